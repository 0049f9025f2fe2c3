// Hooks for bench/ads.mjs: open a page through the pipeline or push its route
// directly. Installed only when the page set `__velmoraBench` to an empty
// object before the app loaded; nothing sets it in the app itself.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/core/appConfig';
import type { BackGuard } from '@/core/back/backGuard';
import { navigationStackOf } from '@/core/navigationStack';
import { PageOpenPipeline } from '@/core/pipeline';

interface BenchHooks {
  openThroughPipeline(route: string): void;
  pushDirect(route: string): void;
  /** Closes the top page once the last back has settled (the guard drops one that comes sooner). */
  pop(): void;
  participants(): string[];
}

declare global {
  var __velmoraBench: Partial<BenchHooks> | undefined;
}

export function installBenchHooks(
  config: AppConfig,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  backGuard: BackGuard,
): void {
  const hooks = globalThis.__velmoraBench;
  if (!hooks) return;
  const navigation = navigationStackOf(navigationRef as never);
  const pipeline = PageOpenPipeline.instance;
  const pageOf = (route: string) => {
    const page = config.pages.find((type) => type.record.route === route);
    if (!page) throw new Error(`No page ${route}`);
    return page.record;
  };
  const installed: BenchHooks = {
    openThroughPipeline: (route) => void pipeline.pushPage(pageOf(route), navigation),
    pushDirect: (route) => navigation.pushNamed(route),
    pop: () => {
      const attempt = () => {
        if (backGuard.busy) requestAnimationFrame(attempt);
        else navigation.pop();
      };
      attempt();
    },
    participants: () => pipeline.participants.map((p) => p.constructor.name),
  };
  Object.assign(hooks, installed);
}
