/*
 * Checks the coin-to-icon lookup, then compares its results with files on disk: the pictures under
 * `public` and the local exchange's coin list. The lookup cases pass the brightness themselves, so
 * no mounted root theme is needed. The coin list is read while the tests are being collected,
 * because its rows become test cases.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FinanceIcon, FinanceIcons, type FinanceIcon as Icon } from './finance_icons';

describe('FinanceIcons', () => {
  // Matching is by whole name: 'BTCUSD' is listed beside 'BTC', but 'ETHUSDT' and 'USDTUSD' are in
  // no row and fall to the defaults, as lower-case 'btc' does.
  it.each<[string | undefined, Icon, Icon, boolean]>([
    ['BTC', 'btcLight', 'btc', true],
    ['BTCUSD', 'btcLight', 'btc', true],
    ['XRPUSD', 'xrpLight', 'xrp', true],
    ['BIT', 'bitLight', 'bit', true],
    ['btc', 'defaultLight', 'defaultNight', false],
    ['ETHUSDT', 'defaultLight', 'defaultNight', false],
    ['USDTUSD', 'defaultLight', 'defaultNight', false],
    [undefined, 'defaultLight', 'defaultNight', false],
  ])('%s: %s on light, %s on dark, local %s', (name, light, dark, local) => {
    expect([FinanceIcons.coinImage(name, 'light'), FinanceIcons.coinImage(name, 'dark'), FinanceIcons.isHasLocalAssetImage(name, 'dark')]).toEqual([light, dark, local]);
  });

  it('gives the default vector coin by theme, the app icon from the app and the rest from the finance package', () => {
    expect([FinanceIcons.defaultCoinPath('light'), FinanceIcons.defaultCoinPath('dark')]).toEqual(['assets/images/coin/coin_default_light.svg', 'assets/images/coin/coin_default_dark.svg']);
    expect(FinanceIcons.image('appIcon')).toEqual({ name: 'assets/images/main/app_icon.png', packageName: null });
    expect(FinanceIcons.image('refresh')).toEqual({ name: 'assets/images/property/refresh.png', packageName: 'finance' });
  });

  it("ships a picture for every member, the app icon among the app's own, and the two vector defaults", () => {
    const served = path.resolve(import.meta.dirname, '../../../public');
    // A picture with a package lies under `packages/<name>`; for a null package the empty segment
    // vanishes in `path.join`, leaving the path directly under `public`.
    const file = ({ name, packageName }: { name: string; packageName: string | null }) => path.join(served, packageName ? `packages/${packageName}` : '', name);
    const missing = (Object.keys(FinanceIcon) as Icon[])
      .map((icon) => file(FinanceIcons.image(icon)))
      .concat([FinanceIcons.defaultCoinPath('light'), FinanceIcons.defaultCoinPath('dark')].map((name) => file({ name, packageName: 'finance' })))
      .filter((picture) => !existsSync(picture));
    // Comparing the list itself, not its length, makes a failure print the paths that are missing.
    expect(missing).toEqual([]);
  });
});

describe("the local exchange's coin list", () => {
  // A missing or malformed JSON file fails the whole test file at collection, not one case.
  const listed = (
    JSON.parse(readFileSync(path.resolve(import.meta.dirname, '..', '..', '..', 'server', 'data', 'asset_coins.json'), 'utf8')) as {
      coins: Array<{ coin: string; iconUrl: string; iconNightUrl: string }>;
    }
  ).coins;

  // A listed address is drawn before the app's own picture: one would hide it.
  it.each(listed.filter((c) => FinanceIcons.isHasLocalAssetImage(c.coin, 'light')).map((c) => [c.coin, c] as const))('gives %s, which has a picture in the app, no address', (_coin, entry) => {
    expect([entry.iconUrl, entry.iconNightUrl]).toEqual(['', '']);
  });

  it('gives no two coins the same address', () => {
    // Light and night addresses go into one list, so a coin using the same address for both fails
    // too. Empty ones are dropped first, as many coins may have none.
    const addresses = listed.flatMap((c) => [c.iconUrl, c.iconNightUrl]).filter((url) => url !== '');
    expect(addresses.length).toBe(new Set(addresses).size);
  });
});
