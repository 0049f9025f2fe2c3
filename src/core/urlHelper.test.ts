import { urlLauncher } from '@/platform/urlLauncher/simulated';

import { UrlHelper } from './urlHelper';

describe('UrlHelper.openUrl', () => {
  beforeEach(() => urlLauncher.reset());

  it('opens a URL the launcher can open', async () => {
    await UrlHelper.openUrl('tel:+15550100');
    expect(urlLauncher.opened).toEqual(['tel:+15550100']);
  });

  it('fails with the exact text when nothing can open the URL', async () => {
    urlLauncher.unopenable.add('market://details?id=x');
    const failure = UrlHelper.openUrl('market://details?id=x');
    await expect(failure).rejects.toThrow(new Error('Could not launch market://details?id=x'));
    await expect(failure).rejects.toBeInstanceOf(Error);
    expect(urlLauncher.opened).toEqual([]);
  });
});
