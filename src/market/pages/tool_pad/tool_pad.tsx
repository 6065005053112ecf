/*
 * Renders the state of a ToolPadViewModel and sends taps back to it by index. The column is always
 * drawn, the function bar only while an item is open and its animated width is above zero.
 * Positions are plain arithmetic on itemSize and the open index. The order of the items must match
 * the ToolPadType values, because the view model reads a tapped index as the type.
 */
import type { ReactNode } from 'react';
import type { KlineController } from '../../../kline';
import { cssColor, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { PadIcon } from './draw_icons';
import { BRAND_COLOR, LOCK_OFF_COLOR, ToolPadViewModel, type ToolPadItemModel } from './tool_pad_view_model';
import './tool_pad.css';

/**
 * Marker colour, as alpha, red, green, blue, for an item whose bar is not open; the open one uses
 * BRAND_COLOR.
 */
const MARKER_OFF = 0xffbdbdbd;

/**
 * The drawing tool pad over the chart's left edge, shown by the chart while one of its drawings
 * is edited: a column of items and, beside the open item, its function bar growing open.
 */
export function ToolPad(props: { itemSize: number; controller: KlineController }): ReactNode {
  const { itemSize, controller } = props;
  // The model takes the drawing store from the controller once, in its constructor, so it keeps
  // working on the chart it was created with.
  const [model, state] = usePageModel(() => new ToolPadViewModel(controller));
  const theme = useTheme();
  const barBackground = theme.brightness === 'dark' ? theme.primaryCardBg : withOpacity(0xff9e9e9e, 0.1);
  // With no bar open the index is -1, the lookup gives undefined and the bar is skipped. With
  // itemSize 40 and index 2, the bar sits at left 50 and top 90. Its functions total 80, so at
  // half progress barWidth is 40 and each 40-wide function gets 40 * 40 / 80 = 20.
  const open = state.items[state.openIndex];
  // Five items of size 40 make the pad 220 high; the bar's top offset of 10 is half of the extra
  // 20.
  return (
    <div className="tool-pad" data-testid="tool-pad" style={{ height: state.items.length * itemSize + 20 }}>
      <div className="tool-pad__column" style={{ background: cssColor(theme.primaryCardBg) }}>
        {state.items.map((item, index) => (
          <PadItem key={item.type} item={item} size={itemSize} open={index === state.openIndex} onTap={() => model.tapAction(index)} />
        ))}
      </div>
      {open && state.barWidth > 0 ? (
        <div
          className="tool-pad__bar"
          data-testid="tool-pad-bar"
          style={{ left: itemSize + 10, top: 10 + state.openIndex * itemSize, height: itemSize, width: state.barWidth, background: cssColor(barBackground) }}
        >
          {open.functions.map((f, i) => (
            <button
              key={i}
              type="button"
              className="tool-pad__func"
              data-testid={`tool-pad-func-${state.openIndex}-${i}`}
              style={{ width: (f.width * state.barWidth) / state.totalWidth }}
              onClick={() => model.funcBarTapAction(state.openIndex, i)}
            >
              {f.color !== undefined ? <span className="tool-pad__swatch" style={{ background: cssColor(f.color) }} /> : f.icon ? <PadIcon icon={f.icon} size={20} /> : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The marker shows only on items that have a function bar, so lock and delete go without. An icon
 * colour other than the two lock colours leaves data-tint off.
 */
function PadItem(props: { item: ToolPadItemModel; size: number; open: boolean; onTap: () => void }): ReactNode {
  const { item, size, open } = props;
  // Tested against null rather than for truthiness, so a colour value of 0 would still count as a
  // tint.
  const tint = item.iconColor === null ? undefined : cssColor(item.iconColor);
  return (
    <button
      type="button"
      className="tool-pad__item"
      data-testid={`tool-pad-item-${item.type}`}
      data-icon={item.icon}
      data-tint={item.iconColor === BRAND_COLOR ? 'brand' : item.iconColor === LOCK_OFF_COLOR ? 'grey' : undefined}
      style={{ width: size, height: size }}
      onClick={props.onTap}
    >
      <PadIcon icon={item.icon} size={16} color={tint} />
      {item.isDisplayFunc ? <span className="tool-pad__marker" style={{ background: cssColor(open ? BRAND_COLOR : MARKER_OFF) }} /> : null}
    </button>
  );
}
