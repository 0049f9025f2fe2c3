// Simulated HTTP for tests: records every GET (and whether a kept client made
// it); replies come from `respond`, which may throw or stay pending.
// Sibling: index.ts (every platform).
import type { Http, HttpClient, HttpResponse } from './types';

export interface RecordedRequest {
  readonly url: string;
  readonly viaClient: boolean;
}

export class SimulatedHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  respond: (url: string) => Promise<HttpResponse> = async () => ({ status: 200, body: '{}' });

  get(url: string): Promise<HttpResponse> {
    return this.send(url, false);
  }

  createClient(): HttpClient {
    return { get: (url) => this.send(url, true) };
  }

  private send(url: string, viaClient: boolean): Promise<HttpResponse> {
    this.requests.push({ url, viaClient });
    return this.respond(url);
  }

  reset(): void {
    this.requests.length = 0;
    this.respond = async () => ({ status: 200, body: '{}' });
  }
}

export const http = new SimulatedHttp();
