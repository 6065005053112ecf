import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInPathOf, parseErrorCodeFile } from './error_code_files';
import type { ErrorCodeTable } from './lang_manager';
import { EN_US, languageTag, SUPPORTED_LOCALES } from './locale';

// The built-in tables are read from disk rather than through the manager: the manager falls back
// to English for a language without a file, which would hide a missing one.
function builtInTable(tag: string): ErrorCodeTable {
  const path = builtInPathOf(SUPPORTED_LOCALES.find((l) => languageTag(l) === tag)!);
  return parseErrorCodeFile(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));
}

// Anything the text is filled in with at run time: {name}, {0}, %s, %1$s, %d.
const PLACEHOLDER = /\{[^{}]*\}|%(?:\d+\$)?[sd@]/g;

function placeholders(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

const english = builtInTable(languageTag(EN_US));
const others = SUPPORTED_LOCALES.filter((locale) => locale !== EN_US).map((locale) => languageTag(locale));

describe('the built-in error-code tables', () => {
  it('holds texts in English for every code', () => {
    expect(english.size).toBeGreaterThan(0);
    for (const [code, text] of english) expect(typeof text === 'string' && text !== '', code).toBe(true);
  });

  // A code missing from a language shows the server's English message; a code only in a language
  // is a mistyped one that never matches.
  it.each(others)('%s has exactly the codes of the English table', (tag) => {
    expect([...builtInTable(tag).keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each(others)('%s gives every code a text with the placeholders of the English one', (tag) => {
    const table = builtInTable(tag);
    for (const [code, text] of table) {
      expect(typeof text === 'string' && text !== '', `${tag} ${code} has no text`).toBe(true);
      const source = english.get(code);
      if (typeof source !== 'string' || typeof text !== 'string') continue;
      expect(placeholders(text), `${tag} ${code}`).toEqual(placeholders(source));
    }
  });
});
