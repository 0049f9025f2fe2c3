// The product's first collection above its title.
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/colors';
import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';
import { themeText } from './textStyles';
import type { Product } from '../model/product';

export function ProductTitleBlock({ product }: { product: Product }) {
  const theme = useTheme<AppTheme>();
  const collection = product.collections[0]?.title;
  const collectionColor = argbToCss(withOpacity(theme.velmora.scheme.onBackground, 90 / 255));
  return (
    <View style={styles.block}>
      {/* A product of no collection shows nothing above its title. */}
      {collection != null && (
        <>
          <Text
            style={[themeText(theme, 'titleSmall'), { color: collectionColor }]}
            testID="product.collection"
          >
            {collection}
          </Text>
          <View style={styles.gap} />
        </>
      )}
      <View style={styles.titleRow}>
        <Text
          style={[themeText(theme, 'headlineSmall'), styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="product.title"
        >
          {product.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 32 },
  gap: { height: 16 },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
