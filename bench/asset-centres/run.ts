/**
 * The asset totals and the launch answers' decoding: 200 spot base tokens over 300 spot tickers
 * (100 coins priced only through a cross quote) and 40 derivatives wallets at index prices.
 * Prints p50 and p95 per read of the spot `totalBTC` + `totalCurrency`, per read of the four
 * derivatives totals, and per decoding of the three launch answers (coin configuration of 300
 * coins, base information of 300, wallet-coin list of 900 entries). The machine is shared: run it
 * twice.
 *
 *   npx tsx bench/asset-centres/run.ts [reads]
 */
import Decimal from 'decimal.js';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import type { SpotWallet } from '../../src/service_manager';
import type { SpotPrices } from '../../src/finance/center/spot_center_totals';
import { sized } from '../smoke';

// The kit's styles mean nothing to Node: they load as empty modules, before the client's code does.
register(`data:text/javascript,${encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }')}`);
const { FeatureTotals } = await import('../../src/finance/center/feature_center_totals');
const { SpotTotals } = await import('../../src/finance/center/spot_center_totals');
const { AssetCoinsRes, AssetRecordCoinsRes, DepositWithdrawalCoinListResp } = await import('../../src/finance/repo/resp/coin_resp');

const reads = Number(process.argv[2] ?? sized(2_000, 20));

const coins = Array.from({ length: 200 }, (_, i) => (i === 0 ? 'BTC' : i === 1 ? 'USDT' : `C${i}`));
const tickers = new Map<string, Decimal>([['BTCUSDT', new Decimal('40000.5')]]);
// 99 coins on USDT, 100 only on BTC; 100 more pairs of the same coins on ETH to fill 300.
for (let i = 2; i < 200; i++) {
  if (i < 101) tickers.set(`C${i}USDT`, new Decimal(`${i}.25`));
  else tickers.set(`C${i}BTC`, new Decimal(`0.0000${i}`));
}
for (let i = 2; tickers.size < 300; i++) tickers.set(`C${i}ETH`, new Decimal('0.001'));
const prices: SpotPrices = {
  hasTicker: (id) => tickers.has(id),
  lastPrice: (id) => tickers.get(id) ?? new Decimal(0),
  quoteTokens: () => ['USDT', 'BTC', 'ETH'],
};
const wallets: SpotWallet[] = coins.map((tokenId, i) => ({ tokenId, total: `${i + 1}.12345678`, free: '1', locked: '0' }));

const contractCoins = Array.from({ length: 40 }, (_, i) => (i === 0 ? 'BTC' : i === 1 ? 'USDT' : `D${i}`));
const index = new Map(contractCoins.map((c, i) => [c === 'USDT' ? 'USDT' : `${c}USD`, new Decimal(`${1000 + i}.1`)]));
const contractWallets = contractCoins.map((coin, i) => ({ coin, equityE8: (i + 1) * 123_456_789, totalUnrealisedPnlByMpE8: -(i + 1) * 1_234_567, cumRealisedPnlE8: 0 }));

function percentiles(samples: number[]): string {
  samples.sort((a, b) => a - b);
  const at = (p: number) => samples[Math.min(samples.length - 1, Math.floor(p * samples.length))]!;
  return `p50 ${(at(0.5) * 1000).toFixed(0)} µs, p95 ${(at(0.95) * 1000).toFixed(0)} µs`;
}

function timed(run: () => unknown, count: number): number[] {
  for (let i = 0; i < Math.min(count, 50); i++) run();
  return Array.from({ length: count }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  });
}

const spotRead = () => {
  const totals = new SpotTotals(wallets, coins, prices, 7.1);
  return [totals.totalBTC, totals.totalCurrency];
};
const contractRead = () => {
  const totals = new FeatureTotals(contractWallets, (s) => index.get(s) ?? new Decimal(0), 7.1);
  return [totals.totalBTC, totals.totalCurrency, totals.totalUnrealisedPnlBTC, totals.totalUnrealisedPnlCurrency];
};

console.log(`spot totalBTC + totalCurrency (200 tokens, 300 tickers): ${percentiles(timed(spotRead, reads))}`);
console.log(`derivatives four totals (40 wallets): ${percentiles(timed(contractRead, reads))}`);

// The launch answers as the exchange writes them.
const coinEntry = (i: number) => ({ coin: `C${i}`, coinName: `C${i}`, coinFullName: `Coin ${i}`, iconUrl: `https://icons.test/c${i}.png`, iconNightUrl: '', accuracyLength: 8 });
const coinConfig = { coinConfigList: Array.from({ length: 300 }, (_, i) => ({ ...coinEntry(i), coinChain: 'CHAIN', coinChainName: 'Chain', supportBtns: [1, 2, 3, 4] })) };
const baseInfo = { coins: Array.from({ length: 300 }, (_, i) => coinEntry(i)) };
const chainEntry = (i: number) => ({ ...coinEntry(Math.floor(i / 3)), precisionE0: 8, hasTag: i % 3 === 0 ? 'HasTag' : 'NoTag', coinChain: `CH${i % 3}`, coinChainName: `Chain ${i % 3}` });
const walletCoins = { deposit: Array.from({ length: 450 }, (_, i) => chainEntry(i)), withdraw: Array.from({ length: 450 }, (_, i) => chainEntry(i)) };
const decode = () => {
  // The client decodes what the transport parsed: the texts are parsed as part of the work.
  new AssetCoinsRes().fromJson(JSON.parse(JSON.stringify(coinConfig)));
  new AssetRecordCoinsRes().fromJson(JSON.parse(JSON.stringify(baseInfo)));
  new DepositWithdrawalCoinListResp().fromJson(JSON.parse(JSON.stringify(walletCoins)));
};
console.log(`launch answers decoded (300 + 300 coins, 900 wallet-coin entries): ${percentiles(timed(decode, sized(100, 3)))}`);
