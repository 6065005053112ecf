import type { ReactNode } from 'react';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { DepositDataSource } from '../../../src/finance/center/select_coin_data_source';
import { SelectBitType } from '../../../src/finance/common/finance_enums';
import { FinanceBaseEx } from '../../../src/finance/route/route_pushes';
import type { AccountType } from '../../../src/service_manager';
import { navigatorFixtureRoot } from './navigator_app';

/** What the pickers answered, in order, for the test to read. */
const answers: string[] = [];

function PickersPage(): ReactNode {
  return <section data-testid="asset-pickers-page" style={{ position: 'absolute', inset: 0, background: '#1c1d22', color: '#fff' }} />;
}

/** The whole app, with a harness page under the pickers and the pickers callable from the test. */
export function assetPagesFixtureRoot(): ReactNode {
  RouteRegistry.register('fixture/asset-pickers', () => <PickersPage />);
  (globalThis as { assetPagesFixture?: unknown }).assetPagesFixture = {
    answers: () => [...answers],
    /** The root navigator's top route: its name and arguments. */
    topRoute: () => {
      const route = RouteRegistry.rootNavigatorKey.currentState?.currentRoute;
      return { name: route?.settings.name ?? null, arguments: route?.settings.arguments ?? null };
    },
    page: () => void TvNavigator.pushNamed('fixture/asset-pickers'),
    depositPicker: () => void FinanceBaseEx.presentSelectCoinPage(new DepositDataSource(), SelectBitType.deposit).then((r) => answers.push(`coin:${String(r)}`)),
    accountSheet: (filter: AccountType | null) => void FinanceBaseEx.sheetSelectAccountPage(filter).then((r) => answers.push(`account:${String(r)}`)),
  };
  return navigatorFixtureRoot();
}
