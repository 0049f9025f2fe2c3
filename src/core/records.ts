// The page records and the small value types they hold. Page records compare
// by value over a fixed list of fields.
import type { ComponentType } from 'react';

import type { GridCard } from './cardBox';
import { hashValues, valueEquals } from './equality';
import type { NavigationStack } from './navigationStack';
import type { AppTheme } from './theme';

/** A glyph of an icon font, as the builder names it. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconGlyph &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return hashValues([this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection]);
  }
}

export enum SearchType {
  none = 'none',
  /** The page's app bar offers a search of the configured pages. */
  appBar = 'appBar',
}

/** Native ad type names that a page allows among its cards. */
export class NativeAdTypes {
  constructor(readonly types: readonly string[]) {}

  equals(other: unknown): boolean {
    return other instanceof NativeAdTypes && valueEquals(this.types, other.types);
  }

  hashCode(): number {
    return hashValues(this.types);
  }
}

/** An entry of the overflow menu: its value runs with the navigation stack of the bar. */
export interface AppBarMenuItem {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (navigation: NavigationStack) => void;
}

export interface AppBarMenuEntry {
  /** Shown as an icon button in the bar. */
  readonly action: ComponentType;
  /** Used when the entry goes to the overflow menu. */
  readonly menuItem: AppBarMenuItem;
}

/** A run-time permission, in the permission platform's own naming. */
export type PagePermission = string;

/** One card of the dashboard: the page type that owns it and its key there. */
export class DashboardItem {
  constructor(
    readonly pageRoute: string,
    readonly cardKey: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardItem &&
      other.pageRoute === this.pageRoute &&
      other.cardKey === this.cardKey
    );
  }

  hashCode(): number {
    return hashValues([this.pageRoute, this.cardKey]);
  }
}

export interface PageRecordFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  reservedText1: string | null;
  subtitle: string | null;
  searchKeywords: readonly string[];
  navigationStyle: string | null;
  reservedFlag1: boolean;
  reservedSlot1?: null;
  reservedSlot2?: null;
  menuEntries: readonly AppBarMenuEntry[];
  theme: AppTheme | null;
  reservedSlot3?: null;
  reservedSlot4?: null;
  showBanner: boolean;
  reservedFlag2: boolean;
  bannerAdTypes: readonly string[];
  interstitialAdTypes: readonly string[];
  permissions: readonly PagePermission[];
  reservedSlot5?: null;
  nativeAdTypes: NativeAdTypes | null;
  reservedFlag3: boolean;
  reservedText2: string | null;
}

/** The base record's 24 fields, in order. */
const PAGE_RECORD_FIELDS = [
  'route',
  'icon',
  'title',
  'searchType',
  'reservedText1',
  'subtitle',
  'searchKeywords',
  'navigationStyle',
  'reservedFlag1',
  'reservedSlot1',
  'reservedSlot2',
  'menuEntries',
  'theme',
  'reservedSlot3',
  'reservedSlot4',
  'showBanner',
  'reservedFlag2',
  'bannerAdTypes',
  'interstitialAdTypes',
  'permissions',
  'reservedSlot5',
  'nativeAdTypes',
  'reservedFlag3',
  'reservedText2',
] as const satisfies readonly (keyof PageRecordFields)[];

type FieldValues<R, K extends keyof R> = { [Name in K]: R[Name] };

/** The named fields of a record, as a fields object its constructor takes. */
function pickFields<R, K extends keyof R>(record: R, names: readonly K[]): FieldValues<R, K> {
  const values = {} as FieldValues<R, K>;
  for (const name of names) values[name] = record[name];
  return values;
}

