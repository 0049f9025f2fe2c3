// The selected chip's border and the disabled add-to-cart button take the
// page theme's primary colour, which a dark scheme makes its surface colour,
// not the scheme's primary.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { argbToCss } from '@/core/colors';
import { developerLog } from '@/core/developerLog';
import type { ColorScheme } from '@/core/theme';
import { appColorScheme, pageTheme } from '@/core/theme';
import { fixtureTheme } from '@/testing/configFixtures';
import { testProduct } from '@/testing/productFixtures';

import { ProductOptionChip } from '../options/ProductOptionChip';
import { ensureOptionSelection, optionSelections } from '../optionSelections';
import { AddToCartButton } from './AddToCartButton';
import { MessageHost } from './MessageHost';

const darkScheme: ColorScheme = {
  ...appColorScheme(),
  brightness: 'dark',
  primary: 0xffbb86fc,
  surface: 0xff1e1e1e,
  onSurface: 0xffffffff,
  background: 0xff121212,
  onBackground: 0xffffffff,
};

const product = testProduct({
  options: [{ name: 'Size', values: ['M', 'L'] }],
  variants: [{ title: 'M' }, { title: 'L' }],
});

/** The colours of the borders drawn inside `element`. */
function borderColours(element: ReturnType<typeof screen.getByTestId>): unknown[] {
  const styleOf = (node: typeof element) => StyleSheet.flatten(node.props.style as ViewStyle);
  return element
    .queryAll((node) => typeof node.type === 'string' && Boolean(styleOf(node)?.borderWidth))
    .map((node) => styleOf(node).borderColor);
}

beforeEach(() => {
  optionSelections.setState({}, true);
  jest.spyOn(developerLog, 'write').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  { theme: 'the app theme', scheme: appColorScheme(), primary: 0xff3c6da8 },
  // A dark scheme's theme primary is its surface, unlike its scheme primary.
  { theme: 'a dark page theme', scheme: darkScheme, primary: 0xff1e1e1e },
])('in $theme', ({ scheme, primary }) => {
  const theme = pageTheme(fixtureTheme, scheme);

  it('the selected chip has a border of the theme primary, the others none', async () => {
    ensureOptionSelection(product.id ?? '');
    await render(
      <PaperProvider theme={theme}>
        {['M', 'L'].map((value) => (
          <ProductOptionChip
            key={value}
            product={product}
            optionId="gid://shopify/ProductOption/1"
            value={value}
            optionIndex={0}
            width={undefined}
            onNaturalWidth={() => {}}
          />
        ))}
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('product.option.0.M'));
    expect(borderColours(screen.getByTestId('product.option.0.M'))).toEqual([argbToCss(primary)]);
    expect(borderColours(screen.getByTestId('product.option.0.L'))).toEqual([]);
  });

  it('the disabled button is the theme primary at 0.12 with its label at 0.38', async () => {
    await render(
      <PaperProvider theme={theme}>
        <MessageHost>
          <AddToCartButton product={product} />
        </MessageHost>
      </PaperProvider>,
    );
    expect(screen.getByTestId('product.addToCart')).toBeDisabled();
    expect(screen.getByTestId('product.addToCart-container')).toHaveStyle({
      backgroundColor: argbToCss(primary, 0.12),
    });
    expect(screen.getByText('SELECT PRODUCT OPTION')).toHaveStyle({
      color: argbToCss(primary, 0.38),
    });
  });
});
