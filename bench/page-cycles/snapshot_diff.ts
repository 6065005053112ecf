/**
 * What grew between two heap snapshots of one page (bench/page-cycles with `BENCH_SNAPSHOTS`):
 *
 * - the objects of the later snapshot that the earlier one did not hold (V8 keeps an object's id
 *   across the snapshots of a session), by constructor: count and own size;
 * - their owners: each new object is charged to the nearest object on its shortest path from the
 *   roots that the earlier snapshot already held, with the edge into the new part. A cache or a
 *   list that keeps growing shows as one old owner with most of the new bytes under it; the path
 *   from the roots to it names it.
 *
 *   npx tsx bench/page-cycles/snapshot_diff.ts before.heapsnapshot after.heapsnapshot
 */
import { readFileSync } from 'node:fs';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

class Heap {
  readonly nodeWidth: number;
  readonly count: number;
  readonly firstEdge: Uint32Array;
  private readonly f: Record<string, number>;
  private readonly e: Record<string, number>;
  private readonly edgeWidth: number;
  constructor(readonly s: Snapshot) {
    const fields = s.snapshot.meta.node_fields;
    this.f = Object.fromEntries(fields.map((name, i) => [name, i]));
    this.e = Object.fromEntries(s.snapshot.meta.edge_fields.map((name, i) => [name, i]));
    this.nodeWidth = fields.length;
    this.edgeWidth = s.snapshot.meta.edge_fields.length;
    this.count = s.nodes.length / this.nodeWidth;
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let n = 0, at = 0; n < this.count; n++) {
      this.firstEdge[n] = at;
      at += s.nodes[n * this.nodeWidth + this.f.edge_count!]! * this.edgeWidth;
      this.firstEdge[n + 1] = at;
    }
  }
  type(n: number): string {
    return this.s.snapshot.meta.node_types[0][this.s.nodes[n * this.nodeWidth + this.f.type!]!]!;
  }
  name(n: number): string {
    return this.s.strings[this.s.nodes[n * this.nodeWidth + this.f.name!]!]!;
  }
  id(n: number): number {
    return this.s.nodes[n * this.nodeWidth + this.f.id!]!;
  }
  size(n: number): number {
    return this.s.nodes[n * this.nodeWidth + this.f.self_size!]!;
  }
  label(n: number): string {
    const type = this.type(n);
    const name = this.name(n).replace(/\s+/g, ' ').slice(0, 70);
    return type === 'object' || type === 'closure' || type === 'native' ? `${name} (${type})` : `(${type}) ${name}`;
  }
  *edges(n: number): Generator<{ type: string; name: string; to: number }> {
    const types = this.s.snapshot.meta.edge_types[0];
    for (let at = this.firstEdge[n]!; at < this.firstEdge[n + 1]!; at += this.edgeWidth) {
      const type = types[this.s.edges[at + this.e.type!]!]!;
      const raw = this.s.edges[at + this.e.name_or_index!]!;
      const name = type === 'element' || type === 'hidden' ? `[${raw}]` : this.s.strings[raw]!;
      yield { type, name, to: this.s.edges[at + this.e.to_node!]! / this.nodeWidth };
    }
  }
}

const [beforeFile, afterFile] = process.argv.slice(2);
if (!beforeFile || !afterFile) throw new Error('usage: snapshot_diff.ts before.heapsnapshot after.heapsnapshot');
const before = new Heap(JSON.parse(readFileSync(beforeFile, 'utf8')) as Snapshot);
const oldIds = new Set<number>();
for (let n = 0; n < before.count; n++) oldIds.add(before.id(n));
const heap = new Heap(JSON.parse(readFileSync(afterFile, 'utf8')) as Snapshot);

// The shortest-path tree from the roots over strong edges, in the order it reached each object.
const parent = new Int32Array(heap.count).fill(-1);
const via = new Array<string>(heap.count);
const order: number[] = [0];
parent[0] = 0;
for (let i = 0; i < order.length; i++) {
  const n = order[i]!;
  for (const edge of heap.edges(n)) {
    if (edge.type === 'weak' || edge.type === 'shortcut' || parent[edge.to] !== -1) continue;
    parent[edge.to] = n;
    via[edge.to] = edge.name;
    order.push(edge.to);
  }
}

const isNew = (n: number): boolean => !oldIds.has(heap.id(n));
const owner = new Int32Array(heap.count).fill(-1);
const byConstructor = new Map<string, { count: number; bytes: number }>();
const byOwner = new Map<number, { bytes: number; count: number; edges: Map<string, number>; kinds: Map<string, number> }>();
let newBytes = 0;
for (const n of order) {
  if (!isNew(n)) {
    owner[n] = n;
    continue;
  }
  const up = parent[n]!;
  owner[n] = owner[up]!;
  const size = heap.size(n);
  newBytes += size;
  const key = heap.label(n);
  const c = byConstructor.get(key) ?? { count: 0, bytes: 0 };
  c.count++;
  c.bytes += size;
  byConstructor.set(key, c);
  const o = owner[n]!;
  const entry = byOwner.get(o) ?? { bytes: 0, count: 0, edges: new Map<string, number>(), kinds: new Map<string, number>() };
  entry.kinds.set(key, (entry.kinds.get(key) ?? 0) + size);
  entry.bytes += size;
  entry.count++;
  // The edge from the old owner into the new part.
  if (up === o) entry.edges.set(via[n]!, (entry.edges.get(via[n]!) ?? 0) + size);
  byOwner.set(o, entry);
}

