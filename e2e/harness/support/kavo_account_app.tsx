import { useEffect, useState, type ReactNode } from 'react';
import { byService, IKavo } from '../../../src/service_manager';
import { KavoAccount } from '../../../src/kavo/account/kavo_account';
import type { UserPnlResp } from '../../../src/kavo/api/account_models';
import { RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';
import { DataType, usePageData } from '../../../src/tavrix_channel';
import { navigatorFixtureRoot } from './navigator_app';

/** A page that keeps every ticker coming, as the earn pages that show totals will: the prices the totals read. */
function KavoMarketPage(): ReactNode {
  usePageData([DataType.contractBothFamiliesQuote, DataType.spotAllInstrument]);
  return <section data-testid="fixture-kavo-market" style={{ position: 'absolute', inset: 0, background: '#1c1d22' }} />;
}

interface Figures {
  readonly totalUsd: string;
  readonly totalBtc: string;
  /** Per daily stream: "status:rows:usd", or "none" before its first value. */
  readonly daily: readonly string[];
  readonly coins: number;
}

function latestOf(account: KavoAccount | undefined): Figures {
  const kavo = byService(IKavo);
  const daily = account
    ? [account.launchPoolDailyPnlSubject, account.flexibleSavingDailyPnlSubject, account.defiDailyPnlSubject, account.dualDailyPnlSubject].map((subject) => {
        let text = 'none';
        subject
          .subscribe((pnl: UserPnlResp) => (text = `${pnl.statusCode}:${pnl.todayPnl.length}:${pnl.todayTotalUsdPnl.toFixed()}`))
          .unsubscribe();
        return text;
      })
    : [];
  return { totalUsd: kavo?.totalUsd ?? 'none', totalBtc: kavo?.totalBtc ?? 'none', daily, coins: account?.coins.length ?? 0 };
}

/** The figures as the earn service and the account answer them, read again every 200 ms (they are worked out when read). */
function KavoAccountPanel(): ReactNode {
  const [figures, setFigures] = useState<Figures>(() => latestOf(KavoAccount.existing));
  useEffect(() => {
    const timer = setInterval(() => setFigures(latestOf(KavoAccount.existing)), 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <section
      data-testid="kavo-account-panel"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10_000, background: '#000', color: '#fff', font: '11px monospace', padding: 4 }}
    >
      <div data-testid="kavo-total-usd">{figures.totalUsd}</div>
      <div data-testid="kavo-total-btc">{figures.totalBtc}</div>
      <div data-testid="kavo-daily">{figures.daily.join(' ')}</div>
      <div data-testid="kavo-coins">{figures.coins}</div>
      <button type="button" data-testid="kavo-refresh" onClick={() => byService(IKavo)?.notifyQueryAsset()}>
        refresh
      </button>
    </section>
  );
}

/** The real app (with the navigator fixture's sign-in and sign-out) and the earn account's figures. */
export function kavoAccountFixtureRoot(): ReactNode {
  const root = navigatorFixtureRoot();
  RouteRegistry.register('fixture/kavo-market', () => <KavoMarketPage />);
  return (
    <>
      {root}
      <KavoAccountPanel />
    </>
  );
}
