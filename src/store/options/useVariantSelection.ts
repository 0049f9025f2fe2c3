// The product's selection, watched: views that use it rebuild on every pick.
import type { Product } from '../model/product';
import { useOptionSelection } from '../optionSelections';
import { VariantSelection } from './variantSelection';

export function useVariantSelection(product: Product): VariantSelection {
  const [selection] = useOptionSelection(product.id ?? '');
  return VariantSelection.of(product, selection);
}
