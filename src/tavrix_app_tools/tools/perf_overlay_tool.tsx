import { PerformancePage } from '../kits/performance_page';
import { barChartIcon } from '../menu/tool_icons';
import type { ToolItemBase } from '../menu/tools_item_base';
import { ToolsManager } from '../tools_manager';
import { floatingTool, type FloatingManager } from './floating_tool';

/** Closes the menu and floats the frame-timing graph behind the button. */
export function perfOverlayTool(manager: FloatingManager = () => ToolsManager.instance): ToolItemBase {
  return floatingTool('PerfOverlay', barChartIcon, () => <PerformancePage />, manager);
}
