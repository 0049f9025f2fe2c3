// The page-kind → screen registry: the route builder of each configured page,
// each inside its own error boundary; and the view of each dashboard card kind.
import type { ComponentType, ReactElement } from 'react';

import { NativeAdCardView } from '@/ads/NativeAdCardView';
import { useAppConfig } from '@/core/appConfigContext';
import type { DashboardTile } from '@/core/dashboardTile';
import { TileViewContext } from '@/core/dashboardTile';
import type {
  AboutPageType,
  CustomPageType,
  DashboardPageType,
  PageType,
  ProductPageType,
} from '@/core/pageTypes';
import type { ProductPageRecord } from '@/core/records';
import { AboutPage } from '@/pages/about/AboutPage';
import { CustomPageScreen } from '@/pages/customPage/CustomPageScreen';
import { DashboardCardView } from '@/pages/dashboard/DashboardCardView';
import { DashboardFrame } from '@/pages/frame/DashboardFrame';

import { GuardedPage } from './GuardedPage';
import { LazyProductPage } from './LazyProductPage';
import { useStorefrontPrefetch } from './storefrontPrefetch';

type AnyPageType = AboutPageType | DashboardPageType | CustomPageType | ProductPageType;

function buildFor(page: AnyPageType, pages: readonly PageType[]): ReactElement {
  switch (page.kind) {
    case 'about':
      return <AboutPage record={page.recordIn(pages)} />;
    case 'dashboard':
      return (
        <TileViewContext.Provider value={tileView}>
          <DashboardFrame page={page.recordIn(pages)} />
        </TileViewContext.Provider>
      );
    case 'custom':
      return <CustomPageScreen record={page.recordIn(pages)} />;
    case 'product': {
      const record = page.recordIn(pages);
      return buildProductPage(record, record.productId ?? '');
    }
  }
}

function tileView(card: DashboardTile): ReactElement {
  switch (card.kind) {
    case 'page':
      return <DashboardCardView card={card} />;
    case 'nativeAd':
      return <NativeAdCardView card={card} />;
  }
}

function PageView({ page }: { page: AnyPageType }) {
  const config = useAppConfig();
  useStorefrontPrefetch(config);
  return buildFor(page, config.pages);
}

// One component per page type, so a route keeps its screen across renders.
const screens = new WeakMap<PageType, ComponentType>();

/** The route builder registered for the page's route. */
export function pageScreen(page: PageType): ComponentType {
  let screen = screens.get(page);
  if (!screen) {
    const Screen = () => (
      <GuardedPage title={page.record.title}>
        <PageView page={page as AnyPageType} />
      </GuardedPage>
    );
    Screen.displayName = `Page(${page.record.route})`;
    screens.set(page, Screen);
    screen = Screen;
  }
  return screen;
}

/** How the views open a product page: pushed without a route name, around the page-open pipeline. */
export function buildProductPage(record: ProductPageRecord, productId: string): ReactElement {
  return <LazyProductPage record={record} productId={productId} />;
}
