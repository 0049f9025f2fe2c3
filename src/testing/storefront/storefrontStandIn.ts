// A local stand-in for a shop's Storefront API (and the Yotpo widget API),
// for Jest and the browser tests: it answers the storefront's two queries
// from a catalogue, honours the queries' `first:` limits, records every
// request, and plays scripted faults (GraphQL errors, status codes, bodies
// that are not JSON, connection resets, answers held back). Node only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { realFetch } from './nodeFetch';
import { standInPng } from './standInImages';
import {
  fixtureCatalogue,
  fixtureReviews,
  type ShopCatalogue,
  type ShopJson,
} from './storefrontFixture';

export const GRAPHQL_PATH = '/api/2022-01/graphql.json';
export const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

/** What the stand-in does with the next request (then it answers normally again). */
export type StandInFault =
  | { readonly kind: 'graphqlErrors'; readonly messages: readonly string[] }
  | { readonly kind: 'status'; readonly status: number; readonly body?: string }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'reset' }
  /** The answer waits until `release()`. */
  | { readonly kind: 'hold' }
  | { readonly kind: 'body'; readonly body: unknown };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Header names and values in the order they arrived, names as sent. */
  readonly headers: readonly [string, string][];
  readonly body: string;
}

export interface StorefrontStandIn {
  /** The origin, such as http://127.0.0.1:4417. */
  readonly url: string;
  readonly catalogue: ShopCatalogue;
  readonly requests: RecordedRequest[];
  /** Queues faults for the next requests, one each. */
  fail(...faults: StandInFault[]): void;
  /** Resolves once a request is held back by a `hold` fault. */
  holding(): Promise<void>;
  /** Answers the requests held back. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-type, Accept, X-Shopify-Storefront-Access-Token',
};

function rawHeaders(request: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    pairs.push([request.rawHeaders[i], request.rawHeaders[i + 1]]);
  }
  return pairs;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: string, type = 'application/json') {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
  response.end(body);
}

// A connection field keeps the first N entries the query asks for.
function limited(product: ShopJson, query: string): ShopJson {
  const out: ShopJson = { ...product };
  for (const field of ['collections', 'images', 'media', 'variants']) {
    const first = new RegExp(`\\b${field}\\s*\\(\\s*first\\s*:\\s*(\\d+)`).exec(query);
    const value = out[field] as { edges?: unknown[] } | undefined;
    if (first && value && Array.isArray(value.edges)) {
      out[field] = { ...value, edges: value.edges.slice(0, Number(first[1])) };
    }
  }
  const options = /\boptions\s*\(\s*first\s*:\s*(\d+)/.exec(query);
  if (options && Array.isArray(out.options)) {
    out.options = out.options.slice(0, Number(options[1]));
  }
  return out;
}

function answerGraphql(catalogue: ShopCatalogue, body: string): string {
  let request: { query?: unknown; variables?: { productId?: unknown } };
  try {
    request = JSON.parse(body);
  } catch {
    return JSON.stringify({ errors: [{ message: 'Parse error on request body' }] });
  }
  const query = typeof request.query === 'string' ? request.query : '';
  const productId = request.variables?.productId;
  if (typeof productId !== 'string' || !productId.startsWith('gid://shopify/Product/')) {
    return JSON.stringify({
      errors: [
        {
          message: INVALID_ID_MESSAGE,
          locations: [{ line: 1, column: 25 }],
          extensions: {
            value: productId ?? null,
            problems: [{ path: [], explanation: 'Invalid global id' }],
          },
        },
      ],
    });
  }
  const find = (id: string) => {
    const product = catalogue.products.get(id);
    return product ? limited(product, query) : null;
  };
  if (/\bproductRecommendations\s*\(/.test(query)) {
    const ids = catalogue.recommendations.get(productId);
    const list = ids?.map(find).filter((product) => product !== null) ?? null;
    return JSON.stringify({ data: { productRecommendations: list } });
  }
  return JSON.stringify({ data: { product: find(productId) } });
}

function answerReviews(path: string, search: URLSearchParams): string | null {
  const match = /^\/v1\/widget\/[^/]+\/products\/([^/]+)\/reviews\.json$/.exec(path);
  if (!match) return null;
  const page = Math.max(1, Number(search.get('page') ?? 1) || 1);
  const perPage = Math.max(1, Number(search.get('per_page') ?? 10) || 10);
  return JSON.stringify(fixtureReviews(decodeURIComponent(match[1]), page, perPage));
}

export async function startStorefrontStandIn(
  options: { port?: number; catalogue?: ShopCatalogue } = {},
): Promise<StorefrontStandIn> {
  const catalogue = options.catalogue ?? fixtureCatalogue();
  const requests: RecordedRequest[] = [];
  const faults: StandInFault[] = [];
  const sockets = new Set<Socket>();
  const held: (() => void)[] = [];
  let holding = Promise.resolve();
  let onHeld = () => {};
  const awaitHeld = () => {
    holding = new Promise<void>((resolve) => (onHeld = resolve));
  };
  awaitHeld();

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const body = await readBody(request);
    // The browser tests script the stand-in from their own process.
    if (url.pathname === '/__standIn/fail' && request.method === 'POST') {
      faults.push(...(JSON.parse(body) as StandInFault[]));
      return send(response, 204, '');
    }
    if (url.pathname === '/__standIn/reset' && request.method === 'POST') {
      faults.length = 0;
      requests.length = 0;
      return send(response, 204, '');
    }
    if (url.pathname === '/__standIn/requests') {
      return send(response, 200, JSON.stringify(requests));
    }
    requests.push({
      method: request.method ?? '',
      path: url.pathname + url.search,
      headers: rawHeaders(request),
      body,
    });
    // The fixture's image addresses (https://cdn.shop.example/files/...).
    if (url.pathname.startsWith('/files/') && request.method === 'GET') {
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
      response.end(standInPng(url.pathname));
      return;
    }
    const reviews = answerReviews(url.pathname, url.searchParams);
    if (reviews !== null) return send(response, 200, reviews);
    if (url.pathname !== GRAPHQL_PATH || request.method !== 'POST') {
      return send(response, 404, JSON.stringify({ errors: [{ message: 'Not Found' }] }));
    }
    const fault = faults.shift();
    if (fault?.kind === 'hold') {
      await new Promise<void>((resolve) => {
        held.push(resolve);
        onHeld();
      });
    }
    switch (fault?.kind) {
      case 'graphqlErrors':
        return send(
          response,
          200,
          JSON.stringify({ errors: fault.messages.map((message) => ({ message })) }),
        );
      case 'status':
        return send(
          response,
          fault.status,
          fault.body ?? '<html><body>Bad gateway</body></html>',
          'text/html',
        );
      case 'malformed':
        return send(response, 200, '{"data": {"product": ');
      case 'reset':
        request.socket.destroy();
        return;
      case 'body':
        return send(response, 200, JSON.stringify(fault.body));
      default:
        return send(response, 200, answerGraphql(catalogue, body));
    }
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => request.socket.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    catalogue,
    requests,
    fail: (...next) => faults.push(...next),
    holding: () => holding,
    release: () => {
      for (const answer of held.splice(0)) answer();
      awaitHeld();
    },
    reset: () => {
      faults.length = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * A fetch that sends the storefront's requests for any https origin (the
 * shop's, Yotpo's) to the stand-in instead: the app keeps its real addresses.
 */
export function fetchVia(standInUrl: string, inner: typeof fetch = realFetch()): typeof fetch {
  return (input, init) => {
    const target =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return inner(target.replace(/^https:\/\/[^/]+/, standInUrl), init);
  };
}
