// The dashboard's frame: the page theme, background, drawer and bottom banner
// slot around the dashboard page, which draws its own scrolling app bar.
import { useAppConfig } from '@/core/appConfigContext';
import type { DashboardPageRecord } from '@/core/records';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';

import { FrameShell } from './PageFrame';

export function DashboardFrame({ page }: { page: DashboardPageRecord }) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  return (
    <FrameShell page={page} theme={theme}>
      <DashboardPage record={page} theme={theme} />
    </FrameShell>
  );
}
