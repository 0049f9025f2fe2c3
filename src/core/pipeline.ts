// The one path through which pages open: permissions first, then the
// participants (the ad managers, analytics consent) may take the open over.
import { permissionPlugin } from '@/platform/permissions';
import type { PermissionPlatform } from '@/platform/permissions/types';

import { runDetached } from './guardedScope';
import type { NavigationStack } from './navigationStack';
import type { PageRecord } from './records';

export interface PageOpenParticipant {
  /** True takes the open over: the participant then calls `proceed` once, later. */
  interceptPageOpen(page: PageRecord, proceed: () => void): boolean;
  onPageOpened(page: PageRecord): void;
}

export class PageOpenPipeline {
  private static shared: PageOpenPipeline | null = null;

  static get instance(): PageOpenPipeline {
    PageOpenPipeline.shared ??= new PageOpenPipeline();
    return PageOpenPipeline.shared;
  }

  readonly participants: PageOpenParticipant[] = [];

  constructor(private readonly permissions: PermissionPlatform = permissionPlugin) {}

  async openPage(page: PageRecord, proceed: () => void): Promise<void> {
    // One open opens one page: a second taker, or a taker that proceeds twice, adds nothing.
    let proceeded = false;
    const notifyAndProceed = () => {
      if (proceeded) return;
      proceeded = true;
      for (const participant of [...this.participants]) participant.onPageOpened(page);
      proceed();
    };
    if (await this.requestMissingPermissions(page)) {
      notifyAndProceed();
      return;
    }
    let taken = false;
    for (const participant of [...this.participants]) {
      // No early stop: every participant is offered every open.
      if (participant.interceptPageOpen(page, notifyAndProceed)) taken = true;
    }
    if (!taken) notifyAndProceed();
  }

  async requestMissingPermissions(page: PageRecord): Promise<boolean> {
    let missing = false;
    for (const permission of page.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        missing = true;
        break;
      }
    }
    if (!missing) return false;
    await this.permissions.request(page.permissions);
    return true;
  }

  /** Starts the open and returns at once; a failure reaches the global error handler. */
  pushPage(page: PageRecord, navigation: NavigationStack): Promise<void> {
    runDetached(this.openPage(page, () => navigation.pushNamed(page.route)));
    return Promise.resolve();
  }

  navigateTo(page: PageRecord, navigation: NavigationStack): Promise<void> {
    return this.pushPage(page, navigation);
  }

  /** Pops the top route (the open drawer) before the open is decided. */
  popAndNavigateTo(page: PageRecord, navigation: NavigationStack): Promise<void> {
    navigation.pop();
    return this.pushPage(page, navigation);
  }
}
