import { buildSettings, type KavoEarnPages } from '../../../../platform';
import { I18nManager, languageTag, makeLocale } from '../../../../tvi18n';
import { Log } from '../../../../tvlog';
import type { KavoToken } from '../../../account/kavo_token';
import { KavoTokenExt } from '../../../api/product_models';

const TAG = 'kavo';

/** The networks a share sheet offers, in its order; the same words name their icons. */
export const SHARE_NETWORKS = ['facebook', 'twitter', 'instagram', 'telegram', 'discord', 'line'] as const;
export type ShareNetwork = (typeof SHARE_NETWORKS)[number];

/** One share sheet: a link per network (empty: not offered) and the proof form. */
export interface ShareData {
  readonly links: Readonly<Record<ShareNetwork, string>>;
  readonly submitUrl: string;
}

/** The app's language as the configuration files key it: "en-us", "zh-tw"; English (US) without one. */
export function configLanguageTag(locale = I18nManager.instance.currentLocale): string {
  return languageTag(locale ?? makeLocale('en', 'US')).toLowerCase();
}

/** Reads one of the earn package's configuration files as text; rejects when it cannot. */
export type ConfigReader = (file: string) => Promise<string>;

const FILES = import.meta.glob<string>('../../../assets/json/*.json', { query: '?raw', import: 'default' });

const packageReader: ConfigReader = async (file) => {
  const load = FILES[`../../../assets/json/${file}`];
  if (!load) throw new Error(`no configuration file ${file}`);
  return load();
};

