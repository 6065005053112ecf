import type { AxiosInstance } from 'axios';
import { isJsonMap } from '../../foundation';
import { Platform, Preferences } from '../../platform';
import { httpClientOnDemand } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { FileStore } from './file_store';
import { languageOf, languageTag, SUPPORTED_LOCALES, type AppLocale } from './locale';
import { StringExt } from './string_ext';
import type { ErrorCodeTable } from './lang_manager';

const TAG = 'LangManager';

// The built-in tables ship with the app, one file per language tag, each loaded on first use. The
// table of loaders is made on first use too, so a module that only imports the catalogue (a
// script run outside the bundler, which has no glob imports) can still load.
let builtIn: Record<string, () => Promise<string>> | null = null;

function builtInLoader(path: string): (() => Promise<string>) | undefined {
  builtIn ??= import.meta.glob<string>('../lang/error-code/*.json', {
    query: '?raw',
    import: 'default',
  });
  return builtIn[`../${path}`];
}

type JsonObject = { [key: string]: unknown };

/**
 * Flattens nested entries into one table: "30074" holding "01" gives "3007401", a holding bc gives
 * aBc. A later entry with the same key replaces the earlier one in its place. Entries come in the
 * parsed object's key order, which puts integer-like keys (every error code) first, ascending.
 */
export function flattenObject(object: JsonObject): ErrorCodeTable {
  const table: ErrorCodeTable = new Map();
  for (const [key, value] of Object.entries(object)) {
    if (isJsonMap(value)) {
      for (const [inner, innerValue] of flattenObject(value)) {
        if (inner === '') throw new Error(`empty key inside "${key}"`);
        table.set(key + StringExt.capitalize(inner), innerValue);
      }
    } else {
      table.set(key, value);
    }
  }
  return table;
}

/** Parses a message file; throws when it is not JSON or its top level is not an object. */
export function parseErrorCodeFile(text: string): ErrorCodeTable {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonMap(parsed)) throw new Error('the top level of an error-code file must be an object');
  return flattenObject(parsed);
}

/** The built-in file of a locale, relative to the language package. */
export function builtInPathOf(locale: AppLocale): string {
  return `lang/error-code/${languageTag(locale)}.json`;
}

/** What the tables are loaded for: the manager's settings and the table it hands to readers. */
export interface ErrorCodeOwner {
  readonly downloadBaseUrl: string;
  readonly isReleaseEnv: boolean;
  /** Milliseconds between downloads of one language's file. */
  readonly intervalTime: number;
  /** The table of the language in force; replaced in place. */
  readonly currentErrorCodeMap: ErrorCodeTable;
}

/**
 * The loading of the error-code tables: each language's built-in table, overlaid by a newer copy
 * downloaded from the exchange's static-content service at most once per interval and kept in the
 * file store. Only a request's failure reads a table, so this code arrives once requests may go.
 */
export class ErrorCodeFiles {
  /** The downloads' client, made with the first download. */
  private languageDio: (() => Promise<AxiosInstance>) | null = null;
  /** Tables by language tag: built-in, with downloaded entries written over them. */
  readonly errorCodeMaps = new Map<string, ErrorCodeTable>();

  private readonly builtInLoads = new Map<string, Promise<ErrorCodeTable>>();
  private readonly runningMerges = new Set<Promise<void>>();
  /** The language whose table should be current; a merge of any other one leaves the table alone. */
  private wantedTag: string | null = null;

  constructor(private readonly owner: ErrorCodeOwner) {}

  /**
   * Makes the locale's table current from what the device holds, then downloads a newer file when
   * one is due. Failures are logged, never thrown.
   */
  async updateErrorCode(locale: AppLocale): Promise<void> {
    const tag = languageTag(locale);
    this.wantedTag = tag;
    void this.merge(locale);
    try {
      if (!(await this.needRequestErrorCode(tag))) return;
      const address = this.getDownloadPath(tag);
      const savePath = await this.getSavePath(tag);
      if (await this.downloadFile(address, savePath)) {
        void this.merge(locale);
        void this.saveErrorCodeTime(tag);
      }
    } catch (error) {
      Log.e(`refreshing the error codes of ${tag} failed: ${String(error)}`, TAG);
    }
  }

  /** Makes the locale's table current: built-in entries with the downloaded ones over them. */
  async mergeErrorCode(locale: AppLocale): Promise<void> {
    this.wantedTag = languageTag(locale);
    await this.mergeOrThrow(locale);
  }

  private merge(locale: AppLocale): Promise<void> {
    const running = this.mergeOrThrow(locale).catch((error: unknown) => {
      Log.e(`loading the error codes of ${languageTag(locale)} failed: ${String(error)}`, TAG);
    });
    this.runningMerges.add(running);
    void running.finally(() => this.runningMerges.delete(running));
    return running;
  }

  /** Resolves once no merge started without waiting is still running. */
  async mergesSettled(): Promise<void> {
    while (this.runningMerges.size > 0) await Promise.all([...this.runningMerges]);
  }

