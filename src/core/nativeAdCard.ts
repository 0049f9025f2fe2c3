// A native-ad card among the dashboard cards. Its view asks the native-ads
// manager for a slot for the dashboard; a card whose ad fails asks the grid
// to remove it. The card holds data only; the composition root draws it
// (NativeAdCardView, with the ads views).
import type { CardShape, EdgeInsets, GridCard, TileSize } from './cardBox';
import { uniqueCardKey } from './cardBox';
import type { DashboardPageRecord } from './records';

export interface NativeAdCardSettings {
  dashboardRecord: DashboardPageRecord;
  tileSize: TileSize;
  color: number;
  shape: CardShape;
  margin: EdgeInsets;
  key?: string;
}

export class NativeAdCard implements GridCard {
  readonly kind = 'nativeAd';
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
}
