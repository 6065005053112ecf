import { JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { LocalLogManager, LogManager, TVLog, TVLogLevel, idleTurn } from '../../tvlog';
import { DeviceConfig } from './common/device_config';
import { ValueStream } from './common/value_stream';
import { DataLogHandler } from './data/data_log_handler';
import { DataLogInterceptor } from './data/data_log_interceptor';

/** The set-up of the whole logging stack, run once from the logging service's `afterLaunch`. */
export class TavrixLogManager {
  /** The set-up has finished; report records no longer wait. */
  static isInitDone = false;
  /** The set-up failed; the records that waited for it have been let go. */
  static isInitFailed = false;

  static resetForTesting(): void {
    TavrixLogManager.isInitDone = false;
    TavrixLogManager.isInitFailed = false;
  }

  /**
   * Runs in steps, each sink in an idle moment of its own, and what waited for the end is released
   * in idle slices (`ReportLogHandler`): in one task it was one of the longest of a slow phone's
   * start. Records of a kind finished meanwhile wait in the hub for their sink; report records
   * wait for the end, as before.
   */
  static async setup(isProd: boolean): Promise<void> {
    try {
      await DeviceConfig.init();
      JsonHttpClient.addInterceptor(new DataLogInterceptor());
      JsonCdnHttpClient.addInterceptor(new DataLogInterceptor());
      if (!isProd) {
        await idleTurn();
        const local = await LocalLogManager.instance.getLocalLogger();
        if (local) TVLog.addLogger(local);
      }
      await LogManager.instance.setupTVLog(isProd);
      DataLogHandler.setup();
      TVLog._logLevel = TVLogLevel.warn;
    } catch (error) {
      // Report records parked until now would otherwise wait for good.
      TavrixLogManager.isInitFailed = true;
      TVLog.endHolding();
      ValueStream.add(false);
      throw error;
    }
    TavrixLogManager.isInitDone = true;
    TVLog.endHolding();
    ValueStream.add(true);
  }
}
