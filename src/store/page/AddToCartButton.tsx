// Adds one unit of the chosen variant to the cart; enabled only while a
// variant in stock is chosen.
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';
import { runDetached } from '@/core/guardedScope';
import type { AppTheme } from '@/core/theme';
import { primarySurfaceColor } from '@/core/theme';

import { addToCartPressed } from '../cart/cartStore';
import { Button, useTheme } from '../libraryViews';
import { useShowMessage } from './MessageHost';
import type { Product } from '../model/product';
import { useVariantSelection } from '../options/useVariantSelection';
import type { VariantSelection } from '../options/variantSelection';

export const ADDED_TO_CART = 'Added to cart';
/** A press the shop's current product cannot serve: the variant is no longer listed. */
export const NOT_ADDED_TO_CART = 'Not added to cart';

/**
 * The match is tested before the stock, so a shopper who has not finished choosing is asked for an
 * option instead of being told about stock. With M / Blue at stock 0, picking only Blue gives
 * SELECT PRODUCT OPTION, and adding M gives NOT IN STOCK.
 */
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

  const { scheme } = theme.velmora;
  // When disabled the library ignores the custom colours: they go in the styles.
  const disabledPrimary = (opacity: number) => argbToCss(primarySurfaceColor(scheme), opacity);
  return (
    <View style={styles.column}>
      <Button
        // The library sets a button's elevation when it mounts only: a new one when that changes.
        key={enabled ? 'enabled' : 'disabled'}
        mode="elevated"
        disabled={!enabled}
        onPress={onPress}
        buttonColor={theme.velmora.primaryColor}
        textColor={theme.colors.onPrimary}
        style={[styles.button, !enabled && { backgroundColor: disabledPrimary(0.12) }]}
        contentStyle={styles.content}
        labelStyle={[styles.label, !enabled && { color: disabledPrimary(0.38) }]}
        testID="product.addToCart"
      >
        {addToCartLabel(selection)}
      </Button>
    </View>
  );
}

/**
 * The width of 500 is an upper bound: on a window 390 wide the column's padding leaves 390 - 2 *
 * 32 = 326, and maxWidth holds the button to that.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: { width: 500, maxWidth: '100%', height: 60, justifyContent: 'center', borderRadius: 4 },
  content: { height: 60 },
  label: { fontSize: 20, lineHeight: 26 },
});
