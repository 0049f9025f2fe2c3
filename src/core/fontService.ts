// Text styles by family name, as the generated configuration and the theme ask
// for them. An unknown family or weight is an error: the configuration names
// only fonts the app carries.
import { fontFaces } from '@/platform/fonts';

export interface TextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly italic: boolean;
}

export interface BaseTextStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
}

export function textStyleFromFont(family: string, base: BaseTextStyle): TextStyleValues {
  const face = fontFaces[family]?.[base.fontWeight];
  if (!face) {
    throw new Error(`Font service: no font "${family}" of weight ${base.fontWeight} in the app`);
  }
  return { ...base, fontFamily: face, italic: false };
}

/** The React Native style of a text style. */
export function toTextStyle(values: TextStyleValues) {
  return {
    fontFamily: values.fontFamily,
    fontSize: values.fontSize,
    color: values.color,
    fontStyle: values.italic ? ('italic' as const) : ('normal' as const),
  };
}
