// The page cards of the dashboard: a background image with the page title on a
// translucent overlay at the bottom. A tap opens the page through the pipeline.
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { argbToCss } from '@/core/colors';
import type { NavigationStack } from '@/core/navigationStack';
import { PageOpenPipeline } from '@/core/pipeline';
import type { ImageAsset, PageRecord } from '@/core/records';
import type { AppTheme, IconStyle } from '@/core/theme';
import type { TextStyleSpec } from '@/core/fontService';
import { toTextStyle } from '@/core/fontService';
import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { CardBorder } from '@/ui/CardBorder';
import type { CardShape, EdgeInsets } from '@/core/cardBox';
import { cardBoxStyle } from '@/core/cardBox';

import type { DashboardTile, TileSize } from '@/core/dashboardTile';
import { uniqueCardKey, useTileNavigation } from '@/core/dashboardTile';

export interface DashboardCardSettings {
  /**
   * Left out, the card gets a generated key. A supplied one must be unique within a grid, which
   * uses it as the React key.
   */
  key?: string;
  margin: EdgeInsets;
  shape: CardShape;
  backgroundImage: ImageAsset | null;
  title: string;
  /**
   * Null selects the theme's large title style, drawn in the onSurface colour; a style given here
   * keeps its own colour.
   */
  titleStyle: TextStyleSpec | null;
  subtitleStyle: TextStyleSpec | null;
  iconStyle: IconStyle;
  onTap?: (navigation: NavigationStack) => void;
}

/**
 * Both colours are ARGB numbers, alpha in the top byte: 0xff is opaque, while 0x38 is 56 of 255,
 * about 22 percent, so the image shows through the overlay.
 */
export const CARD_COLOR = 0xffb5daea;
export const CARD_OVERLAY_COLOR = 0x38f1f7f5;

export class DashboardCard implements DashboardTile {
  readonly key: string;
  /**
   * Measured in grid cells, not pixels. In a four-column grid 400 wide a cell is 100, so the card
   * is placed 200 wide and 100 high.
   */
  readonly tileSize: TileSize = { columns: 2, cells: 1.0 };
  readonly columnCount = 2;
  readonly rowCount = 1;
  /**
   * The grid unmounts this card once it leaves the build range, so state held inside its view
   * would not survive scrolling away.
   */
  readonly keepAlive = false;
  readonly cardColor = CARD_COLOR;
  readonly overlayColor = CARD_OVERLAY_COLOR;
  readonly subtitle = '';
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundImage: ImageAsset | null;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  /** Kept on the card; the card's view does not draw it. */
  readonly iconStyle: IconStyle;
  readonly onTap: ((navigation: NavigationStack) => void) | null;

  constructor(settings: DashboardCardSettings) {
    this.key = settings.key ?? uniqueCardKey();
    this.margin = settings.margin;
    this.shape = settings.shape;
    this.backgroundImage = settings.backgroundImage;
    this.title = settings.title;
    this.titleStyle = settings.titleStyle;
    this.subtitleStyle = settings.subtitleStyle;
    this.iconStyle = settings.iconStyle;
    this.onTap = settings.onTap ?? null;
  }

  /**
   * Returns an element instead of calling the view function, since the view uses hooks and needs a
   * component of its own to run them in.
   */
  render() {
    return <DashboardCardView card={this} testID={`dashboard.card.${this.key}`} />;
  }
}

/** A card that opens a configured page. */
export class DashboardPageCard extends DashboardCard {
  constructor(
    readonly page: PageRecord,
    settings: Omit<DashboardCardSettings, 'onTap'>,
  ) {
    // The tap handler closes over the constructor parameter, as "this" cannot be used until super
    // returns. It is written after the spread, so it also beats an onTap that a wider settings
    // object might carry past the type check.
    super({
      ...settings,
      onTap: (navigation) => PageOpenPipeline.instance.navigateTo(page, navigation),
    });
  }

  /**
   * The test id follows the page's route, not the card's key, so tests can find a card by its
   * page; two cards for one route share the id.
   */
  override render() {
    return <DashboardCardView card={this} testID={`dashboard.card.${this.page.route}`} />;
  }
}

/**
 * Draws any card from its data alone. The navigation stack comes from the surrounding tile context
 * at render time and reaches the card only on a tap, so the card itself holds no stack. A card
 * whose onTap is null still shows as a button but does nothing.
 */
export function DashboardCardView({ card, testID }: { card: DashboardCard; testID: string }) {
  const theme = useTheme<AppTheme>();
  const navigation = useTileNavigation();
  const onSurface = argbToCss(theme.velmora.scheme.onSurface);
  // The style fallback pairs with the colour entries further down: onSurface is added last in the
  // style array, and only when the card has no style of its own, so it overrides the theme style's
  // colour but not the card's.
  const titleStyle = card.titleStyle ?? theme.velmora.textStyles.titleLarge;
  const subtitleStyle = card.subtitleStyle ?? theme.velmora.textStyles.titleSmall;
  return (
    <View
      style={[
        styles.card,
        cardBoxStyle(card.margin, card.shape),
        { backgroundColor: argbToCss(card.cardColor) },
      ]}
    >
      <TouchableRipple
        style={StyleSheet.absoluteFill}
        onPress={() => card.onTap?.(navigation)}
        accessibilityRole="button"
        accessibilityLabel={card.title}
        testID={testID}
        borderless
      >
        <DecoratedBox
          decoration={buildBackgroundDecoration(card.backgroundImage)}
          style={styles.fill}
        >
          <View style={[styles.overlay, { backgroundColor: argbToCss(card.overlayColor) }]}>
            <Text
              style={[
                titleStyle && toTextStyle(titleStyle),
                !card.titleStyle && { color: onSurface },
              ]}
            >
              {card.title}
            </Text>
            <View style={{ height: 2.5 }} />
            <Text
              style={[
                subtitleStyle && toTextStyle(subtitleStyle),
                !card.subtitleStyle && { color: onSurface },
              ]}
            >
              {card.subtitle}
            </Text>
          </View>
        </DecoratedBox>
      </TouchableRipple>
      <CardBorder shape={card.shape} />
    </View>
  );
}

/**
 * The fill style pushes the overlay to the bottom edge, so a longer title makes it grow upwards,
 * and the card clips what no longer fits. The minimum height of 67 includes the padding of 8 and
 * 15, leaving at least 44 for the two texts and the gap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  overlay: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
});
