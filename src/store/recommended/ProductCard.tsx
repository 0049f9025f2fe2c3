// A recommended product's card: its first image, title and first variant's price.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/theme';
// The navigator's chunk holds the icon sets; importing them here would share them into a chunk the start loads.
import { ProvidedMaterialIcon as MaterialIcon } from '@/ui/iconContext';

import { ActivityIndicator, Card, Image, TouchableRipple, useTheme } from '../libraryViews';
import { ProductCardPrice } from './ProductCardPrice';
import type { Product } from '../model/product';
import type { ProductVariant } from '../model/variant';
import { robotoText, themeText } from '../page/textStyles';

const NO_IMAGE_GLYPH = 0xf11f;

export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme<AppTheme>();
  // The strip draws only products with variants.
  const variant = product.variants[0] as ProductVariant;
  const titleStyle = { ...themeText(theme, 'titleMedium'), color: theme.colors.onSurface };
  const priceStyle = { ...robotoText(theme, 'titleMedium', 2), color: theme.colors.primary };
  return (
    // The card's content fills it and is clipped to its corners inside the
    // card: clipped on the card itself, its shadow would be cut off too.
    <Card
      style={styles.card}
      contentStyle={[styles.content, { borderRadius: 3 * theme.roundness }]}
    >
      <TouchableRipple onPress={onTap} style={styles.fill} borderless>
        <View style={styles.column}>
          <CardImage url={product.images[0]?.url ?? ''} theme={theme} />
          <View style={styles.gap8} />
          <Text style={[titleStyle, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {product.title}
          </Text>
          <View style={styles.gap8} />
          <ProductCardPrice variant={variant} style={priceStyle} />
          <View style={styles.gap12} />
        </View>
      </TouchableRipple>
    </Card>
  );
}

function CardImage({ url, theme }: { url: string; theme: AppTheme }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  return (
    <View style={styles.image}>
      {status === 'failed' ? (
        <View style={styles.centred} testID="product.card.noImage">
          <MaterialIcon
            codePoint={NO_IMAGE_GLYPH}
            size={56}
            color={theme.velmora.iconStyle.color}
          />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.fill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <View style={styles.centred} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'stretch' },
  image: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16, textAlign: 'left' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
