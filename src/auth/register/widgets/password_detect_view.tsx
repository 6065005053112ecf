/*
 * Draws a bubble that lists four password rules and marks those the current text meets. The marks
 * are recomputed on each visible render from the text passed in, while the width is computed once
 * from measured rule texts and kept in a ref. Sizing, outline and rule checks come from the
 * password_rules helpers; this code supplies the texts, colours and canvas measurement.
 */
import { useRef, type ReactNode } from 'react';
import { I18nManager } from '../../../tvi18n';
import { cssColor, screenSize, useTheme } from '../../../tvui';
import { ArrowClipper, BUBBLE_HEIGHT, BUBBLE_MIN_WIDTH, bubbleWidth, overlayTop, passwordRuleMarks } from './password_rules';
import './register_widgets.css';

const MET_GREEN = 0xff09bd48;

/** The rule texts' widths on one line at 10 pt; none outside a browser. */
function measureTexts(texts: readonly string[]): number[] {
  // The optional chaining lets this run where there is no document or no canvas support. The empty
  // result then makes bubbleWidth fall back to its minimum of 168.
  const canvas = globalThis.document?.createElement('canvas');
  const context = canvas?.getContext?.('2d');
  if (!context) return [];
  // Uses || rather than ?? so that an empty font family also falls back to sans-serif.
  const family = globalThis.getComputedStyle?.(globalThis.document.body).fontFamily || 'sans-serif';
  context.font = `10px ${family}`;
  return texts.map((text) => context.measureText(text).width);
}

function RuleMark(props: { readonly met: boolean; readonly color: string }): ReactNode {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" style={{ flex: 'none' }}>
      {props.met ? (
        <>
          <circle cx="5" cy="5" r="5" fill={cssColor(MET_GREEN)} />
          <path d="M2.6 5.2l1.6 1.6 3.2-3.3" fill="none" stroke="#fff" strokeWidth="1.2" />
        </>
      ) : (
        <circle cx="5" cy="5" r="4.4" fill="none" stroke={props.color} strokeWidth="1.2" />
      )}
    </svg>
  );
}

/**
 * The speech bubble over the password field that ticks each password rule as it is met. Its
 * width is measured the first time it shows, with the language of that moment, and then kept.
 */
export function PasswordDetectView(props: { readonly show: boolean; readonly text: string; readonly top: number }): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const width = useRef<number | null>(null);
  // Must stay below the hooks, since React needs the same hooks to run whether or not the bubble
  // shows.
  if (!props.show) return null;
  // The order must match the tuple from passwordRuleMarks (length, lower-case, upper-case, digit),
  // because texts and marks are paired by index. The texts also serve as React keys, so they must
  // differ from one another.
  const rules = [texts.pwdLengthTip, texts.pwdLowerTip, texts.pwdUpperTip, texts.pwdNumberTip];
  // On a 375-wide screen a widest text of 190 gives 190 + 48 = 238. A later change of language or
  // screen size leaves this value as it is while the component stays mounted.
  width.current ??= bubbleWidth(measureTexts(rules), screenSize().width);
  const w = width.current ?? BUBBLE_MIN_WIDTH;
  const marks = passwordRuleMarks(props.text);
  const textColor = cssColor(theme.tipDialogTextColor);
  return (
    <div className="tv-password-bubble" data-testid="password-bubble" style={{ top: overlayTop(props.top), width: w }}>
      <svg className="tv-password-bubble__shape" width={w} height={BUBBLE_HEIGHT} viewBox={`0 0 ${w} ${BUBBLE_HEIGHT}`} aria-hidden="true">
        <path d={ArrowClipper.getClip({ width: w, height: BUBBLE_HEIGHT })} fill={cssColor(theme.tipDialogBg)} />
      </svg>
      <div className="tv-password-bubble__rules">
        {rules.map((rule, index) => (
          <div key={rule} className="tv-password-bubble__rule" data-testid={`password-rule-${index}`} data-met={marks[index] === true} style={{ color: textColor }}>
            <RuleMark met={marks[index] === true} color={textColor} />
            <span className="tv-password-bubble__text">{rule}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
