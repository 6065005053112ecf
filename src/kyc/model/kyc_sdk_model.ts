import { type IdentityCheckOptions, type IdentityCheckSdk } from '../../platform';
import { createIdentityCheck } from '../../platform/identity_check_sdk';
import { AppENV, byService, ILaunch } from '../../service_manager';
import { I18nManager, languageTag } from '../../tvi18n';
import { BLoading, BToast, type LoadingStart } from '../../tvui';
import { KycApi } from '../api/kyc_api';
import { KycInfoReq, KycLevel, kycLevelNumber } from '../api/kyc_models';
import type { KycInfoFetcher } from '../service/kyc_state';

/** How long a renewed token waits before it is handed to the check. */
export const TOKEN_RENEWAL_DELAY_MS = 1000;

export interface KycSdkDeps {
  readonly fetch: KycInfoFetcher;
  readonly loading: { begin(): LoadingStart; end(start?: LoadingStart | null): Promise<void> };
  readonly toastError: (message: string) => void;
  readonly isProduction: () => boolean;
  readonly locale: () => string;
  readonly supportEmail: () => string;
  readonly kycErrorText: () => string;
  readonly createSdk: (options: IdentityCheckOptions) => IdentityCheckSdk;
  readonly delay: (ms: number) => Promise<void>;
}

function defaultDeps(): KycSdkDeps {
  return {
    fetch: (req) => KycApi.getKycInfo(req),
    loading: BLoading,
    toastError: (message) => BToast.error(message),
    isProduction: () => {
      try {
        return byService(ILaunch)?.appConfig.env === AppENV.prod;
      } catch {
        // No configuration yet: not production.
        return false;
      }
    },
    locale: () => {
      const locale = I18nManager.instance.locale;
      return locale ? languageTag(locale) : 'en';
    },
    supportEmail: () => I18nManager.instance.catalogue.kycSupportEmail,
    kycErrorText: () => I18nManager.instance.catalogue.kycError,
    createSdk: createIdentityCheck,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The flow of a level: the level's entry of the list with "_app", "" for an empty list, null when the list has no entry for it. */
export function flowNameFor(flowNames: readonly string[], level: KycLevel): string | null {
  if (flowNames.length === 0) return '';
  const entry = flowNames[kycLevelNumber(level) - 1];
  return entry === undefined ? null : `${entry}_app`;
}

/**
 * Hands a person's document check to the verification SDK: fetches a token and the flows, starts
 * the check for the requested level when it is the next one, renews the token when asked, and
 * runs the caller's action after a successful check. It keeps nothing between checks.
 */
export class KycSdkModel {
  private static _instance: KycSdkModel | null = null;

  static get instance(): KycSdkModel {
    KycSdkModel._instance ??= new KycSdkModel();
    return KycSdkModel._instance;
  }

  private readonly deps: KycSdkDeps;

  constructor(deps: Partial<KycSdkDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Completes at once; the check runs on by itself. */
  launchMobileSdk(onSuccess: () => void, level: KycLevel): void {
    void this.runCheck(onSuccess, level);
  }

  /** The whole check, settling when it has ended (tests wait for it). */
  async runCheck(onSuccess: () => void, level: KycLevel): Promise<void> {
    const { deps } = this;
    const debug = !deps.isProduction();
    const overlay = deps.loading.begin();
    const answer = await deps.fetch(KycInfoReq.checkStart());
    await deps.loading.end(overlay);
    const info = answer.result;
    if (!answer.isSuccess || !info) {
      deps.toastError(answer.errMessage || deps.kycErrorText());
      return;
    }
    const nextLevel = kycLevelNumber(info.applicant?.level ?? KycLevel.levelDefault) + 1;
    const flowName = flowNameFor(info.flowNames, level);
    // A level that is not the next one, or one the exchange names no flow for, cannot be checked.
    if (nextLevel !== kycLevelNumber(level) || flowName === null) {
      deps.toastError(deps.kycErrorText());
      return;
    }
    const sdk = deps.createSdk({
      apiUrl: info.apiUrl,
      flowName,
      accessToken: info.kycToken,
      onTokenExpired: () => this.renewToken(),
      onStatusChanged: () => undefined,
      debug,
      supportEmail: deps.supportEmail(),
      locale: deps.locale(),
    });
    const result = await sdk.launch();
    if (result.success) onSuccess();
  }

  /** A new token, handed over a second after its answer; "" when the renewal failed. */
  async renewToken(): Promise<string> {
    const answer = await this.deps.fetch(KycInfoReq.tokenRenewal());
    const token = answer.isSuccess ? (answer.result?.kycToken ?? '') : '';
    await this.deps.delay(TOKEN_RENEWAL_DELAY_MS);
    return token;
  }
}
