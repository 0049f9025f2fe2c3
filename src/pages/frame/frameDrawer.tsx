// The side drawer of a frame whose page asks for one.
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppConfig } from '@/core/appConfigContext';
import { AppDrawerView } from '@/pages/drawer/AppDrawerView';
import type { FrameDrawerControl } from '@/pages/drawer/drawerControl';
import { FrameDrawerContext } from '@/pages/drawer/drawerControl';

export const DRAWER_WIDTH = 304;

export function FrameDrawer({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const { drawer } = useAppConfig();
  const [open, setOpen] = useState(false);
  const control = useMemo<FrameDrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  if (!enabled) return <>{children}</>;
  return (
    <FrameDrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH }}
        renderDrawerContent={() => (
          // The closed drawer stays mounted; screen readers must not reach into it.
          <View style={{ flex: 1 }} aria-hidden={!open}>
            <AppDrawerView drawer={drawer} />
          </View>
        )}
      >
        {children}
      </Drawer>
    </FrameDrawerContext.Provider>
  );
}
