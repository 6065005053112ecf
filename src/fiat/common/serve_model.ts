import type Decimal from 'decimal.js';
import { ExactDecimal, JsonParseExtension, isJsonMap, tryParseDecimal, type JsonMap } from '../../foundation';
import { I18nManager, type I18n } from '../../tvi18n';
import { ListEx, PromotionalCopyEx, ServeName, type PromotionalCopy, type Serve } from './serve';

const { getString, getDecimal, getMap } = JsonParseExtension;

/** The unit price of a provider that quotes no price (the P2P kind). */
const NO_PRICE = new ExactDecimal(-1);
const UNLIMITED_MAX = '∞';

function decimalOrZero(text: string): Decimal {
  return tryParseDecimal(text) ?? new ExactDecimal(0);
}

/** A fiat amount's limits per transaction; `max` may be "∞", and "-1" sets `unlimited`. */
export class LimitValueModel {
  min = '';
  max = '';
  unlimited = false;

  static fromJson(json: unknown): LimitValueModel {
    const model = new LimitValueModel();
    if (!isJsonMap(json)) return model;
    model.min = getString(json, 'min') ?? '';
    model.max = getString(json, 'max') ?? '';
    model.unlimited = model.max === '-1';
    return model;
  }

  /** No upper bound: "∞", or the "-1" that sets `unlimited`. */
  get hasNoMax(): boolean {
    return this.unlimited || this.max === UNLIMITED_MAX;
  }
}

/** One provider of the provider list with its quote. */
export class ServeModel {
  /** The fiat amount to pay, the wire's own text. */
  estimateAmount = '';
  estimateQuantity: Decimal = new ExactDecimal(0);
  estimateTime = '';
  serveName = '';
  /** Fiat per coin; -1 means the provider quotes no price. */
  unitPrice: Decimal = new ExactDecimal(0);
  quota = new LimitValueModel();
  tags: string[] = [];
  tagsV2: JsonMap = {};
  methodsIcon: string[] = [];
  methodsText: string[] = [];

  static fromJson(json: unknown): ServeModel {
    const model = new ServeModel();
    if (!isJsonMap(json)) return model;
    model.estimateAmount = getString(json, 'estimate_amount') ?? '';
    model.estimateQuantity = getDecimal(json, 'estimate_quantity');
    model.estimateTime = getString(json, 'estimate_time') ?? '';
    model.serveName = getString(json, 'serve') ?? '';
    model.unitPrice = getDecimal(json, 'unit_price');
    model.quota = LimitValueModel.fromJson(json['quota']);
    model.tags = ListEx.texts(json['tags']);
    model.tagsV2 = getMap(json, 'tags_v2');
    model.methodsIcon = ListEx.texts(json['methods_icon']);
    model.methodsText = ListEx.texts(json['methods_text']);
    return model;
  }

  get serve(): Serve {
    return ServeName.getServeWithName(this.serveName);
  }

  get hasNoPrice(): boolean {
    return this.unitPrice.eq(NO_PRICE);
  }

  get methodNames(): string[] {
    return [...this.methodsIcon, ...this.methodsText];
  }

  get copyTypeList(): PromotionalCopy[] {
    return this.tags.map((tag) => PromotionalCopyEx.from(tag));
  }

  /** Whether the estimate is inside the provider's limits; a provider without a price always is. */
  get isCanBuy(): boolean {
    if (this.hasNoPrice) return true;
    const amount = decimalOrZero(this.estimateAmount);
    const min = decimalOrZero(this.quota.min);
    if (this.quota.hasNoMax) return amount.gte(min);
    return amount.gte(min) && amount.lte(decimalOrZero(this.quota.max));
  }

  /** The corner tag: the first of the "top" group, "zeroFee" in its catalogue text. */
  leftTopTag(texts: I18n = I18nManager.instance.catalogue): string {
    const first: unknown = JsonParseExtension.getList(this.tagsV2, 'top')[0];
    const tag = typeof first === 'string' ? first : '';
    return tag === 'zeroFee' ? texts.fiatZeroFee : tag;
  }
}

/** One item of the coin and fiat pickers; the picker draws its icon from the code. */
export interface SelectIconModel {
  readonly name: string;
  /** The fiat's symbol for a fiat item, empty for a coin. */
  readonly symbol: string;
}

export class CryptoModel {
  buy: string[] = [];

  static fromJson(json: unknown): CryptoModel {
    const model = new CryptoModel();
    if (isJsonMap(json)) model.buy = ListEx.texts(json['buy']);
    return model;
  }
}

export class FiatModel {
  fiatCodes: string[] = [];
  fiatItems: SelectIconModel[] = [];
  optimalUnitPrice = '';
  noPrice = false;
  defaultFiat = '';
  /** Set only once both codes are known. */
  fiatLimit: LimitValueModel | null = null;
  cryptoLimit: LimitValueModel | null = null;

  constructor(
    public fiat: string,
    public crypto: string,
  ) {}

  read(json: unknown): this {
    if (!isJsonMap(json)) return this;
    this.fiatCodes = ListEx.texts(json['list']);
    const symbols = getMap(json, 'symbols');
    this.fiatItems = this.fiatCodes.map((code) => ({ name: code, symbol: getString(symbols, code) ?? '' }));
    this.optimalUnitPrice = getString(json, 'optimal_unit_price') ?? '';
    this.noPrice = this.optimalUnitPrice === '-1';
    this.defaultFiat = getString(json, 'default') ?? '';
    if (this.fiat === '') this.fiat = this.defaultFiat;
    if (this.fiat === '' || this.crypto === '') return this;
    const buy = getMap(json, 'buy');
    this.fiatLimit = LimitValueModel.fromJson(buy[`${this.crypto}-${this.fiat}`]);
    this.cryptoLimit = LimitValueModel.fromJson(buy[`${this.fiat}-${this.crypto}`]);
    return this;
  }
}

/** The supported-coins answer, about the fiat and coin of its request. */
export class SupportCoinsResp {
  cryptoModel = new CryptoModel();
  fiatModel: FiatModel;

  constructor(
    readonly fiat: string,
    readonly crypto: string,
  ) {
    this.fiatModel = new FiatModel(fiat, crypto);
  }

  read(json: JsonMap): this {
    this.cryptoModel = CryptoModel.fromJson(json['crypto']);
    this.fiatModel = new FiatModel(this.fiat, this.crypto).read(json['fiat']);
    return this;
  }
}
