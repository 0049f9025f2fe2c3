// Web: the spinner from its own module (the file the library's index loads),
// so the splash runs it alone rather than the whole component library.
// Sibling: activityIndicator.ts.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
