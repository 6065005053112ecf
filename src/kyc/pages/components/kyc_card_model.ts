import type { I18n } from '../../../tvi18n';
import { KycLevel, kycLevelNumber, KycStatus, type KycStateModel } from '../../api/kyc_models';

/** The colour a label chip takes. */
export type KycLabelTone = 'brand' | 'success' | 'error';

export interface KycLabelView {
  readonly text: string;
  readonly tone: KycLabelTone;
  /** A failure: a help icon follows and a tap explains the failure. */
  readonly help: boolean;
}

/** What one level's card shows. */
export interface KycCardView {
  readonly level: KycLevel;
  readonly title: string;
  readonly label: KycLabelView | null;
  readonly rows: readonly string[];
  readonly buttonText: string;
  readonly buttonHidden: boolean;
  readonly buttonActive: boolean;
}

/** The user's level line above the cards. */
export interface CertificationInfoView {
  readonly certified: boolean;
  readonly levelText: string;
  readonly limitText: string;
}

/** What the cards need of the stored profile; null when there is none. */
export interface KycProfileFacts {
  readonly isCompanyKyc: boolean;
}

function labelOf(status: KycStatus, i18n: I18n): KycLabelView | null {
  switch (status) {
    case KycStatus.pending:
      return { text: i18n.kycPending, tone: 'brand', help: false };
    case KycStatus.success:
      return { text: i18n.kycSuccess, tone: 'success', help: false };
    case KycStatus.failedAndCanRetry:
    case KycStatus.failedAndCanNotRetry:
      return { text: i18n.kycError, tone: 'error', help: true };
    default:
      return null;
  }
}

const HIDDEN_BUTTON: ReadonlySet<KycStatus> = new Set([KycStatus.failedAndCanNotRetry, KycStatus.success, KycStatus.pending]);
const STARTABLE: ReadonlySet<KycStatus> = new Set([KycStatus.failedAndCanRetry, KycStatus.allow]);

/**
 * One level's card from its state entry (none: not allowed). The button starts a check only for
 * a person whose level may be checked now; a company account sees it inactive.
 */
export function kycCardView(
  level: KycLevel.level1 | KycLevel.level2,
  entry: KycStateModel | null,
  profile: KycProfileFacts | null,
  limitText: string,
  i18n: I18n,
): KycCardView {
  const status = entry?.status ?? KycStatus.notAllow;
  const number = kycLevelNumber(level);
  const limitRow = `${i18n.kycBasicDescP3} ${limitText}`;
  return {
    level,
    title: `${i18n.kycLevel(number)} ${level === KycLevel.level1 ? i18n.kycBasicCertification : i18n.kycLocationCertification}`,
    label: labelOf(status, i18n),
    rows: level === KycLevel.level1 ? [i18n.kycBasicDescP1, i18n.kycBasicDescP2, limitRow] : [i18n.kycLocationDescP1, limitRow],
    buttonText: status === KycStatus.failedAndCanRetry ? i18n.kycResetCertification : i18n.kycGoCertification,
    buttonHidden: HIDDEN_BUTTON.has(status),
    buttonActive: STARTABLE.has(status) && profile !== null && !profile.isCompanyKyc,
  };
}

export function certificationInfoView(level: KycLevel, limitText: string, i18n: I18n): CertificationInfoView {
  const certified = level !== KycLevel.levelDefault;
  return {
    certified,
    levelText: certified ? i18n.kycCurrentLevel(kycLevelNumber(level)) : i18n.kycLackCertification,
    limitText: `${i18n.kycBasicDescP3} ${limitText}`,
  };
}
