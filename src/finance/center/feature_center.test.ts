/*
 * Checks the account totals, the readings of a single wallet and the label lookups of the feature
 * centre against figures worked out by hand. A case puts fake markets into the wallet centre, and
 * for totals a fake ticker into the spot centre, then reads static members that draw on these
 * shared instances. The fakes must therefore be in place before the first read. The instances
 * outlive a case, so they are reset after each one, while the user profile is stubbed again before
 * the next.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { WalletBean, WalletItemV3, WalletResp, type PositionItemV3 } from '../../tavrix_contract_data';
import type { I18n } from '../../tvi18n';
import { FeatureCenter, FeatureCenterUtil, WalletItemExt } from './feature_center';
import { SpotCenter } from './spot_center';
import { fakeMarkets } from './testing';
import { WalletCenter } from './wallet_center';

/**
 * A rate of 1 with USD makes the totals in the user currency equal to those in USD, so one
 * hand-worked figure serves for both.
 */
const profile = { uid: 7, userToken: 'tok', exchangeRate: 1, currency: 'USD' };

beforeEach(() => {
  stubService(ILaunch, { userProfile: profile });
});

afterEach(() => {
  ServiceManager.resetForTesting();
  WalletCenter.resetForTesting();
  SpotCenter.resetForTesting();
});

/**
 * Overrides just the given fields; the others keep the defaults of the class.
 */
const item = (coin: string, fields: Partial<WalletItemV3> = {}) => Object.assign(new WalletItemV3(), { coin }, fields);

describe('FeatureCenter totals', () => {
  it('totals the six built-in coins from the data centre at the index prices, exactly, with all-zero coins it does not hold; in BTC the BTC wallet as it stands, the rest at the spot BTC price', () => {
    // The spot price of 40000 differs on purpose from the index price of 40000.1 below, so a total
    // worked out at the wrong one of the two shows.
    SpotCenter.resetForTesting({ hasTicker: (s) => s === 'BTCUSDT', lastPrice: (s) => new Decimal(s === 'BTCUSDT' ? '40000' : '0'), quoteTokens: () => [] });
    WalletCenter.resetForTesting(
      fakeMarkets({ wallets: { BTC: { equityE8: 150_000_000, totalUnrealisedPnlByMpE8: -10_000_000 }, USDT: { equityE8: 1_000_000_000 } }, indexPrices: { BTCUSD: '40000.1' } }).markets,
    );
    // In USD, 1.5 BTC at 40000.1 is 60000.15, and 10 USDT bring it to 60010.15. In BTC the 1.5
    // stands as it is, and 10 USDT at the spot price of 40000 add 0.00025.
    expect([FeatureCenter.totalUSD, FeatureCenter.totalBTC, FeatureCenter.totalCurrency]).toEqual(['60010.15', '1.50025', '60010.15']);
    // The loss of 0.1 BTC is valued at the index price: 0.1 times 40000.1 is 4000.01.
    expect([FeatureCenter.totalUnrealisedPnlBTC, FeatureCenter.totalUnrealisedPnlCurrency]).toEqual(['-0.1', '-4000.01']);
  });
});

describe('FeatureCenter with open positions', () => {
  // The USDT wallet still reports an equity of 10,000 and no P&L, so the 603.5 can come only from
  // the open slot. The slot of size 0 carries a stray 99 that would show in the last decimals if
  // it were counted. BTC has no slot and keeps the wallet's own 1.1 and 0.1.
  it('takes the unrealised P&L of the open slots at the marks and the equity as the balance with it; a coin without one keeps its wallet\'s', () => {
    SpotCenter.resetForTesting({ hasTicker: (s) => s === 'BTCUSDT', lastPrice: (s) => new Decimal(s === 'BTCUSDT' ? '40000' : '0'), quoteTokens: () => [] });
    WalletCenter.resetForTesting(
      fakeMarkets({
        wallets: { USDT: { walletBalanceE8: 1_000_000_000_000, equityE8: 1_000_000_000_000, totalUnrealisedPnlByMpE8: 0 }, BTC: { walletBalanceE8: 100_000_000, equityE8: 110_000_000, totalUnrealisedPnlByMpE8: 10_000_000 } },
        positions: { BTCUSDT: [{ sizeX: 1, unrealisedPnlByMpE8: 60_350_000_000 }, { sizeX: 0, unrealisedPnlByMpE8: 99 }] },
        linear: ['BTCUSDT'],
        indexPrices: { BTCUSD: '40000' },
      }).markets,
    );
    // 10,603.5 USDT and 1.1 BTC at 40,000; P&L 603.5 USDT and 0.1 BTC.
    expect([FeatureCenter.totalUSD, FeatureCenter.totalUnrealisedPnlUSD]).toEqual(['54603.5', '4603.5']);
  });
});

