/*
 * Describes how each indicator's parameters are edited, and runs one editing session on them. Two
 * builders turn a record into number fields, one for lists of lines and one for named numbers, and
 * two maps tie indicator types to the resulting specs. editorSpecOf picks a spec from a route
 * argument, and IndicatorEditor loads a detached record through it. The fields write straight into
 * that record, and nothing reaches the box until onSave or onReset.
 */
import { MainChartType, SubChartType } from '../../../kline';
import type { Box } from '../../../platform';
import type { I18n } from '../../../tvi18n';
import type { IndicatorChoice } from '../../common/indicator/indicator_provider';
import { IndicatorVault } from '../../common/indicator/indicator_vault';
import {
  AlligatorVault,
  ATRVault,
  BollVault,
  DCVault,
  EMAVault,
  ENEVault,
  KCVault,
  KDJVault,
  MACDVault,
  MAVault,
  PeriodVault,
  ROCVault,
  RSIVault,
  SARVault,
  TrixVault,
  VolumeVault,
  WRVault,
} from '../../common/vault/indicator_vaults';
import {
  AlligatorVaultAdapter,
  ATRVaultAdapter,
  BollVaultAdapter,
  DCVaultAdapter,
  EMAVaultAdapter,
  ENEVaultAdapter,
  KCVaultAdapter,
  KDJVaultAdapter,
  MACDVaultAdapter,
  MAVaultAdapter,
  ROCVaultAdapter,
  RSIVaultAdapter,
  SARVaultAdapter,
  TrixVaultAdapter,
  VolumeVaultAdapter,
  WRVaultAdapter,
  type VaultAdapter,
} from '../../common/vault/vault_adapters';

/** The catalogue texts the editors use for titles and labels. */
export type EditorTexts = Pick<
  I18n,
  | 'klineMaTitle' | 'klineBollTitle' | 'klineEmaTitle' | 'klineSarTitle' | 'klineEneTitle' | 'klineDcTitle' | 'klineAlligatorTitle' | 'klineKcTitle'
  | 'klineMacdTitle' | 'klineKdjTitle' | 'klineWrTitle' | 'klineRsiTitle' | 'klineVolumeTitle' | 'klineTrixTitle' | 'klineRocTitle' | 'klineAtrTitle'
  | 'klineBollP1' | 'klineBollP2' | 'klineSarP1' | 'klineSarP2' | 'klineSarP3' | 'klineEneP1' | 'klineKcP1' | 'klineKcP2' | 'klineDcP1'
  | 'klineAlligatorP1' | 'klineAlligatorP2' | 'klineAlligatorP3' | 'klineMacdP1' | 'klineMacdP2' | 'klineMacdP3' | 'klineKdjP1'
>;

/** One number field of an editor, bound to the record being edited. */
export interface EditorField {
  readonly label: string;
  /** The line's palette colour; none on parameter editors and past the palette's end. */
  readonly dotColor: number | null;
  /**
   * The number at the time the field was built; onChanged updates the record, not this property.
   */
  readonly value: number;
  readonly minimum: number;
  readonly step: number;
  readonly fractionDigits: number;
  readonly showCheck: boolean;
  readonly isChecked: boolean;
  readonly onChanged: (value: number) => void;
  /**
   * Null on parameter editors, which have nothing to switch; line editors set it together with
   * showCheck.
   */
  readonly onCheckChanged: ((checked: boolean) => void) | null;
}

/**
 * One named number of a parameter record. Left-out settings fall back to minimum 0, step 1, no
 * fraction digits and truncation to an integer.
 */
interface ParamSpec {
  readonly label: (t: EditorTexts) => string;
  /**
   * Property name on the record. It is a plain string, so the compiler does not check it: a
   * misspelt name would read as 0 and write to a property of its own.
   */
  readonly field: string;
  readonly minimum?: number;
  readonly step?: number;
  readonly fractionDigits?: number;
  /** Stored as typed instead of truncated to an integer. */
  readonly decimal?: boolean;
}

/** One editor: where its record lies, how it is made and which fields it shows. */
export interface EditorSpec {
  readonly title: (t: EditorTexts) => string;
  /**
   * Name of the box entry; loading and saving must use the same one.
   */
  readonly key: string;
  readonly adapter: VaultAdapter<object>;
  /**
   * Must return a new object on each call, because the editor changes the record in place.
   */
  readonly make: () => object;
  readonly fields: (record: object, t: EditorTexts) => EditorField[];
}

/**
 * Builds the spec for indicators made of several lines, each with a period and an on/off switch.
 * The number of fields follows the record's own list, not a setting here.
 */
