/**
 * Values that differ per deployment. They come from the build (Vite env, `TAVRIX_` prefix; the
 * defaults live in the project's `.env`), never from literals in code. An empty host means the
 * origin the client was served from, which is how the local exchange serves it.
 */
export interface BuildSettings {
  /** Environment fixed at launch when the environment chooser is off: prod, testnet, preProd, test, growth. */
  readonly environment: string;
  /** Whether the launch page may offer the choice of server environment. */
  readonly allowEnvironmentChoice: boolean;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly apiBaseUrl: string;
  readonly protobufBaseUrl: string;
  readonly websocketBaseUrl: string;
  readonly webBaseUrl: string;
  readonly cdnBaseUrl: string;
  readonly langBaseUrl: string;
  readonly analyticsHost: string;
  readonly abTestHost: string;
  readonly abTestProjectKey: string;
  /** Addresses and the help-centre host that texts shown to the user name. */
  readonly supportEmail: string;
  readonly supportEmailJa: string;
  readonly supportEmailRu: string;
  readonly complianceEmail: string;
  readonly helpCentreUrl: string;
  /** Hosts of the chooser's built-in pre-production and test-network entries. */
  readonly preProdHosts: EnvironmentHosts;
  readonly testnetHosts: EnvironmentHosts;
  /** The site's main web domain (referral links). */
  readonly mainWebDomain: string;
  /** The test network's web host of referral links; empty: the serving origin. */
  readonly testnetWebDomain: string;
  /** The internal test web host of referral links (pre-production, test, growth); empty: the serving origin. */
  readonly internalTestWebDomain: string;
  /** The API host selection's fallback domains, in order; the first is the default current one. */
  readonly apiDomains: readonly string[];
  /** Origin of the remote API domain list. */
  readonly apiDomainListUrl: string;
  /** The floating price window's websocket hosts when start-up handed it none. */
  readonly watchingPriceHosts: readonly string[];
  /**
   * Host suffixes that a domain from outside the build (a fetched list, the remote configuration)
   * must be under to be used: "tavrix.example" admits "tavrix.example" and "eu.tavrix.example".
   */
  readonly allowedHostSuffixes: readonly string[];
  /** The tutorial video page the trading menu opens; a path is on the serving origin. */
  readonly tutorialUrl: string;
  /** The card-payment provider's support-request page the fiat records link to; empty: no link. */
  readonly cardPaymentSupportUrl: string;
  /** The buy-crypto tutorial video page the fiat home and its tips open; a path is on the serving origin. */
  readonly buyCryptoTutorialUrl: string;
  /** The earn centre's flexible-staking explainer video page; a path is on the serving origin. */
  readonly earnVideoUrl: string;
  /** The host of the deposit tutorial video; empty is the serving origin (the local exchange serves a stand-in). */
  readonly depositTutorialHost: string;
  /** The app's store identifiers (Google Play package, App Store id) and their listing pages. */
  readonly playStoreId: string;
  readonly appStoreId: string;
  readonly playStoreListingUrl: string;
  readonly appStoreListingUrl: string;
  /** SHA-256 digests (hex) of proxy-node certificates a developer lets the transport's checks accept; none by default. */
  readonly ctsCertificateDigests: readonly string[];
  /** Host the transport's node probes ask for "/tt" through each node. */
  readonly proxyDetectHost: string;
  /** Origin of the node list on the test network; empty: the client's own origin. */
  readonly proxyListTestnetOrigin: string;
  /** Label put in front of the CDN host to name the node list's host; empty: the client's own origin. */
  readonly proxyListLabel: string;
  /** The launch-pool events' outside pages: the quiz and proof forms, and the WOO event's six posts. */
  readonly kavoEarnPages: KavoEarnPages;
  /** The fixed endpoints of the testers' proxy-transport test pages. */
  readonly ctsTestEndpoints: CtsTestEndpoints;
  /** The realtime channels' ping cycle over the proxy, in milliseconds (shipped: 3000). */
  readonly proxyWsPingIntervalMs: number;
}

/**
 * Where the proxy-transport test pages point: "host:port" texts for the byte-echo test node and
 * the HTTP proxy the connection-count test names, and the origins of the test site ("/more") and
 * of the realtime endpoint ("/realtime"), empty for the serving origin.
 */
export interface CtsTestEndpoints {
  readonly testNode: string;
  readonly proxy: string;
  readonly site: string;
  readonly realtime: string;
  /** The HTTP test server's origin (its host is what the HTTP test page asks for); empty: the serving origin. */
  readonly httpServer: string;
  /** "host:port" of the web target the bulk page's byte sockets write to, and of its raw engine target. */
  readonly webTarget: string;
  readonly rawTarget: string;
}

