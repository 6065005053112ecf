// The feedback layer (toasts, top notices, the loading overlay and their overlay host), the
// dialog queue and the kit's dialogs, its pop-up routes and route table, and the frame-clock
// animation controller the kit's moving parts share.
export { FrameClock, safeRun, type FrameCallback } from './animation/frame_clock';
export { Curves, bounceOut, type AnimationCurve, type CurveName } from './animation/curves';
export { AnimationController, AnimationStatus, tweenValue, type AnimationControllerOptions } from './animation/animation_controller';
export { Overlay, OverlayEntry, OverlayState } from './overlay/overlay';
export { FeedbackOverlayHost } from './overlay/feedback_overlay_host';
export { Toast, ToastType, toastTypeText, TOAST_SHOW_MS, MAX_STACKED_TOASTS, type ToastOptions } from './toast/toast';
export { ToastView, type ToastSnapshot } from './toast/toast_view';
export { toastBoxTop, toastLineBoxHeight } from './toast/toast_widget';
export { Notice, NoticeItem, type NoticeSize } from './notice/notice';
export { NoticeLabel } from './notice/notice_widget';
export { Loading, LoadingStart, LOADING_SAFETY_TIMEOUT_MS, withLoading } from './loading/loading';
export { BToast, BNotice, BLoading } from './facades';
export { KitPopupRoute, KIT_ROUTE_DURATION_MS, closeRoute, giveFocusBackAfter, openerNow, useCloseRoute } from './routes/kit_popup_route';
export { ModalDialogRoute } from './routes/modal_dialog_route';
export { BottomDialogRoute } from './routes/bottom_dialog_route';
export { FullScreenPopRoute, fullScreenPopGeometry } from './routes/fullscreen_pop_route';
export { DrawerRoute, Direction } from './routes/drawer_route';
export { VelocityTracker } from './routes/velocity_tracker';
export { DialogManager, DialogQueueState, NavigatorService, DIALOG_QUEUE_PAUSE_MS } from './dialog/dialog_manager';
export { dialogQueuePopped } from './dialog/dialog_queue_hook';
export {
  ActionDialogWidget,
  CustomActionDialogWidget,
  TvDivider,
  type DialogAction,
  type TvDividerProps,
  type ActionDialogWidgetProps,
  type CustomActionDialogWidgetProps,
} from './dialog/action_dialog';
export { BottomModalDialog, BottomSheetDialog, type DialogSheet, type BottomModalDialogProps, type BottomSheetDialogProps } from './dialog/bottom_dialogs';
export {
  DialogPage,
  DialogPageShowModel,
  TvDialogWithBoxPage,
  TvDialogWithBoxPageModel,
  TvDialogWithCheckBox,
  type TvDialogWithCheckBoxProps,
} from './dialog/dialog_pages';
export { CommonDialog, type CommonDialogButton, type CommonDialogProps } from './dialog/common_dialog';
export { TvFullScreenPop, FullScreenPopTitle } from './full_screen_pop';
export { UIRouteRegistry, showTvDialogPage, goTvDialogWithBoxPage, DIALOG_VIEW_ROUTE, DIALOG_WITH_BOX_ROUTE } from './ui_route_registry';
export { TvPageFailureView, TvPageLoadingView, installKitPageViews } from './page_failure/page_failure_view';
export { bottomSafeInset, screenSize, topSafeInset } from './routes/screen_geometry';
export { capturePng, createPosterKey, CAPTURE_PIXEL_RATIO, type PosterKey } from './dom_capture';
