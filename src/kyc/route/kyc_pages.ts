/** The verification pages by name: a chunk of its own, fetched once the first screen has shown. */
export const kycPages = {
  KycHomePage: () => import('../pages/home/kyc_home_page').then((m) => m.KycHomePage),
  CompanyCertificationPage: () => import('../pages/company/company_certification_page').then((m) => m.CompanyCertificationPage),
  DisclaimerPage: () => import('../pages/company/disclaimer_page').then((m) => m.DisclaimerPage),
  MatericalPage: () => import('../pages/company/material_page').then((m) => m.MatericalPage),
};
