import { I18nManager, type I18n } from '../../../tvi18n';
import { FiatIcon } from '../../common/fiat_icons';
import { Serve, ServeName } from '../../common/serve';

/** Where the provider page opens, and from which build. */
export interface ProviderPageEnvironment {
  /** The web host of the exchange's own pages; empty: the origin the client was served from. */
  readonly webBaseUrl: string;
  readonly servedOrigin: string;
  readonly production: boolean;
}

export interface PolicySteps {
  readonly texts: readonly string[];
  readonly icons: readonly FiatIcon[];
}

const STANDARD_ICONS = [FiatIcon.stepSignUp, FiatIcon.stepKyc, FiatIcon.stepBill] as const;

/** The steps the provider will ask for, each with its icon. */
export function policySteps(serve: Serve, texts: I18n = I18nManager.instance.catalogue): PolicySteps {
  switch (serve) {
    case Serve.echeck:
      return { texts: [texts.fiatMailAddress, texts.fiatConfEmail, texts.fiatEmailInst], icons: STANDARD_ICONS };
    case Serve.onramp:
      return { texts: [texts.fiatBillingAddress, texts.fiatKyc, '3D Secure'], icons: [FiatIcon.stepBill, FiatIcon.stepKyc, FiatIcon.step3d] };
    case Serve.paxful:
      return { texts: [texts.fiatMailAddress, texts.fiatSelectPayMethod, texts.fiatPurchaseCryptoAssets], icons: STANDARD_ICONS };
    case Serve.simplex:
      return { texts: [texts.fiatBillingAddress, texts.fiatKyc], icons: [FiatIcon.stepBill, FiatIcon.stepKyc] };
    default:
      return { texts: [texts.fiatSignUp, texts.fiatKyc, texts.fiatBillingAddress], icons: STANDARD_ICONS };
  }
}

/** The provider's note on identity checks; `serveName` is the name as the list delivered it. */
export function serverTipString(serve: Serve, serveName: string, texts: I18n = I18nManager.instance.catalogue): string {
  switch (serve) {
    case Serve.echeck:
    case Serve.onramp:
      return texts.fiatKycInfo(ServeName.name(serve));
    case Serve.simplex:
      return texts.fiatServerKycTip(ServeName.name(serve));
    case Serve.paxful:
      return texts.fiatPaxfulInfo;
    default:
      return texts.fiatPolicyTitle(serveName);
  }
}

/** Xanpool's page learns it runs in the web view from its first query parameter. */
export function xanpoolUrl(url: string): string {
  return url.replace('?', '?isWebView=true&');
}

/** Simplex answers a query for the exchange's own Simplex page. */
export function simplexUrl(query: string, env: ProviderPageEnvironment): string {
  const host = (env.webBaseUrl === '' ? env.servedOrigin : env.webBaseUrl).replace(/\/+$/, '');
  return `${host}/simplex/simplex.html${query}&isPro=${env.production}`;
}

function isOpenableAddress(url: string, production: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || (!production && parsed.protocol === 'http:');
}

/**
 * The provider page's address for a checkout answer, or none when the answer gives nothing safe
 * to open: a web address (https; http too outside production), or for Simplex a query text.
 */
export function providerPageAddress(serve: Serve, redirectUrl: string | null | undefined, env: ProviderPageEnvironment): string | null {
  const answer = redirectUrl ?? '';
  if (serve === Serve.simplex) {
    if (!answer.startsWith('?') || answer.length < 2) return null;
    const address = simplexUrl(answer, env);
    return isOpenableAddress(address, env.production) ? address : null;
  }
  if (!isOpenableAddress(answer, env.production)) return null;
  return serve === Serve.xanpool ? xanpoolUrl(answer) : answer;
}

/** Whether a page the provider starts to load is its return: "callback" exactly "true" in the query. */
export function isCallbackAddress(url: string): boolean {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  return new URLSearchParams(query).get('callback') === 'true';
}
