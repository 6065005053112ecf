import { RetryingLoad } from '../../foundation';
import { HttpStartGate } from '../../tavrix_network';
import { Log } from '../../tvlog';
import type { ErrorCodeFiles } from './error_code_files';
import { languageTag, type AppLocale } from './locale';

const TAG = 'LangManager';

/** A message table: error code as decimal text → message (other JSON values are kept, readers skip them). */
export type ErrorCodeTable = Map<string, unknown>;

type LoadFiles = () => Promise<typeof import('./error_code_files')>;

const loadFilesCode: LoadFiles = () => import('./error_code_files');

/**
 * The error-code message tables. Each language has a table built into the app, overlaid by a
 * newer copy downloaded from the exchange's static-content service at most once per interval.
 * `currentErrorCodeMap` holds the table of the language in force. Only a failed request reads it,
 * so the loading code and the tables arrive once requests may go (`error_code_files.ts`).
 */
export class LangManager {
  private static _instance: LangManager | undefined;

  static get instance(): LangManager {
    LangManager._instance ??= new LangManager(loadFilesCode);
    return LangManager._instance;
  }

  static resetForTesting(loadFiles: LoadFiles = loadFilesCode): LangManager {
    LangManager.intervalTime = 43_200_000;
    LangManager._instance = new LangManager(loadFiles);
    return LangManager._instance;
  }

  /** Milliseconds between downloads of one language's file: 12 hours, or 1 outside release. */
  static intervalTime = 43_200_000;

  downloadBaseUrl = '';
  isReleaseEnv = false;
  /** The table of the language in force; replaced in place, readers read it directly. */
  readonly currentErrorCodeMap: ErrorCodeTable = new Map();

  private readonly files: RetryingLoad<ErrorCodeFiles>;

  private constructor(loadFiles: LoadFiles) {
    const owner = this;
    this.files = new RetryingLoad(() =>
      HttpStartGate.through(loadFiles).then(
        (code) =>
          new code.ErrorCodeFiles({
            get downloadBaseUrl() {
              return owner.downloadBaseUrl;
            },
            get isReleaseEnv() {
              return owner.isReleaseEnv;
            },
            get intervalTime() {
              return LangManager.intervalTime;
            },
            currentErrorCodeMap: owner.currentErrorCodeMap,
          }),
      ),
    );
  }

  /** Sets up downloads. */
  async init(downloadBaseUrl: string, isReleaseEnv: boolean): Promise<void> {
    this.isReleaseEnv = isReleaseEnv;
    this.downloadBaseUrl = downloadBaseUrl;
    if (!isReleaseEnv || downloadBaseUrl.includes('testnet')) LangManager.intervalTime = 1;
  }

  /**
   * Makes the locale's table current from what the device holds, then downloads a newer file when
   * one is due. Callers start it and do not wait; failures are logged, never thrown.
   */
  async updateErrorCode(locale: AppLocale): Promise<void> {
    let files: ErrorCodeFiles;
    try {
      files = await this.files.get();
    } catch (error) {
      // The next refresh fetches the code again; meanwhile errors show the server's own message.
      Log.e(`loading the error codes of ${languageTag(locale)} failed: ${String(error)}`, TAG);
      return;
    }
    await files.updateErrorCode(locale);
  }

  /** Makes the locale's table current: built-in entries with the downloaded ones over them. */
  async mergeErrorCode(locale: AppLocale): Promise<void> {
    await (await this.files.get()).mergeErrorCode(locale);
  }

  /** Test seam: the loading half, once its code has arrived. */
  filesForTesting(): Promise<ErrorCodeFiles> {
    return this.files.get();
  }

  /** Test seam: resolves once no merge started without waiting is still running. */
  async mergesSettledForTesting(): Promise<void> {
    await (await this.files.get()).mergesSettled();
  }

  /** The locale's language tag: "zh-TW", "en-US". */
  getLocalString(locale: AppLocale): string {
    return languageTag(locale);
  }
}
