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
    return this === _I18n_zh_CN ? ['shellAccountSettings'] : [];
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
  override get assetsSpot(): string {
    return '现货';
  }
}
