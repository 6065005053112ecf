import { useEffect, useState } from 'react';
import { useViewModel } from '../../../tvui';
import { IndicatorProvider } from './indicator_provider';

/**
 * The provider a bar or the picker follows: the host's when it hands one down, otherwise one of
 * the view's own, made with it and disposed with it.
 */
export function useIndicatorProvider(given?: IndicatorProvider): IndicatorProvider {
  const [own] = useState(() => (given ? null : new IndicatorProvider()));
  useEffect(() => () => own?.dispose(), [own]);
  const provider = given ?? own!;
  useViewModel(provider);
  return provider;
}
