// The dashboard's frame: the page theme, background, drawer and bottom banner
// slot around the dashboard page, which draws its own scrolling app bar.
import { useAppConfig } from '@/core/appConfigContext';
import type { DashboardPageRecord } from '@/core/records';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { FrameSearchScope, useFrameSearch } from '@/pages/search/frameSearch';

import { FrameShell } from './PageFrame';

export function DashboardFrame({ page }: { page: DashboardPageRecord }) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  const search = useFrameSearch({ withBar: true });
  return (
    <FrameSearchScope search={search}>
      <FrameShell page={page} theme={theme}>
        <DashboardPage record={page} theme={theme} onSearch={search.onSearch} />
      </FrameShell>
    </FrameSearchScope>
  );
}
