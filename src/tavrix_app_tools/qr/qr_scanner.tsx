/*
 * Connects the scan model to the screen: a camera page, a result page with a history list, a tips
 * panel and the yes/no dialogs. Codes from the live camera or a picked image go to one QrScanFlow
 * per scanner page, which stops the camera and then either asks and opens the target or puts the
 * result page in the scanner's place. The result page opens typed and remembered texts through its
 * own QrHistoryNotifier, and the list redraws when that notifier reports a change. Services reach
 * both models as plain callbacks from openDeps, so the models never touch React or the navigators.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { QrCamera, readQrFromImage } from '../../platform';
import { byService, ILaunch, IRoot, IWebView } from '../../service_manager';
import { PlatformPageRoute, TvNavigator, UINavigator, useNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { BToast, cssColor, DialogManager, FullScreenPopRoute, NavBar, topSafeInset, TvDivider, useTheme } from '../../tvui';
import { QrHistoryNotifier, QrScanFlow, type QrOpenDeps } from './qr_scanner_model';

/** The side of the scanner's cut-out, and its corner marks. */
export const CUT_OUT_SIZE = 250;
/**
 * Like the cut-out's side, the mark sizes are used without pt, so marks and square keep their
 * proportion: two 40-long bars on a 250 side leave 170 open between them.
 */
const MARK_WIDTH = 3;
const MARK_LENGTH = 40;
/**
 * CSS wants alpha between 0 and 1, so the byte is divided by 255: 0xb0 is 176, which gives about
 * 0.69.
 */
const OUTSIDE_SHADE = `rgba(0, 0, 0, ${0xb0 / 255})`;

/**
 * Pushes a route by name on the root navigator and settles once its page is on the stack (or an
 * interceptor has taken the push): the push's own promise settles only when that page is popped,
 * and fails when the push fails.
 */
export function pushRouteOnRoot(name: string, args: Readonly<Record<string, string>> | undefined): Promise<void> {
  let navigator: NavigatorState;
  // This function is not async, so a throw from the root getter would escape synchronously;
  // turning it into a rejection leaves callers one way to see a failure.
  try {
    navigator = TvNavigator.root;
  } catch (error) {
    return Promise.reject(error);
  }
  // Routes are compared as objects, not by name. If a page of this name is already on the stack,
  // it is in this set, and only a newly added one counts as the push having gone through.
  const before = new Set(navigator.routes);
  return new Promise<void>((resolve, reject) => {
    // The listener goes in before the push so that a stack change made during pushNamed itself is
    // not missed.
    const off = navigator.subscribe(() => {
      if (navigator.routes.some((route) => !before.has(route) && route.settings.name === name)) {
        off();
        resolve();
      }
    });
    // Covers the pushes that the listener never sees on the stack. When the listener has already
    // resolved, these handlers run later, on the page's pop; off is then called a second time and
    // the second resolve has no effect.
    TvNavigator.pushNamed(name, args).then(
      () => {
        off();
        resolve();
      },
      (error: unknown) => {
        // Only a failure before the page was seen reaches the caller, because a promise that has
        // resolved ignores a later reject.
        off();
        reject(error);
      },
    );
  });
}

/**
 * Services are looked up at the moment of the call, and the pages call this once per mount.
 * Without ILaunch the box is null and the history lives in the notifier's memory; without a web
 * view openWebView is null, and a web address is still remembered but not opened.
 */
function openDeps(): QrOpenDeps {
  const webView = byService(IWebView);
  return {
    box: byService(ILaunch)?.globalBox ?? null,
    pushRoute: pushRouteOnRoot,
    openWebView: webView ? (url) => void webView.openWebView(url).catch((error: unknown) => console.error(error)) : null,
    toastError: (text) => BToast.error(text),
    logError: (error) => console.error(error),
  };
}

/** The kit's action dialog with "否" and "是", neither highlighted; true only on "是". */
export function askYesNo(title: string, content?: string): Promise<boolean> {
  // Each button closes the dialog by popping with its answer, which is the value the waiting scan
  // flow receives. The flow also takes a rejected promise as a no.
  return DialogManager.instance.showActionDialog(
    [
      { text: '否', isHighlighted: false, onTap: () => void TvNavigator.pop(false) },
      { text: '是', isHighlighted: false, onTap: () => void TvNavigator.pop(true) },
    ],
    title,
    { content },
  );
}

/**
 * The caller passes top as a finished length with the safe inset already added. The two buttons
 * start at pt(16) and pt(66) and are pt(40) high, so about 10 units stay free between them.
 */
function boxButton(top: number): CSSProperties {
  return {
    position: 'absolute',
    right: pt(16),
    top,
    width: pt(70),
    height: pt(40),
    borderRadius: pt(4),
    border: 'none',
    background: 'rgba(255, 255, 255, 0.706)',
    color: '#000',
    display: 'grid',
    placeItems: 'center',
    fontSize: pt(14),
  };
}

