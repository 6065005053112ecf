import { first } from 'rxjs';
import { idleSliceMs, whenIdle, type IdleDeadline } from '../../../platform';
import { EventModel, Log, PageModel, ReportLogger, SignUpModel, logVerbose, saveHeldLogLines, type RecordPointModel } from '../../../tvlog';
import { DeviceConfig } from '../common/device_config';
import { LogUtil } from '../common/log_util';
import { ValueStream } from '../common/value_stream';
import { TavrixLogManager } from '../tavrix_log_manager';

const TAG = 'ReportLogHandler';

/** Each slice of the release runs within this long, even on a page that is never idle. */
const RELEASE_WITHIN_MS = 1_000;

/**
 * The records that waited for the set-up, released in idle slices once it has ended, oldest first:
 * the start's page views and events, built and sent together, made one long task of the set-up's
 * end on a slow phone. A record made while these still go waits behind them, so the order stays
 * that of the calls. A page hidden or closed gets them all at once, written to the disk.
 */
const releasing: Array<() => void> = [];
let sliceAsked = false;
let heardHiding = false;

function runSafely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    Log.e(`a report record failed: ${String(error)}`, TAG);
  }
}

function releaseSlice(deadline: IdleDeadline | null): void {
  sliceAsked = false;
  const budget = idleSliceMs(deadline);
  const start = performance.now();
  while (releasing.length > 0) {
    runSafely(releasing.shift()!);
    if (performance.now() - start >= budget) break;
  }
  askSlice();
}

function askSlice(): void {
  if (sliceAsked || releasing.length === 0) return;
  sliceAsked = true;
  whenIdle(releaseSlice, RELEASE_WITHIN_MS);
}

/** Hidden or closed: an idle moment may never come, and the records would go with the page. */
function releaseAll(): void {
  if (releasing.length === 0) return;
  while (releasing.length > 0) runSafely(releasing.shift()!);
  saveHeldLogLines();
}

function hearHiding(): void {
  if (heardHiding) return;
  heardHiding = true;
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') releaseAll();
    });
  }
  if (typeof addEventListener === 'function') addEventListener('pagehide', releaseAll);
}

function release(callback: () => void): void {
  releasing.push(callback);
  hearHiding();
  askSlice();
}

/** Builds report records and hands them on once the logging set-up is over. */
export const ReportLogHandler = {
  /** Test seam: nothing being released, no slice asked for (a test's idle moments may never come). */
  resetForTesting(): void {
    releasing.length = 0;
    sliceAsked = false;
  },

  /**
   * Runs the callback now when the set-up is over and nothing that waited for it is still being
   * released, else after those, in idle slices. A failed set-up releases the waiting calls too:
   * they then reach whatever sinks were made, instead of waiting for good.
   */
  listenLoggerInitDone(callback: () => void): void {
    if (TavrixLogManager.isInitDone || TavrixLogManager.isInitFailed) {
      if (releasing.length === 0) callback();
      else release(callback);
      return;
    }
    logVerbose('logger not init');
    ValueStream.instance.valueStream$.pipe(first()).subscribe(() => {
      release(() => {
        logVerbose('logger init done');
        callback();
      });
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
