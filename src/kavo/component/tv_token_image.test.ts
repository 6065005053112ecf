/*
 * Checks which picture a coin gets and how fetched pictures are remembered. The first group
 * installs a coin table and asks chooseTokenImage for a source by coin name and brightness, then
 * looks up a file address for bundled choices. The second drives knownCoinPictures with a scripted
 * loader and counts its fetches. Both work on module-wide state, the installed table and the
 * picture maps, so that state is reset around the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoinTable, installCoinTable } from '../account/coin_table';
import { KavoToken } from '../account/kavo_token';
import { kavoAssetUrl } from './kavo_icon';
import { chooseTokenImage, ImageSourceType, knownCoinPictures } from './tv_token_image';

function tableWith(rows: Array<Record<string, unknown>>): void {
  const table = new CoinTable();
  table.replaceWith({ statusCode: 200, coins: rows.map((row) => KavoToken.fromJson(row)) });
  installCoinTable(table);
}

// chooseTokenImage takes no table as an argument, so the rows one test installs must not stay in
// place for the next.
afterEach(() => installCoinTable());

describe('chooseTokenImage', () => {
  it('picks the source by the theme address, the package picture, or the default coin', () => {
    tableWith([
      { coin_enum: 5, coin_name: 'USDT', light_icon_url: 'https://x.test/usdt-light.svg', dark_icon_url: 'https://x.test/usdt-dark.svg' },
      { coin_enum: 1, coin_name: 'BTC', light_icon_url: 'https://x.test/btc.png', dark_icon_url: 'https://x.test/btc-dark.PNG' },
      { coin_enum: 88, coin_name: 'WOO', light_icon_url: '', dark_icon_url: 'https://x.test/woo-dark.svg' },
    ]);
    // Each case is name, brightness, expected type and expected source. The two spellings of USDT
    // show that letter case does not matter, and WOO that each brightness looks at its own address
    // only.
    const cases: Array<[string, 'light' | 'dark', ImageSourceType, string]> = [
      ['usdt', 'light', ImageSourceType.svgNetwork, 'https://x.test/usdt-light.svg'],
      ['USDT', 'light', ImageSourceType.svgNetwork, 'https://x.test/usdt-light.svg'],
      ['USDT', 'dark', ImageSourceType.svgNetwork, 'https://x.test/usdt-dark.svg'],
      ['BTC', 'light', ImageSourceType.normalNetwork, 'https://x.test/btc.png'],
      // The light address is empty: the package picture, though a dark one is set.
      ['WOO', 'light', ImageSourceType.bundled, 'assets/images/coin/woo_light.svg'],
      ['WOO', 'dark', ImageSourceType.svgNetwork, 'https://x.test/woo-dark.svg'],
      // Not in the table: the package's own picture, or the default coin.
      ['eth', 'dark', ImageSourceType.bundled, 'assets/images/coin/eth.svg'],
      ['XYZ', 'light', ImageSourceType.defaultType, 'assets/images/coin/coin_default.svg'],
      ['XYZ', 'dark', ImageSourceType.defaultType, 'assets/images/coin/coin_default_light.svg'],
    ];
    for (const [name, brightness, type, source] of cases) {
      // toMatchObject compares just type and source; the fallback path is checked apart, below.
      expect(chooseTokenImage(name, brightness), `${name} ${brightness}`).toMatchObject({ type, source });
    }
    // A network picture falls back to the coin's package picture while it loads or when it fails.
    expect(chooseTokenImage('btc', 'dark').fallbackPath).toBe('assets/images/coin/btc.svg');
  });

  it('has a file for every picture it can choose', () => {
    installCoinTable();
    for (const name of ['BTC', 'DEVT', 'JASMY', 'XYZ']) {
      for (const brightness of ['light', 'dark'] as const) {
        const { source } = chooseTokenImage(name, brightness);
        expect(kavoAssetUrl(source), `${name} ${brightness}`).not.toBe('');
      }
    }
  });
});

describe('knownCoinPictures', () => {
  it('fetches a picture once, gives its address once known, and tries again after a failure', async () => {
    // Addresses kept from an earlier use would answer without a fetch and upset the counts, so
    // both collections start empty.
    knownCoinPictures.addresses.clear();
    knownCoinPictures.asked.clear();
    // Each address has a queue of answers, one taken per fetch. A fetch beyond the script finds no
    // answer and throws.
    const answers: Record<string, Array<() => Promise<string | null>>> = {
      'https://x.test/btc.svg': [() => Promise.resolve('blob:btc')],
      'https://x.test/eth.svg': [() => Promise.reject(new Error('offline')), () => Promise.resolve(null), () => Promise.resolve('blob:eth')],
    };
    const loads: string[] = [];
    const load = (url: string) => (loads.push(url), answers[url]!.shift()!());
    // A zero timeout runs after the promise callbacks already queued, so a fetch has been dealt
    // with before the next ask.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const ask = (url: string) => knownCoinPictures.address(url, load);

    // Two rows of a coin before its picture has come: one fetch.
    expect([ask('https://x.test/btc.svg'), ask('https://x.test/btc.svg')]).toEqual([undefined, undefined]);
    await settle();
    expect(ask('https://x.test/btc.svg')).toBe('blob:btc');
    // A failed fetch and an unusable picture are not kept: the next row asks again.
    for (let i = 0; i < 2; i++) {
      // The first round meets the rejection, the second the null; the ask after the loop starts
      // the third fetch, which brings the address.
      expect(ask('https://x.test/eth.svg')).toBeUndefined();
      await settle();
    }
    expect(ask('https://x.test/eth.svg')).toBeUndefined();
    await settle();
    expect(ask('https://x.test/eth.svg')).toBe('blob:eth');
    // One fetch for btc and three for eth: the asks that returned a known address added none.
    expect(loads).toEqual(['https://x.test/btc.svg', 'https://x.test/eth.svg', 'https://x.test/eth.svg', 'https://x.test/eth.svg']);
  });
});
