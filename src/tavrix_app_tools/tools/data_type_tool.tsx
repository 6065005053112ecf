import { DataTypeMonitorPage } from '../kits/data_type_monitor';
import { checkListIcon } from '../menu/tool_icons';
import type { ToolItemBase } from '../menu/tools_item_base';
import { ToolsManager } from '../tools_manager';
import { floatingTool, type FloatingManager } from './floating_tool';

/** Closes the menu and floats the active page's realtime data kinds behind the button. */
export function dataTypeTool(manager: FloatingManager = () => ToolsManager.instance): ToolItemBase {
  return floatingTool('DataTypeMonitor', checkListIcon, () => <DataTypeMonitorPage />, manager);
}
