/*
 * Checks the language rows through the view model alone, without rendering the page: their order,
 * the tick for the language passed in, their names and their dividers.
 */
import { describe, expect, it } from 'vitest';
import { ArgsWrapper } from '../../../tavrix_mobile_lifecycle';
import { SettingLanguageViewModel } from './setting_language_view_model';

/**
 * Spelled out apart from OFFERED_LANGUAGE_TAGS, so a reordered, added or dropped language fails
 * the test.
 */
const ORDER = ['en-US', 'zh-CN', 'zh-TW', 'ja-JP', 'ru-RU', 'vi-VN', 'es-ES', 'pt-BR', 'tr-TR', 'id-ID', 'th-TH', 'fr-FR'];

describe('the language page', () => {
  // Each case holds a label, the raw route arguments and the tag expected to be ticked; null means
  // no tick at all.
  it.each<[string, unknown, string | null]>([
    ['"en"', { language: 'en' }, 'en-US'],
    ['"en-US"', { language: 'en-US' }, 'en-US'],
    ['"zh-TW"', { language: 'zh-TW' }, 'zh-TW'],
    ['"ja-JP" as the navigator hands it over', new ArgsWrapper({ language: 'ja-JP' }, null), 'ja-JP'],
    ['no argument', undefined, null],
    ['a list instead of a map', ['en-US'], null],
    ['a number as the language', { language: 3 }, null],
    ['a language not offered', { language: 'de-DE' }, null],
  ])('%s ticks %s', (_name, args, ticked) => {
    const rows = new SettingLanguageViewModel(args).rows();
    expect(rows.map((r) => r.tag)).toEqual(ORDER);
    // Comparing the whole list of ticked tags also catches a second tick, which looking up one row
    // would miss.
    expect(rows.filter((r) => r.ticked).map((r) => r.tag)).toEqual(ticked ? [ticked] : []);
  });

  it('names each language in its own script and draws a divider under all but the last', () => {
    const rows = new SettingLanguageViewModel({}).rows();
    expect(rows.map((r) => r.name)).toEqual(['English', '中文简体', '中文繁体', '日本語', 'Русский', 'Tiếng Việt', 'Español', 'Português', 'Türkçe', 'Bahasa Indonesia', 'ไทย', 'Français']);
    expect(rows.map((r) => r.divider)).toEqual([...Array<boolean>(11).fill(true), false]);
  });
});
