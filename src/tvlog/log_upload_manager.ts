import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '../platform';
import { JSON_CONTENT_TYPE, defaultAdapter, withPhaseTimeouts } from '../tavrix_network';
import { redactSecretsInSlices } from '../log';
import { logVerbose } from './tvlog';

/** Nothing heard for this long in any phase of an upload ends it (a browser cannot tell connecting apart). */
export const LOG_UPLOAD_TIMEOUT_MS = 15_000;

export const DATA_LOG_PATH_PROD = '/p/app';
export const DATA_LOG_PATH_TESTNET = '/p/app-testnet';
export const REPORT_LOG_PATH_PROD = '/p/report?env=prod';
export const REPORT_LOG_PATH_TESTNET = '/p/report?env=testnet';

/**
 * The one HTTP client of every log upload: data and report files, and single report records.
 * It has no interceptors, so uploads carry none of the REST headers (and are never recorded as
 * REST calls themselves).
 */
export class LogUploadManager {
  private static _instance: LogUploadManager | undefined;

  static get instance(): LogUploadManager {
    LogUploadManager._instance ??= new LogUploadManager();
    return LogUploadManager._instance;
  }

  /** Test seam. */
  static resetForTesting(): void {
    LogUploadManager._instance = undefined;
  }

  /** Production paths, and a silent console; set once at the logging set-up. */
  isProd = false;
  private _host: string | null = null;
  private readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      timeout: LOG_UPLOAD_TIMEOUT_MS,
      adapter: withPhaseTimeouts(defaultAdapter),
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      // The body is already JSON text; it goes out exactly as given.
      transformRequest: [(data: unknown) => data],
      responseType: 'text',
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  /** The telemetry origin (a build setting; empty means the origin the client was served from). */
  get host(): string {
    return this._host ?? buildSettings().analyticsHost;
  }

  set host(value: string) {
    this._host = value.replace(/\/+$/, '');
  }

  get dataLogUrl(): string {
    return this.host + (this.isProd ? DATA_LOG_PATH_PROD : DATA_LOG_PATH_TESTNET);
  }

  get reportLogUrl(): string {
    return this.host + (this.isProd ? REPORT_LOG_PATH_PROD : REPORT_LOG_PATH_TESTNET);
  }

  /** Sends a data file; exactly one of the callbacks is called when the request ends. */
  uploadLog(body: string, onSuccess: () => void, onError: (error: unknown) => void): Promise<void> {
    return this.post(this.dataLogUrl, body, onSuccess, onError);
  }

  /** Sends a report file or a single report record. */
  uploadReportMessage(body: string, onError: (error: unknown) => void, onSuccess: () => void): Promise<void> {
    const url = this.reportLogUrl;
    logVerbose(`开始上传: url= ${url}`);
    return this.post(url, body, onSuccess, onError);
  }

  private async post(url: string, body: string, onSuccess: () => void, onError: (error: unknown) => void): Promise<void> {
    let failure: unknown = null;
    let ok = false;
    try {
      // Masked in slices of idle time: a whole file at once was one of the start's long tasks on a phone.
      await this.client.post(url, await redactSecretsInSlices(body));
      ok = true;
    } catch (error) {
      failure = error;
    }
    if (ok) onSuccess();
    else onError(failure);
  }
}
