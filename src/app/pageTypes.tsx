// One configured page: its record, the cards it shows on other pages and the
// builder of its route.
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { AboutPage } from '@/pages/about/AboutPage';
import { CustomPageScreen } from '@/pages/customPage/CustomPageScreen';
import type { DashboardTile } from '@/pages/dashboard/dashboardTile';
import { DashboardFrame } from '@/pages/frame/DashboardFrame';

import { useAppConfig } from './appConfigContext';
import type { PageRecord } from './records';
import { AboutPageRecord, CustomPageRecord, DashboardPageRecord } from './records';

export abstract class PageType<R extends PageRecord = PageRecord> {
  private screen: ComponentType | null = null;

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

  /** The view of a record of this kind. */
  protected abstract buildFor(record: R): ReturnType<typeof createElement>;

  protected abstract isOwnKind(record: PageRecord): record is R;

  /** The route builder registered for this page's route; one component per page type. */
  get buildPage(): ComponentType {
    if (!this.screen) {
      const Screen = () => {
        const config = useAppConfig();
        const match = config.pages.find((candidate) => this.matchesOwnRoute(candidate));
        const record = match && this.isOwnKind(match.record) ? match.record : this.record;
        return this.buildFor(record);
      };
      Screen.displayName = `Page(${this.record.route})`;
      this.screen = Screen;
    }
    return this.screen;
  }
}

export class AboutPageType extends PageType<AboutPageRecord> {
  protected buildFor(record: AboutPageRecord) {
    return createElement(AboutPage, { record });
  }

  protected isOwnKind(record: PageRecord): record is AboutPageRecord {
    return record instanceof AboutPageRecord;
  }
}

export class DashboardPageType extends PageType<DashboardPageRecord> {
  protected buildFor(record: DashboardPageRecord) {
    return createElement(DashboardFrame, { page: record });
  }

  protected isOwnKind(record: PageRecord): record is DashboardPageRecord {
    return record instanceof DashboardPageRecord;
  }
}

export class CustomPageType extends PageType<CustomPageRecord> {
  protected buildFor(record: CustomPageRecord) {
    return createElement(CustomPageScreen, { record });
  }

  protected isOwnKind(record: PageRecord): record is CustomPageRecord {
    return record instanceof CustomPageRecord;
  }
}
