import { dataTypeTool } from '../tools/data_type_tool';
import { DeviceInfoTool } from '../tools/device_info_tool';
import { perfOverlayTool } from '../tools/perf_overlay_tool';
import { QRScannerTool } from '../tools/qr_scanner_tool';
import type { ToolItemBase } from './tools_item_base';

/**
 * The menu's nine places, row by row: network capture, key-value monitor, event capture, QR
 * scanner, view inspector, frame timing, device facts, data kinds, proxy-transport tests. A place
 * whose tool is not built stays empty, so every tool keeps its place as the others arrive.
 */
export const TOOL_SLOTS = 9;

let list: readonly (ToolItemBase | null)[] | null = null;

/** A cell of a tool module the shell loads beside the tools, with the place it takes. */
export interface PlacedTool {
  readonly slot: number;
  readonly tool: ToolItemBase;
}

let placed: readonly PlacedTool[] = [];

/** The cells of the separately loaded tool modules, put in their places of the nine. */
export function placeTools(tools: readonly PlacedTool[]): void {
  placed = tools;
  list = null;
}

export function defaultToolList(): readonly (ToolItemBase | null)[] {
  if (!list) {
    const cells: (ToolItemBase | null)[] = [null, null, null, new QRScannerTool(), null, perfOverlayTool(), new DeviceInfoTool(), dataTypeTool(), null];
    for (const { slot, tool } of placed) if (slot >= 0 && slot < TOOL_SLOTS) cells[slot] = tool;
    list = cells;
  }
  return list;
}
