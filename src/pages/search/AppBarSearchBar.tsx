// The search bar laid over an app bar: white, full screen width, growing in
// while the bar is open. A back request while it is open only closes it.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BackTaker } from '@/core/back/BackTaker';
import { argbToCss } from '@/core/colors';
import { useSearchBarController } from '@/core/search/searchContexts';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen } from '@/core/search/searchStates';
import { useHolderState } from '@/core/stateHolder';
import type { AppTheme } from '@/core/theme';

import { AnimatedSearchBar } from './AnimatedSearchBar';
import { SearchField } from './SearchField';

export function AppBarSearchBar({
  onChanged,
  height,
}: {
  onChanged: (text: string) => void;
  height: number;
}) {
  const bar = useSearchBarController();
  const state = useHolderState(bar);
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const open = state instanceof SearchBarOpen;

  const box = (
    <View
      style={[
        styles.box,
        {
          width,
          maxHeight: height,
          borderBottomColor: argbToCss(theme.velmora.scheme.onBackground),
        },
      ]}
    >
      <SearchField onChanged={onChanged} />
    </View>
  );
  return (
    <View style={styles.place} pointerEvents="box-none">
      {/* A back request while the bar is open only closes it. */}
      <BackTaker
        active={open}
        onBack={() => {
          bar.add(new CloseSearchBar());
          return true;
        }}
      />
      <AnimatedSearchBar child={box} visible={!(state instanceof SearchBarClosed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-start' },
  box: {
    height: '100%',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
  },
});
