// The app-wide client of the builder's measurement server. Its splash-delay
// stream tunes the splash wait.
import { SingleSubscriptionStream } from '@/core/stream';

export class MeasurementClient {
  private static current: MeasurementClient | null = null;

  /** The one client; reading it before the services start made it is an error. */
  static get instance(): MeasurementClient {
    if (!MeasurementClient.current) throw new Error('MeasurementClient is not created yet');
    return MeasurementClient.current;
  }

  static get hasInstance(): boolean {
    return MeasurementClient.current !== null;
  }

  /** Splash delays in milliseconds; held until the splash listens. */
  readonly splashDelays = new SingleSubscriptionStream<number>();

  constructor() {
    MeasurementClient.current = this;
  }
}
