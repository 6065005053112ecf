/*
 * Browses the captured realtime traffic from channel to topic to record to a single frame. Each
 * step pushes the next page through `pushPage`, handing on the live channel object or, at the end,
 * one record. The list pages hold no copy of the data: a stream event only triggers a re-render,
 * and the render reads the store or channel again through the view-model functions. The frame
 * detail pages subscribe to nothing and show the record they were given.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, TvDivider, useTheme } from '../../../../tvui';
import type { TvWssCaptureChannel } from '../../../core/tv_wss_capture_channel';
import { TvWssCapture } from '../../../core/tv_wss_capture_core';
import { ShareHelper } from '../../../helper/share_helper';
import type { TvWssRequest } from '../../../model/tv_wss_request';
import type { TvWssResponse } from '../../../model/tv_wss_response';
import { localDateTimeText } from '../../../utils/value_text';
import { CaptureList, CapturePageFrame, CaptureTabs, colourCss, ForwardArrow, TAB_ICONS, useFrameRefresh } from '../../widgets/capture_frame';
import { EmptyPage } from '../../widgets/empty_page';
import { SearchWidget } from '../../widgets/http_call_search_widget';
import { LineRow } from '../../widgets/line_row';
import {
  channelList,
  channelStatusColour,
  channelStatusText,
  frameText,
  receivedFrameRows,
  receivedRecords,
  sentFrameRows,
  sentRecords,
  topicList,
  type Direction,
  type Row,
} from '../capture_view_model';

/** Pushes a page without a route name on the tools' navigator. */
export type PushPage = (page: ReactNode) => void;

/**
 * In points. `CaptureList` positions rows by this height and clips the overflow, so it has to fit
 * the two lines, the padding and the rule that `RecordItem` draws.
 */
const RECORD_ROW_HEIGHT = 52;

/**
 * A tappable row shared by the channel and topic lists. `minWidth: 0` lets the content shrink
 * below its natural width, so a long URL wraps instead of pushing the arrow out.
 */
