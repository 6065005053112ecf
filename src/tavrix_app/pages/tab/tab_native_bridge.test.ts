/*
 * Runs `BrowserNativeBridge` against a fake window to check which start addresses yield a deep
 * link, and that reading one with `peekStartJumpUrl` changes nothing while `getStartJumpUrl` takes
 * it and cleans the address. Each row gives the address, the base path, the expected link and the
 * expected address moves.
 */
import { describe, expect, it } from 'vitest';
import { BrowserNativeBridge } from './tab_native_bridge';

/** A window at `address`, recording where its address is moved to. */
function windowAt(address: string): { win: Window; moved: string[] } {
  const moved: string[] = [];
  // `replaceState` only records its target and `href` stays as it was, so a later null comes from
  // the bridge's own taken flag, not from a cleaned address.
  const win = {
    location: { href: address },
    history: { state: null, replaceState: (_state: unknown, _title: string, to: string) => void moved.push(to) },
  } as unknown as Window;
  return { win, moved };
}

describe('the link the client was started with', () => {
  // Under `/__harness/`, the path `/__harness/order` loses its 11-character base and leaves
  // `order`, which becomes the link. `/elsewhere/order` does not start with that base and gives
  // null.
  it.each<[string, string, string | null, string[]]>([
    ['https://app.test/?jump_url=tavrixapp%3A%2F%2Fopen%2Forder', '/', 'tavrixapp://open/order', ['https://app.test/']],
    ['https://app.test/order', '/', 'tavrixapp://open/order', ['https://app.test/']],
    ['https://app.test/order?tab=1&symbol=ETHUSD', '/', 'tavrixapp://open/order?tab=1&symbol=ETHUSD', ['https://app.test/']],
    ['https://app.test/fiat/buycrypto', '/', 'tavrixapp://open/fiat/buycrypto', ['https://app.test/']],
    ['https://app.test/', '/', null, []],
    ['https://app.test/index.html', '/', null, []],
    ['https://app.test/__harness/?fixture=navigator', '/__harness/', null, []],
    ['https://app.test/__harness/order', '/__harness/', 'tavrixapp://open/order', ['https://app.test/__harness/']],
    ['https://app.test/elsewhere/order', '/__harness/', null, []],
  ])('%s under %s gives %s', async (address, base, link, moved) => {
    const at = windowAt(address);
    const bridge = new BrowserNativeBridge(at.win, [], base);
    // Read at launch without taking it: the address stays, and the tab page still gets the link.
    expect([bridge.peekStartJumpUrl(), bridge.peekStartJumpUrl(), at.moved]).toEqual([link, link, []]);
    // The first call marks the link as taken even in the rows where there is none.
    expect(await bridge.getStartJumpUrl()).toBe(link);
    expect(at.moved).toEqual(moved);
    // Handed out once per run.
    expect(await bridge.getStartJumpUrl()).toBeNull();
    expect(bridge.peekStartJumpUrl()).toBeNull();
  });
});
