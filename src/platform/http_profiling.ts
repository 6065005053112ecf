/**
 * The process-wide switch of HTTP profiling records. It is off, and nothing in the app turns it
 * on: a test or a developer may, to see what the proxy HTTP client did.
 */
export const httpClientProfiling = { enabled: false };
