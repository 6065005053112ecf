import { BaseViewModel } from '../../../foundation';
import { KycRoutes } from '../../route/kyc_route_names';
import type { KycType } from '../../track/kyc_track_event';
import type { KycProfileFacts } from '../components/kyc_card_model';

const PAGE = KycRoutes.company;
const TYPE: KycType = 'business';

export interface CompanyPageDeps {
  readonly isFromHome: boolean;
  readonly profile: () => KycProfileFacts | null;
  readonly addClickEvent: (pageName: string, action: string) => void;
  readonly track: {
    uploadPageViewEvent(pageName: string, kycType: KycType): void;
    uploadPageClickEvent(pageName: string, kycType: KycType, buttonName: string): void;
  };
  /** Opens a route by name. */
  readonly open: (name: string) => void;
  /** Closes this page. */
  readonly close: () => void;
}

/** The company verification entry: whether the account is a verified company, and the way to the documents. */
export class CompanyCertificationViewModel extends BaseViewModel<Record<string, never>> {
  constructor(private readonly deps: CompanyPageDeps) {
    super({});
  }

  start(): void {
    this.deps.track.uploadPageViewEvent(PAGE, TYPE);
  }

  /** Read on every build; a missing profile counts as not verified. */
  get isVerifiedCompany(): boolean {
    return this.deps.profile()?.isCompanyKyc ?? false;
  }

  /** Back to the home page it came from, or to a new home page. */
  onSwitchIndividual(): void {
    if (this.deps.isFromHome) {
      this.deps.close();
      return;
    }
    this.deps.addClickEvent(PAGE, 'kyc_switch_individual_verification');
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, 'switch_individual');
    this.deps.open(KycRoutes.home);
  }

  onVerify(): void {
    if (this.isVerifiedCompany) return;
    this.deps.addClickEvent(PAGE, 'kyc_business_verify');
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, 'business_verify');
    this.deps.open(KycRoutes.disclaimer);
  }

  onAgreeDisclaimer(): void {
    this.deps.addClickEvent(PAGE, 'kyc_agree_disclaimer');
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, 'agree_disclaimer');
    this.deps.open(KycRoutes.material);
  }

  onCopyEmail(): void {
    this.deps.track.uploadPageClickEvent(PAGE, TYPE, 'copy_email');
  }
}