/** The darkened frame around the cut-out with its red corner marks. */
function ScannerOverlay(): ReactNode {
  const mark = (style: CSSProperties): CSSProperties => ({ position: 'absolute', background: 'red', ...style });
  // Each corner is made of two bars, one lying and one standing, that share the corner point and
  // run inward, so the marks stay inside the square.
  const marks: CSSProperties[] = [
    { left: 0, top: 0, width: MARK_LENGTH, height: MARK_WIDTH },
    { left: 0, top: 0, width: MARK_WIDTH, height: MARK_LENGTH },
    { right: 0, top: 0, width: MARK_LENGTH, height: MARK_WIDTH },
    { right: 0, top: 0, width: MARK_WIDTH, height: MARK_LENGTH },
    { left: 0, bottom: 0, width: MARK_LENGTH, height: MARK_WIDTH },
    { left: 0, bottom: 0, width: MARK_WIDTH, height: MARK_LENGTH },
    { right: 0, bottom: 0, width: MARK_LENGTH, height: MARK_WIDTH },
    { right: 0, bottom: 0, width: MARK_WIDTH, height: MARK_LENGTH },
  ];
  // The shade is the square's own box shadow, spread far enough to cover the page while the square
  // stays clear; overflow hidden cuts it at the page's edge. Without pointerEvents none this layer
  // would take the taps meant for what lies under it.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="qr-cut-out"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: CUT_OUT_SIZE,
          height: CUT_OUT_SIZE,
          transform: 'translate(-50%, -50%)',
          boxShadow: `0 0 0 100vmax ${OUTSIDE_SHADE}`,
        }}
      >
        {marks.map((style, index) => (
          <div key={index} style={mark(style)} />
        ))}
      </div>
    </div>
  );
}

/** The result page in the scanner page's place. */
function replaceWithResult(navigator: NavigatorState | null, text: string): void {
  const target = navigator ?? TvNavigator.root;
  // Replacing rather than pushing matters: the flow has stopped the camera by now, so going back
  // to the scanner would show a page that no longer scans.
  void target.pushReplacement(new PlatformPageRoute({}, <QRScanResult data={text} />));
}

/** The full-screen scanner: the back camera behind the cut-out, "手动输入" and "使用指南". */
export function QRScannerPage(): ReactNode {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [noCamera, setNoCamera] = useState(false);
  // The initializer function makes one camera per mount; a plain argument would construct another
  // on every render.
  const [camera] = useState(() => new QrCamera());
  // The flow must survive renders because it remembers that a code was taken. Its callbacks keep
  // the navigator of the first render.
  const [flow] = useState(
    () =>
      new QrScanFlow({
        ...openDeps(),
        // Only stops the camera, as the page may stay up behind the question; disposing is left to
        // the effect's cleanup.
        stopCamera: () => camera.stop(),
        confirm: (description) => askYesNo('是否打开?', description),
        handleRoutePath: (link) => byService(IRoot)?.handleRoutePath(link),
        // The flow calls this after a yes and before it opens the target, so the opened page does
        // not lie on top of the scanner.
        popScanner: () => void (navigator ?? TvNavigator.root).pop(),
        showResult: (text) => replaceWithResult(navigator, text),
      }),
  );
  // The subscription comes before the start so that no early code is lost. React has filled the
  // video ref by the time effects run. The cleanup unsubscribes first, so codes can no longer
  // reach the flow of a page that is gone.
  useEffect(() => {
    const subscription = camera.codes$.subscribe((code) => void flow.onCode(code));
    // Any rejected start, whatever its cause, brings up the image picker instead.
    if (video.current) camera.start(video.current).catch(() => setNoCamera(true));
    return () => {
      subscription.unsubscribe();
      camera.dispose();
    };
  }, [camera, flow]);
  // An image without a code leaves the flow untouched, so another can be picked; a code that is
  // found counts as the flow's one code, just as from the camera.
  const fromImage = async (file: File | undefined): Promise<void> => {
    if (!file) return;
    const code = await readQrFromImage(file);
    if (code === null) BToast.error('No QR code in this image');
    else await flow.onCode(code);
  };
  const top = topSafeInset();
  // The layers are positioned siblings without a z-index, so their order here decides what lies on
  // top: video, shade, then the controls.
  return (
    <div data-testid="qr-scanner" style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}>
      <video ref={video} data-testid="qr-camera" muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <ScannerOverlay />
      {noCamera && (
        <label data-testid="qr-no-camera" style={{ position: 'absolute', left: 16, right: 16, bottom: pt(60), color: '#fff', textAlign: 'center', fontSize: pt(14) }}>
          No camera: read a code from an image
          <input type="file" accept="image/*" data-testid="qr-image-file" onChange={(event) => void fromImage(event.target.files?.[0])} style={{ display: 'block', margin: '8px auto 0' }} />
        </label>
      )}
      <button type="button" data-testid="qr-manual-input" style={boxButton(top + pt(16))} onClick={() => flow.openResultPage()}>
        手动输入
      </button>
      <button
        type="button"
        data-testid="qr-scan-tips"
        style={boxButton(top + pt(66))}
        onClick={() => void UINavigator.of(TvNavigator.root).push(new FullScreenPopRoute(<ScanTips />, { height: pt(280) }))}
      >
        使用指南
      </button>
    </div>
  );
}