/** Own bytes by the kind of object: V8's code, its inner (system) objects, the page's script objects, the browser's native ones. */
const kindOf = (h: Heap, n: number): string => {
  const type = h.type(n);
  const name = h.name(n);
  if (type === 'code') return 'V8 code (compiled code, bytecode, feedback)';
  if (name.startsWith('system /') || type === 'hidden' || type === 'object shape') return 'V8 inner objects';
  if (type === 'native') return name.startsWith('blink::NetworkResourcesData') || name === 'blink::XHRReplayData' ? 'DevTools network records (only while a DevTools session watches)' : 'browser (native) objects';
  return 'script objects, arrays, strings, closures';
};
const totals = (h: Heap): Map<string, number> => {
  const out = new Map<string, number>();
  for (let n = 0; n < h.count; n++) out.set(kindOf(h, n), (out.get(kindOf(h, n)) ?? 0) + h.size(n));
  return out;
};

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
console.log(`${before.count} objects before, ${heap.count} after; ${order.length} reachable; new and reachable: ${kb(newBytes)}`);
const was = totals(before);
const now = totals(heap);
console.log('\nnet change of own bytes by kind (all objects, reachable or not yet collected):');
for (const [kind, bytes] of [...now].sort((a, b) => b[1] - a[1])) console.log(`  ${kb(bytes - (was.get(kind) ?? 0))}  ${kind} (now ${kb(bytes).trim()})`);
console.log('\nnew objects by constructor:');
for (const [key, c] of [...byConstructor].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 30)) console.log(`  ${kb(c.bytes)}  ${String(c.count).padStart(7)}  ${key}`);

const pathTo = (n: number): string => {
  const steps: string[] = [];
  for (let at = n; at !== 0 && steps.length < 14; at = parent[at]!) steps.push(`${via[at]} → ${heap.label(at)}`);
  return steps.reverse().join('\n      ');
};
console.log('\nold owners of the new objects (the nearest object the first snapshot held):');
for (const [n, o] of [...byOwner].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, Number(process.env.OWNERS ?? 12))) {
  const edges = [...o.edges].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, bytes]) => `${name} ${kb(bytes).trim()}`).join(', ');
  const kinds = [...o.kinds].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([name, bytes]) => `${name} ${kb(bytes).trim()}`).join(', ');
  console.log(`  ${kb(o.bytes)} in ${o.count} objects under ${heap.label(n)} @${heap.id(n)}; edges: ${edges}\n      most: ${kinds}\n      ${pathTo(n)}`);
}

// INSPECT=id: the whole path to that object, and for each step its own edges (a React fiber's
// `type` and props name the component that holds it).
const wanted = Number(process.env.INSPECT ?? NaN);
if (!Number.isNaN(wanted)) {
  let target = -1;
  for (let n = 0; n < heap.count; n++) if (heap.id(n) === wanted) target = n;
  const chain: number[] = [];
  for (let at = target; at > 0; at = parent[at]!) chain.push(at);
  for (const at of chain.reverse()) {
    const own = [...heap.edges(at)].filter((e) => e.type !== 'hidden' && e.type !== 'weak').slice(0, 12).map((e) => `${e.name}=${heap.label(e.to).slice(0, 40)}`);
    console.log(`${via[at]} → ${heap.label(at)} @${heap.id(at)}\n      { ${own.join(', ')} }`);
  }
}

// React keeps a state update that changed nothing in its hook's queue until the component renders
// again: a component that is told "no change" often and never renders holds a ring that only grows.
const rings: { queue: number; length: number }[] = [];
for (let n = 0; n < heap.count; n++) {
  let pending = -1;
  let isQueue = false;
  for (const edge of heap.edges(n)) {
    if (edge.name === 'pending') pending = edge.to;
    if (edge.name === 'lastRenderedReducer') isQueue = true;
  }
  if (!isQueue || pending < 0 || heap.type(pending) !== 'object') continue;
  let length = 1;
  for (let at = pending; length < 1_000_000; length++) {
    const next = [...heap.edges(at)].find((e) => e.name === 'next')?.to;
    if (next === undefined || next === pending) break;
    at = next;
  }
  rings.push({ queue: n, length });
}
console.log(`\nhook queues with updates waiting for a render: ${rings.length}; the longest:`);
for (const ring of rings.sort((a, b) => b.length - a.length).slice(0, 6)) console.log(`  ${ring.length} updates @${heap.id(ring.queue)}\n      ${pathTo(ring.queue)}`);
