/**
 * What each row of a list was last drawn from, by row key. A rebuild asks again for every row; a
 * row whose inputs are the same values as before gets its earlier value back (the same object), so
 * its memoised view skips the redraw and the texts are not written out again.
 */
export class RowCache<T> {
  private entries = new Map<string, { readonly inputs: readonly unknown[]; readonly value: T }>();
  private next = new Map<string, { readonly inputs: readonly unknown[]; readonly value: T }>();

  get(key: string, inputs: readonly unknown[], compute: () => T): T {
    const held = this.entries.get(key);
    const entry = held && sameInputs(held.inputs, inputs) ? held : { inputs, value: compute() };
    this.next.set(key, entry);
    return entry.value;
  }

  /** The row's value as last drawn, kept through this rebuild without looking at its inputs; undefined for a row never drawn. */
  keep(key: string): T | undefined {
    const held = this.entries.get(key);
    if (held) this.next.set(key, held);
    return held?.value;
  }

  /** Ends a rebuild: rows not asked for in it are forgotten. */
  endRebuild(): void {
    this.entries = this.next;
    this.next = new Map();
  }
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}
