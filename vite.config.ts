import path from 'node:path';
import { createLogger, defaultClientConditions, defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { BACKGROUND_LOADS_KEY } from './src/platform/load_priority.js';
import { chunkImportAgain } from './scripts/chunk_import_again.js';

/** The lazily loaded page the first screen shows: the home tab's content. A first start's guide is fetched during the launch wait with its own imports, which a returning start never runs. */
const FIRST_SCREEN_PAGES = [/\/src\/home\/pages\/home\/home_page\.tsx$/];

/**
 * The shared layers (src/layering.test.ts): their modules do nothing when imported (no
 * registration, no listener), so one that start-up reaches only through its layer's index, and
 * never calls, stays out of the first screen; the bundler places each module by its own callers.
 * Kept as they are: the two modules whose import does install something.
 */
export const SHARED_LAYERS = [
  'platform', 'log', 'render', 'foundation', 'tavrix_network', 'tvlog', 'mobile_config', 'tavrix_mobile_lifecycle',
  'tavrix_cts', 'mobile_apm', 'tv_image', 'haptics', 'sound', 'tavrix_share', 'braze', 'tvi18n', 'service_manager',
  'tvui', 'track', 'tavrix_channel', 'tavrix_route_module', 'user_tracking', 'kline', 'native_bridge',
  'dynamic_route', 'growth', 'logger', 'tavrix_data', 'tavrix_contract_data', 'tavrix_spot_data', 'order_book_kit',
];
const LAYERS = SHARED_LAYERS.join('|');
const SIDE_EFFECT_FREE_LAYERS = new RegExp(`/src/(${LAYERS})/.*\\.tsx?$`);
/** Checked by src/import_effects.test.ts, with the layers' other modules. */
export const IMPORT_INSTALLS = /\/src\/tvi18n\/index\.ts$|\/src\/mobile_apm\/mobile_apm\.ts$/;

const LEFT_TO_TREE_SHAKING = new RegExp(`/src/(${LAYERS})/|/node_modules/`);

/** `starts` and everything reached from them along `next`. */
function walk(starts: readonly string[], next: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.shift() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...next(id));
  }
  return reached;
}

/** What `starts` import statically, transitively; kit and library modules are reached but not followed. */
function reachedFrom(starts: readonly string[], importedIds: (id: string) => readonly string[]): Set<string> {
  // Kit and library modules are left to tree shaking (see `moduleSideEffects`): a group
  // would keep unused ones, and what only they import with them.
  return walk(starts, (id) => (LEFT_TO_TREE_SHAKING.test(id) ? [] : importedIds(id)));
}

/**
 * The modules the first screen runs: what the entry imports statically, and what the first
 * screen's own lazy pages import statically (not those pages themselves). Left to itself the
 * bundler cuts these into some thirty files wherever a lazy chunk shares a module; one file
 * compresses better and loads in one request.
 */
function firstScreenModules(): { readonly plugin: Plugin; readonly test: (id: string) => boolean; readonly members: () => ReadonlySet<string> } {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'tavrix-first-screen-modules',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const pages = ids.filter((id) => FIRST_SCREEN_PAGES.some((page) => page.test(id)));
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const reached = reachedFrom([...entries, ...pages], (id) => this.getModuleInfo(id)?.importedIds ?? []);
      for (const page of pages) reached.delete(page);
      members = reached;
    },
  };
  return { plugin, test: (id) => members.has(id) && !LEFT_TO_TREE_SHAKING.test(id), members: () => members };
}

const firstScreen = firstScreenModules();

/**
 * The feature modules a tab's page imports statically, outside the first screen, bundled into one
 * file with the page: on a phone link each file costs a request, and a browser asks a host for
 * only six at a time, so the tab's forty-odd small shared chunks took several rounds. The
 * feature's own lazily loaded pages and views (`sharedWith`: opened from the tab) load the file
 * too where they share its modules; what other lazily loaded code also imports (the service's
 * later start-up work, another module's page) stays out of it, so that code does not fetch the tab. The kit and the shared layers stay
 * where their callers are.
 */
const TAB_PAGES = [
  { name: 'contract_tab', page: /\/src\/trading\/pages\/contract_tab\/contract_tab_page\.tsx$/, sharedWith: /\/src\/trading\/(?!service\/)/ },
];

