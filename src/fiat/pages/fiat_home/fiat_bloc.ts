/*
 * Runs the state behind a buy form in which an amount of fiat and a quantity of coin are converted
 * into each other. Choosing a fiat or coin, or pausing while typing, leads through the
 * subscriptions made in `init` to two requests: one for the pair's limits and reference price, one
 * for provider quotes. A quote's answer is written into the opposite text field, whose listener
 * feeds the input subjects and so the limit errors. `init` has to run before anything reacts, and
 * `dispose` undoes it; answers that arrive after that are dropped.
 */
import Decimal from 'decimal.js';
import { asapScheduler, BehaviorSubject, combineLatest, debounceTime, map, observeOn, skip, skipWhile, type Observable, type ReplaySubject, type Subscription } from 'rxjs';
import { ExactDecimal, tryParseDecimal } from '../../../foundation';
import { byService, ILaunch } from '../../../service_manager';
import { I18nManager, type I18n } from '../../../tvi18n';
import { BLoading, BToast, FocusNode, safeRun, TextEditingController } from '../../../tvui';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { FiatBuyType, ServiceReq, SupportCoinsReq } from '../../api/fiat_models';
import { BaseBloc } from '../../common/base_bloc';
import { HeldSubject } from '../../common/held_subject';
import { Coin, CoinEx } from '../../common/serve';
import { CoinStringEx } from '../../common/coin_format';
import { SupportCoinsResp, type ServeModel, type SelectIconModel } from '../../common/serve_model';
import { buttonType, TrackManager } from '../../log/fiat_log_manager';

/** The coin-hint marker of a pair the exchange does not price. */
export const NO_PRICE_MARKER = 'false';
/** Typed amounts wait this long for the next keystroke before a quote is asked. */
export const QUOTE_DEBOUNCE_MS = 750;

/**
 * `_requestSupportCoins` answers this code by switching to BTC instead of showing a toast.
 */
const UNKNOWN_COIN = 60001;
/**
 * `_requestServeList` lets this failure pass without a toast; validity has already been withdrawn
 * by then.
 */
const NO_QUOTE = 10016;

/** What the home state reaches outside itself; tests hand in fakes. */
export interface FiatBlocDeps {
  supportCoins(req: SupportCoinsReq): Promise<BResponse<ValueResp<SupportCoinsResp>>>;
  serveList(req: ServiceReq): Promise<BResponse<ValueResp<ServeModel>>>;
  /** The signed-in user's uid, none when signed out. */
  userId(): number | null;
  toastError(message: string): void;
  toastInfo(message: string): void;
  loadingStart(): void;
  loadingEnd(): void;
  track(button: buttonType): void;
  texts(): I18n;
}

export const defaultFiatBlocDeps: FiatBlocDeps = {
  supportCoins: (req) => new FiatApi(FiatApiType.supportCoins, req).request<SupportCoinsResp>(),
  serveList: (req) => new FiatApi(FiatApiType.serveList, req).request<ServeModel>(),
  userId: () => byService(ILaunch)?.userProfile.uid ?? null,
  toastError: (message) => BToast.error(message),
  toastInfo: (message) => BToast.info(message),
  // Overlay entries must not go in while the screen is being built.
  loadingStart: () => safeRun(() => BLoading.start()),
  loadingEnd: () => safeRun(() => void BLoading.end()),
  track: (button) => TrackManager.bugPageClick(button),
  texts: () => I18nManager.instance.catalogue,
};

/**
 * The empty name means no fiat is chosen yet: limits may be asked for with it, which lets the
 * answer's default fiat be selected, but `_pretreatmentReq` holds quotes back.
 */
const EMPTY_FIAT: SelectIconModel = { name: '', symbol: '' };

/**
 * Fraction digits for a coin quantity and for the inverted price: 4 for USDT, 8 for other coins.
 */
function coinDecimals(coin: string): number {
  return CoinEx.fromCoin(coin) === Coin.usdt ? 4 : 8;
}

/**
 * Three results: null means the text is not a number, which callers must tell apart from a number
 * that is not zero.
 */
