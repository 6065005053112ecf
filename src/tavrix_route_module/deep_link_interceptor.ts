import { RetryingLoad } from '../foundation';
import { Log } from '../tvlog';
import { byService, IRoot } from '../service_manager';
import { GlobalInterceptor, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';

const TAG = 'DeepLinkInterceptor';

type Addresses = typeof import('./uri_extension');

/** The address reader: only a push with text arguments needs it, to add them to the link's query. */
const addresses = new RetryingLoad<Addresses>(() => import('./uri_extension'));

/** Only text entries can ride in a link's query. */
function textArguments(value: unknown): Readonly<Record<string, string>> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (entries.length === 0 || !entries.every(([, v]) => typeof v === 'string')) return null;
  return Object.fromEntries(entries) as Record<string, string>;
}

function withArguments({ ParsedAddress, UriExtension }: Addresses, link: string, args: Readonly<Record<string, string>>): string {
  try {
    return UriExtension.addParameters(ParsedAddress.parse(link), args);
  } catch {
    // The path table reports a link that does not parse; it gets the link as it came.
    return link;
  }
}

function open(link: string, context: RouteContext, chain: Chain): void {
  Log.d(`DeepLinkInterceptor: url: ${link}`, TAG);
  byService(IRoot)?.handleRoutePath(link, context.context);
  chain.stop();
}

/**
 * Pushes of "tavrixapp://" and "tavrix://" names: the link goes to the root service's path
 * table, with text arguments of the push added to its query (the link's own entries win).
 */
export class DeepLinkInterceptor extends GlobalInterceptor {
  static readonly instance = new DeepLinkInterceptor();
  readonly className = 'DeepLinkInterceptor';
  readonly tag = TAG;

  constructor(private readonly reader: RetryingLoad<Addresses> = addresses) {
    super();
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    const link = context.routeName;
    const args = textArguments(context.arguments);
    const reader = this.reader.value;
    if (!args) open(link, context, chain);
    else if (reader) open(withArguments(reader, link, args), context, chain);
    else {
      this.reader.get().then(
        (loaded) => open(withArguments(loaded, link, args), context, chain),
        (error: unknown) => {
          // Like a failed request: the push opens nothing, and the next one fetches the reader again.
          Log.w(`the link did not open: ${String(error)}`, TAG);
          chain.stop();
        },
      );
    }
    return true;
  }
}