interface PageGroup {
  readonly name: string;
  readonly priority: number;
  readonly includeDependenciesRecursively: boolean;
  readonly test: (id: string) => boolean;
}

function tabPageModules(): { readonly plugin: Plugin; readonly groups: readonly PageGroup[] } {
  const members = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'tavrix-tab-page-modules',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const importedIds = (id: string): readonly string[] => this.getModuleInfo(id)?.importedIds ?? [];
      const lazilyLoaded = ids.filter((id) => (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
      for (const { name, page, sharedWith } of TAB_PAGES) {
        const reached = reachedFrom(ids.filter((id) => page.test(id)), importedIds);
        const elsewhere = reachedFrom(lazilyLoaded.filter((id) => !page.test(id) && !sharedWith.test(id)), importedIds);
        for (const id of [...firstScreen.members(), ...elsewhere]) reached.delete(id);
        members.set(name, reached);
      }
    },
    // What the grouping is for: only the feature's own lazily loaded code fetches the tab's file.
    generateBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      for (const { name, page, sharedWith } of TAB_PAGES) {
        const tabFile = chunks.find((chunk) => chunk.moduleIds.some((id) => page.test(id)))?.fileName;
        if (!tabFile) continue;
        for (const chunk of chunks) {
          if (!chunk.imports.includes(tabFile)) continue;
          const outside = chunk.moduleIds.filter((id) => !sharedWith.test(id) && !LEFT_TO_TREE_SHAKING.test(id));
          if (chunk.isEntry || outside.length > 0) {
            this.error(`${chunk.fileName} imports the ${name} tab's file, for ${outside.slice(0, 3).join(', ') || 'the entry'}`);
          }
        }
      }
    },
  };
  // Only the group's own modules: with their dependencies the kit's modules would come along, and
  // every page using one would fetch the tab.
  const groups = TAB_PAGES.map(({ name }) => ({
    name,
    priority: 1,
    includeDependenciesRecursively: false,
    test: (id: string) => (members.get(name)?.has(id) ?? false) && !LEFT_TO_TREE_SHAKING.test(id),
  }));
  return { plugin, groups };
}

const tabPages = tabPageModules();

/** The bundle's script files. */
function chunksOf(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  return Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
}

/** The chunks loading `starts` loads statically: themselves and what they import, transitively. */
function staticallyLoaded(bundle: Rollup.OutputBundle, starts: readonly string[]): Set<string> {
  return walk(starts, (name) => {
    const chunk = bundle[name];
    return chunk?.type === 'chunk' ? chunk.imports : [];
  });
}

/** The chunks the entry loads statically (itself and what it imports, transitively), read from the bundle before preloads are listed. */
function entryChunkSet(): { readonly plugin: Plugin; readonly loaded: ReadonlySet<string>; readonly bundle: () => Rollup.OutputBundle | null } {
  const loaded = new Set<string>();
  let seen: Rollup.OutputBundle | null = null;
  const plugin: Plugin = {
    name: 'tavrix-entry-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        loaded.clear();
        seen = bundle;
        const entries = chunksOf(bundle).flatMap((chunk) => (chunk.isEntry ? [chunk.fileName] : []));
        for (const name of staticallyLoaded(bundle, entries)) loaded.add(name);
      },
    },
  };
  return { plugin, loaded, bundle: () => seen };
}

const entryChunks = entryChunkSet();

/**
 * The shared layers' modules beyond the first screen (the kit, the data and network layers, and
 * rxjs) in one file. Left to the bundler they were some sixty files of one or two KB, each shared by
 * another set of pages, and on a phone link a first visit to a page took a dozen rounds of the six
 * requests a browser sends a host at once; in one file they come in one request, most often
 * already fetched by the background work that follows the first screen. A release that changes one
 * of them changes the whole file, which a returning user then fetches again.
 *
 * The first screen keeps its own modules, and what a first start loads before its guide shows
 * (`FIRST_START_LOADS`) stays out of it, so that neither waits for this file: `laterKitChecks`
 * fails the build when either would.
 */
