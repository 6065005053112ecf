// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType } from '../../../tavrix_channel';
import { BaseThemeDark, cssColor } from '../../../tvui';
import { enableAct, mount, unmountAll } from '../../../tvui/components/chrome/test_support';
import { TvHttpCapture } from '../../core/tv_http_capture_core';
import { TvWssCapture } from '../../core/tv_wss_capture_core';
import { ShareHelper } from '../../helper/share_helper';
import { TvHttpCall } from '../../model/tv_http_call';
import { TvHttpError } from '../../model/tv_http_error';
import { TvHttpRequest } from '../../model/tv_http_request';
import { TvHttpResponse } from '../../model/tv_http_response';
import { CapturePage } from './capture_page';
import { CaptureHttpDetails } from './http/capture_http_detail';
import { WssReceiveListPage, WssTotalPage } from './wss/capture_wss_pages';

enableAct();

const theme = new BaseThemeDark();
/**
 * Set by show for the latest mounted view, so a test can put another page in the same place, as
 * the channel page test does with a pushed one.
 */
let rerender: (next: ReactNode) => void = () => undefined;
// Frames and timers run on the held clock: a test steps them.
beforeEach(() => vi.useFakeTimers());
// Views are taken down while the held clock is still in place; real timers come back after that.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

function show(view: ReactNode): HTMLElement {
  const shown = mount(view, theme);
  rerender = shown.rerender;
  return shown.container;
}

/** Lets the streams deliver and the once-per-frame refresh run. */
async function settle(): Promise<void> {
  // At sixty frames a second, 40 ms spans two frames. The async form also lets promise callbacks
  // run between timers, and act applies the resulting React updates.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(40);
  });
}

