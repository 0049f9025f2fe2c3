// A navigation stack for tests that notes every call it gets, in order.
import type { NavigationStack } from '@/core/navigationStack';

export function recordingNavigation() {
  const log: string[] = [];
  const navigation: NavigationStack = {
    pushNamed: (route) => log.push(`push ${route}`),
    pushUnnamed: () => log.push('push unnamed'),
    pop: () => log.push('pop'),
    canPop: () => true,
    replaceAllWith: (route) => log.push(`replace ${route}`),
  };
  return { navigation, log };
}