const LATER_KIT_NAME = 'later_kit';
const LATER_KIT_LAYERS = ['tvui', 'foundation', 'render', 'tavrix_network', 'mobile_config', 'tavrix_data', 'tavrix_contract_data', 'tavrix_spot_data', 'order_book_kit'];
const LATER_KIT = new RegExp(`/src/(${LATER_KIT_LAYERS.join('|')})/.*\\.tsx?$|/node_modules/rxjs/.*\\.js$`);
/**
 * The later kit is three files along the layers' rows: as one (some 440 KB), compiling it on
 * arrival was one task of 130–180 ms on a phone. A later file's layers import only the earlier
 * files' (src/layering.test.ts), so the files never import each other in a circle, and a page that
 * uses the kit but no market data does not fetch the data layers.
 */
const LATER_KIT_PARTS: ReadonlyArray<{ readonly name: string; readonly test: RegExp }> = [
  { name: LATER_KIT_NAME, test: /\/src\/(foundation|render|tavrix_network|mobile_config)\/|\/node_modules\/rxjs\// },
  { name: 'later_kit_ui', test: /\/src\/tvui\// },
  { name: 'later_kit_data', test: /\/src\/(tavrix_data|tavrix_contract_data|tavrix_spot_data|order_book_kit)\// },
];
const laterKitPart = (name: string) => (id: string): boolean => LATER_KIT.test(id) && LATER_KIT_PARTS.find((part) => part.test.test(id))?.name === name;
/** The digest a first start makes a new device id with, before its guide shows (its own file, with its library). */
const DEVICE_ID_DIGEST = /\/src\/foundation\/extension\/text_md5\.ts$/;
/** What a first start loads lazily before its guide shows. */
const FIRST_START_LOADS = [/\/src\/launch\/pages\/user_guide\/user_guide_page\.tsx$/, DEVICE_ID_DIGEST];

function laterKitChecks(): Plugin {
  return {
    name: 'tavrix-later-kit-checks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      for (const part of LATER_KIT_PARTS) {
        const kit = chunks.find((chunk) => chunk.name === part.name)?.fileName;
        if (!kit) continue;
        if (entryChunks.loaded.has(kit)) this.error(`the first screen loads ${kit}`);
        for (const chunk of chunks) {
          const firstStart = chunk.moduleIds.find((id) => FIRST_START_LOADS.some((load) => load.test(id)));
          if (firstStart && staticallyLoaded(bundle, [chunk.fileName]).has(kit)) this.error(`${path.basename(firstStart)}, loaded before a first start's guide shows, is in or loads ${kit}`);
        }
      }
    },
  };
}

/**
 * axios's fetch adapter, left out of the build: a browser has XMLHttpRequest, which comes first
 * in axios's default adapter list, so the fetch adapter never runs; with it stood in for, it
 * answers as not supported by the environment. The proxy road brings its own adapter.
 */
function axiosWithoutFetchAdapter(): Plugin {
  return leftOut(
    'axios-fetch-adapter',
    (source, importer) => source === './fetch.js' && /\/node_modules\/axios\/lib\/adapters\/adapters\.js$/.test(importer),
    'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n',
  );
}

/** A module a library imports, built as the stand-in code given (what the library takes for it absent). */
function leftOut(name: string, imported: (source: string, importer: string) => boolean, standInCode: string): Plugin {
  const standIn = `\0${name}-left-out`;
  return {
    name: `tavrix-without-${name}`,
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer && imported(source, importer) ? standIn : null;
    },
    load(id) {
      return id === standIn ? standInCode : null;
    },
  };
}

/**
 * The 64-bit integer library protobufjs looks for, left out of the build: the protobuf codec
 * (src/launch/protobuf/messages.ts) reads and writes only 32-bit numbers, texts and bytes, and
 * protobufjs works without it, with its own 64-bit values where a message has any. Bundled, it was
 * most of the protobuf code's file, evaluated at the start-up's first protobuf call, on a phone
 * inside the first page's build. The stand-in is what protobufjs finds when the library is not
 * installed.
 */
export const LONG_STAND_IN = 'module.exports = null;\n';

