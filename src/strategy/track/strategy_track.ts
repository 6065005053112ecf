import { byService, ILogger } from '../../service_manager';
import { Track } from '../../track';
import { strategyTypeText, type StrategyType } from '../model/strategy_models';

/** A strategy page's view: "page_name" and "strategy_type". */
export function trackEventClicked(properties: Record<string, unknown>): void {
  Track.instance.uploadEvent('SubscribeStrategyPageView', properties);
}

/** A tap on the card of a kind, recorded in the report log. */
export function strategyTypeEventClickTrack(type: StrategyType): void {
  byService(ILogger)?.logEvent('click', 'strategy_type', null, `type=${strategyTypeText(type)}`);
}
