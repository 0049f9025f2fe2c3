// Media routes ("audio", "podcast", "radio" in the route name) are locked to
// portrait; every other route allows all four orientations.
import { systemChrome } from '@/platform/systemChrome';
import type { Orientation } from '@/platform/systemChrome/types';

import { hashValues } from './equality';
import { runDetached } from './guardedScope';
import { StateHolder } from './stateHolder';

export class MediaState {
  static readonly initial = new MediaState(null);

  constructor(readonly value: string | null) {}

  withValue(value?: string | null): MediaState {
    return new MediaState(value ?? this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaState && other.value === this.value;
  }

  hashCode(): number {
    return hashValues([this.value]);
  }
}

const MEDIA_FRAGMENTS = ['audio', 'podcast', 'radio'];
const ALL_ORIENTATIONS: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];

export class MediaStateHolder extends StateHolder<MediaState> {
  constructor() {
    super(MediaState.initial);
  }

  onRouteChanged(routeName: string | null): void {
    if (routeName !== null) {
      const isMedia = MEDIA_FRAGMENTS.some((fragment) => routeName.includes(fragment));
      runDetached(
        systemChrome.setPreferredOrientations(isMedia ? PORTRAIT_ONLY : ALL_ORIENTATIONS),
      );
    }
    const value = this.state.value;
    this.emit(new MediaState(value === 'stopped' ? '' : value));
  }
}

/** Route observer: pushes report the pushed route, pops the route that becomes the top. */
export class OrientationRouteObserver {
  constructor(private readonly holder: MediaStateHolder) {}

  onPush(pushedRouteName: string | null): void {
    this.holder.onRouteChanged(pushedRouteName);
  }

  onPop(previousRouteName: string | null): void {
    this.holder.onRouteChanged(previousRouteName);
  }
}
