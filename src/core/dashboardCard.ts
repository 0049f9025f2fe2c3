// The page cards of the dashboard: a background image with the page title on a
// translucent overlay at the bottom. A tap opens the page through the pipeline.
// The card holds data only; the composition root draws it (DashboardCardView).
import type { CardShape, EdgeInsets, GridCard, TileSize } from './cardBox';
import { uniqueCardKey } from './cardBox';
import type { TextStyleValues } from './fontService';
import type { NavigationStack } from './navigationStack';
import { PageOpenPipeline } from './pipeline';
import type { ImageAsset, PageRecord } from './records';
import type { IconStyle } from './theme';

export interface DashboardCardSettings {
  key?: string;
  margin: EdgeInsets;
  shape: CardShape;
  backgroundImage: ImageAsset | null;
  title: string;
  titleStyle: TextStyleValues | null;
  subtitleStyle: TextStyleValues | null;
  iconStyle: IconStyle;
  onTap?: (navigation: NavigationStack) => void;
}

export const CARD_COLOR = 0xffb5daea;
export const CARD_OVERLAY_COLOR = 0x38f1f7f5;

export class DashboardCard implements GridCard {
  readonly kind = 'page';
  readonly key: string;
  readonly tileSize: TileSize = { columns: 2, cells: 1.0 };
  readonly columnCount = 2;
  readonly rowCount = 1;
  readonly keepAlive = false;
  readonly cardColor = CARD_COLOR;
  readonly overlayColor = CARD_OVERLAY_COLOR;
  readonly subtitle = '';
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundImage: ImageAsset | null;
  readonly title: string;
  readonly titleStyle: TextStyleValues | null;
  readonly subtitleStyle: TextStyleValues | null;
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
}

/** A card that opens a configured page. */
export class DashboardPageCard extends DashboardCard {
  constructor(
    readonly page: PageRecord,
    settings: Omit<DashboardCardSettings, 'onTap'>,
  ) {
    super({
      ...settings,
      onTap: (navigation) => PageOpenPipeline.instance.navigateTo(page, navigation),
    });
  }
}