/** An address of the files: a path is a page of the serving origin. */
function absolute(address: string): string {
  if (!address.startsWith('/')) return address;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${address}`;
}

/** Loads each absent file once; a failure is logged and tried again at the next call. */
class ConfigMaps {
  private readonly maps = new Map<string, unknown>();

  constructor(
    private readonly files: readonly string[],
    private readonly read: ConfigReader,
  ) {}

  async loadLocalConfig(): Promise<void> {
    for (const file of this.files) {
      if (this.maps.has(file)) continue;
      try {
        this.maps.set(file, JSON.parse(await this.read(file)) as unknown);
      } catch (error) {
        Log.e(`loadLocalConfig ${String(error)}`, TAG);
      }
    }
  }

  /** The value under the language tag, then under each further key; none when any step fails. */
  lookUp(file: string, keys: readonly string[]): string | undefined {
    let value: unknown = this.maps.get(file);
    for (const key of [configLanguageTag(), ...keys]) {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
      value = (value as Record<string, unknown>)[key];
    }
    return typeof value === 'string' ? value : undefined;
  }
}

type EarnCoin = 'woo' | 'devt' | 'run';

/** Which event a coin has: WOO, DEVT or RUN, tested in that order; none for any other. */
export function earnCoinOf(coin: KavoToken): EarnCoin | null {
  if (KavoTokenExt.isWoo(coin)) return 'woo';
  if (KavoTokenExt.isDevt(coin)) return 'devt';
  if (KavoTokenExt.isRun(coin)) return 'run';
  return null;
}

/** The share sheets' links and forms: the WOO event's from the settings, DEVT's and RUN's from the files. */
export class ShareDataProvider {
  private static _instance: ShareDataProvider | undefined;
  static get instance(): ShareDataProvider {
    ShareDataProvider._instance ??= new ShareDataProvider();
    return ShareDataProvider._instance;
  }

  private readonly maps: ConfigMaps;

  constructor(
    read: ConfigReader = packageReader,
    private readonly pages: () => KavoEarnPages = () => buildSettings().kavoEarnPages,
  ) {
    this.maps = new ConfigMaps(['devt_sns.json', 'devt_share_submit_url.json', 'run_sns.json', 'run_share_submit_url.json'], read);
  }

  loadLocalConfig(): Promise<void> {
    return this.maps.loadLocalConfig();
  }

  private mediumLink(coin: 'devt' | 'run', network: ShareNetwork): string {
    const link = this.maps.lookUp(`${coin}_sns.json`, [network]) ?? '';
    Log.d(`_getShareMediumLink locale=${configLanguageTag().replace('-', '_')};medium=${network};link=${link}`, TAG);
    return link === '' ? '' : absolute(link);
  }

  private submitUrl(coin: 'devt' | 'run'): string {
    const address = this.maps.lookUp(`${coin}_share_submit_url.json`, []);
    if (address === undefined) {
      Log.e(`_get${coin === 'run' ? 'Run' : 'Devt'}ShareSubmitUrl`, TAG);
      return this.pages().shareForms[coin];
    }
    return absolute(address);
  }

  shareData(coin: EarnCoin): ShareData {
    if (coin === 'woo') {
      const links = this.pages().wooLinks;
      return { links: Object.fromEntries(SHARE_NETWORKS.map((n) => [n, links[n] ?? ''])) as Record<ShareNetwork, string>, submitUrl: this.pages().shareForms.woo };
    }
    return { links: Object.fromEntries(SHARE_NETWORKS.map((n) => [n, this.mediumLink(coin, n)])) as Record<ShareNetwork, string>, submitUrl: this.submitUrl(coin) };
  }
}

/** What an earning card shows and opens. */
export interface EarningCardData {
  readonly kind: 'study' | 'share';
  readonly coinName: string;
  /** "50,000 WOO" */
  readonly prize: string;
  /** The quiz form of a study card. */
  readonly studyUrl?: string;
  /** The sheet of a share card; WOO's is taken at the tap. */
  readonly shareData?: () => ShareData;
}

const PRIZES: Readonly<Record<EarnCoin, { study: string; share: string }>> = {
  woo: { study: '50,000 WOO', share: '30,000 WOO' },
  devt: { study: '10,000 DEVT', share: '10,000 DEVT' },
  run: { study: '50,000 RUN', share: '50,000 RUN' },
};

/** The study-to-earn and share-to-earn cards of the WOO, DEVT and RUN events. */
export class EarningCardProvider {
  private static _instance: EarningCardProvider | undefined;
  static get instance(): EarningCardProvider {
    EarningCardProvider._instance ??= new EarningCardProvider();
    return EarningCardProvider._instance;
  }

  private readonly maps: ConfigMaps;

  constructor(
    read: ConfigReader = packageReader,
    private readonly pages: () => KavoEarnPages = () => buildSettings().kavoEarnPages,
    private readonly shares: () => ShareDataProvider = () => ShareDataProvider.instance,
  ) {
    this.maps = new ConfigMaps(['devt_study_submit_url.json', 'run_study_submit_url.json'], read);
  }

  loadLocalConfig(): Promise<void> {
    return this.maps.loadLocalConfig();
  }

  private studyUrl(coin: EarnCoin): string {
    if (coin === 'woo') return this.pages().studyForms.woo;
    const address = this.maps.lookUp(`${coin}_study_submit_url.json`, []);
    if (address === undefined) {
      Log.e(`_get${coin === 'run' ? 'Run' : 'Devt'}StudyToEarnSubmitUrl`, TAG);
      return this.pages().studyForms[coin];
    }
    return absolute(address);
  }

  /** The coin's study card; none for a coin without the event. */
  studyCard(coin: KavoToken): EarningCardData | null {
    const event = earnCoinOf(coin);
    if (!event) return null;
    return { kind: 'study', coinName: event.toUpperCase(), prize: PRIZES[event].study, studyUrl: this.studyUrl(event) };
  }

  /** The coin's share card; DEVT's and RUN's sheets are taken now, WOO's at the tap. */
  shareCard(coin: KavoToken): EarningCardData | null {
    const event = earnCoinOf(coin);
    if (!event) return null;
    const taken = event === 'woo' ? null : this.shares().shareData(event);
    return { kind: 'share', coinName: event.toUpperCase(), prize: PRIZES[event].share, shareData: () => taken ?? this.shares().shareData(event) };
  }
}
