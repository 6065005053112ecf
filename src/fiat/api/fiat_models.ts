/*
 * Translates between the fiat pages' values and the server's JSON. Request classes write their
 * keys in `toJson()`. Response classes start with usable defaults, and `read()` fills the same
 * object and returns it, so creating and reading fit in one expression. Missing fields become
 * defaults instead of errors, so callers must treat an empty text or a zero as possibly absent.
 */
import { JsonParseExtension, plainDecimalText, type JsonMap } from '../../foundation';
import { Log } from '../../tvlog';

/**
 * Taken off their object and called bare, so these helpers must not depend on `this`.
 */
const { getString, getBool, getDouble, getMap } = JsonParseExtension;

/** What the user typed: the fiat amount to pay or the coin quantity to receive. */
export enum FiatBuyType {
  /**
   * These values are sent as they are in the `type` key, so renaming one changes the request.
   */
  amount = 'amount',
  quantity = 'quantity',
}

/** A request model: its JSON keys in the order the server documents them. */
export interface FiatReq {
  toJson(): Record<string, unknown>;
}

/** The buy request the fiat pages hand each other ("kReq"). */
export class ServiceReq implements FiatReq {
  constructor(
    readonly crypto: string,
    readonly fiat: string,
    readonly value: string,
    readonly type: FiatBuyType,
  ) {}

  toJson(): Record<string, unknown> {
    // `type` tells the server how to read `value`: "100" with `amount` is money to pay, "0.5" with
    // `quantity` is coins to receive.
    return { crypto: this.crypto, fiat: this.fiat, value: plainDecimalText(this.value), side: 'buy', type: this.type };
  }
}

/**
 * `FiatApi.getResult` checks for this class and reads `fiat` and `crypto` back from it to
 * interpret the answer, so both must stay readable after sending.
 */
export class SupportCoinsReq implements FiatReq {
  constructor(
    readonly fiat: string,
    readonly userId: number | null,
    readonly crypto: string,
  ) {}

  toJson(): Record<string, unknown> {
    // The key is always sent; without a user it carries 0.
    return { fiat: this.fiat, crypto: this.crypto, user_id: this.userId ?? 0 };
  }
}

export class ServiceCheckOutReq implements FiatReq {
  constructor(
    readonly amount: string,
    readonly crypto: string,
    readonly fiat: string,
    readonly serve: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { amount: plainDecimalText(this.amount), crypto: this.crypto, fiat: this.fiat, serve: this.serve, side: 'buy' };
  }
}

/** The profile fields the feedback reads. */
export interface FeedbackProfile {
  readonly uid: number | null;
  readonly countryCode: string | null;
  readonly ipCountry?: string | null;
}

/**
 * Profile and language are kept as given and combined only in `toJson()`.
 */
export class FiatFeedBackReq implements FiatReq {
  constructor(
    readonly score: number,
    readonly freeComment: string,
    private readonly profile: FeedbackProfile | null,
    /** The current locale's language tag, none before one is set. */
    private readonly language: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so an empty country code passes through here and is
    // caught by the comparison at `userCountry`.
    const countryCode = this.profile?.countryCode ?? '';
    const ipCountry = this.profile?.ipCountry ?? '';
    return {
      uid: this.profile?.uid ?? 0,
      score: this.score,
      freeComment: this.freeComment,
      scoreType: 'CSAT',
      functionModule: 'FiatDeposit',
      language: this.language,
      userCountry: countryCode !== '' ? countryCode : ipCountry,
      platform: 'App',
      ipCountry,
    };
  }
}

export class FiatShowEvaluateReq implements FiatReq {
  constructor(
    readonly business: string,
    readonly serve: string,
  ) {}

  toJson(): Record<string, unknown> {
    // Both parts travel in one key: `deposit` and `banxa` become `deposit_banxa`.
    return { business: `${this.business}_${this.serve}` };
  }
}

export class AuthenticationReq implements FiatReq {
  toJson(): Record<string, unknown> {
    return { serve: 'Capitual' };
  }
}

export class AuthenticationPermissionReq implements FiatReq {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** The user is the request's token; nothing else to say. */
export class InfoReq implements FiatReq {
  toJson(): Record<string, unknown> {
    return {};
  }
}

export class CpfInfoReq implements FiatReq {
  constructor(readonly cpf: string) {}

  toJson(): Record<string, unknown> {
    return { cpf: this.cpf };
  }
}

export class OrderDetailReq implements FiatReq {
  constructor(readonly orderId: string) {}

  toJson(): Record<string, unknown> {
    // Only the data part of the request; the path takes its id from `FiatApi`.
    return { orderId: this.orderId };
  }
}

export class QuoteDetailReq implements FiatReq {
  toJson(): Record<string, unknown> {
    return { orderId: '' };
  }
}

/** The order is named by the path; the query carries nothing more. */
export class OrderStatusReq implements FiatReq {
  constructor(readonly orderId: string) {}

  toJson(): Record<string, unknown> {
    return {};
  }
}

export class ServeCheckOutResp {
  /**
   * Null, not empty text, when the answer has no address, so a caller can test for it directly.
   */
  redirectUrl: string | null = null;

  read(json: JsonMap): this {
    this.redirectUrl = getString(json, 'redirect_url') ?? null;
    return this;
  }
}

export class FiatShowEvaluateResp {
  showEvaluate = false;

