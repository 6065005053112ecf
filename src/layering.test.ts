import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Modules anyone may import directly; they never import a feature module or the shell. They are
 * ordered: a shared layer imports only layers of an earlier row, so the rows never form a cycle.
 */
const SHARED_LAYERS: readonly (readonly string[])[] = [
  // The spring physics imports nothing of the app.
  ['platform', 'mobile_rebound'],
  ['log', 'render'],
  ['foundation'],
  ['tavrix_network'],
  ['tvlog'],
  ['mobile_config', 'tavrix_mobile_lifecycle', 'tavrix_cts', 'mobile_apm', 'tv_image', 'haptics', 'sound', 'tavrix_share', 'braze'],
  ['tvi18n'],
  ['service_manager', 'tvui'],
  // Click tracking reports through the logging service it finds in the registry.
  ['track'],
  ['tavrix_channel', 'tavrix_route_module', 'user_tracking', 'kline', 'native_bridge'],
  ['dynamic_route', 'logger', 'tavrix_data'],
  // The content cards open their links through the web view's host check.
  ['tavrix_contract_data', 'tavrix_spot_data', 'order_book_kit', 'growth'],
];
const LAYER_ROW = new Map(SHARED_LAYERS.flatMap((row, index) => row.map((name) => [name, index] as const)));
const SHARED = new Set(LAYER_ROW.keys());
const SHELL = 'tavrix_app';
/** The developer tools: testers' builds load them from the shell with import(), nothing else reaches them. */
const DEV_TOOL_MODULES = new Set(['tavrix_app_tools', 'network_capture', 'event_track_capture', 'vault_monitor', 'widget_inspector', 'cts_testcase']);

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

/**
 * Second public faces: a module's model alone, for layers that must not pull its views in (the
 * data layers read the chart's candle and interval models without the chart's view and styles);
 * the proxy transport's socket engine, which only the transport's lazily loaded code uses and
 * which the platform's index would put into the first screen; for the same reason the platform
 * stand-ins only pages or later calls use, the build settings the English texts read, and the
 * trace parent (with the time-based id library) that only requests and the order timing make, and
 * the pausable streams the data centres build their private streams with.
 */
const MODEL_FACES = new Set([
  'foundation/extension/text_measure',
  'kline/model',
  'mobile_apm/trace_parent',
  'platform/cts_engine',
  'platform/attribution_sdk',
  'platform/biometrics',
  'platform/box_records',
  'platform/build_settings',
  'platform/captcha_plugin',
  'platform/clipboard',
  'platform/haptics_messenger',
  'platform/http_profiling',
  'platform/identity_check_sdk',
  'platform/marketing_cards_sdk',
  'platform/permission_service',
  'platform/private_files',
  'platform/share_channel',
  'platform/sound_channel',
  'platform/store_rating',
  'platform/support_chat',
  'platform/url_launcher',
  'tavrix_channel/pausable_subscription',
  // The shell declares the trading records' retired ids before any box is read, without the trading code.
  'trading/retired_box_types',
  // A tab's page, which the shell asks for when its tab first shows, with its module's code.
  'finance/tab_page',
  'market/tab_page',
  'spot/tab_page',
  'trading/tab_page',
  // The views other modules lend the derivatives Trade page, asked for with the tab's code.
  'contract_market/trade_views',
  'market/trade_views',
  // What the deep-link table fetches ahead for an earn link that comes before the earn service.
  'kavo/link_ahead',
]);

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
      const face = rest.split(path.sep).join('/').replace(/\/index$/, '');
      if (rest !== '' && rest !== 'index' && !MODEL_FACES.has(`${to}/${face}`)) {
        violations.push({ file: relative, specifier, reason: `reaches inside ${to}; import its index.ts` });
        continue;
      }
      if (from === SHELL && DEV_TOOL_MODULES.has(to) && match[2] === undefined) {
        violations.push({ file: relative, specifier, reason: 'the shell loads the developer tools only with import()' });
        continue;
      }
      if (from === SHELL) continue;
      if (to === SHELL) violations.push({ file: relative, specifier, reason: 'only the shell imports the shell' });
      else if (!SHARED.has(to)) {
        violations.push({ file: relative, specifier, reason: `${to} is a feature module; go through the service registry` });
      } else if (SHARED.has(from) && (LAYER_ROW.get(to) ?? 0) >= (LAYER_ROW.get(from) ?? 0)) {
        violations.push({ file: relative, specifier, reason: `${to} is not below ${from} among the shared layers` });
      }
    }
  }
  return violations;
}

/** Folders whose files a tool writes; they may re-export wholesale. */
function isGenerated(relative: string): boolean {
  return relative.split('/').includes('generated');
}

const EXPORT_ALL = /^\s*export\s*\*/m;
const ENV_READ = /import\.meta\.env\b/;
/** The one file that reads the build's environment; everything else asks it. */
const BUILD_SETTINGS = 'platform/build_settings.ts';

