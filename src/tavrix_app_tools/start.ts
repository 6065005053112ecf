import type { DevToolsFace } from '../service_manager';
import { ToolsManager, type CaptureTool } from './tools_manager';

/**
 * The tools as a testers' build loads them: the manager, started with the capture tools the
 * shell hands in (their modules are the shell's to load), then the stored button state.
 */
export async function startDevTools(captureTools: readonly CaptureTool[] = []): Promise<DevToolsFace> {
  const manager = ToolsManager.instance;
  await manager.init(captureTools);
  return manager;
}
