// How the app bar's menu button and the drawer's own entries reach the frame's drawer.
import type { RefObject } from 'react';
import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export interface FrameDrawerControl {
  open(): void;
  close(): void;
  /** The button that opens the drawer; focus returns to it when the drawer closes. */
  menuButton?: RefObject<View | null>;
}

export const FrameDrawerContext = createContext<FrameDrawerControl | null>(null);

/** The frame's drawer, or null when the page has none. */
export function useFrameDrawer(): FrameDrawerControl | null {
  return useContext(FrameDrawerContext);
}
