import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { isLandscape, useWindowSize } from '../support/window_metrics';
import { SimpleAnimation, type BarAnimationFile, type BarBoard } from './bar_animation_file';
import type { BarItemModel, IconGlyph } from './bar_item';
import '../chrome.css';

/** Height of the row of tabs, in logical pixels (not scaled with the design). */
export const BOTTOM_BAR_HEIGHT = 56;

export interface TavrixBottomBarProps {
  /** Called with the index of the tapped tab, also when it is the selected one. */
  readonly onTap: (index: number) => void;
  readonly currentIndex: number;
  /** The loaded animation file; until it is given the bar shows no tabs. */
  readonly animationFile: BarAnimationFile | null | undefined;
  readonly items: readonly BarItemModel[];
  readonly testId?: string;
}

/**
 * The row of tabs at the bottom of the main page. It keeps no selection: the owner passes the
 * selected index and renders it again after a tap. Landscape leaves it out altogether.
 */
export function TavrixBottomBar(props: TavrixBottomBarProps): ReactNode {
  const theme = useTheme();
  const windowSize = useWindowSize();
  const { items, animationFile, currentIndex } = props;
  const count = items.length;
  // Each item keeps its callback and size from render to render, so a tap renders only the two
  // items whose selection changed (the switch's render is part of the tap's own task).
  const latestOnTap = useRef(props.onTap);
  latestOnTap.current = props.onTap;
  const taps = useMemo(() => Array.from({ length: count }, (_, index) => () => latestOnTap.current(index)), [count]);
  const tabWidth = count > 0 ? windowSize.width / count : 0;
  const size = useMemo(() => ({ width: tabWidth, height: BOTTOM_BAR_HEIGHT }), [tabWidth]);
  if (isLandscape(windowSize)) return null;
  return (
    <nav
      className="tv-bottom-bar"
      data-testid={props.testId ?? 'bottom-bar'}
      style={{ background: cssColor(theme.tabBarValue), borderTop: `${pt(0.5)}px solid ${cssColor(theme.dividerColor)}` }}
    >
      {/* Its own paint layer, so a tab's animation does not repaint the page above. */}
      <div className="tv-bottom-bar__row" role="tablist" style={{ height: BOTTOM_BAR_HEIGHT }}>
        {animationFile
          ? items.map((item, index) => (
              <BarItem
                key={item.name}
                icon={item.icon}
                board={animationFile.boardNamed(item.name)}
                name={item.name}
                selected={index === currentIndex}
                onTap={taps[index]!}
                size={size}
                animationSize={item.animationSize}
                iconSize={item.iconSize}
                title={item.title}
              />
            ))
          : null}
      </div>
    </nav>
  );
}

export interface TavrixBottomBarItemProps {
  readonly icon: IconGlyph;
  readonly board: BarBoard | null;
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly size: { readonly width: number; readonly height: number };
  readonly animationSize: number;
  readonly iconSize: number;
  readonly title: string;
}

/**
 * One tab. A tab that becomes selected gets a fresh animation, so its board plays from the start;
 * the tab selected when the bar first shows draws its board at rest until its selection changes.
 */
export function TavrixBottomBarItem(props: TavrixBottomBarItemProps): ReactNode {
  const theme = useTheme();
  const { selected, board, name } = props;
  // Made in the render that selects the tab, so it never draws a frame without it; a state set
  // during the render would render the item twice in the tap's task.
  const mounted = useRef(false);
  const animation = useMemo(() => (selected && mounted.current ? new SimpleAnimation(name) : null), [selected, name]);
  useEffect(() => {
    mounted.current = true;
  }, []);

  let glyph: ReactNode = null;
  if (!selected) glyph = props.icon({ size: props.iconSize, color: cssColor(theme.grey1) });
  else if (board) {
    glyph = (
      <span className="tv-bottom-bar__board" style={{ width: props.animationSize, height: props.animationSize }}>
        {board.draw({ size: props.animationSize, controller: animation })}
      </span>
    );
  }

  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`bottom-bar-item-${name}`}
      className="tv-bottom-bar__item"
      style={{ width: props.size.width, height: props.size.height }}
      onClick={props.onTap}
    >
      <span className="tv-bottom-bar__glyph" style={{ width: pt(30), height: pt(30) }}>
        {glyph}
      </span>
      <span
        className="tv-bottom-bar__title"
        style={{ marginTop: pt(2), fontSize: pt(11), color: cssColor(selected ? theme.tavrixColor : theme.grey3) }}
      >
        {props.title}
      </span>
    </button>
  );
}

/** An item renders again only when one of its props changed (shallow), its selection above all. */
const BarItem = memo(TavrixBottomBarItem);
