import { DataTypeMonitorPage } from '../kits/data_type_monitor';
import { checkListIcon } from '../menu/tool_icons';
import type { ToolItemBase, ToolNavigator } from '../menu/tools_item_base';
import { ToolsManager } from '../tools_manager';

/** Closes the menu and floats the active page's realtime data kinds behind the button. */
export class DataTypeTool implements ToolItemBase {
  readonly title = 'DataTypeMonitor';

  get iconData() {
    return checkListIcon(32);
  }

  constructor(private readonly manager: () => Pick<ToolsManager, 'showChildFloating'> = () => ToolsManager.instance) {}

  goToolPage(navigator: ToolNavigator): void {
    if (navigator.canPop()) navigator.pop();
    this.manager().showChildFloating(<DataTypeMonitorPage />, checkListIcon());
  }
}
