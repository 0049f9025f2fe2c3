import { systemChrome } from '@/platform/systemChrome/simulated';

import { MediaState, MediaStateHolder, OrientationRouteObserver } from './mediaState';
import { notifyRouteChange } from './routeObservers';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('OrientationRouteObserver', () => {
  let holder: MediaStateHolder;
  let observer: OrientationRouteObserver;

  beforeEach(() => {
    holder = new MediaStateHolder();
    observer = new OrientationRouteObserver(holder);
    systemChrome.orientations = null;
  });

  it.each([
    ['/custompage_1_podcast', PORTRAIT],
    ['/radio', PORTRAIT],
    ['/audio_guides', PORTRAIT],
    // The test is case-sensitive.
    ['/PODCAST', ALL],
    ['/dashboard_1659077534_067474fa5e', ALL],
  ])('pushing %s allows %j', (route, expected) => {
    observer.onPush(route);
    expect(systemChrome.orientations).toEqual(expected);
  });

  it('follows pushes and pops of a navigation stack', () => {
    const dashboard = { key: 'd', name: '/dashboard_x' };
    const podcast = { key: 'p', name: '/podcast_x' };
    notifyRouteChange([dashboard], [dashboard, podcast], [observer]);
    expect(systemChrome.orientations).toEqual(PORTRAIT);
    notifyRouteChange([dashboard, podcast], [dashboard], [observer]);
    expect(systemChrome.orientations).toEqual(ALL);
  });

  it('leaves the orientation alone for unnamed pages and for popping the last route', () => {
    const dashboard = { key: 'd', name: '/podcast' };
    notifyRouteChange([], [dashboard], [observer]);
    notifyRouteChange([dashboard], [dashboard, { key: 'u', name: null }], [observer]);
    expect(systemChrome.orientations).toEqual(PORTRAIT);
    notifyRouteChange([dashboard], [], [observer]);
    expect(systemChrome.orientations).toEqual(PORTRAIT);
  });

  it('treats a whole-stack replacement as a push of the new top', () => {
    notifyRouteChange([{ key: 's', name: '/splash' }], [{ key: 'p', name: '/radio' }], [observer]);
    expect(systemChrome.orientations).toEqual(PORTRAIT);
  });
});

describe('MediaStateHolder', () => {
  class Exposed extends MediaStateHolder {
    set(value: string | null) {
      this.emit(new MediaState(value));
    }
  }

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('turns %p into %p at the next route change', (value, expected) => {
    const holder = new Exposed();
    holder.set(value);
    holder.onRouteChanged(null);
    expect(holder.state.value).toBe(expected);
  });

  it('notifies only on a changed state once it has emitted', () => {
    const holder = new Exposed();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.onRouteChanged('/a'); // first emission counts even though the value is unchanged
    holder.onRouteChanged('/b');
    holder.set('playing');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the old value when withValue is given none', () => {
    expect(new MediaState('x').withValue().value).toBe('x');
    expect(new MediaState('x').withValue('y').value).toBe('y');
  });
});
