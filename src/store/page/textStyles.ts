// The theme's text styles as the storefront's views draw them.
import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/core/fontService';
import { toTextStyle } from '@/core/fontService';
import type { AppTheme, TextRole } from '@/core/theme';

import { robotoFace } from '../price/storeFonts';

/** The theme's style of the role; the theme must have it. */
export function themeTextSpec(theme: AppTheme, role: TextRole): TextStyleSpec {
  const spec = theme.velmora.textStyles[role];
  if (!spec) throw new Error(`The theme has no ${role} text style`);
  return spec;
}

export function themeText(theme: AppTheme, role: TextRole): TextStyle {
  return toTextStyle(themeTextSpec(theme, role));
}

/** The style of the role in the Roboto family at the role's weight, raised by `steps` of 100. */
export function robotoText(theme: AppTheme, role: TextRole, steps = 0): TextStyle {
  const spec = themeTextSpec(theme, role);
  const weight = Math.min(900, spec.fontWeight + steps * 100);
  return { ...toTextStyle(spec), fontFamily: robotoFace(weight) };
}
