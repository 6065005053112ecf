/**
 * Opens addresses outside the app. A phone would ask its system whether some app can open an
 * address and hand it over; a browser can only judge the scheme and open a new tab. Addresses
 * come from configuration, remote answers and web pages, so only the schemes a caller allows are
 * opened (web pages unless it says more): a "javascript:" or "data:" address must never run in
 * the app's page, and an opened page gets no handle back to it.
 */
export interface UrlLauncher {
  /** Whether the address can be opened outside the app, judged by its scheme among `schemes`. */
  canLaunch(url: string, schemes?: readonly string[]): Promise<boolean>;
  /** Opens the address outside the app: a web page in a new tab, any other scheme handed to the system. */
  launch(url: string): Promise<void>;
}

/** The schemes an outside address may have unless a caller allows more. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * Whether an address is one of `schemes`, written whole: no blanks around it, and a web address
 * with a host (a "//host/path" address has no scheme of its own and is refused).
 */
export function isLaunchableUrl(url: string, schemes: readonly string[] = WEB_SCHEMES): boolean {
  if (url === '' || url.trim() !== url) return false;
  try {
    const parsed = new URL(url);
    if (!schemes.includes(parsed.protocol)) return false;
    return !WEB_SCHEMES.includes(parsed.protocol) || parsed.host !== '';
  } catch {
    return false;
  }
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunch: (url, schemes) => Promise.resolve(isLaunchableUrl(url, schemes)),
  launch(url) {
    if (isLaunchableUrl(url)) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    else globalThis.location.href = url;
    return Promise.resolve();
  },
};

let current: UrlLauncher = browserUrlLauncher;

/** The launcher of this platform (the browser's unless a test installed one). */
export function urlLauncher(): UrlLauncher {
  return current;
}

/** Installs a launcher (a test's fake); none puts the browser's back. */
export function installUrlLauncher(next: UrlLauncher | null): void {
  current = next ?? browserUrlLauncher;
}

/**
 * A launcher for tests: answers as the browser does (or as `canOpen` says) and records what was
 * asked and opened, in order, instead of opening anything.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly canOpen: (url: string, schemes?: readonly string[]) => boolean = isLaunchableUrl) {}

  canLaunch(url: string, schemes?: readonly string[]): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canOpen(url, schemes));
  }

  launch(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
