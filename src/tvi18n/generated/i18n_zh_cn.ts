/*
 * Provides the Simplified Chinese wording by overriding members of the base catalogue `I18n`.
 * Fixed texts are getters; texts with values to fill in are methods whose parameters `p1`, `p2`
 * and so on keep the order of the base, while the Chinese sentence places them wherever its
 * grammar needs them. Nothing is stored here and no order of calls is required: a few texts read
 * the build settings or go through `helpCentrePage` on each access, and the rest depend on their
 * arguments alone. Several texts are fragments that callers join, so their blanks, line breaks and
 * missing punctuation are part of the wording.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Simplified Chinese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_zh_CN extends I18n {
  /**
   * Chinese sets no blank between words, so the gap is an empty string. Texts that do need a gap
   * carry it themselves, as `termOfService` does with its closing blank.
   */
  override get wordSpace(): string {
    return '';
  }

  /**
   * The areas of the catalogue this class translates in full. Traditional Chinese extends this
   * class but answers for its own areas, so a subclass does not inherit the list.
   */
  static get translatedAreas(): readonly TextArea[] {
    // In a static getter `this` is the class it is read from, so `_I18n_zh_CN.translatedAreas`
    // gives the four areas while a subclass that declares no list of its own gets an empty one.
    // The test with a bare `Derived` class relies on exactly this; returning the list without the
    // comparison would make every subclass claim these areas.
    return this === _I18n_zh_CN ? ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'] : [];
  }

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return '首页';
  }
  override get chart(): string {
    return '行情';
  }
  override get tabItemContract(): string {
    return '衍生品';
  }
  override get property(): string {
    return '资产';
  }
  override get backConfirm(): string {
    return '再按一次退出';
  }
  override get updateNow(): string {
    return '立即更新';
  }
  /**
   * The number ties each guide title to the subtitle with the same number, and the two are worded
   * as a pair: title 3 promises easy registration and subtitle 3 says it takes a few taps. Change
   * them together.
   */
  override get guideTitle1(): string {
    return '专为加密货币爱好者打造';
  }
  override get guideSubtitle1(): string {
    return '零宕机，零过载。';
  }
  override get guideTitle2(): string {
    return '交易更轻松';
  }
  override get guideSubtitle2(): string {
    return '衍生品与现货，你喜爱的币种应有尽有。';
  }
  override get guideTitle3(): string {
    return '注册畅通无阻';
  }
  override get guideSubtitle3(): string {
    return '轻点几下即可创建账户。';
  }
  override get guideTitle4(): string {
    return '丰厚奖励等你拿';
  }
  /**
   * The amount is part of the text and does not come from any setting. `homeAward` names a coupon
   * of $50 in the same way, so a change of the offer has to be made in each text that quotes it.
   * The `$` is plain here because the string is not a template literal.
   */
  override get guideSubtitle4(): string {
    return '$50新人礼券，更多福利等你解锁。';
  }
  override get guideSkip(): string {
    return '跳过';
  }
  override get guideGetStarted(): string {
    return '开始使用';
  }
  override get growthCardsCenter(): string {
    return '为你推荐';
  }
  override get growthTab0(): string {
    return '新手入门';
  }
  override get growthTab1(): string {
    return '精选';
  }
  override get growthTab2(): string {
    return '市场洞察';
  }
  override get growthTab3(): string {
    return '技巧与窍门';
  }
  /**
   * The digit at the end matches the tab of the same number: this message speaks to beginners like
   * `growthTab0`, and `growthTab_empty_msg2` speaks of market analysis like `growthTab2`.
   * Renumbering the tabs means moving these messages too.
   */
  override get growthTab_empty_msg0(): string {
    return '准备好开启新手之旅了吗？敬请期待！';
  }
  override get growthTab_empty_msg1(): string {
    return '稍后再来看看，惊喜即将揭晓！';
  }
  override get growthTab_empty_msg2(): string {
    return '稍后再来阅读我们的市场分析与洞察文章！';
  }
  /**
   * The dash keeps one blank on each side, which the tests check. Chinese punctuation elsewhere in
   * this class stands without blanks, so this one is easily removed by mistake.
   */
  override get growthTab_empty_msg3(): string {
    return '学无止境 — 更多内容即将上线！';
  }
  override get homeRankingHot(): string {
    return '热门';
  }
  override get homeRankingGainers(): string {
    return '涨幅榜';
  }
  override get homeRankingNew(): string {
    return '新币';
  }
  override get homeOneYearGrowth(): string {
    return '年增长率';
  }
  override get strategyComingSoon(): string {
    return '敬请期待';
  }
  override get spotName(): string {
    return '现货';
  }
  /**
   * The key speaks of a contract, but the text is the word for derivatives, the same as
   * `tabItemContract`. The narrower word 合约 is found under `marketContract` and
   * `futureSymbolName`, so choose the key by its text and not by its name.
   */
  override get contract(): string {
    return '衍生品';
  }
  override get futureFutures(): string {
    return '交割';
  }
  override get quoteEnterAssetType(): string {
    return '请输入想要查找的交易对';
  }
  override get delete(): string {
    return '删除';
  }
  override get complete(): string {
    return '完成';
  }
  override get notificationsMessageCenter(): string {
    return '消息中心';
  }
  override get notificationsMessageSetting(): string {
    return '通知设置';
  }
  override get notificationsReadAll(): string {
    return '全部已读';
  }
  override get notificationsNoNews(): string {
    return '暂无消息';
  }
  override get notificationsToday(): string {
    return '今天';
  }
  override get notificationsYesterday(): string {
    return '昨天';
  }
  override get floatingWindow(): string {
    return '悬浮窗';
  }
  /**
   * The quoted word has to match the button text in `allow`, 允许, or the instruction points at a
   * button the user cannot find. The quotes are the straight ASCII kind, and the tests look for
   * them in that form.
   */
  override get floatingPermissionTip(): string {
    return '悬浮窗权限未开启，请点击"允许"开启';
  }
  override get allow(): string {
    return '允许';
  }
  override get selectTradingPairs(): string {
    return '选择交易对';
  }
  override get notSelected(): string {
    return '未选择';
  }
  /**
   * The two closing blanks are deliberate parts of the text and are checked by the tests. The
   * limit of five pairs is written into the sentence, so it must follow whatever limit the
   * selection applies.
   */
  override get maxSelectTip(): string {
    return '最多只能选择5个交易对  ';
  }
  override get fontSize(): string {
    return '字体大小';
  }
  override get large(): string {
    return '大';
  }
  override get medium(): string {
    return '中';
  }
  override get small(): string {
    return '小';
  }
  /**
   * Despite the key, the text is about customising widgets and says nothing of prices.
   */
  override get watchingPrice(): string {
    return '自定义小组件';
  }
  /**
   * Tells the user of three widget styles, of the iOS version from which they can be customised,
   * and that prices in a widget may lag behind the app. The tests hold on to `iOS 14`, so the
   * version has to keep that spelling, with its blank.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix提供三种小组件样式，让你一眼掌握市场行情。在iOS 14及以上版本中，可对这三种小组件样式做进一步自定义。受iOS内部机制限制，小组件可能无法实时更新价格，请在App内查看最新价格。';
  }
  override get shareTo(): string {
    return '分享到';
  }
  override get save(): string {
    return '保存';
  }
  override get saveSuccess(): string {
    return '保存成功';
  }
  override get copySuccess(): string {
    return '复制成功';
  }
  override get email(): string {
    return '邮箱';
  }
  override get inviteShareCopyLink(): string {
    return '复制链接';
  }
  override get inviteShareCopyCode(): string {
    return '复制邀请码';
  }
  override get requestPermissions(): string {
    return '请在手机系统设置中允许访问';
  }
  override get add(): string {
    return '添加';
  }
  /**
   * A shorter wording than `lastPrice`, which reads 最新成交价. Both mean the latest price, but
   * swapping them changes the width of the label.
   */
  override get last(): string {
    return '最新价';
  }
  override get assetsSearch(): string {
    return '搜索';
  }
  override get klineLongPressToSet(): string {
    return '长按设置指标';
  }
  override get localAuthFaceFail(): string {
    return '面容识别失败，请检查权限设置';
  }
  override get localAuthFingerFail(): string {
    return '指纹验证失败，请重试或检查权限设置';
  }
  /**
   * `p1` is a moment already expressed in UTC and without a zone mark, because the template
   * appends ` UTC` itself. With `2024-01-02 08:00:00` the sentence asks the user to try again
   * after `2024-01-02 08:00:00 UTC`; a local time passed in would be labelled wrongly.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `当前暂不可提现，请于${p1} UTC后重试。`;
  }
  /**
   * A method without parameters, so callers must call it, unlike the link getters `serviceLink`
   * and `privacyLink`. The locale segment is the whole page argument here, which gives the start
   * page of the Chinese help centre and no single article.
   */
  override helpLink(): string {
    return helpCentrePage('zh-cn');
  }
  override get kycAgree(): string {
    return '同意';
  }
  /**
   * First of sixteen declaration paragraphs that are joined with nothing between them. Each one
   * therefore carries its own label, blanks and closing line breaks, and a missing `\n` would run
   * two paragraphs together. This one ends in an ASCII colon, a blank and two breaks.
   */
  override get kycDeclarationP1(): string {
    return '我们，即下列签署人，代表申请公司提交上述信息及文件，并理解和确认以下事项: \n\n';
  }
  override get kycDeclarationP2(): string {
    return '我们拥有充分的权力和授权，代表申请公司开立Tavrix企业账户并接受其条款和条件。\n\n';
  }
  override get kycDeclarationP3(): string {
    return '我们已阅读、理解并接受Tavrix适用的条款和条件，包括其服务条款和隐私政策。\n\n';
  }
  override get kycDeclarationP4(): string {
    return '据我们所知，企业账户申请中所提供的信息真实、完整。\n\n';
  }
  /**
   * Opens section A and ends in a colon because the points (i) to (v) follow. It also defines the
   * short term 反洗钱法 for the anti-money-laundering laws, which later paragraphs such as
   * `kycDeclarationP7` use without explaining it again, so the term has to stay the same
   * throughout.
   */
  override get kycDeclarationP5(): string {
    return 'A.      反洗钱：本公司及其关联公司始终遵守所有适用的记录保存、报告及反洗钱要求，包括新加坡金融管理局的要求、经2001年《美国爱国者法案》修订的《美国银行保密法》、1970年《货币和外国交易报告法》，以及本公司开展业务的每一司法管辖区的反洗钱法规（统称“反洗钱法”）。目前不存在任何涉及本公司且与反洗钱法相关的未决诉讼、起诉或法律程序，且据我们所知，亦不存在此类威胁。本公司进一步声明:\n\n';
  }
  /**
   * The points of the section close with a single line break, so they follow one another without
   * an empty line. The blanks after the label are part of the layout; the tests check both their
   * number and that the text ends with just one break.
   */
  override get kycDeclarationP6(): string {
    return '(i)      本公司转入Tavrix的资金均不来源于洗钱或类似的非法活动。\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     本公司转入的任何资金均不会导致Tavrix或其任何人员违反任何反洗钱法。\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     本公司将及时提供Tavrix要求的任何进一步信息，且Tavrix可向美国及其他国家的监管机构和执法机关披露有关本公司及其实益拥有人或关联人士的保密信息。\n';
  }
  /**
   * Ends in a colon and one break, since the numbered categories (1) to (3) in the next three
   * paragraphs complete the sentence. The wording 均不属于以下任何一类 makes the whole list negative: the
   * company states that none of the categories applies.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     除非另有书面披露，本公司、控制本公司、受本公司控制或与本公司受共同控制的任何个人或实体，以及本公司的任何实益拥有人、主要负责人或关联人士，均不属于以下任何一类:\n';
  }
  /**
   * First item of the inner list. It defines 不合作司法管辖区, the term for a non-cooperative
   * jurisdiction, and `kycDeclarationP12` relies on that definition. Items (1) and (2) end in an
   * ASCII semicolon and a break, item (3) in a full stop and a break.
   */
  override get kycDeclarationP10(): string {
    return '(1)      外国高级政治人物、外国高级政治人物的直系亲属或其密切关系人，或居住于某一国家或地区、或依其法律组建的个人或实体，而该国家或地区已被美国作为成员的政府间组织认定为不配合国际反洗钱原则（“不合作司法管辖区”）;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      居住于某一司法管辖区、或依其法律组建的个人或实体，而该司法管辖区已被美国财政部长依据《美国爱国者法案》第311条或第312条认定为需采取特别措施;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      有理由使人相信本公司的资金来源于或经由外国空壳银行、离岸银行或不合作司法管辖区银行所开立账户的个人或实体.\n';
  }
  /**
   * Returns from the inner list to the outer one with label (v) and closes section A with two
   * breaks, so an empty line stands before section B.
   */
  override get kycDeclarationP13(): string {
    return '(v)      如本公司代表他人行事，或应Tavrix要求，本公司将提供其反洗钱政策及程序；本公司遵守该等政策及程序，该等政策及程序已经其法律顾问或合规人员批准，且本公司从未收到任何认定其存在缺陷的结论。\n\n';
  }
  /**
   * Section B, on sanctions. The statement covers ownership of 50% or more as well as control, and
   * its list of places holds as of the date of the declaration. All of this is legal content, so
   * numbers and names cannot be shortened for the sake of style.
   */
  override get kycDeclarationP14(): string {
    return 'B.     OFAC法规：本公司及其任何关联公司、董事、高级职员、员工、代理人或代表，均不是美国（包括美国财政部海外资产控制办公室（OFAC）和美国国务院所实施的制裁）、联合国安全理事会、欧盟、英国财政部或任何其他相关制裁机构的制裁对象，亦不由该等制裁对象持有50%或以上权益或控制，且不位于、组建于或居住于受制裁的国家或地区（截至本声明之日，包括古巴、伊朗、朝鲜、叙利亚及克里米亚地区）。本公司未曾且将不会与任何受制裁的个人或在任何受制裁的国家或地区进行交易。\n\n';
  }
  override get kycDeclarationP15(): string {
    return '如所提供的信息发生任何变更，本公司将在变更发生后七(7)日内通知Tavrix。\n\n';
  }
  /**
   * Last paragraph: it ends in an ASCII full stop and one blank, with no line break, so the joined
   * declaration has no empty line at its end.
   */
  override get kycDeclarationP16(): string {
    return '我们完全理解并同意本声明. ';
  }
  override get kycApplication(): string {
    return '认证材料';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return '公司注册证书 (扫描件)';
  }
  override get kycMaterialP2(): string {
    return '公司章程、组织章程或组织大纲 (扫描件)';
  }
  /**
   * Two blanks stand before the bracket, whereas `kycMaterialP1` and `kycMaterialP2` have one. The
   * tests fix this spacing, so evening it out across the list would break them.
   */
  override get kycMaterialP3(): string {
    return '股东名册及董事名册  (扫描件)';
  }
  /**
   * The threshold for naming a beneficial owner is an interest of over 25%, and the tests
   * explicitly refuse 20%. The blank at the start and the two blanks before the bracket belong to
   * the text. `kycMaterialP5` uses the same three-month limit for proof of address.
   */
  override get kycMaterialP4(): string {
    return ' 持有公司25%以上权益的最终受益所有人（UBO）信息（护照/身份证及3个月内的地址证明）  (扫描件)';
  }
  override get kycMaterialP5(): string {
    return '账户操作人/交易员信息（护照/身份证及3个月内的地址证明），如与最终受益所有人（UBO）不同';
  }
  override get kycMaterialP6(): string {
    return '声明书（请通过邮件确认）';
  }
  /**
   * The compliance address is read from the build settings at each access, so it differs by build
   * and not by language. It stands directly between Chinese characters with no blanks around it;
   * code that detects the address in the text has to cope with that.
   */
  override get kycMaterialDesc(): string {
    return `请将您的材料发送至${buildSettings().complianceEmail}进行审核，我们将尽快与您联系。`;
  }
  override get loginHello(): string {
    return '欢迎回来';
  }
  override get loginDetail(): string {
    return '立即登录，开启交易之旅！';
  }
  override get loginEmailBtn(): string {
    return '邮箱登录';
  }
  override get loginPhoneBtn(): string {
    return '手机号登录';
  }
  override get emailRegisterHint(): string {
    return '邮箱';
  }
  override get rightEmilTip(): string {
    return '请输入正确的邮箱地址';
  }
  override get phoneRegisterHint(): string {
    return '手机号';
  }
  override get rightPhoneTip(): string {
    return '请输入正确的手机号';
  }
  override get loginPwdHintFocus(): string {
    return '登录密码';
  }
  override get rightPwdTip(): string {
    return '请输入正确的密码';
  }
  override get forgetPwd(): string {
    return '忘记密码';
  }
  override get loginSubAccount(): string {
    return '使用子账户登录';
  }
  override get register(): string {
    return '注册';
  }
  override get login(): string {
    return '登录';
  }
  override get childLogin(): string {
    return '子账户登录';
  }
  override get childLoginName(): string {
    return '用户名';
  }
  /**
   * States the rule for the sub-account name: 6 to 16 characters, with both digits and letters.
   * With that wording `abcdef` is refused for lack of a digit, while `abc123` fits. The sentence
   * only describes the rule, so it must be kept in step with the check that applies it.
   */
  override get childLoginNameErrTip(): string {
    return '6-16个字符，须同时包含数字和字母';
  }
  override get childMotherAccount(): string {
    return '主账户';
  }
  override get signUpTitle(): string {
    return '立即开始';
  }
  override get phoneNumber(): string {
    return '手机';
  }
  override get errorEmail(): string {
    return '邮箱格式不正确';
  }
  override get errorPhone(): string {
    return '手机号格式不正确';
  }
  /**
   * Text for choosing a new password, while `loginPwdHintFocus` is for entering an existing one.
   * English uses the same words for both keys; the tests require them to differ here, so they
   * cannot be merged.
   */
  override get registerPwdHintFocus(): string {
    return '设置密码';
  }
  /**
   * Sums up the four separate hints `pwdLengthTip`, `pwdNumberTip`, `pwdLowerTip` and
   * `pwdUpperTip`: 8 to 30 characters with a digit, a lower-case and an upper-case letter. A
   * change in the password rule touches this text and the matching hint.
   */
  override get passwordType(): string {
    return '8-30个字符，须包含数字、小写字母和大写字母';
  }
  override get inviteCode(): string {
    return '邀请码（选填）';
  }
  override get inviteCodeError(): string {
    return '邀请码无效';
  }
  /**
   * Start of a sentence that runs on through `termOfService`, `and` and `privacyPolicy`. It ends
   * in 的, which needs a noun after it, so it makes no sense when shown alone.
   */
  override get registerAgreement(): string {
    return '我已阅读并同意Tavrix的';
  }
  /**
   * The closing blank separates this name from the 和 that follows it. Pages add no blank of their
   * own, so trimming the text would join the two words.
   */
  override get termOfService(): string {
    return '服务条款 ';
  }
  override get and(): string {
    return '和';
  }
  override get privacyPolicy(): string {
    return '隐私政策';
  }
  /**
   * The last part of the path is an article number followed by the article's title in Chinese,
   * left as plain characters. The title is part of the address and not a label, so rewording it as
   * if it were a translation would change the link.
   */
  override get serviceLink(): string {
    return helpCentrePage('zh-cn/articles/360020645374-服务条款');
  }
  /**
   * The path says 隐私条款 while the visible label in `privacyPolicy` says 隐私政策. The two serve
   * different ends, an address and a caption, and need not be made alike.
   */
  override get privacyLink(): string {
    return helpCentrePage('zh-cn/articles/360020646034-隐私条款');
  }
  override get authNotSupportEmail(): string {
    return '抱歉，Tavrix目前不支持使用您输入的邮箱类型注册账户。请注意，Tavrix不向中国大陆用户提供服务。如有任何疑问，请联系在线客服。';
  }
  override get registerSuccess(): string {
    return '注册成功';
  }
  override get pwdLengthTip(): string {
    return '8-30个字符';
  }
  override get pwdUpperTip(): string {
    return '至少包含一个大写字母';
  }
  override get pwdLowerTip(): string {
    return '至少包含一个小写字母';
  }
  override get pwdNumberTip(): string {
    return '至少包含一个数字';
  }
  override get userSegmentTitle(): string {
    return '恭喜';
  }
  override get userSegmentSubTitle(): string {
    return '现在只需为账户充值即可开始，不过我们也很想多了解您一些。';
  }
  override get homeEntry(): string {
    return '我是新手';
  }
  override get homeEntryDesc(): string {
    return '我几乎没有股票或加密货币的交易经验，需要有人一步步带我了解各项功能如何运作。';
  }
  override get homeExperienced(): string {
    return '我是老手';
  }
  override get homeExperiencedDesc(): string {
    return '我有股票和加密货币的交易经验，希望让自己的投资更上一层楼。';
  }
  override get banIPTitle(): string {
    return 'IP地址受限';
  }
  /**
   * Explains a block based on the IP address, and `banPhoneNotice` gives the same message for the
   * country code of a phone number. Both take the support address from the build settings, unlike
   * the identity texts, which use the compliance address.
   */
  override get banIPNotice(): string {
    return `根据您的IP地址，您位于Tavrix的受限国家或地区之一。Tavrix不在您所在的国家或地区提供服务。如有任何疑问，请发送邮件至${buildSettings().supportEmail}或联系在线客服。`;
  }
  override get banPhoneTitle(): string {
    return '不支持该国家区号';
  }
  override get banPhoneNotice(): string {
    return `您的手机号国家区号属于Tavrix的受限国家或地区之一。Tavrix不在您所在的国家或地区提供服务。如有任何疑问，请发送邮件至${buildSettings().supportEmail}或联系在线客服。`;
  }
  override get countryLimitRestrictTitle(): string {
    return '抱歉！您所在的地区受到限制，我们无法为您提供产品或服务。';
  }
  /**
   * Waiting-list offer for a restricted region; `waitListIpTip` is the variant for a restricted IP
   * address. The rest of the wording is the same, so edit the two together.
   */
  override get waitListCountryTip(): string {
    return '您可以选择加入候补名单，一旦我们能够在您所在的地区提供服务，将第一时间与您联系。';
  }
  override get waitListIpTip(): string {
    return '您可以选择加入候补名单，一旦我们能够为您的IP地址提供服务，将第一时间与您联系。';
  }
  override get addWaitList(): string {
    return '加入候补名单';
  }
  override get addWaitListSuccess(): string {
    return '已成功加入候补名单！';
  }
  override get addWaitListFailed(): string {
    return '加入候补名单失败。';
  }
  override get countryLimitList(): string {
    return '受限国家列表';
  }
  override get countryLimitUsa(): string {
    return '美国';
  }
  override get countryLimitSingapore(): string {
    return '新加坡';
  }
  override get countryLimitCuba(): string {
    return '古巴';
  }
  override get countryLimitIran(): string {
    return '伊朗';
  }
  override get countryLimitSyria(): string {
    return '叙利亚';
  }
  override get countryLimitNorthKorea(): string {
    return '朝鲜';
  }
  override get countryLimitSudan(): string {
    return '苏丹';
  }
  override get countryLimitMainland(): string {
    return '中国大陆';
  }
  /**
   * A question that `countryLimitYes` and `countryLimitNo` answer. It asks whether the user is a
   * resident or citizen of a restricted place, so answering yes means being restricted; rephrasing
   * it the other way round would reverse the meaning of both buttons.
   */
  override get countryLimitDesc(): string {
    return '您是否为以下受限国家或地区的居民或公民？';
  }
  override get countryLimitYes(): string {
    return '是';
  }
  override get countryLimitNo(): string {
    return '否';
  }
  override get phoneRegion(): string {
    return '选择国家区号';
  }
  override get searchHint(): string {
    return '搜索';
  }
  override get getCode(): string {
    return '获取验证码';
  }
  override get alreadySendCode(): string {
    return '验证码已发送';
  }
  override get emailCode(): string {
    return '邮箱验证码';
  }
  override get emailCodeTip(): string {
    return '验证码已发送，请查看您的收件箱或垃圾邮件。';
  }
  override get verifyEmail(): string {
    return '验证邮箱地址';
  }
  override get phoneCode(): string {
    return '手机验证码';
  }
  override get phoneCodeTip(): string {
    return '验证码已发送，请查看您的短信。';
  }
  override get inputCode(): string {
    return '请输入验证码';
  }
  override get resendCode(): string {
    return '重新发送验证码';
  }
  override get securityVerify(): string {
    return '安全验证';
  }
  override get googleCode(): string {
    return '谷歌验证器';
  }
  override get verifyGetCode(): string {
    return '获取验证码';
  }
  override get googleCodeSuccess(): string {
    return '验证成功';
  }
  override get forgetPwdTitle(): string {
    return '重置密码';
  }
  /**
   * The same sentence as `changePwdTip` but without a blank at the start. The tests check for the
   * difference, so neither key can stand in for the other.
   */
  override get resetPwdTip(): string {
    return '修改密码后24小时内将禁止提现';
  }
  override get resetPwdSuccess(): string {
    return '密码重置成功';
  }
  override get changePwd(): string {
    return '修改密码';
  }
  /**
   * The leading blank sets the sentence off from whatever is placed before it. Apart from that
   * blank it repeats `resetPwdTip`, so the 24-hour withdrawal lock has to be changed in both.
   */
  override get changePwdTip(): string {
    return ' 修改密码后24小时内将禁止提现';
  }
  override get oldPwd(): string {
    return '原密码';
  }
  override get newPwd(): string {
    return '新密码';
  }
  override get addEmail(): string {
    return '添加邮箱';
  }
  override get addPhone(): string {
    return '添加手机号';
  }
  /**
   * Stops after 请 with no punctuation because the action follows as a separate text: joined with
   * `bindGoogleSecondVerify` it reads 为保障您的资金安全，请设置谷歌双重验证. A full stop or colon added here would
   * cut the sentence in two.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return '为保障您的资金安全，请';
  }
  override get bindEmail(): string {
    return '绑定邮箱';
  }
  override get bindGoogleSecondVerify(): string {
    return '设置谷歌双重验证';
  }
  override get goBind(): string {
    return '去设置';
  }
  override get openGoogle2fa(): string {
    return '设置谷歌验证器';
  }
  override get openGoogle2faP1(): string {
    return '请在手机上安装谷歌验证器App';
  }
  override get openGoogle2faP2(): string {
    return '复制密钥并添加到谷歌验证器';
  }
  override get copySecret(): string {
    return '复制密钥';
  }
  override get nextStep(): string {
    return '下一步';
  }
  override get google2faBindSuccess(): string {
    return '谷歌验证器设置成功';
  }
  override get kycTitle(): string {
    return '身份认证';
  }
  override get kycBasicCertification(): string {
    return '基础认证';
  }
  override get kycLocationCertification(): string {
    return '居住地认证';
  }
  override get kycBasicDescP1(): string {
    return '验证国籍、姓名及证件号码';
  }
  override get kycBasicDescP2(): string {
    return '完成人脸验证';
  }
  override get kycLocationDescP1(): string {
    return '验证居住地址';
  }
  /**
   * Ends in a full-width colon, so the limit itself follows as a separate text, for example
   * `kycUnlimited`. The colon takes up its own space and needs no blank after it.
   */
  override get kycBasicDescP3(): string {
    return '每日提现限额：';
  }
  override get kycUnlimited(): string {
    return '无限额';
  }
  override get kycPending(): string {
    return '审核中';
  }
  override get kycSuccess(): string {
    return '已认证';
  }
  override get kycError(): string {
    return '失败';
  }
  override get kycErrorReason(): string {
    return '您提交的材料不符合认证要求。如需进一步帮助，请联系客服。';
  }
  override get kycGoCertification(): string {
    return '立即认证';
  }
  override get kycResetCertification(): string {
    return '重新认证';
  }
  override get kycLackCertification(): string {
    return '未认证';
  }
  /**
   * Offers to switch to company verification, and `kycIndividualTitle` offers the way back.
   * `kycCompanyTitle` is the plain heading without the word for switching, although its key looks
   * like the partner of `kycIndividualTitle`.
   */
  override get kycGoCompanyVerification(): string {
    return '切换至企业认证';
  }
  override get kycIndividualTitle(): string {
    return '切换至个人认证';
  }
  override get kycCompanyTitle(): string {
    return '企业认证';
  }
  override get kycCompanyDescP1(): string {
    return '联系我们提交认证材料';
  }
  /**
   * The whole text is the address from the build settings, with no words around it. That is why it
   * reads the same in English and is listed among the allowed matches in the tests.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'KYC通知';
  }
  /**
   * Ends in 完成 with nothing after it, since the name of the required level completes the sentence:
   * with `kycBasicCertification` it closes as 请登录账户并先完成基础认证. Ending it with a full stop would
   * leave the level name hanging.
   */
  override get kycNotificationDesc(): string {
    return '我们检测到您的账户存在可疑活动。为保障您的账户安全，部分功能已暂时停用。请登录账户并先完成';
  }
  override get kycNoCertification(): string {
    return '未认证';
  }
  override get kycCompanyFinish(): string {
    return '已完成企业认证';
  }
  /**
   * `p1` is the deadline in UTC without a zone mark; the template adds `(UTC)` and one blank. The
   * single line break separates the reason from the demand. The sentence names level L1 and lists
   * login, withdrawal and trading as what gets restricted once the deadline passes.
   */
  override kycBanTip(p1: I18nArg): string {
    return `为遵守Tavrix的合规政策及程序，我们要求部分Tavrix账户完成KYC身份认证。\n请在${p1}(UTC) 前完成KYC认证。请注意，若未能在上述期限前完成KYC L1认证，您的Tavrix账户将被限制登录、提现和交易。`;
  }
  /**
   * `p1` is the bare level, so `1` gives `Lv.1`. Passing a value that already holds the prefix
   * would double it. `kycCurrentLevel` and `kycFinish` build the prefix in the same way, one for a
   * verified level and one for a completed step.
   */
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Lv.${p1}已认证`;
  }
  override kycFinish(p1: I18nArg): string {
    return `已完成Lv.${p1}`;
  }
  override get sidebarClickLogin(): string {
    return '点击登录';
  }
  override get sidebarSecurityMailLabel(): string {
    return '请添加邮箱，提升账户安全';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return '请添加手机号，提升账户安全';
  }
  override get sidebarChat(): string {
    return '在线客服';
  }
  override get sidebarSupport(): string {
    return '帮助中心';
  }
  override get security(): string {
    return '安全';
  }
  override get general(): string {
    return '通用';
  }
  override get themeSetting(): string {
    return '主题颜色';
  }
  override get aboutUs(): string {
    return '关于我们';
  }
  override get appInfo(): string {
    return '应用信息';
  }
  override get newVersion(): string {
    return '有新版本';
  }
  override get inviteShareRateTitle(): string {
    return '为我们评分';
  }
  override get securityQuit(): string {
    return '退出登录';
  }
  override get confirmQuit(): string {
    return '确认退出登录？';
  }
  override get nickName(): string {
    return '昵称';
  }
  override get switchLine(): string {
    return '切换线路';
  }
  /**
   * Choice that leaves the connection line to the app; a single numbered line is labelled by
   * `line`, where 3 becomes 线路3.
   */
  override get autoLine(): string {
    return '自动优选线路';
  }
  override get language(): string {
    return '语言';
  }
  /**
   * The text means the currency prices are shown in. It has nothing to do with the exchange rate
   * in `exchangeRate` or with rating the app in `inviteShareRate`, though the keys look related.
   */
  override get rate(): string {
    return '计价货币';
  }
  override get assetsAutoTransfer(): string {
    return '自动将资金划转至衍生品账户';
  }
  override get inputNickName(): string {
    return '请输入昵称';
  }
  override get nickNameTip(): string {
    return '5-20个字符，可包含字母和数字，不支持特殊字符。';
  }
  override get darkTheme(): string {
    return '深色模式';
  }
  override get lightTheme(): string {
    return '浅色模式';
  }
  override get systemThemeSetting(): string {
    return '跟随系统';
  }
  override get systemThemeTips(): string {
    return '开启后，App的主题颜色将默认跟随系统设置。';
  }
  override get guideReplay(): string {
    return '重新查看新手引导';
  }
  override get update(): string {
    return '更新';
  }
  override get inviteShareRateThisApp(): string {
    return '喜欢Tavrix吗？';
  }
  override get inviteShareRateDesc(): string {
    return '在Google Play商店为我们评分。';
  }
  override get inviteShareRate(): string {
    return '立即评分';
  }
  override get inviteShareMaybeLater(): string {
    return '以后再说';
  }
  override get google2faVerify(): string {
    return '谷歌双重验证';
  }
  override get gesturePwd(): string {
    return '手势密码';
  }
  override get gestureChangePwd(): string {
    return '修改手势密码';
  }
  override get gestureFingerRec(): string {
    return '指纹识别';
  }
  override get gestureFaceRec(): string {
    return '面容ID';
  }
  /**
   * Says that an e-mail address cannot be removed once added. The neighbouring `unbindPhone` and
   * `unbindGoogle` instead send the user to the desktop site, so the three are not variants of one
   * message.
   */
  override get unbindEmail(): string {
    return '邮箱添加后无法移除';
  }
  override get unbindPhone(): string {
    return '请前往电脑端修改手机号';
  }
  override get unbindGoogle(): string {
    return '请前往电脑端移除谷歌验证器';
  }
  override get gestureSetPwd(): string {
    return '设置手势密码';
  }
  override get gestureSetNewPwd(): string {
    return '为了您的账户安全，请设置新的手势密码';
  }
  /**
   * The 4 counts the points a gesture has to connect, not attempts, whatever the key suggests.
   * Attempts are counted in `gesturePwdCount`.
   */
  override get gesture4times(): string {
    return '手势密码至少需连接4个点';
  }
  override get gesturePwdAgain(): string {
    return '请再次绘制手势密码';
  }
  override get gesturePwdNotSame(): string {
    return '手势密码错误，请重试';
  }
  /**
   * Identical to `gestureCheckPwd`: both ask for the current gesture for the sake of account
   * security. They remain separate keys, so a change to one does not reach the other.
   */
  override get gestureChangePwdInput(): string {
    return '为了您的账户安全，请绘制当前手势密码';
  }
  override get gestureClosePwd(): string {
    return '关闭手势密码';
  }
  override get gestureCheckPwd(): string {
    return '为了您的账户安全，请绘制当前手势密码';
  }
  override get gestureOldPwdError(): string {
    return '手势密码错误';
  }
  override get confirm(): string {
    return '确认';
  }
  override get gestureOpenLater(): string {
    return '稍后再说';
  }
  override get gestureOpenNow(): string {
    return '立即开启';
  }
  override get gestureInputPwd(): string {
    return '为了您的账户安全，请绘制手势密码';
  }
  override get localAuthPasswordLogin(): string {
    return '密码登录';
  }
  override get localAuthGestureLogin(): string {
    return '手势密码登录';
  }
  override get localAuthFaceLogin(): string {
    return '面容ID登录';
  }
  override get localAuthFingerLogin(): string {
    return '指纹登录';
  }
  override get localAuthClickToFaceLogin(): string {
    return '点击使用面容ID登录';
  }
  override get localAuthClickToFingerLogin(): string {
    return '点击使用指纹登录';
  }
  override get fingerRec(): string {
    return '扫描指纹以验证身份';
  }
  override line(p1: I18nArg): string {
    return `线路${p1}`;
  }
  /**
   * `p1` is the number of attempts still left after the wrong gesture, not the number already
   * used: 4 gives 手势密码错误，还剩4次机会. A count of failures has to be subtracted from the limit before it
   * is passed in.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `手势密码错误，还剩${p1}次机会`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return '买入';
  }
  override get spotSell(): string {
    return '卖出';
  }
  /**
   * Reads 市场 and not 市价 because it is also put in front of 价格 inside the order notices: as `p5` of
   * `spotValueOrderSuccessfulDetail` it gives 市场价格. With the text of `market` the result would be
   * 市价价格, which says price twice.
   */
  override get spotTradeTypeMarket(): string {
    return '市场';
  }
  override get limit(): string {
    return '限价';
  }
  override get market(): string {
    return '市价';
  }
  override get conditionOrderTitle(): string {
    return '条件单';
  }
  override get spotOrderLimit(): string {
    return '限价';
  }
  override get spotOrderMarket(): string {
    return '市价';
  }
  override get spotOrderConditional(): string {
    return '条件单';
  }
  override get spotOrderPrice(): string {
    return '委托价格';
  }
  override get lastPrice(): string {
    return '最新成交价';
  }
  override get triggerPrice(): string {
    return '触发价格';
  }
  /**
   * Despite the key this is the quantity of coins, 数量. The amount of money is under `spotTotal`,
   * 委托金额, and the same split separates `spotOrderQty` from `spotOrderAmount`.
   */
  override get spotAmount(): string {
    return '数量';
  }
  override get spotTotal(): string {
    return '委托金额';
  }
  override get spotMaker0FeeEntrance(): string {
    return '现货交易手续费';
  }
  override get countryLimitRestrictBtn(): string {
    return '好的';
  }
  override get spotOv12(): string {
    return '请输入价格。';
  }
  override get spotOv10(): string {
    return '请输入数量。';
  }
  override get spotOv14(): string {
    return '请输入触发价格。';
  }
  override get spotMissingBuyingValue(): string {
    return '请输入委托金额。';
  }
  override get spotOv7(): string {
    return '可用余额不足。';
  }
  /**
   * The ceiling is measured from the last traded price: at a last price of 100, a limit buy above
   * 110 meets this message. `sellPriceNoLessThan90Percent` is the mirror case, where a limit sell
   * below 90 is refused.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return '限价买入价格不能高于最新成交价的110%。';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return '限价卖出价格不能低于最新成交价的90%。';
  }
  /**
   * Here the reference is the trigger price, not the last trade. With a trigger of 200 the buy
   * price may go up to 220, and the sell price in the next text may go down to 180, wherever the
   * market stands at that moment.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return '条件单买入价格不能高于触发价格的110%。';
  }
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return '条件单卖出价格不能低于触发价格的90%。';
  }
  override get spotLimitBuy(): string {
    return '限价买入';
  }
  override get spotLimitSell(): string {
    return '限价卖出';
  }
  override get spotMarketBuy(): string {
    return '市价买入';
  }
  override get spotMarketSell(): string {
    return '市价卖出';
  }
  override get spotConditionBuy(): string {
    return '条件买入';
  }
  override get spotConditionSell(): string {
    return '条件卖出';
  }
  override get entrustPrice(): string {
    return '委托价格';
  }
  override get entrustNum(): string {
    return '委托数量';
  }
  /**
   * The three titles follow the life of an order: placed, partly filled, fully filled. Their
   * numbers agree with the detail texts, so `spotOrm1…` describes a placed order, `spotOrm2…` a
   * partly filled one and `spotOrm3…` a filled one.
   */
  override get spotOrt1(): string {
    return '下单成功！';
  }
  override get spotOrt2(): string {
    return '订单部分成交！';
  }
  override get spotOrt3(): string {
    return '订单已全部成交！';
  }
  override get fail(): string {
    return '失败';
  }
  override get currentOrders(): string {
    return '当前委托';
  }
  override get entrustHistory(): string {
    return '历史委托';
  }
  /**
   * Means an ordinary order as opposed to a conditional one in `conditionOrder`. It names a kind
   * of order, while the state of an order that is still open is in `spotStatusActive`.
   */
  override get activityOrder(): string {
    return '普通委托';
  }
  override get conditionOrder(): string {
    return '条件单';
  }
  override get spotShowAllSymbols(): string {
    return '显示所有交易对';
  }
  override get spotAllSymbols(): string {
    return '交易对';
  }
  override get spotOrderQty(): string {
    return '委托数量';
  }
  override get spotOrderAmount(): string {
    return '委托金额';
  }
  override get spotOrderFilledQty(): string {
    return '成交数量';
  }
  override get spotOrderFilledAmount(): string {
    return '成交金额';
  }
  override get spotOrderType(): string {
    return '订单类型';
  }
  override get spotQuantity(): string {
    return '数量';
  }
  override get spotFilled(): string {
    return '已成交';
  }
  /**
   * 撤单 withdraws an order, while `appCancel` reads 取消 and simply backs out of something. Using one
   * for the other in a dialog about an order would blur whether the order or the dialog is being
   * dropped.
   */
  override get spotCancel(): string {
    return '撤单';
  }
  override get emptyContent(): string {
    return '暂无数据';
  }
  override get spotStatusActive(): string {
    return '未成交';
  }
  override get spotStatusPartiallyFilled(): string {
    return '部分成交';
  }
  override get spotStatusFilled(): string {
    return '已成交';
  }
  override get spotStatusCanceled(): string {
    return '已撤销';
  }
  override get spotTriggered(): string {
    return '已触发';
  }
  override get spotCancelAllTitle(): string {
    return '确定撤销全部委托吗？';
  }
  override get spotCancelAllSuccess(): string {
    return '已成功撤销全部委托！';
  }
  override get spotCancelAllFail(): string {
    return '撤销全部委托失败。';
  }
  override get spotOpSuccess(): string {
    return '撤单成功！';
  }
  override get spotOpFail(): string {
    return '撤单失败！';
  }
  override get cancelFail(): string {
    return '撤单失败';
  }
  override get appCancel(): string {
    return '取消';
  }
  override get spotOrderDetail(): string {
    return '详情';
  }
  override get OrderNumber(): string {
    return '订单号';
  }
  override get assetsAllSymbol(): string {
    return '交易对';
  }
  override get spotSide(): string {
    return '方向';
  }
  override get orderType(): string {
    return '订单类型';
  }
  override get spotStatus(): string {
    return '状态';
  }
  override get spotTriggerTime(): string {
    return '触发时间';
  }
  override get limitPrice(): string {
    return '限价';
  }
  override get spotMatchAvgPrice(): string {
    return '成交均价';
  }
  /**
   * The slash keeps the order filled first, total second. A pair of values shown under this label
   * has to follow that order, as does the longer label in `filledTotalQty`.
   */
  override get spotVolumeOfTotal(): string {
    return '已成交/总量';
  }
  override get orderExecutionQuantity(): string {
    return '成交数量';
  }
  override get spotMatchRecord(): string {
    return '成交记录';
  }
  override get spotOrderNo(): string {
    return '订单编号';
  }
  override get tradeTime(): string {
    return '成交时间';
  }
  override get orderExecutionPrice(): string {
    return '成交价格';
  }
  override get value(): string {
    return '价值';
  }
  /**
   * Says that the fee has been paid, so it suits executed trades. `tradingFees` is the neutral
   * word for a fee, without that claim.
   */
  override get fee(): string {
    return '已付手续费';
  }
  override get settingForGlobal(): string {
    return '通用（适用于全部）';
  }
  override get confirmsDialogP2(): string {
    return '下单需二次确认';
  }
  override get cancelAllConfirm(): string {
    return '全部撤单需二次确认';
  }
  override get orderBookDisplay(): string {
    return '订单簿显示';
  }
  override get displayDefault(): string {
    return '默认';
  }
  override get displayBid(): string {
    return '买盘';
  }
  override get displayAsk(): string {
    return '卖盘';
  }
  override get spotDisclaimerTitle(): string {
    return '免责声明';
  }
  /**
   * Opening words of a statement whose points (i) to (v) are in the next five texts, so the roman
   * number is one lower than the digit in the key: `spotDisclaimerDesc2` holds (i). It has no
   * closing punctuation because the sentence runs on into the points.
   */
  override get spotDisclaimerDesc1(): string {
    return '参与BIT代币发售，即表示您确认并被视为声明';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) 您购买RAD eveviz是为了自用或投资，而非为了对其进行分销；';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) 您了解RAD eveviz并未根据经修订的1933年《美国证券法》进行注册；';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) 您 (a) 是身处美国境外的非美国人士，且 (b) 不是新加坡、中国大陆、魁北克（加拿大）、古巴、伊朗、叙利亚、朝鲜、克里米亚、苏丹或塞瓦斯托波尔的居民，并且根据您所在司法管辖区的法律或其他适用于您的法律的要求，您有资格以专业投资者、资深投资者、合格投资者或其他身份参与BIT代币发售；';
  }
  /**
   * The next-to-last point ends in 以及, which leads to point (v). If a point is added or reordered,
   * this linking word has to move to whichever text then stands before the last one.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) 您在金融和商业事务方面具备足够的知识和经验，能够评估参与BIT代币发售的价值、风险及适当性；以及';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) 您了解您收到的任何RAD eveviz均须受适用法律规定的转让限制。';
  }
  /**
   * Stands outside the numbered points as a commitment of its own. It bars resale in the United
   * States or to its persons for one year after receipt, with the exemptions from registration as
   * the only way out, so the closing clause limits the ban and cannot be dropped.
   */
  override get spotDisclaimerDesc7(): string {
    return '您进一步明确同意并承诺，在收到RAD eveviz后一年内的任何时候，您不会在美国境内或向任何美国人士、或为任何美国人士的账户或利益再发售、转售或转让任何RAD eveviz，但根据经修订的1933年《美国证券法》注册要求的豁免、或在不受该注册要求约束的交易中进行的除外。';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix现货手续费说明';
  }
  /**
   * One long text laid out by its own line breaks, with the rates, the formula and the notes.
   * Maker and taker both pay 0.1%, and the fee is taken in the coin bought: buying 2 coins costs 2
   * x 0.1% = 0.002 coins. The rates are written into the text and have to be updated by hand.
   */
  override get spotMaker0Fee1(): string {
    return '现货交易的手续费结构与Tavrix反向合约及USDT合约相同。交易手续费对应两种不同的成交类型：Maker和Taker。 \n\nTavrix现货交易手续费率: \nMaker：收取0.1%交易手续费\nTaker：收取0.1%交易手续费\n\n现货交易手续费计算公式:\n\n现货交易手续费 = 成交数量 x 交易手续费率\n\n注意: \n— 交易手续费以买入的加密货币计收。\n— 订单未成交部分及已撤销的订单不收取交易手续费。\n—目前，该现货交易手续费率适用于所有现货交易对。';
  }
  override get assetsSpot(): string {
    return '现货';
  }
  override get store(): string {
    return '自选';
  }
  override get trendInSearch(): string {
    return '热搜';
  }
  override get recentlyAdd(): string {
    return '新币';
  }
  override get recentlySearch(): string {
    return '搜索历史';
  }
  override get spotPreOnline(): string {
    return '即将上线';
  }
  /**
   * `p1` is the smallest amount and `p2` its coin, and no blank stands between them: `10` and
   * `USDT` become 10USDT. A caller that wants a gap would have to bring it in one of the values.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `最小委托金额不能低于${p1}${p2}。`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `最小委托数量不能低于${p1}${p2}。`;
  }
  /**
   * The third argument comes first in the sentence: it is the side word, so 买入 with `100` and
   * `BTC` reads 单次最大买入数量为 100 BTC. This template does put blanks around the quantity, unlike the
   * two minimum messages before it.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `单次最大${p3}数量为 ${p1} ${p2}`;
  }
  /**
   * There is one parameter for both amount and coin, so the caller joins them first, for example
   * as `5000 USDT`. That differs from `spotMinTradeAmount`, which takes the two separately.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `买入委托金额不能大于${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `买入${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `卖出${p1}`;
  }
  /**
   * The blank before K线 belongs to the template, so an empty name still leaves it at the start and
   * gives ` K线`.
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} K线`;
  }
  /**
   * The arguments are quantity, coin, side and price, but Chinese puts the price first and the
   * side before the quantity. `1`, `BTC`, 买入 and `30000` become 将在30000价格限价买入1个BTC. Swapping
   * parameters to match the sentence would break the callers, who follow the order of the base
   * class.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格限价${p3}${p1}个${p2}`;
  }
  /**
   * Market orders have no price argument; the words 市场价格 are fixed in the sentence. The three
   * parameters left keep the meaning they have in the limit version: quantity, coin and side.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `将以市场价格${p3}${p1}个${p2}`;
  }
  /**
   * For orders entered by value: `p1` and `p2` are the amount and its coin, `p3` the coin traded,
   * `p4` the side and `p5` the price. `100`, `USDT`, `BTC`, 买入 and 市场 give 将在市场价格买入100USDT价值的BTC,
   * so the price may be a word as well as a number.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `将在${p5}价格${p4}${p1}${p2}价值的${p3}`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格以条件限价单${p3}${p1}个${p2}`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `将在市场价格以条件单${p3}${p1}个${p2}`;
  }
  /**
   * `p5` is the quantity that is still open, as 暂未成交 says. An order for 10 coins with 4 filled
   * needs 6 here; passing the filled part would tell the user the opposite.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p4}价格限价单${p3}${p1}个${p2}，${p5}个暂未成交`;
  }
  /**
   * `p6` is the quantity already filled, unlike the last argument of `spotOrm2TradeLimit`, which
   * is the part still open. The first five arguments are those of
   * `spotValueOrderSuccessfulDetail`.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `在${p5}价格${p4}${p1}${p2}价值的${p3}的订单已成交${p6}个`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `在${p4}限价${p3}${p1}个${p2}的订单已全部成交`;
  }
  /**
   * Takes the same five arguments as `spotValueOrderSuccessfulDetail`, but reports an order that
   * has been filled completely. The opening 在 replaces 将在, which marks something still to come.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `在${p5}价格${p4}${p1}${p2}价值的${p3}的订单已全部成交`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `以市场价格${p3}${p1}个${p2}的订单已全部成交`;
  }
  override get assetsOverview(): string {
    return '总览';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return '净值';
  }
  override get assetsTotalEquity(): string {
    return '总净值';
  }
  override get assetsRealTimeBalanceTip(): string {
    return '数据更新可能存在延迟，请前往资产记录查看实时钱包余额。';
  }
  override get assetsHideZeroCoin(): string {
    return '隐藏零余额币种';
  }
  override get walletBalance(): string {
    return '钱包余额';
  }
  override get coinsShow(): string {
    return '显示';
  }
  override get coinsHide(): string {
    return '隐藏';
  }
  override get assetsSpotAccount(): string {
    return '现货账户';
  }
  override get assetsContractAccount(): string {
    return '衍生品账户';
  }
  override get assetsKavoAccount(): string {
    return 'Kavo账户';
  }
  /**
   * The key suggests investing, but the text is 充值, a deposit. The same holds for `goInvest`,
   * `investRecord` and the tips that start with `investTip`. Withdrawal is `cashOut`, and 划转 in
   * `assetsTransfer` moves funds between the user's own accounts.
   */
  override get invest(): string {
    return '充值';
  }
  override get cashOut(): string {
    return '提现';
  }
  override get assetsTransfer(): string {
    return '划转';
  }
  override get assetsHasNum(): string {
    return '钱包余额';
  }
  override get assetsAvailableNum(): string {
    return '可用余额';
  }
  override get assetsFreezeNum(): string {
    return '委托冻结';
  }
  override get assetsValuation(): string {
    return '折合';
  }
  override get spotFinanceToTrade(): string {
    return '去交易';
  }
  override get spotAssetDetilTradeTips(): string {
    return '该交易对暂未开放交易，敬请期待！';
  }
  override get propertyDetail(): string {
    return '资产详情';
  }
  override get netAssets(): string {
    return '净值';
  }
  override get totalRealizedPAndL(): string {
    return '累计已实现盈亏';
  }
  override get positionMargin(): string {
    return '仓位保证金';
  }
  override get orderMargin(): string {
    return '委托保证金';
  }
  /**
   * 体验金 is trial money given for trading, and the same word is used in the referral and loyalty
   * texts. `cashOutExplainContent` warns that what is left of it is lost once a withdrawal is
   * submitted, so the term has to stay the same for that warning to be understood.
   */
  override get bonus(): string {
    return '体验金';
  }
  override get assetsHistory(): string {
    return '资产记录';
  }
  override get noAssetsRecord(): string {
    return '您暂无资金';
  }
  /**
   * Ends in 请先 and waits for the action, which `goInvest` can supply: 如需交易，请先充值. There is no full
   * stop because the sentence is not finished here.
   */
  override get pleaseGoTrading(): string {
    return '如需交易，请先';
  }
  override get goInvest(): string {
    return '充值';
  }
  override get refund(): string {
    return '退款';
  }
  override get profitInfoP3(): string {
    return '当日已实现盈亏';
  }
  override get commission(): string {
    return '佣金';
  }
  override get exchangeIn(): string {
    return '兑入';
  }
  override get exchangeOut(): string {
    return '兑出';
  }
  override get returnServiceCash(): string {
    return '手续费返还';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return '保险账户划转';
  }
  override get couponInterest(): string {
    return '优惠券利息';
  }
  /**
   * Money coming in from a sub-account transfer, with `subMemberTransferWithdraw` for money going
   * out. Both use 划入 and 划出, like the pair `assetsAccountTransferIn` and
   * `assetsAccountTransferOut`, although the keys speak of deposits and withdrawals.
   */
  override get subMemberTransferDeposits(): string {
    return '子账户划入';
  }
  override get subMemberTransferWithdraw(): string {
    return '子账户划出';
  }
  override get assetsAccountTransferIn(): string {
    return '划入';
  }
  override get assetsAccountTransferOut(): string {
    return '划出';
  }
  override get spotAssetHistory(): string {
    return '资产记录';
  }
  override get spotAllAssets(): string {
    return '全部资产';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return '衍生品账户充值记录';
  }
  override get spotFiatGateway(): string {
    return '买币';
  }
  override get spotOthers(): string {
    return '其他';
  }
  override get assetsAirdrop(): string {
    return '空投';
  }
  override get assetsAirDropCancel(): string {
    return '空投撤回';
  }
  override get assetsLoan(): string {
    return '借款';
  }
  override get assetsRepayment(): string {
    return '还款';
  }
  override get assetsActivityReward(): string {
    return '活动奖励';
  }
  override get assetsReimbursement(): string {
    return '补偿';
  }
  override get assetsSystemDeduct(): string {
    return '系统扣除';
  }
  override get assetsFeeRefundVip(): string {
    return '手续费返还（VIP）';
  }
  override get types(): string {
    return '类型';
  }
  override get State(): string {
    return '状态';
  }
  override get num(): string {
    return '数量';
  }
  override get time(): string {
    return '时间';
  }
  override get spotDepositAddress(): string {
    return '充值地址';
  }
  override get spotTransactionHash(): string {
    return '交易哈希';
  }
  override get spotEosWithdrawalMemo(): string {
    return '提现Memo';
  }
  override get spotXrpWithdrawalTag(): string {
    return '提现Tag';
  }
  override get spotPendingEmailConfirmation(): string {
    return '待邮件确认';
  }
  override get success(): string {
    return '成功';
  }
  override get cancelSuccess(): string {
    return '撤销成功';
  }
  override get pendingEmailConfirmation(): string {
    return '待邮件确认';
  }
  override get pendingReview(): string {
    return '待审核';
  }
  /**
   * 转账 is used for a payment that leaves for an outside address, in contrast to 划转 for moves
   * between the user's own accounts. Keeping the two words apart lets a reader of the records tell
   * a withdrawal step from an internal transfer.
   */
  override get pendingTransfer(): string {
    return '待转账';
  }
  override get transferredSuccessfully(): string {
    return '转账成功';
  }
  override get confirmationEmailExpired(): string {
    return '确认邮件已过期';
  }
  override get rejected(): string {
    return '已拒绝';
  }
  override get cancelled(): string {
    return '已取消';
  }
  override get processing(): string {
    return '处理中';
  }
  override get fiatBuyCrypto(): string {
    return '买币';
  }
  override get fiatProvider(): string {
    return '选择服务商';
  }
  override get fiatServiceProvider(): string {
    return '服务商';
  }
  override get fiatTotalAmount(): string {
    return '总金额';
  }
  override get spotPrice(): string {
    return '价格';
  }
  /**
   * Names the euro as the currency in which the bank handles the card payment. `fiatOnRampTip` is
   * the same notice for the US dollar, so the two are not interchangeable even though the rest of
   * the sentence matches.
   */
  override get fiatCreditCardTip(): string {
    return '请注意，信用卡交易由发卡银行以欧元处理，因此受汇率波动影响，最终扣款金额可能略有差异。';
  }
  override get fiatOrderSuccessTip(): string {
    return '如您购买的加密货币尚未到账，请联系服务商的客服团队。';
  }
  override get fiatOrderFailTip(): string {
    return '如需了解订单详情，请联系服务商的客服团队。';
  }
  override get fiatPending(): string {
    return '待支付';
  }
  override get fiatPaid(): string {
    return '已支付';
  }
  override get spotCompleted(): string {
    return '已完成';
  }
  override get fiatFailed(): string {
    return '失败';
  }
  override get fiatInProgress(): string {
    return '进行中';
  }
  override get contractDetailP7(): string {
    return '维持保证金';
  }
  override get contractDetailP9(): string {
    return '持仓量';
  }
  override get contractDetailP10(): string {
    return '24小时成交额';
  }
  override get contractDetailP11(): string {
    return '24小时成交量';
  }
  override get contractDetailP12(): string {
    return '最小价格变动单位';
  }
  override get contractDetailP13(): string {
    return '最大委托价格';
  }
  override get contractDetailP14(): string {
    return '最大委托数量';
  }
  override get contractDetailP15(): string {
    return '最小委托数量';
  }
  override get futureFairBasis(): string {
    return '基差';
  }
  override get futureFairBasisRate(): string {
    return '基差率';
  }
  override get futureBasisInYear(): string {
    return '年化基差率';
  }
  override get appOk(): string {
    return '确定';
  }
  override get contactService(): string {
    return '联系客服';
  }
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `您有${p1}笔申请正在处理中。`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `即将跳转至${p1}`;
  }
  override get coinType(): string {
    return '币种';
  }
  override get assetsChainType(): string {
    return '链类型';
  }
  override get walletAddress(): string {
    return '钱包地址';
  }
  override get clickCopy(): string {
    return '复制';
  }
  override get copyAddress(): string {
    return '复制地址';
  }
  override get savePicture(): string {
    return '保存图片';
  }
  override get financeSave(): string {
    return '保存';
  }
  override get financeSavePicToAlbum(): string {
    return '保存图片到相册';
  }
  override get assetsInvestTag(): string {
    return '充值Memo/Tag';
  }
  override get assetsSaveDate(): string {
    return '保存于';
  }
  /**
   * Left in English, like `tag`, because it names the field that deposit addresses on some chains
   * require. The value is also inserted into `investTipEosXrp`, giving 充值时须同时填写钱包地址和Memo.
   */
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return '充值记录';
  }
  /**
   * Has no blank at the end, whereas `assetsAutoTransferTip` says the same with one. The account
   * name follows directly here, so the choice of key decides whether a gap appears.
   */
  override get financeAutoTransferTo(): string {
    return '资金自动划转至';
  }
  override get financeSpotAccount(): string {
    return '现货账户';
  }
  override get financeDerivativesAccount(): string {
    return '衍生品账户';
  }
  override get financeMakeADepositFastlyTips(): string {
    return '观看视频，了解如何充值。';
  }
  override get financeIKnow(): string {
    return '我知道了';
  }
  override get fiatEntryTitle(): string {
    return '买币';
  }
  override get investTipsP1(): string {
    return '以下地址仅支持Omni充值，不支持提现。是否继续？';
  }
  override get assetsComingSoon(): string {
    return '即将上线';
  }
  override get usdtFeeActivityBtn(): string {
    return '了解更多';
  }
  /**
   * The closing blank is part of the text and keeps a gap before whatever is placed after it. The
   * message itself accepts direct transfers of the coin and warns against sending it through a
   * smart contract.
   */
  override get investTipETH(): string {
    return '请注意，Tavrix仅接受ETH直接转账，请勿使用ETH智能合约转账。 ';
  }
  override get investTipsP2(): string {
    return 'USDT充值仅支持“Simple Send”交易。';
  }
  override get investOtherTip(): string {
    return '不支持BEP2和BEP20（BSC）充值。';
  }
  /**
   * The counterpart of `investTipETH` for deposits over the TRC-20 network: direct transfers
   * count, deposits by smart contract or other means do not.
   */
  override get assetsDepositTrc20Tips(): string {
    return '请注意，USDT TRC-20充值仅支持直接转账，不支持通过智能合约等其他方式充值。';
  }
  override get depositTipsCoinTitle(): string {
    return '充值需填写Tag';
  }
  override get depositTipsAck(): string {
    return '我已知晓';
  }
  override get selectAddress(): string {
    return '请选择地址';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return '请输入提现Tag/Memo。';
  }
  override get assetsWithdrawalAddressTips(): string {
    return '请输入正确的Tag/Memo，以确保资金安全。';
  }
  override get cashOutAddressError(): string {
    return '请输入正确的Tag/Memo';
  }
  override get inputCashOutAmount(): string {
    return '请输入数量';
  }
  override get withDrawableAmount(): string {
    return '可提现数量';
  }
  override get tradingFees(): string {
    return '手续费';
  }
  override get minCashOutAmount(): string {
    return '最小提现数量';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return '超出提现限额，请重新输入。';
  }
  override get assetsWithdrawnDepositAmount(): string {
    return '仅可提现充值数量。';
  }
  override get addressNotEmpty(): string {
    return '地址不能为空';
  }
  override get feeEmpty(): string {
    return '手续费不能为空';
  }
  override get cashOutOverOrLess(): string {
    return '提现数量超出可用余额或低于最低要求';
  }
  override get assetsWithdrawUnavailable(): string {
    return '暂不可提现';
  }
  override get assetsWithdrawalForbid(): string {
    return '不支持提现！已超出LTV限额（做市商）。';
  }
  override get kycLimitTip(): string {
    return '超出提现限额';
  }
  override get kycLimitDesc(): string {
    return '完成身份认证即可提升限额。';
  }
  override get kycIncreaseQuota(): string {
    return '提升限额';
  }
  /**
   * Deliberately empty, as is `withdrawTipsP2`, and the tests require it. Because the key is
   * overridden, an empty line counts as its wording; code that lists the tips has to allow for an
   * empty entry.
   */
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * The three times are in UTC, with midnight written as 24:00, and the tests look for this exact
   * run with ASCII commas. `cashOutExplainContent` repeats the times with UTC after each one and
   * full-width commas, so a new schedule means editing both.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix每天在UTC 08:00, 16:00, 24:00处理三次提现。';
  }
  override get assetsWithdrawTipsP6(): string {
    return '提现将通过现货账户进行。如有需要，请先手动将资产从其他账户（衍生品账户或Kavo账户）划转至现货账户。';
  }
  override get assetsWithdrawToTransfer(): string {
    return '立即划转';
  }
  override get cashOutExplain(): string {
    return '提现说明';
  }
  /**
   * Joins three facts: withdrawals open after a first deposit, they are handled three times a day,
   * and any remaining trial money is voided once a request is submitted. The last one costs the
   * user something and must not be lost when the text is shortened.
   */
  override get cashOutExplainContent(): string {
    return '成功充值后即可开启提现功能。Tavrix每天在08:00 UTC，16:00 UTC，24:00 UTC处理三次提现。成功提交提现申请后，您剩余的所有体验金将被作废。';
  }
  override get withdrawalRestTipTitle(): string {
    return '提现限制';
  }
  override get withdrawalRestTipContent(): string {
    return `我们发现您的Tavrix账户存在异常活动。为保护您的资金安全，Tavrix已暂时停用您账户的提现功能。如需解除限制，请发送邮件至${buildSettings().supportEmail}或联系在线客服。`;
  }
  override get assetsWithdrawLimitTipReason(): string {
    return '我们检测到您的账户存在欺诈行为。请注意，您的账户已被限制参与促销或活动。最大提现数量为您的充值数量。如需了解更多信息，请点击此处。';
  }
  override get assetsSendVerificationCode(): string {
    return '获取验证码';
  }
  override get assetsResend(): string {
    return '重新发送';
  }
  override get assetsGoogleAuthentication(): string {
    return '谷歌验证器';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return '谷歌验证器不可用？';
  }
  override get assetsPaste(): string {
    return '粘贴';
  }
  override get assetsSubmitSuccess(): string {
    return '提交成功';
  }
  override get cashOutFail(): string {
    return '提现失败';
  }
  /**
   * For a request whose result never became known, as opposed to `cashOutFail`, which reports a
   * definite failure. It asks the user to look at the withdrawal records before trying again,
   * because a second attempt could send the money twice if the first had gone through.
   */
  override get cashOutOutcomeUnknown(): string {
    return '您的提现请求可能已提交成功，请先查看提现记录，再决定是否重试。';
  }
  override get cashOutAddress(): string {
    return '提现地址';
  }
  override get createAddress(): string {
    return '添加地址';
  }
  /**
   * The text is a plain confirmation, 确认, even though the key speaks of adding an address. The
   * wording for adding one is in `createAddress`.
   */
  override get addAddress(): string {
    return '确认';
  }
  override get address(): string {
    return '地址';
  }
  override get addressName(): string {
    return '地址名称';
  }
  override get inputCashOutAddress(): string {
    return '请输入提现地址';
  }
  override get inputCashOutAddressName(): string {
    return '请输入提现地址名称';
  }
  override get canSelect(): string {
    return '选填';
  }
  override get addSuccess(): string {
    return '添加成功';
  }
  override get deleteSuccess(): string {
    return '删除成功';
  }
  override get importantNotice(): string {
    return '重要公告';
  }
  /**
   * The text names the place on the desktop site where two-step verification is reset, and
   * explains that it must be switched off and on again before withdrawals or new API entries are
   * possible.
   */
  override get accountSafeContent(): string {
    return '请前往电脑端交易页面的“账户与安全”重置谷歌双重验证。您必须先关闭再重新开启双重验证，才能进行提现、添加API等操作。';
  }
  override get assetsInputCoinTip(): string {
    return '请输入想要查找的币种';
  }
  override get selectCoin(): string {
    return '选择币种';
  }
  override get assetsEmptyResult(): string {
    return '暂无记录';
  }
  override get assetsSelectAccount(): string {
    return '选择';
  }
  override get selectAccount(): string {
    return '选择账户';
  }
  /**
   * The address coin is named before the asset, so the second argument comes first: the text warns
   * against sending anything other than `p1` to a `p2` address. Callers may pass the same coin
   * twice, as in 禁止向BTC地址充值非BTC资产，否则将不可找回.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `禁止向${p2}地址充值非${p1}资产，否则将不可找回`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `充值时须同时填写钱包地址和${p1}`;
  }
  /**
   * Used with an amount and its coin, separated by a blank in the template. A deposit below the
   * minimum is neither credited nor returned according to the text, so the figure must be the one
   * actually applied to the coin shown.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `最小充值数量为${p1} ${p2}。若充值数量低于最低要求，资金将不会计入您的可用余额，也不会退回。`;
  }
  /**
   * Three line breaks split the reminder into four lines, and the tests count them. The line after
   * the last break starts with a blank. `p1` names the coin of the address and `p2` the coin of
   * the memo, which can be the same, as with `EOS` twice.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `为确保顺利充值，充值时请务必同时使用\n(a) ${p1}充值地址和\n(b) ${p2}充值Memo/Tag。\n 否则可能导致资金丢失。`;
  }
  /**
   * Amount and coin form the threshold below which a withdrawal is handled at once. The word 低于
   * excludes the threshold itself, so with `1` and `BTC` a withdrawal of exactly 1 BTC is not
   * covered by the promise.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `低于${p1} ${p2}的提现将即时处理。`;
  }
  /**
   * Keeps a blank at the start, so a coin name can be put directly before it. It is a method with
   * no parameters, so reading it like a getter would yield a function and not the sentence.
   */
  override noRecharge(): string {
    return ' 当前暂不支持充值';
  }
  /**
   * The blank at the end leaves a gap before the account name that follows. Like `noRecharge`, it
   * has to be called.
   */
  override assetsAutoTransferTip(): string {
    return '资金自动划转至 ';
  }
  override get childTransferOut(): string {
    return '转出';
  }
  override get assetsFrom(): string {
    return '从';
  }
  override get assetsTo(): string {
    return '到';
  }
  override get assetsEnterTransferred(): string {
    return '请输入划转数量';
  }
  override get avbl(): string {
    return '可用';
  }
  override get assetsBalanceNotEnough(): string {
    return '可用余额不足，请重新输入。';
  }
  override get assetsCoinTransferNotSupported(): string {
    return '所选资产不支持在所选账户之间划转';
  }
  override get assetsTransferForbid(): string {
    return '不支持划转！已超出LTV限额（做市商）。';
  }
  /**
   * In cross margin the position draws on the shared balance, so moving money in or out shifts the
   * liquidation price. `fullPositionTip` and `assetsExchangeTip3` give a shorter warning on the
   * same point.
   */
  override get assetsTransferFullPositionTip(): string {
    return '请注意，全仓模式下，调整仓位保证金将影响您的强平价格。';
  }
  override get fullPositionTip(): string {
    return '全仓模式下，您的操作可能会影响强平价格。';
  }
  override get assetsTransferConfirm(): string {
    return '确认划转';
  }
  override get transferPending(): string {
    return '划转处理中';
  }
  override get assetsTransferSuccess(): string {
    return '划转成功';
  }
  override get transferFailed(): string {
    return '划转失败';
  }
  override get exchange(): string {
    return '兑换';
  }
  override get assetsExchangeAmount(): string {
    return '兑换数量';
  }
  override get assetsExchangeQuotation(): string {
    return '报价';
  }
  override get assetsTotalExchange(): string {
    return '兑换总额';
  }
  override get numberLimitWarning(): string {
    return '可兑换数量不足或超出兑换限额';
  }
  override get exchangeOutSame(): string {
    return '兑换币种不能相同';
  }
  override get assetsExchangeConvert(): string {
    return '确认';
  }
  override get assetsConfirmExchange(): string {
    return '确认兑换';
  }
  override get assetsExchangeTip1(): string {
    return '将按实时汇率进行兑换。';
  }
  /**
   * The order is cancelled if the live rate drifts more than 0.5% from the quoted one: for a quote
   * of 100, a rate of 100.6 or 99.4 is outside the band. `exchangeFailInfo` states the same limit,
   * and the tests check the figure in both.
   */
  override get assetsExchangeTip2(): string {
    return '若实时汇率与报价汇率相差超过0.5%，您的订单将被自动取消。';
  }
  override get assetsExchangeTip3(): string {
    return '全仓模式下，您的操作可能会影响强平价格。';
  }
  override get exchangeSuccess(): string {
    return '兑换成功';
  }
  override get exchangeFailure(): string {
    return '兑换失败';
  }
  override get exchangeException(): string {
    return '兑换异常';
  }
  override get quotePrice(): string {
    return '报价汇率';
  }
  override get exchangeRate(): string {
    return '汇率';
  }
  override get exchangeFailInfo(): string {
    return '若汇率与报价汇率相差超过0.5%，您的申请将被自动取消。';
  }
  override get exchangeFailReplay(): string {
    return '如需再次兑换，请重新提交订单';
  }
  /**
   * First piece of a sentence that continues with `contactServiceOnline` and `sendEmail` and ends
   * with an address: 兑换异常，请联系 在线客服 或发送邮件至. The closing blank here and the leading blank in
   * `sendEmail` set off the words for online support on both sides.
   */
  override get exchangeExceptionInfo(): string {
    return '兑换异常，请联系 ';
  }
  override get contactServiceOnline(): string {
    return '在线客服';
  }
  override get sendEmail(): string {
    return ' 或发送邮件至';
  }
  override get goTrading(): string {
    return '去交易';
  }
  override get reExchange(): string {
    return '再次兑换';
  }
  override get backProperty(): string {
    return '返回';
  }
  override get exchangeRecord(): string {
    return '兑换记录';
  }
  override get exchangeInNum(): string {
    return '兑入数量';
  }
  override get exchangeOutNum(): string {
    return '兑出数量';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return '委托已提交';
  }
  override get createOrderP8(): string {
    return '只减仓委托已取消';
  }
  override get pusherOrderSubmitFail(): string {
    return '订单提交失败';
  }
  override get pusherOrderCannotAffordCost(): string {
    return '委托价值超过可用余额';
  }
  override get orderReplaceSuccessTit(): string {
    return '订单修改成功';
  }
  /**
   * Like `spotTradeTypeMarket`, this is 市场 so that it can be inserted before 价格. In
   * `contracts_at_the_price_have_been_cancelled` it gives 已取消在市场价格做空10张BTCUSD合约。
   */
  override get marketPrice(): string {
    return '市场';
  }
  override get activityOrderFillTitle(): string {
    return '普通委托成交成功！';
  }
  override get marketOrderFillTitle(): string {
    return '市价委托成交成功！';
  }
  override get adlTitle(): string {
    return '自动减仓通知';
  }
  override get strongLevelingTitle(): string {
    return '强平通知';
  }
  override get personalNoticeP1(): string {
    return '已触发部分强平';
  }
  override get personalNoticeP3(): string {
    return '调整风险限额';
  }
  /**
   * In derivatives the two sides are 做多 and 做空, going long and going short. Spot trading has its
   * own words in `spotBuy` and `spotSell`, 买入 and 卖出, and mixing the sets would describe a spot
   * purchase as a leveraged position.
   */
  override get buy(): string {
    return '做多';
  }
  override get sell(): string {
    return '做空';
  }
  override get recentDealBuy(): string {
    return '做多';
  }
  override get recentDealSell(): string {
    return '做空';
  }
  override get navigatorToChart(): string {
    return 'K线';
  }
  override get holdPosition(): string {
    return '持仓';
  }
  override get currentContractAllOrders(): string {
    return '当前交易对的全部委托';
  }
  override get cancelAllOrders(): string {
    return '确定撤销全部委托吗？';
  }
  override get importantTip(): string {
    return '重要公告';
  }
  override get moreInfo(): string {
    return '了解更多';
  }
  override get confirmsDialogP1(): string {
    return '不再弹出确认窗口';
  }
  override get maxCanSet(): string {
    return '止盈止损最大数量';
  }
  override get marketProfitOrder(): string {
    return '市价止盈单';
  }
  override get marketLossOrder(): string {
    return '市价止损单';
  }
  override get profit(): string {
    return '盈利';
  }
  override get loss(): string {
    return '亏损';
  }
  /**
   * Fits a long position, whose liquidation price lies below the entry: the stop has to sit above
   * it, or liquidation would come first. `tpSlPriceMustLess` is the case of a short position,
   * where the liquidation price lies above. With an estimated liquidation at 90, a long stop at 88
   * could never act in time.
   */
  override get tpSlPriceMustGreater(): string {
    return '止损价格必须高于预估强平价格。';
  }
  override get tpSlPriceMustLess(): string {
    return '止损价格必须低于预估强平价格。';
  }
  override get calculator(): string {
    return '计算器';
  }
  override get calculate(): string {
    return '计算';
  }
  override get calculationReference(): string {
    return '计算结果仅供参考';
  }
  override get profitLoss(): string {
    return '盈亏';
  }
  override get targetPrice(): string {
    return '目标价格';
  }
  override get liquidationPrice(): string {
    return '强平价格';
  }
  override get openPrice(): string {
    return '开仓价格';
  }
  override get positionP4(): string {
    return '开仓价格';
  }
  override get closePrice(): string {
    return '平仓价格';
  }
  override get tradeQty(): string {
    return '成交数量';
  }
  override get addPosition(): string {
    return '添加';
  }
  override get profitLoss2(): string {
    return '盈亏';
  }
  override get profitLossRate(): string {
    return '盈亏%';
  }
  override get roeRate(): string {
    return '回报率%';
  }
  override get tvAppShareSlogan(): string {
    return '使用Tavrix App，让交易更上一层楼。立即下载！';
  }
  /**
   * The arguments are side, quantity, contract and price, and the price moves to the front. 做多,
   * `10`, `BTCUSD` and `30000` become 将在30000价格做多10张BTCUSD合约. No blanks stand around the side
   * word, which the tests confirm.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格${p1}${p2}张${p3}合约`;
  }
  /**
   * Takes the same arguments as `will_be_at_the_price_hand_coin_contract`, but 的 follows the side
   * word because the phrase describes a cancelled order instead of announcing a new one.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}价格${p1}的${p2}张${p3}合约被取消`;
  }
  /**
   * The order of the parameters differs from the two templates before it: quantity, contract,
   * side, price. Arguments laid out for `createOrderP10` would put the side where the quantity
   * belongs and still produce a sentence, so a mix-up raises no error.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已取消在${p4}价格${p3}${p1}张${p2}合约。`;
  }
  /**
   * `p2` is the old quantity and `p3` the new one. `orderReplacePriceContent` and
   * `orderReplaceTPriceContent` have the same shape for the order price and the trigger price, and
   * in each of them `p1` comes directly before the word for the order.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委托数量已由${p2}修改为${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委托价格已由${p2}修改为${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委托的触发价格已由${p2}修改为${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `以${p4}价格${p1}${p2}张${p3}合约，订单已全部成交`;
  }
  /**
   * Side, quantity, contract, price and then the number of contracts still open. With 做空, `3`,
   * `ETHUSD`, `2000` and `7` the text is 以2000价格做空3张ETHUSD合约，7张合约暂未成交。 `allOrderFill` has the
   * first four arguments and reports a complete fill.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p4}价格${p1}${p2}张${p3}合约，${p5}张合约暂未成交。`;
  }
  /**
   * Takes quantity, contract, side and price, as `personalNoticeP2` does, and not the side first
   * as in `allOrderFill`. Check the signature when moving a call from one notice to another, since
   * all the parameters share one type.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `以${p4}价格${p3}${p1}张${p2}合约`;
  }
  /**
   * `p1` stands directly before 仓位, so it has to name the position by itself. The text gives the
   * reason as the mark price having reached the liquidation price, not the last traded price.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `标记价格已达到强平价格，您的${p1}仓位将被强制平仓。`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已在${p4}价格部分强平${p3}${p1}张${p2}合约`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `风险限额已由${p1}调整为${p2}`;
  }
  /**
   * Six arguments, of which the second and third open the sentence: price type, trigger price,
   * order type, then the result word, its amount and coin. 市价止损单, 最新成交价, `29000`, 亏损, `12.5` and
   * `USDT` give 当最新成交价达到29000时，将触发市价止损单。预计亏损为12.5 USDT. The word in `p4` must agree with the sign
   * of the result.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `当${p2}达到${p3}时，将触发${p1}。预计${p4}为${p5} ${p6}`;
  }
  /**
   * Nothing follows the value, so an empty argument leaves a clean label, 最大委托数量为, to which a
   * number can be added in another style.
   */
  override maxCloseSize(p1: I18nArg): string {
    return `最大委托数量为${p1}`;
  }
  /**
   * `p1` is the step size, and the user is asked for a whole multiple of it: with `0.5`, an entry
   * of 10.5 fits and 10.3 does not. `qtyErrorTickTip` and `priceErrorTickTip` add what was wrong,
   * the quantity or the price.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `请输入${p1}的整数倍`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `数量无效！请输入${p1}的整数倍`;
  }
  override get buyLong(): string {
    return '买入/做多';
  }
  override get sellShort(): string {
    return '卖出/做空';
  }
  override get openBuy(): string {
    return '开多';
  }
  override get openSell(): string {
    return '开空';
  }
  override get profitListP6(): string {
    return '平多';
  }
  override get profitListP5(): string {
    return '平空';
  }
  override get openPosition(): string {
    return '开仓';
  }
  override get closePosition(): string {
    return '平仓';
  }
  /**
   * A buy closes a short position, so `closeBuy` reads 平空, and `closeSell` reads 平多. Matching the
   * word for buying with the word for long would turn the two buttons round. `openBuy` and
   * `openSell` have no such crossing, since a buy opens a long.
   */
  override get closeBuy(): string {
    return '平空';
  }
  override get closeSell(): string {
    return '平多';
  }
  override get limitOrderTitle(): string {
    return '限价';
  }
  override get marketOrderTitle(): string {
    return '市价';
  }
  override get passiveDelegation(): string {
    return '只做Maker';
  }
  override get reduceOnly(): string {
    return '只减仓';
  }
  override get triggeredClosure(): string {
    return '触发后平仓';
  }
  override get takeProfitAndStopLoss(): string {
    return '止盈止损';
  }
  override get mark(): string {
    return '标记';
  }
  override get indexPrice(): string {
    return '指数';
  }
  override get contractDetailP1(): string {
    return '指数价格';
  }
  override get contractNum(): string {
    return '合约数量';
  }
  override get leverage(): string {
    return '杠杆';
  }
  override get entrustValue(): string {
    return '委托价值';
  }
  override get longCanCloseSize(): string {
    return '可平多';
  }
  override get shortCanCloseSize(): string {
    return '可平空';
  }
  override get timeInForce(): string {
    return '有效方式';
  }
  override get executionMethod(): string {
    return '有效方式';
  }
  /**
   * Code first, meaning in brackets. The plain meanings without the code are in `goodTillCancel`,
   * `immediateOrCancel` and `fillOrKill`, and `createOrderNoticeP5` explains all three, so the
   * terms should stay the same in each place.
   */
  override get strategyGTC(): string {
    return 'GTC（一直有效直至取消）';
  }
  override get strategyIOC(): string {
    return 'IOC（立即成交或取消）';
  }
  override get strategyFOK(): string {
    return 'FOK（全部成交或取消）';
  }
  override get goodTillCancel(): string {
    return '一直有效直至取消';
  }
  /**
   * Ends in one blank, while `goodTillCancel` has none; the tests check both. The difference is
   * invisible on screen and easy to lose when the file is tidied.
   */
  override get immediateOrCancel(): string {
    return '立即成交或取消 ';
  }
  override get fillOrKill(): string {
    return '全部成交或取消';
  }
  override get createOrderNoticeP4(): string {
    return '有效方式（GTC/IOC/FOK）';
  }
  /**
   * Explains the three choices in separate paragraphs. What sets the last two apart is a partial
   * fill: for an order of 10 with 4 available, IOC fills the 4 and cancels 6, while FOK cancels
   * all 10. GTC keeps the remaining 6 open until filled or cancelled and is named as the default.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix为限价单提供三种有效方式。\n\n一直有效直至取消（GTC）订单在完全成交或被交易者手动取消之前将一直有效。GTC订单在全部成交前持续有效，未成交的数量可随时取消。这是限价单的默认选项。\n\n立即成交或取消（IOC）订单须立即以委托价格（或更优价格）成交。若订单无法立即成交或无法全部成交，未成交部分将被取消。\n\n全部成交或取消（FOK）订单须立即以委托价格（或更优价格）全部成交，否则将被自动取消，不允许部分成交。';
  }
  override get createOrderNoticeP0(): string {
    return '请输入合约数量';
  }
  override get createOrderNoticeP1(): string {
    return '合约数量不正确';
  }
  override get createOrderNoticeP2(): string {
    return '请输入触发价格';
  }
  override get createOrderNoticeP3(): string {
    return '请输入委托价格';
  }
  override get createOrderNoticeP6(): string {
    return '风险确认';
  }
  /**
   * A lead-in and two numbered risks on three lines, which the tests match as a whole. Another
   * risk would need its own line and number as well as a change to that pattern.
   */
  override get createOrderNoticeP7(): string {
    return '当前订单可能出现以下情况，请确认后再继续：\n1. 当前订单将作为市价单立即成交。\n2. 开仓时设置的止盈止损将失效。';
  }
  override get createOrderNoticeP8(): string {
    return '当前下单可能面临较高的强平风险，请确认后再继续。';
  }
  override get entrustCost(): string {
    return '委托成本';
  }
  override get expectPrice(): string {
    return '预估强平价格';
  }
  override get positionLever(): string {
    return '仓位杠杆';
  }
  override get fullPosition(): string {
    return '全仓';
  }
  override get isolated(): string {
    return '逐仓';
  }
  override get cutOffTime(): string {
    return '倒计时';
  }
  override get capitalRate(): string {
    return '资金费率';
  }
  /**
   * With a positive rate longs pay shorts, and with a negative one shorts pay longs. The formula
   * on the second line multiplies the position value by the rate, so 10,000 at 0.01% means a
   * payment of 1. The blank before the line break is part of the tested text.
   */
  override get fundingRateExplain(): string {
    return '资金费用每8小时在买卖双方之间直接交换。资金费率为正时，多头持仓者向空头持仓者支付资金费用；资金费率为负时，空头持仓者向多头持仓者支付资金费用。 \n资金费用 = 仓位价值 * 资金费率';
  }
  override get futureSettling(): string {
    return '交割中';
  }
  override get spotAddFavorites(): string {
    return '添加自选';
  }
  override get spotRemoveFromFavorites(): string {
    return '取消自选';
  }
  override get videoTutorial(): string {
    return '视频教程';
  }
  override get videoTitle(): string {
    return '如何在Tavrix完成第一笔交易';
  }
  override get changeLeverage(): string {
    return '调整杠杆';
  }
  override get leverageQues(): string {
    return '什么是杠杆？';
  }
  override get leverageExplain(): string {
    return '杠杆交易允许交易者开多仓和空仓，并以超过其钱包余额的规模做多/做空。交易者使用超过1倍的杠杆时，盈利和亏损都会被放大。';
  }
  override get crossMarginQues(): string {
    return '什么是全仓保证金？';
  }
  /**
   * In cross margin the entire available balance of the margin account stands behind the position,
   * so a liquidation can take all of it. `isolatedMarginExplain` limits the loss to the margin of
   * that one position, including what was added by hand.
   */
  override get crossMarginExplain(): string {
    return '全仓模式下，相应保证金账户的全部可用余额将用于满足维持保证金要求并防止强平。一旦发生强平，相应的全部可用余额都可能损失。';
  }
  override get isolatedMarginQues(): string {
    return '什么是逐仓保证金？';
  }
  override get isolatedMarginExplain(): string {
    return '逐仓模式下，仓位使用特定数额的保证金（即起始保证金），且仓位保证金可手动调整。一旦发生强平，您可能损失该仓位的起始保证金及额外追加的保证金。';
  }
  override get isolated_warning(): string {
    return '高杠杆会增加强平风险，请调整您的杠杆。';
  }
  /**
   * One leverage applies to all orders and positions of a contract together, so changing it also
   * moves the liquidation price of a position already held. `leverageAffectAllTips` gives the
   * shorter form of the warning.
   */
  override get changeLevelNotice(): string {
    return '每个合约的所有活跃委托和持仓只能使用同一杠杆倍数。请注意，持仓时调整杠杆将影响强平价格。';
  }
  override get leverageAffectAllTips(): string {
    return '请注意，调整杠杆将影响当前交易对下的所有仓位和活跃委托。';
  }
  override get networkDeploy(): string {
    return '加载中...请稍候';
  }
  override get modifyPozModeSuccessfully(): string {
    return '保证金模式切换成功';
  }
  override get futureRiskSetting(): string {
    return '风险限额';
  }
  override get currentContract(): string {
    return '当前合约';
  }
  override get futureUp(): string {
    return '做多';
  }
  override get futureDown(): string {
    return '做空';
  }
  override get adjustRiskLimit(): string {
    return '调整风险限额';
  }
  override get riskLimit(): string {
    return '风险限额';
  }
  override get maxLeverage(): string {
    return '最大杠杆';
  }
  override get maintenanceMargin(): string {
    return '维持保证金';
  }
  override get contractDetailP5(): string {
    return '起始保证金';
  }
  override get tradingSettings(): string {
    return '交易偏好设置';
  }
  override get tradingMenu(): string {
    return '交易菜单';
  }
  override get futurePositionMode(): string {
    return '持仓模式';
  }
  override get futureSingle(): string {
    return '单向';
  }
  override get futureBoth(): string {
    return '双向';
  }
  override get futureSinglePosition(): string {
    return '单向持仓模式';
  }
  override get futureBothPosition(): string {
    return '双向持仓模式';
  }
  override get futureSinglePositionIntroduce(): string {
    return '单向持仓模式下，一个合约只能持有多仓或空仓其中之一。';
  }
  override get futureBothPositionIntroduce(): string {
    return '双向持仓模式下，一个合约可同时持有多仓和空仓。';
  }
  /**
   * The mode cannot be switched while a position or an open order exists, and the choice applies
   * to the current pair alone. Both conditions are stated so that a refused switch, or an
   * unchanged setting on another pair, does not come as a surprise.
   */
  override get positionModeTip(): string {
    return '持有仓位或活跃委托时，无法在单向持仓和双向持仓模式之间切换。该设置仅适用于当前衍生品交易对。';
  }
  override get tpSlActiveScope(): string {
    return '止盈止损偏好';
  }
  override get fullAvailable(): string {
    return '全部仓位止盈止损';
  }
  override get partialAvailable(): string {
    return '部分仓位止盈止损';
  }
  /**
   * With this preference one take-profit and stop-loss order covers the whole position, and a new
   * one replaces all earlier ones. `partialAvailableTips` describes the other preference, where
   * several can exist side by side. `switchModeTips` allows a change between them while none is
   * open.
   */
  override get fullAvailableTips(): string {
    return '全部仓位仅支持一个止盈止损订单，新的止盈止损订单将覆盖之前的所有止盈止损订单。';
  }
  override get partialAvailableTips(): string {
    return '支持多个止盈止损订单，每个止盈止损订单适用于部分仓位。';
  }
  override get switchModeTips(): string {
    return '仅在没有未完成的止盈止损订单时，才能切换止盈止损偏好。';
  }
  override get confirmWindow(): string {
    return '确认窗口';
  }
  override get confirmsDialogP3(): string {
    return '调整杠杆需二次确认';
  }
  override get notification(): string {
    return '通知';
  }
  override get successAudio(): string {
    return '通知提示音';
  }
  override get setSuccess(): string {
    return '设置成功';
  }
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1}天后到期`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1}后到期`;
  }
  /**
   * The time comes first and the expected delivery price second, split by a full-width semicolon.
   * The first half equals the text of `futureTimeToSettle`; `futureDayToSettle` adds the word for
   * days itself, while here `p1` has to include its unit.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1}后到期；预计交割价格为${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `交易（仅适用于${p1}）`;
  }
  /**
   * `p1` is the position size now and `p2` the size after the order. A close-on-trigger order is
   * meant to reduce a position, so one that would raise it from, say, 5 to 8 may be cancelled when
   * triggered, and the text says so in advance.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `该条件单将使您的仓位数量从${p1}增加至${p2}。由于您已开启“触发后平仓”，该订单触发后可能会被自动取消。`;
  }
  override get positionP1(): string {
    return '多仓';
  }
  override get positionP2(): string {
    return '空仓';
  }
  override get holdingQuantity(): string {
    return '持仓数量';
  }
  override get openingPrice(): string {
    return '开仓价格';
  }
  override get forcedClosingPrice(): string {
    return '强平价格';
  }
  override get positionValue(): string {
    return '价值';
  }
  override get unrealizedPAndL(): string {
    return '未实现盈亏';
  }
  override get adlRanking(): string {
    return '自动减仓排名';
  }
  override get positionP7(): string {
    return '保证金';
  }
  override get closeBy(): string {
    return '平仓';
  }
  override get setTpAndSl(): string {
    return '设置止盈止损';
  }
  /**
   * Means the last traded price, although the key looks almost like `markPrice`, which is the mark
   * price. The two can differ and trigger orders at different moments, so picking the wrong key
   * misleads the user.
   */
  override get makePrice(): string {
    return '最新成交价';
  }
  override get profitListP1(): string {
    return '开仓价格';
  }
  override get positionP6(): string {
    return '强平价格';
  }
  override get adjustMargin(): string {
    return '调整保证金';
  }
  override get increase(): string {
    return '增加（+）';
  }
  override get decrease(): string {
    return '减少（-）';
  }
  override get availableBalance(): string {
    return '可用余额';
  }
  override get PositionClosingFee(): string {
    return '平仓手续费';
  }
  override get liquidationPriceAfterMargin(): string {
    return '追加保证金后的强平价格';
  }
  override get marginReplenished(): string {
    return '已追加保证金';
  }
  override get positionP9(): string {
    return '自动追加保证金';
  }
  /**
   * Spells out the step by which margin is adjusted: position value less initial margin and
   * closing fee, divided by 100. For a value of 1,000, an initial margin of 100 and a fee of 0.6
   * the step is 899.4 / 100 = 8.994.
   */
  override get setMarginStep(): string {
    return '您的保证金将按[（仓位价值 - 起始保证金 - 平仓手续费）/ 100]进行调整';
  }
  override get setMarginSuccess(): string {
    return '保证金调整成功';
  }
  override get setAutoMarginSuccess(): string {
    return '已开启自动追加保证金';
  }
  override get disableAutoMarginSuccess(): string {
    return '已关闭自动追加保证金';
  }
  /**
   * Margin can be reduced only by what was added on top of the initial margin. If 100 was required
   * and 30 was added later, at most 30 can be taken back.
   */
  override get canNotExceedAddedMount(): string {
    return '仅可减少额外追加的保证金';
  }
  override get tpslQues(): string {
    return '什么是止盈止损订单？';
  }
  /**
   * Explains both orders in paragraphs set apart by empty lines. Each of them places a market
   * order once its price is reached, and the last paragraph names the three prices that may act as
   * trigger. The blank before the first pair of breaks is checked by the tests.
   */
  override get tpslExplain(): string {
    return '止盈止损订单是交易者为仓位预先设置的退出策略，以确保及时、自动地平仓。 \n\n市价止盈单：价格达到止盈价格时，将立即下达市价单\n\n市价止损单：价格达到止损价格时，将立即下达市价单\n\n触发价格可以是标记价格、指数价格或最新成交价。';
  }
  override get targetProfit(): string {
    return '止盈';
  }
  override get stopLoss(): string {
    return '止损';
  }
  override get addNewTpSl(): string {
    return '新增止盈止损';
  }
  override get addNew(): string {
    return '新增';
  }
  override get modifyTpSl(): string {
    return '修改止盈止损';
  }
  override get triggerType(): string {
    return '触发类型';
  }
  override get cancelAll(): string {
    return '全部撤单';
  }
  override get clear(): string {
    return '重置';
  }
  override get inputProfitPrice(): string {
    return '请输入止盈价格';
  }
  override get inputLossPrice(): string {
    return '请输入止损价格';
  }
  override get inputNum(): string {
    return '请输入数量';
  }
  override get inputError(): string {
    return '输入错误';
  }
  override get trailStopLoss(): string {
    return '追踪止损';
  }
  override get positionP16(): string {
    return '追踪止损';
  }
  override get activePrice(): string {
    return '激活价格';
  }
  override get withdrawalSpread(): string {
    return '回调幅度';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `查看${p1}个止盈止损订单`;
  }
  /**
   * `p1` is the result word, such as the profit or loss term, and `p2` and `p3` are the amount and
   * its coin with a blank between them. It is the closing part of `stopLossTakeProfitTips` as a
   * sentence of its own.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `预计${p1}为${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `最新成交价达到${p1}时，将激活追踪止损订单`;
  }
  /**
   * The distance and its coin stand together without a blank: `50` and `USDT` give 50USDT. The
   * distance is counted back from the best price reached, so for a long position whose best price
   * was 30,000 the stop acts at 29,950. `trailingActiveTips` covers the earlier step, when
   * tracking starts.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `最新成交价从最优价格回调${p1}${p2}时，将触发止损订单`;
  }
  override get allOrders(): string {
    return '全部委托';
  }
  override get allTypeOrders(): string {
    return '全部订单';
  }
  override get allTypes(): string {
    return '全部类型';
  }
  override get all(): string {
    return '全部';
  }
  override get order(): string {
    return '委托';
  }
  override get myPositions(): string {
    return '持仓';
  }
  override get contractAllPosition(): string {
    return '显示所有仓位';
  }
  override get tradeHistory(): string {
    return '成交历史';
  }
  override get entrustType(): string {
    return '委托类型';
  }
  override get filledTotalQty(): string {
    return '已成交/总数量';
  }
  override get revokeEntrust(): string {
    return '撤单';
  }
  override get orderReplaceModify(): string {
    return '修改';
  }
  override get orderReplaceModifyOrder(): string {
    return '修改订单';
  }
  override get futureSymbolName(): string {
    return '合约';
  }
  override get inputPrice(): string {
    return '请输入价格';
  }
  override get orderReplaceErrorTit(): string {
    return '订单修改失败';
  }
  override get tips(): string {
    return '提示';
  }
  override get orderExecutionType(): string {
    return '成交类型';
  }
  override get feeRate(): string {
    return '手续费率';
  }
  override get trade(): string {
    return '交易';
  }
  override get fundingValue(): string {
    return '资金费用';
  }
  override get assetsLiquidation(): string {
    return '强平';
  }
  override get profitListP8(): string {
    return '自动减仓';
  }
  override get futureSettle(): string {
    return '交割结算';
  }
  override get blockTrade(): string {
    return '大宗交易';
  }
  override get blockTradeRollBack(): string {
    return '大宗交易回滚';
  }
  override get profitListP4(): string {
    return '已实现盈亏';
  }
  override get profitListP2(): string {
    return '平仓价格';
  }
  override get profitListP3(): string {
    return '成交数量';
  }
  /**
   * Running total of realised profit and loss, the same words as `totalRealizedPAndL`. The figure
   * for the current day is under `profitInfoP3`, so the numbers in these keys separate periods and
   * not positions in a list.
   */
  override get profitInfoP1(): string {
    return '累计已实现盈亏';
  }
  override get totalPNL(): string {
    return '总盈亏';
  }
  override get totalRealized(): string {
    return '总已实现';
  }
  override get totalUnrealized(): string {
    return '总未实现';
  }
  override get dailyRealized(): string {
    return '每日已实现';
  }
  override get day(): string {
    return '天';
  }
  override get customTime(): string {
    return '自定义';
  }
  override get start(): string {
    return '开始';
  }
  override get end(): string {
    return '结束';
  }
  override get selectDate(): string {
    return '请选择开始和结束日期';
  }
  override get nowPrice(): string {
    return '当前价格';
  }
  override get positionP5(): string {
    return '回报率';
  }
  /**
   * The bankruptcy price is the first argument and the liquidation price the second, each on its
   * own line after an empty one. Both are plain prices, so swapped arguments would go unnoticed
   * until someone compares the figures.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `一旦发生强平，您可能损失全部仓位。\n\n预估破产价格：${p1}\n预估强平价格：${p2}`;
  }
  /**
   * Warns about a changed quantity, while the three texts after it are about a changed price.
   * Those three differ in the consequence: cancelled at once, executed at once or triggered at
   * once, so the caller must pick the key by what the new price would cause.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `若将数量修改为${p1}，订单可能会被立即取消`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `若将价格修改为${p1}，订单可能会被立即取消`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `若将价格修改为${p1}，订单可能会立即成交`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `若将价格修改为${p1}，订单可能会被立即触发`;
  }
  override get indicator(): string {
    return '指标';
  }
  override get chartSetMainView(): string {
    return '主图指标';
  }
  override get chartSetSubView(): string {
    return '副图指标';
  }
  override get chartSetIndexSet(): string {
    return '指标设置';
  }
  override get chartSetReset(): string {
    return '重置';
  }
  override get klineMaTitle(): string {
    return '移动平均线';
  }
  override get klineBollTitle(): string {
    return '布林带';
  }
  override get klineEmaTitle(): string {
    return '指数移动平均线';
  }
  override get klineSarTitle(): string {
    return '抛物线转向指标';
  }
  /**
   * Stays a bare code, like the titles for MACD, KDJ, WR and TRIX, and the tests list these as
   * allowed to equal English. Indicators with an established Chinese name, such as 布林带, are
   * translated.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return '唐奇安通道';
  }
  override get klineAlligatorTitle(): string {
    return '威廉姆斯鳄鱼线';
  }
  override get klineKcTitle(): string {
    return '肯特纳通道';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return '相对强弱指数';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return '成交量';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return '变动率';
  }
  override get klineAtrTitle(): string {
    return '平均真实波幅';
  }
  /**
   * The numbers count the parameters of one indicator and mean nothing across indicators: `P2` is
   * a multiplier here, an increment for `klineSarP2` and the slow period for `klineMacdP2`. Label
   * and input have to be matched by the full key.
   */
  override get klineBollP1(): string {
    return '周期';
  }
  override get klineBollP2(): string {
    return '倍数';
  }
  override get klineSarP1(): string {
    return '起始值';
  }
  override get klineSarP2(): string {
    return '增量';
  }
  override get klineSarP3(): string {
    return '最大值';
  }
  override get klineEneP1(): string {
    return '周期';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return '周期';
  }
  /**
   * Jaw, teeth and lips, in this order, are the three lines of the alligator indicator. The order
   * matters because the texts carry no digit that would show which input each belongs to.
   */
  override get klineAlligatorP1(): string {
    return '下颚周期';
  }
  override get klineAlligatorP2(): string {
    return '牙齿周期';
  }
  override get klineAlligatorP3(): string {
    return '嘴唇周期';
  }
  override get klineKcP1(): string {
    return '周期';
  }
  override get klineKcP2(): string {
    return '倍数';
  }
  override get klineMacdP1(): string {
    return '快线周期';
  }
  override get klineMacdP2(): string {
    return '慢线周期';
  }
  override get klineMacdP3(): string {
    return '信号线周期';
  }
  override get klineKdjP1(): string {
    return '周期';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'K线设置';
  }
  override get klineHeight(): string {
    return 'K线高度';
  }
  override get klineCandleStyle(): string {
    return '蜡烛图';
  }
  override get klineSolid(): string {
    return '实心';
  }
  override get klineHollow(): string {
    return '空心';
  }
  override get klineScalePlace(): string {
    return '刻度位置';
  }
  override get klineLeft(): string {
    return '左';
  }
  override get klineMiddle(): string {
    return '中';
  }
  override get klineRight(): string {
    return '右';
  }
  override get klineStyle(): string {
    return '样式';
  }
  override get klineLine(): string {
    return '折线';
  }
  override get klineBar(): string {
    return '柱状';
  }
  override get klineMarkPrice(): string {
    return '标记价格';
  }
  override get klineVibration(): string {
    return '振动';
  }
  override get klineShowMarket(): string {
    return '显示最新成交价';
  }
  override get klineShowMark(): string {
    return '显示标记价格';
  }
  override get klineShowMax(): string {
    return '显示最高价';
  }
  override get klineShowMin(): string {
    return '显示最低价';
  }
  override get klineShowPosition(): string {
    return '显示持仓信息';
  }
  override get klineShowGrid(): string {
    return '显示网格';
  }
  override get klineTime(): string {
    return '时间';
  }
  /**
   * Open, high, low and close are cut to a single character each, short enough to stand in a row
   * beside the prices.
   */
  override get klineOpen(): string {
    return '开';
  }
  override get klineHigh(): string {
    return '高';
  }
  override get klineLow(): string {
    return '低';
  }
  override get klineClose(): string {
    return '收';
  }
  /**
   * The change as an amount, with `klineChangeRate` for the change as a percentage. If a price
   * goes from 200 to 210, the first label belongs to 10 and the second to 5%.
   */
  override get klineChange(): string {
    return '涨跌额';
  }
  override get klineChangeRate(): string {
    return '涨跌幅';
  }
  override get klinePaint(): string {
    return '画线';
  }
  override get klineTrend(): string {
    return '趋势线';
  }
  override get klineTrendAngle(): string {
    return '趋势角度';
  }
  override get klineHLine(): string {
    return '水平线';
  }
  override get klineVLine(): string {
    return '垂直线';
  }
  override get klineHLineRay(): string {
    return '水平射线';
  }
  override get klinePebonacci(): string {
    return '斐波那契回撤';
  }
  override get klineParallel(): string {
    return '平行通道';
  }
  override get klineTrendFibExtend(): string {
    return '斐波那契趋势扩展';
  }
  override get klineCross(): string {
    return '十字线';
  }
  override get klineTrendArrow(): string {
    return '箭头';
  }
  override get klineRay(): string {
    return '射线';
  }
  override get klineClear(): string {
    return '全部清除';
  }
  override get klineSelectInterval(): string {
    return '选择周期';
  }
  override get times(): string {
    return '分时';
  }
  override get m(): string {
    return '分';
  }
  override get h(): string {
    return '时';
  }
  override get oneD(): string {
    return '1日';
  }
  override get oneW(): string {
    return '1周';
  }
  /**
   * The M stands for a month here, not a minute, and the text is 1月. It happens to equal `month1`,
   * which names January, so the two keys must not be merged even though their strings match.
   */
  override get oneM(): string {
    return '1月';
  }
  override get moreThan(): string {
    return '更多';
  }
  override get dayHigh(): string {
    return '24小时最高';
  }
  override get dayLow(): string {
    return '24小时最低';
  }
  override get dayTurnover(): string {
    return '24小时成交额';
  }
  override get markPrice(): string {
    return '标记价格';
  }
  /**
   * States that the mark price is derived from the spot index and a decaying funding rate, and
   * that it is what triggers liquidation. This is why a position may be liquidated although the
   * last traded price never touched the level.
   */
  override get markPriceExplain(): string {
    return '标记价格由现货指数价格和衰减的资金费率计算得出，用于触发强平。';
  }
  /**
   * Names the order book, while a single order is `order`, 委托. The similar key should not tempt
   * anyone to use it as a label for the user's orders.
   */
  override get entrust(): string {
    return '订单簿';
  }
  override get deal(): string {
    return '成交';
  }
  override get ioData(): string {
    return '持仓数据';
  }
  override get marketContract(): string {
    return '合约';
  }
  override get spotTokenIntroduction(): string {
    return '简介';
  }
  override get orderBookDepth(): string {
    return '订单簿深度';
  }
  override get price(): string {
    return '价格';
  }
  override get buyPrice(): string {
    return '买入价格';
  }
  override get buyNum(): string {
    return '数量';
  }
  override get salePrice(): string {
    return '卖出价格';
  }
  override get saleNum(): string {
    return '数量';
  }
  override get recentDealP1(): string {
    return '时间';
  }
  override get recentDealP2(): string {
    return '方向';
  }
  override get recentDealP3(): string {
    return '价格';
  }
  override get recentDealP4(): string {
    return '数量';
  }
  /**
   * Open interest of the whole market, the same word as `contractDetailP9`. What the user holds is
   * 持仓数量 in `holdingQuantity`; the two differ by a few characters but describe very different
   * figures.
   */
  override get contractPositions(): string {
    return '持仓量';
  }
  override get tradingVolume(): string {
    return '成交量';
  }
  override get bigDeal(): string {
    return '大额订单';
  }
  override get spotOrderValue(): string {
    return '委托价值';
  }
  override get updateAt(): string {
    return '更新于';
  }
  override get contractDetailP2(): string {
    return '资金费率';
  }
  override get contractDetailP4(): string {
    return '预测资金费率';
  }
  override get spotTokenDescription(): string {
    return '项目介绍';
  }
  override get spotTokenMaxQuantities(): string {
    return '最大供应量';
  }
  override get spotTokenPublishTime(): string {
    return '发行日期';
  }
  override get spotTokenWhitePaperSite(): string {
    return '白皮书';
  }
  override get spotTokenCopySuccess(): string {
    return '复制成功！';
  }
  /**
   * One blank stands before the three ASCII dots, and the tests match this ending. The dots belong
   * to the text, so an animation that adds its own would show them twice.
   */
  override get networkNotice(): string {
    return '网络错误，正在重新连接 ...';
  }
  /**
   * The three contract families: USDT perpetual, inverse perpetual and inverse delivery. 永续 marks
   * the ones without an expiry date and 交割 the one that settles on a date, so the last word
   * carries the difference.
   */
  override get directContract(): string {
    return 'USDT永续';
  }
  override get inverseContract(): string {
    return '反向永续';
  }
  override get futureContract(): string {
    return '反向交割';
  }
  override get quoteTradingPairs(): string {
    return '交易对';
  }
  override get quoteLastPrice(): string {
    return '最新成交价';
  }
  override get quote24hChange(): string {
    return '24小时涨跌幅';
  }
  override get quote24hVolume(): string {
    return '成交量';
  }
  override get labelHot(): string {
    return '热门';
  }
  override get labelNew(): string {
    return '新币';
  }
  override get spotPreOnlineTitle(): string {
    return '更多交易对即将上线，敬请期待！';
  }
  override get fiatInputCoinTip(): string {
    return '请输入想要查找的交易对';
  }
  override get quoteAddToFav(): string {
    return '添加自选';
  }
  override get storeSuccess(): string {
    return '已添加自选';
  }
  override get unstoreSuccess(): string {
    return '已取消自选';
  }
  override contractDetailP16(p1: I18nArg): string {
    return `${p1}小时后`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `${p1}分钟后`;
  }
  override get strategyTitle(): string {
    return '策略提醒';
  }
  override get strategyDesc(): string {
    return '把握进出场良机，助您交易制胜';
  }
  override get strategyLoginTitle(): string {
    return '立即定制您的策略提醒！';
  }
  override get strategyNotificationTips(): string {
    return '请开启通知以接收最新提醒';
  }
  override get notReceiveNotification(): string {
    return '没有收到通知？';
  }
  override get strategyOpenInterest(): string {
    return '持仓量';
  }
  /**
   * Speaks of a certain percentage within a certain period without giving figures, while
   * `strategyPriceDesc` fixes its window at five minutes and `strategyFundingFeeDesc` its lead
   * time at thirty. Those two figures have to follow the alerts if their timing changes.
   */
  override get strategyOpenInterestDesc(): string {
    return '当持仓量在特定时间段内的变化超过一定百分比时，您将收到通知。';
  }
  override get strategyPrice(): string {
    return '价格暴涨/暴跌';
  }
  override get strategyPriceDesc(): string {
    return '当价格在5分钟内的变化超过一定百分比时，您将收到通知。';
  }
  override get strategyFundingFee(): string {
    return '资金费用提醒';
  }
  override get strategyFundingFeeDesc(): string {
    return '您将在资金费用结算前30分钟收到预测资金费率的通知。';
  }
  override get strategyPriceSoaring(): string {
    return '价格提醒';
  }
  override get strategySoaringDesc(): string {
    return '当最新成交价涨至或跌至提醒价格时，您将收到通知。支持重复提醒。';
  }
  override get contractChoice(): string {
    return '选择合约';
  }
  override get strategySetRange(): string {
    return '变化幅度';
  }
  override get strategySubscribe(): string {
    return '订阅';
  }
  override get strategySubscribed(): string {
    return '已订阅';
  }
  override get strategyUnSubscribe(): string {
    return '取消订阅';
  }
  override get strategySubscribeSuccessfully(): string {
    return '订阅成功';
  }
  override get cancel_success(): string {
    return '取消成功';
  }
  override get saveFail(): string {
    return '保存失败';
  }
  override get strategySoaringHint(): string {
    return '请输入提醒价格';
  }
  override get strategyRepeatAlert(): string {
    return '重复提醒';
  }
  override get strategyRepeat(): string {
    return '重复';
  }
  /**
   * The key suggests setting a reminder, but the text is the message for an empty list: no price
   * alerts yet. The prompt for entering a price is `strategySoaringHint`.
   */
  override get strategySetRemind(): string {
    return '暂无价格提醒';
  }
  override get strategyNotificationTitle(): string {
    return '请开启通知';
  }
  override get strategyNotificationDesc(): string {
    return '您需要开启通知才能接收最新的策略提醒';
  }
  override get strategyNotificationBtn(): string {
    return '立即开启';
  }
  override priceErrorTickTip(p1: I18nArg): string {
    return `价格无效！请输入${p1}的整数倍`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return '申购订单';
  }
  override get kavoDetailProductDetails(): string {
    return '产品详情';
  }
  /**
   * The closing blank is kept on purpose, here and in `wealthBuyNow`, and the tests check both. It
   * leaves room for something placed after the words.
   */
  override get kavoBuyNow(): string {
    return '立即购买 ';
  }
  override get kavoLaBuy(): string {
    return '立即质押';
  }
  override get kavoLaComing(): string {
    return '即将开始';
  }
  override get kavoSoldOut(): string {
    return '已售罄';
  }
  override get kavoHashrate(): string {
    return '算力';
  }
  override get kavoDetailStaticOutput(): string {
    return '静态产出';
  }
  override get kavoStaticRevenueRate(): string {
    return '静态年化收益率';
  }
  override get kavoDetailHashrateFee(): string {
    return '算力费';
  }
  override get kavoHashrateFee(): string {
    return '费用';
  }
  override get kavoDetailElectricityFee(): string {
    return '电费';
  }
  override get kavoFree(): string {
    return '免费';
  }
  override get kavoAsset(): string {
    return '质押资产';
  }
  override get kavoDaMinStaking(): string {
    return '最小质押数量';
  }
  /**
   * Reads as the largest amount that can be staked, the same words as `kavoLaMaxStaking`, although
   * the key speaks of a total that is locked. `wealthTotalStakingAmount` is the one for a total.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return '最大质押数量';
  }
  override get kavoDetailInStock(): string {
    return '剩余额度';
  }
  override get kavoDefiManagementFee(): string {
    return '管理费';
  }
  override get kavoDaSettlementTime(): string {
    return '结算时间';
  }
  override get kavoLaCalculation(): string {
    return '计息（开始时间）';
  }
  override get kavoLaDistribution(): string {
    return '发放（开始时间）';
  }
  override get kavoLaMaxStaking(): string {
    return '最大质押数量';
  }
  override get kavoLaUnlimited(): string {
    return '无上限';
  }
  override get kavoLaEstimatedAPY(): string {
    return '预计年化收益率';
  }
  /**
   * Word for word the same as `kavoLaA5`, so an edit belongs in both. The yield falls as more is
   * staked because the daily pool is divided among all stakers: if the staked total doubles and
   * the pool stays the same, each coin earns half.
   */
  override get kavoLaAPYExplain(): string {
    return '预计年化收益率（APY）根据BIT池中质押的BIT总量计算得出，仅供参考。请注意，所有参与者质押的BIT总量越高，预计年化收益率越低。';
  }
  override get kavoFlEstimatedYield(): string {
    return '预计每日收益';
  }
  override get kavoOrderID(): string {
    return '订单ID';
  }
  override get kavoPurchaseLot(): string {
    return '申购份数';
  }
  override get kavoDaStakingPeriod(): string {
    return '质押期限';
  }
  override get kavoDefiDays(): string {
    return '天';
  }
  override get kavoDefiEffectiveFrom(): string {
    return '生效时间';
  }
  override get kavoEffectiveUntil(): string {
    return '到期时间';
  }
  override get kavoEnterHint(): string {
    return '请输入数量';
  }
  override get kavoDefiAll(): string {
    return '最大';
  }
  override get kavoDefiBalance(): string {
    return '可用余额';
  }
  override get kavoDefiAvailable(): string {
    return '可用';
  }
  override get kavoTransfer(): string {
    return '划转';
  }
  override get kavoDaStakingAsset(): string {
    return '质押资产';
  }
  override get kavoApyBooster(): string {
    return 'APY加速器';
  }
  override get kavoApyBoosterSelect(): string {
    return '选择';
  }
  /**
   * A full sentence as the title of the choice to go without a booster, with
   * `kavoApyBoosterUnselectDesc` adding just 继续. The second key holds the word for going on, not a
   * description.
   */
  override get kavoApyBoosterUnselect(): string {
    return '我不需要使用APY加速器';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return '继续';
  }
  override get kavoInterest(): string {
    return '年化收益率';
  }
  override get kavoPurchaseCode(): string {
    return '申购码';
  }
  override get kavoEnterPurchaseCode(): string {
    return '请输入申购码';
  }
  override get kavoWelcomePack(): string {
    return '仅限受邀';
  }
  override get kavoOrderSuccessTitle(): string {
    return '下单成功！';
  }
  override get kavoOrderSuccessDesc(): string {
    return '请注意，您的订单将在募集期结束后生效。';
  }
  override get kavoBuyMore(): string {
    return '继续购买';
  }
  override get kavoGoToOrders(): string {
    return '查看订单';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return '确定要解除质押吗？';
  }
  override get kavoLaAvailable(): string {
    return '可用';
  }
  override get kavoRedeemMinimum(): string {
    return '最低';
  }
  override get kavoRedeemSuccess(): string {
    return '解除质押成功！';
  }
  override get kavoRedeemFailure(): string {
    return '解除质押失败！';
  }
  /**
   * `p1` is the ceiling on what the booster can add, so it should arrive with its coin. `kavoFlA6`
   * tells the user what happens at that ceiling: the extra yield ends there, even if the booster
   * has time left.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `收益上限${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return '仅显示可购买';
  }
  override get kavoDuration(): string {
    return '服务期限';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return '年化收益率';
  }
  override get kavoServicePeriod(): string {
    return '质押期限';
  }
  override get kavoMinInvestAmount(): string {
    return '最小质押数量';
  }
  override get kavoDaRevenueYield(): string {
    return '年化收益';
  }
  override get kavoDaProtocol(): string {
    return '协议';
  }
  override get kavoDaWarnTitle(): string {
    return '风险披露';
  }
  /**
   * Risk notice for a product that guarantees neither principal nor yield. It compares the return
   * in the settlement asset with the return in the asset first staked, because the two can differ
   * once converted at the market rate. The figures are not hedged elsewhere on the card, so the
   * words 不保本 need to stay.
   */
  override get kavoDaWarnContent(): string {
    return '双币挖矿是一种不保本、收益浮动的投资产品。若市场出现不利波动，到期时您以结算资产计的收益 — 若按Uniswap V3上的现行现货汇率换算 — 可能低于以原始质押资产计的收益。';
  }
  override get kavoDaContinue(): string {
    return '继续';
  }
  override get kavoFlStableApy(): string {
    return '收益稳定';
  }
  override get kavoFlHighFlexibility(): string {
    return '灵活存取';
  }
  override get kavoFlHowItWorks(): string {
    return '如何运作？';
  }
  override get kavoFlHowItWorksDesc(): string {
    return '质押代币即可按稳定的年化收益率获得有保障的收益，质押的代币可随时解除质押。';
  }
  override get kavoFlWathcVideo(): string {
    return '视频';
  }
  override get kavoDualAssetLearnMore(): string {
    return '了解更多';
  }
  override get kavoFlTopRankingCoins(): string {
    return '热门排行币种';
  }
  override get kavoFlTrendingCoins(): string {
    return '趋势币种';
  }
  /**
   * One blank at the end separates the words from the time left that follows. `kavoFlEndsIn` is
   * built the same way, while `kavoEventStart` and `kavoEventEnd` have no blank.
   */
  override get kavoFlStartsIn(): string {
    return '距开始 ';
  }
  override get kavoFlEndsIn(): string {
    return '距结束 ';
  }
  override get kavoFlTotoalSupply(): string {
    return '流通量';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return '年增长率';
  }
  override get kavoLaShortAPY(): string {
    return '年化收益率';
  }
  override get kavoParticipants(): string {
    return '总参与人数';
  }
  override get kavoLaPrize(): string {
    return '奖池';
  }
  override get spotTokenWebSite(): string {
    return '官网';
  }
  override get trading(): string {
    return '交易';
  }
  override get kavoRulesV1(): string {
    return '规则';
  }
  override get kavoVideoTutorial(): string {
    return '教程视频';
  }
  override get futuresBonous(): string {
    return '体验金（仅限衍生品）';
  }
  override get kavoStudy(): string {
    return '学习赚币';
  }
  override get kavoWooStudyToEarn(): string {
    return '立即学习';
  }
  override get kavoShare(): string {
    return '分享赚币';
  }
  override get kavoWooShareToEarn(): string {
    return '立即分享';
  }
  override get kavoWooShareDialogTips(): string {
    return '分享到';
  }
  override get kavoWooShareSubmitTips(): string {
    return '请点击下方按钮，向我们发送您帖子的截图或链接。';
  }
  override get commit(): string {
    return '提交';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT是BitDAO的原生代币。BitDAO是全球最大的去中心化自治组织之一 — 致力于支持开放金融和去中心化的代币化经济。';
  }
  override get kavoWooIntro(): string {
    return 'WOO是一个深度流动性网络，提供卓越的订单执行、零手续费交易以及可完全自定义的交易工作区。';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi（GM）是一种跨文化运动代币，旨在通过强大的社区举措和连接，将品牌忠诚度的价值代币化。';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel是一个去中心化、自治的房屋共享平台，是基于区块链的Airbnb竞争者。';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT是DeHorizon元宇宙的治理代币。DeHorizon是一个游戏生态系统，旨在打造一个面向多链元宇宙居民开放的虚拟嘉年华。';
  }
  override get kavoRunIntro(): string {
    return 'RunNode：Solana上最快的RPC节点。';
  }
  override get kavoTitle(): string {
    return 'Kavo中心';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool：新项目首发';
  }
  override get kavoBannerContent(): string {
    return '质押即可免费获得新代币';
  }
  override get kavoHottest(): string {
    return '热门';
  }
  override get kavoForBeginners(): string {
    return '新手专区';
  }
  override get wealthTotalStakingAmount(): string {
    return '总质押数量';
  }
  override get kavoAvailableQty(): string {
    return '剩余数量';
  }
  override get kavoStakingPeriod(): string {
    return '质押期限';
  }
  override get kavoFlexible(): string {
    return '活期';
  }
  override get kavoInProgress(): string {
    return '进行中';
  }
  override get kavoComingSoon(): string {
    return '即将开始';
  }
  override get kavoEnded(): string {
    return '已结束';
  }
  /**
   * `p1` is the reward as it should be read, amount and coin together. All five questions have to
   * be answered correctly, which `kavoLaA9` repeats, so a quiz of another length means changing
   * both.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `观看教程视频并答对全部五道题，即可免费赢取${p1}。`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `通过社交媒体分享活动，即可免费领取${p1}。`;
  }
  override get kavoDaFAQ(): string {
    return '常见问题';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Curve挖矿';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Uniswap V3协议';
  }
  override get kavoCloudMiningProtocol(): string {
    return '云算力';
  }
  override get kavoFlQ1(): string {
    return '什么是活期质押？';
  }
  override get kavoFlA1(): string {
    return '活期质押让您可以质押代币（BTC、ETH、USDT和USDC），并以较高的年化收益率获得同类代币的保障收益。收益将每日自动存入您的Kavo账户，质押的代币可随时解除质押。';
  }
  override get kavoFlQ2(): string {
    return '每日收益如何计算？';
  }
  override get kavoFlA2(): string {
    return '您的每日收益取决于您质押的代币种类和数量。质押后，系统将自动计算您的每日收益。请注意，年化收益率会因代币种类和市场情况而有所不同。';
  }
  /**
   * Daily yield is the staked amount times the yearly rate divided by 365. The worked example in
   * `kavoFlA2_4` uses this formula, so the two have to be changed together.
   */
  override get kavoFlA2_2(): string {
    return '每日收益 = 您质押的代币数量 *（所质押代币的年化收益率 / 365）';
  }
  /**
   * Defines the days: staking on day T, counting from T+1, payment from T+2, nothing for the day
   * of unstaking. The update time is midnight UTC and is marked as such, because readers in China
   * would otherwise take it for local time.
   */
  override get kavoFlA2_3(): string {
    return '您的收益将从质押代币后的次日（T+1）开始计算，并从计息开始后的第二天（T+2）起每日存入您的Kavo账户。解除质押当天不产生收益。您的收益将于每日UTC 00:00更新。';
  }
  /**
   * The example can be recomputed: 20,000 x 9% / 365 is about 4.93, which rounds to 5 USDT. The
   * dates follow the rule before it, staked on the 28th, counted from the 29th, paid on the 30th.
   * Any change to an amount, the rate or a date has to keep this sum right.
   */
  override get kavoFlA2_4(): string {
    return '假设Alice于2021年10月28日质押了20,000 USDT，且USDT的预计年化收益率为9%。从2021年10月29日UTC 00:00开始，系统将自动计算Alice的每日收益 — 四舍五入至最接近的整数。若Alice在此之前未解除质押，2021年10月30日UTC 00:00后不久，5 USDT将自动存入她的Kavo账户。';
  }
  override get kavoFlA2_5(): string {
    return '例如，若Alice在此之前解除质押100 USDT，则2021年10月30日UTC 00:00时，她的Kavo账户将不会获得任何收益。';
  }
  /**
   * The extra 10,000 staked on the 29th starts to count on the 30th and is paid on the 31st, so
   * the payment on the 30th stays at 5 USDT. The example shows that each stake follows its own
   * two-day delay.
   */
  override get kavoFlA2_6(): string {
    return '若Alice于2021年10月29日额外质押10,000 USDT，她在2021年10月30日00:00获得的收益仍为5 USDT。第二次质押产生的收益将于2021年10月31日00:00后不久存入她的Kavo账户。';
  }
  override get kavoFlQ3(): string {
    return '何时可以解除质押？';
  }
  override get kavoFlA3(): string {
    return '您质押的代币可随时解除质押，解除后将立即自动转入您的Kavo账户。\n如需解除质押，请前往“订单与交易”下“Kavo账户”中的“活期质押"。';
  }
  override get kavoFlQ4(): string {
    return '收益可以复利吗？';
  }
  override get kavoFlA4(): string {
    return '目前不支持复利。您的每日收益不会自动再投资以产生额外收益，您需要手动重新申购活期质押。';
  }
  override get kavoFlQ5(): string {
    return '什么是有效质押数量？';
  }
  /**
   * The effective amount lags behind the staked amount: coins staked at 10:00 UTC on the 28th
   * count from 0:00 UTC on the 29th. Until then a user sees a stake with an effective amount that
   * does not include it yet.
   */
  override get kavoFlA5(): string {
    return '有效质押数量是指您已质押且当前正在计算收益的代币数量。假设您于2021年10月28日UTC 10:00质押了20,000 USDT，您的有效质押数量将于2021年10月29日UTC 0:00更新为20,000 USDT。';
  }
  override get kavoFlQ6(): string {
    return 'APY加速器如何运作？';
  }
  /**
   * The rates are added and not multiplied: a product at 100% with a booster of 10% gives 110%.
   * The boost lasts until the booster expires or reaches its ceiling, and a further purchase
   * during that time gets the combined rate by default.
   */
  override get kavoFlA6(): string {
    return '您可以在申购活期质押时选择APY加速器。APY加速器将在您的首笔每日收益开始计算时生效。假设您申购的活期质押年化收益率为100%，而所选APY加速器提供10%的年化收益率，则您的产品方案累计年化收益率为110%。APY加速器带来的收益设有上限。累计年化收益率将在所选APY加速器到期或达到上限前一直有效。若您在之前的APY加速器仍然有效时再次申购活期质押方案，将默认适用累计年化收益率。';
  }
  override get kavoDefiQ1(): string {
    return '1. 什么是Curve挖矿？';
  }
  override get kavoDefiA1(): string {
    return 'Curve是一个热门的自动做市商（AMM）平台，专为低手续费、低滑点的稳定币交易而设计。通过为Curve资金池提供流动性，用户可以赚取一部分交易手续费及Curve的治理代币CRV。Tavrix会将您质押的资金用于Curve流动性挖矿，新挖出的代币将被卖出，收益将自动存入您的Kavo账户。';
  }
  override get kavoDefiQ2(): string {
    return '2. 有哪些风险？';
  }
  override get kavoDefiA2(): string {
    return 'Curve是第三方平台，锁仓期间与智能合约安全、流动性危机、市场波动及运行机制相关的风险由用户自行承担。';
  }
  override get kavoDefiQ3(): string {
    return '3. 费用如何计算？';
  }
  override get kavoDefiA3(): string {
    return 'Tavrix将从您的挖矿总收益中扣除管理费。其余所有收益（扣除Gas费、滑点损失、交易手续费以及Curve收取的任何协议费用后）将存入您的Kavo账户。';
  }
  override get kavoDefiQ4(): string {
    return '4. 何时可以收到挖矿收益？';
  }
  /**
   * The payout window is on the day after the staking period ends and is stated in UTC; in China
   * it falls between 14:00 and 18:00. Payment is in USDT whatever was staked.
   */
  override get kavoDefiA4(): string {
    return '挖矿收益将以USDT发放，并于质押期结束后次日UTC 6:00至10:00之间自动存入您的Kavo账户。';
  }
  override get kavoDefiQ5(): string {
    return '5. 预计收益如何计算？';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix会监测并记录不同Curve资金池的收益回报，并根据这些回报的短期变化预测您的收益。';
  }
  override get kavoDefiQ6(): string {
    return '6. 为什么实际收益与预计收益不同？';
  }
  override get kavoDefiA6(): string {
    return '预计收益根据历史实际年化收益率得出。而实际收益受多种因素影响，包括总锁仓价值、存入滑点以及CRV价格波动等。';
  }
  override get kavoDaQ1(): string {
    return '1. 什么是Uniswap V3协议？';
  }
  override get kavoDaA1(): string {
    return 'Uniswap是最大的去中心化金融（DeFi）协议，通过自动做市商（AMM）促成加密货币兑换。Uniswap V3是最新的协议，允许流动性提供者（LP）在自定义的价格区间内配置质押资产，而无需覆盖整条价格曲线。只要价格保持在给定区间内，LP即可按所贡献的流动性比例赚取交易手续费。与Uniswap V2相比，V3通过将流动性集中在更窄的区间内，帮助LP赚取更高的交易手续费。';
  }
  override get kavoDaQ2(): string {
    return '2. 什么是双币挖矿（Uniswap V3）？';
  }
  override get kavoDaA2(): string {
    return '双币挖矿是一种不保本、收益浮动的投资产品。我们运用自有的流动性提供策略，并代您进行再平衡和复投，以确保更高的回报。';
  }
  override get kavoDaQ3(): string {
    return '3. 有哪些不确定因素？';
  }
  /**
   * The names in braces are literal characters, since this is an ordinary string and not a
   * template literal. They must stay untranslated, with `{coin_y}` before `{coin_x}`, as the tests
   * require. `kavoDaQuoteCoin` and `kavoDaBaseCoin` hold general words for such a pair of coins.
   */
  override get kavoDaA3(): string {
    return '结算资产将为{coin_y}或{coin_x} — 取决于结算价格与基准价格的比较结果。这是由Uniswap V3作为自动做市商（AMM）的性质决定的。';
  }
  override get kavoLaQ1(): string {
    return '什么是Tavrix Launchpool？';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool让您可以质押代币并免费获得代币，质押的代币可随时解除质押。';
  }
  override get kavoLaQ2(): string {
    return '每日收益如何计算？';
  }
  override get kavoLaA2(): string {
    return '您的每日收益取决于您在各资金池中质押的代币数量占该资金池所有参与者质押代币总量的比例。质押后，系统将自动计算您的每日收益。';
  }
  /**
   * The share of the pool staked by the user, multiplied by the daily reward of that pool. Unlike
   * the formula in `kavoFlA2_2` there is no fixed rate, so the result changes with what everyone
   * else stakes.
   */
  override get kavoLaA2_2(): string {
    return '每日收益 = 您在BIT池中质押的代币数量 / 所有参与者在该池中质押的代币总量 * BIT每日奖池';
  }
  override get kavoLaA2_3(): string {
    return '您的收益将从质押代币后的次日（T+1）开始计算，并从计息开始后的第二天（T+2）起每日存入您的Kavo账户。解除质押当天不产生收益。您的收益将于每日UTC 00:00更新。';
  }
  /**
   * 100 out of 100,000 BIT is a share of 0.1%, and a payment of 36 BIT then corresponds to a daily
   * pool of about 36,000 BIT. Keep the three numbers consistent if one is changed. The dates
   * follow the same rule of counting from the next day and paying on the one after.
   */
  override get kavoLaA2_4(): string {
    return '假设Alice于2021年9月28日向BIT池质押了100 BIT，当天所有参与者质押的BIT总量为100,000 BIT。从2021年9月29日UTC 0:00开始，系统将自动计算Alice的每日收益，并四舍五入至最接近的整数。若Alice在此之前未解除质押，9月30日UTC 0:00后不久，36 BIT将自动存入她的Kavo账户。';
  }
  override get kavoLaA2_5(): string {
    return '反之，若Alice决定在此之前解除质押其100 BIT，则2021年9月30日UTC 0:00时，她的Kavo账户将不会获得任何收益。';
  }
  override get kavoLaA2_6(): string {
    return '若Alice于2021年9月29日向BIT池额外质押100 BIT，她在9月30日0:00获得的收益仍为36 BIT。第二次质押产生的收益将于2021年10月1日0:00后不久存入她的Kavo账户。';
  }
  /**
   * Sets the smallest payment at 0.01 BIT, with that amount itself still paid out. Without this
   * sentence a user with a tiny stake could take a missing payment for an error.
   */
  override get kavoLaA2_7(): string {
    return '请注意，收益的发放可能存在延迟。仅当收益大于或等于0.01 BIT时，您才会收到收益。';
  }
  override get kavoLaQ3(): string {
    return '何时可以解除质押？';
  }
  override get kavoLaA3(): string {
    return '您质押的资产可随时解除质押，解除后将立即自动转入您的Kavo账户。如需解除质押，请前往“订单与交易”下“Kavo账户”中的“Launchpool”。';
  }
  override get kavoLaQ4(): string {
    return '收益可以复利吗？';
  }
  override get kavoLaA4(): string {
    return '目前不支持复利。您的每日收益不会自动再投资以产生额外收益，您需要手动在Tavrix Launchpool重新质押。';
  }
  override get kavoLaQ5(): string {
    return '预计年化收益率如何计算？';
  }
  override get kavoLaA5(): string {
    return '预计年化收益率（APY）根据BIT池中质押的BIT总量计算得出，仅供参考。请注意，所有参与者质押的BIT总量越高，预计年化收益率越低。';
  }
  override get kavoLaQ6(): string {
    return '什么是有效质押数量？';
  }
  override get kavoLaA6(): string {
    return '有效质押数量是指您已质押且当前正在计算收益的代币数量。假设您于2021年11月10日UTC 10:00质押了100 BIT，您的有效质押数量将于2021年11月11日UTC 00:00更新为100 BIT。';
  }
  override get kavoLaQ7(): string {
    return '谁可以参与Tavrix Launchpool？';
  }
  /**
   * Staking needs identity level 1, while the learning and sharing offers need none. Company users
   * are excluded altogether, as `kavoLaKYCTips` also says, so both texts have to agree on who may
   * take part.
   */
  override get kavoLaA7(): string {
    return '您需要先完成KYC Lv.1认证，才能在Tavrix Launchpool质押BIT和/或新代币。参与“学习赚币”和“分享赚币”无需完成KYC认证。请注意，企业用户不可参与本活动。您可以登录Tavrix账户，点击此处完成个人KYC认证。';
  }
  override get kavoLaQ8(): string {
    return '如何获得USDT体验金奖励？';
  }
  /**
   * Two tiers after seven days of continuous staking: 500 BIT or 1,000 WOO for up to 10 USDT, and
   * 50,000 BIT or 100,000 WOO for up to 100 USDT. The last sentence limits the bonus to
   * USDT-margined contracts; the wider word 衍生品 would promise more, and the tests refuse it.
   */
  override get kavoLaA8(): string {
    return '若您在活动期间连续质押七(7)天，且净质押数量达到500 BIT或1,000 WOO，最高可获得10 USDT体验金。若您在活动期间连续质押七(7)天，且净质押数量达到50,000 BIT或100,000 WOO，最高可获得100 USDT体验金。我们将在活动结束后七(7)天内通过邮件通知所有获奖者。您须在收到邮件通知后七(7)个工作日内前往Ridezuz Ere手动领取奖励。请注意，体验金奖励仅可用于U本位合约交易。';
  }
  override get kavoLaQ9(): string {
    return '“学习赚币”如何参与？';
  }
  /**
   * The prize of 50,000 WOO is shared equally among everyone who answers all five questions, so
   * 1,000 winners would get 50 each. `kavoLaA10` uses the same rule with 30,000 WOO for sharing.
   * Both pay into the spot account and not the one used for staking.
   */
  override get kavoLaA9(): string {
    return '您须点击“立即学习”按钮观看视频，并通过Google表单答题，即可免费赢取WOO。答对全部五道题的用户将平分50,000 WOO的奖池。现金奖励将在Launchpool活动结束后七(7)个工作日内自动存入您的现货账户。';
  }
  override get kavoLaQ10(): string {
    return '“分享赚币”如何参与？';
  }
  override get kavoLaA10(): string {
    return '您须点击“立即分享”按钮，通过社交媒体分享Launchpool活动，并通过Google表单提交帖子的截图或链接。所有符合要求的参与者将平分30,000 WOO的奖池。现金奖励将在Launchpool活动结束后七(7)个工作日内自动存入您的现货账户。';
  }
  override get kavoCloudQ1(): string {
    return '1. 什么是云挖矿？';
  }
  override get kavoCloudA1(): string {
    return '云挖矿是指利用共享算力的远程数据中心来挖掘加密货币。您可以从Tavrix购买算力来挖掘加密资产，而无需运行自己的硬件。';
  }
  override get kavoCloudQ2(): string {
    return '2. 什么是静态分析？';
  }
  /**
   * The figures rest on the assumption that the coin price, the block reward and the difficulty
   * stay as they are. The text therefore calls the output static and refuses any guarantee, and
   * both parts are needed for `kavoDetailStaticOutput` to be read properly.
   */
  override get kavoCloudA2(): string {
    return '静态产出和静态年化收益率（APY）基于静态分析法计算，该方法假设ETH现货价格、区块奖励和挖矿难度在未来保持不变。实际每日产出取决于矿池结算。Tavrix不保证未来收益。';
  }
  override get kavoCloudQ3(): string {
    return '3. 算力费如何计算？';
  }
  /**
   * Product of three factors, so the units have to agree: 10 units of hashrate for 30 days at 0.05
   * per unit and day cost 15. The charge for power is a separate item under
   * `kavoDetailElectricityFee`.
   */
  override get kavoCloudA3(): string {
    return '算力费 = 购买的算力 * 服务期限 * 算力单价';
  }
  override get kavoCloudQ4(): string {
    return '4. 如何在Tavrix购买云挖矿产品？';
  }
  override get kavoCloudA4(): string {
    return '请前往Kavo中心，使用您的Kavo账户购买产品。目前仅支持以USDT付款。';
  }
  override get kavoCloudQ5(): string {
    return '5. 如何查看在Tavrix购买的云挖矿产品？';
  }
  override get kavoCloudA5(): string {
    return '请前往Kavo中心，在“订单 -> 云挖矿订单”中查看您购买的产品。';
  }
  override get kavoCloudQ6(): string {
    return '6. 实际挖矿产出如何计算？';
  }
  /**
   * The user's share is measured against the hashrate already sold, not against the whole network.
   * Someone who holds 2% of what was sold gets 2% of the daily output of the mining pool.
   */
  override get kavoCloudA6(): string {
    return '您的实际每日挖矿产出按您的算力占比（即您购买的算力占Kavo已售总算力的百分比）乘以矿池的每日产出计算。';
  }
  override get kavoCloudQ7(): string {
    return '7. 算力的常用单位有哪些？';
  }
  /**
   * The units stay in Latin letters with the Chinese meaning in brackets, and the tests look for
   * each of the five. Translating the unit itself would make it impossible to match it with the
   * figures on a product page.
   */
  override get kavoCloudA7(): string {
    return '算力衡量每秒用于挖矿的计算能力。其常用单位包括H/s（每秒哈希次数）、MH/s（每秒百万次哈希）、Sol/s（每秒解数）、GH/s（每秒图数）和TH/s（每秒万亿次哈希）。';
  }
  override get wealthCloudMining(): string {
    return '云挖矿';
  }
  override get wealthDefiMining(): string {
    return 'DeFi挖矿';
  }
  override get wealthDaDualAsset(): string {
    return '双币挖矿';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return '活期质押';
  }
  override get kavoLowRisk(): string {
    return '低风险';
  }
  override get kavoGreatPotential(): string {
    return '潜力巨大';
  }
  override get kavoHassleFree(): string {
    return '省心省力';
  }
  override get kavoLowFee(): string {
    return '低费率';
  }
  override get kavoHighYield(): string {
    return '高收益';
  }
  override get kavoShortTerm(): string {
    return '短期';
  }
  override get kavoEventStart(): string {
    return '距活动开始';
  }
  override get kavoEventEnd(): string {
    return '距活动结束';
  }
  override get kavoEventEnded(): string {
    return '已结束';
  }
  /**
   * Days, hours, minutes and seconds are single characters, so a countdown can place them straight
   * after its numbers without a blank.
   */
  override get kavoDayUnit(): string {
    return '天';
  }
  override get kavoHourUnit(): string {
    return '时';
  }
  override get kavoMinuteUnit(): string {
    return '分';
  }
  override get kavoSecondUnit(): string {
    return '秒';
  }
  override get kavoLaVerify(): string {
    return '立即认证';
  }
  override get kavoErrorInsufficientBalance(): string {
    return '余额不足';
  }
  override get kavoInvalidPurchaseCode(): string {
    return '申购码无效！';
  }
  override get kavoPaymentFailedMessage(): string {
    return '购买失败';
  }
  override get freeMargin(): string {
    return '可用余额';
  }
  override get wealthAsset(): string {
    return '资产';
  }
  override get kavoBuyProducts(): string {
    return '购买产品';
  }
  override get wealthStakingAmount(): string {
    return '质押数量';
  }
  override get wealthTotalYield(): string {
    return '总收益';
  }
  override get kavoTotalLocked(): string {
    return '总投入';
  }
  override get kavoTotalEstimated(): string {
    return '预计收益';
  }
  override get assetsDailyPAndL(): string {
    return '当日盈亏';
  }
  override get kavoFlBonus(): string {
    return '加速收益';
  }
  override get kavoEffectiveOrders(): string {
    return '生效中订单';
  }
  override get wealthAllOrders(): string {
    return '全部订单';
  }
  override get kavoLaStaking(): string {
    return '已质押';
  }
  override get kavoLaRedeemed(): string {
    return '已解除质押';
  }
  override get wealthOutput(): string {
    return '收益';
  }
  override get wealthNoOrders(): string {
    return '您暂无订单';
  }
  override get wealthBuyNow(): string {
    return '立即购买 ';
  }
  override get wealthStakeMore(): string {
    return '追加质押';
  }
  override get wealthUnstake(): string {
    return '解除质押';
  }
  /**
   * 赎回 is the word for redeeming, while `wealthUnstake` says 解除质押. The success and failure
   * messages `kavoRedeemSuccess` and `kavoRedeemFailure` use the latter, whatever their keys
   * suggest.
   */
  override get kavoLaRedeem(): string {
    return '赎回';
  }
  override get wealthPending(): string {
    return '待处理';
  }
  override get wealthActive(): string {
    return '进行中';
  }
  override get wealthSuspended(): string {
    return '已暂停';
  }
  override get wealthCompleted(): string {
    return '已完成';
  }
  override get kavoProductOrder(): string {
    return '查看订单';
  }
  override get wealthProduct(): string {
    return '产品';
  }
  override get kavoDaProductName(): string {
    return '产品名称';
  }
  override get kavoLaAssetStaked(): string {
    return '质押资产';
  }
  override get kavoLaAssetEarned(): string {
    return '收益资产';
  }
  override get kavoLaTotalStaked(): string {
    return '总质押';
  }
  override get kavoLaEffectiveAmount(): string {
    return '有效质押数量';
  }
  override get kavoTotalYield(): string {
    return '总收益';
  }
  override get kavoLaAPY(): string {
    return '年化收益率';
  }
  override get kavoLaAmount(): string {
    return '数量';
  }
  override get kavoLaStakingTime(): string {
    return '质押时间';
  }
  override get kavoLaDistributionTime(): string {
    return '发放时间';
  }
  override get kavoLaTotalYield(): string {
    return '总收益';
  }
  override get orderTime(): string {
    return '下单时间';
  }
  override get kavoDaEffectiveUntil(): string {
    return '到期时间';
  }
  override get kavoOutput(): string {
    return '收益';
  }
  override get wealthOrderID(): string {
    return '订单ID';
  }
  override get wealthDaBenchmarkPrice(): string {
    return '基准价格';
  }
  override get wealthDaSettlementPrice(): string {
    return '结算价格';
  }
  override get wealthAssetHistory(): string {
    return '记录';
  }
  override get kavoInvestment(): string {
    return '投资';
  }
  override get kavoProduct(): string {
    return '产品';
  }
  override get wealthPurchase(): string {
    return '申购';
  }
  override get wealthTransferIn(): string {
    return '划入';
  }
  override get wealthTransferOut(): string {
    return '划出';
  }
  override get wealthStaking(): string {
    return '质押';
  }
  override get wealthDaStakingAsset(): string {
    return '质押资产';
  }
  override get wealthDaAssetsEarnings(): string {
    return '收益';
  }
  override get wealthRefund(): string {
    return '退款';
  }
  override get wealthTransfer(): string {
    return '划转';
  }
  /**
   * `p1` is the bare number of the level, since the template already contains `Lv.`; `2` gives KYC
   * Lv.2. Feeding it the result of `kycLevel` would print the prefix twice.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `您需要完成KYC Lv.${p1}认证才能继续。请注意，仅支持个人KYC认证，企业用户不可参与本活动。`;
  }
  override get inviteShareReferralProgram(): string {
    return '邀请计划';
  }
  override get inviteShareRule(): string {
    return '常见问题与条款';
  }
  override get inviteShareRewardSummaryInfo(): string {
    return '邀请好友交易，即可获得$20体验金和无限量奖励卡';
  }
  override get inviteShareMyReferralCode(): string {
    return '我的邀请码';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return '复制';
  }
  override get inviteShareInviteNow(): string {
    return '立即邀请';
  }
  /**
   * Ends in a full-width colon so that the invitation code can follow directly. The amounts $20
   * and $600 are part of the text and have to match the offer in force.
   */
  override get inviteShareShareContentToMedia(): string {
    return '和我一起加入Tavrix，领取$20 USDT体验金！还有价值高达$600的奖励在Ridezuz Ere等你。立即使用我的邀请码开始：';
  }
  override get inviteShareMyRewards(): string {
    return '我的奖励';
  }
  override get inviteShareRewardCards(): string {
    return '奖励卡';
  }
  override get inviteShareOpenCards(): string {
    return '已开启卡片';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return '体验金和优惠券';
  }
  override get inviteShareDiscountVouchers(): string {
    return '折扣券';
  }
  override get inviteShareNullCardsAlert(): string {
    return '您还没有任何邀请奖励，立即邀请好友吧！';
  }
  override get inviteShareNullCardsAlert2(): string {
    return '$20 USDT体验金和无限量奖励卡等你来拿。';
  }
  override get inviteShareMyRewardCards(): string {
    return '我的奖励卡';
  }
  override get inviteShareUsedCards(): string {
    return '已使用卡片';
  }
  override get inviteShareNewCards(): string {
    return '新卡片';
  }
  override get inviteShareOpenAllCards(): string {
    return '全部开启';
  }
  override get inviteShareClickToOpenCard(): string {
    return '点击开启';
  }
  override get inviteShareMoreCards(): string {
    return '更多';
  }
  override get inviteShareNoLotteryTip(): string {
    return '您还没有任何奖励卡，立即邀请好友吧！';
  }
  override get inviteShareNoLotteryTip2(): string {
    return '了解如何获得卡片。';
  }
  override get inviteShareTotalUsedCards(): string {
    return '总数';
  }
  override get inviteShareForReferrer(): string {
    return '邀请人奖励';
  }
  override get inviteShareReferralHistory(): string {
    return '邀请记录';
  }
  override get inviteShareReferralBaseReward(): string {
    return '获得$20体验金';
  }
  /**
   * Completes the line in `inviteShareReferralBaseReward`: $20 for each qualified person invited.
   * The neighbouring pairs work alike, with the reward in the first key and its condition in the
   * one ending in `Info`.
   */
  override get inviteShareReferralBaseRewardInfo(): string {
    return '每邀请一位合格的被邀请人';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return '获得一张新卡片';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return '当合格的被邀请人达到交易量里程碑时';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return '获得一张新卡片';
  }
  /**
   * Every third qualified person earns a card, so seven of them make two cards with two more
   * needed for the next. The count still missing is shown by
   * `inviteShareReferralGetCardByInviteTips`.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return '每邀请三(3)位合格的被邀请人';
  }
  override get inviteShareForReferee(): string {
    return '被邀请人奖励';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return '获得$20体验金和一张新卡片';
  }
  /**
   * Two conditions have to be met together: a deposit worth at least $100, and a trading volume
   * that can come from either market, $1,000 in derivatives or $200 in spot. A deposit of $100
   * with $200 of spot trades qualifies; the trades alone do not.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return '充值不低于等值$100，且衍生品交易量达到$1,000或现货交易量达到$200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return '充值';
  }
  override get inviteShareForRefereeTrade(): string {
    return '交易';
  }
  override get inviteShareForRefereeGetCard(): string {
    return '获得一张新卡片';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return '当您达到新的衍生品或现货交易量里程碑时';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return '衍生品或现货总交易量：';
  }
  override get inviteShareCongratulations(): string {
    return '恭喜！';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return '开启卡片，领取新奖励。';
  }
  /**
   * The text is the name of the referral programme, although the key speaks of viewing assets.
   */
  override get inviteShareViewMyAssets(): string {
    return '邀请计划';
  }
  override get inviteShareShowMyFriends(): string {
    return '炫耀给好友';
  }
  override get inviteShareCancel(): string {
    return '取消';
  }
  override get inviteShareBonus(): string {
    return '体验金';
  }
  override get inviteShareCoupon(): string {
    return '优惠券';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return '折扣';
  }
  override get inviteShareRegisteredReferees(): string {
    return '已注册被邀请人';
  }
  override get inviteShareQualifiedReferees(): string {
    return '合格被邀请人';
  }
  override get cardsEarned(): string {
    return '获得卡片';
  }
  override get inviteSharePendingDeposit(): string {
    return '待充值';
  }
  override get inviteSharePendingTrades(): string {
    return '待交易';
  }
  override get inviteShareQualified(): string {
    return '合格';
  }
  override get inviteShareUnsatisfied(): string {
    return '未达标';
  }
  override get inviteShareReferralFailedDetail(): string {
    return '查看详情';
  }
  override get inviteShareSendReminder(): string {
    return '发送提醒';
  }
  override get inviteShareRewarded(): string {
    return '已奖励';
  }
  override get inviteShareReferralFailedTitle(): string {
    return '邀请失败';
  }
  /**
   * Gives the missed deposit requirement as the reason, while `inviteShareReferralFailedContent`
   * speaks of detected fraud. The second is an accusation, so the caller must be certain which
   * case applies before choosing the key.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return '邀请失败！您的好友未达到充值要求。';
  }
  override get inviteShareReferralFailedContent(): string {
    return '邀请好友和/或领取奖励失败！我们检测到您的账户存在欺诈行为。';
  }
  override get inviteShareReferralFailedBtn(): string {
    return '好的';
  }
  override get inviteShareEmailSendSucTips(): string {
    return '邮件提醒发送成功！';
  }
  override get inviteShareEmailSendFailTips(): string {
    return '邮件提醒发送失败！';
  }
  override get inviteShareNoRecordTip(): string {
    return '暂无记录，立即邀请好友吧！';
  }
  override get inviteShareShareTitle(): string {
    return '立即加入Tavrix';
  }
  override get inviteShareShareContent(): string {
    return '领先的加密货币衍生品交易所';
  }
  override get inviteShareFaqTerms(): string {
    return '常见问题与条款';
  }
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `还需${p1}位合格的被邀请人即可解锁一张新卡片`;
  }
  /**
   * The spot volume comes first and the derivatives volume second, with a slash between them
   * because either one unlocks the card. Currency signs are not added here, so the values have to
   * bring them.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `还需${p1}现货交易量 / ${p2}衍生品交易量即可解锁一张新卡片`;
  }
  /**
   * The line breaks place spot and derivatives with their volumes in a narrow label: three lines,
   * of which the middle one ends in a blank. The tests compare the whole string, so even that
   * blank counts.
   */
  override inviteShareProgressTip(): string {
    return '现货 25K/\n衍生品 \n100K';
  }
  override inviteShareIncremental(): string {
    return '增量 +25K/\n100K';
  }
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `点击开启全部${p1}张奖励卡。`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `继续开启（${p1}）`;
  }
  /**
   * The sentence ends in a colon and `p1`, so the argument is the invitation code or whatever
   * carries it. Nothing follows, which lets the user copy or share the text as it stands.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `太棒了 — 我刚刚解锁了一张新奖励卡！和我一起加入Tavrix，说不定还有惊喜在等着你。立即使用我的邀请码开始：${p1}`;
  }
  override get fiatPay(): string {
    return '支付';
  }
  override get fiatReceive(): string {
    return '获得';
  }
  override get fiatReferencePrice(): string {
    return '参考价格';
  }
  override get fiatBuy(): string {
    return '购买';
  }
  override get fiatLimit(): string {
    return '单笔限额';
  }
  /**
   * Just the word for a minimum, without a figure; the tests refuse digits and hyphens here. The
   * amount is added by the caller, so a number in this text would show up as a second one.
   */
  override get fiatMinValue(): string {
    return '最低';
  }
  override get fiatNoPrice(): string {
    return '暂无报价';
  }
  override get fiatProceedToView(): string {
    return '前往查看';
  }
  override get homeStepTitle(): string {
    return '如何购买加密货币？';
  }
  override get homeStepLabel(): string {
    return '轻松开始。';
  }
  /**
   * Carries no number, which the tests check. The steps themselves are `homeStep1Desc` to
   * `homeStep3Desc`, in the order amount, coin, provider, and the caller adds the digit to this
   * word.
   */
  override get fiatStep(): string {
    return '步骤';
  }
  override get homeStep1Desc(): string {
    return '输入购买金额';
  }
  override get homeStep2Desc(): string {
    return '选择想要购买的币种';
  }
  override get homeStep3Desc(): string {
    return '选择法币通道服务商';
  }
  override get homeAward(): string {
    return '买币即送$50优惠券';
  }
  override get homeHasCoin(): string {
    return '已有加密货币？';
  }
  override get homeDepositNow(): string {
    return '立即充值';
  }
  override get fiatProcessTime(): string {
    return '处理时间';
  }
  override get fiatMin(): string {
    return '最低';
  }
  override get fiatZeroFee(): string {
    return '零手续费';
  }
  override get fiatPaxfulAdvert(): string {
    return '全球P2P交易平台';
  }
  override get fiatPopularPayment(): string {
    return '热门支付方式';
  }
  override get fiatPayment(): string {
    return '支付方式';
  }
  override get fiatPaymentMethod(): string {
    return '多种支付方式，法币轻松兑换加密货币';
  }
  override get fiatTopChoice(): string {
    return '全球支付解决方案，快速简便地购买加密货币';
  }
  override get fiatPaxfulWriting(): string {
    return '支持银行转账、礼品卡、数字钱包、借记卡、信用卡等350多种支付方式。 ';
  }
  /**
   * The rate is fixed in the sentence and there is no parameter. The fee comes on top of the price
   * shown: for a price of 100 another 3.5 is charged. It is a method, so it has to be called even
   * though it takes nothing.
   */
  override fiatHandingFeeTip(): string {
    return '该价格不包含3.5%的交易手续费。';
  }
  /**
   * The fee has a floor and a ceiling: a computed 1,500 JPY is charged as 2,000, 6,000 as 5,500,
   * and 3,000 stays as it is. Both limits appear twice in the sentence, once as the condition and
   * once as the charge, so change them in pairs.
   */
  override get fiatEcheckNotice(): string {
    return '请注意，若交易手续费低于2,000 JPY，将按2,000 JPY收取；若超过5,500 JPY，将按5,500 JPY收取。';
  }
  override get fiatOnRampTip(): string {
    return '请注意，信用卡交易由发卡银行以美元处理，因此受汇率波动影响，最终扣款金额可能略有差异。';
  }
  override get fiatByIdentity(): string {
    return 'Tavrix L1身份认证/企业认证';
  }
  override fiatLv1Content(): string {
    return '首次在Capitual购买时，您需要先完成Tavrix的L1身份认证/企业认证。认证通过后，即可前往Capitual完成购买。';
  }
  override get fiatVerify(): string {
    return '立即认证';
  }
  override get financeCancel(): string {
    return '取消';
  }
  /**
   * Breaks off after 完成 because the required step follows as its own text; with `fiatByIdentity`
   * the sentence is complete. No punctuation may be added at the end.
   */
  override get fiatFirstTime(): string {
    return '首次购买前，您需要完成';
  }
  override get fiatUnderReview(): string {
    return '审核中';
  }
  override get fiatKycFailed(): string {
    return '您提交的材料不符合认证要求。';
  }
  override get fiatTryAgain(): string {
    return '重试';
  }
  override get goOn(): string {
    return '继续';
  }
  override get financeNotice(): string {
    return '须知';
  }
  override get fiatKycTitle(): string {
    return '认证信息共享';
  }
  override get kycDisclaimer(): string {
    return '免责声明';
  }
  override fiatKycDisclaimer(): string {
    return '您正在通过第三方服务商Capitual兑换您的加密资产。对于因使用或依赖Capitual提供的任何服务而造成的任何损失或损害，Tavrix概不负责。如有任何疑问，请直接联系Capitual。';
  }
  override get kavoProductDetailShow(): string {
    return '展开';
  }
  override get kavoProductDetailHide(): string {
    return '收起';
  }
  override get fiatPurchaseDetails(): string {
    return '购买详情';
  }
  override get fiatPolicyContent(): string {
    return '您即将离开Tavrix网站，外部链接将在新的浏览器窗口中打开。通过此超链接访问的网站并非Tavrix网站，使用此链接的风险完全由您自行承担。我们不对外部网站上的任何内容、广告、产品、服务或其他材料负责，此链接亦不代表我们认可或推介该等网站上或通过该等网站提供的任何产品或服务。对于因使用或依赖任何第三方网站上或通过任何第三方网站提供的任何内容或服务而造成的任何损失或损害，我们概不负责。如您在使用该等网站的服务时遇到任何问题，请直接与其联系。';
  }
  /**
   * The opening of `fiatPolicyContent` cut off with three ASCII dots, for a collapsed view. The
   * longer text starts with the same words, so an edit to that first sentence has to be made in
   * both or the text appears to change when it is opened.
   */
  override get fiatPolicyContentShort(): string {
    return '您即将离开Tavrix网站，外部链接将在新的浏览器窗口中打开...';
  }
  override get fiatPolicyNote(): string {
    return '注意：服务商可能会收取交易手续费。 ';
  }
  override get fiatPaxfulInfo(): string {
    return '首次使用Paxful的用户须先注册账户。您的交易限额取决于您在Paxful的认证等级。';
  }
  override get fiatSignUp(): string {
    return '注册';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return '账单地址';
  }
  override get fiatMailAddress(): string {
    return '输入邮箱地址';
  }
  override get fiatConfEmail(): string {
    return '等待确认邮件';
  }
  override get fiatEmailInst(): string {
    return '按邮件指引继续操作';
  }
  override get fiatSelectPayMethod(): string {
    return '选择支付方式';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return '购买加密资产';
  }
  override get fiatBuyComplete(): string {
    return '您是否已完成购买？';
  }
  override get fiatPaymentCompleted(): string {
    return '已完成支付';
  }
  override get fiatUnfinishedPayment(): string {
    return '尚未支付';
  }
  override get fiatFullName(): string {
    return '全名';
  }
  override get fiatCpfRequired(): string {
    return '请确保输入的信息正确！';
  }
  override get fiatCpfHelp(): string {
    return '如需修改CPF，请联系客服。';
  }
  override get fiatInvalidFormat(): string {
    return '格式无效';
  }
  override get fiatCpfTip1(): string {
    return '验证失败！请重试。';
  }
  /**
   * Uses the single ellipsis character, unlike `networkDeploy` and `fiatPolicyContentShort`, which
   * have three ASCII dots. A search for one form will not find the other.
   */
  override get fiatCpfTip2(): string {
    return '验证中…';
  }
  override get fiatCpfTip3(): string {
    return '验证成功！';
  }
  override get fiatTotalPaid(): string {
    return '应付总金额';
  }
  override get fiatPurchaseReceive(): string {
    return '您将获得';
  }
  override get fiatReference(): string {
    return '汇率';
  }
  override get fiatReferenceTips(): string {
    return '请在付款时限内完成购买，否则您的订单可能会按最新汇率处理。';
  }
  override get fiatTransfer(): string {
    return '转账';
  }
  override get fiatStatus(): string {
    return '状态';
  }
  override get fiatPixTransfer(): string {
    return 'Pix转账';
  }
  override get fiatStandardTransfer(): string {
    return '普通转账';
  }
  override get fiatKeyType(): string {
    return '密钥类型';
  }
  override get fiatPixKey(): string {
    return 'Pix密钥';
  }
  override get fiatQrCode(): string {
    return '二维码';
  }
  override get fiatAccountName(): string {
    return '账户名称';
  }
  override get fiatBank(): string {
    return '银行名称';
  }
  override get fiatBranch(): string {
    return '分行';
  }
  override get fiatCheckingAccount(): string {
    return '支票账户';
  }
  override get fiatNotes(): string {
    return '注意：';
  }
  override get fiatAwait(): string {
    return '待转账';
  }
  override get fiatSuccess(): string {
    return '成功';
  }
  override get fiatTransactionTimeout(): string {
    return '交易超时';
  }
  override get fiatTransferFailed(): string {
    return '转账失败';
  }
  override get fiatContactCustomerSupport(): string {
    return '联系客服';
  }
  override get fiatReOrder(): string {
    return '重新下单';
  }
  override get fiatViewHistory(): string {
    return '查看记录';
  }
  /**
   * Notes 1 to 3 are one sentence in three pieces: 请务必转入与订单中所填金额, then 完全一致的金额, then the
   * consequence. Kept apart, the middle piece can be shown differently from the rest, and the
   * comma it needs stands at the start of `fiatNote3`.
   */
  override get fiatNote1(): string {
    return '请务必转入与订单中所填金额';
  }
  override get fiatNote2(): string {
    return '完全一致的金额';
  }
  override get fiatNote3(): string {
    return '，否则转账将失败。';
  }
  override get fiatNote4(): string {
    return '请确保已输入';
  }
  override get fiatNote5(): string {
    return '正确的银行名称、分行代码和账号信息';
  }
  /**
   * Only the full stop that closes the sentence begun in `fiatNote4` and `fiatNote5`. It looks
   * like a leftover but is needed, since neither of the other two pieces ends in punctuation.
   */
  override get fiatNote6(): string {
    return '。';
  }
  override get fiatNote7(): string {
    return '转账时请务必使用您的个人账户和CPF，不支持使用CNP企业账户。';
  }
  /**
   * Ends in a blank, which the tests check. `fiatPixWaring` gives nearly the same advice without
   * one and with another spelling of the payment system, so the two are separate texts.
   */
  override get fiatNote8(): string {
    return '建议您使用全天候可用的PIX。 ';
  }
  override get fiatWorks(): string {
    return '如何运作？';
  }
  override get fiatTransferFunds(): string {
    return '转入资金';
  }
  override get fiatTransferTips(): string {
    return '将资金转入指定的银行账户。';
  }
  override get fiatConfirmOrder(): string {
    return '确认订单';
  }
  override get fiatPixWaring(): string {
    return '建议您使用Pix，该服务全天候可用。';
  }
  override get fiatFundArrive(): string {
    return '资金到账';
  }
  override get fiatArriveTip(): string {
    return '您的充值将自动到账。';
  }
  override get fiatViewBalance(): string {
    return '查看余额';
  }
  override get kavoLaConfirm(): string {
    return '确认';
  }
  override get fiatOrderSubmittedTitle(): string {
    return '订单提交成功';
  }
  override get fiatOrderSubmitted(): string {
    return '请注意，订单状态更新可能会有延迟。 ';
  }
  override get fiatViewOrder(): string {
    return '查看';
  }
  override get fiatSatisfiedTips(): string {
    return '您对本次购买加密货币的体验满意吗？';
  }
  override get fiatHintTextTwo(): string {
    return '您给出这个评分的主要原因是什么？';
  }
  override get fiatHintTextOne(): string {
    return '我们如何改进您的体验？';
  }
  override get fiatCsatDone(): string {
    return '完成';
  }
  override fiatKycInfo(p1: I18nArg): string {
    return `请注意，首次在${p1}充值需完成KYC认证。`;
  }
  /**
   * `p1` names the provider that first-time users have to verify with. `fiatPolicyTitle` uses the
   * same frame but also asks for an account to be created, so the choice depends on what the
   * provider requires.
   */
  override fiatServerKycTip(p1: I18nArg): string {
    return `为了您的账户安全，首次使用${p1}的用户须完成KYC认证。`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `为了您的账户安全，首次使用${p1}的用户须创建账户并完成KYC认证。`;
  }
  override get loyaltyTitle(): string {
    return '会员计划';
  }
  override get loyaltyStatement(): string {
    return '我的明细';
  }
  override get loyaltyTipUntil(): string {
    return '有效期至';
  }
  override get loyaltyMemberPoints(): string {
    return '积分';
  }
  override get loyaltyEarnPoints(): string {
    return '赚取积分';
  }
  override get loyaltyFAQs(): string {
    return '常见问题';
  }
  override get loyaltyCashback(): string {
    return '返现';
  }
  override get loyaltyCurrentCashback(): string {
    return '返现总额';
  }
  override get loyaltyRedeemAll(): string {
    return '全部领取';
  }
  override get loyaltyRedeem(): string {
    return '立即领取';
  }
  override get loyaltySeeLess(): string {
    return '收起';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return '您暂无可领取的返现。';
  }
  override get loyaltyCashbackTitle(): string {
    return '会员权益';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Taker手续费（现货）';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Maker手续费（现货）';
  }
  /**
   * 正向 here and 反向 in `loyaltyInverseTakerFee` tell linear contracts from inverse ones. The key
   * speaks of derivatives in general, but the text covers just the linear kind.
   */
  override get loyaltyDerivativesTakerFee(): string {
    return 'Taker手续费（正向）';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Taker手续费（反向）';
  }
  override get loyaltyDailyTasks(): string {
    return '我的任务';
  }
  override get loyaltyTaskTip(): string {
    return '完成每日任务，累积更多积分';
  }
  override get loyaltyDailyTrading(): string {
    return '每日交易';
  }
  override get loyaltyDailyTradingTip(): string {
    return '每日进行任意金额的交易';
  }
  override get loyaltyDerivativesTrading(): string {
    return '衍生品交易';
  }
  override get loyaltySpotTrading(): string {
    return '现货交易';
  }
  override get loyaltyCoupon(): string {
    return '优惠券';
  }
  override get loyaltyGift(): string {
    return '礼品';
  }
  override get loyaltyToastSuccessful(): string {
    return '领取成功';
  }
  override get loyaltyWelcomeCircle(): string {
    return '欢迎加入';
  }
  override get loyaltyGreeting(): string {
    return '作为会员，您的每笔交易都能赚取积分。积分越多，解锁的等级越高，享受的手续费返现也越多。';
  }
  override get loyaltyStartPointMessage(): string {
    return '送您100积分作为起步。';
  }
  override get loyaltyLove(): string {
    return '此致，';
  }
  override get loyaltyStartButton(): string {
    return '好的';
  }
  override get loyaltyUpgradeMessage(): string {
    return '您现在可享受以下返现比例：';
  }
  override get loyaltyActStatement(): string {
    return '我的明细';
  }
  override get loyaltyTradeHistory(): string {
    return '交易历史';
  }
  override get loyaltyPoints(): string {
    return '积分累积';
  }
  override get loyaltyRedemptions(): string {
    return '已领取奖励';
  }
  override get loyaltyAchievedTier(): string {
    return '当前等级';
  }
  override get loyaltyTotalPoints(): string {
    return '总积分';
  }
  override get loyaltyWelcomePoints(): string {
    return '欢迎积分';
  }
  override get loyaltyTotalVal(): string {
    return '折合美元';
  }
  override get loyaltyNonRecords(): string {
    return '您暂无任何记录';
  }
  /**
   * The months are written as a digit and 月, so they need no leading zero and combine directly
   * with a year or day. They run from `month1` to `month12`; an index that starts at zero, as
   * JavaScript dates have, needs one added.
   */
  override get month1(): string {
    return '1月';
  }
  override get month2(): string {
    return '2月';
  }
  override get month3(): string {
    return '3月';
  }
  override get month4(): string {
    return '4月';
  }
  override get month5(): string {
    return '5月';
  }
  override get month6(): string {
    return '6月';
  }
  override get month7(): string {
    return '7月';
  }
  override get month8(): string {
    return '8月';
  }
  override get month9(): string {
    return '9月';
  }
  override get month10(): string {
    return '10月';
  }
  override get month11(): string {
    return '11月';
  }
  override get month12(): string {
    return '12月';
  }
  override get loyaltyFAQ1(): string {
    return '如何获得积分？';
  }
  /**
   * Each trade is counted alone and rounded down: three trades of $99.99 give no volume points,
   * which leaves the 100 daily points, while three of $199.99 give one each and make 103. Adding
   * the volumes first would give 2 and 5 points, so the example is there to rule that reading out.
   */
  override get loyaltyFAQ1content(): string {
    return '成功加入会员计划后，您每日进行任意金额的交易即可获得100积分。此外，衍生品交易量（包含所有交易对）每增加$100可获得1积分，现货交易量（包含所有交易对）每增加$25可获得1积分。Taker和Maker交易均计入总交易量。每笔交易单独计算，其交易量不会四舍五入至最接近的整数。例如，若您在12月1日进行了三(3)笔BTCUSDT永续合约交易，每笔交易量均为$99.99，则当天您仅可获得100积分。反之，若每笔交易量为$199.99，则当天您可获得103积分。';
  }
  override get loyaltyFAQ2(): string {
    return '如何解锁新等级？';
  }
  /**
   * The six tiers are named in rising order with the same words as `loyaltyLevel_1` to
   * `loyaltyLevel_6`. Renaming a tier means changing it here and in the other answers that mention
   * it.
   */
  override get loyaltyFAQ2content(): string {
    return '会员计划共有六(6)个等级 — 青铜、白银、黄金、铂金、翡翠和钻石。每当您的总积分达到相应门槛，即可解锁新等级。所有新加入会员计划的用户均从青铜会员开始。';
  }
  override get loyaltyFAQ3(): string {
    return '新等级何时生效？有效期多长？';
  }
  /**
   * A tier starts at once and lasts to the end of the following month: unlocked on 10 February, it
   * holds until 31 March. The example gives its times with UTC and in the 12-hour form with AM or
   * PM, and the tests look for exactly that spelling.
   */
  override get loyaltyFAQ3content(): string {
    return '每解锁一个新等级，您的等级状态将立即更新。新等级状态有效期至次月最后一天的11:59PM。假设某用户于2022年2月10日2:00PM解锁白银等级，则其等级状态将于2022年2月10日UTC 2:00PM由青铜更新为白银，白银等级有效期至2022年3月31日UTC 11:59PM。';
  }
  override get loyaltyFAQ4(): string {
    return '积分何时开始计算？';
  }
  /**
   * Points are counted per calendar month in UTC and then reset. The points of March decide the
   * tier for April, so a silver member with bronze points in March drops on 1 April, but returns
   * to silver as soon as the April points suffice. A rise is immediate; a fall waits for the month
   * to end.
   */
  override get loyaltyFAQ4content(): string {
    return '您的积分从当月第一天UTC 0:00AM开始计算，至当月最后一天UTC 11:59PM止，之后清零。当月积分将决定您次月的等级状态。假设某用户的白银等级有效期至2022年3月31日UTC 11:59PM，而其3月份的积分仅达到青铜等级门槛，则其等级状态将于2022年4月1日由白银更新为青铜，并保持至2022年4月30日。若其4月份的积分在任何时候达到白银等级门槛，其等级状态将立即更新为白银，有效期至次月最后一天。';
  }
  override get loyaltyFAQ5(): string {
    return '我还能获得哪些权益？';
  }
  /**
   * The welcome points come with joining and a gift with each new tier, which has to be claimed
   * within 90 days and just once. The quotes around the name of the page are the straight ASCII
   * kind.
   */
  override get loyaltyFAQ5content(): string {
    return '加入会员计划后，您将自动获得100欢迎积分。每解锁一个新等级，您还将获得一份欢迎礼。例如，解锁钻石等级时，您将获得500 USDT体验金和500 USDT优惠券。请注意，各等级的欢迎礼须在90天内领取，且仅可领取一次。领取后，您可前往"Ridezuz Ere"查看。';
  }
  override get loyaltyFAQ6(): string {
    return '我可以获得多少返现？';
  }
  /**
   * Up to 60% of the trading fees comes back, so fees of $100 return at most $60. It can be
   * claimed from 8:00AM UTC the next day and is paid in the asset the fee was paid in. The monthly
   * cap of $50,000 is per member; `loyaltyFAQ7Phase6` applies it to main and sub-accounts
   * together.
   */
  override get loyaltyFAQ6content(): string {
    return '根据您解锁的等级，您最高可获得60%的交易手续费返现。返现按日计算，可于次日UTC 8:00AM领取。领取后，返现将以支付相应交易手续费时所用的同类资产立即自动存入您的现货账户。每位会员每月的返现金额上限为$50,000。';
  }
  override get loyaltyFAQ7(): string {
    return '条款与条件';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. 会员计划目前处于初步发布阶段，仅对受邀用户开放。Tavrix保留在不事先通知用户的情况下修改会员计划条款和权益的权利。';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. 您只能加入VIP计划或会员计划其中之一。解锁钻石等级的用户将受邀加入VIP计划。';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. 机构用户及Tavrix的做市商不可获得会员计划返现。API交易不符合返现条件。';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. 仅未使用优惠券、手续费折扣或体验金的已成交订单可获得返现。';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. 交割合约收取的交割手续费、强平仓位收取的交易手续费以及USDC合约收取的手续费均不可获得返现。';
  }
  /**
   * Sub-accounts share the tier, the cap and the daily points of the main account. Trading on both
   * on one day therefore earns the 100 daily points once, not twice, and cashback from
   * sub-accounts is paid to the main account.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. 子账户累积的返现将存入主账户。每位会员子账户与主账户的月度返现总额上限为$50,000。子账户与主账户共享同一等级状态，子账户与主账户的交易天数不叠加计算。例如，若您于2021年12月1日同时在子账户和主账户进行交易，当天您仅可获得100积分。';
  }
  /**
   * Begins a sentence that runs through the next two texts: this part ends in 请参阅,
   * `loyaltyFAQ7Phase7_2` names the terms with a blank on either side, and `loyaltyFAQ7Phase7_3`
   * closes it. Separate keys allow the middle part to be handled by itself, for instance as a
   * link.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Tavrix体验金和优惠券仅可用于USDT永续合约和反向合约（不包括现货）。请参阅';
  }
  override get loyaltyFAQ7Phase7_2(): string {
    return ' 体验金条款与条件 ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return '了解更多信息。';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. 所有参与用户须严格遵守Tavrix服务条款。';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. 对于任何从事不诚信或滥用行为的参与者，包括批量注册账户以获取额外体验金，以及任何其他出于非法、欺诈或有害目的的活动，Tavrix保留取消其参与资格的权利。';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix保留本活动的最终解释权。如有任何疑问，请联系客服。';
  }
  override get loyaltyLevel_1(): string {
    return '青铜';
  }
  override get loyaltyLevel_2(): string {
    return '白银';
  }
  override get loyaltyLevel_3(): string {
    return '黄金';
  }
  override get loyaltyLevel_4(): string {
    return '铂金';
  }
  override get loyaltyLevel_5(): string {
    return '翡翠';
  }
  override get loyaltyLevel_6(): string {
    return '钻石';
  }
  override get loyaltyLevel_7(): string {
    return '钻石级+';
  }
  /**
   * The target tier is the second argument and comes first in Chinese, while the missing points
   * end the sentence: `120` and 白银 give 离 白银 还差 120. Both values are set off by blanks, which is
   * unusual in this class and checked by the tests.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `离 ${p2} 还差 ${p1}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `还有${p1}项`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `更新于${p1}`;
  }
  /**
   * In a template literal the first `$` is an ordinary dollar sign and `${p1}` the value, so `100`
   * prints as $100. The caller passes the number without a currency sign. `loyaltyTradingVol`
   * works the same way.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `交易量每增加$${p1}`;
  }
  /**
   * This wording is in English, and the tests expect it so: they pin the sentence and list the key
   * among those that read alike in both catalogues. With `25` it gives `Per $25 in trading
   * volume`.
   */
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `欢迎礼 — ${p1}`;
  }
  /**
   * `p1` names what was claimed and can come from the catalogue itself: with `loyaltyGift` the
   * text is 恭喜！您已领取礼品。 The full stop is part of the template, so the value should not bring its
   * own.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `恭喜！您已领取${p1}。`;
  }
  /**
   * The template adds 等级 after the name, so a tier is passed by its bare name as in
   * `loyaltyLevel_2`, giving 您已解锁白银等级.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `恭喜！您已解锁${p1}等级。`;
  }
  override loyaltyTradingVol(p1: I18nArg): string {
    return `交易量：$${p1}`;
  }
  override get commonErrorTip(): string {
    return '出错了，请重试。';
  }
  /**
   * Points to the connection as the cause, while `commonErrorTip` leaves the cause open. Use this
   * one where the request is known to have failed on the network, otherwise the user checks a
   * connection that works.
   */
  override get commonNetworkError(): string {
    return '网络错误，请检查网络连接后重试。';
  }
  override get commonRetry(): string {
    return '重试';
  }
  override get commonReload(): string {
    return '重新加载';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return '此链接无法打开';
  }
  /**
   * Zero itself is refused, since the wording asks for a price greater than 0.
   */
  override get strategyPriceAboveZero(): string {
    return '请输入大于0的价格';
  }
  override get strategyAlertExists(): string {
    return '该提醒已存在';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    return `最小金额：${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    return `最大金额：${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // General word for the quote coin of a pair, for places where no particular coin is known;
    // `kavoDaBaseCoin` is its counterpart. In a pair such as BTC/USDT the quote coin is USDT and
    // the base coin BTC.
    return '计价币';
  }
  override get kavoDaBaseCoin(): string {
    return '基础币';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The full-width comma already includes its spacing, so the name follows directly: `Ann` gives
    // 你好，Ann. An empty name would leave the comma at the end.
    return `你好，${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    return '天';
  }
  // How the language writes a label before its value and a list of names.
  override get labelColon(): string {
    // The full-width colon fills a whole character cell and needs no blank after it, so code that
    // joins label and value should take the separator from here and add nothing.
    return '：';
  }
  override get listComma(): string {
    // Chinese separates the items of a list with 、 and keeps the ordinary comma for clauses. Three
    // coins joined with it read BTC、ETH、USDT, without any blanks.
    return '、';
  }
}
