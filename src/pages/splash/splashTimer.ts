// The splash wait: a one-shot timer that each delay from the measurement
// server restarts, less the time since the previous start or restart.

export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastStart = 0;

  constructor(
    private readonly onFired: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  restart(delayMs: number): void {
    const now = Math.floor(this.now());
    let delay = delayMs;
    if (this.lastStart !== 0) delay = Math.max(0, delay - (now - this.lastStart));
    this.lastStart = now;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onFired();
    }, delay);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
