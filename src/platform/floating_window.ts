import { appMoves, links } from './floating_window_moves';
import type { MethodChannel } from './mobile_apm_channel';

/**
 * The browser's half of the floating price window. On a phone the native side draws a small
 * window over other apps, asks the system for the overlay permission and feeds its prices itself.
 * A browser has no such window: a page-level picture-in-picture window is not offered by phone
 * browsers, and it needs a fresh tap for every start, which a restart of the app could not give.
 * So the stand-in draws an in-app panel in a root of its own above the app, opens its own price
 * connection, and plays the system's permission screen as a page of its own above everything.
 */
export const WATCHING_PRICE_CHANNEL = 'watching_price_plugin';

/** The stand-in's own record of the overlay permission (the system's, on a phone). */
export const FLOATING_PERMISSION_KEY = 'tavrix.platform.floating_window_permission';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function readPermission(): boolean {
  return storage()?.getItem(FLOATING_PERMISSION_KEY) === 'true';
}

function writePermission(granted: boolean): void {
  try {
    if (granted) storage()?.setItem(FLOATING_PERMISSION_KEY, 'true');
    else storage()?.removeItem(FLOATING_PERMISSION_KEY);
  } catch {
    // A refused storage keeps the permission for this run only.
  }
}

const ROOT_ID = 'tavrix-platform-root';
/** Above every page and dialog of the app; the system screen lies above the panel. */
const PANEL_Z = 2_147_483_000;
const SYSTEM_Z = PANEL_Z + 10;

function platformRoot(): HTMLElement {
  let root = document.getElementById(ROOT_ID);
  if (!root) {
    root = document.createElement('div');
    root.id = ROOT_ID;
    document.body.appendChild(root);
  }
  return root;
}

/** The system's "Display over other apps" screen, with the app's one switch. */
function showSystemPermissionPage(onClose: () => void): void {
  const page = document.createElement('section');
  page.dataset.testid = 'system-overlay-permission';
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(SYSTEM_Z),
    background: '#ffffff',
    color: '#1b1b1f',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', alignItems: 'center', gap: '16px', height: '56px', padding: '0 8px', fontSize: '20px' });
  const back = document.createElement('button');
  back.type = 'button';
  back.dataset.testid = 'system-overlay-back';
  back.setAttribute('aria-label', 'Back');
  // Drawn, not a character: the fonts a phone has may hold no arrow glyph, and the button would stand empty.
  const svg = 'http://www.w3.org/2000/svg';
  const arrow = document.createElementNS(svg, 'svg');
  arrow.setAttribute('viewBox', '0 0 24 24');
  arrow.setAttribute('width', '24');
  arrow.setAttribute('height', '24');
  arrow.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svg, 'path');
  path.setAttribute('d', 'M20 12H5M11 5l-7 7 7 7');
  path.setAttribute('fill', 'none');
  path.setAttribute('stroke', 'currentColor');
  path.setAttribute('stroke-width', '2');
  path.setAttribute('stroke-linecap', 'round');
  path.setAttribute('stroke-linejoin', 'round');
  arrow.append(path);
  back.append(arrow);
  Object.assign(back.style, { width: '48px', height: '48px', border: 'none', background: 'none', color: 'inherit', display: 'grid', placeItems: 'center', padding: '0', cursor: 'pointer' });
  const title = document.createElement('span');
  title.textContent = 'Display over other apps';
  bar.append(back, title);
  const row = document.createElement('label');
  Object.assign(row.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px', fontSize: '16px', minHeight: '48px' });
  const name = document.createElement('span');
  name.textContent = 'Tavrix';
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  toggle.dataset.testid = 'system-overlay-switch';
  toggle.setAttribute('role', 'switch');
  toggle.setAttribute('aria-label', 'Tavrix');
  toggle.checked = readPermission();
  Object.assign(toggle.style, { width: '44px', height: '24px' });
  toggle.addEventListener('change', () => writePermission(toggle.checked));
  row.append(name, toggle);
  page.append(bar, row);
  back.addEventListener('click', () => {
    page.remove();
    onClose();
  });
  platformRoot().appendChild(page);
}

