import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import type { HttpClientOptions } from './http_hook';
import { HttpStartGate, loadHttpLibrary } from './http_library';
import type { InterceptorRegistry } from './interceptors';

type ConnectionCode = typeof import('./connection');

/**
 * The code that makes connections, with the HTTP library: fetched for the first request, once
 * the start gate lets it through.
 */
function connectionCode(): Promise<ConnectionCode> {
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
  let opening: Promise<AxiosInstance> | null = null;
  return () => {
    if (opening) return opening;
    const next = openHttpClient(config, options);
    opening = next;
    next.catch(() => {
      if (opening === next) opening = null;
    });
    return next;
  };
}

interface Settings {
  readonly config: CreateAxiosDefaults;
  readonly isCTSActive: boolean;
}

/**
 * The connection of an API client, opened by its first request: the client is set up at start
 * (base URL, transport, interceptors) without the HTTP library's code. The interceptors belong
 * to the client's registry and run on every connection it opens.
 */
export class LazyConnection {
  private settings: Settings | null = null;
  private opening: Promise<AxiosInstance> | null = null;

  constructor(private readonly registry: InterceptorRegistry) {}

  /** New settings: the next request opens a new connection; requests already under way keep theirs. */
  configure(config: CreateAxiosDefaults, isCTSActive: boolean): void {
    this.settings = { config, isCTSActive };
    this.opening = null;
  }

  get isConfigured(): boolean {
    return this.settings !== null;
  }

  get baseUrl(): string | undefined {
    return this.settings?.config.baseURL;
  }

  /** The connection for a request; fails when its code could not be fetched (the next request tries again). */
  open(): Promise<AxiosInstance> {
    const settings = this.settings;
    if (!settings) return Promise.reject(new Error('the client is not initialised'));
    if (this.opening) return this.opening;
    const opening = connectionCode().then(({ openConnection }) => {
      const connection = openConnection(settings.config, settings.isCTSActive);
      this.registry.attachTo(connection);
      return connection;
    });
    this.opening = opening;
    opening.catch(() => {
      if (this.opening === opening) this.opening = null;
    });
    return opening;
  }
}
