// A custom content page: one bundled HTML file in a web view inside the page
// frame. The screen owns its CustomPageController, answers the view's
// navigation requests with the link rules and walks the view's history on a
// back request before the page may close.
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfigContext } from '@/core/appConfigContext';
import { useBackDecision } from '@/core/back/backDecision';
import { developerLog } from '@/core/developerLog';
import { runDetached } from '@/core/guardedScope';
import type { NavigationStack } from '@/core/navigationStack';
import { useNavigationStack, useScreenPlace } from '@/core/navigationStack';
import { markAfterPaint } from '@/core/perfMarks';
import { PageOpenPipeline } from '@/core/pipeline';
import type { CustomPageRecord } from '@/core/records';
import { copyCustomPageRecord } from '@/core/records';
import { useHolderState } from '@/core/stateHolder';
import { UrlHelper } from '@/core/urlHelper';
import { PageFrame } from '@/pages/frame/PageFrame';
import { assetBundle } from '@/platform/assetBundle';
import { ContentWebView } from '@/platform/webview';
import type { WebViewController } from '@/platform/webview/types';

import { ERROR_PAGE_ASSET } from './customPageAssets';
import { handleCustomPageBack } from './customPageBack';
import { CustomPageController } from './customPageController';
import type { CustomPageLinkEffects } from './customPageLinks';
import { handleCustomPageLink, openDownloadedAsset } from './customPageLinks';
import { CustomPageOpens } from './customPageOpens';

const CustomPageControllerContext = createContext<CustomPageController | null>(null);

/** The controller of the custom page around this view. */
export function useCustomPageController(): CustomPageController {
  const controller = useContext(CustomPageControllerContext);
  if (!controller) throw new Error('No CustomPageController is provided above this view');
  return controller;
}

/** Pushes a new custom page screen, outside the page-open pipeline. */
export function pushCustomPage(navigation: NavigationStack, record: CustomPageRecord): void {
  navigation.pushUnnamed(() => <CustomPageScreen record={record} />);
}

export function CustomPageScreen({ record }: { record: CustomPageRecord }) {
  const [controller] = useState(() => new CustomPageController());
  useEffect(() => () => controller.close(), [controller]);
  useEffect(() => markAfterPaint('velmora:content-paint'), []);
  return (
    <CustomPageControllerContext.Provider value={controller}>
      <CustomPageBody record={record} />
    </CustomPageControllerContext.Provider>
  );
}

function CustomPageBody({ record }: { record: CustomPageRecord }) {
  const controller = useCustomPageController();
  // Back requests (system back, the app bar's button) ask the back rule first.
  useBackDecision(() => handleCustomPageBack(controller));
  // Each shown page gets its own menu list.
  const page = useMemo(
    () => copyCustomPageRecord(record, { menuEntries: [...record.menuEntries] }),
    [record],
  );
  return <PageFrame page={page} body={<CustomPageWebView record={record} />} />;
}

function CustomPageWebView({ record }: { record: CustomPageRecord }) {
  const controller = useCustomPageController();
  const refreshing = useHolderState(controller.refreshController);
  const navigation = useNavigationStack();
  const place = useScreenPlace();
  // Read when a link comes, not subscribed to: a link never rebuilds the page.
  const config = useRef(useContext(AppConfigContext));
  const [opens] = useState(() => new CustomPageOpens(place, (entry) => developerLog.write(entry)));
  useEffect(() => place.onShownChange(opens.shownChanged), [place, opens]);

  const onShouldStartLoad = useMemo(() => {
    const effects: CustomPageLinkEffects = {
      readPages: () => {
        if (!config.current) throw new Error('No AppConfig is provided above this view');
        return config.current.pages;
      },
      openPage: (page) => opens.open(() => PageOpenPipeline.instance.navigateTo(page, navigation)),
      openAsset: (route, filePart, page) =>
        opens.open(() =>
          openDownloadedAsset(route, filePart, page, {
            loadAsset: (path) => assetBundle.load(path),
            pushCustomPage: (next) => pushCustomPage(navigation, next),
            pageIsOpen: () => place.depth() >= 0,
          }),
        ),
      launchUrl: (url) => opens.launch(() => UrlHelper.openUrl(url)),
      log: (entry) => developerLog.write(entry),
    };
    return (url: string) => handleCustomPageLink(url, effects);
  }, [navigation, place, opens]);

  const handlers = useMemo(
    () => ({
      onCreated: (webView: WebViewController) => {
        controller.webViewController ??= webView;
      },
      onLoadError: () => {
        runDetached(controller.webViewController?.loadAsset(ERROR_PAGE_ASSET) ?? Promise.resolve());
        controller.markLoaded();
      },
    }),
    [controller],
  );

  return (
    <ContentWebView
      testID="customPage.webView"
      initialAssetPath={record.contentPath}
      onShouldStartLoad={onShouldStartLoad}
      onCreated={handlers.onCreated}
      onProgress={controller.onProgress}
      onLoadStop={controller.markLoaded}
      onLoadError={handlers.onLoadError}
      onUserTouch={opens.touched}
      refreshing={refreshing}
      onRefresh={controller.refreshController.pulled}
    />
  );
}
