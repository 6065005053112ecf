import { DateTimeEx, DateClock, parseIsoDateTime, ZonedDate, type CalendarFields } from '../../foundation';
import { I18nManager, languageTag } from '../../tvi18n';
import { Log } from '../../tvlog';
import { capturePng as captureElement, type PosterKey } from '../components/feedback/dom_capture';

const TAG = 'ComUtils';
const UNPARSED = '0000-00-00 00:00';

/** Marks an element as one `ComUtils.capturePng` may capture (the app's capture areas). */
export const CAPTURE_AREA_ATTRIBUTE = 'data-capture-area';

const YEAR_FIRST = new Set(['zh-CN', 'zh-TW', 'ja-JP', 'ko-KR']);
// "fr-FR" reads day first like the other European languages; "fr-TW" stays for the builds that
// send it.
const DAY_FIRST = new Set(['es-ES', 'fr-FR', 'fr-TW', 'id-ID', 'pt-BR', 'ru-RU', 'th-TH', 'tr-TR', 'vi-VN']);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function hhmm(f: CalendarFields): string {
  return `${two(f.hour)}:${two(f.minute)}`;
}

/**
 * A server time text as the device's local time: a text with "Z" or an offset is that instant,
 * one without a zone is read on the device's own wall clock.
 */
function localOf(text: string): ZonedDate | null {
  const parsed = parseIsoDateTime(text);
  if (!parsed) return null;
  if (parsed.isUtc) return ZonedDate.local(parsed.instant);
  // A zone-less text was parsed on the runtime's wall clock; its fields are the text's own.
  const wall: CalendarFields = { year: parsed.year, month: parsed.month, day: parsed.day, hour: parsed.hour, minute: parsed.minute, second: parsed.second };
  return ZonedDate.local(DateClock.localInstant(wall));
}

/** Date texts and the capture of a screen area, shared by the message centre, deposits and conversions. */
export const ComUtils = {
  /**
   * A message time for a list: "Today 09:07", "Yesterday 23:30", "03-05 09:07" within this year,
   * "2025-12-30 22:00" otherwise, all in local time; "0000-00-00 00:00" for a text that is no time.
   */
  formatSemanticDateTimeString(text: string): string {
    const value = localOf(text);
    if (!value) {
      Log.d(`not a date and time: "${text}"`, TAG);
      return UNPARSED;
    }
    const f = DateTimeEx.fieldsOf(value);
    const texts = I18nManager.instance.catalogue;
    if (DateTimeEx.isToday(value)) return `${texts.notificationsToday} ${hhmm(f)}`;
    if (DateTimeEx.isYesterday(value)) return `${texts.notificationsYesterday} ${hhmm(f)}`;
    if (DateTimeEx.isThisYear(value, { isUtc: false })) return `${two(f.month)}-${two(f.day)} ${hhmm(f)}`;
    return `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)} ${hhmm(f)}`;
  },

  /** The date in the order of the user's language: 2026/03/05, 05/03/2026 or 03/05/2026. */
  yymmdd(value: ZonedDate): string {
    const locale = I18nManager.instance.locale;
    const tag = locale ? languageTag(locale) : 'zh-CN';
    const f = DateTimeEx.fieldsOf(value);
    const yyyy = String(f.year).padStart(4, '0');
    if (YEAR_FIRST.has(tag)) return `${yyyy}/${two(f.month)}/${two(f.day)}`;
    if (DAY_FIRST.has(tag)) return `${two(f.day)}/${two(f.month)}/${yyyy}`;
    return `${two(f.month)}/${two(f.day)}/${yyyy}`;
  },

  /** "2026 03-05 09:07", in the value's own zone. */
  yymmddmmss(value: ZonedDate): string {
    const f = DateTimeEx.fieldsOf(value);
    return `${f.year} ${two(f.month)}-${two(f.day)} ${hhmm(f)}`;
  },

  /**
   * The marked area as PNG bytes at three image pixels per CSS pixel, through the kit's one
   * capture. None when nothing is mounted under the key, the element is no capture area, or the
   * capture failed.
   */
  async capturePng(key: PosterKey | null | undefined): Promise<Uint8Array | null> {
    const element = key?.current;
    if (!element || !element.isConnected || !element.hasAttribute(CAPTURE_AREA_ATTRIBUTE)) return null;
    try {
      return await captureElement(key);
    } catch (error) {
      Log.e(`Exception: ${String(error)}`, 'capturePng');
      return null;
    }
  },
};
