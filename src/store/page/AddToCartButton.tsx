// Adds one unit of the chosen variant to the cart; enabled only while a
// variant in stock is chosen.
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import { runDetached } from '@/core/guardedScope';
import type { AppTheme } from '@/core/theme';

import { addToCartPressed } from '../cart/cartStore';
import { Button, useTheme } from '../libraryViews';
import { useShowMessage } from './MessageHost';
import type { Product } from '../model/product';
import { useVariantSelection } from '../options/useVariantSelection';
import type { VariantSelection } from '../options/variantSelection';

export const ADDED_TO_CART = 'Added to cart';
/** A press the shop's current product cannot serve: the variant is no longer listed. */
export const NOT_ADDED_TO_CART = 'Not added to cart';

export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export function AddToCartButton({ product }: { product: Product }) {
  const theme = useTheme<AppTheme>();
  const showMessage = useShowMessage();
  const selection = useVariantSelection(product);
  const enabled = selection.canAddToCart;
  const { selectedVariantId } = selection;

  const onPress = () => {
    runDetached(
      addToCartPressed(product, selectedVariantId).then((outcome) => {
        if (outcome !== 'failed') {
          showMessage(outcome === 'added' ? ADDED_TO_CART : NOT_ADDED_TO_CART);
        }
      }),
    );
  };

  const primary = theme.velmora.primaryColor;
  const { scheme } = theme.velmora;
  return (
    <View style={styles.column}>
      <Button
        mode="contained"
        disabled={!enabled}
        onPress={onPress}
        buttonColor={enabled ? primary : argbToCss(scheme.primary, 0.12)}
        textColor={enabled ? theme.colors.onPrimary : argbToCss(scheme.primary, 0.38)}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        testID="product.addToCart"
      >
        {addToCartLabel(selection)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: { width: 500, maxWidth: '100%', height: 60, justifyContent: 'center', borderRadius: 4 },
  content: { height: 60 },
  label: { fontSize: 20, lineHeight: 26 },
});
