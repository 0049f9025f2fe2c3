// The frame of every ordinary page: page theme and background, app bar, the
// drawer when the page asks for it, the body and the bottom banner slot.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { buildBottomBanner } from '@/ads/bottomBanner';
import { useAppConfig } from '@/core/appConfigContext';
import { PageStorageBucket, PageStorageContext } from '@/core/pageStorage';
import { PageVisitService } from '@/core/pageVisitService';
import type { PageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { FrameSearchScope, offersSearch, useFrameSearch } from '@/pages/search/frameSearch';
import { SearchCrossFade } from '@/pages/search/SearchCrossFade';
import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';

import { appBarElevation, pageMenuEntries } from './appBarActions';
import { FrameDrawer } from './frameDrawer';
import { PageAppBar } from './PageAppBar';

export interface PageFrameProps {
  page: PageRecord;
  body: ReactNode;
}

/** Reports the shown page after every build, once the frame is drawn. */
export function useReportPageShown(): void {
  // Every build reports once, even when the next build comes before the frame.
  useEffect(() => {
    requestAnimationFrame(() => PageVisitService.instance.onPageShown());
  });
}

export function FrameShell({
  page,
  theme,
  children,
}: {
  page: PageRecord;
  theme: AppTheme;
  children: ReactNode;
}) {
  useReportPageShown();
  // Lives as long as the frame's route, so a view built again finds its state.
  const [storage] = useState(() => new PageStorageBucket());
  return (
    <ThemeProvider theme={theme}>
      <PageStorageContext.Provider value={storage}>
        <FrameDrawer enabled={page.navigationStyle === 'drawer'}>
          <DecoratedBox
            decoration={buildBackgroundDecoration(null, theme.velmora.scaffoldBackgroundColor)}
            style={styles.frame}
            testID={`page.${page.route}`}
          >
            {children}
            <View style={styles.bottomSlot}>{buildBottomBanner(page)}</View>
          </DecoratedBox>
        </FrameDrawer>
      </PageStorageContext.Provider>
    </ThemeProvider>
  );
}

export function PageFrame({ page, body }: PageFrameProps) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  const search = useFrameSearch({ withBar: false });
  return (
    <FrameSearchScope search={search}>
      <FrameShell page={page} theme={theme}>
        <PageAppBar
          entries={pageMenuEntries(page.route, page.menuEntries)}
          leading={page.navigationStyle !== 'none'}
          title={page.title}
          elevation={appBarElevation(theme)}
          searchable={offersSearch(page)}
          onSearch={search.onSearch}
        />
        <View style={styles.body}>
          <SearchCrossFade body={body} />
        </View>
      </FrameShell>
    </FrameSearchScope>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bottomSlot: { alignSelf: 'stretch' },
});
