import type { ReactNode } from 'react';
import { appRoot } from './app_root';
import { byService, IShare } from '../../../src/service_manager';
import { Share } from '../../../src/share_module/share/share';
import '../../../src/tavrix_app/app.css';

/** Colours the picture test looks for in the captured card. */
export const CARD_BORDER = 'rgb(255, 0, 170)';
export const CARD_SVG_FILL = 'rgb(0, 200, 83)';

/** A card as pages share them: a fixed width, a border, vector art and a paragraph that wraps. */
function FixtureCard(): ReactNode {
  return (
    <div
      data-testid="fixture-card"
      style={{ width: 260, border: `6px solid ${CARD_BORDER}`, background: '#ffffff', color: '#101014', padding: 12, fontSize: 16, lineHeight: '24px' }}
    >
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden>
        <circle cx="20" cy="20" r="18" fill={CARD_SVG_FILL} />
      </svg>
      <p data-testid="fixture-paragraph" style={{ margin: '8px 0 0' }}>
        Trade with a steady hand: this paragraph is long enough to wrap onto several lines of the card.
      </p>
    </div>
  );
}

/** The real app, with a hook through which the test opens the share sheets as pages do. */
export function shareFixtureRoot(): ReactNode {
  (globalThis as { shareFixture?: unknown }).shareFixture = {
    shareText: (text: string) => byService(IShare)?.shareText(text),
    shareImage: () =>
      byService(IShare)?.shareImage(
        <div style={{ width: 200, height: 120, background: '#f7a600', color: '#101014', padding: 16 }}>Tavrix poster</div>,
      ),
    shareCard: () => byService(IShare)?.shareImage(<FixtureCard />),
    /** The open share page's poster at a chosen pixel ratio, as base64 PNG bytes. */
    capturePoster: async (pixelRatio: number): Promise<string | null> => {
      const bytes = await Share.capturePng({ current: document.querySelector<HTMLElement>('[data-testid="share-poster"]') }, pixelRatio);
      return bytes ? btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')) : null;
    },
  };
  return appRoot();
}
