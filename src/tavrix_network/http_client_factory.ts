import * as library from 'axios';
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { HttpOverrides, type HttpClientOptions } from './http_hook';
import { provideHttpLibrary } from './http_library';

const plain = (config?: CreateAxiosDefaults): AxiosInstance => library.default.create(config);

/**
 * A new HTTP client: the installed hook's, else a plain axios instance. For code that arrives
 * after the first screen; start-up code asks `openHttpClient`, which fetches this module first.
 */
export function createHttpClient(config?: CreateAxiosDefaults, options: HttpClientOptions = {}): AxiosInstance {
  // The interceptors of its requests reach the library through `httpLibrary`.
  provideHttpLibrary(library);
  const hook = HttpOverrides.current;
  return hook ? hook.createHttpClient(config, options, plain) : plain(config);
}
