export {
  BaseTheme,
  BaseThemeDark,
  BaseThemeLight,
  type BaseColors,
  type Brightness,
  type SystemColors,
} from './theme/base_theme';
export {
  TavrixTheme,
  TavrixI18n,
  TavrixStyle,
  BaseTavrix,
  useTheme,
  useOptionalTheme,
  useI18n,
  useTavrixStyle,
  useTavrixStateStyle,
  type TavrixStyleValues,
  type TavrixTexts,
} from './theme/tavrix_theme';
export { cssColor, withOpacity, type Argb } from './theme/color';
export { textStyleCss, boxShadowCss, type TvTextStyle, type TvBoxShadow } from './theme/text_style';
export { useViewModel, usePageModel, type SnapshotSource, type PageModel, type PageModelOptions } from './state/use_view_model';
export { TvState, useTvState, useIsMounted } from './state/tv_state';
export { PlaceholderPage } from './components/placeholder_page';
// Each kit area keeps its own barrel, so areas grow without touching each other's files.
export * from './components/feedback';
export * from './components/form';
export * from './components/chrome';
export * from './components/canvas';
export * from './components/containers';
