/*
 * Carries a sub-account's transfer to its main account, from loading the coins to sending the
 * request. start() launches two independent loads: one settles the coin and its decimals, the
 * other fetches the spot account and then its risk check. Both, like later changes of coin or
 * amount, lead to postConfirm, which decides from the balance, the risk limit and the typed text
 * whether confirm is enabled. requestTransfer relies on that flag. Network and profile access sit
 * behind ExportPageDeps.
 */
import { BaseViewModel } from '../../../foundation';
import { AccountType, byService, ILaunch } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { TextEditingController } from '../../../tvui';
import { WalletCenterUtil } from '../../center/wallet_center';
import { financeDecimal } from '../../common/finance_decimal';
import { BaseApi, BaseApiType, FastCurrencyApi, FastCurrencyApiType } from '../../repo/api/finance_api';
import { ExpertReq, RiskAmountReq, SUBMEMBER_TRANSFER_COINS_REQ } from '../../repo/req/finance_req';
import type { SubAccountTransferCoinsItemResp, SubAccountTransferCoinsResp } from '../../repo/resp/coin_resp';
import { RiskLevel, type RiskAmountResp } from '../../repo/resp/finance_resp';
import type { AccountBalanceModel } from '../../repo/resp/transfer_resp';
import { allAmountText, amountAllowed, smallestUnit, transferableAmount, typedAmountText } from '../transfer/transfer_amount';
import { defaultTransferPageDeps, idText, TRANSFER_DEFERRED_CODE, type Answer, type TransferPageDeps } from '../transfer/transfer_page_view_model';

/** What the sub-member page reaches outside itself; tests hand in fakes. */
export interface ExportPageDeps extends Pick<TransferPageDeps, 'balances' | 'riskCheck' | 'builtInDecimals' | 'startLoading' | 'toast' | 'close'> {
  /**
   * An ok answer may still lack a value; loadCoinList then leaves the state as it is.
   */
  coinList(): Promise<Answer<SubAccountTransferCoinsItemResp[]>>;
  /** The spot decimals of a coin the list lacks. */
  dotLength(coin: string): number;
  /**
   * Should resolve with ok false when the request fails, because requestTransfer needs an answer
   * to enable the button again.
   */
  export(req: ExpertReq): Promise<Answer<null>>;
  /** The signed-in user's name and main account's member id. */
  profile(): { readonly userName: string; readonly parentMemId: string | null };
}

export function defaultExportPageDeps(close: (result: unknown) => void): ExportPageDeps {
  const base = defaultTransferPageDeps(close);
  return {
    balances: base.balances,
    riskCheck: base.riskCheck,
    builtInDecimals: base.builtInDecimals,
    startLoading: base.startLoading,
    toast: base.toast,
    close,
    coinList: async () => {
      try {
        const answer = await new FastCurrencyApi(FastCurrencyApiType.subAccountTransferCoinList, SUBMEMBER_TRANSFER_COINS_REQ).request<SubAccountTransferCoinsResp>();
        return { ok: answer.isSuccess, code: answer.code, message: answer.errMessage, value: answer.result?.value?.coins };
      } catch {
        // A throw becomes a failed answer, so loadCoinList simply keeps the current coin and list.
        return { ok: false, code: -1 };
      }
    },
    dotLength: (coin) => WalletCenterUtil.getDotLength(coin),
    export: async (req) => {
      try {
        const answer = await new BaseApi(BaseApiType.export, req).request<unknown>();
        return { ok: answer.isSuccess, code: answer.code, message: answer.errMessage };
      } catch {
        return { ok: false, code: -1 };
      }
    },
    // Reads the profile anew on each call. The id becomes text, and a missing one stays null so
    // that callers can choose their own substitute.
    profile: () => {
      const profile = byService(ILaunch)?.userProfile;
      const parent = profile?.parentMemId;
      return { userName: profile?.userName ?? '', parentMemId: parent === undefined || parent === null ? null : String(parent) };
    },
  };
}

export interface ExportPageState {
  readonly coin: string;
  readonly coinList: readonly SubAccountTransferCoinsItemResp[];
  /**
   * Null before the first load and after a failed one; confirm stays off meanwhile.
   */
  readonly fromBalance: AccountBalanceModel | null;
  readonly risk: RiskAmountResp | null;
  readonly transferForbidden: boolean;
  /**
   * Measured against what may leave, not the balance alone: with 100 held and a limit of 30, 31 is
   * over.
   */
  readonly overBalance: boolean;
  readonly confirmEnabled: boolean;
  /**
   * Stays true after a successful transfer, as the page closes then; only a failure resets it.
   */
  readonly submitting: boolean;
}

const SPOT_PAIR = { from: AccountType.spot, to: AccountType.spot };