function lineEditor<R extends PeriodVault>(title: (t: EditorTexts) => string, key: string, adapter: VaultAdapter<R>, make: () => R, prefix: string): EditorSpec {
  // The record type is erased so that different editors fit in one map. From here on the compiler
  // no longer checks the pairing, so key, adapter and make must all belong to the same record
  // class.
  return {
    title,
    key,
    adapter: adapter as unknown as VaultAdapter<object>,
    make,
    // Labels count from 1, so index 0 with prefix "MA" becomes "MA1". Each field's callbacks hold
    // on to its own line object, so fields built before a reset would still write to the replaced
    // record.
    fields: (record) =>
      (record as R).vaults.map((line, i) => ({
        label: `${prefix}${i + 1}`,
        dotColor: IndicatorVault.indicatorColors[i] ?? null,
        value: line.count,
        minimum: 0,
        step: 1,
        fractionDigits: 0,
        showCheck: true,
        isChecked: line.enable,
        onChanged: (value) => {
          // Periods are whole numbers: 7.9 is stored as 7.
          line.count = Math.trunc(value);
        },
        onCheckChanged: (checked) => {
          line.enable = checked;
        },
      })),
  };
}

/**
 * Builds the spec for indicators with a fixed set of named numbers. Fields appear in the order of
 * params, without a dot or a tick.
 */
function paramEditor<R extends object>(title: (t: EditorTexts) => string, key: string, adapter: VaultAdapter<R>, make: () => R, params: readonly ParamSpec[]): EditorSpec {
  return {
    title,
    key,
    adapter: adapter as unknown as VaultAdapter<object>,
    make,
    fields: (record, t) =>
      params.map((p) => {
        // Views the record as a name-to-number table, still the same object, so the writes below
        // change the record itself.
        const fields = record as Record<string, number>;
        return {
          label: p.label(t),
          dotColor: null,
          value: fields[p.field] ?? 0,
          minimum: p.minimum ?? 0,
          step: p.step ?? 1,
          fractionDigits: p.fractionDigits ?? 0,
          showCheck: false,
          isChecked: false,
          onChanged: (value) => {
            // Truncation is the default; without the decimal flag a SAR start of 0.03 would be
            // stored as 0.
            fields[p.field] = p.decimal ? value : Math.trunc(value);
          },
          onCheckChanged: null,
        };
      }),
  };
}

/**
 * For labels that read the same in every language.
 */
const fixed = (text: string) => () => text;
/**
 * Shared by the three SAR fields. It is spread first, so settings written after it win: the "max"
 * field ends up with minimum 0.1 and step 0.1 but keeps two digits and decimal storage.
 */
const SAR_FIELD = { step: 0.01, minimum: 0.01, fractionDigits: 2, decimal: true } as const;

/**
 * Main-chart editors by type. The key strings name stored entries, so changing one makes the
 * editor miss the values saved under the old name. A type left out of the map, such as the mark
 * price, has no editor.
 */
const MAIN_EDITORS: ReadonlyMap<MainChartType, EditorSpec> = new Map([
  [MainChartType.ma, lineEditor((t) => t.klineMaTitle, 'market_ma', MAVaultAdapter, () => new MAVault(), 'MA')],
  [MainChartType.boll, paramEditor((t) => t.klineBollTitle, 'market_boll', BollVaultAdapter, () => new BollVault(), [
    { label: (t) => t.klineBollP1, field: 'n' },
    { label: (t) => t.klineBollP2, field: 'k' },
  ])],
  [MainChartType.ema, lineEditor((t) => t.klineEmaTitle, 'market_ema', EMAVaultAdapter, () => new EMAVault(), 'EMA')],
  [MainChartType.sar, paramEditor((t) => t.klineSarTitle, 'market_sar', SARVaultAdapter, () => new SARVault(), [
    { label: (t) => t.klineSarP1, field: 'begin', ...SAR_FIELD },
    { label: (t) => t.klineSarP2, field: 'delta', ...SAR_FIELD },
    { label: (t) => t.klineSarP3, field: 'max', ...SAR_FIELD, minimum: 0.1, step: 0.1 },
  ])],
  [MainChartType.ene, paramEditor((t) => t.klineEneTitle, 'market_ene', ENEVaultAdapter, () => new ENEVault(), [
    { label: (t) => t.klineEneP1, field: 'n' },
    { label: fixed('M1'), field: 'm1' },
    { label: fixed('M2'), field: 'm2' },
  ])],
  [MainChartType.dc, paramEditor((t) => t.klineDcTitle, 'market_dc', DCVaultAdapter, () => new DCVault(), [{ label: (t) => t.klineDcP1, field: 'n' }])],
  [MainChartType.alligator, paramEditor((t) => t.klineAlligatorTitle, 'market_alligator', AlligatorVaultAdapter, () => new AlligatorVault(), [
    { label: (t) => t.klineAlligatorP1, field: 'up' },
    { label: (t) => t.klineAlligatorP2, field: 'mid' },
    { label: (t) => t.klineAlligatorP3, field: 'down' },
  ])],
  [MainChartType.kc, paramEditor((t) => t.klineKcTitle, 'market_kc', KCVaultAdapter, () => new KCVault(), [
    { label: (t) => t.klineKcP1, field: 'n' },
    { label: (t) => t.klineKcP2, field: 'k' },
  ])],
]);

