// The component library's light theme and font configuration, which the app
// theme starts from. Sibling: paperThemeBase.web.ts.
export { configureFonts, MD3LightTheme } from 'react-native-paper';
