/*
 * Shows a modal date-range picker and hands back the chosen start and end. The dialog component
 * owns the range, the mode and the text read out by screen readers; the header, month pager and
 * year list receive them as props and report changes through callbacks. A tapped day or year goes
 * through the pure functions of `date_range`, which return the next range, and the dialog stores
 * it and renders again. The month pager alone keeps its page, its scroll state and the current
 * day. Nothing reaches the caller until OK closes the route with both dates.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { Haptics } from '../../../../haptics';
import { Platform } from '../../../../platform';
import { UINavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { BToast, cssColor, ModalDialogRoute, useCloseRoute, useTheme, useWindowSize, withOpacity } from '../../../../tvui';
import { dateLocalisation, type DateLocalisation } from './date_localisation';
import {
  addMonths,
  dayGridTile,
  dayMark,
  dayOf,
  initialMonthPage,
  initialYearOffset,
  isSelectable,
  monthCells,
  monthDelta,
  msToNextMidnight,
  onDayTapped,
  onYearTapped,
  sameDay,
  YEAR_ROW_HEIGHT,
  type DateRange,
  type DatePickerMode,
  type DayMark,
} from './date_range';
import './date_picker.css';

/** The brand colour of the header's active texts. */
const BRAND = 0xfff7a600;
const PAGE_TURN_MS = 200;
const CHEVRON_FADE_MS = 250;
/**
 * Shared by the month pager and the year list, so the dialog keeps its height when the mode
 * changes.
 */
const PICKER_HEIGHT = 336;

/** A tap outside the dialog closes it with nothing. */
class DatePickerRoute extends ModalDialogRoute<Date[]> {
  override get barrierDismissible(): boolean {
    return true;
  }
}

export interface DatePickerOptions {
  readonly firstDate: Date;
  readonly initialStartDate: Date;
  readonly initialEndDate: Date | null;
  readonly lastDate: Date;
  /** "zh_TW"; the app's own texts otherwise. */
  readonly locale?: string;
}

/** Shows the range picker; answers [start, end], or nothing when it is cancelled or tapped away. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date[] | undefined> {
  const route = new DatePickerRoute(<DatePickerDialog {...options} />, { name: 'date_range_picker' });
  const result = await UINavigator.of(null).push(route);
  // Cancel and a tap outside close the route without a value, so anything but a pair becomes
  // undefined and callers have one case to test.
  return Array.isArray(result) && result.length === 2 ? result : undefined;
}

/** A tick of the phone's haptics, on the Android persona only; a phone without them stays quiet. */
function vibrate(): void {
  if (!Platform.isAndroid) return;
  Haptics.selection().catch(() => {
    // No haptics on this device: the choice itself still counts.
  });
}

