import type { DevToolsFace } from '../service_manager';
import { placeTools, type PlacedTool } from './menu/tools_list';
import { ToolsManager, type CaptureTool } from './tools_manager';

/**
 * The tools as a testers' build loads them: the manager, started with the capture tools the
 * shell hands in (their modules are the shell's to load), then the stored button state.
 */
export async function startDevTools(captureTools: readonly CaptureTool[] = [], menuTools: readonly PlacedTool[] = []): Promise<DevToolsFace> {
  placeTools(menuTools);
  const manager = ToolsManager.instance;
  await manager.init(captureTools);
  return manager;
}
