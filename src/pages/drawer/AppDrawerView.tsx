// The drawer: a coloured header, the configured entries and a fixed About entry.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider, List, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppDrawer, DrawerDivider, DrawerEntry, DrawerMenuItem } from '@/core/appDrawer';
import { argbToCss, withOpacity } from '@/core/colors';
import { toTextLineStyle, toTextStyle } from '@/core/fontService';
import type { NavigationStack } from '@/core/navigationStack';
import { useNavigationStack } from '@/core/navigationStack';
import { PageOpenPipeline } from '@/core/pipeline';
import { ABOUT_ROUTE } from '@/core/routes';
import type { AppTheme } from '@/core/theme';
import { useFrameDrawer } from '@/pages/drawer/drawerControl';
import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { GlyphIcon, MaterialIcon } from '@/ui/icons';

/** Every page entry is one list row of this height, so the list knows its layout unmeasured. */
export const DRAWER_ITEM_HEIGHT = 56;

function entryHeight(entry: DrawerEntry): number {
  return entry.kind === 'page' ? DRAWER_ITEM_HEIGHT : entry.height;
}

/** Each entry's offset from the top of the list. */
function entryOffsets(entries: readonly DrawerEntry[]): number[] {
  const offsets = new Array<number>(entries.length);
  let offset = 0;
  entries.forEach((entry, i) => {
    offsets[i] = offset;
    offset += entryHeight(entry);
  });
  return offsets;
}

/** The stack as the drawer sees it: popping its top route closes the drawer. */
function useDrawerNavigation(): NavigationStack {
  const navigation = useNavigationStack();
  const drawer = useFrameDrawer();
  return { ...navigation, pop: () => drawer?.close() };
}

function LeadingIcon({ children }: { children: React.ReactNode }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.leading, { minWidth: theme.velmora.iconStyle.size + 5 }]}>{children}</View>
  );
}

function DrawerMenuItemView({ item }: { item: DrawerMenuItem }) {
  const theme = useTheme<AppTheme>();
  const navigation = useDrawerNavigation();
  const icon = theme.velmora.iconStyle;
  return (
    <List.Item
      testID={`drawer.item.${item.record.route}`}
      style={styles.item}
      title={item.record.title}
      titleStyle={drawerTitleStyle(theme)}
      accessibilityRole="button"
      accessibilityLabel={item.record.title}
      left={() => (
        <LeadingIcon>
          <GlyphIcon glyph={item.record.icon} size={icon.size} color={icon.color} />
        </LeadingIcon>
      )}
      onPress={() => PageOpenPipeline.instance.popAndNavigateTo(item.record, navigation)}
    />
  );
}

function DrawerAboutItem() {
  const theme = useTheme<AppTheme>();
  const navigation = useDrawerNavigation();
  return (
    <List.Item
      testID="drawer.about"
      style={styles.item}
      title="About"
      titleStyle={drawerTitleStyle(theme)}
      accessibilityRole="button"
      accessibilityLabel="About"
      left={() => (
        <LeadingIcon>
          <MaterialIcon
            codePoint={0xe33d}
            size={theme.velmora.iconStyle.size}
            color={argbToCss(theme.velmora.scheme.primaryVariant)}
          />
        </LeadingIcon>
      )}
      onPress={() => {
        navigation.pop();
        navigation.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}

function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: argbToCss(withOpacity(theme.velmora.scheme.onBackground, 0.24)),
        }}
      />
    </View>
  );
}

function drawerTitleStyle(theme: AppTheme) {
  const style = theme.velmora.textStyles.bodyLarge;
  return style && toTextStyle(style);
}

/** Opening and closing the drawer re-renders its frame, not the drawer's own view. */
export const AppDrawerView = memo(function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const headline = theme.velmora.primaryTextStyles.headlineSmall;
  const subtitle = theme.velmora.primaryTextStyles.titleMedium;
  return (
    <View style={[styles.drawer, { backgroundColor: theme.velmora.canvasColor }]} testID="drawer">
      <DecoratedBox
        decoration={buildBackgroundDecoration(null, argbToCss(theme.velmora.scheme.primary))}
        style={[styles.header, { paddingTop: insets.top + 16, height: insets.top + 160 }]}
      >
        {/* Each line keeps its place when empty: the title sits above the second line. */}
        <Text style={headline && toTextLineStyle(headline)} testID="drawer.header.title">
          {drawer.headerTitle}
        </Text>
        <Text style={subtitle && toTextLineStyle(subtitle)} testID="drawer.header.subtitle">
          {drawer.headerSubtitle}
        </Text>
      </DecoratedBox>
      <DrawerList drawer={drawer} />
      <Divider
        style={{ height: 0.4, backgroundColor: argbToCss(theme.velmora.scheme.onBackground) }}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerAboutItem />
      </View>
    </View>
  );
});

function drawerEntryKey(entry: DrawerEntry, index: number): string {
  return entry.kind === 'page' ? `${entry.record.route}-${index}` : `divider-${index}`;
}

function renderDrawerEntry({ item }: { item: DrawerEntry }) {
  return item.kind === 'page' ? (
    <DrawerMenuItemView item={item} />
  ) : (
    <DrawerDividerView divider={item} />
  );
}

/** The entries, built as they scroll into view; the offset is kept for the whole run. */
function DrawerList({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<FlatList<DrawerEntry>>(null);
  // Enough rows to fill the screen before the list has measured itself.
  const firstScreen = Math.ceil(useWindowDimensions().height / DRAWER_ITEM_HEIGHT);
  const offsets = useMemo(() => entryOffsets(drawer.items), [drawer.items]);
  const [initialOffset] = useState(() => drawer.scrollController.offset);
  // contentOffset places a native list; the web's needs telling.
  useLayoutEffect(() => {
    if (initialOffset > 0) list.current?.scrollToOffset({ offset: initialOffset, animated: false });
  }, [initialOffset]);
  const getItemLayout = useCallback(
    (entries: ArrayLike<DrawerEntry> | null | undefined, index: number) => ({
      length: entries ? entryHeight(entries[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={drawer.items}
      keyExtractor={drawerEntryKey}
      getItemLayout={getItemLayout}
      initialNumToRender={firstScreen}
      // A menu needs little built ahead: two screens either side.
      windowSize={5}
      renderItem={renderDrawerEntry}
      persistentScrollbar
      contentOffset={{ x: 0, y: initialOffset }}
      onScroll={(event) => drawer.scrollController.update(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
    />
  );
}

const styles = StyleSheet.create({
  item: { height: DRAWER_ITEM_HEIGHT, justifyContent: 'center' },
  drawer: { flex: 1 },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  list: { flex: 1 },
  leading: { alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
});
