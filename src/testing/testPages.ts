// Small page records for tests of the custom page, the links and the search.
import type { PageRecordFields } from '@/core/records';
import { CustomPageRecord, DashboardPageRecord, IconGlyph, SearchType } from '@/core/records';

function baseFields(route: string): PageRecordFields {
  return {
    route,
    icon: new IconGlyph(0xe88a, 'MaterialIcons'),
    title: route.slice(1),
    searchType: SearchType.none,
    reservedText1: '',
    subtitle: null,
    searchKeywords: [],
    navigationStyle: 'backButton',
    reservedFlag1: false,
    menuEntries: [],
    theme: null,
    showBanner: false,
    reservedFlag2: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
    nativeAdTypes: null,
    reservedFlag3: false,
    reservedText2: '',
  };
}

/** A custom page of folder `route` without its "/", showing its index.html. */
export function customPage(route: string): CustomPageRecord {
  return new CustomPageRecord({
    ...baseFields(route),
    contentPath: `downloaded_assets${route}/index.html`,
    contentFlag1: false,
    contentFlag2: false,
    contentFlag3: false,
    contentFlag4: false,
  });
}

export function dashboardPage(route: string): DashboardPageRecord {
  return new DashboardPageRecord({
    ...baseFields(route),
    navigationStyle: 'drawer',
    extraFlag1: false,
    extraFlag2: false,
    heightSetting: 56,
    extraFlag3: false,
    extraFlag4: false,
    extraFlag5: false,
    items: [],
    columns: 2,
  });
}
