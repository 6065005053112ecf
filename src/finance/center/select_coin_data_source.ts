import { FastCurrencyApi, FastCurrencyApiType, FinanceApi, FinanceApiType } from '../repo/api/finance_api';
import { EMPTY_REQ, SUBMEMBER_TRANSFER_COINS_REQ, TransferCoinsReq } from '../repo/req/finance_req';
import { BaseCoinInfo, type DepositWithdrawalCoinListResp, type ExchangeCoinListResp, type SubAccountTransferCoinsResp, type TransferCoinsRes } from '../repo/resp/coin_resp';
import { SpotCoinLists } from './spot_coin_lists';
import { WalletCoinEx } from './wallet_token';

/** The coins a coin picker shows, and how to load them when the opener had none. */
export abstract class SelectCoinDataSource {
  constructor(public coinList: BaseCoinInfo[] = []) {}

  /** Loads the list of this kind; a failed load keeps the list. Completes with the list in every case. */
  abstract getCoinList(): Promise<BaseCoinInfo[]>;
}

async function walletCoins(): Promise<DepositWithdrawalCoinListResp | undefined> {
  const answer = await new FinanceApi(FinanceApiType.walletCoins, EMPTY_REQ).request<DepositWithdrawalCoinListResp>();
  const model = answer.isSuccess ? answer.result?.value : undefined;
  // The same answer refreshes the spot centre's lists, as its own reload would.
  if (model) SpotCoinLists.instance.apply(model);
  return model;
}

export class DepositDataSource extends SelectCoinDataSource {
  async getCoinList(): Promise<BaseCoinInfo[]> {
    const model = await walletCoins();
    if (model) this.coinList = model.deposit;
    return this.coinList;
  }
}

export class WithdrawalDataSource extends SelectCoinDataSource {
  async getCoinList(): Promise<BaseCoinInfo[]> {
    const model = await walletCoins();
    if (model) this.coinList = model.withdraw;
    return this.coinList;
  }
}

export class TransferDataSource extends SelectCoinDataSource {
  /** Wire names of the two accounts; "" until set. */
  fromAccountType = '';
  toAccountType = '';

  async getCoinList(): Promise<BaseCoinInfo[]> {
    const answer = await new FastCurrencyApi(FastCurrencyApiType.assetTransferCoinList, new TransferCoinsReq(this.fromAccountType, this.toAccountType)).request<TransferCoinsRes>();
    const model = answer.isSuccess ? answer.result?.value : undefined;
    if (model) this.coinList = model.coins;
    return this.coinList;
  }
}

export class SubAccountTransferDataSource extends SelectCoinDataSource {
  async getCoinList(): Promise<BaseCoinInfo[]> {
    const answer = await new FastCurrencyApi(FastCurrencyApiType.subAccountTransferCoinList, SUBMEMBER_TRANSFER_COINS_REQ).request<SubAccountTransferCoinsResp>();
    const model = answer.isSuccess ? answer.result?.value : undefined;
    if (model) this.coinList = model.coins;
    return this.coinList;
  }
}

/** A coin as the conversion picker lists it: its text as name, the built-in decimals (8 for any other coin). */
export function conversionCoin(coin: string): BaseCoinInfo {
  const info = new BaseCoinInfo();
  info.coin = coin;
  info.coinName = coin;
  info.accuracy = WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin));
  return info;
}

const BUILT_IN_CONVERSION_COINS = ['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT'];

export class ExchangeDataSource extends SelectCoinDataSource {
  async getCoinList(): Promise<BaseCoinInfo[]> {
    this.coinList = BUILT_IN_CONVERSION_COINS.map(conversionCoin);
    const answer = await new FastCurrencyApi(FastCurrencyApiType.exchangeCoinList, EMPTY_REQ).request<ExchangeCoinListResp>();
    const model = answer.isSuccess ? answer.result?.value : undefined;
    if (model) this.coinList = model.list.map(conversionCoin);
    return this.coinList;
  }
}
