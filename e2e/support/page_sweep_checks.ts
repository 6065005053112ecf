/**
 * The checks the page sweep runs on every page, as one script evaluated in the page (a text, so the
 * test runner's transforms never reach into it). `CHECKS` below is the one table: a new check is a
 * row there, with its id, what it catches, and the body run in the page. Each body gets `lib`, the
 * helpers at the top of the script, and `facts`, what the runner knows of the language shown; it
 * returns the findings as short lines naming the element.
 */

import { TAP_CONTROLS } from '../../src/tvui/tap_areas/follow_tap_areas';
import { describeTapArea, measureSmallTapAreas, TAP_AREA_EXCEPTIONS } from './tap_area_audit';

/** What the runner hands to the checks about the texts of the language shown. */
export interface SweepFacts {
  /** The language's tag ("es-ES"); English pages skip the language checks. */
  readonly language: string;
  /** English texts of the catalogue that the language translates otherwise. */
  readonly translatedEnglish: readonly string[];
  /** English texts of the catalogue the language has no entry for: listed, not failed. */
  readonly untranslatedEnglish: readonly string[];
  /** Words of the English texts that no text of the language uses. */
  readonly englishOnlyWords: readonly string[];
  /** The catalogue's keys, which a page must never show as they stand. */
  readonly keys: readonly string[];
  /** Test ids of parts that show the exchange's own texts (news, module names): listed, not failed. */
  readonly exchangeTexts: readonly string[];
  /** Texts the exchange's data holds as they stand (product names). */
  readonly exchangeValues: readonly string[];
}

/** Findings that begin so are listed in the table, not failed. */
export const NOTE = 'note: ';

/**
 * A row is pasted as text into `SWEEP_SCRIPT`, where it becomes one arrow function in an object
 * keyed by `id`. A body therefore cannot reach this module's imports or constants at run time: a
 * value it needs has to be interpolated while the template literal is built, as the contrast row
 * does with `MIN_CONTRAST`. Backslashes in a body are doubled for the same reason, so `\\s` here
 * arrives in the page as `\s`. A body has to return an array on every path. If it throws, `run`
 * catches the error and files a single "the check failed: ..." line under that id, and the
 * remaining checks still run.
 */
export interface SweepCheck {
  /**
   * Serves as the key of the check in the page script, as the key of its findings in what `run`
   * returns, and as the name matched exactly against the `only` list. It has to be unique: two
   * rows with the same id would make two equal keys in one object literal, where the later body
   * silently replaces the earlier. A name in `only` that matches no id raises no error; the result
   * just has no entry for it.
   */
  readonly id: string;
  /**
   * Stays on this side: `SWEEP_SCRIPT` is built from `id` and `body` alone, so rewording a title
   * cannot change what a check finds. A limit quoted in a title should be interpolated from the
   * same constant the body uses, as the contrast row does, so that the two move together (1.3
   * gives "under 1.3:1").
   */
  readonly title: string;
  /** The body of `(lib, facts) => string[]`, in plain script. */
  readonly body: string;
}

/**
 * The least contrast a text keeps with what is drawn behind it. The palette's faintest texts (grey5
 * on an input's ground, about 1.4:1) stay above it; a text in the colour of its ground (white on
 * white, 1:1) falls below it.
 */
export const MIN_CONTRAST = 1.3;

/**
 * The bodies rely on `run` calling `lib.refresh()` first, since `lib.onTopRoute` reads the set of
 * shown routes stored there. Limits carry a small tolerance for rounding: with a 390 px wide
 * window, `sideways` accepts a document of 391 px and reports one of 392. Rows returning through
 * `lib.outermost` drop repeated lines and keep the first eight, so eight findings may stand for
 * more. `lib.eachOutermost` needs parents visited before children, which document order gives. The
 * tap-area row pastes imported functions by their source text, so those may use only what they
 * define themselves or what the page provides.
 */
