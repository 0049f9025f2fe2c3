// One row of chips per option of the product; none for the shop's one default
// option of a product without options.
import { StyleSheet, View } from 'react-native';

import { ProductOptionRow } from './ProductOptionRow';
import type { Product } from '../model/product';

/** The shop's stand-in option of a product that has none of its own. */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values?.[0] === 'Default Title',
  );
}

export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <View style={styles.column} testID="product.options">
      {product.options.map((option, index) => (
        <ProductOptionRow
          key={option.id ?? index}
          optionIndex={index}
          option={option}
          product={product}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start', alignSelf: 'stretch' } });
