// The error boundary around every page: a page that throws while rendering
// shows its failure panel, with Back, and the other pages and the app go on.
import type { ReactNode } from 'react';

import { useNavigationStack } from '@/core/navigationStack';
import { FailurePanel } from '@/ui/FailurePanel';
import { RenderErrorBoundary } from '@/ui/RenderErrorBoundary';

export const PAGE_FAILURE_MESSAGE = 'This page could not be shown.';

export function GuardedPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RenderErrorBoundary fallback={() => <PageFailurePanel title={title} />}>
      {children}
    </RenderErrorBoundary>
  );
}

function PageFailurePanel({ title }: { title: string }) {
  const navigation = useNavigationStack();
  return (
    <FailurePanel
      title={title}
      message={PAGE_FAILURE_MESSAGE}
      onBack={navigation.canPop() ? navigation.pop : null}
      testID="page.failure"
    />
  );
}