/** Files that break the face and build-setting rules: a wholesale re-export, or a read of the build's environment. */
export function sourceRuleViolations(files: readonly string[], read: (file: string) => string): Violation[] {
  const violations: Violation[] = [];
  for (const file of files) {
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    const text = read(file);
    if (EXPORT_ALL.test(text) && !isGenerated(relative)) {
      violations.push({ file: relative, specifier: 'export *', reason: 'names its exports; no export *' });
    }
    if (ENV_READ.test(text) && relative !== BUILD_SETTINGS) {
      violations.push({ file: relative, specifier: 'import.meta.env', reason: `reads the build environment; ask ${BUILD_SETTINGS}` });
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
    ['tavrix_data/x.ts', "import { a } from '../kline/model/records';", 'reaches inside kline; import its index.ts'],
    ['foundation/x.ts', "import { a } from '../tvui';", 'tvui is not below foundation among the shared layers'],
    ['platform/x.ts', "import { Log } from '../log';", 'log is not below platform among the shared layers'],
    ['tavrix_network/x.ts', "import type { A } from '../tvlog';", 'tvlog is not below tavrix_network among the shared layers'],
    ['tvui/x.ts', "import { a } from '../service_manager';", 'service_manager is not below tvui among the shared layers'],
    ['tvlog/x.ts', "const m = import('../tavrix_channel');", 'tavrix_channel is not below tvlog among the shared layers'],
    ['service_manager/x.ts', "import { Track } from '../track';", 'track is not below service_manager among the shared layers'],
    ['tavrix_app/x.ts', "import { startDevTools } from '../tavrix_app_tools';", 'the shell loads the developer tools only with import()'],
    ['tavrix_app/x.ts', "import type { ToolsManager } from '../tavrix_app_tools';", 'the shell loads the developer tools only with import()'],
    ['setting/x.ts', "const m = import('../tavrix_app_tools');", 'tavrix_app_tools is a feature module; go through the service registry'],
    ['tvui/x.ts', "import { a } from '../network_capture';", 'network_capture is a feature module; go through the service registry'],
  ])('refuses %s: %s', (file, source, reason) => {
    const found = layeringViolations([path.join(SRC, file)], () => source);
    expect(found.map((v) => v.reason)).toEqual([reason]);
  });

  it.each([
    ['auth/x.ts', "import { a } from '../tvui';"],
    ['auth/x.ts', "import { a } from './inner/file';"],
    ['tavrix_app/x.ts', "import { a } from '../auth';"],
    ['tavrix_app/x.ts', "const tools = import('../tavrix_app_tools');"],
    ['auth/x.ts', "import type { A } from '../service_manager';"],
    ['kline/model/x.ts', "import { a } from './records';"],
    ['kline/model/x.ts', "import { pt } from '../../foundation';"],
    ['kline/model/x.ts', "import type { Canvas2D } from '../../render';"],
    ['kline/indicators/x.ts', "import { a } from '../model/records';"],
    ['kline/controller/x.ts', "import { IndicatorEngine } from '../indicators/indicator_engine';"],
    ['tvui/x.ts', "import { a } from '../tvi18n';"],
    ['tvlog/x.ts', "import { a } from '../tavrix_network';"],
    ['dynamic_route/x.ts', "import { a } from '../tavrix_channel';"],
    ['trading/x.ts', "import { a } from '../dynamic_route';"],
    ['track/x.ts', "import { byService, ILogger } from '../service_manager';"],
    ['tavrix_data/x.ts', "import { TimeParams } from '../kline/model';"],
    ['tavrix_data/x.ts', "import { TimeParams } from '../kline/model/index';"],
  ])('allows %s: %s', (file, source) => {
    expect(layeringViolations([path.join(SRC, file)], () => source)).toEqual([]);
  });
});

/** Pairs such as `x.ts` and `x.tsx` in one folder: an import of `./x` would reach only one of them. */
export function ambiguousModules(files: readonly string[]): string[] {
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const file of files) {
    const stem = file.replace(/\.tsx?$/, '');
    const other = seen.get(stem);
    if (other !== undefined && other !== file) clashes.push(path.relative(SRC, stem));
    seen.set(stem, file);
  }
  return clashes;
}

describe('faces and build settings', () => {
  it('no module path names two files', () => {
    expect(ambiguousModules(sourceFiles(SRC))).toEqual([]);
    expect(ambiguousModules([path.join(SRC, 'growth/route/growth_routes.ts'), path.join(SRC, 'growth/route/growth_routes.tsx')])).toEqual([
      'growth/route/growth_routes',
    ]);
  });

  it('hold across the source tree', () => {
    const files = sourceFiles(SRC).filter((f) => !f.endsWith('.test.ts') && !f.endsWith('.test.tsx'));
    expect(sourceRuleViolations(files, (f) => readFileSync(f, 'utf8'))).toEqual([]);
  });

  it.each([
    ['tvui/index.ts', "export * from './components/form';", 'names its exports; no export *'],
    ['trading/index.ts', "// The face.\nexport * as Api from './api/trading_api';", 'names its exports; no export *'],
    ['log/log.ts', 'const prod = import.meta.env.PROD;', 'reads the build environment; ask platform/build_settings.ts'],
    ['platform/persona.ts', 'const raw = import.meta.env?.TAVRIX_PLATFORM;', 'reads the build environment; ask platform/build_settings.ts'],
    ['platform/build_settings_copy.ts', 'const e = import.meta.env;', 'reads the build environment; ask platform/build_settings.ts'],
  ])('refuses %s: %s', (file, source, reason) => {
    const found = sourceRuleViolations([path.join(SRC, file)], () => source);
    expect(found.map((v) => v.reason)).toEqual([reason]);
  });

  it.each([
    ['tvi18n/generated/index.ts', "export * from './messages';"],
    ['platform/build_settings.ts', 'const prod = import.meta.env.PROD;'],
    ['tvui/index.ts', "export { RoundButton } from './components/form';"],
    ['auth/x.ts', "const base = buildBaseUrl(); // not import.meta.url either: import.meta.url"],
  ])('allows %s: %s', (file, source) => {
    expect(sourceRuleViolations([path.join(SRC, file)], () => source)).toEqual([]);
  });
});
