// Focus for a panel shown over the page (the drawer), in the browser: while
// open, Tab and Shift+Tab stay inside the panel; on close, focus returns to
// the control that opened it. Escape is the system back, which the panel
// takes as it takes Back. The device variant is modalFocus.ts.
import { createFocusTrap } from 'focus-trap';
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { ModalFocusOptions } from './modalFocus';

export type { ModalFocusOptions } from './modalFocus';

const FOCUSABLE = 'button, [href], [tabindex]:not([tabindex="-1"])';

/** The element itself when it takes focus, else its first descendant that does. */
function focusTarget(node: unknown): HTMLElement | null {
  if (!(node instanceof HTMLElement)) return null;
  return node.matches(FOCUSABLE) ? node : node.querySelector<HTMLElement>(FOCUSABLE);
}

export function useModalFocus({ container, active, returnTo }: ModalFocusOptions): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const trap = createFocusTrap(element, {
      // The trap ends when the panel reports it closed.
      escapeDeactivates: false,
      // The scrim beside the panel closes it on a click.
      allowOutsideClick: true,
      setReturnFocus: (before) => focusTarget(returnTo.current) ?? before,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [active, container, returnTo]);
}

/** Props that take a view out of reach of keyboard focus, activation and screen readers. */
export function unreachableProps(unreachable: boolean): ViewProps {
  return { inert: unreachable } as ViewProps;
}
