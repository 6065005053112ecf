/*
 * Shows one captured HTTP call in four tabs and offers two actions on it: blacklisting and
 * sharing. `CaptureTabs` owns the visible index and reports each change through `onChanged`; the
 * page keeps only a copy, which the share button reads when pressed. It subscribes to no store
 * stream.
 */
import { useRef, type ReactNode } from 'react';
import { TvHttpCapture } from '../../../core/tv_http_capture_core';
import { ShareHelper } from '../../../helper/share_helper';
import type { TvHttpCall } from '../../../model/tv_http_call';
import { CapturePageFrame, CaptureTabs, TAB_ICONS } from '../../widgets/capture_frame';
import { HttpCallErrorWidget, HttpCallOverviewWidget, HttpCallRequestWidget, HttpCallResponseWidget } from '../../widgets/http_call_tab_views';
import { CALL_TABS, shareStem, shareTextOf } from '../capture_view_model';

/**
 * Paired with `CALL_TABS` by position, so both need the same order: index 3 is Error with the
 * warning sign.
 */
const ICONS = [TAB_ICONS.info, TAB_ICONS.up, TAB_ICONS.down, TAB_ICONS.warning];

/**
 * One call's Overview, Request, Response and Error, as the call was when the page was built; the
 * share button hands the current tab's text (masked at capture) to the share sheet.
 */
export function CaptureHttpDetails(props: { call: TvHttpCall; store?: TvHttpCapture; pop: () => void; share?: ShareHelper }): ReactNode {
  const { call } = props;
  // A ref is enough, since the tab is read only inside the share click. It starts at 0, like the
  // index in `CaptureTabs`.
  const tab = useRef(0);
  return (
    <CapturePageFrame
      title="HTTP Call Details"
      testId="capture-http-details"
      menu={[
        {
          label: 'BlackList',
          onChoose: () => {
            props.pop();
            (props.store ?? TvHttpCapture.instance).addBlackList(call);
          },
        },
      ]}
      onShare={() => void (props.share ?? new ShareHelper()).shareContent(shareStem(call.endpoint), shareTextOf(call, tab.current)).catch(() => undefined)}
    >
      <CaptureTabs tabs={CALL_TABS.map((label, i) => ({ label, icon: ICONS[i] }))} onChanged={(index) => (tab.current = index)}>
        {(index) => {
          // The numbers must agree with the cases in `shareTextOf`, or the share button would send
          // another tab's text.
          switch (index) {
            case 1:
              return <HttpCallRequestWidget call={call} />;
            case 2:
              return <HttpCallResponseWidget call={call} />;
            case 3:
              return <HttpCallErrorWidget call={call} />;
            default:
              return <HttpCallOverviewWidget call={call} />;
          }
        }}
      </CaptureTabs>
    </CapturePageFrame>
  );
}
