/*
 * Draws a grid of interval buttons and passes the tapped interval to the route's close call. The
 * items are worked out on each render from the full set of interval indexes and the trade type's
 * current interval, so the component keeps no state of its own. Each item carries a selected flag,
 * which drives both the text colour and aria-pressed.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { TradeType } from '../../../tavrix_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, useCloseRoute, useTheme } from '../../../tvui';
import { ALL_TIME_LINE_INDEXES, currentTimeLineOf, timeLineItems } from '../../common/time_line/time_line_rules';
import { analysisTimeType, paramsString } from '../../common/time_line/time_line_params';
import './time_select.css';

/**
 * The interval picker: every interval, the current one of the trade type in the brand colour.
 * A tap closes it with that interval; the bar that opened it applies the choice.
 */
export function TimeSelect(props: { tradeType: TradeType }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The tap handler gives this the item's timeLine value itself, not its index or its translated
  // label, so whoever opened the picker must expect that value.
  const close = useCloseRoute();
  // The trade type matters only here: it decides which item comes back selected, while the set of
  // intervals offered is the same for each type.
  const items = timeLineItems(ALL_TIME_LINE_INDEXES, currentTimeLineOf(props.tradeType));
  return (
    <div className="time-select" data-testid="time-select" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="time-select__title" style={{ height: pt(100), paddingLeft: pt(20), fontSize: pt(30), color: cssColor(theme.grey2) }}>
        {i18n.moreThan}
      </div>
      <div style={{ padding: `${pt(20)}px 0 ${pt(10)}px ${pt(16)}px`, fontSize: pt(14), color: cssColor(theme.grey2) }}>{i18n.klineSelectInterval}</div>
      <div className="time-select__grid" style={{ paddingLeft: pt(16) }}>
        {items.map((item) => (
          <button
            key={item.index}
            type="button"
            className="time-select__item"
            aria-pressed={item.selected}
            data-testid={`time-select-${analysisTimeType(item.timeLine)}`}
            style={{
              fontSize: pt(12),
              padding: `${pt(8)}px ${pt(24)}px ${pt(16)}px 0`,
              color: cssColor(item.selected ? theme.tavrixColor : theme.grey3),
            }}
            onClick={() => close(item.timeLine)}
          >
            {paramsString(item.timeLine, i18n)}
          </button>
        ))}
      </div>
    </div>
  );
}