function isZero(text: string): boolean | null {
  const value = tryParseDecimal(text);
  return value ? value.isZero() : null;
}

/** A limit's bound; a text that is not a number ("∞") is none. */
function bound(text: string): Decimal | null {
  const value = tryParseDecimal(text);
  return value && value.isFinite() ? value : null;
}

/**
 * The buy-crypto home's state: the fiat and coin, the two amounts, their limits and errors, the
 * reference price and the quote the buy action hands on. Every subscription of the wiring is
 * delivered on the microtask queue, so a handler reads the other subjects' latest values after
 * the step that wrote them.
 */
export class FiatBloc extends BaseBloc {
  readonly payController = new TextEditingController();
  readonly receiveController = new TextEditingController();
  readonly payNode = new FocusNode();
  readonly receiveNode = new FocusNode();

  readonly payFocusSubject = new BehaviorSubject(false);
  readonly receiveFocusSubject = new BehaviorSubject(false);
  readonly fiatSubject = new BehaviorSubject<SelectIconModel>(EMPTY_FIAT);
  readonly cryptoSubject = new HeldSubject<string>();
  readonly fiatHintSubject = new HeldSubject<string>();
  readonly cryptoHintSubject = new HeldSubject<string>();
  /**
   * The input subjects mirror the fields' text whoever wrote it, the user or a quote's answer.
   * Limit errors are computed when they change.
   */
  readonly payInputSubject = new HeldSubject<string>();
  readonly receiveInputSubject = new HeldSubject<string>();
  /**
   * The output subjects are what quotes are debounced from. This class does not write them when it
   * fills a field, so an answer does not ask for a further quote.
   */
  readonly payOutputSubject = new HeldSubject<string>();
  readonly receiveOutputSubject = new HeldSubject<string>();
  readonly payErrorSubject = new BehaviorSubject('');
  readonly receiveErrorSubject = new BehaviorSubject('');
  /**
   * True only after the amounts have been tested against the limits; a changed text or a new quote
   * request sets it back to false.
   */
  readonly validateSubject = new HeldSubject<boolean>();
  readonly unitPriceOutputSubject = new HeldSubject<string>();
  /**
   * The raw price from the support-coins answer; `_getUnitPrice` turns it into the text put on
   * `unitPriceOutputSubject`.
   */
  private readonly _unitPriceInputSubject = new HeldSubject<string | null>();
  /**
   * False shows fiat per coin as the answer gives it, true shows the reciprocal, coin per fiat.
   */
  readonly exchangeSubject = new BehaviorSubject(false);
  /**
   * Covers quote requests only; the limits request uses the loading overlay instead.
   */
  readonly loadingSubject = new HeldSubject<boolean>();

  /** The reference price's unit label. */
  readonly exchangeUnitStream: Observable<string>;

  supportCoinsResp = new SupportCoinsResp('', '');
  /**
   * The last request accepted by `_requestServeList`. Its type also decides which side counts as
   * active for the error rules when neither field has focus.
   */
  serviceReq = new ServiceReq('', '', '', FiatBuyType.quantity);
  /**
   * Quote requests still waiting for an answer, not a running total.
   */
  requestCount = 0;
  /**
   * The pair last seen by the first subscription of `init`, kept so that choosing the same pair
   * again does not ask for its limits twice.
   */
  lastFiat = '';
  lastCrypto = '';
  /**
   * While set, no quote is sent, the unit price shows "-" and the receive side raises no limit
   * error.
   */
  noPrice = false;
  fiatMaxLimit = '';
  fiatMinLimit = '';
  noUpperLimit = false;
  /**
   * The last texts passed on by the field listeners, compared there to ignore notifications
   * without a text change.
   */
  lastPayText = '';
  lastReceiveText = '';

  private readonly subscriptions: Subscription[] = [];
  private readonly releases: Array<() => void> = [];