function type(input: HTMLInputElement, text: string): void {
  // React watches the value set on the element itself, so a plain assignment would make the event
  // look like no change. The prototype's setter goes around that, and the bubbling event then
  // reaches onChange.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * The cast hides a missing element from the type checker only: the click then throws, and the test
 * fails here instead of going on without it.
 */
const click = (element: Element | null | undefined) => act(() => (element as HTMLElement).click());
const all = (host: HTMLElement, id: string) => [...host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
/**
 * Matches the whole trimmed text, not a part of it, and gives undefined when nothing fits.
 */
const byText = (host: HTMLElement, text: string) => [...host.querySelectorAll<HTMLElement>('button, [role="tab"], [role="menuitem"]')].find((b) => b.textContent?.trim() === text);

/**
 * Counts on through the whole file, so no two calls share an id. Calls written in an it.each table
 * take theirs while the tests are being collected.
 */
let ids = 1;
/**
 * Status 0 means still waiting, so loading follows from it. The given fields are applied last and
 * can replace any default, the request and response included.
 */
function call(endpoint: string, status: number | null, fields: Partial<TvHttpCall> = {}): TvHttpCall {
  const made = new TvHttpCall(ids++);
  Object.assign(made, { method: 'GET', server: 'api.tavrix.test', secure: true, endpoint, loading: status === 0 });
  made.request = new TvHttpRequest();
  made.request.headers = { UserToken: '***' };
  made.response = new TvHttpResponse();
  made.response.status = status;
  Object.assign(made, fields);
  return made;
}

/**
 * Calls go in by array order, so the last one given is the newest.
 */
function filled(calls: TvHttpCall[]): TvHttpCapture {
  const store = new TvHttpCapture();
  for (const c of calls) store.addHttpCall(c);
  return store;
}

const navigator = () => {
  const pushed: ReactNode[] = [];
  // pop counts through this, so it has to be called on the object, as in nav.pop(); passed on bare
  // it would lose the counter.
  return { pushed, pops: 0, pushPage: (page: ReactNode) => void pushed.push(page), pop() { this.pops++; } };
};

describe('the call list', () => {
  it('shows the newest call first, searches endpoints in any case, and "Clear" shows all again', async () => {
    const store = filled([call('/v2/private/user/profile', 200), call('/v3/public/time', 200)]);
    const host = show(<CapturePage navigator={navigator()} http={store} wss={new TvWssCapture()} />);
    // Reads the page afresh at each use, so the same helper serves before and after a search.
    const endpoints = () => all(host, 'capture-call').map((row) => row.dataset.endpoint);
    expect(endpoints()).toEqual(['/v3/public/time', '/v2/private/user/profile']);
    const search = host.querySelector<HTMLInputElement>('[data-testid="capture-search"]')!;
    type(search, 'PROFILE');
    expect(endpoints()).toEqual(['/v2/private/user/profile']);
    type(search, 'nothing-like-it');
    expect(host.textContent).toContain('No Data');
    click(host.querySelector('[data-testid="capture-search-clear"]'));
    expect(endpoints()).toHaveLength(2);
    // A call made while the list is shown appears at the top.
    store.addHttpCall(call('/v3/new', 0));
    // The new call reaches the page with the next refresh, so the held clock has to be stepped
    // before the rows are read.
    await settle();
    expect(endpoints()[0]).toBe('/v3/new');
  });

  it('says "No Data" with nothing captured', () => {
    expect(show(<CapturePage navigator={navigator()} http={new TvHttpCapture()} wss={new TvWssCapture()} />).textContent).toContain('No Data');
  });

  // Columns are the case, the status, its shown text, the colours of status and endpoint, and
  // whether a spinner shows. The edges matter: 199 and 600 lie outside the coloured ranges and
  // stay grey1, while -1 and null are red like a 404. Only the waiting call has two different
  // colours.
  it.each([
    ['waiting', 0, '???', 'grey1', 'grey2', true],
    ['200', 200, '200', 'green', 'green', false],
    ['302', 302, '302', 'orange', 'orange', false],
    ['404', 404, '404', 'red', 'red', false],
    ['503', 503, '503', 'red', 'red', false],
    ['a failed transport', -1, 'ERR', 'red', 'red', false],
    ['a missing status', null, 'null', 'red', 'red', false],
    ['199', 199, '199', 'grey1', 'grey1', false],
    ['600', 600, '600', 'grey1', 'grey1', false],
  ])('a call %s shows its status text and colours', (_case, status, text, statusColour, endpointColour, spinner) => {
    const colours: Record<string, string> = { red: 'rgb(244, 67, 54)', green: 'rgb(76, 175, 80)', orange: 'rgb(255, 152, 0)' };
    const cssOf = (name: string) => {
      if (colours[name]) return colours[name];
      // A style read back from the page comes in the DOM's own notation. Passing the theme colour
      // through a probe element gives it the same notation, so the strings can be compared.
      const probe = document.createElement('span');
      probe.style.color = cssColor(name === 'grey1' ? theme.grey1 : theme.grey2);
      return probe.style.color;
    };
    const host = show(<CapturePage navigator={navigator()} http={filled([call('/v3/x', status)])} wss={new TvWssCapture()} />);
    const statusEl = host.querySelector<HTMLElement>('[data-testid="capture-call-status"]')!;
    // Compared as one array, so a failing row shows all four values together.
    expect([statusEl.textContent, statusEl.style.color, host.querySelector<HTMLElement>('[data-testid="capture-call-title"]')!.style.color, all(host, 'capture-spinner').length > 0]).toEqual([
      text,
      cssOf(statusColour),
      cssOf(endpointColour),
      spinner,
    ]);
  });

  it('writes the request time with two digits per part, then duration and sizes', () => {
    const made = call('/v3/x', 200, { duration: 125 });
    // Months count from zero, so 11 is December. The last argument is 7 milliseconds, shown as 07:
    // two digits, not three.
    made.request!.time = new Date(2026, 11, 28, 9, 5, 3, 7);
    // A kB is 1000 bytes here: 1200 gives 1.20 kB, and the answer's 3400 gives 3.40 kB.
    made.request!.size = 1200;
    made.response!.size = 3400;
    const host = show(<CapturePage navigator={navigator()} http={filled([made])} wss={new TvWssCapture()} />);
    expect([...host.querySelector('[data-testid="capture-call-figures"]')!.children].map((c) => c.textContent)).toEqual(['09:05:03:07', '125 ms', '1.20 kB / 3.40 kB']);
  });

  it('"ClearHttp" empties the REST list and leaves the channels', async () => {
    const wss = new TvWssCapture();
    // Filing a frame is enough to make the channel appear; its URL was not registered with a type
    // first.
    wss.addTvWssReceiveMessage('wss://h/realtime_public', '{"topic":"t"}');
    const host = show(<CapturePage navigator={navigator()} http={filled([call('/v3/x', 200)])} wss={wss} />);
    click(host.querySelector('[data-testid="capture-menu"]'));
    click(byText(host, 'ClearHttp'));
    await settle();
    expect(host.textContent).toContain('No Data');
    click(byText(host, 'Wss'));
    expect(all(host, 'capture-channel')).toHaveLength(1);
  });
});

function recordingShare() {
  const shared: { stem: string; content: string }[] = [];
  // Has shareContent only, which is why the cast goes through unknown. It records what the page
  // hands over before any choice between text and file is made.
  return { shared, helper: { shareContent: async (stem: string, content: string) => void shared.push({ stem, content }) } as unknown as ShareHelper };
}

describe('the call details', () => {
  it('shares each tab’s text under the endpoint’s stem, "null" for a call without failure', () => {
    const made = call('/a/b', 200);
    const share = recordingShare();
    const host = show(<CaptureHttpDetails call={made} store={new TvHttpCapture()} pop={() => undefined} share={share.helper} />);
    const shareNow = () => click(host.querySelector('[data-testid="capture-share"]'));
    // Shares from the tab that is open at the start, whose text is the curl command; the loop then
    // adds the other three.
    shareNow();
    for (const tab of ['Request', 'Response', 'Error']) {
      click(byText(host, tab));
      shareNow();
    }
    // Slashes turn into underscores, so /a/b gives _a_b, the same stem on every tab.
    expect(share.shared.map((s) => s.stem)).toEqual(['_a_b', '_a_b', '_a_b', '_a_b']);
    // The call has no error object, and String(null) is the last expected text.
    expect(share.shared.map((s) => s.content)).toEqual([made.getCurlCommand(), String(made.request), String(made.response), 'null']);
    expect(made.getCurlCommand()).toContain("'UserToken: ***'");
  });

  it('shares a response text of 1024 characters or more as one ".txt" file', async () => {
    const made = call('/v3/list', 200);
    // The body alone is longer than the 1024 limit, so the text goes as a file whatever the other
    // response lines add.
    made.response!.body = 'x'.repeat(1100);
    const files: File[] = [];
    // With canShare answering true the file takes the share path, so no document is needed for a
    // download. A text sent through shareText would leave files empty and fail the check.
    const share = new ShareHelper({ shareText: async () => undefined, navigator: { canShare: () => true, share: async (data) => void files.push(...(data.files ?? [])) }, urls: URL });
    const host = show(<CaptureHttpDetails call={made} pop={() => undefined} share={share} />);
    click(byText(host, 'Response'));
    await act(async () => (host.querySelector('[data-testid="capture-share"]') as HTMLElement).click());
    // The digits are the content hash. They change with the time printed in the response text, so
    // only their form is checked.
    expect(files.map((f) => f.name)).toEqual([expect.stringMatching(/^_v3_list_\d+\.txt$/)]);
  });

  // The last column says whether the text must be there; the image row is the one that expects it
  // to be absent.
  it.each([
    ['Request', 'a request without query parameters', call('/x', 200), 'Query parameters are empty', true],
    ['Response', 'a waiting call', call('/x', 0), 'Awaiting response...', true],
    ['Response', 'an image answer has no body row', call('/x', 200, {}), 'Body:', false],
    ['Error', 'a call without failure', call('/x', 200), 'Nothing to display here', true],
    ['Error', 'a failure without text', call('/x', -1, { error: new TvHttpError('') }), 'Error is empty', true],
  ])('%s tab: %s', (tab, _case, made, text, shown) => {
    // Calls with status 200 get an image type here, because the fields given to call would replace
    // the whole response. Only the image row looks at the Response tab of such a call.
    if (made.response && made.response.status === 200) made.response.headers = { 'content-type': 'image/png' };
    const host = show(<CaptureHttpDetails call={made} pop={() => undefined} />);
    click(byText(host, tab));
    expect(host.querySelector('[role="tabpanel"]')!.textContent!.includes(text)).toBe(shown);
  });

  it('"BlackList" closes the page, then puts the endpoint aside', () => {
    const store = filled([call('/v2/private/user/profile', 200), call('/v3/x', 200)]);
    const nav = navigator();
    // The store keeps the oldest call first, so index 0 is the profile call, though the list page
    // would show it last.
    const host = show(<CaptureHttpDetails call={store.tvHttpCallList[0]!} store={store} pop={() => nav.pop()} />);
    click(host.querySelector('[data-testid="capture-menu"]'));
    click(byText(host, 'BlackList'));
    // One pop shows that the page closed itself; the other endpoint stays in the list.
    expect([nav.pops, store.tvHttpCallList.map((c) => c.endpoint)]).toEqual([1, ['/v3/x']]);
  });
});

describe('the realtime pages', () => {
  it('shows every channel with its status; a replaced URL is disconnected; a status event recolours its kind', async () => {
    const wss = new TvWssCapture();
    const host = show(<WssTotalPage store={wss} pushPage={() => undefined} />);
    expect(host.textContent).toBe('No Data');
    wss.addChannelUrl(ChannelType.contractLinearPublic, 'wss://a/realtime_public');
    wss.addTvWssReceiveMessage('wss://a/realtime_public', '{"topic":"t"}');
    // A second URL for the same channel type takes the first one's place: the old channel stays
    // listed but reads disconnected.
    wss.addChannelUrl(ChannelType.contractLinearPublic, 'wss://b/realtime_public');
    wss.addTvWssReceiveMessage('wss://b/realtime_public', '{"topic":"t"}');
    // Names only the channel type, not a URL, and so reaches the current URL b and leaves a as it
    // was.
    wss.addWssChannelState(ChannelType.contractLinearPublic, ChannelStatus.connecting);
    await settle();
    const statuses = () => all(host, 'capture-channel-status').map((s) => [s.textContent, s.style.color]);
    expect(statuses()).toEqual([
      ['disconnected', 'rgb(244, 67, 54)'],
      ['connecting', 'rgb(255, 152, 0)'],
    ]);
    // Same rule once more: b turns from orange to green, a stays red.
    wss.addWssChannelState(ChannelType.contractLinearPublic, ChannelStatus.connected);
    await settle();
    expect(statuses()).toEqual([
      ['disconnected', 'rgb(244, 67, 54)'],
      ['connected', 'rgb(76, 175, 80)'],
    ]);
  });

  it('a topic’s count grows while the channel page is open; the empty topic is an empty line', async () => {
    const wss = new TvWssCapture();
    const url = 'wss://a/realtime_public';
    wss.addTvWssReceiveMessage(url, '{"topic":"orderBook_25.100ms.BTCUSDT"}');
    // With an empty args list there is no topic to file the frame under, so it lands under the
    // empty one.
    wss.addTvWssSendMessage(url, '{"op":"subscribe","args":[]}');
    const pushed: ReactNode[] = [];
    const host = show(<WssTotalPage store={wss} pushPage={(page) => void pushed.push(page)} />);
    click(all(host, 'capture-channel')[0]);
    // The pushed page was only collected, so it is shown here in place of the channel list.
    rerender(pushed[0]);
    // The page opens on the sent messages, where the only topic is the empty one; the received
    // topic appears after the tab click.
    expect(all(host, 'capture-topic-name').map((t) => t.textContent)).toEqual(['']);
    click(byText(host, 'Received Message'));
    const count = () => all(host, 'capture-topic-count')[0]!.textContent;
    expect(count()).toBe('1');
    // A second frame of the same topic raises its count from 1 to 2 and adds no new row.
    wss.addTvWssReceiveMessage(url, '{"topic":"orderBook_25.100ms.BTCUSDT"}');
    await settle();
    expect(count()).toBe('2');
  });

  it('searches received frames in any case; records split from a list never match a keyword', async () => {
    const wss = new TvWssCapture();
    const url = 'wss://a/realtime_public';
    wss.addTvWssReceiveMessage(url, '{"topic":"t","data":{"symbol":"BTCUSDT"}}');
    wss.addTvWssReceiveMessage(url, '{"topic":"t","data":{"symbol":"ETHUSDT"}}');
    // A list frame is split into decoded objects, and these are held as records, not as text. The
    // search looks at text only, so this one is counted among the three frames but can't be a hit.
    wss.addTvWssReceiveMessage(url, '[{"topic":"t","data":{"symbol":"BTCUSDT"}}]');
    const host = show(<WssReceiveListPage channel={wss.channels.get(url)!} topic="t" pushPage={() => undefined} />);
    const frames = () => all(host, 'capture-frame').length;
    expect(frames()).toBe(3);
    const search = host.querySelector<HTMLInputElement>('[data-testid="capture-search"]')!;
    type(search, 'btcusdt');
    // Of the two frames naming BTCUSDT only the one held as text is found.
    expect(frames()).toBe(1);
    // An empty keyword means no filter, so the split record comes back as well.
    type(search, '');
    expect(frames()).toBe(3);
    type(search, 'XRP');
    // Leaves the list empty first, so the clear button has something to bring back.
    expect(frames()).toBe(0);
    click(host.querySelector('[data-testid="capture-search-clear"]'));
    expect(frames()).toBe(3);
  });
});
