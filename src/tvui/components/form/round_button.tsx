import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { Insets } from '../../../render';
import { cssColor, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { textStyleCss, type TvTextStyle } from '../../theme/text_style';
import { roundButtonColor, roundButtonTakesTaps, roundButtonTextColor } from './button_style';
import { Spinner } from './spinner';
import './form.css';

export interface RoundButtonProps {
  /** 50 pt when absent. */
  readonly height?: number;
  /** In logical pixels; `Infinity` fills the width it is given. */
  readonly width: number;
  readonly text: string;
  /** Shows a spinner after the text and takes no taps. */
  readonly loading: boolean;
  /** False gives the disabled look and takes no taps. */
  readonly enabled: boolean;
  /** True gives the dimmed look and takes no taps (an incomplete form). */
  readonly dimmed: boolean;
  readonly onTap?: () => void;
  /** Fill of the enabled button; the brand colour when absent. */
  readonly backgroundColor?: Argb;
  readonly textStyle?: TvTextStyle;
  readonly margin?: Insets;
  /** Shown after the text. */
  readonly image?: ReactNode;
  readonly testId?: string;
}

/** The large call-to-action of forms and dialogs. */
export function RoundButton(props: RoundButtonProps): ReactNode {
  const theme = useTheme();
  const look = { enabled: props.enabled, loading: props.loading, dimmed: props.dimmed, backgroundColor: props.backgroundColor };
  const takesTaps = roundButtonTakesTaps(look);
  const fontStyle = props.textStyle ? textStyleCss(props.textStyle) : { color: cssColor(roundButtonTextColor(theme, props.dimmed)), fontSize: `${pt(16)}px` };
  const fills = !Number.isFinite(props.width);
  const margin = props.margin;

  return (
    <div
      style={{
        display: fills ? 'block' : 'inline-block',
        padding: margin ? `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` : 0,
      }}
    >
      <button
        type="button"
        data-testid={props.testId}
        className={takesTaps ? 'tv-form-plain-button tv-form-ink' : 'tv-form-plain-button'}
        disabled={!takesTaps}
        aria-busy={props.loading || undefined}
        onClick={takesTaps ? () => props.onTap?.() : undefined}
        style={{
          width: fills ? '100%' : props.width,
          height: props.height ?? pt(50),
          borderRadius: pt(12),
          background: cssColor(roundButtonColor(theme, look)),
          cursor: takesTaps ? 'pointer' : 'default',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...fontStyle }}>
          <span>{props.text}</span>
          {props.image !== undefined && <span style={{ display: 'inline-flex', paddingLeft: 10, marginRight: 10 }}>{props.image}</span>}
          {props.loading && (
            <span style={{ display: 'inline-flex', paddingLeft: 10 }}>
              <Spinner size={props.textStyle?.fontSize ?? 10} color={cssColor(theme.accentColor)} strokeWidth={2} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