  constructor(private readonly deps: FiatBlocDeps = defaultFiatBlocDeps) {
    super();
    // For USD and USDT the label is "USD/USDT", and "USDT/USD" once inverted.
    this.exchangeUnitStream = combineLatest([this.fiatSubject, this.cryptoSubject, this.exchangeSubject]).pipe(
      map(([fiat, coin, inverted]) => (inverted ? `${coin}/${fiat.name}` : `${fiat.name}/${coin}`)),
    );
  }

  /**
   * `dispose` completes what is listed here, so a subject added to the class has to be added to
   * this list too.
   */
  private get subjects(): ReadonlyArray<ReplaySubject<unknown> | BehaviorSubject<unknown>> {
    return [
      this.payFocusSubject, this.receiveFocusSubject, this.fiatSubject, this.cryptoSubject, this.fiatHintSubject,
      this.cryptoHintSubject, this.payInputSubject, this.receiveInputSubject, this.payOutputSubject,
      this.receiveOutputSubject, this.payErrorSubject, this.receiveErrorSubject, this.validateSubject,
      this.unitPriceOutputSubject, this._unitPriceInputSubject, this.exchangeSubject, this.loadingSubject,
    ] as ReadonlyArray<ReplaySubject<unknown> | BehaviorSubject<unknown>>;
  }

  /** The number of subjects `dispose` closes. */
  get subjectCount(): number {
    return this.subjects.length;
  }

  /**
   * Subscribes with delivery deferred to the asap scheduler and keeps the subscription for
   * `dispose`. Wiring made without this helper would run inside the emitting call and see
   * half-updated state.
   */
  private on<T>(source: Observable<T>, handler: (value: T) => void): void {
    this.subscriptions.push(source.pipe(observeOn(asapScheduler)).subscribe(handler));
  }

  private get coin(): string {
    return this.cryptoSubject.latest ?? '';
  }

  private get texts(): I18n {
    return this.deps.texts();
  }

