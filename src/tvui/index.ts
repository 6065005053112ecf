export { BaseTheme, BaseThemeDark, BaseThemeLight } from './theme/base_theme';
export { BaseTavrix, TavrixStyle, useTheme } from './theme/tavrix_theme';
export { cssColor, withOpacity, type Argb } from './theme/color';
export { textStyleCss } from './theme/text_style';
export { useViewModel, usePageModel, type SnapshotSource, type PageModel, type PageModelOptions } from './state/use_view_model';
export { PlaceholderPage } from './components/placeholder_page';
export { useControlNames, type ControlNames } from './control_names';
export { useTapAreas } from './tap_areas/follow_tap_areas';
export { FINGER_PX } from './tap_areas/tap_area_layout';
export { FINGER_SLOT, FINGER_TAB } from './tap_areas/finger_slot';
// Each kit area keeps its own face; this one hands out only what other modules use.
export {
  BLoading,
  BNotice,
  BToast,
  DIALOG_VIEW_ROUTE,
  CommonDialog,
  DialogManager,
  dialogQueuePopped,
  DialogPageShowModel,
  Direction,
  DrawerRoute,
  FeedbackOverlayHost,
  Overlay,
  OverlayEntry,
  OverlayState,
  FullScreenPopRoute,
  Loading,
  withLoading,
  type LoadingStart,
  Toast,
  ToastType,
  toastBoxTop,
  toastLineBoxHeight,
  TvDialogWithBoxPageModel,
  TvDialogWithCheckBox,
  UIRouteRegistry,
  goTvDialogWithBoxPage,
  showTvDialogPage,
  bottomSafeInset,
  screenSize,
  topSafeInset,
  useCloseRoute,
  closeRoute,
  giveFocusBackAfter,
  openerNow,
} from './components/feedback';
export { DotLengthInputFormatter, InputTextField, InputType, InputWithAddAndMinus, RoundButton, StepButtons, TextEditingController, TvCheckbox } from './components/form';
// The trading module's tick-step fields and TP/SL blocks build on these.
export {
  CancelIcon,
  SearchCancelBar,
  SearchGlyph,
  ChevronIcon,
  EditableLine,
  LineLayoutBox,
  FocusNode,
  InputWithAddAndMinusState,
  MinusIcon,
  PlusIcon,
  PercentSelected,
  TvCheckBoxWithText,
  applyInputFormatters,
  CoinPriceLimitFormatter,
  editOfLine,
  formatPriceStep,
  LengthLimitingFormatter,
  NUMBER_FIELD_MAX_LENGTH,
  numberFieldMaxLength,
  RefusedEditGuard,
  refusalReason,
  refusalText,
  RefusedTip,
  useLineEdits,
  type LineEdits,
  joinRefusedAttributes,
  useAnnouncement,
  useFieldRefusal,
  type FieldRefusal,
  type RefusedFieldAttributes,
  type RefusalReason,
  textValue,
  type InputFormatter,
  type TextEditingValue,
} from './components/form';
export { FullScreenPopTitle } from './components/feedback';
export { useKeyboardVisible, useKeyboardInset, keyboardShows, keyboardInset, KEYBOARD_MIN_HEIGHT } from './state/use_keyboard_visible';
// The chart settings drawer's and the indicator pages' rows.
export { TvSegment, TvSwitch } from './components/form';
export { TvDivider } from './components/feedback';
export {
  AppBarDivider,
  BPopSelect,
  BarAnimationFile,
  CharacterGlyph,
  CharacterGlyphs,
  GlyphFrame,
  NavBar,
  PopButton,
  PopItemContainer,
  PopView,
  RefreshHeaderNotificationListener,
  RefreshList,
  RefreshMode,
  TableDisplayWidget,
  TableViewDataSource,
  TavrixBottomBar,
  TavrixFooter,
  TavrixHeader,
  TrianglePainter,
  TriangleView,
  loadBarAnimationFile,
  showTableSelectorAction,
  useWindowSize,
  type BarItemModel,
  type IconGlyph,
} from './components/chrome';
export {
  DepthChart,
  DepthModel,
  DotPercentSlider,
  GesturePasswordController,
  GesturePasswordView,
  LeverageController,
  LeverageView,
  LineChart,
  LineChartModel,
  MultiLineChart,
} from './components/canvas';
// The account's binding and authenticator pages.
export { LabelTextField, LabelTextFieldController } from './components/form';
export { KEY_BUTTON, RowAction, SlideOutCell, TvCard, TvEmpty, tapOnEnterOrSpace } from './components/containers';
export { FitText, refitOnWidthChange } from './components/containers';
// The home tab's icon grid and dashboard pages, and the banner's page marks.
export { PageDot, TvGridView } from './components/containers';
// The queued action dialog and the full-screen pop-up frame, for modules that build their own notices.
export { ActionDialogWidget, TvFullScreenPop, type DialogAction } from './components/feedback';
// The market figures every market view writes the same way: the 24 h change and compact amounts.
export {
  changeRateColor,
  changeRateText,
  compactAmountText,
  compactTurnoverE8Text,
  type ChangeTextOptions,
  type CompactAmountOptions,
  type MoveColors,
} from './format/market_figures';
// The market panel's mark-price explanation and the connection-lost bar's reveal.
export { AnimationExpand, AnimationOffsetContainer, ExplainWidget, StreamTabBarView, TvMarquee } from './components/containers';
// The referral poster draws the app icon into its QR code; the invite page's bar runs on a controller.
export { TvAppIconProviderWrapper } from './components/containers';
export { AnimationController, AnimationStatus, Curves } from './components/feedback';
export { BubbleWidget, InviteBubble } from './components/containers';
// The order form's sections select their own fields of the form's model; its slider paints and
// hears touches through the kit's canvas and pointer layers.
export { useViewModelSelector, shallowEqual } from './state/use_view_model_selector';
export { FillWidthPaintCanvas, PaintCanvas, type Painter } from './components/canvas/support/paint_canvas';
export { usePointerGesture, useSliderGesture, SLIDER_TOUCH_ACTION, type PointerGestureHandlers } from './components/canvas/support/pointer_gesture';
// The paged lists start and end their refreshes themselves; the selector route can carry a picked value back.
export { ModalTableRoute, RefreshListController, type RefreshOutcome } from './components/chrome';
// The date-range picker's dialog route, and the chart's period chips.
export { ModalDialogRoute } from './components/feedback';
export { TvButton } from './components/form';
export { FavoriteStar, SelectionTick } from './components/form';
// The market lists' sort header column and its tap rule.
export { SortButton, nextSortChoice, type SortButtonChoices, type SortButtonProps } from './components/chrome';
// Live lists redraw at most once per animation frame.
export { perAnimationFrame } from './state/per_animation_frame';
// Tab strips that end inside their row draw whole tabs only (the markets header, the derivatives drawer).
export { useWholeTabs } from './state/use_whole_tabs';
// Lists that re-sort on pushes keep their rows still under a finger until its tap has landed.
export { forgetRowPressForTesting, useLastKnown, useSteadyWhileTouched } from './state/use_steady_while_touched';
export { sideSwipeStep, useSideSwipe } from './state/use_side_swipe';
// Live figures of a page (tickers, positions, timers) write in one pass per frame.
export { FrameWrites, frameWrites, streamChanges, subscribeInFrames, useFrameSelection, writeOnlyText, type FrameRequest } from './state/frame_writes';
// A live source a hidden view lets go of, timers and all, and catches up on when it shows.
export { whileShown } from './state/while_shown';
// The trading module's full-screen tip dialog builds its own frame on the kit's pop-up route.
export { KitPopupRoute } from './components/feedback';
// The about page's logo, and the frame source its spring runs on.
export { TvAppIcon } from './components/containers';
export { FrameClock } from './components/feedback';
// The settings' colour-theme dialog slides up as one.
export { BottomDialogRoute } from './components/feedback';
// The one capture of an element as a picture: the share pages' posters and the market share card's sections.
export { capturePng, createPosterKey, CAPTURE_PIXEL_RATIO, type PosterKey } from './components/feedback';
// The closed-version rule of the news bars: what a closed bar stores and when a bar shows again.
export { ClosableNewsTicker, ClosedNewsVersion, newsVersionOf, type ClosedVersionStore } from './state/closed_news_version';
// The kit's code the first screen never draws (the dialogs' bodies, ...) arrives when first shown;
// `KitParts.preload` fetches it ahead, once the first screen is up.
export { KitParts } from './components/deferred_view';
export { SteadyFigure, figureShape, type SteadyFigureProps } from './components/steady_figure';
// Message and record times, the date order of the user's language, and the capture of a marked area.
export { ComUtils, CAPTURE_AREA_ATTRIBUTE } from './format/com_utils';
// Work that must wait for the next painted frame (an overlay entry, a route).
export { safeRun } from './components/feedback';
