// The colour scheme, the app theme made from it and the page themes. The theme
// is a react-native-paper Material 3 theme carrying the app's own extras.
import type { MD3Theme } from 'react-native-paper';

import type { Brightness } from './colors';
import { argbToCss, estimateBrightness, withOpacity } from './colors';
import type { TextStyleValues } from './fontService';
import { textStyleFromFont } from './fontService';
import { configureFonts, MD3LightTheme } from './paperThemeBase';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly secondaryVariant: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** A set of text styles; two roles stay unset. */
export type TextStyleSet = Partial<Record<TextRole, TextStyleValues>>;

// Sizes and letter spacing of the 2018 type scale; headline large and label
// medium are not part of it.
const TYPE_SCALE: Partial<Record<TextRole, { size: number; letterSpacing: number }>> = {
  displayLarge: { size: 96, letterSpacing: -1.5 },
  displayMedium: { size: 60, letterSpacing: -0.5 },
  displaySmall: { size: 48, letterSpacing: 0 },
  headlineMedium: { size: 34, letterSpacing: 0.25 },
  headlineSmall: { size: 24, letterSpacing: 0 },
  titleLarge: { size: 20, letterSpacing: 0.15 },
  titleMedium: { size: 16, letterSpacing: 0.15 },
  titleSmall: { size: 14, letterSpacing: 0.1 },
  bodyLarge: { size: 16, letterSpacing: 0.5 },
  bodyMedium: { size: 14, letterSpacing: 0.25 },
  bodySmall: { size: 12, letterSpacing: 0.4 },
  labelLarge: { size: 14, letterSpacing: 1.25 },
  labelSmall: { size: 10, letterSpacing: 1.5 },
};

export interface IconStyle {
  readonly color: string;
  readonly opacity: number;
  readonly size: number;
}

export interface CardStyle {
  readonly color: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** What the app reads from its theme beyond paper's own roles. */
export interface ThemeExtras {
  readonly scheme: ColorScheme;
  readonly primaryColor: string;
  readonly primaryBrightness: Brightness;
  readonly accentColor: string;
  readonly accentBrightness: Brightness;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly bottomBarColor: string;
  readonly cardColor: string;
  readonly dividerColor: string;
  readonly indicatorColor: string;
  readonly errorColor: string;
  readonly textStyles: TextStyleSet;
  readonly primaryTextStyles: TextStyleSet;
  readonly accentTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle | null;
  /** The theme's own app-bar elevation; none is set, so bars use 4. */
  readonly appBarElevation: number | null;
}

export type AppTheme = MD3Theme & { readonly velmora: ThemeExtras };

export function primarySurfaceColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export function appColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff3c6da8,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  };
}

function fontTextStyleSet(): TextStyleSet {
  const set: TextStyleSet = {};
  for (const role of TEXT_ROLES) {
    const scale = TYPE_SCALE[role];
    if (scale) {
      set[role] = textStyleFromFont('Roboto', { fontSize: scale.size, fontWeight: 300, color: '' });
    }
  }
  return set;
}

export function recolor(set: TextStyleSet, argb: number): TextStyleSet {
  const color = argbToCss(argb);
  const out: TextStyleSet = {};
  for (const role of TEXT_ROLES) {
    const style = set[role];
    if (style) out[role] = { ...style, color };
  }
  return out;
}

function iconStyle(argb: number): IconStyle {
  return { color: argbToCss(argb), opacity: 1, size: 20 };
}

/** The colours derived from a scheme, shared by the app theme and every page theme. */
function derivedColors(scheme: ColorScheme) {
  return {
    primaryColor: argbToCss(primarySurfaceColor(scheme)),
    primaryBrightness: estimateBrightness(primarySurfaceColor(scheme)),
    accentColor: argbToCss(scheme.secondary),
    accentBrightness: estimateBrightness(scheme.secondary),
    canvasColor: argbToCss(scheme.background),
    scaffoldBackgroundColor: argbToCss(scheme.background),
    dialogBackgroundColor: argbToCss(scheme.background),
    bottomBarColor: argbToCss(scheme.surface),
    cardColor: argbToCss(scheme.surface),
    dividerColor: argbToCss(withOpacity(scheme.onSurface, 0.12)),
    indicatorColor: argbToCss(onPrimarySurfaceColor(scheme)),
    errorColor: argbToCss(scheme.error),
  };
}

function paperColors(scheme: ColorScheme): MD3Theme['colors'] {
  return {
    ...MD3LightTheme.colors,
    primary: argbToCss(scheme.primary),
    onPrimary: argbToCss(scheme.onPrimary),
    primaryContainer: argbToCss(scheme.primaryContainer),
    secondary: argbToCss(scheme.secondary),
    onSecondary: argbToCss(scheme.onSecondary),
    secondaryContainer: argbToCss(scheme.secondaryContainer),
    error: argbToCss(scheme.error),
    onError: argbToCss(scheme.onError),
    background: argbToCss(scheme.background),
    onBackground: argbToCss(scheme.onBackground),
    surface: argbToCss(scheme.surface),
    onSurface: argbToCss(scheme.onSurface),
  };
}

function paperFonts(set: TextStyleSet): MD3Theme['fonts'] {
  const config: Record<string, object> = {};
  for (const role of TEXT_ROLES) {
    const style = set[role];
    const scale = TYPE_SCALE[role];
    if (style && scale) {
      config[role] = {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: String(style.fontWeight),
        letterSpacing: scale.letterSpacing,
        lineHeight: Math.round(style.fontSize * 1.2),
      };
    }
  }
  return configureFonts({ config });
}

export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const main = recolor(fontTextStyleSet(), scheme.onBackground);
  const primary = recolor(fontTextStyleSet(), onPrimarySurfaceColor(scheme));
  const accent = recolor(fontTextStyleSet(), scheme.onSecondary);
  return {
    ...MD3LightTheme,
    dark: scheme.brightness === 'dark',
    colors: paperColors(scheme),
    fonts: paperFonts(main),
    velmora: {
      scheme,
      ...derivedColors(scheme),
      textStyles: main,
      primaryTextStyles: primary,
      accentTextStyles: accent,
      iconStyle: iconStyle(scheme.onBackground),
      primaryIconStyle: iconStyle(onPrimarySurfaceColor(scheme)),
      cardStyle: {
        color: argbToCss(0xffb5daea),
        borderRadius: 5,
        borderWidth: 1,
        borderColor: argbToCss(0xff15473a),
      },
      appBarElevation: null,
    },
  };
}

/** A copy of the app theme with the page's scheme and everything derived from it set again. */
export function pageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const main = appTheme.velmora.textStyles;
  return {
    ...appTheme,
    dark: scheme.brightness === 'dark',
    colors: paperColors(scheme),
    velmora: {
      ...appTheme.velmora,
      scheme,
      ...derivedColors(scheme),
      textStyles: recolor(main, scheme.onBackground),
      primaryTextStyles: recolor(main, onPrimarySurfaceColor(scheme)),
      accentTextStyles: recolor(main, scheme.onSecondary),
      iconStyle: { ...appTheme.velmora.iconStyle, color: argbToCss(scheme.onBackground) },
      primaryIconStyle: {
        ...appTheme.velmora.iconStyle,
        color: argbToCss(onPrimarySurfaceColor(scheme)),
      },
    },
  };
}
