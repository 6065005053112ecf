/*
 * A menu entry without state that hands its page to the navigator it is given and, unlike the
 * floating tools, never pops the menu first.
 */
import { DeviceInfoPage } from '../kits/device_info';
import { deviceInfoIcon } from '../menu/tool_icons';
import type { ToolItemBase, ToolNavigator } from '../menu/tools_item_base';

/** Opens the device facts above the menu. */
export class DeviceInfoTool implements ToolItemBase {
  readonly title = 'DeviceInfo';

  get iconData() {
    return deviceInfoIcon(32);
  }

  goToolPage(navigator: ToolNavigator): void {
    navigator.pushPage(<DeviceInfoPage />);
  }
}
