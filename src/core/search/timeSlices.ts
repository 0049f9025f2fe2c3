// Long work on the one event loop, cut into slices of a few milliseconds with
// the loop handed back in between, so typing, touches and frames go on while a
// search over many pages runs.
import { nextTask } from '../nextTask';

/** Half a 60 Hz frame: the rest is left for input and rendering. */
export const SLICE_BUDGET_MS = 6;

/** Thrown at a slice boundary when the caller no longer wants the answer. */
export class WorkCancelled extends Error {
  constructor() {
    super('The work was cancelled');
    this.name = 'WorkCancelled';
  }
}

const now = (): number => performance.now();

export class TimeSlices {
  private sliceStart = now();

  constructor(
    private readonly signal?: AbortSignal,
    private readonly budgetMs = SLICE_BUDGET_MS,
  ) {}

  /** Whether the current slice has used its budget. */
  get spent(): boolean {
    return now() - this.sliceStart >= this.budgetMs;
  }

  /** Hands the loop back, then starts a new slice; throws when cancelled meanwhile. */
  async next(): Promise<void> {
    await nextTask();
    this.throwIfCancelled();
    this.sliceStart = now();
  }

  throwIfCancelled(): void {
    // `aborted` alone: React Native's AbortSignal has no throwIfAborted.
    if (this.signal?.aborted) throw new WorkCancelled();
  }
}
