// A web view's session history as a list of URLs and a position in it. The
// web variant keeps its frame's history here (it makes every navigation
// itself, so the list is exact); the device variant follows the native list.

/** As browsers keep a tab's history: the oldest entries go beyond this many. */
export const MAX_HISTORY_ENTRIES = 50;

export class HistoryList {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  get position(): number {
    return this.index;
  }

  get length(): number {
    return this.entries.length;
  }

  /**
   * A new entry after the current one; the entries ahead of it are dropped,
   * and the oldest one when the list is full.
   */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    if (this.entries.length > MAX_HISTORY_ENTRIES) this.entries.shift();
    this.index = this.entries.length - 1;
  }

  /** The current entry now shows another URL (a redirect, a replace). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  canGo(step: number): boolean {
    const target = this.index + step;
    return step !== 0 && this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `step` and gives the URL there; null (and no move) when out of range. */
  go(step: number): string | null {
    if (!this.canGo(step)) return null;
    this.index += step;
    return this.entries[this.index];
  }

  /** The entries behind the current one, nearest first. */
  behind(): string[] {
    return this.entries.slice(0, Math.max(this.index, 0)).reverse();
  }
}
