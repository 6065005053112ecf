/**
 * Opens download addresses outside the app. The address comes from the remote configuration, so
 * only web addresses are opened: a "javascript:" or "data:" address must never run in the app's
 * page, and the opened page gets no handle back to it.
 */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launchExternal(url: string): void;
}

export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunch: isWebAddress,
  launchExternal(url: string): void {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
