/**
 * What the local exchange keeps of what clients send it. Records are capped (oldest dropped) so a
 * chatty or hostile client cannot grow the process without bound, and never hold the headers
 * that carry a sign-in (tests read the records back over HTTP).
 */
export const MAX_KEPT_RECORDS = 500;

const CREDENTIAL_HEADERS = new Set(['cookie', 'usertoken', 'authorization', 'proxy-authorization']);

export function recordedHeaders(headers: Readonly<Record<string, string | string[] | undefined>>): Record<string, string | string[] | undefined> {
  const kept: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!CREDENTIAL_HEADERS.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** Appends and drops the oldest beyond `limit`. */
export function keepBounded<T>(list: T[], item: T, limit = MAX_KEPT_RECORDS): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