/**
 * Secondary-chart editors by type, under the same rules; OBV, for instance, has no entry.
 */
const SUB_EDITORS: ReadonlyMap<SubChartType, EditorSpec> = new Map([
  [SubChartType.macd, paramEditor((t) => t.klineMacdTitle, 'market_macd', MACDVaultAdapter, () => new MACDVault(), [
    { label: (t) => t.klineMacdP1, field: 's' },
    { label: (t) => t.klineMacdP2, field: 'l' },
    { label: (t) => t.klineMacdP3, field: 'm' },
  ])],
  [SubChartType.kdj, paramEditor((t) => t.klineKdjTitle, 'market_kdj', KDJVaultAdapter, () => new KDJVault(), [
    { label: (t) => t.klineKdjP1, field: 'n' },
    { label: fixed('MA1'), field: 'm1' },
    { label: fixed('MA2'), field: 'm2' },
  ])],
  [SubChartType.wr, lineEditor((t) => t.klineWrTitle, 'market_wr', WRVaultAdapter, () => new WRVault(), 'WR')],
  [SubChartType.rsi, lineEditor((t) => t.klineRsiTitle, 'market_rsi', RSIVaultAdapter, () => new RSIVault(), 'RSI')],
  [SubChartType.volume, lineEditor((t) => t.klineVolumeTitle, 'market_volume', VolumeVaultAdapter, () => new VolumeVault(), 'VOLUME MA')],
  [SubChartType.trix, lineEditor((t) => t.klineTrixTitle, 'market_trix', TrixVaultAdapter, () => new TrixVault(), 'TRIX')],
  [SubChartType.roc, lineEditor((t) => t.klineRocTitle, 'market_roc', ROCVaultAdapter, () => new ROCVault(), 'ROC')],
  [SubChartType.atr, lineEditor((t) => t.klineAtrTitle, 'market_atr', ATRVaultAdapter, () => new ATRVault(), 'ATR')],
]);

/** The editor of a route argument; none for an indicator without parameters or anything else. */
export function editorSpecOf(argument: unknown): EditorSpec | null {
  // Route arguments arrive untyped, so the shape is checked before kind selects the map. A
  // well-formed choice with an unlisted type misses in the map and also ends as null.
  if (!isIndicatorChoice(argument)) return null;
  return (argument.kind === 'main' ? MAIN_EDITORS.get(argument.type) : SUB_EDITORS.get(argument.type)) ?? null;
}

export function isIndicatorChoice(value: unknown): value is IndicatorChoice {
  // The null test is needed because typeof null is "object".
  if (typeof value !== 'object' || value === null) return false;
  const { kind, type } = value as { kind?: unknown; type?: unknown };
  // Checks only that type is a number, not that it is a known indicator. A bare number or { kind:
  // 'main', type: 'ma' } is refused.
  return (kind === 'main' || kind === 'sub') && typeof type === 'number';
}

/** A record detached from the one the box holds: edits change nothing until they are saved. */
function copyOf(spec: EditorSpec, record: object): object {
  // The copy is a round trip through the adapter, so it carries just what the adapter writes and
  // reads back. A new record property must be added there too, or edits to it are lost on load and
  // on save.
  return spec.adapter.read(spec.adapter.write(record));
}

/**
 * One editor's record and its two actions. It works on a copy of the stored record, so leaving
 * the page without saving really discards the edits; Save and Reset write the box.
 */
export class IndicatorEditor {
  private _record: object;
  /** Counts resets: the fields are rebuilt from the record when it changes. */
  generation = 0;

  constructor(
    readonly spec: EditorSpec,
    private readonly box: Box | null,
  ) {
    // No box, no entry, or an entry of another type all lead to a fresh default record.
    const stored = box?.getTyped<object>(spec.key, spec.adapter.typeId);
    this._record = stored ? copyOf(spec, stored) : spec.make();
  }

  get record(): object {
    return this._record;
  }

  /**
   * Call this again after onReset: fields from an earlier call stay bound to the record of that
   * time.
   */
  fields(t: EditorTexts): EditorField[] {
    return this.spec.fields(this._record, t);
  }

  /** The box gets a copy, so further edits on the page stay unsaved until the next Save. */
  onSave(): void {
    // Without a box the edits stay in memory and the call does nothing.
    if (!this.box) return;
    // The put is not awaited. The view model reloads the store right after this call, so it counts
    // on the box already giving out the new record while the write is still pending.
    void this.box.put(this.spec.key, copyOf(this.spec, this._record));
  }

  onReset(): void {
    // The record is replaced before onSave, since onSave writes whatever record is current. The
    // old one is dropped along with any unsaved edits.
    this._record = this.spec.make();
    this.generation += 1;
    this.onSave();
  }
}