/** The value-compared base of every page record; only its kinds are made. */
export abstract class PageRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedText1: string | null;
  readonly subtitle: string | null;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: string | null;
  readonly reservedFlag1: boolean;
  readonly reservedSlot1: null = null;
  readonly reservedSlot2: null = null;
  readonly menuEntries: readonly AppBarMenuEntry[];
  readonly theme: AppTheme | null;
  readonly reservedSlot3: null = null;
  readonly reservedSlot4: null = null;
  readonly showBanner: boolean;
  readonly reservedFlag2: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly permissions: readonly PagePermission[];
  readonly reservedSlot5: null = null;
  readonly nativeAdTypes: NativeAdTypes | null;
  readonly reservedFlag3: boolean;
  readonly reservedText2: string | null;

  protected constructor(fields: PageRecordFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.reservedText1 = fields.reservedText1;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationStyle = fields.navigationStyle;
    this.reservedFlag1 = fields.reservedFlag1;
    this.menuEntries = fields.menuEntries;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.reservedFlag2 = fields.reservedFlag2;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.permissions = fields.permissions;
    this.nativeAdTypes = fields.nativeAdTypes;
    this.reservedFlag3 = fields.reservedFlag3;
    this.reservedText2 = fields.reservedText2;
  }

  /** The names of the fields that equality and the hash are made of, in order. */
  protected abstract readonly comparedFields: readonly string[];

  private comparedValues(): unknown[] {
    const values = this as unknown as Record<string, unknown>;
    return this.comparedFields.map((name) => values[name]);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.comparedValues(), other.comparedValues());
  }

  hashCode(): number {
    return hashValues(this.comparedValues());
  }
}

export interface CustomPageRecordFields extends PageRecordFields {
  contentPath: string;
  contentFlag1: boolean;
  contentFlag2: boolean;
  contentFlag3: boolean;
  contentFlag4: boolean;
}

/** Every field of a custom record: all of them are compared, and a copy takes them all. */
const CUSTOM_PAGE_RECORD_FIELDS = [
  ...PAGE_RECORD_FIELDS,
  'contentPath',
  'contentFlag1',
  'contentFlag2',
  'contentFlag3',
  'contentFlag4',
] as const satisfies readonly (keyof CustomPageRecordFields)[];

/** A generated HTML content page. */
export class CustomPageRecord extends PageRecord {
  readonly contentPath: string;
  readonly contentFlag1: boolean;
  readonly contentFlag2: boolean;
  readonly contentFlag3: boolean;
  readonly contentFlag4: boolean;
  protected readonly comparedFields = CUSTOM_PAGE_RECORD_FIELDS;

  constructor(fields: CustomPageRecordFields) {
    super(fields);
    this.contentPath = fields.contentPath;
    this.contentFlag1 = fields.contentFlag1;
    this.contentFlag2 = fields.contentFlag2;
    this.contentFlag3 = fields.contentFlag3;
    this.contentFlag4 = fields.contentFlag4;
  }

  fields(): CustomPageRecordFields {
    return pickFields<CustomPageRecord, (typeof CUSTOM_PAGE_RECORD_FIELDS)[number]>(
      this,
      CUSTOM_PAGE_RECORD_FIELDS,
    );
  }
}

/**
 * A new record with every field of the source; `menuEntries` and `contentPath`
 * are replaced when given.
 */
export function copyCustomPageRecord(
  source: CustomPageRecord,
  overrides: { menuEntries?: readonly AppBarMenuEntry[]; contentPath?: string } = {},
): CustomPageRecord {
  return new CustomPageRecord({
    ...source.fields(),
    menuEntries: overrides.menuEntries ?? source.menuEntries,
    contentPath: overrides.contentPath ?? source.contentPath,
  });
}

export interface DashboardPageRecordFields extends PageRecordFields {
  extraFlag1: boolean;
  extraSlot1?: null;
  extraFlag2: boolean;
  heightSetting: number;
  extraFlag3: boolean;
  extraFlag4: boolean;
  extraFlag5: boolean;
  items: readonly DashboardItem[];
  columns: number;
}

