/**
 * The two theme callbacks the root page exposes to the start-up sequence and the launch service.
 * Both are absent until the root page has initialised.
 */
export const RootPage: {
  /** Rebuilds with the dark theme when true, else the light one. */
  onInitThemeData: ((dark: boolean) => void) | undefined;
  /** Toggles light and dark and stores "isDarkTheme". */
  onChangeThemeData: (() => void) | undefined;
} = {
  onInitThemeData: undefined,
  onChangeThemeData: undefined,
};
