/*
 * Checks the risk limit holder in two parts: the exact content of the built-in tiers, and the way
 * lookups, loads and login changes affect them. Requests are replaced by deferred answers that
 * wait in a queue, so a test decides when and with what each load ends, and can change the login
 * state in between. The recurring pattern is to sign in, trigger a check, take the queued answers
 * in order, let the promises settle and then read the tiers or the loaded marks.
 */
import { describe, expect, it } from 'vitest';
import { ContractSymbol } from '../contract_symbol';
import { ContractType } from '../contract_type';
import { RiskLimitModel, type RiskLimitReq } from '../repo/model/api/risk_limit';
import { accountFixture, Deferred, settle } from './account_test_support';
import { builtInLinearRiskLimits, builtInReverseRiskLimits } from './builtin_risk_limits';
import { ContractRiskLimitImpl } from './contract_risk_limit_impl';

function setUp() {
  const f = accountFixture();
  // ALGOUSDT is listed but has no built-in tiers, which makes it the symbol for the missing-tier
  // cases. BTCUSDT and BTCUSD stand for the linear and reverse families with tiers.
  f.symbolManager.updateContractList({
    [ContractType.linear]: [
      { id: 'BTCUSDT', name: 'BTCUSDT' },
      { id: 'ALGOUSDT', name: 'ALGOUSDT' },
    ],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD' }],
  });
  const loads: { family: string; symbol: string | undefined; answer: Deferred<RiskLimitModel[]> }[] = [];
  const load = (family: string) => (req: RiskLimitReq) => {
    const answer = new Deferred<RiskLimitModel[]>();
    // Each request is queued with its family and symbol and stays pending until a test resolves
    // it. Tests shift answered entries off, so what is left in the queue is what was asked since.
    loads.push({ family, symbol: req.symbol, answer });
    return answer.promise;
  };
  const risk = new ContractRiskLimitImpl({
    loginManager: f.loginManager,
    symbolManager: f.symbolManager,
    requests: { riskLimitLinearCallBack: load('linear'), riskLimitReverseCallBack: load('reverse') },
  });
  const symbol = (id: string) => f.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === id)!;
  const tier = (symbol: string, id: number, limit: number) => new RiskLimitModel(id, symbol, limit);
  // A request without a symbol is a full load of its family and reads as "all", for example
  // "linear all" against "linear ALGOUSDT".
  const asked = () => loads.map((l) => `${l.family} ${l.symbol ?? 'all'}`);
  return { f, risk, loads, symbol, tier, asked };
}

