// The chosen variant's price, after its struck-through compare-at price when
// that is higher.
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';
import { robotoText } from './textStyles';
import type { Product } from '../model/product';
import { useVariantSelection } from '../options/useVariantSelection';
import { shownPrice } from '../options/variantSelection';
import { currencyPrefix } from '../price/currency';
import { PriceTexts } from '../price/PriceTexts';

export function ProductPriceRow({ product }: { product: Product }) {
  const theme = useTheme<AppTheme>();
  const price = shownPrice(useVariantSelection(product));
  // A product without variants has no price to show.
  if (price === null) return null;
  return (
    <View style={styles.box}>
      <PriceTexts
        prefix={currencyPrefix(product)}
        amount={price.amount}
        compareAtAmount={price.compareAtAmount}
        style={{ ...robotoText(theme, 'headlineMedium'), color: theme.colors.primary }}
        compareAtColor={argbToCss(theme.velmora.scheme.onBackground, 0.3)}
        strikeColor={theme.colors.primary}
        testID="product.price"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: 32,
  },
});
