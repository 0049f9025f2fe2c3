// The component library's views and the image view that the storefront's
// views draw with. Sibling: libraryViews.web.ts.
import type * as ImageLibrary from 'expo-image';
import type * as PaperLibrary from 'react-native-paper';

export {
  ActivityIndicator,
  Button,
  Card,
  Chip,
  IconButton,
  Portal,
  Snackbar,
  Surface,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';
export { Image } from 'expo-image';

/** Devices load one bundle: the imports above are the libraries themselves. */
export function provideLibraryViews(
  _paper: typeof PaperLibrary,
  _image: typeof ImageLibrary,
): void {}
