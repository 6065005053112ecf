import { PerformancePage } from '../kits/performance_page';
import { barChartIcon } from '../menu/tool_icons';
import type { ToolItemBase, ToolNavigator } from '../menu/tools_item_base';
import { ToolsManager } from '../tools_manager';

/** Closes the menu and floats the frame-timing graph behind the button. */
export class PerfOverlayTool implements ToolItemBase {
  readonly title = 'PerfOverlay';

  get iconData() {
    return barChartIcon(32);
  }

  constructor(private readonly manager: () => Pick<ToolsManager, 'showChildFloating'> = () => ToolsManager.instance) {}

  goToolPage(navigator: ToolNavigator): void {
    if (navigator.canPop()) navigator.pop();
    this.manager().showChildFloating(<PerformancePage />, barChartIcon());
  }
}
