// Focus for a panel shown over the page (the drawer), on the device: screen
// readers are moved into the panel when it opens and back to the control that
// opened it when it closes. The web variant is modalFocus.web.ts.
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { AccessibilityInfo } from 'react-native';

export interface ModalFocusOptions {
  /** The panel. */
  container: RefObject<View | null>;
  active: boolean;
  /** Where focus goes when the panel closes. */
  returnTo: RefObject<View | null>;
}

export function useModalFocus({ container, active, returnTo }: ModalFocusOptions): void {
  const wasActive = useRef(false);
  useEffect(() => {
    if (active) {
      if (container.current) AccessibilityInfo.sendAccessibilityEvent(container.current, 'focus');
    } else if (wasActive.current && returnTo.current) {
      AccessibilityInfo.sendAccessibilityEvent(returnTo.current, 'focus');
    }
    wasActive.current = active;
  }, [active, container, returnTo]);
}

/**
 * Props that take a view out of reach of keyboard focus and activation. On the
 * device the drawer layout already hides the covered side from screen readers.
 */
export function unreachableProps(_unreachable: boolean): ViewProps {
  return {};
}
