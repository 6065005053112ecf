import { Interceptor, type Chain, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';

const TAG = 'WebView';

/**
 * Whether the web view may open an address. Only web documents and the blank page: a
 * "javascript:", "data:" or "blob:" address would run its script with the client's origin (or
 * one the client made), and other schemes hand the address to something that is not a web page.
 */
export function isOpenableWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (url === 'about:blank') return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function originOf(url: string, base?: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * What a frame of another origin may do: run its scripts, send forms, open pop-ups, download, and
 * keep its own origin (so its cookies and storage work; safe only because that origin is not
 * ours). It may never navigate the client's own window, with or without a tap.
 */
export const FOREIGN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads allow-same-origin';

/** The sandbox of a frame showing the address, or null for a page of the client's own origin. */
export function frameSandboxFor(url: string, clientOrigin: string): string | null {
  return originOf(url, clientOrigin) === clientOrigin ? null : FOREIGN_FRAME_SANDBOX;
}

/** The address a web view route is asked to open, whatever way the push came in. */
export function webViewAddressOf(args: unknown): unknown {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as { url?: unknown }).url : undefined;
}

/** Refuses a push of the web view route whose address the web view may not open. */
export class WebAddressGuard extends Interceptor {
  interceptor(context: RouteContext, chain: Chain): boolean {
    const url = webViewAddressOf(context.arguments);
    if (isOpenableWebAddress(url)) {
      chain.next();
      return false;
    }
    Log.w(`refused to open ${typeof url === 'string' ? describeAddress(url) : 'a page without an address'}`, TAG);
    chain.stop();
    return false;
  }
}

/** The scheme and a short start of a refused address: enough to find it, never a whole script. */
export function describeAddress(url: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0] ?? '';
  return scheme ? `a "${scheme.toLowerCase()}" address` : 'an address without a scheme';
}
