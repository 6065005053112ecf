/*
 * Shows the tools menu in a bottom sheet and starts the tool that is picked. showBottomDialog
 * hands a ToolMenuPage to the dialog manager, and the page draws one cell for each entry of the
 * tool list. One navigator is passed from the sheet through the page to the cells, so the close
 * button and the tools act on the same stack; another can be given in place of the root one.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { PlatformPageRoute, TvNavigator, UINavigator } from '../../tavrix_mobile_lifecycle';
import { cssColor, DialogManager, TvDivider, useTheme, withOpacity } from '../../tvui';
import { getTextColor } from '../common_util';
import { closeIcon } from './tool_icons';
import { defaultToolList } from './tools_list';
import type { ToolItemBase, ToolNavigator } from './tools_item_base';

/**
 * Set as the text colour of a filled cell, where an icon drawn in currentColor picks it up; the
 * title sets its own colour over it.
 */
const GREEN = '#20B26C';

/** The root navigator, which holds the menu and the tools' pages. */
export const rootToolNavigator: ToolNavigator = {
  canPop: () => TvNavigator.canPop(),
  pop: () => void TvNavigator.pop(),
  // The root is looked up at each push and not when this module loads, so it need not exist yet at
  // import.
  pushPage: (page) => void UINavigator.of(TvNavigator.root).push(new PlatformPageRoute({}, page)),
};

/** The menu's close: pops the menu, and does nothing when nothing can be popped. */
export function closeMenu(navigator: ToolNavigator): void {
  if (navigator.canPop()) navigator.pop();
}

/** Opens the tools menu in a bottom sheet between 0.6 and 0.8 of the window's height; settles when it has closed. */
export function showBottomDialog(navigator: ToolNavigator = rootToolNavigator): Promise<boolean> {
  // Read as the sheet opens: a window 800 high gives limits of 480 and 640. They are passed as
  // plain numbers, so this function does not adjust them when the window is resized later.
  const height = globalThis.innerHeight;
  return DialogManager.instance.showBottomModalDialog(<ToolMenuPage navigator={navigator} />, { minHeight: 0.6 * height, maxHeight: 0.8 * height });
}

/**
 * One square of the grid. An empty place still gets a cell, which keeps the later tools in their
 * positions. A filled one is a button that hands the navigator to the tool and does not close the
 * menu itself: popping it is left to the tool.
 */
function ToolCell({ tool, navigator, colour }: { tool: ToolItemBase | null; navigator: ToolNavigator; colour: number }): ReactNode {
  // Shared by empty and filled cells so that they match in shape; the aspect ratio makes the
  // height follow the column's width.
  const look = { borderRadius: 16, background: cssColor(withOpacity(colour, 0.05)), aspectRatio: '1 / 1' };
  if (!tool) return <div className="dev-tools-cell" data-testid="dev-tools-empty-cell" style={look} />;
  return (
    <button
      type="button"
      className="dev-tools-cell"
      data-testid={`dev-tools-tool-${tool.title}`}
      onClick={() => tool.goToolPage(navigator)}
      style={{ ...look, border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, color: GREEN }}
    >
      {tool.iconData}
      <span style={{ color: cssColor(colour), fontSize: 14 }}>{tool.title}</span>
    </button>
  );
}

/** The menu: the "Tools" header with its close button over a 3 × 3 grid of the tools in their places. */
export function ToolMenuPage({ navigator = rootToolNavigator, tools = defaultToolList() }: { navigator?: ToolNavigator; tools?: readonly (ToolItemBase | null)[] }): ReactNode {
  // Without a tools prop, defaultToolList is called again at each render, so tools placed after
  // this module loaded appear the next time the menu is drawn.
  const theme = useTheme();
  const colour = getTextColor(theme.brightness);
  // Cells are keyed by index because an empty place has no title to serve as a key. With three
  // columns, index 5 lands in the second row, third column.
  return (
    <div data-testid="dev-tools-menu">
      <div style={{ height: pt(70), padding: `0 ${pt(16)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderTopLeftRadius: pt(12), borderTopRightRadius: pt(12) }}>
        <span style={{ color: cssColor(colour), fontSize: pt(20) }}>Tools</span>
        <button
          type="button"
          data-testid="dev-tools-menu-close"
          aria-label="close"
          onClick={() => closeMenu(navigator)}
          style={{ width: pt(30), height: pt(30), borderRadius: pt(20), border: 'none', display: 'grid', placeItems: 'center', background: cssColor(withOpacity(colour, 0.1)), color: cssColor(colour) }}
        >
          {closeIcon(pt(16))}
        </button>
      </div>
      <TvDivider />
      <div style={{ height: '70vh', marginTop: pt(8), overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, padding: 8 }}>
          {tools.map((tool, index) => (
            <ToolCell key={index} tool={tool} navigator={navigator} colour={colour} />
          ))}
        </div>
      </div>
    </div>
  );
}
