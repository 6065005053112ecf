import { merge, NEVER, type Observable } from 'rxjs';
import { createContractDataManager, type ContractDataCenter, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { Log } from '../../../../tvlog';
import { WalletItemExt } from '../../common/wallet_item_ex';
import { UserManager } from '../../trading_base/user_manager';
import { dataCentreMarket, type OrderFormMarket } from '../trade_util';
import { currentFormFacts, type FormSymbolFacts } from './order_form_rules';

/** What the order form's live figures read of the account and the market, and when they may have moved. */
export interface OrderFormSource {
  /** Each ticker publication, wallet and position change and sign-in: the figures may have moved. */
  changes(): Observable<unknown>;
  /** The spendable balance of the settle coin; 0 without a wallet. */
  available(coin: string): number;
  /** The contract's position slots; none before the private part is set up. */
  slots(symbolId: string): readonly PositionItemV3[];
  readonly market: OrderFormMarket;
  isLogin(): boolean;
  /** The current contract's facts. */
  facts(): FormSymbolFacts;
}

/** The data centre, or null before its private part is set up (nothing signed in has happened yet). */
function dataCentre(): ContractDataCenter | null {
  try {
    return createContractDataManager();
  } catch (error) {
    Log.w(`no derivatives data centre: ${String(error)}`, 'TradingPage');
    return null;
  }
}

export const appOrderFormSource: OrderFormSource = {
  changes: () => {
    const centre = dataCentre();
    if (!centre) return NEVER;
    const streams: Observable<unknown>[] = [centre.instrument.stream];
    try {
      streams.push(centre.wallet.walletStream, centre.position.positionStream, centre.loginManager.loginStateStream);
    } catch {
      // Without the private part only the tickers move the figures.
    }
    return merge(...streams);
  },
  available: (coin) => {
    try {
      return WalletItemExt.realAvailableBalance(createContractDataManager().wallet.walletFrom(coin));
    } catch {
      // No wallet of the coin yet: nothing to spend.
      return 0;
    }
  },
  slots: (symbolId) => {
    try {
      return createContractDataManager().position.positionListFrom(symbolId);
    } catch {
      // No positions before the private part is set up.
      return [];
    }
  },
  market: dataCentreMarket,
  isLogin: () => UserManager.instance.isLogin,
  facts: currentFormFacts,
};
