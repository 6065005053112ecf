import type { ReactNode } from 'react';
import { deferredDialogView } from './dialog_part';

/** What the dialog page shows: a title (with an optional icon before it) over any body. */
export class DialogPageShowModel {
  constructor(
    readonly title: string,
    readonly content: ReactNode,
    readonly icon: ReactNode = null,
  ) {}
}

/** What the dialog page with a box shows: a title or a header of the caller's over a body. */
export class TvDialogWithBoxPageModel {
  constructor(
    readonly child: ReactNode,
    readonly title: string | null = null,
    readonly header: ReactNode = null,
  ) {}
}

/** A centred dialog with a header (icon, title, close button), a divider and any body. */
export const DialogPage = /* @__PURE__ */ deferredDialogView((m) => m.DialogPage);
/** A centred box with a title row (or the caller's header) over any body. */
export const TvDialogWithBoxPage = /* @__PURE__ */ deferredDialogView((m) => m.TvDialogWithBoxPage);
/**
 * A confirmation body: a text, an optional check box and confirm and cancel buttons. Confirm
 * closes with true, cancel with false; each callback gets the box's state at the tap.
 */
export const TvDialogWithCheckBox = /* @__PURE__ */ deferredDialogView((m) => m.TvDialogWithCheckBox);
export type { TvDialogWithCheckBoxProps } from './dialog_page_views';
