// The app bar of an ordinary page: leading button, title, trailing actions.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationStack } from '@/core/navigationStack';
import type { AppBarMenuEntry } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { useFrameDrawer } from '@/pages/drawer/drawerControl';
import { AppBarSearchLayer } from '@/pages/search/AppBarSearchLayer';
import { SearchBarScope } from '@/pages/search/frameSearch';
import { SearchActionButton } from '@/pages/search/SearchActionButton';
import { MaterialIcon } from '@/ui/icons';
import { TOOLBAR_HEIGHT } from '@/ui/toolbarHeight';

import { BarIconButton, buildAppBarActions, DEFAULT_APP_BAR_ELEVATION } from './appBarActions';

export interface PageAppBarProps {
  entries: readonly AppBarMenuEntry[];
  leading: boolean;
  title: string;
  elevation: number | null;
  /** Whether the bar offers the search action and its search bar. */
  searchable: boolean;
  /** Takes the text typed into the search bar. */
  onSearch: (text: string) => void;
}

/** The automatic leading button: the drawer's menu button, else back when the stack can go back. */
export function LeadingButton() {
  const drawer = useFrameDrawer();
  const navigation = useNavigationStack();
  if (drawer) {
    return (
      <BarIconButton
        label="Open navigation menu"
        onPress={drawer.open}
        buttonRef={drawer.menuButton}
        icon={(size, color) => <MaterialIconByName name="menu" size={size} color={color} />}
      />
    );
  }
  if (navigation.canPop()) {
    return <BackButton onPress={navigation.pop} />;
  }
  return null;
}

function MaterialIconByName({ name, size, color }: { name: 'menu'; size: number; color: string }) {
  return <MaterialIcons name={name} size={size} color={color} />;
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <BarIconButton
      label="Back"
      onPress={onPress}
      icon={(size, color) => <MaterialIcon codePoint={0xe093} size={size} color={color} />}
    />
  );
}

export function BarSurface({
  elevation,
  children,
  toolbarOpacity = 1,
}: {
  elevation: number;
  children: ReactElement | ReactElement[];
  toolbarOpacity?: number;
}) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  return (
    <Appbar.Header
      statusBarHeight={insets.top}
      mode="small"
      // Paper reads height, elevation and zIndex from the style: the toolbar is
      // 56 high below the status bar, and the bar's shadow lies over the body.
      style={[styles.bar, { backgroundColor: theme.velmora.primaryColor, elevation }]}
    >
      <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>{children}</View>
    </Appbar.Header>
  );
}

export function BarTitle({ title }: { title: string }) {
  const theme = useTheme<AppTheme>();
  const style = theme.velmora.primaryTextStyles.titleLarge;
  return (
    <Appbar.Content
      title={title}
      titleStyle={
        style && { fontFamily: style.fontFamily, fontSize: style.fontSize, color: style.color }
      }
      style={styles.title}
    />
  );
}

export function PageAppBar(props: PageAppBarProps) {
  return props.searchable ? <SearchablePageAppBar {...props} /> : <PageAppBarContent {...props} />;
}

/** The bar with its own SearchBarController and the search bar laid over it. */
function SearchablePageAppBar(props: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <SearchBarScope>
      <View style={styles.searchable}>
        <PageAppBarContent {...props} />
        <AppBarSearchLayer onSearch={props.onSearch} height={TOOLBAR_HEIGHT + insets.top} />
      </View>
    </SearchBarScope>
  );
}

function PageAppBarContent({ entries, leading, title, elevation, searchable }: PageAppBarProps) {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigationStack();
  const actions = buildAppBarActions(theme.colors.background, navigation, entries);
  return (
    <BarSurface elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}>
      {leading ? <LeadingButton /> : <View />}
      <BarTitle title={title} />
      <View style={styles.actions}>
        {searchable && <SearchActionButton />}
        {actions}
      </View>
    </BarSurface>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, zIndex: 1 },
  // Keeps the bar's shadow over the body with the search bar laid over it.
  searchable: { zIndex: 1 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: TOOLBAR_HEIGHT },
  title: { marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
