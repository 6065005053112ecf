import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountType, IKavo, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import type { CoinListItemResp } from '../repo/resp/coin_resp';
import { SpotCenter } from '../center/spot_center';
import { WalletCenter } from '../center/wallet_center';
import { queryAssetsData } from './asset_refresh';
import { FinanceListener } from './finance_listener';

afterEach(() => {
  vi.restoreAllMocks();
  ServiceManager.resetForTesting();
});

/**
 * An empty object is enough, since the refresh reads only the length of the two lists.
 */
const coin = {} as CoinListItemResp;

describe('queryAssetsData', () => {
  it.each<[string, readonly CoinListItemResp[], readonly CoinListItemResp[], boolean]>([
    ['both coin lists missing', [], [], true],
    ['the withdrawal list missing', [coin], [], true],
    ['both coin lists here', [coin], [coin], false],
  ])('with %s asks the earn assets, the spot balances, the base information and the coin configuration, and the coin lists only when missing', (_case, deposit, withdraw, lists) => {
    const asked: string[] = [];
    stubService(IKavo, { notifyQueryAsset: () => void asked.push('earn') });
    vi.spyOn(FinanceListener.instance, 'getSpotWalletList').mockImplementation(() => void asked.push('spot balances'));
    const spot = SpotCenter.instance;
    vi.spyOn(spot, 'depositCoinList', 'get').mockReturnValue(deposit);
    vi.spyOn(spot, 'withdrawCoinList', 'get').mockReturnValue(withdraw);
    // The mock is async because the refresh chains .catch on the result; one returning undefined
    // would throw there.
    vi.spyOn(spot, 'getDepositAndWithdrawCoinList').mockImplementation(async () => void asked.push('coin lists'));
    const wallet = WalletCenter.instance;
    vi.spyOn(wallet, 'getAllCoinsBaseInfo').mockImplementation(async () => void asked.push('base information'));
    vi.spyOn(wallet, 'getAssetHomePageCoinList').mockImplementation(async (type) => void asked.push(`coin configuration ${type}`));
    queryAssetsData();
    // No await is needed: the mocks add their label before their promise is returned. With lengths
    // 1 and 0 the `||` still asks for the coin lists.
    expect(asked).toEqual(['earn', 'spot balances', ...(lists ? ['coin lists'] : []), 'base information', `coin configuration ${AccountType.spot}`]);
  });
});
