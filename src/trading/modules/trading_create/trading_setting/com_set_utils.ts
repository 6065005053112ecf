import { type I18n } from '../../../../tvi18n';
import { Loading } from '../../../../tvui';
import { SettingConfig } from '../../trading_base/setting_config';
import { UserManager } from '../../trading_base/user_manager';

/** One switch of the confirmation window. */
export interface ConfirmEntry {
  readonly title: unknown;
  readonly value: unknown;
  readonly content: unknown;
  readonly type: number;
  readonly isShow: unknown;
}

/** The switch a row draws, from an entry whose fields may be of any kind. */
export interface SwitchRow {
  readonly key: string;
  readonly title: string;
  readonly value: boolean;
}

/** The confirmation window's entries, rebuilt on every build from the list as it stands. */
export function getConfirmList(i18n: I18n, config: SettingConfig = SettingConfig.instance, isLogin: boolean = UserManager.instance.isLogin): ConfirmEntry[] {
  const list = config.doubleConfirm;
  return [
    { type: 0, title: i18n.confirmsDialogP2, content: SettingConfig.orderConfirm, value: list.includes(SettingConfig.orderConfirm), isShow: isLogin },
    { type: 1, title: i18n.confirmsDialogP3, content: SettingConfig.positionConfirm, value: list.includes(SettingConfig.positionConfirm), isShow: isLogin },
    { type: 2, title: i18n.cancelAllConfirm, content: SettingConfig.cancelAllConfirm, value: list.includes(SettingConfig.cancelAllConfirm), isShow: isLogin },
  ];
}

/** The rows drawn: entries shown only when "isShow" is exactly true, odd fields read as empty or off. */
export function getListTileRows(entries: readonly ConfirmEntry[]): SwitchRow[] {
  return entries
    .filter((entry) => entry.isShow === true)
    .map((entry) => ({
      key: typeof entry.content === 'string' ? entry.content : '',
      title: typeof entry.title === 'string' ? entry.title : '',
      value: typeof entry.value === 'boolean' ? entry.value : false,
    }));
}

/** The sound switch's row: shown signed in or not. */
export function noticeTipRow(i18n: I18n, config: SettingConfig = SettingConfig.instance): SwitchRow {
  return { key: SettingConfig.successAudio, title: i18n.successAudio, value: config.isPlayAudio };
}

/** Adds the key when absent, or removes it; stored locally, nothing sent. */
export function updateSettingsConfig(key: string, on: boolean, config: SettingConfig = SettingConfig.instance): void {
  if (on) {
    if (!config.doubleConfirm.includes(key)) config.addConfigKey(key);
  } else {
    config.removeConfigKey(key);
  }
}

/**
 * A switch's whole flow: the list changes at once, then goes to the server whole; a failed save
 * puts the key back and shows the server's message. Answers whether it was saved.
 */
export async function onSwitchChanged(key: string, on: boolean, config: SettingConfig = SettingConfig.instance): Promise<boolean> {
  const overlay = Loading.start(null);
  try {
    return await config.changeAndSave((c) => updateSettingsConfig(key, on, c));
  } finally {
    await Loading.end(overlay);
  }
}
