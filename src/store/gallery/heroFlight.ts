// The flight of a gallery image between its carousel page and its full-screen
// page: drawn above every screen, its box moves from the one place to the
// other while the screens change underneath. `progress` runs from 0 (the
// carousel's box) to 1 (the full-screen page's) on the open and back on the
// close; the two images of the flying URL stay hidden meanwhile.
import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** As long as a page route's own transition. */
export const FLIGHT_MS = 300;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const NO_BOX: Box = { x: 0, y: 0, width: 0, height: 0 };

/** The box `t` of the way from `from` (0) to `to` (1). */
export function boxBetween(from: Box, to: Box, t: number): Box {
  'worklet';
  return {
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    width: from.width + (to.width - from.width) * t,
    height: from.height + (to.height - from.height) * t,
  };
}

/** The view's box in the window, or null when it has none (not laid out, or hidden). */
export function measureBox(view: View | null | undefined, done: (box: Box | null) => void): void {
  if (!view) {
    done(null);
    return;
  }
  view.measureInWindow((x, y, width, height) =>
    done(width > 0 && height > 0 ? { x, y, width, height } : null),
  );
}

/** The image views of a gallery's pages by index, each registered by the ref its page gets. */
export class PageImages {
  private readonly views = new Map<number, View>();
  // One ref per page, so a new render does not detach and attach them again.
  private readonly refs = new Map<number, (view: View | null) => void>();

  get(index: number): View | undefined {
    return this.views.get(index);
  }

  refFor(index: number): (view: View | null) => void {
    let ref = this.refs.get(index);
    if (!ref) {
      ref = (view) => {
        if (view) this.views.set(index, view);
        else this.views.delete(index);
      };
      this.refs.set(index, ref);
    }
    return ref;
  }
}

export interface FlightState {
  readonly url: string;
  /** The carousel page it flies from and back to. */
  readonly index: number;
  readonly phase: 'opening' | 'closing';
}

export interface HeroFlight {
  /** The image in the air; null while nothing flies. */
  readonly state: FlightState | null;
  readonly progress: SharedValue<number>;
  readonly carouselBox: SharedValue<Box>;
  readonly pageBox: SharedValue<Box>;
  /** The view opens from the carousel's image at `from`; without a box it opens without a flight. */
  open(url: string, index: number, from: Box | null): void;
  /** The full-screen image is in place at `to`: fly there. */
  arrive(to: Box | null): void;
  /** The view closes from the full-screen image at `from`; null closes it without a flight. */
  close(url: string, index: number, from: Box | null): void;
  /** The carousel's image shows again at `to` (null: where it was at the open): fly back. */
  returnTo(to: Box | null): void;
  /** The view went away by other means (a back gesture, the system back): no flight. */
  abort(): void;
}

export function useHeroFlight(): HeroFlight {
  const progress = useSharedValue(1);
  const carouselBox = useSharedValue(NO_BOX);
  const pageBox = useSharedValue(NO_BOX);
  const [state, setState] = useState<FlightState | null>(null);
  // What flies now, for the handlers the full-screen view was given when it opened.
  const current = useRef<FlightState | null>(null);

  const controls = useMemo(() => {
    const show = (next: FlightState | null) => {
      current.current = next;
      setState(next);
    };
    // A flight that a newer one replaced lands nothing.
    const landed = (phase: FlightState['phase']) => {
      if (current.current?.phase === phase) show(null);
    };
    const stop = () => {
      cancelAnimation(progress);
      progress.set(1);
      show(null);
    };
    const flyTo = (target: number, phase: FlightState['phase']) => {
      // From wherever an unfinished flight has got to, at the same pace.
      const duration = FLIGHT_MS * Math.abs(target - progress.get());
      progress.set(
        withTiming(target, { duration, easing: FAST_OUT_SLOW_IN }, (finished) => {
          if (finished) scheduleOnRN(landed, phase);
        }),
      );
    };
    return {
      open(url: string, index: number, from: Box | null) {
        if (!from) return stop();
        cancelAnimation(progress);
        carouselBox.set(from);
        pageBox.set(from);
        progress.set(0);
        show({ url, index, phase: 'opening' });
      },
      arrive(to: Box | null) {
        if (!to) return stop();
        pageBox.set(to);
        flyTo(1, 'opening');
      },
      close(url: string, index: number, from: Box | null) {
        if (!from) return stop();
        cancelAnimation(progress);
        pageBox.set(from);
        show({ url, index, phase: 'closing' });
      },
      returnTo(to: Box | null) {
        if (current.current?.phase !== 'closing') return;
        if (to) carouselBox.set(to);
        flyTo(0, 'closing');
      },
      abort() {
        if (current.current?.phase === 'opening') stop();
      },
    };
  }, [progress, carouselBox, pageBox]);

  return { state, progress, carouselBox, pageBox, ...controls };
}
