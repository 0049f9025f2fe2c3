// Icons are named by the builder as code points of an icon font; the vector
// icon sets know them by glyph name.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IconGlyph } from '@/core/records';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome5>['name'];

export const MATERIAL_GLYPHS: Record<number, MaterialName> = {
  0xe33d: 'info',
  0xe093: 'arrow-back-ios',
  0xe567: 'search',
  0xe514: 'refresh',
  0xe237: 'error',
  0xe139: 'cancel',
  0xe59c: 'shopping-cart',
  0xf11f: 'image-not-supported',
};

const FONT_AWESOME_GLYPHS: Record<number, FontAwesomeName> = {
  0xf1c9: 'file-code',
  0xf00a: 'th',
  0xf129: 'info',
};

export interface MaterialIconProps {
  codePoint: number;
  size: number;
  color: string;
}

export function MaterialIcon({ codePoint, size, color }: MaterialIconProps) {
  return (
    <MaterialIcons name={MATERIAL_GLYPHS[codePoint] ?? 'help-outline'} size={size} color={color} />
  );
}

export function renderMaterialIcon(props: MaterialIconProps) {
  return <MaterialIcon {...props} />;
}

/** A page icon of the configuration. */
export function GlyphIcon({
  glyph,
  size,
  color,
}: {
  glyph: IconGlyph;
  size: number;
  color: string;
}) {
  if (glyph.fontFamily.startsWith('FontAwesome5')) {
    return (
      <FontAwesome5
        name={FONT_AWESOME_GLYPHS[glyph.codePoint] ?? 'question'}
        solid={glyph.fontFamily === 'FontAwesome5_Solid'}
        size={size}
        color={color}
      />
    );
  }
  return <MaterialIcon codePoint={glyph.codePoint} size={size} color={color} />;
}
