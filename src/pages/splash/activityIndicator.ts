// The splash's spinner: the component library's. Sibling: activityIndicator.web.ts.
export { ActivityIndicator } from 'react-native-paper';
