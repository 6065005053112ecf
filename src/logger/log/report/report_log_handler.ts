import { first } from 'rxjs';
import { EventModel, PageModel, ReportLogger, SignUpModel, logVerbose, type RecordPointModel } from '../../../tvlog';
import { DeviceConfig } from '../common/device_config';
import { LogUtil } from '../common/log_util';
import { ValueStream } from '../common/value_stream';
import { TavrixLogManager } from '../tavrix_log_manager';

/** Builds report records and hands them on once the logging set-up is over. */
export const ReportLogHandler = {
  /**
   * Runs the callback now when the set-up is over, else once it ends. A failed set-up releases the
   * waiting calls too: they then reach whatever sinks were made, instead of waiting for good.
   */
  listenLoggerInitDone(callback: () => void): void {
    if (TavrixLogManager.isInitDone || TavrixLogManager.isInitFailed) {
      callback();
      return;
    }
    logVerbose('logger not init');
    ValueStream.instance.valueStream$.pipe(first()).subscribe(() => {
      logVerbose('logger init done');
      callback();
    });
  },

  reportEvent(action: string | null | undefined, category: string | null | undefined, label?: string | null, pageName?: string | null): void {
    ReportLogHandler.listenLoggerInitDone(() => {
      ReportLogger.logEventMessage(ReportLogHandler._getEventModel(action, category, label, pageName));
    });
  },

  reportPage(_action: 'appear' | 'disappear', lastPage: string, page: string): void {
    ReportLogHandler.listenLoggerInitDone(() => {
      const model = ReportLogHandler._getPageModel();
      model.lastPageName = lastPage;
      model.pageName = page;
      void ReportLogger.logPageMessage(model);
    });
  },

  reportSignUp(androidId?: string | null, iosId?: string | null): void {
    ReportLogHandler.listenLoggerInitDone(() => {
      const model = ReportLogHandler._getSignupModel();
      model.aaid = androidId ?? '';
      model.idfa = iosId ?? '';
      void ReportLogger.logSignUpMessage(model);
    });
  },

  _getEventModel(action: string | null | undefined, category: string | null | undefined, label?: string | null, pageName?: string | null): EventModel {
    const model = new EventModel();
    model.url = pageName;
    model.category = category ?? '';
    model.label = label;
    model.action = action ?? '';
    return ReportLogHandler._inflateModel(model);
  },

  _getPageModel(): PageModel {
    const model = new PageModel();
    model.screenWidth = LogUtil.screenWidth;
    model.screenHeight = LogUtil.screenHeight;
    return ReportLogHandler._inflateModel(model);
  },

  _getSignupModel(): SignUpModel {
    return ReportLogHandler._inflateModel(new SignUpModel());
  },

  _inflateModel<T extends RecordPointModel>(model: T): T {
    model.appId = 10000;
    model.appVersion = LogUtil.version;
    model.g = DeviceConfig.deviceId;
    model.lang = LogUtil.lang;
    model.p = LogUtil.platform;
    model.time = Date.now();
    model.u = LogUtil.uid;
    model.sysVersion = DeviceConfig.systemVersionValue;
    model.mobileB = DeviceConfig.brand;
    model.mobileN = DeviceConfig.name;
    model.mobileM = DeviceConfig.machine;
    model.isPhysical = DeviceConfig.isPhysicalDevice;
    model.pixelRatio = LogUtil.resolution;
    model.netT = LogUtil.networkType;
    const native = DeviceConfig.nativeDeviceInfo;
    if (native) {
      model.sysDisk = native.systemDisk;
      model.sysMem = native.systemMemory;
      model.cpuM = native.cpuModel;
      model.opt = native.operator;
      model.cpuN = native.cpuCount;
    }
    return model;
  },
};
