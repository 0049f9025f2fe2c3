// How a failed product read becomes the failure the product page shows.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  PRODUCT_ID_WRONG_FORMAT,
  PRODUCT_LOAD_FAILED,
  PRODUCT_OFFLINE,
  ProductLoadError,
} from '../storeErrors';

// The shop's answer to a product id that is not a global id.
const INVALID_PRODUCT_ID = 'Variable $productId of type ID! was provided invalid value';

// What each platform's fetch says when it cannot reach the host at all:
// React Native, Chromium, Safari, Firefox.
const UNREACHABLE_MESSAGES = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

// Node's fetch says "fetch failed" for every transport fault; its cause tells
// a host it could not reach from one that answered and then broke off.
const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : '';
}

/** The transport error itself and its causes, outermost first (bounded: causes can loop). */
function errorChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current: unknown = error;
  while (current !== undefined && current !== null && chain.length < 5) {
    chain.push(current);
    if (typeof AggregateError !== 'undefined' && current instanceof AggregateError) {
      chain.push(...current.errors);
    }
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

function codeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { code?: unknown }).code : null;
}

/** True when the shop could not be reached, as far as the platform lets us tell. */
export function isUnreachable(error: unknown): boolean {
  const chain = errorChain(error);
  if (chain.some((link) => textOf(link).toUpperCase().includes('NO ADDRESS'))) return true;
  if (!(error instanceof Error) || error.name !== 'TypeError') return false;
  if (UNREACHABLE_MESSAGES.has(error.message)) return true;
  return chain.some((link) => UNREACHABLE_CODES.has(String(codeOf(link))));
}

/** The failure of a product read that the client reported. */
export function productLoadFailure(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    const hint = first?.message === INVALID_PRODUCT_ID ? PRODUCT_ID_WRONG_FORMAT : null;
    return new ProductLoadError(PRODUCT_LOAD_FAILED, hint);
  }
  if (isUnreachable(error)) return new ProductLoadError(PRODUCT_OFFLINE, null);
  return new ProductLoadError(PRODUCT_LOAD_FAILED, null);
}
