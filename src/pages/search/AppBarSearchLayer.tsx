// Where an app bar lays its search bar: over the toolbar, below the status bar.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarSearchBar } from './AppBarSearchBar';

export const SEARCH_BAR_HEIGHT = 56;

export function AppBarSearchLayer({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { top: insets.top }]} pointerEvents="box-none">
      <AppBarSearchBar onChanged={onSearch} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    overflow: 'hidden',
    // Over the page bar, which is raised over the body for its shadow.
    zIndex: 2,
  },
});