  /**
   * Call it once: nothing guards against a second call, which would double each subscription and
   * thus each request.
   */
  init(): void {
    // 1. A changed pair asks for its limits and price.
    this.on(combineLatest([this.fiatSubject, this.cryptoSubject]), () => {
      // Reads the current values, not the emitted pair. If fiat and coin change in the same step,
      // the first delivery already sees both and asks once; the second finds the pair equal to the
      // last one and asks nothing.
      const fiat = this.fiatSubject.value.name;
      const crypto = this.coin;
      if ((fiat !== this.lastFiat || crypto !== this.lastCrypto) && crypto !== '') {
        void this._requestSupportCoins(new SupportCoinsReq(fiat, this.deps.userId(), crypto));
      }
      this.lastFiat = fiat;
      this.lastCrypto = crypto;
    });
    // 3. The reference price, in the direction asked for.
    this.on(
      combineLatest([this._unitPriceInputSubject, this.exchangeSubject]).pipe(
        map(() => this._getUnitPrice()),
        skipWhile((price) => price === ''),
      ),
      (price) => this.unitPriceOutputSubject.next(this.noPrice ? '-' : price),
    );
    // 4. The field of the amount the shown price converts from takes the focus.
    this.on(this.exchangeSubject.pipe(skip(1)), (inverted) => (inverted ? this.payNode : this.receiveNode).requestFocus());
    // 5. A fiat chosen (again) empties both amounts and asks for the price of 1.
    this.on(this.fiatSubject.pipe(skip(1)), (model) => {
      if (this.payInputSubject.hasValue) {
        this.payController.clear();
        this.receiveController.clear();
      }
      // With no amount to go by, a quote for 1 is asked. `_resolveReceiveData` does not show its
      // result while the pay field is empty.
      const value = this.payInputSubject.latest || '1';
      // Has to be reset before the call below, because `_requestServeList` sends nothing while it
      // is set.
      this.noPrice = false;
      void this._requestServeList(new ServiceReq(this.coin, model.name, value, FiatBuyType.amount));
    });
    // 6. A coin chosen (again) does the same, as a quantity.
    this.on(this.cryptoSubject, (coin) => {
      if (this.receiveInputSubject.latest) {
        this.receiveController.clear();
        if (this.payController.text !== '') this.payController.clear();
      }
      const value = this.receiveInputSubject.latest || '1';
      void this._requestServeList(new ServiceReq(coin, this.fiatSubject.value.name, value, FiatBuyType.quantity));
    });
    // 7, 8. Typed amounts, once the typing pauses.
    const typed = (subject: Observable<string>, type: FiatBuyType) =>
      this.on(subject.pipe(debounceTime(QUOTE_DEBOUNCE_MS)), (text) => {
        // An emptied field also falls back to 1; the answer then finds the field empty and clears
        // the other one.
        void this._requestServeList(new ServiceReq(this.coin, this.fiatSubject.value.name, text || '1', type));
      });
    typed(this.payOutputSubject, FiatBuyType.amount);
    typed(this.receiveOutputSubject, FiatBuyType.quantity);
    // 9, 10. Focus.
    const follow = (node: FocusNode, subject: BehaviorSubject<boolean>, button: buttonType) =>
      this.releases.push(
        node.subscribe(() => {
          // Passes on real transitions only, so a click is tracked once for each time the field
          // gains focus.
          if (node.hasFocus === subject.value) return;
          subject.next(node.hasFocus);
          if (node.hasFocus) this.deps.track(button);
        }),
      );
    follow(this.payNode, this.payFocusSubject, buttonType.inputCurrency);
    follow(this.receiveNode, this.receiveFocusSubject, buttonType.inputCoin);
    // 11, 12. Limit errors, one side at a time.
    this.on(combineLatest([this.payFocusSubject, this.payInputSubject, this.fiatHintSubject]), () => this.payErrorRule(this.payErrorText()));
    // combineLatest stays silent until each source has emitted, so no error is worked out before a
    // hint and a text exist.
    this.on(combineLatest([this.receiveFocusSubject, this.receiveInputSubject, this.cryptoHintSubject]), () =>
      this.receiveErrorRule(this.receiveErrorText()),
    );
    // 13, 14. Any text change, ours or the user's, withdraws the validity until it is tested again.
    const mirror = (controller: TextEditingController, subject: HeldSubject<string>, last: 'lastPayText' | 'lastReceiveText') =>
      this.releases.push(
        controller.subscribe(() => {
          const text = controller.text;
          // Without this check a notification that leaves the text alone would withdraw a validity
          // that still holds.
          if (text === this[last]) return;
          this.validateSubject.next(false);
          this[last] = text;
          subject.next(text);
        }),
      );
    mirror(this.payController, this.payInputSubject, 'lastPayText');
    mirror(this.receiveController, this.receiveInputSubject, 'lastReceiveText');
  }

  /** The page's exchange icon. */
  toggleExchange(): void {
    this.exchangeSubject.next(!this.exchangeSubject.value);
  }

  resignFocus(): void {
    this.payNode.unfocus();
    this.receiveNode.unfocus();
  }

