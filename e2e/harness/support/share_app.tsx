import type { ReactNode } from 'react';
import { mainRoot } from '../../../src/tavrix_app';
import { byService, IShare } from '../../../src/service_manager';
import '../../../src/tavrix_app/app.css';

/** The real app, with a hook through which the test opens the share sheets as pages do. */
export function shareFixtureRoot(): ReactNode {
  (globalThis as { shareFixture?: unknown }).shareFixture = {
    shareText: (text: string) => byService(IShare)?.shareText(text),
    shareImage: () =>
      byService(IShare)?.shareImage(
        <div style={{ width: 200, height: 120, background: '#f7a600', color: '#101014', padding: 16 }}>Tavrix poster</div>,
      ),
  };
  return mainRoot([], false);
}
