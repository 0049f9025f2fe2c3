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

// What a fetch says when it cannot reach the host, by platform. Android's
// resolver says "No address associated with hostname", which the NO ADDRESS
// rule catches; the others name the same fault in their own words.
const UNREACHABLE_TEXTS = [
  'NO ADDRESS',
  // Expo's native fetch on Android (OkHttp) and iOS (URLSession).
  'UNABLE TO RESOLVE HOST',
  'FAILED TO CONNECT TO',
  'HOSTNAME COULD NOT BE FOUND',
  'INTERNET CONNECTION APPEARS TO BE OFFLINE',
  'COULD NOT CONNECT TO THE SERVER',
];

// React Native's XHR fetch, Chromium, Safari and Firefox say only that they
// could not fetch: nothing tells a host out of reach from a reset. Recent
// Chromium adds the host in brackets ("Failed to fetch (shop.example)").
const OPAQUE_FAILURES = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

// Node's fetch says "fetch failed" for every transport fault; its cause's code
// tells a host it could not reach from one that answered and then broke off.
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

interface ErrorFields {
  readonly name?: unknown;
  readonly message?: unknown;
  readonly code?: unknown;
  readonly cause?: unknown;
  readonly errors?: unknown;
}

// Errors may come from another realm (a fetch of the host), so no instanceof.
const fieldsOf = (value: unknown): ErrorFields =>
  typeof value === 'object' && value !== null ? (value as ErrorFields) : {};

const messageOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const { message } = fieldsOf(value);
  return typeof message === 'string' ? message : '';
};

/** The transport error and its causes, outermost first (bounded: causes can loop). */
function errorChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current: unknown = error;
  while (current !== undefined && current !== null && chain.length < 8) {
    chain.push(current);
    const { errors, cause } = fieldsOf(current);
    if (Array.isArray(errors)) chain.push(...errors.slice(0, 4));
    current = cause;
  }
  return chain;
}

/** True when the shop could not be reached, as far as the platform lets us tell. */
export function isUnreachable(error: unknown): boolean {
  const chain = errorChain(error);
  const texts = chain.map((link) => messageOf(link).toUpperCase());
  if (texts.some((text) => UNREACHABLE_TEXTS.some((known) => text.includes(known)))) return true;
  if (fieldsOf(error).name !== 'TypeError') return false;
  if (OPAQUE_FAILURES.has(messageOf(error).replace(/ \([^()]*\)$/, ''))) return true;
  return chain.some((link) => UNREACHABLE_CODES.has(String(fieldsOf(link).code)));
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
