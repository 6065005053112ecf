import type { DevToolsFace } from '../service_manager';
import { ToolsManager } from './tools_manager';

/** The tools as a testers' build loads them: the manager, started (its capture tools, then the stored button state). */
export async function startDevTools(): Promise<DevToolsFace> {
  const manager = ToolsManager.instance;
  await manager.init();
  return manager;
}
