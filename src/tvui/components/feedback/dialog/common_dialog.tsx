/*
 * Draws an announcement box in the middle of a dialog page. The route is closed through the
 * function from `useCloseRoute`, which is called without a result by a click outside the box and
 * by the corner button. The buttons passed in run only their own `onTap`, so a caller that wants
 * the box gone must close it there. The picture tracks its own loading, while the title, lines and
 * buttons are drawn straight from the props.
 */
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { RoundButton } from '../../form/round_button';
import { CloseGlyph } from '../icons';
import { useCloseRoute } from '../routes/kit_popup_route';
import { dropFocusUnlessOnControl } from '../focus';

/** One button of a common dialog; the dialog never closes by itself when it is tapped. */
export interface CommonDialogButton {
  /**
   * True fills the button with the theme's main colour and makes its border transparent; false
   * leaves it unfilled with a grey outline.
   */
  readonly isPrimary: boolean;
  readonly onTap: () => void;
  readonly text: string;
}

/**
 * `listHeight` is not worked out from `lines`: the list keeps that height whether it holds one
 * line or twenty, so the two have to be chosen together.
 */
export interface CommonDialogProps {
  /** The picture's network address. */
  readonly imageUrl?: string | null;
  readonly title: string;
  /** The line list's height in design points. */
  readonly listHeight: number;
  /**
   * A lone line is drawn without a dot; with two or more, each line gets one.
   */
  readonly lines: readonly string[];
  readonly buttons: readonly CommonDialogButton[];
}

/** A grey box in the picture's place while it loads, or when it cannot be shown. */
function PicturePlaceholder(): ReactNode {
  const { theme } = useTavrixStateStyle();
  return <div aria-hidden="true" data-testid="common-dialog-placeholder" style={{ position: 'absolute', inset: 0, background: cssColor(theme.grey5) }} />;
}

function DialogPicture(props: { url: string }): ReactNode {
  // The image has to be mounted during 'loading', or its load and error events would never fire;
  // the placeholder lies over it until 'shown'. 'failed' takes the image out and leaves the
  // placeholder alone.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The fixed ratio reserves the height before the picture arrives, so the text below does not
  // jump: a box 370 wide keeps 160 for it. A picture of other proportions is stretched to fit.
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '37 / 16', overflow: 'hidden' }}>
      {state !== 'failed' && (
        <img
          src={props.url}
          alt=""
          data-testid="common-dialog-picture"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
      {state !== 'shown' && <PicturePlaceholder />}
    </div>
  );
}

function LineTile(props: { text: string; showDot: boolean }): ReactNode {
  const { theme } = useTavrixStateStyle();
  // The dot is 4 points high under a 6-point margin, so its centre sits 8 points below the row's
  // top, beside the first line of text even when the text wraps.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {props.showDot && (
        <span
          data-testid="common-dialog-dot"
          style={{ width: pt(4), height: pt(4), borderRadius: pt(4), background: cssColor(theme.tavrixColor), margin: `${pt(6)}px ${pt(4)}px 0 0`, flex: 'none' }}
        />
      )}
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(14), marginBottom: pt(12), flex: '1 1 auto', minWidth: 0 }}>{props.text}</span>
    </div>
  );
}

function DialogButtons(props: { buttons: readonly CommonDialogButton[] }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const { buttons } = props;
  // With no buttons the 24-point margins go too. The return stands after the theme hook because
  // hooks must run in the same order on each render.
  if (buttons.length === 0) return null;
  // Builds one button with its outline. In a row, the 8-point cell margin adds to the row's
  // 8-point padding, giving 16 at the edges and 16 between neighbours; a single button gets its 16
  // from its own margin. The zero flex basis makes the cells of a row equally wide, whatever their
  // texts.
  const cell = (button: CommonDialogButton, index: number, single: boolean): ReactNode => (
    <div
      key={index}
      style={{
        margin: `0 ${single ? pt(16) : pt(8)}px`,
        border: `1px solid ${button.isPrimary ? 'transparent' : cssColor(theme.grey1)}`,
        borderRadius: pt(12),
        flex: single ? undefined : '1 1 0',
        minWidth: 0,
      }}
    >
      <RoundButton
        testId="common-dialog-button"
        text={button.text}
        onTap={button.onTap}
        height={single || button.isPrimary ? pt(36) : pt(34)}
        width={Number.POSITIVE_INFINITY}
        enabled
        loading={false}
        dimmed={false}
        backgroundColor={button.isPrimary ? theme.tavrixColor : 0x00000000}
        textStyle={{ fontSize: pt(14), fontWeight: 600, color: button.isPrimary ? theme.text101014 : theme.grey1 }}
      />
    </div>
  );
  return (
    <div style={{ margin: `${pt(24)}px 0` }}>
      {buttons.length === 1 ? (
        cell(buttons[0]!, 0, true)
      ) : (
        <div style={{ display: 'flex', padding: `0 ${pt(8)}px` }}>{buttons.map((button, index) => cell(button, index, false))}</div>
      )}
    </div>
  );
}

/** An announcement: an optional picture, a title, a list of lines and any number of buttons. */
export function CommonDialog(props: CommonDialogProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseRoute();
  const boxRef = useRef<HTMLDivElement>(null);
  // Clicks inside the box bubble up to here as well, so only those whose target lies outside it
  // close the route. The corner button is a child of the box: its click closes once through its
  // own handler and is then ignored here. Focus is handled first, for clicks inside and outside
  // alike.
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    dropFocusUnlessOnControl(event.target);
    const box = boxRef.current;
    if (box && event.target instanceof Node && box.contains(event.target)) return;
    close();
  };
  // Null, undefined and an empty address all come out as '', which draws neither picture nor
  // placeholder.
  const imageUrl = props.imageUrl ?? '';
  return (
    <div className="tv-dialog-page" data-testid="common-dialog" onClick={onClick}>
      <div
        ref={boxRef}
        className="tv-common-dialog"
        style={{ margin: `0 ${pt(40)}px 0 ${pt(39)}px`, background: cssColor(theme.primaryBg), borderRadius: pt(12) }}
      >
        {imageUrl !== '' && <DialogPicture url={imageUrl} />}
        <div className="tv-clamp" data-dialog-title style={{ padding: `${pt(24)}px ${pt(16)}px`, color: cssColor(theme.grey1), fontSize: pt(20), WebkitLineClamp: 3 }}>
          {props.title}
        </div>
        <div className="tv-common-dialog__lines" style={{ padding: `0 ${pt(16)}px`, height: pt(props.listHeight) }}>
          {props.lines.map((line, index) => (
            <LineTile key={index} text={line} showDot={props.lines.length !== 1} />
          ))}
        </div>
        <DialogButtons buttons={props.buttons} />
        <button
          type="button"
          className="tv-icon-button"
          data-testid="common-dialog-close"
          onClick={() => close()}
          style={{ position: 'absolute', top: 0, right: 0, width: pt(50), height: pt(50) }}
        >
          <CloseGlyph size={pt(20)} color={cssColor(theme.white)} />
        </button>
      </div>
    </div>
  );
}
