import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/** Modules anyone may import directly; they never import a feature module or the shell. */
const SHARED = new Set([
  'platform', 'service_manager', 'mobile_config', 'foundation', 'tvui', 'tv_image', 'render', 'tvi18n', 'tvlog', 'log',
  'logger', 'track', 'mobile_apm', 'user_tracking', 'growth', 'braze', 'tavrix_mobile_lifecycle', 'tavrix_route_module',
  'dynamic_route', 'tavrix_network', 'tavrix_channel', 'tavrix_data', 'tavrix_contract_data', 'tavrix_spot_data',
  'tavrix_cts', 'native_bridge', 'haptics', 'sound', 'tavrix_share', 'kline',
]);
const SHELL = 'tavrix_app';

/** Zones inside a module: files under `dir` import only from `allowed` (folders or modules under src/). */
const ZONES: readonly { readonly dir: string; readonly allowed: readonly string[]; readonly reason: string }[] = [
  {
    // The chart's model runs and is tested without a screen or the indicator implementations.
    dir: 'kline/model',
    allowed: ['kline/model', 'foundation', 'render'],
    reason: 'the chart model imports only the model, foundation and render',
  },
];

function within(relative: string, dir: string): boolean {
  return relative === dir || relative.startsWith(dir + '/');
}

const SRC = path.resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

function moduleOf(file: string): string {
  return path.relative(SRC, file).split(path.sep)[0] ?? '';
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

interface Violation {
  readonly file: string;
  readonly specifier: string;
  readonly reason: string;
}

/** Every import that breaks the layering rules of docs/architecture.md. */
export function layeringViolations(files: readonly string[], read: (file: string) => string): Violation[] {
  const violations: Violation[] = [];
  for (const file of files) {
    const from = moduleOf(file);
    if (!from || from.endsWith('.ts') || from.endsWith('.tsx')) continue;
    for (const match of read(file).matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3] ?? '';
      if (!specifier.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), specifier);
      const zoneTarget = path.relative(SRC, target).split(path.sep).join('/');
      const zone = ZONES.find((z) => within(path.relative(SRC, file).split(path.sep).join('/'), z.dir));
      if (zone && !zone.allowed.some((dir) => within(zoneTarget, dir))) {
        violations.push({ file: path.relative(SRC, file), specifier, reason: zone.reason });
        continue;
      }
      const to = moduleOf(target);
      if (!to || to === from) continue;
      const rest = path.relative(path.join(SRC, to), target);
      const relative = path.relative(SRC, file);
      if (rest !== '' && rest !== 'index') {
        violations.push({ file: relative, specifier, reason: `reaches inside ${to}; import its index.ts` });
        continue;
      }
      if (from === SHELL) continue;
      if (to === SHELL) violations.push({ file: relative, specifier, reason: 'only the shell imports the shell' });
      else if (!SHARED.has(to)) {
        violations.push({ file: relative, specifier, reason: `${to} is a feature module; go through the service registry` });
      }
    }
  }
  return violations;
}

describe('module layering', () => {
  it('holds across the source tree', () => {
    const files = sourceFiles(SRC).filter((f) => !f.endsWith('.test.ts') && !f.endsWith('.test.tsx'));
    expect(layeringViolations(files, (f) => readFileSync(f, 'utf8'))).toEqual([]);
  });

  it.each([
    ['auth/x.ts', "import { a } from '../trading';", 'trading is a feature module; go through the service registry'],
    ['auth/x.ts', "import { a } from '../tvui/theme/base_theme';", 'reaches inside tvui; import its index.ts'],
    ['tvui/x.ts', "import { a } from '../auth';", 'auth is a feature module; go through the service registry'],
    ['tvui/x.ts', "export * from '../tavrix_app';", 'only the shell imports the shell'],
    ['auth/x.ts', "const m = import('../finance');", 'finance is a feature module; go through the service registry'],
    ['kline/model/x.ts', "import { a } from '../indicators';", 'the chart model imports only the model, foundation and render'],
    ['kline/model/x.ts', "import { a } from '../renderers/paint_kit';", 'the chart model imports only the model, foundation and render'],
    ['kline/model/x.ts', "import type { Argb } from '../../tvui';", 'the chart model imports only the model, foundation and render'],
    ['kline/model/x.ts', "import { Platform } from '../../platform';", 'the chart model imports only the model, foundation and render'],
    ['kline/model/x.ts', "import { a } from '../../render/canvas';", 'reaches inside render; import its index.ts'],
  ])('refuses %s: %s', (file, source, reason) => {
    const found = layeringViolations([path.join(SRC, file)], () => source);
    expect(found.map((v) => v.reason)).toEqual([reason]);
  });

  it.each([
    ['auth/x.ts', "import { a } from '../tvui';"],
    ['auth/x.ts', "import { a } from './inner/file';"],
    ['tavrix_app/x.ts', "import { a } from '../auth';"],
    ['auth/x.ts', "import type { A } from '../service_manager';"],
    ['kline/model/x.ts', "import { a } from './records';"],
    ['kline/model/x.ts', "import { pt } from '../../foundation';"],
    ['kline/model/x.ts', "import type { Canvas2D } from '../../render';"],
    ['kline/indicators/x.ts', "import { a } from '../model/records';"],
    ['kline/controller/x.ts', "import { IndicatorEngine } from '../indicators/indicator_engine';"],
  ])('allows %s: %s', (file, source) => {
    expect(layeringViolations([path.join(SRC, file)], () => source)).toEqual([]);
  });
});
