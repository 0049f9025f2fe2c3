// An option's name above a sideways-scrolling row of its values, every chip as
// wide as the widest.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';
import { ProductOptionChip } from './ProductOptionChip';
import type { Product, ProductOption } from '../model/product';
import { themeText } from '../page/textStyles';

export interface ProductOptionRowProps {
  optionIndex: number;
  option: ProductOption;
  product: Product;
}

export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps) {
  const theme = useTheme<AppTheme>();
  // Chips report their natural widths; all of them then take the widest.
  const [widest, setWidest] = useState(0);
  const onChipWidth = useCallback((width: number) => {
    setWidest((current) => Math.max(current, Math.ceil(width)));
  }, []);
  return (
    <View style={styles.column}>
      <Text style={[themeText(theme, 'titleSmall'), styles.name]}>{option.name}</Text>
      <ScrollView horizontal style={styles.scroll} showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          <View style={styles.edge} />
          {(option.values ?? []).map((value) => (
            <ProductOptionChip
              key={value}
              product={product}
              optionId={option.id ?? ''}
              value={value}
              optionIndex={optionIndex}
              width={widest || undefined}
              onNaturalWidth={onChipWidth}
            />
          ))}
          <View style={styles.edge} />
        </View>
      </ScrollView>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  name: { paddingLeft: 32, paddingTop: 16, paddingRight: 32, paddingBottom: 16 },
  scroll: { alignSelf: 'stretch', overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center' },
  edge: { width: 24 },
  gap: { height: 8 },
});
