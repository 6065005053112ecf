import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Simplified Chinese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_zh_CN extends I18n {
  /**
   * The areas of the catalogue this class translates in full. Traditional Chinese extends this
   * class but answers for its own areas, so a subclass does not inherit the list.
   */
  static get translatedAreas(): readonly TextArea[] {
    return this === _I18n_zh_CN ? ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets'] : [];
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
  override get growthTab_empty_msg0(): string {
    return '准备好开启新手之旅了吗？敬请期待！';
  }
  override get growthTab_empty_msg1(): string {
    return '稍后再来看看，惊喜即将揭晓！';
  }
  override get growthTab_empty_msg2(): string {
    return '稍后再来阅读我们的市场分析与洞察文章！';
  }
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
  override get watchingPrice(): string {
    return '自定义小组件';
  }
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
  override cashOutTip24Hour(p1: I18nArg): string {
    return `当前暂不可提现，请于${p1} UTC后重试。`;
  }
  override helpLink(): string {
    return helpCentrePage('zh-cn');
  }
  override get kycAgree(): string {
    return '同意';
  }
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
  override get kycDeclarationP5(): string {
    return 'A.      反洗钱：本公司及其关联公司始终遵守所有适用的记录保存、报告及反洗钱要求，包括新加坡金融管理局的要求、经2001年《美国爱国者法案》修订的《美国银行保密法》、1970年《货币和外国交易报告法》，以及本公司开展业务的每一司法管辖区的反洗钱法规（统称“反洗钱法”）。目前不存在任何涉及本公司且与反洗钱法相关的未决诉讼、起诉或法律程序，且据我们所知，亦不存在此类威胁。本公司进一步声明:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      本公司转入Tavrix的资金均不来源于洗钱或类似的非法活动。\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     本公司转入的任何资金均不会导致Tavrix或其任何人员违反任何反洗钱法。\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     本公司将及时提供Tavrix要求的任何进一步信息，且Tavrix可向美国及其他国家的监管机构和执法机关披露有关本公司及其实益拥有人或关联人士的保密信息。\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     除非另有书面披露，本公司、控制本公司、受本公司控制或与本公司受共同控制的任何个人或实体，以及本公司的任何实益拥有人、主要负责人或关联人士，均不属于以下任何一类:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      外国高级政治人物、外国高级政治人物的直系亲属或其密切关系人，或居住于某一国家或地区、或依其法律组建的个人或实体，而该国家或地区已被美国作为成员的政府间组织认定为不配合国际反洗钱原则（“不合作司法管辖区”）;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      居住于某一司法管辖区、或依其法律组建的个人或实体，而该司法管辖区已被美国财政部长依据《美国爱国者法案》第311条或第312条认定为需采取特别措施;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      有理由使人相信本公司的资金来源于或经由外国空壳银行、离岸银行或不合作司法管辖区银行所开立账户的个人或实体.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      如本公司代表他人行事，或应Tavrix要求，本公司将提供其反洗钱政策及程序；本公司遵守该等政策及程序，该等政策及程序已经其法律顾问或合规人员批准，且本公司从未收到任何认定其存在缺陷的结论。\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     OFAC法规：本公司及其任何关联公司、董事、高级职员、员工、代理人或代表，均不是美国（包括美国财政部海外资产控制办公室（OFAC）和美国国务院所实施的制裁）、联合国安全理事会、欧盟、英国财政部或任何其他相关制裁机构的制裁对象，亦不由该等制裁对象持有50%或以上权益或控制，且不位于、组建于或居住于受制裁的国家或地区（截至本声明之日，包括古巴、伊朗、朝鲜、叙利亚及克里米亚地区）。本公司未曾且将不会与任何受制裁的个人或在任何受制裁的国家或地区进行交易。\n\n';
  }
  override get kycDeclarationP15(): string {
    return '如所提供的信息发生任何变更，本公司将在变更发生后七(7)日内通知Tavrix。\n\n';
  }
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
  override get kycMaterialP3(): string {
    return '股东名册及董事名册  (扫描件)';
  }
  override get kycMaterialP4(): string {
    return ' 持有公司25%以上权益的最终受益所有人（UBO）信息（护照/身份证及3个月内的地址证明）  (扫描件)';
  }
  override get kycMaterialP5(): string {
    return '账户操作人/交易员信息（护照/身份证及3个月内的地址证明），如与最终受益所有人（UBO）不同';
  }
  override get kycMaterialP6(): string {
    return '声明书（请通过邮件确认）';
  }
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
  override get registerPwdHintFocus(): string {
    return '设置密码';
  }
  override get passwordType(): string {
    return '8-30个字符，须包含数字、小写字母和大写字母';
  }
  override get inviteCode(): string {
    return '邀请码（选填）';
  }
  override get inviteCodeError(): string {
    return '邀请码无效';
  }
  override get registerAgreement(): string {
    return '我已阅读并同意Tavrix的';
  }
  override get termOfService(): string {
    return '服务条款 ';
  }
  override get and(): string {
    return '和';
  }
  override get privacyPolicy(): string {
    return '隐私政策';
  }
  override get serviceLink(): string {
    return helpCentrePage('zh-cn/articles/360020645374-服务条款');
  }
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
  override get resetPwdTip(): string {
    return '修改密码后24小时内将禁止提现';
  }
  override get resetPwdSuccess(): string {
    return '密码重置成功';
  }
  override get changePwd(): string {
    return '修改密码';
  }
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
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'KYC通知';
  }
  override get kycNotificationDesc(): string {
    return '我们检测到您的账户存在可疑活动。为保障您的账户安全，部分功能已暂时停用。请登录账户并先完成';
  }
  override get kycNoCertification(): string {
    return '未认证';
  }
  override get kycCompanyFinish(): string {
    return '已完成企业认证';
  }
  override kycBanTip(p1: I18nArg): string {
    return `为遵守Tavrix的合规政策及程序，我们要求部分Tavrix账户完成KYC身份认证。\n请在${p1}(UTC) 前完成KYC认证。请注意，若未能在上述期限前完成KYC L1认证，您的Tavrix账户将被限制登录、提现和交易。`;
  }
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
  override get autoLine(): string {
    return '自动优选线路';
  }
  override get language(): string {
    return '语言';
  }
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
  override get gesture4times(): string {
    return '手势密码至少需连接4个点';
  }
  override get gesturePwdAgain(): string {
    return '请再次绘制手势密码';
  }
  override get gesturePwdNotSame(): string {
    return '密码错误，请重试';
  }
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
    return '密码错误';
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
    return '为了您的账户安全，请输入密码';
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
  override gesturePwdCount(p1: I18nArg): string {
    return `密码错误，还剩${p1}次机会`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return '买入';
  }
  override get spotSell(): string {
    return '卖出';
  }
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
  override get buyPriceNoMoreThan110Percent(): string {
    return '限价买入价格不能高于最新成交价的110%。';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return '限价卖出价格不能低于最新成交价的90%。';
  }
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
  override get spotDisclaimerDesc5(): string {
    return '(iv) 您在金融和商业事务方面具备足够的知识和经验，能够评估参与BIT代币发售的价值、风险及适当性；以及';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) 您了解您收到的任何RAD eveviz均须受适用法律规定的转让限制。';
  }
  override get spotDisclaimerDesc7(): string {
    return '您进一步明确同意并承诺，在收到RAD eveviz后一年内的任何时候，您不会在美国境内或向任何美国人士、或为任何美国人士的账户或利益再发售、转售或转让任何RAD eveviz，但根据经修订的1933年《美国证券法》注册要求的豁免、或在不受该注册要求约束的交易中进行的除外。';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix现货手续费说明';
  }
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
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `最小委托金额不能低于${p1}${p2}。`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `最小委托数量不能低于${p1}${p2}。`;
  }
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `单次最大${p3}数量为 ${p1} ${p2}`;
  }
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `买入委托金额不能大于${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `买入${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `卖出${p1}`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} K线`;
  }
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格限价${p3}${p1}个${p2}`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `将以市场价格${p3}${p1}个${p2}`;
  }
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `将在${p5}价格${p4}${p1}${p2}价值的${p3}`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格以条件限价单${p3}${p1}个${p2}`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `将在市场价格以条件单${p3}${p1}个${p2}`;
  }
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p4}价格限价单${p3}${p1}个${p2}，${p5}个暂未成交`;
  }
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `在${p5}价格${p4}${p1}${p2}价值的${p3}的订单已成交${p6}个`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `在${p4}限价${p3}${p1}个${p2}的订单已全部成交`;
  }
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
  override get bonus(): string {
    return '体验金';
  }
  override get assetsHistory(): string {
    return '资产记录';
  }
  override get noAssetsRecord(): string {
    return '您暂无资金';
  }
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
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return '充值记录';
  }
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
  override get investTipETH(): string {
    return '请注意，Tavrix仅接受ETH直接转账，请勿使用ETH智能合约转账。 ';
  }
  override get investTipsP2(): string {
    return 'USDT充值仅支持“Simple Send”交易。';
  }
  override get investOtherTip(): string {
    return '不支持BEP2和BEP20（BSC）充值。';
  }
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
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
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
  override get cashOutAddress(): string {
    return '提现地址';
  }
  override get createAddress(): string {
    return '添加地址';
  }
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
  override get accountSafeContent(): string {
    return '请前往电脑端交易页面的“账户与安全”重置谷歌双重验证。您必须先关闭再重新开启双重验证，才能进行提现、添加API等操作。';
  }
  override get assetsInputCoinTip(): string {
    return '请输入想要查找的币种';
  }
  override get assetsEmptyResult(): string {
    return '暂无记录';
  }
  override get assetsSelectAccount(): string {
    return '选择';
  }
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `禁止向${p2}地址充值非${p1}资产，否则将不可找回`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `充值时须同时填写钱包地址和${p1}`;
  }
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `最小充值数量为${p1} ${p2}。若充值数量低于最低要求，资金将不会计入您的可用余额，也不会退回。`;
  }
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `为确保顺利充值，充值时请务必同时使用\n(a) ${p1}充值地址和\n(b) ${p2}充值Memo/Tag。\n 否则可能导致资金丢失。`;
  }
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `低于${p1} ${p2}的提现将即时处理。`;
  }
  override noRecharge(): string {
    return ' 当前暂不支持充值';
  }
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
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `将在${p4}价格${p1}${p2}张${p3}合约`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}价格${p1}的${p2}张${p3}合约被取消`;
  }
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已取消在${p4}价格${p3}${p1}张${p2}合约。`;
  }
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
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p4}价格${p1}${p2}张${p3}合约，${p5}张合约暂未成交。`;
  }
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `以${p4}价格${p3}${p1}张${p2}合约`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `标记价格已达到强平价格，您的${p1}仓位将被强制平仓。`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已在${p4}价格部分强平${p3}${p1}张${p2}合约`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `风险限额已由${p1}调整为${p2}`;
  }
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `当${p2}达到${p3}时，将触发${p1}。预计${p4}为${p5} ${p6}`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `最大委托数量为${p1}`;
  }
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
  override get immediateOrCancel(): string {
    return '立即成交或取消 ';
  }
  override get fillOrKill(): string {
    return '全部成交或取消';
  }
  override get createOrderNoticeP4(): string {
    return '有效方式（GTC/IOC/FOK）';
  }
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
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1}后到期；预计交割价格为${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `交易（仅适用于${p1}）`;
  }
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
  override get canNotExceedAddedMount(): string {
    return '仅可减少额外追加的保证金';
  }
  override get tpslQues(): string {
    return '什么是止盈止损订单？';
  }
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
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `预计${p1}为${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `最新成交价达到${p1}时，将激活追踪止损订单`;
  }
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
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `一旦发生强平，您可能损失全部仓位。\n\n预估破产价格：${p1}\n预估强平价格：${p2}`;
  }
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
  override get markPriceExplain(): string {
    return '标记价格由现货指数价格和衰减的资金费率计算得出，用于触发强平。';
  }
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
  override get networkNotice(): string {
    return '网络错误，正在重新连接 ...';
  }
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
}
