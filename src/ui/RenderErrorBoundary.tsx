// Contains an error thrown while rendering its children: the error goes to the
// guarded scope (and the crash reporter) and the fallback takes their place,
// so everything outside the boundary keeps running.
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { reportUncaughtError } from '@/core/guardedScope';

interface Props {
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
}

interface State {
  failure: { error: unknown } | null;
}

export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.fallback(failure.error) : this.props.children;
  }
}
