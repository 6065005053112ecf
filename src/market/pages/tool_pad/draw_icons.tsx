/*
 * Holds SVG fragments for the pad icons and the drawing tools, and wraps the chosen one in a
 * shared svg element. PadIcon and ToolIcon only look up a fragment by key; size, stroke and line
 * caps come from the wrapper. Both tables are Records over their whole key type, so a new icon
 * name or DrawType without artwork fails type checking.
 */
import type { ReactNode } from 'react';
import { DrawType } from '../../../kline';
import type { ToolPadIcon } from './tool_pad_view_model';

/*
 * The icons of the drawing tools and of the tool pad: our own line artwork on a 24 × 24 grid,
 * stroked in the current text colour unless a tint is given.
 */

const PAD_PATHS: Record<ToolPadIcon, ReactNode> = {
  palette: (
    <>
      <path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.6 0-.9.7-1.5 1.6-1.5H17a4 4 0 0 0 4-4c0-4.6-4-8.2-9-8.2z" />
      <circle cx="7.5" cy="11" r="1.2" />
      <circle cx="10.5" cy="7" r="1.2" />
      <circle cx="15" cy="7.5" r="1.2" />
    </>
  ),
  lineThin: <path d="M4 12h16" strokeWidth="1" />,
  lineMedium: <path d="M4 12h16" strokeWidth="2.5" />,
  lineThick: <path d="M4 12h16" strokeWidth="4.5" />,
  layers: <path d="M12 4l8 4-8 4-8-4zM4 12l8 4 8-4M4 16l8 4 8-4" />,
  alignBottom: <path d="M4 20h16M8 16V6h3v10M13 16V10h3v6" />,
  alignTop: <path d="M4 4h16M8 8v10h3V8M13 8v6h3V8" />,
  lock: <path d="M7 11V8a5 5 0 0 1 10 0v3M5 11h14v9H5zM12 14v3" />,
  bin: <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />,
};

/**
 * DrawType.none has no entry, so callers must narrow it away first. In hLineRay two arcs of radius
 * 2 form the ring: from (6,12) to (2,12) and back, around (4,12), with the ray starting at x = 8
 * to leave a gap.
 */
const TOOL_PATHS: Record<Exclude<DrawType, DrawType.none>, ReactNode> = {
  [DrawType.trend]: <path d="M4 19L20 5M4 19h0M20 5h0" />,
  [DrawType.trendAngle]: <path d="M4 19L20 6M4 19h16M11 19a7 7 0 0 0-1.5-4.4" />,
  [DrawType.trendArrow]: <path d="M4 20L19 5M19 5h-7M19 5v7" />,
  [DrawType.vLine]: <path d="M12 3v18M12 12h0" />,
  [DrawType.hLine]: <path d="M3 12h18" />,
  [DrawType.hLineRay]: <path d="M8 12h13M6 12a2 2 0 1 1-4 0 2 2 0 0 1 4 0z" />,
  [DrawType.ray]: <path d="M6 17L21 6M6 17a2 2 0 1 1-2.8 0" />,
  [DrawType.cross]: <path d="M12 3v18M3 12h18" />,
  [DrawType.parallel]: <path d="M3 15L15 5M9 19L21 9" />,
  [DrawType.pebonacci]: <path d="M3 5h18M3 10h18M3 14h18M3 19h18" />,
  [DrawType.trendFibExtend]: <path d="M3 19l6-8 4 4M11 5h10M11 9h10M11 13h10" />,
};

/**
 * The paths inherit the stroke attributes set here, and one with its own strokeWidth, such as
 * lineThin, overrides the 1.6. The viewBox stays 24 units at any size, so strokes scale too: at
 * size 16 a 1.6 stroke is about 1.07 pixels wide.
 */
function Svg(props: { size: number; color?: string; children: ReactNode }): ReactNode {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color ?? 'currentColor'}
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {props.children}
    </svg>
  );
}

/**
 * An undefined color is fine: Svg then falls back to currentColor.
 */
export function PadIcon(props: { icon: ToolPadIcon; size: number; color?: string }): ReactNode {
  return <Svg size={props.size} color={props.color}>{PAD_PATHS[props.icon]}</Svg>;
}

export function ToolIcon(props: { type: Exclude<DrawType, DrawType.none>; size: number }): ReactNode {
  return <Svg size={props.size}>{TOOL_PATHS[props.type]}</Svg>;
}
