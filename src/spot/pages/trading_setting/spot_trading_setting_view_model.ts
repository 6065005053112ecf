import type { I18n } from '../../../tvi18n';
import { SettingConfig } from '../../config/setting_config';

/** One switch of the general section; "value" is on while its confirmation is asked for. */
export interface SwitchEntry {
  readonly title: string;
  readonly value: boolean;
  /** The key that, in the list, switches the confirmation off. */
  readonly content: string;
  readonly type: number;
  readonly isShow: boolean;
}

/** Read afresh at each build: the list is the only state. */
export function globalTradingEntries(config: SettingConfig, texts: I18n): SwitchEntry[] {
  const closed = config._doubleConfirm;
  return [
    { title: texts.confirmsDialogP2, value: !closed.includes(SettingConfig.spotOrderConfirmClose), content: SettingConfig.spotOrderConfirmClose, type: 0, isShow: true },
    { title: texts.cancelAllConfirm, value: !closed.includes(SettingConfig.spotCancelAllConfirmClose), content: SettingConfig.spotCancelAllConfirmClose, type: 1, isShow: true },
  ].filter((entry) => entry.isShow);
}

/** A switch on asks for the confirmation again (its key leaves the list); off adds the key. */
export function onSwitchChanged(config: SettingConfig, entry: SwitchEntry, on: boolean): void {
  config.updateSettingsConfig(entry.content, !on);
}
