// Web: the same two from their own modules (the files the library's index
// loads), so assembling the configuration at start runs only these and not
// the whole component library before the splash paints.
// Sibling: paperThemeBase.ts.
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
