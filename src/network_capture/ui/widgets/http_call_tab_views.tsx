/*
 * Builds the bodies of a captured call's tabs from the rows the view model derives. `Rows` is the
 * scrolling list they share; the response and error tabs may get no rows back, and then show a
 * centred note instead.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';
import type { TvHttpCall } from '../../model/tv_http_call';
import { errorRow, overviewRows, requestRows, responseRows, type Row } from '../pages/capture_view_model';
import { Spinner } from './http_call_list_item_widget';
import { LineRow } from './line_row';

/**
 * The index serves as key because a `LineRow` holds no state that could end up at another row.
 * `tail` adds blank space under the last row, and `minHeight: 0` lets the list shrink inside a
 * flex column and scroll.
 */
function Rows({ rows, tail }: { rows: readonly Row[]; tail?: number }): ReactNode {
  return (
    <div data-testid="capture-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: pt(6) }}>
      {rows.map((row, i) => (
        <LineRow key={i} label={row.label} value={row.value} />
      ))}
      {tail !== undefined && <div style={{ height: pt(tail) }} />}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: pt(8) }}>{children}</div>;
}

export function HttpCallOverviewWidget({ call }: { call: TvHttpCall }): ReactNode {
  return <Rows rows={overviewRows(call)} />;
}

export function HttpCallRequestWidget({ call }: { call: TvHttpCall }): ReactNode {
  return <Rows rows={requestRows(call)} />;
}

export function HttpCallResponseWidget({ call }: { call: TvHttpCall }): ReactNode {
  const theme = useTheme();
  const rows = responseRows(call);
  // Only a missing result counts as waiting: an empty array is truthy, so it would show an empty
  // list and no spinner.
  if (!rows) {
    return (
      <Centred>
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>Awaiting response...</span>
        <Spinner size={pt(24)} />
      </Centred>
    );
  }
  return <Rows rows={rows} tail={50} />;
}

export function HttpCallErrorWidget({ call }: { call: TvHttpCall }): ReactNode {
  const theme = useTheme();
  const row = errorRow(call);
  if (!row) {
    return (
      <Centred>
        <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>Nothing to display here</span>
      </Centred>
    );
  }
  // A single row still goes through `Rows`, so a long error text can scroll.
  return <Rows rows={[row]} />;
}