  private async mergeOrThrow(locale: AppLocale): Promise<void> {
    const tag = languageTag(locale);
    let table = this.errorCodeMaps.get(tag);
    if (!table) {
      table = await this.builtInTable(locale);
      this.errorCodeMaps.set(tag, table);
    }
    const downloaded = await this.loadMapFromSDFile(locale);
    if (downloaded && downloaded.size > 0) {
      for (const [key, value] of downloaded) table.set(key, value);
    }
    // Merges overlap when the language changes quickly; only the language asked for last may
    // become current, whichever merge finishes last.
    if (tag !== this.wantedTag) return;
    const current = this.owner.currentErrorCodeMap;
    current.clear();
    for (const [key, value] of table) current.set(key, value);
  }

  private builtInTable(locale: AppLocale): Promise<ErrorCodeTable> {
    const tag = languageTag(locale);
    let loading = this.builtInLoads.get(tag);
    if (!loading) {
      loading = this.loadI18nOrErrorCodeMapFromLocale(locale);
      this.builtInLoads.set(tag, loading);
      loading.catch(() => this.builtInLoads.delete(tag));
    }
    return loading;
  }

  /** Whether the tag's file should be downloaded: the interval has passed, or there is no file. */
  async needRequestErrorCode(tag: string): Promise<boolean> {
    const last = await this.getErrorCodeTime(tag);
    if (Date.now() - last > this.owner.intervalTime) return true;
    return !(await this.isExistFile(await this.getSavePath(tag)));
  }

  /**
   * Downloads a message file and keeps it at the save path. Only a complete, readable file
   * replaces the one there: on any failure the previous file stays and the answer is false, so no
   * download time is stored and the next refresh tries again.
   */
  async downloadFile(address: string, savePath: string | null): Promise<boolean> {
    if (isEmpty(savePath)) return false;
    // A browser cannot time the connection apart from the transfer; the whole answer gets the
    // receive time-out.
    this.languageDio ??= httpClientOnDemand({
      timeout: 30_000,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    let body: string;
    try {
      const response = await (await this.languageDio()).get<string>(address);
      if (response.status !== 200) return false;
      body = typeof response.data === 'string' ? response.data : '';
    } catch (error) {
      Log.w(`downloading ${address} failed: ${String(error)}`, TAG);
      return false;
    }
    try {
      parseErrorCodeFile(body);
    } catch (error) {
      Log.w(`${address} is not a message file: ${String(error)}`, TAG);
      return false;
    }
    await FileStore.instance.create(savePath as string);
    await FileStore.instance.write(savePath as string, body);
    return true;
  }

  /**
   * The built-in table of the locale's language tag. A locale the app has no file for (a language
   * without its country, or one the app does not offer) reads the file of its language's supported
   * locale, else the English one, so its errors still have texts.
   */
  async loadI18nOrErrorCodeMapFromLocale(locale: AppLocale): Promise<ErrorCodeTable> {
    const language = languageOf(locale);
    const candidates = [
      locale,
      ...SUPPORTED_LOCALES.filter((supported) => supported.languageCode === language),
      SUPPORTED_LOCALES[0] as AppLocale,
    ];
    for (const candidate of candidates) {
      const load = builtInLoader(builtInPathOf(candidate));
      if (load) return parseErrorCodeFile(await load());
    }
    throw new Error(`no built-in error codes for ${languageTag(locale)}`);
  }

  /** The downloaded table, or none when there is no usable file; an unreadable file is deleted. */
  async loadMapFromSDFile(locale: AppLocale): Promise<ErrorCodeTable | null> {
    const path = await this.getSavePath(languageTag(locale));
    if (!(await this.isExistFile(path))) return null;
    const text = await FileStore.instance.read(path as string);
    if (isEmpty(text)) return null;
    try {
      return parseErrorCodeFile(text as string);
    } catch (error) {
      Log.w(`dropping unreadable ${path}: ${String(error)}`, TAG);
      await this.deleteFileByPath(path);
      return null;
    }
  }

  /** The folder of downloaded files: the documents folder on iOS, external storage on Android. */
  getRootPath(): string | null {
    if (Platform.isIOS) return '/documents';
    if (Platform.isAndroid) return '/external';
    return null;
  }

  async getSavePath(tag: string): Promise<string | null> {
    const root = this.getRootPath();
    if (isEmpty(root)) return null;
    return `${root}/lang/error-code/${tag}.json`;
  }

  getDownloadPath(tag: string): string {
    const base = this.owner.downloadBaseUrl;
    return this.owner.isReleaseEnv
      ? `${base}/tavrix/app/trade/error-code/${tag}.json`
      : `${base}/download/trade-app/error-code/${tag}`;
  }

  getErrorCodeKey(tag: string): string {
    return `ec_${tag}`;
  }

  async saveErrorCodeTime(tag: string): Promise<void> {
    await Preferences.instance.setInt(this.getErrorCodeKey(tag), Date.now());
  }

  /** When the tag's file was last downloaded, or -1. */
  async getErrorCodeTime(tag: string): Promise<number> {
    return (await Preferences.instance.getInt(this.getErrorCodeKey(tag))) ?? -1;
  }

  async deleteFileByPath(path: string | null): Promise<void> {
    if (isEmpty(path)) return;
    try {
      await FileStore.instance.delete(path as string);
    } catch {
      // Nothing to do about a file that cannot be deleted; the next read tries again.
    }
  }

  async isExistFile(path: string | null): Promise<boolean> {
    if (isEmpty(path)) return false;
    return FileStore.instance.exists(path as string);
  }
}

function isEmpty(text: string | null | undefined): boolean {
  return text == null || text === '';
}
