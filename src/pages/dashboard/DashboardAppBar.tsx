// The dashboard's scrolling app bar: the page bar's leading button, title and
// actions, with the toolbar fading as the header scrolls away.
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationStack } from '@/core/navigationStack';
import type { AppBarMenuEntry } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { buildAppBarActions } from '@/pages/frame/appBarActions';
import { BarTitle, LeadingButton } from '@/pages/frame/PageAppBar';
import { AppBarSearchLayer, SEARCH_BAR_HEIGHT } from '@/pages/search/AppBarSearchLayer';
import { SearchActionButton } from '@/pages/search/SearchActionButton';
import { TOOLBAR_HEIGHT } from '@/ui/toolbarHeight';

import { headerElevation } from './dashboardHeader';

export interface DashboardAppBarProps {
  entries: readonly AppBarMenuEntry[];
  leading: boolean;
  elevation: number | null;
  title: string;
  actionNavigation: NavigationStack;
  forcedElevation: boolean;
  /** The toolbar's opacity, driven by the scroll offset. */
  toolbarOpacity: Animated.Value | number;
  /** Whether the bar offers the search action and its search bar. */
  searchable: boolean;
  /** Takes the text typed into the search bar. */
  onSearch: (text: string) => void;
}

export function DashboardAppBar(props: DashboardAppBarProps) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const elevation = headerElevation(props.forcedElevation, false, props.elevation);
  const actions = buildAppBarActions(
    theme.colors.background,
    props.actionNavigation,
    props.entries,
  );
  return (
    <View
      testID="dashboard.appbar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: insets.top + TOOLBAR_HEIGHT,
          backgroundColor: theme.velmora.primaryColor,
          elevation,
          shadowOpacity: elevation ? 0.3 : 0,
        },
      ]}
    >
      <Animated.View
        testID="dashboard.appbar.toolbar"
        style={[styles.toolbar, { opacity: props.toolbarOpacity }]}
      >
        {props.leading ? <LeadingButton /> : <View />}
        <BarTitle title={props.title} />
        <View style={styles.actions}>
          {props.searchable && <SearchActionButton />}
          {actions}
        </View>
      </Animated.View>
      {props.searchable && (
        <AppBarSearchLayer onSearch={props.onSearch} height={SEARCH_BAR_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', shadowColor: '#000', shadowOffset: { width: 0, height: 2 } },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 4,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
