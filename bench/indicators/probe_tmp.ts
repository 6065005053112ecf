/*
 * Times eight indicators over the same 50,000 candles, 30 rounds through one engine, and prints
 * each round's whole milliseconds in order, so slow early rounds stay visible.
 */
import { randomWalk, paramsOf } from '../../src/kline/indicators/indicator_test_support';
import * as I from '../../src/kline/indicators';
const c = randomWalk(50000);
const p = paramsOf(c);
const e = new I.IndicatorEngine();
const ind = [I.MaIndicator.init(), I.EmaIndicator.init(), new I.BollIndicator(20,2,1,1), new I.MacdIndicator(9,12,26,1,1), I.RsiIndicator.init(), new I.KdjIndicator(9,3,3,1,1,1), I.AtrIndicator.init(), new I.ObvIndicator(1)];
const times: string[] = [];
// A new key each round, k0 to k29, makes the engine start a new series; under one key, later
// rounds could time an incremental update instead.
for (let r = 0; r < 30; r++) { const a = performance.now(); e.calculate({ ...p, key: 'k' + r }, ind); times.push((performance.now() - a).toFixed(0)); }
console.log(times.join(' '));
