/**
 * Text-valued kinds of the derivatives records. Each value is one shared constant holding its wire
 * text; records compare them by identity. Reading a text takes the value whose text is equal
 * (case-sensitive); any other text, the empty one included, gives the kind's fallback.
 */
class TextKind {
  /**
   * Protected, so only the kinds themselves can create values. A second instance with the same
   * text would not be === to the constant and would break the comparisons by identity.
   */
  protected constructor(readonly value: string) {}

  /**
   * Covers templates and String(). JSON.stringify does not use it and would write an object with a
   * `value` property, so send `value` when the wire text is wanted.
   */
  toString(): string {
    return this.value;
  }
}

/**
 * Builds the lookup once and returns a closure that does not use `this`, which is why the merge
 * tables can pass `Side.valueOf` around as a bare function. If two values had the same text, the
 * later one would win.
 */
function matcher<K extends TextKind>(values: readonly K[], fallback: K): (text: string) => K {
  const byText = new Map(values.map((v) => [v.value, v] as const));
  return (text) => byText.get(text) ?? fallback;
}

/**
 * None is both a listed value and the fallback, so the text 'None' and an unmatched text such as
 * 'buy' give the same constant.
 */
export class Side extends TextKind {
  static readonly None = new Side('None');
  static readonly Buy = new Side('Buy');
  static readonly Sell = new Side('Sell');
  static readonly values: readonly Side[] = [Side.None, Side.Buy, Side.Sell];
  /**
   * Static fields are initialised from top to bottom: the constants must come before `values`, and
   * `values` before this line, or the matcher would be built from undefined entries.
   */
  static override readonly valueOf = matcher(Side.values, Side.None);
}

export class TriggerBy extends TextKind {
  static readonly LastPrice = new TriggerBy('LastPrice');
  static readonly MarkPrice = new TriggerBy('MarkPrice');
  static readonly IndexPrice = new TriggerBy('IndexPrice');
  static readonly UNKNOWN = new TriggerBy('UNKNOWN');
  /**
   * UNKNOWN is left out, so code that walks `values` sees just the real choices. The text
   * 'UNKNOWN' still yields the constant, by way of the fallback.
   */
  static readonly values: readonly TriggerBy[] = [TriggerBy.LastPrice, TriggerBy.MarkPrice, TriggerBy.IndexPrice];
  static override readonly valueOf = matcher(TriggerBy.values, TriggerBy.UNKNOWN);
}

export class PositionMode extends TextKind {
  static readonly MergedSingle = new PositionMode('MergedSingle');
  static readonly BothSide = new PositionMode('BothSide');
  static readonly values: readonly PositionMode[] = [PositionMode.MergedSingle, PositionMode.BothSide];
  /**
   * The fallback is a real mode, so callers cannot tell an unrecognised text from a true
   * 'MergedSingle'.
   */
  static override readonly valueOf = matcher(PositionMode.values, PositionMode.MergedSingle);
}

export class TpSlMode extends TextKind {
  static readonly Full = new TpSlMode('Full');
  static readonly Partial = new TpSlMode('Partial');
  static readonly UNKNOWN = new TpSlMode('UNKNOWN');
  static readonly values: readonly TpSlMode[] = [TpSlMode.Full, TpSlMode.Partial];
  /**
   * 'full' in lower case gives UNKNOWN, not Full.
   */
  static override readonly valueOf = matcher(TpSlMode.values, TpSlMode.UNKNOWN);
}

export class OrderStatus extends TextKind {
  static readonly NotActive = new OrderStatus('NotActive');
  static readonly Untriggered = new OrderStatus('Untriggered');
  static readonly Deactivated = new OrderStatus('Deactivated');
  static readonly Triggered = new OrderStatus('Triggered');
  static readonly Created = new OrderStatus('Created');
  static readonly Rejected = new OrderStatus('Rejected');
  static readonly New = new OrderStatus('New');
  static readonly PartiallyFilled = new OrderStatus('PartiallyFilled');
  static readonly Filled = new OrderStatus('Filled');
  static readonly Cancelled = new OrderStatus('Cancelled');
  static readonly UNKNOWN = new OrderStatus('UNKNOWN');
  /**
   * A new status has to be added here as well as above; a constant missing from this list is never
   * matched, and its text would read as UNKNOWN.
   */
  static readonly values: readonly OrderStatus[] = [
    OrderStatus.NotActive,
    OrderStatus.Untriggered,
    OrderStatus.Deactivated,
    OrderStatus.Triggered,
    OrderStatus.Created,
    OrderStatus.Rejected,
    OrderStatus.New,
    OrderStatus.PartiallyFilled,
    OrderStatus.Filled,
    OrderStatus.Cancelled,
  ];
  static override readonly valueOf = matcher(OrderStatus.values, OrderStatus.UNKNOWN);
}

export class StopOrderType extends TextKind {
  static readonly Stop = new StopOrderType('Stop');
  static readonly TakeProfit = new StopOrderType('TakeProfit');
  static readonly StopLoss = new StopOrderType('StopLoss');
  static readonly TrailingStop = new StopOrderType('TrailingStop');
  static readonly TrailingProfit = new StopOrderType('TrailingProfit');
  static readonly PartialTakeProfit = new StopOrderType('PartialTakeProfit');
  static readonly PartialStopLoss = new StopOrderType('PartialStopLoss');
  static readonly UNKNOWN = new StopOrderType('UNKNOWN');
  /**
   * Texts are matched whole, so 'StopLoss' and 'PartialStopLoss' do not collide with 'Stop'. As
   * with the statuses, a constant absent from this list cannot be read from text.
   */
  static readonly values: readonly StopOrderType[] = [
    StopOrderType.Stop,
    StopOrderType.TakeProfit,
    StopOrderType.StopLoss,
    StopOrderType.TrailingStop,
    StopOrderType.TrailingProfit,
    StopOrderType.PartialTakeProfit,
    StopOrderType.PartialStopLoss,
  ];
  static override readonly valueOf = matcher(StopOrderType.values, StopOrderType.UNKNOWN);
}

export class OrderItemV3OrderClassification extends TextKind {
  static readonly Activity = new OrderItemV3OrderClassification('Activity');
  static readonly Conditions = new OrderItemV3OrderClassification('Conditions');
  static readonly History = new OrderItemV3OrderClassification('History');
  static readonly UNKNOWN = new OrderItemV3OrderClassification('UNKNOWN');
  static readonly values: readonly OrderItemV3OrderClassification[] = [
    OrderItemV3OrderClassification.Activity,
    OrderItemV3OrderClassification.Conditions,
    OrderItemV3OrderClassification.History,
  ];
  /**
   * Used when an order object carries its own "type"; a group not listed above becomes UNKNOWN.
   */
  static override readonly valueOf = matcher(OrderItemV3OrderClassification.values, OrderItemV3OrderClassification.UNKNOWN);
}
