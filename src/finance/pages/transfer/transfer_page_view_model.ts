import { BaseViewModel } from '../../../foundation';
import { NetErrorType } from '../../../tavrix_network';
import { AccountType } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { BLoading, BToast, safeRun, TextEditingController } from '../../../tvui';
import { TransfersInFlight } from '../../center/transfers_in_flight';
import { WalletCenter } from '../../center/wallet_center';
import { WalletCoinEx } from '../../center/wallet_token';
import { WalletItemExt } from '../../center/feature_center';
import { AccountTypeTitle } from '../../common/finance_enums';
import { TransferPageEvent, TransferPageTrackEvent } from '../../common/tracker_event';
import { DialogHandler } from '../../component/dialog_handler';
import { BaseApi, BaseApiType } from '../../repo/api/finance_api';
import { RiskAmountReq, TransferBalanceReq } from '../../repo/req/finance_req';
import { TransferReq, TransferStatusReq } from '../../repo/req/transfer_req';
import type { BaseCoinInfo, TransferCoinsItemRes } from '../../repo/resp/coin_resp';
import { RiskLevel, type RiskAmountResp, type TransferResp, type TransferStatusResp } from '../../repo/resp/finance_resp';
import { TransferBalanceResp, type AccountBalanceModel } from '../../repo/resp/transfer_resp';
import { TransferListener, TransferStatus } from '../../service/finance_tab';
import { financeDecimal } from '../../common/finance_decimal';
import { allAmountText, amountAllowed, shortestAmountText, smallestUnit, transferableAmount } from './transfer_amount';

/** The code of a transfer the exchange took but whose outcome it tells later. */
export const TRANSFER_DEFERRED_CODE = 38000;
/** What the page closes with when the transfer is not known to have moved yet: no bool, so callers hear "not transferred". */
export const TRANSFER_PENDING_RESULT = 'pending';
export const STATUS_CHECK_MS = 3_000;
export const STATUS_CHECKS = 5;

/** The accounts a transfer moves between, in the account picker's order. */
export const TRANSFER_ACCOUNTS: readonly AccountType[] = [AccountType.spot, AccountType.contract, AccountType.kavo];

export interface Pair {
  readonly from: AccountType;
  readonly to: AccountType;
}

/** The key a pair's coin list is kept under: both wire names joined by "_". */
export function pairKey(pair: Pair): string {
  return `${AccountTypeTitle.wireName(pair.from)}_${AccountTypeTitle.wireName(pair.to)}`;
}

/**
 * The transport's own failures: no answer came, so the request may or may not have reached the
 * exchange, and nothing the page held before it can be taken as the exchange's state.
 */
const NO_ANSWER: ReadonlySet<number> = new Set([NetErrorType.connectTimeout, NetErrorType.sendReceiveTimeout, NetErrorType.transport]);

function isNoAnswer(answer: Pick<Answer<unknown>, 'ok' | 'code'>): boolean {
  return !answer.ok && NO_ANSWER.has(answer.code);
}

export interface Answer<T> {
  readonly ok: boolean;
  readonly code: number;
  readonly message?: string;
  readonly value?: T;
}

/** What the transfer page reaches outside itself; tests hand in fakes. */
export interface TransferPageDeps {
  pairCoins(pair: Pair): Promise<TransferCoinsItemRes[]>;
  /** The process-wide spot-to-derivatives list, and its refresh. */
  spotToContractCoins(): readonly TransferCoinsItemRes[];
  refreshSpotToContract(): Promise<void>;
  builtInDecimals(coin: string): number;
  balances(pair: Pair): Promise<Answer<AccountBalanceModel[]>>;
  riskCheck(req: RiskAmountReq): Promise<RiskAmountResp | null>;
  transfer(req: TransferReq): Promise<Answer<string>>;
  /** The transfer's state as the exchange tells it; `value` is that state, absent when it names none. */
  status(requestId: string): Promise<Answer<string>>;
  /** Whether the coin's derivatives wallet is in cross margin with an open position. */
  isCrossWithPosition(coin: string): boolean;
  showRiskDialog(): Promise<boolean>;
  startLoading(): () => void;
  toast(kind: 'plain' | 'info' | 'success' | 'error', text: string): void;
  close(result: unknown): void;
  click(event: TransferPageEvent, token: string): void;
  view(token: string, from: AccountType, to: AccountType): void;
  publish(status: TransferStatus): void;
  /** The moving amounts the asset pages count on the source until the transfer lands. */
  readonly inFlight: Pick<TransfersInFlight, 'start' | 'land'>;
}

