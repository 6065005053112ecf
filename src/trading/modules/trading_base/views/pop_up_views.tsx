import type { ReactNode } from 'react';
import { JsonParseExtension, isJsonMap, pt } from '../../../../foundation';
import { byService, ILaunch } from '../../../../service_manager';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { FullScreenPopTitle, TvFullScreenPop, cssColor, textStyleCss, useKeyboardVisible, useTheme } from '../../../../tvui';
import { closeKeyboard } from './close_keyboard';

/** The pop-up that shows a title and a long text, such as a raw record. */
export const COMMON_TIP_POP_UP_PAGE = 'trading-CommonTipPopUpPage';

/** Height of the bottom area of a pop-up page (its confirm button). */
export const FULL_SCREEN_BOTTOM_HEIGHT = 110;

export interface FullScreenContainerProps {
  readonly child: ReactNode;
  /** The confirm button, in the bottom area. */
  readonly bottom: ReactNode;
  readonly title?: string;
  readonly hideTitle?: boolean;
  /** Whether the keyboard shows; the page's own answer by default. */
  readonly keyboardVisible?: boolean;
}

/**
 * The frame of a trading pop-up page: title bar, body, and the bottom area over the body's lower
 * edge, hidden while the keyboard shows so the field being typed in stays in sight.
 */
export function FullScreenContainer(props: FullScreenContainerProps): ReactNode {
  const theme = useTheme();
  const pageKeyboard = useKeyboardVisible();
  const keyboardVisible = props.keyboardVisible ?? pageKeyboard;
  return (
    <div
      data-testid="full-screen-container"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) closeKeyboard();
      }}
    >
      {!props.hideTitle && <FullScreenPopTitle title={props.title ?? ''} />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>{props.child}</div>
        {!keyboardVisible && (
          <div
            data-testid="full-screen-container-bottom"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              boxSizing: 'border-box',
              height: pt(FULL_SCREEN_BOTTOM_HEIGHT),
              padding: `${pt(20)}px ${pt(16)}px 0`,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-start',
              background: cssColor(theme.elevatedBg),
            }}
          >
            {/* The row's whole width: a full-width button fills it, a sized one sits centred. */}
            <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{props.bottom}</div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The tip page's title and text from its route arguments; empty texts for anything but a map. */
export function commonTipTexts(args: unknown): { readonly title: string; readonly content: string } {
  if (!isJsonMap(args)) return { title: '', content: '' };
  return { title: JsonParseExtension.getString(args, 'title') ?? '', content: JsonParseExtension.getString(args, 'content') ?? '' };
}

/** A title and a scrollable text in a full-screen pop-up. */
export function CommonTipPopUpPage(props: { readonly args: unknown }): ReactNode {
  const theme = useTheme();
  const { title, content } = commonTipTexts(props.args);
  return (
    <TvFullScreenPop title={<span style={textStyleCss(theme.popTitleStyle)}>{title}</span>} padding={0}>
      <div style={{ overflowY: 'auto', maxHeight: '100%' }}>
        <div
          data-testid="common-tip-content"
          onClick={() => closeKeyboard()}
          style={{ padding: `${pt(16)}px ${pt(16)}px ${pt(20)}px`, fontSize: pt(14), color: cssColor(theme.grey3), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          {content}
        </div>
      </div>
    </TvFullScreenPop>
  );
}

/** Whether this build lets the user pick the server environment: only such builds show raw records. */
export function showsRawRecords(launch: Pick<ILaunch, 'isAppSelectEnv'> | null = byService(ILaunch)): boolean {
  return launch?.isAppSelectEnv === true;
}

export interface DoubleClickDebugProps {
  readonly child: ReactNode;
  /** Hosts pass "order detail". */
  readonly title: string;
  /** The raw record, or where to read it when the view opens (a host that draws without rendering). */
  readonly content: string | (() => string);
}

/** In a build with the environment choice, a double tap shows the raw record; elsewhere the child alone. */
export function DoubleClickDebug(props: DoubleClickDebugProps): ReactNode {
  if (!showsRawRecords()) return props.child;
  return (
    <span data-testid="double-click-debug" onDoubleClick={() => void TvNavigator.pushNamed(COMMON_TIP_POP_UP_PAGE, { title: props.title, content: typeof props.content === 'function' ? props.content() : props.content })}>
      {props.child}
    </span>
  );
}
