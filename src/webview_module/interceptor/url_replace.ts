import { DynamicRouteForH5 } from '../../dynamic_route';
import { Interceptor } from './interceptor';

type HostSelection = Pick<DynamicRouteForH5, 'isAvailableHost' | 'getAvailableHost'>;

/** Moves addresses off a web host whose last probe failed, onto the reachable host of its group. */
export const URLReplaceManager = {
  selection: (): HostSelection => DynamicRouteForH5(),

  newHostForUri(uri: URL): string | null {
    const selection = URLReplaceManager.selection();
    if (selection.isAvailableHost(uri.hostname)) return null;
    return selection.getAvailableHost(uri.hostname);
  },

  /** The parsed address with its host replaced when needed; port, path, query and fragment are kept. */
  generateRequestUri(url: string): URL {
    const uri = new URL(url);
    const host = URLReplaceManager.newHostForUri(uri);
    if (host !== null && host !== uri.hostname) uri.hostname = host;
    return uri;
  },
};

export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export class URLReplaceInterceptor extends Interceptor {
  override requestBefore(url: string): boolean {
    // An address we cannot read is not ours to redirect; the web view decides what it does with it.
    const uri = parseUrl(url);
    if (!uri) return true;
    const host = URLReplaceManager.newHostForUri(uri);
    if (host === null || host === uri.hostname) return true;
    uri.hostname = host;
    const rebuilt = uri.toString();
    queueMicrotask(() => this.controller?.loadUrl(rebuilt));
    return false;
  }
}
