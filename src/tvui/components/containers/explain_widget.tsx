/*
 * Wraps a label so that a tap or a key press opens a bottom sheet with a title, a close button and
 * an explanation. The sheet's header and body are built when it is opened, then handed to the
 * dialog manager, while closing goes through the navigator. The label can carry a dotted
 * underline, which measures its own width and places its dashes from that.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { UINavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { KEY_BUTTON } from './key_button';
import { cssColor, withOpacity, type Argb } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/tavrix_theme';
import { DialogManager, TvDivider } from '../feedback';
import { useControlNames } from '../../control_names';

/** floor(width / 2) dashes spread from end to end with equal gaps: their left edges. */
export function dottedLineDashes(width: number): number[] {
  // Half as many dashes as pixels, rounded down: a width of 7 gives 3 dashes at 0, 3 and 6, the
  // last one ending exactly at 7.
  const count = Math.floor(width / 2);
  if (count <= 0) return [];
  // Widths from 2 up to 4 give a single dash, and the step below would then divide by zero.
  if (count === 1) return [0];
  // Spans width - 1 because a dash is 1 px wide and the last one must still fit.
  const step = (width - 1) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

export function DottedLine({ color }: { color: Argb }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Zero draws no dashes, so the first render is an empty line that only serves to be measured.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the empty line is not seen. The empty
  // dependency list measures once per mount.
  useLayoutEffect(() => setWidth(ref.current?.clientWidth ?? 0), []);
  return (
    <div ref={ref} data-testid="dotted-line" style={{ position: 'relative', height: 0.5, width: '100%' }}>
      {dottedLineDashes(width).map((x) => (
        <span key={x} style={{ position: 'absolute', left: x, top: 0, width: 1, height: 0.5, background: cssColor(color) }} />
      ))}
    </div>
  );
}

export interface ExplainWidgetProps {
  readonly children: ReactNode;
  readonly title: string;
  readonly explain: string;
  /**
   * Read only when underline is set; the theme's grey3 stands in when it is omitted.
   */
  readonly lineColor?: Argb;
  readonly underline?: boolean;
}

/** A label that opens a bottom sheet explaining it. */
export function ExplainWidget({ children, title, explain, lineColor, underline = false }: ExplainWidgetProps): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const navigator = useNavigator();
  const open = (): void => {
    // With either text empty a tap does nothing, so no half-filled sheet is shown.
    if (title === '' || explain === '') return;
    const close = (): void => {
      // The check keeps a tap on the close button from popping a navigator that has nothing left
      // to pop.
      if (UINavigator.of(navigator).canPop()) UINavigator.pop(navigator);
    };
    const header = (
      <div>
        <div style={{ height: pt(70), padding: `0 ${pt(16)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={textStyleCss(theme.popTitleStyle)}>{title}</span>
          <button
            type="button"
            aria-label={names.close}
            data-testid="explain-close"
            onClick={close}
            style={{
              width: pt(30),
              height: pt(30),
              border: 0,
              borderRadius: pt(20),
              background: cssColor(withOpacity(theme.grey5, 0.1)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" aria-hidden="true">
              <path d="M3 3 L13 13 M13 3 L3 13" stroke={cssColor(theme.grey4)} strokeWidth={1.5} strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <TvDivider />
      </div>
    );
    const body = (
      <div data-testid="explain-text" style={{ padding: pt(16), color: cssColor(theme.grey3), fontSize: pt(14), lineHeight: 1.5 }}>
        {explain}
      </div>
    );
    // The header travels as the title option, apart from the body. The call's result is not
    // awaited, so open returns at once.
    void DialogManager.instance.showBottomModalDialog(body, { title: header });
  };
  // The inline-block box shrinks to the label, so the absolutely placed line is as wide as the
  // label; the 1 px of bottom padding leaves room for it under the text.
  const label = underline ? (
    <div style={{ position: 'relative', paddingBottom: 1, display: 'inline-block' }}>
      {children}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <DottedLine color={lineColor ?? theme.grey3} />
      </div>
    </div>
  ) : (
    children
  );
  return (
    <span data-testid="explain" role="button" {...KEY_BUTTON} onClick={open} style={{ display: 'inline-block' }}>
      {label}
    </span>
  );
}
