import { JsonParseExtension, type JsonMap } from '../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../tavrix_network';

const DEPOSIT_TO = 'deposit_to';

/** Asks which account deposits go to. */
export class GetPreferencesReq implements JsonRequest {
  toJson(): Record<string, unknown> {
    return { config_keys: [DEPOSIT_TO] };
  }
}

/** Saves which account deposits go to: the derivatives ("contract") or the spot account. */
export class SetPreferencesReq implements JsonRequest {
  constructor(readonly isDepositContract: boolean) {}

  toJson(): Record<string, unknown> {
    return { upsert_config_info: { [DEPOSIT_TO]: this.isDepositContract ? 'contract' : 'spot' } };
  }
}

export class PreferencesResp extends MapJsonResp {
  isDepositContract = false;

  protected readMap(map: JsonMap): void {
    this.isDepositContract = JsonParseExtension.getString(JsonParseExtension.getMap(map, 'configs'), DEPOSIT_TO) === 'contract';
  }
}

export class ChangeUsernameReq implements JsonRequest {
  constructor(readonly username: string) {}

  toJson(): Record<string, unknown> {
    return { username: this.username };
  }
}

/** Nothing of the answer is read. */
export class ChangeUsernameResp extends BaseJsonResp {
  fromJson(): void {}
}

export class ExchangeRateReq implements JsonRequest {
  constructor(readonly name: string) {}

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}

const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The rate of one display currency. The exchange writes it as a decimal text; a JSON number is
 * read as well, since storing nothing for it would turn every fiat value into 0. Only a positive,
 * finite decimal counts: anything else leaves `rate` unset, and the caller keeps the old rate.
 */
export class ExchangeRateResp extends BaseJsonResp {
  rate: number | undefined;

  fromJson(json: unknown): void {
    const value = typeof json === 'string' && DECIMAL.test(json.trim()) ? Number(json.trim()) : typeof json === 'number' ? json : NaN;
    this.rate = Number.isFinite(value) && value > 0 ? value : undefined;
  }
}

export class SetLangReq implements JsonRequest {
  constructor(readonly lang: string) {}

  toJson(): Record<string, unknown> {
    return { lang: this.lang };
  }
}

/** The answer of a call that returns no data. */
export class EmptyResp extends BaseJsonResp {
  fromJson(): void {}
}

