// Text styles by family name, as the generated configuration and the theme ask
// for them. An unknown family or weight is an error: the configuration names
// only fonts the app carries.
import { fontFaces } from '@/platform/fonts';

export interface TextStyleSpec {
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

export function textStyleFromFont(family: string, base: BaseTextStyle): TextStyleSpec {
  const face = fontFaces[family]?.[base.fontWeight];
  if (!face) {
    throw new Error(`Font service: no font "${family}" of weight ${base.fontWeight} in the app`);
  }
  return { ...base, fontFamily: face, italic: false };
}

/** The React Native style of a text style. */
export function toTextStyle(spec: TextStyleSpec) {
  return {
    fontFamily: spec.fontFamily,
    fontSize: spec.fontSize,
    color: spec.color,
    fontStyle: spec.italic ? ('italic' as const) : ('normal' as const),
  };
}
