import { byService, ILaunch, type UserProfileView } from '../../../service_manager';
import { Sound } from '../../../sound';
import { BToast } from '../../../tvui';
import { changeConfirm } from './api/trading_base_api';
import { DoubleConfirmReq } from './api/trading_base_models';

/** Fills closer together than this play the success sound once. */
export const SUCCESS_AUDIO_GAP_MS = 1000;

/** Dependencies a test replaces. */
export interface SettingConfigDeps {
  readonly profile: () => UserProfileView | null;
  readonly save: (confirms: readonly string[]) => Promise<{ readonly isSuccess: boolean; readonly errMessage?: string | undefined }>;
  readonly playSound: () => void;
  readonly toastError: (message: string) => void;
  /** A monotonic clock: a wall clock set back must not silence the sound. */
  readonly now: () => number;
}

const defaultDeps: SettingConfigDeps = {
  profile: () => byService(ILaunch)?.userProfile ?? null,
  save: (confirms) => changeConfirm(new DoubleConfirmReq(confirms)),
  playSound: () => void Sound.play(),
  toastError: (message) => BToast.error(message),
  now: () => performance.now(),
};

/**
 * The user's double-confirm list, kept in the stored profile and on the server. It holds no copy:
 * every question reads the profile's own list again, so a change is seen by every reader at once.
 */
export class SettingConfig {
  static readonly orderConfirm = 'orderConfirm';
  static readonly cancelAllConfirm = 'cancelAllConfirm';
  static readonly positionConfirm = 'positionConfirm';
  static readonly hideAggregationPositions = 'hideAggregationPositions';
  static readonly successAudio = 'successAudio';

  private static shared: SettingConfig | null = null;

  static get instance(): SettingConfig {
    SettingConfig.shared ??= new SettingConfig();
    return SettingConfig.shared;
  }

  /** Test seam: a fresh instance over other dependencies, or the default one again. */
  static resetForTesting(deps?: Partial<SettingConfigDeps>): SettingConfig {
    SettingConfig.shared = new SettingConfig({ ...defaultDeps, ...deps });
    return SettingConfig.shared;
  }

  private lastPlay: number | null = null;

  private constructor(private readonly deps: SettingConfigDeps = defaultDeps) {}

  /** The profile's list itself; a new empty list without a profile. */
  get doubleConfirm(): string[] {
    return this.deps.profile()?.doubleConfirm ?? [];
  }

  get isPreCreate(): boolean {
    return this.doubleConfirm.includes(SettingConfig.orderConfirm);
  }

  get isCancelAll(): boolean {
    return this.doubleConfirm.includes(SettingConfig.cancelAllConfirm);
  }

  get isPlayAudio(): boolean {
    return this.doubleConfirm.includes(SettingConfig.successAudio);
  }

  /** Whether the trading page lists every symbol's positions. */
  get isAllPosition(): boolean {
    return !this.doubleConfirm.includes(SettingConfig.hideAggregationPositions);
  }

  /** Appends the key (callers check for it first) and stores the profile. */
  addConfigKey(key: string): void {
    const profile = this.deps.profile();
    if (!profile) return;
    profile.doubleConfirm.push(key);
    void profile.save();
  }

  /** Removes the key's first occurrence and stores the profile, even when it was absent. */
  removeConfigKey(key: string): void {
    const profile = this.deps.profile();
    if (!profile) return;
    const index = profile.doubleConfirm.indexOf(key);
    if (index >= 0) profile.doubleConfirm.splice(index, 1);
    void profile.save();
  }

  /** True shows the current symbol's positions only. */
  updateSettingsConfig(currentOnly: boolean): void {
    if (!currentOnly) this.removeConfigKey(SettingConfig.hideAggregationPositions);
    else if (!this.doubleConfirm.includes(SettingConfig.hideAggregationPositions)) this.addConfigKey(SettingConfig.hideAggregationPositions);
  }

  /** Sends the whole list to the server; answers whether it was saved. */
  async setNotShowDialogAgain(): Promise<boolean> {
    return (await this.saveList()).isSuccess;
  }

  /**
   * Changes the list and saves it. When the save fails the list is put back as it was, key for key
   * in place, and the server's message is shown: otherwise the next profile refresh would bring
   * the old list back behind the user's back. The confirmation pages' "do not ask again", the
   * cancel-all dialog, the leverage confirmation and the show-all toggle go through here.
   */
  async changeAndSave(change: (config: SettingConfig) => void): Promise<boolean> {
    const before = [...this.doubleConfirm];
    change(this);
    const answer = await this.saveList();
    if (answer.isSuccess) return true;
    const profile = this.deps.profile();
    if (profile) {
      profile.doubleConfirm.splice(0, profile.doubleConfirm.length, ...before);
      void profile.save();
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  /** Removes a confirmation's key for good ("do not show again"), rolled back when the save fails. */
  notShowDialogAgain(key: string): Promise<boolean> {
    return this.changeAndSave((config) => config.removeConfigKey(key));
  }

  /** Plays the success sound when the user wants it, at most once per gap; calls within it are dropped. */
  playSuccessAudio(): void {
    if (!this.isPlayAudio) return;
    const now = this.deps.now();
    if (this.lastPlay !== null && now - this.lastPlay <= SUCCESS_AUDIO_GAP_MS) return;
    this.lastPlay = now;
    this.deps.playSound();
  }

  private async saveList(): Promise<{ readonly isSuccess: boolean; readonly errMessage?: string | undefined }> {
    try {
      return await this.deps.save(this.doubleConfirm);
    } catch {
      // The REST call never throws; a test's stand-in may, and counts as a failed save.
      return { isSuccess: false };
    }
  }
}
