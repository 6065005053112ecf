/*
 * Lists device facts as rows of label and value under a title that depends on the platform. The
 * map comes from the facts prop or else from the shared MobileApm instance, and is picked once, at
 * the first render. Values pass through factText, so strings, numbers and objects alike end up as
 * text.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { MobileApm } from '../../mobile_apm';
import { Platform } from '../../platform';
import { cssColor, NavBar, TvDivider, useTheme } from '../../tvui';
import { getTextColor } from '../common_util';

/** The page's title for the persona. */
export function deviceInfoTitle(isAndroid: boolean = Platform.isAndroid): string {
  // There are two outcomes only: whatever is not Android gets the iOS title.
  return isAndroid ? 'Android Device Info' : 'iOS Device Info';
}

/** A fact's text form. */
export function factText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A missing fact shows as the word "null" or "undefined" instead of an empty cell.
  if (value === null || value === undefined) return String(value);
  // Objects and arrays become one-line JSON, such as {"a":1}, where String would give "[object
  // Object]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The device facts the monitoring service holds as the page opens, keys as labels. */
export function DeviceInfoPage({ facts }: { facts?: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  // The map as it is now: the page does not ask for the facts itself.
  const [map] = useState(() => facts ?? MobileApm.shared.deviceInfo.infoMap);
  // Used for the values only; the labels inherit grey1 from the page's container.
  const colour = cssColor(getTextColor(theme.brightness));
  // Only the list scrolls, the bar above it stays. A value is cut after 10 lines, and "anywhere"
  // lets long JSON without spaces wrap inside its column.
  return (
    <div data-testid="dev-tools-device-info" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar title={deviceInfoTitle()} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {Object.entries(map).map(([key, value]) => (
          <div key={key}>
            <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid={`device-fact-${key}`}>
              <span style={{ fontWeight: 600, fontSize: pt(16), padding: pt(12) }}>{key}</span>
              <span
                data-testid="device-fact-value"
                style={{ flex: 1, minWidth: 0, textAlign: 'right', color: colour, fontSize: pt(16), padding: pt(12), display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
              >
                {factText(value)}
              </span>
            </div>
            <TvDivider />
          </div>
        ))}
      </div>
    </div>
  );
}
