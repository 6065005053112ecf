/**
 * The risk-limit tiers the app ships with, one JSON text per family, so tiers are there before any
 * answer. They are written out from their rules on first use: per symbol, tier k has
 * consecutive ids from the first one, a limit of base × k and margins rising by a fixed step.
 * Written out when the module was evaluated, they cost every page loading the data layers' file
 * (the earn centre, which shows no tier) some 15 ms of its evaluation task on a phone.
 */

/** Rising leverage marks ending at the tier's highest leverage without decimals. */
function sectionOf(maxLeverage: number): string[] {
  const top = Math.floor(maxLeverage);
  if (top <= 8) return Array.from({ length: Math.max(top, 1) }, (_, i) => String(i + 1));
  const upper = [1, 2, 3, 4].map((step) => 5 + Math.round(((top - 5) * step) / 4));
  return ['1', '2', '3', '5', ...upper.map(String)];
}

/** The marks of tiers the app has always shown as they are. */
const EXACT_SECTIONS: Readonly<Record<string, readonly number[]>> = {
  'BTCUSD 1': [1, 2, 3, 5, 10, 25, 50, 100],
  'BTCUSD 2': [1, 2, 3, 5, 10, 25, 50, 66],
  'ETHUSD 11': [1, 2, 3, 5, 15, 30, 40, 50],
  'BTCUSDT 1': [1, 2, 3, 5, 10, 25, 50, 100],
  'BTCUSDT 3': [1, 2, 3, 5, 10, 25, 33, 50],
  'AXSUSDT 371': [1, 2, 3, 5, 10, 15, 20, 25],
  'AXSUSDT 380': [1, 2, 3, 4, 5, 6, 7],
  'AXSUSDT 385': [1, 2, 3, 4, 5],
};

function section(symbol: string, id: number, maxLeverage: number): string[] {
  return EXACT_SECTIONS[`${symbol} ${id}`]?.map(String) ?? sectionOf(maxLeverage);
}

interface InverseRule {
  readonly symbol: string;
  readonly symbolName: string;
  readonly contractType: 'InversePerpetual' | 'InverseFutures';
  readonly firstId: number;
  readonly limit: (tier: number) => number;
  /** Rates in hundredths of a percent. */
  readonly startBp: number;
  readonly startStepBp: number;
  readonly maintainBp: number;
  readonly leverageE2: readonly number[];
}

const BTC_LEVERAGE_E2 = [10000, 6667, 5000, 4000, 3334, 2857, 2500, 2222, 2000, 1818];
const ALT_LEVERAGE_E2 = [5000, 3300, 2500, 2000, 1700, 1400, 1300, 1100, 1000, 900];

const btcLike = (symbol: string, symbolName: string, contractType: InverseRule['contractType'], firstId: number, limitBase: number): InverseRule => ({
  symbol,
  symbolName,
  contractType,
  firstId,
  limit: (k) => limitBase * k,
  startBp: 100,
  startStepBp: 50,
  maintainBp: 50,
  leverageE2: BTC_LEVERAGE_E2,
});

const altLike = (symbol: string, firstId: number, limit: (k: number) => number): InverseRule => ({
  symbol,
  symbolName: symbol,
  contractType: 'InversePerpetual',
  firstId,
  limit,
  startBp: 200,
  startStepBp: 100,
  maintainBp: 100,
  leverageE2: ALT_LEVERAGE_E2,
});

const INVERSE_RULES: readonly InverseRule[] = [
  btcLike('BTCUSD', 'BTCUSD', 'InversePerpetual', 1, 150),
  altLike('ETHUSD', 11, (k) => 3000 * k),
  altLike('EOSUSD', 21, (k) => 50_000 * k),
  // Tier 6 has always been 4550000, off the rule's 4500000.
  altLike('XRPUSD', 31, (k) => (k === 6 ? 4_550_000 : 750_000 * k)),
  btcLike('BTCUSDH21', 'BTCUSD0326', 'InverseFutures', 61, 100),
  btcLike('BTCUSDM21', 'BTCUSD0625', 'InverseFutures', 71, 100),
  btcLike('BTCUSDU21', 'BTCUSD0924', 'InverseFutures', 81, 100),
];

