export { BaseTheme, BaseThemeDark, BaseThemeLight, type Brightness } from './theme/base_theme';
export { TavrixTheme, BaseTavrix, useTheme, useOptionalTheme } from './theme/tavrix_theme';
export { cssColor, withOpacity, type Argb } from './theme/color';
export { useViewModel, type SnapshotSource } from './state/use_view_model';
export { PlaceholderPage } from './components/placeholder_page';
// Each kit area keeps its own barrel, so areas grow without touching each other's files.
export * from './components/feedback';
export * from './components/form';
export * from './components/chrome';
export * from './components/canvas';
export * from './components/containers';
