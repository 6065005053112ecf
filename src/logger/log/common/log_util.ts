/*
 * Gathers the values that log records have in common from the logging service, the platform, the
 * language manager and the browser window. They are getters, so a record gets what holds at the
 * moment it is filled, and a missing configuration or user gives an empty text or 0.
 */
import { Platform } from '../../../platform';
import { I18nManager } from '../../../tvi18n';
import { utcIsoText } from '../../../tvlog';
import { LoggerService } from '../../service/logger_launch';
import { ConnectivityManager, ConnectivityResult } from './connectivity_manager';

/** The common values of every record. */
export const LogUtil = {
  get version(): string {
    return LoggerService.instance.appConfig?.appVersion ?? '';
  },
  /** The JSON REST base URL. */
  get route(): string {
    return LoggerService.instance.appConfig?.jsonURL ?? '';
  },
  get uid(): number {
    return LoggerService.instance.user?.uid ?? 0;
  },
  /** The first letter of the operating system's name ("a" Android, "i" iOS). */
  get platform(): string {
    return Platform.operatingSystem.charAt(0);
  },
  get lang(): string {
    // A failing language lookup costs the record only its language, not the record itself.
    try {
      return I18nManager.instance.headerOfLang;
    } catch {
      return '';
    }
  },
  get curDTStr(): string {
    return utcIsoText();
  },
  get screenWidth(): number {
    // The global may be missing outside a window, which gives 0; a fraction is cut, so 411.4
    // becomes 411.
    return Math.trunc((globalThis as { innerWidth?: number }).innerWidth ?? 0);
  },
  get screenHeight(): number {
    return Math.trunc((globalThis as { innerHeight?: number }).innerHeight ?? 0);
  },
  get resolution(): number {
    return (globalThis as { devicePixelRatio?: number }).devicePixelRatio ?? 1;
  },
  get networkType(): string | undefined {
    switch (ConnectivityManager.instance.result) {
      case ConnectivityResult.none:
        return 'none';
      case ConnectivityResult.wifi:
        return 'wifi';
      case ConnectivityResult.mobile:
        // The one kind whose recorded word differs from its enum value, 'mobile'.
        return 'cellular';
      default:
        return undefined;
    }
  },
};