export function protobufWithoutLong(): Plugin {
  return leftOut('protobufjs-long', (source, importer) => source === 'long' && /\/node_modules\/protobufjs\//.test(importer), LONG_STAND_IN);
}

const PRELOAD_LINK_MADE = /(\w+)\.crossOrigin\s*=\s*(""|'')\s*;?/;

/**
 * The preload helper's code with its script links marked low priority while background work
 * starts (src/platform/load_priority.ts); null when the helper no longer has the line this hooks onto.
 */
export function markBackgroundPreloads(helperCode: string): string | null {
  if (!PRELOAD_LINK_MADE.test(helperCode)) return null;
  const counted = `globalThis[Symbol.for(${JSON.stringify(BACKGROUND_LOADS_KEY)})] > 0`;
  return helperCode.replace(PRELOAD_LINK_MADE, (made, link: string) => `${made}; if (${counted}) ${link}.fetchPriority = "low";`);
}

/**
 * The preload links that background work adds ask for low priority: the browser then hands a
 * freed connection to the scripts of a page the user opened first. The build fails when the
 * bundler's preload helper is not seen or no longer has the line this hooks onto.
 */
function lowPriorityBackgroundPreloads(): Plugin {
  const helper = '\0vite/preload-helper.js';
  let marked = false;
  return {
    name: 'tavrix-low-priority-background-preloads',
    apply: 'build',
    transform(code, id) {
      if (id !== helper) return null;
      const changed = markBackgroundPreloads(code);
      if (changed === null) this.error("the preload helper no longer sets a link's crossOrigin, where background preloads are marked low priority");
      marked = true;
      return { code: changed, map: null };
    },
    generateBundle() {
      if (!marked) this.error('the preload helper was not seen, so background preloads would not be marked low priority');
    },
  };
}

/**
 * Pages whose shared files a module imports ahead in steps, one evaluated after the other
 * (src/kavo/route/code_steps.ts): an import of a step from `host` preloads every file of the
 * `pages`, so the files come side by side, as with a page's own import, and no step's import
 * (which evaluates what it brings once its preloads are here) runs while their files still come.
 */
const PAGES_IMPORTED_IN_STEPS: ReadonlyArray<{ readonly host: RegExp; readonly steps: RegExp; readonly pages: RegExp }> = [
  {
    host: /\/src\/kavo\/route\/center_ahead\.ts$/,
    steps: /\/src\/kavo\/(account\/kavo_account\.ts|route\/kavo_routes\.tsx)$/,
    // The centre, and the earn pages' loaders its lazy page comes through.
    pages: /\/src\/kavo\/(pages\/shop\/kavo_center\/kavo_center_page\.tsx|route\/kavo_pages\.ts)$/,
  },
];

/** For an import of a step (see `PAGES_IMPORTED_IN_STEPS`), the pages' files beside the step's own. */
function stepPreloads(filename: string, hostFile: string): string[] {
  const bundle = entryChunks.bundle();
  const chunk = (file: string) => (bundle?.[file]?.type === 'chunk' ? (bundle[file] as Rollup.OutputChunk) : null);
  const host = chunk(hostFile);
  const imported = chunk(filename);
  if (!bundle || !host || !imported) return [];
  const rule = PAGES_IMPORTED_IN_STEPS.find((r) => host.moduleIds.some((id) => r.host.test(id)) && imported.moduleIds.some((id) => r.steps.test(id)));
  const pages = rule ? chunksOf(bundle).filter((c) => c.moduleIds.some((id) => rule.pages.test(id))) : [];
  return [...staticallyLoaded(bundle, pages.map((page) => page.fileName))];
}

function preloadsOf(filename: string, deps: string[], context: { hostId: string }): string[] {
  const steps = stepPreloads(filename, context.hostId);
  const others = [...new Set([...deps, ...steps])].filter((dep) => dep !== filename && !entryChunks.loaded.has(dep));
  const tabPage = TAB_PAGES.some(({ name }) => path.basename(filename).startsWith(`${name}-`));
  return tabPage ? [filename, ...others] : others;
}

// The dev server forwards the exchange's REST and websocket paths to a local exchange started
// with `npm run server`, so the client behaves as it does when the exchange serves it.
const exchange = process.env.TAVRIX_EXCHANGE_URL ?? 'http://127.0.0.1:8787';

/**
 * A build's report in a few lines: the bundler's line per written file (some 700) and its progress
 * lines are left out, and one summary says how many files of what size went where. Warnings and
 * errors, and everything the dev server says, pass as they are.
 */
function buildSummary(): { readonly plugin: Plugin; readonly logger: ReturnType<typeof createLogger> } {
  const logger = createLogger();
  const info = logger.info.bind(logger);
  let building = false;
  const quiet = /^(transforming|rendering chunks|computing gzip size)\.\.\.$|^\S+\/assets\/\S+\s+[\d.,]+ kB|^\S+\.html\s+[\d.,]+ kB|^\s*$/;
  logger.info = (message, options) => {
    if (building && quiet.test(message.replace(/\x1b\[[0-9;]*m/g, ''))) return;
    info(message, options);
  };
  const plugin: Plugin = {
    name: 'tavrix-build-summary',
    apply: 'build',
    buildStart() {
      building = true;
    },
    writeBundle(options, bundle) {
      const files = Object.values(bundle);
      const bytes = (f: Rollup.OutputAsset | Rollup.OutputChunk) => (f.type === 'chunk' ? Buffer.byteLength(f.code) : typeof f.source === 'string' ? Buffer.byteLength(f.source) : f.source.byteLength);
      const maps = files.filter((f) => f.fileName.endsWith('.map'));
      const code = files.filter((f) => f.type === 'chunk');
      const kb = (n: number) => `${(n / 1024).toFixed(0)} kB`;
      const total = files.filter((f) => !f.fileName.endsWith('.map')).reduce((sum, f) => sum + bytes(f), 0);
      const largest = [...code].sort((a, b) => bytes(b) - bytes(a))[0];
      const out = path.relative(process.cwd(), options.dir ?? 'dist') || '.';
      info(`${files.length - maps.length} files (${code.length} scripts), ${kb(total)} in ${out}/${maps.length > 0 ? `, with ${maps.length} source maps` : ''}${largest ? `; largest ${largest.fileName} ${kb(bytes(largest))}` : ''}`);
    },
    closeBundle() {
      building = false;
    },
  };
  return { plugin, logger };
}
const summary = buildSummary();

export default defineConfig({
  plugins: [react(), axiosWithoutFetchAdapter(), protobufWithoutLong(), lowPriorityBackgroundPreloads(), chunkImportAgain(), firstScreen.plugin, tabPages.plugin, entryChunks.plugin, laterKitChecks(), summary.plugin],
  customLogger: summary.logger,
  envPrefix: 'TAVRIX_',
  // A package's ES2015 build where it has one (rxjs): classes as they are, with no helper library
  // and no down-levelled code in the first screen.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // The developer tools are compiled in only with the environment chooser (src/platform/build_settings.ts).
  define: { __TAVRIX_DEV_TOOLS__: JSON.stringify(/^(true|1)$/i.test(process.env.TAVRIX_ALLOW_ENV_CHOICE ?? '')) },
  build: {
    // A chunk loaded with import() is fetched by that import at once, and what the entry imports
    // statically is loaded before any import runs; listing them among the import's preloads only
    // put their names in the entry's table of preloads (every lazy page's name, some 4 KB
    // compressed). Each import preloads just the other chunks it needs; a tab page's import lists
    // its own chunk first, which it would otherwise ask for only behind its forty-odd preloads
    // (a browser fetches six at once from a host).
    modulePreload: { resolveDependencies: preloadsOf },
    outDir: 'dist',
    // Maps are written for the bundle reports in bench/, but no script names them and the
    // exchange serves none: they would hand out the source.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // A shared layer's module the first screen only reaches through its layer's index (the kit's
      // refresh list, a platform stand-in, ...) stays out of the first screen's code. decimal.js
      // sets up only its own constructor, so start-up code that computes no amount leaves it out;
      // other packages keep their own "sideEffects" field.
      treeshake: {
        moduleSideEffects: [
          { test: IMPORT_INSTALLS, sideEffects: true },
          { test: SIDE_EFFECT_FREE_LAYERS, sideEffects: false },
          { test: /\/node_modules\/decimal\.js\//, sideEffects: false },
        ],
      },
      output: {
        codeSplitting: {
          groups: [
            // The English texts load with the first screen but change at another pace than the
            // code, so they are a file of their own that stays cached across releases of the code.
            { name: 'i18n_en', test: /src\/tvi18n\/generated\/i18n(_en_us)?\.ts$/, priority: 2 },
            { name: 'first_screen', test: firstScreen.test, priority: 1 },
            ...tabPages.groups,
            { name: 'text_md5', test: DEVICE_ID_DIGEST, priority: 1 },
            ...LATER_KIT_PARTS.map(({ name }) => ({ name, test: laterKitPart(name), priority: 0 })),
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '^/(?!src/|node_modules/|@vite/|@react-refresh|@id/|@fs/).+': {
        target: exchange,
        ws: true,
        changeOrigin: false,
      },
    },
  },
});
