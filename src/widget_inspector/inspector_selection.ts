import { HitTest, rectContains, type InspectorRootKey, type Point, type Rect } from './hit_test';
import type { OverlayRenderState } from './inspect_overlay';

/** The candidates under the last touch, smallest first, and which of them is current. */
export class InspectorSelection {
  private static _shared: InspectorSelection | undefined;

  /** The one selection of the app, shared by every inspector. */
  static get shared(): InspectorSelection {
    InspectorSelection._shared ??= new InspectorSelection();
    return InspectorSelection._shared;
  }

  private _candidates: readonly Element[] = [];
  private _index = 0;

  get candidates(): readonly Element[] {
    return this._candidates;
  }

  get current(): Element | null {
    return this._candidates[this._index] ?? null;
  }

  /** While there is a current element still in the document. */
  get active(): boolean {
    return this.current?.isConnected === true;
  }

  set candidates(list: readonly Element[]) {
    this._candidates = list;
    this._index = 0;
  }

  clear(): void {
    this.candidates = [];
  }
}

const TEXT_CHARS = 40;

function fixed(value: number): string {
  return value.toFixed(1);
}

/** What the description box says of an element: what it is, what names it, what it reads and where it is. */
export function describeElement(element: Element, rect: Rect): string {
  const lines: string[] = [];
  const testId = element.getAttribute('data-testid');
  const classes = [...element.classList].slice(0, 3).map((name) => `.${name}`).join('');
  lines.push(`<${element.tagName.toLowerCase()}>${testId ? ` testid="${testId}"` : classes ? ` ${classes}` : ''}`);
  const role = element.getAttribute('role');
  const label = element.getAttribute('aria-label');
  if (role) lines.push(`role: ${role}`);
  if (label) lines.push(`label: "${label}"`);
  const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  if (text !== '') lines.push(`text: "${text.length > TEXT_CHARS ? `${text.slice(0, TEXT_CHARS)}…` : text}"`);
  lines.push(`size: ${fixed(rect.width)} × ${fixed(rect.height)} at (${fixed(rect.left)}, ${fixed(rect.top)})`);
  return lines.join('\n');
}

/** How far a finger may move and still tap. */
const TAP_SLOP = 6;

/**
 * The inspector's touches: a finger going down selects what is under it (moving it does not move
 * the selection), a tap selects again at that point, and a drag that ends within 1 of the screen's
 * edge clears the selection.
 */
export class InspectorTouches {
  private down: Point | null = null;
  private moved = false;
  /** What the last hit test took, in milliseconds (the benchmark reads it). */
  lastHitMs = 0;

  constructor(
    private readonly deps: {
      readonly rootKey: InspectorRootKey;
      readonly selection: InspectorSelection;
      readonly screen: () => { width: number; height: number };
      readonly changed: () => void;
    },
  ) {}

  start(): void {
    this.deps.selection.clear();
    this.deps.changed();
  }

  pointerDown(point: Point): void {
    this.down = point;
    this.moved = false;
    this.inspectAt(point);
  }

  pointerMove(point: Point): void {
    if (this.down && Math.hypot(point.x - this.down.x, point.y - this.down.y) > TAP_SLOP) this.moved = true;
  }

  pointerUp(point: Point): void {
    if (!this.down) return;
    if (!this.moved) {
      this.inspectAt(this.down);
      return;
    }
    const { width, height } = this.deps.screen();
    if (!rectContains({ left: 1, top: 1, width: width - 2, height: height - 2 }, point)) {
      this.deps.selection.clear();
      this.deps.changed();
    }
  }

  private inspectAt(point: Point): void {
    const started = performance.now();
    this.deps.selection.candidates = HitTest.getSelectionList(this.deps.rootKey, point);
    this.lastHitMs = performance.now() - started;
    this.deps.changed();
  }
}

/** What the overlay should show for the selection now, or null when it shows nothing. */
export function renderStateOf(selection: InspectorSelection, overlay: Rect, rectOf: (element: Element) => Rect): OverlayRenderState | null {
  const current = selection.current;
  if (!current || !selection.active) return null;
  const selected = rectOf(current);
  const candidates = selection.candidates.filter((element) => element !== current && element.isConnected).map(rectOf);
  return { overlay, selected, candidates, message: () => describeElement(current, selected) };
}
