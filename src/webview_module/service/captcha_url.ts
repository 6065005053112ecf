import { DynamicRoute } from '../../dynamic_route';
import { AppENV } from '../../service_manager';

/** Deployment settings of the captcha pages; an empty origin is the origin the client came from. */
export interface CaptchaOrigins {
  readonly production: string;
  readonly preProduction: string;
  readonly test: string;
  /** Sub-domain label of the production page on the current API domain. */
  readonly productionLabel: string;
}

function setting(name: string): string {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function captchaOriginsFromBuild(): CaptchaOrigins {
  return {
    production: setting('TAVRIX_CAPTCHA_ORIGIN'),
    preProduction: setting('TAVRIX_CAPTCHA_PREPROD_ORIGIN'),
    test: setting('TAVRIX_CAPTCHA_TEST_ORIGIN'),
    productionLabel: setting('TAVRIX_CAPTCHA_LABEL'),
  };
}

function servedOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** The origins a captcha page may be served from in this deployment. */
export function captchaOrigins(origins: CaptchaOrigins = captchaOriginsFromBuild(), apiDomain: () => string = currentApiDomain): string[] {
  const list = [origins.production, origins.preProduction, origins.test].map((o) => o || servedOrigin());
  if (origins.productionLabel) list.push(`https://${origins.productionLabel}.${apiDomain()}`);
  return list.filter((o) => o !== '');
}

function currentApiDomain(): string {
  return DynamicRoute().currentDomain.host;
}

/** The captcha page for the environment and page kind, with a "v" that no cache has seen. */
export function captchaUrl(
  env: AppENV,
  isUseV2Captcha: boolean,
  nowMs: number,
  origins: CaptchaOrigins = captchaOriginsFromBuild(),
  apiDomain: () => string = currentApiDomain,
): string {
  const production = origins.production || servedOrigin();
  const preProduction = origins.preProduction || servedOrigin();
  const test = origins.test || servedOrigin();
  let origin: string;
  if (isUseV2Captcha) {
    origin = env === AppENV.prod || env === AppENV.testnet ? production : test;
  } else if (env === AppENV.prod) {
    // Without a configured label the production page comes from the production origin.
    origin = origins.productionLabel ? `https://${origins.productionLabel}.${apiDomain()}` : production;
  } else if (env === AppENV.preProd) {
    origin = preProduction;
  } else if (env === AppENV.testnet) {
    origin = production;
  } else {
    origin = test;
  }
  const path = isUseV2Captcha ? '/recaptcha_v3.html' : '/recaptcha.html';
  return `${origin}${path}?v=${Math.trunc(nowMs)}`;
}
