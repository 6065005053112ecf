import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './support/browser';
import { SWEEP_SCRIPT, type SweepFacts } from './support/page_sweep_checks';

// The page sweep's joins check on small pages of its own: which neighbouring texts it takes for
// one word, against what the browser itself reads out for them (the heading's accessible name).

const FACTS: SweepFacts = { language: 'en-US', translatedEnglish: [], untranslatedEnglish: [], englishOnlyWords: [], keys: [], exchangeTexts: [], exchangeValues: [] };

/** What the check says of a heading: joined in the text read out, touching on the screen, or nothing. */
type Verdict = 'read' | 'drawn' | null;

interface Case {
  readonly name: string;
  /** The heading's own style. */
  readonly style?: string;
  readonly html: string;
  /** The word the two parts make where they meet, if they are read as one. */
  readonly seam: string;
  readonly verdict: Verdict;
  /** Whether the browser reads the seam as one word, when that is not the verdict's "read" (the parts of one number). */
  readonly readJoined?: boolean;
}

const FIGURE = 'margin-left: 8px';

const CASES: readonly Case[] = [
  // Spaced on the screen, one word in the text.
  { name: 'two inline boxes set apart by a margin', html: `<span>Available</span><span style="${FIGURE}">500 USDT</span>`, seam: 'Available500', verdict: 'read' },
  { name: 'two inline boxes set apart by padding', html: '<span style="padding-right: 6px">Balance</span><span>1000 USDT</span>', seam: 'Balance1000', verdict: 'read' },
  { name: 'a bare text before an inline box', html: `BTCUSD<span style="${FIGURE}">Close Short</span>`, seam: 'BTCUSDClose', verdict: 'read' },
  { name: "a label's colon before its figure", html: `<span>Limit:</span><span style="${FIGURE}">2 BTC</span>`, seam: 'Limit:2', verdict: 'read' },
  { name: 'inline boxes inside inline boxes', html: `<span><b>Available</b></span><span style="${FIGURE}"><i>500</i> USDT</span>`, seam: 'Available500', verdict: 'read' },
  { name: 'an empty inline spacer between them', html: '<span>Available</span><span style="padding-left: 6px"></span><span>500 USDT</span>', seam: 'Available500', verdict: 'read' },
  { name: 'a box not laid out between them', html: `<span>Available</span><span style="display: none">, </span><span style="${FIGURE}">500 USDT</span>`, seam: 'Available500', verdict: 'read' },
  // A space in the text, wherever it stands.
  { name: 'a space between the boxes', html: '<span>Available</span> <span>500 USDT</span>', seam: 'Available500', verdict: null },
  { name: 'a space at the end of the label', html: '<span>Available </span><span>500 USDT</span>', seam: 'Available500', verdict: null },
  { name: 'a no-break space', html: '<span>Available</span>&nbsp;<span>500 USDT</span>', seam: 'Available500', verdict: null },
  { name: 'generated content with its spaces', html: '<style>.dot::before { content: " · " }</style><span>Available</span><span class="dot">500 USDT</span>', seam: 'Available500', verdict: null },
  // Boxes the browser reads apart, however close they stand.
  { name: 'flex items', style: 'display: flex; gap: 8px', html: '<span>Available</span><span>500 USDT</span>', seam: 'Available500', verdict: null },
  { name: 'grid items', style: 'display: grid; grid-template-columns: auto auto', html: '<span>Available</span><span>500 USDT</span>', seam: 'Available500', verdict: null },
  { name: 'blocks', html: '<div>Available</div><div>500 USDT</div>', seam: 'Available500', verdict: null },
  { name: 'inline-block boxes', html: `<span style="display: inline-block">Available</span><span style="display: inline-block; ${FIGURE}">500 USDT</span>`, seam: 'Available500', verdict: null },
  { name: 'inline-flex boxes', html: `<span style="display: inline-flex">Available</span><span style="display: inline-flex; ${FIGURE}">500 USDT</span>`, seam: 'Available500', verdict: null },
  { name: 'an inline box whose text sits in an inline-block', html: `<span><span style="display: inline-block">Available</span></span><span style="${FIGURE}">500 USDT</span>`, seam: 'Available500', verdict: null },
  { name: 'an empty inline-block spacer between them', html: '<span><span>day</span><span style="display: inline-block; width: 4px"></span></span><span><span>4</span> hour</span>', seam: 'day4', verdict: null },
  { name: 'a line break', html: '<span>Available</span><br><span>500 USDT</span>', seam: 'Available500', verdict: null },
  // The rules kept from before.
  { name: 'figures side by side, one number', html: '<span>1,000</span><span style="opacity: 0.6">.50</span>', seam: '1,000.50', verdict: null, readJoined: true },
  { name: 'flex items touching on the screen', style: 'display: flex', html: '<span>Available</span><span>500 USDT</span>', seam: 'Available500', verdict: 'drawn' },
];

let browser: Browser;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext(PHONE);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await cdp.send('Accessibility.enable');
});

afterAll(async () => {
  await browser?.close();
});

/** The joins check's lines for a page holding one heading. */
async function joinsOf(c: Case): Promise<string[]> {
  await page.setContent(`<!doctype html><body style="font: 16px sans-serif"><h2 style="${c.style ?? ''}">${c.html}</h2></body>`);
  await page.evaluate(SWEEP_SCRIPT);
  const found = await page.evaluate((facts) => (window as unknown as { __pageSweep: { run(f: SweepFacts): Record<string, string[]> } }).__pageSweep.run(facts), FACTS);
  return found['joins'] ?? [];
}

/** The heading's accessible name as the browser computes it. */
async function headingName(): Promise<string> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { role?: { value: string }; name?: { value: string } }[] };
  return nodes.find((n) => n.role?.value === 'heading')?.name?.value ?? '';
}

describe('the joins check', () => {
  it.each(CASES)('$name: $verdict', async (c) => {
    const lines = await joinsOf(c);
    const verdict: Verdict = lines.length === 0 ? null : lines.every((l) => l.includes(' in the text read out: ')) ? 'read' : 'drawn';
    expect({ verdict, lines: lines.length }).toEqual({ verdict: c.verdict, lines: c.verdict === null ? 0 : 1 });
    if (c.verdict === 'read') expect(lines[0]).toContain(`: ${c.seam}`);
    // Flagged as read out exactly where the browser reads the two as one word.
    expect((await headingName()).includes(c.seam)).toBe(c.readJoined ?? c.verdict === 'read');
  });
});