describe('WalletItemExt', () => {
  // The unit is one step of the last decimal, so 4 decimals go with 0.0001 and 2 with 0.01.
  it.each<[string, string, number, number]>([
    ['USDT', 'USDT', 4, 0.0001],
    ['BTC', 'BTCUSD', 8, 0.00000001],
    ['XRP', 'XRPUSD', 2, 0.01],
    ['SOL', 'SOLUSD', 8, 0.00000001],
  ])('%s: symbol %s, %i decimals, unit %s', (coin, symbol, decimals, unit) => {
    const wallet = item(coin);
    expect([WalletItemExt.symbol(wallet), WalletItemExt.dotLength(wallet), WalletItemExt.unit(wallet)]).toEqual([symbol, decimals, unit]);
  });

  it('reads the E8 amounts exactly and writes the realised P&L in the user currency', () => {
    const wallet = item('USDT', { afterCrossAbE8: 123_456_789, totalUnrealisedPnlByMpE8: -1, cumRealisedPnlE8: 1_234_000_000 });
    // Written with toFixed, because Decimal's toString would turn the smallest amount into
    // exponent form, -1e-8.
    expect([WalletItemExt.realAvailableBalance(wallet).toFixed(), WalletItemExt.unrealisedPnl(wallet).toFixed()]).toEqual(['1.23456789', '-0.00000001']);
    expect(WalletItemExt.cumRealisedPnlToCurrencyString(wallet)).toBe('12.34USD');
  });

  it('falls back to a rate of 1 and USD without the launch service', () => {
    // Removes the launch service that beforeEach has just stubbed, so the lookup finds none.
    ServiceManager.resetForTesting();
    expect([WalletItemExt.exchangeRate(), WalletItemExt.currency()]).toEqual([1, 'USD']);
  });

  const slot = (isIsolated: boolean, sizeX: number): Partial<PositionItemV3> => ({ isIsolated, sizeX });
  // The first row has a cross slot of size 5 behind an isolated one and still expects false, so
  // the first slot settles the matter for a symbol. For USDT the search goes over the linear
  // symbols, and an isolated one does not end it: ETHUSDT with size 2 still gives true.
  it.each<[string, string, Record<string, Partial<PositionItemV3>[]>, string[], boolean]>([
    ['an isolated first slot', 'BTC', { BTCUSD: [slot(true, 5), slot(false, 5)] }, [], false],
    ['a cross slot of size 1', 'BTC', { BTCUSD: [slot(false, 0), slot(false, 1)] }, [], true],
    ['cross slots without size', 'BTC', { BTCUSD: [slot(false, 0), slot(false, 0)] }, [], false],
    ['no slots', 'ETH', {}, [], false],
    ['USDT over two linear symbols, the second cross with a size', 'USDT', { BTCUSDT: [slot(true, 3)], ETHUSDT: [slot(false, 0), slot(false, 2)] }, ['BTCUSDT', 'ETHUSDT'], true],
    ['USDT with only isolated or empty linear symbols', 'USDT', { BTCUSDT: [slot(true, 3)] }, ['BTCUSDT', 'ETHUSDT'], false],
  ])('isFullAndHasPosition: %s', (_, coin, positions, linear, expected) => {
    WalletCenter.resetForTesting(fakeMarkets({ positions, linear }).markets);
    expect(WalletItemExt.isFullAndHasPosition(item(coin))).toBe(expected);
  });
});

describe('FeatureCenterUtil', () => {
  /** A catalogue whose every text is its key. */
  const i18n = new Proxy({}, { get: (_, key) => String(key) }) as I18n;

  it.each<[string, string | undefined, string]>([
    ['getTypeName', 'GivenCashByRegiste', 'bonus'],
    ['getTypeName', 'givencash', 'givencash'],
    ['getTypeName', 'Deposit', 'invest'],
    ['getTypeName', 'fiatGetWay', 'spotFiatGateway'],
    ['getTypeName', undefined, ''],
    ['getCashOutStatus', 'Transferred successfully', 'transferredSuccessfully'],
    ['getCashOutStatus', 'rejected', 'rejected'],
    ['getCashOutStatus', 'Fail', 'fail'],
  ])('%s of %s is %s', (method, text, expected) => {
    // The method is chosen by name from the row. The cast gives both methods one signature, as
    // they are called with the same arguments.
    expect((FeatureCenterUtil[method as 'getTypeName'])(text, i18n)).toBe(expected);
  });

  // The direction matters for an airdrop: coming in it is a gift, going out its cancellation. A
  // kind without a name of its own falls back to the name of the transfer type, so Withdraw gives
  // cashOut.
  it.each<[string, string, string]>([
    ['OTHER_TRANSFER_TYPE_AIRDROP', 'TRANSFER_TYPE_IN', 'assetsAirdrop'],
    ['OTHER_TRANSFER_TYPE_AIRDROP', 'TRANSFER_TYPE_OUT', 'assetsAirDropCancel'],
    ['OTHER_TRANSFER_TYPE_VIP_FEE_REBATE', 'TRANSFER_TYPE_IN', 'assetsFeeRefundVip'],
    ['OTHER_TRANSFER_TYPE_NEW', 'Withdraw', 'cashOut'],
  ])('getOtherTypeName of %s with %s is %s', (kind, type, expected) => {
    expect(FeatureCenterUtil.getOtherTypeName(kind, i18n, type)).toBe(expected);
  });

  it('finds a coin\'s item in a wallet-list answer, else an all-zero item of no coin', () => {
    const answer = new WalletResp();
    answer.list = [new WalletBean(true, item('ETH', { equityE8: 5 }))];
    // A coin that is not in the list and an empty list both give an item whose coin is empty, so
    // callers get an object and not null.
    expect([FeatureCenterUtil.getWalletItemV3('ETH', answer).equityE8, FeatureCenterUtil.getWalletItemV3('BTC', answer).coin, FeatureCenterUtil.getWalletItemV3('BTC', new WalletResp()).coin]).toEqual([5, '', '']);
    // USDT has no symbol of its own and is given BTCUSDT, while ETH gets its name followed by USD.
    expect([FeatureCenterUtil.walletSymbolFromCoin('USDT'), FeatureCenterUtil.walletSymbolFromCoin('ETH')]).toEqual(['BTCUSDT', 'ETHUSD']);
  });
});
