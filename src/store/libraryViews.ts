// The component library's views and the image view that the storefront's
// views draw with. Sibling: libraryViews.web.ts.
import type * as ImageLibrary from 'expo-image';
import { Image as LibraryImage } from 'expo-image';
import type { ComponentPropsWithRef, ComponentType, ElementType } from 'react';
import type * as PaperLibrary from 'react-native-paper';
import {
  ActivityIndicator as LibraryActivityIndicator,
  Button as LibraryButton,
  Card as LibraryCard,
  Chip as LibraryChip,
  IconButton as LibraryIconButton,
  Portal as LibraryPortal,
  Snackbar as LibrarySnackbar,
  Surface as LibrarySurface,
  Text as LibraryText,
  TouchableRipple as LibraryTouchableRipple,
} from 'react-native-paper';

/**
 * A library view as the storefront may draw it: its props and ref, and none
 * of its static members (`Card.Content`), which the web's forwarding views
 * do not have.
 */
export type LibraryView<C extends ElementType> = ComponentType<ComponentPropsWithRef<C>>;

export const ActivityIndicator: LibraryView<typeof LibraryActivityIndicator> =
  LibraryActivityIndicator;
export const Button: LibraryView<typeof LibraryButton> = LibraryButton;
export const Card: LibraryView<typeof LibraryCard> = LibraryCard;
export const Chip: LibraryView<typeof LibraryChip> = LibraryChip;
export const IconButton: LibraryView<typeof LibraryIconButton> = LibraryIconButton;
export const Portal: LibraryView<typeof LibraryPortal> = LibraryPortal;
export const Snackbar: LibraryView<typeof LibrarySnackbar> = LibrarySnackbar;
export const Surface: LibraryView<typeof LibrarySurface> = LibrarySurface;
export const Text: LibraryView<typeof LibraryText> = LibraryText;
export const TouchableRipple: LibraryView<typeof LibraryTouchableRipple> = LibraryTouchableRipple;
export const Image: LibraryView<typeof LibraryImage> = LibraryImage;
export { useTheme } from 'react-native-paper';

/** Devices load one bundle: the views above are the libraries' own. */
export function provideLibraryViews(
  _paper: typeof PaperLibrary,
  _image: typeof ImageLibrary,
): void {}
