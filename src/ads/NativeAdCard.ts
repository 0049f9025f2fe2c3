// A native-ad card among the dashboard cards. It holds the ad slot that the
// native-ads manager gives for the dashboard, made once for the card's life,
// or an empty box when none applies; a card whose ad fails asks the grid to
// remove it. The card holds data only; its view (NativeAdCardView) loads with
// the page views.
import type { CardShape, EdgeInsets } from '@/core/cardBox';
import type { DashboardTile, TileSize } from '@/core/dashboardTile';
import { uniqueCardKey } from '@/core/dashboardTile';
import type { DashboardPageRecord } from '@/core/records';
import { renderTileView } from '@/core/tileViews';

/** The kind under which the card's view registers. */
export const NATIVE_AD_CARD_VIEW = 'dashboard.nativead';

export interface NativeAdCardSettings {
  dashboardRecord: DashboardPageRecord;
  tileSize: TileSize;
  color: number;
  shape: CardShape;
  margin: EdgeInsets;
  key?: string;
}

export class NativeAdCard implements DashboardTile {
  readonly key: string;
  readonly dashboardRecord: DashboardPageRecord;
  readonly tileSize: TileSize;
  readonly color: number;
  readonly elevation = 0;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
  /** The grid holds on to a loaded ad while the card is scrolled away. */
  readonly keepAlive = true;

  constructor(settings: NativeAdCardSettings) {
    this.key = settings.key ?? uniqueCardKey();
    this.dashboardRecord = settings.dashboardRecord;
    this.tileSize = settings.tileSize;
    this.color = settings.color;
    this.shape = settings.shape;
    this.margin = settings.margin;
  }

  render() {
    return renderTileView(NATIVE_AD_CARD_VIEW, this, `dashboard.nativead.${this.key}`);
  }
}