export function DatePickerDialog(props: DatePickerOptions): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  const window = useWindowSize();
  // Built once, because it creates several `Intl` formatters; a `locale` prop that changes while
  // the dialog is open has no effect. Without one, the dates are written as for "en_US".
  const [loc] = useState(() => dateLocalisation(props.locale ?? 'en_US'));
  // A null end is a valid state: it means that just the first day is chosen, and OK refuses to
  // close until a second one follows.
  const [range, setRange] = useState<DateRange>({ start: dayOf(props.initialStartDate), end: props.initialEndDate ? dayOf(props.initialEndDate) : null });
  const [mode, setMode] = useState<DatePickerMode>('day');
  const [announcement, setAnnouncement] = useState(() =>
    [loc.fullDate(props.initialStartDate), props.initialEndDate ? loc.fullDate(props.initialEndDate) : null].filter(Boolean).join(', '),
  );
  const first = dayOf(props.firstDate);
  const last = dayOf(props.lastDate);
  // A square window counts as portrait.
  const landscape = window.width > window.height;

  const onDay = (next: DateRange): void => {
    vibrate();
    setRange(next);
  };
  // Sets the mode itself instead of calling `onMode`, which would tick the haptics a second time.
  // The month pager is mounted afresh on the return to days, so it works out its opening page from
  // the new range.
  const onYear = (next: DateRange): void => {
    vibrate();
    setMode('day');
    setRange(next);
  };
  const onMode = (next: DatePickerMode): void => {
    if (next === mode) return;
    vibrate();
    setMode(next);
    // Tests `next`, not `mode`, since the state still holds the old mode during this call. Going
    // to the years with a range inside January 2024 announces "2024, 2024"; coming back announces
    // the month and year of both ends.
    const say = (d: Date): string => (next === 'day' ? loc.monthYear(d) : loc.yearText(d));
    setAnnouncement([say(range.start), range.end ? say(range.end) : null].filter(Boolean).join(', '));
  };
  const ok = (): void => {
    // The dialog stays open after the message, so the user can still tap the missing day.
    if (range.end === null) {
      BToast.error(i18n.selectDate);
      return;
    }
    close([range.start, range.end]);
  };

  // The two pickers replace each other rather than being hidden, so whatever they keep themselves,
  // such as the page or the scroll position, is lost on each change of mode.
  const picker =
    mode === 'day' ? (
      <MonthPicker range={range} first={first} last={last} loc={loc} onChanged={onDay} onAnnounce={setAnnouncement} />
    ) : (
      <YearPicker range={range} first={first} last={last} onChanged={(year) => onYear(onYearTapped(range, year, first, last))} />
    );
  const buttons = (
    <div className="date-picker__buttons">
      <button type="button" className="date-picker__button" data-testid="date-picker-cancel" style={{ color: cssColor(BRAND) }} onClick={() => close()}>
        {i18n.appCancel}
      </button>
      <button type="button" className="date-picker__button" data-testid="date-picker-ok" style={{ color: cssColor(BRAND) }} onClick={ok}>
        {i18n.appOk}
      </button>
    </div>
  );
  const header = <DatePickerHeader range={range} mode={mode} loc={loc} landscape={landscape} onModeChanged={onMode} />;
  return (
    <div className="date-picker__barrier">
      <div
        className={`date-picker ${landscape ? 'date-picker--landscape' : ''}`}
        data-testid="date-picker"
        data-orientation={landscape ? 'landscape' : 'portrait'}
        role="dialog"
        style={{ background: cssColor(theme.elevatedCardBg) }}
        onClick={(event) => event.stopPropagation()}
      >
        {landscape ? (
          <>
            {header}
            <div className="date-picker__column" style={{ width: 344 }}>
              {picker}
              {buttons}
            </div>
          </>
        ) : (
          <>
            {header}
            {picker}
            {buttons}
          </>
        )}
        <div className="date-picker__live" aria-live="polite" data-testid="date-picker-announcement">
          {announcement}
        </div>
      </div>
    </div>
  );
}

function DatePickerHeader(props: { range: DateRange; mode: DatePickerMode; loc: DateLocalisation; landscape: boolean; onModeChanged: (mode: DatePickerMode) => void }): ReactNode {
  const theme = useTheme();
  const { range, mode, loc } = props;
  const dimmed = withOpacity(BRAND, theme.brightness === 'light' ? 0.54 : 0.7);
  const yearColor = cssColor(mode === 'year' ? BRAND : dimmed);
  const dayColor = cssColor(mode === 'day' ? BRAND : dimmed);
  // Both columns drive the one shared mode; a tap on the end's column does not choose which end is
  // edited. Each button acts only while the other mode is showing, so tapping the active one does
  // nothing.
  const column = (date: Date, side: 'start' | 'end'): ReactNode => (
    <div className={`date-picker__header-column date-picker__header-column--${side}`} data-testid={`date-picker-header-${side}`}>
      <button type="button" className="date-picker__header-button" aria-pressed={mode === 'year'} style={{ color: yearColor, fontSize: 16 }} onClick={() => mode === 'day' && props.onModeChanged('year')}>
        {loc.yearText(date)}
      </button>
      <button type="button" className="date-picker__header-button" aria-pressed={mode === 'day'} style={{ color: dayColor, fontSize: 17, fontWeight: 600 }} onClick={() => mode !== 'day' && props.onModeChanged('day')}>
        {loc.mediumDate(date)}
      </button>
    </div>
  );
  // Without an end, an empty element holds the second column's place beside the start.
  return (
    <div className="date-picker__header" style={props.landscape ? { width: 168, height: 388, padding: 8 } : { width: '100%', height: pt(70), padding: '0 8px' }}>
      {column(range.start, 'start')}
      {range.end ? column(range.end, 'end') : <div />}
    </div>
  );
}

