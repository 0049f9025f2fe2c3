// One configured page: its record and the cards it shows on other pages. The
// view of each kind is chosen by the composition root's screen registry.
import type { DashboardTile } from './dashboardTile';
import type { PageRecord } from './records';
import {
  AboutPageRecord,
  CustomPageRecord,
  DashboardPageRecord,
  ProductPageRecord,
} from './records';

export type PageKind = 'about' | 'dashboard' | 'custom' | 'product';

export abstract class PageType<R extends PageRecord = PageRecord> {
  abstract readonly kind: PageKind;

  constructor(
    readonly record: R,
    readonly cards: ReadonlyMap<string, DashboardTile>,
  ) {}

  cardFor(cardKey: string): DashboardTile | undefined {
    return this.cards.get(cardKey);
  }

  matchesOwnRoute(candidate: PageType): boolean {
    return candidate.record.route === this.record.route;
  }

  abstract isOwnKind(record: PageRecord): record is R;

  /**
   * The record the page's view shows: that of the first configured page of this
   * route, when it is of this kind, else this page type's own.
   */
  recordIn(pages: readonly PageType[]): R {
    const match = pages.find((candidate) => this.matchesOwnRoute(candidate));
    return match && this.isOwnKind(match.record) ? match.record : this.record;
  }
}

export class AboutPageType extends PageType<AboutPageRecord> {
  readonly kind = 'about';

  isOwnKind(record: PageRecord): record is AboutPageRecord {
    return record instanceof AboutPageRecord;
  }
}

export class DashboardPageType extends PageType<DashboardPageRecord> {
  readonly kind = 'dashboard';

  isOwnKind(record: PageRecord): record is DashboardPageRecord {
    return record instanceof DashboardPageRecord;
  }
}

export class CustomPageType extends PageType<CustomPageRecord> {
  readonly kind = 'custom';

  isOwnKind(record: PageRecord): record is CustomPageRecord {
    return record instanceof CustomPageRecord;
  }
}

/** A product of the shop among the configured pages: found by the search, shown in the storefront. */
export class ProductPageType extends PageType<ProductPageRecord> {
  readonly kind = 'product';

  isOwnKind(record: PageRecord): record is ProductPageRecord {
    return record instanceof ProductPageRecord;
  }
}
