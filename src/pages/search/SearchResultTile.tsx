// One search result: the page's title and subtitle, an image when the result
// has one, and a tap that opens the page: a product's page directly, any other
// through the page-open pipeline.
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, List, useTheme } from 'react-native-paper';

import { toTextLineStyle } from '@/core/fontService';
import { useNavigationStack } from '@/core/navigationStack';
import { PageOpenPipeline } from '@/core/pipeline';
import { useProductPageBuilder, useProductReadAhead } from '@/core/productPages';
import type { PageRecord } from '@/core/records';
import { ProductPageRecord } from '@/core/records';
import type { SearchResult } from '@/core/search/searchStates';
import type { AppTheme } from '@/core/theme';
import { MaterialIcon } from '@/ui/icons';

import { productResultRecord } from './productResult';
import { resultTitle } from './resultTitle';

const BROKEN_IMAGE_GLYPH = 0xe237;

// A tile changes only with its result: a new search state that keeps a
// result (the progress line coming or going) leaves its tile as it is.
export const SearchResultTile = memo(function SearchResultTile({
  result,
}: {
  result: SearchResult;
}) {
  const navigation = useNavigationStack();
  const buildProductPage = useProductPageBuilder();
  const readProductAhead = useProductReadAhead();
  const { page, image } = result;
  const onPress = () => {
    if (page instanceof ProductPageRecord) {
      const productId = page.productId ?? '';
      // The product's round trip then runs while the page is pushed.
      readProductAhead(productId);
      // Pushed straight onto the stack, around the page-open pipeline.
      const record = productResultRecord(page);
      navigation.pushUnnamed(() => buildProductPage(record, productId));
    } else {
      PageOpenPipeline.instance.navigateTo(page, navigation);
    }
  };
  const subtitle = page.subtitle;
  const { title: titleStyle, subtitle: subtitleStyle } = tileTextStyles(useTheme<AppTheme>());
  return (
    <List.Item
      testID={resultTestID(page)}
      // A long title wraps; only its cut keeps it short.
      title={() => (
        <Text style={titleStyle} testID="search.result.title">
          {resultTitle(page.title)}
        </Text>
      )}
      // An empty subtitle still takes its line.
      description={
        subtitle === null
          ? undefined
          : () => (
              <Text style={subtitleStyle} testID="search.result.subtitle">
                {subtitle}
              </Text>
            )
      }
      left={image === null ? undefined : () => <ResultImage uri={image} />}
      // The tap leaves the bar, the field and the search state as they are.
      onPress={onPress}
    />
  );
});

/** A list tile's texts: the title medium style, the subtitle body medium in body small's colour. */
function tileTextStyles(theme: AppTheme) {
  const { titleMedium, bodyMedium, bodySmall } = theme.velmora.textStyles;
  return {
    title: titleMedium && toTextLineStyle(titleMedium),
    subtitle: bodyMedium && [toTextLineStyle(bodyMedium), bodySmall && { color: bodySmall.color }],
  };
}

// Every product page has the product route: its product tells the results apart.
function resultTestID(page: PageRecord): string {
  const id = page instanceof ProductPageRecord ? `.${page.productId ?? ''}` : '';
  return `search.result.${page.route}${id}`;
}

function ResultImage({ uri }: { uri: string }) {
  const theme = useTheme<AppTheme>();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <View testID="search.result.image.failed">
        <MaterialIcon
          codePoint={BROKEN_IMAGE_GLYPH}
          size={50}
          color={theme.velmora.iconStyle.color}
        />
      </View>
    );
  }
  return (
    <View style={styles.imageBox}>
      <Image
        testID="search.result.image"
        source={{ uri }}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.image}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <View style={styles.progress} testID="search.result.image.loading">
          <ActivityIndicator size={40} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
  image: { width: 48, height: 48 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
