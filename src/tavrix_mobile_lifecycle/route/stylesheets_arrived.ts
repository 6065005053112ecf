/**
 * The stylesheets the bundler adds to the document for lazily loaded chunks, followed from the
 * moment they join it, so a page shows only once the styles it may need are in. The bundler waits
 * for a chunk's stylesheet only in the import that added it: a second import sharing it (another
 * page of the same module, its table fetched ahead) goes on at once, and the page drew its rows
 * without their styles and moved them under a finger when they came (a tap on the security page's
 * pattern switch clicked the e-mail row that had moved there).
 */
const pending = new Set<Promise<void>>();
let watched: Document | null = null;

function follow(link: HTMLLinkElement): void {
  const loaded = new Promise<void>((done) => {
    // A stylesheet that fails leaves its page unstyled but shown; the failure is the network's.
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
  });
  pending.add(loaded);
  void loaded.then(() => pending.delete(loaded));
}

/**
 * Starts following the stylesheets added to `doc`'s head; once is enough. Those already there are
 * the document's own, loaded before any script ran.
 */
export function watchStylesheets(doc: Document = document): void {
  if (watched === doc || typeof MutationObserver === 'undefined') return;
  watched = doc;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof HTMLLinkElement && node.rel === 'stylesheet') follow(node);
  }).observe(doc.head, { childList: true });
}

/** Settles once every stylesheet added so far has loaded or failed. */
export function stylesheetsArrived(): Promise<void> {
  return pending.size === 0 ? Promise.resolve() : Promise.all([...pending]).then(() => undefined);
}