export interface KavoEarnPages {
  readonly studyForms: { readonly woo: string; readonly devt: string; readonly run: string };
  readonly shareForms: { readonly woo: string; readonly devt: string; readonly run: string };
  /** By network: facebook, twitter, instagram, telegram, discord, line. */
  readonly wooLinks: Readonly<Record<string, string>>;
  /** The token introductions: the announcement blog the rules pages are on, the video site, and each project's website (bit, woo, gm, trvl, devt, run). */
  readonly blogHost: string;
  readonly videoHost: string;
  readonly websites: Readonly<Record<string, string>>;
}

export interface EnvironmentHosts {
  readonly pbURL: string;
  readonly jsonURL: string;
  readonly wsBaseURL: string;
  readonly langURL: string;
}

type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  return ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;
}

function text(name: string, fallback = ''): string {
  const value = env()[name];
  return typeof value === 'string' ? value.trim() : fallback;
}

function flag(name: string): boolean {
  const value = text(name).toLowerCase();
  return value === 'true' || value === '1';
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1';
}

function websocketOrigin(): string {
  return origin().replace(/^http/, 'ws');
}

/** Resolves an empty host setting to the serving origin (http for REST, ws for channels). */
function host(name: string, ws = false): string {
  const value = text(name);
  if (value) return value.replace(/\/+$/, '');
  return ws ? websocketOrigin() : origin();
}

/** An address setting; one that starts with "/" is a page of the serving origin. */
function pageAddress(name: string): string {
  const value = text(name);
  return value.startsWith('/') ? `${origin()}${value}` : value;
}

