// Opens a URL outside the app through the platform's launcher.
import { urlLauncher } from '@/platform/urlLauncher';

export const UrlHelper = {
  async openUrl(url: string): Promise<void> {
    if (!(await urlLauncher.canOpen(url))) {
      // The text itself is the failure, as callers and crash reports expect.
      throw `Could not launch ${url}`;
    }
    await urlLauncher.open(url);
  },
};
