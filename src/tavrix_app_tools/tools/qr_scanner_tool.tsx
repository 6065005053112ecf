/*
 * A stateless menu entry: it creates the scanner element on each call and hands it to the
 * navigator, without going through the tools manager.
 */
import { cameraEnhanceIcon } from '../menu/tool_icons';
import type { ToolItemBase, ToolNavigator } from '../menu/tools_item_base';
import { QRScannerPage } from '../qr/qr_scanner';

/** Opens the QR scanner above the menu. */
export class QRScannerTool implements ToolItemBase {
  readonly title = 'QRCodeScanner';

  get iconData() {
    return cameraEnhanceIcon(32);
  }

  goToolPage(navigator: ToolNavigator): void {
    navigator.pushPage(<QRScannerPage />);
  }
}
