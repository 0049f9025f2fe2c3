// The rehearsal's page: the top sections of its product with nothing of the
// app above them, leaving the app's state as it was.
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { shippedAppConfig } from '@/testing/renderApp';

import { optionSelections } from '../optionSelections';
import { storefrontQueryClient } from '../storefrontQueries';
import { RehearsalPage } from './RehearsalPage';

test('draws its product\u2019s top sections alone, and reads and writes nothing of the app', async () => {
  const selections = optionSelections.getState();
  const queries = storefrontQueryClient().getQueryCache().getAll().length;
  await render(
    <PaperProvider theme={shippedAppConfig().theme}>
      <RehearsalPage />
    </PaperProvider>,
  );
  expect(screen.getByTestId('product.title')).toHaveTextContent('Rehearsal');
  expect(screen.getByTestId('product.gallery.thumb.1')).toBeOnTheScreen();
  expect(screen.getByTestId('product.option.1.M')).toBeOnTheScreen();
  expect(screen.getByTestId('product.addToCart')).toHaveTextContent('SELECT PRODUCT OPTION');
  // Nothing below the fold: those sections read the shop.
  expect(screen.queryByTestId('product.description')).toBeNull();
  expect(screen.queryByTestId('product.recommended')).toBeNull();
  expect(optionSelections.getState()).toBe(selections);
  expect(storefrontQueryClient().getQueryCache().getAll()).toHaveLength(queries);
});
