// Whether the chosen variant can be bought: asks for a choice until one matches.
import { Text } from 'react-native';

import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';
import { themeText } from './textStyles';
import type { Product } from '../model/product';
import { useVariantSelection } from '../options/useVariantSelection';
import type { VariantSelection } from '../options/variantSelection';

const RED = '#f44336';
const GREEN = '#4caf50';

export function stockLabel(selection: VariantSelection): { text: string; color: string } {
  if (!selection.hasMatchingVariant) return { text: 'Select product option', color: RED };
  return selection.isInStock
    ? { text: 'In Stock', color: GREEN }
    : { text: 'Not In Stock', color: RED };
}

export function ProductStockLabel({ product }: { product: Product }) {
  const theme = useTheme<AppTheme>();
  const { text, color } = stockLabel(useVariantSelection(product));
  return (
    <Text style={[themeText(theme, 'bodyMedium'), { color }]} testID="product.stock">
      {text}
    </Text>
  );
}
