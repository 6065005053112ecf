import type { TradeType } from '../../../tavrix_data';
import { analysisOnIndicatorChanged } from '../../event_track/analysis_holder';
import { choiceText, toggleIndicator, type IndicatorChoice, type IndicatorProvider } from '../../common/indicator/indicator_provider';

/** A chip tapped in the picker: the store toggles, and the change is reported as made inside. */
export function tapPickerChip(provider: IndicatorProvider, choice: IndicatorChoice, tradeType: TradeType): void {
  const selected = toggleIndicator(provider, choice, tradeType);
  analysisOnIndicatorChanged(tradeType, choiceText(choice), true, selected);
}