/** A positive whole number of milliseconds; anything else gives the fallback. */
function wholeMs(name: string, fallback: number): number {
  const value = Number(text(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function list(name: string): string[] {
  return text(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function environmentHosts(prefix: string): EnvironmentHosts {
  return {
    pbURL: text(`TAVRIX_${prefix}_PB_URL`),
    jsonURL: text(`TAVRIX_${prefix}_JSON_URL`),
    wsBaseURL: text(`TAVRIX_${prefix}_WS_URL`),
    langURL: text(`TAVRIX_${prefix}_LANG_URL`),
  };
}

/** "TAVRIX_WATCHING_PRICE_HOSTS", else "ws2." and each of the first two API domains. */
function watchingPriceHosts(): string[] {
  const given = list('TAVRIX_WATCHING_PRICE_HOSTS');
  return given.length > 0 ? [...given] : list('TAVRIX_API_DOMAINS').slice(0, 2).map((domain) => `ws2.${domain}`);
}

export function readBuildSettings(): BuildSettings {
  const versionCode = Number.parseInt(text('TAVRIX_VERSION_CODE', '0'), 10);
  return {
    environment: text('TAVRIX_ENV', 'test') || 'test',
    allowEnvironmentChoice: flag('TAVRIX_ALLOW_ENV_CHOICE'),
    appVersion: text('TAVRIX_APP_VERSION', '0.0.0') || '0.0.0',
    versionCode: Number.isFinite(versionCode) ? versionCode : 0,
    apiBaseUrl: host('TAVRIX_API_URL'),
    protobufBaseUrl: host('TAVRIX_PROTOBUF_URL'),
    websocketBaseUrl: host('TAVRIX_WS_URL', true),
    webBaseUrl: host('TAVRIX_WEB_URL'),
    cdnBaseUrl: host('TAVRIX_CDN_URL'),
    langBaseUrl: host('TAVRIX_LANG_URL'),
    analyticsHost: host('TAVRIX_ANALYTICS_HOST'),
    abTestHost: host('TAVRIX_ABTEST_HOST'),
    abTestProjectKey: text('TAVRIX_ABTEST_PROJECT_KEY'),
    supportEmail: text('TAVRIX_SUPPORT_EMAIL'),
    supportEmailJa: text('TAVRIX_SUPPORT_EMAIL_JA'),
    supportEmailRu: text('TAVRIX_SUPPORT_EMAIL_RU'),
    complianceEmail: text('TAVRIX_COMPLIANCE_EMAIL'),
    helpCentreUrl: text('TAVRIX_HELP_CENTRE_URL').replace(/\/+$/, ''),
    preProdHosts: environmentHosts('PREPROD'),
    testnetHosts: environmentHosts('TESTNET'),
    mainWebDomain: text('TAVRIX_MAIN_WEB_DOMAIN'),
    testnetWebDomain: text('TAVRIX_TESTNET_WEB_DOMAIN'),
    internalTestWebDomain: text('TAVRIX_INTERNAL_TEST_WEB_DOMAIN'),
    apiDomains: list('TAVRIX_API_DOMAINS'),
    apiDomainListUrl: host('TAVRIX_API_DOMAIN_LIST_URL'),
    watchingPriceHosts: watchingPriceHosts(),
    allowedHostSuffixes: list('TAVRIX_ALLOWED_HOST_SUFFIXES'),
    tutorialUrl: pageAddress('TAVRIX_TUTORIAL_URL'),
    cardPaymentSupportUrl: pageAddress('TAVRIX_CARD_PAYMENT_SUPPORT_URL'),
    buyCryptoTutorialUrl: pageAddress('TAVRIX_BUY_CRYPTO_TUTORIAL_URL'),
    earnVideoUrl: pageAddress('TAVRIX_EARN_VIDEO_URL'),
    depositTutorialHost: host('TAVRIX_DEPOSIT_TUTORIAL_HOST'),
    playStoreId: text('TAVRIX_PLAY_STORE_ID'),
    appStoreId: text('TAVRIX_APP_STORE_ID'),
    playStoreListingUrl: text('TAVRIX_PLAY_STORE_LISTING_URL'),
    appStoreListingUrl: text('TAVRIX_APP_STORE_LISTING_URL'),
    ctsCertificateDigests: list('TAVRIX_CTS_CERT_DIGESTS'),
    kavoEarnPages: {
      studyForms: { woo: pageAddress('TAVRIX_KAVO_WOO_STUDY_URL'), devt: pageAddress('TAVRIX_KAVO_DEVT_STUDY_URL'), run: pageAddress('TAVRIX_KAVO_RUN_STUDY_URL') },
      shareForms: { woo: pageAddress('TAVRIX_KAVO_WOO_SHARE_URL'), devt: pageAddress('TAVRIX_KAVO_DEVT_SHARE_URL'), run: pageAddress('TAVRIX_KAVO_RUN_SHARE_URL') },
      wooLinks: Object.fromEntries(['facebook', 'twitter', 'instagram', 'telegram', 'discord', 'line'].map((network) => [network, pageAddress(`TAVRIX_KAVO_WOO_${network.toUpperCase()}_URL`)])),
      blogHost: pageAddress('TAVRIX_KAVO_BLOG_HOST').replace(/\/+$/, ''),
      videoHost: pageAddress('TAVRIX_KAVO_VIDEO_HOST').replace(/\/+$/, ''),
      websites: Object.fromEntries(['bit', 'woo', 'gm', 'trvl', 'devt', 'run'].map((coin) => [coin, pageAddress(`TAVRIX_KAVO_${coin.toUpperCase()}_WEBSITE`)])),
    },
    proxyDetectHost: text('TAVRIX_PROXY_DETECT_HOST', 'detect.tavrix.local') || 'detect.tavrix.local',
    proxyListTestnetOrigin: text('TAVRIX_PROXY_LIST_TESTNET_ORIGIN'),
    proxyListLabel: text('TAVRIX_PROXY_LIST_LABEL'),
    ctsTestEndpoints: {
      testNode: text('TAVRIX_CTS_TEST_NODE', '127.0.0.1:50002') || '127.0.0.1:50002',
      proxy: text('TAVRIX_CTS_TEST_PROXY', '127.0.0.1:51000') || '127.0.0.1:51000',
      site: text('TAVRIX_CTS_TEST_SITE'),
      realtime: text('TAVRIX_CTS_TEST_REALTIME'),
      httpServer: text('TAVRIX_CTS_TEST_HTTP_SERVER'),
      webTarget: text('TAVRIX_CTS_TEST_WEB_TARGET', '127.0.0.1:50080') || '127.0.0.1:50080',
      rawTarget: text('TAVRIX_CTS_TEST_RAW_TARGET', '127.0.0.1:3333') || '127.0.0.1:3333',
    },
    proxyWsPingIntervalMs: wholeMs('TAVRIX_PROXY_WS_PING_MS', 3_000),
  };
}

/** The path the client is served under ("/" unless the build was given a base). */
export function buildBaseUrl(): string {
  return import.meta.env?.BASE_URL ?? '/';
}

/** The platform persona the build asked for, as written ("TAVRIX_PLATFORM"); the caller checks it. */
export function buildPlatformName(): string {
  return ((import.meta.env?.TAVRIX_PLATFORM as string | undefined) ?? '').trim().toLowerCase();
}

let cached: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings();
  return cached;
}

declare global {
  /**
   * Written in by the bundler (`define` in the Vite configs): whether the developer tools are
   * compiled into this build, true only where the environment chooser is on
   * (TAVRIX_ALLOW_ENV_CHOICE). A literal in the code, so a build without the tools drops the
   * tools' import and emits no tool chunk at all; a constant read through a module would not.
   */
  const __TAVRIX_DEV_TOOLS__: boolean;
}
