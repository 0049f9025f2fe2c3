// The product's HTML description, its headings at one size, the lower ones lighter.
import RenderHTML from '@native-html/render';
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/colors';
import type { AppTheme } from '@/core/theme';

import { useTheme } from '../libraryViews';

/**
 * Both the column's side padding and the width given to the HTML renderer use this value; if they
 * differed, wide content would overrun or fall short of the padded column.
 */
const INSET = 32;

/**
 * The light style spreads the strong one, so h3 to h5 keep its size and weight and differ only in
 * opacity, 140 / 255 or about 0.55. There is no h6 entry, so that tag gets no style from here.
 */
export function descriptionTagStyles(onBackground: number): MixedStyleRecord {
  const strong = { color: argbToCss(onBackground), fontWeight: '400', fontSize: 20 } as const;
  const light = { ...strong, color: argbToCss(withOpacity(onBackground, 140 / 255)) };
  return { h1: strong, h2: strong, h3: light, h4: light, h5: light };
}

export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const { onBackground } = theme.velmora.scheme;
  const tagsStyles = useMemo(() => descriptionTagStyles(onBackground), [onBackground]);
  // The memo keeps one source object per html string, so a re-render with unchanged text does not
  // hand the renderer a new document.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.column} testID="product.description">
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * INSET)}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: INSET,
    paddingTop: 16,
    paddingRight: INSET,
  },
});
