// What `dialogBodies` fetches: every dialog body of the kit, in one file.
export { ActionDialogContentText, ActionDialogTitleText, ActionDialogWidget, CustomActionDialogWidget, ScrollableDialogContent } from './action_dialog_views';
export { BottomModalDialog, BottomSheetDialog } from './bottom_dialog_views';
export { DialogPage, TvDialogWithBoxPage, TvDialogWithCheckBox } from './dialog_page_views';
