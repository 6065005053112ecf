import type { ComponentType } from 'react';
import { lazyPageTable } from '../../tavrix_mobile_lifecycle';
import type { FinancePageProps } from './finance_pages';

/**
 * The finance pages by route name; their loaders are a chunk of their own (`finance_pages`),
 * fetched once the first screen has shown. Every finance route has its page there (the table's
 * type holds it to that).
 */
export const financePage = lazyPageTable<Readonly<Record<string, () => Promise<ComponentType<FinancePageProps>>>>>(() =>
  import('./finance_pages').then((m) => m.financePages),
);
