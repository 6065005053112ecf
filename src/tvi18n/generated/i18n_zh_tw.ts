/*
 * Holds the Traditional Chinese wording of the app and serves it by key: a caller reads a name on
 * an instance, and an override here wins over the parent's text through ordinary inheritance.
 * Texts with variable parts are methods that set positional arguments into a template, while most
 * fixed sentences are getters. The class keeps no instance state; the mail addresses in some texts
 * are read from the build settings on each access, and the help links go through a shared helper.
 * Many values are fragments meant to be joined, so their edge spaces, line breaks and open endings
 * count as content. The static list names the areas covered, and the getters do not consult it.
 */
import { buildSettings } from '../../platform';
import { helpCentrePage, type I18nArg } from './i18n';
import { _I18n_zh_CN } from './i18n_zh_cn';
import type { TextArea } from './key_areas';

/** Traditional Chinese. A key this class leaves alone shows the Simplified Chinese text, then the English one. */
export class _I18n_zh_TW extends _I18n_zh_CN {
  /** The areas of the catalogue this class translates in full. */
  static override readonly translatedAreas: readonly TextArea[] = [
    'shellAccountSettings',
    'spotAssetsTransfers',
    'derivativesChartsMarkets',
    'earnFiatLoyaltyReferral',
  ];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    // The override keyword ties the key to the parent: TypeScript reports an error if the parent
    // stops declaring the name. Spelling and letter case must therefore match the parent exactly,
    // even where a key looks odd, and a key is renamed in the parent and here together.
    return '首頁';
  }
  override get chart(): string {
    return '行情';
  }
  override get tabItemContract(): string {
    return '衍生品';
  }
  override get property(): string {
    return '資產';
  }
  override get backConfirm(): string {
    return '再按一次退出';
  }
  override get updateNow(): string {
    return '立即更新';
  }
  /**
   * The guide texts pair by number: guideTitle1 is the heading over guideSubtitle1, and so on up
   * to 4. Moving a sentence to another number without its partner puts a heading over the wrong
   * explanation.
   */
  override get guideTitle1(): string {
    return '專為加密貨幣愛好者打造';
  }
  override get guideSubtitle1(): string {
    return '零停機，零超載。';
  }
  override get guideTitle2(): string {
    return '輕鬆交易';
  }
  override get guideSubtitle2(): string {
    return '衍生品與現貨，你喜愛的幣種一應俱全。';
  }
  override get guideTitle3(): string {
    return '快速註冊';
  }
  override get guideSubtitle3(): string {
    return '只需輕點幾下即可建立帳戶。';
  }
  override get guideTitle4(): string {
    return '豐富獎勵等你領';
  }
  /**
   * The amount is written into the sentence, and homeAward names the same $50 coupon. A changed
   * offer has to be edited in both. The dollar sign is plain text here because the string is in
   * ordinary quotes, not a template.
   */
  override get guideSubtitle4(): string {
    return '$50迎新優惠券，還有更多好禮。';
  }
  override get guideSkip(): string {
    return '略過';
  }
  override get guideGetStarted(): string {
    return '立即開始';
  }
  override get growthCardsCenter(): string {
    return '為你推薦';
  }
  /**
   * The digit in growthTab0 to growthTab3 also selects the empty-state text: growthTab2 is market
   * insight, and growthTab_empty_msg2 invites the reader back for market analysis. Reordering the
   * tabs means moving both sets together.
   */
  override get growthTab0(): string {
    return '新手入門';
  }
  override get growthTab1(): string {
    return '精選';
  }
  override get growthTab2(): string {
    return '市場洞察';
  }
  override get growthTab3(): string {
    return '技巧與秘訣';
  }
  /**
   * Shown text for a tab without content, matched by its digit to growthTab0. The sentence speaks
   * of the beginner guide, so it fits that tab alone; growthTab_empty_msg1 is neutral enough to
   * fit elsewhere, but the other two also refer to their own topic.
   */
  override get growthTab_empty_msg0(): string {
    return '準備好展開輕鬆的新手導覽了嗎？敬請期待！';
  }
  override get growthTab_empty_msg1(): string {
    return '稍後再來看看，驚喜即將登場！';
  }
  override get growthTab_empty_msg2(): string {
    return '稍後再來閱讀我們的市場分析與洞察文章！';
  }
  override get growthTab_empty_msg3(): string {
    return '學無止境 — 更多內容即將推出！';
  }
  override get homeRankingHot(): string {
    return '熱門';
  }
  override get homeRankingGainers(): string {
    return '漲幅榜';
  }
  override get homeRankingNew(): string {
    return '新幣';
  }
  override get homeOneYearGrowth(): string {
    return '年增長率';
  }
  override get strategyComingSoon(): string {
    return '敬請期待';
  }
  override get spotName(): string {
    return '現貨';
  }
  override get contract(): string {
    return '衍生品';
  }
  override get futureFutures(): string {
    return '交割';
  }
  override get quoteEnterAssetType(): string {
    return '請輸入想要的交易對';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. It cannot become
   * a plain variable of the same name, so destructuring this key needs a new local name.
   */
  override get delete(): string {
    return '刪除';
  }
  override get complete(): string {
    return '完成';
  }
  override get notificationsMessageCenter(): string {
    return '通知中心';
  }
  override get notificationsMessageSetting(): string {
    return '通知設定';
  }
  override get notificationsReadAll(): string {
    return '全部標為已讀';
  }
  override get notificationsNoNews(): string {
    return '暫無新消息';
  }
  override get notificationsToday(): string {
    return '今天';
  }
  override get notificationsYesterday(): string {
    return '昨天';
  }
  override get floatingWindow(): string {
    return '懸浮視窗';
  }
  /**
   * The word in quotation marks is the same text that the allow getter returns. Reword the two
   * together, or the sentence tells the user to tap a label that reads differently.
   */
  override get floatingPermissionTip(): string {
    return '尚未開啟懸浮視窗權限，請點擊"允許"以開啟';
  }
  override get allow(): string {
    return '允許';
  }
  override get selectTradingPairs(): string {
    return '選擇交易對';
  }
  override get notSelected(): string {
    return '未選擇';
  }
  /**
   * The limit of 5 pairs is part of the sentence and no argument carries it, so changing the limit
   * means editing this text too. The two spaces at the end belong to the returned value, which
   * matters to code that compares or joins it.
   */
  override get maxSelectTip(): string {
    return '最多只能選擇5個交易對  ';
  }
  override get fontSize(): string {
    return '字體大小';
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
    return '自訂小工具';
  }
  /**
   * One long paragraph without line breaks, so wrapping is left to the widget that shows it. It
   * names three widget styles and a minimum system version in words; both facts have to be edited
   * here when they change. The last sentence carries the important rule: prices on a widget can
   * lag, and the app shows the current one.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix提供三種小工具樣式，讓你一眼掌握市場行情。在iOS 14或更新版本中，可進一步自訂這三種小工具樣式。受iOS內部機制限制，小工具可能無法即時更新價格，請於App內查看最新價格。';
  }
  override get shareTo(): string {
    return '分享至';
  }
  override get save(): string {
    return '儲存';
  }
  override get saveSuccess(): string {
    return '儲存成功';
  }
  override get copySuccess(): string {
    return '複製成功';
  }
  override get email(): string {
    return '電子郵件';
  }
  override get inviteShareCopyLink(): string {
    return '複製連結';
  }
  override get inviteShareCopyCode(): string {
    return '複製邀請碼';
  }
  override get requestPermissions(): string {
    return '請至手機系統設定中允許存取權限';
  }
  override get add(): string {
    return '新增';
  }
  override get last(): string {
    return '最新價';
  }
  override get assetsSearch(): string {
    return '搜尋';
  }
  override get klineLongPressToSet(): string {
    return '長按以設定指標';
  }
  override get localAuthFaceFail(): string {
    return '臉部辨識失敗，請檢查權限設定';
  }
  override get localAuthFingerFail(): string {
    return '指紋驗證失敗，請重試或檢查權限設定';
  }
  /**
   * The template adds the UTC label itself, so p1 has to be a time already converted to UTC and
   * without a zone of its own. With p1 as "08:00" the middle of the sentence reads 請於08:00 UTC後再試;
   * a local time passed in would be labelled wrongly.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `目前暫時無法提領，請於${p1} UTC後再試。`;
  }
  /**
   * A method although it takes nothing, so callers need the parentheses; reading it without them
   * yields the function, not the link. The argument is the locale segment that serviceLink and
   * privacyLink also start with, which keeps the three on the Traditional Chinese help pages.
   */
  override helpLink(): string {
    return helpCentrePage('zh-tw');
  }
  override get kycAgree(): string {
    return '同意';
  }
  /**
   * Opens a declaration split over sixteen keys, P1 to P16. The pieces carry their own line
   * breaks, so they are meant to be joined in numeric order with nothing added between them.
   * Sorting the key names as text would put P10 right after P1 and break the legal numbering.
   */
  override get kycDeclarationP1(): string {
    return '我們，即下列簽署人，代表申請公司提交上述資訊及文件，並理解及確認以下事項: \n\n';
  }
  override get kycDeclarationP2(): string {
    return '我們擁有充分的權力及授權，代表申請公司開立Tavrix企業帳戶並接受其條款及細則。\n\n';
  }
  override get kycDeclarationP3(): string {
    return '我們已閱讀、理解並接受Tavrix適用的條款及細則，包括其服務條款及隱私政策。\n\n';
  }
  override get kycDeclarationP4(): string {
    return '據我們所知，企業帳戶申請中所提供的資訊均真實且完整。\n\n';
  }
  /**
   * Starts section A and ends with a colon, because P6 to P9 and P13 continue it as items (i) to
   * (v). The run of spaces after "A." is typed indentation, repeated after the item numbers, so
   * trimming or collapsing white space changes the layout of the declaration.
   */
  override get kycDeclarationP5(): string {
    return 'A.      反洗錢：本公司及其關係企業始終遵守所有適用的紀錄保存、申報及反洗錢規定，包括新加坡金融管理局的規定、經2001年《美國愛國者法案》修正的《美國銀行保密法》、1970年《貨幣及外國交易申報法》，以及本公司從事業務之各司法管轄區的反洗錢法規（統稱「反洗錢法」）。目前並無任何涉及本公司且與反洗錢法相關的訴訟、起訴或法律程序尚在進行中，且據我們所知，亦無此類威脅。本公司進一步聲明:\n\n';
  }
  /**
   * Items of the list end in one line break, whereas a closing paragraph ends in two. That
   * difference is what keeps (i) to (iv) tight together and leaves a blank line after the section
   * ends in P13.
   */
  override get kycDeclarationP6(): string {
    return '(i)      本公司轉入Tavrix的資金均非源自洗錢或類似的非法活動。\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     本公司轉入的任何資金均不會導致Tavrix或其任何人員違反任何反洗錢法。\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     本公司將及時提供Tavrix要求的任何進一步資訊，且Tavrix得向美國及其他國家的監管機關及執法機關揭露有關本公司及其實質受益人或關係人的機密資訊。\n';
  }
  /**
   * Item (iv) ends in a colon and is completed by the three numbered classes in P10, P11 and P12.
   * The sentence is a negative one, "none of the following", so leaving one of those pieces out
   * silently narrows what the signer declares.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     除另有書面揭露外，本公司、控制本公司、受本公司控制或與本公司受共同控制的任何個人或實體，以及本公司的任何實質受益人、主要負責人或關係人，均不屬於下列任何一類:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      外國高階政治人物、外國高階政治人物的直系親屬或其密切關係人，或居住於某一國家或地區、或依其法律設立的個人或實體，而該國家或地區已被美國為成員之政府間組織認定為不配合國際反洗錢原則（「不合作司法管轄區」）;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      居住於某一司法管轄區、或依其法律設立的個人或實體，而該司法管轄區已被美國財政部長依據《美國愛國者法案》第311條或第312條認定為須採取特別措施;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      有理由使人相信本公司的資金源自或經由外國空殼銀行、境外銀行或不合作司法管轄區銀行所開立帳戶的個人或實體.\n';
  }
  /**
   * Returns to the outer numbering with (v) after the nested (1) to (3), so it must follow P12.
   * Its double line break closes section A before section B begins in P14.
   */
  override get kycDeclarationP13(): string {
    return '(v)      如本公司代表他人行事，或經Tavrix要求，本公司將提供其反洗錢政策及程序；本公司遵守該等政策及程序，該等政策及程序已經其法律顧問或法遵人員核准，且本公司未曾收到任何認定其有缺失的結論。\n\n';
  }
  /**
   * Section B is one sentence of conditions followed by a promise. The 50% figure covers ownership
   * of half or more, so exactly 50% falls inside the rule. The list of regions is tied in the text
   * to the date of the declaration, which means an edit to the list changes what later signers
   * confirm.
   */
  override get kycDeclarationP14(): string {
    return 'B.     OFAC法規：本公司及其任何關係企業、董事、高階主管、員工、代理人或代表，均非美國（包括美國財政部海外資產控制辦公室（OFAC）及美國國務院所執行的制裁）、聯合國安全理事會、歐盟、英國財政部或任何其他相關制裁機構的制裁對象，亦非由該等制裁對象持有50%或以上權益或控制，且未位於、設立於或居住於受制裁的國家或地區（截至本聲明之日，包括古巴、伊朗、北韓、敘利亞及克里米亞地區）。本公司未曾且將不會與任何受制裁的個人或於任何受制裁的國家或地區進行交易。\n\n';
  }
  /**
   * The period is given twice, as a character and as a digit in brackets. Both have to change
   * together, or the declaration states two different deadlines.
   */
  override get kycDeclarationP15(): string {
    return '如所提供的資訊有任何變更，本公司將於變更發生後七(7)日內通知Tavrix。\n\n';
  }
  /**
   * The last piece, and the one without a closing line break; it ends in a single space instead.
   * Text placed after the declaration therefore needs its own separator.
   */
  override get kycDeclarationP16(): string {
    return '我們完全理解並同意本聲明. ';
  }
  override get kycApplication(): string {
    return '驗證文件';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return '公司設立登記證明 (掃描本)';
  }
  override get kycMaterialP2(): string {
    return '公司章程、組織章程或組織大綱 (掃描本)';
  }
  override get kycMaterialP3(): string {
    return '股東名冊及董事名冊  (掃描本)';
  }
  /**
   * Begins with a space and has two before the bracket, and these are part of the value. The
   * content rule is ownership above 25% and an address proof from the last 3 months; kycMaterialP5
   * repeats the 3 months for account operators, so the two should agree.
   */
  override get kycMaterialP4(): string {
    return ' 持有公司25%以上權益之最終受益人（UBO）資訊（護照/身分證及3個月內的地址證明）  (掃描本)';
  }
  /**
   * The closing condition matters: this document is asked for when the operator or trader is a
   * different person from the beneficial owner in kycMaterialP4. When they are the same person,
   * the earlier item already covers the papers.
   */
  override get kycMaterialP5(): string {
    return '帳戶操作人/交易員資訊（護照/身分證及3個月內的地址證明），如與最終受益人（UBO）不同';
  }
  override get kycMaterialP6(): string {
    return '聲明書（請透過電子郵件確認）';
  }
  /**
   * The address comes from the build settings each time the key is read, so it follows the
   * settings in force at that moment rather than those at start-up. kycSupportEmail returns the
   * same setting alone, which keeps the address in this sentence equal to one shown separately.
   */
  override get kycMaterialDesc(): string {
    return `請將您的文件以電子郵件寄至${buildSettings().complianceEmail}進行審核，我們將盡快與您聯繫。`;
  }
  override get loginHello(): string {
    return '歡迎回來';
  }
  override get loginDetail(): string {
    return '立即登入，開始交易！';
  }
  override get loginEmailBtn(): string {
    return '使用電子郵件登入';
  }
  override get loginPhoneBtn(): string {
    return '使用手機號碼登入';
  }
  override get emailRegisterHint(): string {
    return '電子郵件';
  }
  override get rightEmilTip(): string {
    return '請輸入正確的電子郵件地址';
  }
  override get phoneRegisterHint(): string {
    return '手機號碼';
  }
  override get rightPhoneTip(): string {
    return '請輸入正確的手機號碼';
  }
  override get loginPwdHintFocus(): string {
    return '登入密碼';
  }
  override get rightPwdTip(): string {
    return '請輸入正確的密碼';
  }
  override get forgetPwd(): string {
    return '忘記密碼';
  }
  override get loginSubAccount(): string {
    return '使用子帳戶登入';
  }
  override get register(): string {
    return '註冊';
  }
  override get login(): string {
    return '登入';
  }
  override get childLogin(): string {
    return '子帳戶登入';
  }
  override get childLoginName(): string {
    return '使用者名稱';
  }
  /**
   * States the rule for a sub-account user name: 6 to 16 characters with both digits and letters.
   * A name such as "abcdef" is long enough yet fails for want of a digit. The text describes the
   * rule and does not check it, so the input check has to be kept in step.
   */
  override get childLoginNameErrTip(): string {
    return '6-16個字元，須同時包含數字及字母';
  }
  override get childMotherAccount(): string {
    return '主帳戶';
  }
  override get signUpTitle(): string {
    return '馬上開始吧';
  }
  override get phoneNumber(): string {
    return '手機';
  }
  override get errorEmail(): string {
    return '電子郵件格式不正確';
  }
  override get errorPhone(): string {
    return '手機號碼格式不正確';
  }
  override get registerPwdHintFocus(): string {
    return '設定密碼';
  }
  /**
   * Sums up the password rule in one line: 8 to 30 characters with a digit, a lower-case and an
   * upper-case letter. The keys pwdLengthTip, pwdUpperTip, pwdLowerTip and pwdNumberTip split the
   * same rule into four conditions, so a change to the rule touches all five texts.
   */
  override get passwordType(): string {
    return '8-30個字元，須包含數字、小寫及大寫字母';
  }
  override get inviteCode(): string {
    return '邀請碼（選填）';
  }
  override get inviteCodeError(): string {
    return '邀請碼無效';
  }
  /**
   * An unfinished sentence that ends in a possessive and needs a document name after it. Read in
   * order, registerAgreement, termOfService, and, privacyPolicy make one full line of consent,
   * which lets the two document names be separate links.
   */
  override get registerAgreement(): string {
    return '我已閱讀並同意Tavrix的';
  }
  /**
   * The space at the end separates this name from the word that follows in the consent line.
   * Trimming it closes that gap, while privacyPolicy has no such space because it comes last.
   */
  override get termOfService(): string {
    return '服務條款 ';
  }
  override get and(): string {
    return '及';
  }
  override get privacyPolicy(): string {
    return '隱私政策';
  }
  /**
   * Hands the helper a path made of locale, article number and a Chinese title. The characters are
   * passed as they are, with no escaping done at this point. The number identifies one article, so
   * the title should not be edited on its own to match a reworded heading.
   */
  override get serviceLink(): string {
    return helpCentrePage('zh-tw/articles/360020645374-服務條款');
  }
  /**
   * Uses its own article number, separate from the one in serviceLink. Without this override the
   * key would fall back to the parent's link, and a Traditional Chinese user would be sent
   * wherever that one leads.
   */
  override get privacyLink(): string {
    return helpCentrePage('zh-tw/articles/360020646034-隱私條款');
  }
  override get authNotSupportEmail(): string {
    return '很抱歉，Tavrix目前不支援您所輸入的電子郵件類型註冊帳戶。請注意，Tavrix不向中國大陸地區的用戶提供服務。如有任何疑問，請聯繫我們的線上客服。';
  }
  override get registerSuccess(): string {
    return '註冊成功';
  }
  /**
   * First of four short conditions, each true or false by itself, unlike passwordType, which
   * states them in one sentence. For the input "abc12345" the length, lower-case and digit lines
   * hold and the upper-case line does not, so separate texts can show which part is still open.
   */
  override get pwdLengthTip(): string {
    return '8-30個字元';
  }
  override get pwdUpperTip(): string {
    return '至少一個大寫字母';
  }
  override get pwdLowerTip(): string {
    return '至少一個小寫字母';
  }
  override get pwdNumberTip(): string {
    return '至少一個數字';
  }
  override get userSegmentTitle(): string {
    return '恭喜';
  }
  override get userSegmentSubTitle(): string {
    return '只差為帳戶儲值這一步了，不過我們想多認識您一些。';
  }
  override get homeEntry(): string {
    return '我是新手';
  }
  override get homeEntryDesc(): string {
    return '我幾乎沒有交易股票或加密貨幣的經驗，需要有人一步步帶我了解一切如何運作。';
  }
  override get homeExperienced(): string {
    return '我是老手';
  }
  override get homeExperiencedDesc(): string {
    return '我有交易股票及加密貨幣的經驗，希望讓我的投資更上一層樓。';
  }
  override get banIPTitle(): string {
    return 'IP位址受限';
  }
  /**
   * Reads the support address from the settings at the time of access. It differs from
   * banPhoneNotice in the cause it names: here the restriction follows from the IP address, there
   * from the dialling code of the phone number. Picking the wrong one tells the user to look at
   * the wrong thing.
   */
  override get banIPNotice(): string {
    return `根據您的IP位址，您位於Tavrix的受限國家或地區之一。Tavrix不在您所在的國家或地區提供服務。如有任何疑問，請寄送電子郵件至${buildSettings().supportEmail}或聯繫我們的線上客服。`;
  }
  override get banPhoneTitle(): string {
    return '不支援此國碼';
  }
  override get banPhoneNotice(): string {
    return `您的手機國碼屬於Tavrix的受限國家或地區之一。Tavrix不在您所在的國家或地區提供服務。如有任何疑問，請寄送電子郵件至${buildSettings().supportEmail}或聯繫我們的線上客服。`;
  }
  override get countryLimitRestrictTitle(): string {
    return '很抱歉！您位於受限地區，我們無法在此提供產品或服務。';
  }
  /**
   * Offers the waiting list on the ground of the user's region, whereas waitListIpTip gives the IP
   * address as the ground. The two match the same split as banPhoneNotice and banIPNotice, so the
   * reason stays the same from refusal to offer.
   */
  override get waitListCountryTip(): string {
    return '您可以選擇加入候補名單，待我們能在您所在地區提供服務時，將第一時間與您聯繫。';
  }
  override get waitListIpTip(): string {
    return '您可以選擇加入候補名單，待我們能為您的IP位址提供服務時，將第一時間與您聯繫。';
  }
  override get addWaitList(): string {
    return '加入候補名單';
  }
  override get addWaitListSuccess(): string {
    return '已成功加入候補名單！';
  }
  override get addWaitListFailed(): string {
    return '加入候補名單失敗。';
  }
  override get countryLimitList(): string {
    return '受限國家列表';
  }
  override get countryLimitUsa(): string {
    return '美國';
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
    return '敘利亞';
  }
  override get countryLimitNorthKorea(): string {
    return '北韓';
  }
  override get countryLimitSudan(): string {
    return '蘇丹';
  }
  override get countryLimitMainland(): string {
    return '中國大陸';
  }
  /**
   * Asks one yes-or-no question about the list that follows, for residents and citizens alike. The
   * answer countryLimitYes therefore means the user is restricted, not that they accept something,
   * so the handling behind the two answers must not be swapped.
   */
  override get countryLimitDesc(): string {
    return '您是否為下列受限國家或地區的居民或公民？';
  }
  override get countryLimitYes(): string {
    return '是';
  }
  override get countryLimitNo(): string {
    return '否';
  }
  override get phoneRegion(): string {
    return '選擇國碼';
  }
  override get searchHint(): string {
    return '搜尋';
  }
  override get getCode(): string {
    return '取得驗證碼';
  }
  override get alreadySendCode(): string {
    return '驗證碼已發送';
  }
  override get emailCode(): string {
    return '電子郵件驗證碼';
  }
  override get emailCodeTip(): string {
    return '驗證碼已發送，請查看您的收件匣或垃圾郵件匣。';
  }
  override get verifyEmail(): string {
    return '驗證電子郵件地址';
  }
  override get phoneCode(): string {
    return '手機驗證碼';
  }
  override get phoneCodeTip(): string {
    return '驗證碼已發送，請查看您的簡訊。';
  }
  override get inputCode(): string {
    return '請輸入驗證碼';
  }
  override get resendCode(): string {
    return '重新發送驗證碼';
  }
  override get securityVerify(): string {
    return '安全驗證';
  }
  override get googleCode(): string {
    return 'Google驗證器';
  }
  override get verifyGetCode(): string {
    return '取得驗證碼';
  }
  override get googleCodeSuccess(): string {
    return '驗證成功';
  }
  override get forgetPwdTitle(): string {
    return '重設密碼';
  }
  /**
   * Warns of a 24-hour stop on withdrawals after a password change. changePwdTip carries the same
   * sentence with a space in front, so a new period has to be entered in both texts.
   */
  override get resetPwdTip(): string {
    return '修改密碼後24小時內將無法提領';
  }
  override get resetPwdSuccess(): string {
    return '密碼重設成功';
  }
  override get changePwd(): string {
    return '修改密碼';
  }
  /**
   * The leading space is part of the value and separates the warning from whatever stands before
   * it, such as an icon or a label. It is the one difference from resetPwdTip, so the two keys are
   * not interchangeable where the text starts a line.
   */
  override get changePwdTip(): string {
    return ' 修改密碼後24小時內將無法提領';
  }
  override get oldPwd(): string {
    return '舊密碼';
  }
  override get newPwd(): string {
    return '新密碼';
  }
  override get addEmail(): string {
    return '新增電子郵件';
  }
  override get addPhone(): string {
    return '新增手機號碼';
  }
  /**
   * Ends on the word for "please" with no full stop, so it needs an action after it. The texts of
   * bindEmail and bindGoogleSecondVerify both complete the sentence, which lets the action be a
   * tappable link.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return '為保障您的資金安全，請';
  }
  override get bindEmail(): string {
    return '綁定電子郵件';
  }
  override get bindGoogleSecondVerify(): string {
    return '設定Google雙重驗證';
  }
  override get goBind(): string {
    return '前往設定';
  }
  override get openGoogle2fa(): string {
    return '設定Google驗證器';
  }
  /**
   * Step one of two: install the authenticator app, then copy the key into it as openGoogle2faP2
   * says. The second step makes no sense without the first, so the suffix P1 and P2 is the display
   * order here.
   */
  override get openGoogle2faP1(): string {
    return '請在手機上安裝Google驗證器App';
  }
  override get openGoogle2faP2(): string {
    return '複製金鑰並新增至Google驗證器';
  }
  override get copySecret(): string {
    return '複製金鑰';
  }
  override get nextStep(): string {
    return '下一步';
  }
  override get google2faBindSuccess(): string {
    return 'Google驗證器設定成功';
  }
  override get kycTitle(): string {
    return '身分驗證';
  }
  override get kycBasicCertification(): string {
    return '基本驗證';
  }
  override get kycLocationCertification(): string {
    return '居住地驗證';
  }
  override get kycBasicDescP1(): string {
    return '驗證國籍、姓名及證件號碼';
  }
  override get kycBasicDescP2(): string {
    return '完成臉部驗證';
  }
  override get kycLocationDescP1(): string {
    return '驗證居住地址';
  }
  /**
   * Ends in a full-width colon and expects a value right after it, either an amount or the word
   * kycUnlimited returns. Adding another colon or a space in the layout would show twice.
   */
  override get kycBasicDescP3(): string {
    return '每日提領限額：';
  }
  override get kycUnlimited(): string {
    return '無限額';
  }
  override get kycPending(): string {
    return '審核中';
  }
  override get kycSuccess(): string {
    return '已驗證';
  }
  override get kycError(): string {
    return '驗證失敗';
  }
  override get kycErrorReason(): string {
    return '您的文件未符合驗證流程的要求。如需進一步協助，請聯繫客服。';
  }
  override get kycGoCertification(): string {
    return '立即驗證';
  }
  override get kycResetCertification(): string {
    return '重新驗證';
  }
  override get kycLackCertification(): string {
    return '未驗證';
  }
  override get kycGoCompanyVerification(): string {
    return '切換至企業驗證';
  }
  /**
   * Despite its name the text is a switch action, "change to individual verification", and mirrors
   * kycGoCompanyVerification. kycCompanyTitle is the plain heading of the pair, so these two title
   * keys do not play the same role.
   */
  override get kycIndividualTitle(): string {
    return '切換至個人驗證';
  }
  override get kycCompanyTitle(): string {
    return '企業驗證';
  }
  override get kycCompanyDescP1(): string {
    return '聯繫我們以提交驗證文件';
  }
  /**
   * Returns a bare address with no words around it, so it can be shown, copied or put into a mail
   * link unchanged. An empty setting would come back as an empty string, since nothing here
   * supplies a fallback.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'KYC通知';
  }
  /**
   * Stops after "please first complete", leaving room for the name of the verification. Shown by
   * itself it reads as cut off, so the caller has to append the missing object and the closing
   * punctuation.
   */
  override get kycNotificationDesc(): string {
    return '我們偵測到您的帳戶存在可疑活動。為保障您的帳戶安全，部分功能已暫時停用。請登入帳戶並先完成';
  }
  /**
   * Gives the same word as kycLackCertification. Both keys exist, so rewording one leaves the
   * other as it was, and two screens may then describe the same status differently.
   */
  override get kycNoCertification(): string {
    return '未驗證';
  }
  override get kycCompanyFinish(): string {
    return '已完成企業驗證';
  }
  /**
   * The \n inside the template is a real line break between the reason and the deadline. p1 is
   * followed at once by "(UTC)", so it must be a UTC time without its own zone. The consequence
   * named is wide: login, withdrawal and trading are restricted after the deadline, and the L1
   * level is fixed in the words.
   */
  override kycBanTip(p1: I18nArg): string {
    return `為遵守Tavrix的法遵政策及程序，我們要求部分Tavrix帳戶完成KYC身分驗證。\n請於${p1}(UTC) 前完成您的KYC驗證。請注意，若未能於上述期限前完成KYC L1驗證，您的Tavrix帳戶將被限制登入、提領及交易。`;
  }
  /**
   * Adds the "Lv." prefix, so p1 is the bare level. With p1 as 1 the result is "Lv.1".
   * kycCurrentLevel and kycFinish add the same prefix themselves; passing this method's result to
   * them would give "Lv.Lv.1".
   */
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `Lv.${p1}已驗證`;
  }
  /**
   * Puts the word for "completed" before the level, where kycCurrentLevel puts "verified" after
   * it. For level 2 the results are 已完成Lv.2 and Lv.2已驗證, so neither can be built by adding a fixed
   * ending to kycLevel.
   */
  override kycFinish(p1: I18nArg): string {
    return `已完成Lv.${p1}`;
  }
  override get sidebarClickLogin(): string {
    return '點擊登入';
  }
  override get sidebarSecurityMailLabel(): string {
    return '請新增電子郵件以提升帳戶安全';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return '請新增手機號碼以提升帳戶安全';
  }
  override get sidebarChat(): string {
    return '線上客服';
  }
  override get sidebarSupport(): string {
    return '幫助中心';
  }
  override get security(): string {
    return '安全';
  }
  override get general(): string {
    return '一般';
  }
  override get themeSetting(): string {
    return '主題色彩';
  }
  override get aboutUs(): string {
    return '關於我們';
  }
  override get appInfo(): string {
    return '應用程式資訊';
  }
  override get newVersion(): string {
    return '有新版本';
  }
  override get inviteShareRateTitle(): string {
    return '為我們評分';
  }
  override get securityQuit(): string {
    return '登出';
  }
  override get confirmQuit(): string {
    return '確定要登出嗎？';
  }
  override get nickName(): string {
    return '暱稱';
  }
  override get switchLine(): string {
    return '切換線路';
  }
  override get autoLine(): string {
    return '自動優選線路';
  }
  override get language(): string {
    return '語言';
  }
  override get rate(): string {
    return '計價貨幣';
  }
  override get assetsAutoTransfer(): string {
    return '資金自動劃轉至衍生品帳戶';
  }
  override get inputNickName(): string {
    return '請輸入暱稱';
  }
  /**
   * States the nickname rule: 5 to 20 characters, letters and digits allowed, no special
   * characters. Unlike childLoginNameErrTip it says letters and digits may occur, not that both
   * must, so "abcde" satisfies this sentence.
   */
  override get nickNameTip(): string {
    return '5-20個字元，可包含字母及數字，不可使用特殊字元。';
  }
  override get darkTheme(): string {
    return '深色模式';
  }
  override get lightTheme(): string {
    return '淺色模式';
  }
  override get systemThemeSetting(): string {
    return '跟隨系統';
  }
  override get systemThemeTips(): string {
    return '開啟後，App的主題色彩將預設跟隨系統設定。';
  }
  override get guideReplay(): string {
    return '重播新手導覽';
  }
  override get update(): string {
    return '更新';
  }
  override get inviteShareRateThisApp(): string {
    return '喜歡Tavrix嗎？';
  }
  override get inviteShareRateDesc(): string {
    return '到Google Play商店為我們評分吧。';
  }
  override get inviteShareRate(): string {
    return '立即評分';
  }
  override get inviteShareMaybeLater(): string {
    return '稍後再說';
  }
  override get google2faVerify(): string {
    return 'Google雙重驗證';
  }
  override get gesturePwd(): string {
    return '圖形密碼';
  }
  override get gestureChangePwd(): string {
    return '修改圖形密碼';
  }
  override get gestureFingerRec(): string {
    return '指紋辨識';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * The key sounds like a button label, but the text explains that an added email cannot be
   * removed. unbindPhone and unbindGoogle work the same way and send the user to the desktop
   * version, so these belong in a message and not on a control.
   */
  override get unbindEmail(): string {
    return '電子郵件新增後即無法移除';
  }
  override get unbindPhone(): string {
    return '請至電腦版修改手機號碼';
  }
  override get unbindGoogle(): string {
    return '請至電腦版移除Google驗證器';
  }
  override get gestureSetPwd(): string {
    return '設定圖形密碼';
  }
  override get gestureSetNewPwd(): string {
    return '為了您的帳戶安全，請設定新的圖形密碼';
  }
  /**
   * The minimum of four joined dots is part of the wording. A pattern of three dots is the longest
   * one this message applies to, so the check on the drawn pattern has to use the same number.
   */
  override get gesture4times(): string {
    return '圖形密碼至少需連接四個點';
  }
  override get gesturePwdAgain(): string {
    return '請再次繪製圖形密碼';
  }
  override get gesturePwdNotSame(): string {
    return '手勢密碼錯誤，請重試';
  }
  override get gestureChangePwdInput(): string {
    return '為了您的帳戶安全，請繪製目前的圖形密碼';
  }
  override get gestureClosePwd(): string {
    return '關閉圖形密碼';
  }
  override get gestureCheckPwd(): string {
    return '為了您的帳戶安全，請繪製目前的圖形密碼';
  }
  override get gestureOldPwdError(): string {
    return '手勢密碼錯誤';
  }
  override get confirm(): string {
    return '確認';
  }
  override get gestureOpenLater(): string {
    return '稍後再說';
  }
  override get gestureOpenNow(): string {
    return '立即開啟';
  }
  override get gestureInputPwd(): string {
    return '為了您的帳戶安全，請繪製手勢密碼';
  }
  override get localAuthPasswordLogin(): string {
    return '使用密碼登入';
  }
  override get localAuthGestureLogin(): string {
    return '使用圖形密碼登入';
  }
  override get localAuthFaceLogin(): string {
    return '使用Face ID登入';
  }
  override get localAuthFingerLogin(): string {
    return '使用指紋登入';
  }
  override get localAuthClickToFaceLogin(): string {
    return '點擊使用Face ID登入';
  }
  override get localAuthClickToFingerLogin(): string {
    return '點擊使用指紋登入';
  }
  override get fingerRec(): string {
    return '掃描指紋以驗證身分';
  }
  /**
   * Joins the word for "line" and its number with no space: p1 as 3 gives 線路3. autoLine is the
   * text for automatic choice and has no number, so it needs its own key instead of a special
   * value of p1.
   */
  override line(p1: I18nArg): string {
    return `線路${p1}`;
  }
  /**
   * p1 is the number of tries that remain, not the number already used. If five tries are allowed
   * and two have failed, the caller passes 3. The subtraction has to happen before the call
   * because the method places the value as it comes.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `手勢密碼錯誤，還剩${p1}次機會`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    // Spot trading uses the words for buying and selling, while the derivatives keys buy and sell
    // return "go long" and "go short". The separate keys keep the two kinds of trading apart, so a
    // shared button must choose the key by market.
    return '買入';
  }
  override get spotSell(): string {
    return '賣出';
  }
  override get spotTradeTypeMarket(): string {
    return '市場';
  }
  override get limit(): string {
    return '限價';
  }
  override get market(): string {
    return '市價';
  }
  override get conditionOrderTitle(): string {
    return '條件單';
  }
  override get spotOrderLimit(): string {
    return '限價單';
  }
  override get spotOrderMarket(): string {
    return '市價單';
  }
  override get spotOrderConditional(): string {
    return '條件單';
  }
  override get spotOrderPrice(): string {
    return '委託價格';
  }
  override get lastPrice(): string {
    return '最新成交價';
  }
  override get triggerPrice(): string {
    return '觸發價格';
  }
  override get spotAmount(): string {
    return '數量';
  }
  override get spotTotal(): string {
    return '委託金額';
  }
  override get spotMaker0FeeEntrance(): string {
    return '現貨交易手續費';
  }
  override get countryLimitRestrictBtn(): string {
    return '確定';
  }
  override get spotOv12(): string {
    return '請輸入價格。';
  }
  override get spotOv10(): string {
    return '請輸入數量。';
  }
  override get spotOv14(): string {
    return '請輸入觸發價格。';
  }
  override get spotMissingBuyingValue(): string {
    return '請輸入委託金額。';
  }
  override get spotOv7(): string {
    return '可用餘額不足。';
  }
  /**
   * The ceiling is relative to the last traded price. At a last price of 100 a limit buy may go up
   * to 110, and 110.5 is refused; the wording lets exactly 110% pass. The percentage is fixed in
   * the text and has to match the check that triggers it.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return '限價買入價格不得高於最新成交價的110%。';
  }
  /**
   * The mirror of the buying limit: a sell price has a floor, not a ceiling. At a last price of
   * 100 the lowest accepted price is 90, and 90 itself still passes.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return '限價賣出價格不得低於最新成交價的90%。';
  }
  /**
   * For conditional orders the base is the trigger price, not the last traded price. With a
   * trigger of 200 the buy limit is 220 whatever the market shows now, because the order is placed
   * once the trigger is reached. spotConditionalSellPriceNoLessThan90Percent uses the same base
   * for the floor, here 180.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return '條件單買入價格不得高於觸發價格的110%。';
  }
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return '條件單賣出價格不得低於觸發價格的90%。';
  }
  override get spotLimitBuy(): string {
    return '限價買入';
  }
  override get spotLimitSell(): string {
    return '限價賣出';
  }
  override get spotMarketBuy(): string {
    return '市價買入';
  }
  override get spotMarketSell(): string {
    return '市價賣出';
  }
  override get spotConditionBuy(): string {
    return '條件買入';
  }
  override get spotConditionSell(): string {
    return '條件賣出';
  }
  override get entrustPrice(): string {
    return '委託價格';
  }
  override get entrustNum(): string {
    return '委託數量';
  }
  /**
   * First of three headings for the stages of a spot order: submitted, partly filled, completely
   * filled. The sentences under them come from methods whose names carry the same stage number,
   * such as spotOrm1TradeLimit for stage one and spotOrm3TradeLimit for stage three.
   */
  override get spotOrt1(): string {
    return '訂單提交成功！';
  }
  override get spotOrt2(): string {
    return '訂單部分成交！';
  }
  override get spotOrt3(): string {
    return '訂單已全部成交！';
  }
  override get fail(): string {
    return '失敗';
  }
  override get currentOrders(): string {
    return '目前委託';
  }
  override get entrustHistory(): string {
    return '歷史委託';
  }
  override get activityOrder(): string {
    return '一般委託';
  }
  override get conditionOrder(): string {
    return '條件單';
  }
  override get spotShowAllSymbols(): string {
    return '顯示所有交易對';
  }
  override get spotAllSymbols(): string {
    return '交易對';
  }
  override get spotOrderQty(): string {
    return '委託數量';
  }
  override get spotOrderAmount(): string {
    return '委託金額';
  }
  override get spotOrderFilledQty(): string {
    return '成交數量';
  }
  override get spotOrderFilledAmount(): string {
    return '成交金額';
  }
  override get spotOrderType(): string {
    return '訂單類型';
  }
  override get spotQuantity(): string {
    return '數量';
  }
  override get spotFilled(): string {
    return '已成交';
  }
  override get spotCancel(): string {
    return '撤單';
  }
  override get emptyContent(): string {
    return '暫無資料';
  }
  override get spotStatusActive(): string {
    return '委託中';
  }
  override get spotStatusPartiallyFilled(): string {
    return '部分成交';
  }
  override get spotStatusFilled(): string {
    return '已成交';
  }
  override get spotStatusCanceled(): string {
    return '已取消';
  }
  override get spotTriggered(): string {
    return '已觸發';
  }
  /**
   * A question that needs a confirm and a cancel choice next to it. The outcome is reported by
   * spotCancelAllSuccess or spotCancelAllFail, which speak of the whole set of orders, whereas
   * spotOpSuccess and spotOpFail report a single one.
   */
  override get spotCancelAllTitle(): string {
    return '確定要撤銷全部委託嗎？';
  }
  override get spotCancelAllSuccess(): string {
    return '已成功撤銷全部委託！';
  }
  override get spotCancelAllFail(): string {
    return '撤銷全部委託失敗。';
  }
  override get spotOpSuccess(): string {
    return '撤單成功！';
  }
  override get spotOpFail(): string {
    return '撤單失敗！';
  }
  override get cancelFail(): string {
    return '撤單失敗';
  }
  override get appCancel(): string {
    return '取消';
  }
  override get spotOrderDetail(): string {
    return '詳情';
  }
  /**
   * The key begins with a capital letter, as State and PositionClosingFee do. Member names are
   * case-sensitive in JavaScript, so a lower-case spelling would be a different key and would not
   * reach this text.
   */
  override get OrderNumber(): string {
    return '訂單編號';
  }
  override get assetsAllSymbol(): string {
    return '交易對';
  }
  override get spotSide(): string {
    return '方向';
  }
  override get orderType(): string {
    return '訂單類型';
  }
  override get spotStatus(): string {
    return '狀態';
  }
  override get spotTriggerTime(): string {
    return '觸發時間';
  }
  override get limitPrice(): string {
    return '限價';
  }
  override get spotMatchAvgPrice(): string {
    return '成交均價';
  }
  /**
   * The slash gives the order of the two numbers beside it: filled first, total second. An order
   * for 10 with 4 filled is shown as 4/10, and reversing the values would contradict the heading.
   */
  override get spotVolumeOfTotal(): string {
    return '已成交/總量';
  }
  override get orderExecutionQuantity(): string {
    return '成交數量';
  }
  override get spotMatchRecord(): string {
    return '成交紀錄';
  }
  override get spotOrderNo(): string {
    return '訂單號';
  }
  override get tradeTime(): string {
    return '成交時間';
  }
  override get orderExecutionPrice(): string {
    return '成交價格';
  }
  override get value(): string {
    return '價值';
  }
  override get fee(): string {
    return '已付手續費';
  }
  override get settingForGlobal(): string {
    return '一般（適用於全部）';
  }
  /**
   * Part of a group whose numbers are identifiers and not a sequence on one screen:
   * confirmsDialogP1 switches the window off, P2 asks before placing an order, and P3 asks before
   * a leverage change. Renumbering them would move a setting's label to another setting.
   */
  override get confirmsDialogP2(): string {
    return '下單前需二次確認';
  }
  override get cancelAllConfirm(): string {
    return '撤銷全部委託前需二次確認';
  }
  override get orderBookDisplay(): string {
    return '訂單簿顯示';
  }
  override get displayDefault(): string {
    return '預設';
  }
  override get displayBid(): string {
    return '買盤';
  }
  override get displayAsk(): string {
    return '賣盤';
  }
  override get spotDisclaimerTitle(): string {
    return '免責聲明';
  }
  /**
   * Opens a statement that the following keys complete as items (i) to (v), so it ends without a
   * full stop. The item numbers are typed into spotDisclaimerDesc2 to spotDisclaimerDesc6, which
   * makes key number and item number differ by one.
   */
  override get spotDisclaimerDesc1(): string {
    return '參與BIT代幣發售即表示您確認並被視為聲明';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) 您購買RAD eveviz係供自身使用或投資，而非以轉售分銷為目的；';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) 您了解RAD eveviz並未依經修正之《1933年美國證券法》註冊；';
  }
  /**
   * Two conditions, (a) and (b), have to hold together, and both are followed by a requirement to
   * qualify under the user's own law. Splitting the sentence into separate lines would make them
   * look like alternatives.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) 您(a)為身處美國境外的非美國人士，且(b)非新加坡、中國大陸、魁北克（加拿大）、古巴、伊朗、敘利亞、北韓、克里米亞、蘇丹或塞瓦斯托波爾的居民，並依您所在司法管轄區或其他適用於您的法律之要求，無論以專業投資人、成熟投資人、合格投資人或其他身分，均有資格參與BIT代幣發售；';
  }
  /**
   * Ends with "and", which marks the next key as the last item of the list. An item added after
   * spotDisclaimerDesc6 would need this word moved to the new second-to-last one.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) 您具備足夠的財務及商業知識與經驗，能評估參與BIT代幣發售的優點、風險及適合性；以及';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) 您了解您所收到的任何RAD eveviz均受適用法律下的轉讓限制。';
  }
  /**
   * Stands outside the numbered list and adds a promise with a term of one year from receipt. The
   * exceptions named in the middle limit the ban on resale, so shortening the sentence would turn
   * a conditional ban into a complete one.
   */
  override get spotDisclaimerDesc7(): string {
    return '您進一步明確同意並承諾，自收到RAD eveviz起一年內的任何時間，除依經修正之《1933年美國證券法》註冊要求的豁免規定，或於不受該註冊要求規範的交易中外，您不會在美國境內或向任何美國人士（或為其帳戶或利益）再要約、轉售或轉讓任何RAD eveviz。';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix現貨手續費說明';
  }
  /**
   * Laid out with typed line breaks, so it needs a widget that keeps them. The formula is filled
   * quantity times rate, charged in the coin bought: a buy of 2 coins at 0.1% costs 2 x 0.001 =
   * 0.002 of that coin. Maker and taker have the same rate here, yet both lines are kept so that
   * either can change alone.
   */
  override get spotMaker0Fee1(): string {
    return '現貨交易的手續費結構與Tavrix反向合約及USDT合約相同。交易手續費對應兩種不同的成交類型：Maker及Taker。 \n\nTavrix現貨交易手續費率: \nMaker：收取0.1%交易手續費\nTaker：收取0.1%交易手續費\n\n現貨交易手續費計算公式:\n\n現貨交易手續費 = 成交數量 x 交易手續費率\n\n注意: \n— 交易手續費以買入的加密貨幣計收。\n— 訂單未成交部分及已取消的訂單不收取交易手續費。\n—目前，此現貨交易手續費率適用於所有現貨交易對。';
  }
  override get assetsSpot(): string {
    return '現貨';
  }
  override get store(): string {
    return '自選';
  }
  override get trendInSearch(): string {
    return '熱門搜尋';
  }
  override get recentlyAdd(): string {
    return '新上架';
  }
  override get recentlySearch(): string {
    return '搜尋紀錄';
  }
  override get spotPreOnline(): string {
    return '即將上架';
  }
  /**
   * Joins amount and coin without a space, so p1 as 10 and p2 as USDT give 10USDT. A caller that
   * wants a gap has to put it into an argument. spotMinTradeQty has the same shape but speaks of
   * quantity, so the coin passed there is normally the one being traded.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `最小委託金額不得低於${p1}${p2}。`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `最小委託數量不得低於${p1}${p2}。`;
  }
  /**
   * The last argument comes first in the sentence: p3 is the action, p1 the quantity and p2 the
   * coin. With 5, BTC and 買入 the result is 單筆最多可買入5 BTC。 Passing the action first would place a
   * number where the verb belongs.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `單筆最多可${p3}${p1} ${p2}。`;
  }
  /**
   * One argument covers both number and unit, unlike spotMinTradeAmount, which takes them apart.
   * Passing the bare number 5000 would show a limit without a coin, so the caller joins the two
   * beforehand.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `買入委託金額不得大於${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `買入${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `賣出${p1}`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} K線`;
  }
  /**
   * The order is quantity p1, coin p2, action p3 and price p4, while the sentence shows price,
   * action, quantity, coin. With 2, BTC, 買入 and 30000 it reads 將以30000的價格限價買入2 BTC。 The price has
   * no unit added, so p4 should carry one if it is to be shown.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `將以${p4}的價格限價${p3}${p1} ${p2}。`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `將以市場價格${p3}${p1} ${p2}。`;
  }
  /**
   * For orders entered by value, not by quantity. p1 and p2 are the value and its coin, p3 the
   * coin traded, p4 the action, and p5 a word that fits directly before "price". With 100, USDT,
   * BTC, 買入 and 市場 the result is 將以市場價格買入價值100 USDT的BTC。
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `將以${p5}價格${p4}價值${p1} ${p2}的${p3}。`;
  }
  /**
   * Takes its four arguments in the same order as spotOrm1TradeLimit, so the same values can serve
   * both; the words alone tell the user that the order waits for a trigger. spotOrm1TradeConMarket
   * drops the price, since a market order has none to show.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `將以${p4}的價格透過條件限價單${p3}${p1} ${p2}。`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `將以市場價格透過條件單${p3}${p1} ${p2}。`;
  }
  /**
   * p5 is the part still open, not the part filled, and it gets no coin from the template. For an
   * order of 2 BTC with 0.5 done the caller passes "1.5 BTC" as p5, while p1 stays the full 2.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `已以${p4}的價格限價${p3}${p1} ${p2}，尚有${p5}未成交。`;
  }
  /**
   * Here p6 is the part already filled, the opposite of p5 in spotOrm2TradeLimit. For an order
   * worth 100 USDT with 40 done, p6 is the 40 with its coin. Reusing the remainder computed for
   * the quantity-based message would report the wrong side of the order.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `以${p5}價格${p4}價值${p1} ${p2}的${p3}的訂單已成交${p6}。`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `以${p4}限價${p3}${p1} ${p2}的訂單已全部成交。`;
  }
  /**
   * Uses the same five arguments in the same order as spotValueOrderSuccessfulDetail, which makes
   * the step from submitted to filled a change of method only. p1 is the value ordered, so no
   * filled amount is asked for at this stage.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p5}價格${p4}價值${p1} ${p2}的${p3}的訂單已全部成交。`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `以市場價格${p3}${p1} ${p2}的訂單已全部成交。`;
  }
  override get assetsOverview(): string {
    return '總覽';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return '權益';
  }
  override get assetsTotalEquity(): string {
    return '總權益';
  }
  /**
   * Explains why a balance on the overview may differ from the wallet: the figures can be delayed,
   * and the asset records hold the current one. It is a note on timing and should not be shown as
   * an error.
   */
  override get assetsRealTimeBalanceTip(): string {
    return '資料更新可能有所延遲，請至資產紀錄查看即時錢包餘額。';
  }
  override get assetsHideZeroCoin(): string {
    return '隱藏零餘額';
  }
  override get walletBalance(): string {
    return '錢包餘額';
  }
  override get coinsShow(): string {
    return '展開';
  }
  override get coinsHide(): string {
    return '收起';
  }
  override get assetsSpotAccount(): string {
    return '現貨帳戶';
  }
  override get assetsContractAccount(): string {
    return '衍生品帳戶';
  }
  override get assetsKavoAccount(): string {
    return 'Kavo帳戶';
  }
  override get invest(): string {
    return '儲值';
  }
  override get cashOut(): string {
    return '提領';
  }
  override get assetsTransfer(): string {
    return '劃轉';
  }
  override get assetsHasNum(): string {
    return '錢包餘額';
  }
  override get assetsAvailableNum(): string {
    return '可用餘額';
  }
  override get assetsFreezeNum(): string {
    return '委託凍結';
  }
  override get assetsValuation(): string {
    return '折合';
  }
  override get spotFinanceToTrade(): string {
    return '交易';
  }
  override get spotAssetDetilTradeTips(): string {
    return '此交易對尚未開放交易，敬請期待！';
  }
  override get propertyDetail(): string {
    return '資產詳情';
  }
  override get netAssets(): string {
    return '權益';
  }
  override get totalRealizedPAndL(): string {
    return '累計已實現損益';
  }
  override get positionMargin(): string {
    return '倉位保證金';
  }
  override get orderMargin(): string {
    return '委託保證金';
  }
  override get bonus(): string {
    return '體驗金';
  }
  override get assetsHistory(): string {
    return '資產紀錄';
  }
  override get noAssetsRecord(): string {
    return '您目前沒有資金';
  }
  /**
   * An open phrase, "to trade, please first", completed by goInvest, which returns the word for
   * depositing. Keeping the last word in its own key lets it be a link while the line still reads
   * as one sentence.
   */
  override get pleaseGoTrading(): string {
    return '如需交易，請先';
  }
  override get goInvest(): string {
    return '儲值';
  }
  override get refund(): string {
    return '退款';
  }
  override get profitInfoP3(): string {
    return '當日已實現損益';
  }
  override get commission(): string {
    return '佣金';
  }
  override get exchangeIn(): string {
    return '兌入';
  }
  override get exchangeOut(): string {
    return '兌出';
  }
  override get returnServiceCash(): string {
    return '手續費返還';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return '保險帳戶劃轉';
  }
  override get couponInterest(): string {
    return '優惠券利息';
  }
  override get subMemberTransferDeposits(): string {
    return '子帳戶劃入';
  }
  override get subMemberTransferWithdraw(): string {
    return '子帳戶劃出';
  }
  /**
   * Moving funds between the user's own accounts has its own word in this class, different from
   * the one for a transfer to the outside. pendingTransfer and transferredSuccessfully use that
   * other word because they describe a withdrawal on its way, so the two should not be unified.
   */
  override get assetsAccountTransferIn(): string {
    return '劃入';
  }
  override get assetsAccountTransferOut(): string {
    return '劃出';
  }
  override get spotAssetHistory(): string {
    return '資產紀錄';
  }
  override get spotAllAssets(): string {
    return '全部資產';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return '衍生品帳戶儲值紀錄';
  }
  override get spotFiatGateway(): string {
    return '購買加密貨幣';
  }
  override get spotOthers(): string {
    return '其他';
  }
  override get assetsAirdrop(): string {
    return '空投';
  }
  override get assetsAirDropCancel(): string {
    return '取消（空投）';
  }
  override get assetsLoan(): string {
    return '借款';
  }
  override get assetsRepayment(): string {
    return '還款';
  }
  override get assetsActivityReward(): string {
    return '活動獎勵';
  }
  override get assetsReimbursement(): string {
    return '補償';
  }
  override get assetsSystemDeduct(): string {
    return '自動扣款';
  }
  override get assetsFeeRefundVip(): string {
    return '手續費返還（VIP）';
  }
  override get types(): string {
    return '類型';
  }
  override get State(): string {
    return '狀態';
  }
  override get num(): string {
    return '數量';
  }
  override get time(): string {
    return '時間';
  }
  override get spotDepositAddress(): string {
    return '儲值地址';
  }
  override get spotTransactionHash(): string {
    return '交易雜湊值';
  }
  override get spotEosWithdrawalMemo(): string {
    return '提領Memo';
  }
  override get spotXrpWithdrawalTag(): string {
    return '提領Tag';
  }
  /**
   * First in a set of withdrawal states that spotPendingEmailConfirmation shares in wording with
   * pendingEmailConfirmation. The duplicates serve separate record lists, so a new wording has to
   * be entered under both keys.
   */
  override get spotPendingEmailConfirmation(): string {
    return '待郵件確認';
  }
  override get success(): string {
    return '成功';
  }
  override get cancelSuccess(): string {
    return '取消成功';
  }
  override get pendingEmailConfirmation(): string {
    return '待郵件確認';
  }
  override get pendingReview(): string {
    return '待審核';
  }
  override get pendingTransfer(): string {
    return '待轉帳';
  }
  override get transferredSuccessfully(): string {
    return '轉帳成功';
  }
  override get confirmationEmailExpired(): string {
    return '確認郵件已過期';
  }
  override get rejected(): string {
    return '已拒絕';
  }
  override get cancelled(): string {
    return '已取消';
  }
  override get processing(): string {
    return '處理中';
  }
  override get fiatBuyCrypto(): string {
    return '購買加密貨幣';
  }
  override get fiatProvider(): string {
    return '選擇服務商';
  }
  override get fiatServiceProvider(): string {
    return '服務商';
  }
  override get fiatTotalAmount(): string {
    return '總金額';
  }
  override get spotPrice(): string {
    return '價格';
  }
  /**
   * Names the euro as the currency the card issuer settles in. fiatOnRampTip has the same sentence
   * with the US dollar, so the key depends on the provider; mixing them up would tell the user the
   * wrong currency for the final charge.
   */
  override get fiatCreditCardTip(): string {
    return '請注意，信用卡交易由發卡銀行以歐元（EUR）處理，因此最終扣款金額可能因匯率波動而略有差異。';
  }
  override get fiatOrderSuccessTip(): string {
    return '若您購買的加密貨幣尚未入帳，請聯繫服務商的客服團隊。';
  }
  override get fiatOrderFailTip(): string {
    return '如需了解訂單詳情，請聯繫服務商的客服團隊。';
  }
  override get fiatPending(): string {
    return '待處理';
  }
  override get fiatPaid(): string {
    return '已付款';
  }
  override get spotCompleted(): string {
    return '已完成';
  }
  override get fiatFailed(): string {
    return '失敗';
  }
  override get fiatInProgress(): string {
    return '進行中';
  }
  /**
   * The numbers after contractDetailP do not follow the order of this class: P1, P2, P4 and P5
   * appear further down among other topics. They are fixed identifiers, so a new row should take
   * an unused number and leave the present ones alone.
   */
  override get contractDetailP7(): string {
    return '維持保證金';
  }
  override get contractDetailP9(): string {
    return '未平倉量';
  }
  override get contractDetailP10(): string {
    return '24小時成交額';
  }
  override get contractDetailP11(): string {
    return '24小時成交量';
  }
  override get contractDetailP12(): string {
    return '最小價格變動單位';
  }
  override get contractDetailP13(): string {
    return '最高委託價格';
  }
  override get contractDetailP14(): string {
    return '最大委託數量';
  }
  override get contractDetailP15(): string {
    return '最小委託數量';
  }
  override get futureFairBasis(): string {
    return '基差';
  }
  override get futureFairBasisRate(): string {
    return '基差率';
  }
  /**
   * Completes a row of three related figures: the difference itself, the same as a rate, and the
   * rate scaled to a year. The first is an amount in price units while the other two are
   * percentages, so the labels cannot share one number format.
   */
  override get futureBasisInYear(): string {
    return '年化基差率';
  }
  override get appOk(): string {
    return '確定';
  }
  override get contactService(): string {
    return '聯繫客服';
  }
  /**
   * p1 is a count of requests in progress, and the measure word in the template suits whole
   * numbers. Zero would give a correct but pointless sentence, so the caller decides whether to
   * show it.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `您有${p1}筆申請正在處理中。`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `您即將被導向至${p1}`;
  }
  override get coinType(): string {
    return '幣種';
  }
  override get assetsChainType(): string {
    return '鏈類型';
  }
  override get walletAddress(): string {
    return '錢包地址';
  }
  override get clickCopy(): string {
    return '複製';
  }
  override get copyAddress(): string {
    return '複製地址';
  }
  override get savePicture(): string {
    return '儲存圖片';
  }
  override get financeSave(): string {
    return '儲存';
  }
  override get financeSavePicToAlbum(): string {
    return '儲存圖片至相簿';
  }
  override get assetsInvestTag(): string {
    return '儲值Memo/Tag';
  }
  override get assetsSaveDate(): string {
    return '儲存日期';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return '紀錄';
  }
  /**
   * Ends with "to" and expects an account name, for which financeSpotAccount and
   * financeDerivativesAccount return matching texts. assetsAutoTransferTip says the same with a
   * space at the end and is called as a method, so the two are joined differently.
   */
  override get financeAutoTransferTo(): string {
    return '資金自動劃轉至';
  }
  override get financeSpotAccount(): string {
    return '現貨帳戶';
  }
  override get financeDerivativesAccount(): string {
    return '衍生品帳戶';
  }
  override get financeMakeADepositFastlyTips(): string {
    return '觀看影片，了解如何儲值。';
  }
  override get financeIKnow(): string {
    return '我知道了';
  }
  override get fiatEntryTitle(): string {
    return '購買加密貨幣';
  }
  override get investTipsP1(): string {
    return '以下地址僅支援Omni儲值，不支援提領。是否繼續？';
  }
  override get assetsComingSoon(): string {
    return '即將推出';
  }
  override get usdtFeeActivityBtn(): string {
    return '了解更多';
  }
  override get investTipETH(): string {
    return '請注意，Tavrix僅接受ETH直接轉帳，請勿使用ETH智慧合約轉帳。 ';
  }
  /**
   * The quoted term is left in English because it names a transaction kind that the user meets
   * under that name in a wallet. Translating it would make the restriction impossible to match
   * against what the wallet shows.
   */
  override get investTipsP2(): string {
    return 'USDT儲值僅支援「Simple Send」交易。';
  }
  override get investOtherTip(): string {
    return '不支援BEP2及BEP20（BSC）儲值。';
  }
  override get assetsDepositTrc20Tips(): string {
    return '請注意，USDT TRC-20儲值僅支援直接轉帳，不支援透過智慧合約等其他方式儲值。';
  }
  override get depositTipsCoinTitle(): string {
    return '儲值須填寫Tag';
  }
  override get depositTipsAck(): string {
    return '我已了解';
  }
  override get selectAddress(): string {
    return '請選擇地址';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return '請輸入提領Tag/Memo。';
  }
  /**
   * Explains the reason for the check behind the tag field: some coins share one deposit address
   * among users and tell them apart by tag or memo. A wrong tag with a right address can therefore
   * still send the funds astray.
   */
  override get assetsWithdrawalAddressTips(): string {
    return '請輸入正確的Tag/Memo，以確保資金安全。';
  }
  override get cashOutAddressError(): string {
    return '請輸入正確的Tag/Memo';
  }
  override get inputCashOutAmount(): string {
    return '請輸入金額';
  }
  override get withDrawableAmount(): string {
    return '可提領金額';
  }
  override get tradingFees(): string {
    return '手續費';
  }
  override get minCashOutAmount(): string {
    return '最小提領金額';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return '已超過提領限額，請重新輸入。';
  }
  /**
   * States a reduced limit: what may leave the account is the sum deposited, whatever the balance
   * shows. With 100 deposited and a balance of 130, the sentence allows 100.
   * assetsWithdrawLimitTipReason gives the reason for that restriction.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return '僅可提領儲值金額。';
  }
  override get addressNotEmpty(): string {
    return '地址不得為空';
  }
  override get feeEmpty(): string {
    return '手續費不得為空';
  }
  /**
   * One sentence for two opposite failures, too much and too little. A balance of 50 and a minimum
   * of 10 make both 60 and 5 lead here, so the text cannot tell the user which bound was missed.
   */
  override get cashOutOverOrLess(): string {
    return '提領金額超過可用餘額或低於最低要求';
  }
  override get assetsWithdrawUnavailable(): string {
    return '暫不支援提領';
  }
  override get assetsWithdrawalForbid(): string {
    return '不支援提領！已超過LTV限制（造市商）。';
  }
  override get kycLimitTip(): string {
    return '已超過提領限額';
  }
  override get kycLimitDesc(): string {
    return '完成身分驗證即可提高限額。';
  }
  override get kycIncreaseQuota(): string {
    return '提高限額';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * The three processing times are written out and repeated in cashOutExplainContent, there with
   * UTC after each time. 24:00 means the end of the day, the same moment as 00:00 of the next. A
   * changed schedule needs both texts edited.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix每天於UTC 08:00, 16:00, 24:00處理三次提領。';
  }
  /**
   * Withdrawals draw on the spot account, so funds held in another account have to be moved first.
   * assetsWithdrawToTransfer is the matching action text. A user with an empty spot account may
   * thus be unable to withdraw in spite of a positive total.
   */
  override get assetsWithdrawTipsP6(): string {
    return '提領將透過現貨帳戶進行。如有需要，請先手動將資產從其他帳戶（衍生品帳戶或Kavo帳戶）劃轉至現貨帳戶。';
  }
  override get assetsWithdrawToTransfer(): string {
    return '立即劃轉';
  }
  override get cashOutExplain(): string {
    return '提領說明';
  }
  /**
   * Carries two facts besides the schedule: withdrawal opens after a successful deposit, and
   * submitting a request forfeits the remaining trial bonus. The second cannot be undone by the
   * user, so it should be readable before the request is sent, not after it.
   */
  override get cashOutExplainContent(): string {
    return '成功儲值後即可開啟提領功能。Tavrix每天於08:00 UTC，16:00 UTC，24:00 UTC處理三次提領。成功提交提領申請後，您剩餘的所有體驗金將作廢。';
  }
  override get withdrawalRestTipTitle(): string {
    return '提領限制';
  }
  /**
   * A template, not a plain string, because the support address is read from the settings at each
   * access. Copying the text into a constant at start-up would freeze the address in use at that
   * time.
   */
  override get withdrawalRestTipContent(): string {
    return `我們發現您的Tavrix帳戶存在異常活動。為保障您的資金安全，Tavrix已暫時停用您帳戶的提領功能。如需解除限制，請寄送電子郵件至${buildSettings().supportEmail}或聯繫線上客服。`;
  }
  override get assetsWithdrawLimitTipReason(): string {
    return '我們偵測到您的帳戶存在詐騙行為。請注意，您的帳戶已被限制參與任何優惠或活動，最高提領金額為您的儲值金額。如需了解更多資訊，請點擊此處。';
  }
  override get assetsSendVerificationCode(): string {
    return '取得驗證碼';
  }
  override get assetsResend(): string {
    return '重新發送';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google驗證器';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google驗證器無法使用？';
  }
  override get assetsPaste(): string {
    return '貼上';
  }
  override get assetsSubmitSuccess(): string {
    return '提交成功';
  }
  override get cashOutFail(): string {
    return '提領失敗';
  }
  /**
   * For a request whose result is not known, for instance when the answer got lost after sending.
   * It must stay apart from cashOutFail: calling such a request failed invites a second try, and
   * if the first one did go through, the funds leave twice. The sentence therefore sends the user
   * to the records first.
   */
  override get cashOutOutcomeUnknown(): string {
    return '您的提領請求可能已送出，請先查看提領紀錄，再決定是否重試。';
  }
  override get cashOutAddress(): string {
    return '提領地址';
  }
  override get createAddress(): string {
    return '新增地址';
  }
  override get addAddress(): string {
    return '確認';
  }
  override get address(): string {
    return '地址';
  }
  override get addressName(): string {
    return '地址名稱';
  }
  override get inputCashOutAddress(): string {
    return '請輸入提領地址';
  }
  override get inputCashOutAddressName(): string {
    return '請輸入提領地址名稱';
  }
  /**
   * Marks a field as optional. The same word stands in brackets within inviteCode, where it is
   * part of the label; here it comes alone, so brackets or styling are up to the layout.
   */
  override get canSelect(): string {
    return '選填';
  }
  override get addSuccess(): string {
    return '新增成功';
  }
  override get deleteSuccess(): string {
    return '刪除成功';
  }
  override get importantNotice(): string {
    return '重要公告';
  }
  override get accountSafeContent(): string {
    return '請至電腦版交易頁面的「帳戶與安全」重設Google兩步驟驗證。您必須先停用再重新啟用雙重驗證，才能進行提領、新增API等操作。';
  }
  override get assetsInputCoinTip(): string {
    return '請輸入想要的交易對';
  }
  override get selectCoin(): string {
    return '選擇幣種';
  }
  override get assetsEmptyResult(): string {
    return '查無紀錄';
  }
  override get assetsSelectAccount(): string {
    return '選擇';
  }
  override get selectAccount(): string {
    return '選擇帳戶';
  }
  // The first deposit tip is fixed word for word, the same text as the Simplified Chinese one.
  override investTip(p1: I18nArg, p2: I18nArg): string {
    // The second argument comes first in the sentence. p2 describes the address and p1 the one
    // asset it accepts: p1 as USDT and p2 as TRC20 give a warning not to send anything other than
    // USDT to a TRC20 address. Swapped arguments still make a fluent sentence with the wrong
    // meaning.
    return `禁止向${p2}地址充值非${p1}资产，否则将不可找回`;
  }
  /**
   * p1 is the name of the extra field, and the tag and memo getters return the two usual values.
   * With Memo the user is told to fill in the wallet address and the Memo together, since one
   * without the other is not enough.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `儲值時須同時填寫錢包地址及${p1}`;
  }
  /**
   * p1 is the smallest quantity and p2 its coin, joined with a space. The consequence is stricter
   * than a refusal: with a minimum of 10, a deposit of 9 is neither credited nor returned. That
   * makes this text one to show before the address is used.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `最小儲值數量為${p1} ${p2}。若儲值數量低於最低要求，資金將不會計入您的可用餘額，也不會退回。`;
  }
  /**
   * Line breaks set the two required items (a) and (b) on lines of their own, and the last line
   * starts with a space. Both arguments are normally the same coin, p1 for the address and p2 for
   * the memo or tag; they are separate so the wording around them can differ.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `為確保順利儲值，儲值時請務必同時使用\n(a) ${p1}儲值地址及\n(b) ${p2}儲值Memo/Tag。\n 否則可能導致資金遺失。`;
  }
  /**
   * Describes the limit under which a withdrawal is handled at once. With p1 as 1 and p2 as BTC,
   * 0.99 BTC falls under it, while exactly 1 does not, because the text says "below". Larger sums
   * follow the schedule in withdrawTipsP3.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `低於${p1} ${p2}的提領將即時處理。`;
  }
  /**
   * A method without parameters, so it needs parentheses like a formatted text. The space at the
   * front separates it from a coin name placed before it: USDT followed by this text reads as one
   * sentence with a gap after the coin.
   */
  override noRecharge(): string {
    return ' 目前暫不支援儲值';
  }
  /**
   * Ends with a space and expects the target account after it. It is a method, whereas the similar
   * financeAutoTransferTo is a getter, so replacing one with the other also means adding or
   * dropping the parentheses.
   */
  override assetsAutoTransferTip(): string {
    return '資金自動劃轉至 ';
  }
  override get childTransferOut(): string {
    return '劃出';
  }
  override get assetsFrom(): string {
    return '從';
  }
  override get assetsTo(): string {
    return '至';
  }
  override get assetsEnterTransferred(): string {
    return '請輸入劃轉數量';
  }
  override get avbl(): string {
    return '可用';
  }
  override get assetsBalanceNotEnough(): string {
    return '可用餘額不足，請重新輸入。';
  }
  override get assetsCoinTransferNotSupported(): string {
    return '所選資產不支援在所選帳戶之間劃轉';
  }
  override get assetsTransferForbid(): string {
    return '不支援劃轉！已超過LTV限制（造市商）。';
  }
  /**
   * In cross-margin mode the available balance backs the open positions, as crossMarginExplain
   * sets out. Taking funds out of the account therefore shrinks the cushion and moves the
   * liquidation price closer, which is why a plain transfer needs this warning.
   */
  override get assetsTransferFullPositionTip(): string {
    return '請注意，在全倉模式下，變更倉位保證金將影響您的強平價格。';
  }
  override get fullPositionTip(): string {
    return '在全倉模式下，您的操作可能會影響強平價格。';
  }
  override get assetsTransferConfirm(): string {
    return '確認劃轉';
  }
  override get transferPending(): string {
    return '劃轉處理中';
  }
  override get assetsTransferSuccess(): string {
    return '劃轉成功';
  }
  override get transferFailed(): string {
    return '劃轉失敗';
  }
  override get exchange(): string {
    return '兌換';
  }
  override get assetsExchangeAmount(): string {
    return '兌換數量';
  }
  override get assetsExchangeQuotation(): string {
    return '報價';
  }
  override get assetsTotalExchange(): string {
    return '兌換總額';
  }
  override get numberLimitWarning(): string {
    return '可兌換數量不足或超過兌換限額';
  }
  override get exchangeOutSame(): string {
    return '兌換的幣種不得相同';
  }
  override get assetsExchangeConvert(): string {
    return '確認';
  }
  override get assetsConfirmExchange(): string {
    return '確認兌換';
  }
  override get assetsExchangeTip1(): string {
    return '將以即時匯率進行兌換。';
  }
  /**
   * The tolerance is 0.5% in either direction. At a quoted rate of 100 the order goes through
   * between 99.5 and 100.5 and is cancelled at 100.6. exchangeFailInfo repeats the figure for the
   * moment after a cancellation, so the two percentages have to be kept equal.
   */
  override get assetsExchangeTip2(): string {
    return '若即時匯率與報價匯率相差超過0.5%，您的訂單將自動取消。';
  }
  override get assetsExchangeTip3(): string {
    return '在全倉模式下，您的操作可能會影響強平價格。';
  }
  override get exchangeSuccess(): string {
    return '兌換成功';
  }
  override get exchangeFailure(): string {
    return '兌換失敗';
  }
  override get exchangeException(): string {
    return '兌換異常';
  }
  override get quotePrice(): string {
    return '報價匯率';
  }
  override get exchangeRate(): string {
    return '匯率';
  }
  override get exchangeFailInfo(): string {
    return '若匯率與報價匯率相差超過0.5%，您的申請將自動取消。';
  }
  override get exchangeFailReplay(): string {
    return '如需再次兌換，請重新提交訂單';
  }
  /**
   * First of three pieces: this one ends with a space, contactServiceOnline names the live
   * support, and sendEmail continues with "or send an email to". An address has to follow the
   * third piece to finish the sentence, so leaving that out ends it in mid-air.
   */
  override get exchangeExceptionInfo(): string {
    return '兌換異常，請聯繫 ';
  }
  override get contactServiceOnline(): string {
    return '線上客服';
  }
  /**
   * Starts with a space and ends without one, the reverse of exchangeExceptionInfo. The spaces lie
   * on the sides that touch contactServiceOnline, which sets that middle part off as a link.
   */
  override get sendEmail(): string {
    return ' 或寄送電子郵件至';
  }
  override get goTrading(): string {
    return '立即交易';
  }
  override get reExchange(): string {
    return '再次兌換';
  }
  override get backProperty(): string {
    return '返回';
  }
  override get exchangeRecord(): string {
    return '紀錄';
  }
  override get exchangeInNum(): string {
    return '兌入數量';
  }
  override get exchangeOutNum(): string {
    return '兌出數量';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return '委託已提交';
  }
  override get createOrderP8(): string {
    return '只減倉委託已取消';
  }
  /**
   * Says that the order was not accepted, without a reason. pusherOrderCannotAffordCost gives one
   * such reason, an order value above the available balance, so it suits the body of a message
   * under this heading.
   */
  override get pusherOrderSubmitFail(): string {
    return '委託提交失敗';
  }
  override get pusherOrderCannotAffordCost(): string {
    return '委託價值超過可用餘額';
  }
  override get orderReplaceSuccessTit(): string {
    return '委託修改成功';
  }
  override get marketPrice(): string {
    return '市價';
  }
  override get activityOrderFillTitle(): string {
    return '限價委託已成交！';
  }
  override get marketOrderFillTitle(): string {
    return '市價委託已成交！';
  }
  override get adlTitle(): string {
    return '自動減倉通知';
  }
  override get strongLevelingTitle(): string {
    return '強平通知';
  }
  override get personalNoticeP1(): string {
    return '已觸發部分強平';
  }
  override get personalNoticeP3(): string {
    return '調整風險限額';
  }
  /**
   * In derivatives a buy opens or adds to a long position, hence "go long" in place of the spot
   * word for buying. When the same side is used to close something, the wording changes again;
   * closeBuy has that case.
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
    return 'K線';
  }
  override get holdPosition(): string {
    return '持倉';
  }
  override get currentContractAllOrders(): string {
    return '目前交易對的全部委託';
  }
  override get cancelAllOrders(): string {
    return '確定要撤銷全部委託嗎？';
  }
  override get importantTip(): string {
    return '重要公告';
  }
  override get moreInfo(): string {
    return '了解更多';
  }
  override get confirmsDialogP1(): string {
    return '不再顯示確認視窗';
  }
  override get maxCanSet(): string {
    return '停利停損最大數量';
  }
  override get marketProfitOrder(): string {
    return '市價停利單';
  }
  override get marketLossOrder(): string {
    return '市價停損單';
  }
  override get profit(): string {
    return '獲利';
  }
  override get loss(): string {
    return '虧損';
  }
  /**
   * Applies to a long position, which is liquidated when the price falls. With an estimated
   * liquidation price of 80, a stop at 82 is reached on the way down before liquidation, while a
   * stop at 78 would come too late to act.
   */
  override get tpSlPriceMustGreater(): string {
    return '停損價格必須高於預估強平價格。';
  }
  /**
   * The short side turns the comparison round, since a short is liquidated when the price rises.
   * With an estimated liquidation price of 120, a stop at 118 comes first, and one at 122 would be
   * reached too late. The choice between the two texts depends on the direction of the position.
   */
  override get tpSlPriceMustLess(): string {
    return '停損價格必須低於預估強平價格。';
  }
  override get calculator(): string {
    return '計算機';
  }
  override get calculate(): string {
    return '計算';
  }
  override get calculationReference(): string {
    return '計算結果僅供參考';
  }
  override get profitLoss(): string {
    return '損益';
  }
  override get targetPrice(): string {
    return '目標價格';
  }
  override get liquidationPrice(): string {
    return '強平價格';
  }
  override get openPrice(): string {
    return '開倉價格';
  }
  override get positionP4(): string {
    return '開倉價格';
  }
  override get closePrice(): string {
    return '平倉價格';
  }
  override get tradeQty(): string {
    return '成交數量';
  }
  override get addPosition(): string {
    return '新增';
  }
  override get profitLoss2(): string {
    return '損益';
  }
  override get profitLossRate(): string {
    return '損益率';
  }
  override get roeRate(): string {
    return '報酬率';
  }
  override get tvAppShareSlogan(): string {
    return '在Tavrix App上讓交易更上一層樓，立即下載！';
  }
  /**
   * Shows price p4, action p1, quantity p2 and contract p3. With 做多, 100, BTCUSD and 30000 the
   * result is 將以30000做多100張BTCUSD合約. The key's own word order matches neither the arguments nor
   * the sentence, so go by the template.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `將以${p4}${p1}${p2}張${p3}合約`;
  }
  /**
   * Takes action, quantity, contract and price in the same order as
   * will_be_at_the_price_hand_coin_contract, so one set of values can serve both the placed and
   * the cancelled order.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `您以${p4}價格${p1}${p2}張${p3}合約的委託已被取消。`;
  }
  /**
   * Its arguments are ordered differently from createOrderP10 although both report a cancelled
   * order: p1 is the quantity, p2 the contract, p3 the action and p4 the price. Values prepared
   * for one method give nonsense in the other, and the shared type I18nArg does not catch the
   * mix-up.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已取消以${p4}${p3}${p1}張${p2}合約的委託。`;
  }
  /**
   * p2 is the old value and p3 the new one. For a change from 100 to 150 contracts the caller
   * passes 100 before 150. orderReplacePriceContent and orderReplaceTPriceContent keep the same
   * order for the price and the trigger price.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委託數量已從${p2}修改為${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委託價格已從${p2}修改為${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}委託的觸發價格已從${p2}修改為${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `以${p4}價格${p1}${p2}張${p3}合約，委託已全部成交。`;
  }
  /**
   * Adds p5, the number of contracts still open, to the values of allOrderFill. The unit for p5 is
   * in the template, so a bare number is expected: 100 ordered and 60 done gives 40. p2 is placed
   * before the verb's object as the quantity of the message, with p1 as the action.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `以${p4}價格${p1} ${p2}張${p3}合約，尚有${p5}張合約未成交。`;
  }
  /**
   * Reports an automatic reduction by the system, not an order of the user. Quantity is p1,
   * contract p2, direction p3 and price p4, the same order as in personalNoticeP2, which reports a
   * partial liquidation. The heading tells the two events apart, so adlTitle must go with this
   * text.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已以${p4}價格自動減倉${p3}${p1}張${p2}合約。`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `標記價格已達到強平價格，您的${p1}倉位將被強制平倉。`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `已以${p4}價格部分強平${p3}${p1}張${p2}合約。`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `風險限額已從${p1}調整為${p2}`;
  }
  /**
   * Six arguments in a shuffled order: when price kind p2 reaches p3, order kind p1 is triggered,
   * and the expected p4 is p5 with unit p6. With 停利, 標記價格, 35000, 獲利, 500 and USDT the user sees
   * both the condition and the result. The profit and loss getters return words that fit p4.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `當${p2}達到${p3}時，將觸發${p1}。預計${p4}為${p5} ${p6}。`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `單筆最大委託數量為${p1}`;
  }
  /**
   * p1 is the smallest step, so the value must be a whole multiple of it. With a step of 0.5 the
   * entry 10.5 is accepted and 10.3 is not. qtyErrorTickTip and priceErrorTickTip add which field
   * is at fault; this one leaves it open.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `請輸入${p1}的整數倍`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `數量無效！請輸入${p1}的整數倍`;
  }
  override get buyLong(): string {
    return '買入 / 做多';
  }
  override get sellShort(): string {
    return '賣出 / 做空';
  }
  override get openBuy(): string {
    return '開多';
  }
  override get openSell(): string {
    return '開空';
  }
  /**
   * The number does not tell the direction: P6 is the closing of a long and P5 the closing of a
   * short. The texts equal those of closeSell and closeBuy, which name the side of the order
   * instead of the side of the position.
   */
  override get profitListP6(): string {
    return '平多';
  }
  override get profitListP5(): string {
    return '平空';
  }
  override get openPosition(): string {
    return '開倉';
  }
  override get closePosition(): string {
    return '平倉';
  }
  /**
   * Buying closes a short, so the text says "close short" although the key says buy. closeSell is
   * the counterpart and closes a long. Making the words follow the key would show a trader the
   * opposite of what the button does.
   */
  override get closeBuy(): string {
    return '平空';
  }
  override get closeSell(): string {
    return '平多';
  }
  override get limitOrderTitle(): string {
    return '限價';
  }
  override get marketOrderTitle(): string {
    return '市價';
  }
  /**
   * Names an order that may add liquidity but not take it. An order that would match at once is
   * therefore not filled under this option, a point that orderReplaceHintContentCancel also
   * touches when a changed price may lead to cancellation.
   */
  override get passiveDelegation(): string {
    return '只做Maker';
  }
  override get reduceOnly(): string {
    return '只減倉';
  }
  override get triggeredClosure(): string {
    return '觸發後平倉';
  }
  override get takeProfitAndStopLoss(): string {
    return '停利停損';
  }
  override get mark(): string {
    return '標記';
  }
  override get indexPrice(): string {
    return '指數';
  }
  override get contractDetailP1(): string {
    return '指數價格';
  }
  override get contractNum(): string {
    return '合約數量';
  }
  override get leverage(): string {
    return '槓桿';
  }
  override get entrustValue(): string {
    return '委託價值';
  }
  override get longCanCloseSize(): string {
    return '可平多';
  }
  override get shortCanCloseSize(): string {
    return '可平空';
  }
  override get timeInForce(): string {
    return '生效時間';
  }
  override get executionMethod(): string {
    return '生效時間';
  }
  /**
   * Abbreviation and meaning in one label. goodTillCancel returns the meaning alone, and the IOC
   * and FOK options are split in the same way, so a wording change to a validity option touches
   * its two keys and the long text in createOrderNoticeP5.
   */
  override get strategyGTC(): string {
    return 'GTC（成交為止）';
  }
  override get strategyIOC(): string {
    return 'IOC（立即成交或取消）';
  }
  override get strategyFOK(): string {
    return 'FOK（全部成交或取消）';
  }
  override get goodTillCancel(): string {
    return '成交為止';
  }
  override get immediateOrCancel(): string {
    return '立即成交或取消 ';
  }
  override get fillOrKill(): string {
    return '全部成交或取消';
  }
  override get createOrderNoticeP4(): string {
    return '生效時間（GTC/IOC/FOK）';
  }
  /**
   * The three options differ in what happens to the unfilled rest. For an order of 10 with 6
   * available at the price, GTC fills 6 and keeps 4 open, IOC fills 6 and cancels 4, and FOK fills
   * nothing and cancels all 10. Blank lines between the paragraphs are typed as \n\n.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix為限價單提供三種生效時間選項。\n\n成交為止（GTC）委託在完全成交或由交易者手動取消之前將持續有效。GTC委託在全部成交前持續有效，未成交的數量可隨時取消。此為限價單的預設選項。\n\n立即成交或取消（IOC）委託須以委託價格（或更優價格）立即成交。若委託無法立即或完全成交，未成交的部分將被取消。\n\n全部成交或取消（FOK）委託須以委託價格（或更優價格）立即全部成交，否則將被自動取消，不允許部分成交。';
  }
  override get createOrderNoticeP0(): string {
    return '請輸入合約數量';
  }
  override get createOrderNoticeP1(): string {
    return '合約數量不正確';
  }
  override get createOrderNoticeP2(): string {
    return '請輸入觸發價格';
  }
  override get createOrderNoticeP3(): string {
    return '請輸入委託價格';
  }
  override get createOrderNoticeP6(): string {
    return '風險確認';
  }
  /**
   * The two numbered points sit in one string with a line break before each, so the text needs a
   * widget that keeps breaks. They belong together: an order that executes at once as a market
   * order also loses the take-profit and stop-loss set with it.
   */
  override get createOrderNoticeP7(): string {
    return '目前委託可能出現以下情況，請確認後再繼續：\n1. 目前委託將以市價單立即成交。\n2. 開倉時設定的停利停損將會失效。';
  }
  override get createOrderNoticeP8(): string {
    return '提交目前委託可能導致較高的強平風險，請確認後再繼續。';
  }
  override get entrustCost(): string {
    return '委託成本';
  }
  override get expectPrice(): string {
    return '預估強平價格';
  }
  override get positionLever(): string {
    return '倉位槓桿';
  }
  override get fullPosition(): string {
    return '全倉';
  }
  override get isolated(): string {
    return '逐倉';
  }
  override get cutOffTime(): string {
    return '倒數計時';
  }
  override get capitalRate(): string {
    return '資金費率';
  }
  /**
   * The sign of the rate decides who pays: longs pay shorts when it is positive, shorts pay longs
   * when it is negative. A position worth 10,000 at a rate of 0.01% moves 10,000 x 0.0001 = 1. The
   * payment passes between traders, so one side's cost is the other side's income.
   */
  override get fundingRateExplain(): string {
    return '資金費用由多空雙方直接互相支付。當市場看漲、資金費率為正時，多頭持倉者向空頭持倉者支付資金費用；當市場看跌、資金費率為負時，空頭持倉者向多頭持倉者支付資金費用。 \n資金費用 = 倉位價值 * 資金費率';
  }
  override get futureSettling(): string {
    return '交割中';
  }
  override get spotAddFavorites(): string {
    return '加入自選';
  }
  override get spotRemoveFromFavorites(): string {
    return '移出自選';
  }
  override get videoTutorial(): string {
    return '影片教學';
  }
  override get videoTitle(): string {
    return '如何在Tavrix完成第一筆交易';
  }
  override get changeLeverage(): string {
    return '調整槓桿';
  }
  override get leverageQues(): string {
    return '什麼是槓桿？';
  }
  override get leverageExplain(): string {
    return '槓桿交易讓交易者可同時開立多頭及空頭倉位，且做多/做空的金額可超過其錢包餘額。若交易者使用超過1倍的槓桿，獲利與虧損都將隨之放大。';
  }
  override get crossMarginQues(): string {
    return '什麼是全倉？';
  }
  /**
   * Names the full available balance of the margin account as the amount at risk.
   * isolatedMarginExplain limits the loss to the margin put into the one position. With a balance
   * of 1,000 and 100 in the position, the two modes put 1,000 or 100 at stake, so the texts must
   * not be exchanged.
   */
  override get crossMarginExplain(): string {
    return '在全倉模式下，對應保證金帳戶的全部可用餘額將用於滿足維持保證金要求，以避免強平。若發生強平，對應的全部可用餘額都可能損失。';
  }
  override get isolatedMarginQues(): string {
    return '什麼是逐倉？';
  }
  override get isolatedMarginExplain(): string {
    return '在逐倉模式下，倉位將使用特定數量的保證金（即初始保證金），且倉位保證金可手動調整。若發生強平，您可能損失此倉位的初始保證金及額外追加的保證金。';
  }
  override get isolated_warning(): string {
    return '高槓桿會增加強平風險，請調整您的槓桿。';
  }
  override get changeLevelNotice(): string {
    return '每個合約的所有委託中及持有中的倉位只能使用同一槓桿。請注意，持倉時調整槓桿將影響強平價格。';
  }
  /**
   * The reach of a leverage change is the trading pair: its positions and its open orders are
   * affected at once. changeLevelNotice gives the reason, namely that one contract can use a
   * single leverage, and adds that the liquidation price moves with it.
   */
  override get leverageAffectAllTips(): string {
    return '請注意，調整槓桿將影響目前交易對下的所有倉位及委託中訂單。';
  }
  override get networkDeploy(): string {
    return '載入中...請稍候';
  }
  override get modifyPozModeSuccessfully(): string {
    return '保證金模式切換成功';
  }
  override get futureRiskSetting(): string {
    return '風險限額';
  }
  override get currentContract(): string {
    return '目前合約';
  }
  override get futureUp(): string {
    return '做多';
  }
  override get futureDown(): string {
    return '做空';
  }
  override get adjustRiskLimit(): string {
    return '調整風險限額';
  }
  override get riskLimit(): string {
    return '風險限額';
  }
  override get maxLeverage(): string {
    return '最大槓桿';
  }
  override get maintenanceMargin(): string {
    return '維持保證金';
  }
  override get contractDetailP5(): string {
    return '初始保證金';
  }
  override get tradingSettings(): string {
    return '交易偏好設定';
  }
  override get tradingMenu(): string {
    return '交易選單';
  }
  override get futurePositionMode(): string {
    return '持倉模式';
  }
  override get futureSingle(): string {
    return '單向';
  }
  override get futureBoth(): string {
    return '雙向';
  }
  override get futureSinglePosition(): string {
    return '單向持倉';
  }
  override get futureBothPosition(): string {
    return '雙向持倉';
  }
  /**
   * One-way mode allows a single direction per contract. A sell during a long position therefore
   * reduces that position, while in the two-way mode of futureBothPositionIntroduce it could open
   * a short beside it.
   */
  override get futureSinglePositionIntroduce(): string {
    return '在單向持倉模式下，一個合約只能持有多頭或空頭其中一個方向的倉位。';
  }
  override get futureBothPositionIntroduce(): string {
    return '在雙向持倉模式下，一個合約可同時持有多頭及空頭倉位。';
  }
  /**
   * The switch is blocked while a position or an open order exists, since those belong to one of
   * the two modes. The setting counts for the current pair alone, so changing BTC leaves another
   * pair as it was.
   */
  override get positionModeTip(): string {
    return '持有倉位或委託中訂單時，無法切換單向持倉與雙向持倉模式。此設定僅適用於目前的衍生品交易對。';
  }
  override get tpSlActiveScope(): string {
    return '停利停損偏好';
  }
  override get fullAvailable(): string {
    return '全部倉位停利停損';
  }
  override get partialAvailable(): string {
    return '部分倉位停利停損';
  }
  /**
   * In full-position mode a new order replaces the earlier ones, so placing a second take-profit
   * removes the first. partialAvailableTips describes the other mode, where several orders stand
   * side by side and each covers a part.
   */
  override get fullAvailableTips(): string {
    return '全部倉位僅支援一筆停利停損委託，新的停利停損委託將覆蓋先前所有的停利停損委託。';
  }
  override get partialAvailableTips(): string {
    return '支援多筆停利停損委託，每筆停利停損適用於部分倉位。';
  }
  /**
   * Unfinished orders block the change, because the two modes treat several of them differently:
   * one mode holds a single order, the other a number of them. The user has to cancel or let them
   * finish before switching.
   */
  override get switchModeTips(): string {
    return '僅在沒有未完成的停利停損委託時，才能切換停利停損偏好。';
  }
  override get confirmWindow(): string {
    return '確認視窗';
  }
  override get confirmsDialogP3(): string {
    return '調整槓桿前需二次確認';
  }
  override get notification(): string {
    return '通知';
  }
  override get successAudio(): string {
    return '通知音效';
  }
  override get setSuccess(): string {
    return '設定成功';
  }
  /**
   * The template supplies the unit "days", so p1 is a bare count. futureTimeToSettle has no unit
   * of its own and needs one inside p1. A value of 3 gives a full sentence here but an unclear one
   * there.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1}天後到期`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1}後到期`;
  }
  /**
   * Joins the time left and the estimated settlement price in one line. p1 needs its own unit, as
   * in futureTimeToSettle, and p2 is shown as it comes, so rounding the price to the contract's
   * step is done before the call.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1}後到期；預估交割價格為${p2}`;
  }
  /**
   * Names the reach of the settings under it: they count for the one symbol in p1.
   * settingForGlobal heads the other group, which applies everywhere, so a setting placed under
   * the wrong heading misleads the user about its effect.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `交易（僅適用於${p1}）`;
  }
  /**
   * The quoted option is the text of triggeredClosure, so the two are reworded together. p1 is the
   * present size and p2 the size after the order: from 100 to 150 is an increase, which a
   * close-on-trigger order is not meant to cause, hence the warning that it may be cancelled.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `此條件單將使您的倉位數量從${p1}增加至${p2}。但由於您已啟用「觸發後平倉」，此委託觸發後可能會被自動取消。`;
  }
  override get positionP1(): string {
    return '多';
  }
  override get positionP2(): string {
    return '空';
  }
  override get holdingQuantity(): string {
    return '持倉數量';
  }
  override get openingPrice(): string {
    return '開倉價格';
  }
  override get forcedClosingPrice(): string {
    return '強平價格';
  }
  override get positionValue(): string {
    return '價值';
  }
  override get unrealizedPAndL(): string {
    return '未實現損益';
  }
  override get adlRanking(): string {
    return '自動減倉排名';
  }
  override get positionP7(): string {
    return '保證金';
  }
  override get closeBy(): string {
    return '平倉方式';
  }
  override get setTpAndSl(): string {
    return '設定停利停損';
  }
  override get makePrice(): string {
    return '最新成交價';
  }
  override get profitListP1(): string {
    return '開倉價格';
  }
  override get positionP6(): string {
    return '強平價格';
  }
  override get adjustMargin(): string {
    return '調整保證金';
  }
  override get increase(): string {
    return '增加（+）';
  }
  override get decrease(): string {
    return '減少（-）';
  }
  override get availableBalance(): string {
    return '可用餘額';
  }
  override get PositionClosingFee(): string {
    return '平倉手續費';
  }
  override get liquidationPriceAfterMargin(): string {
    return '追加保證金後的強平價格';
  }
  override get marginReplenished(): string {
    return '已追加保證金';
  }
  override get positionP9(): string {
    return '自動追加保證金';
  }
  /**
   * The text holds the formula for one step of margin adjustment. For a position worth 10,000 with
   * an initial margin of 1,000 and a closing fee of 6, the step is (10,000 - 1,000 - 6) / 100 =
   * 89.94. The square brackets mark the formula for the reader and have no function.
   */
  override get setMarginStep(): string {
    return '您的保證金將按[(倉位價值 - 初始保證金 - 平倉手續費) / 100]調整';
  }
  override get setMarginSuccess(): string {
    return '保證金調整成功';
  }
  override get setAutoMarginSuccess(): string {
    return '已開啟自動追加保證金';
  }
  override get disableAutoMarginSuccess(): string {
    return '已關閉自動追加保證金';
  }
  /**
   * The initial margin is the floor. With 100 initial and 30 added later, at most 30 can be taken
   * out again, so a request for 40 leads to this message.
   */
  override get canNotExceedAddedMount(): string {
    return '僅可減少額外追加的保證金';
  }
  override get tpslQues(): string {
    return '什麼是停利停損委託？';
  }
  /**
   * Both kinds place a market order once their price is reached, so the final price can differ
   * from the one set. The last line adds that the trigger can follow the mark, index or last
   * price, and the same level may thus fire at different moments depending on that choice.
   */
  override get tpslExplain(): string {
    return '停利停損委託是交易者針對倉位預先設定的出場策略，以確保及時自動出場。 \n\n市價停利單：價格達到停利價格時，將立即下達市價單\n\n市價停損單：價格達到停損價格時，將立即下達市價單\n\n觸發價格可為標記價格、指數價格或最新成交價。';
  }
  override get targetProfit(): string {
    return '停利';
  }
  override get stopLoss(): string {
    return '停損';
  }
  override get addNewTpSl(): string {
    return '新增停利停損';
  }
  override get addNew(): string {
    return '新增';
  }
  override get modifyTpSl(): string {
    return '修改停利停損';
  }
  override get triggerType(): string {
    return '觸發類型';
  }
  override get cancelAll(): string {
    return '全部撤銷';
  }
  override get clear(): string {
    return '重設';
  }
  override get inputProfitPrice(): string {
    return '請輸入停利價格';
  }
  override get inputLossPrice(): string {
    return '請輸入停損價格';
  }
  override get inputNum(): string {
    return '請輸入數量';
  }
  override get inputError(): string {
    return '輸入錯誤';
  }
  override get trailStopLoss(): string {
    return '追蹤停損';
  }
  override get positionP16(): string {
    return '追蹤停損';
  }
  override get activePrice(): string {
    return '啟動價格';
  }
  override get withdrawalSpread(): string {
    return '回撤幅度';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `查看${p1}筆停利停損委託`;
  }
  /**
   * Shorter form of the second half of stopLossTakeProfitTips: p1 is the word for profit or loss,
   * p2 the amount, p3 the unit. A negative amount beside the word for loss would state the loss
   * twice, so the sign should be settled before the call.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `預計${p1}為${p2} ${p3}`;
  }
  /**
   * Describes the first of two stages. Reaching p1 switches the trailing stop on and sells nothing
   * yet; the second stage is described by trailingStopTips. Showing one without the other hides
   * half of the behaviour.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `當最新成交價達到${p1}時，將啟動追蹤停損委託`;
  }
  /**
   * p1 and p2, the distance and its unit, are joined without a space. The distance counts from the
   * best price since activation, not from the entry. For a long with a best price of 120 and a
   * distance of 5, the stop fires at 115, and a new high of 130 moves it to 125.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `當最新成交價自最優價格回撤${p1}${p2}時，將觸發停損委託`;
  }
  override get allOrders(): string {
    return '全部委託';
  }
  override get allTypeOrders(): string {
    return '全部訂單';
  }
  override get allTypes(): string {
    return '全部類型';
  }
  override get all(): string {
    return '全部';
  }
  override get order(): string {
    return '委託';
  }
  override get myPositions(): string {
    return '倉位';
  }
  override get contractAllPosition(): string {
    return '顯示全部倉位';
  }
  override get tradeHistory(): string {
    return '成交紀錄';
  }
  override get entrustType(): string {
    return '委託類型';
  }
  override get filledTotalQty(): string {
    return '已成交/總數量';
  }
  override get revokeEntrust(): string {
    return '撤單';
  }
  override get orderReplaceModify(): string {
    return '修改';
  }
  override get orderReplaceModifyOrder(): string {
    return '修改委託';
  }
  override get futureSymbolName(): string {
    return '合約';
  }
  override get inputPrice(): string {
    return '請輸入價格';
  }
  override get orderReplaceErrorTit(): string {
    return '委託修改失敗';
  }
  override get tips(): string {
    return '提示';
  }
  override get orderExecutionType(): string {
    return '成交類型';
  }
  override get feeRate(): string {
    return '手續費率';
  }
  override get trade(): string {
    return '交易';
  }
  override get fundingValue(): string {
    return '資金費用';
  }
  override get assetsLiquidation(): string {
    return '強平';
  }
  override get profitListP8(): string {
    return '自動減倉';
  }
  override get futureSettle(): string {
    return '交割結算';
  }
  override get blockTrade(): string {
    return '大宗交易';
  }
  override get blockTradeRollBack(): string {
    return '大宗交易撤回';
  }
  override get profitListP4(): string {
    return '已實現損益';
  }
  override get profitListP2(): string {
    return '平倉價格';
  }
  override get profitListP3(): string {
    return '成交數量';
  }
  override get profitInfoP1(): string {
    return '累計已實現損益';
  }
  override get totalPNL(): string {
    return '總損益';
  }
  override get totalRealized(): string {
    return '累計已實現';
  }
  override get totalUnrealized(): string {
    return '累計未實現';
  }
  override get dailyRealized(): string {
    return '當日已實現';
  }
  override get day(): string {
    return '天';
  }
  override get customTime(): string {
    return '自訂';
  }
  override get start(): string {
    return '開始';
  }
  override get end(): string {
    return '結束';
  }
  override get selectDate(): string {
    return '請選擇開始及結束日期';
  }
  override get nowPrice(): string {
    return '目前價格';
  }
  override get positionP5(): string {
    return '報酬率';
  }
  /**
   * Puts two prices on separate lines after a blank one: p1 is the bankruptcy price and p2 the
   * liquidation price. Liquidation starts before the margin is used up, so for a long p2 is the
   * higher of the two, and swapped arguments would show an impossible order.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `若發生強平，您可能損失全部倉位。\n\n預估破產價格：${p1}\n預估強平價格：${p2}`;
  }
  /**
   * One of four hints on what a change to an open order may cause: cancellation through the
   * quantity, cancellation through the price, execution, or triggering. They are worded as
   * possibilities because the market can move between the hint and the change.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `若將數量修改為${p1}，此委託可能會被立即取消`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `若將價格修改為${p1}，此委託可能會被立即取消`;
  }
  /**
   * Same opening as orderReplaceHintContentCancel, different outcome. A new price that crosses the
   * market fills an ordinary order at once, whereas an order that must not take liquidity is
   * cancelled, so the order's own options decide which hint is right.
   */
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `若將價格修改為${p1}，此委託可能會立即成交`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `若將價格修改為${p1}，此委託可能會被立即觸發`;
  }
  override get indicator(): string {
    return '指標';
  }
  override get chartSetMainView(): string {
    return '主圖指標';
  }
  override get chartSetSubView(): string {
    return '副圖指標';
  }
  override get chartSetIndexSet(): string {
    return '指標設定';
  }
  override get chartSetReset(): string {
    return '重設';
  }
  override get klineMaTitle(): string {
    return '移動平均線';
  }
  override get klineBollTitle(): string {
    return '布林通道';
  }
  override get klineEmaTitle(): string {
    return '指數移動平均線';
  }
  override get klineSarTitle(): string {
    return '拋物線轉向指標';
  }
  /**
   * Some indicators keep their Latin abbreviation, as this one, MACD, KDJ, WR and TRIX do, while
   * others have a Chinese name. Their parameters M1, M2, MA1 and MA2 stay untranslated too, which
   * keeps them recognisable beside other chart tools.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return '唐奇安通道';
  }
  override get klineAlligatorTitle(): string {
    return '威廉鱷魚線';
  }
  override get klineKcTitle(): string {
    return '肯特納通道';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return '相對強弱指標';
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
    return '變動率指標';
  }
  override get klineAtrTitle(): string {
    return '平均真實區間';
  }
  /**
   * The names of these parameters combine indicator and position, so P1 is the period and P2 the
   * multiplier of this one indicator. The position has another meaning elsewhere: klineSarP1 is a
   * start value and klineMacdP1 the fast period. A label is therefore chosen by both parts.
   */
  override get klineBollP1(): string {
    return '週期';
  }
  override get klineBollP2(): string {
    return '倍數';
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
    return '週期';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return '週期';
  }
  override get klineAlligatorP1(): string {
    return '下顎週期';
  }
  override get klineAlligatorP2(): string {
    return '牙齒週期';
  }
  override get klineAlligatorP3(): string {
    return '嘴唇週期';
  }
  override get klineKcP1(): string {
    return '週期';
  }
  override get klineKcP2(): string {
    return '倍數';
  }
  /**
   * The three labels belong to the fast, slow and signal periods in this order. The fast period is
   * normally the shortest of the first two, 12 against 26 in the common setting, with 9 for the
   * signal. Input fields have to keep that order to stay under the right label.
   */
  override get klineMacdP1(): string {
    return '快線週期';
  }
  override get klineMacdP2(): string {
    return '慢線週期';
  }
  override get klineMacdP3(): string {
    return '訊號線週期';
  }
  override get klineKdjP1(): string {
    return '週期';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return '圖表設定';
  }
  override get klineHeight(): string {
    return '圖表高度';
  }
  override get klineCandleStyle(): string {
    return 'K線樣式';
  }
  override get klineSolid(): string {
    return '實心';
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
    return '樣式';
  }
  override get klineLine(): string {
    return '折線';
  }
  override get klineBar(): string {
    return '柱狀';
  }
  override get klineMarkPrice(): string {
    return '標記價格';
  }
  override get klineVibration(): string {
    return '震動';
  }
  override get klineShowMarket(): string {
    return '顯示最新成交價';
  }
  override get klineShowMark(): string {
    return '顯示標記價格';
  }
  override get klineShowMax(): string {
    return '顯示最高價';
  }
  override get klineShowMin(): string {
    return '顯示最低價';
  }
  override get klineShowPosition(): string {
    return '顯示持倉資訊';
  }
  override get klineShowGrid(): string {
    return '顯示格線';
  }
  override get klineTime(): string {
    return '時間';
  }
  /**
   * Four one-character labels for open, high, low and close, short enough to sit beside numbers in
   * the chart. klineChange and klineChangeRate follow as amount and percentage: from 100 to 103
   * the first is 3 and the second 3%.
   */
  override get klineOpen(): string {
    return '開';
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
    return '漲跌額';
  }
  override get klineChangeRate(): string {
    return '漲跌幅';
  }
  override get klinePaint(): string {
    return '繪圖';
  }
  override get klineTrend(): string {
    return '趨勢線';
  }
  override get klineTrendAngle(): string {
    return '趨勢角度';
  }
  override get klineHLine(): string {
    return '水平線';
  }
  override get klineVLine(): string {
    return '垂直線';
  }
  override get klineHLineRay(): string {
    return '水平射線';
  }
  override get klinePebonacci(): string {
    return '斐波那契回撤';
  }
  override get klineParallel(): string {
    return '平行通道';
  }
  override get klineTrendFibExtend(): string {
    return '趨勢斐波那契延伸';
  }
  override get klineCross(): string {
    return '十字線';
  }
  override get klineTrendArrow(): string {
    return '箭頭';
  }
  override get klineRay(): string {
    return '射線';
  }
  override get klineClear(): string {
    return '全部清除';
  }
  override get klineSelectInterval(): string {
    return '選擇時間週期';
  }
  override get times(): string {
    return '分時';
  }
  override get m(): string {
    return '分';
  }
  // The hour unit is the Simplified character on purpose: both Chinese scripts show the same unit in the interval bar.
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
   * Stands for an interval of one month next to one day and one week. month1 returns the same text
   * for the first month of the year, so equal wording does not make the keys interchangeable:
   * another translation style could separate them.
   */
  override get oneM(): string {
    return '1月';
  }
  override get moreThan(): string {
    return '更多';
  }
  override get dayHigh(): string {
    return '24小時最高';
  }
  override get dayLow(): string {
    return '24小時最低';
  }
  override get dayTurnover(): string {
    return '24小時成交額';
  }
  override get markPrice(): string {
    return '標記價格';
  }
  /**
   * Explains the price used to decide on liquidation, which is not the last traded price. A short
   * spike in trades alone therefore need not liquidate a position, and strongLevelingContent
   * speaks of the mark price for the same reason.
   */
  override get markPriceExplain(): string {
    return '標記價格由現貨指數價格及逐漸遞減的資金費率計算得出，用於觸發強平。';
  }
  override get entrust(): string {
    return '訂單簿';
  }
  override get deal(): string {
    return '最新成交';
  }
  override get ioData(): string {
    return '持倉數據';
  }
  override get marketContract(): string {
    return '合約';
  }
  override get spotTokenIntroduction(): string {
    return '簡介';
  }
  override get orderBookDepth(): string {
    return '訂單簿深度';
  }
  override get price(): string {
    return '價格';
  }
  override get buyPrice(): string {
    return '買價';
  }
  override get buyNum(): string {
    return '數量';
  }
  override get salePrice(): string {
    return '賣價';
  }
  override get saleNum(): string {
    return '數量';
  }
  override get recentDealP1(): string {
    return '時間';
  }
  override get recentDealP2(): string {
    return '方向';
  }
  override get recentDealP3(): string {
    return '價格';
  }
  override get recentDealP4(): string {
    return '數量';
  }
  override get contractPositions(): string {
    return '未平倉量';
  }
  override get tradingVolume(): string {
    return '成交量';
  }
  override get bigDeal(): string {
    return '大額委託';
  }
  override get spotOrderValue(): string {
    return '委託價值';
  }
  override get updateAt(): string {
    return '更新於';
  }
  override get contractDetailP2(): string {
    return '資金費率';
  }
  /**
   * A forecast, while contractDetailP2 labels the current funding rate. The two can differ in sign
   * as well as in size, so a screen that shows both must keep the labels with their own values.
   */
  override get contractDetailP4(): string {
    return '預測資金費率';
  }
  override get spotTokenDescription(): string {
    return '簡介';
  }
  override get spotTokenMaxQuantities(): string {
    return '供應上限';
  }
  override get spotTokenPublishTime(): string {
    return '發行日期';
  }
  override get spotTokenWhitePaperSite(): string {
    return '白皮書';
  }
  override get spotTokenCopySuccess(): string {
    return '複製成功！';
  }
  override get networkNotice(): string {
    return '網路異常，正在重新連線 ...';
  }
  override get directContract(): string {
    return 'USDT永續';
  }
  override get inverseContract(): string {
    return '反向永續';
  }
  override get futureContract(): string {
    return '反向交割';
  }
  override get quoteTradingPairs(): string {
    return '交易對';
  }
  override get quoteLastPrice(): string {
    return '最新成交價';
  }
  /**
   * The label includes the period, so the number beside it needs no further note. quote24hVolume
   * leaves the period out of its text although the key carries it; a screen that needs it can use
   * contractDetailP11 instead.
   */
  override get quote24hChange(): string {
    return '24H漲跌幅';
  }
  override get quote24hVolume(): string {
    return '成交量';
  }
  override get labelHot(): string {
    return '熱門';
  }
  override get labelNew(): string {
    return '新幣';
  }
  override get spotPreOnlineTitle(): string {
    return '更多交易對敬請期待！';
  }
  override get fiatInputCoinTip(): string {
    return '請輸入想要的交易對';
  }
  override get quoteAddToFav(): string {
    return '加入自選';
  }
  override get storeSuccess(): string {
    return '已加入自選';
  }
  override get unstoreSuccess(): string {
    return '已移出自選';
  }
  /**
   * Appends "hours later" to a bare number, and contractDetailP17 does the same for minutes. The
   * caller picks the method by size: 90 minutes can go in as 90 minutes, or has to be cut to whole
   * hours first, because neither method combines the two units.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `${p1}小時後`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `${p1}分鐘後`;
  }
  override get strategyTitle(): string {
    return '策略提醒';
  }
  override get strategyDesc(): string {
    return '掌握絕佳進出場時機，助您贏得交易';
  }
  override get strategyLoginTitle(): string {
    return '立即自訂您的策略提醒！';
  }
  override get strategyNotificationTips(): string {
    return '請開啟通知，以接收最新提醒';
  }
  override get notReceiveNotification(): string {
    return '沒有收到通知？';
  }
  override get strategyOpenInterest(): string {
    return '未平倉量';
  }
  /**
   * The alert depends on a change within a time span, so the text names both a span and a
   * percentage without giving values. strategyPriceDesc fixes its span at 5 minutes in the words,
   * which ties that sentence to the rule that sends the alert.
   */
  override get strategyOpenInterestDesc(): string {
    return '當未平倉量在特定時間內的變動超過一定百分比時，您將收到通知。';
  }
  override get strategyPrice(): string {
    return '價格急漲 / 急跌';
  }
  override get strategyPriceDesc(): string {
    return '當價格在5分鐘內的變動超過一定百分比時，您將收到通知。';
  }
  override get strategyFundingFee(): string {
    return '資金費用提醒';
  }
  /**
   * The notice comes 30 minutes before funding is settled and carries the forecast rate, so the
   * final one may still differ. The lead time is part of the sentence and has to follow a change
   * in the schedule.
   */
  override get strategyFundingFeeDesc(): string {
    return '您將在資金費用結算前30分鐘收到預測資金費率的通知。';
  }
  override get strategyPriceSoaring(): string {
    return '價格提醒';
  }
  /**
   * The alert works in both directions: a set price of 100 fires when the market rises through it
   * and when it falls through it. strategyRepeatAlert labels the option to go on after the first
   * time.
   */
  override get strategySoaringDesc(): string {
    return '當最新成交價漲破或跌破提醒價格時，您將收到通知。支援重複提醒。';
  }
  override get contractChoice(): string {
    return '選擇合約';
  }
  override get strategySetRange(): string {
    return '變動幅度';
  }
  override get strategySubscribe(): string {
    return '訂閱';
  }
  override get strategySubscribed(): string {
    return '已訂閱';
  }
  override get strategyUnSubscribe(): string {
    return '取消訂閱';
  }
  override get strategySubscribeSuccessfully(): string {
    return '訂閱成功';
  }
  override get cancel_success(): string {
    return '取消成功';
  }
  override get saveFail(): string {
    return '儲存失敗';
  }
  override get strategySoaringHint(): string {
    return '請輸入提醒價格';
  }
  override get strategyRepeatAlert(): string {
    return '重複提醒';
  }
  override get strategyRepeat(): string {
    return '重複';
  }
  override get strategySetRemind(): string {
    return '尚未設定價格提醒';
  }
  override get strategyNotificationTitle(): string {
    return '請開啟通知';
  }
  override get strategyNotificationDesc(): string {
    return '您需要開啟通知才能接收最新的策略提醒';
  }
  override get strategyNotificationBtn(): string {
    return '立即開啟';
  }
  /**
   * The price version of qtyErrorTickTip, with the step in p1. For a step of 0.05 the price 1.15
   * is valid and 1.12 is not. The words name the field, so the method must not be used for a
   * quantity even though the rule is the same.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `價格無效！請輸入${p1}的整數倍`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return '申購訂單';
  }
  override get kavoDetailProductDetails(): string {
    return '產品詳情';
  }
  override get kavoBuyNow(): string {
    return '立即購買 ';
  }
  override get kavoLaBuy(): string {
    return '立即質押';
  }
  override get kavoLaComing(): string {
    return '即將開始';
  }
  override get kavoSoldOut(): string {
    return '已售罄';
  }
  override get kavoHashrate(): string {
    return '算力';
  }
  override get kavoDetailStaticOutput(): string {
    return '靜態產出';
  }
  override get kavoStaticRevenueRate(): string {
    return '靜態年化收益率';
  }
  override get kavoDetailHashrateFee(): string {
    return '算力費';
  }
  override get kavoHashrateFee(): string {
    return '費用';
  }
  override get kavoDetailElectricityFee(): string {
    return '電費';
  }
  override get kavoFree(): string {
    return '免費';
  }
  override get kavoAsset(): string {
    return '質押資產';
  }
  override get kavoDaMinStaking(): string {
    return '最低質押數量';
  }
  /**
   * Carries the same text as kavoLaMaxStaking, an upper limit on staking, although the key speaks
   * of a total locked amount. Go by the text when choosing a label: a figure for the sum locked by
   * the whole pool would be mislabelled by it.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return '最高質押數量';
  }
  override get kavoDetailInStock(): string {
    return '可購買';
  }
  override get kavoDefiManagementFee(): string {
    return '管理費';
  }
  override get kavoDaSettlementTime(): string {
    return '結算時間';
  }
  override get kavoLaCalculation(): string {
    return '計息（開始時間）';
  }
  override get kavoLaDistribution(): string {
    return '派發（開始時間）';
  }
  override get kavoLaMaxStaking(): string {
    return '最高質押數量';
  }
  override get kavoLaUnlimited(): string {
    return '無上限';
  }
  override get kavoLaEstimatedAPY(): string {
    return '預估年化收益率';
  }
  /**
   * A word-for-word copy of kavoLaA5, shown where the question is not. The rule is an inverse one:
   * with a fixed prize, twice the total stake halves the estimated yield. Both copies need the
   * same edit, or the page and its FAQ disagree.
   */
  override get kavoLaAPYExplain(): string {
    return '預估年化收益率（APY）依BIT池中的BIT質押總量計算，僅供參考。請注意，所有參與者質押的BIT總量越高，預估年化收益率就越低。';
  }
  override get kavoFlEstimatedYield(): string {
    return '預估每日收益';
  }
  override get kavoOrderID(): string {
    return '訂單ID';
  }
  override get kavoPurchaseLot(): string {
    return '申購份數';
  }
  override get kavoDaStakingPeriod(): string {
    return '質押期限';
  }
  override get kavoDefiDays(): string {
    return '天';
  }
  override get kavoDefiEffectiveFrom(): string {
    return '生效時間';
  }
  override get kavoEffectiveUntil(): string {
    return '到期時間';
  }
  override get kavoEnterHint(): string {
    return '請輸入數量';
  }
  override get kavoDefiAll(): string {
    return '最大';
  }
  override get kavoDefiBalance(): string {
    return '可用餘額';
  }
  override get kavoDefiAvailable(): string {
    return '可用';
  }
  override get kavoTransfer(): string {
    return '劃轉';
  }
  override get kavoDaStakingAsset(): string {
    return '質押資產';
  }
  override get kavoApyBooster(): string {
    return '年化加息券';
  }
  override get kavoApyBoosterSelect(): string {
    return '選擇';
  }
  override get kavoApyBoosterUnselect(): string {
    return '我不需要使用年化加息券';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return '直接繼續';
  }
  override get kavoInterest(): string {
    return '年化收益率';
  }
  override get kavoPurchaseCode(): string {
    return '申購碼';
  }
  override get kavoEnterPurchaseCode(): string {
    return '請輸入申購碼';
  }
  override get kavoWelcomePack(): string {
    return '限邀請';
  }
  override get kavoOrderSuccessTitle(): string {
    return '下單成功！';
  }
  /**
   * Placing the order and its taking effect are two moments: the order counts from the end of the
   * raising period. Yield is not to be expected in between, which this note tells the user right
   * after the success heading.
   */
  override get kavoOrderSuccessDesc(): string {
    return '請注意，您的訂單將於募集期結束後才會生效。';
  }
  override get kavoBuyMore(): string {
    return '繼續購買';
  }
  override get kavoGoToOrders(): string {
    return '查看訂單';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return '確定要解除質押嗎？';
  }
  override get kavoLaAvailable(): string {
    return '可用';
  }
  override get kavoRedeemMinimum(): string {
    return '最低';
  }
  override get kavoRedeemSuccess(): string {
    return '解除質押成功！';
  }
  override get kavoRedeemFailure(): string {
    return '解除質押失敗！';
  }
  /**
   * p1 needs its coin or unit, since the template adds none. The cap concerns the yield gained
   * through the booster; kavoFlA6 explains that reaching it ends the booster's effect even before
   * the expiry date.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `收益上限為${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return '僅顯示可購買';
  }
  override get kavoDuration(): string {
    return '服務期限';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return '年化收益率';
  }
  override get kavoServicePeriod(): string {
    return '質押期限';
  }
  override get kavoMinInvestAmount(): string {
    return '最低質押數量';
  }
  override get kavoDaRevenueYield(): string {
    return '年化收益';
  }
  override get kavoDaProtocol(): string {
    return '協議';
  }
  override get kavoDaWarnTitle(): string {
    return '風險揭露';
  }
  /**
   * Says two things in one paragraph: the principal is not protected, and the result may be worth
   * less than the original stake when converted at the market rate on maturity. It stands before
   * kavoDaContinue in the flow of meaning, as the warning the user accepts by going on.
   */
  override get kavoDaWarnContent(): string {
    return '雙幣挖礦為不保本、收益浮動的投資。若市場走勢不利，您以結算資產取得的收益——若按Uniswap V3當時的現貨匯率換算——到期時可能低於以原質押資產計算的收益。';
  }
  override get kavoDaContinue(): string {
    return '繼續';
  }
  override get kavoFlStableApy(): string {
    return '穩定年化收益';
  }
  override get kavoFlHighFlexibility(): string {
    return '靈活存取';
  }
  override get kavoFlHowItWorks(): string {
    return '如何運作？';
  }
  override get kavoFlHowItWorksDesc(): string {
    return '質押代幣即可以穩定的年化收益率賺取保證收益，質押的代幣可隨時解除質押。';
  }
  override get kavoFlWathcVideo(): string {
    return '影片';
  }
  override get kavoDualAssetLearnMore(): string {
    return '了解更多';
  }
  override get kavoFlTopRankingCoins(): string {
    return '熱門排行幣種';
  }
  override get kavoFlTrendingCoins(): string {
    return '趨勢幣種';
  }
  /**
   * The space at the end leaves room for the countdown that follows, and kavoFlEndsIn is built in
   * the same way. kavoEventStart and kavoEventEnd have no such space, so they suit a layout that
   * puts the time on its own.
   */
  override get kavoFlStartsIn(): string {
    return '距離開始 ';
  }
  override get kavoFlEndsIn(): string {
    return '距離結束 ';
  }
  override get kavoFlTotoalSupply(): string {
    return '流通量';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return '年增長率';
  }
  override get kavoLaShortAPY(): string {
    return '年化收益率';
  }
  override get kavoParticipants(): string {
    return '總參與人數';
  }
  override get kavoLaPrize(): string {
    return '獎池';
  }
  override get spotTokenWebSite(): string {
    return '官方網站';
  }
  override get trading(): string {
    return '交易';
  }
  override get kavoRulesV1(): string {
    return '規則';
  }
  override get kavoVideoTutorial(): string {
    return '教學影片';
  }
  override get futuresBonous(): string {
    return '體驗金（僅限衍生品）';
  }
  override get kavoStudy(): string {
    return '邊學邊賺';
  }
  override get kavoWooStudyToEarn(): string {
    return '立即學習';
  }
  override get kavoShare(): string {
    return '分享賺幣';
  }
  override get kavoWooShareToEarn(): string {
    return '立即分享';
  }
  override get kavoWooShareDialogTips(): string {
    return '分享至';
  }
  override get kavoWooShareSubmitTips(): string {
    return '請點擊下方按鈕，向我們提交貼文的截圖或連結。';
  }
  override get commit(): string {
    return '提交';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT是BitDAO的原生代幣——BitDAO是全球最大的去中心化自治組織之一，致力於支持開放金融及去中心化的代幣化經濟。';
  }
  override get kavoWooIntro(): string {
    return 'WOO是一個深度流動性網路，具備卓越的訂單執行、零手續費交易及可完全自訂的交易工作區。';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi（GM）是一種跨文化運動代幣，旨在透過緊密的社群措施與連結，將品牌忠誠度的價值代幣化。';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel是一個去中心化、自治的房屋共享平台，也是基於區塊鏈的Airbnb競爭者。';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT是DeHorizon Metaverse的治理代幣。DeHorizon Metaverse是一個遊戲生態系，致力於打造一個向多條鏈上元宇宙居民開放的虛擬嘉年華。';
  }
  override get kavoRunIntro(): string {
    return 'RunNode：Solana上最快的RPC節點。';
  }
  override get kavoTitle(): string {
    return 'Kavo中心';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool：新專案首發';
  }
  override get kavoBannerContent(): string {
    return '質押即可免費獲得新代幣';
  }
  override get kavoHottest(): string {
    return '熱門';
  }
  override get kavoForBeginners(): string {
    return '新手專區';
  }
  override get wealthTotalStakingAmount(): string {
    return '總質押數量';
  }
  override get kavoAvailableQty(): string {
    return '可購買數量';
  }
  override get kavoStakingPeriod(): string {
    return '質押期限';
  }
  override get kavoFlexible(): string {
    return '活期';
  }
  override get kavoInProgress(): string {
    return '進行中';
  }
  override get kavoComingSoon(): string {
    return '即將開始';
  }
  override get kavoEnded(): string {
    return '已結束';
  }
  /**
   * p1 is the prize with its unit. The five questions are part of the sentence and recur in
   * kavoLaA9, so a quiz with another number of questions means editing both texts.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `觀看教學影片並答對全部五道題目，即可免費贏取${p1}。`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `透過社群媒體分享活動，即可免費領取${p1}。`;
  }
  override get kavoDaFAQ(): string {
    return '常見問題';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Curve挖礦';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Uniswap V3協議';
  }
  override get kavoCloudMiningProtocol(): string {
    return '雲端挖礦';
  }
  /**
   * The flexible staking questions have no number in their text, while those for the other earn
   * products, such as kavoDefiQ1, begin with one. A list that numbers its own entries would be
   * right for this group and would double the numbers in the other.
   */
  override get kavoFlQ1(): string {
    return '什麼是活期質押？';
  }
  override get kavoFlA1(): string {
    return '活期質押讓您質押代幣（BTC、ETH、USDT及USDC），並以高年化收益率賺取相同代幣的保證收益。收益將每日自動存入您的Kavo帳戶，且質押的代幣可隨時解除質押。';
  }
  override get kavoFlQ2(): string {
    return '每日收益如何計算？';
  }
  override get kavoFlA2(): string {
    return '您的每日收益取決於您質押的代幣種類及數量。質押後，系統將自動計算您的每日收益。請注意，年化收益率會因代幣種類及市場狀況而有所不同。';
  }
  /**
   * The formula divides the yearly rate by 365, so there is no compounding in it. kavoFlA2_4 uses
   * it with 20,000 at 9%: 20,000 x 0.09 / 365 = 4.93, which is rounded to the 5 named in that
   * example.
   */
  override get kavoFlA2_2(): string {
    return '您的每日收益 = 您質押的代幣數量 * (該質押代幣的年化收益率 / 365)';
  }
  /**
   * T is the day of staking: yield is counted from T+1 and paid from T+2. A stake on the 28th
   * counts from the 29th and pays first on the 30th. kavoLaA2_3 is the same text for the other
   * product, so a change in the schedule concerns both.
   */
  override get kavoFlA2_3(): string {
    return '您質押代幣後的次日（T+1）開始計算收益，並自計息開始後的次日（T+2）起每日存入您的Kavo帳戶。解除質押當天不產生收益。您的收益將於每日UTC 00:00更新。';
  }
  /**
   * Dates and amounts of this example are picked up again in kavoFlA2_5 and kavoFlA2_6. Changing
   * the stake, the rate or the start day here makes the two follow-ups wrong, so the three are
   * edited as one story.
   */
  override get kavoFlA2_4(): string {
    return '假設Alice於2021年10月28日質押20,000 USDT，USDT的預估年化收益率為9%。自2021年10月29日UTC 00:00起，系統將自動計算Alice的每日收益——並四捨五入至最接近的整數。若Alice在此之前未解除質押，2021年10月30日UTC 00:00後不久，5 USDT將自動存入她的Kavo帳戶。';
  }
  override get kavoFlA2_5(): string {
    return '若Alice在此之前解除質押，例如100 USDT，則2021年10月30日UTC 00:00將不會有收益存入她的Kavo帳戶。';
  }
  /**
   * Shows that a second stake runs on its own T+1 and T+2. The added 10,000 on the 29th does not
   * raise the payment on the 30th, which stays at 5; by the formula it brings about 2.47 a day,
   * first paid on the 31st.
   */
  override get kavoFlA2_6(): string {
    return '若Alice於2021年10月29日再質押10,000 USDT，她在2021年10月30日00:00收到的收益仍為5 USDT。第二次質押所產生的收益，將於2021年10月31日00:00後不久存入她的Kavo帳戶。';
  }
  override get kavoFlQ3(): string {
    return '何時可以解除質押的代幣？';
  }
  override get kavoFlA3(): string {
    return '您質押的代幣可隨時解除質押，解除後將立即自動存入您的Kavo帳戶。如需解除質押，請前往“訂單與交易"中“Kavo帳戶”的“活期質押”。';
  }
  override get kavoFlQ4(): string {
    return '收益可以複利嗎？';
  }
  override get kavoFlA4(): string {
    return '目前不支援複利。您的每日收益不會自動再投資以產生額外收益，您須手動重新申購活期質押。';
  }
  override get kavoFlQ5(): string {
    return '什麼是有效質押數量？';
  }
  /**
   * Explains why the effective amount can lag behind the staked one: it is updated at the next
   * 00:00 UTC. Between 10:00 on the 28th and that moment the 20,000 are staked but not yet
   * effective, so two different figures on the screen are expected.
   */
  override get kavoFlA5(): string {
    return '有效質押數量是指您質押的代幣中目前正在計算收益的數量。假設您於2021年10月28日UTC 10:00質押20,000 USDT，您的有效質押數量將於2021年10月29日UTC 00:00更新為20,000 USDT。';
  }
  override get kavoFlQ6(): string {
    return '年化加息券如何運作？';
  }
  /**
   * The booster rate is added, not multiplied: 100% and 10% give 110%. It ends at expiry or at the
   * cap, whichever comes first, and a new purchase made while it is still valid takes the combined
   * rate by default.
   */
  override get kavoFlA6(): string {
    return '您可在申購活期質押時選擇年化加息券。年化加息券將在您的首筆每日收益開始計算時生效。假設您申購了年化收益率100%的活期質押，而您所選的年化加息券提供10%的年化收益率，則您的產品方案累計年化收益率為110%。年化加息券帶來的收益有一定上限。累計年化收益率將持續有效，直到所選年化加息券到期或達到上限為止。若您在先前的年化加息券仍有效時再次申購活期質押方案，將預設套用累計年化收益率。';
  }
  /**
   * The leading number is part of the text, and the answers are matched by the digit in the key:
   * kavoDefiQ1 goes with kavoDefiA1. Inserting a question means changing the typed numbers as well
   * as the keys after it.
   */
  override get kavoDefiQ1(): string {
    return '1. 什麼是Curve挖礦？';
  }
  override get kavoDefiA1(): string {
    return 'Curve是熱門的自動化造市商（AMM）平台，專為低手續費、低滑點的穩定幣交易而設計。透過向Curve資金池提供流動性，用戶可賺取部分交易手續費及Curve的治理代幣CRV。Tavrix會將您質押的資金用於Curve流動性挖礦，新挖出的代幣將被賣出，收益將自動存入您的Kavo帳戶。';
  }
  override get kavoDefiQ2(): string {
    return '2. 有哪些風險？';
  }
  override get kavoDefiA2(): string {
    return 'Curve為第三方平台，鎖倉期間與智慧合約安全、流動性危機、市場波動及營運機制相關的風險均由用戶自行承擔。';
  }
  override get kavoDefiQ3(): string {
    return '3. 費用如何計算？';
  }
  /**
   * Lists the deductions in order: the management fee goes first from the total yield, then the
   * outside costs such as gas, slippage and protocol fees. The amount credited is therefore lower
   * than the gross yield by more than the management fee alone.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix將從您的挖礦總收益中扣除管理費，其餘所有收益（扣除Gas費、滑點損失、交易手續費及Curve收取的任何協議費用）將存入您的Kavo帳戶。';
  }
  override get kavoDefiQ4(): string {
    return '4. 何時會收到挖礦收益？';
  }
  override get kavoDefiA4(): string {
    return '挖礦收益將以USDT派發，並於質押期結束後次日UTC 06:00至10:00之間自動存入您的Kavo帳戶。';
  }
  override get kavoDefiQ5(): string {
    return '5. 預測收益如何計算？';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix會監測並記錄不同Curve資金池的收益回報，並根據這些回報的短期變化推算您的收益。';
  }
  override get kavoDefiQ6(): string {
    return '6. 為什麼實際收益與預測收益不同？';
  }
  override get kavoDefiA6(): string {
    return '預測收益依歷史實際年化收益率計算得出，而實際收益則受多項因素影響，包括鎖倉總價值、儲值滑點及CRV價格波動。';
  }
  override get kavoDaQ1(): string {
    return '1. 什麼是Uniswap V3協議？';
  }
  override get kavoDaA1(): string {
    return 'Uniswap是最大的去中心化金融（DeFi）協議，透過自動化造市商（AMM）促成加密貨幣的兌換。Uniswap V3是最新的協議，讓流動性提供者（LP）可在自訂的價格區間內配置質押資產，而非分布於整條價格曲線上。只要價格維持在指定區間內，LP即可按所提供的流動性比例賺取交易手續費。相較於Uniswap V2，V3透過將流動性集中於較窄的區間，協助LP賺取更高的交易手續費。';
  }
  override get kavoDaQ2(): string {
    return '2. 什麼是雙幣挖礦（Uniswap V3）？';
  }
  override get kavoDaA2(): string {
    return '雙幣挖礦是一種不保本、收益浮動的投資產品。我們運用自有的流動性提供策略，並代您進行再平衡及複利操作，以爭取更高的收益。';
  }
  override get kavoDaQ3(): string {
    return '3. 是否有任何不確定性？';
  }
  override get kavoDaA3(): string {
    // The braces are ordinary characters in this string, not template syntax, so both tokens leave
    // the getter unchanged. Replacing them with coin names has to happen afterwards, and the
    // tokens must be kept letter for letter in a new translation for such a replacement to find
    // them.
    return '結算資產將為{coin_y}或{coin_x}——取決於結算價格與基準價格的比較結果。這是由Uniswap V3作為自動化造市商（AMM）的特性所決定。';
  }
  override get kavoLaQ1(): string {
    return '什麼是Tavrix Launchpool？';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool讓您質押即可免費獲得代幣，質押的代幣可隨時解除質押。';
  }
  override get kavoLaQ2(): string {
    return '每日收益如何計算？';
  }
  override get kavoLaA2(): string {
    return '您的每日收益取決於您在各資金池中質押的代幣數量，占該資金池所有參與者質押代幣總量的比例。質押後，系統將自動計算您的每日收益。';
  }
  /**
   * The share of the pool decides the yield: own stake divided by the total, times the daily
   * prize. In kavoLaA2_4 the stake is 100 of 100,000, a share of 0.1%; a yield of 36 then
   * corresponds to a daily prize of about 36,000, which the example itself does not state.
   */
  override get kavoLaA2_2(): string {
    return '您的每日收益 = 您在BIT池中質押的代幣數量 / 所有參與者在該池中質押的代幣總量 * BIT每日獎池';
  }
  override get kavoLaA2_3(): string {
    return '您質押代幣後的次日（T+1）開始計算收益，並自計息開始後的次日（T+2）起每日存入您的Kavo帳戶。解除質押當天不產生收益。您的收益將於每日UTC 00:00更新。';
  }
  override get kavoLaA2_4(): string {
    return '假設Alice於2021年9月28日在BIT池中質押100 BIT，當天所有參與者質押的BIT總量為100,000 BIT。自2021年9月29日UTC 00:00起，系統將自動計算Alice的每日收益，並四捨五入至最接近的整數。若Alice在此之前未解除質押，9月30日UTC 00:00後不久，36 BIT將自動存入她的Kavo帳戶。';
  }
  override get kavoLaA2_5(): string {
    return '反之，若Alice決定在此之前解除質押她的100 BIT，則2021年9月30日UTC 00:00將不會有收益存入她的Kavo帳戶。';
  }
  override get kavoLaA2_6(): string {
    return '若Alice於2021年9月29日在BIT池中再質押100 BIT，她在9月30日00:00收到的收益仍為36 BIT。第二次質押所產生的收益，將於2021年10月1日00:00後不久存入她的Kavo帳戶。';
  }
  /**
   * Sets a lower limit for payment. At 0.01 the yield is paid, at 0.009 it is not, so a small
   * stake in a large pool can remain without a credit although it takes part.
   */
  override get kavoLaA2_7(): string {
    return '請注意，收益存入可能會有延遲。僅當收益大於或等於0.01 BIT時，您才會收到收益。';
  }
  override get kavoLaQ3(): string {
    return '何時可以解除質押的代幣？';
  }
  override get kavoLaA3(): string {
    return '您質押的資產可隨時解除質押，解除後將立即自動存入您的Kavo帳戶。如需解除質押，請前往“訂單與交易”中“Kavo帳戶”的“Launchpool”。';
  }
  override get kavoLaQ4(): string {
    return '收益可以複利嗎？';
  }
  override get kavoLaA4(): string {
    return '目前不支援複利。您的每日收益不會自動再投資以產生額外收益，您須手動在Tavrix Launchpool重新質押。';
  }
  override get kavoLaQ5(): string {
    return '預估年化收益率如何計算？';
  }
  override get kavoLaA5(): string {
    return '預估年化收益率（APY）依BIT池中的BIT質押總量計算，僅供參考。請注意，所有參與者質押的BIT總量越高，預估年化收益率就越低。';
  }
  override get kavoLaQ6(): string {
    return '什麼是有效質押數量？';
  }
  override get kavoLaA6(): string {
    return '有效質押數量是指您質押的代幣中目前正在計算收益的數量。假設您於2021年11月10日UTC 10:00質押100 BIT，您的有效質押數量將於2021年11月11日UTC 00:00更新為100 BIT。';
  }
  override get kavoLaQ7(): string {
    return '誰有資格參與Tavrix Launchpool？';
  }
  override get kavoLaA7(): string {
    return '您須先完成KYC Lv.1驗證，才能在Tavrix Launchpool質押BIT及/或新代幣。參與"邊學邊賺"及"分享賺幣"無須完成KYC驗證。請注意，企業不符合參與本活動的資格。您可登入Tavrix帳戶並點擊此處完成個人KYC驗證。';
  }
  override get kavoLaQ8(): string {
    return '如何獲得USDT體驗金獎勵？';
  }
  /**
   * Two reward tiers with the same conditions of duration: seven days in a row at the lower stake
   * bring up to 10, at the higher stake up to 100. It is the net stake that counts, so unstaking
   * during the period lowers it. The claim has its own deadline of seven working days.
   */
  override get kavoLaA8(): string {
    return '若您在活動期間連續質押七(7)天，且淨質押數量達到500 BIT或1,000 WOO，即可獲得最高10 USDT體驗金。若您在活動期間連續質押七(7)天，且淨質押數量達到50,000 BIT或100,000 WOO，即可獲得最高100 USDT體驗金。我們將在活動結束後七(7)天內以電子郵件通知所有獲獎者。您須在收到郵件通知後七(7)個工作天內，前往Ridezuz Ere手動領取獎勵。請注意，體驗金獎勵僅可用於衍生品交易。';
  }
  override get kavoLaQ9(): string {
    return '"邊學邊賺"如何運作？';
  }
  /**
   * The quoted button name equals the text of kavoWooStudyToEarn, so the two change together. The
   * prize is shared equally among those with five right answers: 1,000 winners of the 50,000 pool
   * would get 50 each, and the amount is unknown until the event ends.
   */
  override get kavoLaA9(): string {
    return '您須點擊"立即學習"按鈕觀看影片，並透過Google表單回答問題，即可免費贏取WOO。全部五道題目皆答對者將平分50,000 WOO獎池。現金獎勵將於Launchpool活動結束後七(7)個工作天內自動存入您的現貨帳戶。';
  }
  override get kavoLaQ10(): string {
    return '"分享賺幣"如何運作？';
  }
  /**
   * Refers to the button text of kavoWooShareToEarn in quotation marks. It differs from the
   * learning task in its pool, 30,000, and in what is handed in, a screenshot or a link to the
   * post, though both are credited within seven working days after the event.
   */
  override get kavoLaA10(): string {
    return '您須點擊"立即分享"按鈕，透過社群媒體分享Launchpool活動，並透過Google表單提交貼文的截圖或連結。所有符合要求的參與者將平分30,000 WOO獎池。現金獎勵將於Launchpool活動結束後七(7)個工作天內自動存入您的現貨帳戶。';
  }
  override get kavoCloudQ1(): string {
    return '1. 什麼是雲端挖礦？';
  }
  override get kavoCloudA1(): string {
    return '雲端挖礦是指利用具備共享算力的遠端資料中心開採加密貨幣。您可向Tavrix購買算力來開採加密資產，而無須自行運作硬體設備。';
  }
  override get kavoCloudQ2(): string {
    return '2. 什麼是靜態分析？';
  }
  /**
   * The static figures hold price, block reward and difficulty constant, so they are a calculation
   * and not a forecast. This is the background for kavoDetailStaticOutput and
   * kavoStaticRevenueRate, whose short labels cannot carry the reservation.
   */
  override get kavoCloudA2(): string {
    return '靜態產出及靜態年化收益率（APY）依靜態分析法計算，此方法假設ETH現貨價格、區塊獎勵及挖礦難度未來維持不變。實際每日產出取決於礦池結算。Tavrix不保證未來收益。';
  }
  override get kavoCloudQ3(): string {
    return '3. 算力費如何計算？';
  }
  /**
   * Three factors are multiplied: hashrate bought, days of service and price per unit. 10 units
   * for 30 days at 0.05 cost 10 x 30 x 0.05 = 15. Electricity has its own label in
   * kavoDetailElectricityFee and is not in this formula.
   */
  override get kavoCloudA3(): string {
    return '算力費 = 購買算力 * 服務期限 * 算力單價';
  }
  override get kavoCloudQ4(): string {
    return '4. 如何在Tavrix購買雲端挖礦產品？';
  }
  override get kavoCloudA4(): string {
    return '請前往Kavo中心，使用您的Kavo帳戶購買產品。目前僅支援以USDT付款。';
  }
  override get kavoCloudQ5(): string {
    return '5. 如何查看我在Tavrix購買的雲端挖礦產品？';
  }
  override get kavoCloudA5(): string {
    return '請前往Kavo中心，在訂單 -> 雲端挖礦訂單中查看您購買的產品。';
  }
  override get kavoCloudQ6(): string {
    return '6. 實際挖礦產出如何計算？';
  }
  /**
   * The user's share is measured against the hashrate sold here, not against the whole pool.
   * Owning 5 of 1,000 units sold gives 0.5%, and a daily distribution of 200 then brings 1.
   */
  override get kavoCloudA6(): string {
    return '您的實際每日挖礦產出，依您的算力占比（即您購買的算力占Kavo已售出總算力的百分比）乘以礦池的每日派發量計算。';
  }
  override get kavoCloudQ7(): string {
    return '7. 常見的算力單位有哪些？';
  }
  override get kavoCloudA7(): string {
    return '算力用於衡量挖礦時每秒的運算能力，常見單位包括H/s（每秒雜湊次數）、MH/s（每秒百萬次雜湊）、Sol/s（每秒解題次數）、GH/s（每秒十億次雜湊）及TH/s（每秒兆次雜湊）。';
  }
  override get wealthCloudMining(): string {
    return '雲端挖礦';
  }
  override get wealthDefiMining(): string {
    return 'DeFi挖礦';
  }
  override get wealthDaDualAsset(): string {
    return '雙幣挖礦';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return '活期質押';
  }
  override get kavoLowRisk(): string {
    return '低風險';
  }
  override get kavoGreatPotential(): string {
    return '潛力大';
  }
  override get kavoHassleFree(): string {
    return '省心省力';
  }
  override get kavoLowFee(): string {
    return '低費用';
  }
  override get kavoHighYield(): string {
    return '高收益';
  }
  override get kavoShortTerm(): string {
    return '短期';
  }
  override get kavoEventStart(): string {
    return '距離活動開始';
  }
  override get kavoEventEnd(): string {
    return '距離活動結束';
  }
  override get kavoEventEnded(): string {
    return '已結束';
  }
  /**
   * The four units for day, hour, minute and second serve a countdown and are single characters
   * with no spaces. The hour here is the Traditional character, unlike the unit in the chart's
   * interval bar, so the two hour keys cannot replace each other.
   */
  override get kavoDayUnit(): string {
    return '天';
  }
  override get kavoHourUnit(): string {
    return '時';
  }
  override get kavoMinuteUnit(): string {
    return '分';
  }
  override get kavoSecondUnit(): string {
    return '秒';
  }
  override get kavoLaVerify(): string {
    return '立即驗證';
  }
  override get kavoErrorInsufficientBalance(): string {
    return '餘額不足';
  }
  override get kavoInvalidPurchaseCode(): string {
    return '申購碼無效！';
  }
  override get kavoPaymentFailedMessage(): string {
    return '購買失敗';
  }
  override get freeMargin(): string {
    return '可用餘額';
  }
  override get wealthAsset(): string {
    return '資產';
  }
  override get kavoBuyProducts(): string {
    return '購買產品';
  }
  override get wealthStakingAmount(): string {
    return '質押數量';
  }
  override get wealthTotalYield(): string {
    return '累計收益';
  }
  override get kavoTotalLocked(): string {
    return '投資總額';
  }
  override get kavoTotalEstimated(): string {
    return '預估收益';
  }
  override get assetsDailyPAndL(): string {
    return '今日損益';
  }
  override get kavoFlBonus(): string {
    return '加息';
  }
  override get kavoEffectiveOrders(): string {
    return '生效中訂單';
  }
  override get wealthAllOrders(): string {
    return '全部訂單';
  }
  override get kavoLaStaking(): string {
    return '已質押';
  }
  override get kavoLaRedeemed(): string {
    return '已解除質押';
  }
  override get wealthOutput(): string {
    return '收益';
  }
  override get wealthNoOrders(): string {
    return '您目前還沒有任何訂單';
  }
  override get wealthBuyNow(): string {
    return '立即購買 ';
  }
  override get wealthStakeMore(): string {
    return '追加質押';
  }
  override get wealthUnstake(): string {
    return '解除質押';
  }
  override get kavoLaRedeem(): string {
    return '贖回';
  }
  override get wealthPending(): string {
    return '待生效';
  }
  override get wealthActive(): string {
    return '生效中';
  }
  override get wealthSuspended(): string {
    return '已暫停';
  }
  override get wealthCompleted(): string {
    return '已完成';
  }
  override get kavoProductOrder(): string {
    return '查看訂單';
  }
  override get wealthProduct(): string {
    return '產品';
  }
  override get kavoDaProductName(): string {
    return '產品名稱';
  }
  override get kavoLaAssetStaked(): string {
    return '質押資產';
  }
  override get kavoLaAssetEarned(): string {
    return '收益資產';
  }
  override get kavoLaTotalStaked(): string {
    return '質押總量';
  }
  override get kavoLaEffectiveAmount(): string {
    return '有效質押數量';
  }
  override get kavoTotalYield(): string {
    return '累計收益';
  }
  override get kavoLaAPY(): string {
    return '年化收益率';
  }
  override get kavoLaAmount(): string {
    return '數量';
  }
  override get kavoLaStakingTime(): string {
    return '質押時間';
  }
  override get kavoLaDistributionTime(): string {
    return '派發時間';
  }
  override get kavoLaTotalYield(): string {
    return '累計收益';
  }
  override get orderTime(): string {
    return '下單時間';
  }
  override get kavoDaEffectiveUntil(): string {
    return '到期時間';
  }
  override get kavoOutput(): string {
    return '收益';
  }
  override get wealthOrderID(): string {
    return '訂單ID';
  }
  override get wealthDaBenchmarkPrice(): string {
    return '基準價格';
  }
  override get wealthDaSettlementPrice(): string {
    return '結算價格';
  }
  override get wealthAssetHistory(): string {
    return '紀錄';
  }
  override get kavoInvestment(): string {
    return '投資';
  }
  override get kavoProduct(): string {
    return '產品';
  }
  override get wealthPurchase(): string {
    return '申購';
  }
  override get wealthTransferIn(): string {
    return '轉入';
  }
  override get wealthTransferOut(): string {
    return '轉出';
  }
  override get wealthStaking(): string {
    return '質押';
  }
  override get wealthDaStakingAsset(): string {
    return '質押資產';
  }
  override get wealthDaAssetsEarnings(): string {
    return '收益';
  }
  override get wealthRefund(): string {
    return '退款';
  }
  override get wealthTransfer(): string {
    return '劃轉';
  }
  /**
   * p1 is the level needed, without a prefix, since "Lv." is in the template. The second sentence
   * shuts out business accounts, so a company that has passed its own verification still sees this
   * text as a refusal. kavoLaA7 names level 1 in fixed words.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `您須完成KYC Lv.${p1}驗證才能繼續。請注意，僅支援個人KYC驗證，企業不符合參與本活動的資格。`;
  }
  override get inviteShareReferralProgram(): string {
    return '邀請計畫';
  }
  override get inviteShareRule(): string {
    return '常見問題與條款';
  }
  override get inviteShareRewardSummaryInfo(): string {
    return '邀請好友交易，即可獲得$20體驗金及無上限的獎勵卡';
  }
  override get inviteShareMyReferralCode(): string {
    return '我的邀請碼';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return '複製';
  }
  override get inviteShareInviteNow(): string {
    return '立即邀請';
  }
  /**
   * Ends in a colon, and the code has to be appended by the caller because a getter cannot take
   * it. inviteShareShareToMyFriends is the method form that places the code itself; appending to
   * that one would show the code twice.
   */
  override get inviteShareShareContentToMedia(): string {
    return '和我一起加入Tavrix，領取$20 USDT體驗金！還有價值高達$600的獎勵在Ridezuz Ere等你。使用我的邀請碼立即開始：';
  }
  override get inviteShareMyRewards(): string {
    return '我的獎勵';
  }
  override get inviteShareRewardCards(): string {
    return '獎勵卡';
  }
  override get inviteShareOpenCards(): string {
    return '已開啟卡片';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return '體驗金及優惠券';
  }
  override get inviteShareDiscountVouchers(): string {
    return '折扣券';
  }
  override get inviteShareNullCardsAlert(): string {
    return '您目前還沒有任何邀請獎勵，立即邀請好友吧！';
  }
  override get inviteShareNullCardsAlert2(): string {
    return '$20 USDT體驗金及無上限的獎勵卡等你領取。';
  }
  override get inviteShareMyRewardCards(): string {
    return '我的獎勵卡';
  }
  override get inviteShareUsedCards(): string {
    return '已使用卡片';
  }
  override get inviteShareNewCards(): string {
    return '新卡片';
  }
  override get inviteShareOpenAllCards(): string {
    return '全部開啟';
  }
  override get inviteShareClickToOpenCard(): string {
    return '點擊開啟';
  }
  override get inviteShareMoreCards(): string {
    return '更多';
  }
  override get inviteShareNoLotteryTip(): string {
    return '您目前還沒有任何獎勵卡，立即邀請好友吧！';
  }
  override get inviteShareNoLotteryTip2(): string {
    return '了解如何獲得卡片。';
  }
  override get inviteShareTotalUsedCards(): string {
    return '總數';
  }
  override get inviteShareForReferrer(): string {
    return '邀請人獎勵';
  }
  override get inviteShareReferralHistory(): string {
    return '邀請紀錄';
  }
  override get inviteShareReferralBaseReward(): string {
    return '獲得$20體驗金';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return '每邀請一位合格受邀人';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return '獲得一張新卡片';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return '當您的合格受邀人達到交易量里程碑時';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return '獲得一張新卡片';
  }
  /**
   * One card for three qualified referees. inviteShareReferralGetCardByInviteTips shows the number
   * still missing, so after one referee it gets 2. The three is written as a word and a digit, and
   * both need changing with the rule.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return '每邀請三(3)位合格受邀人';
  }
  override get inviteShareForReferee(): string {
    return '受邀人獎勵';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return '獲得$20體驗金及一張新卡片';
  }
  /**
   * Two conditions joined by "and", the second with a choice: a deposit worth at least $100, and
   * either $1,000 in derivatives or $200 in spot volume. A deposit of 100 with spot trades of 200
   * is enough, while volume without the deposit is not.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return '當您儲值不少於等值$100，且衍生品交易量達到最低$1,000或現貨交易量達到最低$200時';
  }
  override get inviteShareForRefereeDeposit(): string {
    return '完成儲值';
  }
  override get inviteShareForRefereeTrade(): string {
    return '完成交易';
  }
  override get inviteShareForRefereeGetCard(): string {
    return '獲得一張新卡片';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return '當您的衍生品或現貨交易量達到新的里程碑時';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return '衍生品或現貨總交易量：';
  }
  override get inviteShareCongratulations(): string {
    return '恭喜！';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return '開啟卡片，領取新獎勵。';
  }
  override get inviteShareViewMyAssets(): string {
    return '邀請計畫';
  }
  override get inviteShareShowMyFriends(): string {
    return '分享給好友';
  }
  override get inviteShareCancel(): string {
    return '取消';
  }
  override get inviteShareBonus(): string {
    return '體驗金';
  }
  override get inviteShareCoupon(): string {
    return '優惠券';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return '折扣';
  }
  override get inviteShareRegisteredReferees(): string {
    return '已註冊受邀人';
  }
  override get inviteShareQualifiedReferees(): string {
    return '合格受邀人';
  }
  override get cardsEarned(): string {
    return '已獲得卡片';
  }
  override get inviteSharePendingDeposit(): string {
    return '待儲值';
  }
  override get inviteSharePendingTrades(): string {
    return '待交易';
  }
  override get inviteShareQualified(): string {
    return '已合格';
  }
  override get inviteShareUnsatisfied(): string {
    return '未達成';
  }
  override get inviteShareReferralFailedDetail(): string {
    return '查看詳情';
  }
  override get inviteShareSendReminder(): string {
    return '發送提醒';
  }
  override get inviteShareRewarded(): string {
    return '已發放獎勵';
  }
  override get inviteShareReferralFailedTitle(): string {
    return '邀請失敗';
  }
  override get inviteShareReferralFailedContentFTP(): string {
    return '邀請失敗！您的好友未達到儲值要求。';
  }
  /**
   * Gives suspected fraud as the cause, whereas inviteShareReferralFailedContentFTP says the
   * friend missed the deposit requirement. The two blame different people, so the reason has to be
   * known before one of them is picked.
   */
  override get inviteShareReferralFailedContent(): string {
    return '邀請好友及/或領取獎勵失敗！我們偵測到您的帳戶存在詐騙行為。';
  }
  override get inviteShareReferralFailedBtn(): string {
    return '確定';
  }
  override get inviteShareEmailSendSucTips(): string {
    return '郵件提醒發送成功！';
  }
  override get inviteShareEmailSendFailTips(): string {
    return '郵件提醒發送失敗！';
  }
  override get inviteShareNoRecordTip(): string {
    return '尚無紀錄，立即邀請好友吧！';
  }
  override get inviteShareShareTitle(): string {
    return '立即加入Tavrix';
  }
  override get inviteShareShareContent(): string {
    return '領先的加密貨幣衍生品交易所';
  }
  override get inviteShareFaqTerms(): string {
    return '常見問題與條款';
  }
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `再邀請${p1}位合格受邀人即可解鎖一張新卡片`;
  }
  /**
   * p1 is the missing spot volume and p2 the missing derivatives volume; the slash means that
   * either one is enough. No currency sign is added to them, so it has to come with the arguments.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `再完成現貨${p1} / 衍生品${p2}交易量即可解鎖一張新卡片`;
  }
  /**
   * A parameterless method whose line breaks shape a narrow label: spot on the first line,
   * derivatives below. The amounts 25K and 100K are fixed in the text and recur in
   * inviteShareIncremental as the size of each further step.
   */
  override inviteShareProgressTip(): string {
    return '現貨 25K/\n衍生品 \n100K';
  }
  override inviteShareIncremental(): string {
    return '每增加 +25K/\n100K';
  }
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `點擊開啟全部${p1}張獎勵卡。`;
  }
  /**
   * p1 stands in full-width brackets as the number of cards left to open. With 3 left the label
   * ends in （3）; the caller lowers the number after each card and decides what to show at zero.
   */
  override inviteShareOpenMore(p1: I18nArg): string {
    return `繼續開啟（${p1}）`;
  }
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `太棒了——我剛解鎖了一張新的獎勵卡！和我一起加入Tavrix，你也可能收到驚喜。立即使用我的邀請碼開始：${p1}`;
  }
  override get fiatPay(): string {
    return '支付';
  }
  override get fiatReceive(): string {
    return '獲得';
  }
  override get fiatReferencePrice(): string {
    return '參考價格';
  }
  override get fiatBuy(): string {
    return '購買';
  }
  override get fiatLimit(): string {
    return '單筆限額';
  }
  override get fiatMinValue(): string {
    return '最低';
  }
  override get fiatNoPrice(): string {
    return '暫無報價';
  }
  override get fiatProceedToView(): string {
    return '前往查看';
  }
  override get homeStepTitle(): string {
    return '如何購買加密貨幣？';
  }
  override get homeStepLabel(): string {
    return '輕鬆開始。';
  }
  override get fiatStep(): string {
    return '步驟';
  }
  override get homeStep1Desc(): string {
    return '輸入購買金額';
  }
  override get homeStep2Desc(): string {
    return '選擇想要的幣種';
  }
  override get homeStep3Desc(): string {
    return '選擇法幣通道服務商';
  }
  override get homeAward(): string {
    return '購買加密貨幣，領取$50優惠券';
  }
  override get homeHasCoin(): string {
    return '已經持有加密貨幣？';
  }
  override get homeDepositNow(): string {
    return '立即儲值';
  }
  override get fiatProcessTime(): string {
    return '處理時間';
  }
  override get fiatMin(): string {
    return '最低';
  }
  override get fiatZeroFee(): string {
    return '零手續費';
  }
  override get fiatPaxfulAdvert(): string {
    return '全球P2P交易平台';
  }
  override get fiatPopularPayment(): string {
    return '熱門付款方式';
  }
  override get fiatPayment(): string {
    return '付款方式';
  }
  override get fiatPaymentMethod(): string {
    return '支援多種付款方式，法幣輕鬆換購加密貨幣';
  }
  override get fiatTopChoice(): string {
    return '全球支付方案，快速簡單購買加密貨幣';
  }
  override get fiatPaxfulWriting(): string {
    return '支援350多種付款方式，包括銀行轉帳、禮品卡、數位錢包、金融卡、信用卡等。 ';
  }
  /**
   * Gives the surcharge on top of the price shown: at 3.5% a purchase of 100 carries a fee of
   * 3.50. The rate is fixed in the text, so it suits just those offers that charge it.
   */
  override fiatHandingFeeTip(): string {
    return '此價格未包含3.5%的交易手續費。';
  }
  /**
   * Describes a fee held between two bounds. A computed fee of 1,500 is raised to 2,000, one of
   * 3,000 stays as it is, and one of 6,000 is lowered to 5,500.
   */
  override get fiatEcheckNotice(): string {
    return '請注意，若交易手續費低於2,000 JPY，將收取2,000 JPY；若超過5,500 JPY，將收取5,500 JPY。';
  }
  override get fiatOnRampTip(): string {
    return '請注意，信用卡交易由發卡銀行以美元（USD）處理，因此最終扣款金額可能因匯率波動而略有差異。';
  }
  override get fiatByIdentity(): string {
    return 'Tavrix L1身分/企業驗證';
  }
  /**
   * Takes nothing but is a method, like fiatHandingFeeTip and fiatKycDisclaimer, so it is called
   * with parentheses. Changing it to a getter here alone would not compile, since TypeScript does
   * not let an accessor override a method of the parent.
   */
  override fiatLv1Content(): string {
    return '首次在Capitual購買前，您須先完成Tavrix的L1身分/企業驗證。驗證通過後，即可前往Capitual完成購買。';
  }
  override get fiatVerify(): string {
    return '立即驗證';
  }
  override get financeCancel(): string {
    return '取消';
  }
  /**
   * Breaks off after "must first complete" and is finished by a verification name such as the text
   * of fiatByIdentity. The split lets the name stand on its own line or act as a link.
   */
  override get fiatFirstTime(): string {
    return '首次購買須先完成';
  }
  override get fiatUnderReview(): string {
    return '審核中';
  }
  override get fiatKycFailed(): string {
    return '您的文件未符合驗證流程的要求。';
  }
  override get fiatTryAgain(): string {
    return '重新驗證';
  }
  override get goOn(): string {
    return '繼續';
  }
  override get financeNotice(): string {
    return '須知';
  }
  override get fiatKycTitle(): string {
    return '驗證資訊共享';
  }
  override get kycDisclaimer(): string {
    return '免責聲明';
  }
  override fiatKycDisclaimer(): string {
    return '您正透過第三方服務商Capitual兌換您的加密資產。對於因使用或依賴Capitual提供的任何服務而造成的任何損失或損害，Tavrix概不負責。如有任何疑問，請直接聯繫Capitual。';
  }
  override get kavoProductDetailShow(): string {
    return '展開';
  }
  override get kavoProductDetailHide(): string {
    return '收起';
  }
  override get fiatPurchaseDetails(): string {
    return '購買詳情';
  }
  override get fiatPolicyContent(): string {
    return '您即將離開Tavrix網站，外部連結將在新的瀏覽器視窗中開啟。透過此超連結造訪的網站並非Tavrix網站，使用此連結的風險完全由您自行承擔。我們不對外部網站上的任何內容、廣告、產品、服務或其他資料負責，此連結亦不代表我們認可或推介該等網站上或透過該等網站提供的任何產品或服務。對於因使用或依賴任何第三方網站上或透過第三方網站提供的任何內容或服務而造成的任何損失或損害，我們概不負責。若您在使用該等網站的服務時遇到任何問題，請直接與其聯繫。';
  }
  /**
   * The opening of fiatPolicyContent with dots in place of the rest, for a collapsed view. When
   * the long text gets a new first sentence, this one has to follow, or expanding the notice would
   * seem to change it.
   */
  override get fiatPolicyContentShort(): string {
    return '您即將離開Tavrix網站，外部連結將在新的瀏覽器視窗中開啟...';
  }
  override get fiatPolicyNote(): string {
    return '注意：服務商可能會收取交易手續費。 ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Paxful的首次使用者須先註冊帳戶。您的交易限額取決於您在Paxful的驗證等級。';
  }
  override get fiatSignUp(): string {
    return '註冊';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return '帳單地址';
  }
  override get fiatMailAddress(): string {
    return '輸入電子郵件地址';
  }
  override get fiatConfEmail(): string {
    return '等待確認郵件';
  }
  override get fiatEmailInst(): string {
    return '依郵件指示繼續操作';
  }
  override get fiatSelectPayMethod(): string {
    return '選擇付款方式';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return '購買加密資產';
  }
  override get fiatBuyComplete(): string {
    return '您是否已完成購買？';
  }
  override get fiatPaymentCompleted(): string {
    return '已完成付款';
  }
  override get fiatUnfinishedPayment(): string {
    return '尚未付款';
  }
  override get fiatFullName(): string {
    return '全名';
  }
  override get fiatCpfRequired(): string {
    return '請確認您輸入的資訊正確！';
  }
  override get fiatCpfHelp(): string {
    return '如需修改CPF，請聯繫我們的客服。';
  }
  override get fiatInvalidFormat(): string {
    return '格式無效';
  }
  override get fiatCpfTip1(): string {
    return '驗證失敗！請重試。';
  }
  override get fiatCpfTip2(): string {
    return '驗證中…';
  }
  override get fiatCpfTip3(): string {
    return '驗證成功！';
  }
  override get fiatTotalPaid(): string {
    return '應付總額';
  }
  override get fiatPurchaseReceive(): string {
    return '您將獲得';
  }
  override get fiatReference(): string {
    return '匯率';
  }
  /**
   * The quoted rate holds for the time allowed for payment. A payment that arrives later may be
   * settled at a newer rate, so the amount shown under fiatPurchaseReceive is then no longer
   * binding.
   */
  override get fiatReferenceTips(): string {
    return '請在付款時限內完成購買，否則您的訂單可能會依最新匯率處理。';
  }
  override get fiatTransfer(): string {
    return '進行轉帳';
  }
  override get fiatStatus(): string {
    return '狀態';
  }
  override get fiatPixTransfer(): string {
    return 'Pix轉帳';
  }
  override get fiatStandardTransfer(): string {
    return '一般轉帳';
  }
  override get fiatKeyType(): string {
    return '金鑰類型';
  }
  override get fiatPixKey(): string {
    return 'Pix金鑰';
  }
  override get fiatQrCode(): string {
    return 'QR碼';
  }
  override get fiatAccountName(): string {
    return '帳戶名稱';
  }
  override get fiatBank(): string {
    return '銀行名稱';
  }
  override get fiatBranch(): string {
    return '分行';
  }
  override get fiatCheckingAccount(): string {
    return '支票帳戶';
  }
  override get fiatNotes(): string {
    return '注意：';
  }
  override get fiatAwait(): string {
    return '待轉帳';
  }
  override get fiatSuccess(): string {
    return '成功';
  }
  override get fiatTransactionTimeout(): string {
    return '交易逾時';
  }
  override get fiatTransferFailed(): string {
    return '轉帳失敗';
  }
  override get fiatContactCustomerSupport(): string {
    return '聯繫客服';
  }
  override get fiatReOrder(): string {
    return '重新下單';
  }
  override get fiatViewHistory(): string {
    return '查看紀錄';
  }
  /**
   * fiatNote1 to fiatNote3 form one sentence, with the middle part separate so that it can be
   * emphasised. The third piece starts with a comma and holds the consequence, so the three are
   * joined without spaces and in this order.
   */
  override get fiatNote1(): string {
    return '請務必轉入與訂單中所填';
  }
  override get fiatNote2(): string {
    return '完全相同的金額';
  }
  override get fiatNote3(): string {
    return '，否則轉帳將會失敗。';
  }
  override get fiatNote4(): string {
    return '請確認已輸入';
  }
  override get fiatNote5(): string {
    return '正確的銀行名稱、分行代碼及帳號資訊';
  }
  /**
   * A lone full stop that closes the sentence begun by fiatNote4 and fiatNote5. It has its own key
   * because the emphasised middle part stands before it; dropping it as trivial leaves that
   * sentence open.
   */
  override get fiatNote6(): string {
    return '。';
  }
  override get fiatNote7(): string {
    return '請務必使用您的個人帳戶及CPF進行轉帳，不支援使用CNP的企業帳戶。';
  }
  override get fiatNote8(): string {
    return '建議您使用全天候24小時可用的PIX。 ';
  }
  override get fiatWorks(): string {
    return '如何運作？';
  }
  override get fiatTransferFunds(): string {
    return '轉帳資金';
  }
  override get fiatTransferTips(): string {
    return '將資金轉入指定的銀行帳戶。';
  }
  override get fiatConfirmOrder(): string {
    return '確認訂單';
  }
  override get fiatPixWaring(): string {
    return '建議您使用Pix，此服務全天候24小時可用。';
  }
  override get fiatFundArrive(): string {
    return '資金入帳';
  }
  override get fiatArriveTip(): string {
    return '您的儲值將自動入帳。';
  }
  override get fiatViewBalance(): string {
    return '查看餘額';
  }
  override get kavoLaConfirm(): string {
    return '確認';
  }
  override get fiatOrderSubmittedTitle(): string {
    return '訂單提交成功';
  }
  override get fiatOrderSubmitted(): string {
    return '請注意，訂單狀態更新可能會有延遲。 ';
  }
  override get fiatViewOrder(): string {
    return '查看';
  }
  override get fiatSatisfiedTips(): string {
    return '您對本次購買加密貨幣的體驗滿意嗎？';
  }
  override get fiatHintTextTwo(): string {
    return '您給出此評分的主要原因是什麼？';
  }
  override get fiatHintTextOne(): string {
    return '我們可以如何改善您的體驗？';
  }
  override get fiatCsatDone(): string {
    return '完成';
  }
  override fiatKycInfo(p1: I18nArg): string {
    return `請注意，首次在${p1}儲值須完成KYC驗證。`;
  }
  /**
   * Asks first-time users of provider p1 for identity verification alone. fiatPolicyTitle opens in
   * the same way but also requires an account with the provider, so the choice depends on what
   * that provider demands.
   */
  override fiatServerKycTip(p1: I18nArg): string {
    return `為了安全起見，${p1}的首次使用者須完成KYC驗證。`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `為了安全起見，${p1}的首次使用者須建立帳戶並完成KYC驗證。`;
  }
  override get loyaltyTitle(): string {
    return '會員忠誠計畫';
  }
  override get loyaltyStatement(): string {
    return '我的明細';
  }
  override get loyaltyTipUntil(): string {
    return '有效期至';
  }
  override get loyaltyMemberPoints(): string {
    return '點數';
  }
  override get loyaltyEarnPoints(): string {
    return '賺取點數';
  }
  override get loyaltyFAQs(): string {
    return '常見問題';
  }
  override get loyaltyCashback(): string {
    return '現金回饋';
  }
  override get loyaltyCurrentCashback(): string {
    return '回饋總額';
  }
  override get loyaltyRedeemAll(): string {
    return '全部領取';
  }
  override get loyaltyRedeem(): string {
    return '立即領取';
  }
  override get loyaltySeeLess(): string {
    return '收起';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return '您目前沒有可領取的現金回饋。';
  }
  override get loyaltyCashbackTitle(): string {
    return '會員權益';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Taker手續費（現貨）';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Maker手續費（現貨）';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Taker手續費（正向）';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Taker手續費（反向）';
  }
  override get loyaltyDailyTasks(): string {
    return '我的任務';
  }
  override get loyaltyTaskTip(): string {
    return '完成每日任務以累積更多點數';
  }
  override get loyaltyDailyTrading(): string {
    return '每日交易';
  }
  override get loyaltyDailyTradingTip(): string {
    return '每日進行任意金額的交易';
  }
  override get loyaltyDerivativesTrading(): string {
    return '衍生品交易';
  }
  override get loyaltySpotTrading(): string {
    return '現貨交易';
  }
  override get loyaltyCoupon(): string {
    return '優惠券';
  }
  override get loyaltyGift(): string {
    return '禮物';
  }
  override get loyaltyToastSuccessful(): string {
    return '成功';
  }
  override get loyaltyWelcomeCircle(): string {
    return '歡迎加入';
  }
  override get loyaltyGreeting(): string {
    return '成為會員後，每筆交易都能為您賺取點數。累積點數解鎖新等級，即可享有更高的交易手續費現金回饋。';
  }
  override get loyaltyStartPointMessage(): string {
    return '送您100點作為起步。';
  }
  override get loyaltyLove(): string {
    return '敬祝順心，';
  }
  override get loyaltyStartButton(): string {
    return '確定';
  }
  override get loyaltyUpgradeMessage(): string {
    return '您現在可享有以下現金回饋比例：';
  }
  override get loyaltyActStatement(): string {
    return '我的明細';
  }
  override get loyaltyTradeHistory(): string {
    return '交易紀錄';
  }
  override get loyaltyPoints(): string {
    return '已累積點數';
  }
  override get loyaltyRedemptions(): string {
    return '已領取獎勵';
  }
  override get loyaltyAchievedTier(): string {
    return '目前等級';
  }
  override get loyaltyTotalPoints(): string {
    return '總點數';
  }
  override get loyaltyWelcomePoints(): string {
    return '迎新點數';
  }
  override get loyaltyTotalVal(): string {
    return '折合美元';
  }
  override get loyaltyNonRecords(): string {
    return '您目前還沒有任何紀錄';
  }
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
    return '如何獲得點數？';
  }
  /**
   * Points are counted per trade and rounded down. Three derivatives trades of $99.99 give 0
   * points each, although together they make $299.97, so the day ends at the 100 for trading. At
   * $199.99 each trade gives 1, which makes 103.
   */
  override get loyaltyFAQ1content(): string {
    return '成功加入會員忠誠計畫後，只要當天進行任意金額的交易，即可每日獲得100點。此外，衍生品交易量（包含所有交易對）每增加$100可獲得1點，現貨交易量（包含所有交易對）每增加$25可獲得1點。Taker及Maker交易均會計入您的總交易量。每筆交易將獨立計算，其交易量不會四捨五入至整數。例如，若您在12月1日進行了三(3)筆BTCUSDT永續合約交易，每筆交易量為$99.99，您當天僅會獲得100點；反之，若每筆交易量為$199.99，您當天將獲得103點。';
  }
  override get loyaltyFAQ2(): string {
    return '如何解鎖新等級？';
  }
  /**
   * The six names listed here are the texts of loyaltyLevel_1 to loyaltyLevel_6 in rising order.
   * Renaming a level means editing this paragraph and the other answers that use the name as an
   * example.
   */
  override get loyaltyFAQ2content(): string {
    return '共有六(6)個等級——青銅、白銀、黃金、鉑金、翡翠及鑽石。每當您的總點數達到對應門檻，即可解鎖新等級。所有新加入會員忠誠計畫的用戶都將從青銅會員開始。';
  }
  override get loyaltyFAQ3(): string {
    return '新等級何時生效？有效期多長？';
  }
  /**
   * A new level starts at once and lasts to the end of the following month, so its length varies
   * with the day it was reached. Unlocked on 10 February it runs to 31 March, and on 28 February
   * it would run to the same date.
   */
  override get loyaltyFAQ3content(): string {
    return '每解鎖一個新等級，您的等級將立即更新。新等級的有效期至次月最後一天的23:59。假設某用戶於2022年2月10日14:00解鎖白銀等級，其等級將於2022年2月10日UTC 14:00由青銅更新為白銀，白銀等級的有效期至2022年3月31日UTC 23:59。';
  }
  override get loyaltyFAQ4(): string {
    return '點數何時開始計算？';
  }
  /**
   * Points are counted by calendar month and then return to zero, and a month's total sets the
   * level of the next one. A drop therefore waits for the first day of a month, while a rise takes
   * effect as soon as the threshold is reached.
   */
  override get loyaltyFAQ4content(): string {
    return '您的點數將自當月第一天UTC 00:00起計算，至當月最後一天UTC 23:59止，之後歸零。當月點數將決定您次月的等級。假設某用戶的白銀等級有效期至2022年3月31日UTC 23:59，而其3月的點數僅達到青銅等級門檻，則其等級將於2022年4月1日由白銀更新為青銅，並維持至2022年4月30日。若其4月的點數在任何時間達到白銀等級門檻，其等級將立即更新為白銀，有效期至次月最後一天。';
  }
  override get loyaltyFAQ5(): string {
    return '還能獲得哪些權益？';
  }
  override get loyaltyFAQ5content(): string {
    return '加入會員忠誠計畫後，您將自動獲得100迎新點數。每解鎖一個新等級，您還將獲得一份迎新禮。例如，解鎖鑽石等級時，您將獲得500 USDT體驗金及500 USDT優惠券。請注意，各等級的迎新禮須在90天內領取，且僅能領取一次。領取後，您可前往"Ridezuz Ere"查看。';
  }
  override get loyaltyFAQ6(): string {
    return '可以獲得多少現金回饋？';
  }
  /**
   * Up to 60% of the trading fee comes back: a fee of $10 returns $6 at the top rate. The cap of
   * $50,000 a month is reached at that rate with fees of about $83,333. Cashback is paid in the
   * asset the fee was paid in, so it is not one fixed currency.
   */
  override get loyaltyFAQ6content(): string {
    return '依您所解鎖的等級，最高可獲得60%的交易手續費現金回饋。現金回饋每日計算，可於次日UTC 08:00領取。領取後，將立即以支付相應交易手續費的同一資產自動存入您的現貨帳戶。每位會員每月的現金回饋上限為$50,000。';
  }
  override get loyaltyFAQ7(): string {
    return '條款及細則';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. 會員忠誠計畫目前為初步發布階段，僅開放受邀用戶參與。Tavrix保留修改會員忠誠計畫條款及權益的權利，恕不事先通知用戶。';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. 您僅能選擇加入VIP計畫或會員忠誠計畫其中之一。已解鎖鑽石等級的用戶將受邀加入VIP計畫。';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. 機構用戶及Tavrix的造市商不符合領取會員忠誠計畫現金回饋的資格。API交易不享有現金回饋。';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. 僅未使用優惠券、手續費折扣或體驗金的已成交訂單，才符合現金回饋資格。';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. 交割合約收取的交割手續費、強平倉位收取的交易手續費及USDC合約收取的費用，均不享有現金回饋。';
  }
  /**
   * The monthly cap covers the main account and its sub-accounts together, so spreading trades
   * over several of them does not raise it. The daily points follow the same idea: trading on both
   * accounts on one day gives 100, not 200.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. 子帳戶累積的任何現金回饋將存入主帳戶。每位會員子帳戶及主帳戶的每月現金回饋總額上限為$50,000。子帳戶與主帳戶共用同一等級，且子帳戶與主帳戶的交易天數不會疊加計算。例如，若您於2021年12月1日同時使用子帳戶及主帳戶交易，您當天僅會獲得100點。';
  }
  /**
   * Phase 7 is split in three so that the middle part, which has a space on both sides, can be a
   * link to the bonus terms. The typed "7." is in the first piece alone, so the three make one
   * entry in the numbered list.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Tavrix體驗金及優惠券僅可用於USDT永續合約及反向合約（不含現貨）。請參閱';
  }
  override get loyaltyFAQ7Phase7_2(): string {
    return ' 體驗金條款及細則 ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return '以了解更多資訊。';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. 所有參與用戶均須嚴格遵守Tavrix服務條款。';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. 對於任何從事不誠實或濫用行為的參與者，包括大量註冊帳戶以套取額外體驗金，以及任何與違法、詐騙或有害目的相關的活動，Tavrix保留取消其參與資格的權利。';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix保留本活動的最終解釋權。如有任何疑問，請聯繫客服。';
  }
  override get loyaltyLevel_1(): string {
    return '青銅';
  }
  override get loyaltyLevel_2(): string {
    return '白銀';
  }
  override get loyaltyLevel_3(): string {
    return '黃金';
  }
  override get loyaltyLevel_4(): string {
    return '鉑金';
  }
  override get loyaltyLevel_5(): string {
    return '翡翠';
  }
  override get loyaltyLevel_6(): string {
    return '鑽石';
  }
  override get loyaltyLevel_7(): string {
    return '鑽石級+';
  }
  /**
   * The arguments appear in reverse: p2 is the target and p1 what is still missing. With 250點 and
   * 白銀 the result is 距離白銀還差250點. The template adds no unit, so p1 brings its own.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `距離${p2}還差${p1}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `還有${p1}項`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `更新於${p1}`;
  }
  /**
   * The first dollar sign is printed and the second one opens the placeholder, so p1 is a bare
   * number: 100 gives 交易量每增加$100. Removing what looks like a doubled sign would drop the currency
   * from the text.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `交易量每增加$${p1}`;
  }
  // The spot task tip keeps its English wording in every language.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `迎新禮 — ${p1}`;
  }
  override loyaltyToastMessage(p1: I18nArg): string {
    return `恭喜！您已領取${p1}。`;
  }
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `恭喜！您已解鎖${p1}等級。`;
  }
  /**
   * Prints the dollar sign itself, as loyaltyDerivativesTradingTip does, so a p1 that is already
   * formatted as currency would show two. Grouping of thousands and rounding are left to the
   * caller.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `交易量：$${p1}`;
  }
  override get commonErrorTip(): string {
    return '出錯了，請重試。';
  }
  /**
   * Names the network as the cause and asks the user to check it, while commonErrorTip leaves the
   * cause open. Using it for a refusal by the server would send the user looking for a fault in
   * the connection.
   */
  override get commonNetworkError(): string {
    return '網路錯誤，請檢查網路連線後重試。';
  }
  override get commonRetry(): string {
    return '重試';
  }
  override get commonReload(): string {
    return '重新載入';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return '此連結無法開啟';
  }
  /**
   * The bound excludes zero: 0 and negative entries lead to this message, and 0.01 does not. It
   * judges the number alone, so a price that is positive but off the price step is a matter for
   * priceErrorTickTip.
   */
  override get strategyPriceAboveZero(): string {
    return '請輸入大於0的價格';
  }
  /**
   * Refuses a duplicate of an alert that is already there. Nothing new was stored in that case, so
   * it should not be followed by strategySubscribeSuccessfully.
   */
  override get strategyAlertExists(): string {
    return '該提醒已存在';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    return `最小金額：${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // The amount is what can still be bought, so it shrinks as stock or the user's allowance is
    // used up and may differ between two tries. kavoAmountBelowMin is the lower counterpart;
    // neither adds a unit, because p1 brings its coin.
    return `最大金額：${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    return '計價幣';
  }
  /**
   * The base coin is the one being priced, and the quote coin of kavoDaQuoteCoin is the one the
   * price is expressed in. In a price of 30,000 USDT for 1 BTC, BTC is the base, so exchanging the
   * two words reverses the meaning of a settlement rule.
   */
  override get kavoDaBaseCoin(): string {
    return '基礎幣';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name follows the full-width comma directly and is inserted unchanged. An empty p1 would
    // leave the greeting ending in a comma, so a caller without a name should pass a substitute
    // such as the account's address or choose another text.
    return `你好，${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // The same character is returned by day, kavoDefiDays and kavoDayUnit. Chinese has no plural
    // form here, so 1 and 30 take the same unit and no choice by number is needed.
    return '天';
  }
}
