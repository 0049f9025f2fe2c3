// The side drawer of a frame whose page asks for one. Closed, it is out of
// reach of focus and screen readers; open, it holds focus, the page behind the
// scrim is out of reach, and Escape or Back closes it, handing focus back to
// the menu button.
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppConfig } from '@/core/appConfigContext';
import { BackTaker } from '@/core/back/BackTaker';
import { markAfterPaint } from '@/core/perfMarks';
import { AppDrawerView } from '@/pages/drawer/AppDrawerView';
import type { FrameDrawerControl } from '@/pages/drawer/drawerControl';
import { FrameDrawerContext } from '@/pages/drawer/drawerControl';
import { unreachableProps, useModalFocus } from '@/ui/modalFocus';
import { usePainted } from '@/ui/usePainted';

export const DRAWER_WIDTH = 304;

export function FrameDrawer({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const { drawer } = useAppConfig();
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  const menuButton = useRef<View>(null);
  const actions = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const control = useMemo<FrameDrawerControl>(() => ({ ...actions, menuButton }), [actions]);
  // The closed drawer's entries are built after the page's first frame.
  const painted = usePainted();

  useModalFocus({
    container: panel,
    active: enabled && open,
    returnTo: menuButton,
  });
  useEffect(() => {
    if (enabled && open) markAfterPaint('velmora:drawer-open');
  }, [enabled, open]);

  if (!enabled) return <>{children}</>;
  return (
    <FrameDrawerContext.Provider value={control}>
      {/* The system back closes the open drawer; focus then returns to the menu button. */}
      <BackTaker
        active={open}
        onBack={() => {
          actions.close();
          return true;
        }}
      />
      <Drawer
        open={open}
        onOpen={actions.open}
        onClose={actions.close}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH }}
        renderDrawerContent={() => (
          <View
            ref={panel}
            style={styles.fill}
            aria-hidden={!open}
            accessibilityViewIsModal={open}
            {...unreachableProps(!open)}
          >
            {(painted || open) && <AppDrawerView drawer={drawer} />}
          </View>
        )}
      >
        <View style={styles.fill} {...unreachableProps(open)}>
          {children}
        </View>
      </Drawer>
    </FrameDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
