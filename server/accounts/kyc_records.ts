import { randomBytes } from 'node:crypto';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { uidMapKeeping } from '../state_database';

/** The two levels a person verifies, in order. */
export const KYC_LEVELS = ['LEVEL_1', 'LEVEL_2'] as const;
export type KycLevelText = (typeof KYC_LEVELS)[number];
/** The applicant's level before any check has passed: another non-empty text. */
export const NO_LEVEL = 'LEVEL_0';

export type KycStatusText = 'ALLOW' | 'NOT_ALLOW' | 'PENDING' | 'SUCCESS' | 'FAILED_AND_CAN_RETRY' | 'FAILED_AND_CAN_NOT_RETRY';
export type KycReview = 'SUCCESS' | 'FAILED_AND_CAN_RETRY';

/** The document-check flows, level 1 first; the app sends them with "_app". */
export const FLOW_NAMES = ['tavrix-basic-kyc', 'tavrix-residence-kyc'] as const;
/** How long a document-check token lives, on the account's clock. */
export const KYC_TOKEN_TTL_MS = 10 * 60_000;

/** One person's verification record. */
export interface KycRecord {
  applicantLevel: string;
  readonly statuses: Record<KycLevelText, KycStatusText>;
  limitation: string;
  limitationLevel: string;
  kycRequired: boolean;
  deadline: string;
  /** What the last submission sent, for the tests to read. */
  lastSubmission: Record<string, string> | null;
}

function record(fields: Partial<Omit<KycRecord, 'statuses'>> & { statuses?: Partial<Record<KycLevelText, KycStatusText>> } = {}): KycRecord {
  return {
    applicantLevel: fields.applicantLevel ?? NO_LEVEL,
    statuses: { LEVEL_1: 'ALLOW', LEVEL_2: 'NOT_ALLOW', ...fields.statuses },
    limitation: fields.limitation ?? 'LIMITATION_DEFAULT',
    limitationLevel: fields.limitationLevel ?? NO_LEVEL,
    kycRequired: fields.kycRequired ?? false,
    deadline: fields.deadline ?? '',
    lastSubmission: null,
  };
}

const verifiedLevel1 = (): KycRecord => record({ applicantLevel: 'LEVEL_1', statuses: { LEVEL_1: 'SUCCESS', LEVEL_2: 'ALLOW' } });

/** The seeded users' records; everyone else starts unverified with level 1 open. */
const SEEDED: Readonly<Record<string, () => KycRecord>> = {
  kycDemand: () => record({ limitation: 'LIMITATION_DEMAND', limitationLevel: 'LEVEL_1', kycRequired: true, deadline: '2027-03-31 00:00:00UTC' }),
  kycLevel1: verifiedLevel1,
  sidebarEmail: verifiedLevel1,
  kycRetry: () => record({ statuses: { LEVEL_1: 'FAILED_AND_CAN_RETRY' } }),
};

/** The withdrawal limits per level, as the exchange answers them. */
export const KYC_QUOTAS = [
  { level: NO_LEVEL, coinLimit: [{ coin: 'BTC', limit: 2 }] },
  { level: 'LEVEL_1', coinLimit: [{ coin: 'BTC', limit: 100 }] },
  { level: 'LEVEL_2', coinLimit: [{ coin: 'BTC', limit: 0 }] },
];

export type TokenCheck = { readonly uid: number } | 'expired' | 'unknown';

/** The exchange's verification records and the document-check tokens it has issued. */
export class KycBook {
  /** By user id; kept across restarts (the document-check tokens are not: they last minutes). */
  readonly records = new Map<number, KycRecord>();
  private readonly tokens = new Map<string, { readonly uid: number; readonly expiresAt: number }>();

  /** A user's record, made from the seed (by the user's test name) on first use. */
  recordOf(uid: number, name: string | null): KycRecord {
    let found = this.records.get(uid);
    if (!found) {
      const make = name !== null && Object.hasOwn(SEEDED, name) ? SEEDED[name] : undefined;
      found = make ? make() : record();
      this.records.set(uid, found);
    }
    return found;
  }

  issueToken(uid: number, now: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { uid, expiresAt: now + KYC_TOKEN_TTL_MS });
    return token;
  }

  /** Whose a token is; `now` is the account clock of its owner. */
  checkToken(token: string, now: (uid: number) => number): TokenCheck {
    const entry = this.tokens.get(token);
    if (!entry) return 'unknown';
    if (now(entry.uid) >= entry.expiresAt) return 'expired';
    return { uid: entry.uid };
  }

  /** Makes every token of a user expire now. */
  expireTokens(uid: number): number {
    let count = 0;
    for (const [token, entry] of this.tokens) {
      if (entry.uid !== uid) continue;
      this.tokens.set(token, { uid, expiresAt: Number.NEGATIVE_INFINITY });
      count++;
    }
    return count;
  }

  /** Whether a level's check may be submitted now. */
  static canSubmit(record: KycRecord, level: KycLevelText): boolean {
    const status = record.statuses[level];
    return status === 'ALLOW' || status === 'FAILED_AND_CAN_RETRY';
  }

  /** A submitted check waits for review. */
  submit(record: KycRecord, level: KycLevelText, fields: Record<string, string>): void {
    record.statuses[level] = 'PENDING';
    record.lastSubmission = { level, ...fields };
  }

  /**
   * The review of a level's check. A pass makes it the applicant's level, opens the next level and
   * lifts a demand for it; a failure may be retried.
   */
  review(record: KycRecord, level: KycLevelText, result: KycReview): void {
    record.statuses[level] = result;
    if (result !== 'SUCCESS') return;
    record.applicantLevel = level;
    if (level === 'LEVEL_1' && record.statuses.LEVEL_2 === 'NOT_ALLOW') record.statuses.LEVEL_2 = 'ALLOW';
    record.limitation = 'LIMITATION_DEFAULT';
    record.kycRequired = false;
  }

  /** The level a review applies to when the control names none: the one under review, else level 1. */
  static pendingLevel(record: KycRecord): KycLevelText {
    return KYC_LEVELS.find((level) => record.statuses[level] === 'PENDING') ?? 'LEVEL_1';
  }
}

/** The "result" of "/v3/private/user/member/kyc-info" for a record. */
export function kycInfoResult(record: KycRecord, extras: { readonly kycToken: string; readonly apiUrl: string }): Record<string, unknown> {
  return {
    opened: true,
    kycToken: extras.kycToken,
    apiUrl: extras.apiUrl,
    flowNames: [...FLOW_NAMES],
    state: KYC_LEVELS.map((level) => ({ level, status: record.statuses[level], type: 'INDIVIDUAL' })),
    applicant: { country: 'SG', firstname: '', lastname: '', level: record.applicantLevel },
    limitation: record.limitation,
    quotas: KYC_QUOTAS,
    limitationInfo: { level: record.limitationLevel },
    kycRequiredInfo: { kycRequired: record.kycRequired, deadline: record.deadline },
  };
}

export const KYC_STORE = keptStoreKey<KycBook>('kyc', uidMapKeeping((book) => book.records));

export function kycBookOf(stores: Stores): KycBook {
  return storeOf(stores, KYC_STORE, () => new KycBook());
}