function Entry({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${pt(10)}px ${pt(12)}px`, cursor: 'pointer', gap: pt(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <ForwardArrow />
    </div>
  );
}

/** A channel's status line, re-rendered on every status event. */
function ChannelStatusLine({ store, url }: { store: TvWssCapture; url: string }): ReactNode {
  const theme = useTheme();
  // Subscribing here rather than in `WssTotalPage` keeps a status event from re-rendering the
  // whole channel list. The event is only a signal; the status itself is read from the store.
  useFrameRefresh([store.wssChannelStatusStream]);
  const status = store.getChannelStatus(url);
  return (
    <div data-testid="capture-channel-status" style={{ fontSize: pt(14), color: colourCss(theme, channelStatusColour(status)) }}>
      {channelStatusText(status)}
    </div>
  );
}

/** Every captured channel URL in the order first seen, with its live status. */
export function WssTotalPage({ store = TvWssCapture.instance, pushPage }: { store?: TvWssCapture; pushPage: PushPage }): ReactNode {
  const theme = useTheme();
  useFrameRefresh([store.wssChannelStream]);
  const channels = channelList(store);
  // Stands after the hooks, which have to run in the same order on every render, also when the
  // list goes from empty to filled.
  if (channels.length === 0) return <EmptyPage />;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {channels.map(({ url, channel }) => (
        <div key={url}>
          <Entry testId="capture-channel" onTap={() => pushPage(<CaptureWssChannelDetailPage channel={channel} pushPage={pushPage} />)}>
            <div style={{ fontSize: pt(14), color: cssColor(theme.grey1), overflowWrap: 'anywhere' }}>{url}</div>
            <ChannelStatusLine store={store} url={url} />
          </Entry>
          <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
        </div>
      ))}
    </div>
  );
}

/** One direction's topics with their record counts, following the channel while shown. */
function TopicsPage({ channel, direction, pushPage }: { channel: TvWssCaptureChannel; direction: Direction; pushPage: PushPage }): ReactNode {
  const theme = useTheme();
  // `useFrameRefresh` resubscribes only when the number of streams changes, and that is 1 for both
  // directions. A switch of direction therefore needs a fresh mount, which the caller's `key`
  // provides.
  useFrameRefresh([direction === 'send' ? channel.wssSendStream : channel.wssReceivedStream]);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {topicList(channel, direction).map(({ topic, count }) => (
        <div key={topic}>
          <Entry
            testId="capture-topic"
            onTap={() => pushPage(direction === 'send' ? <WssSendListPage channel={channel} topic={topic} pushPage={pushPage} /> : <WssReceiveListPage channel={channel} topic={topic} pushPage={pushPage} />)}
          >
            <div data-testid="capture-topic-name" style={{ fontSize: pt(14), color: cssColor(theme.grey1), minHeight: pt(18), overflowWrap: 'anywhere' }}>
              {topic}
            </div>
            <div data-testid="capture-topic-count" style={{ fontSize: pt(12), color: cssColor(theme.grey2) }}>
              {count}
            </div>
          </Entry>
          <TvDivider />
        </div>
      ))}
    </div>
  );
}

/** One channel's sent and received topics. */
export function CaptureWssChannelDetailPage({ channel, pushPage }: { channel: TvWssCaptureChannel; pushPage: PushPage }): ReactNode {
  // `key={index}` remounts `TopicsPage` on a tab switch, so that it drops one direction's stream
  // and subscribes to the other's.
  return (
    <CapturePageFrame title={channel.url} testId="capture-channel-detail">
      <CaptureTabs
        tabs={[
          { label: 'Send Message', icon: TAB_ICONS.up },
          { label: 'Received Message', icon: TAB_ICONS.down },
        ]}
      >
        {(index) => <TopicsPage key={index} channel={channel} direction={index === 0 ? 'send' : 'receive'} pushPage={pushPage} />}
      </CaptureTabs>
    </CapturePageFrame>
  );
}

/**
 * Row labels serve as React keys, so they must differ within one record, as `Op:` and `Time: ` do.
 */
function RecordItem({ rows, onTap }: { rows: readonly Row[]; onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="capture-frame" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${pt(6)}px ${pt(10)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {rows.map((row) => (
            <LineRow key={row.label} label={row.label} value={row.value} />
          ))}
        </div>
        <ForwardArrow />
      </div>
      <div style={{ height: 0.5, background: cssColor(theme.grey3) }} />
    </div>
  );
}

/** A topic's records, newest first, each row its first label and time; a tap opens the record. */
function RecordList<T extends { readonly topic: string; readonly time: Date }>(props: {
  readonly records: readonly T[];
  readonly first: (record: T) => Row;
  readonly open: (record: T) => void;
}): ReactNode {
  // Without `keyOf`, rows are keyed by index: when a new record arrives at the top, the mounted
  // rows stay and show other records. That works because `RecordItem` keeps no state of its own.
  return (
    <CaptureList
      items={props.records}
      rowHeight={pt(RECORD_ROW_HEIGHT)}
      row={(record) => <RecordItem rows={[props.first(record), { label: 'Time: ', value: localDateTimeText(record.time) }]} onTap={() => props.open(record)} />}
    />
  );
}

/** The sent frames of one topic, newest first. */
export function WssSendListPage({ channel, topic, pushPage }: { channel: TvWssCaptureChannel; topic: string; pushPage: PushPage }): ReactNode {
  // `sentRecords` builds a reversed copy at each render, so a new frame appears at the top; a
  // topic without records gives an empty list.
  useFrameRefresh([channel.wssSendStream]);
  return (
    <CapturePageFrame title={topic} testId="capture-send-list">
      <RecordList records={sentRecords(channel, topic)} first={(record) => ({ label: 'Op:', value: record.op })} open={(record) => pushPage(<WssRequestDataDetailPage record={record} />)} />
    </CapturePageFrame>
  );
}

/** The received frames of one topic, newest first; a keyword keeps the text frames holding it. */
export function WssReceiveListPage({ channel, topic, pushPage }: { channel: TvWssCaptureChannel; topic: string; pushPage: PushPage }): ReactNode {
  // Kept in state, so the filter is applied anew at every refresh: with `btc`, an arriving text
  // frame holding `BTCUSD` shows up, while one without it changes nothing on screen.
  const [keyword, setKeyword] = useState('');
  useFrameRefresh([channel.wssReceivedStream]);
  return (
    <CapturePageFrame title={topic} testId="capture-receive-list">
      <div style={{ padding: pt(8) }}>
        <SearchWidget onChanged={setKeyword} />
      </div>
      <RecordList records={receivedRecords(channel, topic, keyword)} first={(record) => ({ label: 'Topic:', value: record.topic })} open={(record) => pushPage(<WssResponseDataDetailPage record={record} />)} />
    </CapturePageFrame>
  );
}

/**
 * Shares `text` with the topic, not the rows on screen. Without a `share` prop each press makes a
 * new `ShareHelper`; a rejected share is swallowed by `catch`, so the page stays as it was.
 */
function FrameDetail({ topic, rows, text, testId, share }: { topic: string; rows: readonly Row[]; text: string; testId: string; share?: ShareHelper }): ReactNode {
  return (
    <CapturePageFrame title={topic} testId={testId} onShare={() => void (share ?? new ShareHelper()).shareContent(topic, text).catch(() => undefined)}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: pt(8) }}>
        {rows.map((row) => (
          <LineRow key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
    </CapturePageFrame>
  );
}

/**
 * The shared text equals the `Data:` row, as both come from `frameText(record.message)`; op and
 * time are left out.
 */
export function WssRequestDataDetailPage({ record, share }: { record: TvWssRequest; share?: ShareHelper }): ReactNode {
  return <FrameDetail topic={record.topic} rows={sentFrameRows(record)} text={frameText(record.message)} testId="capture-sent-frame" share={share} />;
}

/**
 * A received frame has its payload in `data`, where a sent one has `message`, and it gets no op
 * row.
 */
export function WssResponseDataDetailPage({ record, share }: { record: TvWssResponse; share?: ShareHelper }): ReactNode {
  return <FrameDetail topic={record.topic} rows={receivedFrameRows(record)} text={frameText(record.data)} testId="capture-received-frame" share={share} />;
}
