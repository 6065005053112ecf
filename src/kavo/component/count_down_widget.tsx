import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, useTheme, type Argb } from '../../tvui';
import { onEverySecond } from './second_clock';

export enum CountDownWidgetType {
  normal = 'normal',
  unitAbbr = 'unitAbbr',
}

export interface CountDownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const ZERO: CountDownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

const sameParts = (a: CountDownParts, b: CountDownParts): boolean => a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

/** What is left until `endTime` (seconds since 1970) at `nowMs`; none once it has passed. */
export function countDownParts(endTime: number, nowMs: number): CountDownParts | null {
  let remaining = endTime * 1000 - Math.trunc(nowMs);
  if (remaining < 0) return null;
  const days = Math.floor(remaining / 86_400_000);
  remaining -= days * 86_400_000;
  const hours = Math.floor(remaining / 3_600_000);
  remaining -= hours * 3_600_000;
  const minutes = Math.floor(remaining / 60_000);
  const seconds = Math.floor((remaining - minutes * 60_000) / 1000);
  return { days, hours, minutes, seconds };
}

export interface CountDownWidgetProps {
  readonly endTime: number;
  readonly type: CountDownWidgetType;
  readonly highlightColor: Argb;
  /** The clock; tests give their own. */
  readonly now?: () => number;
}

/**
 * Days, hours, minutes and seconds to a moment, ticking every second on the shared earn clock
 * while shown; after the end
 * the values hold what they last showed and the timer stops (created after its end: zeros, no timer).
 */
export function CountDownWidget(props: CountDownWidgetProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const now = props.now ?? Date.now;
  const [parts, setParts] = useState<CountDownParts>(() => countDownParts(props.endTime, now()) ?? ZERO);
  useEffect(() => {
    if (countDownParts(props.endTime, now()) === null) return undefined;
    const stop = onEverySecond(() => {
      const next = countDownParts(props.endTime, now());
      if (next === null) stop();
      else setParts((previous) => (sameParts(previous, next) ? previous : next));
    });
    return stop;
    // The clock is the caller's; a new end time starts a new count.
  }, [props.endTime]);

  const abbr = props.type === CountDownWidgetType.unitAbbr;
  const units = abbr ? [i18n.kavoDayUnit, i18n.kavoHourUnit, i18n.kavoMinuteUnit, i18n.kavoSecondUnit] : ['day', 'hour', 'min', 'sec'];
  const gap = <span style={{ display: 'inline-block', width: pt(abbr ? 2 : 4) }} />;
  const font = { fontFamily: 'PlexSans', fontWeight: 600 } as const;
  const values = [parts.days, parts.hours, parts.minutes, parts.seconds];
  return (
    <span data-testid="kavo-count-down" style={{ whiteSpace: 'nowrap' }}>
      {values.map((value, i) => (
        <span key={i}>
          <span data-part={['days', 'hours', 'minutes', 'seconds'][i]} style={{ ...font, fontSize: pt(abbr ? 12 : 14), color: cssColor(value < 1 ? theme.grey4 : props.highlightColor) }}>
            {String(value)}
          </span>
          {gap}
          <span style={{ ...font, fontSize: pt(12), color: cssColor(theme.grey4) }}>{units[i]}</span>
          {i < 3 ? gap : null}
        </span>
      ))}
    </span>
  );
}