  /**
   * Subscriptions and listeners go first, so that completing the subjects and disposing the
   * controllers cannot call back into handlers. A second call returns at once.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const release of this.releases.splice(0)) release();
    for (const subject of this.subjects) subject.complete();
    this.payController.dispose();
    this.receiveController.dispose();
    this.payNode.dispose();
    this.receiveNode.dispose();
  }

  // ---- Requests and answers ----

  async _requestSupportCoins(req: SupportCoinsReq): Promise<void> {
    // The old pair's price must not stay visible while the new one is loading.
    this.unitPriceOutputSubject.next('-');
    this.deps.loadingStart();
    let answer: BResponse<ValueResp<SupportCoinsResp>> | null;
    try {
      answer = await this.deps.supportCoins(req);
    } finally {
      // The overlay is ours to end even when the page has gone.
      this.deps.loadingEnd();
    }
    if (this.isDisposed) return;
    if (!answer.isSuccess) {
      // Emitting the coin runs the `init` subscriptions again, which ask for the BTC pair. If BTC
      // itself gets this answer the pair is unchanged, so no further limits request follows.
      if (answer.code === UNKNOWN_COIN) this.cryptoSubject.next('BTC');
      else this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    const resp = answer.result?.value;
    // Success without a value is handled like an unpriced pair: the receive field is emptied, the
    // marker becomes its hint, and validity rests on the pay amount alone.
    if (!resp) {
      this.receiveController.clear();
      this.cryptoHintSubject.next(NO_PRICE_MARKER);
      this.validateSubject.next(!this._isPayOutLimit());
      return;
    }
    this.supportCoinsResp = resp;
    const model = resp.fiatModel;
    this.noPrice = model.noPrice;
    // Applies only to a request made without a fiat. Selecting the default emits on `fiatSubject`,
    // which in turn asks for the limits of the now named pair and for a quote.
    if (req.fiat === '' && model.defaultFiat !== '') {
      for (const item of model.fiatItems) if (item.name === model.defaultFiat) this.fiatSubject.next(item);
    }
    const fiatLimit = model.fiatLimit;
    // One bound alone is not enough; the pair then counts as having no limits.
    const hasLimits = fiatLimit !== null && fiatLimit.min !== '' && fiatLimit.max !== '';
    const minText = this.texts.fiatMinValue;
    if (hasLimits) {
      this.fiatMinLimit = fiatLimit.min;
      this.noUpperLimit = fiatLimit.unlimited;
      if (this.noUpperLimit) {
        // `fiatMaxLimit` may keep an earlier pair's value here, which does no harm because
        // `_isPayOutLimit` ignores it while `noUpperLimit` is set.
        this.fiatHintSubject.next(`${minText}${fiatLimit.min}`);
      } else {
        this.fiatMaxLimit = fiatLimit.max;
        this.fiatHintSubject.next(`${minText}${fiatLimit.min}-${fiatLimit.max}`);
      }
    } else {
      // A pair without limits has nothing to test an amount against: no hints, and no buying.
      this.fiatMinLimit = '';
      this.fiatMaxLimit = '';
      // The empty hint is what blocks buying: `_isPayOutLimit` treats it as out of limits, yet
      // `payErrorText` shows no error for it.
      this.fiatHintSubject.next('');
    }
    // Leaves the "-" shown since the request began, as there is no price to pass on.
    if (this.noPrice) return;
    this._unitPriceInputSubject.next(model.optimalUnitPrice);
    const coinLimit = model.cryptoLimit;
    if (!hasLimits || !coinLimit || coinLimit.min === '') {
      this.cryptoHintSubject.next('');
      return;
    }
    // `_isReceiveOutLimit` reads the coin's bounds back out of this text, so the label in front
    // and the "-" between the numbers are a format both places share.
    this.cryptoHintSubject.next(this.noUpperLimit ? `${minText}${coinLimit.min}` : `${coinLimit.min}-${coinLimit.max}`);
  }

  async _requestServeList(r: ServiceReq): Promise<void> {
    if (this.isDisposed) return;
    // An unpriced pair gets no quote. The request is still stored, so `serviceReq` carries the
    // chosen coin, fiat and value.
    if (this.noPrice) {
      this.validateSubject.next(!this._isPayOutLimit());
      this.receiveController.clear();
      this.cryptoHintSubject.next(NO_PRICE_MARKER);
      this.serviceReq = r;
      return;
    }
    this.validateSubject.next(false);
    // Checked before the request is stored, so one that is not worth sending leaves the previous
    // `serviceReq` in place.
    if (!this._pretreatmentReq()) return;
    this.serviceReq = r;
    this.loadingSubject.next(true);
    this.requestCount += 1;
    const answer = await this.deps.serveList(r);
    if (this.isDisposed) return;
    // The count is read before it drops. With two requests out it is 2: the first answer reads 2,
    // leaves 1 and is ignored; the next reads 1, ends the loading state and is applied.
    const before = this.requestCount;
    this.requestCount -= 1;
    // Of quotes that overlapped only the last answer counts.
    if (before !== 1) return;
    this.loadingSubject.next(false);
    if (answer.isSuccess) {
      const list = answer.result?.list;
      if (!this._pretreatmentResp(list)) return;
      const applied = r.type === FiatBuyType.amount ? this._resolveReceiveData(list ?? []) : this._resolvePayData(list ?? []);
      // Must follow the writes to the fields, since a changed text sets validity to false through
      // its listener.
      if (applied) this._setValidate();
      else this.validateSubject.next(false);
    } else if (answer.code !== NO_QUOTE) {
      this.deps.toastError(answer.errMessage ?? '');
    }
  }

  /** Whether a quote is worth asking for; a focused field holding zero gets zero on the other side. */
  _pretreatmentReq(): boolean {
    const pay = this.payController.text;
    const receive = this.receiveController.text;
    if (pay !== '') {
      const zero = isZero(pay);
      if (zero === null) return false;
      // Focus matters because a zero may have been written by this class. If the pay field shows
      // "0" from an earlier answer while the user types 50 on the receive side, the quote is still
      // asked.
      if (zero && this.payFocusSubject.value) {
        this.receiveController.text = '0';
        return false;
      }
    }
    if (receive !== '') {
      const zero = isZero(receive);
      if (zero === null) return false;
      if (zero && this.receiveFocusSubject.value) {
        this.payController.text = '0';
        return false;
      }
    }
    return this.fiatSubject.value.name !== '';
  }