function inverseTiers(): Record<string, unknown>[] {
  return INVERSE_RULES.flatMap((r) =>
    r.leverageE2.map((leverageE2, i) => {
      const id = r.firstId + i;
      return {
        id: String(id),
        symbol: r.symbol,
        limit: String(r.limit(i + 1)),
        // Percent times 10^8: 1 % is 100000000, one hundredth of a percent 1000000.
        startingMarginE8: String((r.startBp + r.startStepBp * i) * 1_000_000),
        maintainMarginE8: String((r.maintainBp + 50 * i) * 1_000_000),
        isLowestRisk: i === 0,
        section: section(r.symbol, id, leverageE2 / 100),
        contractType: r.contractType,
        symbolName: r.symbolName,
        maxLeverageE2: String(leverageE2),
      };
    }),
  );
}

/** [symbol, first id, tiers, limit base, first starting margin %, first maintenance margin %] */
type LinearRule = readonly [string, number, number, number, number, number];

const LINEAR_RULES: readonly LinearRule[] = [
  ['BTCUSDT', 1, 10, 1_000_000, 1, 0.5],
  ['ETHUSDT', 11, 10, 800_000, 2, 1],
  ['AXSUSDT', 371, 15, 100_000, 4, 2],
  ['XRPUSDT', 41, 15, 200_000, 2, 1],
  ['DOGEUSDT', 206, 15, 200_000, 4, 2],
  ['EOSUSDT', 26, 15, 200_000, 2, 1],
  ['THETAUSDT', 341, 15, 100_000, 4, 2],
  ['TRXUSDT', 311, 15, 100_000, 4, 2],
  ['COMPUSDT', 356, 15, 100_000, 4, 2],
  ['XLMUSDT', 296, 15, 100_000, 4, 2],
  ['ADAUSDT', 116, 15, 200_000, 4, 2],
  ['DOTUSDT', 131, 15, 200_000, 4, 2],
  ['BNBUSDT', 251, 15, 200_000, 2, 1],
  ['LTCUSDT', 71, 15, 200_000, 2, 1],
  ['ETCUSDT', 236, 15, 200_000, 4, 2],
  ['MATICUSDT', 221, 15, 200_000, 4, 2],
  ['LINKUSDT', 101, 15, 100_000, 4, 2],
  ['AAVEUSDT', 191, 15, 100_000, 4, 2],
  ['BCHUSDT', 56, 15, 200_000, 2, 1],
  ['SOLUSDT', 281, 15, 100_000, 4, 2],
  ['UNIUSDT', 146, 15, 100_000, 4, 2],
  ['FILUSDT', 266, 15, 100_000, 4, 2],
  ['SUSHIUSDT', 176, 15, 100_000, 4, 2],
  ['XTZUSDT', 86, 15, 100_000, 4, 2],
  ['XEMUSDT', 161, 15, 100_000, 4, 2],
];

const TIERS_SINCE = '2021-01-01T00:00:00Z';

function linearTiers(): Record<string, unknown>[] {
  return LINEAR_RULES.flatMap(([symbol, firstId, tiers, limitBase, startPct, maintainPct]) =>
    Array.from({ length: tiers }, (_, i) => {
      const id = firstId + i;
      // In hundredths of a percent, so every rate and leverage is worked out in whole numbers.
      const startBp = startPct * 100 + (symbol === 'BTCUSDT' ? 50 : 100) * i;
      const maintainBp = maintainPct * 100 + 50 * i;
      // 1 ÷ starting margin, rounded up to two decimals: 1.5 % gives 66.67.
      const maxLeverage = Math.ceil(1_000_000 / startBp) / 100;
      return {
        id,
        symbol,
        limit: limitBase * (i + 1),
        maintainMargin: maintainBp / 10_000,
        startingMargin: startBp / 10_000,
        section: section(symbol, id, maxLeverage),
        isLowestRisk: i === 0 ? 1 : 0,
        createdAt: TIERS_SINCE,
        updatedAt: TIERS_SINCE,
        symbolName: symbol,
        maxLeverage,
      };
    }),
  );
}

let reverseText: string | null = null;
let linearText: string | null = null;

/** 70 tiers of the inverse family (perpetuals and futures), as one JSON text written on the first call. */
export function builtInReverseRiskLimits(): string {
  reverseText ??= JSON.stringify(inverseTiers());
  return reverseText;
}

/** 365 tiers of the linear family, as one JSON text written on the first call. */
export function builtInLinearRiskLimits(): string {
  linearText ??= JSON.stringify(linearTiers());
  return linearText;
}
