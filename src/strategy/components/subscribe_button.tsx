import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n, type I18n } from '../../tvi18n';
import { cssColor, PlusIcon, useTheme, withOpacity } from '../../tvui';
import { StrategyType, type StrategySymbolModel } from '../model/strategy_models';

/** The label of a subscribed record: its threshold for the two percentage kinds, "Subscribed" for the others. */
export function subscribedLabel(type: StrategyType, model: StrategySymbolModel, i18n: Pick<I18n, 'strategySubscribed'>): string {
  return type === StrategyType.price || type === StrategyType.openInterest ? `${model.targetValue}%` : i18n.strategySubscribed;
}

function CheckMark(props: { size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M3 8.5l3.2 3.2L13 4.8" fill="none" stroke={props.color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The subscription state of one record: filled with a check mark and its label when subscribed,
 * outlined with a plus and "Subscribe" otherwise. It takes no taps itself; the page wraps it.
 */
export function SubscribeButton(props: { strategyType: StrategyType; model: StrategySymbolModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const brand = cssColor(theme.tavrixColor);
  const on = props.model.isSubscribe;
  const color = on ? cssColor(theme.black) : brand;
  return (
    <span
      data-testid="subscribe-button"
      data-subscribed={on ? 'true' : 'false'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: pt(4),
        boxSizing: 'border-box',
        width: pt(100),
        height: pt(36),
        borderRadius: pt(4),
        background: on ? brand : 'transparent',
        border: on ? 'none' : `${pt(0.5)}px solid ${brand}`,
        color,
        fontSize: pt(14),
        transition: 'background-color 250ms, border-color 250ms, color 250ms',
      }}
    >
      {on ? <CheckMark size={pt(14)} color={color} /> : <PlusIcon size={pt(14)} color={color} />}
      <span data-testid="subscribe-button-label">{on ? subscribedLabel(props.strategyType, props.model, i18n) : i18n.strategySubscribe}</span>
    </span>
  );
}

/** The inert button of a symbol the exchange does not offer yet. */
export function StayTunedButton(props: { width: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <span
      data-testid="stay-tuned"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: pt(props.width),
        height: pt(28),
        borderRadius: pt(14),
        background: cssColor(theme.dividerColor),
        color: cssColor(withOpacity(theme.accentColor, 0.24)),
        fontSize: pt(12),
      }}
    >
      {i18n.strategyComingSoon}
    </span>
  );
}
