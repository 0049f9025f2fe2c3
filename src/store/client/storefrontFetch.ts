// The request as it reaches the shop: the three headers in a fixed order and
// a body of "operationName" (null), "variables" and the printed "query".
const LEADING_HEADERS = ['content-type', 'accept'];

type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

function orderedHeaders(headers: FetchInit['headers']): [string, string][] {
  const entries = Object.entries((headers ?? {}) as Record<string, string>);
  const rank = (name: string) => {
    const at = LEADING_HEADERS.indexOf(name.toLowerCase());
    return at === -1 ? LEADING_HEADERS.length : at;
  };
  // A stable sort: the link's own order stands among the rest.
  return entries.sort(([a], [b]) => rank(a) - rank(b));
}

/** Wraps the platform's fetch (or a given one) into the storefront's request shape. */
export function storefrontFetch(inner?: typeof fetch): typeof fetch {
  return (input, init = {}) => {
    const { variables, query } = JSON.parse(String(init.body)) as {
      variables?: unknown;
      query?: unknown;
    };
    const send = inner ?? fetch;
    return send(input, {
      ...init,
      method: 'POST',
      headers: orderedHeaders(init.headers),
      body: JSON.stringify({ operationName: null, variables: variables ?? {}, query }),
    });
  };
}
