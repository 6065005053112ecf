/** The verification pages' route names. */
export const KycRoutes = {
  home: 'KycHomePage',
  company: 'CompanyCertificationPage',
  disclaimer: 'disclaimerPage',
  material: 'materialPage',
} as const;

/** The deep-link path that opens the verification pages. */
export const KYC_PUSH_PATH = '/user/verify/kyc';
