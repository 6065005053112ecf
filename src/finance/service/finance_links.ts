import { JsonParseExtension } from '../../foundation';
import { AssetsRecordType, SelectBitType } from '../common/finance_enums';
import { ContractRoute, FinanceBaseEx, SpotRoute } from '../route/route_pushes';
import type { DeepLinkParts } from './deep_link_manager';

type Params = Readonly<Record<string, string>>;

const COIN = /^[A-Z0-9]{1,20}$/;

/** A link's coin, trimmed and upper-cased; the path's default unless it is 1–20 letters or digits. */
export function linkCoin(params: Params, fallback: string): string {
  const coin = params.coin?.trim().toUpperCase() ?? '';
  return COIN.test(coin) ? coin : fallback;
}

/** A link's record tab: its integer part, 0 when unreadable, above 11 `other`, below 0 `deposit`. */
export function linkRecordType(params: Params): AssetsRecordType {
  const type = JsonParseExtension.getInt(params, 'type') ?? AssetsRecordType.deposit;
  return Math.min(Math.max(type, AssetsRecordType.deposit), AssetsRecordType.other);
}

export const appParts: DeepLinkParts = {
  async depositSource() {
    const [{ DepositDataSource }, { SpotCenter }] = await Promise.all([import('../center/select_coin_data_source'), import('../center/spot_center')]);
    return new DepositDataSource([...SpotCenter.instance.depositCoinList]);
  },
};

/** Pushes the page of a finance link (all but "/assets_account", which switches tabs); settles as the push does. */
export function pushLinkPage(path: string, params: Params, parts: DeepLinkParts): Promise<unknown> {
  switch (path) {
    case '/exchange':
      return ContractRoute.pushExchangeHomePage();
    case '/recharge':
      return ContractRoute.pushInvestHomePage(linkCoin(params, 'BTC'));
    case '/coin_detail':
      return ContractRoute.pushFinanceDetailNewPage(linkCoin(params, 'BTC'));
    case '/withdraw':
      return ContractRoute.pushCashOutPage(linkCoin(params, 'BTC'));
    case '/transfer':
      return FinanceBaseEx.pushTransferPage({ coin: linkCoin(params, 'BTC') });
    case '/list2recharge':
      return parts.depositSource().then((source) => FinanceBaseEx.presentSelectCoinPage(source, SelectBitType.fromMainPageDeepLink));
    case '/asset_record':
      return SpotRoute.pushSpotRecordPage(linkRecordType(params), { coin: linkCoin(params, 'USDT') });
    default:
      return Promise.reject(new Error(`no finance link ${path}`));
  }
}