export const CHECKS: readonly SweepCheck[] = [
  {
    id: 'sideways',
    title: 'the document or a page-high scroller scrolls sideways',
    body: `
      const out = [];
      const root = document.scrollingElement;
      if (root && root.scrollWidth > innerWidth + 1) out.push('the document is ' + root.scrollWidth + ' px wide');
      for (const el of lib.elements()) {
        const s = getComputedStyle(el);
        if (!lib.scrollsX(s) || !lib.pageHigh(el) || lib.pager(el)) continue;
        if (el.scrollWidth > el.clientWidth + 1) out.push(lib.label(el) + ' scrolls ' + (el.scrollWidth - el.clientWidth) + ' px sideways, by ' + lib.label(lib.widest(el)));
      }
      return out;`,
  },
  {
    id: 'wider',
    title: 'a box runs past the screen edge, or is cut there',
    body: `
      return lib.outermost(lib.eachOutermost((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return null;
        if (r.right <= innerWidth + 0.5 && r.left >= -0.5) return null;
        if (!lib.drawn(el)) return null;
        // A box inside the screen that clips it on the way: a strip that scrolls sideways, a pager,
        // or a box the element lies wholly outside of (a slide waiting its turn) hides it by design;
        // any other cuts it at the edge.
        const clipper = lib.clippers(el).find((c) => {
          const cr = c.getBoundingClientRect();
          return cr.right <= innerWidth + 0.5 && cr.left >= -0.5;
        });
        if (clipper) {
          const cs = getComputedStyle(clipper);
          const cr = clipper.getBoundingClientRect();
          if (lib.pager(clipper) || (lib.scrollsX(cs) && !lib.pageHigh(clipper))) return null;
          // A picture larger than its frame is cropped by it, not cut.
          if (['IMG', 'CANVAS', 'VIDEO', 'svg', 'PICTURE'].includes(el.tagName)) return null;
          if (r.right <= cr.left + 0.5 || r.left >= cr.right - 0.5) return null;
        }
        return lib.label(el) + ' spans ' + Math.round(r.left) + '..' + Math.round(r.right) + ' of ' + innerWidth + (clipper ? ', cut by ' + lib.label(clipper) : '');
      }));`,
  },
  {
    id: 'padding',
    title: 'a full-width box runs into the side padding of the box it sits in',
    body: `
      return lib.outermost(lib.eachOutermost((el) => {
        const parent = el.parentElement;
        if (!parent) return null;
        const s = getComputedStyle(el);
        if (s.position === 'absolute' || s.position === 'fixed' || parseFloat(s.marginLeft) < 0 || parseFloat(s.marginRight) < 0) return null;
        const ps = getComputedStyle(parent);
        if (ps.overflowX !== 'visible' || ps.display.startsWith('inline') || ps.display === 'contents') return null;
        const padLeft = parseFloat(ps.paddingLeft) || 0;
        const padRight = parseFloat(ps.paddingRight) || 0;
        if (padLeft < 4 && padRight < 4) return null;
        const r = el.getBoundingClientRect();
        const pr = parent.getBoundingClientRect();
        const left = pr.left + (parseFloat(ps.borderLeftWidth) || 0) + padLeft;
        const right = pr.right - (parseFloat(ps.borderRightWidth) || 0) - padRight;
        if (r.width < (right - left) * 0.5 || r.height === 0 || !lib.drawn(el)) return null;
        const into = (padLeft >= 4 && r.left < left - 1) || (padRight >= 4 && r.right > right + 1);
        return into ? lib.label(el) + ' spans ' + Math.round(r.left) + '..' + Math.round(r.right) + ' in a box padded to ' + Math.round(left) + '..' + Math.round(right) : null;
      }));`,
  },
  {
    id: 'cut-text',
    title: 'a text is cut without an ellipsis, a figure is cut at all, or a word at the inner edge of a sideways strip',
    body: `
      const out = [];
      for (const el of lib.elements()) {
        if (!lib.textBox(el) || !lib.drawn(el) || lib.visibleRect(el) === null) continue;
        const s = getComputedStyle(el);
        if (s.display.startsWith('inline') && !s.display.includes('block') && !s.display.includes('flex')) continue;
        const text = el.textContent.replace(/\\s+/g, ' ').trim();
        // An ellipsis shows only on a block's own line: a flex or grid box cuts its text bare.
        const ellipsis = s.textOverflow === 'ellipsis' && !/flex|grid/.test(s.display);
        // A box clamped to a number of lines ends in its ellipsis, which may stand past its side.
        const clamped = s.webkitLineClamp && s.webkitLineClamp !== 'none';
        // A box that clips with a margin (a control whose invisible tap area reaches past it)
        // cuts nothing drawn within that margin; its scroll size counts the area too.
        const slack = (s.overflowX === 'clip' || s.overflowY === 'clip' ? parseFloat(s.overflowClipMargin) || 0 : 0) + 1;
        // A control's scroll size counts its tap area, which may reach past its box: its text is
        // measured instead.
        const spill = el.matches(lib.CONTROLS) ? lib.textSpill(el) : null;
        const across = spill ? Math.round(el.clientWidth + spill.x) : el.scrollWidth;
        const down = spill ? Math.round(el.clientHeight + spill.y) : el.scrollHeight;
        const wider = !clamped && (spill ? spill.x > 1 : el.scrollWidth > el.clientWidth + slack);
        if (wider && s.overflowX === 'visible' && s.whiteSpace.startsWith('nowrap')) out.push(lib.label(el) + ' runs out of its box (' + across + ' > ' + el.clientWidth + ')');
        else if (wider && s.overflowX !== 'visible') {
          if (!ellipsis) out.push(lib.label(el) + ' cut at its side (' + across + ' > ' + el.clientWidth + ')');
          else if (lib.figure(text)) out.push(lib.label(el) + ' a figure cut with an ellipsis');
        }
        const deeper = spill ? spill.y > 2 : el.scrollHeight > el.clientHeight + slack + 1;
        if (s.overflowY !== 'visible' && !clamped && deeper && s.whiteSpace !== 'nowrap') out.push(lib.label(el) + ' cut at its foot (' + down + ' > ' + el.clientHeight + ')');
        // A strip that scrolls sideways may cut its words at the screen's side, where more to
        // scroll to is what a cut word says; one that ends inside its row (against a divider, or
        // another control) must not: the cut word reads as one with what stands beside it ("Mark|").
        const strip = lib.clippers(el).find((c) => lib.scrollsX(getComputedStyle(c)) && !lib.pageHigh(c) && !lib.pager(c));
        if (strip) {
          const cr = strip.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          const inside = (edge) => edge > 16 && edge < innerWidth - 16;
          if ((inside(cr.right) && r.left < cr.right - 1 && r.right > cr.right + 1) || (inside(cr.left) && r.left < cr.left - 1 && r.right > cr.left + 1)) out.push(lib.label(el) + ' cut at the inner edge of its strip ' + lib.label(strip));
        }
        // Part of the box above or left of a scroller that stands at its start: never to be seen.
        for (const c of lib.clippers(el)) {
          const cr = c.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          if (c.scrollTop === 0 && r.top < cr.top - 1 && r.bottom > cr.top + 1) out.push(lib.label(el) + ' cut at its top by ' + lib.label(c));
          if (c.scrollLeft === 0 && r.left < cr.left - 1 && r.right > cr.left + 1) out.push(lib.label(el) + ' cut at its left by ' + lib.label(c));
          break;
        }
      }
      return out;`,
  },
  {
    id: 'texts',
    title: 'a placeholder, a catalogue key or English on a page in another language',
    body: `
      const out = [];
      const keys = new Set(facts.keys);
      const translated = new Set(facts.translatedEnglish);
      const englishOnly = new Set(facts.englishOnlyWords);
      const untranslated = new Set(facts.untranslatedEnglish);
      const untranslatedWords = new Set(facts.untranslatedEnglish.flatMap((t) => (t.match(/[A-Za-z]{3,}/g) ?? []).map((w) => w.toLowerCase())));
      const other = !facts.language.startsWith('en');
      for (const [el, text] of lib.texts()) {
        if (/\\{[A-Za-z_][\\w.]*\\}|%[sd@]|\\{\\{|\\}\\}|\\$\\{/.test(text)) out.push(lib.label(el) + ' shows a placeholder: ' + text);
        if (keys.has(text)) out.push(lib.label(el) + ' shows a catalogue key: ' + text);
        if (!other) continue;
        const part = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        if (facts.exchangeTexts.some((id) => part.startsWith(id)) || facts.exchangeValues.includes(text)) {
          if ((text.match(/[A-Za-z]{3,}/g) ?? []).some((w) => englishOnly.has(w.toLowerCase()))) out.push(lib.NOTE + "the exchange's own text: " + text);
          continue;
        }
        if (translated.has(text)) { out.push(lib.label(el) + ' in English: ' + text); continue; }
        // Codes in capitals ("USDT", "TRY") read the same in every language, and so does a date in the
        // "dd MMM yyyy" form, whose month is the English abbreviation in every language.
        const undated = text.replace(/\\b\\d{2} (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \\d{4}\\b/g, '');
        const words = (undated.match(/[A-Za-z]{3,}/g) ?? []).filter((w) => w !== w.toUpperCase());
        if (words.length === 0 || !words.every((w) => englishOnly.has(w.toLowerCase()))) continue;
        // English the catalogue itself has no entry for in this language: listed, not failed.
        if (untranslated.has(text) || words.every((w) => untranslatedWords.has(w.toLowerCase()))) out.push(lib.NOTE + 'no entry in the catalogue: ' + text);
        else out.push(lib.label(el) + ' in English (no catalogue text): ' + text);
      }
      return out;`,
  },
  {
    id: 'joins',
    title: 'the words or figures of two neighbouring texts run together on the screen or in the text read out, or a figure runs into its unit',
    body: `
      const out = [];
      const word = /[\\p{L}\\p{N}]/u;
      const digit = /\\p{N}/u;
      const name = (n) => (n.nodeType === 3 ? '"' + n.textContent.trim().slice(0, 32) + '"' : lib.label(n));
      for (const el of lib.elements()) {
        if (!lib.drawn(el)) continue;
        // Its parts in their order: boxes and the bare texts between them ("BTCUSD" then a box "Close Short").
        // A box that is not laid out adds nothing to the text, so the parts either side of it meet.
        const parts = [...el.childNodes].filter((n) => (n.nodeType === 1 && !(n instanceof SVGElement) && getComputedStyle(n).display !== 'none') || (n.nodeType === 3 && n.textContent.trim() !== ''));
        for (let i = 0; i + 1 < parts.length; i++) {
          // The next part with a text: an empty spacer between the two does not part them in the text.
          let j = i + 1;
          while (j + 1 < parts.length && parts[j].nodeType === 1 && lib.drawn(parts[j]) && parts[j].textContent.trim() === '') j++;
          const [x, y] = [parts[i], parts[j]];
          if (x.nodeType === 3 && y.nodeType === 3) continue;
          if ((x.nodeType === 1 && !lib.drawn(x)) || (y.nodeType === 1 && !lib.drawn(y))) continue;
          const a = lib.edgeText(x, true);
          const b = lib.edgeText(y, false);
          if (!a || !b) continue;
          // Figures side by side are the parts of one number; a label's colon wants its space too.
          if (!(word.test(a.char) || a.char === ':') || !word.test(b.char) || (digit.test(a.char) && digit.test(b.char))) continue;
          const where = x.nodeType === 3 ? ' in ' + lib.label(el) : '';
          if (lib.readAsOne(a, b)) {
            out.push(name(x) + ' runs into ' + name(y) + where + ' in the text read out: ' + lib.joined(a, b));
            continue;
          }
          if (j !== i + 1) continue;
          const sameLine = Math.abs((a.rect.top + a.rect.bottom) / 2 - (b.rect.top + b.rect.bottom) / 2) < a.rect.height / 2;
          const gap = b.rect.left - a.rect.right;
          if (sameLine && gap > -1 && gap < 1.5) out.push(name(x) + ' runs into ' + name(y) + where);
        }
      }
      // A figure and its coin's code in one text: "0.0000BTC".
      for (const [el, text] of lib.texts()) if (/\\d[A-Z]{3,}\\b/.test(text)) out.push(lib.label(el) + ' joins a figure to its unit: ' + text);
      return out;`,
  },
  {
    id: 'tab-order',
    title: 'a control a keyboard cannot reach by Tab',
    body: `
      const out = [];
      const roving = ['tab', 'radio', 'option', 'menuitem'];
      for (const el of document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"]')) {
        if (!lib.onTopRoute(el) || !lib.drawn(el) || lib.visibleRect(el) === null) continue;
        if (el.closest('[inert], [aria-hidden="true"]') || el.matches(':disabled') || el.tabIndex >= 0) continue;
        // A group of tabs, radios or options takes one stop of the tab order; the arrows move in it.
        const role = el.getAttribute('role');
        const group = el.closest('[role="tablist"], [role="radiogroup"], [role="listbox"], [role="menu"]') ?? el.parentElement;
        if (roving.includes(role) && group && [...group.querySelectorAll('[role="' + role + '"]')].some((o) => o.tabIndex >= 0)) continue;
        out.push(lib.label(el) + ' is out of the tab order');
      }
      return lib.outermost(out);`,
  },
  {
    id: 'glyphs',
    title: 'an emoji or a full-width mark the fonts cannot draw',
    body: `
      const out = [];
      const unfit = /[\\p{Emoji_Presentation}\\u{FE0F}\\u3000-\\u303F\\uFF01-\\uFF0F\\uFF1A-\\uFF20\\uFF3B-\\uFF40\\uFF5B-\\uFF65]/u;
      for (const [el, text] of lib.texts()) if (unfit.test(text)) out.push(lib.label(el) + ': ' + text);
      return out;`,
  },
  {
    id: 'bar',
    title: 'the bottom bar is see-through, or a tab draws over it',
    body: `
      const bar = document.querySelector('.tv-bottom-bar');
      if (!bar || !lib.onTopRoute(bar)) return [];
      const out = [];
      const colour = getComputedStyle(bar).backgroundColor;
      const alpha = colour.startsWith('rgba') ? Number(colour.slice(colour.lastIndexOf(',') + 1, -1)) : colour === 'transparent' ? 0 : 1;
      if (alpha < 1) out.push('the bar is see-through: ' + colour);
      const strip = bar.getBoundingClientRect();
      const pane = document.querySelector('.tv-tab-page__pane:not([hidden])');
      if (!pane) return out;
      for (const el of pane.querySelectorAll('*')) {
        const r = lib.visibleRect(el);
        if (!r || r.bottom <= strip.top + 0.5 || r.top >= strip.bottom) continue;
        if (!lib.drawn(el)) continue;
        out.push(lib.label(el) + ' reaches ' + Math.round(r.bottom - strip.top) + ' px into the bar');
      }
      return lib.outermost(out);`,
  },
  {
    id: 'tap-area',
    title: 'a control takes taps in less than 44 × 44 px (the named exceptions are counted apart)',
    body: `
      const exceptions = [${TAP_AREA_EXCEPTIONS.map((e) => e.match.toString()).join(', ')}];
      const describe = ${describeTapArea.toString()};
      return (${measureSmallTapAreas.toString()})().map(describe).map((line) => (exceptions.some((e) => e.test(line)) ? lib.NOTE + line : line));`,
  },
  {
    id: 'contrast',
    title: `a text drawn in nearly the colour behind it (under ${MIN_CONTRAST}:1), which cannot be seen`,
    body: `
      const out = [];
      for (const [el] of lib.texts()) {
        if (lib.visibleRect(el) === null) continue;
        const seen = lib.contrast(el);
        if (seen !== null && seen.ratio < ${MIN_CONTRAST}) out.push(lib.label(el) + ' ' + seen.ratio.toFixed(2) + ':1, ' + seen.text + ' on ' + seen.behind);
      }
      return lib.outermost(out);`,
  },
];

