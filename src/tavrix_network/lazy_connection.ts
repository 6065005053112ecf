import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { RetryingLoad } from '../foundation';
import type { HttpClientOptions } from './http_hook';
import { HttpStartGate, loadHttpLibrary } from './http_library';
import type { InterceptorRegistry } from './interceptors';

export type ConnectionCode = typeof import('./connection');

/**
 * The code that makes connections and runs requests on them, with the HTTP library: fetched for
 * the first request, once the start gate lets it through.
 */
export function connectionCode(): Promise<ConnectionCode> {
  return HttpStartGate.through(async () => {
    const [code] = await Promise.all([import('./connection'), loadHttpLibrary()]);
    return code;
  });
}

/** A new HTTP client (the installed hook's, else a plain one), once its code has arrived. */
export async function openHttpClient(config?: CreateAxiosDefaults, options: HttpClientOptions = {}): Promise<AxiosInstance> {
  return (await connectionCode()).createHttpClient(config, options);
}

/**
 * The maker of one HTTP client made on first use: every call answers the same client, and a
 * failed fetch of its code is tried again by the next call.
 */
export function httpClientOnDemand(config?: CreateAxiosDefaults, options: HttpClientOptions = {}): () => Promise<AxiosInstance> {
  const client = new RetryingLoad(() => openHttpClient(config, options));
  return () => client.get();
}

/**
 * The connection of an API client, opened by its first request: the client is set up at start
 * (base URL, transport, interceptors) without the HTTP library's code. The interceptors belong
 * to the client's registry and run on every connection it opens.
 */
export class LazyConnection {
  private baseURL: string | undefined;
  /** Null until the first settings; each new set of settings opens a connection of its own. */
  private connection: RetryingLoad<AxiosInstance> | null = null;

  constructor(private readonly registry: InterceptorRegistry) {}

  /** New settings: the next request opens a new connection; requests already under way keep theirs. */
  configure(config: CreateAxiosDefaults, isCTSActive: boolean): void {
    this.baseURL = config.baseURL;
    this.connection = new RetryingLoad(() =>
      connectionCode().then(({ openConnection, attachInterceptors }) => {
        const connection = openConnection(config, isCTSActive);
        attachInterceptors(connection, this.registry);
        return connection;
      }),
    );
  }

  get isConfigured(): boolean {
    return this.connection !== null;
  }

  get baseUrl(): string | undefined {
    return this.baseURL;
  }

  /** The connection for a request; fails when its code could not be fetched (the next request tries again). */
  open(): Promise<AxiosInstance> {
    return this.connection?.get() ?? Promise.reject(new Error('the client is not initialised'));
  }
}
