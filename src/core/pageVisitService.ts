// Told after every page frame is shown. No configuration of this app enables it.
import type { AppConfig, PageVisitSettings } from './appConfig';

export class PageVisitService {
  private static shared: PageVisitService | null = null;

  static get instance(): PageVisitService {
    PageVisitService.shared ??= new PageVisitService();
    return PageVisitService.shared;
  }

  private settings: PageVisitSettings | null = null;

  configure(config: AppConfig): void {
    if (this.settings) throw new Error('PageVisitService is already configured');
    this.settings = config.pageVisitSettings;
  }

  /** Called after every page frame is drawn; an enabled service has nothing to record here yet. */
  onPageShown(): void {
    if (!this.settings) throw new Error('PageVisitService.onPageShown before configure');
  }
}
