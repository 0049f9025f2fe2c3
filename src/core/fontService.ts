// Text styles by family name, as the generated configuration and the theme ask
// for them. An unknown family or weight is an error: the configuration names
// only fonts the app carries.
import { fontFaces, fontLineHeights } from '@/platform/fonts';

export interface TextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly italic: boolean;
  /** The height of one line of this style, as the font lays it out. */
  readonly lineHeight: number;
}

export interface BaseTextStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
}

export function textStyleFromFont(family: string, base: BaseTextStyle): TextStyleValues {
  const face = fontFaces[family]?.[base.fontWeight];
  const lineEms = fontLineHeights[family];
  if (!face || lineEms === undefined) {
    throw new Error(`Font service: no font "${family}" of weight ${base.fontWeight} in the app`);
  }
  return { ...base, fontFamily: face, italic: false, lineHeight: base.fontSize * lineEms };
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

/**
 * The style with its lines as the font lays them out: each line the font's
 * own height, and an empty text still one line high (a drawer header's second
 * line, a card's subtitle); by itself an empty text would lay out no line.
 */
export function toTextLineStyle(values: TextStyleValues) {
  return { ...toTextStyle(values), lineHeight: values.lineHeight, minHeight: values.lineHeight };
}
