import { LangManager } from './lang_manager';

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Turns a server's return code into the user's text, from the error-code table in force. */
export const TavrixNetErrorTranslate = {
  /**
   * The table's text for the code; for 30074 and 30075 the text of the price the server names
   * ("IndexPrice", "MarkPrice"). Without a text, the server's message; without either,
   * "ErrorCode " and the code, so the user always sees something to quote to support.
   */
  errorMessage(code: number, message?: string | null): string {
    const table = LangManager.instance.currentErrorCodeMap;
    const key = String(code);
    const fallback = textOf(table.get(key)) ?? textOf(message) ?? `ErrorCode ${code}`;
    if ((key === '30074' || key === '30075') && message != null) {
      if (message.includes('IndexPrice')) return textOf(table.get(`${key}01`)) ?? fallback;
      if (message.includes('MarkPrice')) return textOf(table.get(`${key}02`)) ?? fallback;
    }
    return fallback;
  },
};
