import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

export interface HttpClientOptions {
  /**
   * The client talks to the app's own API: its base URL (and any base URL its interceptors set
   * on a request) names one of the app's API hosts.
   */
  readonly ownApi?: boolean;
}

/** A process-wide maker of HTTP clients that stands in for the plain one (request tracing). */
export interface HttpClientOverrides {
  createHttpClient(config: CreateAxiosDefaults | undefined, options: HttpClientOptions): AxiosInstance;
}

let current: HttpClientOverrides | null = null;

/**
 * The hook every HTTP client of the app is made through. A hook that wants to keep an earlier
 * one reads `current` before installing itself and asks it for its clients.
 */
export const HttpOverrides = {
  get current(): HttpClientOverrides | null {
    return current;
  },
  set current(hook: HttpClientOverrides | null) {
    current = hook;
  },
};

/** A new HTTP client: the installed hook's, else a plain axios instance. */
export function createHttpClient(config?: CreateAxiosDefaults, options: HttpClientOptions = {}): AxiosInstance {
  return current ? current.createHttpClient(config, options) : axios.create(config);
}
