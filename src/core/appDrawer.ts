// The side drawer's configuration: its entries and header texts. One drawer is
// made by the generated configuration and shown on every drawer page.
import type { PageRecord } from './records';

export class DrawerMenuItem {
  readonly kind = 'page';

  constructor(
    readonly record: PageRecord,
    readonly setting1 = true,
    readonly setting2 = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The list's scroll offset, kept for the whole run so every page's drawer opens where it was. */
export class ScrollPosition {
  offset = 0;

  update(offset: number): void {
    this.offset = offset;
  }
}

export class AppDrawer {
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollPosition = new ScrollPosition(),
  ) {}
}
