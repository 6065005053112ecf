import { BoxStore, buildSettings, readDeviceFacts, type Box, type DeviceFacts } from '../../platform';
import { AppENV, type AppConfigView } from '../../service_manager';
import { RootPage } from '../pages/root_page/root_page_callbacks';

export const GLOBAL_BOX = 'tavrix_app';
export const KEY_IS_DARK_THEME = 'isDarkTheme';
export const KEY_SYSTEM_THEME_MODE = 'system_theme_mode';

function parseEnv(text: string): AppENV {
  return (Object.values(AppENV) as string[]).includes(text) ? (text as AppENV) : AppENV.test;
}

/** Whether the platform currently prefers a dark appearance. */
export function platformIsDark(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? true;
  } catch {
    return true;
  }
}

/**
 * The process-wide app configuration and the owner of the start-up sequence. This holds the
 * environment, the base URLs and the device facts; the launch page runs `start` once.
 */
export class AppBase implements AppConfigView {
  private static _instance: AppBase | undefined;

  static get instance(): AppBase {
    AppBase._instance ??= new AppBase();
    return AppBase._instance;
  }

  /** Test seam. */
  static resetForTesting(): AppBase {
    AppBase._instance = new AppBase();
    return AppBase._instance;
  }

  env: AppENV = parseEnv(buildSettings().environment);
  jsonURL = '';
  pbURL = '';
  wsBaseURL = '';
  langURL = '';
  isAppSelectEnv = false;
  device: DeviceFacts | null = null;
  private _globalBox: Box | null = null;

  get globalBox(): Box {
    if (!this._globalBox) throw new Error(`box "${GLOBAL_BOX}" is not open`);
    return this._globalBox;
  }

  /** The start-up sequence; completes when every awaited step is done. */
  async start(env: AppENV): Promise<void> {
    this.env = env;
    this.device = readDeviceFacts();
    await this.initCache();
    this.initBaseUrl();
  }

  private async initCache(): Promise<void> {
    const box = await BoxStore.openBox(GLOBAL_BOX);
    this._globalBox = box;
    if (box.get<boolean>(KEY_SYSTEM_THEME_MODE) === true) {
      const dark = platformIsDark();
      await box.put(KEY_IS_DARK_THEME, dark);
      RootPage.onInitThemeData?.(dark);
    } else if (box.get<boolean>(KEY_IS_DARK_THEME, true) === false) {
      RootPage.onChangeThemeData?.();
    }
  }

  private initBaseUrl(): void {
    const settings = buildSettings();
    this.jsonURL = settings.apiBaseUrl;
    this.pbURL = settings.protobufBaseUrl;
    this.wsBaseURL = settings.websocketBaseUrl;
    this.langURL = settings.langBaseUrl;
  }
}
