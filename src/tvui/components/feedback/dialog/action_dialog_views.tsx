import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useModalRoute, type ModalRoute } from '../../../../tavrix_mobile_lifecycle';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { closeRoute } from '../routes/kit_popup_route';
import { TvDivider, type DialogAction } from './action_dialog';

/**
 * Runs a button's action, then closes the dialog when the action left it on top: a button that
 * does nothing would otherwise hold the user under the dialog. A dialog the action closed, or
 * covered with a page, is left as it is, and so is one whose action `keepsOpen`.
 */
export function runDialogAction(action: DialogAction, route: ModalRoute | null): void {
  action.onTap();
  if (action.keepsOpen === true || !route?.isCurrent) return;
  closeRoute(route);
}

/** A dialog title in the title style: the app's accent colour at 16 pt, centred, two lines at most. */
export function ActionDialogTitleText(props: { text: string }): ReactNode {
  const { theme } = useTavrixStateStyle();
  return (
    <div className="tv-dialog__title" style={{ color: cssColor(theme.accentColor), fontSize: pt(16) }}>
      {props.text}
    </div>
  );
}

/** A dialog's text in the content style, in its padded box of at least 40 pt. */
export function ActionDialogContentText(props: { text: string; bottomPadding?: boolean }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const bottom = props.bottomPadding === false ? 0 : pt(16);
  return (
    <div style={{ padding: `0 ${pt(16)}px ${bottom}px`, minHeight: pt(40), boxSizing: 'border-box' }}>
      <div className="tv-dialog__content" style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>
        {props.text}
      </div>
    </div>
  );
}

/** Long dialog content in a scroll view with a thin scrollbar, between 40 pt and `maxHeight` high. */
export function ScrollableDialogContent(props: { maxHeight: number; padding?: CSSProperties['padding']; children: ReactNode }): ReactNode {
  return (
    <div
      className="tv-dialog__scroll"
      style={{
        minHeight: pt(40),
        maxHeight: Number.isFinite(props.maxHeight) ? props.maxHeight : undefined,
        ['--tv-scrollbar' as string]: `${pt(4)}px`,
      }}
    >
      <div style={{ padding: props.padding }}>{props.children}</div>
    </div>
  );
}

export interface ActionDialogWidgetProps {
  readonly actions: readonly DialogAction[];
  readonly title: string;
  /** An empty text means no content text. */
  readonly content: string;
}

/** The form in which callers queue an action dialog. */
export function ActionDialogWidget(props: ActionDialogWidgetProps): ReactNode {
  const contents = [
    ...(props.content !== '' ? [<ActionDialogContentText key="text" text={props.content} bottomPadding={false} />] : []),
    <div key="spacer" style={{ height: pt(16) }} />,
  ];
  return <CustomActionDialogWidget actions={props.actions} title={<ActionDialogTitleText text={props.title} />} contents={contents} />;
}

export interface CustomActionDialogWidgetProps {
  readonly actions: readonly DialogAction[];
  readonly title: ReactNode;
  readonly contents?: readonly ReactNode[];
  readonly image?: ReactNode;
}

/**
 * A centred dialog of a title, its contents, an optional illustration and a row of actions. The
 * page lets system back through, which closes it with no result.
 */
export function CustomActionDialogWidget(props: CustomActionDialogWidgetProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  const { actions, contents, image } = props;
  const hasContents = contents !== undefined && contents.length > 0;
  return (
    <div className="tv-dialog-page" data-testid="action-dialog">
      <div
        className="tv-dialog-box"
        style={{ width: '80%', paddingTop: pt(24), background: cssColor(theme.dialogBgColor), borderRadius: pt(12) }}
      >
        <div className="tv-dialog__body" style={{ minHeight: pt(86) }}>
          <div data-dialog-title style={{ padding: `0 ${pt(16)}px` }}>{props.title}</div>
          <div style={{ height: hasContents ? pt(16) : pt(24), flex: 'none' }} />
          {contents?.map((view, index) => <div key={index}>{view}</div>)}
        </div>
        {image !== undefined && image !== null && (
          <div style={{ padding: `0 ${pt(16)}px` }}>
            {image}
            <div style={{ height: pt(16) }} />
          </div>
        )}
        <DialogActions actions={actions} />
      </div>
    </div>
  );
}

function DialogActions(props: { actions: readonly DialogAction[] }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const route = useModalRoute();
  const { actions } = props;
  if (actions.length === 0) return null;
  const hasChild = actions.some((action) => action.child !== undefined && action.child !== null);
  const cells: ReactNode[] = [];
  actions.forEach((action, index) => {
    const labelled = action.child === undefined || action.child === null;
    cells.push(
      <button
        key={`a${index}`}
        type="button"
        className="tv-ink tv-dialog__action"
        data-highlighted={action.isHighlighted ? 'true' : 'false'}
        onClick={() => runDialogAction(action, route)}
        style={labelled ? { fontSize: pt(16), color: cssColor(action.isHighlighted ? theme.tavrixColor : theme.grey2) } : undefined}
      >
        {labelled ? action.text : action.child}
      </button>,
    );
    if (labelled) cells.push(<TvDivider key={`d${index}`} width={pt(0.5)} height={pt(50)} />);
  });
  // Dividers stand only between cells.
  if (actions[actions.length - 1]?.child === undefined || actions[actions.length - 1]?.child === null) cells.pop();
  return (
    <div className="tv-dialog__actions" style={{ height: hasChild ? pt(80) : pt(50) }}>
      {!hasChild && <TvDivider />}
      <div className="tv-dialog__action-row">{cells}</div>
    </div>
  );
}
