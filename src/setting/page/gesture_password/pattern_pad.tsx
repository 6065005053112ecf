import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { Haptics } from '../../../haptics';
import { bottomSafeInset, cssColor, GesturePasswordController, GesturePasswordView, topSafeInset, useTheme, useWindowSize } from '../../../tvui';
import type { PatternPad as Pad } from './pattern_page_model';

function tick(feedback: () => Promise<void>): void {
  // A browser has no vibration channel; the pad works the same without it.
  feedback().catch(() => undefined);
}

/** The pad's side (the smaller screen side) and the height of the areas above and below it. */
export function usePadGeometry(barHeight: number): { side: number; area: number } {
  const window = useWindowSize();
  const width = window.width || 375;
  const height = window.height || 812;
  const side = Math.min(width, height);
  return { side, area: Math.max(0, (height - side - topSafeInset() - bottomSafeInset() - barHeight) / 2) };
}

/** The pattern pad of a page model: a controller of the page's own that reports to the model. */
export function PatternPad(props: { model: { attach(pad: Pad): void; onPattern(pattern: string): Promise<void> }; side: number }): ReactNode {
  const { model, side } = props;
  const [controller] = useState(() => {
    const made = new GesturePasswordController(
      () => tick(Haptics.error),
      () => tick(Haptics.light),
    );
    made.width = side;
    made.height = side;
    return made;
  });
  useEffect(() => {
    model.attach(controller);
    controller.onComplete = (pattern) => void model.onPattern(pattern);
    return () => controller.dispose();
  }, [controller, model]);
  return (
    <div className="pattern-page__pad" style={{ width: side, height: side }}>
      <GesturePasswordView controller={controller} testId="pattern-pad" />
    </div>
  );
}

/** The centred title and message above the pad. */
export function PatternTitle(props: { title: string; message: string; error: boolean; style?: CSSProperties }): ReactNode {
  const theme = useTheme();
  return (
    <div className="pattern-page__titles" style={props.style}>
      <span data-testid="pattern-title" style={{ color: cssColor(theme.accentColor), fontSize: pt(20) }}>
        {props.title}
      </span>
      <span data-testid="pattern-message" style={{ marginTop: pt(8), color: cssColor(props.error ? theme.shortColor : theme.grey3), fontSize: pt(12) }}>
        {props.message}
      </span>
    </div>
  );
}

/** Links in the brand colour, "  |  " between them. */
export function PatternLinks(props: { links: readonly { text: string; testId: string; onTap: () => void }[]; style?: CSSProperties }): ReactNode {
  const theme = useTheme();
  const color = cssColor(theme.tavrixColor);
  return (
    <div className="pattern-page__links" style={{ ...props.style, color, fontSize: pt(12) }}>
      {props.links.map((link, i) => (
        <span key={link.testId}>
          {i > 0 ? <span style={{ whiteSpace: 'pre' }}>{'  |  '}</span> : null}
          <button type="button" className="pattern-page__link" data-testid={link.testId} style={{ color }} onClick={link.onTap}>
            {link.text}
          </button>
        </span>
      ))}
    </div>
  );
}