async function answerOf<T>(request: Promise<{ isSuccess: boolean; code: number; errMessage?: string; result?: { value?: unknown } }>, read: (value: unknown) => T | undefined): Promise<Answer<T>> {
  try {
    const answer = await request;
    return { ok: answer.isSuccess, code: answer.code, message: answer.errMessage, value: read(answer.result?.value) };
  } catch {
    return { ok: false, code: -1 };
  }
}

export function defaultTransferPageDeps(close: (result: unknown) => void): TransferPageDeps {
  return {
    pairCoins: (pair) => WalletCenter.instance.getTransferCoinList(pair.from, pair.to),
    spotToContractCoins: () => WalletCenter.instance.spotToContractCoins,
    refreshSpotToContract: () => WalletCenter.instance.getSpotToContractTransferCoinList(),
    builtInDecimals: (coin) => WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin)),
    balances: (pair) =>
      answerOf(new BaseApi(BaseApiType.transferBalance, new TransferBalanceReq(pair.from, pair.to)).request<TransferBalanceResp>(), (v) => (v instanceof TransferBalanceResp ? (v.result ?? []) : undefined)),
    riskCheck: async (req) => {
      const answer = await answerOf(new BaseApi(BaseApiType.checkRiskValidAmount, req).request<RiskAmountResp>(), (v) => v as RiskAmountResp | undefined);
      return answer.ok ? (answer.value ?? null) : null;
    },
    transfer: (req) => answerOf(new BaseApi(BaseApiType.transfer, req).request<TransferResp>(), (v) => (v as TransferResp | undefined)?.requestId),
    status: (id) => answerOf(new BaseApi(BaseApiType.transferResult, new TransferStatusReq(id)).request<TransferStatusResp>(), (v) => (v as TransferStatusResp | undefined)?.result),
    isCrossWithPosition: (coin) => WalletItemExt.isFullAndHasPosition(WalletCenter.instance.contractWalletFrom(coin)),
    showRiskDialog: () => DialogHandler.showRiskDialog(),
    startLoading: () => {
      const start = BLoading.begin();
      return () => void BLoading.end(start);
    },
    // After the frame, as a toast raised while a page closes must outlive it.
    toast: (kind, text) =>
      safeRun(() => {
        if (kind === 'plain') BToast.toast(text);
        else BToast[kind](text);
      }),
    close,
    click: (event, token) => TransferPageTrackEvent.uploadTransferPageClickEvent(event, token),
    view: (token, from, to) => TransferPageTrackEvent.transferPageViewScreen(token, AccountTypeTitle.trackValue(from) ?? '', AccountTypeTitle.trackValue(to) ?? ''),
    publish: (status) => TransferListener.instance.transferController.next(status),
    inFlight: TransfersInFlight.instance,
  };
}

export interface TransferPageState extends Pair {
  readonly coin: string;
  /** The amount's decimals; none allows whole amounts only. */
  readonly accuracy: number | null;
  readonly coinSupported: boolean;
  readonly transferForbidden: boolean;
  readonly fromBalance: AccountBalanceModel | null;
  readonly toBalance: AccountBalanceModel | null;
  readonly risk: RiskAmountResp | null;
  readonly overBalance: boolean;
  readonly confirmEnabled: boolean;
  readonly loading: boolean;
}

function accountArg(value: unknown): AccountType | null {
  return typeof value === 'string' && (Object.values(AccountType) as string[]).includes(value) ? (value as AccountType) : null;
}

