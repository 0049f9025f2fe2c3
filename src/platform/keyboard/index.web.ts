// Web: Escape pressed in the app's document. Content pages are documents of
// their own, so their fields keep their keys. Heard on the way down, before
// the focused view: a text field stops its keys from rising to the window.
// Left alone: a press that ends an input method's composition, the repeats of
// a held key, and Escape with a modifier (another shortcut).
// Sibling: index.ts (device).
import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

// What browsers report for a key an input method is composing with.
const COMPOSING_KEY_CODE = 229;

function isAppEscape(event: KeyboardEvent): boolean {
  return (
    event.key === 'Escape' &&
    !event.isComposing &&
    event.keyCode !== COMPOSING_KEY_CODE &&
    !event.repeat &&
    !(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
  );
}

export const escapeKey: EscapeKey | null =
  typeof window === 'undefined'
    ? null
    : {
        onPress(listener) {
          const onKeyDown = (event: KeyboardEvent) => {
            if (isAppEscape(event)) listener();
          };
          window.addEventListener('keydown', onKeyDown, true);
          return () => window.removeEventListener('keydown', onKeyDown, true);
        },
      };
