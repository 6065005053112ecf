/*
 * Supplies English wording on demand: a getter hands back a fixed or freshly assembled string, and
 * a method with parameters drops its arguments into a template by JavaScript's plain string
 * conversion, with no rounding, digit grouping or plural handling. Nothing here keeps state or
 * reads `this`, so the members can be read in any order. Mail addresses and help-centre pages are
 * looked up when a text is read, not when the module loads. The members sit on the class prototype
 * and are not enumerable, so spreading an instance copies none of them; code that joins them
 * elsewhere has to work from the prototype.
 */
import { buildSettings } from '../../platform';
import { helpCentrePage, type I18nArg } from './i18n';

/**
 * The English texts the first screen does not show: a chunk of their own, fetched once the first
 * screen has shown (and awaited by every page but the first screen's), then joined onto `I18n` by
 * `loadEnglishRest`, so each language falls back to them exactly as to the texts `I18n` holds itself.
 */
export class I18nRest {
  // -------- Earn purchase, order success and unstaking --------
  get kavoPurchaseOrder(): string {
    return 'Purchase Order';
  }
  get kavoDetailProductDetails(): string {
    return 'Product Details';
  }
  /**
   * The blank at the end is part of the text, and `wealthBuyNow` ends the same way. A test or
   * lookup that compares with the bare words fails unless both sides are trimmed.
   */
  get kavoBuyNow(): string {
    return 'Buy Now ';
  }
  get kavoLaBuy(): string {
    return 'Stake Now';
  }
  get kavoLaComing(): string {
    return 'Coming Soon';
  }
  get kavoSoldOut(): string {
    return 'Sold Out';
  }
  get kavoHashrate(): string {
    return 'Hashrate';
  }
  get kavoDetailStaticOutput(): string {
    return 'Static Output';
  }
  /**
   * "Static" is meant as `kavoCloudA2` defines it: coin price, block reward and mining difficulty
   * are taken as unchanged. The figure under this label is a projection on that assumption, not a
   * promised return.
   */
  get kavoStaticRevenueRate(): string {
    return 'Static Annualized Percentage Yield';
  }
  /**
   * The full name of the fee, as the formula in `kavoCloudA3` uses it; `kavoHashrateFee` has just
   * "Fee". If this wording changes, change the formula's wording too, or the reader cannot match
   * the two.
   */
  get kavoDetailHashrateFee(): string {
    return 'Hashrate Fee';
  }
  get kavoHashrateFee(): string {
    return 'Fee';
  }
  get kavoDetailElectricityFee(): string {
    return 'Electricity Fee';
  }
  get kavoFree(): string {
    return 'Free';
  }
  get kavoAsset(): string {
    return 'Staking Asset';
  }
  get kavoDaMinStaking(): string {
    return 'Min. Staking Amount';
  }
  /**
   * Reads as an upper limit, with the same words as `kavoLaMaxStaking`, although the key speaks of
   * a total locked amount. Choose between such keys by the text they return, not by their names.
   */
  get kavoDefiTotalLockedAmount(): string {
    return 'Max. Staking Amount';
  }
  get kavoDetailInStock(): string {
    return 'Available';
  }
  get kavoDefiManagementFee(): string {
    return 'Management Fee';
  }
  get kavoDaSettlementTime(): string {
    return 'Settlement Time';
  }
  /**
   * Calculation and distribution begin at different moments. By `kavoLaA2_3` a stake starts to
   * count on the next day (T+1) and the first payout follows a day later (T+2), so swapping this
   * label with `kavoLaDistribution` would announce the payout a day early.
   */
  get kavoLaCalculation(): string {
    return 'Calculation (Start Time)';
  }
  get kavoLaDistribution(): string {
    return 'Distribution (Start Time)';
  }
  get kavoLaMaxStaking(): string {
    return 'Max. Staking Amount';
  }
  get kavoLaUnlimited(): string {
    return 'No Upper Limit';
  }
  get kavoLaEstimatedAPY(): string {
    return 'Estimated APY';
  }
  /**
   * The same text as `kavoLaA5`, held twice, so an edit has to be made in both. It describes a
   * fixed prize shared by all stakers: with 1,000 tokens paid out a day, 1,000,000 staked tokens
   * earn 1,000 * 365 / 1,000,000 = 36.5% a year, and 2,000,000 staked tokens earn half of that,
   * 18.25%.
   */
  get kavoLaAPYExplain(): string {
    return 'The estimated annualized percentage yield (APY) is derived upon the total number of BIT staked to the BIT pool and is for reference only. Please note that the higher the total number of BIT staked by all participants, the lower the estimated APY will be.';
  }
  get kavoFlEstimatedYield(): string {
    return 'Estimated Daily Yield';
  }
  get kavoOrderID(): string {
    return 'Order ID';
  }
  get kavoPurchaseLot(): string {
    return 'Purchase Lot';
  }
  get kavoDaStakingPeriod(): string {
    return 'Staking Period';
  }
  /**
   * A fixed plural. No member here chooses between one day and several; the singular is `kavoDay`,
   * in lower case, and the choice is left to the code that prints the number.
   */
  get kavoDefiDays(): string {
    return 'Days';
  }
  get kavoDefiEffectiveFrom(): string {
    return 'Effective From';
  }
  get kavoEffectiveUntil(): string {
    return 'Effective Until';
  }
  get kavoEnterHint(): string {
    return 'Enter amount here';
  }
  /**
   * The word on screen is "Max", so this is the key to edit when that word changes, although
   * nothing in the key's name says so.
   */
  get kavoDefiAll(): string {
    return 'Max';
  }
  get kavoDefiBalance(): string {
    return 'Available Balance';
  }
  get kavoDefiAvailable(): string {
    return 'Available';
  }
  get kavoTransfer(): string {
    return 'Transfer';
  }
  get kavoDaStakingAsset(): string {
    return 'Staking Asset';
  }
  get kavoApyBooster(): string {
    return 'APY Booster';
  }
  get kavoApyBoosterSelect(): string {
    return 'Select';
  }
  /**
   * Declines the booster. It is worded as a statement by the user, and
   * `kavoApyBoosterUnselectDesc` adds the short "Proceed", so the two make sense as a pair.
   */
  get kavoApyBoosterUnselect(): string {
    return 'I don\'t need to use APY Booster';
  }
  get kavoApyBoosterUnselectDesc(): string {
    return 'Proceed';
  }
  get kavoInterest(): string {
    return 'APY';
  }
  get kavoPurchaseCode(): string {
    return 'Purchase code';
  }
  get kavoEnterPurchaseCode(): string {
    return 'Enter purchase code';
  }
  get kavoWelcomePack(): string {
    return 'Invite Only';
  }
  get kavoOrderSuccessTitle(): string {
    return 'Order Success!';
  }
  /**
   * A successful order is not yet an earning one: the text ties the start to the end of the
   * fundraising period. Dropping this sentence would leave a buyer expecting yield from the moment
   * of purchase.
   */
  get kavoOrderSuccessDesc(): string {
    return 'Please take note that your order will be effective only after fundraising period ends.';
  }
  get kavoBuyMore(): string {
    return 'Buy More';
  }
  get kavoGoToOrders(): string {
    return 'Go to Orders';
  }
  get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Are you sure you want to unstake?';
  }
  get kavoLaAvailable(): string {
    return 'Available';
  }
  get kavoRedeemMinimum(): string {
    return 'Minimum';
  }
  get kavoRedeemSuccess(): string {
    return 'Unstaked Successfully!';
  }
  get kavoRedeemFailure(): string {
    return 'Failed to Unstake!';
  }
  /** p1 the booster's profit cap: the cap as a whole number, 0 when the booster gives none, followed by " USD" */
  kavoApyBoosterLimit(p1: I18nArg): string {
    // The currency is expected inside p1, since the template adds none: "500 USD" gives "Capped at
    // 500 USD". A booster without a cap arrives as "0 USD" and prints "Capped at 0 USD", because
    // no branch here treats zero specially.
    return `Capped at ${p1}`;
  }

  // -------- The earn product centre and recommended products --------
  get kavoShowAvailableOnly(): string {
    return 'Show available only';
  }
  /**
   * Returns "Service Period", while `kavoServicePeriod` returns "Staking Period". The key names
   * therefore mislead in a search: pick by the returned text, or a page for hashrate ends up with
   * the wording for staking.
   */
  get kavoDuration(): string {
    return 'Service Period';
  }
  /**
   * The same kind of rate is worded in several lengths: in full here and in `kavoLaAPY`, as
   * "Annualized Yield" in `kavoDaRevenueYield`, and as "APY" in `kavoInterest` and
   * `kavoLaShortAPY`. The long forms need room that a narrow column may not have.
   */
  get kavoAnnualizedPercentageYield(): string {
    return 'Annualized Percentage Yield';
  }
  get kavoServicePeriod(): string {
    return 'Staking Period';
  }
  get kavoMinInvestAmount(): string {
    return 'Min. Staking Amount';
  }
  get kavoDaRevenueYield(): string {
    return 'Annualized Yield';
  }
  get kavoDaProtocol(): string {
    return 'Protocol';
  }
  get kavoDaWarnTitle(): string {
    return 'Risk Disclosure';
  }
  /**
   * The warning is about value measured in the original coin. Say 1 coin worth 2,000 is staked and
   * 2,100 comes back in the settlement asset while the coin now trades at 2,200: converted back
   * that is 2,100 / 2,200, about 0.95 coin, less than was staked although the number grew.
   */
  get kavoDaWarnContent(): string {
    return 'Dual Asset Mining is a non-principle investment with floating returns. In the event of adverse market movements, your proceeds in the settlement asset — if converted at the prevailing spot rate on Uniswap V3 — may be less than the proceeds in your original staking asset upon maturity.';
  }
  get kavoDaContinue(): string {
    return 'Continue';
  }
  get kavoFlStableApy(): string {
    return 'Stable APY';
  }
  get kavoFlHighFlexibility(): string {
    return 'High Flexibility';
  }
  get kavoFlHowItWorks(): string {
    return 'How Does It Work?';
  }
  get kavoFlHowItWorksDesc(): string {
    return 'Stake tokens to earn guaranteed yields with stable APYs. Your staked tokens can be unstaked anytime.';
  }
  get kavoFlWathcVideo(): string {
    return 'Video';
  }
  get kavoDualAssetLearnMore(): string {
    return 'Learn More';
  }
  get kavoFlTopRankingCoins(): string {
    return 'Top-Ranking Coins';
  }
  get kavoFlTrendingCoins(): string {
    return 'Trending Coins';
  }
  /**
   * The blank at the end, also found in `kavoFlEndsIn`, leaves room for a time that follows
   * directly. `kavoEventStart` and `kavoEventEnd` carry no such blank, so code that moves from one
   * pair to the other has to supply the gap itself.
   */
  get kavoFlStartsIn(): string {
    return 'Starts In ';
  }
  get kavoFlEndsIn(): string {
    return 'Ends In ';
  }
  /**
   * Speaks of the coins in circulation, whatever the key's spelling suggests. The upper bound on a
   * coin's supply has its own label, `spotTokenMaxQuantities`.
   */
  get kavoFlTotoalSupply(): string {
    return 'Circulating Supply';
  }
  get kavoFlAnnualGrowthRate(): string {
    return 'Annual Growth Rate';
  }
  get kavoLaShortAPY(): string {
    return 'APY';
  }
  get kavoParticipants(): string {
    return 'Total Participants';
  }
  get kavoLaPrize(): string {
    return 'Prize Pool';
  }
  get spotTokenWebSite(): string {
    return 'Website';
  }
  get kavoRulesV1(): string {
    return 'Rules';
  }
  get kavoVideoTutorial(): string {
    return 'Tutorial Video';
  }
  get futuresBonous(): string {
    return 'Bonus (Derivatives Only)';
  }
  get kavoStudy(): string {
    return 'Study to Earn';
  }
  /**
   * The answer in `kavoLaA9` quotes this button by its words, "Study Now". Rename the two
   * together, or the FAQ sends readers to a button they cannot find.
   */
  get kavoWooStudyToEarn(): string {
    return 'Study Now';
  }
  get kavoShare(): string {
    return 'Share to Earn';
  }
  /**
   * Quoted word for word in `kavoLaA10`, which tells the user to click "Share Now"; a new label
   * has to be carried over to that answer.
   */
  get kavoWooShareToEarn(): string {
    return 'Share Now';
  }
  get kavoWooShareDialogTips(): string {
    return 'Share On';
  }
  get kavoWooShareSubmitTips(): string {
    return 'Please click on the button below to send us a screenshot or the URL linked to your post.';
  }
  get commit(): string {
    return 'Submit';
  }
  get kavoBitIntroV1(): string {
    return 'BIT is the native token of BitDAO — one of the world\'s largest Decentralized Autonomous Organizations that aims to support open finance and a decentralized tokenized economy.';
  }
  get kavoWooIntro(): string {
    return 'WOO is a deep liquidity network featuring superior order execution, zero-fee trading, and fully customizable trading workspaces.';
  }
  get kavoGmIntro(): string {
    return 'GM Wagmi (GM) is a cross-cultural movement token that aims to tokenize the value of brand loyalty through strong community measures and connections.';
  }
  get kavoDtravelIntro(): string {
    return 'Dtravel is a decentralized and autonomous home-sharing platform and a blockchain-based Airbnb rival.';
  }
  get kavoDevtIntroV1(): string {
    return 'DEVT is the governance token of DeHorizon Metaverse, a gaming ecosystem that aims to create a virtual carnival open to metaverse inhabitants across multiple chains.';
  }
  get kavoRunIntro(): string {
    return 'RunNode: The Fastest RPC Endpoints on Solana.';
  }
  /**
   * `kavoCloudA4` and `kavoCloudA5` direct users to this page by the same name, written out in
   * their own text. They do not read this getter, so a new title has to be entered in all three
   * places.
   */
  get kavoTitle(): string {
    return 'Kavo Center';
  }
  get kavoBannerTitle(): string {
    return 'Launchpool: New Project Debut';
  }
  get kavoBannerContent(): string {
    return 'Stake and harvest new tokens for free';
  }
  get kavoHottest(): string {
    return 'Trending';
  }
  get kavoForBeginners(): string {
    return 'New to Crypto';
  }
  get wealthTotalStakingAmount(): string {
    return 'Total Staking Amount';
  }
  get kavoAvailableQty(): string {
    return 'Available Qty';
  }
  get kavoStakingPeriod(): string {
    return 'Staking Period';
  }
  /**
   * Singular and in lower case, fit for use after a number inside a phrase. `kavoDefiDays` is the
   * capitalised plural and `kavoDayUnit` the single letter for countdowns.
   */
  get kavoDay(): string {
    return 'day';
  }
  get kavoFlexible(): string {
    return 'Flexible';
  }
  get kavoInProgress(): string {
    return 'In Progress';
  }
  /**
   * Reads "Coming Up", while `kavoLaComing` and `assetsComingSoon` read "Coming Soon". The
   * wordings are independent strings, so aligning them means editing each key.
   */
  get kavoComingSoon(): string {
    return 'Coming Up';
  }
  get kavoEnded(): string {
    return 'Ended';
  }
  /** p1 the name of the coin of the event the card belongs to; an empty text when the coin has no name */
  kavoWooStudyTips(p1: I18nArg): string {
    // With "WOO" for p1 the sentence ends "to win WOO for FREE." With an empty name the blanks on
    // both sides of the gap remain, giving two in a row; nothing here trims them. The count of
    // five questions is fixed text and is repeated in `kavoLaA9`.
    return `Watch the tutorial video and answer all five questions correctly to win ${p1} for FREE.`;
  }
  /** p1 the same coin name, empty when missing */
  kavoWooShareTips(p1: I18nArg): string {
    // The coin name goes between "grab" and "for FREE", as in "to grab WOO for FREE." An empty
    // name leaves the two neighbouring blanks side by side, just as in `kavoWooStudyTips`.
    return `Share the event via social media to grab ${p1} for FREE.`;
  }

  // -------- The earn product FAQ --------
  get kavoDaFAQ(): string {
    return 'FAQ';
  }
  get kavoCurveMiningProtocol(): string {
    return 'Curve Mining';
  }
  get kavoUniswapV3Protocol(): string {
    return 'Uniswap V3 Protocol';
  }
  get kavoCloudMiningProtocol(): string {
    return 'Cloud Mining';
  }
  /**
   * Questions and answers of this series are paired by number alone: `kavoFlQ1` with `kavoFlA1`,
   * and so on. Answer 2 continues under suffixed keys, `kavoFlA2_2` to `kavoFlA2_6`, which read in
   * that order as formula, timing, worked case and two variations of that case.
   */
  get kavoFlQ1(): string {
    return 'What is Flexible Staking?';
  }
  get kavoFlA1(): string {
    return 'Flexible Staking allows you to stake tokens (BTC, ETH, USDT and USDC) and earn guaranteed yields in the same type of tokens with a high APY. The yield will be auto deposited daily to your Kavo account, and your staked tokens can be unstaked anytime.';
  }
  get kavoFlQ2(): string {
    return 'How is my daily yield calculated?';
  }
  get kavoFlA2(): string {
    return 'Your daily yield depends on the type and number of tokens you\'ve staked. Once staked, your daily yield will be automatically calculated. Please note that the APY varies based on the token type and market conditions.';
  }
  /**
   * The formula the worked case in `kavoFlA2_4` relies on. For 20,000 tokens at 9% it gives 20,000
   * * 0.09 / 365 = 4.93 a day. The divisor is 365 whatever the year, as far as this text goes.
   */
  get kavoFlA2_2(): string {
    return 'Your daily yield = the number of tokens you\'ve staked * (APY for the staked token / 365)';
  }
  /**
   * T is the day of staking. A stake made on day 1 counts from day 2 and pays for the first time
   * on day 3, so there is a wait of up to two days before the first credit. The same T+1 and T+2
   * rule is repeated in `kavoLaA2_3`.
   */
  get kavoFlA2_3(): string {
    return 'Calculations for your yield will start on the next day (T+1) after you’ve staked the tokens, and will be deposited daily to your Kavo Account starting one day after the calculation period starts (T+2). No yield will be generated on the day you unstake your staked assets. Your yield will be refreshed daily at 00:00AM UTC.';
  }
  /**
   * Follows from the formula in `kavoFlA2_2`: 20,000 * 0.09 / 365 is 4.93, and rounding to the
   * nearest integer gives the 5 USDT quoted. If the amount, the rate or the rounding in this text
   * changes, the 5 has to be worked out again, here and in `kavoFlA2_6`.
   */
  get kavoFlA2_4(): string {
    return 'Let’s say that Alice stakes 20,000 USDT on Oct. 28, 2021, and the estimated APY for USDT is 9%. Starting at 00:00AM UTC on Oct. 29, 2021, calculations for Alice’s daily yield will begin automatically — rounded to the nearest integer. Shortly after 00:00AM UTC on Oct. 30, 2021, 5 USDT will be auto deposited to her Kavo Account assuming that Alice doesn’t unstake her staked assets before this time.';
  }
  /**
   * A variation on `kavoFlA2_4`, and unclear without it, as "before this time" points back to the
   * payout moment given there. It shows that unstaking even a part, 100 of 20,000, costs the whole
   * yield of that day.
   */
  get kavoFlA2_5(): string {
    return 'If Alice unstakes, for example, 100 USDT before this time, no yield will be credited to her Kavo Account at 00:00AM UTC on Oct. 30, 2021.';
  }
  /**
   * The second variation: the payout stays at 5 USDT because the extra 10,000 does not count until
   * the day after it was staked. On the same 9% the added part is worth 10,000 * 0.09 / 365 = 2.47
   * a day, and its first payout comes a day after the original stake's.
   */
  get kavoFlA2_6(): string {
    return 'If Alice stakes an extra 10,000 USDT on Oct. 29, 2021, the yield she receives at 00:00AM on Oct. 30, 2021 will still be 5 USDT. The yield derived from her second staking will be credited to her Kavo Account shortly after 00:00AM on Oct. 31, 2021.';
  }
  get kavoFlQ3(): string {
    return 'When can I unstake tokens I\'ve staked?';
  }
  /**
   * Leads the user through the menus by their names, "Flexible Staking" being the text of
   * `kavoFlName`. These names are typed into the answer, so renaming a menu entry does not update
   * it.
   */
  get kavoFlA3(): string {
    return 'Your staked tokens can be unstaked anytime. They will be auto credited to your Kavo Account immediately once unstaked. To unstake, please head to “Flexible Staking” in “Kavo Account” under “Orders & Trade".';
  }
  get kavoFlQ4(): string {
    return 'Can I compound my yield?';
  }
  get kavoFlA4(): string {
    return 'Currently, compounding is not supported. Your daily yield will not be reinvested automatically to generate additional yield. Instead, you must manually make a new deposit for Flexible Staking.';
  }
  get kavoFlQ5(): string {
    return 'What is the effective staking amount?';
  }
  /**
   * Gives the reason why two amounts can differ on screen: a stake made at 10AM is owned at once
   * but becomes effective at the next midnight UTC. During the 14 hours between,
   * `kavoLaEffectiveAmount` may label a smaller number than `kavoLaTotalStaked`.
   */
  get kavoFlA5(): string {
    return 'The effective staking amount refers to the amount of tokens you’ve staked that is currently being calculated for yield. Assuming that you’ve staked 20,000 USDT at 10AM UTC on Oct. 28, 2021, your effective staking amount will be updated to 20,000 USDT at 0AM UTC on Oct. 29, 2021.';
  }
  get kavoFlQ6(): string {
    return 'How does the APY Booster work?';
  }
  /**
   * The two rates are added, not multiplied: 100% and 10% make 110%. On 1,000 tokens that is 1,000
   * * 1.10 / 365 = 3.01 a day instead of 2.74. The extra part stops when the booster expires or
   * its cap is reached, whichever comes first; `kavoApyBoosterLimit` shows that cap.
   */
  get kavoFlA6(): string {
    return 'You can select an APY Booster when purchasing Flexible Staking. The APY Booster will take effect when your first daily yield starts to be calculated. Assume that you\'ve purchased Flexible Staking with a 100% APY and the APY Booster you\'ve selected offers a 10% APY, your product plan will have a cumulative APY of 110%. Your yield from the APY Booster is capped at a certain amount. The cumulative APY will be valid until the selected APY Booster expires or the cap has been reached. If you make a second purchase for a Flexible Staking plan with a previous APY Booster still in effect, the cumulative APY will be applied by default.';
  }
  /**
   * In this series, as in `kavoDaQ1` and `kavoCloudQ1` and those after them, the number is typed
   * into the question itself. Moving or removing a question therefore means renumbering the texts
   * as well, unlike the `kavoFlQ1` and `kavoLaQ1` series, which show no numbers.
   */
  get kavoDefiQ1(): string {
    return '1. What is Curve mining?';
  }
  get kavoDefiA1(): string {
    return 'Curve is a popular automated market maker (AMM) platform designed for stablecoin trading with low fee and low slippage. By providing liquidity to Curve pools, users can earn a share of the transaction fee and Curve\'s governance token, CRV. Tavrix will repurpose your staked funds for Curve liquidity mining. Your newly mined tokens will be sold, and the yields will be automatically deposited into your Kavo account.';
  }
  get kavoDefiQ2(): string {
    return '2. What is the risk?';
  }
  get kavoDefiA2(): string {
    return 'Curve is a third-party platform, and the risks associated with smart contract security, liquidity crisis, market volatility, and operating mechanism during the lock-up periods shall be borne by users.';
  }
  get kavoDefiQ3(): string {
    return '3. How are the fees calculated?';
  }
  /**
   * The order of deductions matters to the reader: the management fee comes off the mining yield,
   * and the other costs come off what is left. With a yield of 100, a fee of 10 and other costs of
   * 3, the account receives 87.
   */
  get kavoDefiA3(): string {
    return 'Tavrix will deduct the management fee from your total mining yields. All remaining earnings (minus gas fee, slippage loss, trading fee, and any protocol fee charged by Curve) will be deposited to your Kavo account.';
  }
  get kavoDefiQ4(): string {
    return '4. When will I receive my mining yields?';
  }
  /**
   * The payment currency is fixed by this text: yields are paid in USDT whatever was mined. The
   * window is the morning after the staking period ends, so an empty balance on the last day of
   * the period itself is to be expected.
   */
  get kavoDefiA4(): string {
    return 'Mining yields will be paid out in USDT and auto credited to your Kavo account between 6:00AM and 10:00AM UTC one day after the staking period ends.';
  }
  get kavoDefiQ5(): string {
    return '5. How is my predicted yield calculated?';
  }
  get kavoDefiA5(): string {
    return 'Tavrix monitors and records the yield returns of different Curve pools, and projects your yield based on short-term changes in these returns.';
  }
  get kavoDefiQ6(): string {
    return '6. Why is my realized yield different from the predicted yield?';
  }
  /**
   * Completes `kavoDefiA5`: the prediction looks back at returns already seen, while the realized
   * yield also depends on the value locked, slippage and the price of the reward token afterwards.
   * Neither answer promises that the two figures meet.
   */
  get kavoDefiA6(): string {
    return 'Predicted yield is derived from the historical realized APY. The realized yield, however, is subject to a number of factors including the total value locked, deposit slippage, and fluctuations in CRV pricing.';
  }
  get kavoDaQ1(): string {
    return '1. What is the Uniswap V3 protocol?';
  }
  get kavoDaA1(): string {
    return 'Uniswap is the largest decentralized finance (DeFi) protocol that uses automated market makers (AMMs) to facilitate the exchange of cryptocurrencies. Uniswap V3 is the latest protocol that allows liquidity providers (LPs) to allocate staking assets within custom price ranges instead of over the entire price curve. As long as the price stays within a given range, LPs will earn trading fees in proportion to the liquidity contributed. Compared to Uniswap V2, V3 helps LPs earn higher trading fees by concentrating liquidity in narrower ranges.';
  }
  get kavoDaQ2(): string {
    return '2. What is Dual Asset Mining (Uniswap V3)?';
  }
  get kavoDaA2(): string {
    return 'Dual Asset Mining is a non-principal protected investment product with floating returns. We leverage our proprietary strategies for liquidity provision, while performing rebalancing and compounding on your behalf to ensure higher returns.';
  }
  get kavoDaQ3(): string {
    return '3. Are there any uncertainties?';
  }
  /**
   * {coin_y} and {coin_x} are plain characters in a quoted string, not template slots, so
   * JavaScript leaves them as they are. The reader of this text has to replace both: with product
   * coins, or with `kavoDaQuoteCoin` and `kavoDaBaseCoin`, which gives "either the quote coin or
   * the base coin". Shown unreplaced, the braces appear on screen.
   */
  get kavoDaA3(): string {
    return 'The settlement asset will be either {coin_y} or {coin_x} — depending on how the settlement price compares to the benchmark price. This is due to the nature of Uniswap V3 as an automated market maker (AMM).';
  }
  get kavoLaQ1(): string {
    return 'What is Tavrix Launchpool?';
  }
  get kavoLaA1(): string {
    return 'Tavrix Launchpool allows you to stake and harvest tokens for free. The tokens you\'ve staked can be unstaked anytime.';
  }
  /**
   * The question has the same words as `kavoFlQ2`, but the answers differ: there a rate is applied
   * to the user's own stake, here a fixed prize is shared out by stake. The two answers must not
   * be exchanged.
   */
  get kavoLaQ2(): string {
    return 'How is my daily yield calculated?';
  }
  get kavoLaA2(): string {
    return 'Your daily yield depends on the number of tokens you\'ve staked to each pool in proportion to the total number of tokens staked to each pool by the respective participants. Once staked, your daily yield will be automatically calculated.';
  }
  /**
   * A share of a fixed pool, not an interest rate. A stake of 100 in a pool holding 100,000 is one
   * thousandth, so a daily prize of 36,000 yields 36. The share shrinks as others stake more, even
   * when the user's own stake stays the same.
   */
  get kavoLaA2_2(): string {
    return 'Your daily yield = the amount of tokens you\'ve staked to the BIT pool / total number of tokens staked to the pool by all participants * daily BIT prize pool';
  }
  /**
   * Staking on day 1 counts from day 2 and is first paid on day 3. The day of unstaking earns
   * nothing, which is the rule `kavoLaA2_5` goes on to illustrate.
   */
  get kavoLaA2_3(): string {
    return 'Your yield will start to be calculated on the next day (T+1) after you’ve staked the tokens, and will be deposited daily to your Kavo Account starting one day after the calculation period starts (T+2). No yield will be generated on the day you unstake your staked assets. Your yield will be refreshed daily at 00:00AM UTC.';
  }
  /**
   * Traced through `kavoLaA2_2`: 100 / 100,000 is 0.001, so the quoted 36 implies a daily prize of
   * about 36,000. The prize itself is not named in the text; rounding to the nearest integer means
   * that anything from 35,500 up to just under 36,500 would also give 36.
   */
  get kavoLaA2_4(): string {
    return 'Let’s say that Alice stakes 100 BIT to the BIT pool on Sept. 28, 2021, and the total amount of BIT staked by all participants is 100,000 BIT on the same day. Starting at 0AM UTC on Sept. 29, 2021, Alice’s daily yield will start to be auto calculated and rounded to the nearest integer. Shortly after 0AM UTC on Sept. 30, 36 BIT will be auto deposited to her Kavo Account assuming that Alice doesn’t unstake her staked assets before this time.';
  }
  get kavoLaA2_5(): string {
    return 'Alternatively, no yield will be credited to her Kavo Account at 0AM UTC on Sept. 30, 2021 if Alice decides to unstake her 100 BIT before this time.';
  }
  /**
   * The second 100 tokens count from the day after they were staked, so the next payout still
   * rests on the first 100 and stays at 36. Their own yield arrives with the payout a day later.
   * The figure has to move together with the one in `kavoLaA2_4`.
   */
  get kavoLaA2_6(): string {
    return 'If Alice stakes an extra 100 BIT to the BIT pool on Sept. 29, 2021, the yield she receives at 0AM on Sept. 30 will still be 36 BIT. The yield derived from her second staking will be credited to her Kavo Account shortly after 0AM on Oct. 1, 2021.';
  }
  /**
   * The limit is inclusive: a yield of exactly 0.01 is paid and one of 0.009 is not. Small stakes
   * in a large pool can therefore show no credit at all, which is not the same thing as a delayed
   * one.
   */
  get kavoLaA2_7(): string {
    return 'Please note that there may be delays in the depositing of yields earned. You will only receive a yield if it’s greater than or equal to 0.01 BIT.';
  }
  get kavoLaQ3(): string {
    return 'When can I unstake tokens I\'ve staked?';
  }
  /**
   * Unlike `kavoFlA3`, the menu entry named here is "Launchpool", the text of `kavoLaName`. The
   * names are typed in, so a renamed entry has to be changed in this answer as well.
   */
  get kavoLaA3(): string {
    return 'Your staked assets can be unstaked anytime. They will be auto credited to your Kavo Account immediately once unstaked. To unstake, please head to “Launchpool” in “Kavo Account” under “Orders & Trades”.';
  }
  get kavoLaQ4(): string {
    return 'Can I compound my yield?';
  }
  get kavoLaA4(): string {
    return 'Currently, compounding is not supported. Your daily yield will not be auto reinvested to generate additional yield. Instead, you must manually make a new deposit on the Tavrix Launchpool.';
  }
  get kavoLaQ5(): string {
    return 'How is the estimated APY calculated?';
  }
  get kavoLaA5(): string {
    return 'The estimated annualized percentage yield (APY) is derived upon the total number of BIT staked to the BIT pool and is for reference only. Please note that the higher the total number of BIT staked by all participants, the lower the estimated APY will be.';
  }
  get kavoLaQ6(): string {
    return 'What is the effective staking amount?';
  }
  /**
   * The same midnight rule as in `kavoFlA5`: a stake made at 10:00AM becomes effective at the
   * following 00:00AM UTC, 14 hours later. A stake made just before midnight waits only minutes.
   */
  get kavoLaA6(): string {
    return 'The effective staking amount refers to the number of tokens you’ve staked that is currently being calculated for yield. Assuming that you’ve staked 100 BIT at 10:00AM UTC on Nov. 10, 2021, your effective staking amount will be updated to 100 BIT at 00:00AM UTC on Nov. 11, 2021.';
  }
  get kavoLaQ7(): string {
    return 'Who is eligible for Tavrix Launchpool?';
  }
  /**
   * The words "click here" are bare text with no link in the string, so a link has to be attached
   * by the page that shows it. The answer also draws a line the other texts rely on: staking needs
   * level 1 verification, the study and share events do not.
   */
  get kavoLaA7(): string {
    return 'You\'ll need to complete KYC Level 1 verification first to stake BIT and/or the new token on the Tavrix Launchpool. KYC verification is not required for "Study to Earn" and "Share to Earn". Please note that enterprises are not eligible for the event. You can log in to your Tavrix account and click here to complete the individual KYC verification.';
  }
  get kavoLaQ8(): string {
    return 'How can I get USDT bonus rewards?';
  }
  /**
   * Two steps depend on the net stake held for seven days running: 500 BIT or 1,000 WOO for up to
   * 10 USDT, and 50,000 BIT or 100,000 WOO for up to 100 USDT. A stake of 49,999 BIT is still on
   * the lower step. The claim is manual and has its own seven working days, counted from the
   * email.
   */
  get kavoLaA8(): string {
    return 'You will receive a max. of 10 USDT bonus if you stake consecutively for seven (7) days during the event period and your net staking amount reaches 500 BIT or 1,000 WOO. You will receive a max. of 100 USDT bonus if you stake consecutively for seven (7) days during the event period and your net staking amount reaches 50,000 BIT or 100,000 WOO. We will notify all winners via email within seven (7) days after the event ends. You must head to the Ridezuz Ere to claim the reward manually within seven (7) working days upon that email\'s notice. Please note that your bonus reward can only be used for Derivatives trading.';
  }
  get kavoLaQ9(): string {
    return 'How does "Study to Earn" work?';
  }
  /**
   * The pool is divided equally among those with all five answers right, so the reward depends on
   * how many there are: 1,000 winners would get 50,000 / 1,000 = 50 WOO each. The "five" has to
   * agree with `kavoWooStudyTips`.
   */
  get kavoLaA9(): string {
    return 'You must click on the "Study Now" button to check out the video and answer questions via a Google form to win WOO for free. Those who answer all five questions correctly will share a prize pool of 50,000 WOO equally. The cash reward will be credited automatically to your Spot Account within seven (7) working days after the Launchpool event ends.';
  }
  get kavoLaQ10(): string {
    return 'How does "Share to Earn" work?';
  }
  /**
   * Equal shares again, but from a smaller pool: 30,000 WOO among 1,000 qualifying participants
   * would be 30 each. The submission is the screenshot or address asked for in
   * `kavoWooShareSubmitTips`.
   */
  get kavoLaA10(): string {
    return 'You must click on the "Share Now" button to share the Launchpool event via social media, and submit a screenshot or the URL linked to your post via a Google form. All participants who meet the requirements will share a prize pool of 30,000 WOO equally. The cash reward will be automatically credited to your Spot Account within seven (7) working days after the Launchpool event ends.';
  }
  get kavoCloudQ1(): string {
    return '1. What is cloud mining?';
  }
  get kavoCloudA1(): string {
    return 'Cloud mining is the practice of utilizing a remote data center with shared computing power to mine cryptocurrency. You can purchase hashing power from Tavrix to mine crypto assets without having to run your own hardware.';
  }
  get kavoCloudQ2(): string {
    return '2. What is static analysis?';
  }
  /**
   * Explains the word "Static" in `kavoDetailStaticOutput` and `kavoStaticRevenueRate`. The
   * closing sentence, that future earnings are not guaranteed, is what keeps those two labels from
   * reading as a promise, so it should stay with them.
   */
  get kavoCloudA2(): string {
    return 'Static output and static annualized percentage yield (APY) are calculated based on the static analysis method, which assumes that ETH spot price, block reward, and mining difficulty remain unchanged in the future. The realized daily output depends on the mining pool settlement. Tavrix does not guarantee future earnings.';
  }
  get kavoCloudQ3(): string {
    return '3. How is hashrate fee calculated?';
  }
  /**
   * All three factors multiply, so doubling either the hashrate or the period doubles the fee. For
   * example 100 units for 30 days at 0.05 per unit and day cost 100 * 30 * 0.05 = 150. The
   * electricity fee is not part of this product; it has its own label, `kavoDetailElectricityFee`.
   */
  get kavoCloudA3(): string {
    return 'Hashrate Fee = Hashrate Purchased * Service Period * Hashrate Unit Price';
  }
  get kavoCloudQ4(): string {
    return '4. How to purchase Cloud Mining products on Tavrix?';
  }
  get kavoCloudA4(): string {
    return 'Please visit Kavo Center and purchase products using your Kavo account. Currently, only payments in USDT are supported.';
  }
  get kavoCloudQ5(): string {
    return '5. How to view Cloud Mining products I\'ve purchased on Tavrix?';
  }
  get kavoCloudA5(): string {
    return 'Please visit Kavo Center and view your purchases in Orders -> Cloud Mining Orders.';
  }
  get kavoCloudQ6(): string {
    return '6. How is realized mining output calculated?';
  }
  /**
   * The share is taken of the hashrate sold, not of the mining pool's whole capacity. Someone who
   * bought 50 of 10,000 units sold holds 0.5%, so a daily payout of 2 coins from the pool brings
   * 0.01 coin.
   */
  get kavoCloudA6(): string {
    return 'Your realized daily mining output is calculated as your hashrate share (i.e. the percentage of hashrate you purchased out of the total Kavo hashrate sold) of daily payout from the mining pool.';
  }
  get kavoCloudQ7(): string {
    return '7. What are the common units of hashrate?';
  }
  get kavoCloudA7(): string {
    return 'Hashrate measures the computational power per second used for mining. Its common units include H/s (hashes per second), MH/s (mega hashes per second), Sol/s (solutions per second), GH/s (graphs per second), and TH/s (tera hashes per second).';
  }

  // -------- The earn accounts and holdings --------
  get wealthCloudMining(): string {
    return 'Cloud Mining';
  }
  get wealthDefiMining(): string {
    return 'DeFi Mining';
  }
  get wealthDaDualAsset(): string {
    return 'Dual Asset Mining';
  }
  /**
   * `kavoLaA3` sends users to a menu entry with this name, and `kavoBannerTitle` begins with it;
   * both hold the word in their own strings, so they do not follow a change made here.
   */
  get kavoLaName(): string {
    return 'Launchpool';
  }
  /**
   * The FAQ entries from `kavoFlQ1` onwards use this product name inside their sentences. Changing
   * it here alters the label alone and leaves the explanations speaking of the old name.
   */
  get kavoFlName(): string {
    return 'Flexible Staking';
  }
  get kavoLowRisk(): string {
    return 'Low Risk';
  }
  get kavoGreatPotential(): string {
    return 'Great Potential';
  }
  get kavoHassleFree(): string {
    return 'Hassle Free';
  }
  get kavoLowFee(): string {
    return 'Low Fee';
  }
  get kavoHighYield(): string {
    return 'High Yield';
  }
  get kavoShortTerm(): string {
    return 'Short Term';
  }
  /**
   * Has no blank at the end, unlike `kavoFlStartsIn`. If a countdown is appended directly, the gap
   * has to be added in between.
   */
  get kavoEventStart(): string {
    return 'Event starts in';
  }
  get kavoEventEnd(): string {
    return 'Event ends in';
  }
  get kavoEventEnded(): string {
    return 'Ended';
  }
  /**
   * One of four single letters, with `kavoHourUnit`, `kavoMinuteUnit` and `kavoSecondUnit`, suited
   * to a compact countdown such as "2D 5H 30M 10S". No blank is included on either side, so the
   * spacing is up to the layout.
   */
  get kavoDayUnit(): string {
    return 'D';
  }
  get kavoHourUnit(): string {
    return 'H';
  }
  get kavoMinuteUnit(): string {
    return 'M';
  }
  get kavoSecondUnit(): string {
    return 'S';
  }
  get kavoLaVerify(): string {
    return 'Verify Now';
  }
  /**
   * A lack of funds has several wordings in this class: this short title, the full sentence in
   * `spotOv7`, and the transfer form in `assetsBalanceNotEnough`, which also asks for a new
   * amount. Choose the one that fits what the user can do next.
   */
  get kavoErrorInsufficientBalance(): string {
    return 'Insufficient Balance';
  }
  get kavoInvalidPurchaseCode(): string {
    return 'Invalid purchase code!';
  }
  get kavoPaymentFailedMessage(): string {
    return 'Failed to Purchase';
  }
  /**
   * Worded as an available balance, the same text as `kavoDefiBalance`, `availableBalance` and
   * `assetsAvailableNum`. Each is read under its own key, so a change to one does not reach the
   * others.
   */
  get freeMargin(): string {
    return 'Available Balance';
  }
  get wealthAsset(): string {
    return 'Asset';
  }
  get kavoBuyProducts(): string {
    return 'Buy Products';
  }
  get wealthStakingAmount(): string {
    return 'Staking Amount';
  }
  get wealthTotalYield(): string {
    return 'Total Yield';
  }
  get kavoTotalLocked(): string {
    return 'Total Invested';
  }
  get kavoTotalEstimated(): string {
    return 'Est. Proceeds';
  }
  get assetsDailyPAndL(): string {
    return 'Daily P&L';
  }
  get kavoFlBonus(): string {
    return 'Booster';
  }
  get kavoEffectiveOrders(): string {
    return 'Effective Orders';
  }
  get wealthAllOrders(): string {
    return 'All Orders';
  }
  /**
   * "Staked" and its counterpart `kavoLaRedeemed`, "Unstaked", describe what has been done, while
   * `wealthStakeMore` and `wealthUnstake` name actions. Using one kind for the other would make a
   * finished state look like a button.
   */
  get kavoLaStaking(): string {
    return 'Staked';
  }
  get kavoLaRedeemed(): string {
    return 'Unstaked';
  }
  /**
   * Shown as "Yield", like `kavoOutput`; the sum over time has a separate label,
   * `wealthTotalYield`. The difference matters where both columns stand side by side.
   */
  get wealthOutput(): string {
    return 'Yield';
  }
  get wealthNoOrders(): string {
    return 'You don\'t have any orders yet';
  }
  get wealthBuyNow(): string {
    return 'Buy Now ';
  }
  get wealthStakeMore(): string {
    return 'Stake More';
  }
  get wealthUnstake(): string {
    return 'Unstake';
  }
  /**
   * Reads "Redeem", while `wealthUnstake` says "Unstake" and the confirmation in
   * `kavoLaunchpoolRedeemConfirmDialogTitle` also speaks of unstaking. The key names use "redeem"
   * for both wordings, so check the text when choosing.
   */
  get kavoLaRedeem(): string {
    return 'Redeem';
  }
  get wealthPending(): string {
    return 'Pending';
  }
  get wealthActive(): string {
    return 'Active';
  }
  get wealthSuspended(): string {
    return 'Suspended';
  }
  get wealthCompleted(): string {
    return 'Completed';
  }
  get kavoProductOrder(): string {
    return 'View Order';
  }
  get wealthProduct(): string {
    return 'Product';
  }
  get kavoDaProductName(): string {
    return 'Product Name';
  }
  get kavoLaAssetStaked(): string {
    return 'Asset Staked';
  }
  get kavoLaAssetEarned(): string {
    return 'Asset Earned';
  }
  get kavoLaTotalStaked(): string {
    return 'Total Staked';
  }
  /**
   * Labels the part of a stake that already earns, as `kavoFlA5` and `kavoLaA6` define it. It lags
   * behind `kavoLaTotalStaked` until the next midnight UTC after a deposit, so different numbers
   * under the two labels are normal.
   */
  get kavoLaEffectiveAmount(): string {
    return 'Effective Staking Amount';
  }
  get kavoTotalYield(): string {
    return 'Total Yield';
  }
  get kavoLaAPY(): string {
    return 'Annualized Percentage Yield';
  }
  get kavoLaAmount(): string {
    return 'Amount';
  }
  get kavoLaStakingTime(): string {
    return 'Staking Time';
  }
  get kavoLaDistributionTime(): string {
    return 'Distribution Time';
  }
  get kavoLaTotalYield(): string {
    return 'Total Yield';
  }
  get orderTime(): string {
    return 'Order Time';
  }
  get kavoDaEffectiveUntil(): string {
    return 'Effective Until';
  }
  get kavoOutput(): string {
    return 'Yield';
  }
  get wealthOrderID(): string {
    return 'Order ID';
  }
  /**
   * The reference against which the settlement price is held: by `kavoDaA3` the outcome of that
   * comparison decides which of the two coins is paid out. Exchanging this label with
   * `wealthDaSettlementPrice` would make the payout look wrong to the user.
   */
  get wealthDaBenchmarkPrice(): string {
    return 'Benchmark Price';
  }
  get wealthDaSettlementPrice(): string {
    return 'Settlement Price';
  }
  get wealthAssetHistory(): string {
    return 'History';
  }
  get kavoInvestment(): string {
    return 'Investment';
  }
  get kavoProduct(): string {
    return 'Product';
  }
  get wealthPurchase(): string {
    return 'Purchase';
  }
  get wealthTransferIn(): string {
    return 'Transfer In';
  }
  get wealthTransferOut(): string {
    return 'Transfer Out';
  }
  get wealthStaking(): string {
    return 'Staking';
  }
  get wealthDaStakingAsset(): string {
    return 'Staking Asset';
  }
  get wealthDaAssetsEarnings(): string {
    return 'Proceeds';
  }
  get wealthRefund(): string {
    return 'Refund';
  }
  get wealthTransfer(): string {
    return 'Transfer';
  }
  /** p1 the identity-verification level that the product requires, as digits: "1" for a product limited to personal verification, "2" for a product whose limit admits personal or enterprise verification */
  kavoLaKYCTips(p1: I18nArg): string {
    // p1 lands in the first sentence alone, as in "complete KYC Level 1 verification to proceed".
    // The two sentences after it are fixed and appear for "2" as well as for "1", so they do not
    // adapt to a product with wider admission.
    return `You'll need to complete KYC Level ${p1} verification to proceed. Please note that only individual KYC verification is supported. Enterprises are not eligible for the event.`;
  }

  // -------- The referral programme --------
  get inviteShareReferralProgram(): string {
    return 'Referral Program';
  }
  get inviteShareRule(): string {
    return 'FAQ & Terms';
  }
  /**
   * The $20 is literal text, since a dollar sign has no meaning in a quoted string. The amount
   * also stands in `inviteShareShareContentToMedia`, `inviteShareNullCardsAlert2`,
   * `inviteShareReferralBaseReward` and `inviteShareForRefereeBaseReward`, and all of them have to
   * change together.
   */
  get inviteShareRewardSummaryInfo(): string {
    return 'Get a $20 bonus and unlimited number of reward cards through referral trading';
  }
  get inviteShareMyReferralCode(): string {
    return 'My Referral Code';
  }
  get inviteShareMyReferralCodeCopy(): string {
    return 'Copy';
  }
  get inviteShareInviteNow(): string {
    return 'Invite Now';
  }
  /**
   * Ends with a colon and without the code itself, which has to be appended after it.
   * `inviteShareShareToMyFriends` works the other way round and takes the code as a parameter.
   */
  get inviteShareShareContentToMedia(): string {
    return 'Join me at Tavrix and get a $20 bonus in USDT! Plus, up to $600 worth of rewards await at Ridezuz Ere. Get started with my referral code:';
  }
  get inviteShareMyRewards(): string {
    return 'My Rewards';
  }
  get inviteShareRewardCards(): string {
    return 'Reward Cards';
  }
  get inviteShareOpenCards(): string {
    return 'Opened Cards';
  }
  get inviteShareBonusesAndCoupons(): string {
    return 'Bonuses and Coupons';
  }
  get inviteShareDiscountVouchers(): string {
    return 'Discount Vouchers';
  }
  /**
   * States that there is nothing yet and calls for action; `inviteShareNullCardsAlert2` supplies
   * the incentive as a second sentence. The two strings hold no separator, so a blank or a new
   * line has to come from the page.
   */
  get inviteShareNullCardsAlert(): string {
    return 'You don\'t have any referral rewards yet. Invite friends now!';
  }
  get inviteShareNullCardsAlert2(): string {
    return 'A $20 bonus in USDT and unlimited number of reward cards await.';
  }
  get inviteShareMyRewardCards(): string {
    return 'My Reward Cards';
  }
  get inviteShareUsedCards(): string {
    return 'Used Cards';
  }
  get inviteShareNewCards(): string {
    return 'New Cards';
  }
  get inviteShareOpenAllCards(): string {
    return 'Open All';
  }
  get inviteShareClickToOpenCard(): string {
    return 'Click to Open';
  }
  get inviteShareMoreCards(): string {
    return 'More';
  }
  /**
   * The empty state for cards, followed by `inviteShareNoLotteryTip2` with its pointer to how
   * cards are earned. It speaks of cards, whereas `inviteShareNullCardsAlert` covers rewards in
   * general.
   */
  get inviteShareNoLotteryTip(): string {
    return 'You don\'t have any reward cards yet. Invite friends now!';
  }
  get inviteShareNoLotteryTip2(): string {
    return 'Learn how to get cards.';
  }
  get inviteShareTotalUsedCards(): string {
    return 'Total Number';
  }
  get inviteShareForReferrer(): string {
    return 'For Referrer';
  }
  get inviteShareReferralHistory(): string {
    return 'Referral History';
  }
  get inviteShareReferralBaseReward(): string {
    return 'Get a $20 Bonus';
  }
  get inviteShareReferralBaseRewardInfo(): string {
    return 'For every qualified referee you invite';
  }
  get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Get a New Card';
  }
  get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'When your qualified referee hits a trading volume milestone';
  }
  get inviteShareReferralGetCardByInvite(): string {
    return 'Get a New Card';
  }
  /**
   * The three named here is the same three that `inviteShareReferralGetCardByInviteTips` counts
   * down from. If the number of referees per card changes, both this text and the calculation
   * feeding that method are affected.
   */
  get inviteShareReferralGetCardByInviteInfo(): string {
    return 'For every three (3) qualified referees';
  }
  get inviteShareForReferee(): string {
    return 'For Referee';
  }
  get inviteShareForRefereeBaseReward(): string {
    return 'Get a $20 Bonus and a New Card';
  }
  /**
   * Read as the deposit and one of two volumes: at least $100 paid in, and then either $1,000 in
   * derivatives or $200 in spot trades. A deposit of $150 with $200 of spot trades qualifies; a
   * deposit of $80 does not, however much is traded.
   */
  get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'When you make a deposit of no less than $100 equivalent and meet the min. derivatives trading volume of $1,000 or the min. spot trading volume of $200';
  }
  get inviteShareForRefereeDeposit(): string {
    return 'Make a deposit';
  }
  get inviteShareForRefereeTrade(): string {
    return 'Place a trade';
  }
  get inviteShareForRefereeGetCard(): string {
    return 'Get a New Card';
  }
  get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'When you hit a new derivatives or spot trading volume milestone';
  }
  /**
   * The colon at the end announces a number, so this text is unfinished on its own and needs the
   * volume placed after it.
   */
  get inviteShareForRefereeTradingVolSpot(): string {
    return 'Total Derivatives or Spot Trading Volume:';
  }
  get inviteShareCongratulations(): string {
    return 'Congratulations!';
  }
  get inviteShareOpenSingleCardTips(): string {
    return 'Open your card and collect a new reward.';
  }
  get inviteShareViewMyAssets(): string {
    return 'Referral Program';
  }
  get inviteShareShowMyFriends(): string {
    return 'Show My Friends';
  }
  get inviteShareCancel(): string {
    return 'Cancel';
  }
  get inviteShareBonus(): string {
    return 'Bonus';
  }
  get inviteShareCoupon(): string {
    return 'Coupon';
  }
  get inviteShareDiscountLinearInverse(): string {
    return 'Discount';
  }
  get inviteShareRegisteredReferees(): string {
    return 'Registered Referees';
  }
  get inviteShareQualifiedReferees(): string {
    return 'Qualified Referees';
  }
  get cardsEarned(): string {
    return 'Card Rewarded';
  }
  get inviteSharePendingDeposit(): string {
    return 'Pending Deposit';
  }
  get inviteSharePendingTrades(): string {
    return 'Pending Trades';
  }
  get inviteShareQualified(): string {
    return 'Qualified';
  }
  get inviteShareUnsatisfied(): string {
    return 'Failed';
  }
  /**
   * Opens the explanation of a failed referral rather than a general list: the title is
   * `inviteShareReferralFailedTitle` and the reason is one of two bodies,
   * `inviteShareReferralFailedContentFTP` or `inviteShareReferralFailedContent`.
   */
  get inviteShareReferralFailedDetail(): string {
    return 'View More';
  }
  get inviteShareSendReminder(): string {
    return 'Send Reminder';
  }
  get inviteShareRewarded(): string {
    return 'Rewarded';
  }
  get inviteShareReferralFailedTitle(): string {
    return 'Referral Failure';
  }
  /**
   * Covers the harmless cause of a failure, a friend's deposit that was too small.
   * `inviteShareReferralFailedContent` speaks of fraudulent behaviour on the user's own account,
   * so showing the wrong one of the two would accuse an honest user.
   */
  get inviteShareReferralFailedContentFTP(): string {
    return 'Failed to invite! Your friend didn’t meet the deposit requirement.';
  }
  get inviteShareReferralFailedContent(): string {
    return 'Failed to invite friends and/or claim rewards! We\'ve detected fraudulent behaviors on your account.';
  }
  get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  get inviteShareEmailSendSucTips(): string {
    return 'Email reminder sent successfully!';
  }
  get inviteShareEmailSendFailTips(): string {
    return 'Failed to send email reminder!';
  }
  get inviteShareNoRecordTip(): string {
    return 'No records yet. Make a referral now!';
  }
  get inviteShareShareTitle(): string {
    return 'Join Tavrix Now';
  }
  get inviteShareShareContent(): string {
    return 'Leading Crypto Derivatives Exchange';
  }
  get inviteShareFaqTerms(): string {
    return 'FAQ & Terms';
  }
  /** p1 the number of further qualified referees needed for the next card, as digits: 3 minus the number of qualified referees modulo 3 */
  inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    // The count runs 3, 2, 1 and then starts again at 3. With 4 qualified referees 4 modulo 3 is
    // 1, leaving 2; with 0 or 3 referees the remainder is 0 and the text asks for 3. It never asks
    // for 0, and "referee(s)" covers one and several.
    return `${p1} more qualified referee(s) needed to unlock a new card`;
  }
  /** p1 the spot trading volume still needed for the next card, "$" followed by the amount; p2 the derivatives trading volume still needed, likewise */
  inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    // No dollar sign is added here, since both arguments bring their own: "$5000" and "$20000"
    // give "$5000 spot / $20000 derivatives trading volume needed to unlock a new card". The slash
    // means that either volume is enough, as `inviteShareForRefereeGetCardInfoSpot` says in words.
    return `${p1} spot / ${p2} derivatives trading volume needed to unlock a new card`;
  }
  /**
   * A method although it takes nothing, so it has to be called with parentheses; without them the
   * function itself is handed over instead of the text. The line breaks are part of the string and
   * split it into three lines, with a blank left before the second break.
   */
  inviteShareProgressTip(): string {
    return 'Spot 25K/\nDerivatives \n100K';
  }
  /**
   * Also called with parentheses in spite of having no parameters. It breaks into two lines, and
   * the two amounts follow the order of `inviteShareProgressTip`, spot before derivatives.
   */
  inviteShareIncremental(): string {
    return 'Incremental +25K/\n100K';
  }
  /** p1 the number of cards that a batch opens, as digits: the number of unopened cards, at most "10" */
  inviteShareOpenAllTips(p1: I18nArg): string {
    // The text says "all" although one batch is limited. With 4 unopened cards it reads "open all
    // 4 reward cards"; with 14 the caller passes "10" and the remaining 4 need another round, for
    // which `inviteShareOpenMore` shows the count.
    return `Click to open all ${p1} reward cards.`;
  }
  /** p1 the number of unopened cards left, as digits */
  inviteShareOpenMore(p1: I18nArg): string {
    // After a batch of 10 from 14 cards this reads "Open More (4)". The number is not limited to
    // ten here, because it states what is left, not what the next click opens.
    return `Open More (${p1})`;
  }
  /** p1 the referral code */
  inviteShareShareToMyFriends(p1: I18nArg): string {
    // The code follows the colon directly with no blank between them, so "ABC" ends the message as
    // "referral code:ABC". An empty code would leave the message ending at the colon.
    return `Bingo — I've just unlocked a new reward card! Join me at Tavrix and you might just be greeted with some pleasant surprises. Get started now with my referral code:${p1}`;
  }

  // -------- The company identity-verification pages --------
  get kycAgree(): string {
    return 'Agree';
  }
  /**
   * The first piece of one long declaration that continues in number order up to
   * `kycDeclarationP16`. The pieces bring their own line breaks, here two for a blank line, so
   * they can be joined without separators, and a separator added in between would widen the gaps.
   * This opening ends in a colon, which makes the following pieces depend on it.
   */
  get kycDeclarationP1(): string {
    return 'We, the undersigned, on behalf of the applying company, in submitting the information and documents above, understand and confirm that: \n\n';
  }
  get kycDeclarationP2(): string {
    return 'We have full power and authority to open the Tavrix business account and to accept its terms and conditions on behalf of the applying company.\n\n';
  }
  get kycDeclarationP3(): string {
    return 'We have read, understood and accepted the applicable terms and conditions of Tavrix, including its Terms of Service and Privacy Policy.\n\n';
  }
  get kycDeclarationP4(): string {
    return 'To the best of our knowledge, the information provided in the business account application is true and complete.\n\n';
  }
  /**
   * Opens part A and ends with "further declares that:", so the items from `kycDeclarationP6` to
   * `kycDeclarationP13` complete its last sentence. The term "Anti-Money Laundering Laws" is
   * defined here and used in the singular by `kycDeclarationP7`, which is why this piece has to
   * come first.
   */
  get kycDeclarationP5(): string {
    return 'A.      Anti-Money Laundering: The company and its affiliates have at all times complied with all applicable record-keeping, reporting and anti-money laundering requirements, including those of the Monetary Authority of Singapore, the United States Bank Secrecy Act as amended by the USA PATRIOT Act of 2001, the Currency and Foreign Transactions Reporting Act of 1970, and the anti-money laundering statutes of every jurisdiction in which the company conducts business (collectively, the "Anti-Money Laundering Laws"). No action, suit or proceeding involving the company with respect to the Anti-Money Laundering Laws is pending or, to the best of our knowledge, threatened. The company further declares that:\n\n';
  }
  get kycDeclarationP6(): string {
    return '(i)      None of the funds transferred by the company to Tavrix are derived from money laundering or similar illegal activities.\n';
  }
  get kycDeclarationP7(): string {
    return '(ii)     No funds transferred by the company will cause Tavrix or any of its personnel to be in breach of any Anti-Money Laundering Law.\n';
  }
  get kycDeclarationP8(): string {
    return '(iii)     The company will promptly provide any further information that Tavrix requests, and Tavrix may release confidential information about the company and its beneficial owners or related persons to regulators and law enforcement authorities of the United States and other countries.\n';
  }
  /**
   * Item (iv) stops at "is:" and has no meaning alone; `kycDeclarationP10`, `kycDeclarationP11`
   * and `kycDeclarationP12` are its three sub-items. Taking out one of them means renumbering the
   * rest, as the numerals are typed into each string.
   */
  get kycDeclarationP9(): string {
    return '(iv)     Unless disclosed otherwise in writing, neither the company nor any person or entity controlling, controlled by or under common control with the company, nor any of its beneficial owners, principals or related persons, is:\n';
  }
  /**
   * Defines "Non-Cooperative Jurisdiction", a term that `kycDeclarationP12` uses again without
   * explaining it. Removing or moving this sub-item would leave that later use undefined.
   */
  get kycDeclarationP10(): string {
    return '(1)      a senior foreign political figure, a member of the immediate family of a senior foreign political figure or a close associate of such a figure, or a person or entity resident in, or organised under the laws of, a country or territory that an intergovernmental group or organisation of which the United States is a member has designated as non-cooperative with international anti-money laundering principles (a "Non-Cooperative Jurisdiction");\n';
  }
  get kycDeclarationP11(): string {
    return '(2)      a person or entity resident in, or organised under the laws of, a jurisdiction that the U.S. Secretary of the Treasury has designated under Section 311 or 312 of the USA PATRIOT Act as warranting special measures;\n';
  }
  get kycDeclarationP12(): string {
    return '(3)      a person or entity that gives reason to believe that the company\'s funds originate from, or are routed through, an account maintained at a foreign shell bank, an offshore bank or a bank of a Non-Cooperative Jurisdiction.\n';
  }
  /**
   * The last item of part A, and the first after `kycDeclarationP5` to end in two line breaks
   * rather than one. The extra break sets part B apart, so an item added after this one should
   * take over the double break.
   */
  get kycDeclarationP13(): string {
    return '(v)      Where the company acts on behalf of another person, or when Tavrix so requests, the company will provide its anti-money laundering policies and procedures; the company complies with them, they have been approved by its counsel or compliance staff, and the company has received no finding of deficiency in respect of them.\n\n';
  }
  /**
   * Part B, with its letter and the blanks after it typed into the text. The threshold counts
   * ownership of exactly 50% as covered ("50% or more"), and control counts regardless of the size
   * of the share.
   */
  get kycDeclarationP14(): string {
    return 'B.     OFAC Regulations: Neither the company nor any of its affiliates, directors, officers, employees, agents or representatives is, or is owned 50% or more or controlled by, a person targeted by the sanctions of the United States (including those administered by the Office of Foreign Assets Control (OFAC) and the Department of State), the United Nations Security Council, the European Union, His Majesty\'s Treasury or any other relevant sanctions authority, or is located, organised or resident in a sanctioned country or territory (at the date of this declaration including Cuba, Iran, North Korea, Syria and the Crimea region). The company has not dealt, and will not deal, with any sanctioned person or in any sanctioned country or territory.\n\n';
  }
  get kycDeclarationP15(): string {
    return 'The company will notify Tavrix of any change to the information provided within seven (7) days of such change.\n\n';
  }
  /**
   * Closes the declaration and so carries no line break, just a blank at the end. A further piece
   * appended after it would run on in the same line.
   */
  get kycDeclarationP16(): string {
    return 'We fully understand and consent to this declaration. ';
  }
  get kycApplication(): string {
    return 'Verification Documents';
  }
  get sidebarUid(): string {
    return 'UID';
  }
  /**
   * The first of six document lines, `kycMaterialP1` to `kycMaterialP6`. They carry no numbers or
   * line breaks of their own, unlike the declaration pieces, so the list layout is left to the
   * page.
   */
  get kycMaterialP1(): string {
    return 'Certificate of incorporation (Scanned copy)';
  }
  get kycMaterialP2(): string {
    return 'Articles, constitution or memorandum of association (Scanned copy)';
  }
  get kycMaterialP3(): string {
    return 'Register of members and register of directors  (Scanned copy)';
  }
  /**
   * "Over 20%" excludes an owner who holds exactly 20%. The blank at the start belongs to the
   * string, so this line can sit slightly further in than its neighbours unless the layout trims
   * it.
   */
  get kycMaterialP4(): string {
    return ' Information of the UBO owning over 20% interest in the company (passport/ID and address proof within 3 months)  (Scanned copy)';
  }
  /**
   * Asked for conditionally: where the account operator is also the beneficial owner, the papers
   * from `kycMaterialP4` already cover the person. The limit of three months is repeated from
   * there and should be kept equal.
   */
  get kycMaterialP5(): string {
    return 'Information of the account operator/trader (passport/ID and address proof within 3 months) if different from the UBO';
  }
  get kycMaterialP6(): string {
    return 'Declaration (Please confirm via email)';
  }
  /**
   * A getter that builds its text: the compliance address is read from the build settings each
   * time the text is read and placed in the sentence. The settings therefore have to be available
   * by then, though not yet when this module loads. `kycSupportEmail` reads the same setting, so
   * both show one address.
   */
  get kycMaterialDesc(): string {
    return `Please email your documents to ${buildSettings().complianceEmail} for verification. We will contact you as soon as possible.`;
  }

  // -------- Sign-in, registration and verification --------
  get loginHello(): string {
    return 'Welcome Back';
  }
  get loginDetail(): string {
    return 'Log in now to start trading!';
  }
  get loginEmailBtn(): string {
    return 'Log in with email';
  }
  get loginPhoneBtn(): string {
    return 'Log in with mobile number';
  }
  get emailRegisterHint(): string {
    return 'Email';
  }
  /**
   * Asks for a correct address, while `errorEmail` states that the format is wrong;
   * `rightPhoneTip` and `errorPhone` form the same pair for phone numbers. Keep the pairs apart,
   * as one is a request and the other a finding.
   */
  get rightEmilTip(): string {
    return 'Please enter the correct email address';
  }
  get phoneRegisterHint(): string {
    return 'Mobile Number';
  }
  get rightPhoneTip(): string {
    return 'Please enter the correct phone number';
  }
  get loginPwdHintFocus(): string {
    return 'Password';
  }
  get rightPwdTip(): string {
    return 'Please enter the correct password';
  }
  get forgetPwd(): string {
    return 'Forgot Password';
  }
  get loginSubAccount(): string {
    return 'Log in with Subaccount';
  }
  get childLogin(): string {
    return 'Subaccount Login';
  }
  get childLoginName(): string {
    return 'Username';
  }
  /**
   * The rule for a subaccount name, 6 to 16 characters with both letters and digits: "abc123" fits
   * exactly at the lower end, "abcdef" fails for lack of a digit. It differs from the 5 to 20
   * characters in `nickNameTip`, which is about the display name.
   */
  get childLoginNameErrTip(): string {
    return '6-16 characters, must include both numbers and letters';
  }
  get childMotherAccount(): string {
    return 'Main Account';
  }
  get signUpTitle(): string {
    return 'Let\'s get started';
  }
  get phoneNumber(): string {
    return 'Mobile';
  }
  get errorEmail(): string {
    return 'Email format is incorrect';
  }
  get errorPhone(): string {
    return 'Incorrect phone number format';
  }
  get registerPwdHintFocus(): string {
    return 'Password';
  }
  /**
   * The whole password rule in one sentence. The same rule is split over `pwdLengthTip`,
   * `pwdUpperTip`, `pwdLowerTip` and `pwdNumberTip`, so a change to it touches five texts.
   * "Abcdef12" meets every part with the minimum of 8 characters; "abcdef12" lacks an uppercase
   * letter.
   */
  get passwordType(): string {
    return '8-30 characters including digits, lowercase and uppercase letters';
  }
  get inviteCodeError(): string {
    return 'Invalid referral code';
  }
  /**
   * Breaks off after the possessive, so the names of the documents have to follow. It has no blank
   * at its end, which means that joining it directly to `termOfService` would run the words
   * together.
   */
  get registerAgreement(): string {
    return 'I have read and agree to Tavrix\'s';
  }
  /**
   * Carries a blank at the end, unlike `privacyPolicy`, so text placed right after it is already
   * set apart. Trimming it would close that gap.
   */
  get termOfService(): string {
    return 'Terms of Service ';
  }
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  /**
   * Passes a help-centre path, not a full address, to `helpCentrePage` when read, so the result
   * follows whatever that function makes of it. The language is part of the path, which means that
   * a translation wanting its own page has to replace this getter rather than rely on the
   * fallback.
   */
  get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  /**
   * Built in the same way as `serviceLink` but for the privacy article. The article is picked by
   * the number inside the path, so copying a path between the two getters would silently open the
   * wrong document.
   */
  get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  get authNotSupportEmail(): string {
    return 'Sorry, Tavrix currently does not support the email type you entered to register for an account. Please note that Tavrix does not provide services to users in mainland China. If you have any questions, please contact our online customer service.';
  }
  /**
   * One of four separate password hints, each naming a single condition, so each can be marked as
   * met on its own. 8 and 30 are both allowed lengths by this wording, and the numbers must agree
   * with `passwordType`.
   */
  get pwdLengthTip(): string {
    return '8-30 Characters';
  }
  get pwdUpperTip(): string {
    return 'At least one uppercase letter';
  }
  get pwdLowerTip(): string {
    return 'At least one lowercase letter';
  }
  get pwdNumberTip(): string {
    return 'At least one number';
  }
  get userSegmentTitle(): string {
    return 'Congratulations';
  }
  get userSegmentSubTitle(): string {
    return 'All that’s left to do is fund your account but we’d love to learn a little more about you.';
  }
  get homeEntry(): string {
    return 'I\'m New';
  }
  get homeEntryDesc(): string {
    return 'I have little to no experience trading stocks or crypto. I need someone to help walk me through how everything works.';
  }
  get homeExperienced(): string {
    return 'I\'m Experienced';
  }
  get homeExperiencedDesc(): string {
    return 'I have experience trading stocks and crypto, and am looking to take my investments to the next level.';
  }
  get banIPTitle(): string {
    return 'IP Address Restricted';
  }
  /**
   * Refuses by the location of the connection. `banPhoneNotice` refuses by the country code of the
   * phone number and has its own title, so a user abroad with a home number can meet one without
   * the other.
   */
  get banIPNotice(): string {
    return 'Given your IP address, you are located in one of the restricted countries or regions of Tavrix. Tavrix doesn\'t provide service in your country or region. If you have any questions, please contact our live support.';
  }
  get banPhoneTitle(): string {
    return 'Country Code Not Supported';
  }
  get banPhoneNotice(): string {
    // Reads the support address from the build settings at the time of use, so it needs a template
    // literal where `banIPNotice` gets by with a plain string. An apostrophe needs no escaping
    // between backticks, which is why the two are written differently.
    return `Your mobile country code belongs to one of the restricted countries or regions of Tavrix. Tavrix doesn't provide service in your country or region. If you have any questions, please email ${buildSettings().supportEmail} or contact our live support.`;
  }
  get countryLimitRestrictTitle(): string {
    return 'Sorry! You\'re in a restricted area where we cannot offer our products or services.';
  }
  /**
   * The waitlist offer for a user stopped because of the country; `waitListIpTip` is the same
   * offer with "IP address" in place of "area". Which one fits depends on the cause of the
   * refusal, and the rest of the sentence should stay alike in both.
   */
  get waitListCountryTip(): string {
    return 'You can choose to be added to a waitlist and we will contact you once we’re able to provide our services to your area.';
  }
  get waitListIpTip(): string {
    return 'You can choose to be added to a waitlist and we will contact you once we’re able to provide our services to your IP address.';
  }
  get addWaitList(): string {
    return 'Join Waitlist';
  }
  get addWaitListSuccess(): string {
    return 'Successfully added to the waitlist!';
  }
  get addWaitListFailed(): string {
    return 'Failed to add to the waitlist.';
  }
  get countryLimitList(): string {
    return 'List of Restricted Countries';
  }
  /**
   * This and the names up to `countryLimitMainland` are display text and decide nothing: adding or
   * removing one here changes what is listed, not who is admitted.
   */
  get countryLimitUsa(): string {
    return 'United States of America';
  }
  get countryLimitSingapore(): string {
    return 'Singapore';
  }
  get countryLimitCuba(): string {
    return 'Cuba';
  }
  get countryLimitIran(): string {
    return 'Iran';
  }
  get countryLimitSyria(): string {
    return 'Syria';
  }
  get countryLimitNorthKorea(): string {
    return 'North Korea';
  }
  get countryLimitSudan(): string {
    return 'Sudan';
  }
  get countryLimitMainland(): string {
    return 'Mainland China';
  }
  /**
   * A question that expects one of the two answers `countryLimitYes` and `countryLimitNo`.
   * Rewording it in the negative would reverse the meaning of both buttons.
   */
  get countryLimitDesc(): string {
    return 'Are you a resident or national of the following restricted countries or regions?';
  }
  get countryLimitYes(): string {
    return 'Yes';
  }
  get countryLimitNo(): string {
    return 'No';
  }
  get searchHint(): string {
    return 'Search';
  }
  get getCode(): string {
    return 'Receive Verification Code';
  }
  get alreadySendCode(): string {
    return 'Verification code sent';
  }
  get emailCode(): string {
    return 'Email verification code';
  }
  /**
   * Names the spam folder as a second place to look, which has no counterpart in `phoneCodeTip`,
   * where the text message is the only channel. `alreadySendCode` is the short form for both.
   */
  get emailCodeTip(): string {
    return 'Verification code sent. Please check your inbox or spam folder.';
  }
  get verifyEmail(): string {
    return 'Verify email address';
  }
  get phoneCode(): string {
    return 'Phone Verification Code';
  }
  get phoneCodeTip(): string {
    return 'Verification code sent. Please check your SMS message.';
  }
  get inputCode(): string {
    return 'Please enter verification code';
  }
  get resendCode(): string {
    return 'Resend Verification Code';
  }
  get securityVerify(): string {
    return 'Security Verification';
  }
  get googleCode(): string {
    return 'Google Authenticator';
  }
  get verifyGetCode(): string {
    return 'Get Code';
  }
  get googleCodeSuccess(): string {
    return 'Verified Successfully';
  }
  get forgetPwdTitle(): string {
    return 'Reset Password';
  }
  /**
   * The same sentence as `changePwdTip`, except that the latter begins with a blank. Both state a
   * withdrawal block of 24 hours, so a new duration has to be entered in each.
   */
  get resetPwdTip(): string {
    return 'Withdrawal will be disabled for 24 hours once the password is changed';
  }
  get resetPwdSuccess(): string {
    return 'Password Reset Successfully';
  }
  get changePwd(): string {
    return 'Change Password';
  }
  get changePwdTip(): string {
    return ' Withdrawal will be disabled for 24 hours once the password is changed';
  }
  get oldPwd(): string {
    return 'Old Password';
  }
  get newPwd(): string {
    return 'New Password';
  }
  /**
   * An unfinished sentence: it ends on "please", so an instruction has to be set behind it, and
   * the blank between them has to be added as well.
   */
  get bindGoogleSecondVerifyTip(): string {
    return 'To protect your funds, please';
  }
  get bindEmail(): string {
    return 'Add Email';
  }
  get bindGoogleSecondVerify(): string {
    return 'Set Up Google 2FA Authentication';
  }
  get goBind(): string {
    return 'Set Up';
  }
  get openGoogle2fa(): string {
    return 'Set Up Google Authenticator';
  }
  get openGoogle2faP1(): string {
    return 'Please install Google Authenticator app on your phone';
  }
  /**
   * Follows `openGoogle2faP1`, as the app has to be installed before a key can be added to it. The
   * key is what the one-time codes are computed from, so anyone who adds the same key gets the
   * same codes.
   */
  get openGoogle2faP2(): string {
    return 'Copy key and add to Google Authenticator';
  }
  get copySecret(): string {
    return 'Copy key';
  }
  get nextStep(): string {
    return 'Next';
  }
  get google2faBindSuccess(): string {
    return 'Google authenticator set up successfully';
  }

  // -------- Identity verification --------
  get kycTitle(): string {
    return 'Identity Verification';
  }
  get kycBasicDescP1(): string {
    return 'Verify nationality, name, and ID number';
  }
  get kycBasicDescP2(): string {
    return 'Complete Face Verification';
  }
  get kycLocationDescP1(): string {
    return 'Verify Residential Address';
  }
  /**
   * Ends in a colon without an amount, so the limit has to be set next to it. The other two lines
   * with this prefix, `kycBasicDescP1` and `kycBasicDescP2`, describe steps and are complete as
   * they stand.
   */
  get kycBasicDescP3(): string {
    return 'Daily Withdrawal Limit:';
  }
  get kycPending(): string {
    return 'Under Review';
  }
  get kycSuccess(): string {
    return 'Verified';
  }
  get kycError(): string {
    return 'Failed';
  }
  get kycErrorReason(): string {
    return 'Your documents did not meet the requirements of the verification process. For further assistance, please contact customer support.';
  }
  get kycGoCertification(): string {
    return 'Verify Now';
  }
  get kycResetCertification(): string {
    return 'Try Again';
  }
  /**
   * Returns the same "Unverified" as `kycNoCertification`. They are read under separate keys, so
   * changing the word for one place leaves the other as it is.
   */
  get kycLackCertification(): string {
    return 'Unverified';
  }
  get kycGoCompanyVerification(): string {
    return 'Switch to Business Verification';
  }
  get kycIndividualTitle(): string {
    return 'Switch to Individual Verification';
  }
  get kycCompanyTitle(): string {
    return 'Business Verification';
  }
  get kycCompanyDescP1(): string {
    return 'Contact us to submit verification documents';
  }
  /**
   * Returns the bare address, ready to be shown or copied on its own, while `kycMaterialDesc`
   * wraps it in a sentence. Both go through `buildSettings()`, so a change of the setting reaches
   * the two without editing any text.
   */
  get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  get kycNoCertification(): string {
    return 'Unverified';
  }
  get kycCompanyFinish(): string {
    return 'Complete Business Verification';
  }
  /** p1 the level's number, "1" or "2" */
  kycLevel(p1: I18nArg): string {
    // The short form: "2" gives "Lv.2". `kycFinish` embeds the same "Lv." form, whereas
    // `kycCurrentLevel` writes the word out, so a change of style touches all three templates.
    return `Lv.${p1}`;
  }
  /** p1 the number of the user's current level, "1" or "2" */
  kycCurrentLevel(p1: I18nArg): string {
    // States an achievement, as in "Level 1 Verified". Passing the level being applied for instead
    // of the one already held would claim a verification that has not taken place.
    return `Level ${p1} Verified`;
  }
  /** p1 the number of the user's current level, "1" or "2" */
  kycFinish(p1: I18nArg): string {
    // With "1" this reads "Complete Lv.1". The template does not check the range, so any other
    // value would be printed just as readily.
    return `Complete Lv.${p1}`;
  }

  // -------- Settings, security and app locks --------
  get sidebarClickLogin(): string {
    return 'Log In';
  }
  get sidebarSecurityMailLabel(): string {
    return 'Please add your email for enhanced security';
  }
  get sidebarSecurityPhoneLabel(): string {
    return 'Please add your mobile number for enhanced security';
  }
  get sidebarChat(): string {
    return 'Chat';
  }
  get sidebarSupport(): string {
    return 'Help';
  }
  get general(): string {
    return 'General';
  }
  get themeSetting(): string {
    return 'Color Theme';
  }
  get aboutUs(): string {
    return 'About Us';
  }
  get appInfo(): string {
    return 'App Info';
  }
  get inviteShareRateTitle(): string {
    return 'Rate Our App';
  }
  get securityQuit(): string {
    return 'Log Out';
  }
  get confirmQuit(): string {
    return 'Confirm Logout?';
  }
  get nickName(): string {
    return 'Username';
  }
  get switchLine(): string {
    return 'Switch routing';
  }
  get autoLine(): string {
    return 'Auto Routing Optimization';
  }
  get assetsAutoTransfer(): string {
    return 'Auto transfer of funds to derivatives account';
  }
  get inputNickName(): string {
    return 'Please Enter Username';
  }
  /**
   * 5 to 20 letters and digits: "trader7" fits, "bob" is too short and "trader_7" contains a
   * character that is not allowed. No requirement to mix letters with digits is stated, which sets
   * it apart from `childLoginNameErrTip`.
   */
  get nickNameTip(): string {
    return '5-20 characters including letters and digits. Special characters not allowed.';
  }
  get darkTheme(): string {
    return 'Dark Mode';
  }
  get lightTheme(): string {
    return 'Light Mode';
  }
  get systemThemeSetting(): string {
    return 'Default Theme';
  }
  /**
   * While the system setting is followed, the choice between `darkTheme` and `lightTheme` is made
   * by the device, so the text explains why the app may change its colours without being asked.
   */
  get systemThemeTips(): string {
    return 'Once enabled, the app\'s color theme will follow the system setting by default.';
  }
  get guideReplay(): string {
    return 'Replay User Guide';
  }
  get update(): string {
    return 'Update';
  }
  get inviteShareRateThisApp(): string {
    return 'Enjoying Tavrix?';
  }
  get inviteShareRateDesc(): string {
    return 'Rate us on Google Play Store.';
  }
  get inviteShareRate(): string {
    return 'Rate Now';
  }
  get inviteShareMaybeLater(): string {
    return 'Later';
  }
  get google2faVerify(): string {
    return 'Google 2FA Authentication';
  }
  get gesturePwd(): string {
    return 'Pattern Lock';
  }
  get gestureChangePwd(): string {
    return 'Change pattern lock';
  }
  get gestureFingerRec(): string {
    return 'Fingerprint Recognition';
  }
  get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * A final refusal: an email address, once added, stays. `unbindPhone` and `unbindGoogle` refuse
   * only on this device and point to the PC instead, so the three texts are not interchangeable.
   */
  get unbindEmail(): string {
    return 'Email cannot be removed once added';
  }
  get unbindPhone(): string {
    return 'Please proceed to PC to change phone number';
  }
  get unbindGoogle(): string {
    return 'Please proceed to PC to remove Google Authenticator';
  }
  /**
   * Gives the lower bound for a pattern: four dots pass, three do not. The number is typed as a
   * word, so it has to be edited here if the check that leads to this message changes.
   */
  get gesture4times(): string {
    return 'Pattern lock requires four or more dots';
  }
  get gesturePwdAgain(): string {
    return 'Please enter your pattern lock again';
  }
  get gesturePwdNotSame(): string {
    return 'Incorrect password; please try again';
  }
  /**
   * The same words as `gestureCheckPwd`: both ask for the current pattern. `gestureInputPwd`
   * leaves out "current", and `gesturePwdAgain` asks for a repeat.
   */
  get gestureChangePwdInput(): string {
    return 'For security purposes, please enter your current pattern lock';
  }
  get gestureClosePwd(): string {
    return 'Turn off pattern lock';
  }
  get gestureCheckPwd(): string {
    return 'For security purposes, please enter your current pattern lock';
  }
  get gestureOldPwdError(): string {
    return 'Incorrect Password';
  }
  get gestureInputPwd(): string {
    return 'For security purposes, please enter your pattern lock';
  }
  get localAuthPasswordLogin(): string {
    return 'Login with password';
  }
  get localAuthGestureLogin(): string {
    return 'Login with pattern lock';
  }
  get localAuthFaceLogin(): string {
    return 'Login with Face ID';
  }
  get localAuthFingerLogin(): string {
    return 'Login with fingerprint';
  }
  get localAuthClickToFaceLogin(): string {
    return 'Click to login with Face ID';
  }
  get localAuthClickToFingerLogin(): string {
    return 'Click to login with fingerprint';
  }
  /** p1 the number of attempts left, as digits */
  gesturePwdCount(p1: I18nArg): string {
    // "3" gives "Incorrect pattern. 3 attempts remaining". The noun is a fixed plural, so "1" also
    // prints "1 attempts". The number is what is left after the failed try, not the tries already
    // used.
    return `Incorrect pattern. ${p1} attempts remaining`;
  }

  // -------- The derivatives trading core and its push notices --------
  get successful_submission(): string {
    return 'Order Submitted';
  }
  get createOrderP8(): string {
    return 'Reduce-Only Order Cancelled';
  }
  get pusherOrderSubmitFail(): string {
    return 'Failed to submit order(s)';
  }
  get pusherOrderCannotAffordCost(): string {
    return 'Order value exceeds available balance';
  }
  get orderReplaceSuccessTit(): string {
    return 'Order modified successfully';
  }
  /**
   * Returns "Market Order", not a number, although the key speaks of a price. The text is also
   * passed as an argument: as p4 of `will_be_at_the_price_hand_coin_contract` it gives "at Market
   * Order price". A rewording therefore shows up inside those sentences too.
   */
  get marketPrice(): string {
    return 'Market Order';
  }
  get activityOrderFillTitle(): string {
    return 'Active order successfully filled!';
  }
  get marketOrderFillTitle(): string {
    return 'Market order successfully filled!';
  }
  get adlTitle(): string {
    return 'ADL notice';
  }
  get strongLevelingTitle(): string {
    return 'Liquidation Notice';
  }
  get personalNoticeP1(): string {
    return 'Partial Liquidation Triggered';
  }
  get personalNoticeP3(): string {
    return 'Adjust Risk Limit';
  }
  /**
   * "Long" for the buying side and "Short" for `recentDealSell`: the words name the direction of a
   * position, not the act of buying or selling. `positionP1` and `positionP2` hold the same two
   * words for positions.
   */
  get recentDealBuy(): string {
    return 'Long';
  }
  get recentDealSell(): string {
    return 'Short';
  }
  get navigatorToChart(): string {
    return 'Charts';
  }
  get holdPosition(): string {
    return 'Positions';
  }
  get currentContractAllOrders(): string {
    return 'All orders under current pair';
  }
  get cancelAllOrders(): string {
    return 'Do you want to cancel all orders?';
  }
  get importantTip(): string {
    return 'Important Announcement';
  }
  get moreInfo(): string {
    return 'Learn More';
  }
  get confirmsDialogP1(): string {
    return 'Do not prompt confirmation window anymore';
  }
  get maxCanSet(): string {
    return 'Max. Qty for TP/SL';
  }
  /**
   * Not a heading but the subject of a sentence: it is handed to `stopLossTakeProfitTips` as p1,
   * with `marketLossOrder` as the alternative. That explains the lower-case spelling, which would
   * look odd in a title.
   */
  get marketProfitOrder(): string {
    return 'market take profit order';
  }
  get marketLossOrder(): string {
    return 'market stop loss order';
  }
  /**
   * Lower case because it is spliced into the middle of sentences, by `stopLossTakeProfitTips` as
   * p4 and by `positionP26` as p1. Capitalising it, or its partner `loss`, would show up there.
   */
  get profit(): string {
    return 'profit';
  }
  get loss(): string {
    return 'loss';
  }
  /**
   * Suits a long position, whose liquidation price lies below the entry. With liquidation
   * estimated at 80, a stop at 75 could not act in time because the position would be liquidated
   * first, while a stop at 85 can.
   */
  get tpSlPriceMustGreater(): string {
    return 'Stop-loss price must be higher than the est. liquidation price.';
  }
  /**
   * The mirror image for a short position, whose liquidation price lies above the entry: with
   * liquidation at 120 a stop at 125 comes too late and one at 115 does not. Mixing up the two
   * messages would push the user to the wrong side.
   */
  get tpSlPriceMustLess(): string {
    return 'Stop-loss price must be lower than the est. liquidation price.';
  }
  get calculator(): string {
    return 'Calculator';
  }
  get calculate(): string {
    return 'Calculate';
  }
  get calculationReference(): string {
    return 'The calculation is for reference only';
  }
  get profitLoss(): string {
    return 'P&L';
  }
  get targetPrice(): string {
    return 'Target Price';
  }
  get liquidationPrice(): string {
    return 'Liquidation Price';
  }
  /**
   * Four keys return "Entry Price": this one, `positionP4`, `openingPrice` and `profitListP1`.
   * They share no constant, so a new term has to be entered four times to stay uniform.
   */
  get openPrice(): string {
    return 'Entry Price';
  }
  get positionP4(): string {
    return 'Entry Price';
  }
  get closePrice(): string {
    return 'Close Price';
  }
  get tradeQty(): string {
    return 'Filled Qty';
  }
  get profitLoss2(): string {
    return 'P&L';
  }
  /**
   * The percent sign is part of the label, and `roeRate` has one too. `positionP5` says "ROI"
   * without it, so there the sign has to come with the number.
   */
  get profitLossRate(): string {
    return 'P&L%';
  }
  get roeRate(): string {
    return 'ROI%';
  }
  get tvAppShareSlogan(): string {
    return 'Level up your trades on the Tavrix app. Download today!';
  }
  /** p1 the side word; p2 the order quantity; p3 the contract name; p4 the price of an active order or of a conditional limit order, the trigger price of a conditional market order, otherwise the text of `marketPrice` */
  will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // Side, quantity, contract, price is the order of the arguments. With "Buy", "10", "BTCUSD"
    // and "45000" the result is "will Buy 10 BTCUSD contracts at 45000 price". All four have one
    // type, so the compiler does not notice if two are swapped; the sentence would simply read
    // wrongly.
    return `will ${p1} ${p2} ${p3} contracts at ${p4} price`;
  }
  /** p1 the side word; p2 the quantity, for a partly filled order the unfilled rest; p3 the contract name; p4 the order price with the contract's price decimals */
  createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // Takes the side first, whereas `contracts_at_the_price_have_been_cancelled` takes the
    // quantity first, although both report a cancellation. For an order of 10 of which 4 are
    // filled the quantity is 6, as those 6 are what the cancellation removes.
    return `Your order to ${p1} ${p2} ${p3} contracts at ${p4} price has been canceled.`;
  }
  /** p1 the quantity, for a partly filled order the unfilled rest; p2 the contract name; p3 the side word; p4 the order price, or the text of `marketPrice` for a market order */
  contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // The arguments come as quantity, contract, side, price: "6", "BTCUSD", "Buy", "45000" give "6
    // BTCUSD contracts Buy at 45000 price have been canceled." A list prepared for
    // `createOrderP10` fits by type but not by order.
    return `${p1} ${p2} contracts ${p3} at ${p4} price have been canceled.`;
  }
  /** p1 the contract name; p2 the former quantity; p3 the new quantity */
  orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // The former value comes before the new one, as in "BTCUSD order quantity changed from 10 to
    // 15". Reversed arguments would still give a sensible sentence that reports the opposite
    // change, so an error here is easy to miss.
    return `${p1} order quantity changed from ${p2} to ${p3}`;
  }
  /** p1 the contract name; p2 the former order price; p3 the new order price */
  orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // Built like `orderReplaceQtyContent`, with prices in place of quantities. An amendment that
    // changes both has no combined text here and needs the two messages.
    return `${p1} order price changed from ${p2} to ${p3}`;
  }
  /** p1 the contract name; p2 the former trigger price; p3 the new trigger price */
  orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // The contract name is again the first argument but appears in mid-sentence: "Trigger price
    // for BTCUSD orders changed from 44000 to 44500". The trigger price starts an order, while
    // `orderReplacePriceContent` covers the price at which it is placed.
    return `Trigger price for ${p1} orders changed from ${p2} to ${p3}`;
  }
  /** p1 the side word; p2 the filled quantity; p3 the contract name; p4 the execution price */
  allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // Has no verb of its own, as in "Buy 10 BTCUSD contracts at 45000 price.";
    // `activityOrderFillTitle` or `marketOrderFillTitle` above it says that the order was filled.
    return `${p1} ${p2} ${p3} contracts at ${p4} price.`;
  }
  /** p1 to p4 as `allOrderFill`; p5 the quantity still to be filled */
  somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    // The fifth argument is what is left, not the original size. If 4 of 10 contracts were filled,
    // p2 is 4 and p5 is 6, and the two together make up the order.
    return `${p1} ${p2} ${p3} contracts at ${p4} price. ${p5} contracts are yet to be filled.`;
  }
  /** p1 the quantity; p2 the contract name; p3 the side word; p4 the price of the auto-deleveraging execution */
  adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // The side word comes third and fills the place of a verb, so "5", "BTCUSD" and a side word
    // read as contracts that "have been" bought or sold. The price is the one of the forced
    // execution, not the one the position was opened at.
    return `${p1} ${p2} contracts have been ${p3} at ${p4} price.`;
  }
  /** p1 the contract name */
  strongLevelingContent(p1: I18nArg): string {
    // A warning ahead of the event, as "will be liquidated" says. What was actually closed is
    // reported afterwards by `personalNoticeP2`. The trigger is the mark price, so the last traded
    // price may stand elsewhere at that moment.
    return `Mark price reached liquidation price. Your ${p1} position will be liquidated.`;
  }
  /** p1 the quantity liquidated; p2 the contract name; p3 the side word; p4 the execution price */
  personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // Belongs under the title `personalNoticeP1`, which announces a partial liquidation, so p1 is
    // the part that was closed and not the whole position. The side word stands before "contracts"
    // here, unlike in `adlContent`, where it follows.
    return `${p1} ${p2} ${p3} contracts have been liquidated at ${p4} price.`;
  }
  /** p1 the former risk limit; p2 the new risk limit; both the pushed values divided by 10^8, as plain decimals */
  personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    // The division by 10^8 has to be done before the call, since the template prints what it gets.
    // A pushed 15000000000 becomes "150"; handed over undivided, it would appear with all its
    // digits. Old value first, then the new one.
    return `Risk limit adjusted from ${p1} to ${p2}`;
  }
  /** p1 the text of `marketProfitOrder` or `marketLossOrder`; p2 the name of the chosen trigger-price kind; p3 the trigger price entered; p4 the text of `profit`, or of `loss` when the estimate is negative; p5 the estimated amount without its sign; p6 the unit of the contract's settlement coin */
  stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    // A filled example: "market stop loss order will be triggered when Mark Price reaches 44000.
    // The expected loss is 120 USDT." The sign of the estimate is carried by the word in p4, so p5
    // has to be without it; an amount of -120 would otherwise read as a negative loss.
    return `${p1} will be triggered when ${p2} reaches ${p3}. The expected ${p4} is ${p5} ${p6}.`;
  }
  /** p1 the largest quantity of one order, with the contract's quantity decimals */
  maxCloseSize(p1: I18nArg): string {
    // Prints the limit as received, so trailing zeros from the quantity decimals stay: "1000.000"
    // is shown in full. The text names an order, so the limit applies to each order and not to the
    // whole position.
    return `Max. order size is ${p1}`;
  }
  /** p1 the price tick or the quantity step of the input, as a plain decimal */
  tickSizeTip(p1: I18nArg): string {
    // With a step of 0.5, 100.5 is accepted and 100.3 is not. The step has to arrive as decimal
    // text, because JavaScript writes numbers below 0.000001 with an exponent: 0.0000001 would
    // print as "1e-7".
    return `Please enter a multiple of ${p1}`;
  }
  /** p1 the quantity step, as a plain decimal */
  qtyErrorTickTip(p1: I18nArg): string {
    // The same hint as `tickSizeTip` with the fault named first, and for quantities alone. With a
    // step of 0.001, 0.0015 is refused and 0.002 passes. The counterpart for prices is
    // `priceErrorTickTip`.
    return `Invalid quantity! Please enter a multiple of ${p1}`;
  }

  // -------- Derivatives order entry, leverage and trade settings --------
  get buyLong(): string {
    return 'Buy / Long';
  }
  get sellShort(): string {
    return 'Sell / Short';
  }
  get openBuy(): string {
    return 'Open Long';
  }
  get openSell(): string {
    return 'Open Short';
  }
  /**
   * Together with `profitListP5` the numbering runs against what one may expect: P6 is the closing
   * of a long and P5 the closing of a short. Check the returned text before mapping a side to
   * either key.
   */
  get profitListP6(): string {
    return 'Close Long';
  }
  get profitListP5(): string {
    return 'Close Short';
  }
  get openPosition(): string {
    return 'Open';
  }
  get closePosition(): string {
    return 'Close';
  }
  /**
   * "Close Short" is right for a buy: a short position is ended by buying the contracts back. By
   * the same logic `closeSell` returns "Close Long". The word in the key is the side of the order,
   * the word on screen the side of the position.
   */
  get closeBuy(): string {
    return 'Close Short';
  }
  get closeSell(): string {
    return 'Close Long';
  }
  get limitOrderTitle(): string {
    return 'Limit';
  }
  get marketOrderTitle(): string {
    return 'Market';
  }
  get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  get indexPrice(): string {
    return 'Index';
  }
  get contractDetailP1(): string {
    return 'Index Price';
  }
  get contractNum(): string {
    return 'Contract Qty';
  }
  get entrustValue(): string {
    return 'Order Value';
  }
  /**
   * Has the same words as `closeSell` and `profitListP6`, but here the key names the long position
   * itself rather than the selling side. A lookup by order side must therefore not use this key
   * with buy and long equated.
   */
  get longCanCloseSize(): string {
    return 'Close Long';
  }
  get shortCanCloseSize(): string {
    return 'Close Short';
  }
  get timeInForce(): string {
    return 'Time in Force';
  }
  get executionMethod(): string {
    return 'Time in Force';
  }
  /**
   * This form carries the abbreviation with the full name in brackets, while `goodTillCancel` has
   * the full name alone. `strategyIOC` and `strategyFOK` pair up with `immediateOrCancel` and
   * `fillOrKill` in the same way.
   */
  get strategyGTC(): string {
    return 'GTC (Good-Till-Canceled)';
  }
  get strategyIOC(): string {
    return 'IOC (Immediate-Or-Cancel)';
  }
  get strategyFOK(): string {
    return 'FOK (Fill-Or-Kill)';
  }
  get goodTillCancel(): string {
    return 'Good-Till-Canceled';
  }
  /**
   * Ends in a blank, unlike `goodTillCancel` and `fillOrKill`. Code that compares a chosen label
   * with this text has to use the string as it is, not a typed copy without the blank.
   */
  get immediateOrCancel(): string {
    return 'Immediate-Or-Cancel ';
  }
  get fillOrKill(): string {
    return 'Fill-Or-Kill';
  }
  get createOrderNoticeP4(): string {
    return 'Time In Force (GTC/IOC/FOK)';
  }
  /**
   * Explains three rules that differ in what happens to an unfilled rest. For an order of 10 with
   * 6 available at the price, GTC fills 6 and keeps 4 waiting, IOC fills 6 and cancels 4, and FOK
   * cancels all 10. The paragraphs are parted by double line breaks inside the string.
   */
  get createOrderNoticeP5(): string {
    return 'Tavrix offers three types of Time in Force options for limit orders.\n\nA Good-Til-Canceled (GTC) order remains active until it is fully executed or manually canceled by the trader. A GTC order remains effective until the entire order is filled, and any unfilled quantity can be canceled at any time. This is the default option for limit orders.\n\nAn Immediate-Or-Cancel (IOC) order must be filled immediately at the order price (or better). If the order cannot be filled immediately or fully, the unfilled portion will be canceled.\n\nA Fill-Or-Kill (FOK) order must be executed entirely and immediately at order price (or better price). If not, it will be canceled automatically. No partial fills are allowed.';
  }
  get createOrderNoticeP0(): string {
    return 'Please enter contract quantity';
  }
  get createOrderNoticeP1(): string {
    return 'Incorrect contract quantity';
  }
  get createOrderNoticeP2(): string {
    return 'Please enter trigger price';
  }
  get createOrderNoticeP3(): string {
    return 'Please enter order price';
  }
  get createOrderNoticeP6(): string {
    return 'Risk Confirmation';
  }
  /**
   * A heading for either of two warnings, `createOrderNoticeP7` or `createOrderNoticeP8`. The
   * first is about the order being executed at once as a market order, the second about the danger
   * of liquidation.
   */
  get createOrderNoticeP7(): string {
    return 'The current order may encounter the following circumstances. Please confirm before you proceed:\n1. The current order will be executed immediately as a market order.\n2. Take profit and stop loss set while opening a position will be invalid.';
  }
  /**
   * Warns about the result, not about the order's form: the order may be valid and still bring the
   * position close to liquidation. It ends, like `createOrderNoticeP7`, by asking the user to
   * confirm, so it needs a choice to proceed or go back.
   */
  get createOrderNoticeP8(): string {
    return 'Placing the current order may lead to high liquidation risk. Please confirm before you proceed.';
  }
  get entrustCost(): string {
    return 'Order Cost';
  }
  get expectPrice(): string {
    return 'Estimated Liq. Price';
  }
  get positionLever(): string {
    return 'Position Leverage';
  }
  get fullPosition(): string {
    return 'Cross';
  }
  get isolated(): string {
    return 'Isolated';
  }
  get cutOffTime(): string {
    return 'Countdown';
  }
  get capitalRate(): string {
    return 'Funding Rate';
  }
  /**
   * The payment goes from one trader to another, and its direction follows the sign: above zero
   * longs pay shorts, below zero shorts pay longs. A position worth 10,000 at a rate of 0.01% pays
   * or receives 10,000 * 0.0001 = 1 per interval. The interval of 8 hours is fixed text.
   */
  get fundingRateExplain(): string {
    return 'Funding fee is exchanged directly between buyers and sellers every 8 hours. When the funding rate is positive, long position holders pay to short position holders. When the funding rate is negative, short position holders pay long position holders. \nFunding fee = position value * funding rate';
  }
  get futureSettling(): string {
    return 'In Settlement';
  }
  get spotAddFavorites(): string {
    return 'Add to Favorites';
  }
  get spotRemoveFromFavorites(): string {
    return 'Remove from Favorites';
  }
  get videoTutorial(): string {
    return 'Video Tutorial';
  }
  get videoTitle(): string {
    return 'How to Make Your First Trade on Tavrix';
  }
  get changeLeverage(): string {
    return 'Adjust Leverage';
  }
  get leverageQues(): string {
    return 'What is leverage？';
  }
  /**
   * With 10x leverage a margin of 100 carries a position of 1,000, so a move of 2% in the price
   * means 20, a fifth of the margin. The same factor applies to gains and losses, which is what
   * the last sentence warns about.
   */
  get leverageExplain(): string {
    return 'Leveraged trading allows a trader to open both long and short positions, and long/short more than his wallet balance. Both profit and loss will be accelerated if a trader takes more than 1x leverage.';
  }
  get crossMarginQues(): string {
    return 'What is cross margin?';
  }
  /**
   * The decisive difference from `isolatedMarginExplain` is the size of the possible loss: here
   * the whole available balance of the margin account supports the position and can go with it.
   * The two explanations need to stay consistent, since users choose between the modes on their
   * basis.
   */
  get crossMarginExplain(): string {
    return 'Under cross margin, all available balance of the corresponding margin account will be deployed to meet maintenance margin requirements and prevent liquidation. All corresponding available balance can be lost in the event of liquidation.';
  }
  get isolatedMarginQues(): string {
    return 'What is isolated margin?';
  }
  /**
   * The loss is limited to what was assigned to the position: the initial margin plus whatever was
   * added later. With 100 initial and 50 added, 150 are at stake even if the account holds 1,000.
   */
  get isolatedMarginExplain(): string {
    return 'Under isolated margin, a specific amount of margin, i.e. initial margin, is applied to a position, and position margin can be adjusted manually. In the event of a liquidation, you may lose the initial margin and extra margin added to this position.';
  }
  get isolated_warning(): string {
    return 'High leverage increases liquidation risk. Please adjust your leverage.';
  }
  /**
   * Leverage belongs to the contract, not to the single order, so changing it for a new order also
   * moves the liquidation price of a position already open. `leverageAffectAllTips` gives the same
   * warning in shorter form.
   */
  get changeLevelNotice(): string {
    return 'Each contract can only use one leverage across all active orders and open positions. Please note that changing the leverage while holding a position will affect the liquidation price.';
  }
  get leverageAffectAllTips(): string {
    return 'Please note that adjusting the leverage will affect all positions and active orders under the current pair.';
  }
  get networkDeploy(): string {
    return 'Loading...Please Wait';
  }
  get modifyPozModeSuccessfully(): string {
    return 'Margin mode switched successfully';
  }
  get futureRiskSetting(): string {
    return 'Risk Limit';
  }
  get currentContract(): string {
    return 'Current';
  }
  get futureUp(): string {
    return 'Long';
  }
  get futureDown(): string {
    return 'Short';
  }
  get adjustRiskLimit(): string {
    return 'Adjust Risk Limit';
  }
  get riskLimit(): string {
    return 'Risk Limit';
  }
  get maxLeverage(): string {
    return 'Max. Leverage';
  }
  get maintenanceMargin(): string {
    return 'Maintenance Margin';
  }
  get contractDetailP5(): string {
    return 'Initial Margin';
  }
  get tradingSettings(): string {
    return 'Trading Preferences';
  }
  get tradingMenu(): string {
    return 'Trading Menu';
  }
  get futurePositionMode(): string {
    return 'Position Mode';
  }
  get futureSingle(): string {
    return 'One-way';
  }
  get futureBoth(): string {
    return 'Hedge';
  }
  get futureSinglePosition(): string {
    return 'One-Way Mode';
  }
  get futureBothPosition(): string {
    return 'Hedge Mode';
  }
  /**
   * One direction at a time: someone who is long by 3 contracts and sells 5 ends up short by 2.
   * `futureBothPositionIntroduce` describes the other mode, where a long of 3 and a short of 5
   * exist next to each other.
   */
  get futureSinglePositionIntroduce(): string {
    return 'Under one-way mode, you can hold either a long or a short position of a contract.';
  }
  get futureBothPositionIntroduce(): string {
    return 'Under hedge mode, you can simultaneously hold both long and short positions of a contract.';
  }
  /**
   * Names two conditions that block the switch, an open position or an active order, and limits
   * the setting to the current pair. Having switched one pair therefore says nothing about the
   * mode of another.
   */
  get positionModeTip(): string {
    return 'It is not allowed to switch between one-way mode and hedge mode while holding position(s) or active order(s). The setting applies to the current Derivatives pair only.';
  }
  get tpSlActiveScope(): string {
    return 'TP/SL Preferences';
  }
  get fullAvailable(): string {
    return 'TP/SL on entire position';
  }
  get partialAvailable(): string {
    return 'TP/SL on partial position';
  }
  /**
   * Setting a new order replaces what was there, so the user loses earlier levels without a
   * further prompt from this text. `partialAvailableTips` describes the opposite: several orders
   * side by side, each for a part of the position.
   */
  get fullAvailableTips(): string {
    return 'Only one TP/SL order is supported for the entire position. A new TP/SL order will overwrite all previous TP/SL orders.';
  }
  get partialAvailableTips(): string {
    return 'Multiple TP/SL orders are supported. Each TP/SL applies to a portion of the position.';
  }
  /**
   * The switch between `fullAvailable` and `partialAvailable` requires that no such orders are
   * outstanding; existing ones have to be cancelled or filled first, since the two modes treat
   * them differently.
   */
  get switchModeTips(): string {
    return 'You can only switch the TP/SL preference when there is no outstanding TP/SL orders.';
  }
  get confirmWindow(): string {
    return 'Confirmation Window';
  }
  get confirmsDialogP3(): string {
    return 'Confirmation required to adjust leverage';
  }
  get successAudio(): string {
    return 'Notification Sound';
  }
  get setSuccess(): string {
    return 'Success';
  }
  /** p1 the number of whole days left until the delivery contract expires, plus one */
  futureDayToSettle(p1: I18nArg): string {
    // Because one is added to the whole days, the count never reaches zero before expiry: 2 days
    // and 5 hours give "3 Days Until Expiry", and anything under a day gives "1 Days". The noun is
    // a fixed plural.
    return `${p1} Days Until Expiry`;
  }
  /** p1 the time left, as two-digit hours, minutes and seconds joined by " : " */
  futureTimeToSettle(p1: I18nArg): string {
    // For finer steps than `futureDayToSettle`: 5 hours and 30 minutes are passed as "05 : 30 :
    // 00" and read "05 : 30 : 00 until expiry". The padding and the separators come with the
    // argument.
    return `${p1} until expiry`;
  }
  /** p1 the time left, as for `futureTimeToSettle`; p2 the expected settlement price with the contract's price decimals */
  futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    // Extends `futureTimeToSettle` by a price, for example "00 : 20 : 00 until expiry; expected
    // settlement price is 45120.50". The price is called expected because it can still move until
    // the time has run out.
    return `${p1} until expiry; expected settlement price is ${p2}`;
  }
  /** p1 the name of the current contract */
  settingForSymbol(p1: I18nArg): string {
    // Marks the settings below it as valid for one contract, as in "Trades (Apply to BTCUSD
    // Only)". `settingForGlobal` heads those that apply to all, so a setting placed under the
    // wrong heading would mislead about its reach.
    return `Trades (Apply to ${p1} Only)`;
  }
  /** p1 the current position size, negative for a short position; p2 the size after the conditional order, signed the same way */
  triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    // Both sizes are signed, so for a short position the text reads "from -5 to -8", which counts
    // as an increase in size although the number falls. The warning rests on the conflict between
    // an order that enlarges a position and an option meant to close it.
    return `This conditional order will increase your position size from ${p1} to ${p2}. As you have 'Close On Trigger' enabled, however, this order may be automatically canceled once triggered.`;
  }

  // -------- Derivatives positions, margin, TP/SL and trailing stop --------
  get positionP1(): string {
    return 'Long';
  }
  get positionP2(): string {
    return 'Short';
  }
  get holdingQuantity(): string {
    return 'Position Size';
  }
  get openingPrice(): string {
    return 'Entry Price';
  }
  get forcedClosingPrice(): string {
    return 'Liq Price';
  }
  get positionValue(): string {
    return 'Value';
  }
  get unrealizedPAndL(): string {
    return 'Unrealized P&L';
  }
  get adlRanking(): string {
    return 'ADL Ranking';
  }
  get positionP7(): string {
    return 'Margin';
  }
  get closeBy(): string {
    return 'Close By';
  }
  get setTpAndSl(): string {
    return 'Set TP/SL';
  }
  get makePrice(): string {
    return 'Market Price';
  }
  get profitListP1(): string {
    return 'Entry Price';
  }
  get positionP6(): string {
    return 'Liq. Price';
  }
  get adjustMargin(): string {
    return 'Adjust margin';
  }
  get increase(): string {
    return 'Increase (+)';
  }
  get decrease(): string {
    return 'Decrease (-)';
  }
  get availableBalance(): string {
    return 'Available Balance';
  }
  get PositionClosingFee(): string {
    return 'Closing Fee';
  }
  /**
   * A preview value: the price that would apply once the added margin is in place, not the current
   * one, which is labelled `forcedClosingPrice` or `positionP6`. Adding margin moves it further
   * from the market price.
   */
  get liquidationPriceAfterMargin(): string {
    return 'Liquidation price after margin replenishment';
  }
  get marginReplenished(): string {
    return 'Margin Replenished';
  }
  get positionP9(): string {
    return 'Auto Margin Replenishment';
  }
  /**
   * The step is one hundredth of what can still be added up to full coverage. For a position value
   * of 1,000, an initial margin of 100 and a closing fee of 1 it is (1,000 - 100 - 1) / 100 =
   * 8.99.
   */
  get setMarginStep(): string {
    return 'Your margin will be adjusted by [(position value - initial margin - fee to close) / 100]';
  }
  get setMarginSuccess(): string {
    return 'Margin adjusted successfully';
  }
  get setAutoMarginSuccess(): string {
    return 'Auto margin replenishment enabled';
  }
  get disableAutoMarginSuccess(): string {
    return 'Auto margin replenishment disabled';
  }
  /**
   * The initial margin is the floor. If a position started with 100 and 50 were added, at most 50
   * can be taken out; a request for 60 meets this message.
   */
  get canNotExceedAddedMount(): string {
    return 'You can only remove the extra margin added';
  }
  get tpslQues(): string {
    return 'What is the TP/SL order?';
  }
  /**
   * Explains that both kinds end in a market order once the trigger is reached, so the fill price
   * can differ from the trigger price. The paragraphs are divided by double line breaks in the
   * string, which the display has to preserve.
   */
  get tpslExplain(): string {
    return 'Take profit and stop-loss order is an exit strategy that traders place ahead on positions to ensure timely and automatic exit. \n\nTake-profit market order: Once price reaches take-profit price, a market order is placed immediately\n\nStop-loss market Order: Once the price reaches the stop-loss price, a market order is placed immediately\n\nTriggering price can be market price, index price or last traded price.';
  }
  get targetProfit(): string {
    return 'Take Profit';
  }
  get addNewTpSl(): string {
    return 'New TP/SL';
  }
  get addNew(): string {
    return 'Add';
  }
  get modifyTpSl(): string {
    return 'Modify TP/SL';
  }
  get triggerType(): string {
    return 'Trigger Type';
  }
  get cancelAll(): string {
    return 'Cancel All';
  }
  get inputProfitPrice(): string {
    return 'Please enter take-profit price';
  }
  get inputLossPrice(): string {
    return 'Please enter stop-loss price';
  }
  get inputNum(): string {
    return 'Please enter quantity';
  }
  get inputError(): string {
    return 'Input Error';
  }
  get trailStopLoss(): string {
    return 'Trailing Stop';
  }
  get positionP16(): string {
    return 'Trailing Stop';
  }
  /**
   * With an activation price set, a trailing stop waits until the last traded price has reached
   * it; `trailingActiveTips` states that condition with the number filled in. `withdrawalSpread`
   * labels the second input, the distance kept from the best price.
   */
  get activePrice(): string {
    return 'Activation Price';
  }
  /**
   * Concerns a price falling back from its best value and has nothing to do with withdrawing
   * funds, whatever the key suggests. The amount entered here is the p1 of `trailingStopTips`.
   */
  get withdrawalSpread(): string {
    return 'Price Retracement';
  }
  /** p1 the number of partial TP/SL orders of the position, a whole number */
  checkTpSlList(p1: I18nArg): string {
    // For three orders it reads "Check 3 TP/SL orders". The noun does not adapt, so one order
    // gives "Check 1 TP/SL orders". The text fits the mode in which several partial orders are
    // allowed, as `partialAvailableTips` describes.
    return `Check ${p1} TP/SL orders`;
  }
  /** p1 the text of `profit`, or of `loss` when the estimate is negative; p2 the estimated amount without its sign, "0" when it cannot be computed; p3 the unit of the contract's settlement coin */
  positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // Reads, for example, "Expected loss is 35 USDT". As in `stopLossTakeProfitTips`, the word
    // carries the sign and the amount does not. An estimate that cannot be computed arrives as
    // "0", which looks the same as a true zero.
    return `Expected ${p1} is ${p2} ${p3}`;
  }
  /** p1 the activation price entered */
  trailingActiveTips(p1: I18nArg): string {
    // Describes the first of two stages. Until the last traded price touches this value the stop
    // does not follow the market; after that `trailingStopTips` applies.
    return `Trailing stop order will be activated when last traded price reaches ${p1}`;
  }
  /** p1 the retracement entered; p2 "USDT" for a linear contract, else "USD" */
  trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    // Number and unit are joined without a blank, so "500" and "USDT" give "500USDT". For a long
    // whose best price was 50,000, a retracement of 500 sets the trigger at 49,500; for a short
    // the best price is the lowest one and the trigger lies above it.
    return `Stop loss order will be triggered when last traded price retraces from the best price by ${p1}${p2}`;
  }

  // -------- Derivatives open orders, amendments and trade history --------
  get allOrders(): string {
    return 'All Orders';
  }
  get allTypeOrders(): string {
    return 'All Orders';
  }
  get allTypes(): string {
    return 'All Types';
  }
  get myPositions(): string {
    return 'Positions';
  }
  get contractAllPosition(): string {
    return 'Show All Positions';
  }
  get tradeHistory(): string {
    return 'Trade History';
  }
  get entrustType(): string {
    return 'Order Type';
  }
  /**
   * Two figures in one column, the filled part first: an entry of 4/10 means 4 of 10 contracts are
   * done. `spotVolumeOfTotal` uses the same order, and a reversed entry would show more filled
   * than ordered.
   */
  get filledTotalQty(): string {
    return 'Filled/Total Qty';
  }
  get revokeEntrust(): string {
    return 'Cancel';
  }
  get orderReplaceModify(): string {
    return 'Modify';
  }
  get orderReplaceModifyOrder(): string {
    return 'Modify Order';
  }
  get futureSymbolName(): string {
    return 'Symbol';
  }
  get inputPrice(): string {
    return 'Please enter price';
  }
  get orderReplaceErrorTit(): string {
    return 'Failed to modify order';
  }
  get tips(): string {
    return 'Note';
  }
  get orderExecutionType(): string {
    return 'Execution Type';
  }
  get feeRate(): string {
    return 'Fee Rate';
  }
  get trade(): string {
    return 'Trade';
  }
  get fundingValue(): string {
    return 'Funding Fee';
  }
  get assetsLiquidation(): string {
    return 'Liquidation';
  }
  get profitListP8(): string {
    return 'ADL';
  }
  get futureSettle(): string {
    return 'Settlement by Delivery';
  }
  get blockTrade(): string {
    return 'BlockTrade';
  }
  get blockTradeRollBack(): string {
    return 'BlockTradeRollBack';
  }
  get profitListP4(): string {
    return 'Realized P&L';
  }
  get profitListP2(): string {
    return 'Exit Price';
  }
  get profitListP3(): string {
    return 'Filled Qty';
  }
  get profitInfoP1(): string {
    return 'Total Realized P&L';
  }
  /**
   * In the usual sense the total is the sum of the two labels that follow, `totalRealized` and
   * `totalUnrealized`: 120 realized and -20 unrealized make 100. The unrealized part moves with
   * the market, so this figure can change without any trade.
   */
  get totalPNL(): string {
    return 'Total P&L';
  }
  get totalRealized(): string {
    return 'Total Realized';
  }
  get totalUnrealized(): string {
    return 'Total Unrealized';
  }
  get dailyRealized(): string {
    return 'Daily Realized';
  }
  get customTime(): string {
    return 'Customize';
  }
  get selectDate(): string {
    return 'Please select the start and end dates';
  }
  get nowPrice(): string {
    return 'Current Price';
  }
  get positionP5(): string {
    return 'ROI';
  }
  /** p1 the average exit price of a closed P&L record; p2 its order price */
  liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    // Two prices on separate lines, and the order of the arguments is the only thing that tells
    // them apart: the first goes to the bankruptcy line, the second to the liquidation line. The
    // line breaks are in the template, so a display that collapses white space would run
    // everything together.
    return `In the event of liquidation, your entire position may be lost.\n\nEstimated bankruptcy Price: ${p1}\nEstimated liquidation Price: ${p2}`;
  }
  /** p1 the new quantity */
  orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    // A question of quantity alone, unlike `orderReplaceHintContentCancel`, which warns of the
    // same result for a new price. "May" is deliberate in both texts: the outcome depends on the
    // market when the amendment arrives.
    return `The order may be canceled immediately if you change the quantity to ${p1}`;
  }
  /** p1 the new price */
  orderReplaceHintContentCancel(p1: I18nArg): string {
    // Prints the price the user has just entered, not the one the order still has. The result
    // named here is a cancellation, while `orderReplaceHintContentExec` announces a fill for a
    // changed price, so the wrong choice would promise the opposite.
    return `The order may be canceled immediately if you change the price to ${p1}`;
  }
  /** p1 the new price */
  orderReplaceHintContentExec(p1: I18nArg): string {
    // Applies where the new price can be matched at once, for instance a buy raised from 99 to 101
    // while sellers ask 100. The order would then trade instead of waiting in the book.
    return `The order may be filled immediately if you change the price to ${p1}`;
  }
  /** p1 the new trigger price */
  orderReplaceHintContentTrigger(p1: I18nArg): string {
    // The argument is a trigger price although the sentence just says "price". It warns that the
    // condition may already be met at the new value, so the order would leave its waiting state
    // right away.
    return `The order may be triggered immediately if you change the price to ${p1}`;
  }

  // -------- Spot trading --------
  get conditionOrderTitle(): string {
    return 'Conditional';
  }
  get spotOrderLimit(): string {
    return 'Limit';
  }
  get spotOrderMarket(): string {
    return 'Market';
  }
  get spotOrderConditional(): string {
    return 'Conditional';
  }
  get spotOrderPrice(): string {
    return 'Order Price';
  }
  get lastPrice(): string {
    return 'Last Traded Price';
  }
  get spotAmount(): string {
    return 'Qty';
  }
  get spotTotal(): string {
    return 'Order Value';
  }
  get spotMaker0FeeEntrance(): string {
    return 'Spot Trading Fees';
  }
  get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  get spotOv12(): string {
    return 'Please enter the price.';
  }
  get spotOv10(): string {
    return 'Please enter the quantity.';
  }
  get spotOv14(): string {
    return 'Please enter the trigger price.';
  }
  /**
   * Asks for a value rather than a quantity, since a market buy is entered as the amount to spend;
   * `spotValueOrderSuccessfulDetail` confirms such orders in the same terms. `spotOv10` is the
   * request for orders entered by quantity.
   */
  get spotMissingBuyingValue(): string {
    return 'Please enter the order value.';
  }
  get spotOv7(): string {
    return 'Insufficient available balance.';
  }
  /**
   * With a last traded price of 100 the highest accepted limit is 110, and by the wording 110
   * itself is still allowed. The percentage is part of the text, so the check that leads to this
   * message and the sentence have to be changed together.
   */
  get buyPriceNoMoreThan110Percent(): string {
    return 'Limit buy price cannot be higher than 110% of the last traded price.';
  }
  /**
   * The lower counterpart for sales: at a last traded price of 100 a limit of 90 passes and 89
   * does not. Buys are limited upwards and sales downwards, which are the directions in which a
   * price would be unfavourable to the user.
   */
  get sellPriceNoLessThan90Percent(): string {
    return 'Limit sell price cannot be lower than 90% of the last traded price.';
  }
  /**
   * Measured from the trigger price and not from the current market, because the order starts from
   * there. With a trigger at 200 the limit is 220, whatever the last traded price is at the time
   * of entry.
   */
  get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Conditional buy price cannot be higher than 110% of the trigger price.';
  }
  /**
   * For a conditional sale the bound is 90% of the trigger price: a trigger at 200 allows 180 and
   * refuses 179. `sellPriceNoLessThan90Percent` uses the last traded price instead, so the two
   * messages are not interchangeable.
   */
  get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Conditional sell price cannot be lower than 90% of the trigger price.';
  }
  get spotLimitBuy(): string {
    return 'Limit Buy';
  }
  get spotLimitSell(): string {
    return 'Limit Sell';
  }
  get spotMarketBuy(): string {
    return 'Market Buy';
  }
  get spotMarketSell(): string {
    return 'Market Sell';
  }
  get spotConditionBuy(): string {
    return 'Conditional Buy';
  }
  get spotConditionSell(): string {
    return 'Conditional Sell';
  }
  get entrustPrice(): string {
    return 'Order Price';
  }
  get entrustNum(): string {
    return 'Order Quantity';
  }
  get spotOrt1(): string {
    return 'Order submitted successfully!';
  }
  get currentOrders(): string {
    return 'Current Orders';
  }
  get entrustHistory(): string {
    return 'Order History';
  }
  get activityOrder(): string {
    return 'Active';
  }
  get conditionOrder(): string {
    return 'Conditional';
  }
  get spotShowAllSymbols(): string {
    return 'Show all trading pairs';
  }
  get spotAllSymbols(): string {
    return 'Trading Pairs';
  }
  get spotOrderQty(): string {
    return 'Order Qty';
  }
  get spotOrderAmount(): string {
    return 'Order Value';
  }
  get spotOrderFilledQty(): string {
    return 'Filled Qty';
  }
  get spotOrderFilledAmount(): string {
    return 'Filled Value';
  }
  get spotOrderType(): string {
    return 'Order Type';
  }
  get spotQuantity(): string {
    return 'Quantity';
  }
  get spotFilled(): string {
    return 'Filled';
  }
  get spotCancel(): string {
    return 'Cancel';
  }
  get emptyContent(): string {
    return 'No Available Data';
  }
  /**
   * The same question as `cancelAllOrders`, kept under a key of its own for spot trading. The
   * success and failure texts that answer it are `spotCancelAllSuccess` and `spotCancelAllFail`; a
   * single cancelled order has `spotOpSuccess` and `spotOpFail`.
   */
  get spotCancelAllTitle(): string {
    return 'Do you want to cancel all orders?';
  }
  get spotCancelAllSuccess(): string {
    return 'All order(s) canceled successfully!';
  }
  get spotCancelAllFail(): string {
    return 'Failed to cancel all order(s).';
  }
  get spotOpSuccess(): string {
    return 'Canceled Successfully!';
  }
  get spotOpFail(): string {
    return 'Failed to Cancel!';
  }
  get cancelFail(): string {
    return 'Failed to Cancel';
  }
  get spotOrderDetail(): string {
    return 'Details';
  }
  get OrderNumber(): string {
    return 'Order No.';
  }
  get assetsAllSymbol(): string {
    return 'Trading Pairs';
  }
  get spotSide(): string {
    return 'Direction';
  }
  get spotStatus(): string {
    return 'Status';
  }
  get spotTriggerTime(): string {
    return 'Trigger Time';
  }
  get limitPrice(): string {
    return 'Limit';
  }
  /**
   * An average is needed because one order can be filled in several trades, and each part has to
   * count by its size: 1 coin at 100 and 3 coins at 104 average (100 + 312) / 4 = 103, not 102.
   * `orderExecutionPrice` labels a single filled price.
   */
  get spotMatchAvgPrice(): string {
    return 'Avg. Filled Price';
  }
  get spotVolumeOfTotal(): string {
    return 'Filled/Total';
  }
  get orderExecutionQuantity(): string {
    return 'Filled Qty';
  }
  get spotMatchRecord(): string {
    return 'Filled History';
  }
  get spotOrderNo(): string {
    return 'Order No';
  }
  get tradeTime(): string {
    return 'Trade Time';
  }
  get orderExecutionPrice(): string {
    return 'Filled Price';
  }
  /**
   * The counterpart of `settingForSymbol`: what stands under this heading holds for all contracts.
   * Being fixed, it needs no parameter and is a getter.
   */
  get settingForGlobal(): string {
    return 'General (Apply to All)';
  }
  get confirmsDialogP2(): string {
    return 'Confirmation required to place orders';
  }
  get cancelAllConfirm(): string {
    return 'Confirmation required to cancel all orders';
  }
  get orderBookDisplay(): string {
    return 'Order Book Display';
  }
  get displayDefault(): string {
    return 'Default';
  }
  get displayBid(): string {
    return 'Bid';
  }
  get displayAsk(): string {
    return 'Ask';
  }
  get spotDisclaimerTitle(): string {
    return 'Disclaimer';
  }
  /**
   * The first piece of one sentence that runs through the items up to `spotDisclaimerDesc6`. It
   * stops after "represent that", so the items have to follow directly and in order.
   */
  get spotDisclaimerDesc1(): string {
    return 'By participating in the BIT token offering, you hereby acknowledge and are deemed to represent that';
  }
  get spotDisclaimerDesc2(): string {
    return '(i) you are purchasing RAD eveviz for your own use or investment and not with a view towards distribution thereof;';
  }
  get spotDisclaimerDesc3(): string {
    return '(ii) you understand that the RAD eveviz are not registered under the U.S. Securities Act of 1933, as amended;';
  }
  get spotDisclaimerDesc4(): string {
    return '(iii) you are (a) a non-U.S. person outside the United States and (b) not a resident from Singapore, Mainland China, Quebec (Canada), Cuba, Iran, Syria, North Korea, Crimea, Sudan or Sevastopol and are eligible to participate in the BIT token offering, whether as a professional, sophisticated or accredited investor or otherwise, as may be required under the laws of the jurisdiction in which you are located or otherwise applicable to you;';
  }
  /**
   * Ends in "; and", which announces `spotDisclaimerDesc6` as the last item. An item added after
   * that one would need this "and" moved and the closing full stop shifted, besides a new numeral.
   */
  get spotDisclaimerDesc5(): string {
    return '(iv) you have such knowledge and experience in financial and business matters as to be capable of evaluating the merits, risks and suitability of participating in the BIT token offering; and';
  }
  get spotDisclaimerDesc6(): string {
    return '(v) you understand that any RAD eveviz you receive will be subject to transfer restrictions under applicable laws.';
  }
  /**
   * Stands outside the numbered list as a full sentence of its own, which is why it has no
   * numeral. It sets the one time limit of the disclaimer: one year from receipt.
   */
  get spotDisclaimerDesc7(): string {
    return 'You further expressly agree and undertake that you, at any time within one year from the receipt of RAD eveviz, will not reoffer, resell or transfer any RAD eveviz within the United States or to, or for the account or benefit of, any U.S. persons, except pursuant to an exemption from, or in a transaction not subject to, the registration requirements of the U.S. Securities Act of 1933, as amended.';
  }
  get spotMaker0FeeTitle(): string {
    return 'Tavrix Spot Fees Explained';
  }
  /**
   * Both maker and taker are charged 0.1% by this text, whatever the key's name suggests. The fee
   * is taken on the filled quantity and in the purchased coin: buying 2 coins costs 2 * 0.001 =
   * 0.002 coin. An order of 5 of which 2 are filled is charged on the 2.
   */
  get spotMaker0Fee1(): string {
    return 'The fee structure of spot trading is the same as that of Inverse and USDT Contracts on Tavrix. The trading fee corresponds to the two different execution types: Maker and Taker. \n\nTavrix spot trading fee rate: \nMaker: 0.1% trading fee charges\nTaker: 0.1% trading fee charges\n\nFormula for Spot Trading Fee:\n\nSpot Trading Fee = Filled Order Quantity x Trading Fee Rate\n\nNote: \n— The trading fee unit charged is based on the purchased cryptocurrency.\n— There is no trading fee for unfilled parts of orders and cancelled orders.\n—Currently, the spot trading fee rate is applicable to all spot trading pair.';
  }
  get trendInSearch(): string {
    return 'Trending';
  }
  get recentlyAdd(): string {
    return 'New';
  }
  get recentlySearch(): string {
    return 'Search History';
  }
  get spotPreOnline(): string {
    return 'Upcoming';
  }
  /** p1 the pair's minimum order value; p2 the quote token's name */
  spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    // Number and token stand together without a blank: "10" and "USDT" end the sentence with
    // "10USDT." The limit is about value, so p2 is the quote token; the quantity limit in
    // `spotMinTradeQty` names the base token.
    return `The min. order value cannot be lower than ${p1}${p2}.`;
  }
  /** p1 the pair's minimum order quantity; p2 the base token's name */
  spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    // For a pair of BTC against USDT the argument is "BTC", as in "0.0001BTC." An order can pass
    // this limit and still fail the one in `spotMinTradeAmount`, since a small enough price keeps
    // its value low.
    return `The min. order qty cannot be lower than ${p1}${p2}.`;
  }
  /** p1 the pair's maximum order quantity; p2 the base token's name; p3 the side word, the text of `spotBuy` or `spotSell` */
  spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // The side word is read from elsewhere and placed in mid-sentence, third of three arguments.
    // The limit counts per order, so a larger amount is possible by splitting it into several
    // orders.
    return `Max. ${p1} ${p2} can be ${p3} per order.`;
  }
  /** p1 the pair's maximum order value of a market buy, already followed by a blank and the quote token's name */
  spotBuyAmountUpperLimit(p1: I18nArg): string {
    // Has one parameter where `spotMinTradeAmount` has two, because amount and token arrive
    // already joined: "50000 USDT". Passing the bare number would leave the limit without a
    // currency.
    return `The order value to buy cannot be greater than ${p1}`;
  }
  /** p1 the base token's name */
  spotBuyToken(p1: I18nArg): string {
    return `Buy ${p1}`;
  }
  /** p1 the base token's name */
  spotSellToken(p1: I18nArg): string {
    return `Sell ${p1}`;
  }
  /** p1 the symbol's name, an empty text when there is none */
  spotKline(p1: I18nArg): string {
    return `${p1} Charts`;
  }
  /** limit orders: p1 the quantity entered; p2 the base token's name; p3 the side word; p4 the price entered */
  spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // For example "2", "BTC", "Buy", "45000" give "2 BTC will be limit Buy at 45000." It repeats
    // what the user typed and does not claim a fill: a limit order may wait in the book.
    return `${p1} ${p2} will be limit ${p3} at ${p4}.`;
  }
  /** market sells: p1 the quantity entered; p2 the base token's name; p3 the side word */
  spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // Used for sales, where the quantity is known in advance. There is no price argument, because
    // the market decides it when the order is executed.
    return `${p1} ${p2} will be ${p3} at market price.`;
  }
  /** market buys and conditional market buys: p1 the order value entered; p2 the quote token's name; p3 the base token's name; p4 the side word; p5 the market word */
  spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    // The amount is paired with the quote token, then the base token follows: "100 USDT worth of
    // BTC will be" and so on. Exchanging p2 and p3 would give "100 BTC worth of USDT", a wholly
    // different order, and the types would not object.
    return `${p1} ${p2} worth of ${p3} will be ${p4} at ${p5} price.`;
  }
  /** conditional limit orders: p1 the quantity entered; p2 the base token's name; p3 the side word; p4 the order price entered */
  spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    // Shows the order price and not the trigger price. The order is not placed until its trigger
    // is reached, which the word "conditional" in brackets stands for; without it the text would
    // be close to `spotOrm1TradeLimit`.
    return `${p1} ${p2} will be ${p3} (conditional limit) at ${p4}.`;
  }
  /** conditional market sells: p1 the quantity entered; p2 the base token's name; p3 the side word */
  spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    // Neither the trigger nor a price appears: the trigger is condensed into "(conditional)" and
    // the price is left to the market. Buys of this kind are entered by value and use
    // `spotValueOrderSuccessfulDetail`.
    return `${p1} ${p2} will be ${p3} (conditional) at market price.`;
  }

  // -------- Chart indicators and chart settings --------
  get indicator(): string {
    return 'Indicators';
  }
  /**
   * Separates indicators by where they are drawn: this one heads the main chart and
   * `chartSetSubView` the secondary one. A title such as `klineVolumeTitle` does not say to which
   * group it belongs.
   */
  get chartSetMainView(): string {
    return 'Main Indicator';
  }
  get chartSetSubView(): string {
    return 'Secondary Indicator';
  }
  get chartSetIndexSet(): string {
    return 'Indicator Settings';
  }
  get chartSetReset(): string {
    return 'Reset';
  }
  get klineMaTitle(): string {
    return 'Moving Average';
  }
  get klineBollTitle(): string {
    return 'Bollinger Bands';
  }
  get klineEmaTitle(): string {
    return 'Moving Average Exponential';
  }
  get klineSarTitle(): string {
    return 'Parabolic SAR';
  }
  get klineEneTitle(): string {
    return 'ENE';
  }
  get klineDcTitle(): string {
    return 'Donchian Channels';
  }
  get klineAlligatorTitle(): string {
    return 'Williams Alligator';
  }
  get klineKcTitle(): string {
    return 'Keltner Channels';
  }
  get klineMacdTitle(): string {
    return 'MACD';
  }
  get klineKdjTitle(): string {
    return 'KDJ';
  }
  get klineRsiTitle(): string {
    return 'Relative Strength Index';
  }
  get klineWrTitle(): string {
    return 'WR';
  }
  get klineVolumeTitle(): string {
    return 'Volume';
  }
  get klineTrixTitle(): string {
    return 'TRIX';
  }
  get klineRocTitle(): string {
    return 'Rate Of Change';
  }
  get klineAtrTitle(): string {
    return 'Average True Range';
  }
  /**
   * Labels the number of candles the average runs over. `klineBollP2` is the factor for the width:
   * in the usual formula the bands lie that many standard deviations away, so with a factor of 2
   * and a deviation of 5 they stand 10 above and 10 below the average.
   */
  get klineBollP1(): string {
    return 'Length';
  }
  get klineBollP2(): string {
    return 'Mult';
  }
  /**
   * In the usual parabolic SAR the three labels describe one acceleration factor: it begins at the
   * start value, grows by `klineSarP2` with each new extreme and stops at `klineSarP3`. With 0.02,
   * 0.02 and 0.2 it reaches its limit after nine increases.
   */
  get klineSarP1(): string {
    return 'Start';
  }
  get klineSarP2(): string {
    return 'Increment';
  }
  get klineSarP3(): string {
    return 'Maximum';
  }
  get klineEneP1(): string {
    return 'Length';
  }
  get klineEneP2(): string {
    return 'M1';
  }
  get klineEneP3(): string {
    return 'M2';
  }
  /**
   * A single length is enough for Donchian channels: in the usual definition the edges are the
   * highest high and the lowest low of that many candles, with no width factor such as `klineKcP2`
   * offers for Keltner channels.
   */
  get klineDcP1(): string {
    return 'Length';
  }
  get klineAlligatorP1(): string {
    return 'JawLength';
  }
  get klineAlligatorP2(): string {
    return 'TeethLength';
  }
  get klineAlligatorP3(): string {
    return 'LipsLength';
  }
  get klineKcP1(): string {
    return 'Length';
  }
  get klineKcP2(): string {
    return 'Mult';
  }
  /**
   * In the usual MACD the fast average minus the slow one gives the main line, and `klineMacdP3`
   * is the length of the average taken of that line. The fast length has to be the smaller number;
   * exchanging it with `klineMacdP2` turns the sign of the line around.
   */
  get klineMacdP1(): string {
    return 'FastLength';
  }
  get klineMacdP2(): string {
    return 'SlowLength';
  }
  get klineMacdP3(): string {
    return 'SignalLength';
  }
  get klineKdjP1(): string {
    return 'Length';
  }
  get klineKdjP2(): string {
    return 'MA1';
  }
  get klineKdjP3(): string {
    return 'MA2';
  }
  get klineSetting(): string {
    return 'Chart Settings';
  }
  get klineHeight(): string {
    return 'Chart Height';
  }
  get klineCandleStyle(): string {
    return 'Candlestick';
  }
  get klineSolid(): string {
    return 'Solid';
  }
  get klineHollow(): string {
    return 'Hollow';
  }
  get klineScalePlace(): string {
    return 'Scale';
  }
  get klineLeft(): string {
    return 'Left';
  }
  get klineMiddle(): string {
    return 'Middle';
  }
  get klineRight(): string {
    return 'Right';
  }
  get klineStyle(): string {
    return 'Style';
  }
  get klineLine(): string {
    return 'Line';
  }
  get klineBar(): string {
    return 'Bar';
  }
  get klineMarkPrice(): string {
    return 'Mark Price';
  }
  get klineVibration(): string {
    return 'Vibration';
  }
  /**
   * One of several independent display switches. It concerns the last traded price, while
   * `klineShowMark` concerns the mark price; both can be shown at once because the two prices
   * often differ.
   */
  get klineShowMarket(): string {
    return 'Show Last Traded Price';
  }
  get klineShowMark(): string {
    return 'Show Mark Price';
  }
  get klineShowMax(): string {
    return 'Show Max Price';
  }
  get klineShowMin(): string {
    return 'Show Min Price';
  }
  get klineShowPosition(): string {
    return 'Show positions info';
  }
  get klineShowGrid(): string {
    return 'Show Grid';
  }
  get klineTime(): string {
    return 'Time';
  }
  get klineOpen(): string {
    return 'Open';
  }
  get klineHigh(): string {
    return 'High';
  }
  get klineLow(): string {
    return 'Low';
  }
  get klineClose(): string {
    return 'Close';
  }
  get klineChange(): string {
    return 'Change';
  }
  get klineChangeRate(): string {
    return 'Change%';
  }
  get klinePaint(): string {
    return 'Drawing';
  }
  get klineTrend(): string {
    return 'Trend Line';
  }
  get klineTrendAngle(): string {
    return 'Trend Angle';
  }
  get klineHLine(): string {
    return 'Horizontal Line';
  }
  get klineVLine(): string {
    return 'Vertical Line';
  }
  get klineHLineRay(): string {
    return 'Horizontal Ray';
  }
  /**
   * The drawing between two points, whatever the spelling of the key. `klineTrendFibExtend` is a
   * different tool for projecting levels beyond a move, so the two labels must not be exchanged.
   */
  get klinePebonacci(): string {
    return 'Fib Retracement';
  }
  get klineParallel(): string {
    return 'Parallel Channel';
  }
  get klineTrendFibExtend(): string {
    return 'Trend-Based Fib Extension';
  }
  get klineCross(): string {
    return 'Cross Line';
  }
  get klineTrendArrow(): string {
    return 'Arrow';
  }
  get klineRay(): string {
    return 'Ray';
  }
  get klineClear(): string {
    return 'Clear All';
  }
  get klineSelectInterval(): string {
    return 'Select Interval';
  }
  get oneD(): string {
    return '1 D';
  }
  get oneW(): string {
    return '1 W';
  }
  get oneM(): string {
    return '1 M';
  }

  // -------- Market detail and derivatives market pages --------
  get dayHigh(): string {
    return '24h High';
  }
  get dayLow(): string {
    return '24h Low';
  }
  get dayTurnover(): string {
    return '24h Turnover';
  }
  /**
   * Explains why a position can be liquidated, or spared, against what the last trade suggests:
   * liquidation follows the mark price. A short spike in the last traded price alone does not
   * reach it.
   */
  get markPriceExplain(): string {
    return 'Mark price is derived from the spot index price and a decaying funding rate. Mark price is used to trigger liquidation.';
  }
  /**
   * The whole book of open orders, while `deal` heads the list of trades already made. Both names
   * are shorter than their meaning, so rely on the returned text when placing them.
   */
  get entrust(): string {
    return 'Order Book';
  }
  get deal(): string {
    return 'Trades';
  }
  get ioData(): string {
    return 'OI Data';
  }
  get marketContract(): string {
    return 'Contract';
  }
  get spotTokenIntroduction(): string {
    return 'Info';
  }
  get orderBookDepth(): string {
    return 'Order Book Depth';
  }
  get buyPrice(): string {
    return 'Buy Price';
  }
  get buyNum(): string {
    return 'Quantity';
  }
  get salePrice(): string {
    return 'Sell Price';
  }
  get saleNum(): string {
    return 'Quantity';
  }
  get recentDealP1(): string {
    return 'Time';
  }
  get recentDealP2(): string {
    return 'Direction';
  }
  get recentDealP3(): string {
    return 'Price';
  }
  get recentDealP4(): string {
    return 'Qty';
  }
  /**
   * Counts contracts that are open at a given moment, whereas `tradingVolume` counts those traded
   * over a period. One contract opened and closed on the same day adds to the volume and leaves
   * the open interest as it was.
   */
  get contractPositions(): string {
    return 'Open Interest';
  }
  get tradingVolume(): string {
    return 'Trading Volume';
  }
  get bigDeal(): string {
    return 'Large Order(s)';
  }
  get spotOrderValue(): string {
    return 'Order Value';
  }
  get updateAt(): string {
    return 'Updated At';
  }
  get contractDetailP2(): string {
    return 'Funding Rate';
  }
  get contractDetailP4(): string {
    return 'Predicted Funding';
  }
  get spotTokenDescription(): string {
    return 'About';
  }
  get spotTokenMaxQuantities(): string {
    return 'Supply Limit';
  }
  get spotTokenPublishTime(): string {
    return 'Release Date';
  }
  get spotTokenWhitePaperSite(): string {
    return 'White Paper';
  }
  get spotTokenCopySuccess(): string {
    return 'Copied Successfully!';
  }
  get networkNotice(): string {
    return 'Network error. Reconnecting now ...';
  }
  get directContract(): string {
    return 'USDT Perpetual';
  }
  get inverseContract(): string {
    return 'Inverse Perpetual';
  }
  get futureContract(): string {
    return 'Inverse Futures';
  }
  get quoteTradingPairs(): string {
    return 'Trading Pairs';
  }
  get quoteLastPrice(): string {
    return 'Last Traded Price';
  }
  get quote24hChange(): string {
    return '24H Change';
  }
  get quote24hVolume(): string {
    return 'Vol';
  }
  get labelHot(): string {
    return 'Hot';
  }
  get labelNew(): string {
    return 'New';
  }
  get spotPreOnlineTitle(): string {
    return 'Stayed tuned for more pairs!';
  }
  get fiatInputCoinTip(): string {
    return 'Please enter preferred trading pair';
  }
  get quoteAddToFav(): string {
    return 'Add to Favorites';
  }
  get storeSuccess(): string {
    return 'Added to Favorites';
  }
  get unstoreSuccess(): string {
    return 'Removed from Favorites';
  }
  /** p1 a number of hours: the minutes until the funding divided by 60 and rounded up */
  contractDetailP16(p1: I18nArg): string {
    // Rounding up means the number is never too small: 61 minutes give 2, 125 minutes give 3. A
    // wait of exactly 60 gives "In 1 hours", with the fixed plural. Shorter waits are meant for
    // `contractDetailP17`.
    return `In ${p1} hours`;
  }
  /** p1 the minutes until the next funding, used only while they are fewer than 60 */
  contractDetailP17(p1: I18nArg): string {
    // Takes over where `contractDetailP16` would be too coarse: 59 minutes are shown as 59 rather
    // than rounded up to an hour. The two methods differ in the unit of their argument, so passing
    // minutes to the other one would overstate the wait sixtyfold.
    return `In ${p1} minutes`;
  }

  // -------- Market alerts --------
  get strategyDesc(): string {
    return 'Identify good entry and exit opportunities for winning trades';
  }
  get strategyLoginTitle(): string {
    return 'Customize Your Strategy Alert Now!';
  }
  get strategyNotificationTips(): string {
    return 'Please enable notification to receive the latest alerts';
  }
  get notReceiveNotification(): string {
    return 'Did not receive the notification?';
  }
  get strategyOpenInterest(): string {
    return 'Open Interest';
  }
  /**
   * Leaves both the percentage and the period open, as these are for the user to choose.
   * `strategyPriceDesc` leaves just the percentage open and fixes its period at 5 minutes.
   */
  get strategyOpenInterestDesc(): string {
    return 'You will receive a notification when the open interest changes by more than a certain percentage within a specific period of time.';
  }
  get strategyPrice(): string {
    return 'Price Spike / Plunge';
  }
  get strategyPriceDesc(): string {
    return 'You will receive a notification when the price changes by more than a certain percentage within 5 minutes.';
  }
  get strategyFundingFee(): string {
    return 'Funding Fee Reminder';
  }
  /**
   * The alert refers to a predicted rate, because 30 minutes before settlement the final one is
   * not known yet. For a settlement at 08:00 the notice is due at 07:30.
   */
  get strategyFundingFeeDesc(): string {
    return 'You will receive a notification about the predicted funding rate 30 minutes prior to funding settlement.';
  }
  get strategyPriceSoaring(): string {
    return 'Price Alerts';
  }
  /**
   * Works in both directions, above or below the alert price, and mentions that an alert can
   * repeat, for which `strategyRepeatAlert` is the label. A price of zero or less is refused with
   * `strategyPriceAboveZero`, and a duplicate with `strategyAlertExists`.
   */
  get strategySoaringDesc(): string {
    return 'You will receive a notification when the last traded price trends higher or lower than the alert price. Repeated alerts are supported.';
  }
  get contractChoice(): string {
    return 'Select Contract';
  }
  get strategySetRange(): string {
    return 'Change By';
  }
  get strategySubscribe(): string {
    return 'Subscribe';
  }
  get strategySubscribed(): string {
    return 'Subscribed';
  }
  get strategyUnSubscribe(): string {
    return 'Unsubscribe';
  }
  get strategySubscribeSuccessfully(): string {
    return 'Successfully Subscribed';
  }
  get cancel_success(): string {
    return 'Successfully Cancelled';
  }
  get strategySoaringHint(): string {
    return 'Please enter an alert price';
  }
  get strategyRepeatAlert(): string {
    return 'Repeated Alerts';
  }
  get strategyRepeat(): string {
    return 'Repeat';
  }
  get strategySetRemind(): string {
    return 'No price alert yet';
  }
  get strategyNotificationTitle(): string {
    return 'Please enable notification';
  }
  get strategyNotificationDesc(): string {
    return 'You need to enable notification to receive the latest strategy alerts';
  }
  get strategyNotificationBtn(): string {
    return 'Enable Now';
  }
  /** p1 the contract's price step, the tick size, as a decimal text */
  priceErrorTickTip(p1: I18nArg): string {
    // With a tick of 0.5, 45000.5 is valid and 45000.3 is not. The tick is expected as decimal
    // text for the reason that applies to `tickSizeTip`: a very small number would otherwise print
    // with an exponent.
    return `Invalid price! Please enter a multiple of ${p1}`;
  }

  // -------- The asset overview, records and record details --------
  get assetsOverview(): string {
    return 'Overview';
  }
  get assetsKavo(): string {
    return 'Kavo';
  }
  get assetsEquity(): string {
    return 'Equity';
  }
  get assetsTotalEquity(): string {
    return 'Total Equity';
  }
  get assetsRealTimeBalanceTip(): string {
    return 'There might be delay in updating data. Please visit Asset History for real-time wallet balance.';
  }
  get assetsHideZeroCoin(): string {
    return 'Hide zero balances';
  }
  get walletBalance(): string {
    return 'Wallet Balance';
  }
  get coinsShow(): string {
    return 'Show';
  }
  get coinsHide(): string {
    return 'Hide';
  }
  get assetsTransfer(): string {
    return 'Transfer';
  }
  get assetsHasNum(): string {
    return 'Wallet Balance';
  }
  get assetsAvailableNum(): string {
    return 'Available Balance';
  }
  /**
   * Labels money that still belongs to the user but is held back for open orders. It explains a
   * gap between `assetsHasNum` and `assetsAvailableNum`, and cancelling the orders releases it.
   */
  get assetsFreezeNum(): string {
    return 'Reserved for Orders';
  }
  get assetsValuation(): string {
    return 'Equivalent';
  }
  get spotFinanceToTrade(): string {
    return 'Trade';
  }
  get spotAssetDetilTradeTips(): string {
    return 'This pair is not yet available for trades. Stay tuned!';
  }
  get propertyDetail(): string {
    return 'Asset Details';
  }
  get netAssets(): string {
    return 'Equity';
  }
  get totalRealizedPAndL(): string {
    return 'Total Realized P&L';
  }
  get positionMargin(): string {
    return 'Position Margin';
  }
  get orderMargin(): string {
    return 'Order Margin';
  }
  get bonus(): string {
    return 'Bonus';
  }
  get assetsHistory(): string {
    return 'Asset History';
  }
  get noAssetsRecord(): string {
    return 'You have no funds';
  }
  /**
   * Ends with a blank and on "please", so that `goInvest`, "Make a deposit", can complete it as a
   * separate, clickable part. The blank is the only gap between them.
   */
  get pleaseGoTrading(): string {
    return 'To trade, please ';
  }
  get goInvest(): string {
    return 'Make a deposit';
  }
  get refund(): string {
    return 'Refund';
  }
  get profitInfoP3(): string {
    return 'Daily Realized P&L';
  }
  get commission(): string {
    return 'Commission';
  }
  /**
   * Reads "From", and `exchangeOut` reads "To", so the word on screen is the safer guide than the
   * key. `assetsFrom` and `assetsTo` hold the same two words for transfers.
   */
  get exchangeIn(): string {
    return 'From';
  }
  get exchangeOut(): string {
    return 'To';
  }
  get returnServiceCash(): string {
    return 'Trading Fee Refund';
  }
  get insuranceTransferInsuranceAccount(): string {
    return 'Insurance Account Transfer';
  }
  get couponInterest(): string {
    return 'CouponInterest';
  }
  get subMemberTransferDeposits(): string {
    return 'SubMemberTransferDeposits';
  }
  get subMemberTransferWithdraw(): string {
    return 'SubMemberTransferWithdraw';
  }
  get assetsAccountTransferIn(): string {
    return 'Transfer In';
  }
  get assetsAccountTransferOut(): string {
    return 'Transfer Out';
  }
  get spotAssetHistory(): string {
    return 'Asset History';
  }
  get spotAllAssets(): string {
    return 'All Assets';
  }
  get spotDepositHistoryInDerivatives(): string {
    return 'Deposit History in Derivatives Account';
  }
  get spotFiatGateway(): string {
    return 'Buy Crypto';
  }
  get spotOthers(): string {
    return 'Other';
  }
  get assetsAirdrop(): string {
    return 'Airdrop';
  }
  get assetsAirDropCancel(): string {
    return 'Cancelation (Airdrop)';
  }
  get assetsLoan(): string {
    return 'Loan';
  }
  get assetsRepayment(): string {
    return 'Repayment';
  }
  get assetsActivityReward(): string {
    return 'Rewards';
  }
  get assetsReimbursement(): string {
    return 'Reimbursement';
  }
  get assetsSystemDeduct(): string {
    return 'Automatic deduction';
  }
  get assetsFeeRefundVip(): string {
    return 'Fee Refund (VIP)';
  }
  get types(): string {
    return 'Type';
  }
  get State(): string {
    return 'Status';
  }
  get num(): string {
    return 'Quantity';
  }
  get spotDepositAddress(): string {
    return 'Deposit Address';
  }
  get spotTransactionHash(): string {
    return 'Transaction Hash';
  }
  /**
   * A memo and a tag do the same job: where many customers share one address, they tell the
   * receiver whose money it is. EOS calls it a memo and XRP a tag, which is why
   * `spotXrpWithdrawalTag` exists next to this label.
   */
  get spotEosWithdrawalMemo(): string {
    return 'Withdrawal Memo';
  }
  get spotXrpWithdrawalTag(): string {
    return 'Withdrawal Tag';
  }
  get spotPendingEmailConfirmation(): string {
    return 'Pending Email Confirmation';
  }
  get cancelSuccess(): string {
    return 'Cancelled Successfully';
  }
  get pendingEmailConfirmation(): string {
    return 'Pending Email Confirmation';
  }
  get pendingReview(): string {
    return 'Pending Review';
  }
  get pendingTransfer(): string {
    return 'Pending Transfer';
  }
  get transferredSuccessfully(): string {
    return 'Successfully Transferred';
  }
  get confirmationEmailExpired(): string {
    return 'Confirmation Email Expired';
  }
  get rejected(): string {
    return 'Rejected';
  }
  get processing(): string {
    return 'Processing';
  }
  get fiatBuyCrypto(): string {
    return 'Buy Crypto';
  }
  get fiatProvider(): string {
    return 'Select Service Provider';
  }
  get fiatServiceProvider(): string {
    return 'Service Providers';
  }
  get fiatTotalAmount(): string {
    return 'Total Amount';
  }
  get spotPrice(): string {
    return 'Price';
  }
  /**
   * The same sentence as `fiatOnRampTip` with EUR as the bank's currency, where the other has USD.
   * The texts look like duplicates, but merging them would give one group of users the wrong
   * currency.
   */
  get fiatCreditCardTip(): string {
    return 'Please note that credit card transactions are processed by the underlying bank in EUR and therefore the final amount charged may differ slightly due to FX fluctuation.';
  }
  /**
   * Assumes that the order went through and only the credit is missing, whereas `fiatOrderFailTip`
   * offers details of an order without assuming that. Both refer the user to the service provider,
   * not to the platform's own support.
   */
  get fiatOrderSuccessTip(): string {
    return 'Please contact the service provider\'s support team if your crypto purchase hasn\'t been credited yet.';
  }
  get fiatOrderFailTip(): string {
    return 'For order details, please contact the service provider\'s support team.';
  }
  get fiatPending(): string {
    return 'Pending';
  }
  get fiatPaid(): string {
    return 'Paid';
  }
  get spotCompleted(): string {
    return 'Completed';
  }
  get fiatFailed(): string {
    return 'Failed';
  }
  get fiatInProgress(): string {
    return 'In Progress';
  }
  get fiatUnFinished(): string {
    return 'unfinished';
  }
  get contractDetailP7(): string {
    return 'Maintenance Margin';
  }
  get contractDetailP9(): string {
    return 'Open Interest';
  }
  get contractDetailP10(): string {
    return '24h Turnover';
  }
  get contractDetailP11(): string {
    return '24h Volume';
  }
  get contractDetailP12(): string {
    return 'Tick Size';
  }
  get contractDetailP13(): string {
    return 'Max Order Price';
  }
  get contractDetailP14(): string {
    return 'Max Order Qty';
  }
  get contractDetailP15(): string {
    return 'Min Order Qty';
  }
  /**
   * The basis is usually the difference between the futures price and the spot price; the two
   * labels after it express it as a rate. At 102 against 100 the basis is 2 and the rate 2%; with
   * 73 days to go the annual rate is 2% * 365 / 73 = 10%.
   */
  get futureFairBasis(): string {
    return 'Basis';
  }
  get futureFairBasisRate(): string {
    return 'Basis Rate';
  }
  get futureBasisInYear(): string {
    return 'Annualized Basis Rate';
  }
  get contactService(): string {
    return 'Contact Customer Support';
  }
  /** p1 the number of the user's transfer requests still in progress, written as decimal digits */
  assetsTransferPendingNumber(p1: I18nArg): string {
    // The "(s)" spares a choice between singular and plural, so 1 and 3 both fit. The template has
    // no special case for zero: "0" would announce no requests in progress, so leaving the line
    // out is up to the caller.
    return `You have ${p1} request(s) in progress.`;
  }
  /** p1 the service provider's name as the provider's policy data gives it */
  fiatRedirect(p1: I18nArg): string {
    // Placed at the end of the sentence without a full stop, so the provider's name is the last
    // thing shown. The name is printed as delivered, with its own capitals.
    return `You will be redirected to ${p1}`;
  }

  // -------- Deposit, withdrawal and the address book --------
  get coinType(): string {
    return 'Coin';
  }
  get assetsChainType(): string {
    return 'Chain Type';
  }
  get walletAddress(): string {
    return 'Wallet Address';
  }
  get copyAddress(): string {
    return 'Copy Address';
  }
  get savePicture(): string {
    return 'Save Picture';
  }
  get financeSave(): string {
    return 'Save';
  }
  get financeSavePicToAlbum(): string {
    return 'Save picture to album';
  }
  get assetsInvestTag(): string {
    return 'Deposit Memo/Tag';
  }
  get assetsSaveDate(): string {
    return 'Saved On';
  }
  get memo(): string {
    return 'Memo';
  }
  /**
   * Has no blank at its end, unlike the text of `assetsAutoTransferTip()`, so an account name
   * placed next to it needs a gap from the layout. The two possible targets are
   * `financeSpotAccount` and `financeDerivativesAccount`.
   */
  get financeAutoTransferTo(): string {
    return 'Auto transfer funds to';
  }
  get financeSpotAccount(): string {
    return 'Spot Account';
  }
  get financeDerivativesAccount(): string {
    return 'Derivatives Account';
  }
  get financeMakeADepositFastlyTips(): string {
    return 'Watch to learn how to make a deposit.';
  }
  get financeIKnow(): string {
    return 'Got It';
  }
  get fiatEntryTitle(): string {
    return 'Buy Crypto';
  }
  /**
   * Limits an address to one kind of transfer and one direction: it may receive and must not be
   * used as a withdrawal target. It ends in a question, so it needs a way to answer.
   */
  get investTipsP1(): string {
    return 'The following address only supports Omni deposits and not withdrawals. Proceed?';
  }
  get assetsComingSoon(): string {
    return 'Coming Soon';
  }
  get usdtFeeActivityBtn(): string {
    return 'Learn More';
  }
  get investTipETH(): string {
    return 'Please be aware that Tavrix only accepts ETH direct transfers. Please do not use ETH smart contracts. ';
  }
  get investTipsP2(): string {
    return 'USDT deposits only support the “Simple Send” transaction.';
  }
  get investOtherTip(): string {
    return 'BEP2 and BEP20 (BSC) deposits are not supported.';
  }
  /**
   * A transfer sent through another contract reaches the address by a different path than a direct
   * one, which this text excludes. `investTipETH` states the same restriction for ETH.
   */
  get assetsDepositTrc20Tips(): string {
    return 'Please note that USDT TRC-20 deposit only supports direct transfer. Other methods such as deposit via the smart contract are not supported.';
  }
  get depositTipsCoinTitle(): string {
    return 'Deposit Tag Required';
  }
  get depositTipsAck(): string {
    return 'Acknowledge';
  }
  get selectAddress(): string {
    return 'Please select an address';
  }
  get assetsWithdrawalAddressHintText(): string {
    return 'Please enter the withdrawal tag/memo.';
  }
  get assetsWithdrawalAddressTips(): string {
    return 'Please enter the correct tag/memo to ensure fund security.';
  }
  get cashOutAddressError(): string {
    return 'Please input the correct tag/memo';
  }
  get inputCashOutAmount(): string {
    return 'Please Enter Amount';
  }
  get withDrawableAmount(): string {
    return 'Withdrawable Amount';
  }
  get tradingFees(): string {
    return 'Fee';
  }
  get minCashOutAmount(): string {
    return 'Min. Withdrawal Amount';
  }
  /**
   * Speaks of a limit and asks for a new entry, whereas `cashOutOverOrLess` covers an amount above
   * the balance or below the minimum. `assetsBalanceNotEnough` is the transfer form's version and
   * names the balance as the cause.
   */
  get assetsWithdrawalBalanceNotEnough(): string {
    return 'Withdrawal limit exceeded. Please enter again.';
  }
  get assetsWithdrawnDepositAmount(): string {
    return 'Only the deposit amount can be withdrawn.';
  }
  get addressNotEmpty(): string {
    return 'Address cannot be blank';
  }
  get feeEmpty(): string {
    return 'Fee cannot be empty';
  }
  /**
   * One message for two opposite mistakes. With 100 available and a minimum of 20, both 120 and 15
   * lead here, so the user has to compare with `withDrawableAmount` and `minCashOutAmount` to see
   * which applies.
   */
  get cashOutOverOrLess(): string {
    return 'Withdrawal amount exceeds available balance or is less than minimum requirement';
  }
  get assetsWithdrawUnavailable(): string {
    return 'Withdrawal Not Available';
  }
  get assetsWithdrawalForbid(): string {
    return 'Withdrawal not supported! LTV limit exceeded (market maker).';
  }
  get kycLimitTip(): string {
    return 'Withdrawal Limit Exceeded';
  }
  /**
   * Offers the way out after `kycLimitTip` has named the problem, and `kycIncreaseQuota` is the
   * matching action. It would be of no use to a user whose limit does not depend on verification.
   */
  get kycLimitDesc(): string {
    return 'Complete identity verification to increase the limit.';
  }
  get kycIncreaseQuota(): string {
    return 'Increase Limit';
  }
  get withdrawTipsP1(): string {
    return '';
  }
  get withdrawTipsP2(): string {
    return '';
  }
  /**
   * With a cut-off 30 minutes ahead, the last moments are 07:30, 15:30 and 23:30 UTC. A request
   * made at 15:40 misses the 16:00 run and waits for the one at 24:00. The schedule is repeated in
   * `cashOutExplainContent`.
   */
  get withdrawTipsP3(): string {
    return 'Tavrix processes withdrawal 3 times a day at 08:00,16:00, 24:00 UTC. The cut-off time of withdrawal submission is 30 minutes before the scheduled processing time.';
  }
  /**
   * Explains why a user with funds may still be unable to withdraw: money in another account has
   * to reach the Spot Account first. `assetsWithdrawToTransfer` is the action that goes with this
   * hint.
   */
  get assetsWithdrawTipsP6(): string {
    return 'Withdrawals will be channeled through the Spot Account. Please manually transfer assets from other accounts — Derivatives or Kavo Account — to the Spot Account first if necessary.';
  }
  get assetsWithdrawToTransfer(): string {
    return 'Transfer Now';
  }
  get cashOutExplain(): string {
    return 'Withdrawal Instruction';
  }
  /**
   * Holds two rules that are easy to overlook: withdrawing requires an earlier deposit, and
   * submitting a request already forfeits the bonuses, not just its completion. The three
   * processing times have to match `withdrawTipsP3`.
   */
  get cashOutExplainContent(): string {
    return 'Withdrawal function will be enabled after a successful deposit. Tavrix processes withdrawal three times a day at 8:00 UTC, 16:00 UTC and 24:00 UTC. All your remaining bonuses will be forfeited upon successful withdrawal request submission.';
  }
  get withdrawalRestTipTitle(): string {
    return 'Withdrawal Restriction';
  }
  /**
   * The support address is fetched from the build settings when the text is read, so one build can
   * show another address without a change here. The block described is temporary, in contrast to
   * the lasting limit in `assetsWithdrawLimitTipReason`.
   */
  get withdrawalRestTipContent(): string {
    return `We have noticed some unusual activity on your Tavrix account. To protect your funds, Tavrix has temporarily disabled the withdrawal function on your account. If you would like to lift the restriction, please email ${buildSettings().supportEmail} or contact live customer support.`;
  }
  /**
   * Limits withdrawals to what was paid in: with a deposit of 500 and a balance of 700, 500 can
   * leave. The words "click here" hold no link of their own; it has to be added where the text is
   * shown.
   */
  get assetsWithdrawLimitTipReason(): string {
    return 'We\'ve detected fraudulent behaviors in your account. Please note that your account has been restricted from participating in promotions or campaigns. The max. withdrawal amount is your deposit amount. For more information, please click here.';
  }
  get assetsSendVerificationCode(): string {
    return 'Get Code';
  }
  get assetsResend(): string {
    return 'Resend';
  }
  get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator not available?';
  }
  get assetsPaste(): string {
    return 'Paste';
  }
  get cashOutFail(): string {
    return 'Withdrawal Failed';
  }
  /**
   * For a request whose result never came back, which is not the same as `cashOutFail`. Sending it
   * again without looking could pay out twice, so the text sends the user to the records first.
   * Using the failure text in its place would invite exactly that repetition.
   */
  get cashOutOutcomeUnknown(): string {
    return 'Your withdrawal may have gone through. Please check your withdrawal records before trying again.';
  }
  get cashOutAddress(): string {
    return 'Withdrawal Address';
  }
  get addAddress(): string {
    return 'Confirm';
  }
  get addressName(): string {
    return 'Address Name';
  }
  get inputCashOutAddress(): string {
    return 'Please enter withdrawal address';
  }
  get inputCashOutAddressName(): string {
    return 'Please enter withdrawal address name';
  }
  get canSelect(): string {
    return 'Optional';
  }
  get addSuccess(): string {
    return 'Added Successfully';
  }
  get deleteSuccess(): string {
    return 'Deleted Successfully';
  }
  get importantNotice(): string {
    return 'Important Announcement';
  }
  get accountSafeContent(): string {
    return 'Please visit “Account & Security” on the PC trading page to reset the Google 2-Step Verification. You must disable and re-enable 2FA to perform requests such as withdrawals and API additions.';
  }
  get assetsInputCoinTip(): string {
    return 'Please enter preferred trading pair';
  }
  get selectCoin(): string {
    return 'Select Coin';
  }
  get assetsEmptyResult(): string {
    return 'No records found';
  }
  get assetsSelectAccount(): string {
    return 'Select';
  }
  get selectAccount(): string {
    return 'Select Account';
  }
  /** p1 and p2 the selected coin's name; the caller passes the same name for both */
  investTip(p1: I18nArg, p2: I18nArg): string {
    // With "BTC" in both places: "BTC deposits from non-BTC addresses are prohibited." The
    // template has two slots because the name appears twice, and it does not check that they
    // agree; two different names would give a false rule.
    return `${p1} deposits from non-${p2} addresses are prohibited. These deposits cannot be retrieved.`;
  }
  /** p1 the text of `memo` for EOS, of `tag` for XRP */
  investTipEosXrp(p1: I18nArg): string {
    // "memo" and "tag" fit because the sentence needs a noun at this point: the address alone is
    // not enough. Without the second item a payment to a shared address cannot be assigned to a
    // customer.
    return `Wallet address and ${p1} required for deposit`;
  }
  /** p1 the minimum deposit amount of the selected chain as the deposit address data gives it; p2 the selected coin's name */
  minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    // With "0.001" and "BTC" the limit reads "0.001 BTC". A smaller payment is neither credited
    // nor returned, so the number has to belong to the chain the user has chosen; the minimum of
    // another chain could cost the user the deposit.
    return `The minimal deposit amount is ${p1} ${p2}. If your deposited amount is less than the minimal requirement, the funds will not be added to your available balance — nor will it be refunded.`;
  }
  /** p1 and p2 the coin's name; the caller passes the same name for both */
  depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    // Lists the two required items on lines of their own, (a) and (b), by line breaks in the
    // template. They matter together: the address leads to the platform and the memo or tag to the
    // account. As in `investTip`, the coin is passed twice.
    return `To ensure a seamless deposit experience, please ensure that you use both the \n(a) ${p1} Deposit Address and \n(b) ${p2} Deposit Memo/Tag when making a deposit.\n Failure to do so may result in loss of funds.`;
  }
  /** p1 that threshold amount as the configuration gives it; p2 the selected coin's name */
  assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    // Applies to amounts below the threshold, so by the wording one that equals it is not
    // processed instantly. With "1" and "BTC", a withdrawal of 0.9 is instant and one of 1 is not.
    return `Withdrawals below ${p1} ${p2} will be processed instantly.`;
  }
  /**
   * A method, so it needs parentheses when used. Its text begins with a blank and a lower-case
   * word, since a coin name belongs in front of it: "BTC" followed by this gives "BTC deposit is
   * currently unavailable".
   */
  noRecharge(): string {
    return ' deposit is currently unavailable';
  }
  /**
   * Also called like a function although it takes nothing. The blank at the end lets the name of
   * an account follow directly, which `financeAutoTransferTo` does not allow for.
   */
  assetsAutoTransferTip(): string {
    return 'Auto transfer of funds to ';
  }

  // -------- Transfer and coin conversion --------
  get childTransferOut(): string {
    return 'Transfer Out';
  }
  get assetsFrom(): string {
    return 'From';
  }
  get assetsTo(): string {
    return 'To';
  }
  get assetsEnterTransferred(): string {
    return 'Please enter amount to be transferred';
  }
  get avbl(): string {
    return 'Available';
  }
  get assetsBalanceNotEnough(): string {
    return 'Insufficient available balance. Please enter again.';
  }
  /**
   * The obstacle is the combination of coin and accounts, not the amount: another pair of accounts
   * may work for the same coin. `assetsTransferForbid` refuses for a different reason, a limit
   * that applies to market makers.
   */
  get assetsCoinTransferNotSupported(): string {
    return 'The transfer of the chosen asset between the selected accounts is not supported';
  }
  get assetsTransferForbid(): string {
    return 'Transfer not supported! LTV limit exceeded (market maker).';
  }
  get assetsTransferFullPositionTip(): string {
    return 'Note that under cross margin, changing the position margin will affect your liquidation price.';
  }
  /**
   * The same words as `assetsExchangeTip3`: under cross margin the whole balance supports the
   * positions, so moving money out brings the liquidation price closer.
   * `assetsTransferFullPositionTip` says it for a change of position margin.
   */
  get fullPositionTip(): string {
    return 'Under cross margin, your request may affect your liquidation price.';
  }
  get assetsTransferConfirm(): string {
    return 'Confirm Transfer';
  }
  get transferPending(): string {
    return 'Transfer in Progress';
  }
  get assetsTransferSuccess(): string {
    return 'Transferred Successfully';
  }
  get transferFailed(): string {
    return 'Failed to Transfer';
  }
  get exchange(): string {
    return 'Exchange';
  }
  get assetsExchangeAmount(): string {
    return 'Exchange Amount';
  }
  get assetsExchangeQuotation(): string {
    return 'Quotation';
  }
  get assetsTotalExchange(): string {
    return 'Total Exchange';
  }
  /**
   * Covers too little to exchange as well as an amount outside the exchange limits, so it does not
   * tell the user which of the two it was. `exchangeOutSame` is the separate message for choosing
   * the same coin twice.
   */
  get numberLimitWarning(): string {
    return 'Insufficient exchangeable amount or exchange limits exceeded';
  }
  get exchangeOutSame(): string {
    return 'Exchanging coin types cannot be the same';
  }
  get assetsExchangeConvert(): string {
    return 'Confirm';
  }
  get assetsConfirmExchange(): string {
    return 'Confirm Exchange';
  }
  get assetsExchangeTip1(): string {
    return 'The real-time exchange rate will be applied.';
  }
  /**
   * The tolerance works in both directions. With a quote of 100 a real rate between 99.5 and 100.5
   * goes through, and one of 100.6 cancels the order. `exchangeFailInfo` repeats the 0.5% after a
   * failure, so the two figures have to stay equal.
   */
  get assetsExchangeTip2(): string {
    return 'If the real-time exchange rate and quoted rate differ by more than 0.5%, your order will be automatically canceled.';
  }
  get assetsExchangeTip3(): string {
    return 'Under cross margin, your request may affect your liquidation price.';
  }
  get exchangeSuccess(): string {
    return 'Exchanged Successfully';
  }
  get exchangeFailure(): string {
    return 'Exchange Failed';
  }
  get exchangeException(): string {
    return 'Invalid Exchange';
  }
  get exchangeFailInfo(): string {
    return 'If the exchange rate and quotation rate differ by more than 0.5%, your request will be automatically canceled.';
  }
  get exchangeFailReplay(): string {
    return 'To exchange again, please resubmit your order';
  }
  /**
   * The beginning of a sentence in three parts: this text, then `contactServiceOnline`, then
   * `sendEmail`, after which an address has to follow. The blanks sit at the end of the first and
   * at the start of the third, so joining them directly gives correct spacing up to "to", where
   * one has to be added.
   */
  get exchangeExceptionInfo(): string {
    return 'Invalid exchange. Please contact ';
  }
  get contactServiceOnline(): string {
    return 'live customer support';
  }
  get sendEmail(): string {
    return ' or send an email to';
  }
  get goTrading(): string {
    return 'Trade Now';
  }
  get reExchange(): string {
    return 'Exchange Again';
  }
  get backProperty(): string {
    return 'Back';
  }
  /**
   * Names the amount of the coin received or given by the word "in", with `exchangeOutNum` as its
   * opposite. Since `exchangeIn` is shown as "From", check which side a value belongs to before
   * pairing it with either label.
   */
  get exchangeInNum(): string {
    return 'Exchanged in Amount';
  }
  get exchangeOutNum(): string {
    return 'Exchanged out Amount';
  }

  // -------- The fiat on-ramp --------
  get fiatPay(): string {
    return 'Pay';
  }
  get fiatReceive(): string {
    return 'Receive';
  }
  get fiatReferencePrice(): string {
    return 'Reference Price';
  }
  get fiatBuy(): string {
    return 'Buy';
  }
  get fiatLimit(): string {
    return 'Limit per Transaction';
  }
  get fiatMinValue(): string {
    return 'Min.';
  }
  get fiatNoPrice(): string {
    return 'No price quote available';
  }
  get fiatProceedToView(): string {
    return 'Proceed to View';
  }
  get homeStepTitle(): string {
    return 'How to Buy Crypto?';
  }
  get homeStepLabel(): string {
    return 'Get Started Is Easy.';
  }
  /**
   * The word alone, to be combined with a number. The descriptions that go with it are
   * `homeStep1Desc` to `homeStep3Desc`, and their order follows the purchase: amount, coin,
   * provider.
   */
  get fiatStep(): string {
    return 'Step';
  }
  get homeStep1Desc(): string {
    return 'Enter your purchase amount';
  }
  get homeStep2Desc(): string {
    return 'Select your preferred coin type';
  }
  get homeStep3Desc(): string {
    return 'Choose a Fiat Gateway service provider';
  }
  get homeAward(): string {
    return 'Buy Crypto, Get $50 Coupon';
  }
  get homeHasCoin(): string {
    return 'Already have crypto?';
  }
  get homeDepositNow(): string {
    return 'Deposit Now';
  }
  get fiatProcessTime(): string {
    return 'Processing Time';
  }
  /**
   * Differs from `fiatMinValue` by the missing full stop alone. The two are separate keys, so a
   * search for the visible word has to take the full stop into account.
   */
  get fiatMin(): string {
    return 'Min';
  }
  /**
   * Carries its own brackets, as it is an addition to a processing time: hours outside the bank's
   * opening times do not count. Adding brackets in the layout would double them.
   */
  get fiatTimeWaring(): string {
    return '(bank business hours)';
  }
  get fiatZeroFee(): string {
    return 'ZERO FEES';
  }
  get fiatPaxfulAdvert(): string {
    return 'Global P2P trading platform';
  }
  get fiatPopularPayment(): string {
    return 'Popular Payment Methods';
  }
  get fiatPayment(): string {
    return 'Payment Method';
  }
  get fiatPaymentMethod(): string {
    return 'Seamless fiat-to-crypto onramp with multiple payment solutions';
  }
  get fiatTopChoice(): string {
    return 'Global payment solution with fast and simple onramp';
  }
  get fiatPaxfulWriting(): string {
    return '350+ payment methods supported via bank transfer, gift card, digital wallet, debit card, credit card and more. ';
  }
  /**
   * A method without parameters, so it has to be called. The fee comes on top of the price shown:
   * at 3.5% a price of 100 is followed by a further 3.50. The rate is fixed text and has to be
   * edited here if it changes.
   */
  fiatHandingFeeTip(): string {
    return 'This price does not include the 3.5% transaction fees.';
  }
  /**
   * The fee has a floor and a ceiling: a computed 1,500 JPY is raised to 2,000, 3,000 stays as it
   * is, and 7,000 is lowered to 5,500. Small purchases therefore pay a higher share than large
   * ones.
   */
  get fiatEcheckNotice(): string {
    return 'Please note if the transaction fee is less than 2,000 JPY, 2,000 JPY will be charged. If it exceeds 5,500 JPY, 5,500 JPY will be charged.';
  }
  /**
   * The counterpart of `fiatCreditCardTip`, with USD instead of EUR as the currency the bank works
   * in. The final amount can differ from the one shown because the bank applies its own exchange
   * rate.
   */
  get fiatOnRampTip(): string {
    return 'Please note that credit card transactions are processed by the underlying bank in USD and therefore the final amount charged may differ slightly due to FX fluctuation.';
  }
  get fiatByIdentity(): string {
    return 'Tavrix\'s L1 Identity/Business Verification';
  }
  /**
   * Needs parentheses, like `fiatKycDisclaimer()`. It sets an order of steps, verification first
   * and purchase afterwards, and it concerns a first purchase, so a user who is already verified
   * does not need it.
   */
  fiatLv1Content(): string {
    return 'For first-time purchase on Capitual, you\'ll need to complete Tavrix\'s L1 identity/business verification first. Once verified, you can proceed to Capitual to complete the purchase.';
  }
  get fiatVerify(): string {
    return 'Verify Now';
  }
  get financeCancel(): string {
    return 'Cancel';
  }
  get fiatFirstTime(): string {
    return 'First time you should complete';
  }
  get fiatUnderReview(): string {
    return 'Under Review';
  }
  get fiatKycFailed(): string {
    return 'Your documents did not meet the requirements of the verification process.';
  }
  get fiatTryAgain(): string {
    return 'Try Again';
  }
  get goOn(): string {
    return 'Continue';
  }
  get financeNotice(): string {
    return 'Notice';
  }
  get fiatKycTitle(): string {
    return 'Verification Information Sharing';
  }
  get kycDisclaimer(): string {
    return 'Disclaimer';
  }
  /**
   * Called as a function. It makes plain that the exchange takes place with the third party, which
   * is also the one to ask; the general text for leaving the site is `fiatPolicyContent`.
   */
  fiatKycDisclaimer(): string {
    return 'You are exchanging your crypto assets through Capitual, a third-party service provider. Tavrix will not be liable for any loss or damage caused in connection with the use or reliance on any services available on Capitual. To the extent you have any questions, please contact Capitual directly.';
  }
  get kavoProductDetailShow(): string {
    return 'Expand';
  }
  get kavoProductDetailHide(): string {
    return 'Hide';
  }
  get fiatPurchaseDetails(): string {
    return 'Purchase Details';
  }
  get fiatPolicyContent(): string {
    return 'You are now leaving the Tavrix website and an external link will be opened in a new browser window. Websites accessed through this hyperlink are not Tavrix websites and the use of this link is entirely at your risk. We are not responsible for any of the contents, advertisements, products, services, or other materials on external sites, nor does this link represent an endorsement or solicitation of any products or services provided on or via such websites. We will not be liable for any loss or damage caused in connection with the use or reliance on any content or services available on or through any third-party website. Should you have any issue during the use of such websites\' services, please contact them directly.';
  }
  /**
   * The first sentence of `fiatPolicyContent`, cut off with three dots for a collapsed view. It is
   * a second copy and not derived from the long text, so a change to that sentence has to be made
   * in both.
   */
  get fiatPolicyContentShort(): string {
    return 'You are now leaving the Tavrix website and an external link will be opened in a new browser window...';
  }
  get fiatPolicyNote(): string {
    return 'Note: The service provider may charge transaction fees. ';
  }
  get fiatPaxfulInfo(): string {
    return 'First-time users of Paxful must register for an account first. Your transaction limit is determined by your verification level on Paxful.';
  }
  get fiatSignUp(): string {
    return 'Sign Up';
  }
  get fiatKyc(): string {
    return 'KYC';
  }
  get fiatBillingAddress(): string {
    return 'Billing Address';
  }
  get fiatMailAddress(): string {
    return 'Enter email address';
  }
  get fiatConfEmail(): string {
    return 'Wait for confirmation email';
  }
  get fiatEmailInst(): string {
    return 'Follow email instructions to proceed';
  }
  get fiatSelectPayMethod(): string {
    return 'Select Payment Method';
  }
  get fiatPurchaseCryptoAssets(): string {
    return 'Purchase Crypto Assets';
  }
  /**
   * A question put after the user has been sent elsewhere to pay. `fiatPaymentCompleted` and
   * `fiatUnfinishedPayment` are worded to answer it; the answer is the user's word and no proof of
   * payment.
   */
  get fiatBuyComplete(): string {
    return 'Have you completed the purchase yet?';
  }
  get fiatPaymentCompleted(): string {
    return 'Payment Completed';
  }
  get fiatUnfinishedPayment(): string {
    return 'Payment Pending';
  }
  get fiatFullName(): string {
    return 'Full Name';
  }
  get fiatCpfRequired(): string {
    return 'Please ensure you enter the correct information!';
  }
  get fiatCpfHelp(): string {
    return 'Please contact our customer support to modify the CPF.';
  }
  get fiatInvalidFormat(): string {
    return 'Invalid Format';
  }
  /**
   * The three numbered tips are not in order of time: 1 is the failure, 2 the check still running
   * and 3 the success. Mapping a state to a number by sequence would show a failure at the start.
   */
  get fiatCpfTip1(): string {
    return 'Verification failed! Please try again.';
  }
  get fiatCpfTip2(): string {
    return 'Verification in progress…';
  }
  get fiatCpfTip3(): string {
    return 'Verification successful!';
  }
  get fiatTotalPaid(): string {
    return 'Total Amount to Be Paid';
  }
  get fiatPurchaseReceive(): string {
    return 'You Will Receive';
  }
  get fiatReference(): string {
    return 'Exchange Rate';
  }
  /**
   * The exchange rate is held for a limited time only. A payment that arrives later may be settled
   * at another rate, so the amount under `fiatPurchaseReceive` is not final until the payment has
   * been made in time.
   */
  get fiatReferenceTips(): string {
    return 'Please complete your purchase within the payment window. Otherwise, your order may be processed based on the latest exchange rate.';
  }
  get fiatTransfer(): string {
    return 'Make Transfer';
  }
  get fiatStatus(): string {
    return 'Status';
  }
  get fiatPixTransfer(): string {
    return 'Pix Transfer';
  }
  get fiatStandardTransfer(): string {
    return 'Standard Transfer';
  }
  get fiatKeyType(): string {
    return 'Key Type';
  }
  get fiatPixKey(): string {
    return 'Pix Key';
  }
  get fiatQrCode(): string {
    return 'QR Code';
  }
  get fiatAccountName(): string {
    return 'Account Name';
  }
  get fiatBank(): string {
    return 'Bank Name';
  }
  get fiatBranch(): string {
    return 'Branch';
  }
  get fiatCheckingAccount(): string {
    return 'Checking Account';
  }
  get fiatNotes(): string {
    return 'Note:';
  }
  get fiatAwait(): string {
    return 'Pending Transfer';
  }
  get fiatSuccess(): string {
    return 'Success';
  }
  get fiatTransactionTimeout(): string {
    return 'Transaction Timeout';
  }
  get fiatTransferFailed(): string {
    return 'Transfer Failed';
  }
  get fiatContactCustomerSupport(): string {
    return 'Contact Customer Support';
  }
  get fiatReOrder(): string {
    return 'Place New Order';
  }
  get fiatViewHistory(): string {
    return 'View History';
  }
  /**
   * `fiatNote1`, `fiatNote2` and `fiatNote3` make one sentence, split so that the middle part,
   * "exact amount", can be set off. None of them has a blank at its edges, so the gaps have to be
   * added when they are joined.
   */
  get fiatNote1(): string {
    return 'Please make sure to deposit the';
  }
  get fiatNote2(): string {
    return 'exact amount';
  }
  get fiatNote3(): string {
    return 'as what you\'ve entered in the order. Otherwise, the transfer will fail.';
  }
  /**
   * The start of a second split sentence, completed by `fiatNote5` and `fiatNote6`. Again no part
   * brings a blank, and the last one holds the verb, so leaving out any of the three breaks the
   * grammar.
   */
  get fiatNote4(): string {
    return 'Please ensure that';
  }
  get fiatNote5(): string {
    return 'the correct bank name, branch code, and account number details';
  }
  get fiatNote6(): string {
    return 'have been entered.';
  }
  /**
   * A complete sentence, unlike the six before it, and one with a condition that can make a
   * transfer fail: the paying account has to be the user's own, not a company's.
   */
  get fiatNote7(): string {
    return 'Please make sure to use your individual account and CPF for the transfer. Business accounts with CNP are not supported.';
  }
  get fiatNote8(): string {
    return 'We recommend that you use PIX, which is available 24/7. ';
  }
  get fiatWorks(): string {
    return 'How Does It Work?';
  }
  get fiatTransferFunds(): string {
    return 'Transfer Funds';
  }
  get fiatTransferTips(): string {
    return 'Transfer your funds to the designated bank account.';
  }
  get fiatConfirmOrder(): string {
    return 'Confirm Order';
  }
  /**
   * Nearly the same advice as `fiatNote8`, which spells the name in capitals and ends in a blank.
   * They are separate strings, so a correction to the opening hours has to be made in each.
   */
  get fiatPixWaring(): string {
    return 'We recommend that you use Pix as the service is available 24/7.';
  }
  get fiatFundArrive(): string {
    return 'Receive Funds';
  }
  get fiatArriveTip(): string {
    return 'Your deposits will be automatically credited.';
  }
  get fiatViewBalance(): string {
    return 'View Balance';
  }
  get kavoLaConfirm(): string {
    return 'Confirmation';
  }
  get fiatOrderSubmittedTitle(): string {
    return 'Order Submitted Successfully';
  }
  /**
   * Prepares the user for a list that does not show the new order yet, so that its absence is not
   * taken for a failure and the order is not placed twice.
   */
  get fiatOrderSubmitted(): string {
    return 'Note that there might be some delay in updating your order. ';
  }
  get fiatViewOrder(): string {
    return 'View';
  }
  get fiatSatisfiedTips(): string {
    return 'How satisfied are you with the crypto purchase experience?';
  }
  get fiatHintTextTwo(): string {
    return 'What is the main reason for your score?';
  }
  get fiatHintTextOne(): string {
    return 'How can we help improve your experience?';
  }
  get fiatCsatDone(): string {
    return 'Done';
  }
  /** p1 the provider's display name; the policy page shows it for "Echeck" and "OnRamp" */
  fiatKycInfo(p1: I18nArg): string {
    // Speaks of a first deposit, so it does not say that a returning user has to verify again. The
    // provider's name ends the sentence and is followed by the full stop from the template.
    return `Please note that KYC is required for first-time deposit on ${p1}.`;
  }
  /** p1 the provider's display name; shown for "Simplex" */
  fiatServerKycTip(p1: I18nArg): string {
    // Asks for identity verification alone. `fiatPolicyTitle` has the same opening but also
    // requires an account, so using it for a provider without accounts would demand a step that
    // does not exist.
    return `For security purposes, first-time users of ${p1} must complete KYC verification.`;
  }
  /** p1 the provider's name as the provider list delivers it; shown for every other provider except "Paxful", which shows `fiatPaxfulInfo` */
  fiatPolicyTitle(p1: I18nArg): string {
    // Puts the name between "first-time users of" and "must create an account". It is printed in
    // the spelling of the provider list, which may differ from the display name that `fiatKycInfo`
    // and `fiatServerKycTip` receive.
    return `For security purposes, first-time users of ${p1} must create an account and complete KYC verification.`;
  }

  // -------- The loyalty programme --------
  get loyaltyTitle(): string {
    return 'Loyalty Program';
  }
  get loyaltyStatement(): string {
    return 'My Statement';
  }
  get loyaltyTipUntil(): string {
    return 'Valid until';
  }
  get loyaltyMemberPoints(): string {
    return 'Points';
  }
  get loyaltyEarnPoints(): string {
    return 'Earn Points';
  }
  get loyaltyFAQs(): string {
    return 'FAQ';
  }
  get loyaltyCashback(): string {
    return 'Cashback';
  }
  get loyaltyCurrentCashback(): string {
    return 'Total Cashback';
  }
  /**
   * Claims everything at once, while `loyaltyRedeem` claims a single item. The keys say redeem and
   * the texts say claim, the word that `loyaltyToastMessage` also uses in its confirmation.
   */
  get loyaltyRedeemAll(): string {
    return 'Claim All';
  }
  get loyaltyRedeem(): string {
    return 'Claim Now';
  }
  get loyaltySeeLess(): string {
    return 'View Less';
  }
  get loyaltyCashbackEmptyMessage(): string {
    return 'You don\'t have any cashback to claim.';
  }
  get loyaltyCashbackTitle(): string {
    return 'Benefits';
  }
  get loyaltySpotTakerFee(): string {
    return 'Taker Fee (Spot)';
  }
  get loyaltySpotMakerFee(): string {
    return 'Maker Fee (Spot)';
  }
  get loyaltyDerivativesTakerFee(): string {
    return 'Taker Fee (Linear)';
  }
  get loyaltyInverseTakerFee(): string {
    return 'Taker Fee (Inverse)';
  }
  get loyaltyDailyTasks(): string {
    return 'My Tasks';
  }
  get loyaltyTaskTip(): string {
    return 'Complete daily tasks to accrue more points';
  }
  get loyaltyDailyTrading(): string {
    return 'Daily Trading';
  }
  /**
   * Begins in mid-sentence, since it continues a number of points shown beside it. By
   * `loyaltyFAQ1content` that number is 100 a day, however small the trade.
   */
  get loyaltyDailyTradingTip(): string {
    return 'Per day when you trade in any amount';
  }
  get loyaltyDerivativesTrading(): string {
    return 'Derivatives Trading';
  }
  get loyaltySpotTrading(): string {
    return 'Spot Trading';
  }
  get loyaltyCoupon(): string {
    return 'Coupon';
  }
  /**
   * Lower case because it is inserted into `loyaltyToastMessage`, giving "You've claimed the
   * gift." The alternative argument, `loyaltyCashback`, is capitalised, since it also serves as a
   * heading.
   */
  get loyaltyGift(): string {
    return 'gift';
  }
  get loyaltyToastSuccessful(): string {
    return 'Success';
  }
  get loyaltyWelcomeCircle(): string {
    return 'Welcome Onboard';
  }
  get loyaltyGreeting(): string {
    return 'As a member, every trade earns you points. Rack them up to enjoy upsized trading fee cashback as you unlock new tiers.';
  }
  /**
   * The 100 is typed into the text and appears again in `loyaltyFAQ5content` as welcome points. It
   * is a different 100 from the daily one in `loyaltyFAQ1content`, so a change to one of them need
   * not affect the other.
   */
  get loyaltyStartPointMessage(): string {
    return 'Here\'re 100 points to start with.';
  }
  get loyaltyLove(): string {
    return 'Regards,';
  }
  get loyaltyStartButton(): string {
    return 'OK';
  }
  /**
   * Leads into a list of rates and ends in a colon, so it needs that list below it.
   * `loyaltyUpgradeGreeting` comes first and names the tier the rates belong to.
   */
  get loyaltyUpgradeMessage(): string {
    return 'You\'ll now enjoy the following cashback rates:';
  }
  get loyaltyActStatement(): string {
    return 'My Statement';
  }
  get loyaltyTradeHistory(): string {
    return 'Trade History';
  }
  get loyaltyPoints(): string {
    return 'Points Accrued';
  }
  get loyaltyRedemptions(): string {
    return 'Rewards Claimed';
  }
  get loyaltyAchievedTier(): string {
    return 'Current Tier';
  }
  get loyaltyTotalPoints(): string {
    return 'Total Points';
  }
  get loyaltyWelcomePoints(): string {
    return 'Welcome Points';
  }
  get loyaltyTotalVal(): string {
    return 'USD Equivalent';
  }
  get loyaltyNonRecords(): string {
    return 'You don\'t have any records yet';
  }
  /**
   * The month keys count from 1 to 12, whereas JavaScript's `getMonth()` counts from 0, so 1 has
   * to be added before choosing a key: a result of 0 means this one. March to July are written out
   * and the others are shortened with a full stop, so the names cannot be produced by cutting to
   * three letters.
   */
  get month1(): string {
    return 'Jan.';
  }
  get month2(): string {
    return 'Feb.';
  }
  get month3(): string {
    return 'March';
  }
  get month4(): string {
    return 'April';
  }
  get month5(): string {
    return 'May';
  }
  get month6(): string {
    return 'June';
  }
  get month7(): string {
    return 'July';
  }
  get month8(): string {
    return 'Aug.';
  }
  get month9(): string {
    return 'Sept.';
  }
  get month10(): string {
    return 'Oct.';
  }
  get month11(): string {
    return 'Nov.';
  }
  get month12(): string {
    return 'Dec.';
  }
  /**
   * Questions 1 to 6 find their answer under the same key with "content" added. `loyaltyFAQ7`
   * breaks the pattern: it is a heading, and its text is spread over the keys that begin with
   * `loyaltyFAQ7Phase`.
   */
  get loyaltyFAQ1(): string {
    return 'How can I get points?';
  }
  /**
   * Points are counted trade by trade with the fraction dropped. Three trades of $99.99 bring no
   * volume points, leaving the 100 for the day, although together they come to nearly $300. Three
   * trades of $199.99 bring 1 point each and so 103. In spot trading the step is $25, so a trade
   * of $60 brings 2 points.
   */
  get loyaltyFAQ1content(): string {
    return 'After you\'ve successfully joined the Loyalty Program, you\'ll get 100 points per day when you trade in any amount. You can also earn 1 point for every $100 increment in your Derivatives trading volume (all pairs inclusive), and 1 point for every $25 increment in your Spot trading volume (all pairs inclusive). Both taker and maker trades will be counted in the calculation of your total trading volume. Each trade will be counted independently and its volume will not be rounded to the nearest integer. For instance, if you place three (3) trades for BTCUSDT Perpetual Contracts and the volume for each trade hits $99.99 on Dec. 1, you will only receive 100 points on that day. Alternatively, if the volume for each trade is $199.99, you will receive 103 points on that day.';
  }
  get loyaltyFAQ2(): string {
    return 'How can I unlock new tiers?';
  }
  /**
   * The order of the tiers is the same as in `loyaltyLevel_1` to `loyaltyLevel_6`. Both the number
   * six and the names are typed in here, so this answer does not follow a change to those getters.
   */
  get loyaltyFAQ2content(): string {
    return 'There\'re a total of six (6) tiers — Bronze, Silver, Gold, Platinum, Emerald and Diamond. You will unlock a new tier each time your total points reach the corresponding threshold. All new Loyalty Program joiners will start off as a Bronze member.';
  }
  get loyaltyFAQ3(): string {
    return 'When will my new tier status take effect and how long will it be valid?';
  }
  /**
   * The upgrade takes effect at once, but its end is tied to the calendar: the last day of the
   * following month. A tier reached early in a month therefore lasts longer than one reached on
   * its last day, by up to about a month.
   */
  get loyaltyFAQ3content(): string {
    return 'For each new tier unlocked, your status will be updated immediately. The new tier status will be valid until 11:59PM on the last day of the following month. Assume that a user unlocks the Silver tier at 2:00PM on Feb. 10, 2022. In this case, his status will be updated from Bronze to Silver at 2:00PM UTC on Feb. 10, 2022, and the Silver status will be valid until 11:59PM UTC on March 31, 2022.';
  }
  get loyaltyFAQ4(): string {
    return 'When will my points start to be calculated?';
  }
  /**
   * Points return to zero each month, and one month's points decide the tier of the next. A user
   * with Silver until the end of a month who collects only enough for Bronze in it drops to Bronze
   * on the first of the next month, yet returns to Silver the moment the threshold is met again.
   */
  get loyaltyFAQ4content(): string {
    return 'Your points will be calculated from 0:00AM UTC on the first day of the current month until 11:59PM UTC on the last day of the current month before they’re reset to zero. Your points from the current month will determine your tier status during the month that follows. Assume that a user’s Silver status will be valid until 11:59PM UTC on March 31, 2022, and his points in March only reaches the threshold for the Bronze tier. In this case, his tier status will be updated from Silver to Bronze on April 1, 2022, and remains as such until April 30, 2022. If his points in April hits the threshold for the Silver tier at anytime, his status will be updated immediately to Silver and be valid until the last day of the following month.';
  }
  get loyaltyFAQ5(): string {
    return 'What other benefit will I get?';
  }
  /**
   * Two separate gifts: 100 points for joining, and a reward for each tier reached. The tier
   * reward has to be claimed within 90 days and can be claimed once, so it is not paid again if a
   * tier is lost and regained.
   */
  get loyaltyFAQ5content(): string {
    return 'Once you\'ve joined the Loyalty Program, you\'ll automatically receive 100 welcome points. Each time a new tier is unlocked, you will also get a welcome gift. For instance, you\'ll receive a 500 USDT bonus and a 500 USDT coupon when you unlock the Diamond tier. Please note that the welcome gift for each tier must be claimed within 90 days and can only be claimed once. Once claimed, you can head to the "Ridezuz Ere" to view it.';
  }
  get loyaltyFAQ6(): string {
    return 'How much cashback can I get?';
  }
  /**
   * The share applies to the fees, not to the volume: at the top rate of 60%, fees of 40 return
   * 24. The monthly limit comes afterwards: fees worth $100,000 would give $60,000, of which
   * $50,000 is paid. `loyaltyFAQ7Phase6` states the same limit for all accounts of a member
   * together.
   */
  get loyaltyFAQ6content(): string {
    return 'You can get up to 60% cashback on trading fees based on the tier unlocked. The cashback will be calculated daily and can be claimed at 8:00AM UTC on the next day. Once claimed, it will be credited automatically to your Spot Account immediately in the same asset type used to pay for the corresponding trading fees. Each member\'s cashback amount is capped at $50,000 per month.';
  }
  get loyaltyFAQ7(): string {
    return 'Terms & Conditions';
  }
  /**
   * The terms run from here to `loyaltyFAQ7Phase10` with their numbers typed into the texts.
   * Inserting or removing a clause means renumbering those after it, and clause 7 is split over
   * three keys.
   */
  get loyaltyFAQ7Phase1(): string {
    return '1. The Loyalty Program is currently in preliminary release and only available for invited users. Tavrix reserves the right to modify the terms and benefits of the Loyalty Program without notifying users in advance.';
  }
  get loyaltyFAQ7Phase2(): string {
    return '2. You can only join either the VIP Program or the Loyalty Program. Users who\'ve unlocked the Diamond tier will be invited to join the VIP Program.';
  }
  get loyaltyFAQ7Phase3(): string {
    return '3. Institutional users and Tavrix’s market makers are not eligible for cashback from the Loyalty Program. API trading doesn\'t qualify for cashback.';
  }
  /**
   * Excludes a filled order as soon as it used a coupon, a discount or a bonus, so a member's
   * cashback can be lower than the rate times all fees paid. Unfilled orders have no fee to
   * return.
   */
  get loyaltyFAQ7Phase4(): string {
    return '4. Only filled orders that don’t include the use of coupon, trading fee discount, or bonus are eligible for cashback.';
  }
  get loyaltyFAQ7Phase5(): string {
    return '5. The settlement fees charged for Futures Contracts, trading fees charged for liquidated positions, and fees charged for USDC Contracts are not eligible for cashback.';
  }
  /**
   * The limit and the daily points count per member and not per account. Trading under both the
   * main account and a subaccount on one day brings 100 points, not 200, and the $50,000 covers
   * the cashback of all of them together.
   */
  get loyaltyFAQ7Phase6(): string {
    return '6. Any cashback accrued from the Subaccounts will be credited to the Main Account. Each member’s total monthly cashback under the Subaccounts and the Main Account is capped at $50,000. Subaccounts and Main Account will share the same tier status, and trading days under the Subaccounts and the Main Account will not be stacked. For instance, if you trade under both the Subaccount and the Main Account on Dec. 1, 2021, you’ll only receive 100 points on that day.';
  }
  /**
   * The first of three parts that form clause 7: this text, the name of the linked terms in
   * `loyaltyFAQ7Phase7_2`, and the ending in `loyaltyFAQ7Phase7_3`. It stops at "refer to" without
   * a blank.
   */
  get loyaltyFAQ7Phase7_1(): string {
    return '7. Tavrix bonuses and coupons can only be used for USDT Perpetual and Inverse Contracts (Spot not included). Please refer to';
  }
  /**
   * The middle part carries both blanks of the joined sentence, one at each end, as its neighbours
   * have none. If it is trimmed, for instance when turned into a link, the result reads "refer
   * toBonus Terms and Conditionsfor more information."
   */
  get loyaltyFAQ7Phase7_2(): string {
    return ' Bonus Terms and Conditions ';
  }
  get loyaltyFAQ7Phase7_3(): string {
    return 'for more information.';
  }
  get loyaltyFAQ7Phase8(): string {
    return '8. All participating users must strictly abide by the Tavrix Terms of Service.';
  }
  get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix reserves the right to disqualify any participants who engage in dishonest or abusive activities, including bulk-account registrations to farm additional bonuses and any other activities in connection with unlawful, fraudulent or harmful purpose.';
  }
  get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix reserves the right of final interpretation of this event. If you have any questions, please contact customer support.';
  }
  /**
   * The tiers count from 1 and rise with the number, so a level starting at 0 has to be raised by
   * one before it is used to choose a key.
   */
  get loyaltyLevel_1(): string {
    return 'Bronze';
  }
  get loyaltyLevel_2(): string {
    return 'Silver';
  }
  get loyaltyLevel_3(): string {
    return 'Gold';
  }
  get loyaltyLevel_4(): string {
    return 'Platinum';
  }
  get loyaltyLevel_5(): string {
    return 'Emerald';
  }
  get loyaltyLevel_6(): string {
    return 'Diamond';
  }
  get loyaltyLevel_7(): string {
    return 'Diamond Plus';
  }
  /** p1 the points still needed for the next tier, as the server sends them; p2 the next tier's name */
  loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    // "350" and "Silver" give "350 away from Silver". The number is the distance to the next tier
    // and not the points already collected. A member without a next tier has nothing to pass as
    // p2, so the line has no use there.
    return `${p1} away from ${p2}`;
  }
  /** p1 the number of further cashback items, a whole number written out */
  loyaltyMoreCoins(p1: I18nArg): string {
    // The count leaves out the items already visible: with 7 in total and 3 on view it reads "4
    // More". `loyaltySeeLess` is the label for folding them away again.
    return `${p1} More`;
  }
  /** p1 the time the cashback figures were last updated, as the page formats it */
  loyaltyDateTip(p1: I18nArg): string {
    // The time arrives ready formatted, because the template applies no time zone or date pattern.
    // An unformatted date object would be printed in JavaScript's long default form.
    return `Updated at ${p1}`;
  }
  /** p1 the derivatives trading volume in US dollars that earns the next points, a whole number written out */
  loyaltyDerivativesTradingTip(p1: I18nArg): string {
    // Of the two dollar signs the first is printed and the second belongs to the slot, so "100"
    // gives "For every $100 increment in your trading volume". The argument has to come without a
    // sign of its own, or two would appear.
    return `For every $${p1} increment in your trading volume`;
  }
  /** p1 the spot trading volume in US dollars that earns the next points, a whole number written out */
  loyaltySpotTradingTip(p1: I18nArg): string {
    // The spot version, again with a printed dollar sign before the slot: "25" gives "Per $25 in
    // trading volume". By `loyaltyFAQ1content` the spot step is smaller than the one for
    // derivatives, so the two amounts should not be mixed up.
    return `Per $${p1} in trading volume`;
  }
  /** p1 a tier's name */
  loyaltyWelcomeGif(p1: I18nArg): string {
    // Joins a fixed title and the tier's name with a long dash, as in "Welcome Gift — Gold". The
    // names come from `loyaltyLevel_1` and those that follow.
    return `Welcome Gift — ${p1}`;
  }
  /** p1 the kind of reward claimed, the text of `loyaltyCashback` or `loyaltyGift` */
  loyaltyToastMessage(p1: I18nArg): string {
    // The argument follows "the", so it has to be a noun: `loyaltyGift` gives "You've claimed the
    // gift." Passing an amount instead of the kind of reward would break the sentence.
    return `Congrats! You've claimed the ${p1}.`;
  }
  /** p1 the new tier's name */
  loyaltyUpgradeGreeting(p1: I18nArg): string {
    // The word "tier" is in the template, so the name comes alone: "Gold" gives "You've unlocked
    // the Gold tier." A name that already contains the word would repeat it.
    return `Congrats! You've unlocked the ${p1} tier.`;
  }
  /** p1 the trade's volume, as the server sends it */
  loyaltyTradingVol(p1: I18nArg): string {
    // Adds the dollar sign and nothing else: "199.99" becomes "Trading Vol.: $199.99". The digits
    // stay as the server sent them, which fits the rule in `loyaltyFAQ1content` that volumes are
    // not rounded.
    return `Trading Vol.: $${p1}`;
  }

  // -------- Alert and earn amount refusals --------
  get strategyPriceAboveZero(): string {
    return 'Please enter a price above 0';
  }
  /**
   * Reports a duplicate, not a failure: the alert the user wants is already in place, so nothing
   * is lost and no further attempt is needed.
   */
  get strategyAlertExists(): string {
    return 'This alert already exists';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  kavoAmountBelowMin(p1: I18nArg): string {
    // The coin is part of the argument, so "10 USDT" gives "Minimum amount: 10 USDT". The text
    // states the bound itself, which means that an entry of exactly that amount is acceptable.
    return `Minimum amount: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  kavoAmountOverRoom(p1: I18nArg): string {
    // "Can still be bought" makes this a moving limit: if a product has a limit of 1,000 and 400
    // are taken, the figure to pass is 600. A value read earlier may be out of date by the time
    // the user sees it.
    return `Maximum amount: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  /** Stands for {coin_y} of `kavoDaA3` where no product names the coins (the earn FAQ) */
  get kavoDaQuoteCoin(): string {
    // Begins with a lower-case article, since it is placed in mid-sentence: `kavoDaA3` then reads
    // "will be either the quote coin or". Where a product is known, its coin's name takes this
    // place.
    return 'the quote coin';
  }
  /** Stands for {coin_x} of `kavoDaA3` where no product names the coins */
  get kavoDaBaseCoin(): string {
    // The second of the pair, completing "either the quote coin or the base coin" in `kavoDaA3`.
    // Replacing one marker and not the other would leave braces visible in the answer.
    return 'the base coin';
  }

  // Account sidebar: the greeting over the user's name.
  /** p1 the user's name as the sidebar shows it */
  sidebarGreeting(p1: I18nArg): string {
    // "Alice" gives "Hi, Alice". The comma and the blank are in the template, so an empty name
    // would leave them standing at the end; a fallback for a user without a name has to be chosen
    // before the call.
    return `Hi, ${p1}`;
  }
}
