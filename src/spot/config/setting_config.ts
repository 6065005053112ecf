import { byService, ILaunch } from '../../service_manager';

/** The global box as this list uses it. */
export interface SettingBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

export const SPOT_SETTING_CONFIG_KEY = '_spotVaultSettingConfigKey';

/**
 * The spot confirmations and tips the user has switched off, one list in the global box. It is
 * kept for the installation, not for the signed-in user.
 */
export class SettingConfig {
  static readonly spotOrderConfirmClose = 'spotOrderConfirmClose';
  static readonly spotCancelAllConfirmClose = 'spotCancelAllConfirmClose';
  static readonly spotOrderKlineTipClose = 'spotOrderKlineTipClose';

  private static shared: SettingConfig | null = null;

  static get instance(): SettingConfig {
    SettingConfig.shared ??= new SettingConfig();
    return SettingConfig.shared;
  }

  /** Test seam: a fresh list over another box source, or the launch service's again. */
  static resetForTesting(box?: () => SettingBox | null): SettingConfig {
    SettingConfig.shared = new SettingConfig(box);
    return SettingConfig.shared;
  }

  private constructor(private readonly box: () => SettingBox | null = () => byService(ILaunch)?.globalBox ?? null) {}

  /** The stored list; empty when absent or without the launch service. */
  get _doubleConfirm(): string[] {
    const stored = this.box()?.get(SPOT_SETTING_CONFIG_KEY);
    return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === 'string') : [];
  }

  /** Adds (or removes) an item; writes only when the list changed. */
  updateSettingsConfig(item: string, add: boolean): void {
    const list = this._doubleConfirm;
    const present = list.includes(item);
    if (add === present) return;
    const next = add ? [...list, item] : list.filter((entry) => entry !== item);
    void this.box()?.put(SPOT_SETTING_CONFIG_KEY, next);
  }

  get isSettingClosed(): boolean {
    return this._doubleConfirm.includes(SettingConfig.spotOrderKlineTipClose);
  }

  get isPreCreateClose(): boolean {
    return this._doubleConfirm.includes(SettingConfig.spotOrderConfirmClose);
  }

  get isCancelAllClose(): boolean {
    return this._doubleConfirm.includes(SettingConfig.spotCancelAllConfirmClose);
  }
}
