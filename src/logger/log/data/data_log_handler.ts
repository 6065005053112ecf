import { DataLogger, LogModel } from '../../../tvlog';
import { DeviceConfig } from '../common/device_config';
import { LogUtil } from '../common/log_util';
import { PerformanceLog } from './performance_log';
import { TradeLog } from './trade_log';

export const DataLogHandler = {
  /** Registers the performance handler (index 0) and the trade handler (index 1), once. */
  setup(): void {
    if (DataLogger.shareInstance.opLogs.length > 0) return;
    DataLogger.addOpLog(new PerformanceLog());
    DataLogger.addOpLog(new TradeLog());
  },

  /** A record with the common values filled. */
  getCommonInfo(): LogModel {
    const model = new LogModel();
    model.v = LogUtil.version;
    model.dt = LogUtil.curDTStr;
    model.rt = LogUtil.route;
    model.g = DeviceConfig.deviceId;
    model.u = LogUtil.uid;
    model.p = LogUtil.platform;
    return model;
  },
};
