import { Preferences } from '../platform';

/** What the tools keep of the preferences. */
export interface BoolPreferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

const AUTO_SHOW_KEY = 'autoShow';

/** Whether the floating button comes back at the next start. */
export class SPUtil {
  constructor(private readonly prefs: BoolPreferences = Preferences.instance) {}

  /** True when nothing is stored: a testers' build shows the button until told otherwise. */
  async getFloatingStatus(): Promise<boolean> {
    return (await this.prefs.getBool(AUTO_SHOW_KEY)) ?? true;
  }

  async saveFloatingStatus(value: boolean): Promise<void> {
    await this.prefs.setBool(AUTO_SHOW_KEY, value);
  }
}
