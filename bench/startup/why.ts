/**
 * Why a module is in the first bundle: the chain of static imports from the entry to each module
 * whose path matches the pattern. Run: `npx tsx bench/startup/why.ts tavrix_contract_data semver`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const patterns = process.argv.slice(2);

function chains(): Plugin {
  return {
    name: 'static-import-chains',
    generateBundle() {
      const entry = [...this.getModuleIds()].find((id) => this.getModuleInfo(id)?.isEntry);
      if (!entry) return;
      // Breadth first over static imports only: the first path found is a shortest one.
      const from = new Map<string, string | null>([[entry, null]]);
      const queue = [entry];
      while (queue.length > 0) {
        const id = queue.shift()!;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (from.has(next)) continue;
          from.set(next, id);
          queue.push(next);
        }
      }
      const short = (id: string): string => path.relative(root, id);
      for (const pattern of patterns) {
        const hits = [...from.keys()].filter((id) => id.includes(pattern));
        console.log(`\n${pattern}: ${hits.length} modules statically reached`);
        const shown = new Set<string>();
        for (const hit of hits) {
          const chain: string[] = [];
          for (let at: string | null = hit; at; at = from.get(at) ?? null) chain.unshift(short(at));
          // The first module of the chain outside the pattern's own area says where it comes in.
          const door = chain.findIndex((c) => c.includes(pattern));
          const key = chain.slice(0, door + 1).join(' > ');
          if (shown.has(key)) continue;
          shown.add(key);
          console.log(`  ${key}`);
        }
      }
    },
  };
}

await build({ root, logLevel: 'warn', plugins: [chains()], build: { write: false, sourcemap: false } });
