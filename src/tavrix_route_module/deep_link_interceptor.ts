import { Log } from '../tvlog';
import { byService, IRoot } from '../service_manager';
import { GlobalInterceptor, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';
import { ParsedAddress, UriExtension } from './uri_extension';

const TAG = 'DeepLinkInterceptor';

/** Only text entries can ride in a link's query. */
function textArguments(value: unknown): Readonly<Record<string, string>> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (entries.length === 0 || !entries.every(([, v]) => typeof v === 'string')) return null;
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Pushes of "tavrixapp://" and "tavrix://" names: the link goes to the root service's path
 * table, with text arguments of the push added to its query (the link's own entries win).
 */
export class DeepLinkInterceptor extends GlobalInterceptor {
  static readonly instance = new DeepLinkInterceptor();
  readonly className = 'DeepLinkInterceptor';
  readonly tag = TAG;

  interceptor(context: RouteContext, chain: Chain): boolean {
    let link = context.routeName;
    const args = textArguments(context.arguments);
    if (args) {
      try {
        link = UriExtension.addParameters(ParsedAddress.parse(link), args);
      } catch {
        // The path table reports a link that does not parse; it gets the link as it came.
      }
    }
    Log.d(`DeepLinkInterceptor: url: ${link}`, TAG);
    byService(IRoot)?.handleRoutePath(link, context.context);
    chain.stop();
    return true;
  }
}
