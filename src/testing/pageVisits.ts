// The page-visit settings may be set once per process. A test file that mounts
// a new root in each test mocks the service's module with this one.
import type * as PageVisitServiceModule from '@/core/pageVisitService';

export function reconfigurablePageVisits(): typeof PageVisitServiceModule {
  const actual = jest.requireActual<typeof PageVisitServiceModule>('@/core/pageVisitService');
  actual.PageVisitService.prototype.configure = function (config) {
    Object.assign(this, { settings: config.pageVisitSettings });
  };
  return actual;
}
