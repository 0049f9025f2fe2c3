// The theme's text styles as the storefront's views draw them.
import type { TextStyle } from 'react-native';

import type { TextStyleValues } from '@/core/fontService';
import { toTextStyle } from '@/core/fontService';
import type { AppTheme, TextRole } from '@/core/theme';

import { robotoFace } from '../price/storeFonts';

/** The theme's style of the role; the theme must have it. */
export function themeTextValues(theme: AppTheme, role: TextRole): TextStyleValues {
  const values = theme.velmora.textStyles[role];
  if (!values) throw new Error(`The theme has no ${role} text style`);
  return values;
}

export function themeText(theme: AppTheme, role: TextRole): TextStyle {
  return toTextStyle(themeTextValues(theme, role));
}

/** The style of the role in the Roboto family at the role's weight, raised by `steps` of 100. */
export function robotoText(theme: AppTheme, role: TextRole, steps = 0): TextStyle {
  const values = themeTextValues(theme, role);
  const weight = Math.min(900, values.fontWeight + steps * 100);
  return { ...toTextStyle(values), fontFamily: robotoFace(weight) };
}
