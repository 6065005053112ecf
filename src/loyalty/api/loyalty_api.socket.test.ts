/*
 * Checks over a real connection whether a loyalty call lets an identical GET, asked before and
 * after it, share one answer. Each case runs one API call between the two reads and compares the
 * number of GETs the server saw: one when the call leaves the first read shareable, two when the
 * call writes.
 */
import { describe, expect, it } from 'vitest';
import { getsAcross, heldReadServerPerTest } from '../../tavrix_network/testing_held_reads';
import { LoyaltyApi, LoyaltyPaths } from './loyalty_api';
import { CashBackReq, EmptyReq, GuidePointReq, PointReq, RewardsAllReq } from './loyalty_models';

const server = heldReadServerPerTest();

describe('the loyalty programme calls beside a read in flight', () => {
  const points = new PointReq(2027, 1, 1);
  // Each row holds the name, the expected number of GETs, the call and the path it must post to.
  it.each<[string, number, () => Promise<unknown>, string]>([
    ['the white-list check', 1, () => LoyaltyApi.getWhiteNameInfo(new EmptyReq()), LoyaltyPaths.whitelistCheck],
    ['the membership', 1, () => LoyaltyApi.getMemberShip(new EmptyReq()), LoyaltyPaths.info],
    ['the configuration', 1, () => LoyaltyApi.getConfigInfo(new EmptyReq()), LoyaltyPaths.config],
    ['the gift cards', 1, () => LoyaltyApi.getCardInfo(new EmptyReq()), LoyaltyPaths.cards],
    ['the cashback', 1, () => LoyaltyApi.getRewardsInfo(new CashBackReq(1)), LoyaltyPaths.rewards],
    ['the points history', 1, () => LoyaltyApi.getPointsInfo(points), LoyaltyPaths.pointsHistory],
    ['the rewards history', 1, () => LoyaltyApi.getRewardsPointsInfo(points), LoyaltyPaths.rewardsHistory],
    // The claims change the balances: a read on the wire may answer what stood before them.
    ['a cashback claim', 2, () => LoyaltyApi.getRewardsClaim(new RewardsAllReq(1)), LoyaltyPaths.rewardsClaim],
    ['the welcome points claim', 2, () => LoyaltyApi.getGuidePointClaim(new GuidePointReq(1)), LoyaltyPaths.guidePointsClaim],
  ])('%s: the same read asked before and after it reaches the server %i time(s)', async (_name, expected, call, path) => {
    const gets = await getsAcross(server(), call);
    // The list of posts also proves that the call itself reached the server, once and on its own
    // path.
    expect([gets, server().posts]).toEqual([expected, [path]]);
  });
});