interface Row {
  readonly id: string;
  readonly name: string;
  readonly fixed: number;
  price: string | null;
  move: 'up' | 'down' | null;
}

/** "id:symbolName:priceFixed", split at its last two ":" (a name may hold one). */
export function unwrapSymbol(entry: string): { id: string; name: string; fixed: number } | null {
  const last = entry.lastIndexOf(':');
  const middle = last > 0 ? entry.lastIndexOf(':', last - 1) : -1;
  if (middle <= 0) return null;
  const fixed = Number.parseInt(entry.slice(last + 1), 10);
  return { id: entry.slice(0, middle), name: entry.slice(middle + 1, last), fixed: Number.isFinite(fixed) && fixed >= 0 ? fixed : 0 };
}

/** A price text cut (never rounded) to `fixed` decimals, with thousands separators. */
export function cutPrice(text: string, fixed: number): string {
  const match = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return text;
  const whole = match[2]!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (match[3] ?? '').slice(0, fixed).padEnd(fixed, '0');
  return `${match[1]}${whole}${fixed > 0 ? `.${fraction}` : ''}`;
}

const FONT_SIZES = [11, 13, 16];
const HEARTBEAT_MS = 20_000;
const RETRY_MS = 3_000;

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127\./.test(name);
}

/** The panel: its rows, its drag, and one price connection per contract family's path. */
class FloatingPanel {
  private readonly element: HTMLElement;
  private rows: Row[] = [];
  private size = 1;
  private frame = 0;
  private readonly sockets = new Map<string, WebSocket>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private hostIndex = new Map<string, number>();
  private closed = false;

  constructor(private readonly hosts: readonly string[]) {
    this.element = document.createElement('div');
    this.element.dataset.testid = 'floating-window';
    Object.assign(this.element.style, {
      position: 'fixed',
      // It starts low on the right, where a page's own controls are fewest.
      right: '8px',
      top: '62%',
      zIndex: String(PANEL_Z),
      background: 'rgba(16, 16, 20, 0.86)',
      color: '#ffffff',
      borderRadius: '8px',
      padding: '6px 10px',
      fontFamily: 'Roboto, system-ui, sans-serif',
      touchAction: 'none',
      userSelect: 'none',
      minWidth: '120px',
      boxShadow: '0 2px 10px rgba(0, 0, 0, 0.3)',
    });
    this.bindDrag();
    platformRoot().appendChild(this.element);
  }

  setSymbols(entries: readonly string[]): void {
    const previous = new Map(this.rows.map((r) => [r.id, r]));
    this.rows = entries
      .map(unwrapSymbol)
      .filter((e): e is NonNullable<typeof e> => e !== null)
      .map((e) => previous.get(e.id) ?? { ...e, price: null, move: null });
    this.syncTopics();
    this.schedule();
  }

  setSize(size: number): void {
    this.size = size >= 0 && size <= 2 ? size : 1;
    this.schedule();
  }

  close(): void {
    this.closed = true;
    cancelAnimationFrame(this.frame);
    for (const timer of this.timers) clearTimeout(timer);
    for (const socket of this.sockets.values()) socket.close();
    this.sockets.clear();
    this.element.remove();
  }

