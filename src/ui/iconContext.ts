// The icon view, handed down by the navigator to views that the first
// screen's script holds (the native-ad card's placeholder): importing the
// icon sets there would load their glyph maps and fonts before the splash.
import type { ReactElement } from 'react';
import { createContext, useContext } from 'react';

import type { MaterialIconProps } from './icons';

export type MaterialIconRenderer = (props: MaterialIconProps) => ReactElement;

export const MaterialIconContext = createContext<MaterialIconRenderer | null>(null);

/** Renders an icon; null outside the navigator. */
export function useMaterialIcon(): MaterialIconRenderer | null {
  return useContext(MaterialIconContext);
}

/** An icon drawn by the renderer handed down; nothing outside the navigator. */
export function ProvidedMaterialIcon(props: MaterialIconProps): ReactElement | null {
  const render = useMaterialIcon();
  return render ? render(props) : null;
}
