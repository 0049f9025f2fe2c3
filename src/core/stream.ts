// A single-subscription stream: events added before the one listener arrives
// are held and delivered, in order, once it listens. A second listener is refused.

export interface Subscription {
  cancel(): void;
}

export class SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listenedOnce = false;
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.listener) {
      const listener = this.listener;
      // Delivered asynchronously, like any stream event.
      queueMicrotask(() => {
        if (this.listener === listener) listener(value);
      });
    } else if (!this.listenedOnce) {
      this.pending.push(value);
    }
  }

  listen(onValue: (value: T) => void): Subscription {
    if (this.listenedOnce) throw new Error('Stream has already been listened to.');
    this.listenedOnce = true;
    this.listener = onValue;
    const held = this.pending.splice(0);
    if (held.length > 0) {
      queueMicrotask(() => {
        for (const value of held) if (this.listener === onValue) onValue(value);
      });
    }
    return {
      cancel: () => {
        if (this.listener === onValue) this.listener = null;
      },
    };
  }

  close(): void {
    this.closed = true;
  }
}
