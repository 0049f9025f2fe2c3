// One value of an option: a tap picks it for the product, in place of an
// earlier pick of the same option.
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import type { AppTheme } from '@/core/theme';

import { Chip, useTheme } from '../libraryViews';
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

  const shadowColor = argbToCss(theme.velmora.scheme.onBackground);
  return (
    <View
      style={[styles.slot, width !== undefined && { minWidth: width }]}
      onLayout={(event: LayoutChangeEvent) => onNaturalWidth(event.nativeEvent.layout.width)}
    >
      <Chip
        mode="flat"
        selected={selected}
        showSelectedCheck={false}
        onPress={onPress}
        accessibilityState={{ selected }}
        style={[
          styles.chip,
          {
            backgroundColor: theme.velmora.scaffoldBackgroundColor,
            borderColor: selected ? theme.colors.primary : 'transparent',
            shadowColor,
          },
        ]}
        textStyle={[themeText(theme, 'bodyMedium'), styles.text]}
        testID={`product.option.${optionIndex}.${value}`}
      >
        {value}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 8 },
  chip: {
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    shadowOffset: { width: 5, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 0,
  },
  text: { textAlign: 'center' },
});
