// The drawer: a coloured header, the configured entries and a fixed About entry.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, List, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { argbToCss, withOpacity } from '@/core/colors';
import { toTextStyle } from '@/core/fontService';
import { GlyphIcon, MaterialIcon } from '@/ui/icons';
import type { NavigationStack } from '@/core/navigationStack';
import { useNavigationStack } from '@/core/navigationStack';
import { PageOpenPipeline } from '@/core/pipeline';
import { ABOUT_ROUTE } from '@/core/routes';
import type { AppTheme } from '@/core/theme';
import { useFrameDrawer } from '@/pages/drawer/drawerControl';

import type { AppDrawer, DrawerDivider, DrawerMenuItem } from '@/core/appDrawer';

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

export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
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
        <Text style={headline && toTextStyle(headline)}>{drawer.headerTitle}</Text>
        <Text style={subtitle && toTextStyle(subtitle)}>{drawer.headerSubtitle}</Text>
      </DecoratedBox>
      <ScrollView
        style={styles.list}
        persistentScrollbar
        contentOffset={{ x: 0, y: drawer.scrollController.offset }}
        onScroll={(event) => {
          drawer.scrollController.update(event.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={32}
      >
        {drawer.items.map((item, i) =>
          item.kind === 'page' ? (
            <DrawerMenuItemView key={`${item.record.route}-${i}`} item={item} />
          ) : (
            <DrawerDividerView key={`divider-${i}`} divider={item} />
          ),
        )}
      </ScrollView>
      <Divider
        style={{ height: 0.4, backgroundColor: argbToCss(theme.velmora.scheme.onBackground) }}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerAboutItem />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
