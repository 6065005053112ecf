import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { KycLevel } from '../../service_manager';
import { BaseJsonResp, type JsonRequest } from '../../tavrix_network';

export { KycLevel };

/** The review status of one level. Compared by identity only; never stored, sent or shown as a number. */
export enum KycStatus {
  allow,
  pending,
  success,
  failedAndCanRetry,
  failedAndCanNotRetry,
  notAllow,
}

/** What the exchange demands of the user. */
export enum KycLimitation {
  limitationDefault,
  limitationDemand,
  limitationWordCheck,
  limitationBan,
}

/** "KycLevel.level1": the type name, a point and the member name. */
export function kycLevelText(level: KycLevel): string {
  return `KycLevel.${KycLevel[level]}`;
}

export function kycStatusText(status: KycStatus): string {
  return `KycStatus.${KycStatus[status]}`;
}

export function kycLimitationText(limitation: KycLimitation): string {
  return `KycLimitation.${KycLimitation[limitation]}`;
}

/** The level's number as the user sees it (1, 2) and as the flow list is indexed; 0 for no level. */
export function kycLevelNumber(level: KycLevel): number {
  return level as number;
}

const STATUS_TEXTS: Readonly<Record<string, KycStatus>> = {
  ALLOW: KycStatus.allow,
  PENDING: KycStatus.pending,
  SUCCESS: KycStatus.success,
  FAILED_AND_CAN_RETRY: KycStatus.failedAndCanRetry,
  FAILED_AND_CAN_NOT_RETRY: KycStatus.failedAndCanNotRetry,
  NOT_ALLOW: KycStatus.notAllow,
};

const LIMITATION_TEXTS: Readonly<Record<string, KycLimitation>> = {
  LIMITATION_DEFAULT: KycLimitation.limitationDefault,
  LIMITATION_DEMAND: KycLimitation.limitationDemand,
  LIMITATION_WORD_CHECK: KycLimitation.limitationWordCheck,
  LIMITATION_BAN: KycLimitation.limitationBan,
};

/** The wire texts of the three enumerations; an empty text gives none. */
export const KycExt = {
  formatLevel(text: string): KycLevel | null {
    if (text === '') return null;
    if (text === 'LEVEL_1' || text === 'Level1') return KycLevel.level1;
    if (text === 'LEVEL_2' || text === 'Level2') return KycLevel.level2;
    return KycLevel.levelDefault;
  },

  formatStatus(text: string): KycStatus | null {
    if (text === '') return null;
    return Object.hasOwn(STATUS_TEXTS, text) ? (STATUS_TEXTS[text] ?? KycStatus.notAllow) : KycStatus.notAllow;
  },

  formatLimitation(text: string): KycLimitation | null {
    return Object.hasOwn(LIMITATION_TEXTS, text) ? (LIMITATION_TEXTS[text] ?? null) : null;
  },
};

const { getBool, getInt, getList, getString, lookUp } = JsonParseExtension;

function mapOf(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('json is not Map');
  return json;
}

function requiredLevel(map: JsonMap): KycLevel {
  const level = KycExt.formatLevel(getString(map, 'level') ?? '');
  if (level === null) throw new TypeError('"level" is missing or empty');
  return level;
}

/** One level's review state. */
export class KycStateModel {
  constructor(
    readonly level: KycLevel,
    readonly status: KycStatus | null,
  ) {}

  static fromJson(json: unknown): KycStateModel {
    const map = mapOf(json);
    // "type" ("INDIVIDUAL" or "COMPANY") is sent and not used.
    return new KycStateModel(requiredLevel(map), KycExt.formatStatus(getString(map, 'status') ?? ''));
  }
}

/** The applicant's current level; the name and country are sent and not kept. */
export class KycApplicantModel {
  constructor(readonly level: KycLevel) {}

  static fromJson(json: unknown): KycApplicantModel {
    return new KycApplicantModel(requiredLevel(mapOf(json)));
  }
}

export class CoinLimitModel {
  constructor(
    readonly coin: string,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): CoinLimitModel {
    const map = mapOf(json);
    return new CoinLimitModel(getString(map, 'coin') ?? '', getInt(map, 'limit') ?? 0);
  }
}

