import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

export interface HttpClientOptions {
  /**
   * The client talks to the app's own API: its base URL (and any base URL its interceptors set
   * on a request) names one of the app's API hosts.
   */
  readonly ownApi?: boolean;
}

/** A process-wide maker of HTTP clients that stands in for the plain one (request tracing). */
export interface HttpClientOverrides {
  /** `plain` makes the plain client: a hook builds on it (or on an earlier hook's) rather than on the library itself. */
  createHttpClient(config: CreateAxiosDefaults | undefined, options: HttpClientOptions, plain: (config?: CreateAxiosDefaults) => AxiosInstance): AxiosInstance;
}

let current: HttpClientOverrides | null = null;

/**
 * The hook every HTTP client of the app is made through. A hook that wants to keep an earlier
 * one reads `current` before installing itself and asks it for its clients. Installing one needs
 * none of the HTTP library's code, so start-up does it without that code.
 */
export const HttpOverrides = {
  get current(): HttpClientOverrides | null {
    return current;
  },
  set current(hook: HttpClientOverrides | null) {
    current = hook;
  },
};
