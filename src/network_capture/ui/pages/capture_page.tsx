import type { ReactNode } from 'react';
import { TvHttpCapture } from '../../core/tv_http_capture_core';
import { TvWssCapture } from '../../core/tv_wss_capture_core';
import { CapturePageFrame, CaptureTabs } from '../widgets/capture_frame';
import { CaptureHttpDetails } from './http/capture_http_detail';
import { HttpRequestList } from './http/capture_http_list_page';
import { WssTotalPage, type PushPage } from './wss/capture_wss_pages';

/** What the capture pages need of the navigator that holds the tools menu. */
export interface CaptureNavigator {
  pushPage(page: ReactNode): void;
  pop(): void;
}

/** "Network Capture": the REST calls and the realtime channels; "ClearHttp" empties the REST list only. */
export function CapturePage(props: { navigator: CaptureNavigator; http?: TvHttpCapture; wss?: TvWssCapture }): ReactNode {
  const http = props.http ?? TvHttpCapture.instance;
  const push: PushPage = (page) => props.navigator.pushPage(page);
  return (
    <CapturePageFrame title="Network Capture" testId="network-capture" menu={[{ label: 'ClearHttp', onChoose: () => http.clear() }]}>
      <CaptureTabs tabs={[{ label: 'Http' }, { label: 'Wss' }]}>
        {(index) =>
          index === 0 ? (
            <HttpRequestList store={http} onOpen={(call) => push(<CaptureHttpDetails call={call} store={http} pop={() => props.navigator.pop()} />)} />
          ) : (
            <WssTotalPage store={props.wss} pushPage={push} />
          )
        }
      </CaptureTabs>
    </CapturePageFrame>
  );
}

/** Opens "Network Capture" above the tools menu, as a page without a route name: back returns to the menu. */
export function navigatorToCapturePage(navigator: CaptureNavigator): void {
  navigator.pushPage(<CapturePage navigator={navigator} />);
}

/** The network capture's cell of the tools menu. */
export const networkCaptureTool = {
  title: 'NetworkCapture',
  get iconData(): ReactNode {
    return (
      <svg viewBox="0 0 24 24" width={32} height={32} fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
        <rect x="3" y="7" width="18" height="10" rx="2" />
        <path d="M7 10v4M10 10v4M10 12h-3M13 10h3M14.5 10v4M18 10v4" />
      </svg>
    );
  },
  goToolPage(navigator: CaptureNavigator): void {
    navigatorToCapturePage(navigator);
  },
};