  /** At most one repaint per animation frame, however often prices come. */
  private schedule(): void {
    if (this.frame !== 0 || this.closed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.paint();
    });
  }

  private paint(): void {
    const font = FONT_SIZES[this.size]!;
    this.element.replaceChildren(
      ...this.rows.map((row) => {
        const line = document.createElement('div');
        line.dataset.testid = 'floating-window-row';
        line.dataset.symbol = row.id;
        Object.assign(line.style, { display: 'flex', justifyContent: 'space-between', gap: '10px', fontSize: `${font}px`, lineHeight: '1.6', cursor: 'pointer' });
        const name = document.createElement('span');
        name.textContent = row.name;
        const price = document.createElement('span');
        price.dataset.testid = 'floating-window-price';
        price.textContent = row.price === null ? '--' : cutPrice(row.price, row.fixed);
        price.style.color = row.move === 'up' ? '#20b26c' : row.move === 'down' ? '#ef454a' : '#ffffff';
        line.append(name, price);
        line.addEventListener('click', () => {
          if (!this.dragged) links.emit(`tavrixapp://open/home?tab=2&symbol=${encodeURIComponent(row.id)}&from=floating`);
        });
        return line;
      }),
    );
  }

  private dragged = false;

  private bindDrag(): void {
    let start: { x: number; y: number; left: number; top: number } | null = null;
    this.element.addEventListener('pointerdown', (event) => {
      const box = this.element.getBoundingClientRect();
      start = { x: event.clientX, y: event.clientY, left: box.left, top: box.top };
      this.dragged = false;
    });
    window.addEventListener('pointermove', (event) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!this.dragged && Math.hypot(dx, dy) < 6) return;
      this.dragged = true;
      const box = this.element.getBoundingClientRect();
      const left = Math.min(Math.max(0, start.left + dx), window.innerWidth - box.width);
      const top = Math.min(Math.max(0, start.top + dy), window.innerHeight - box.height);
      Object.assign(this.element.style, { left: `${left}px`, top: `${top}px`, right: 'auto' });
    });
    window.addEventListener('pointerup', () => {
      if (!start) return;
      start = null;
      if (!this.dragged) return;
      // It comes to rest at the nearer side of the screen, as the phone's window does.
      const box = this.element.getBoundingClientRect();
      const toLeft = box.left + box.width / 2 < window.innerWidth / 2;
      Object.assign(this.element.style, toLeft ? { left: '8px', right: 'auto' } : { left: 'auto', right: '8px' });
    });
  }

  private pathOf(id: string): string {
    return id.endsWith('USDT') ? '/realtime_public' : '/realtime';
  }

  /** Subscribes and cancels only the difference, on the path of each contract's family. */
  private syncTopics(): void {
    const byPath = new Map<string, string[]>();
    for (const row of this.rows) {
      const path = this.pathOf(row.id);
      byPath.set(path, [...(byPath.get(path) ?? []), `instrument_info.100ms.${row.id}`]);
    }
    for (const [path, socket] of this.sockets) {
      if (!byPath.has(path)) {
        this.sockets.delete(path);
        socket.close();
      }
    }
    for (const [path, topics] of byPath) {
      const socket = this.sockets.get(path);
      if (!socket) this.connect(path);
      else if (socket.readyState === WebSocket.OPEN) this.resubscribe(socket, topics);
    }
  }

  private subscribed = new Map<WebSocket, Set<string>>();

  private resubscribe(socket: WebSocket, topics: readonly string[]): void {
    const had = this.subscribed.get(socket) ?? new Set<string>();
    const wanted = new Set(topics);
    const add = topics.filter((t) => !had.has(t));
    const drop = [...had].filter((t) => !wanted.has(t));
    if (add.length > 0) socket.send(JSON.stringify({ op: 'subscribe', args: add }));
    if (drop.length > 0) socket.send(JSON.stringify({ op: 'unsubscribe', args: drop }));
    this.subscribed.set(socket, wanted);
  }

  private topicsOf(path: string): string[] {
    return this.rows.filter((r) => this.pathOf(r.id) === path).map((r) => `instrument_info.100ms.${r.id}`);
  }

  /** The first host that answers; when the connection closes, the next one after a pause. */
  private connect(path: string): void {
    if (this.closed || this.hosts.length === 0) return;
    const index = this.hostIndex.get(path) ?? 0;
    const host = this.hosts[index % this.hosts.length]!;
    let socket: WebSocket;
    try {
      socket = new WebSocket(`${isLoopback(host) ? 'ws' : 'wss'}://${host}${path}`);
    } catch {
      this.retry(path, index);
      return;
    }
    this.sockets.set(path, socket);
    let heartbeat: ReturnType<typeof setInterval> | null = null;
    socket.addEventListener('open', () => {
      this.resubscribe(socket, this.topicsOf(path));
      heartbeat = setInterval(() => socket.readyState === WebSocket.OPEN && socket.send(JSON.stringify({ op: 'ping' })), HEARTBEAT_MS);
    });
    socket.addEventListener('message', (event) => this.onFrame(String(event.data)));
    socket.addEventListener('close', () => {
      if (heartbeat) clearInterval(heartbeat);
      this.subscribed.delete(socket);
      if (this.sockets.get(path) !== socket) return;
      this.sockets.delete(path);
      this.retry(path, index);
    });
  }

  private retry(path: string, index: number): void {
    if (this.closed) return;
    this.hostIndex.set(path, index + 1);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.topicsOf(path).length > 0 && !this.sockets.has(path)) this.connect(path);
    }, RETRY_MS);
    this.timers.add(timer);
  }

  private onFrame(text: string): void {
    let frame: { topic?: unknown; data?: unknown };
    try {
      frame = JSON.parse(text) as typeof frame;
    } catch {
      return;
    }
    if (typeof frame.topic !== 'string' || !frame.topic.startsWith('instrument_info.100ms.')) return;
    const id = frame.topic.slice('instrument_info.100ms.'.length);
    // A snapshot carries the fields, a delta its changes under "update"; the linear path writes
    // its keys in camel case, the inverse one in snake case.
    type Fields = { last_price?: unknown; lastPrice?: unknown };
    const data = frame.data as (Fields & { update?: Fields[] }) | undefined;
    const fields: Fields | undefined = data?.update?.[0] ?? data;
    const price = fields?.last_price ?? fields?.lastPrice;
    if (typeof price !== 'string' && typeof price !== 'number') return;
    const row = this.rows.find((r) => r.id === id);
    if (!row) return;
    const next = String(price);
    if (row.price !== null && next !== row.price) row.move = Number(next) > Number(row.price) ? 'up' : 'down';
    row.price = next;
    this.schedule();
  }
}

