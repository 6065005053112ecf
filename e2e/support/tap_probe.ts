import type { Locator, Page } from 'playwright-core';

/** One input event as the page saw it: where it went and whether anything cancelled it. */
export interface ProbedEvent {
  readonly type: string;
  /** Milliseconds after the page's navigation began. */
  readonly at: number;
  readonly target: string;
  readonly cancelable: boolean;
  /** Read once the event's dispatch was over. */
  readonly prevented: boolean;
}

/** What lay under one point: the elements there, top first, and what keeps each from taking a touch. */
export interface PointReading {
  readonly at: number;
  readonly stack: readonly string[];
}

/** The points to read around each control (by the rest of its test id), as offsets from its middle. */
export interface SampledPoints {
  readonly offsets?: Readonly<Record<string, readonly (readonly [number, number])[]>>;
  /** For how long after the first control showed. */
  readonly forMs?: number;
}

/** What lay at a control's points from one frame on: "own" where the control takes the touch, else what does. */
export interface FrameReading {
  readonly id: string;
  readonly at: number;
  readonly under: readonly string[];
}

export interface ProbeRecord {
  /** When each watched control first showed, after the navigation began. */
  readonly firstSeen: Readonly<Record<string, number>>;
  /** How often each watched control was replaced by a new element after it first showed. */
  readonly replaced: Readonly<Record<string, number>>;
  readonly events: readonly ProbedEvent[];
}

/**
 * A script the page runs before the app: it follows the controls whose test ids start with
 * `prefix` (the first element of each, and every element that replaces it), and records every
 * touch, pointer and click event with its target and whether it was cancelled. It answers to
 * `globalThis.__tapProbe`. With `sampled`, it also reads what lies at points around the controls
 * named there, on every frame from the first control's showing.
 */
export function tapProbeScript(prefix: string, sampled: SampledPoints = {}): string {
  return `(() => {
  const prefix = ${JSON.stringify(prefix)};
  const offsets = ${JSON.stringify(sampled.offsets ?? {})};
  const sampleMs = ${JSON.stringify(sampled.forMs ?? 0)};

  const firstSeen = {};
  const replaced = {};
  const current = {};
  const events = [];
  const describe = (el) => {
    if (!(el instanceof Element)) return String(el && el.nodeName);
    const id = el.getAttribute('data-testid');
    const own = el.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + (typeof el.className === 'string' && el.className ? '.' + el.className.split(' ').filter(Boolean).join('.') : '');
    const owner = el.closest('[data-testid]');
    return owner && owner !== el ? own + ' in ' + owner.getAttribute('data-testid') : own;
  };
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid^="' + prefix + '"]')) {
      const id = el.getAttribute('data-testid');
      if (current[id] === el) continue;
      if (current[id] === undefined) firstSeen[id] = performance.now();
      else replaced[id] = (replaced[id] || 0) + 1;
      current[id] = el;
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const types = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'pointerdown', 'pointerup', 'pointercancel', 'click'];
  for (const type of types) {
    window.addEventListener(type, (event) => {
      // The event itself is kept: its cancellation is read once every listener has had its turn.
      events.push({ type, at: performance.now(), target: describe(event.target), cancelable: event.cancelable, event });
    }, { capture: true, passive: true });
  }
  const blocking = (el) => {
    const notes = [];
    const style = getComputedStyle(el);
    if (style.pointerEvents === 'none') notes.push('pointer-events:none');
    if (style.visibility === 'hidden') notes.push('visibility:hidden');
    if (Number(style.opacity) < 1) notes.push('opacity:' + style.opacity);
    if (el.closest('[inert]')) notes.push('inert');
    if (el.closest('[hidden]')) notes.push('hidden');
    return notes.length ? ' (' + notes.join(', ') + ')' : '';
  };
  // From the first control's showing, every frame for a while: what lies at each of the points
  // asked for around a control's middle, kept where it changes.
  const readings = [];
  let sampling = null;
  const sample = () => {
    const now = performance.now();
    for (const [id, el] of Object.entries(current)) {
      const points = offsets[id.slice(prefix.length)];
      if (!points || !el.isConnected) continue;
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const under = points.map(([dx, dy]) => {
        const top = document.elementFromPoint(cx + dx, cy + dy);
        return top && el.contains(top) ? 'own' : describe(top) + (top ? blocking(top) : '');
      });
      const last = readings.filter((r) => r.id === id).pop();
      if (!last || last.under.join() !== under.join()) readings.push({ id, at: now, under });
    }
    if (now - sampling < sampleMs) requestAnimationFrame(afterFrame);
  };
  // Read once the frame's own callbacks (the app's among them) have run: what that frame drew.
  const afterFrame = () => setTimeout(sample, 0);
  new MutationObserver(() => {
    if (sampling === null && Object.keys(current).length > 0) {
      sampling = performance.now();
      requestAnimationFrame(afterFrame);
    }
  }).observe(document, { childList: true, subtree: true });
  globalThis.__tapProbe = {
    readings: () => readings.map((r) => ({ ...r, under: [...r.under] })),
    record: () => ({ firstSeen: { ...firstSeen }, replaced: { ...replaced }, events: events.map(({ event, ...e }) => ({ ...e, prevented: event.defaultPrevented })) }),
    under: (x, y) => ({ at: performance.now(), stack: document.elementsFromPoint(x, y).slice(0, 4).map((el) => describe(el) + blocking(el)) }),
  };
})();`;
}

export function probeRecord(page: Page): Promise<ProbeRecord> {
  return page.evaluate(() => (globalThis as unknown as { __tapProbe: { record(): ProbeRecord } }).__tapProbe.record());
}

/** The readings of the sampled points, each kept where it differs from the one before. */
export function probeReadings(page: Page): Promise<FrameReading[]> {
  return page.evaluate(() => (globalThis as unknown as { __tapProbe: { readings(): FrameReading[] } }).__tapProbe.readings());
}

export function probeUnder(page: Page, x: number, y: number): Promise<PointReading> {
  return page.evaluate(([px, py]) => (globalThis as unknown as { __tapProbe: { under(x: number, y: number): PointReading } }).__tapProbe.under(px!, py!), [x, y] as const);
}

/** Milliseconds since the page's navigation began, on the page's own clock. */
export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Counts the clicks that reach `target` from now on, seen in the capture phase before the page's
 * own handlers: a tap's click comes a moment after `tap()` answers, so what must not follow it is
 * looked for once the click has come.
 */
export async function countClicks(target: Locator): Promise<() => Promise<number>> {
  const key = `__clicks_${Math.random().toString(36).slice(2)}`;
  await target.evaluate((el, name) => {
    const counts = globalThis as unknown as Record<string, number>;
    counts[name] = 0;
    el.ownerDocument.addEventListener('click', (event) => void (event.target instanceof Node && el.contains(event.target) && (counts[name] = (counts[name] ?? 0) + 1)), true);
  }, key);
  return () => target.page().evaluate((name) => (globalThis as unknown as Record<string, number>)[name] ?? 0, key);
}
