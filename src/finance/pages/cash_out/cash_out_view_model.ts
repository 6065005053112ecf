import { BaseViewModel, isJsonMap } from '../../../foundation';
import { byService, IKyc } from '../../../service_manager';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { BToast } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { WithdrawalDataSource } from '../../center/select_coin_data_source';
import { WalletCenterUtil } from '../../center/wallet_center';
import { financeDecimal, financeText } from '../../common/finance_decimal';
import { AssetsRecordType, SelectBitType, USDTInvestTypeString, type USDTInvestType } from '../../common/finance_enums';
import { PrecisionHandler } from '../../common/precision_handler';
import { WithdrawEvent, WithdrawPageTrackEvent } from '../../common/tracker_event';
import { BannedStatus, UserChecker } from '../../common/user_checker';
import { DialogHandler } from '../../component/dialog_handler';
import { BaseApi, BaseApiType, FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { CashOutAddressAvailableReq, RiskAmountReq, WithdrawAddressConfigReq, WithdrawSendReq } from '../../repo/req/finance_req';
import { WithdrawAddressConfigResp } from '../../repo/resp/address_resp';
import { RiskLevel, type CashOutAddressAvailableResp, type RiskAmountResp } from '../../repo/resp/finance_resp';
import { appGuardParts } from '../../route/guard_parts';
import { financeRouter } from '../../route/route_guards';
import { ContractRoute, FinanceBaseEx, SpotRoute } from '../../route/route_pushes';
import { FinanceRoutes } from '../../route/finance_route_names';

/** The wait between the sheet's closing with a success and the return to the first page. */
export const POP_TO_FIRST_MS = 500;
/** The coins whose exchange addresses are told apart by a memo, besides every chain that asks for a tag. */
const EXCHANGE_CHECK_COINS: readonly string[] = ['XRP', 'EOS', 'XLM'];

/** What the withdrawal page reaches outside itself; tests hand in fakes. */
export interface CashOutDeps {
  /** The coin's configuration; none when the request failed or brought no configuration. */
  fetchConfig(coin: string): Promise<WithdrawAddressConfigResp | undefined>;
  /** The risk pre-check's answer; none when it failed. */
  fetchRisk(): Promise<RiskAmountResp | undefined>;
  /** Whether the address is an exchange's; none when the check got no answer. */
  isExchangeAddress(coin: string, address: string): Promise<boolean | undefined>;
  banStatus(): Promise<BannedStatus>;
  /** The coin's free spot balance ("0" when none). */
  spotFree(coin: string): string;
  /** Reloads the spot balances `spotFree` reads: a page opened by a link finds none loaded. */
  reloadSpotBalances(): Promise<void>;
  withdrawCoins(): readonly { readonly coin: string | undefined }[];
  loadCoinLists(): Promise<void>;
  updateKycInfo(): Promise<void>;
  dotLength(coin: string): number;
  /** Shows the loading overlay; the answer hides it. */
  startLoading(): () => void;
  pickCoin(): Promise<unknown>;
  pickAddress(coin: string, investType: USDTInvestType | undefined): Promise<unknown>;
  /** The deposits-only dialog; `onConfirm` runs on its OK. */
  showPausedDialog(onConfirm: () => void): Promise<unknown>;
  /** The verification sheet; true when the withdrawal was accepted. */
  openSheet(request: WithdrawSendReq): Promise<unknown>;
  popToFirst(): void;
  openRecords(coin: string): void;
  openTips(): void;
  openTransfer(coin: string): void;
  openKyc(): void;
  toastError(text: string): void;
  texts(): { cashOutOverOrLess: string; addressNotEmpty: string; cashOutAddressError: string; commonNetworkError: string };
  track(event: WithdrawEvent, coin: string): void;
  trackPageView(coin: string): void;
  wait(ms: number): Promise<void>;
}

export function defaultCashOutDeps(): CashOutDeps {
  return {
    async fetchConfig(coin) {
      const answer = await new FinanceApi(FinanceApiType.withdrawAddressConfig, new WithdrawAddressConfigReq(coin)).request<WithdrawAddressConfigResp>();
      const value = answer.isSuccess ? answer.result?.value : undefined;
      return value instanceof WithdrawAddressConfigResp ? value : undefined;
    },
    async fetchRisk() {
      const answer = await new BaseApi(BaseApiType.checkRiskValidAmount, new RiskAmountReq({ sense: 'TRANSFER_SENSE_WITHDRAW' })).request<RiskAmountResp>();
      return answer.isSuccess ? answer.result?.value : undefined;
    },
    async isExchangeAddress(coin, address) {
      const answer = await new FinanceApi(FinanceApiType.cashOutAddressCheck, new CashOutAddressAvailableReq(coin, address)).request<CashOutAddressAvailableResp>();
      const value = answer.isSuccess ? answer.result?.value : undefined;
      return value === undefined ? undefined : value.isExchange === true;
    },
    banStatus: () => UserChecker.getWithdrawCoinIsBanned().catch(() => BannedStatus.allow),
    spotFree: (coin) => SpotCenter.instance.spotWalletFormToken(coin).free ?? '0',
    reloadSpotBalances: () => SpotCenter.instance.reloadWalletList(),
    withdrawCoins: () => SpotCenter.instance.withdrawCoinList,
    loadCoinLists: () => SpotCenter.instance.getDepositAndWithdrawCoinList(),
    updateKycInfo: async () => {
      await byService(IKyc)?.updateKycInfo();
    },
    dotLength: (coin) => WalletCenterUtil.getDotLength(coin),
    startLoading: () => appGuardParts.startLoading(),
    pickCoin: () => FinanceBaseEx.presentSelectCoinPage(new WithdrawalDataSource([...SpotCenter.instance.withdrawCoinList]), SelectBitType.fromWithdrawPage),
    pickAddress: (coin, investType) => ContractRoute.pushWithdrawAddressPage(coin, 'fromCashOut', { investType }),
    showPausedDialog: (onConfirm) => DialogHandler.showCashOutPausedDialog(onConfirm),
    openSheet: (request) => FinanceBaseEx.sheetCashOutSecurityCertificatePage(request),
    popToFirst: () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null).popUntil((route) => route.isFirst),
    openRecords: (coin) => void SpotRoute.pushSpotRecordPage(AssetsRecordType.withdrawal, { coin }),
    openTips: () => void financeRouter().pushPage(FinanceRoutes.cashOutTips, { arguments: {} }),
    openTransfer: (coin) => void FinanceBaseEx.pushTransferPage({ coin }),
    openKyc: () => byService(IKyc)?.navigateToKyc(),
    toastError: (text) => BToast.error(text),
    texts: () => I18nManager.instance.catalogue,
    track: (event, coin) => WithdrawPageTrackEvent.uploadWithdrawPageClickEvent(event, coin),
    trackPageView: (coin) => WithdrawPageTrackEvent.withdrawPageViewScreen(coin),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface CashOutState {
  readonly coin: string;
  readonly amount: string;
  /** Where the caret goes after the view model set the amount. */
  readonly amountCaret: number;
  readonly tag: string;
  readonly address: string | null;
  readonly isOnlyCashBanned: boolean;
  readonly config: WithdrawAddressConfigResp;
  /** Moves on every change of the configuration's chosen chain (the model itself is kept and changed). */
  readonly revision: number;
  readonly riskAmountResp: RiskAmountResp | null;
  /** The coin's free spot balance. */
  readonly cashOutAvailable: string;
  /** The withdrawable amount after the risk check. */
  readonly availableAmount: string;
  readonly isExceedAmount: boolean;
  /** Whether the coin's configuration and the risk check have been answered (either way). */
  readonly configAnswered: boolean;
  readonly riskAnswered: boolean;
}

/** The withdrawal page: the coin, its chains and rules, the withdrawable amount, the entry and every check before the verification sheet. */
export class CashOutViewModel extends BaseViewModel<CashOutState> {
  /** Every configuration this page read, under the coin it was asked for. */
  readonly configCache = new Map<string, WithdrawAddressConfigResp>();
  private busy = false;
  private picking = false;

  constructor(
    coin: string,
    private readonly deps: CashOutDeps,
  ) {
    super({
      coin,
      amount: '',
      amountCaret: 0,
      tag: '',
      address: null,
      isOnlyCashBanned: false,
      config: new WithdrawAddressConfigResp(),
      revision: 0,
      riskAmountResp: null,
      cashOutAvailable: '0',
      availableAmount: '',
      isExceedAmount: false,
      configAnswered: false,
      riskAnswered: false,
    });
  }

  get coin(): string {
    return this.getSnapshot().coin;
  }

  get withdrawAddressConfig(): WithdrawAddressConfigResp {
    return this.getSnapshot().config;
  }

  get accuracyLength(): number {
    return this.deps.dotLength(this.coin);
  }

  get isWithdrawalDisabled(): boolean {
    return this.withdrawAddressConfig.isChainWithdrawalDisabled || this.getSnapshot().riskAmountResp?.level === RiskLevel.forbid;
  }

  /** Withdraw takes taps once the configuration and the risk check are in, the chain is open and the amount fits. */
  get isSubmitEnabled(): boolean {
    const s = this.getSnapshot();
    return s.configAnswered && s.riskAnswered && !this.isWithdrawalDisabled && !s.isExceedAmount;
  }

  /** The coin's free spot balance, which the Withdraw checks measure against. */
  spotBalance(): string {
    return this.deps.spotFree(this.coin) || '0';
  }

  /** The coin when the withdrawal list has it, else the list's first coin, else "". */
  getWithdrawCoin(coin: string): string {
    const list = this.deps.withdrawCoins();
    if (list.some((entry) => entry.coin === coin)) return coin;
    return list[0]?.coin ?? '';
  }

  /** The page's start: the requested coin with the list loaded; otherwise the list's choice after loading, then "BIT". */
  async start(): Promise<void> {
    if (this.getWithdrawCoin(this.coin) !== '') this.init();
    else {
      const stop = this.deps.startLoading();
      try {
        await this.deps.loadCoinLists();
      } catch {
        // The list stays empty: the page goes on with "BIT".
      } finally {
        stop();
      }
      if (this.isDisposed) return;
      this.setState({ coin: this.getWithdrawCoin(this.coin) || 'BIT' });
      this.init();
    }
    await this.deps.updateKycInfo().catch(() => undefined);
    this.setState((s) => ({ ...s, revision: s.revision + 1 }));
  }

  init(): void {
    this.deps.trackPageView(this.coin);
    queueMicrotask(() => void this.load());
  }

  private async load(): Promise<void> {
    const stop = this.deps.startLoading();
    try {
      const banned = await this.deps.banStatus();
      this.setState({ isOnlyCashBanned: banned === BannedStatus.onlyCash });
      // Whatever road opened the page, the balance it shows is loaded here, beside the configuration.
      const balances = this.deps.reloadSpotBalances().catch(() => undefined);
      await this.getWithdrawalAddressConfig(false);
      await this.requestRiskAmount();
      await balances;
    } finally {
      stop();
    }
    this.updateAvailable();
  }

  /**
   * The coin's configuration, from the cache unless absent or a placeholder. The answer is filed
   * under the coin it was asked for and shown only while that coin is still the page's.
   */
  async getWithdrawalAddressConfig(isNeedLoading: boolean): Promise<void> {
    const coin = this.coin;
    const cached = this.configCache.get(coin);
    if (cached && !cached.isPlaceholder) {
      this.setState((s) => ({ ...s, config: cached, configAnswered: true, revision: s.revision + 1 }));
      return;
    }
    const stop = isNeedLoading ? this.deps.startLoading() : () => undefined;
    let answer: WithdrawAddressConfigResp | undefined;
    try {
      answer = await this.deps.fetchConfig(coin);
    } catch {
      answer = undefined;
    } finally {
      stop();
    }
    const config = answer ?? failedConfig();
    this.configCache.set(coin, config);
    if (this.coin !== coin) return;
    this.setState((s) => ({ ...s, config, configAnswered: true, revision: s.revision + 1 }));
  }

  async requestRiskAmount(): Promise<void> {
    let answer: RiskAmountResp | undefined;
    try {
      answer = await this.deps.fetchRisk();
    } catch {
      answer = undefined;
    }
    this.setState((s) => ({ ...s, riskAmountResp: answer ?? s.riskAmountResp, riskAnswered: true }));
  }

  /** The withdrawable amount: the balance, limited by the risk level. */
  getAvailableAmount(): string {
    const { cashOutAvailable, riskAmountResp: risk } = this.getSnapshot();
    const balance = cashOutAvailable || '0';
    if (!risk || risk.level === RiskLevel.none) return balance;
    if (risk.level === RiskLevel.forbid) return '0';
    const item = risk.validAmountItems.find((entry) => entry.coin === this.coin);
    const limit = financeDecimal(item?.amount);
    if (!item || !limit.gt(0)) return '0';
    return financeDecimal(balance).lt(limit) ? balance : item.amount;
  }

  /** Whether the typed amount is above what may leave; nothing typed is above nothing. */
  isInputExceedAmount(): boolean {
    const s = this.getSnapshot();
    if (s.amount.trim() === '') return false;
    return financeDecimal(s.amount).gt(financeDecimal(s.availableAmount).minus(financeDecimal(s.config.fee)));
  }

  private updateAvailable(): void {
    this.setCashOutAvailable(this.deps.spotFree(this.coin) || '0');
  }

  private setCashOutAvailable(available: string): void {
    this.setState({ cashOutAvailable: available });
    this.setState({ availableAmount: this.getAvailableAmount() });
    this.refreshExceed();
  }

  private refreshExceed(): void {
    const exceed = this.isInputExceedAmount();
    if (exceed !== this.getSnapshot().isExceedAmount) this.setState({ isExceedAmount: exceed });
  }

  /** Every change of the amount field. */
  setAmount(text: string, caret = text.length): void {
    this.setState({ amount: text, amountCaret: caret });
    this.refreshExceed();
  }

  setTag(text: string): void {
    this.setState({ tag: text });
  }

  /** "All": the withdrawable amount less the fee, cut to the coin's decimals with its zeros. */
  setWalletBalance(): void {
    const s = this.getSnapshot();
    if (s.riskAmountResp?.level === RiskLevel.forbid) return;
    const rest = financeDecimal(s.availableAmount).minus(financeDecimal(s.config.fee));
    if (rest.lt(0)) {
      this.deps.toastError(this.deps.texts().cashOutOverOrLess);
      return;
    }
    const text = PrecisionHandler.formatValueAsFixed(rest, this.accuracyLength);
    this.setAmount(text, text.length);
    this.deps.track(WithdrawEvent.enterAllAmount, this.coin);
  }

  /** The coin picker; another coin clears the entry and loads its configuration and risk. One at a time. */
  async selectBitAction(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      this.deps.track(WithdrawEvent.selectCoin, this.coin);
      const picked = await this.deps.pickCoin();
      if (typeof picked !== 'string' || picked === this.coin || this.isDisposed) return;
      this.setState({ amount: '', amountCaret: 0, address: null, tag: '', coin: picked, config: new WithdrawAddressConfigResp(), configAnswered: false, isExceedAmount: false });
      await this.getWithdrawalAddressConfig(true);
      await this.requestRiskAmount();
      this.setCashOutAvailable('0');
      this.updateAvailable();
      this.deps.track(WithdrawEvent.selectCoinSuccess, picked);
    } finally {
      this.picking = false;
    }
  }

  setSelectChainIndex(index: number): void {
    const config = this.withdrawAddressConfig;
    const chain = config.chainTypeList[index];
    if (index < 0 || !chain) return;
    config.chainName = chain.chainName ?? '';
    this.setState((s) => ({ ...s, revision: s.revision + 1 }));
    this.refreshExceed();
  }

  /** The address book for the coin and the chain's kind; its pick sets the address and tag (not the chain). */
  async selectBitAddressAction(): Promise<void> {
    this.deps.track(WithdrawEvent.selectAddress, this.coin);
    const investType = USDTInvestTypeString.toUSDTInvestType(this.withdrawAddressConfig.getCurrentChainType()?.chainName ?? '');
    const picked = await this.deps.pickAddress(this.coin, investType);
    if (!isJsonMap(picked) || this.isDisposed) return;
    const address = typeof picked.address === 'string' ? picked.address : '';
    const tag = typeof picked.destinationTag === 'string' ? picked.destinationTag : '';
    this.setState({ address, tag });
  }

  /**
   * Whether the address may go without the memo the user left out: an exchange address needs
   * it. A check that got no answer stops an empty memo too, as the funds could be lost.
   */
  async isExchangeAddressAccepted(coin: string, address: string, tag: string): Promise<boolean> {
    const needsCheck = EXCHANGE_CHECK_COINS.includes(coin) || this.withdrawAddressConfig.isNeedShowTagMemo;
    if (!needsCheck || tag !== '') return true;
    let isExchange: boolean | undefined;
    try {
      isExchange = await this.deps.isExchangeAddress(coin, address);
    } catch {
      isExchange = undefined;
    }
    if (isExchange === undefined) {
      this.deps.toastError(this.deps.texts().commonNetworkError);
      return false;
    }
    if (isExchange) {
      this.deps.toastError(this.deps.texts().cashOutAddressError);
      return false;
    }
    return true;
  }

  /** Withdraw: the checks in order, then the verification sheet; one run at a time, so one sheet. */
  async cashOutAction(balance: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.runChecks(balance);
    } finally {
      this.busy = false;
    }
  }

  private async runChecks(balance: string): Promise<void> {
    const s = this.getSnapshot();
    const texts = this.deps.texts();
    const fee = financeDecimal(s.config.fee);
    const minimum = financeDecimal(s.config.minWithdrawalValue);
    const amount = financeDecimal(s.amount);
    if (amount.lt(minimum) || amount.gt(financeDecimal(balance).minus(fee))) {
      this.deps.toastError(texts.cashOutOverOrLess);
      return;
    }
    this.deps.track(WithdrawEvent.enterAmount, s.coin);
    if (s.tag !== '') this.deps.track(WithdrawEvent.enterTag, s.coin);
    if (s.address === null || s.address === '') {
      this.deps.toastError(texts.addressNotEmpty);
      return;
    }
    if (!(await this.isExchangeAddressAccepted(s.coin, s.address, s.tag)) || this.isDisposed) return;
    if (s.isOnlyCashBanned) {
      let confirmed = false;
      await this.deps.showPausedDialog(() => void (confirmed = true));
      if (confirmed) await this.withdrawAction();
      return;
    }
    await this.withdrawAction();
  }

  /** The request of the entry as it stands; none without a chosen, open chain. */
  buildRequest(): WithdrawSendReq | null {
    const s = this.getSnapshot();
    const chain = s.config.getCurrentChainType();
    if (!chain || this.isWithdrawalDisabled) return null;
    return new WithdrawSendReq({
      coin: s.coin,
      address: s.address ?? '',
      quantity: financeText(financeDecimal(s.amount)),
      fee: s.config.fee,
      destinationTag: s.tag,
      chainType: s.config.currentChainType,
      verificationCode: '',
      emailCode: '',
      from: 9,
      type: 'google2fa',
    });
  }

  async withdrawAction(): Promise<void> {
    const request = this.buildRequest();
    if (!request) return;
    const result = await this.deps.openSheet(request);
    if (result !== true) return;
    await this.deps.wait(POP_TO_FIRST_MS);
    this.deps.popToFirst();
  }

  cashOutRecordAction(): void {
    this.deps.track(WithdrawEvent.history, this.coin);
    this.deps.openRecords(this.coin);
  }

  cashOutTipAction(): void {
    this.deps.track(WithdrawEvent.instruction, this.coin);
    this.deps.openTips();
  }

  transferAction(): void {
    this.deps.track(WithdrawEvent.transfer, this.coin);
    this.deps.openTransfer(this.coin);
  }

  increaseLimitAction(): void {
    this.deps.track(WithdrawEvent.increaseLimit, this.coin);
    this.deps.openKyc();
  }
}

/** What a failed configuration request leaves: suspended, with no chain. */
function failedConfig(): WithdrawAddressConfigResp {
  const config = new WithdrawAddressConfigResp();
  config.status = 0;
  return config;
}
