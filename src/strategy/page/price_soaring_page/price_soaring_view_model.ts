import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../foundation';
import { Log } from '../../../tvlog';
import type { LoadingStart } from '../../../tvui';
import type { StrategyCalls } from '../../api/strategy_api';
import { PRICE_REPEAT_ONCE, PriceSubscribeReq, PriceUnsubscribeReq, type PriceModel } from '../../model/strategy_models';
import { DEFAULT_SYMBOL } from '../strategy_symbol/strategy_symbol_view_model';

const TAG = 'PriceSoaringPage';

/** The longest price text the field takes. */
export const PRICE_MAX_LENGTH = 12;

/** What the page needs of a contract: its price step as exact text and the decimals of a shown price. */
export interface AlertSymbolInfo {
  readonly symbolName: string;
  readonly tick: string;
  readonly priceFixed: number;
  /** The decimals the price field takes. */
  readonly inputPriceFixed: number;
}

/** The page's symbol: the argument map's "symbol", else BTCUSD; it can be chosen only when opened without a map. */
export function priceSymbolArgument(argument: unknown): { symbol: string; choosable: boolean } {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return { symbol: DEFAULT_SYMBOL, choosable: true };
  const symbol = (argument as Record<string, unknown>)['symbol'];
  return { symbol: typeof symbol === 'string' && symbol !== '' ? symbol : DEFAULT_SYMBOL, choosable: false };
}

