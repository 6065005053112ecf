import { BaseViewModel } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import type { LoadingStart } from '../../../tvui';
import { KycLevel, type KycInfoResp } from '../../api/kyc_models';
import { KycRoutes } from '../../route/kyc_route_names';
import type { KycType } from '../../track/kyc_track_event';
import { certificationInfoView, kycCardView, type CertificationInfoView, type KycCardView, type KycProfileFacts } from '../components/kyc_card_model';

/** How long after a successful check the page asks for the state again. */
export const REFETCH_AFTER_CHECK_MS = 2000;
const PAGE = KycRoutes.home;
const TYPE: KycType = 'individual';

export interface KycHomeState {
  readonly info: KycInfoResp | null;
}

export interface KycHomeDeps {
  readonly service: {
    fetchKycInfo(): Promise<void>;
    readonly cache: KycInfoResp | null;
    renderLimitLabel(level: KycLevel | null): string;
    addClickEvent(pageName: string, action: string): void;
  };
  readonly loading: { begin(): LoadingStart; end(start?: LoadingStart | null): Promise<void> };
  readonly launchCheck: (onSuccess: () => void, level: KycLevel) => void;
  readonly track: {
    uploadPageViewEvent(pageName: string, kycType: KycType): void;
    uploadPageClickEvent(pageName: string, kycType: KycType, buttonName: string): void;
  };
  readonly profile: () => KycProfileFacts | null;
  readonly openCompanyPage: () => void;
  readonly delay: (ms: number) => Promise<void>;
  readonly i18n: () => I18n;
}

/** A person's verification progress: the level line, one card per level and the company switch. */
export class KycHomeViewModel extends BaseViewModel<KycHomeState> {
  constructor(private readonly deps: KycHomeDeps) {
    super({ info: null });
  }

  /** The page view, then the state under the loading overlay. */
  async start(): Promise<void> {
    this.deps.track.uploadPageViewEvent(PAGE, TYPE);
    // The overlay goes up as a task of its own, after the page has been built.
    const overlay = await new Promise<LoadingStart>((resolve) => setTimeout(() => resolve(this.deps.loading.begin()), 0));
    try {
      await this.deps.service.fetchKycInfo();
    } finally {
      await this.deps.loading.end(overlay);
    }
    this.setState({ info: this.deps.service.cache });
  }

  get applicantLevel(): KycLevel {
    return this.getSnapshot().info?.applicant?.level ?? KycLevel.levelDefault;
  }

  /** Only someone without a level may switch to company verification. */
  get offersCompanySwitch(): boolean {
    const level = this.applicantLevel;
    return level !== KycLevel.level1 && level !== KycLevel.level2;
  }

  get certificationInfo(): CertificationInfoView {
    const level = this.applicantLevel;
    return certificationInfoView(level, this.deps.service.renderLimitLabel(level), this.deps.i18n());
  }

  card(level: KycLevel.level1 | KycLevel.level2): KycCardView {
    const entry = this.getSnapshot().info?.stateOf(level) ?? null;
    return kycCardView(level, entry, this.deps.profile(), this.deps.service.renderLimitLabel(level), this.deps.i18n());
  }

  onSwitchBusiness(): void {
    this.deps.service.addClickEvent(PAGE, 'kyc_switch_business_verification');
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, 'switch_business');
    this.deps.openCompanyPage();
  }

  /** The card's button: only an active one starts its level's check. */
  onCardButton(card: KycCardView): void {
    if (card.buttonHidden || !card.buttonActive) return;
    const level = card.level;
    this.deps.launchCheck(() => void this.onCheckSuccess(level), level);
  }

  /** After a successful check: its events, then the fresh state a little later. */
  async onCheckSuccess(level: KycLevel): Promise<void> {
    const one = level === KycLevel.level1;
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, one ? 'lv1_verify' : 'lv2_verify');
    this.deps.service.addClickEvent(PAGE, one ? 'kyc_lv1_verify' : 'kyc_lv2_verify');
    await this.deps.delay(REFETCH_AFTER_CHECK_MS);
    if (this.isDisposed) return;
    await this.deps.service.fetchKycInfo();
    this.setState({ info: this.deps.service.cache });
  }
}