/** A level's withdrawal limits, one per coin, in the server's order. */
export class QuotaModel {
  constructor(
    readonly level: KycLevel,
    readonly coinLimit: readonly CoinLimitModel[],
  ) {}

  static fromJson(json: unknown): QuotaModel {
    const map = mapOf(json);
    return new QuotaModel(requiredLevel(map), getList(map, 'coinLimit').map((item) => CoinLimitModel.fromJson(item)));
  }
}

/** The level a limitation refers to. */
export class KycLimitationInfoModel {
  constructor(readonly level: KycLevel) {}

  static fromJson(json: unknown): KycLimitationInfoModel {
    const map = mapOf(json);
    return new KycLimitationInfoModel(KycExt.formatLevel(getString(map, 'level') ?? '') ?? KycLevel.levelDefault);
  }
}

export class KycRequiredInfoModel {
  constructor(
    readonly kycRequired: boolean,
    readonly deadline: string,
  ) {}

  static fromJson(json: unknown): KycRequiredInfoModel {
    const map = mapOf(json);
    return new KycRequiredInfoModel(getBool(map, 'kycRequired'), getString(map, 'deadline') ?? '');
  }
}

/** What one state request asks for; the keys go out in this order. */
export class KycInfoReq implements JsonRequest {
  constructor(
    readonly obtainKycToken: boolean,
    readonly obtainQuotas: boolean,
    readonly obtainCurrent: boolean,
    readonly obtainState: boolean,
  ) {}

  /** The state refresh of the service. */
  static stateRefresh(): KycInfoReq {
    return new KycInfoReq(false, true, true, true);
  }

  /** The start of a document check. */
  static checkStart(): KycInfoReq {
    return new KycInfoReq(true, false, true, false);
  }

  /** A token renewal while a check runs. */
  static tokenRenewal(): KycInfoReq {
    return new KycInfoReq(true, false, false, false);
  }

  toJson(): Record<string, unknown> {
    return {
      obtain_kyc_token: this.obtainKycToken,
      obtain_quotas: this.obtainQuotas,
      obtain_current: this.obtainCurrent,
      obtain_state: this.obtainState,
    };
  }
}

/**
 * The verification state. A reply that cannot be read whole is no reply: `isComplete` stays false
 * and the request counts as failed, so a half-read answer can never drop a demand silently.
 */
export class KycInfoResp extends BaseJsonResp {
  opened = false;
  kycToken = '';
  apiUrl = '';
  flowNames: string[] = [];
  state: KycStateModel[] = [];
  applicant: KycApplicantModel | null = null;
  limitation: KycLimitation | null = null;
  quotas: QuotaModel[] = [];
  limitationInfo: KycLimitationInfoModel | null = null;
  kycRequiredInfo: KycRequiredInfoModel | null = null;
  /** Whether every member was read; false until `fromJson` has finished. */
  isComplete = false;

  fromJson(json: unknown): void {
    this.isComplete = false;
    const map = mapOf(json);
    this.opened = getBool(map, 'opened');
    this.kycToken = getString(map, 'kycToken') ?? '';
    this.apiUrl = getString(map, 'apiUrl') ?? '';
    // Positions pick the flow of a level, so an entry that is not a text keeps its place.
    this.flowNames = getList(map, 'flowNames').map((name) => (typeof name === 'string' ? name : typeof name === 'number' ? String(name) : ''));
    this.state = getList(map, 'state').map((item) => KycStateModel.fromJson(item));
    this.applicant = KycApplicantModel.fromJson(lookUp(map, 'applicant'));
    this.limitation = KycExt.formatLimitation(getString(map, 'limitation') ?? '');
    this.quotas = getList(map, 'quotas').map((item) => QuotaModel.fromJson(item));
    this.limitationInfo = KycLimitationInfoModel.fromJson(lookUp(map, 'limitationInfo'));
    this.kycRequiredInfo = KycRequiredInfoModel.fromJson(lookUp(map, 'kycRequiredInfo'));
    this.isComplete = true;
  }

  /** The first state entry of a level. */
  stateOf(level: KycLevel): KycStateModel | null {
    return this.state.find((entry) => entry.level === level) ?? null;
  }
}
