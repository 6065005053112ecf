/*
 * Checks how a return code becomes user text, through the same manager instance that errorMessage
 * reads. The tabled cases write their own entries into that manager's current map and call
 * errorMessage directly. The last case goes through updateErrorCode instead, so its texts come
 * from the language tables, and it has to wait for the merges before asking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting } from '../../platform';
import { TavrixNetErrorTranslate } from './error_translate';
import { LangManager } from './lang_manager';
import { makeLocale } from './locale';

let manager: LangManager;

beforeEach(async () => {
  overridePersonaForTesting('other');
  manager = LangManager.resetForTesting();
  await manager.init('http://127.0.0.1:9', true);
});

/**
 * Fills the map the manager already holds instead of swapping it, because errorMessage looks up
 * that same object at each call.
 */
function useTable(entries: Record<string, unknown>): void {
  manager.currentErrorCodeMap.clear();
  for (const [key, value] of Object.entries(entries)) manager.currentErrorCodeMap.set(key, value);
}

describe('turning a return code into the user text', () => {
  it.each<[string, number, string | null | undefined, string]>([
    ['the table text', 10001, 'params error', 'Table 10001'],
    ['the server message when the table has none', 12345, 'Order does not exist', 'Order does not exist'],
    ['"ErrorCode " and the code with neither', 12345, null, 'ErrorCode 12345'],
    ['"ErrorCode " and the code for an empty message', 12345, '', 'ErrorCode 12345'],
    ['the server message over a value that is not a text', 20000, 'server text', 'server text'],
    ['the index-price text of 30074', 30074, 'expect Rising, but trigger_price[1] <= current[IndexPrice]', 'Index 30074'],
    ['the mark-price text of 30075', 30075, 'trigger_price >= MarkPrice', 'Mark 30075'],
    ['the server message of 30074 naming neither price', 30074, 'LastPrice too low', 'LastPrice too low'],
    ['the main text of 30075 without a message', 30075, undefined, 'ErrorCode 30075'],
    ['the main text when the sub-key is missing', 30075, 'IndexPrice', 'IndexPrice'],
  ])('%s', (_name, code, message, expected) => {
    // There is no entry for 30074 or 30075 themselves, so without a matching sub-key those rows
    // end at the server message or the bare code: 30075 with IndexPrice looks up 3007501, which is
    // absent, and returns the message.
    useTable({ '10001': 'Table 10001', '20000': { nested: true }, '3007401': 'Index 30074', '3007502': 'Mark 30075' });
    expect(TavrixNetErrorTranslate.errorMessage(code, message)).toBe(expected);
  });

  it('answers in the language in force', async () => {
    await manager.updateErrorCode(makeLocale('fr', 'FR'));
    // updateErrorCode starts its merge without awaiting it, so the map may still hold the previous
    // language when it returns.
    await manager.mergesSettledForTesting();
    expect(TavrixNetErrorTranslate.errorMessage(10006, 'too many visits')).toBe('Trop de requêtes. Veuillez réessayer plus tard.');
    await manager.updateErrorCode(makeLocale('zh', 'TW'));
    await manager.mergesSettledForTesting();
    expect(TavrixNetErrorTranslate.errorMessage(10006, 'too many visits')).toBe('請求過於頻繁，請稍後重試。');
    expect(TavrixNetErrorTranslate.errorMessage(30074, 'MarkPrice')).toBe('觸發價格需高於當前標記價格。');
  });
});
