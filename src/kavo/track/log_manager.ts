import { byService, ILogger } from '../../service_manager';

/** The earn centre's report-log events. */
export class LogManager {
  private static _instance: LogManager | undefined;
  static get instance(): LogManager {
    LogManager._instance ??= new LogManager();
    return LogManager._instance;
  }

  /** The asset-records button of the earn centre's assets page. */
  reportAssetsRecordEntry(): void {
    byService(ILogger)?.logEvent('click', 'assets_history', 'assets', 'tab=kavo');
  }
}
