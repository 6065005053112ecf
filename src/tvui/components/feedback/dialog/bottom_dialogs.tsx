import { deferredDialogView } from './dialog_part';

/** A sheet of any view rising from the bottom; the body closes it with a result itself. */
export const BottomModalDialog = /* @__PURE__ */ deferredDialogView((m) => m.BottomModalDialog);
/** A list of choices rising from the bottom, with an optional title and a cancel row. */
export const BottomSheetDialog = /* @__PURE__ */ deferredDialogView((m) => m.BottomSheetDialog);
export type { BottomModalDialogProps, BottomSheetDialogProps, DialogSheet } from './bottom_dialog_views';