/** An integer read leniently: a number, a numeric text or a bool. */
function intArg(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return null;
}

/** The first pair of a page opened with these arguments. */
export function startPair(args: Readonly<Record<string, unknown>>): Pair & { readonly searchingSource: boolean } {
  const from = accountArg(args.kFromTypeKey);
  const to = accountArg(args.kToTypeKey);
  const searchingSource = typeof args.kCoinKey === 'string' && to !== null && from === null && to === AccountType.spot;
  // Only a target given: the source is the first other account, never the target itself.
  const start = { from: from ?? (to === null ? AccountType.spot : TRANSFER_ACCOUNTS.find((a) => a !== to)!), to: to ?? AccountType.contract };
  return { ...(start.from === start.to ? { from: AccountType.spot, to: AccountType.contract } : start), searchingSource };
}

/**
 * The transfer between the user's own accounts: the pair and its coin list (kept per pair for
 * the page's life, one list serving both directions), the search for a source that can send
 * the coin, the balances and risk check of each pair, the amount and its confirm rule, and the
 * submission with its status checks. Every answer is tied to the pair it was asked for; an
 * answer for a pair no longer shown is dropped.
 */
export class TransferPageViewModel extends BaseViewModel<TransferPageState> {
  readonly amountController = new TextEditingController();
  private readonly coinListCache = new Map<string, TransferCoinsItemRes[]>();
  private readonly triedAccounts = new Set<AccountType>();
  private searchingSource: boolean;
  /** Decimals the opener passed, kept over the list's. */
  private readonly givenAccuracy: number | null;
  private finished = false;
  private requestId: string | null = null;
  /** A confirm press is being handled: asking the risk question, or sending. */
  private pressed = false;
  /** The moving amount of the transfer under way; it lands with the outcome. */
  private movingKey: number | null = null;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;
  /** The lost connection has been told since the last request that was answered. */
  private lostSaid = false;
  /** The next read of balances that got no answer. */
  private balanceRetry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: TransferPageDeps,
  ) {
    const pair = startPair(args);
    const coin = typeof args.kCoinKey === 'string' ? args.kCoinKey : 'BTC';
    const given = intArg(args.kAccuracyLength);
    super({
      from: pair.from,
      to: pair.to,
      coin,
      accuracy: given ?? 8,
      coinSupported: true,
      transferForbidden: false,
      fromBalance: null,
      toBalance: null,
      risk: null,
      overBalance: false,
      confirmEnabled: false,
      loading: false,
    });
    this.searchingSource = pair.searchingSource;
    this.givenAccuracy = given;
    this.triedAccounts.add(pair.from).add(pair.to);
    this.own(() => {
      this.stopChecks();
      this.stopBalanceRetry();
      this.amountController.dispose();
    });
  }

  private get pair(): Pair {
    const { from, to } = this.getSnapshot();
    return { from, to };
  }

  private isCurrent(pair: Pair): boolean {
    return !this.isDisposed && pairKey(pair) === pairKey(this.pair);
  }

  start(): void {
    const { coin, from, to } = this.getSnapshot();
    this.deps.view(coin, from, to);
    void this.loadCoinList();
    void this.requestBalance();
  }

  // ---- Coin lists ----

  /** The kept list of the pair, or of its reverse; an empty one does not count. */
  cachedCoinList(pair: Pair = this.pair): TransferCoinsItemRes[] {
    for (const key of [pairKey(pair), pairKey({ from: pair.to, to: pair.from })]) {
      const list = this.coinListCache.get(key);
      if (list && list.length > 0) return list;
    }
    return [];
  }

  async loadCoinList(): Promise<void> {
    const pair = this.pair;
    const cached = this.cachedCoinList(pair);
    if (cached.length > 0) return this.handleTransferCoin(cached, pair);
    if (this.givenAccuracy === null) this.setState({ accuracy: this.deps.builtInDecimals(this.getSnapshot().coin) });
    if (pair.from === AccountType.spot && pair.to === AccountType.contract) {
      const held = this.deps.spotToContractCoins();
      if (held.length > 0) {
        this.handleTransferCoin([...held], pair);
        await this.deps.refreshSpotToContract();
        return;
      }
      const stop = this.deps.startLoading();
      try {
        await this.deps.refreshSpotToContract();
      } finally {
        stop();
      }
      return this.handleTransferCoin([...this.deps.spotToContractCoins()], pair);
    }
    this.handleTransferCoin(await this.deps.pairCoins(pair), pair);
  }

  /** Files the list under its own pair; checks the coin against it only while that pair is shown. */
  handleTransferCoin(list: TransferCoinsItemRes[], pair: Pair): void {
    this.coinListCache.set(pairKey(pair), list);
    if (!this.isCurrent(pair)) return;
    const item = list.find((entry) => entry.coin === this.getSnapshot().coin);
    if (item) {
      this.searchingSource = false;
      this.setState({ coinSupported: true, accuracy: this.givenAccuracy ?? item.accuracy ?? null });
      this.postConfirm();
      return;
    }
    if (this.searchingSource) {
      if (!this.queryNextAccountForCoin()) return;
      this.searchingSource = false;
      if (pairKey(this.pair) !== pairKey({ from: AccountType.contract, to: AccountType.spot })) {
        this.switchAccount(AccountType.contract, AccountType.spot);
        return;
      }
    }
    this.setState({ coinSupported: false });
    this.postConfirm();
  }

  /** Tries the next untried account as the source (or target); true when none is left. */
  private queryNextAccountForCoin(): boolean {
    const next = TRANSFER_ACCOUNTS.find((account) => !this.triedAccounts.has(account));
    if (next === undefined) return true;
    this.triedAccounts.add(next);
    const { from, to } = this.pair;
    if (to === AccountType.spot) this.switchAccount(next, AccountType.spot);
    else this.switchAccount(from, next);
    return false;
  }

  // ---- Pair and coin ----

  /** A new pair: one account on both sides gives spot to derivatives. The amount empties, the list and balances follow the pair. */
  switchAccount(from: AccountType, to: AccountType): void {
    if (this.isDisposed) return;
    const next = from === to ? { from: AccountType.spot, to: AccountType.contract } : { from, to };
    if (pairKey(next) === pairKey(this.pair)) return;
    this.setState({ ...next, fromBalance: null, toBalance: null, risk: null });
    this.clearText();
    void this.loadCoinList();
    void this.requestBalance();
  }

  /** The card's call-back: both sides must be accounts. */
  onSidesChanged(from: AccountType | null, to: AccountType | null): void {
    if (from !== null && to !== null) this.switchAccount(from, to);
  }

  /** The coin row's pick: its decimals (none when the entry has none), the amount emptied, the coin checked again. */
  selectCoin(item: BaseCoinInfo): void {
    if (this.isDisposed || item.coin === undefined) return;
    this.setState({ coin: item.coin, accuracy: this.givenAccuracy ?? item.accuracy ?? null });
    this.clearText();
    void this.loadCoinList();
  }

  // ---- Balances and the risk check, per pair ----

  async requestBalance(): Promise<void> {
    this.stopBalanceRetry();
    const pair = this.pair;
    const stop = this.deps.startLoading();
    let answer: Answer<AccountBalanceModel[]>;
    let risk: RiskAmountResp | null = null;
    try {
      answer = await this.deps.balances(pair);
      if (!isNoAnswer(answer)) this.lostSaid = false;
      if (answer.ok && this.isCurrent(pair)) {
        const list = answer.value ?? [];
        const from = list.find((m) => m.accountType === pair.from);
        const to = list.find((m) => m.accountType === pair.to);
        risk = await this.deps.riskCheck(new RiskAmountReq({ fromAccountId: idText(from?.accountId), toAccountId: idText(to?.accountId), toMemberId: '0', sense: 'TRANSFER_SENSE_TRANSFER' }));
        if (!this.isCurrent(pair)) return;
        if (from && to) this.onBalance(from, to, risk);
        else this.onBalance(null, null, risk);
        return;
      }
    } finally {
      stop();
    }
    if (!this.isCurrent(pair)) return;
    this.onBalance(null, null, null);
    if (!isNoAnswer(answer)) {
      this.deps.toast('plain', answer.message ?? '');
      return;
    }
    // Read again until the exchange answers, so what the page shows once it is back is its state.
    this.sayLost();
    this.balanceRetry = setTimeout(() => void this.requestBalance(), STATUS_CHECK_MS);
  }

  private stopBalanceRetry(): void {
    if (this.balanceRetry !== null) clearTimeout(this.balanceRetry);
    this.balanceRetry = null;
  }

  /** Once per stretch without answers: a toast per unanswered request would pile up while it lasts. */
  private sayLost(): void {
    if (this.lostSaid) return;
    this.lostSaid = true;
    this.deps.toast('error', I18nManager.instance.catalogue.networkNotice);
  }

  private onBalance(from: AccountBalanceModel | null, to: AccountBalanceModel | null, risk: RiskAmountResp | null): void {
    this.setState({ fromBalance: from, toBalance: to, risk, transferForbidden: from !== null && risk?.level === RiskLevel.forbid });
    this.textValueChanged(this.amountController.text);
  }

  // ---- Amount and confirm ----

  /** What may leave the source now. */
  get totalAmount(): string {
    const { fromBalance, risk, coin } = this.getSnapshot();
    return transferableAmount(fromBalance, risk, coin).toFixed();
  }

  get isForbidden(): boolean {
    return this.getSnapshot().risk?.level === RiskLevel.forbid;
  }

  textValueChanged(text: string): void {
    if (this.isDisposed) return;
    const { fromBalance, risk, coin } = this.getSnapshot();
    const transferable = transferableAmount(fromBalance, risk, coin);
    this.setState({ overBalance: financeDecimal(text).gt(transferable) });
    this.postConfirm();
  }

  /** The confirm rule on the field's text: a supported coin, both balances, and an amount within what may leave, of at least one unit. */
  postConfirm(): void {
    if (this.isDisposed) return;
    const { fromBalance, toBalance, risk, coin, coinSupported, loading } = this.getSnapshot();
    const transferable = transferableAmount(fromBalance, risk, coin);
    const enabled = coinSupported && fromBalance !== null && toBalance !== null && risk?.level !== RiskLevel.forbid && amountAllowed(this.amountController.text, transferable, smallestUnit(this.deps.builtInDecimals(coin)));
    this.setState({ confirmEnabled: enabled && !loading });
  }

  clearText(): void {
    this.amountController.clear();
    this.setState({ overBalance: false });
    this.postConfirm();
  }

  allBtnTap(): void {
    if (this.isForbidden || this.isDisposed) return;
    const { fromBalance, risk, coin, accuracy } = this.getSnapshot();
    this.amountController.text = allAmountText(transferableAmount(fromBalance, risk, coin), accuracy);
    this.setState({ overBalance: false });
    this.postConfirm();
    this.deps.click(TransferPageEvent.enterAllAmount, coin);
  }

  // ---- Submission and status ----

  async confirmTap(): Promise<void> {
    const { coin, from, confirmEnabled, loading } = this.getSnapshot();
    if (!confirmEnabled || loading || this.pressed) return;
    // From the press on: a second press while the risk question is up asks it again no more.
    this.pressed = true;
    try {
      this.deps.click(TransferPageEvent.confirmTransfer, coin);
      if (from === AccountType.contract && this.deps.isCrossWithPosition(coin)) {
        if ((await this.deps.showRiskDialog()) !== true) return;
      }
      this.deps.click(TransferPageEvent.enterAmount, coin);
      await this.requestTransfer();
    } finally {
      this.pressed = false;
    }
  }

  async requestTransfer(): Promise<void> {
    if (this.getSnapshot().loading) return;
    this.setState({ loading: true, confirmEnabled: false });
    const { coin, fromBalance, toBalance } = this.getSnapshot();
    const req = new TransferReq(coin, shortestAmountText(this.amountController.text), fromBalance?.accountType, toBalance?.accountType, fromBalance?.accountId, toBalance?.accountId);
    this.finished = false;
    // Counted as moving from before it is sent: the source's new balance may come before the answer.
    this.movingKey = this.deps.inFlight.start(this.getSnapshot().from, this.getSnapshot().to, coin, financeDecimal(req.amount));
    this.deps.publish(TransferStatus.start);
    const answer = await this.deps.transfer(req);
    this.deps.publish(TransferStatus.end);
    if (!isNoAnswer(answer)) this.lostSaid = false;
    if (!(answer.ok && answer.value) && answer.code !== TRANSFER_DEFERRED_CODE) this.landMoving();
    if (this.isDisposed || this.finished) return;
    if (answer.ok && answer.value) {
      this.requestId = answer.value;
      this.scheduleCheck(0);
      return;
    }
    if (answer.code === TRANSFER_DEFERRED_CODE) {
      this.finish();
      this.deps.toast('info', answer.message ?? '');
      this.deps.close(TRANSFER_PENDING_RESULT);
      return;
    }
    if (isNoAnswer(answer)) {
      // The exchange may have moved the money: the balances held are no longer its state.
      this.sayLost();
      this.setState({ fromBalance: null, toBalance: null });
      this.release();
      void this.requestBalance();
      return;
    }
    this.deps.toast('error', answer.message ?? '');
    this.release();
  }

  /** The next check 3 s after the previous one answered, so two are never open and at most five go. */
  private scheduleCheck(done: number): void {
    this.statusTimer = setTimeout(() => void this.checkStatus(done), STATUS_CHECK_MS);
  }

  private async checkStatus(done: number): Promise<void> {
    this.statusTimer = null;
    if (this.finished || this.isDisposed || this.requestId === null) return;
    const answer = await this.deps.status(this.requestId);
    if (this.finished || this.isDisposed) return;
    if (isNoAnswer(answer)) {
      // Not counted: the checks go on until the exchange answers, and its answer is the outcome shown.
      this.sayLost();
      this.scheduleCheck(done);
      return;
    }
    this.lostSaid = false;
    const status = answer.ok ? answer.value : undefined;
    if (status === 'TRANSFER_STATUS_SUCCESS' || status === 'TRANSFER_STATUS_FAILED') this.landMoving();
    if (status === 'TRANSFER_STATUS_SUCCESS') {
      this.finish();
      this.deps.toast('success', I18nManager.instance.catalogue.assetsTransferSuccess);
      this.deps.close(true);
    } else if (status === 'TRANSFER_STATUS_FAILED') {
      this.deps.toast('error', I18nManager.instance.catalogue.transferFailed);
      this.release();
    } else if (done + 1 >= STATUS_CHECKS) {
      this.finish();
      this.deps.toast('info', I18nManager.instance.catalogue.transferPending);
      this.deps.close(TRANSFER_PENDING_RESULT);
    } else this.scheduleCheck(done + 1);
  }

  private landMoving(): void {
    this.deps.inFlight.land(this.movingKey);
    this.movingKey = null;
  }

  private finish(): void {
    this.finished = true;
    this.stopChecks();
    this.setState({ confirmEnabled: false });
  }

  /** An outcome that keeps the page: the button works again for the amount still typed. */
  private release(): void {
    this.finished = true;
    this.stopChecks();
    this.setState({ loading: false });
    this.postConfirm();
  }

  private stopChecks(): void {
    if (this.statusTimer !== null) clearTimeout(this.statusTimer);
    this.statusTimer = null;
  }
}

/** An account id as the risk check sends it: its digits, trimmed; "0" when absent or unreadable. */
export function idText(id: string | undefined): string {
  const trimmed = (id ?? '0').trim();
  return /^\d+$/.test(trimmed) ? trimmed : '0';
}
