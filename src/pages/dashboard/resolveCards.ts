// The dashboard's items resolved into card views, once per run.
import type { AppConfig } from '@/core/appConfig';
import type { DashboardTile } from '@/core/dashboardTile';
import type { PageType } from '@/core/pageTypes';
import type { DashboardPageRecord } from '@/core/records';

export function resolvedCards(
  record: DashboardPageRecord,
  config: AppConfig,
): readonly DashboardTile[] {
  // Filled only below, with the cards the page types hold.
  if (record.resolvedCardsCache) return record.resolvedCardsCache as readonly DashboardTile[];
  // The first configured page of each route, as a search from the start would find it.
  const byRoute = new Map<string, PageType>();
  for (const page of config.pages) {
    if (!byRoute.has(page.record.route)) byRoute.set(page.record.route, page);
  }
  const cards = record.items.map((item, index) => {
    const owner = byRoute.get(item.pageRoute);
    const card = owner?.cardFor(item.cardKey);
    if (!card) {
      // start-up validates the configuration; this guards a config built elsewhere.
      throw new Error(
        `Dashboard item ${index + 1} (${item.pageRoute}, ${item.cardKey}) names no card`,
      );
    }
    return card;
  });
  record.resolvedCardsCache = cards;
  return cards;
}