/** "扫描结果": the text to open, "打开", and the history. */
export function QRScanResult({ data }: { data: string }): ReactNode {
  const theme = useTheme();
  // The scanned text only seeds the field; a later change of data would not overwrite what was
  // typed.
  const [text, setText] = useState(data);
  const [history] = useState(() => new QrHistoryNotifier(openDeps()));
  // Drops the listeners only; the history in the box stays for the next page.
  useEffect(() => () => history.dispose(), [history]);
  // No form is submitted, so type="url" does not stop a bare route name from being opened.
  return (
    <div data-testid="qr-result" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar title="扫描结果" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${pt(16)}px ${pt(16)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, border: '1px solid rgba(68, 138, 255, 0.784)', borderRadius: pt(4), padding: `0 ${pt(3)}px ${pt(2)}px` }}>
            <input
              data-testid="qr-input"
              type="url"
              inputMode="url"
              placeholder="请输入跳转连接"
              value={text}
              onChange={(event) => setText(event.target.value)}
              style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', color: 'inherit', fontSize: pt(14), padding: '6px 0' }}
            />
          </div>
          <div style={{ width: pt(10) }} />
          <button
            type="button"
            data-testid="qr-open"
            onClick={() => void history.openUrl(text)}
            style={{ minWidth: pt(40), height: pt(32), border: 'none', borderRadius: pt(4), background: '#2196F3', color: '#fff', fontSize: pt(14) }}
          >
            打开
          </button>
        </div>
        <OpenHistoryList history={history} />
      </div>
    </div>
  );
}

/** "Clear the history?": "是" clears it; either answer closes the dialog. */
export function askClearHistory(history: Pick<QrHistoryNotifier, 'clear'>): void {
  void DialogManager.instance
    .showActionDialog(
      [
        { text: '否', isHighlighted: false, onTap: () => void TvNavigator.pop() },
        {
          text: '是',
          isHighlighted: false,
          // Clearing notifies the list at once, so it is already empty when the dialog goes away.
          onTap: () => {
            history.clear();
            TvNavigator.pop();
          },
        },
      ],
      '是否清除历史?',
    )
    .catch(() => undefined);
}

function OpenHistoryList({ history }: { history: QrHistoryNotifier }): ReactNode {
  // React compares snapshots by identity, so getSnapshot has to return the same array until
  // something changes; the notifier replaces it only when it refreshes. Both members are arrow
  // fields and can be passed without binding.
  const list = useSyncExternalStore(history.subscribe, history.getSnapshot, history.getSnapshot);
  if (list.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const deleteHistory = (): void => askClearHistory(history);
  // Entries double as React keys, which relies on add removing an equal text before inserting it.
  // Tapping an entry goes through openUrl, so one that is kept again moves to the top.
  return (
    <div data-testid="qr-history" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: pt(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span>历史记录</span>
        <button type="button" data-testid="qr-history-clear" aria-label="clear" onClick={deleteHistory} style={{ border: 'none', background: 'none', color: 'inherit', padding: 8 }}>
          <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((entry) => (
          <div key={entry}>
            <QrOpenHistoryItem text={entry} onTap={() => void history.openUrl(entry)} />
            <TvDivider />
          </div>
        ))}
      </div>
    </div>
  );
}

function QrOpenHistoryItem({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // A div does not turn Enter into a click as a real button does, hence the key handler and
  // tabIndex.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="qr-history-item"
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{ minHeight: pt(40), display: 'flex', alignItems: 'center', overflowWrap: 'anywhere' }}
    >
      {text}
    </div>
  );
}

/** "使用指南": how the three kinds of text are told apart. */
export function ScanTips(): ReactNode {
  const theme = useTheme();
  const grey1 = cssColor(theme.grey1);
  const gap = (size: number): ReactNode => <div style={{ height: pt(size) }} />;
  // The spans with whiteSpace pre hold runs of spaces that HTML would otherwise collapse.
  return (
    <div data-testid="qr-tips" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ color: cssColor(theme.grey2), fontSize: pt(16), fontWeight: 600, marginBottom: pt(12) }}>使用指南</div>
      <div>样例: </div>
      {gap(5)}
      <div>
        <span style={{ color: grey1 }}>route : route://tavrix/</span>
        <span style={{ color: 'red' }}>{'{station-message-center}'}</span>
      </div>
      {gap(5)}
      <div>
        <span style={{ color: grey1 }}>link : tavrixapp://open/</span>
        <span style={{ color: 'red' }}>{'{list2recharge}'}</span>
      </div>
      {gap(5)}
      <div style={{ whiteSpace: 'pre' }}>web  : https://www.example.com/?userId=88888</div>
      {gap(10)}
      <div>
        <span style={{ color: grey1 }}>根据不同的scheme区分</span>
        <span style={{ color: cssColor(0xfff7a600), whiteSpace: 'pre' }}>{'   route、deep link、web页面   '}</span>
        <span style={{ color: 'red', whiteSpace: 'pre' }}>{'   红色部分为各个类型注册标识'}</span>
      </div>
    </div>
  );
}
