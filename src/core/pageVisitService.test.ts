import { fixtureAppConfig } from '@/testing/configFixtures';

import { PageVisitService } from './pageVisitService';

describe('PageVisitService', () => {
  it('takes its settings once: a page shown before is an error, and so is a second set-up', () => {
    const service = new PageVisitService();
    const config = fixtureAppConfig();
    expect(() => service.onPageShown()).toThrow('PageVisitService.onPageShown before configure');
    service.configure(config);
    // Disabled in every configuration of this app: a shown page changes nothing.
    expect(() => service.onPageShown()).not.toThrow();
    expect(() => service.configure(config)).toThrow('PageVisitService is already configured');
  });
});
