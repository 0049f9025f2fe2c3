// The web's forwarding views: nothing to draw before the app hands the
// libraries over; afterwards each draws the library's own view with every prop
// and the ref, and the theme hook reads the theme the library provides.
import { render, screen } from '@testing-library/react-native';
import * as ImageLibrary from 'expo-image';
import { createRef } from 'react';
import type { View } from 'react-native';
import * as PaperLibrary from 'react-native-paper';

import type * as device from './libraryViews';
import * as views from './libraryViews.web';

test("the views fail clearly before the handover and draw the libraries' own after it", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<views.Text>Price</views.Text>)).rejects.toThrow(
    'The storefront drew a view before the app handed it its libraries',
  );
  jest.mocked(console.error).mockRestore();

  views.provideLibraryViews(PaperLibrary, ImageLibrary);
  const ref = createRef<View>();
  let primary = '';
  function ThemeColour() {
    primary = views.useTheme().colors.primary;
    return null;
  }
  const { MD3LightTheme, PaperProvider } = PaperLibrary;
  const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#123456' } };
  await render(
    <PaperProvider theme={theme}>
      <views.Surface ref={ref} testID="surface">
        <views.Text variant="titleLarge">Price</views.Text>
      </views.Surface>
      <views.Image testID="image" source={{ uri: 'https://shop.example/a.png' }} />
      <ThemeColour />
    </PaperProvider>,
  );
  expect(screen.getByText('Price')).toBeOnTheScreen();
  expect(screen.getByTestId('surface')).toBeOnTheScreen();
  expect(screen.getByTestId('image')).toBeOnTheScreen();
  expect(ref.current).not.toBeNull();
  expect(primary).toBe('#123456');
});

/** What the storefront, typed by the device variant, could read of a card. */
function cardContent(card: typeof device.Card): unknown {
  // @ts-expect-error: a library view as the storefront draws it has no static members.
  return card.Content;
}

test('neither variant types the static members that the web views lack', () => {
  // The web's card where the device variant's is typed: the two variants agree.
  expect(cardContent(views.Card)).toBeUndefined();
});
