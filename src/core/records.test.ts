import { generatedConfig } from '@/config';

import {
  AboutPageRecord,
  copyCustomPageRecord,
  CustomPageRecord,
  DashboardPageRecord,
} from './records';

const pages = generatedConfig.pagesStatic();
const custom = pages[0].record as CustomPageRecord;
const dashboard = pages[10].record as DashboardPageRecord;
const about = pages[11].record as AboutPageRecord;

describe('page record equality', () => {
  it('compares custom records by value, content path included', () => {
    const copy = copyCustomPageRecord(custom);
    expect(copy).not.toBe(custom);
    expect(copy.equals(custom)).toBe(true);
    expect(copy.hashCode()).toBe(custom.hashCode());
    expect(copyCustomPageRecord(custom, { contentPath: 'x.html' }).equals(custom)).toBe(false);
  });

  it('ignores the developer page URL of About records but not the developer name', () => {
    const fields = {
      ...about,
      ownMenuEntries: about.menuEntries,
      menuEntries: about.baseMenuEntries,
    };
    const otherUrl = new AboutPageRecord({ ...fields, developerPageUrl: 'https://elsewhere/' });
    const otherName = new AboutPageRecord({ ...fields, developerName: 'Someone Else' });
    expect(otherUrl.equals(about)).toBe(true);
    expect(otherUrl.hashCode()).toBe(about.hashCode());
    expect(otherName.equals(about)).toBe(false);
  });

  it('keeps a dashboard record equal to its copy whether or not its cards are resolved', () => {
    const copy = new DashboardPageRecord({ ...dashboard });
    const before = copy.equals(dashboard);
    copy.resolvedCardsCache = [];
    expect(before).toBe(true);
    expect(copy.equals(dashboard)).toBe(true);
  });

  it('never equates records of different kinds with equal base fields', () => {
    const asCustom = new CustomPageRecord({
      ...about,
      contentPath: '',
      contentFlag1: false,
      contentFlag2: false,
      contentFlag3: false,
      contentFlag4: false,
    });
    expect(asCustom.equals(about)).toBe(false);
    expect(about.equals(asCustom)).toBe(false);
  });

  it('compares page themes by value: distinct theme objects of equal content are equal', () => {
    const second = pages[1].record as CustomPageRecord;
    expect(second.theme).not.toBe(custom.theme);
    expect(copyCustomPageRecord(second, { contentPath: custom.contentPath }).theme).toBe(
      second.theme,
    );
    // Differ only in route/title/content path: themes must not make them unequal.
    const sameButTheme = new CustomPageRecord({ ...custom.fields(), theme: second.theme });
    expect(sameButTheme.equals(custom)).toBe(true);
  });
});

describe('copyCustomPageRecord', () => {
  const entries = [
    { action: () => null, menuItem: { title: 'x', height: 48, enabled: true, value: () => {} } },
  ];

  it('replaces only what it is given', () => {
    const withMenu = copyCustomPageRecord(custom, { menuEntries: entries });
    expect(withMenu.menuEntries).toBe(entries);
    expect(withMenu.contentPath).toBe(custom.contentPath);

    const withPath = copyCustomPageRecord(custom, { contentPath: 'downloaded_assets/a/b.html' });
    expect(withPath.contentPath).toBe('downloaded_assets/a/b.html');
    expect(withPath.menuEntries).toBe(custom.menuEntries);
    expect(withPath.route).toBe(custom.route);
  });
});
