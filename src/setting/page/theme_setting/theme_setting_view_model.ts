import { BaseViewModel } from '../../../foundation';

/** Follow the system's light or dark setting. */
export const SYSTEM_THEME_MODE_KEY = 'system_theme_mode';
/** The manual choice (true: dark) remembered while the app follows the system. */
export const IS_DARK_MODE_SET_KEY = 'is_dark_mode_set';

export interface ThemeSettingState {
  readonly followSystem: boolean;
  /** Which card shows as selected: the applied theme, or the remembered choice while following. */
  readonly selectedDark: boolean;
}

export interface ThemeSettingDeps {
  readonly box: {
    get(key: string): unknown;
    put(key: string, value: unknown): Promise<void>;
    delete(key: string): Promise<void>;
  };
  /** Whether the applied theme is dark, asked at the moment of use. */
  readonly isDarkTheme: () => boolean;
  /** Whether the system (the browser's colour scheme) is dark. */
  readonly platformIsDark: () => boolean;
  /** Toggles the app between dark and light and stores it ("isDarkTheme"). */
  readonly changeTheme: () => void;
}

/** The colour-theme dialog: two cards and the follow-system switch, read from the box at every refresh. */
export class ThemeSettingViewModel extends BaseViewModel<ThemeSettingState> {
  constructor(private readonly deps: ThemeSettingDeps) {
    super({ followSystem: false, selectedDark: true });
    this.refresh();
  }

  /** The status as stored: run at every build of the dialog. */
  refresh(): void {
    const followSystem = this.deps.box.get(SYSTEM_THEME_MODE_KEY) === true;
    const selectedDark = followSystem ? this.deps.box.get(IS_DARK_MODE_SET_KEY) === true : this.deps.isDarkTheme();
    const current = this.getSnapshot();
    if (current.followSystem !== followSystem || current.selectedDark !== selectedDark) this.setState({ followSystem, selectedDark });
  }

  /** A card tap: the applied theme's own card does nothing. */
  chooseCard(dark: boolean): void {
    if (dark === this.deps.isDarkTheme()) return;
    this.deps.changeTheme();
    this.setState({ selectedDark: dark });
  }

  setFollowSystem(follow: boolean): void {
    this.setState({ followSystem: follow });
    const { box } = this.deps;
    void box.put(SYSTEM_THEME_MODE_KEY, follow);
    const selectedDark = this.getSnapshot().selectedDark;
    if (follow) {
      void box.put(IS_DARK_MODE_SET_KEY, selectedDark);
      if (this.deps.isDarkTheme() !== this.deps.platformIsDark()) this.deps.changeTheme();
      return;
    }
    // Back to the choice remembered when following began.
    if (selectedDark !== this.deps.isDarkTheme()) this.deps.changeTheme();
    void box.delete(IS_DARK_MODE_SET_KEY);
  }
}