function decimalOrNull(text: string): Decimal | null {
  try {
    const value = new Decimal(text);
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * Whether a typed price is refused for the tick: only a tick above 1 makes a price invalid (the
 * field's formatters keep finer prices on their grid), when the price (0 for a text that is no
 * number) is not a whole multiple of it. Worked in exact decimals: on doubles 3.3 is no multiple of 1.1.
 */
export function isInValidTickValue(tick: string, text: string): boolean {
  const step = decimalOrNull(tick);
  if (!step || step.lte(1)) return false;
  return !(decimalOrNull(text) ?? new Decimal(0)).mod(step).isZero();
}

/** The tick as its plain decimal text ("0.5", "0.0001"), never in exponent form. */
export function tickText(tick: string): string {
  try {
    return new Decimal(tick).toFixed();
  } catch {
    return tick;
  }
}

/** The last price cut (not rounded) to the shown decimals; "--" when there is none. */
export function headerPrice(lastPrice: string | null, priceFixed: number): string {
  if (lastPrice === null || lastPrice === '') return '--';
  try {
    return new Decimal(lastPrice).toFixed(Math.max(0, priceFixed), Decimal.ROUND_DOWN);
  } catch {
    return '--';
  }
}

/** A price alert's price as its decimal text, keeping ".0" for a whole number ("30000.0"). */
export function alertPriceText(price: Decimal | null): string {
  if (price === null) return '';
  const text = price.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Whether a row shows the "Repeat" tag: hidden only for a single alert. */
export const showsRepeat = (alert: PriceModel): boolean => alert.repeat !== PRICE_REPEAT_ONCE;
/** Whether a row is drawn as active (status 1) or done. */
export const isActiveAlert = (alert: PriceModel): boolean => alert.status === 1;

export interface PriceSoaringTexts {
  readonly saveFail: string;
  readonly strategyPriceAboveZero: string;
  readonly strategyAlertExists: string;
  priceErrorTickTip(tick: string): string;
}

/** A typed price as the exchange takes it: "00012" is "12", "0012.50" is "12.50"; null for no number. */
export function normalisedPrice(text: string): string | null {
  if (!/^[0-9]*\.?[0-9]*$/.test(text) || !/[0-9]/.test(text)) return null;
  const [whole = '', fraction] = text.split('.');
  const digits = whole.replace(/^0+(?=[0-9])/, '') || '0';
  return fraction === undefined || fraction === '' ? digits : `${digits}.${fraction}`;
}

/** Whether an active alert of the symbol at that price, repeating or not alike, is already set. */
export function alertExists(alerts: readonly PriceModel[], symbol: string, price: Decimal, repeat: boolean): boolean {
  return alerts.some(
    (alert) => isActiveAlert(alert) && alert.symbol === symbol && alert.price !== null && alert.price.eq(price) && showsRepeat(alert) === repeat,
  );
}

export interface PriceSoaringDeps {
  readonly calls: Pick<StrategyCalls, 'getPriceList' | 'subscribePrice' | 'unsubscribePrice'>;
  readonly symbolInfo: (symbol: string) => AlertSymbolInfo | null;
  readonly loading: { begin(): LoadingStart | null; end(start: LoadingStart | null): Promise<void> | void };
  readonly toast: { error(text: string): void };
  readonly texts: () => PriceSoaringTexts;
  /** The symbol picker; answers the chosen symbol, or null when the user backed out. */
  readonly chooseSymbol: (origin: string) => Promise<string | null>;
  readonly haptic: () => void;
  readonly track: (properties: Record<string, unknown>) => void;
  readonly defer: (task: () => void) => void;
}

export interface PriceSoaringState {
  readonly symbol: string;
  readonly choosable: boolean;
  readonly price: string;
  readonly repeat: boolean;
  readonly alerts: readonly PriceModel[];
}

/** The price alerts: the field and switch to add one for the page's symbol, and the user's alerts of every symbol. */
export class PriceSoaringViewModel extends BaseViewModel<PriceSoaringState> {
  /** A save or a delete is on its way: a second press meanwhile sends nothing. */
  private changing = false;

  constructor(
    private readonly deps: PriceSoaringDeps,
    argument: unknown,
  ) {
    const { symbol, choosable } = priceSymbolArgument(argument);
    super({ symbol, choosable, price: '', repeat: false, alerts: [] });
  }

  start(): void {
    this.deps.track({ page_name: 'PriceSoaringPage', strategy_type: 'PriceAlerts' });
    this.deps.defer(() => void this.load());
  }

  /** The symbol's facts; null for a symbol the list does not hold (yet): "--" and no save. */
  get info(): AlertSymbolInfo | null {
    return this.deps.symbolInfo(this.getSnapshot().symbol);
  }

  get canSave(): boolean {
    return this.info !== null && this.getSnapshot().price !== '';
  }

  setPrice(price: string): void {
    this.setState({ price: price.slice(0, PRICE_MAX_LENGTH) });
  }

  setRepeat(repeat: boolean): void {
    this.setState({ repeat });
  }

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const start = this.deps.loading.begin();
    let answer;
    try {
      answer = await this.deps.calls.getPriceList();
    } finally {
      await this.deps.loading.end(start);
    }
    if (answer.isSuccess && answer.result) this.setState({ alerts: answer.result.list });
  }

  async chooseSymbol(): Promise<void> {
    const { choosable, symbol } = this.getSnapshot();
    if (!choosable) return;
    const chosen = await this.deps.chooseSymbol(symbol);
    // Backing out keeps the symbol and the text; a new symbol starts an empty field.
    if (chosen === null || this.isDisposed) return;
    this.setState({ symbol: chosen, price: '' });
  }

  /** Answers whether the alert was saved. An off-grid price is refused here with the tick's text. */
  saveStrategy(): Promise<boolean> {
    return this.oneChange(() => this.save());
  }

  deleteStrategy(alert: PriceModel): Promise<boolean> {
    return this.oneChange(() => this.delete(alert));
  }

  private async oneChange(change: () => Promise<boolean>): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    try {
      return await change();
    } finally {
      this.changing = false;
    }
  }

  private async save(): Promise<boolean> {
    const { symbol, price: typed, repeat, alerts } = this.getSnapshot();
    const info = this.info;
    if (!info || typed === '') return false;
    const texts = this.deps.texts();
    const price = normalisedPrice(typed);
    if (price === null) {
      this.deps.toast.error(texts.saveFail);
      return false;
    }
    // An alert at 0 can never fire: the exchange refuses it, so it is refused here with a reason.
    if (new Decimal(price).lte(0)) {
      this.deps.toast.error(texts.strategyPriceAboveZero);
      return false;
    }
    if (price !== typed) this.setState({ price });
    if (alertExists(alerts, symbol, new Decimal(price), repeat)) {
      this.deps.toast.error(texts.strategyAlertExists);
      return false;
    }
    if (isInValidTickValue(info.tick, price)) {
      this.deps.toast.error(texts.priceErrorTickTip(tickText(info.tick)));
      return false;
    }
    const start = this.deps.loading.begin();
    let answer;
    try {
      answer = await this.deps.calls.subscribePrice(PriceSubscribeReq.of(symbol, price, repeat));
    } finally {
      await this.deps.loading.end(start);
    }
    if (!answer.isSuccess) {
      // The typed price stays, so the user can see what was refused.
      Log.w(`the price alert was refused: ${answer.code}`, TAG);
      this.deps.toast.error(texts.saveFail);
      return false;
    }
    this.setState({ price: '' });
    await this.load();
    return true;
  }

  private async delete(alert: PriceModel): Promise<boolean> {
    if (alert.id === null) return false;
    this.deps.haptic();
    const start = this.deps.loading.begin();
    let answer;
    try {
      answer = await this.deps.calls.unsubscribePrice(new PriceUnsubscribeReq(alert.id));
    } finally {
      await this.deps.loading.end(start);
    }
    if (!answer.isSuccess) {
      this.deps.toast.error(this.deps.texts().saveFail);
      return false;
    }
    await this.load();
    return true;
  }
}
