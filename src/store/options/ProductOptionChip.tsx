// One value of an option: a tap picks it for the product, in place of an
// earlier pick of the same option.
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import type { AppTheme } from '@/core/theme';
import { CardBorder } from '@/ui/CardBorder';

import { Card, useTheme } from '../libraryViews';
import { updateSelectedOption } from './variantSelection';
import { OptionPayload } from '../model/optionPayload';
import type { Product } from '../model/product';
import { useOptionSelection } from '../optionSelections';
import { themeText } from '../page/textStyles';

export interface ProductOptionChipProps {
  product: Product;
  optionId: string;
  value: string;
  optionIndex: number;
  /** The row's common chip width, once known. */
  width: number | undefined;
  onNaturalWidth: (width: number) => void;
}

export function ProductOptionChip({
  product,
  optionId,
  value,
  optionIndex,
  width,
  onNaturalWidth,
}: ProductOptionChipProps) {
  const theme = useTheme<AppTheme>();
  const [selection, setSelection] = useOptionSelection(product.id ?? '');
  const position = selection.findIndex((payload) => payload.id === optionId);
  const selected = position !== -1 && selection[position].value === value;

  const onPress = () => {
    const copy = [...selection];
    updateSelectedOption(copy, position, new OptionPayload(optionId, value, optionIndex));
    setSelection(copy);
  };

  const shadow = {
    offsetX: 5,
    offsetY: 4,
    blurRadius: 40,
    spreadDistance: 0,
    color: argbToCss(theme.velmora.scheme.onBackground, 0.1),
  };
  return (
    <View
      style={width !== undefined && { minWidth: width }}
      onLayout={(event: LayoutChangeEvent) => onNaturalWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`product.option.${optionIndex}.${value}`}
      >
        <View style={{ boxShadow: [shadow] }} testID="product.option.shadow">
          <Card
            mode="contained"
            style={[styles.card, { backgroundColor: theme.velmora.scaffoldBackgroundColor }]}
          >
            <Text style={[themeText(theme, 'bodyMedium'), styles.label]}>{value}</Text>
            {selected && (
              <CardBorder
                shape={{
                  borderRadius: CHIP_RADIUS,
                  borderWidth: 1,
                  borderColor: theme.velmora.primaryColor,
                }}
              />
            )}
          </Card>
        </View>
      </Pressable>
    </View>
  );
}

const CHIP_RADIUS = 5;

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: CHIP_RADIUS },
  label: { padding: 16, textAlign: 'center' },
});
