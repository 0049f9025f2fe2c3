// Opens a URL outside the app through the platform's launcher.
import { urlLauncher } from '@/platform/urlLauncher';

export const UrlHelper = {
  async openUrl(url: string): Promise<void> {
    if (!(await urlLauncher.canOpen(url))) {
      // An Error, so the crash report of a caller that does not wait carries a stack.
      throw new Error(`Could not launch ${url}`);
    }
    await urlLauncher.open(url);
  },
};
