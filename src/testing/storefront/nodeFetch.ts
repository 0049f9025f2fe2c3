// Node's own fetch, in tests that run in src/testing/storefront/nodeFetchEnvironment.js.
declare const nodeFetch: typeof fetch | undefined;

export function realFetch(): typeof fetch {
  if (typeof nodeFetch !== 'function') {
    throw new Error(
      'Run this test with @jest-environment ./src/testing/storefront/nodeFetchEnvironment.js',
    );
  }
  return nodeFetch;
}
