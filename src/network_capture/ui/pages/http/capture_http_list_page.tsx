/*
 * Lists the captured HTTP calls under a search field. Typing and store events both re-render the
 * page, which then reads the store's list again and filters it, so no copy of the calls is kept in
 * state.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { TvHttpCapture } from '../../../core/tv_http_capture_core';
import type { TvHttpCall } from '../../../model/tv_http_call';
import { CaptureList, useFrameRefresh } from '../../widgets/capture_frame';
import { EmptyPage } from '../../widgets/empty_page';
import { SearchWidget } from '../../widgets/http_call_search_widget';
import { TvCallListItemWidget } from '../../widgets/http_call_list_item_widget';
import { visibleCalls } from '../capture_view_model';

/**
 * In points; `CaptureList` gives each row exactly this height and clips what is taller.
 */
const ROW_HEIGHT = 74;

/** The captured calls, newest first, searchable by endpoint; follows the store while shown. */
export function HttpRequestList({ store = TvHttpCapture.instance, onOpen }: { store?: TvHttpCapture; onOpen: (call: TvHttpCall) => void }): ReactNode {
  const [search, setSearch] = useState('');
  useFrameRefresh([store.httpStream]);
  // Empty both when nothing was captured and when nothing matches; the search field stays above
  // `EmptyPage`, so the text can still be changed.
  const calls = visibleCalls(store.tvHttpCallList, search);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: pt(16) }}>
      <SearchWidget hint="search path..." onChanged={setSearch} />
      <div style={{ height: pt(8) }} />
      {calls.length === 0 ? <EmptyPage /> : <CaptureList items={calls} rowHeight={pt(ROW_HEIGHT)} keyOf={(call) => call.id} row={(call) => <TvCallListItemWidget call={call} onTap={onOpen} />} />}
    </div>
  );
}