export interface RecordedCall {
  readonly method: string;
  readonly args: unknown;
}

function listOfTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The channel's native half in the browser. */
export class BrowserFloatingWindowChannel implements MethodChannel {
  readonly name = WATCHING_PRICE_CHANNEL;
  readonly calls: RecordedCall[] = [];
  private panel: FloatingPanel | null = null;

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args: args ?? null });
    const map = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    switch (method) {
      case 'hasFloatingWindowPermission':
        return readPermission();
      case 'requestFloatingWindowPermission':
        // The system screen covers the app: the app is in the background until the user comes back.
        appMoves.emit('background');
        showSystemPermissionPage(() => appMoves.emit('foreground'));
        return null;
      case 'startFloatingWindow': {
        this.panel?.close();
        this.panel = new FloatingPanel(listOfTexts(map['hostList']));
        this.panel.setSize(typeof map['windowSize'] === 'number' ? map['windowSize'] : 1);
        this.panel.setSymbols(listOfTexts(map['symbolList']));
        return null;
      }
      case 'updateFloatingSymbol':
        this.panel?.setSymbols(listOfTexts(map['symbolList']));
        return null;
      case 'updateFloatingWindowSize':
        this.panel?.setSize(typeof map['windowSize'] === 'number' ? map['windowSize'] : 1);
        return null;
      case 'stopFloatingWindow':
        this.panel?.close();
        this.panel = null;
        return null;
      default:
        return null;
    }
  }

  /** A visit to the system settings that withdraws the permission: away, cleared, back. */
  withdrawPermission(): void {
    appMoves.emit('background');
    writePermission(false);
    appMoves.emit('foreground');
  }

  setPermission(granted: boolean): void {
    writePermission(granted);
  }
}

let channel: MethodChannel | undefined;

export function watchingPriceChannel(): MethodChannel {
  channel ??= new BrowserFloatingWindowChannel();
  return channel;
}

export function setWatchingPriceChannelForTesting(fake: MethodChannel | undefined): void {
  channel = fake;
}

/** The harness build's handle on the stand-in: the calls in order, and the permission as the system settings would set it. */
export function floatingWindowTestHook(): { calls(): RecordedCall[]; setPermission(granted: boolean): void; withdrawPermission(): void } | null {
  const current = watchingPriceChannel();
  if (!(current instanceof BrowserFloatingWindowChannel)) return null;
  return {
    calls: () => current.calls.map((c) => ({ ...c })),
    setPermission: (granted) => current.setPermission(granted),
    withdrawPermission: () => current.withdrawPermission(),
  };
}
