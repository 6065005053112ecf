const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Only used to resolve addresses that have no scheme; never requested.
const RELATIVE_BASE = 'http://relative.invalid';

/**
 * An address as the route module reads it: a web address, an app deep link, or a bare route name
 * with an optional query ("/fiat/buy?coin=BTC"). Parsing throws on an address that is not one.
 */
export class ParsedAddress {
  private constructor(
    /** Lower case, without ":"; empty for an address without a scheme. */
    readonly scheme: string,
    /** Without port and user information; empty without an authority. */
    readonly host: string,
    readonly path: string,
    /** The query's entries, decoded; a repeated key keeps its last value. */
    readonly queryParameters: Readonly<Record<string, string>>,
    /** The address in its normal written form. */
    readonly text: string,
  ) {}

  static parse(address: string): ParsedAddress {
    const scheme = SCHEME.exec(address)?.[1]?.toLowerCase() ?? '';
    const url = scheme ? new URL(address) : new URL(address, RELATIVE_BASE);
    // Own properties only: a query key such as "__proto__" stays a plain entry.
    const params: Record<string, string> = Object.fromEntries(url.searchParams);
    if (scheme) return new ParsedAddress(scheme, url.hostname, url.pathname, Object.freeze(params), url.href);
    // A relative address keeps its path as written: no leading "/" is added.
    const path = address.startsWith('/') ? url.pathname : url.pathname.slice(1);
    return new ParsedAddress('', '', path, Object.freeze(params), path + url.search + url.hash);
  }
}

function withQuery(address: ParsedAddress, entries: Readonly<Record<string, string>>): string {
  const base = address.scheme ? `${address.scheme}://${address.host}` : '';
  const query = new URLSearchParams(Object.entries(entries)).toString();
  return `${base}${address.path}${query ? `?${query}` : ''}`;
}

export const UriExtension = {
  /**
   * The form mappings are compared in: without a scheme the path alone; with one, the address
   * text without its query and fragment.
   */
  pureUrl(address: ParsedAddress): string {
    if (!address.scheme) return address.path;
    const hash = address.text.indexOf('#');
    const head = hash < 0 ? address.text : address.text.slice(0, hash);
    const query = head.indexOf('?');
    return query < 0 ? head : head.slice(0, query);
  },

  /**
   * The address with `params` in front of its own query; an entry of the address wins over a
   * given one of the same key. Port, user information and fragment are not kept.
   */
  addParameters(address: ParsedAddress, params: Readonly<Record<string, string>>): string {
    return withQuery(address, { ...params, ...address.queryParameters });
  },

  /** Scheme, host and path of the address with `entries` as its whole query. */
  withQuery,
};
