import type { ContentCard } from '../../platform';
import type { MarketingCardsSdk } from '../../platform/marketing_cards_sdk';
import { createMarketingSdk } from './marketing_client';

export const SECTION_COUNT = 4;

/** The section a card belongs to by its trimmed "type" extra, or null for none. */
export function sectionOf(card: ContentCard): number | null {
  const raw = card.extras['type'];
  if (raw === undefined) return null;
  const index = ['0', '1', '2', '3'].indexOf(raw.trim());
  return index < 0 ? null : index;
}

/** Keeps the SDK's last card delivery, sorted into the four sections, for whoever listens. */
export class BrazeManager {
  private static shared: BrazeManager | undefined;

  readonly listeners: Array<() => void> = [];
  allCards: readonly ContentCard[] = [];
  /** Empty until the first delivery; then always four lists. */
  sections: readonly (readonly ContentCard[])[] = [];

  private constructor(readonly plugin: MarketingCardsSdk) {
    plugin.subscribeToContentCards((cards) => this._onContentCardsUpdate(cards));
  }

  static get instance(): BrazeManager {
    return (BrazeManager.shared ??= new BrazeManager(createMarketingSdk()));
  }

  static resetForTesting(plugin?: MarketingCardsSdk): BrazeManager | undefined {
    BrazeManager.shared = plugin ? new BrazeManager(plugin) : undefined;
    return BrazeManager.shared;
  }

  _onContentCardsUpdate(cards: readonly ContentCard[]): void {
    this.allCards = cards;
    const sections: ContentCard[][] = Array.from({ length: SECTION_COUNT }, () => []);
    for (const card of cards) {
      const index = sectionOf(card);
      if (index !== null) sections[index]!.push(card);
    }
    for (const section of sections) section.sort((a, b) => a.created - b.created);
    this.sections = sections;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }
}