/** The helpers every check body gets as `lib`. */
const LIB = `
  // The routes drawn now: the top one and those a see-through one on top leaves in view (a dialog
  // over its page); read once per run.
  let shownRoutes = new Set();
  const refresh = () => {
    shownRoutes = new Set([...document.querySelectorAll('.tv-navigator > .tv-route')].filter((r) => !r.hidden && r.dataset.phase !== 'exit'));
  };
  const onTopRoute = (el) => {
    const route = el.closest('.tv-route');
    return route === null || shownRoutes.has(route);
  };
  const elements = () => [...document.body.querySelectorAll('*')].filter((el) => !(el instanceof SVGElement && !(el instanceof SVGSVGElement)) && onTopRoute(el) && !['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT'].includes(el.tagName));
  const drawn = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  // A pager of page-wide panes that snap into place scrolls sideways by design.
  const pager = (el) => {
    const s = getComputedStyle(el);
    if (s.scrollSnapType.includes('x') || s.scrollSnapType.includes('both')) return true;
    // Or panes as wide as the box, laid side by side.
    const panes = [...el.children].map((p) => p.getBoundingClientRect());
    return panes.length > 1 && panes.every((p) => Math.abs(p.width - el.clientWidth) < 1) && Math.abs(panes[1].left - panes[0].left - el.clientWidth) < 1;
  };
  // The descendant reaching furthest right: what makes a scroller scroll sideways.
  const widest = (scroller) => {
    let best = scroller;
    let right = -Infinity;
    for (const el of scroller.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      const margin = parseFloat(getComputedStyle(el).marginRight) || 0;
      if (r.width > 0 && r.right + Math.max(0, margin) > right) { right = r.right + Math.max(0, margin); best = el; }
    }
    return best;
  };
  const scrollsX = (s) => s.overflowX === 'auto' || s.overflowX === 'scroll';
  const pageHigh = (el) => el.clientHeight >= innerHeight * 0.5;
  const clipsAt = (s) => s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.contain.includes('paint') || s.clipPath !== 'none';
  const makesBlockFor = (s, fixed) => s.transform !== 'none' || s.filter !== 'none' || s.perspective !== 'none' || s.contain.includes('paint') || s.contain.includes('layout') || (!fixed && s.position !== 'static');
  // The boxes that clip an element: overflow of its containing blocks, not of every ancestor (a
  // positioned box escapes the clip of a static one between it and its containing block).
  const clippers = (el) => {
    const out = [];
    let cur = el;
    while (cur && cur !== document.body && cur !== document.documentElement) {
      const pos = getComputedStyle(cur).position;
      let next = cur.parentElement;
      if (pos === 'absolute' || pos === 'fixed') {
        while (next && next !== document.body && !makesBlockFor(getComputedStyle(next), pos === 'fixed')) next = next.parentElement;
      }
      if (!next || next === document.body) break;
      if (clipsAt(getComputedStyle(next))) out.push(next);
      cur = next;
    }
    return out;
  };
  const visibleRect = (el) => {
    const r = el.getBoundingClientRect();
    let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (const c of clippers(el)) {
      const cr = c.getBoundingClientRect();
      box = { left: Math.max(box.left, cr.left), top: Math.max(box.top, cr.top), right: Math.min(box.right, cr.right), bottom: Math.min(box.bottom, cr.bottom) };
    }
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  };
  const ownText = (el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').replace(/\\s+/g, ' ').trim();
  const textBox = (el) => el.textContent.trim() !== '' && [...el.children].every((c) => getComputedStyle(c).display.startsWith('inline') && c.children.length === 0);
  const figure = (text) => /^[-+−≈~$]?[\\d][\\d\\s,.:/%\\-–~]*(\\s?[A-Z]{2,6}|\\s?UTC[+\\-\\d:]*)?$/.test(text);
  const texts = () => {
    const out = [];
    for (const el of elements()) {
      const own = ownText(el);
      if (own !== '' && drawn(el)) out.push([el, own]);
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.placeholder && drawn(el)) out.push([el, el.placeholder.trim()]);
    }
    return out;
  };
  const label = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : '';
    const text = (el.textContent ?? '').replace(/\\s+/g, ' ').trim().slice(0, 32);
    return el.tagName.toLowerCase() + cls + (id ? ' in [' + id + ']' : '') + (text ? ' "' + text + '"' : '');
  };
  // The line \`find\` gives for each box of the page, skipping the boxes inside one it found: they
  // repeat their outer box's fault.
  const eachOutermost = (find) => {
    const out = [];
    const found = new Set();
    for (const el of elements()) {
      if (el.parentElement && found.has(el.parentElement)) { found.add(el); continue; }
      const line = find(el);
      if (line === null) continue;
      found.add(el);
      out.push(line);
    }
    return out;
  };
  // One line per box: the first lines name outer boxes, their children repeat the same fault.
  const outermost = (lines) => [...new Set(lines)].slice(0, 8);
  // The first or last drawn character of an element's text, with its text node, its place there and its box on the screen.
  const edgeText = (el, last) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node = el.nodeType === 3 && el.textContent.trim() !== '' ? el : null;
    for (let n = el.nodeType === 3 ? null : walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent.trim() === '') continue;
      node = n;
      if (!last) break;
    }
    if (!node) return null;
    const text = node.textContent;
    const index = last ? text.trimEnd().length - 1 : text.length - text.trimStart().length;
    const range = document.createRange();
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getBoundingClientRect();
    return rect.width > 0 ? { char: text[index], rect, node, index } : null;
  };
  // The text from one edge character to another, both included, without the text of boxes not
  // laid out or hidden between them (none of it is read out).
  const between = (a, b) => {
    const range = document.createRange();
    range.setStart(a.node, a.index);
    range.setEnd(b.node, b.index + 1);
    const walker = document.createTreeWalker(range.commonAncestorContainer, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!range.intersectsNode(n) || !n.parentElement.checkVisibility({ visibilityProperty: true })) continue;
      text += n.textContent.slice(n === a.node ? a.index : 0, n === b.node ? b.index + 1 : undefined);
    }
    return text;
  };
  // The word two parts make where they meet ("Available500").
  const joined = (a, b) => (a.node.textContent.slice(0, a.index).match(/\\S{0,16}$/)[0] + between(a, b) + b.node.textContent.slice(b.index + 1).match(/^\\S{0,16}/)[0]).slice(0, 48);
  // Whether two edge characters of neighbouring parts are read out as one word: inline boxes run
  // together in the text a screen reader reads (and a copy takes, and innerText gives) unless the
  // text has a space there, whatever margin or padding sets them apart on the screen. Any other box
  // at the seam parts them when read out: a flex or grid item, a block, a float or a placed box
  // (their display is no longer inline), an inline-block or inline-flex box, even an empty one used
  // as a spacer (though a copy takes those joined). A picture, a line break or generated content at
  // the seam may bring a word or a space of its own: such a pair is left to the drawn gap.
  const REPLACED = ['IMG', 'PICTURE', 'BR', 'WBR', 'INPUT', 'TEXTAREA', 'SELECT', 'CANVAS', 'VIDEO', 'AUDIO', 'IFRAME', 'OBJECT', 'EMBED'];
  const generated = (e, pseudo) => !['none', 'normal'].includes(getComputedStyle(e, pseudo).content);
  const readAsOne = (a, b) => {
    if (/\\s/.test(between(a, b))) return false;
    const range = document.createRange();
    range.setStart(a.node, a.index);
    range.setEnd(b.node, b.index + 1);
    // The boxes the seam passes through: those holding one end only, and those between the ends.
    const walker = document.createTreeWalker(range.commonAncestorContainer, NodeFilter.SHOW_ELEMENT, (e) => {
      if (!range.intersectsNode(e) || getComputedStyle(e).display === 'none') return NodeFilter.FILTER_REJECT;
      return e.contains(a.node) && e.contains(b.node) ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT;
    });
    for (let e = walker.nextNode(); e; e = walker.nextNode()) {
      if (getComputedStyle(e).display !== 'inline' || e instanceof SVGElement || REPLACED.includes(e.tagName)) return false;
      if (generated(e, '::before') || generated(e, '::after')) return false;
    }
    return true;
  };
  const CONTROLS = ${JSON.stringify(TAP_CONTROLS)};
  // How far an element's text reaches past its padding box, across and down.
  const textSpill = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { x: Math.max(0, t.right - (left + el.clientWidth), left - t.left), y: Math.max(0, t.bottom - (top + el.clientHeight), top - t.top) };
  };
  // A line that lists what the table should show but is no fault.
  const NOTE = 'note: ';
  // Colours as [red, green, blue, alpha], red to blue 0..255: a computed colour is "rgb(…)" or
  // "rgba(…)", anything else (a mixed colour) is read back from a pixel painted in it.
  const pixel = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  const rgba = (colour) => {
    const m = /^rgba?\\(([\\d.]+),\\s*([\\d.]+),\\s*([\\d.]+)(?:,\\s*([\\d.]+))?\\)$/.exec(colour);
    if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    pixel.clearRect(0, 0, 1, 1);
    pixel.fillStyle = 'transparent';
    pixel.fillStyle = colour;
    pixel.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = pixel.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };
  const over = (top, below) => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = (c) => {
    const lin = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  };
  const css = (c) => 'rgb(' + c.slice(0, 3).map(Math.round).join(', ') + ')';
  // The page's own ground where nothing paints: the canvas colour of the scheme the root asks for.
  const canvasColour = () => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;width:0;height:0;background:Canvas';
    document.documentElement.appendChild(probe);
    const colour = rgba(getComputedStyle(probe).backgroundColor);
    probe.remove();
    return colour[3] > 0 ? over(colour, [255, 255, 255, 1]) : [255, 255, 255, 1];
  };
  // The colour behind an element's text: the grounds of the boxes drawn under the middle of its
  // box, from the element down to the first opaque one (the boxes it sits in, or a box placed under
  // it; out of view, the boxes it sits in). A picture or a gradient among them is not known: null;
  // so is a text another box covers.
  const PICTURES = ['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'OBJECT', 'EMBED'];
  const behind = (el) => {
    const r = visibleRect(el);
    if (r === null) return null;
    const [x, y] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
    const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const under = inView ? document.elementsFromPoint(x, y) : [];
    const at = under.indexOf(el);
    // A box out of view, or one that takes no touches, is not found there: the boxes it sits in, then.
    if (at < 0 && inView && getComputedStyle(el).pointerEvents !== 'none') return null;
    const boxes = at < 0 ? [] : under.slice(at);
    if (at < 0) for (let e = el; e; e = e.parentElement) boxes.push(e);
    const grounds = [];
    for (const e of boxes) {
      if (e !== el && (e instanceof SVGElement || PICTURES.includes(e.tagName))) return null;
      const s = getComputedStyle(e);
      if (s.backgroundImage !== 'none') return null;
      const ground = rgba(s.backgroundColor);
      if (ground[3] > 0) grounds.push(ground);
      if (ground[3] >= 1) break;
    }
    return grounds.reverse().reduce((below, ground) => over(ground, below), canvasColour());
  };
  // How far an element's text stands out from its ground (1 to 21), or null where that is not known
  // or does not matter: a text painted with a picture, one inside a picture (an icon font's glyph on
  // a photo), a disabled control's text.
  const contrast = (el) => {
    if (el.closest(':disabled, [aria-disabled="true"]')) return null;
    const s = getComputedStyle(el);
    if (s.backgroundClip === 'text' || s.webkitBackgroundClip === 'text') return null;
    const placeholder = (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.value === '';
    const ground = behind(el);
    if (ground === null) return null;
    const ink = over(rgba(placeholder ? getComputedStyle(el, '::placeholder').color : s.webkitTextFillColor || s.color), ground);
    const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    return { ratio: (light + 0.05) / (dark + 0.05), text: css(ink), behind: css(ground) };
  };
  return { NOTE, CONTROLS, contrast, textSpill, refresh, eachOutermost, edgeText, joined, readAsOne, onTopRoute, elements, drawn, pager, widest, scrollsX, pageHigh, clippers, visibleRect, textBox, figure, texts, label, outermost };
`;

/**
 * The script that puts `__pageSweep.run(facts, only?)` on the page: every check's findings by id (or
 * those of the checks `only` names), and `__pageSweep.contrast(el)`, how far an element's text stands
 * out from its ground.
 */
export const SWEEP_SCRIPT = `
  window.__pageSweep = (() => {
    const lib = (() => { ${LIB} })();
    const checks = { ${CHECKS.map((c) => `${JSON.stringify(c.id)}: (lib, facts) => { ${c.body} }`).join(',\n')} };
    return {
      run(facts, only) {
        lib.refresh();
        const found = {};
        for (const [id, check] of Object.entries(checks)) {
          if (only && !only.includes(id)) continue;
          try { found[id] = check(lib, facts); } catch (error) { found[id] = ['the check failed: ' + error]; }
        }
        return found;
      },
      contrast: (el) => lib.contrast(el),
    };
  })();
`;
