import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs a module's text in a fresh Node process whose time zone is `zone` and returns what it
 * printed as JSON. The zone must be set before the process starts: test workers share one zone,
 * and changing TZ inside a worker thread does not move its dates. Imports are relative to the
 * repository root ("./src/…").
 */
export function runInZone<T>(zone: string, moduleText: string): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', moduleText], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
