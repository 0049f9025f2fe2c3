import { valueEquals } from './equality';
import type { ColorScheme } from './theme';
import {
  appColorScheme,
  buildAppTheme,
  onPrimarySurfaceColor,
  pageTheme,
  primarySurfaceColor,
  TEXT_ROLES,
} from './theme';

const scheme = appColorScheme();
const theme = buildAppTheme(scheme);
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

describe('app theme', () => {
  it.each([
    ['textStyles', BLACK],
    ['accentTextStyles', BLACK],
    ['primaryTextStyles', WHITE],
  ] as const)('%s: Roboto 300 at each role size, coloured %s, two roles unset', (set, color) => {
    const styles = theme.velmora[set];
    const sizes = TEXT_ROLES.map((role) => styles[role]?.fontSize ?? null);
    expect(sizes).toEqual([96, 60, 48, null, 34, 24, 20, 16, 14, 16, 14, 12, 14, null, 10]);
    for (const style of Object.values(styles)) {
      expect(style).toMatchObject({
        fontFamily: 'Roboto_300Light',
        fontWeight: 300,
        color,
        italic: false,
      });
    }
  });

  it('has black and white icon styles, the card style and the divider colour', () => {
    expect(theme.velmora.iconStyle).toEqual({ color: BLACK, opacity: 1, size: 20 });
    expect(theme.velmora.primaryIconStyle).toEqual({ color: WHITE, opacity: 1, size: 20 });
    expect(theme.velmora.cardStyle).toEqual({
      color: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 'rgba(21, 71, 58, 1)',
    });
    expect(theme.velmora.dividerColor).toBe('rgba(0, 0, 0, 0.1216)');
    expect([theme.velmora.primaryBrightness, theme.velmora.accentBrightness]).toEqual([
      'dark',
      'dark',
    ]);
  });

  it('picks surface colours by the brightness of the scheme', () => {
    const dark: ColorScheme = { ...scheme, brightness: 'dark' };
    expect([primarySurfaceColor(scheme), onPrimarySurfaceColor(scheme)]).toEqual([
      0xff3c6da8, 0xffffffff,
    ]);
    expect([primarySurfaceColor(dark), onPrimarySurfaceColor(dark)]).toEqual([
      0xffb5daea, 0xff000000,
    ]);
  });

  it('makes page themes that equal the app theme for the app scheme', () => {
    const page = pageTheme(theme, scheme);
    expect(page).not.toBe(theme);
    expect(valueEquals(page, theme)).toBe(true);
  });
});
