import type { CSSProperties, ReactNode } from 'react';
import './steady_figure.css';

/**
 * The figure's shape: its text with every digit as a zero. With tabular digits each digit takes
 * one width, so every figure of a shape is as wide as the shape.
 */
export function figureShape(text: string): string {
  return text.replace(/[0-9]/g, '0');
}

export interface SteadyFigureProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A figure that follows a live stream. The box takes its size from the figure's shape, drawn
 * unseen, and the text lies over it in a size-contained box: a new figure of the same shape lays
 * out that box alone, not the page around it. Only a new shape (a digit more, a sign) resizes it.
 * The text is the element's only content, so its `textContent` is the figure.
 */
export function SteadyFigure(props: SteadyFigureProps): ReactNode {
  const className = props.className ? `tv-steady-figure ${props.className}` : 'tv-steady-figure';
  return (
    <span className={className} style={props.style} data-testid={props.testId} data-shape={figureShape(props.text)}>
      <span className="tv-steady-figure__text">{props.text}</span>
    </span>
  );
}