describe('built-in tiers', () => {
  // One holder serves the whole group. Nobody signs in, so no load can replace the built-in tiers
  // between tests.
  const { risk } = setUp();
  const row = (t: RiskLimitModel) => [t.id, t.limit, t.startingMargin, t.maintainMargin, t.maxLeverage];

  it('hold 70 inverse and 365 linear objects, read linear first', () => {
    expect([JSON.parse(builtInReverseRiskLimits()).length, JSON.parse(builtInLinearRiskLimits()).length]).toEqual([70, 365]);
    const all = risk.getAllRiskLimitModelList('');
    expect(all).toHaveLength(435);
    // The 435 tiers are 365 linear followed by 70 inverse, so the first 365 must all be USDT
    // symbols.
    expect(all.slice(0, 365).every((t) => t.symbol.endsWith('USDT'))).toBe(true);
  });

  it('give BTCUSD tiers 1 to 10 with limits 150 to 1500 and margins 1.00 to 5.50 and 0.50 to 5.00', () => {
    const tiers = risk.getAllRiskLimitModelList('BTCUSD');
    expect(tiers.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tiers.map((t) => t.limit)).toEqual([150, 300, 450, 600, 750, 900, 1050, 1200, 1350, 1500]);
    expect([tiers[0], tiers[9]].map((t) => [t?.startingMargin, t?.maintainMargin])).toEqual([
      ['1.00', '0.50'],
      ['5.50', '5.00'],
    ]);
    expect(tiers.map((t) => t.maxLeverage)).toEqual([100, 66.67, 50, 40, 33.34, 28.57, 25, 22.22, 20, 18.18]);
  });

  it.each([
    ['BTCUSDT tier 3', 'BTCUSDT', 3, [3, 3_000_000, '2.00', '1.50', 50]],
    ['BTCUSDT tier 2', 'BTCUSDT', 2, [2, 2_000_000, '1.50', '1.00', 66.67]],
    ['BTCUSDT tier 5', 'BTCUSDT', 5, [5, 5_000_000, '3.00', '2.50', 33.34]],
    ['BTCUSDT tier 6', 'BTCUSDT', 6, [6, 6_000_000, '3.50', '3.00', 28.58]],
    ['BTCUSDT tier 8', 'BTCUSDT', 8, [8, 8_000_000, '4.50', '4.00', 22.23]],
    ['AXSUSDT tier 385', 'AXSUSDT', 385, [385, 1_500_000, '18.00', '9.00', 5.56]],
  ])('a linear lookup of %s', (_name, symbolId, id, expected) => {
    // Leverage is compared digit for digit, not worked out from the margin: 100 / 3.50 is 28.571,
    // which stands as 28.58 here but as 28.57 in the BTCUSD list above.
    expect(row(risk.getLinearRiskLimitModel(id, { symbolId }))).toEqual(expected);
  });

  it('keep the XRPUSD tier 6 limit of 4550000 and the rule elsewhere', () => {
    // The limits are multiples of 750000 except the sixth, where 6 × 750000 would give 4500000. A
    // list generated from the step alone would fail here.
    expect(risk.getAllRiskLimitModelList('XRPUSD').map((t) => t.limit)).toEqual([
      750_000, 1_500_000, 2_250_000, 3_000_000, 3_750_000, 4_550_000, 5_250_000, 6_000_000, 6_750_000, 7_500_000,
    ]);
  });

  it('give the futures their own ids and the symbol names of their expiry', () => {
    const objects = JSON.parse(builtInReverseRiskLimits()) as Record<string, unknown>[];
    const first = (symbol: string) => objects.find((o) => o.symbol === symbol);
    expect([first('BTCUSDH21'), first('BTCUSDM21'), first('BTCUSDU21')].map((o) => [o?.id, o?.symbolName, o?.contractType])).toEqual([
      ['61', 'BTCUSD0326', 'InverseFutures'],
      ['71', 'BTCUSD0625', 'InverseFutures'],
      ['81', 'BTCUSD0924', 'InverseFutures'],
    ]);
  });

  it('carry rising "section" marks ending at the tier’s highest leverage; the telling rows are exact', () => {
    const objects = [...JSON.parse(builtInReverseRiskLimits()), ...JSON.parse(builtInLinearRiskLimits())] as Record<string, unknown>[];
    // Ids in the built-in JSON can be text, such as "61", hence the conversion before comparing.
    const sectionOf = (symbol: string, id: number) => objects.find((o) => o.symbol === symbol && Number(o.id) === id)?.section;
    expect(sectionOf('BTCUSD', 2)).toEqual(['1', '2', '3', '5', '10', '25', '50', '66']);
    expect(sectionOf('ETHUSD', 11)).toEqual(['1', '2', '3', '5', '15', '30', '40', '50']);
    expect(sectionOf('BTCUSDT', 3)).toEqual(['1', '2', '3', '5', '10', '25', '33', '50']);
    expect(sectionOf('AXSUSDT', 380)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    for (const o of objects) {
      const marks = (o.section as string[]).map(Number);
      // The top leverage comes from maxLeverageE2 in hundredths where an object has it, otherwise
      // from maxLeverage. It is rounded down because the marks are whole numbers: 66.67 gives a
      // last mark of 66, as in BTCUSD tier 2.
      const top = Math.floor(o.maxLeverageE2 !== undefined ? Number(o.maxLeverageE2) / 100 : Number(o.maxLeverage));
      expect(marks.every((m, i) => i === 0 || m > (marks[i - 1] ?? 0))).toBe(true);
      expect(marks.at(-1)).toBe(top);
      // Objects with maxLeverageE2 carry at least eight marks, the others at least five; AXSUSDT
      // tier 380 above has seven.
      expect(marks.length).toBeGreaterThanOrEqual(o.maxLeverageE2 !== undefined ? 8 : 5);
    }
  });
});

describe('lookups and loads', () => {
  it('a lookup for a linear symbol without tiers is empty and marks the linear family for reload', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.risk.checkReloadApi();
    // A check asks for the reverse family first and the linear one second, so the first answer
    // taken off the queue must hold the inverse tier.
    t.loads.shift()?.answer.resolve([t.tier('BTCUSD', 1, 1)]);
    t.loads.shift()?.answer.resolve([t.tier('BTCUSDT', 1, 1)]);
    await settle();
    expect(t.risk.loadedFamilies).toEqual({ linear: true, reverse: true });
    expect(t.risk.getAllRiskLimitModelList('ALGOUSDT')).toEqual([]);
    expect(t.risk.getAllRiskLimitModelList('NOSUCH')).toEqual([]);
    // ALGOUSDT is a listed linear contract, so its miss clears the linear mark. NOSUCH belongs to
    // no listed family, and the reverse mark stays set.
    expect(t.risk.loadedFamilies).toEqual({ linear: false, reverse: true });
    t.risk.checkReloadApi();
    expect(t.asked()).toEqual(['linear all']);
  });

  it('a missed lookup by risk id gives the empty tier and marks its family', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.risk.checkReloadApi();
    t.loads.shift()?.answer.resolve([t.tier('BTCUSD', 1, 1)]);
    t.loads.shift()?.answer.resolve([t.tier('BTCUSDT', 1, 1)]);
    await settle();
    // The load left BTCUSD with tier 1 only, so id 2 misses although the built-in list had it.
    expect(t.risk.getReverseRiskLimitModel(2, { symbolId: 'BTCUSD' })).toEqual(RiskLimitModel.empty());
    expect(t.risk.loadedFamilies).toEqual({ linear: true, reverse: false });
  });

  it('a current symbol without tiers requests its own; a non-empty answer replaces only that symbol’s', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.f.symbolManager.updateSymbol(t.symbol('ALGOUSDT'));
    // Switching the symbol sends this request without any call to the reload check, and the
    // sign-in before it sent nothing by itself.
    expect(t.asked()).toEqual(['linear ALGOUSDT']);
    t.loads.shift()?.answer.resolve([t.tier('ALGOUSDT', 386, 100_000), t.tier('ALGOUSDT', 387, 200_000)]);
    await settle();
    expect(t.risk.getAllRiskLimitModelList('ALGOUSDT').map((x) => x.id)).toEqual([386, 387]);
    // The 435 built-in tiers remain and the two new ones are added, giving 437. An answer for one
    // symbol that replaced the whole family would fall far short.
    expect(t.risk.getAllRiskLimitModelList('')).toHaveLength(437);
    // Switching to a symbol that has tiers asks for nothing.
    t.f.symbolManager.updateSymbol(t.symbol('BTCUSDT'));
    expect(t.loads).toEqual([]);
  });

  it('logged out nothing is sent', async () => {
    const t = setUp();
    // Tries the three ways a load can start: the check, a direct request for a symbol, and a
    // switch to a symbol without tiers.
    t.risk.checkReloadApi();
    await t.risk.requestRiskLimitList(t.symbol('BTCUSDT'));
    t.f.symbolManager.updateSymbol(t.symbol('ALGOUSDT'));
    expect(t.loads).toEqual([]);
  });

  it('an empty full load keeps the built-in tiers and asks again at the next check', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.risk.checkReloadApi();
    t.loads.shift()?.answer.resolve([]);
    t.loads.shift()?.answer.resolve([]);
    await settle();
    expect(t.risk.getAllRiskLimitModelList('')).toHaveLength(435);
    t.risk.checkReloadApi();
    // An empty answer does not count as loaded, so both families are requested again.
    expect(t.asked()).toEqual(['reverse all', 'linear all']);
  });

  it('new symbols and a new connection mark families; a load begun before a logout is discarded', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.risk.checkReloadApi();
    t.loads.shift()?.answer.resolve([t.tier('BTCUSD', 1, 1)]);
    t.loads.shift()?.answer.resolve([t.tier('BTCUSDT', 1, 1)]);
    await settle();
    t.risk.resetRiskLimitRequestMark([ContractType.linear]);
    expect(t.risk.loadedFamilies).toEqual({ linear: false, reverse: true });
    t.risk.resetReloadMark();
    t.risk.checkReloadApi();
    t.f.loginManager.updateToken('');
    // Only the two loads begun before the logout are still queued. Both are answered with tier 9
    // after it, and BTCUSDT must keep tier 1 from the first load.
    t.loads.forEach((l) => l.answer.resolve([t.tier('BTCUSDT', 9, 9)]));
    await settle();
    expect(t.risk.getAllRiskLimitModelList('BTCUSDT').map((x) => x.id)).toEqual([1]);
  });
});
