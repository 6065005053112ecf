import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openNavigatorDevice } from './browser';

/** The whole app on the navigator fixture in a browser of the file's own, with the device id its requests carry. */
export interface NavigatorApp {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  deviceId(): string;
  /** Pushes a route as another module would. */
  push(name: string, args: unknown): Promise<void>;
  close(): Promise<void>;
}

export async function openNavigatorApp(options: { clipboard?: boolean } = {}): Promise<NavigatorApp> {
  const browser = await launchBrowser();
  const { context, page, deviceId } = await openNavigatorDevice(browser, options.clipboard ? { permissions: ['clipboard-read', 'clipboard-write'] } : {});
  return {
    browser,
    context,
    page,
    deviceId,
    push: (name, args) => page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push(n as string, a), [name, args] as const),
    async close() {
      await context.close();
      await browser.close();
    },
  };
}