  read(json: JsonMap): this {
    this.showEvaluate = getBool(json, 'show_evaluate');
    return this;
  }
}

/** The user's identity state at the in-house provider. */
export enum KycState {
  notAllow = 'notAllow',
  failedAndCannotRetry = 'failedAndCannotRetry',
  pending = 'pending',
  allow = 'allow',
  failedAndCanRetry = 'failedAndCanRetry',
  success = 'success',
}

/**
 * Keys are the server's exact spellings, values the client's own. A new server state blocks the
 * user until it is added here.
 */
const KYC_STATES: Readonly<Record<string, KycState>> = {
  FailedAndCannotRetry: KycState.failedAndCannotRetry,
  NotAllow: KycState.notAllow,
  Pending: KycState.pending,
  Allow: KycState.allow,
  FailedAndCanRetry: KycState.failedAndCanRetry,
  Success: KycState.success,
};

export class AuthenticationResp {
  kycState = KycState.notAllow;
  hasAuthorize = false;

  /**
   * Exact, case-sensitive; a missing or unknown state blocks (`notAllow`), so an answer the
   * client does not understand never opens the purchase as verified.
   */
  static getKycState(text: string | undefined): KycState {
    // `hasOwn` is needed because a plain lookup of a text such as `toString` would find an
    // inherited function, which is truthy and would be returned as a state.
    const state = text === undefined ? undefined : Object.hasOwn(KYC_STATES, text) ? KYC_STATES[text] : undefined;
    if (state) return state;
    // `JSON.stringify` puts quotes around the text, so an empty state stays visible in the log; a
    // missing one is written as null.
    Log.w(`identity state ${JSON.stringify(text ?? null)} not understood, read as not allowed`, 'Fiat');
    return KycState.notAllow;
  }

  /**
   * The two fields are independent: `{ has_authorize: 1 }` gives `notAllow` together with
   * `hasAuthorize` true, so neither can be inferred from the other.
   */
  read(json: JsonMap): this {
    this.kycState = AuthenticationResp.getKycState(getString(json, 'kyc_status'));
    this.hasAuthorize = getBool(json, 'has_authorize');
    return this;
  }
}

/**
 * Carries no data. Its presence alone tells the caller that the answer was a map, since
 * `getResult` gives undefined for anything else.
 */
export class AuthenticationPermissionResp {
  read(_json: JsonMap): this {
    return this;
  }
}

/**
 * `cpfStatus` stays the server's raw text; it is not converted to `CpfStatus` here.
 */
export class InfoResp {
  name = '';
  cpf = '';
  cpfStatus = '';

  read(json: JsonMap): this {
    this.name = getString(json, 'name') ?? '';
    this.cpf = getString(json, 'cpf') ?? '';
    this.cpfStatus = getString(json, 'cpf_status') ?? '';
    return this;
  }
}

export class CpfInfoResp {
  read(_json: JsonMap): this {
    return this;
  }
}

export enum CpfStatus {
  empty = 'empty',
  pending = 'pending',
  success = 'success',
  failed = 'failed',
}

/** The order states of the order pages. */
export enum transferStatus {
  await = 'await',
  failed = 'failed',
  success = 'success',
  expired = 'expired',
}

/**
 * The status is kept as raw text, so an unknown one reaches the caller unchanged and is not
 * logged, unlike an identity state.
 */
export class OrderStatusResp {
  status = '';

  read(json: JsonMap): this {
    this.status = getString(json, 'status') ?? '';
    return this;
  }
}

/**
 * Amounts and price stay text, so no digits are lost to floating point on the way to the page.
 */
export class QuoteDetailResp {
  destinationCurrency = '';
  destinationValue = '';
  /** Seconds the quote stays valid. */
  expires = 0;
  originCurrency = '';
  originValue = '';
  price = '';

  read(json: JsonMap): this {
    this.destinationCurrency = getString(json, 'destinationCurrency') ?? '';
    this.destinationValue = getString(json, 'destinationValue') ?? '';
    const expires = getDouble(json, 'expires');
    // Cuts toward zero, so 12.7 becomes 12 and a positive lifetime is never overstated. Missing or
    // unreadable input gives 0, the same as a quote with no time left.
    this.expires = expires === undefined ? 0 : Math.trunc(expires);
    this.originCurrency = getString(json, 'originCurrency') ?? '';
    this.originValue = getString(json, 'originValue') ?? '';
    this.price = getString(json, 'price') ?? '';
    return this;
  }
}

/**
 * Every field falls back to empty text, so an order paid in another way still has a complete
 * object here.
 */
export class Pix {
  keyType = '';
  key = '';
  /** The QR code as a data address. */
  pixqr = '';

  read(json: JsonMap): this {
    this.keyType = getString(json, 'keyType') ?? '';
    this.key = getString(json, 'key') ?? '';
    this.pixqr = getString(json, 'pixqr') ?? '';
    return this;
  }
}

export class BankAccount {
  accountName = '';
  cnpj = '';
  bank = '';
  agency = '';
  checkingAccount = '';

  read(json: JsonMap): this {
    this.accountName = getString(json, 'accountName') ?? '';
    this.cnpj = getString(json, 'cnpj') ?? '';
    this.bank = getString(json, 'bank') ?? '';
    this.agency = getString(json, 'agency') ?? '';
    this.checkingAccount = getString(json, 'checkingAccount') ?? '';
    return this;
  }
}

/**
 * The nested parts are never null, so pages can read `pix.key` or `quote.price` without a check,
 * even before `read()`.
 */
export class OrderDetailResp {
  status = '';
  quote = new QuoteDetailResp();
  pix = new Pix();
  bankAccount = new BankAccount();

  read(json: JsonMap): this {
    this.status = getString(json, 'status') ?? '';
    // Each part is built anew, so a second `read()` keeps nothing from the first. A part missing
    // from the answer still gives an object with its defaults: an order with only `status` and
    // `quote` gets an empty `pix`.
    this.quote = new QuoteDetailResp().read(getMap(json, 'quote'));
    this.pix = new Pix().read(getMap(json, 'pix'));
    this.bankAccount = new BankAccount().read(getMap(json, 'bankAccount'));
    return this;
  }
}
