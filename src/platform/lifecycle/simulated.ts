// Simulated lifecycle for tests: `emit` plays a state to every listener.
// Siblings: index.ts (device), index.web.ts.
import type { AppLifecycle, AppLifecycleState } from './types';

export class SimulatedLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const appLifecycle = new SimulatedLifecycle();