  /**
   * An empty or absent list shows a notice and, if a pay amount is there, zero on the receive
   * side. Validity stays false from the start of the request.
   */
  _pretreatmentResp(list: readonly ServeModel[] | undefined): boolean {
    if (list && list.length > 0) return true;
    if (this.payController.text !== '') this.receiveController.text = '0';
    this.deps.toastInfo(this.texts.fiatNoPrice);
    return false;
  }

  /** After a pay-side quote: the most a provider gives for the amount. */
  _resolveReceiveData(list: readonly ServeModel[]): boolean {
    if (this.payController.text === '') {
      this.receiveController.clear();
      return true;
    }
    // Sorts a copy in ascending order, so the last entry gives the most. For 100 USD with quotes
    // of 99.00990099 and 99.50248756 USDT, the field gets "99.5025".
    const sorted = [...list].sort((a, b) => a.estimateQuantity.comparedTo(b.estimateQuantity));
    const first = sorted[0];
    const last = sorted.at(-1);
    const result =
      !first || !last || (tryParseDecimal(first.estimateAmount)?.isZero() ?? false)
        ? '0'
        : last.estimateQuantity.toFixed(coinDecimals(this.coin), Decimal.ROUND_HALF_UP);
    // The flag can turn true while the quote is under way, if a limits answer arrives in between;
    // the marker then goes to the subject and the field is left alone.
    if (this.noPrice) this.receiveInputSubject.next(NO_PRICE_MARKER);
    else this.receiveController.text = result;
    return true;
  }

  /** After a receive-side quote: the least a provider asks for the quantity; false when none asks anything. */
  _resolvePayData(list: readonly ServeModel[]): boolean {
    if (this.receiveController.text === '') {
      this.payController.clear();
      return true;
    }
    // Quotes whose amount is unreadable, zero or negative are dropped first, as they would
    // otherwise win as the cheapest.
    const priced = list
      .map((serve) => ({ serve, amount: tryParseDecimal(serve.estimateAmount) }))
      .filter((entry): entry is { serve: ServeModel; amount: Decimal } => entry.amount !== null && entry.amount.gt(0))
      .sort((a, b) => a.amount.comparedTo(b.amount));
    const cheapest = priced[0];
    // Returning false makes the caller keep validity off even though the field now holds a number.
    if (!cheapest) {
      this.payController.text = '0';
      return false;
    }
    // Fiat amounts take two decimals: of 50.50 and 50.25 for the same quantity, "50.25" is
    // written.
    this.payController.text = cheapest.serve.estimateQuantity.isZero() ? '0' : cheapest.amount.toFixed(2, Decimal.ROUND_HALF_UP);
    return true;
  }

  _setValidate(): void {
    this.validateSubject.next(!this._isPayOutLimit() && !this._isReceiveOutLimit());
  }

  // ---- Limits and price ----

