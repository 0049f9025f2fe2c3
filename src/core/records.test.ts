import {
  aboutPageFields,
  aboutPageRecord,
  customPageFields,
  customPageRecord,
  dashboardPageFields,
  dashboardPageRecord,
  fixtureTheme,
  productPageFields,
} from '@/testing/configFixtures';

import type { AppBarMenuEntry, PageRecord } from './records';
import {
  AboutPageRecord,
  copyCustomPageRecord,
  CustomPageRecord,
  DashboardPageRecord,
  IconGlyph,
  NativeAdTypes,
  ProductPageRecord,
} from './records';

/** Another value of the same field. */
function changed(value: unknown): unknown {
  if (typeof value === 'string') return `${value}-changed`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return [...value, 'changed'];
  if (value instanceof IconGlyph) return new IconGlyph(value.codePoint + 1, value.fontFamily);
  if (value === null) return new NativeAdTypes(['changed']);
  return { ...(value as object), changed: true };
}

describe('page record equality', () => {
  it.each<{
    kind: string;
    fields: Record<string, unknown>;
    make: (fields: never) => PageRecord;
    ignored: string[];
  }>([
    {
      kind: 'custom',
      fields: { ...customPageFields() },
      make: (f) => new CustomPageRecord(f),
      ignored: [],
    },
    {
      kind: 'dashboard',
      fields: { ...dashboardPageFields() },
      make: (f) => new DashboardPageRecord(f),
      ignored: [],
    },
    // About's own menu list replaces the base one, and its developer page URL is not compared.
    {
      kind: 'About',
      fields: { ...aboutPageFields() },
      make: (f) => new AboutPageRecord(f),
      ignored: ['menuEntries', 'developerPageUrl'],
    },
    {
      kind: 'product',
      fields: { ...productPageFields() },
      make: (f) => new ProductPageRecord(f),
      ignored: [],
    },
  ])('compares $kind records by every field but $ignored', ({ fields, make, ignored }) => {
    const build = make as (fields: Record<string, unknown>) => PageRecord;
    const original = build(fields);
    const unchanged = Object.keys(fields).filter((name) => {
      const other = build({ ...fields, [name]: changed(fields[name]) });
      if (!other.equals(original)) return false;
      expect(other.hashCode()).toBe(original.hashCode());
      return true;
    });
    expect(unchanged).toEqual(ignored);
    expect(build({ ...fields }).equals(original)).toBe(true);
    expect(build({ ...fields }).hashCode()).toBe(original.hashCode());
  });

  it('compares page themes by value: distinct theme objects of equal content are equal', () => {
    const record = customPageRecord();
    const copy = customPageRecord({ theme: { ...fixtureTheme } });
    expect(copy.theme).not.toBe(record.theme);
    expect(copy.equals(record)).toBe(true);
  });

  it('keeps a dashboard record equal to its copy whether or not its cards are resolved', () => {
    const dashboard = dashboardPageRecord();
    const copy = dashboardPageRecord();
    const before = copy.equals(dashboard);
    copy.resolvedCardsCache = [];
    expect(before).toBe(true);
    expect(copy.equals(dashboard)).toBe(true);
  });

  it('never equates records of different kinds with equal base fields', () => {
    const about = aboutPageRecord();
    const asCustom = customPageRecord({ ...aboutPageFields(), menuEntries: about.menuEntries });
    expect(asCustom.equals(about)).toBe(false);
    expect(about.equals(asCustom)).toBe(false);
  });
});

describe('copyCustomPageRecord', () => {
  const source = customPageRecord();
  const entries: AppBarMenuEntry[] = [
    { action: () => null, menuItem: { title: 'x', height: 48, enabled: true, value: () => {} } },
  ];

  it('copies every field when given nothing', () => {
    const copy = copyCustomPageRecord(source);
    expect(copy).not.toBe(source);
    expect(copy.fields()).toEqual(source.fields());
    expect(copy.equals(source)).toBe(true);
  });

  it('replaces only what it is given', () => {
    const withMenu = copyCustomPageRecord(source, { menuEntries: entries });
    expect(withMenu.menuEntries).toBe(entries);
    expect(withMenu.contentPath).toBe(source.contentPath);

    const withPath = copyCustomPageRecord(source, { contentPath: 'downloaded_assets/a/b.html' });
    expect(withPath.contentPath).toBe('downloaded_assets/a/b.html');
    expect(withPath.menuEntries).toBe(source.menuEntries);
    expect(withPath.equals(source)).toBe(false);
  });
});
