// A card's price, from the variant given, in the currency's symbol or code.
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';
import type { ProductVariant } from '../model/variant';
import { currencySymbolOrCode } from '../price/currency';
import { PriceTexts } from '../price/PriceTexts';

export function ProductCardPrice({
  variant,
  style,
}: {
  variant: ProductVariant;
  style: TextStyle;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.box}>
      <PriceTexts
        prefix={currencySymbolOrCode(variant.priceV2.currencyCode)}
        amount={variant.priceV2.amount}
        compareAtAmount={variant.compareAtPriceV2?.amount ?? null}
        style={style}
        compareAtColor={argbToCss(theme.velmora.scheme.onSurface, 0.3)}
        strikeColor={typeof style.color === 'string' ? style.color : undefined}
        testID="product.card.price"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16, alignItems: 'flex-start' } });