  _isPayOutLimit(): boolean {
    const text = this.payController.text;
    // Nothing typed or no hint counts as out of limits, so neither can become valid.
    if (text === '' || !this.fiatHintSubject.latest) return true;
    const pay = tryParseDecimal(text);
    if (!pay) return true;
    const min = bound(this.fiatMinLimit) ?? new ExactDecimal(0);
    if (pay.lt(min)) return true;
    // "∞" is as open as the "-1" of an unlimited fiat.
    const max = this.noUpperLimit ? null : bound(this.fiatMaxLimit);
    // Both bounds are inclusive: with 15 to 20000, the amounts 15 and 20000 pass and 14.99 does
    // not.
    return max !== null && pay.gt(max);
  }

  /**
   * Takes the bounds from the hint: "14.9-19900" splits into 14.9 and 19900. The no-price marker
   * holds no number, so it sets a lower bound of 0 and no upper one.
   */
  _isReceiveOutLimit(): boolean {
    const text = this.receiveController.text;
    const hint = this.cryptoHintSubject.latest;
    if (text === '' || !hint) return true;
    const receive = tryParseDecimal(text) ?? new ExactDecimal(0);
    const parts = hint.replaceAll(this.texts.fiatMinValue, '').split('-');
    const lower = bound(parts[0] ?? '') ?? new ExactDecimal(0);
    if (receive.lt(lower)) return true;
    // A hint with a minimum alone has a single part, which would also be taken as the maximum if
    // `noUpperLimit` were not checked first.
    const upper = this.noUpperLimit ? null : bound(parts.at(-1) ?? '');
    return upper !== null && receive.gt(upper);
  }

  private payErrorText(): string {
    const hint = this.fiatHintSubject.latest;
    // `_isPayOutLimit` is also true for an empty field or hint, so these are ruled out first to
    // avoid an error with nothing to report.
    if (this.payController.text === '' || !hint || !this._isPayOutLimit()) return '';
    return `${this.texts.fiatLimit}: ${hint}`;
  }

  private receiveErrorText(): string {
    const hint = this.cryptoHintSubject.latest;
    if (this.receiveController.text === '' || !hint || this.noPrice || !this._isReceiveOutLimit()) return '';
    return `${this.texts.fiatLimit}: ${hint}`;
  }

  /**
   * Keeps at most one error showing. The receive side is active when focused or, with no focus at
   * all, when the last request was by quantity; its error then wins. If 10 USDT is typed against a
   * minimum of 14.9, the computed 10.05 USD stays without an error of its own.
   */
  private payErrorRule(error: string): void {
    const receiveActive =
      this.receiveFocusSubject.value || (!this.payFocusSubject.value && this.serviceReq.type === FiatBuyType.quantity);
    if (receiveActive && this.receiveErrorSubject.value !== '') {
      this.payErrorSubject.next('');
      return;
    }
    if (error !== '') this.receiveErrorSubject.next('');
    this.payErrorSubject.next(error);
  }

  /**
   * The mirror image of `payErrorRule`; the two have to change together, or both errors could show
   * at once.
   */
  private receiveErrorRule(error: string): void {
    const payActive = this.payFocusSubject.value || (!this.receiveFocusSubject.value && this.serviceReq.type === FiatBuyType.amount);
    if (payActive && this.payErrorSubject.value !== '') {
      this.receiveErrorSubject.next('');
      return;
    }
    if (error !== '') this.payErrorSubject.next('');
    this.receiveErrorSubject.next(error);
  }

  /** The reference price as shown; "-" for a price that is empty, not a number or 0. */
  _getUnitPrice(): string {
    const price = tryParseDecimal(this._unitPriceInputSubject.latest ?? '');
    if (!price || !price.isFinite() || price.isZero()) return '-';
    // `toFixed()` without digits writes the number without an exponent before it is formatted.
    if (!this.exchangeSubject.value) return CoinStringEx.format(price.toFixed());
    // A price of 1.005 for USDT is shown inverted as "0.9950".
    return new ExactDecimal(1).div(price).toFixed(coinDecimals(this.coin), Decimal.ROUND_HALF_UP);
  }
}
