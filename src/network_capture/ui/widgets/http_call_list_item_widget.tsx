/*
 * Draws one row of the capture list and hands its call back through `onTap` when the row is
 * clicked. The view model's functions turn the call into texts and colours, and `colourCss`
 * resolves those colours against the theme. The row keeps no state of its own, so what it shows
 * follows the `call` it is given. The spinner is exported because the response tab waits with it
 * too.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';
import type { TvHttpCall } from '../../model/tv_http_call';
import { callFigures, endpointColour, statusColour, statusText } from '../pages/capture_view_model';
import { colourCss } from './capture_frame';

/** Our own lock glyph, closed for https, open otherwise. */
function Lock({ secure }: { secure: boolean }): ReactNode {
  // The colour, the shackle and the label follow `secure` together. The closed shackle comes down
  // to y 11 and meets the body on both sides; the open one ends at y 5 on the right, clear of it.
  const colour = secure ? '#4caf50' : '#f44336';
  return (
    <svg viewBox="0 0 24 24" width={pt(12)} height={pt(12)} fill="none" stroke={colour} strokeWidth="2.4" aria-label={secure ? 'secure' : 'not secure'}>
      <rect x="5" y="11" width="14" height="10" rx="1.5" />
      <path d={secure ? 'M8 11V7a4 4 0 0 1 8 0v4' : 'M8 11V7a4 4 0 0 1 7.5-2'} />
    </svg>
  );
}

/**
 * `size` is used as it comes, in pixels, so a caller scales it with `pt` first. The ring turns
 * only where the page's styles define the `tv-capture-spin` keyframes.
 */
export function Spinner({ size }: { size: number }): ReactNode {
  return <span role="progressbar" data-testid="capture-spinner" className="tv-capture-spinner" style={{ display: 'inline-block', width: size, height: size, border: `${pt(2)}px solid #f4433655`, borderTopColor: '#f44336', borderRadius: '50%', animation: 'tv-capture-spin 0.8s linear infinite' }} />;
}

/** One captured call: method, endpoint and status in the status colour, lock and server, then time, duration and sizes. */
export function TvCallListItemWidget({ call, onTap }: { call: TvHttpCall; onTap: (call: TvHttpCall) => void }): ReactNode {
  const theme = useTheme();
  const endpoint = colourCss(theme, endpointColour(call));
  const grey2 = cssColor(theme.grey2);
  // Read by position: the order of the entries is their order on screen, from left to right.
  const figures = callFigures(call);
  // `minWidth: 0` lets the left column shrink below its text, so a long endpoint or server ends in
  // an ellipsis and the status column keeps its width.
  return (
    <div data-testid="capture-call" data-endpoint={call.endpoint} onClick={() => onTap(call)} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', margin: pt(8), gap: pt(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="capture-call-title" style={{ display: 'flex', gap: pt(10), fontSize: pt(16), color: endpoint }}>
            <span>{call.method}</span>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{call.endpoint}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(3), marginTop: pt(6) }}>
            <Lock secure={call.secure} />
            <span style={{ fontSize: pt(14), color: grey2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{call.server}</span>
          </div>
        </div>
        <div style={{ width: pt(50), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(4) }}>
          {call.loading && <Spinner size={pt(20)} />}
          <span data-testid="capture-call-status" style={{ fontSize: pt(16), color: colourCss(theme, statusColour(call)) }}>
            {statusText(call)}
          </span>
        </div>
      </div>
      <div data-testid="capture-call-figures" style={{ display: 'flex', justifyContent: 'space-between', margin: `0 ${pt(10)}px`, fontSize: pt(12), color: grey2 }}>
        <span>{figures[0]}</span>
        <span>{figures[1]}</span>
        <span>{figures[2]}</span>
      </div>
      <div style={{ height: pt(6) }} />
      <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
    </div>
  );
}
