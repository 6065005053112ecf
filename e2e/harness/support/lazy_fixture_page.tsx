import type { ReactNode } from 'react';

/** A page in a chunk of its own, which a browser test can make the exchange refuse. */
export function LazyFixturePage(): ReactNode {
  return (
    <section data-testid="fixture-lazy-page" style={{ position: 'absolute', inset: 0, padding: 16, background: '#1c1d22', color: '#fff' }}>
      <h1>Lazy page</h1>
    </section>
  );
}
