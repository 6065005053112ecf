/*
 * The stored parameters of the chart indicators. Records hold data only; what a chart draws from
 * them is built in chart_conversions.ts, beside the engine, so that reading them at launch does not
 * load the chart engine.
 */

/** One line of a period indicator: its period in candles and whether it is shown. */
export class BaseIndicatorVault {
  constructor(
    public count = 0,
    public enable = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { count: this.count, enable: this.enable };
  }
}

/** Every period record has exactly this many lines when made; line i is drawn in palette colour i. */
export const PERIOD_LINES = 11;

function lines(periods: readonly number[]): BaseIndicatorVault[] {
  return Array.from({ length: PERIOD_LINES }, (_, i) => {
    const period = periods[i];
    return period === undefined ? new BaseIndicatorVault() : new BaseIndicatorVault(period, true);
  });
}

/** The lines of a period indicator, in display order. */
export abstract class PeriodVault {
  vaults: BaseIndicatorVault[];

  protected constructor(periods: readonly number[]) {
    this.vaults = lines(periods);
  }

  toJson(): Record<string, unknown> {
    return { vaults: this.vaults.map((line) => line.toJson()) };
  }
}

export class MAVault extends PeriodVault {
  constructor() {
    super([5, 10, 20]);
  }
}

export class EMAVault extends PeriodVault {
  constructor() {
    super([7, 30]);
  }
}

export class RSIVault extends PeriodVault {
  constructor() {
    super([6, 12, 24]);
  }
}

export class WRVault extends PeriodVault {
  constructor() {
    super([14, 20]);
  }
}

export class VolumeVault extends PeriodVault {
  constructor() {
    super([5, 10]);
  }
}

export class TrixVault extends PeriodVault {
  constructor() {
    super([18]);
  }
}

export class ROCVault extends PeriodVault {
  constructor() {
    super([9]);
  }
}

export class ATRVault extends PeriodVault {
  constructor() {
    super([14]);
  }
}

export class BollVault {
  n = 20;
  k = 2;

  toJson(): Record<string, unknown> {
    return { n: this.n, k: this.k };
  }
}

export class KCVault {
  n = 20;
  k = 1;

  toJson(): Record<string, unknown> {
    return { n: this.n, k: this.k };
  }
}

export class DCVault {
  n = 20;

  toJson(): Record<string, unknown> {
    return { n: this.n };
  }
}

export class SARVault {
  begin = 0.02;
  delta = 0.02;
  max = 0.2;

  toJson(): Record<string, unknown> {
    return { begin: this.begin, delta: this.delta, max: this.max };
  }
}

export class ENEVault {
  n = 10;
  m1 = 11;
  m2 = 9;

  toJson(): Record<string, unknown> {
    return { n: this.n, m1: this.m1, m2: this.m2 };
  }
}

export class AlligatorVault {
  up = 21;
  mid = 13;
  down = 8;

  toJson(): Record<string, unknown> {
    return { up: this.up, mid: this.mid, down: this.down };
  }
}

export class MACDVault {
  s = 12;
  l = 26;
  m = 9;

  toJson(): Record<string, unknown> {
    return { s: this.s, l: this.l, m: this.m };
  }
}

export class KDJVault {
  n = 9;
  m1 = 3;
  m2 = 3;

  toJson(): Record<string, unknown> {
    return { n: this.n, m1: this.m1, m2: this.m2 };
  }
}
