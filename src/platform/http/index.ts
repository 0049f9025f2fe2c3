// Every platform: fetch. On the web the server must answer with CORS headers;
// a request the browser refuses fails like a network error.
// Sibling: simulated.ts (tests).
import type { Http, HttpResponse } from './types';

async function get(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}

export const http: Http = {
  get,
  createClient: () => ({ get }),
};
