/*
 * Wraps the loyalty endpoints as typed functions over the JSON client. Each function pairs a path
 * with a request and a new, empty response model, which the client fills from the answer. The READ
 * option separates the calls that may share an answer from the claims, which go out without it.
 */
import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import {
  CardSResp,
  CashBackResp,
  ConfigInfoResp,
  GuidePointResp,
  MemberShipResp,
  Points,
  Redeems,
  RewardsResp,
  WhiteNameResp,
  type CashBackReq,
  type EmptyReq,
  type GuidePointReq,
  type PointReq,
  type RewardsAllReq,
} from './loyalty_models';

const BASE = '/s1/loyalty-program/';

export const LoyaltyPaths = {
  whitelistCheck: `${BASE}whitelist-check`,
  info: `${BASE}info`,
  config: `${BASE}config`,
  cards: `${BASE}cards`,
  rewards: `${BASE}rewards`,
  rewardsClaim: `${BASE}rewards-claim`,
  guidePointsClaim: `${BASE}guide-points-claim`,
  pointsHistory: `${BASE}points-history`,
  rewardsHistory: `${BASE}rewards-history`,
} as const;

/** What the calls need of the JSON client. */
export type LoyaltyJsonClient = Pick<JsonHttpClient, 'jsonPost'>;

/**
 * The shared instance is looked up at call time, not when the module loads, so a client
 * initialised later is still found. A client passed in takes precedence, which lets tests record
 * the calls.
 */
const client = (given: LoyaltyJsonClient | undefined): LoyaltyJsonClient => given ?? JsonHttpClient.instance;

/** The programme's reads, POSTs that change nothing: the same one asked while it is in flight shares its answer. */
const READ = { readsOnly: true } as const;

/** The programme's nine calls, each a JSON POST answering the filled model; only the two claims write. */
export const LoyaltyApi = {
  getWhiteNameInfo(req: EmptyReq, http?: LoyaltyJsonClient): Promise<BResponse<WhiteNameResp>> {
    return client(http).jsonPost(LoyaltyPaths.whitelistCheck, req, new WhiteNameResp(), READ);
  },
  getMemberShip(req: EmptyReq, http?: LoyaltyJsonClient): Promise<BResponse<MemberShipResp>> {
    return client(http).jsonPost(LoyaltyPaths.info, req, new MemberShipResp(), READ);
  },
  getConfigInfo(req: EmptyReq, http?: LoyaltyJsonClient): Promise<BResponse<ConfigInfoResp>> {
    return client(http).jsonPost(LoyaltyPaths.config, req, new ConfigInfoResp(), READ);
  },
  getCardInfo(req: EmptyReq, http?: LoyaltyJsonClient): Promise<BResponse<CardSResp>> {
    return client(http).jsonPost(LoyaltyPaths.cards, req, new CardSResp(), READ);
  },
  getRewardsInfo(req: CashBackReq, http?: LoyaltyJsonClient): Promise<BResponse<CashBackResp>> {
    return client(http).jsonPost(LoyaltyPaths.rewards, req, new CashBackResp(), READ);
  },
  getRewardsClaim(req: RewardsAllReq, http?: LoyaltyJsonClient): Promise<BResponse<RewardsResp>> {
    // READ must stay off here: with it, a claim could share the answer of an identical one in
    // flight, and reads begun before the claim would be reused after it.
    return client(http).jsonPost(LoyaltyPaths.rewardsClaim, req, new RewardsResp());
  },
  getGuidePointClaim(req: GuidePointReq, http?: LoyaltyJsonClient): Promise<BResponse<GuidePointResp>> {
    return client(http).jsonPost(LoyaltyPaths.guidePointsClaim, req, new GuidePointResp());
  },
  getPointsInfo(req: PointReq, http?: LoyaltyJsonClient): Promise<BResponse<Points>> {
    // Takes the same request type as the rewards history but has its own path and model. Page 2 of
    // March 2024 posts year 2024, month 3, type 0, page 2 and limit 10.
    return client(http).jsonPost(LoyaltyPaths.pointsHistory, req, new Points(), READ);
  },
  getRewardsPointsInfo(req: PointReq, http?: LoyaltyJsonClient): Promise<BResponse<Redeems>> {
    return client(http).jsonPost(LoyaltyPaths.rewardsHistory, req, new Redeems(), READ);
  },
};
