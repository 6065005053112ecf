import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, type Argb } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { deferredDialogView } from './dialog_part';

/**
 * One action of an action dialog. A tap runs `onTap`, which may close the dialog with a result of
 * its own; a dialog still on top after it is closed with none, unless `keepsOpen`.
 */
export interface DialogAction {
  /** The label; callers that give `child` pass an empty text. */
  readonly text: string;
  readonly onTap: () => void;
  /** The dialog stays after the tap: the action closes it itself, later (after an answer, or a page it opens). */
  readonly keepsOpen?: boolean;
  /** A highlighted label is drawn in the brand colour. */
  readonly isHighlighted: boolean;
  /** Replaces the label (a filled or outlined button). */
  readonly child?: ReactNode;
}

export interface TvDividerProps {
  readonly margin?: CSSProperties['margin'];
  /** The parent's width when absent. */
  readonly width?: number;
  /** 0.5 pt when absent. */
  readonly height?: number;
  /** The theme's `dividerColor` when absent. */
  readonly color?: Argb;
}

/** The kit's hairline. */
export function TvDivider(props: TvDividerProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  return (
    <div
      className="tv-divider"
      aria-hidden="true"
      style={{
        margin: props.margin ?? 0,
        // The width left inside its margins: "100%" plus side margins would run off the page.
        width: props.width ?? 'stretch',
        height: props.height ?? pt(0.5),
        background: cssColor(props.color ?? theme.dividerColor),
        flex: 'none',
      }}
    />
  );
}

// The dialogs' bodies arrive with the first dialog shown (or after the first screen).
export const ActionDialogTitleText = /* @__PURE__ */ deferredDialogView((m) => m.ActionDialogTitleText);
export const ActionDialogContentText = /* @__PURE__ */ deferredDialogView((m) => m.ActionDialogContentText);
export const ScrollableDialogContent = /* @__PURE__ */ deferredDialogView((m) => m.ScrollableDialogContent);
/** The form in which callers queue an action dialog. */
export const ActionDialogWidget = /* @__PURE__ */ deferredDialogView((m) => m.ActionDialogWidget);
/**
 * A centred dialog of a title, its contents, an optional illustration and a row of actions. The
 * page lets system back through, which closes it with no result.
 */
export const CustomActionDialogWidget = /* @__PURE__ */ deferredDialogView((m) => m.CustomActionDialogWidget);
export type { ActionDialogWidgetProps, CustomActionDialogWidgetProps } from './action_dialog_views';