/** The dashboard's fields but its card cache, which stays outside equality. */
const DASHBOARD_PAGE_RECORD_FIELDS = [
  ...PAGE_RECORD_FIELDS,
  'extraFlag1',
  'extraSlot1',
  'extraFlag2',
  'heightSetting',
  'extraFlag3',
  'extraFlag4',
  'extraFlag5',
  'items',
  'columns',
] as const satisfies readonly (keyof DashboardPageRecordFields)[];

/** The dashboard: its card layout and the cache of its resolved cards. */
export class DashboardPageRecord extends PageRecord {
  readonly extraFlag1: boolean;
  readonly extraSlot1: null = null;
  readonly extraFlag2: boolean;
  readonly heightSetting: number;
  readonly extraFlag3: boolean;
  readonly extraFlag4: boolean;
  readonly extraFlag5: boolean;
  /**
   * Filled once, the first time the dashboard asks for its cards; outside
   * equality. Typed by what the grid needs, as the card kinds name the records.
   */
  resolvedCardsCache: readonly GridCard[] | null = null;
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  protected readonly comparedFields = DASHBOARD_PAGE_RECORD_FIELDS;

  constructor(fields: DashboardPageRecordFields) {
    super(fields);
    this.extraFlag1 = fields.extraFlag1;
    this.extraFlag2 = fields.extraFlag2;
    this.heightSetting = fields.heightSetting;
    this.extraFlag3 = fields.extraFlag3;
    this.extraFlag4 = fields.extraFlag4;
    this.extraFlag5 = fields.extraFlag5;
    this.items = fields.items;
    this.columns = fields.columns;
  }
}

export interface AboutPageRecordFields extends PageRecordFields {
  developerName: string;
  developerPageUrl: string;
  extraList1: readonly unknown[];
  /** The record's own menu list, which every reader takes in place of the base one. */
  ownMenuEntries: readonly AppBarMenuEntry[];
}

/**
 * The base fields but the base menu list, then the About fields but the
 * developer page URL; `menuEntries` of an About record is its own list, last.
 */
const ABOUT_PAGE_RECORD_FIELDS = [
  ...PAGE_RECORD_FIELDS.filter((name) => name !== 'menuEntries'),
  'developerName',
  'extraSlot1',
  'extraList1',
  'extraSlot2',
  'extraSlot3',
  'extraSlot4',
  'extraSlot5',
  'menuEntries',
] as const satisfies readonly (keyof AboutPageRecord)[];

/** The About page. */
export class AboutPageRecord extends PageRecord {
  /** The base record's list, carried but never read. */
  readonly baseMenuEntries: readonly AppBarMenuEntry[];
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly extraSlot1: null = null;
  readonly extraList1: readonly unknown[];
  readonly extraSlot2: null = null;
  readonly extraSlot3: null = null;
  readonly extraSlot4: null = null;
  readonly extraSlot5: null = null;
  protected readonly comparedFields = ABOUT_PAGE_RECORD_FIELDS;

  constructor(fields: AboutPageRecordFields) {
    super({ ...fields, menuEntries: fields.ownMenuEntries });
    this.baseMenuEntries = fields.menuEntries;
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.extraList1 = fields.extraList1;
  }
}

export interface ProductPageRecordFields extends PageRecordFields {
  /** The global id of the product the page shows; unset on the record a product page is framed by. */
  productId: string | null;
}

/** Every field of a product record: all of them are compared. */
const PRODUCT_PAGE_RECORD_FIELDS = [
  ...PAGE_RECORD_FIELDS,
  'productId',
] as const satisfies readonly (keyof ProductPageRecordFields)[];

/** A page of one product of the shop. */
export class ProductPageRecord extends PageRecord {
  readonly productId: string | null;
  protected readonly comparedFields = PRODUCT_PAGE_RECORD_FIELDS;

  constructor(fields: ProductPageRecordFields) {
    super(fields);
    this.productId = fields.productId;
  }
}

/** What `require()` gives for an image asset. */
export type ImageAsset = number | { uri: string };