/** The months from the first bound's to the last's, a page each, turned by swipes or the chevrons. */
function MonthPicker(props: { range: DateRange; first: Date; last: Date; loc: DateLocalisation; onChanged: (range: DateRange) => void; onAnnounce: (text: string) => void }): ReactNode {
  const { range, first, last, loc } = props;
  // Both bounding months count: June 2022 to December 2024 is 30 months apart and gives 31 pages,
  // and bounds within one month give a single page.
  const pages = monthDelta(first, last) + 1;
  const pager = useRef<HTMLDivElement | null>(null);
  // Clamped, so a range lying outside the bounds still opens on an existing page.
  const [page, setPage] = useState(() => Math.min(pages - 1, Math.max(0, initialMonthPage(range, first))));
  const [dragging, setDragging] = useState(false);
  const [today, setToday] = useState(() => dayOf(new Date()));
  // The end the pager last reacted to. It starts as the opening end, so the first run of the range
  // effect does not take that end for a new one.
  const shownEnd = useRef(range.end);

  // "Today" moves one second after each midnight while the picker is open.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = (): void => {
      // Each timer is set from the current time rather than for a fixed 24 hours, so a late tick
      // does not shift the following ones. `timer` holds the latest handle, the one to clear on
      // unmount.
      timer = setTimeout(() => {
        setToday(dayOf(new Date()));
        schedule();
      }, msToNextMidnight(new Date()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);

  // Moves to a page, clamped to the existing ones. The page state is set at once, ahead of any
  // animation, so the target month is mounted before it scrolls into view.
  const jumpTo = (index: number, animate: boolean): void => {
    const box = pager.current;
    const target = Math.min(pages - 1, Math.max(0, index));
    setPage(target);
    if (!box) return;
    // Every page is as wide as the pager, so the offset is a plain multiple: page 2 at a width of
    // 330 lies at 660.
    const to = target * box.clientWidth;
    if (!animate) {
      box.scrollLeft = to;
      return;
    }
    const from = box.scrollLeft;
    const started = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - started) / PAGE_TURN_MS);
      // Speeds up over the first half and slows down over the second: a quarter of the time covers
      // 0.125 of the way, half covers 0.5 and three quarters cover 0.875. At `t` = 1 it is exactly
      // 1, so the last frame lands on the page's edge.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      box.scrollLeft = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  // Opening, a new end or a range started anew bring its month into view.
  useEffect(() => {
    jumpTo(page, false);
    // The first position only; later ones follow the range below.
  }, []);
  // Keyed on the times, not the Date objects, so an equal date in a new object does not scroll the
  // pager.
  useEffect(() => {
    // Completing a range also counts as a new end: with the 20th chosen, a tap on the 15th turns
    // the end from null into the 20th, and the pager goes to the end's month. A change of the
    // start alone leaves the page as it is.
    const endChanged = !sameDay(shownEnd.current, range.end) && range.end !== null;
    shownEnd.current = range.end;
    if (range.end === null) jumpTo(monthDelta(first, range.start), false);
    else if (endChanged) jumpTo(monthDelta(first, range.end), false);
  }, [range.start.getTime(), range.end?.getTime()]);

  useEffect(() => {
    const box = pager.current;
    if (!box) return undefined;
    let settle: ReturnType<typeof setTimeout> | null = null;
    // Runs for swipes and for the animated page turn alike, as both move the scroll position. The
    // chevrons stay hidden until 120 ms pass without a scroll event; only then is the page read
    // back.
    const onScroll = (): void => {
      setDragging(true);
      if (settle) clearTimeout(settle);
      settle = setTimeout(() => {
        setDragging(false);
        // Rounds to the nearest page: 500 at a width of 330 is about 1.5 and gives page 2. A pager
        // without layout has width 0, and the division would make the page NaN.
        if (box.clientWidth > 0) setPage(Math.round(box.scrollLeft / box.clientWidth));
      }, 120);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      // A settle timer left running would set state after the unmount.
      if (settle) clearTimeout(settle);
    };
  }, []);

  const month = (index: number): Date => addMonths(first, index);
  const chevron = (direction: -1 | 1): ReactNode => {
    const disabled = direction < 0 ? page <= 0 : page >= pages - 1;
    // On the first or last page this may fall outside the bounds, but the chevron is then disabled
    // and the month is not shown.
    const target = month(page + direction);
    const tooltip = disabled ? undefined : `${direction < 0 ? 'Previous month' : 'Next month'} ${loc.monthYear(target)}`;
    return (
      <button
        type="button"
        className={`date-picker__chevron date-picker__chevron--${direction < 0 ? 'previous' : 'next'}`}
        data-testid={`date-picker-${direction < 0 ? 'previous' : 'next'}`}
        disabled={disabled}
        title={tooltip}
        aria-label={tooltip}
        style={{ opacity: dragging ? 0 : 1, transition: `opacity ${CHEVRON_FADE_MS}ms ease-in-out` }}
        onClick={() => {
          if (disabled) return;
          props.onAnnounce(loc.monthYear(target));
          jumpTo(page + direction, true);
        }}
      >
        {direction < 0 ? '‹' : '›'}
      </button>
    );
  };
  // Only the current page and its neighbours hold a month grid. The others stay as empty elements,
  // because the scroll offsets count on every page taking up its width.
  return (
    <div className="date-picker__months" style={{ height: PICKER_HEIGHT }}>
      {chevron(-1)}
      {chevron(1)}
      <div ref={pager} className="date-picker__pager" data-testid="date-picker-pager" data-page={page}>
        {Array.from({ length: pages }, (_, i) => (
          <div key={i} className="date-picker__page">
            {Math.abs(i - page) <= 1 ? <DayPicker month={month(i)} range={range} today={today} first={first} last={last} loc={loc} onChanged={props.onChanged} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A colour of 0 stands for "no colour of its own": the day grid then picks one from the theme.
 */
function markStyle(mark: DayMark, accent: number, singleText: number): { box?: React.CSSProperties; color: number; weight?: number } {
  const fill = cssColor(accent);
  switch (mark) {
    case 'single':
      // The lone chosen day's number takes the theme's text accent: dark on the circle in the
      // light theme, white in the dark.
      return { box: { background: fill, borderRadius: '50%' }, color: singleText };
    // The start is rounded on the left and the end on the right, so with the square days between
    // them they read as one bar.
    case 'start':
      return { box: { background: fill, borderRadius: '8px 0 0 8px' }, color: 0xffffffff };
    case 'end':
      return { box: { background: fill, borderRadius: '0 8px 8px 0' }, color: 0xffffffff };
    case 'between':
      // Drops the accent's own alpha and puts 26 of 255, about a tenth, in its place: 0xfff7a600
      // becomes 0x1af7a600.
      return { box: { background: cssColor(((26 << 24) | (accent & 0xffffff)) >>> 0) }, color: 0 };
    default:
      return { color: 0 };
  }
}

/** One month's grid: the weekday row, leading blanks, then the days with their marks. */
function DayPicker(props: { month: Date; range: DateRange; today: Date; first: Date; last: Date; loc: DateLocalisation; onChanged: (range: DateRange) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { month, range, today, first, last, loc } = props;
  // `getMonth` counts from 0 while `monthCells` takes months from 1, hence the added one. Empty
  // entries are the blanks before the first day.
  const cells = monthCells(month.getFullYear(), month.getMonth() + 1, loc.firstDayOfWeek);
  const tile = dayGridTile(330 - 16, PICKER_HEIGHT - 42);
  return (
    <div className="date-picker__month" data-testid="date-picker-month" data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}>
      <div className="date-picker__month-title" style={{ color: cssColor(theme.grey2) }}>
        {loc.monthYear(month)}
      </div>
      <div className="date-picker__grid" style={{ gridAutoRows: tile.height }}>
        {loc.narrowWeekdays().map((name, i) => (
          <span key={`w${i}`} className="date-picker__weekday" aria-hidden="true" style={{ color: cssColor(theme.accentColor) }}>
            {name}
          </span>
        ))}
        {cells.map((day, i) => {
          // The "b" prefix keeps a blank's key apart from the day numbers used as keys in the same
          // list.
          if (!day) return <span key={`b${i}`} />;
          const mark = dayMark(day, range, today, first, last);
          const style = markStyle(mark, theme.tavrixColor, theme.accentColor);
          // The mark's own colour wins; after it come the disabled grey, the accent for today, and
          // the normal text colour.
          const color =
            style.color !== 0 ? style.color : mark === 'disabled' ? theme.grey4 : mark === 'today' ? theme.tavrixColor : theme.grey1;
          // A lone day is labelled as the start, since the range has no end yet.
          const label = mark === 'single' || mark === 'start' ? i18n.start : mark === 'end' ? i18n.end : null;
          const selectable = isSelectable(day, first, last);
          return (
            <button
              key={day.getDate()}
              type="button"
              className="date-picker__day"
              data-testid={`date-picker-day-${day.getDate()}`}
              data-mark={mark}
              disabled={!selectable}
              aria-pressed={mark === 'single' || mark === 'start' || mark === 'end'}
              aria-label={`${loc.dayNumber(day)}, ${loc.fullDate(day)}`}
              style={{ ...style.box, color: cssColor(color), fontWeight: mark === 'today' ? 700 : undefined }}
              onClick={() => selectable && props.onChanged(onDayTapped(range, day))}
            >
              <span>{loc.dayNumber(day)}</span>
              {label ? <span className="date-picker__day-label">{label}</span> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The years of the bounds, 50 high each, opening on the end's year (else the start's). */
function YearPicker(props: { range: DateRange; first: Date; last: Date; onChanged: (year: number) => void }): ReactNode {
  const theme = useTheme();
  const list = useRef<HTMLDivElement | null>(null);
  const { range, first, last } = props;
  // Runs on mount only, so later renders do not pull the list back while the user scrolls.
  useEffect(() => {
    if (list.current) list.current.scrollTop = initialYearOffset(range, first);
  }, []);
  const years: number[] = [];
  // Both bounding years are listed whole, whatever their months, so a listed year can reach past a
  // bound; that is why the dialog passes both bounds on to `onYearTapped`.
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);
  // Up to two years are highlighted when the range crosses a new year. A null end gives undefined
  // here, which equals no year.
  const chosen = (y: number): boolean => y === range.start.getFullYear() || y === range.end?.getFullYear();
  return (
    <div ref={list} className="date-picker__years" data-testid="date-picker-years" style={{ height: PICKER_HEIGHT }}>
      {years.map((y) => (
        <button
          key={y}
          type="button"
          className="date-picker__year"
          data-testid={`date-picker-year-${y}`}
          aria-pressed={chosen(y)}
          style={{ height: YEAR_ROW_HEIGHT, color: cssColor(chosen(y) ? theme.tavrixColor : theme.grey1), fontSize: chosen(y) ? 24 : 16 }}
          onClick={() => props.onChanged(y)}
        >
          {y}
        </button>
      ))}
    </div>
  );
}
