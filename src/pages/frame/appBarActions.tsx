// The trailing actions of every app bar: up to three entries as icon buttons,
// else two and an overflow menu with the rest. The About entry is one of them.
import type { ReactElement, Ref } from 'react';
import { useState } from 'react';
import type { View } from 'react-native';
import { IconButton, Menu, useTheme } from 'react-native-paper';

import { BackTaker } from '@/core/back/BackTaker';
import { alphaOf } from '@/core/colors';
import type { NavigationStack } from '@/core/navigationStack';
import { useNavigationStack } from '@/core/navigationStack';
import type { AppBarMenuEntry } from '@/core/records';
import { ABOUT_ROUTE } from '@/core/routes';
import type { AppTheme } from '@/core/theme';
import { primarySurfaceColor } from '@/core/theme';
import { focusRingStyle } from '@/ui/focusRing';
import { MaterialIcon } from '@/ui/icons';

export const INFO_GLYPH = 0xe33d;

export function AboutActionButton() {
  const navigation = useNavigationStack();
  return (
    <ActionIcon
      codePoint={INFO_GLYPH}
      label="About"
      onPress={() => navigation.pushNamed(ABOUT_ROUTE)}
    />
  );
}

/** An icon button in the bar's on-primary colour. */
export function ActionIcon({
  codePoint,
  label,
  onPress,
}: {
  codePoint: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <BarIconButton
      label={label}
      onPress={onPress}
      icon={(size, color) => <MaterialIcon codePoint={codePoint} size={size} color={color} />}
    />
  );
}

export function BarIconButton({
  label,
  onPress,
  icon,
  buttonRef,
}: {
  label: string;
  onPress: () => void;
  icon: (size: number, color: string) => ReactElement;
  buttonRef?: Ref<View>;
}) {
  const foreground = useBarForeground();
  return (
    <IconButton
      ref={buttonRef}
      accessibilityLabel={label}
      onPress={onPress}
      size={24}
      iconColor={foreground}
      contentStyle={focusRingStyle(foreground)}
      icon={({ size, color }) => icon(size, color)}
    />
  );
}

/** Icons and texts on the bar take the theme's primary icon colour. */
export function useBarForeground(): string {
  return useTheme<AppTheme>().velmora.primaryIconStyle.color;
}

export const AboutMenuEntry: AppBarMenuEntry = {
  action: AboutActionButton,
  menuItem: {
    title: 'About',
    height: 48,
    enabled: true,
    value: (navigation: NavigationStack) => navigation.pushNamed(ABOUT_ROUTE),
  },
};

export function buildAppBarActions(
  menuColor: string,
  actionNavigation: NavigationStack,
  entries: readonly AppBarMenuEntry[],
): ReactElement[] {
  if (entries.length <= 3) {
    return entries.map((entry, i) => <entry.action key={`action-${i}`} />);
  }
  const [first, second, ...rest] = entries;
  return [
    <first.action key="action-0" />,
    <second.action key="action-1" />,
    <OverflowMenu
      key="overflow"
      entries={rest}
      menuColor={menuColor}
      actionNavigation={actionNavigation}
    />,
  ];
}

function OverflowMenu({
  entries,
  menuColor,
  actionNavigation,
}: {
  entries: readonly AppBarMenuEntry[];
  menuColor: string;
  actionNavigation: NavigationStack;
}) {
  const [visible, setVisible] = useState(false);
  const foreground = useBarForeground();
  return (
    <>
      {/* The open menu takes the system back (Escape on the web too), as a pop-up does. */}
      <BackTaker
        active={visible}
        onBack={() => {
          setVisible(false);
          return true;
        }}
      />
      <Menu
        visible={visible}
        onDismiss={() => setVisible(false)}
        // Opens over the button, shifted down by 50.
        style={{ marginTop: 50 }}
        contentStyle={{ backgroundColor: menuColor }}
        anchor={
          <IconButton
            icon="dots-vertical"
            iconColor={foreground}
            contentStyle={focusRingStyle(foreground)}
            accessibilityLabel="More options"
            onPress={() => setVisible(true)}
          />
        }
      >
        {entries.map((entry, i) => (
          <Menu.Item
            key={i}
            title={entry.menuItem.title}
            disabled={!entry.menuItem.enabled}
            style={{ height: entry.menuItem.height }}
            onPress={() => {
              setVisible(false);
              entry.menuItem.value(actionNavigation);
            }}
          />
        ))}
      </Menu>
    </>
  );
}

/** No elevation (the default of 4) for an opaque primary colour; a flat bar otherwise. */
export function appBarElevation(theme: AppTheme): number | null {
  return alphaOf(primarySurfaceColor(theme.velmora.scheme)) === 0xff ? null : 0;
}

export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The entries of an ordinary page's bar: its own, then About unless it is an About page. */
export function pageMenuEntries(route: string, entries: readonly AppBarMenuEntry[]) {
  return route.includes(ABOUT_ROUTE) ? [...entries] : [...entries, AboutMenuEntry];
}
