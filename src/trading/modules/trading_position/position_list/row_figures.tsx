import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { figureShape } from '../../../../tvui';
import type { PositionRows } from './position_rows';

/** A figure a row writes itself: its text and, for one whose colour follows its sign, the colour. */
export interface RowFigure {
  readonly text: string;
  readonly colour?: string;
}

/** What a row writes itself, by figure name. */
export type RowFigureTexts = Readonly<Record<string, RowFigure>>;

/** One mounted figure: its text node and the box its shape and colour go on, with what was written there. */
interface FigureNodes {
  readonly text: Text;
  readonly box: HTMLElement;
  /** Whether the box takes the figure's shape (`data-shape`, as a steady figure does). */
  readonly shaped: boolean;
  colour: string | undefined;
}

/**
 * A row's figures that a ticker moves, written into their nodes without React: the row's render
 * leaves their texts, shapes and colours out, and writes them after each of its commits and
 * whenever its store says only they changed. Only what differs from what was written is touched.
 */
export class FigureWrites {
  private readonly nodes = new Map<string, FigureNodes>();

  register(name: string, nodes: FigureNodes | null): void {
    if (nodes) this.nodes.set(name, nodes);
    else this.nodes.delete(name);
  }

  write(figures: RowFigureTexts): void {
    for (const [name, nodes] of this.nodes) {
      const figure = figures[name];
      if (!figure) continue;
      if (nodes.text.data !== figure.text) {
        nodes.text.data = figure.text;
        if (nodes.shaped) {
          const shape = figureShape(figure.text);
          if (nodes.box.dataset.shape !== shape) nodes.box.dataset.shape = shape;
        }
      }
      if (figure.colour !== undefined && nodes.colour !== figure.colour) {
        nodes.box.style.color = figure.colour;
        nodes.colour = figure.colour;
      }
    }
  }
}

/**
 * The figure writes of the row `key` of `rows`: after each commit of the row (its figures' own
 * effects have registered their nodes by then) and each time the store says only its figures
 * changed, the row's latest figures (`figuresOf`, which the row may hand new values each render)
 * are written.
 */
export function useFigureWrites<R>(rows: PositionRows<R>, index: number, key: string, figuresOf: (row: R) => RowFigureTexts): FigureWrites {
  const [writes] = useState(() => new FigureWrites());
  const latest = useRef(figuresOf);
  latest.current = figuresOf;
  useLayoutEffect(() => {
    const row = rows.rowAt(index, key);
    if (row !== undefined) writes.write(latest.current(row));
  });
  useLayoutEffect(
    () =>
      rows.watchFigures(key, () => {
        const row = rows.rowAt(index, key);
        if (row !== undefined) writes.write(latest.current(row));
      }),
    [rows, index, key, writes],
  );
  return writes;
}

/** Registers a text node of its own in `holder` under `name` while mounted. */
function useFigureNodes(writes: FigureWrites, name: string, holder: () => HTMLElement | null, box: () => HTMLElement | null, shaped: boolean): void {
  useLayoutEffect(() => {
    const into = holder();
    const boxNode = box();
    if (!into || !boxNode) return;
    const text = into.appendChild(document.createTextNode(''));
    if (shaped) boxNode.dataset.shape = figureShape('');
    writes.register(name, { text, box: boxNode, shaped, colour: undefined });
    return () => {
      writes.register(name, null);
      text.remove();
    };
    // The holder and the box live as long as the figure: React never replaces them.
  }, [writes, name, shaped]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * A steady figure (the same elements and classes as `SteadyFigure`) whose text, shape and colour
 * the row writes: `style` leaves the colour out when the figure's colour is written.
 */
export const WrittenSteadyFigure = memo(function WrittenSteadyFigure(props: { readonly writes: FigureWrites; readonly name: string; readonly testId?: string; readonly className?: string; readonly style?: CSSProperties }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useFigureNodes(props.writes, props.name, () => text.current, () => box.current, true);
  const className = props.className ? `tv-steady-figure ${props.className}` : 'tv-steady-figure';
  return (
    <span ref={box} className={className} style={props.style} data-testid={props.testId}>
      <span ref={text} className="tv-steady-figure__text" />
    </span>
  );
});

/** A span whose text (and colour, when written) the row writes. */
export const WrittenText = memo(function WrittenText(props: { readonly writes: FigureWrites; readonly name: string; readonly testId?: string; readonly style?: CSSProperties }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  useFigureNodes(props.writes, props.name, () => box.current, () => box.current, false);
  return <span ref={box} style={props.style} data-testid={props.testId} />;
});

/**
 * Writes the row's figure `name` into the first element inside it, whose own text its render
 * leaves empty: a figure drawn by a view of another module, whose element the row cannot name.
 */
export const WrittenInto = memo(function WrittenInto(props: { readonly writes: FigureWrites; readonly name: string; readonly children: ReactNode }): ReactNode {
  const holder = useRef<HTMLSpanElement>(null);
  const inner = (): HTMLElement | null => (holder.current?.firstElementChild as HTMLElement | null) ?? null;
  useFigureNodes(props.writes, props.name, inner, inner, false);
  // Takes no box of its own: its element sits in the row's layout as it would without it.
  return (
    <span ref={holder} style={{ display: 'contents' }}>
      {props.children}
    </span>
  );
});
