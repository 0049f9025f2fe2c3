// A recommended product's card: its first image, title and first variant's price.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/theme';
import { CardBorder } from '@/ui/CardBorder';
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
  const { cardStyle } = theme.velmora;
  const borderRadius = cardStyle ? cardStyle.borderRadius : 3 * theme.roundness;
  return (
    // The whole card takes the tap, its margin too. The content is clipped to
    // the card's corners inside the card: clipped on the card itself, its
    // shadow would be cut off too.
    <TouchableRipple onPress={onTap} style={styles.fill} testID="product.card">
      <Card
        style={[styles.card, { borderRadius }, cardStyle && { backgroundColor: cardStyle.color }]}
        contentStyle={[styles.content, { borderRadius }]}
      >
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
        {cardStyle && <CardBorder shape={cardStyle} />}
      </Card>
    </TouchableRipple>
  );
}

function CardImage({ url, theme }: { url: string; theme: AppTheme }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  return (
    <View style={styles.image} testID="product.card.image">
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