/** "Transfer Out": a sub-account's coin from its spot account to its main account. */
export class ExportPageViewModel extends BaseViewModel<ExportPageState> {
  readonly amountController = new TextEditingController();

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: ExportPageDeps,
  ) {
    super({
      coin: typeof args.kCoinKey === 'string' ? args.kCoinKey : 'BTC',
      coinList: [],
      fromBalance: null,
      risk: null,
      transferForbidden: false,
      overBalance: false,
      confirmEnabled: false,
      submitting: false,
    });
    this.own(() => this.amountController.dispose());
  }

  /**
   * Either load may finish first. Each calls postConfirm, so the later one decides with both
   * results in place.
   */
  start(): void {
    void this.loadCoinList();
    void this.requestBalance();
  }

  /** The amount's decimals: the list entry's (none when it has none), else the coin's spot decimals. */
  get accuracyLength(): number | null {
    const { coinList, coin } = this.getSnapshot();
    const entry = coinList.find((item) => item.coin === coin);
    return entry ? (entry.accuracy ?? null) : this.deps.dotLength(coin);
  }

  get userName(): string {
    return this.deps.profile().userName;
  }

  async loadCoinList(): Promise<void> {
    const stop = this.deps.startLoading();
    // The loading indicator stops here even if the call rejects or the model has been disposed in
    // the meantime.
    const answer = await this.deps.coinList().finally(stop);
    if (!answer.ok || !answer.value || this.isDisposed) return;
    const list = answer.value;
    const { coin } = this.getSnapshot();
    const first = list[0]?.coin;
    // Keeps a listed coin and otherwise takes the first: BTC against USDT and ETH becomes USDT. An
    // empty list changes nothing. The coin is read after the wait, so a choice made during loading
    // counts.
    this.setState({ coinList: list, coin: list.some((item) => item.coin === coin) || first === undefined ? coin : first });
    this.postConfirm();
  }

  async requestBalance(): Promise<void> {
    const stop = this.deps.startLoading();
    let answer: Answer<AccountBalanceModel[]>;
    try {
      answer = await this.deps.balances(SPOT_PAIR);
      if (answer.ok) {
        const source = answer.value?.[0] ?? null;
        // Balance and risk enter the state together, after this wait. Setting the balance first
        // could enable confirm before the limit is known.
        const risk = await this.deps.riskCheck(
          new RiskAmountReq({ fromAccountId: idText(source?.accountId), toAccountId: '0', toMemberId: this.deps.profile().parentMemId ?? '0', sense: 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER' }),
        );
        if (this.isDisposed) return;
        this.setState({ fromBalance: source, risk, transferForbidden: source !== null && risk?.level === RiskLevel.forbid });
        // Text typed during the load had no balance to be measured against, so it is checked
        // again.
        this.textValueChanged(this.amountController.text);
        return;
      }
    } finally {
      // Runs on the early returns and on a throw as well, so the indicator does not stay on.
      stop();
    }
    if (this.isDisposed) return;
    this.setState({ fromBalance: null, risk: null });
    this.postConfirm();
    this.deps.toast('plain', answer.message ?? '');
  }

  get totalAmount(): string {
    const { fromBalance, risk, coin } = this.getSnapshot();
    // toFixed() without an argument keeps plain notation, where toString() would write 0.00000001
    // as "1e-8".
    return transferableAmount(fromBalance, risk, coin).toFixed();
  }

  textValueChanged(text: string): void {
    if (this.isDisposed) return;
    const { fromBalance, risk, coin } = this.getSnapshot();
    // Strictly greater: with 100 transferable, "100" passes and "100.0001" is marked.
    this.setState({ overBalance: financeDecimal(text).gt(transferableAmount(fromBalance, risk, coin)) });
    this.postConfirm();
  }

  /** Within what may leave the spot account (the limit too, not only the balance), at least one unit. */
  postConfirm(): void {
    if (this.isDisposed) return;
    const { fromBalance, risk, coin, submitting } = this.getSnapshot();
    // The smallest amount comes from builtInDecimals, not from accuracyLength, which serves the
    // amount field.
    const allowed = fromBalance !== null && risk?.level !== RiskLevel.forbid && amountAllowed(this.amountController.text, transferableAmount(fromBalance, risk, coin), smallestUnit(this.deps.builtInDecimals(coin)));
    // Without the submitting test, typing while a transfer is under way would enable the button
    // again and allow a second one.
    this.setState({ confirmEnabled: allowed && !submitting });
  }

  selectCoin(coin: string): void {
    // Choosing the same coin again returns here and so keeps the typed amount.
    if (this.isDisposed || coin === this.getSnapshot().coin) return;
    this.setState({ coin });
    this.amountController.clear();
    this.setState({ overBalance: false });
    this.postConfirm();
  }

  allBtnTap(): void {
    if (this.isDisposed || this.getSnapshot().risk?.level === RiskLevel.forbid) return;
    const { fromBalance, risk, coin } = this.getSnapshot();
    // Cut down to the coin's decimals, so 5.5 of a coin without decimals fills in "5".
    this.amountController.text = allAmountText(transferableAmount(fromBalance, risk, coin), this.accuracyLength);
    this.setState({ overBalance: false });
    this.postConfirm();
  }

  async requestTransfer(): Promise<void> {
    const { coin, confirmEnabled, submitting } = this.getSnapshot();
    if (!confirmEnabled || submitting) return;
    // Set before the first wait, so a second tap finds confirm disabled and sends nothing.
    this.setState({ submitting: true, confirmEnabled: false });
    const stop = this.deps.startLoading();
    const answer = await this.deps.export(new ExpertReq(coin, typedAmountText(this.amountController.text), this.deps.profile().parentMemId)).finally(stop);
    if (this.isDisposed) return;
    if (answer.ok) {
      this.deps.toast('success', I18nManager.instance.catalogue.assetsTransferSuccess);
      this.deps.close(true);
    } else if (answer.code === TRANSFER_DEFERRED_CODE) {
      // A deferred transfer closes the page with true like a completed one, but with an info
      // toast.
      this.deps.toast('info', answer.message ?? '');
      this.deps.close(true);
    } else {
      this.deps.toast('error', answer.message ?? '');
      // Must come before postConfirm, which would otherwise keep the button disabled and prevent
      // another try.
      this.setState({ submitting: false });
      this.postConfirm();
    }
  }
}
