import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TradeType } from '../../../tavrix_data';
import { useShownSnapshot } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { AnimationExpand, cssColor, useTheme } from '../../../tvui';
import { TradeConnectStatus } from './trade_connect_status';

function InfoGlyph({ color }: { color: string }): ReactNode {
  return (
    <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke={color} strokeWidth="1.4" />
      <rect x="7.3" y="7" width="1.4" height="4.5" fill={color} />
      <rect x="7.3" y="4.3" width="1.4" height="1.4" fill={color} />
    </svg>
  );
}

/** A strip that opens while the market-data channel of its trade type has been down for 6 s. */
export function LostConnectBar({ kind }: { kind: 'contract' | 'spot' }): ReactNode {
  const tradeType = kind === 'spot' ? TradeType.spot : TradeType.contract;
  const theme = useTheme();
  const i18n = useI18n();
  // Behind another tab or page the bar neither opens nor closes: it shows the channel's state as it
  // is when its page shows again.
  const lost = useShownSnapshot(
    (changed) => {
      const status = TradeConnectStatus.instance;
      const observer = {
        onUpdateConnectStatus: (type: TradeType) => {
          if (type === tradeType) changed();
        },
      };
      status.addObserver(observer);
      return () => status.removeObserver(observer);
    },
    () => TradeConnectStatus.instance.isLost(tradeType),
    tradeType,
  );
  const ink = cssColor(theme.text101014);
  return (
    <AnimationExpand expand={lost}>
      <div
        data-testid="lost-connect-bar"
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: pt(4),
          padding: `${pt(4)}px ${pt(20)}px`,
          background: cssColor(theme.tavrixColor),
          color: ink,
          fontSize: pt(12),
        }}
      >
        <InfoGlyph color={ink} />
        <span style={{ flex: 1 }}>{i18n.networkNotice}</span>
      </div>
    </AnimationExpand>
  );
}
