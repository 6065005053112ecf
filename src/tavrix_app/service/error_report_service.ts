/*
 * Gives crash reports their context: the last named page opened and the state of the proxy
 * transport. Before launch the service hands a page observer to the launch service; a push that
 * observer is told of goes back through the registered error-report service to the recorder. After
 * launch the transport is read once and written as three custom keys.
 */
import { CrashRecorder, UNKNOWN } from '../../platform';
import { Log } from '../../tvlog';
import { byService, IErrorReport, ILaunch, IService, type IErrorReport as IErrorReportType } from '../../service_manager';
import type { AppRoute, NavigatorObserver } from '../../tavrix_mobile_lifecycle';

const TAG = 'IErrorReportImpl';
const KEY_MRT_VER = 'mrt_ver';
const KEY_CTS_VER = 'cts_ver';
const KEY_CTS_ACTIVE = 'cts_active';

/** Keeps the crash reporter's "page" key on the last named page pushed, the tab page aside. */
export class PageRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    const name = route.settings.name;
    // Returning here leaves the key as it was: after "UserGuide" and then "TabPage" it still reads
    // "UserGuide".
    if (!name || name === 'TabPage') return;
    void byService(IErrorReport)?.setCustomKey('page', name);
  }
}

/** Versions of the proxy transport as the crash reports show them. */
export interface TransportVersions {
  readonly isActive: boolean;
  readonly mrtVersion: string;
  readonly ctsVersion: string;
}

export class IErrorReportImpl extends IService implements IErrorReportType {
  constructor(
    private readonly recorder: CrashRecorder = CrashRecorder.instance,
    private readonly transport: () => TransportVersions = () => {
      // Looked up when `afterLaunch` calls this, not at construction, so the launch service may be
      // registered later. Without one the transport counts as inactive and both versions are
      // UNKNOWN.
      const launch = byService(ILaunch);
      return {
        isActive: launch?.isCtsSDKActive ?? false,
        mrtVersion: launch?.mrtVersion ?? UNKNOWN,
        ctsVersion: launch?.ctsVersion ?? UNKNOWN,
      };
    },
  ) {
    super();
  }

  setCustomKey(key: string, value: boolean | number | string): Promise<void> {
    return this.recorder.setCustomKey(key, value);
  }

  setUserIdentifier(identifier: string): Promise<void> {
    return this.recorder.setUserIdentifier(identifier);
  }

  override beforeLaunch(): void {
    byService(ILaunch)?.addNavigatorObserver(new PageRouteObserver());
  }

  override async afterLaunch(): Promise<void> {
    const { isActive, mrtVersion, ctsVersion } = this.transport();
    Log.d(`cts-active: ${isActive}, mrt-ver: ${mrtVersion}, cts-ver: ${ctsVersion}`, TAG);
    void this.setCustomKey(KEY_CTS_ACTIVE, isActive);
    void this.setCustomKey(KEY_MRT_VER, mrtVersion);
    void this.setCustomKey(KEY_CTS_VER, ctsVersion);
  }
}
