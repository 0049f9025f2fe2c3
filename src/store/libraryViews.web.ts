// Web: the same views, forwarding to the libraries that the app hands over
// before it loads the storefront's chunk. Were that chunk to import the
// libraries itself, the export would move everything it shares with the page
// views' chunk into a common chunk that the start loads before the splash.
// Sibling: libraryViews.ts.
import type * as ImageLibrary from 'expo-image';
import type { ComponentPropsWithRef, ComponentType, ElementType } from 'react';
import { createElement } from 'react';
import type * as PaperLibrary from 'react-native-paper';

import type { LibraryView } from './libraryViews';

let paper: typeof PaperLibrary | null = null;
let image: typeof ImageLibrary | null = null;

export function provideLibraryViews(
  paperLibrary: typeof PaperLibrary,
  imageLibrary: typeof ImageLibrary,
): void {
  paper = paperLibrary;
  image = imageLibrary;
}

function given<T>(library: T | null): T {
  if (!library)
    throw new Error('The storefront drew a view before the app handed it its libraries');
  return library;
}

/**
 * A component drawing `pick(library)` with its props (a ref is one of them):
 * the library view's props, not its static members.
 */
function forwarded<L, C extends ElementType>(
  library: () => L | null,
  pick: (library: L) => C,
): LibraryView<C> {
  const view = (props: ComponentPropsWithRef<C>) =>
    createElement(pick(given(library())) as ComponentType<ComponentPropsWithRef<C>>, props);
  return view;
}

const paperView = <C extends ElementType>(pick: (library: typeof PaperLibrary) => C) =>
  forwarded(() => paper, pick);

export const ActivityIndicator = paperView((p) => p.ActivityIndicator);
export const Button = paperView((p) => p.Button);
export const Card = paperView((p) => p.Card);
export const Chip = paperView((p) => p.Chip);
export const IconButton = paperView((p) => p.IconButton);
export const Portal = paperView((p) => p.Portal);
export const Snackbar = paperView((p) => p.Snackbar);
export const Surface = paperView((p) => p.Surface);
export const Text = paperView((p) => p.Text);
export const TouchableRipple = paperView((p) => p.TouchableRipple);
export const Image = forwarded(
  () => image,
  (i) => i.Image,
);

export const useTheme: typeof PaperLibrary.useTheme = (overrides) =>
  given(paper).useTheme(overrides);
