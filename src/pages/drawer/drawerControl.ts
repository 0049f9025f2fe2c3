// How the app bar's menu button and the drawer's own entries reach the frame's drawer.
import { createContext, useContext } from 'react';

export interface FrameDrawerControl {
  open(): void;
  close(): void;
}

export const FrameDrawerContext = createContext<FrameDrawerControl | null>(null);

/** The frame's drawer, or null when the page has none. */
export function useFrameDrawer(): FrameDrawerControl | null {
  return useContext(FrameDrawerContext);
}
