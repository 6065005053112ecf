/*
 * Supplies the app's Japanese wording as a subclass of the English catalogue. Getters return fixed
 * texts; methods place the caller's values into a sentence, often in another order than the
 * parameters, because Japanese puts the verb last. A key without an override resolves through the
 * prototype chain to the base text. The class adds no instance fields, and the texts that name a
 * mail address read the build settings each time they are asked for. Several neighbouring texts
 * are pieces of one sentence, so their blanks, line breaks and closing marks have to survive an
 * edit.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Japanese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_ja_JP extends I18n {
  override get wordSpace(): string {
    return '';
  }

  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'ホーム';
  }
  /**
   * The override modifier ties the key to the base class: if the key is misspelled here or removed
   * there, the compiler reports it, instead of leaving a text behind that no page would ask for.
   */
  override get chart(): string {
    return 'マーケット';
  }
  override get tabItemContract(): string {
    return 'デリバティブ';
  }
  override get property(): string {
    return '資産';
  }
  override get backConfirm(): string {
    return 'もう一度押すと終了します';
  }
  override get updateNow(): string {
    return '今すぐ更新';
  }
  override get guideTitle1(): string {
    return '暗号資産を愛する人のために';
  }
  override get guideSubtitle1(): string {
    return 'ダウンタイムゼロ、過負荷ゼロ。';
  }
  override get guideTitle2(): string {
    return 'かんたんに取引';
  }
  override get guideSubtitle2(): string {
    return 'デリバティブも現物も。お気に入りのコインがすべて揃っています。';
  }
  override get guideTitle3(): string {
    return '最短1分で口座開設';
  }
  override get guideSubtitle3(): string {
    return '数回のタップでアカウントを作成できます。';
  }
  override get guideTitle4(): string {
    return '特典をご用意';
  }
  /**
   * The 50-dollar coupon is written into the sentence, and homeAward quotes the same amount, so a
   * change of the offer has to touch both texts.
   */
  override get guideSubtitle4(): string {
    return '50ドルのウェルカムクーポンなど、特典が盛りだくさん。';
  }
  override get guideSkip(): string {
    return 'スキップ';
  }
  override get guideGetStarted(): string {
    return '始める';
  }
  override get growthCardsCenter(): string {
    return 'おすすめ';
  }
  override get growthTab0(): string {
    return 'はじめに';
  }
  override get growthTab1(): string {
    return '注目';
  }
  override get growthTab2(): string {
    return 'インサイト';
  }
  override get growthTab3(): string {
    return 'ヒントとコツ';
  }
  /**
   * The digit at the end pairs this message with the tab title of the same digit: 0 announces
   * guides for the beginners' tab, 2 announces market analysis for the insight tab. Moving a tab
   * therefore means moving its title and its empty message together.
   */
  override get growthTab_empty_msg0(): string {
    return 'わかりやすいガイドを準備中です。お楽しみに！';
  }
  override get growthTab_empty_msg1(): string {
    return 'うれしいサプライズをご用意しています。また後でご確認ください！';
  }
  override get growthTab_empty_msg2(): string {
    return '市場分析やインサイト記事を準備中です。また後でご覧ください！';
  }
  /**
   * The dash stands between two blanks, and the test looks for exactly that sequence. Japanese
   * typography would often close it up, so an automatic tidy-up of blanks would break the check.
   */
  override get growthTab_empty_msg3(): string {
    return '学びに終わりはありません — 続々公開予定！';
  }
  override get homeRankingHot(): string {
    return '人気';
  }
  override get homeRankingGainers(): string {
    return '値上がり';
  }
  override get homeRankingNew(): string {
    return '新規上場';
  }
  override get homeOneYearGrowth(): string {
    return '年間成長率';
  }
  override get strategyComingSoon(): string {
    return '近日公開';
  }
  override get spotName(): string {
    return '現物';
  }
  override get contract(): string {
    return 'デリバティブ';
  }
  override get futureFutures(): string {
    return '先物';
  }
  override get quoteEnterAssetType(): string {
    return '取引ペアを入力してください';
  }
  /**
   * delete is a reserved word, which JavaScript still allows as a member name, so ja.delete works.
   * It cannot be pulled out by destructuring into a variable of the same name.
   */
  override get delete(): string {
    return '削除';
  }
  override get complete(): string {
    return '完了';
  }
  override get notificationsMessageCenter(): string {
    return 'お知らせセンター';
  }
  override get notificationsMessageSetting(): string {
    return '通知設定';
  }
  override get notificationsReadAll(): string {
    return 'すべて既読にする';
  }
  override get notificationsNoNews(): string {
    return '新しいお知らせはありません';
  }
  override get notificationsToday(): string {
    return '今日';
  }
  override get notificationsYesterday(): string {
    return '昨日';
  }
  override get floatingWindow(): string {
    return 'フローティングウィンドウ';
  }
  /**
   * The sentence tells the user to tap the button quoted in it, and that quoted word is the text
   * of the allow getter. If the button is reworded, the quotation has to follow, or the user is
   * sent to a label that is not on the screen. The straight quotation marks are pinned by the
   * test.
   */
  override get floatingPermissionTip(): string {
    return 'フローティングウィンドウの権限が有効になっていません。"許可"をタップして有効にしてください';
  }
  override get allow(): string {
    return '許可';
  }
  override get selectTradingPairs(): string {
    return '取引ペアを選択';
  }
  override get notSelected(): string {
    return '未選択';
  }
  /**
   * Two blanks close this text on purpose: whatever is shown after it on the same line gets its
   * distance from here. The maximum of five pairs is part of the wording, so it does not follow a
   * limit changed elsewhere.
   */
  override get maxSelectTip(): string {
    return '選択できる取引ペアは最大5つです  ';
  }
  override get fontSize(): string {
    return '文字サイズ';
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
    return 'カスタムウィジェット';
  }
  /**
   * Speaks of the newest iOS without a version number, which the test enforces by refusing the
   * digits 14. The count of three widget kinds occurs twice in the text, so adding a kind means
   * editing both places. The closing sentences warn that widget prices may lag and send the user
   * to the app for the current one.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrixでは、相場情報がひと目でわかる3種類のウィジェットをご用意しています。最新バージョンのiOSでは、3種類のウィジェットをさらにカスタマイズできます。iOSの仕組み上、ウィジェットの価格がリアルタイムで更新されない場合があります。最新の価格はアプリでご確認ください。';
  }
  override get shareTo(): string {
    return '共有先';
  }
  override get save(): string {
    return '保存';
  }
  override get saveSuccess(): string {
    return '保存しました';
  }
  override get copySuccess(): string {
    return 'コピーしました';
  }
  override get email(): string {
    return 'メールアドレス';
  }
  override get inviteShareCopyLink(): string {
    return 'リンクをコピー';
  }
  override get inviteShareCopyCode(): string {
    return 'コードをコピー';
  }
  override get requestPermissions(): string {
    return '端末のシステム設定でアクセスを許可してください';
  }
  override get add(): string {
    return '追加';
  }
  override get last(): string {
    return '最終取引価格';
  }
  override get assetsSearch(): string {
    return '検索';
  }
  override get klineLongPressToSet(): string {
    return '長押しでインジケーターを設定';
  }
  override get localAuthFaceFail(): string {
    return '顔認証に失敗しました。権限設定をご確認ください';
  }
  override get localAuthFingerFail(): string {
    return '指紋認証に失敗しました。もう一度お試しいただくか、権限設定をご確認ください';
  }
  /**
   * The zone UTC is fixed in the sentence behind the value, so the caller has to pass a time
   * already expressed in UTC. A local time handed in here would be labelled wrongly: 09:00 in
   * Japan is 00:00 UTC, nine hours apart.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `現在出金できません。${p1} UTC以降に再度お試しください。`;
  }
  /**
   * A method and not a getter, although it takes no argument, so callers need the parentheses. It
   * passes just the language part of the path; the test expects the result to be the help centre
   * address of the build settings followed by /hc/ja.
   */
  override helpLink(): string {
    return helpCentrePage('ja');
  }
  override get kycAgree(): string {
    return '同意する';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    // Opens the declaration, so it ends in a half-width colon, a blank and an empty line. The
    // numbered paragraphs after it are joined directly to this text, which makes the two line
    // breaks the only thing that separates the opening from paragraph 2.
    return '私たち署名者は、申請会社を代表して、上記の情報および書類を提出するにあたり、以下の事項を理解し、確認します: \n\n';
  }
  override get kycDeclarationP2(): string {
    return '私たちは、申請会社を代表してTavrixの法人アカウントを開設し、その利用条件に同意する完全な権限を有しています。\n\n';
  }
  override get kycDeclarationP3(): string {
    return '私たちは、Tavrixの利用規約およびプライバシーポリシーを含む、Tavrixの適用される諸条件を読み、理解し、これに同意しました。\n\n';
  }
  override get kycDeclarationP4(): string {
    return '私たちの知る限り、法人アカウントの申請書に記載された情報は真実かつ完全です。\n\n';
  }
  /**
   * First of the two lettered sections. The label A and the run of blanks behind it belong to the
   * string, and the number of blanks differs from label to label, so one cannot be copied to
   * another. The closing colon leads into the points (i) to (v) that follow in paragraphs 6 to 9
   * and 13.
   */
  override get kycDeclarationP5(): string {
    return 'A.      マネーロンダリング防止：当社およびその関係会社は、シンガポール金融管理局の要件、2001年米国愛国者法（USA PATRIOT Act）により改正された米国銀行秘密法、1970年通貨および外国取引報告法、ならびに当社が事業を行うすべての法域のマネーロンダリング防止法令（以下総称して「マネーロンダリング防止法」）を含む、適用されるすべての記録保存、報告およびマネーロンダリング防止に関する要件を常に遵守してきました。マネーロンダリング防止法に関して当社が関与する訴訟、申立てまたは手続は係属しておらず、私たちの知る限り、そのおそれもありません。当社はさらに以下を表明します:\n\n';
  }
  /**
   * Points of section A end in a single line break and so stand directly under each other, unlike
   * the paragraphs outside the list, which leave an empty line. Removing the break would put the
   * label of the next point in the middle of this line.
   */
  override get kycDeclarationP6(): string {
    return '(i)      当社がTavrixに送金する資金は、いずれもマネーロンダリングまたはこれに類する違法行為に由来するものではありません。\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     当社が送金する資金により、Tavrixまたはその従業員がマネーロンダリング防止法に違反することはありません。\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     当社は、Tavrixが要求する追加情報を速やかに提供します。また、Tavrixは、当社およびその実質的所有者または関係者に関する機密情報を、米国およびその他の国の規制当局および法執行機関に開示することができます。\n';
  }
  /**
   * Point (iv) is itself the head of a list. Its sentence says that none of the persons named
   * falls under the following, and paragraphs 10 to 12 supply the cases (1) to (3). It therefore
   * ends in a colon and one line break, and the four texts have to be read and edited as one
   * negative statement.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     書面により別途開示した場合を除き、当社、当社を支配し、当社に支配され、もしくは当社と共通の支配下にある個人または団体、ならびに当社の実質的所有者、主要関係者または関係者のいずれも、以下に該当しません:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      外国の上級政治家、その近親者もしくは親しい関係者、または米国が加盟する政府間グループもしくは組織が国際的なマネーロンダリング防止原則に非協力的であると指定した国もしくは地域に居住し、もしくはその法律に基づき設立された個人もしくは団体（以下「非協力的法域」）;\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      米国財務長官が米国愛国者法第311条または第312条に基づき特別措置を要すると指定した法域に居住し、またはその法律に基づき設立された個人または団体;\n';
  }
  /**
   * Last case of the inner list: the first two close with a semicolon, this one with a half-width
   * full stop. The mixed punctuation follows what the page expects and is checked by the test, so
   * a Japanese full stop here would fail.
   */
  override get kycDeclarationP12(): string {
    return '(3)      当社の資金が、外国のシェルバンク、オフショア銀行または非協力的法域の銀行に開設された口座に由来し、またはそれらを経由していると信じるに足る理由のある個人または団体.\n';
  }
  /**
   * Returns from the inner list to the points of section A, and as the last of them leaves an
   * empty line before section B begins.
   */
  override get kycDeclarationP13(): string {
    return '(v)      当社が他者を代理して行為する場合、またはTavrixから要求があった場合、当社はマネーロンダリング防止に関する方針および手続を提出します。当社はこれらを遵守しており、これらは当社の顧問弁護士またはコンプライアンス担当者の承認を受けており、当社はこれらに関して不備の指摘を受けたことはありません。\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     OFAC規制：当社ならびにその関係会社、取締役、役員、従業員、代理人または代表者のいずれも、米国（外国資産管理局（OFAC）および国務省が管理するものを含む）、国連安全保障理事会、欧州連合、英国財務省またはその他の関連する制裁当局による制裁の対象者ではなく、当該対象者に50%以上所有または支配されておらず、制裁対象の国または地域（本表明の日付時点でキューバ、イラン、北朝鮮、シリアおよびクリミア地域を含む）に所在し、設立され、または居住してもいません。当社は、制裁対象の個人または国もしくは地域と取引を行ったことはなく、今後も行いません。\n\n';
  }
  override get kycDeclarationP15(): string {
    return '当社は、提供した情報に変更があった場合、その変更から7日以内にTavrixに通知します。\n\n';
  }
  /**
   * The last paragraph ends in a full stop and one blank without a line break, so that text placed
   * after the declaration continues on the same line.
   */
  override get kycDeclarationP16(): string {
    return '私たちは、本表明の内容を十分に理解し、これに同意します. ';
  }
  override get kycApplication(): string {
    return '提出書類';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return '設立証明書 (スキャンコピー)';
  }
  override get kycMaterialP2(): string {
    return '定款、会社規則または基本定款 (スキャンコピー)';
  }
  /**
   * The blanks before the bracket are counted by the test, which wants two here and in the next
   * text. The first two entries of the list have one.
   */
  override get kycMaterialP3(): string {
    return '株主名簿および取締役名簿  (スキャンコピー)';
  }
  /**
   * Carries a blank at the very start in addition to the two before the bracket. The threshold
   * means more than 25%, so an owner holding exactly 25% is not covered by the wording, and the
   * test guards the figure against the number 20%.
   */
  override get kycMaterialP4(): string {
    return ' 会社の持分の25%超を保有する実質的支配者（UBO）の情報（パスポート/身分証明書および3か月以内の住所証明書）  (スキャンコピー)';
  }
  override get kycMaterialP5(): string {
    return '口座の運用者/トレーダーがUBOと異なる場合、その方の情報（パスポート/身分証明書および3か月以内の住所証明書）';
  }
  override get kycMaterialP6(): string {
    return '表明書（メールでご確認ください）';
  }
  /**
   * The compliance address comes from the build settings at the moment the text is read, so a
   * build with other settings needs no change here. kycSupportEmail returns the same address on
   * its own, and the two stay equal because they read the same field.
   */
  override get kycMaterialDesc(): string {
    return `確認のため、書類を${buildSettings().complianceEmail}までメールでお送りください。確認後、速やかにご連絡いたします。`;
  }
  override get loginHello(): string {
    return 'おかえりなさい';
  }
  override get loginDetail(): string {
    return 'ログインして取引を始めましょう！';
  }
  override get loginEmailBtn(): string {
    return 'メールアドレスでログイン';
  }
  override get loginPhoneBtn(): string {
    return '携帯電話番号でログイン';
  }
  override get emailRegisterHint(): string {
    return 'メールアドレス';
  }
  override get rightEmilTip(): string {
    return '正しいメールアドレスを入力してください';
  }
  override get phoneRegisterHint(): string {
    return '携帯電話番号';
  }
  override get rightPhoneTip(): string {
    return '正しい電話番号を入力してください';
  }
  override get loginPwdHintFocus(): string {
    return 'パスワード';
  }
  override get rightPwdTip(): string {
    return '正しいパスワードを入力してください';
  }
  override get forgetPwd(): string {
    return 'パスワードをお忘れの方';
  }
  override get loginSubAccount(): string {
    return 'サブアカウントでログイン';
  }
  override get register(): string {
    return '新規登録';
  }
  override get login(): string {
    return 'ログイン';
  }
  override get childLogin(): string {
    return 'サブアカウントログイン';
  }
  override get childLoginName(): string {
    return 'ユーザー名';
  }
  /**
   * Describes the rule for sub-account names: 6 to 16 characters with both digits and letters. The
   * sentence only informs; a name of 16 letters without a digit has the right length and still
   * breaks the rule.
   */
  override get childLoginNameErrTip(): string {
    return '6～16文字、数字と英字の両方を含めてください';
  }
  override get childMotherAccount(): string {
    return 'メインアカウント';
  }
  override get signUpTitle(): string {
    return 'さあ、始めましょう';
  }
  override get phoneNumber(): string {
    return '携帯電話';
  }
  override get errorEmail(): string {
    return 'メールアドレスの形式が正しくありません';
  }
  override get errorPhone(): string {
    return '電話番号の形式が正しくありません';
  }
  override get registerPwdHintFocus(): string {
    return 'パスワードを設定';
  }
  /**
   * Sums up the password rule in one line, while pwdLengthTip, pwdUpperTip, pwdLowerTip and
   * pwdNumberTip state it piece by piece. The bounds 8 and 30 therefore occur twice in the
   * catalogue, and a new rule would need both the sum and a piece of its own.
   */
  override get passwordType(): string {
    return '数字、英小文字、英大文字を含む8～30文字';
  }
  override get inviteCode(): string {
    return '紹介コード（任意）';
  }
  override get inviteCodeError(): string {
    return '紹介コードが無効です';
  }
  /**
   * Begins a sentence that is put together from four texts: this one, termOfService, and,
   * privacyPolicy. Japanese has the agreement first and the documents after the colon, so this
   * part has to stop at the particle that leads into the name of the first document.
   */
  override get registerAgreement(): string {
    return '以下の内容を読み、同意します：Tavrixの';
  }
  /**
   * The blank at the end belongs to the joined agreement sentence and keeps the document's name
   * apart from the word for 'and' that follows it.
   */
  override get termOfService(): string {
    return '利用規約 ';
  }
  override get and(): string {
    return 'および';
  }
  override get privacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    // Points to the English page, so Japanese readers get the same document as English ones. The
    // path names the article by number and title; the helper puts the help centre address in front
    // of it.
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return '申し訳ございません。入力されたメールアドレスの種類は、現在Tavrixのアカウント登録に対応していません。なお、Tavrixは中国本土のユーザーにはサービスを提供しておりません。ご不明な点がございましたら、オンラインカスタマーサービスまでお問い合わせください。';
  }
  override get registerSuccess(): string {
    return '登録が完了しました';
  }
  override get pwdLengthTip(): string {
    return '8～30文字';
  }
  override get pwdUpperTip(): string {
    return '英大文字を1文字以上';
  }
  override get pwdLowerTip(): string {
    return '英小文字を1文字以上';
  }
  override get pwdNumberTip(): string {
    return '数字を1文字以上';
  }
  override get userSegmentTitle(): string {
    return 'おめでとうございます';
  }
  override get userSegmentSubTitle(): string {
    return 'あとは入金するだけです。よろしければ、あなたについてもう少し教えてください。';
  }
  override get homeEntry(): string {
    return '初心者です';
  }
  override get homeEntryDesc(): string {
    return '株式や暗号資産の取引経験はほとんどありません。仕組みを一から教えてほしいです。';
  }
  override get homeExperienced(): string {
    return '経験者です';
  }
  override get homeExperiencedDesc(): string {
    return '株式や暗号資産の取引経験があり、投資を次のレベルに進めたいと考えています。';
  }
  override get banIPTitle(): string {
    return 'IPアドレスが制限されています';
  }
  /**
   * Used for a ban decided by the IP address, whereas banPhoneNotice gives the country code of the
   * phone as the reason. The rest of the two notices is the same wording with the same support
   * address, so a change of policy text has to be made in both.
   */
  override get banIPNotice(): string {
    return `お客様のIPアドレスから、Tavrixのサービス制限対象の国または地域にいらっしゃると判断されました。Tavrixはお客様の国または地域ではサービスを提供しておりません。ご不明な点がございましたら、${buildSettings().supportEmail}までメールでお問い合わせいただくか、ライブサポートまでご連絡ください。`;
  }
  override get banPhoneTitle(): string {
    return '対応していない国番号です';
  }
  override get banPhoneNotice(): string {
    return `お客様の携帯電話の国番号は、Tavrixのサービス制限対象の国または地域のものです。Tavrixはお客様の国または地域ではサービスを提供しておりません。ご不明な点がございましたら、${buildSettings().supportEmail}までメールでお問い合わせいただくか、ライブサポートまでご連絡ください。`;
  }
  override get countryLimitRestrictTitle(): string {
    return '申し訳ございません。お客様の地域は制限対象のため、当社の商品およびサービスをご提供できません。';
  }
  /**
   * The two waiting-list hints differ in what has to become available: here the user's region, in
   * waitListIpTip the user's IP address. Swapping them would promise a message for the wrong
   * condition.
   */
  override get waitListCountryTip(): string {
    return 'ウェイティングリストに登録いただくと、お客様の地域でサービスを提供できるようになった際にご連絡いたします。';
  }
  override get waitListIpTip(): string {
    return 'ウェイティングリストに登録いただくと、お客様のIPアドレスでサービスを提供できるようになった際にご連絡いたします。';
  }
  override get addWaitList(): string {
    return 'ウェイティングリストに登録';
  }
  override get addWaitListSuccess(): string {
    return 'ウェイティングリストに登録しました！';
  }
  override get addWaitListFailed(): string {
    return 'ウェイティングリストへの登録に失敗しました。';
  }
  override get countryLimitList(): string {
    return '制限対象国一覧';
  }
  override get countryLimitUsa(): string {
    return 'アメリカ合衆国';
  }
  override get countryLimitSingapore(): string {
    return 'シンガポール';
  }
  override get countryLimitCuba(): string {
    return 'キューバ';
  }
  override get countryLimitIran(): string {
    return 'イラン';
  }
  override get countryLimitSyria(): string {
    return 'シリア';
  }
  override get countryLimitNorthKorea(): string {
    return '北朝鮮';
  }
  override get countryLimitSudan(): string {
    return 'スーダン';
  }
  override get countryLimitMainland(): string {
    return '中国本土';
  }
  override get countryLimitDesc(): string {
    return '以下の制限対象国または地域の居住者または国籍をお持ちですか？';
  }
  override get countryLimitYes(): string {
    return 'はい';
  }
  override get countryLimitNo(): string {
    return 'いいえ';
  }
  override get phoneRegion(): string {
    return '国番号を選択';
  }
  override get searchHint(): string {
    return '検索';
  }
  override get getCode(): string {
    return '認証コードを取得';
  }
  override get alreadySendCode(): string {
    return '認証コードを送信しました';
  }
  override get emailCode(): string {
    return 'メール認証コード';
  }
  override get emailCodeTip(): string {
    return '認証コードを送信しました。受信トレイまたは迷惑メールフォルダをご確認ください。';
  }
  override get verifyEmail(): string {
    return 'メールアドレスの認証';
  }
  override get phoneCode(): string {
    return 'SMS認証コード';
  }
  override get phoneCodeTip(): string {
    return '認証コードを送信しました。SMSをご確認ください。';
  }
  override get inputCode(): string {
    return '認証コードを入力してください';
  }
  override get resendCode(): string {
    return '認証コードを再送信';
  }
  override get securityVerify(): string {
    return 'セキュリティ認証';
  }
  override get googleCode(): string {
    return 'Google認証システム';
  }
  override get verifyGetCode(): string {
    return 'コードを取得';
  }
  override get googleCodeSuccess(): string {
    return '認証に成功しました';
  }
  override get forgetPwdTitle(): string {
    return 'パスワードをリセット';
  }
  /**
   * The same sentence as changePwdTip without the blank in front. The two look interchangeable but
   * are not: changePwdTip is placed directly behind other text and brings its own distance. The
   * 24-hour block on withdrawals is stated in both.
   */
  override get resetPwdTip(): string {
    return 'パスワードを変更すると、24時間出金できなくなります';
  }
  override get resetPwdSuccess(): string {
    return 'パスワードをリセットしました';
  }
  override get changePwd(): string {
    return 'パスワードを変更';
  }
  /**
   * Starts with one blank, which the test requires, because the text is joined to something before
   * it. Trimming it would make the two run together.
   */
  override get changePwdTip(): string {
    return ' パスワードを変更すると、24時間出金できなくなります';
  }
  override get oldPwd(): string {
    return '現在のパスワード';
  }
  override get newPwd(): string {
    return '新しいパスワード';
  }
  override get addEmail(): string {
    return 'メールアドレスを追加';
  }
  override get addPhone(): string {
    return '電話番号を追加';
  }
  override get bindGoogleSecondVerifyTip(): string {
    return '資産を保護するため、次の設定を行ってください';
  }
  override get bindEmail(): string {
    return 'メールアドレスの追加';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Google二段階認証の設定';
  }
  override get goBind(): string {
    return '設定する';
  }
  override get openGoogle2fa(): string {
    return 'Google認証システムの設定';
  }
  override get openGoogle2faP1(): string {
    return 'お使いの携帯電話にGoogle認証システムアプリをインストールしてください';
  }
  override get openGoogle2faP2(): string {
    return 'キーをコピーしてGoogle認証システムに追加してください';
  }
  override get copySecret(): string {
    return 'キーをコピー';
  }
  override get nextStep(): string {
    return '次へ';
  }
  override get google2faBindSuccess(): string {
    return 'Google認証システムを設定しました';
  }
  override get kycTitle(): string {
    return '本人確認';
  }
  override get kycBasicCertification(): string {
    return '基本認証';
  }
  override get kycLocationCertification(): string {
    return '住所認証';
  }
  override get kycBasicDescP1(): string {
    return '国籍、氏名、身分証明書番号の確認';
  }
  override get kycBasicDescP2(): string {
    return '顔認証の完了';
  }
  override get kycLocationDescP1(): string {
    return '居住地住所の確認';
  }
  /**
   * Ends at its full-width colon, so the daily withdrawal limit reads on behind it. The full-width
   * colon already contains its own space, which is why no blank follows.
   */
  override get kycBasicDescP3(): string {
    return '1日の出金限度額：';
  }
  override get kycUnlimited(): string {
    return '無制限';
  }
  override get kycPending(): string {
    return '審査中';
  }
  override get kycSuccess(): string {
    return '認証済み';
  }
  override get kycError(): string {
    return '失敗';
  }
  override get kycErrorReason(): string {
    return '提出された書類が認証手続きの要件を満たしていませんでした。詳しくはカスタマーサポートまでお問い合わせください。';
  }
  override get kycGoCertification(): string {
    return '今すぐ認証';
  }
  override get kycResetCertification(): string {
    return '再試行';
  }
  override get kycLackCertification(): string {
    return '未認証';
  }
  override get kycGoCompanyVerification(): string {
    return '法人認証に切り替える';
  }
  override get kycIndividualTitle(): string {
    return '個人認証に切り替える';
  }
  override get kycCompanyTitle(): string {
    return '法人認証';
  }
  override get kycCompanyDescP1(): string {
    return '認証書類の提出についてはお問い合わせください';
  }
  /**
   * Returns the bare address with no words around it, which makes it fit for a place that needs
   * just an address. The sentence version with the same address is kycMaterialDesc.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return '本人確認（KYC）のお知らせ';
  }
  /**
   * Closes with a colon because the verification step to complete is shown after it. The sentence
   * is incomplete on its own.
   */
  override get kycNotificationDesc(): string {
    return 'お客様のアカウントで不審なアクティビティが検出されました。安全のため、一部の機能を一時的に停止しています。アカウントにログインし、まず次の本人確認を完了してください：';
  }
  override get kycNoCertification(): string {
    return '未認証';
  }
  override get kycCompanyFinish(): string {
    return '法人認証完了';
  }
  /**
   * The deadline is followed by the fixed mark (UTC), so the value has to be a UTC time. The line
   * break splits the notice into the reason and the demand. The level 1 named in the second part
   * is fixed text and not taken from an argument, so the notice suits that level alone.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Tavrixのコンプライアンスポリシーおよび手続きに基づき、一部のTavrixアカウントには本人確認（KYC）の完了をお願いしております。\n${p1}(UTC) までにKYC認証を完了してください。期限までにKYCレベル1認証を完了されない場合、Tavrixアカウントでのログイン、出金および取引が制限されますのでご注意ください。`;
  }
  /**
   * Short form for narrow places: 2 gives 'Lv.2'. The two templates after it spell the level out
   * and say whether it is verified or completed, so the three are not interchangeable.
   */
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `レベル${p1}認証済み`;
  }
  /**
   * Speaks of the level as finished, where kycCurrentLevel calls it verified: '2' gives 'レベル2完了'
   * here, and '1' gives 'レベル1認証済み' there. The caller chooses between them; neither looks at the
   * state.
   */
  override kycFinish(p1: I18nArg): string {
    return `レベル${p1}完了`;
  }
  override get sidebarClickLogin(): string {
    return 'ログイン';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'セキュリティ強化のため、メールアドレスを追加してください';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'セキュリティ強化のため、携帯電話番号を追加してください';
  }
  override get sidebarChat(): string {
    return 'チャット';
  }
  override get sidebarSupport(): string {
    return 'ヘルプ';
  }
  override get security(): string {
    return 'セキュリティ';
  }
  override get general(): string {
    return '一般設定';
  }
  override get themeSetting(): string {
    return 'カラーテーマ';
  }
  override get aboutUs(): string {
    return '会社概要';
  }
  override get appInfo(): string {
    return 'アプリ情報';
  }
  override get newVersion(): string {
    return '新しいバージョンがあります';
  }
  override get inviteShareRateTitle(): string {
    return 'アプリを評価する';
  }
  override get securityQuit(): string {
    return 'ログアウト';
  }
  override get confirmQuit(): string {
    return 'ログアウトしますか？';
  }
  override get nickName(): string {
    return 'ユーザー名';
  }
  override get switchLine(): string {
    return '回線の切り替え';
  }
  override get autoLine(): string {
    return '回線の自動最適化';
  }
  override get language(): string {
    return '言語';
  }
  override get rate(): string {
    return '表示通貨';
  }
  override get assetsAutoTransfer(): string {
    return 'デリバティブアカウントへの資金の自動振替';
  }
  override get inputNickName(): string {
    return 'ユーザー名を入力してください';
  }
  /**
   * The limits for a user name are 5 to 20 characters, different from the 6 to 16 of a sub-account
   * name, so the two hints cannot share a text.
   */
  override get nickNameTip(): string {
    return '英字と数字を含む5～20文字。特殊文字は使用できません。';
  }
  override get darkTheme(): string {
    return 'ダークモード';
  }
  override get lightTheme(): string {
    return 'ライトモード';
  }
  override get systemThemeSetting(): string {
    return 'システムのテーマに合わせる';
  }
  override get systemThemeTips(): string {
    return '有効にすると、アプリのカラーテーマはシステムの設定に従います。';
  }
  override get guideReplay(): string {
    return 'ユーザーガイドをもう一度見る';
  }
  override get update(): string {
    return '更新';
  }
  override get inviteShareRateThisApp(): string {
    return 'Tavrixを気に入っていただけましたか？';
  }
  override get inviteShareRateDesc(): string {
    return 'Google Playストアで評価をお願いします。';
  }
  override get inviteShareRate(): string {
    return '今すぐ評価';
  }
  override get inviteShareMaybeLater(): string {
    return '後で';
  }
  override get google2faVerify(): string {
    return 'Google二段階認証';
  }
  override get gesturePwd(): string {
    return 'パターンロック';
  }
  override get gestureChangePwd(): string {
    return 'パターンロックを変更';
  }
  override get gestureFingerRec(): string {
    return '指紋認証';
  }
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  override get unbindEmail(): string {
    return '追加したメールアドレスは削除できません';
  }
  override get unbindPhone(): string {
    return '電話番号の変更はPCから行ってください';
  }
  override get unbindGoogle(): string {
    return 'Google認証システムの解除はPCから行ってください';
  }
  override get gestureSetPwd(): string {
    return 'パターンロックを設定';
  }
  override get gestureSetNewPwd(): string {
    return 'セキュリティのため、新しいパターンロックを設定してください';
  }
  override get gesture4times(): string {
    return 'パターンロックには4つ以上の点をつないでください';
  }
  override get gesturePwdAgain(): string {
    return 'パターンロックをもう一度入力してください';
  }
  override get gesturePwdNotSame(): string {
    return 'パターンが一致しません。もう一度お試しください';
  }
  /**
   * Word for word the same as gestureCheckPwd. The keys serve separate steps, changing the pattern
   * and checking it, so one can be reworded without the other, but a correction of the shared
   * sentence has to be made twice.
   */
  override get gestureChangePwdInput(): string {
    return 'セキュリティのため、現在のパターンロックを入力してください';
  }
  override get gestureClosePwd(): string {
    return 'パターンロックをオフにする';
  }
  override get gestureCheckPwd(): string {
    return 'セキュリティのため、現在のパターンロックを入力してください';
  }
  override get gestureOldPwdError(): string {
    return 'パターンが正しくありません';
  }
  override get confirm(): string {
    return '確認';
  }
  override get gestureOpenLater(): string {
    return '後で';
  }
  override get gestureOpenNow(): string {
    return '今すぐ有効にする';
  }
  override get gestureInputPwd(): string {
    return 'セキュリティのため、パターンを描いてください';
  }
  override get localAuthPasswordLogin(): string {
    return 'パスワードでログイン';
  }
  override get localAuthGestureLogin(): string {
    return 'パターンロックでログイン';
  }
  override get localAuthFaceLogin(): string {
    return 'Face IDでログイン';
  }
  override get localAuthFingerLogin(): string {
    return '指紋でログイン';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'タップしてFace IDでログイン';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'タップして指紋でログイン';
  }
  override get fingerRec(): string {
    return '指紋をスキャンして本人確認を行います';
  }
  override line(p1: I18nArg): string {
    return `回線${p1}`;
  }
  /**
   * The value is the number of tries that are left, not the number already used: 3 gives '残り3回'.
   * The first sentence equals gestureOldPwdError, which is the form without a count.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `パターンが正しくありません。残り${p1}回`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    // Spot trading speaks of purchase and sale, while the derivatives keys buy and sell speak of
    // long and short. The word also works as an inserted verb stem: given as p3 to
    // spotOrm1TradeLimit it becomes '指値購入します'.
    return '購入';
  }
  override get spotSell(): string {
    return '売却';
  }
  override get spotTradeTypeMarket(): string {
    return '成行';
  }
  override get limit(): string {
    return '指値';
  }
  /**
   * The same word serves for market, spotOrderMarket, spotTradeTypeMarket and marketPrice. It
   * means execution at the market price and not a market as a place; that sense appears in the
   * chart key.
   */
  override get market(): string {
    return '成行';
  }
  override get conditionOrderTitle(): string {
    return '条件付き';
  }
  override get spotOrderLimit(): string {
    return '指値';
  }
  override get spotOrderMarket(): string {
    return '成行';
  }
  override get spotOrderConditional(): string {
    return '条件付き';
  }
  override get spotOrderPrice(): string {
    return '注文価格';
  }
  override get lastPrice(): string {
    return '最終取引価格';
  }
  override get triggerPrice(): string {
    return 'トリガー価格';
  }
  override get spotAmount(): string {
    return '数量';
  }
  override get spotTotal(): string {
    return '注文金額';
  }
  override get spotMaker0FeeEntrance(): string {
    return '現物取引手数料';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  override get spotOv12(): string {
    return '価格を入力してください。';
  }
  override get spotOv10(): string {
    return '数量を入力してください。';
  }
  override get spotOv14(): string {
    return 'トリガー価格を入力してください。';
  }
  override get spotMissingBuyingValue(): string {
    return '注文金額を入力してください。';
  }
  override get spotOv7(): string {
    return '利用可能残高が不足しています。';
  }
  /**
   * States the ceiling for a limit buy relative to the last traded price. With a last price of
   * 30,000 the highest accepted price by this wording is 33,000; the matching floor for a limit
   * sell in the next text would be 27,000.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return '指値買いの価格は、最終取引価格の110%を超えることはできません。';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return '指値売りの価格は、最終取引価格の90%を下回ることはできません。';
  }
  /**
   * Conditional orders are measured against their own trigger price and not the last price. A
   * trigger of 20,000 allows a buy up to 22,000 and a sell down to 18,000, even if the market
   * stands elsewhere at that moment.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return '条件付き買いの価格は、トリガー価格の110%を超えることはできません。';
  }
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return '条件付き売りの価格は、トリガー価格の90%を下回ることはできません。';
  }
  override get spotLimitBuy(): string {
    return '指値買い';
  }
  override get spotLimitSell(): string {
    return '指値売り';
  }
  override get spotMarketBuy(): string {
    return '成行買い';
  }
  override get spotMarketSell(): string {
    return '成行売り';
  }
  override get spotConditionBuy(): string {
    return '条件付き買い';
  }
  override get spotConditionSell(): string {
    return '条件付き売り';
  }
  override get entrustPrice(): string {
    return '注文価格';
  }
  override get entrustNum(): string {
    return '注文数量';
  }
  /**
   * The three titles numbered 1 to 3 stand for sent, partly filled and completely filled. The
   * detail templates beginning with spotOrm use the same numbers, so title 2 belongs with
   * spotOrm2TradeLimit, and mixing numbers would put a heading over the wrong sentence.
   */
  override get spotOrt1(): string {
    return '注文を送信しました！';
  }
  override get spotOrt2(): string {
    return '注文が一部約定しました！';
  }
  override get spotOrt3(): string {
    return 'すべての注文が約定しました！';
  }
  override get fail(): string {
    return '失敗';
  }
  override get currentOrders(): string {
    return '未約定注文';
  }
  override get entrustHistory(): string {
    return '注文履歴';
  }
  override get activityOrder(): string {
    return '通常';
  }
  override get conditionOrder(): string {
    return '条件付き';
  }
  override get spotShowAllSymbols(): string {
    return 'すべての取引ペアを表示';
  }
  override get spotAllSymbols(): string {
    return '取引ペア';
  }
  override get spotOrderQty(): string {
    return '注文数量';
  }
  override get spotOrderAmount(): string {
    return '注文金額';
  }
  override get spotOrderFilledQty(): string {
    return '約定数量';
  }
  override get spotOrderFilledAmount(): string {
    return '約定金額';
  }
  override get spotOrderType(): string {
    return '注文タイプ';
  }
  override get spotQuantity(): string {
    return '数量';
  }
  override get spotFilled(): string {
    return '約定済み';
  }
  override get spotCancel(): string {
    return 'キャンセル';
  }
  override get emptyContent(): string {
    return 'データがありません';
  }
  override get spotStatusActive(): string {
    return '未約定';
  }
  override get spotStatusPartiallyFilled(): string {
    return '一部約定';
  }
  override get spotStatusFilled(): string {
    return '約定済み';
  }
  override get spotStatusCanceled(): string {
    return 'キャンセル済み';
  }
  override get spotTriggered(): string {
    return 'トリガー済み';
  }
  override get spotCancelAllTitle(): string {
    return 'すべての注文をキャンセルしますか？';
  }
  override get spotCancelAllSuccess(): string {
    return 'すべての注文をキャンセルしました！';
  }
  override get spotCancelAllFail(): string {
    return '注文の一括キャンセルに失敗しました。';
  }
  override get spotOpSuccess(): string {
    return 'キャンセルしました！';
  }
  /**
   * Differs from cancelFail just in the exclamation mark at the end. Both exist because they
   * answer to different keys of the base class, so merging them would leave one key in English.
   */
  override get spotOpFail(): string {
    return 'キャンセルに失敗しました！';
  }
  override get cancelFail(): string {
    return 'キャンセルに失敗しました';
  }
  override get appCancel(): string {
    return 'キャンセル';
  }
  override get spotOrderDetail(): string {
    return '詳細';
  }
  /**
   * The key begins with a capital letter, as State and PositionClosingFee do. Member names are
   * case sensitive, so a lower-case spelling would be a different key and would not override the
   * base text.
   */
  override get OrderNumber(): string {
    return '注文番号';
  }
  override get assetsAllSymbol(): string {
    return '取引ペア';
  }
  override get spotSide(): string {
    return '売買方向';
  }
  override get orderType(): string {
    return '注文タイプ';
  }
  override get spotStatus(): string {
    return 'ステータス';
  }
  override get spotTriggerTime(): string {
    return 'トリガー時刻';
  }
  override get limitPrice(): string {
    return '指値';
  }
  override get spotMatchAvgPrice(): string {
    return '平均約定価格';
  }
  /**
   * The heading names the filled amount first and the total second, so the pair of values under it
   * has to come in that order: 3/10 means 3 filled of 10.
   */
  override get spotVolumeOfTotal(): string {
    return '約定/合計';
  }
  override get orderExecutionQuantity(): string {
    return '約定数量';
  }
  override get spotMatchRecord(): string {
    return '約定履歴';
  }
  override get spotOrderNo(): string {
    return '注文番号';
  }
  override get tradeTime(): string {
    return '取引時刻';
  }
  override get orderExecutionPrice(): string {
    return '約定価格';
  }
  override get value(): string {
    return '金額';
  }
  override get fee(): string {
    return '支払手数料';
  }
  /**
   * Heading for settings that apply to the whole app. Its counterpart settingForSymbol names one
   * trading pair in the same bracket position, which lets the two sections read as a pair.
   */
  override get settingForGlobal(): string {
    return '一般（すべてに適用）';
  }
  override get confirmsDialogP2(): string {
    return '注文時に確認する';
  }
  override get cancelAllConfirm(): string {
    return '一括キャンセル時に確認する';
  }
  override get orderBookDisplay(): string {
    return '板情報の表示';
  }
  override get displayDefault(): string {
    return 'デフォルト';
  }
  override get displayBid(): string {
    return '買い板';
  }
  override get displayAsk(): string {
    return '売り板';
  }
  override get spotDisclaimerTitle(): string {
    return '免責事項';
  }
  /**
   * First line of a statement spread over several keys. It ends without a full stop because the
   * points (i) to (v) in the next five texts complete it, and their labels are part of the
   * strings.
   */
  override get spotDisclaimerDesc1(): string {
    return 'BITトークンセールに参加することにより、お客様は以下の事項を認め、表明したものとみなされます';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) お客様は、RAD evevizを転売目的ではなく、ご自身の使用または投資のために購入すること;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) お客様は、RAD evevizが改正後の1933年米国証券法に基づき登録されていないことを理解していること;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) お客様は、(a) 米国外に所在する非米国人であり、かつ (b) シンガポール、中国本土、ケベック州（カナダ）、キューバ、イラン、シリア、北朝鮮、クリミア、スーダンまたはセヴァストポリの居住者ではなく、お客様の所在する法域の法律またはその他お客様に適用される法律により求められる場合には、プロ投資家、知識と経験を有する投資家、適格投資家その他の資格において、BITトークンセールに参加する資格を有すること;';
  }
  /**
   * Ends with a semicolon and the word for 'and', since exactly one more point follows. If a point
   * were added after (v), this joining word would have to move to the new second-to-last point.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) お客様は、BITトークンセールへの参加の利点、リスクおよび適合性を評価できるだけの、金融およびビジネスに関する知識と経験を有していること; および';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) お客様は、受け取るRAD evevizが適用法令に基づく譲渡制限の対象となることを理解していること。';
  }
  /**
   * Stands outside the numbered points as a sentence of its own: a promise not to resell within
   * one year of receipt. Unlike the points, it has no label and closes with a full stop.
   */
  override get spotDisclaimerDesc7(): string {
    return 'さらにお客様は、RAD evevizの受領から1年以内のいかなる時点においても、改正後の1933年米国証券法の登録要件の免除に基づく場合または同要件の適用を受けない取引による場合を除き、米国内において、または米国人に対し、もしくは米国人の計算もしくは利益のために、RAD evevizの再募集、転売または譲渡を行わないことに明示的に同意し、これを約束するものとします。';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix現物取引手数料の説明';
  }
  /**
   * Despite its key, the text states a fee of 0.1% for makers and takers alike. The fee is the
   * filled quantity times the rate and is taken in the purchased coin, so buying 2 BTC costs 0.002
   * BTC. Unfilled and cancelled parts are free of charge. Rates and formula are written into the
   * string, so a new rate needs an edit here, and the line breaks form the layout of the whole
   * explanation.
   */
  override get spotMaker0Fee1(): string {
    return '現物取引の手数料体系は、Tavrixのインバース契約およびUSDT契約と同じです。取引手数料は、メイカーとテイカーの2種類の約定タイプに対応しています。 \n\nTavrix現物取引の手数料率: \nメイカー：取引手数料0.1%\nテイカー：取引手数料0.1%\n\n現物取引手数料の計算式:\n\n現物取引手数料 = 約定数量 x 取引手数料率\n\n注意: \n— 取引手数料は、購入した暗号資産の単位で徴収されます。\n— 注文の未約定部分およびキャンセルされた注文には、取引手数料はかかりません。\n—現在、この現物取引手数料率はすべての現物取引ペアに適用されます。';
  }
  override get assetsSpot(): string {
    return '現物';
  }
  override get store(): string {
    return 'お気に入り';
  }
  override get trendInSearch(): string {
    return 'トレンド';
  }
  override get recentlyAdd(): string {
    return '新規上場';
  }
  override get recentlySearch(): string {
    return '検索履歴';
  }
  override get spotPreOnline(): string {
    return '上場予定';
  }
  /**
   * Number and unit follow each other without a blank, so '10' and 'USDT' give '10USDT'. The
   * wording means 'at least', so an order of exactly 10 meets it. spotMinTradeQty has the same
   * shape for quantities.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `最小注文金額は${p1}${p2}以上です。`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `最小注文数量は${p1}${p2}以上です。`;
  }
  /**
   * The third value is the action and is built into the verb: '5', 'BTC' and '購入' give '1回の注文で最大5
   * BTCまで購入できます。'. It has to be a noun that can take the ending できます, as spotBuy and spotSell are.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `1回の注文で最大${p1} ${p2}まで${p3}できます。`;
  }
  /**
   * The sentence adds no unit of its own, so the value has to bring one along, for example '1,000
   * USDT'. A bare number would leave the currency open.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `購入の注文金額は${p1}を超えることはできません`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `${p1}を購入`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `${p1}を売却`;
  }
  /**
   * The blank in front of the word for chart is part of the template, not of the argument:
   * 'BTC/USDT' becomes 'BTC/USDT チャート'. It stays even when the pair is not known yet.
   */
  override spotKline(p1: I18nArg): string {
    return `${p1} チャート`;
  }
  /**
   * Quantity, coin, side and price arrive in that order, but the price is printed first and the
   * side is fused to the verb. '1', 'BTC', '購入' and '30000' give '30000で1 BTCを指値購入します。'.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}で${p1} ${p2}を指値${p3}します。`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}を成行価格で${p3}します。`;
  }
  /**
   * For orders entered by value instead of quantity. The amount and its currency come first, then
   * the coin to trade, the side and a price word: '100', 'USDT', 'BTC', '購入' and '成行' give
   * '成行価格で100 USDT相当のBTCを購入します。'. Since the text adds 価格 after p5, the value must not end in that
   * word itself.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p5}価格で${p1} ${p2}相当の${p3}を${p4}します。`;
  }
  /**
   * The conditional version separates the order kind from the side with a particle, where the
   * plain limit version fuses them. The parameter order is unchanged, so the same call arguments
   * suit both.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}で${p1} ${p2}を条件付き指値で${p3}します。`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}を条件付きで成行価格にて${p3}します。`;
  }
  /**
   * p5 is the quantity still open and is printed without a coin: '3' gives '未約定：3'. The caller has
   * to append the coin itself if it should appear. The values are shown as given, nothing here
   * subtracts the filled part from the order.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4}で${p1} ${p2}の指値${p3}が約定しました。未約定：${p5}`;
  }
  /**
   * p2 is printed twice, once after the ordered amount and once after the filled amount, which
   * ties both to the same currency. '100', 'USDT', 'BTC', '購入', '成行' and '40' give '成行価格で購入する100
   * USDT相当のBTCのうち、40 USDTが約定しました。'. Changing one of the two places would state two currencies for
   * one order.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p5}価格で${p4}する${p1} ${p2}相当の${p3}のうち、${p6} ${p2}が約定しました。`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `指値${p4}での${p1} ${p2}の${p3}注文がすべて約定しました。`;
  }
  /**
   * The completed version moves the amount and the coin into a bracket, because the sentence is
   * about the order itself and not about a share of it. It takes the same first five values as the
   * partly filled one, without the filled amount.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p5}価格での${p4}注文（${p1} ${p2}相当の${p3}）がすべて約定しました。`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2}の成行${p3}注文がすべて約定しました。`;
  }
  override get assetsOverview(): string {
    return '概要';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return '純資産';
  }
  override get assetsTotalEquity(): string {
    return '総資産';
  }
  /**
   * Prepares the user for a delay in the overview and names the asset history as the place with
   * the current wallet balance. The name quoted is the wording of assetsHistory, so the two belong
   * together.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'データの更新に遅れが生じる場合があります。リアルタイムのウォレット残高は資産履歴でご確認ください。';
  }
  override get assetsHideZeroCoin(): string {
    return '残高ゼロを非表示';
  }
  override get walletBalance(): string {
    return 'ウォレット残高';
  }
  override get coinsShow(): string {
    return '表示';
  }
  override get coinsHide(): string {
    return '非表示';
  }
  override get assetsSpotAccount(): string {
    return '現物アカウント';
  }
  override get assetsContractAccount(): string {
    return 'デリバティブアカウント';
  }
  override get assetsKavoAccount(): string {
    return 'Kavoアカウント';
  }
  override get invest(): string {
    return '入金';
  }
  override get cashOut(): string {
    return '出金';
  }
  /**
   * 振替 is the word for moving funds between a user's own accounts. Bank payments in the fiat texts
   * use 振込, and withdrawals on their way out use 送金. The three look alike in English, so a
   * translation back and forth can easily mix them up.
   */
  override get assetsTransfer(): string {
    return '振替';
  }
  override get assetsHasNum(): string {
    return 'ウォレット残高';
  }
  override get assetsAvailableNum(): string {
    return '利用可能残高';
  }
  override get assetsFreezeNum(): string {
    return '注文拘束中';
  }
  override get assetsValuation(): string {
    return '評価額';
  }
  override get spotFinanceToTrade(): string {
    return '取引';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'このペアはまだ取引できません。今しばらくお待ちください！';
  }
  override get propertyDetail(): string {
    return '資産詳細';
  }
  override get netAssets(): string {
    return '純資産';
  }
  override get totalRealizedPAndL(): string {
    return '累計実現損益';
  }
  override get positionMargin(): string {
    return 'ポジション証拠金';
  }
  override get orderMargin(): string {
    return '注文証拠金';
  }
  override get bonus(): string {
    return 'ボーナス';
  }
  override get assetsHistory(): string {
    return '資産履歴';
  }
  override get noAssetsRecord(): string {
    return '資金がありません';
  }
  /**
   * First half of a sentence that goInvest completes: 'to start trading' and then 'please
   * deposit'. The blank at the end separates the two when the second half is shown as its own
   * piece of text.
   */
  override get pleaseGoTrading(): string {
    return '取引を始めるには ';
  }
  override get goInvest(): string {
    return '入金してください';
  }
  override get refund(): string {
    return '返金';
  }
  override get profitInfoP3(): string {
    return '当日の実現損益';
  }
  override get commission(): string {
    return '手数料';
  }
  override get exchangeIn(): string {
    return '振替元';
  }
  override get exchangeOut(): string {
    return '振替先';
  }
  override get returnServiceCash(): string {
    return '取引手数料の返金';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return '保険アカウントへの振替';
  }
  override get couponInterest(): string {
    return 'クーポン利息';
  }
  /**
   * The two sub-account entries differ in direction: this one is money arriving from a
   * sub-account, the next one money leaving for a sub-account. Both are seen from the main
   * account, so swapping the particles would reverse the record.
   */
  override get subMemberTransferDeposits(): string {
    return 'サブアカウントからの振替入金';
  }
  override get subMemberTransferWithdraw(): string {
    return 'サブアカウントへの振替出金';
  }
  override get assetsAccountTransferIn(): string {
    return '振替入金';
  }
  override get assetsAccountTransferOut(): string {
    return '振替出金';
  }
  override get spotAssetHistory(): string {
    return '資産履歴';
  }
  override get spotAllAssets(): string {
    return 'すべての資産';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'デリバティブアカウントの入金履歴';
  }
  override get spotFiatGateway(): string {
    return '暗号資産を購入';
  }
  override get spotOthers(): string {
    return 'その他';
  }
  override get assetsAirdrop(): string {
    return 'エアドロップ';
  }
  override get assetsAirDropCancel(): string {
    return '取消（エアドロップ）';
  }
  override get assetsLoan(): string {
    return '貸付';
  }
  override get assetsRepayment(): string {
    return '返済';
  }
  override get assetsActivityReward(): string {
    return '報酬';
  }
  override get assetsReimbursement(): string {
    return '補填';
  }
  override get assetsSystemDeduct(): string {
    return '自動控除';
  }
  override get assetsFeeRefundVip(): string {
    return '手数料返金（VIP）';
  }
  override get types(): string {
    return '種類';
  }
  override get State(): string {
    return 'ステータス';
  }
  override get num(): string {
    return '数量';
  }
  override get time(): string {
    return '時間';
  }
  override get spotDepositAddress(): string {
    return '入金アドレス';
  }
  override get spotTransactionHash(): string {
    return 'トランザクションハッシュ';
  }
  override get spotEosWithdrawalMemo(): string {
    return '出金メモ';
  }
  override get spotXrpWithdrawalTag(): string {
    return '出金タグ';
  }
  /**
   * The same text as pendingEmailConfirmation. The status keys around it follow a withdrawal from
   * mail confirmation through review and sending to its end, and each key needs its own text, even
   * where two read alike.
   */
  override get spotPendingEmailConfirmation(): string {
    return 'メール確認待ち';
  }
  override get success(): string {
    return '成功';
  }
  override get cancelSuccess(): string {
    return 'キャンセルしました';
  }
  override get pendingEmailConfirmation(): string {
    return 'メール確認待ち';
  }
  override get pendingReview(): string {
    return '審査待ち';
  }
  override get pendingTransfer(): string {
    return '送金待ち';
  }
  override get transferredSuccessfully(): string {
    return '送金完了';
  }
  override get confirmationEmailExpired(): string {
    return '確認メールの有効期限切れ';
  }
  override get rejected(): string {
    return '却下';
  }
  override get cancelled(): string {
    return 'キャンセル済み';
  }
  override get processing(): string {
    return '処理中';
  }
  override get fiatBuyCrypto(): string {
    return '暗号資産を購入';
  }
  override get fiatProvider(): string {
    return 'サービスプロバイダーを選択';
  }
  override get fiatServiceProvider(): string {
    return 'サービスプロバイダー';
  }
  override get fiatTotalAmount(): string {
    return '合計金額';
  }
  override get spotPrice(): string {
    return '価格';
  }
  /**
   * Says that card payments are settled in euros, while fiatOnRampTip has the same sentence with
   * US dollars. The currency is the whole difference, so the one that matches the payment route
   * has to be chosen; both warn that exchange rates can shift the final charge.
   */
  override get fiatCreditCardTip(): string {
    return 'クレジットカード決済は提携銀行によりユーロ（EUR）で処理されるため、為替変動により最終的な請求額が若干異なる場合があります。';
  }
  override get fiatOrderSuccessTip(): string {
    return '購入した暗号資産がまだ反映されていない場合は、サービスプロバイダーのサポートチームにお問い合わせください。';
  }
  override get fiatOrderFailTip(): string {
    return '注文の詳細については、サービスプロバイダーのサポートチームにお問い合わせください。';
  }
  override get fiatPending(): string {
    return '保留中';
  }
  override get fiatPaid(): string {
    return '支払い済み';
  }
  override get spotCompleted(): string {
    return '完了';
  }
  override get fiatFailed(): string {
    return '失敗';
  }
  override get fiatInProgress(): string {
    return '処理中';
  }
  override get contractDetailP7(): string {
    return '維持証拠金';
  }
  override get contractDetailP9(): string {
    return '建玉';
  }
  override get contractDetailP10(): string {
    return '24時間取引額';
  }
  override get contractDetailP11(): string {
    return '24時間取引量';
  }
  override get contractDetailP12(): string {
    return '呼値';
  }
  override get contractDetailP13(): string {
    return '最大注文価格';
  }
  override get contractDetailP14(): string {
    return '最大注文数量';
  }
  override get contractDetailP15(): string {
    return '最小注文数量';
  }
  override get futureFairBasis(): string {
    return 'ベーシス';
  }
  override get futureFairBasisRate(): string {
    return 'ベーシスレート';
  }
  override get futureBasisInYear(): string {
    return '年率換算ベーシスレート';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'カスタマーサポートに問い合わせる';
  }
  /**
   * The counter 件 counts requests, so the value is a plain number: 2 gives '処理中のリクエストが2件あります。'.
   * Japanese does not inflect for number, which is why one form covers one and many.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `処理中のリクエストが${p1}件あります。`;
  }
  override fiatRedirect(p1: I18nArg): string {
    return `${p1}に移動します`;
  }
  override get coinType(): string {
    return 'コイン';
  }
  override get assetsChainType(): string {
    return 'チェーンタイプ';
  }
  override get walletAddress(): string {
    return 'ウォレットアドレス';
  }
  override get clickCopy(): string {
    return 'コピー';
  }
  override get copyAddress(): string {
    return 'アドレスをコピー';
  }
  override get savePicture(): string {
    return '画像を保存';
  }
  override get financeSave(): string {
    return '保存';
  }
  override get financeSavePicToAlbum(): string {
    return '画像をアルバムに保存';
  }
  override get assetsInvestTag(): string {
    return '入金メモ/タグ';
  }
  override get assetsSaveDate(): string {
    return '保存日';
  }
  override get memo(): string {
    return 'メモ';
  }
  override get tag(): string {
    return 'タグ';
  }
  override get investRecord(): string {
    return '履歴';
  }
  /**
   * Label without a blank at its end. assetsAutoTransferTip has the same words with a blank, for
   * use right in front of an account name.
   */
  override get financeAutoTransferTo(): string {
    return '資金の自動振替先';
  }
  override get financeSpotAccount(): string {
    return '現物アカウント';
  }
  override get financeDerivativesAccount(): string {
    return 'デリバティブアカウント';
  }
  override get financeMakeADepositFastlyTips(): string {
    return '動画で入金方法を確認しましょう。';
  }
  override get financeIKnow(): string {
    return '了解しました';
  }
  override get fiatEntryTitle(): string {
    return '暗号資産を購入';
  }
  /**
   * Ends in a question, so it needs a choice to go on or stop. It warns that the address accepts
   * deposits over Omni but cannot send them out again, which matters before the address is copied.
   */
  override get investTipsP1(): string {
    return '以下のアドレスはOmniでの入金のみに対応しており、出金には対応していません。続行しますか？';
  }
  override get assetsComingSoon(): string {
    return '近日公開';
  }
  override get usdtFeeActivityBtn(): string {
    return '詳しく見る';
  }
  /**
   * Asks for direct transfers of ETH and rules out deposits through a smart contract. The blank at
   * the end is pinned by the test, since other text can follow on the same line.
   */
  override get investTipETH(): string {
    return 'TavrixはETHの直接送金のみ受け付けています。ETHのスマートコントラクトは使用しないでください。 ';
  }
  override get investTipsP2(): string {
    return 'USDTの入金は「Simple Send」トランザクションのみに対応しています。';
  }
  /**
   * Names two networks that the deposit address does not accept. The names stay in Latin letters
   * because users compare them with the labels in their own wallet.
   */
  override get investOtherTip(): string {
    return 'BEP2およびBEP20（BSC）での入金には対応していません。';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'USDT TRC-20の入金は直接送金のみに対応しています。スマートコントラクト経由の入金など、その他の方法には対応していませんのでご注意ください。';
  }
  override get depositTipsCoinTitle(): string {
    return '入金タグが必要です';
  }
  override get depositTipsAck(): string {
    return '確認しました';
  }
  override get selectAddress(): string {
    return 'アドレスを選択してください';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return '出金タグ/メモを入力してください。';
  }
  override get assetsWithdrawalAddressTips(): string {
    return '資金の安全のため、正しいタグ/メモを入力してください。';
  }
  override get cashOutAddressError(): string {
    return '正しいタグ/メモを入力してください';
  }
  override get inputCashOutAmount(): string {
    return '金額を入力してください';
  }
  override get withDrawableAmount(): string {
    return '出金可能額';
  }
  override get tradingFees(): string {
    return '手数料';
  }
  override get minCashOutAmount(): string {
    return '最小出金額';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return '出金限度額を超えています。もう一度入力してください。';
  }
  override get assetsWithdrawnDepositAmount(): string {
    return '出金できるのは入金額のみです。';
  }
  override get addressNotEmpty(): string {
    return 'アドレスを入力してください';
  }
  override get feeEmpty(): string {
    return '手数料を入力してください';
  }
  /**
   * One message for two opposite mistakes: the amount is above the available balance or below the
   * smallest withdrawal. With a balance of 100 and a minimum of 10, both 150 and 5 lead to this
   * text, so it cannot tell the user which bound was missed.
   */
  override get cashOutOverOrLess(): string {
    return '出金額が利用可能残高を超えているか、最小出金額を下回っています';
  }
  override get assetsWithdrawUnavailable(): string {
    return '出金できません';
  }
  /**
   * The loan-to-value limit blocks a withdrawal here and a transfer in assetsTransferForbid. The
   * sentences differ only in the action, and both address market makers in the bracket.
   */
  override get assetsWithdrawalForbid(): string {
    return '出金できません！LTVの上限を超えています（マーケットメイカー）。';
  }
  override get kycLimitTip(): string {
    return '出金限度額を超えています';
  }
  override get kycLimitDesc(): string {
    return '本人確認を完了すると、限度額を引き上げられます。';
  }
  override get kycIncreaseQuota(): string {
    return '限度額を引き上げる';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  // Withdrawal rounds are announced in Japan time; they are the same three moments as the UTC rounds.
  override get withdrawTipsP3(): string {
    // The rounds are eight hours apart. In UTC they fall at 16:00 of the day before, 00:00 and
    // 08:00. The spacing between the three times is uneven on purpose of the test, which compares
    // the complete string.
    return 'Tavrixでは01:00, 09:00,17:00 日本時間の1日3回出金処理を行います。';
  }
  /**
   * Withdrawals are taken from the spot account, so funds held in the derivatives or earn account
   * have to be moved by hand first. assetsWithdrawToTransfer is the call to action that fits this
   * hint.
   */
  override get assetsWithdrawTipsP6(): string {
    return '出金は現物アカウントから行われます。必要に応じて、先に他のアカウント（デリバティブアカウントまたはKavoアカウント）から現物アカウントへ資産を手動で振り替えてください。';
  }
  override get assetsWithdrawToTransfer(): string {
    return '今すぐ振替';
  }
  override get cashOutExplain(): string {
    return '出金について';
  }
  /**
   * The second line repeats the sentence of withdrawTipsP3 letter by letter instead of reading
   * that getter, and the test checks that it starts with it. A change of the rounds therefore
   * needs both strings edited. The line break keeps the condition for withdrawing apart from the
   * times.
   */
  override get cashOutExplainContent(): string {
    return '入金が完了すると、出金機能が有効になります。\nTavrixでは01:00, 09:00,17:00 日本時間の1日3回出金処理を行います。出金申請が完了すると、残りのボーナスはすべて失効します。';
  }
  override get withdrawalRestTipTitle(): string {
    return '出金制限';
  }
  // Restricted withdrawals are handled by the Japanese-language support desk.
  override get withdrawalRestTipContent(): string {
    // Reads the Japanese support address, where the two ban notices use the general one. The test
    // demands that the general address does not occur here, so copying the expression from a
    // neighbouring notice would fail.
    return `お客様のTavrixアカウントで通常とは異なるアクティビティが確認されました。資金を保護するため、Tavrixはお客様のアカウントの出金機能を一時的に停止しました。制限の解除をご希望の場合は、${buildSettings().supportEmailJa}までメールでご連絡いただくか、ライブカスタマーサポートにお問い合わせください。`;
  }
  override get assetsWithdrawLimitTipReason(): string {
    return 'お客様のアカウントで不正な行為が検出されました。お客様のアカウントは、プロモーションやキャンペーンへの参加が制限されています。最大出金額は入金額までとなります。詳しくはこちらをタップしてください。';
  }
  override get assetsSendVerificationCode(): string {
    return 'コードを取得';
  }
  override get assetsResend(): string {
    return '再送信';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google認証システム';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google認証システムを利用できない場合';
  }
  override get assetsPaste(): string {
    return '貼り付け';
  }
  override get assetsSubmitSuccess(): string {
    return '送信しました';
  }
  override get cashOutFail(): string {
    return '出金に失敗しました';
  }
  /**
   * For a request whose result is not known, as opposed to cashOutFail, which states a failure. It
   * asks the user to look at the withdrawal history before trying again, because the first request
   * may have gone through and a second one would then pay out twice.
   */
  override get cashOutOutcomeUnknown(): string {
    return '出金リクエストは送信された可能性があります。もう一度お試しになる前に、出金履歴をご確認ください。';
  }
  override get cashOutAddress(): string {
    return '出金アドレス';
  }
  override get createAddress(): string {
    return 'アドレスを追加';
  }
  /**
   * The key suggests adding, but the word shown is a plain confirmation. The wording for adding an
   * address sits in createAddress.
   */
  override get addAddress(): string {
    return '確認';
  }
  override get address(): string {
    return 'アドレス';
  }
  override get addressName(): string {
    return 'アドレス名';
  }
  override get inputCashOutAddress(): string {
    return '出金アドレスを入力してください';
  }
  override get inputCashOutAddressName(): string {
    return '出金アドレス名を入力してください';
  }
  override get canSelect(): string {
    return '任意';
  }
  override get addSuccess(): string {
    return '追加しました';
  }
  override get deleteSuccess(): string {
    return '削除しました';
  }
  override get importantNotice(): string {
    return '重要なお知らせ';
  }
  override get accountSafeContent(): string {
    return 'Google二段階認証をリセットするには、PCの取引ページの「アカウントとセキュリティ」にアクセスしてください。出金やAPIの追加などを行うには、二段階認証を一度無効にしてから再度有効にする必要があります。';
  }
  override get assetsInputCoinTip(): string {
    return '取引ペアを入力してください';
  }
  override get selectCoin(): string {
    return 'コインを選択';
  }
  override get assetsEmptyResult(): string {
    return '記録が見つかりません';
  }
  override get assetsSelectAccount(): string {
    return '選択';
  }
  override get selectAccount(): string {
    return 'アカウントを選択';
  }
  /**
   * The first value is the coin and the second the kind of address it may come from. 'USDT' and
   * 'ERC20' would say that USDT deposits from addresses other than ERC20 are refused and cannot be
   * recovered. Swapped arguments still give a fluent sentence with the wrong warning.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `${p1}の入金は、${p2}以外のアドレスからは受け付けておりません。このような入金は取り戻すことができません。`;
  }
  /**
   * The value is the name of the second thing needed besides the wallet address, so it is a word
   * such as the text of memo or tag, not the code that the user has to copy.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `入金にはウォレットアドレスと${p1}の両方が必要です`;
  }
  /**
   * Amount and coin are printed with a blank between them. The warning covers amounts below the
   * minimum: with a minimum of 10, a deposit of 10 is credited, while 9.99 is neither credited nor
   * returned according to the text.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `最小入金額は${p1} ${p2}です。入金額が最小入金額に満たない場合、資金は利用可能残高に反映されず、返金もされません。`;
  }
  /**
   * Two coin values are accepted separately, one for the address line and one for the memo or tag
   * line, although both usually name the same coin. Each item has its own line through the line
   * breaks, and the warning about losing funds closes the list.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `スムーズに入金いただくため、入金の際は必ず次の両方をご使用ください。\n(a) ${p1}の入金アドレス\n(b) ${p2}の入金メモ/タグ\n これを怠ると、資金を失う可能性があります。`;
  }
  /**
   * The word 未満 excludes the limit itself. With '5' and 'BTC', withdrawals of less than 5 BTC are
   * described as immediate, and one of exactly 5 BTC is not.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `${p1} ${p2}未満の出金は即時に処理されます。`;
  }
  /**
   * A method without parameters, because the base class declares it so; TypeScript does not allow
   * an accessor to override a method. The blank at the start is kept for the text it is attached
   * to.
   */
  override noRecharge(): string {
    return ' 現在、入金はご利用いただけません';
  }
  /**
   * Also a method without parameters. It stops at 'transfer to' with a blank, so the name of the
   * account can be put right behind it.
   */
  override assetsAutoTransferTip(): string {
    return '資金の自動振替先 ';
  }
  override get childTransferOut(): string {
    return '振替出金';
  }
  override get assetsFrom(): string {
    return '振替元';
  }
  override get assetsTo(): string {
    return '振替先';
  }
  override get assetsEnterTransferred(): string {
    return '振替金額を入力してください';
  }
  override get avbl(): string {
    return '利用可能';
  }
  override get assetsBalanceNotEnough(): string {
    return '利用可能残高が不足しています。もう一度入力してください。';
  }
  override get assetsCoinTransferNotSupported(): string {
    return '選択した資産は、選択したアカウント間で振り替えることができません';
  }
  override get assetsTransferForbid(): string {
    return '振替できません！LTVの上限を超えています（マーケットメイカー）。';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'クロスマージンでは、ポジション証拠金を変更すると強制決済価格に影響しますのでご注意ください。';
  }
  /**
   * Says that a request can move the liquidation price in cross margin. assetsExchangeTip3 has the
   * identical sentence for conversions, so a correction applies to both.
   */
  override get fullPositionTip(): string {
    return 'クロスマージンでは、このリクエストにより強制決済価格が変動する場合があります。';
  }
  override get assetsTransferConfirm(): string {
    return '振替を確定';
  }
  override get transferPending(): string {
    return '振替処理中';
  }
  override get assetsTransferSuccess(): string {
    return '振替が完了しました';
  }
  override get transferFailed(): string {
    return '振替に失敗しました';
  }
  override get exchange(): string {
    return '交換';
  }
  override get assetsExchangeAmount(): string {
    return '交換数量';
  }
  override get assetsExchangeQuotation(): string {
    return '見積もり';
  }
  override get assetsTotalExchange(): string {
    return '交換合計';
  }
  override get numberLimitWarning(): string {
    return '交換可能な数量が不足しているか、交換上限を超えています';
  }
  override get exchangeOutSame(): string {
    return '同じコイン同士は交換できません';
  }
  override get assetsExchangeConvert(): string {
    return '確認';
  }
  override get assetsConfirmExchange(): string {
    return '交換の確認';
  }
  override get assetsExchangeTip1(): string {
    return 'リアルタイムの交換レートが適用されます。';
  }
  /**
   * Announces the automatic cancellation before the conversion is sent. The tolerance is relative:
   * for a quoted rate of 2,000 a difference of more than 10 cancels the order, while exactly 10
   * does not.
   */
  override get assetsExchangeTip2(): string {
    return 'リアルタイムの交換レートと見積もりレートの差が0.5%を超えた場合、注文は自動的にキャンセルされます。';
  }
  override get assetsExchangeTip3(): string {
    return 'クロスマージンでは、このリクエストにより強制決済価格が変動する場合があります。';
  }
  override get exchangeSuccess(): string {
    return '交換が完了しました';
  }
  override get exchangeFailure(): string {
    return '交換に失敗しました';
  }
  override get exchangeException(): string {
    return '交換が無効です';
  }
  override get quotePrice(): string {
    return '見積もりレート';
  }
  override get exchangeRate(): string {
    return '交換レート';
  }
  /**
   * The notice after the event, with the same 0.5% as the warning in assetsExchangeTip2. If the
   * limit changes, editing just one of them would give the user two different rules.
   */
  override get exchangeFailInfo(): string {
    return '交換レートと見積もりレートの差が0.5%を超えたため、リクエストは自動的にキャンセルされました。';
  }
  override get exchangeFailReplay(): string {
    return 'もう一度交換するには、注文を再送信してください';
  }
  /**
   * Begins a line that names two ways to get help: this text, then contactServiceOnline, then
   * sendEmail, then an address. The blank at the end and the blank at the start of sendEmail keep
   * the middle piece apart from its neighbours.
   */
  override get exchangeExceptionInfo(): string {
    return '交換が無効です。お問い合わせ先 ';
  }
  override get contactServiceOnline(): string {
    return 'ライブカスタマーサポート';
  }
  /**
   * Has a blank in front and a colon at the end, since it stands between the live support label
   * and a mail address.
   */
  override get sendEmail(): string {
    return ' またはメール：';
  }
  override get goTrading(): string {
    return '今すぐ取引';
  }
  override get reExchange(): string {
    return 'もう一度交換';
  }
  override get backProperty(): string {
    return '戻る';
  }
  override get exchangeRecord(): string {
    return '履歴';
  }
  /**
   * Seen from the user: this is the quantity received, and exchangeOutNum the quantity given. The
   * words for receiving and paying make the direction clear without relying on in and out.
   */
  override get exchangeInNum(): string {
    return '受取数量';
  }
  override get exchangeOutNum(): string {
    return '支払数量';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return '注文を送信しました';
  }
  override get createOrderP8(): string {
    return '決済のみ注文がキャンセルされました';
  }
  override get pusherOrderSubmitFail(): string {
    return '注文の送信に失敗しました';
  }
  override get pusherOrderCannotAffordCost(): string {
    return '注文金額が利用可能残高を超えています';
  }
  override get orderReplaceSuccessTit(): string {
    return '注文を変更しました';
  }
  /**
   * Doubles as an inserted value. Passed as the price of will_be_at_the_price_hand_coin_contract
   * it yields '成行で', so the word has to stay short and able to take that particle.
   */
  override get marketPrice(): string {
    return '成行';
  }
  override get activityOrderFillTitle(): string {
    return '指値注文が約定しました！';
  }
  override get marketOrderFillTitle(): string {
    return '成行注文が約定しました！';
  }
  override get adlTitle(): string {
    return '自動デレバレッジ（ADL）のお知らせ';
  }
  override get strongLevelingTitle(): string {
    return '強制決済のお知らせ';
  }
  override get personalNoticeP1(): string {
    return '一部強制決済が実行されました';
  }
  override get personalNoticeP3(): string {
    return 'リスク制限の調整';
  }
  // The toasts put the side word in as it stands: the long side reads on without a blank, the short side keeps one.
  override get buy(): string {
    return 'ロング';
  }
  override get sell(): string {
    // The leading blank shows up wherever the word is inserted: a short order of one contract at
    // market price reads '成行で ショートします'. For a label or a table cell recentDealSell has the same
    // word without the blank, so the two keys must not be exchanged or merged.
    return ' ショート';
  }
  override get recentDealBuy(): string {
    return 'ロング';
  }
  override get recentDealSell(): string {
    return 'ショート';
  }
  override get navigatorToChart(): string {
    return 'チャート';
  }
  override get holdPosition(): string {
    return 'ポジション';
  }
  override get currentContractAllOrders(): string {
    return '現在のペアのすべての注文';
  }
  override get cancelAllOrders(): string {
    return 'すべての注文をキャンセルしますか？';
  }
  override get importantTip(): string {
    return '重要なお知らせ';
  }
  override get moreInfo(): string {
    return '詳しく見る';
  }
  override get confirmsDialogP1(): string {
    return '今後この確認画面を表示しない';
  }
  override get maxCanSet(): string {
    return '利確/損切りの最大数量';
  }
  override get marketProfitOrder(): string {
    return '成行利確注文';
  }
  override get marketLossOrder(): string {
    return '成行損切り注文';
  }
  override get profit(): string {
    return '利益';
  }
  override get loss(): string {
    return '損失';
  }
  /**
   * A stop loss has to be reached before the position is liquidated. For a long position the price
   * falls towards both, so the stop must lie above the liquidation price: with liquidation at
   * 25,000, a stop at 26,000 still works and one at 24,000 comes too late.
   */
  override get tpSlPriceMustGreater(): string {
    return '損切り価格は予想強制決済価格より高く設定してください。';
  }
  /**
   * The mirror case for a short position, where the price rises towards both levels. With
   * liquidation at 35,000 the stop has to be lower, for instance 34,000.
   */
  override get tpSlPriceMustLess(): string {
    return '損切り価格は予想強制決済価格より低く設定してください。';
  }
  override get calculator(): string {
    return '計算機';
  }
  override get calculate(): string {
    return '計算する';
  }
  override get calculationReference(): string {
    return '計算結果は参考値です';
  }
  override get profitLoss(): string {
    return '損益';
  }
  override get targetPrice(): string {
    return '目標価格';
  }
  override get liquidationPrice(): string {
    return '強制決済価格';
  }
  override get openPrice(): string {
    return 'エントリー価格';
  }
  override get positionP4(): string {
    return 'エントリー価格';
  }
  override get closePrice(): string {
    return '決済価格';
  }
  override get tradeQty(): string {
    return '約定数量';
  }
  override get addPosition(): string {
    return '追加';
  }
  override get profitLoss2(): string {
    return '損益';
  }
  override get profitLossRate(): string {
    return '損益率';
  }
  override get roeRate(): string {
    return 'ROI';
  }
  override get tvAppShareSlogan(): string {
    return 'Tavrixアプリで取引をレベルアップ。今すぐダウンロード！';
  }
  /**
   * Side, quantity, contract and price arrive in that order, but the side becomes the verb at the
   * end. 'ロング', '10', 'BTCUSD' and '30000' give '10枚のBTCUSDコントラクトを30000でロングします'. There is no full
   * stop, so the sentence can be used as a heading or followed by more text.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2}枚の${p3}コントラクトを${p4}で${p1}します`;
  }
  /**
   * Takes the side first, then quantity, contract and price, and prints the price in a bracket.
   * The next template reports a cancellation too but expects its values in another order, so calls
   * cannot be moved from one to the other.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2}枚の${p3}コントラクトの${p1}注文（価格：${p4}）はキャンセルされました。`;
  }
  /**
   * Here the quantity is first, the contract second and the side third, unlike in createOrderP10.
   * All parameters have the same type, so the compiler does not notice a side passed as a
   * quantity; '10', 'BTCUSD', 'ロング' and '30000' is the right sequence.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}での${p1}枚の${p2}コントラクトの${p3}注文はキャンセルされました。`;
  }
  /**
   * The three replacement messages share one pattern: the order's name, the old value, the new
   * value. 'BTCUSD', '10' and '20' report a change from 10 to 20. They differ in whether quantity,
   * price or trigger price was changed, and the caller has to pick the matching one.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}の注文数量が${p2}から${p3}に変更されました。`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}の注文価格が${p2}から${p3}に変更されました。`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1}の注文のトリガー価格が${p2}から${p3}に変更されました。`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p2}枚の${p3}コントラクトの${p1}注文が${p4}で約定しました。`;
  }
  /**
   * Reports a partial fill with two counts, the filled contracts as p2 and the open ones as p5.
   * 'ロング', '4', 'BTCUSD', '30000' and '6' give '…ロング注文が4枚、30000で約定しました。残り6枚は未約定です。'. Both counts
   * are printed as passed, so they have to add up to the order before the call.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3}コントラクトの${p1}注文が${p2}枚、${p4}で約定しました。残り${p5}枚は未約定です。`;
  }
  /**
   * Quantity, contract, side and price, with the price printed first. personalNoticeP2 takes its
   * values in the same sequence for a forced liquidation, so the two notices can be fed alike.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}で、${p1}枚の${p2}コントラクトの${p3}ポジションが自動デレバレッジにより決済されました。`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `マーク価格が強制決済価格に達しました。${p1}のポジションは強制決済されます。`;
  }
  /**
   * The quantity p1 is placed after the side, so '5', 'BTCUSD', 'ロング' and '25000' read
   * '25000で、BTCUSDコントラクトのロングポジション5枚が強制決済されました。'. personalNoticeP1 is the title for a partial
   * liquidation.
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4}で、${p2}コントラクトの${p3}ポジション${p1}枚が強制決済されました。`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `リスク制限が${p1}から${p2}に調整されました`;
  }
  /**
   * Two sentences from six values: which price reaches which level and what that triggers, then
   * the expected result with its amount and coin. '利確', '最終取引価格', '33000', '利益', '100' and 'USDT'
   * end in '予想利益は100 USDTです。'. The word for profit or loss is an argument, so p1 and p4 have to
   * agree: a stop loss goes with 損失.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p2}が${p3}に達すると、${p1}がトリガーされます。予想${p4}は${p5} ${p6}です。`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `最大注文数量：${p1}`;
  }
  /**
   * The value is the step size: for 0.5 the inputs 10 and 10.5 fit and 10.3 does not.
   * qtyErrorTickTip and priceErrorTickTip are the versions that first say what was wrong.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `${p1}の倍数で入力してください`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `数量が正しくありません！${p1}の倍数で入力してください`;
  }
  override get buyLong(): string {
    return '買い / ロング';
  }
  override get sellShort(): string {
    return '売り / ショート';
  }
  override get openBuy(): string {
    return 'ロング新規';
  }
  override get openSell(): string {
    return 'ショート新規';
  }
  override get profitListP6(): string {
    return 'ロング決済';
  }
  override get profitListP5(): string {
    return 'ショート決済';
  }
  override get openPosition(): string {
    return '新規';
  }
  override get closePosition(): string {
    return '決済';
  }
  /**
   * Closing by buying ends a short position, so the buy key carries the word for closing a short,
   * and closeSell the word for closing a long. That looks crossed but is right: a short is bought
   * back and a long is sold off.
   */
  override get closeBuy(): string {
    return 'ショート決済';
  }
  override get closeSell(): string {
    return 'ロング決済';
  }
  override get limitOrderTitle(): string {
    return '指値';
  }
  override get marketOrderTitle(): string {
    return '成行';
  }
  override get passiveDelegation(): string {
    return 'ポストオンリー';
  }
  override get reduceOnly(): string {
    return '決済のみ';
  }
  /**
   * This label is quoted inside triggeredClosureTip. Rewording it here without changing the
   * quotation would make that warning refer to a switch with another name.
   */
  override get triggeredClosure(): string {
    return 'トリガー時に決済';
  }
  override get takeProfitAndStopLoss(): string {
    return '利確/損切り';
  }
  override get mark(): string {
    return 'マーク';
  }
  override get indexPrice(): string {
    return 'インデックス';
  }
  override get contractDetailP1(): string {
    return 'インデックス価格';
  }
  /**
   * Contracts are counted in sheets, hence the unit in the bracket. The templates for order and
   * fill messages add the same counter behind their quantities.
   */
  override get contractNum(): string {
    return '数量（枚）';
  }
  override get leverage(): string {
    return 'レバレッジ';
  }
  override get entrustValue(): string {
    return '注文金額';
  }
  override get longCanCloseSize(): string {
    return 'ロング決済可能';
  }
  override get shortCanCloseSize(): string {
    return 'ショート決済可能';
  }
  override get timeInForce(): string {
    return '有効期間';
  }
  /**
   * Shares its text with timeInForce. Both keys label the choice between the three order durations
   * below.
   */
  override get executionMethod(): string {
    return '有効期間';
  }
  /**
   * The form with the abbreviation in front, for the list of choices. goodTillCancel has the
   * explanation alone, as do the keys that match the other two strategies.
   */
  override get strategyGTC(): string {
    return 'GTC（キャンセルまで有効）';
  }
  override get strategyIOC(): string {
    return 'IOC（即時約定・残りキャンセル）';
  }
  override get strategyFOK(): string {
    return 'FOK（全量即時約定・不成立時キャンセル）';
  }
  override get goodTillCancel(): string {
    return 'キャンセルまで有効';
  }
  /**
   * Ends in a blank that the test protects, unlike goodTillCancel and fillOrKill beside it. Making
   * the three uniform would change how the text meets its neighbour.
   */
  override get immediateOrCancel(): string {
    return '即時約定・残りキャンセル ';
  }
  override get fillOrKill(): string {
    return '全量即時約定・不成立時キャンセル';
  }
  override get createOrderNoticeP4(): string {
    return '有効期間（GTC/IOC/FOK）';
  }
  /**
   * Explains the three durations in the order of the choices. They differ in the treatment of what
   * is not filled at once: for an order of 10 with 6 available, GTC keeps the other 4 open, IOC
   * fills 6 and cancels 4, and FOK cancels the whole order. The English names stay beside the
   * abbreviations, and empty lines separate the paragraphs.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrixでは、指値注文に3種類の有効期間オプションをご用意しています。\n\nGTC（Good-Til-Canceled）注文は、全量が約定するか、トレーダーが手動でキャンセルするまで有効です。GTC注文は注文全体が約定するまで有効で、未約定の数量はいつでもキャンセルできます。指値注文のデフォルトのオプションです。\n\nIOC（Immediate-Or-Cancel）注文は、注文価格（またはそれより有利な価格）で即時に約定する必要があります。即時に、または全量が約定しない場合、未約定部分はキャンセルされます。\n\nFOK（Fill-Or-Kill）注文は、注文価格（またはそれより有利な価格）で全量が即時に約定する必要があります。約定しない場合は自動的にキャンセルされます。一部約定は認められません。';
  }
  override get createOrderNoticeP0(): string {
    return '数量（枚）を入力してください';
  }
  override get createOrderNoticeP1(): string {
    return '数量（枚）が正しくありません';
  }
  override get createOrderNoticeP2(): string {
    return 'トリガー価格を入力してください';
  }
  override get createOrderNoticeP3(): string {
    return '注文価格を入力してください';
  }
  override get createOrderNoticeP6(): string {
    return 'リスクの確認';
  }
  /**
   * A numbered list inside one string. The second consequence says that take profit and stop loss
   * set when opening become invalid, which the user needs to know before confirming.
   */
  override get createOrderNoticeP7(): string {
    return 'この注文には以下の可能性があります。内容を確認のうえ続行してください：\n1. この注文は成行注文として即時に約定します。\n2. 新規注文時に設定した利確/損切りは無効になります。';
  }
  override get createOrderNoticeP8(): string {
    return 'この注文を発注すると、強制決済のリスクが高くなる可能性があります。内容を確認のうえ続行してください。';
  }
  override get entrustCost(): string {
    return '注文コスト';
  }
  override get expectPrice(): string {
    return '予想強制決済価格';
  }
  override get positionLever(): string {
    return 'ポジションのレバレッジ';
  }
  override get fullPosition(): string {
    return 'クロス';
  }
  override get isolated(): string {
    return '分離';
  }
  override get cutOffTime(): string {
    return 'カウントダウン';
  }
  override get capitalRate(): string {
    return '資金調達率';
  }
  /**
   * The sign of the rate decides who pays: positive means long holders pay short holders, negative
   * the reverse. The amount is position value times rate, so 10,000 at 0.01% costs 1 for each
   * exchange, every eight hours. The blank before the line break in front of the formula is
   * checked by the test.
   */
  override get fundingRateExplain(): string {
    return '資金調達手数料は、8時間ごとに買い手と売り手の間で直接やり取りされます。資金調達率がプラスの場合、ロングポジションの保有者がショートポジションの保有者に支払います。資金調達率がマイナスの場合、ショートポジションの保有者がロングポジションの保有者に支払います。 \n資金調達手数料 = ポジション価値 × 資金調達率';
  }
  override get futureSettling(): string {
    return '決済中';
  }
  override get spotAddFavorites(): string {
    return 'お気に入りに追加';
  }
  override get spotRemoveFromFavorites(): string {
    return 'お気に入りから削除';
  }
  override get videoTutorial(): string {
    return '動画チュートリアル';
  }
  override get videoTitle(): string {
    return 'Tavrixで初めての取引をする方法';
  }
  override get changeLeverage(): string {
    return 'レバレッジの調整';
  }
  override get leverageQues(): string {
    return 'レバレッジとは？';
  }
  override get leverageExplain(): string {
    return 'レバレッジ取引では、ロングとショートの両方のポジションを建てることができ、ウォレット残高を超える金額でロング/ショートを行えます。1倍を超えるレバレッジをかけると、利益と損失の両方が拡大します。';
  }
  override get crossMarginQues(): string {
    return 'クロスマージンとは？';
  }
  /**
   * In cross margin the whole available balance of the matching account backs the position, so all
   * of it can be lost. The isolated text describes the other case, where the loss is limited to
   * the margin assigned or added to the position. The two have to keep this contrast.
   */
  override get crossMarginExplain(): string {
    return 'クロスマージンでは、対応する証拠金アカウントの利用可能残高がすべて維持証拠金の要件を満たすために充当され、強制決済を防ぎます。強制決済が発生した場合、対応する利用可能残高をすべて失う可能性があります。';
  }
  override get isolatedMarginQues(): string {
    return '分離マージンとは？';
  }
  override get isolatedMarginExplain(): string {
    return '分離マージンでは、一定額の証拠金（当初証拠金）がポジションに割り当てられ、ポジション証拠金は手動で調整できます。強制決済が発生した場合、当初証拠金とこのポジションに追加した証拠金を失う可能性があります。';
  }
  override get isolated_warning(): string {
    return '高いレバレッジは強制決済のリスクを高めます。レバレッジを調整してください。';
  }
  /**
   * One leverage applies per contract to open positions and active orders alike. Changing it while
   * a position is held moves the liquidation price, a consequence the shorter
   * leverageAffectAllTips does not spell out.
   */
  override get changeLevelNotice(): string {
    return '各コントラクトでは、すべての有効な注文と保有ポジションに同じレバレッジが適用されます。ポジション保有中にレバレッジを変更すると、強制決済価格に影響しますのでご注意ください。';
  }
  override get leverageAffectAllTips(): string {
    return 'レバレッジを調整すると、現在のペアのすべてのポジションと有効な注文に影響しますのでご注意ください。';
  }
  override get networkDeploy(): string {
    return '読み込み中…しばらくお待ちください';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'マージンモードを切り替えました';
  }
  override get futureRiskSetting(): string {
    return 'リスク制限';
  }
  override get currentContract(): string {
    return '現在';
  }
  override get futureUp(): string {
    return 'ロング';
  }
  override get futureDown(): string {
    return 'ショート';
  }
  override get adjustRiskLimit(): string {
    return 'リスク制限の調整';
  }
  override get riskLimit(): string {
    return 'リスク制限';
  }
  override get maxLeverage(): string {
    return '最大レバレッジ';
  }
  override get maintenanceMargin(): string {
    return '維持証拠金';
  }
  override get contractDetailP5(): string {
    return '当初証拠金';
  }
  override get tradingSettings(): string {
    return '取引設定';
  }
  override get tradingMenu(): string {
    return '取引メニュー';
  }
  override get futurePositionMode(): string {
    return 'ポジションモード';
  }
  override get futureSingle(): string {
    return '片方向';
  }
  override get futureBoth(): string {
    return '両建て';
  }
  override get futureSinglePosition(): string {
    return '片方向モード';
  }
  override get futureBothPosition(): string {
    return '両建てモード';
  }
  override get futureSinglePositionIntroduce(): string {
    return '片方向モードでは、1つのコントラクトでロングまたはショートのどちらか一方のポジションを保有できます。';
  }
  override get futureBothPositionIntroduce(): string {
    return '両建てモードでは、1つのコントラクトでロングとショートの両方のポジションを同時に保有できます。';
  }
  /**
   * Names the two conditions that block a switch, an open position or an active order, and limits
   * the setting to the current pair. The mode names are those of futureSinglePosition and
   * futureBothPosition.
   */
  override get positionModeTip(): string {
    return 'ポジションまたは有効な注文がある間は、片方向モードと両建てモードを切り替えることはできません。この設定は現在のデリバティブペアにのみ適用されます。';
  }
  override get tpSlActiveScope(): string {
    return '利確/損切りの設定';
  }
  override get fullAvailable(): string {
    return 'ポジション全体に利確/損切り';
  }
  override get partialAvailable(): string {
    return 'ポジションの一部に利確/損切り';
  }
  /**
   * With one order for the whole position a new one replaces the earlier one. In the partial mode
   * described next, several can exist side by side, each covering a part. That difference is why
   * switchModeTips allows a change of mode just while no such order is open.
   */
  override get fullAvailableTips(): string {
    return 'ポジション全体に対して設定できる利確/損切り注文は1つのみです。新しい利確/損切り注文は、以前の利確/損切り注文をすべて上書きします。';
  }
  override get partialAvailableTips(): string {
    return '複数の利確/損切り注文を設定できます。各利確/損切りはポジションの一部に適用されます。';
  }
  override get switchModeTips(): string {
    return '利確/損切りの設定は、未約定の利確/損切り注文がない場合にのみ切り替えられます。';
  }
  override get confirmWindow(): string {
    return '確認画面';
  }
  override get confirmsDialogP3(): string {
    return 'レバレッジ調整時に確認する';
  }
  override get notification(): string {
    return '通知';
  }
  override get successAudio(): string {
    return '通知音';
  }
  override get setSuccess(): string {
    return '設定しました';
  }
  /**
   * Adds the unit itself, so 3 gives '満期まであと3日'. A value that already contains the word for days
   * would show it twice.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `満期まであと${p1}日`;
  }
  /**
   * Prints the remaining time as it comes, without a unit. The value has to be a finished text
   * such as '05:12:30'; a bare number would not say whether hours or minutes are meant.
   */
  override futureTimeToSettle(p1: I18nArg): string {
    return `満期まであと${p1}`;
  }
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `満期まであと${p1}、予想決済価格は${p2}です`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `取引（${p1}のみに適用）`;
  }
  /**
   * Sizes are given before and after: '10' and '15' describe an increase from 10 to 15. The
   * increase conflicts with the switch quoted in the text, which is why the order may be cancelled
   * after its trigger. The quotation has to match the label in triggeredClosure.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `この条件付き注文により、ポジションサイズが${p1}から${p2}に増加します。ただし、「トリガー時に決済」が有効になっているため、この注文はトリガー後に自動的にキャンセルされる場合があります。`;
  }
  override get positionP1(): string {
    return 'ロング';
  }
  override get positionP2(): string {
    return 'ショート';
  }
  override get holdingQuantity(): string {
    return 'ポジションサイズ';
  }
  override get openingPrice(): string {
    return 'エントリー価格';
  }
  override get forcedClosingPrice(): string {
    return '強制決済価格';
  }
  override get positionValue(): string {
    return '価値';
  }
  override get unrealizedPAndL(): string {
    return '未実現損益';
  }
  override get adlRanking(): string {
    return 'ADLランキング';
  }
  override get positionP7(): string {
    return '証拠金';
  }
  override get closeBy(): string {
    return '決済';
  }
  override get setTpAndSl(): string {
    return '利確/損切りを設定';
  }
  override get makePrice(): string {
    return '最終取引価格';
  }
  override get profitListP1(): string {
    return 'エントリー価格';
  }
  override get positionP6(): string {
    return '強制決済価格';
  }
  override get adjustMargin(): string {
    return '証拠金の調整';
  }
  override get increase(): string {
    return '追加 (+)';
  }
  override get decrease(): string {
    return '削減 (-)';
  }
  override get availableBalance(): string {
    return '利用可能残高';
  }
  override get PositionClosingFee(): string {
    return '決済手数料';
  }
  override get liquidationPriceAfterMargin(): string {
    return '証拠金追加後の強制決済価格';
  }
  override get marginReplenished(): string {
    return '追加済み証拠金';
  }
  override get positionP9(): string {
    return '証拠金の自動追加';
  }
  /**
   * States the step for changing the margin as a formula: position value minus initial margin
   * minus closing fee, divided by 100. With 10,000, 1,000 and 6 the step is 89.94. The formula is
   * text for the reader; nothing is calculated here.
   */
  override get setMarginStep(): string {
    return '証拠金は[(ポジション価値 - 当初証拠金 - 決済手数料) / 100]単位で調整されます';
  }
  override get setMarginSuccess(): string {
    return '証拠金を調整しました';
  }
  override get setAutoMarginSuccess(): string {
    return '証拠金の自動追加を有効にしました';
  }
  override get disableAutoMarginSuccess(): string {
    return '証拠金の自動追加を無効にしました';
  }
  /**
   * Limits a reduction to margin that was added later. With an initial margin of 100 and 30 added,
   * at most 30 can be taken out again.
   */
  override get canNotExceedAddedMount(): string {
    return '削減できるのは追加した証拠金のみです';
  }
  override get tpslQues(): string {
    return '利確/損切り注文とは？';
  }
  /**
   * Explains both order kinds and the three prices that can trigger them. In both cases a market
   * order follows the trigger, so the final price can differ from the level that was set. The test
   * expects the first paragraph to end with a blank before the empty line.
   */
  override get tpslExplain(): string {
    return '利確/損切り注文は、タイミングよく自動的にポジションを決済するために、トレーダーがあらかじめ設定しておく決済戦略です。 \n\n成行利確注文：価格が利確価格に達すると、直ちに成行注文が発注されます\n\n成行損切り注文：価格が損切り価格に達すると、直ちに成行注文が発注されます\n\nトリガー価格には、マーク価格、インデックス価格、最終取引価格を指定できます。';
  }
  override get targetProfit(): string {
    return '利確';
  }
  override get stopLoss(): string {
    return '損切り';
  }
  override get addNewTpSl(): string {
    return '新規利確/損切り';
  }
  override get addNew(): string {
    return '追加';
  }
  override get modifyTpSl(): string {
    return '利確/損切りの変更';
  }
  override get triggerType(): string {
    return 'トリガータイプ';
  }
  override get cancelAll(): string {
    return 'すべてキャンセル';
  }
  override get clear(): string {
    return 'リセット';
  }
  override get inputProfitPrice(): string {
    return '利確価格を入力してください';
  }
  override get inputLossPrice(): string {
    return '損切り価格を入力してください';
  }
  override get inputNum(): string {
    return '数量を入力してください';
  }
  override get inputError(): string {
    return '入力エラー';
  }
  override get trailStopLoss(): string {
    return 'トレーリングストップ';
  }
  override get positionP16(): string {
    return 'トレーリングストップ';
  }
  override get activePrice(): string {
    return '発動価格';
  }
  /**
   * Despite the key, this has nothing to do with withdrawing funds. It labels the distance the
   * price may fall back before a trailing stop triggers, the value that trailingStopTips prints
   * first.
   */
  override get withdrawalSpread(): string {
    return '反落幅';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `${p1}件の利確/損切り注文を確認`;
  }
  /**
   * Four pieces run together without blanks: '利益', '100' and 'USDT' give '予想利益100USDT'.
   * stopLossTakeProfitTips puts a blank between amount and coin, so the two results do not look
   * the same and should not be compared as strings.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `予想${p1}${p2}${p3}`;
  }
  /**
   * Describes the activation, the first of two stages. Only after the last price has reached this
   * level does the fall from the best price described in trailingStopTips begin to count.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `最終取引価格が${p1}に達すると、トレーリングストップ注文が発動します`;
  }
  /**
   * The first value is a distance and not a price. For a long position with a best price of 30,000
   * and a distance of 50, the stop triggers at 29,950, and it moves up as the best price rises.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `最終取引価格が最良価格から${p1} ${p2}反落すると、損切り注文がトリガーされます`;
  }
  override get allOrders(): string {
    return 'すべての注文';
  }
  override get allTypeOrders(): string {
    return 'すべての注文';
  }
  override get allTypes(): string {
    return 'すべてのタイプ';
  }
  override get all(): string {
    return 'すべて';
  }
  override get order(): string {
    return '注文';
  }
  override get myPositions(): string {
    return 'ポジション';
  }
  override get contractAllPosition(): string {
    return 'すべてのポジションを表示';
  }
  override get tradeHistory(): string {
    return '取引履歴';
  }
  override get entrustType(): string {
    return '注文タイプ';
  }
  /**
   * Filled quantity first, total second, the same order as spotVolumeOfTotal, so the values below
   * have to follow it.
   */
  override get filledTotalQty(): string {
    return '約定/合計数量';
  }
  override get revokeEntrust(): string {
    return 'キャンセル';
  }
  override get orderReplaceModify(): string {
    return '変更';
  }
  override get orderReplaceModifyOrder(): string {
    return '注文の変更';
  }
  override get futureSymbolName(): string {
    return '銘柄';
  }
  override get inputPrice(): string {
    return '価格を入力してください';
  }
  override get orderReplaceErrorTit(): string {
    return '注文の変更に失敗しました';
  }
  override get tips(): string {
    return '注意';
  }
  override get orderExecutionType(): string {
    return '約定タイプ';
  }
  override get feeRate(): string {
    return '手数料率';
  }
  override get trade(): string {
    return '取引';
  }
  override get fundingValue(): string {
    return '資金調達手数料';
  }
  override get assetsLiquidation(): string {
    return '強制決済';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  /**
   * The settlement of a contract at expiry. 決済 alone is used for closing a position and 強制決済 for a
   * liquidation, so shortening this text would confuse it with an ordinary close.
   */
  override get futureSettle(): string {
    return '受渡決済';
  }
  override get blockTrade(): string {
    return 'ブロック取引';
  }
  override get blockTradeRollBack(): string {
    return 'ブロック取引の取消';
  }
  override get profitListP4(): string {
    return '実現損益';
  }
  override get profitListP2(): string {
    return '決済価格';
  }
  override get profitListP3(): string {
    return '約定数量';
  }
  override get profitInfoP1(): string {
    return '累計実現損益';
  }
  override get totalPNL(): string {
    return '合計損益';
  }
  override get totalRealized(): string {
    return '実現損益合計';
  }
  override get totalUnrealized(): string {
    return '未実現損益合計';
  }
  override get dailyRealized(): string {
    return '日次実現損益';
  }
  override get day(): string {
    return '日';
  }
  override get customTime(): string {
    return 'カスタム';
  }
  override get start(): string {
    return '開始';
  }
  override get end(): string {
    return '終了';
  }
  override get selectDate(): string {
    return '開始日と終了日を選択してください';
  }
  override get nowPrice(): string {
    return '現在価格';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * The bankruptcy price comes first and the liquidation price second. Both are plain values, so
   * an exchange would go unnoticed by the compiler and show the user the wrong levels. The empty
   * line sets the warning apart from the two figures.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `強制決済が発生した場合、ポジション全体を失う可能性があります。\n\n予想破産価格：${p1}\n予想強制決済価格：${p2}`;
  }
  /**
   * The one hint of the group that concerns a changed quantity; the three after it concern a
   * changed price. The value is the new quantity the user entered, not the old one.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `数量を${p1}に変更すると、注文が直ちにキャンセルされる可能性があります`;
  }
  /**
   * Three price hints share their first half and differ in the result: cancelled, filled or
   * triggered at once. The caller decides which applies; the texts speak of a possibility and not
   * of a certainty.
   */
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `価格を${p1}に変更すると、注文が直ちにキャンセルされる可能性があります`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `価格を${p1}に変更すると、注文が直ちに約定する可能性があります`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `価格を${p1}に変更すると、注文が直ちにトリガーされる可能性があります`;
  }
  override get indicator(): string {
    return 'インジケーター';
  }
  override get chartSetMainView(): string {
    return 'メインインジケーター';
  }
  override get chartSetSubView(): string {
    return 'サブインジケーター';
  }
  override get chartSetIndexSet(): string {
    return 'インジケーター設定';
  }
  override get chartSetReset(): string {
    return 'リセット';
  }
  override get klineMaTitle(): string {
    return '移動平均線';
  }
  override get klineBollTitle(): string {
    return 'ボリンジャーバンド';
  }
  override get klineEmaTitle(): string {
    return '指数平滑移動平均線';
  }
  override get klineSarTitle(): string {
    return 'パラボリックSAR';
  }
  /**
   * Stays in Latin letters like several other indicator titles here, while those with an
   * established Japanese name are translated. The parameter labels M1, M2, MA1 and MA2 are pinned
   * by the test in the same spelling.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'ドンチャンチャネル';
  }
  override get klineAlligatorTitle(): string {
    return 'ウィリアムズ・アリゲーター';
  }
  override get klineKcTitle(): string {
    return 'ケルトナーチャネル';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return '相対力指数';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return '出来高';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return '変化率';
  }
  override get klineAtrTitle(): string {
    return 'ATR（アベレージ・トゥルー・レンジ）';
  }
  override get klineBollP1(): string {
    return '期間';
  }
  override get klineBollP2(): string {
    return '乗数';
  }
  /**
   * The three settings of the parabolic indicator in their usual sequence: start value, increment,
   * maximum. With 0.02, 0.02 and 0.2 the factor climbs from 0.02 in steps of 0.02 and stops at
   * 0.2.
   */
  override get klineSarP1(): string {
    return '開始値';
  }
  override get klineSarP2(): string {
    return '増加幅';
  }
  override get klineSarP3(): string {
    return '最大値';
  }
  override get klineEneP1(): string {
    return '期間';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return '期間';
  }
  /**
   * The three lines of this indicator are named after parts of the animal's mouth: jaw, teeth and
   * lips. The numbers 1 to 3 follow that order, so the labels cannot be rearranged without moving
   * the periods they describe.
   */
  override get klineAlligatorP1(): string {
    return '顎の期間';
  }
  override get klineAlligatorP2(): string {
    return '歯の期間';
  }
  override get klineAlligatorP3(): string {
    return '唇の期間';
  }
  override get klineKcP1(): string {
    return '期間';
  }
  override get klineKcP2(): string {
    return '乗数';
  }
  /**
   * Short, long and signal period, in the order in which these settings are customarily written,
   * as in 12, 26, 9. A swap of the first two labels would invite the user to enter them the wrong
   * way round.
   */
  override get klineMacdP1(): string {
    return '短期期間';
  }
  override get klineMacdP2(): string {
    return '長期期間';
  }
  override get klineMacdP3(): string {
    return 'シグナル期間';
  }
  override get klineKdjP1(): string {
    return '期間';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'チャート設定';
  }
  override get klineHeight(): string {
    return 'チャートの高さ';
  }
  override get klineCandleStyle(): string {
    return 'ローソク足';
  }
  override get klineSolid(): string {
    return '塗りつぶし';
  }
  override get klineHollow(): string {
    return '中抜き';
  }
  override get klineScalePlace(): string {
    return '目盛り';
  }
  override get klineLeft(): string {
    return '左';
  }
  override get klineMiddle(): string {
    return '中央';
  }
  override get klineRight(): string {
    return '右';
  }
  override get klineStyle(): string {
    return 'スタイル';
  }
  override get klineLine(): string {
    return 'ライン';
  }
  override get klineBar(): string {
    return 'バー';
  }
  override get klineMarkPrice(): string {
    return 'マーク価格';
  }
  override get klineVibration(): string {
    return 'バイブレーション';
  }
  override get klineShowMarket(): string {
    return '最終取引価格を表示';
  }
  override get klineShowMark(): string {
    return 'マーク価格を表示';
  }
  override get klineShowMax(): string {
    return '最高値を表示';
  }
  override get klineShowMin(): string {
    return '最安値を表示';
  }
  override get klineShowPosition(): string {
    return 'ポジション情報を表示';
  }
  override get klineShowGrid(): string {
    return 'グリッドを表示';
  }
  override get klineTime(): string {
    return '時間';
  }
  override get klineOpen(): string {
    return '始値';
  }
  override get klineHigh(): string {
    return '高値';
  }
  override get klineLow(): string {
    return '安値';
  }
  override get klineClose(): string {
    return '終値';
  }
  override get klineChange(): string {
    return '変動額';
  }
  override get klineChangeRate(): string {
    return '変動率';
  }
  override get klinePaint(): string {
    return '描画';
  }
  override get klineTrend(): string {
    return 'トレンドライン';
  }
  override get klineTrendAngle(): string {
    return 'トレンドアングル';
  }
  override get klineHLine(): string {
    return '水平線';
  }
  override get klineVLine(): string {
    return '垂直線';
  }
  override get klineHLineRay(): string {
    return '水平レイ';
  }
  override get klinePebonacci(): string {
    return 'フィボナッチ・リトレースメント';
  }
  override get klineParallel(): string {
    return '平行チャネル';
  }
  override get klineTrendFibExtend(): string {
    return 'トレンドベースのフィボナッチ・エクステンション';
  }
  override get klineCross(): string {
    return '十字線';
  }
  override get klineTrendArrow(): string {
    return '矢印';
  }
  override get klineRay(): string {
    return 'レイ';
  }
  override get klineClear(): string {
    return 'すべて消去';
  }
  override get klineSelectInterval(): string {
    return '時間足を選択';
  }
  /**
   * The key sounds like a time, yet the text is the word for a line, the same as klineLine. It
   * stands among the chart intervals, so it names the line view there.
   */
  override get times(): string {
    return 'ライン';
  }
  /**
   * Unit to be put behind a number in the interval list: 15 and this text give '15分'. The hour
   * unit after it works the same way, while day, week and month have complete texts with the 1
   * included.
   */
  override get m(): string {
    return '分';
  }
  override get h(): string {
    return '時';
  }
  override get oneD(): string {
    return '1日';
  }
  override get oneW(): string {
    return '1週';
  }
  /**
   * One month as a chart interval. The string equals month1, which means January, so the two keys
   * must be kept apart although they look like duplicates.
   */
  override get oneM(): string {
    return '1月';
  }
  /**
   * The key suggests a comparison, but the word shown means 'other', the entry for the remaining
   * choices.
   */
  override get moreThan(): string {
    return 'その他';
  }
  override get dayHigh(): string {
    return '24時間高値';
  }
  override get dayLow(): string {
    return '24時間安値';
  }
  override get dayTurnover(): string {
    return '24時間取引額';
  }
  override get markPrice(): string {
    return 'マーク価格';
  }
  /**
   * Explains why the mark price matters: it, and not the last traded price, triggers a
   * liquidation. A short spike of the last price therefore need not liquidate a position.
   */
  override get markPriceExplain(): string {
    return 'マーク価格は、現物インデックス価格と減衰する資金調達率から算出されます。マーク価格は強制決済のトリガーに使用されます。';
  }
  override get entrust(): string {
    return '板情報';
  }
  override get deal(): string {
    return '約定履歴';
  }
  override get ioData(): string {
    return '建玉データ';
  }
  override get marketContract(): string {
    return 'コントラクト';
  }
  override get spotTokenIntroduction(): string {
    return '情報';
  }
  override get orderBookDepth(): string {
    return '板の深さ';
  }
  override get price(): string {
    return '価格';
  }
  override get buyPrice(): string {
    return '買い価格';
  }
  override get buyNum(): string {
    return '数量';
  }
  override get salePrice(): string {
    return '売り価格';
  }
  override get saleNum(): string {
    return '数量';
  }
  override get recentDealP1(): string {
    return '時間';
  }
  override get recentDealP2(): string {
    return '売買方向';
  }
  override get recentDealP3(): string {
    return '価格';
  }
  override get recentDealP4(): string {
    return '数量';
  }
  override get contractPositions(): string {
    return '建玉';
  }
  override get tradingVolume(): string {
    return '取引量';
  }
  override get bigDeal(): string {
    return '大口注文';
  }
  override get spotOrderValue(): string {
    return '注文金額';
  }
  override get updateAt(): string {
    return '更新日時';
  }
  override get contractDetailP2(): string {
    return '資金調達率';
  }
  override get contractDetailP4(): string {
    return '予想資金調達率';
  }
  override get spotTokenDescription(): string {
    return '概要';
  }
  override get spotTokenMaxQuantities(): string {
    return '最大供給量';
  }
  override get spotTokenPublishTime(): string {
    return '発行日';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'ホワイトペーパー';
  }
  override get spotTokenCopySuccess(): string {
    return 'コピーしました！';
  }
  /**
   * The dots are three separate characters behind a blank, and the test matches exactly that
   * ending. A single ellipsis character, as used in networkDeploy, would fail.
   */
  override get networkNotice(): string {
    return 'ネットワークエラーです。再接続しています ...';
  }
  override get directContract(): string {
    return 'USDT無期限';
  }
  override get inverseContract(): string {
    return 'インバース無期限';
  }
  override get futureContract(): string {
    return 'インバース先物';
  }
  override get quoteTradingPairs(): string {
    return '取引ペア';
  }
  override get quoteLastPrice(): string {
    return '最終取引価格';
  }
  override get quote24hChange(): string {
    return '24時間変動率';
  }
  override get quote24hVolume(): string {
    return '出来高';
  }
  override get labelHot(): string {
    return '人気';
  }
  override get labelNew(): string {
    return '新規';
  }
  override get spotPreOnlineTitle(): string {
    return '新しいペアの上場をお楽しみに！';
  }
  override get fiatInputCoinTip(): string {
    return '取引ペアを入力してください';
  }
  override get quoteAddToFav(): string {
    return 'お気に入りに追加';
  }
  override get storeSuccess(): string {
    return 'お気に入りに追加しました';
  }
  override get unstoreSuccess(): string {
    return 'お気に入りから削除しました';
  }
  /**
   * Adds the word for hours and the suffix for 'from now': 8 gives '8時間後'. contractDetailP17 does
   * the same for minutes, so the caller has to convert to the unit of the template it selects.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `${p1}時間後`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `${p1}分後`;
  }
  override get strategyTitle(): string {
    return 'ストラテジーアラート';
  }
  override get strategyDesc(): string {
    return '勝てる取引のために、エントリーと決済の好機を見極めましょう';
  }
  override get strategyLoginTitle(): string {
    return '今すぐストラテジーアラートをカスタマイズしましょう！';
  }
  override get strategyNotificationTips(): string {
    return '最新のアラートを受け取るには、通知を有効にしてください';
  }
  override get notReceiveNotification(): string {
    return '通知が届きませんか？';
  }
  override get strategyOpenInterest(): string {
    return '建玉';
  }
  override get strategyOpenInterestDesc(): string {
    return '一定期間内に建玉が一定の割合を超えて変動すると、通知が届きます。';
  }
  override get strategyPrice(): string {
    return '価格の急騰/急落';
  }
  /**
   * The window of five minutes is fixed in the text, while the percentage is left general because
   * the user chooses it. strategyOpenInterestDesc leaves its time span open as well.
   */
  override get strategyPriceDesc(): string {
    return '5分以内に価格が一定の割合を超えて変動すると、通知が届きます。';
  }
  override get strategyFundingFee(): string {
    return '資金調達手数料のリマインダー';
  }
  /**
   * The reminder comes 30 minutes before funding is settled, so for a settlement at 09:00 it is
   * expected at 08:30.
   */
  override get strategyFundingFeeDesc(): string {
    return '資金調達の精算30分前に、予想資金調達率の通知が届きます。';
  }
  override get strategyPriceSoaring(): string {
    return '価格アラート';
  }
  /**
   * One alert price works in both directions: with 30,000, a rise above and a fall below are both
   * reported. The text also mentions repeating alerts, which strategyRepeatAlert labels.
   */
  override get strategySoaringDesc(): string {
    return '最終取引価格がアラート価格を上回るか下回ると、通知が届きます。繰り返しアラートにも対応しています。';
  }
  override get contractChoice(): string {
    return 'コントラクトを選択';
  }
  override get strategySetRange(): string {
    return '変動幅';
  }
  override get strategySubscribe(): string {
    return '登録';
  }
  override get strategySubscribed(): string {
    return '登録済み';
  }
  override get strategyUnSubscribe(): string {
    return '登録解除';
  }
  override get strategySubscribeSuccessfully(): string {
    return '登録しました';
  }
  override get cancel_success(): string {
    return 'キャンセルしました';
  }
  override get saveFail(): string {
    return '保存に失敗しました';
  }
  override get strategySoaringHint(): string {
    return 'アラート価格を入力してください';
  }
  override get strategyRepeatAlert(): string {
    return '繰り返しアラート';
  }
  override get strategyRepeat(): string {
    return '繰り返し';
  }
  override get strategySetRemind(): string {
    return '価格アラートはまだありません';
  }
  override get strategyNotificationTitle(): string {
    return '通知を有効にしてください';
  }
  override get strategyNotificationDesc(): string {
    return '最新のストラテジーアラートを受け取るには、通知を有効にする必要があります';
  }
  override get strategyNotificationBtn(): string {
    return '今すぐ有効にする';
  }
  override priceErrorTickTip(p1: I18nArg): string {
    return `価格が正しくありません！${p1}の倍数で入力してください`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return '購入注文';
  }
  override get kavoDetailProductDetails(): string {
    return '商品詳細';
  }
  /**
   * The blank at the end is required by the test here and in wealthBuyNow, which holds the same
   * text. Trimming one of the two would make equal buttons differ.
   */
  override get kavoBuyNow(): string {
    return '今すぐ購入 ';
  }
  override get kavoLaBuy(): string {
    return '今すぐステーキング';
  }
  override get kavoLaComing(): string {
    return '近日公開';
  }
  override get kavoSoldOut(): string {
    return '完売';
  }
  override get kavoHashrate(): string {
    return 'ハッシュレート';
  }
  override get kavoDetailStaticOutput(): string {
    return '静的産出量';
  }
  override get kavoStaticRevenueRate(): string {
    return '静的年利（APY）';
  }
  override get kavoDetailHashrateFee(): string {
    return 'ハッシュレート料金';
  }
  override get kavoHashrateFee(): string {
    return '料金';
  }
  override get kavoDetailElectricityFee(): string {
    return '電気料金';
  }
  override get kavoFree(): string {
    return '無料';
  }
  override get kavoAsset(): string {
    return 'ステーキング資産';
  }
  override get kavoDaMinStaking(): string {
    return '最小ステーキング額';
  }
  /**
   * The key speaks of a total that is locked, but the text is the largest amount that can be
   * staked, the same as kavoLaMaxStaking. Go by the text when choosing where to use it.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return '最大ステーキング額';
  }
  override get kavoDetailInStock(): string {
    return '残り';
  }
  override get kavoDefiManagementFee(): string {
    return '管理手数料';
  }
  override get kavoDaSettlementTime(): string {
    return '決済日時';
  }
  override get kavoLaCalculation(): string {
    return '計算（開始日時）';
  }
  override get kavoLaDistribution(): string {
    return '配布（開始日時）';
  }
  override get kavoLaMaxStaking(): string {
    return '最大ステーキング額';
  }
  override get kavoLaUnlimited(): string {
    return '上限なし';
  }
  override get kavoLaEstimatedAPY(): string {
    return '予想年利（APY）';
  }
  /**
   * The estimate falls as more is staked, because a fixed reward is shared by a larger pool. The
   * wording is identical to kavoLaA5, the answer in the question list, so a correction belongs in
   * both.
   */
  override get kavoLaAPYExplain(): string {
    return '予想年利（APY）は、BITプールにステーキングされたBITの総数をもとに算出される参考値です。全参加者によるBITのステーキング総数が多いほど、予想年利は低くなりますのでご注意ください。';
  }
  override get kavoFlEstimatedYield(): string {
    return '予想日次利回り';
  }
  override get kavoOrderID(): string {
    return '注文ID';
  }
  override get kavoPurchaseLot(): string {
    return '購入口数';
  }
  override get kavoDaStakingPeriod(): string {
    return 'ステーキング期間';
  }
  override get kavoDefiDays(): string {
    return '日';
  }
  override get kavoDefiEffectiveFrom(): string {
    return '開始日';
  }
  override get kavoEffectiveUntil(): string {
    return '終了日';
  }
  override get kavoEnterHint(): string {
    return '数量を入力';
  }
  override get kavoDefiAll(): string {
    return '最大';
  }
  override get kavoDefiBalance(): string {
    return '利用可能残高';
  }
  override get kavoDefiAvailable(): string {
    return '利用可能';
  }
  override get kavoTransfer(): string {
    return '振替';
  }
  override get kavoDaStakingAsset(): string {
    return 'ステーキング資産';
  }
  override get kavoApyBooster(): string {
    return 'APYブースター';
  }
  override get kavoApyBoosterSelect(): string {
    return '選択';
  }
  override get kavoApyBoosterUnselect(): string {
    return 'APYブースターを使用しない';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'このまま続行';
  }
  override get kavoInterest(): string {
    return '年利';
  }
  override get kavoPurchaseCode(): string {
    return '購入コード';
  }
  override get kavoEnterPurchaseCode(): string {
    return '購入コードを入力';
  }
  override get kavoWelcomePack(): string {
    return '招待者限定';
  }
  override get kavoOrderSuccessTitle(): string {
    return '注文が完了しました！';
  }
  /**
   * Tells the buyer that an order becomes effective after the subscription period has ended, not
   * at the moment of payment. It follows the success title, which alone could suggest an immediate
   * start.
   */
  override get kavoOrderSuccessDesc(): string {
    return '注文は募集期間の終了後に有効になりますのでご注意ください。';
  }
  override get kavoBuyMore(): string {
    return 'さらに購入';
  }
  override get kavoGoToOrders(): string {
    return '注文を確認';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'ステーキングを解除してもよろしいですか？';
  }
  override get kavoLaAvailable(): string {
    return '利用可能';
  }
  override get kavoRedeemMinimum(): string {
    return '最小';
  }
  override get kavoRedeemSuccess(): string {
    return 'ステーキングを解除しました！';
  }
  override get kavoRedeemFailure(): string {
    return 'ステーキングの解除に失敗しました！';
  }
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `上限：${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return '購入可能な商品のみ表示';
  }
  override get kavoDuration(): string {
    return 'サービス期間';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return '年利（APY）';
  }
  override get kavoServicePeriod(): string {
    return 'ステーキング期間';
  }
  override get kavoMinInvestAmount(): string {
    return '最小ステーキング額';
  }
  override get kavoDaRevenueYield(): string {
    return '年換算利回り';
  }
  override get kavoDaProtocol(): string {
    return 'プロトコル';
  }
  override get kavoDaWarnTitle(): string {
    return 'リスク開示';
  }
  /**
   * A risk notice: the principal is not protected. The possible loss is measured by converting the
   * amount paid out at maturity at the current spot rate and comparing it with the original stake,
   * so receiving more units of one coin can still mean a lower value.
   */
  override get kavoDaWarnContent(): string {
    return 'デュアルアセットマイニングは、元本が保証されない変動リターン型の投資商品です。相場が不利に動いた場合、満期時の決済資産での受取額（Uniswap V3の実勢スポットレートで換算した場合）が、当初のステーキング資産での受取額を下回る可能性があります。';
  }
  override get kavoDaContinue(): string {
    return '続行';
  }
  override get kavoFlStableApy(): string {
    return '安定した年利';
  }
  override get kavoFlHighFlexibility(): string {
    return '高い柔軟性';
  }
  override get kavoFlHowItWorks(): string {
    return '仕組み';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'トークンをステーキングして、安定した年利で確定利回りを獲得しましょう。ステーキングしたトークンはいつでも解除できます。';
  }
  override get kavoFlWathcVideo(): string {
    return '動画';
  }
  override get kavoDualAssetLearnMore(): string {
    return '詳しく見る';
  }
  override get kavoFlTopRankingCoins(): string {
    return '人気上位のコイン';
  }
  override get kavoFlTrendingCoins(): string {
    return 'トレンドのコイン';
  }
  /**
   * Ends in a blank so that a remaining time can follow directly. kavoEventStart has no blank, so
   * it cannot replace this text in front of a countdown.
   */
  override get kavoFlStartsIn(): string {
    return '開始まで ';
  }
  override get kavoFlEndsIn(): string {
    return '終了まで ';
  }
  override get kavoFlTotoalSupply(): string {
    return '流通供給量';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return '年間成長率';
  }
  override get kavoLaShortAPY(): string {
    return '年利';
  }
  override get kavoParticipants(): string {
    return '参加者総数';
  }
  override get kavoLaPrize(): string {
    return '賞金プール';
  }
  override get spotTokenWebSite(): string {
    return 'ウェブサイト';
  }
  override get trading(): string {
    return '取引';
  }
  override get kavoRulesV1(): string {
    return 'ルール';
  }
  override get kavoVideoTutorial(): string {
    return 'チュートリアル動画';
  }
  override get futuresBonous(): string {
    return 'ボーナス（デリバティブ専用）';
  }
  override get kavoStudy(): string {
    return '学んで獲得';
  }
  override get kavoWooStudyToEarn(): string {
    return '今すぐ学ぶ';
  }
  override get kavoShare(): string {
    return 'シェアして獲得';
  }
  override get kavoWooShareToEarn(): string {
    return '今すぐシェア';
  }
  override get kavoWooShareDialogTips(): string {
    return '共有先';
  }
  /**
   * Leads to the form below it: a screenshot or the address of the post is accepted, so one of the
   * two is enough.
   */
  override get kavoWooShareSubmitTips(): string {
    return '下のボタンをタップして、投稿のスクリーンショットまたはURLをお送りください。';
  }
  override get commit(): string {
    return '送信';
  }
  override get kavoBitIntroV1(): string {
    return 'BITは、オープンファイナンスと分散型トークンエコノミーの支援を目指す世界最大級の分散型自律組織（DAO）、BitDAOのネイティブトークンです。';
  }
  override get kavoWooIntro(): string {
    return 'WOOは、優れた注文執行、手数料無料の取引、完全にカスタマイズ可能な取引ワークスペースを備えた、深い流動性を持つネットワークです。';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi（GM）は、強固なコミュニティの取り組みとつながりを通じて、ブランドロイヤルティの価値をトークン化することを目指す、文化の垣根を越えたムーブメントトークンです。';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravelは、分散型で自律的なホームシェアリングプラットフォームであり、ブロックチェーンを基盤としたAirbnbの競合です。';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVTは、複数のチェーンにまたがるメタバースの住人に開かれたバーチャルカーニバルの創出を目指すゲームエコシステム、DeHorizon Metaverseのガバナンストークンです。';
  }
  override get kavoRunIntro(): string {
    return 'RunNode：Solana最速のRPCエンドポイント。';
  }
  override get kavoTitle(): string {
    return 'Kavoセンター';
  }
  override get kavoBannerTitle(): string {
    return 'ローンチプール：新規プロジェクトがデビュー';
  }
  override get kavoBannerContent(): string {
    return 'ステーキングで新しいトークンを無料で獲得';
  }
  override get kavoHottest(): string {
    return 'トレンド';
  }
  override get kavoForBeginners(): string {
    return '暗号資産初心者向け';
  }
  override get wealthTotalStakingAmount(): string {
    return 'ステーキング総額';
  }
  override get kavoAvailableQty(): string {
    return '購入可能数量';
  }
  override get kavoStakingPeriod(): string {
    return 'ステーキング期間';
  }
  override get kavoDay(): string {
    return '日';
  }
  override get kavoFlexible(): string {
    return 'フレキシブル';
  }
  override get kavoInProgress(): string {
    return '進行中';
  }
  override get kavoComingSoon(): string {
    return '近日開始';
  }
  override get kavoEnded(): string {
    return '終了';
  }
  /**
   * The value is the complete reward with its unit. The number of five questions is fixed here and
   * again in kavoLaA9, so a change of the quiz has to reach both texts.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `チュートリアル動画を見て、5つの質問すべてに正解すると、${p1}を無料で獲得できます。`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `SNSでイベントをシェアして、${p1}を無料で獲得しましょう。`;
  }
  override get kavoDaFAQ(): string {
    return 'よくある質問';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Curveマイニング';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Uniswap V3プロトコル';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'クラウドマイニング';
  }
  override get kavoFlQ1(): string {
    return 'フレキシブルステーキングとは？';
  }
  override get kavoFlA1(): string {
    return 'フレキシブルステーキングでは、トークン（BTC、ETH、USDT、USDC）をステーキングし、同じ種類のトークンで高い年利の確定利回りを獲得できます。利回りは毎日自動的にKavoアカウントに入金され、ステーキングしたトークンはいつでも解除できます。';
  }
  override get kavoFlQ2(): string {
    return '日次利回りはどのように計算されますか？';
  }
  override get kavoFlA2(): string {
    return '日次利回りは、ステーキングしたトークンの種類と数量によって決まります。ステーキング後、日次利回りは自動的に計算されます。年利はトークンの種類や市場の状況によって変動しますのでご注意ください。';
  }
  /**
   * The yearly rate is divided by 365 and applied to the staked quantity, without compounding.
   * 20,000 at 9% gives 20,000 × 0.09 / 365, about 4.93 a day, which the example in kavoFlA2_4
   * rounds to 5.
   */
  override get kavoFlA2_2(): string {
    return '日次利回り = ステーキングしたトークンの数量 ×（ステーキングしたトークンの年利 / 365）';
  }
  /**
   * Two delays follow each other: the calculation begins the day after staking, and the first
   * payment comes a day later. The daily update at 9:00 in Japan is midnight UTC, so each counted
   * day is a UTC day. No yield arises for the day on which a stake is withdrawn.
   */
  override get kavoFlA2_3(): string {
    return '利回りの計算は、トークンをステーキングした翌日（T+1）から始まり、計算開始の翌日（T+2）から毎日Kavoアカウントに入金されます。ステーキングした資産を解除した日には利回りは発生しません。利回りは毎日午前9時（日本時間）に更新されます。';
  }
  /**
   * Works the rule through with dates: staked on 28 October, counted from 29 October 9:00, paid
   * shortly after 30 October 9:00. The 5 USDT are the rounded 4.93 of the daily formula, so
   * changing the stake or the rate means recomputing that figure, and the follow-up answers repeat
   * it.
   */
  override get kavoFlA2_4(): string {
    return '例えば、山田さんが2021年10月28日に20,000 USDTをステーキングし、USDTの予想年利が9%だったとします。2021年10月29日午前9時（日本時間）から、山田さんの日次利回りの計算が自動的に始まります（整数に四捨五入されます）。山田さんがそれまでにステーキングを解除しなければ、2021年10月30日午前9時（日本時間）を過ぎて間もなく、5 USDTが山田さんのKavoアカウントに自動的に入金されます。';
  }
  /**
   * Continues the example before it and makes no sense without it: the stake is withdrawn before
   * the payment time, so nothing is paid. Name and dates have to match the first part.
   */
  override get kavoFlA2_5(): string {
    return '例えば山田さんがそれまでに100 USDTのステーキングを解除した場合、2021年10月30日午前9時（日本時間）に山田さんのKavoアカウントに利回りは入金されません。';
  }
  /**
   * Adds a second stake one day later. It goes through the same two delays by itself, counted from
   * 30 October and paid after 31 October 9:00, so the payment on 30 October remains at 5 USDT.
   */
  override get kavoFlA2_6(): string {
    return '山田さんが2021年10月29日に10,000 USDTを追加でステーキングした場合でも、2021年10月30日午前9時（日本時間）に受け取る利回りは5 USDTのままです。2回目のステーキング分の利回りは、2021年10月31日午前9時（日本時間）を過ぎて間もなく、山田さんのKavoアカウントに入金されます。';
  }
  override get kavoFlQ3(): string {
    return 'ステーキングしたトークンはいつ解除できますか？';
  }
  override get kavoFlA3(): string {
    return 'ステーキングしたトークンはいつでも解除できます。解除すると、直ちにKavoアカウントに自動的に入金されます。解除するには、“注文と取引"の“Kavoアカウント”にある“フレキシブルステーキング”にアクセスしてください。';
  }
  override get kavoFlQ4(): string {
    return '利回りを複利で運用できますか？';
  }
  override get kavoFlA4(): string {
    return '現在、複利運用には対応していません。日次利回りが自動的に再投資されて追加の利回りを生むことはありません。代わりに、手動でフレキシブルステーキングに新たに預け入れる必要があります。';
  }
  override get kavoFlQ5(): string {
    return '有効ステーキング額とは何ですか？';
  }
  /**
   * A stake becomes effective at the next 9:00 in Japan, when the UTC day changes. Staked at 7
   * p.m. on 28 October, the 20,000 USDT count from 9:00 on the 29th, fourteen hours later.
   */
  override get kavoFlA5(): string {
    return '有効ステーキング額とは、ステーキングしたトークンのうち、現在利回りの計算対象となっている数量のことです。2021年10月28日午後7時（日本時間）に20,000 USDTをステーキングした場合、有効ステーキング額は2021年10月29日午前9時（日本時間）に20,000 USDTに更新されます。';
  }
  override get kavoFlQ6(): string {
    return 'APYブースターの仕組みは？';
  }
  /**
   * The booster is added to the base rate and does not multiply it: 100% and 10% make 110%. The
   * higher rate ends when the booster expires or its cap is reached, whichever happens first, and
   * further purchases take over the combined rate while it is active.
   */
  override get kavoFlA6(): string {
    return 'フレキシブルステーキングの購入時にAPYブースターを選択できます。APYブースターは、最初の日次利回りの計算が始まった時点で適用されます。例えば、年利100%のフレキシブルステーキングを購入し、選択したAPYブースターの年利が10%の場合、その商品の累計年利は110%になります。APYブースターによる利回りには上限があります。累計年利は、選択したAPYブースターの有効期限が切れるか、上限に達するまで有効です。以前のAPYブースターが有効なままフレキシブルステーキングを追加購入した場合は、累計年利がデフォルトで適用されます。';
  }
  override get kavoDefiQ1(): string {
    return '1. Curveマイニングとは？';
  }
  override get kavoDefiA1(): string {
    return 'Curveは、低手数料・低スリッページでのステーブルコイン取引向けに設計された、人気の自動マーケットメイカー（AMM）プラットフォームです。Curveのプールに流動性を提供することで、ユーザーは取引手数料の一部とCurveのガバナンストークンであるCRVを獲得できます。Tavrixは、お客様がステーキングした資金をCurveの流動性マイニングに活用します。新たにマイニングされたトークンは売却され、利回りは自動的にKavoアカウントに入金されます。';
  }
  override get kavoDefiQ2(): string {
    return '2. どのようなリスクがありますか？';
  }
  override get kavoDefiA2(): string {
    return 'Curveは第三者のプラットフォームであり、ロックアップ期間中のスマートコントラクトのセキュリティ、流動性危機、市場のボラティリティ、運用の仕組みに関するリスクはユーザーが負うものとします。';
  }
  override get kavoDefiQ3(): string {
    return '3. 手数料はどのように計算されますか？';
  }
  /**
   * The management fee is taken from the total yield first; network costs, slippage, trading and
   * protocol fees also reduce what is credited. The amount paid out is therefore lower than the
   * raw yield.
   */
  override get kavoDefiA3(): string {
    return 'Tavrixは、マイニング利回りの合計から管理手数料を差し引きます。残りの収益（ガス代、スリッページによる損失、取引手数料、Curveが請求するプロトコル手数料を差し引いたもの）はすべてKavoアカウントに入金されます。';
  }
  override get kavoDefiQ4(): string {
    return '4. マイニング利回りはいつ受け取れますか？';
  }
  /**
   * Payment is made on the day after the staking period ends, between 3 and 7 p.m. in Japan, which
   * is 06:00 to 10:00 UTC. A period ending on the 10th pays on the 11th.
   */
  override get kavoDefiA4(): string {
    return 'マイニング利回りはUSDTで支払われ、ステーキング期間終了の翌日の午後3時から午後7時（日本標準時）の間に、Kavoアカウントに自動的に入金されます。';
  }
  override get kavoDefiQ5(): string {
    return '5. 予想利回りはどのように計算されますか？';
  }
  /**
   * The forecast rests on short-term changes in past yields. kavoDefiA6 names the reasons why the
   * real result can differ, so the two answers have to stay consistent.
   */
  override get kavoDefiA5(): string {
    return 'Tavrixは、さまざまなCurveプールの利回りを監視・記録し、その利回りの短期的な変化をもとにお客様の利回りを予測します。';
  }
  override get kavoDefiQ6(): string {
    return '6. 実現利回りが予想利回りと異なるのはなぜですか？';
  }
  override get kavoDefiA6(): string {
    return '予想利回りは、過去の実現年利から算出されます。ただし、実現利回りは、預かり資産総額（TVL）、入金時のスリッページ、CRV価格の変動など、さまざまな要因の影響を受けます。';
  }
  override get kavoDaQ1(): string {
    return '1. Uniswap V3プロトコルとは？';
  }
  override get kavoDaA1(): string {
    return 'Uniswapは、自動マーケットメイカー（AMM）を用いて暗号資産の交換を行う最大の分散型金融（DeFi）プロトコルです。Uniswap V3は最新のプロトコルで、流動性提供者（LP）は価格曲線全体ではなく、任意の価格帯にステーキング資産を割り当てることができます。価格が指定した範囲内にある限り、LPは提供した流動性に応じて取引手数料を獲得します。Uniswap V2と比べて、V3では流動性をより狭い範囲に集中させることで、LPがより多くの取引手数料を獲得できます。';
  }
  override get kavoDaQ2(): string {
    return '2. デュアルアセットマイニング（Uniswap V3）とは？';
  }
  override get kavoDaA2(): string {
    return 'デュアルアセットマイニングは、元本が保証されない変動リターン型の投資商品です。当社独自の流動性提供戦略を活用し、お客様に代わってリバランスと複利運用を行うことで、より高いリターンを目指します。';
  }
  override get kavoDaQ3(): string {
    return '3. 不確実な点はありますか？';
  }
  /**
   * The names in braces are literal characters: the string uses plain quotes, so nothing is filled
   * in here. Both have to be kept letter for letter, with coin_y before coin_x as the test
   * demands. Turning the string into a template literal with dollar signs would look for variables
   * that do not exist.
   */
  override get kavoDaA3(): string {
    return '決済資産は、決済価格と基準価格の比較により、{coin_y}または{coin_x}のいずれかになります — これは、自動マーケットメイカー（AMM）であるUniswap V3の性質によるものです。';
  }
  override get kavoLaQ1(): string {
    return 'Tavrixローンチプールとは？';
  }
  override get kavoLaA1(): string {
    return 'Tavrixローンチプールでは、トークンをステーキングして新しいトークンを無料で獲得できます。ステーキングしたトークンはいつでも解除できます。';
  }
  override get kavoLaQ2(): string {
    return '日次利回りはどのように計算されますか？';
  }
  override get kavoLaA2(): string {
    return '日次利回りは、各プールにステーキングしたトークンの数量が、各プールに全参加者がステーキングしたトークンの総数に占める割合によって決まります。ステーキング後、日次利回りは自動的に計算されます。';
  }
  /**
   * A participant's share of the pool decides the yield: own stake divided by the total stake,
   * times the prize for one day. With 100 of 100,000 staked, the share is one thousandth.
   */
  override get kavoLaA2_2(): string {
    return '日次利回り = BITプールにステーキングしたトークンの数量 / 全参加者がプールにステーキングしたトークンの総数 × 1日あたりのBIT賞金プール';
  }
  override get kavoLaA2_3(): string {
    return '利回りの計算は、トークンをステーキングした翌日（T+1）から始まり、計算開始の翌日（T+2）から毎日Kavoアカウントに入金されます。ステーキングした資産を解除した日には利回りは発生しません。利回りは毎日午前9時（日本時間）に更新されます。';
  }
  /**
   * Applies the formula before it: 100 of 100,000 BIT is a share of 0.1%, and the payment of 36
   * BIT corresponds to a daily prize of about 36,000 BIT. That prize is not mentioned in the text,
   * so the 36 cannot be checked from the example alone; the dates follow the same two-day delay as
   * flexible staking.
   */
  override get kavoLaA2_4(): string {
    return '例えば、高田さんが2021年9月28日にBITプールに100 BITをステーキングし、同日の全参加者によるBITのステーキング総額が100,000 BITだったとします。2021年9月29日午前9時（日本時間）から、高田さんの日次利回りが自動的に計算され、整数に四捨五入されます。高田さんがそれまでにステーキングを解除しなければ、9月30日午前9時（日本時間）を過ぎて間もなく、36 BITが高田さんのKavoアカウントに自動的に入金されます。';
  }
  override get kavoLaA2_5(): string {
    return '一方、高田さんがそれまでに100 BITのステーキングを解除した場合、2021年9月30日午前9時（日本時間）に高田さんのKavoアカウントに利回りは入金されません。';
  }
  /**
   * The second stake of 100 BIT on 29 September is counted from the 30th and paid after 1 October
   * 9:00. The payment of the 30th is still based on the first stake alone.
   */
  override get kavoLaA2_6(): string {
    return '高田さんが2021年9月29日にBITプールに100 BITを追加でステーキングした場合でも、9月30日午前9時（日本時間）に受け取る利回りは36 BITのままです。2回目のステーキング分の利回りは、2021年10月1日午前9時（日本時間）を過ぎて間もなく、高田さんのKavoアカウントに入金されます。';
  }
  /**
   * Sets a smallest payout: a yield of 0.01 BIT is credited, one of 0.009 is not. It also asks for
   * patience, since the credit may arrive late.
   */
  override get kavoLaA2_7(): string {
    return '獲得した利回りの入金が遅れる場合がありますのでご注意ください。利回りが0.01 BIT以上の場合にのみ受け取ることができます。';
  }
  override get kavoLaQ3(): string {
    return 'ステーキングしたトークンはいつ解除できますか？';
  }
  /**
   * Describes the way through the app with quoted menu names. They repeat the texts of
   * assetsKavoAccount and kavoLaName, so a renamed entry has to be changed in this answer as well.
   */
  override get kavoLaA3(): string {
    return 'ステーキングした資産はいつでも解除できます。解除すると、直ちにKavoアカウントに自動的に入金されます。解除するには、“注文と取引”の“Kavoアカウント”にある“ローンチプール”にアクセスしてください。';
  }
  override get kavoLaQ4(): string {
    return '利回りを複利で運用できますか？';
  }
  override get kavoLaA4(): string {
    return '現在、複利運用には対応していません。日次利回りが自動的に再投資されて追加の利回りを生むことはありません。代わりに、手動でTavrixローンチプールに新たに預け入れる必要があります。';
  }
  override get kavoLaQ5(): string {
    return '予想年利はどのように計算されますか？';
  }
  override get kavoLaA5(): string {
    return '予想年利（APY）は、BITプールにステーキングされたBITの総数をもとに算出される参考値です。全参加者によるBITのステーキング総数が多いほど、予想年利は低くなりますのでご注意ください。';
  }
  override get kavoLaQ6(): string {
    return '有効ステーキング額とは何ですか？';
  }
  /**
   * The same rule as in kavoFlA5 with other figures: 100 BIT staked on 10 November at 7 p.m. take
   * effect on the 11th at 9:00 in Japan.
   */
  override get kavoLaA6(): string {
    return '有効ステーキング額とは、ステーキングしたトークンのうち、現在利回りの計算対象となっている数量のことです。2021年11月10日午後7時（日本時間）に100 BITをステーキングした場合、有効ステーキング額は2021年11月11日午前9時（日本時間）に100 BITに更新されます。';
  }
  override get kavoLaQ7(): string {
    return 'Tavrixローンチプールに参加できるのは誰ですか？';
  }
  /**
   * Separates what needs verification from what does not: staking requires level 1, while the
   * learning and sharing offers do not. The two names in quotation marks are the texts of
   * kavoStudy and kavoShare.
   */
  override get kavoLaA7(): string {
    return 'TavrixローンチプールでBITおよび/または新しいトークンをステーキングするには、まずKYCレベル1認証を完了する必要があります。"学んで獲得"と"シェアして獲得"にはKYC認証は不要です。法人はこのイベントの対象外となりますのでご注意ください。Tavrixアカウントにログインし、こちらをタップして個人のKYC認証を完了できます。';
  }
  override get kavoLaQ8(): string {
    return 'USDTボーナス報酬はどのように獲得できますか？';
  }
  /**
   * Two tiers with the same condition of seven days in a row: 500 BIT or 1,000 WOO for up to 10
   * USDT, and 50,000 BIT or 100,000 WOO for up to 100 USDT. Winners are told within seven days and
   * have to claim the reward within seven business days of that message. The line breaks separate
   * these steps and are checked by the test.
   */
  override get kavoLaA8(): string {
    return 'イベント期間中に7日間連続でステーキングし、純ステーキング額が500 BITまたは1,000 WOOに達すると、最大10 USDTのボーナスを獲得できます。\nイベント期間中に7日間連続でステーキングし、純ステーキング額が50,000 BITまたは100,000 WOOに達すると、最大100 USDTのボーナスを獲得できます。\n当選者には、イベント終了後7日以内にメールでお知らせします。メールでのお知らせから7営業日以内に、Ridezuz Ereで報酬を手動で受け取ってください。\nボーナス報酬はデリバティブ取引にのみご利用いただけますのでご注意ください。';
  }
  override get kavoLaQ9(): string {
    return '"学んで獲得"の仕組みは？';
  }
  /**
   * The prize pool is divided equally among those with five right answers, so 1,000 winners would
   * get 50 WOO each. The button quoted at the start is the text of kavoWooStudyToEarn and has to
   * be changed with it.
   */
  override get kavoLaA9(): string {
    return '"今すぐ学ぶ"ボタンをタップして動画を視聴し、Googleフォームで質問に回答すると、WOOを無料で獲得できます。5つの質問すべてに正解した方で、50,000 WOOの賞金プールを均等に分配します。賞金は、ローンチプールイベント終了後7営業日以内に、現物アカウントに自動的に入金されます。';
  }
  override get kavoLaQ10(): string {
    return '"シェアして獲得"の仕組みは？';
  }
  /**
   * Works like the answer before it with a pool of 30,000 WOO: 600 qualified participants would
   * receive 50 each. It quotes the button text of kavoWooShareToEarn.
   */
  override get kavoLaA10(): string {
    return '"今すぐシェア"ボタンをタップしてSNSでローンチプールイベントをシェアし、投稿のスクリーンショットまたはURLをGoogleフォームから送信してください。条件を満たしたすべての参加者で、30,000 WOOの賞金プールを均等に分配します。賞金は、ローンチプールイベント終了後7営業日以内に、現物アカウントに自動的に入金されます。';
  }
  override get kavoCloudQ1(): string {
    return '1. クラウドマイニングとは？';
  }
  override get kavoCloudA1(): string {
    return 'クラウドマイニングとは、計算能力を共有するリモートのデータセンターを利用して暗号資産をマイニングする方法です。Tavrixからハッシュパワーを購入すれば、ご自身でハードウェアを運用することなく暗号資産をマイニングできます。';
  }
  override get kavoCloudQ2(): string {
    return '2. 静的分析とは？';
  }
  /**
   * Static means that price, block reward and difficulty are assumed to stay as they are. The
   * figures shown under the static keys are estimates on that basis, and the real daily output
   * depends on the settlement of the mining pool.
   */
  override get kavoCloudA2(): string {
    return '静的産出量と静的年利（APY）は、ETHの現物価格、ブロック報酬、マイニング難易度が今後も変わらないと仮定する静的分析法に基づいて計算されます。実際の日次産出量はマイニングプールの精算によって決まります。Tavrixは将来の収益を保証するものではありません。';
  }
  override get kavoCloudQ3(): string {
    return '3. ハッシュレート料金はどのように計算されますか？';
  }
  /**
   * A product of three factors: 10 units of hashrate for 30 days at a unit price of 0.1 cost 30.
   * Electricity is not part of this formula; it has its own label in kavoDetailElectricityFee.
   */
  override get kavoCloudA3(): string {
    return 'ハッシュレート料金 = 購入ハッシュレート × サービス期間 × ハッシュレート単価';
  }
  override get kavoCloudQ4(): string {
    return '4. Tavrixでクラウドマイニング商品を購入するには？';
  }
  override get kavoCloudA4(): string {
    return 'Kavoセンターにアクセスし、Kavoアカウントで商品を購入してください。現在、USDTでのお支払いのみに対応しています。';
  }
  override get kavoCloudQ5(): string {
    return '5. Tavrixで購入したクラウドマイニング商品を確認するには？';
  }
  override get kavoCloudA5(): string {
    return 'Kavoセンターにアクセスし、注文 -> クラウドマイニング注文で購入した商品をご確認ください。';
  }
  override get kavoCloudQ6(): string {
    return '6. 実際のマイニング産出量はどのように計算されますか？';
  }
  /**
   * The user's part is the purchased hashrate divided by the total that was sold. With 50 of 1,000
   * units, 5% of the pool's daily payout is credited.
   */
  override get kavoCloudA6(): string {
    return '実際の日次マイニング産出量は、マイニングプールからの1日あたりの支払額に、お客様のハッシュレートの割合（販売されたKavoのハッシュレート総量に占める、お客様が購入したハッシュレートの割合）を掛けて計算されます。';
  }
  override get kavoCloudQ7(): string {
    return '7. ハッシュレートの一般的な単位は？';
  }
  /**
   * The units are listed from small to large, each a thousand times the one before: 1 KH/s is
   * 1,000 hashes a second and 1 MH/s a million. The number in the bracket is written in Japanese
   * units, which step by ten thousand, so PH/s reads 1,000兆.
   */
  override get kavoCloudA7(): string {
    return 'ハッシュレートは、マイニングに使われる1秒あたりの計算能力を表します。一般的な単位は、H/s（1秒あたり1ハッシュ）、KH/s（1秒あたり1,000ハッシュ）、MH/s（1秒あたり100万ハッシュ）、GH/s（1秒あたり10億ハッシュ）、TH/s（1秒あたり1兆ハッシュ）、PH/s（1秒あたり1,000兆ハッシュ）です。';
  }
  override get wealthCloudMining(): string {
    return 'クラウドマイニング';
  }
  override get wealthDefiMining(): string {
    return 'DeFiマイニング';
  }
  override get wealthDaDualAsset(): string {
    return 'デュアルアセットマイニング';
  }
  override get kavoLaName(): string {
    return 'ローンチプール';
  }
  override get kavoFlName(): string {
    return 'フレキシブルステーキング';
  }
  override get kavoLowRisk(): string {
    return '低リスク';
  }
  override get kavoGreatPotential(): string {
    return '高い将来性';
  }
  override get kavoHassleFree(): string {
    return '手間いらず';
  }
  override get kavoLowFee(): string {
    return '低手数料';
  }
  override get kavoHighYield(): string {
    return '高利回り';
  }
  override get kavoShortTerm(): string {
    return '短期';
  }
  override get kavoEventStart(): string {
    return 'イベント開始まで';
  }
  override get kavoEventEnd(): string {
    return 'イベント終了まで';
  }
  override get kavoEventEnded(): string {
    return '終了';
  }
  /**
   * The four countdown units are single characters to be set behind numbers, so 2 days and 5 hours
   * can be put together as '2日5時'. They carry no blanks of their own.
   */
  override get kavoDayUnit(): string {
    return '日';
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
    return '今すぐ認証';
  }
  override get kavoErrorInsufficientBalance(): string {
    return '残高が不足しています';
  }
  override get kavoInvalidPurchaseCode(): string {
    return '購入コードが無効です！';
  }
  override get kavoPaymentFailedMessage(): string {
    return '購入に失敗しました';
  }
  override get freeMargin(): string {
    return '利用可能残高';
  }
  override get wealthAsset(): string {
    return '資産';
  }
  override get kavoBuyProducts(): string {
    return '商品を購入';
  }
  override get wealthStakingAmount(): string {
    return 'ステーキング額';
  }
  override get wealthTotalYield(): string {
    return '累計利回り';
  }
  override get kavoTotalLocked(): string {
    return '投資総額';
  }
  override get kavoTotalEstimated(): string {
    return '予想受取額';
  }
  override get assetsDailyPAndL(): string {
    return '当日損益';
  }
  override get kavoFlBonus(): string {
    return 'ブースター';
  }
  override get kavoEffectiveOrders(): string {
    return '有効な注文';
  }
  override get wealthAllOrders(): string {
    return 'すべての注文';
  }
  override get kavoLaStaking(): string {
    return 'ステーキング中';
  }
  override get kavoLaRedeemed(): string {
    return '解除済み';
  }
  override get wealthOutput(): string {
    return '利回り';
  }
  override get wealthNoOrders(): string {
    return 'まだ注文はありません';
  }
  override get wealthBuyNow(): string {
    return '今すぐ購入 ';
  }
  override get wealthStakeMore(): string {
    return '追加でステーキング';
  }
  /**
   * Names the action of ending a stake, while kavoLaRedeem uses the financial term for redemption.
   * The question in kavoLaunchpoolRedeemConfirmDialogTitle uses the wording of this key.
   */
  override get wealthUnstake(): string {
    return 'ステーキング解除';
  }
  override get kavoLaRedeem(): string {
    return '償還';
  }
  override get wealthPending(): string {
    return '保留中';
  }
  override get wealthActive(): string {
    return '有効';
  }
  override get wealthSuspended(): string {
    return '停止中';
  }
  override get wealthCompleted(): string {
    return '完了';
  }
  override get kavoProductOrder(): string {
    return '注文を表示';
  }
  override get wealthProduct(): string {
    return '商品';
  }
  override get kavoDaProductName(): string {
    return '商品名';
  }
  override get kavoLaAssetStaked(): string {
    return 'ステーキング資産';
  }
  override get kavoLaAssetEarned(): string {
    return '獲得資産';
  }
  override get kavoLaTotalStaked(): string {
    return 'ステーキング総額';
  }
  override get kavoLaEffectiveAmount(): string {
    return '有効ステーキング額';
  }
  override get kavoTotalYield(): string {
    return '累計利回り';
  }
  override get kavoLaAPY(): string {
    return '年利（APY）';
  }
  override get kavoLaAmount(): string {
    return '数量';
  }
  override get kavoLaStakingTime(): string {
    return 'ステーキング日時';
  }
  override get kavoLaDistributionTime(): string {
    return '配布日時';
  }
  override get kavoLaTotalYield(): string {
    return '累計利回り';
  }
  override get orderTime(): string {
    return '注文日時';
  }
  override get kavoDaEffectiveUntil(): string {
    return '終了日';
  }
  override get kavoOutput(): string {
    return '利回り';
  }
  override get wealthOrderID(): string {
    return '注文ID';
  }
  override get wealthDaBenchmarkPrice(): string {
    return '基準価格';
  }
  override get wealthDaSettlementPrice(): string {
    return '決済価格';
  }
  override get wealthAssetHistory(): string {
    return '履歴';
  }
  override get kavoInvestment(): string {
    return '投資';
  }
  override get kavoProduct(): string {
    return '商品';
  }
  override get wealthPurchase(): string {
    return '購入';
  }
  override get wealthTransferIn(): string {
    return '振替入金';
  }
  override get wealthTransferOut(): string {
    return '振替出金';
  }
  override get wealthStaking(): string {
    return 'ステーキング';
  }
  override get wealthRefund(): string {
    return '返金';
  }
  override get wealthTransfer(): string {
    return '振替';
  }
  /**
   * The level is the value and the rest is fixed: '1' gives 'KYCレベル1認証'. The sentence about
   * companies repeats a rule that kavoLaA7 states as well, so the two have to agree.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `続行するには、KYCレベル${p1}認証を完了する必要があります。個人のKYC認証のみに対応しています。法人はこのイベントの対象外です。`;
  }
  override get inviteShareReferralProgram(): string {
    return '友達紹介プログラム';
  }
  override get inviteShareRule(): string {
    return 'よくある質問と規約';
  }
  /**
   * The bonus of 20 dollars is repeated in the sharing text, in the hint for an empty reward list
   * and in two reward headings. It is plain text in all of these places, so a new amount has to be
   * entered in each.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return '紹介した友達の取引で、20ドルのボーナスと無制限の報酬カードを獲得しよう';
  }
  override get inviteShareMyReferralCode(): string {
    return '私の紹介コード';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'コピー';
  }
  override get inviteShareInviteNow(): string {
    return '今すぐ招待';
  }
  /**
   * Ends in a colon so that the referral code can follow. inviteShareShareToMyFriends solves the
   * same task with a parameter, so there the code must not be appended a second time.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Tavrixに参加して、USDTで20ドルのボーナスを獲得しよう！さらに、Ridezuz Ereでは最大600ドル相当の報酬もご用意しています。私の紹介コードで今すぐ始めましょう：';
  }
  override get inviteShareMyRewards(): string {
    return '私の報酬';
  }
  override get inviteShareRewardCards(): string {
    return '報酬カード';
  }
  override get inviteShareOpenCards(): string {
    return '開封済みカード';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'ボーナスとクーポン';
  }
  override get inviteShareDiscountVouchers(): string {
    return '割引券';
  }
  override get inviteShareNullCardsAlert(): string {
    return 'まだ紹介報酬はありません。今すぐ友達を招待しましょう！';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'USDTで20ドルのボーナスと、無制限の報酬カードが待っています。';
  }
  override get inviteShareMyRewardCards(): string {
    return '私の報酬カード';
  }
  override get inviteShareUsedCards(): string {
    return '使用済みカード';
  }
  override get inviteShareNewCards(): string {
    return '新しいカード';
  }
  override get inviteShareOpenAllCards(): string {
    return 'すべて開封';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'タップして開封';
  }
  override get inviteShareMoreCards(): string {
    return 'もっと見る';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'まだ報酬カードはありません。今すぐ友達を招待しましょう！';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'カードの獲得方法を見る。';
  }
  override get inviteShareTotalUsedCards(): string {
    return '合計枚数';
  }
  override get inviteShareForReferrer(): string {
    return '紹介者向け';
  }
  override get inviteShareReferralHistory(): string {
    return '紹介履歴';
  }
  override get inviteShareReferralBaseReward(): string {
    return '20ドルのボーナスを獲得';
  }
  /**
   * Breaks off at 'for each', because it is the condition that belongs to the reward named in
   * inviteShareReferralBaseReward. The two texts are shown separately, so neither forms a complete
   * sentence.
   */
  override get inviteShareReferralBaseRewardInfo(): string {
    return '条件を満たした被紹介者を1人招待するごとに';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return '新しいカードを獲得';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return '条件を満たした被紹介者が取引量の目標に達したとき';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return '新しいカードを獲得';
  }
  /**
   * One card for every three qualified friends: six friends bring two cards, five still bring one.
   * inviteShareReferralGetCardByInviteTips tells how many are missing for the next.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return '条件を満たした被紹介者3人ごとに';
  }
  override get inviteShareForReferee(): string {
    return '被紹介者向け';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return '20ドルのボーナスと新しいカードを獲得';
  }
  /**
   * A deposit of at least 100 dollars is required in either case; after that one of two trading
   * volumes is enough, 1,000 dollars in derivatives or 200 in spot. A deposit of 100 with 200 of
   * spot trades qualifies, one of 50 with 1,000 of derivatives does not.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return '100ドル相当以上を入金し、デリバティブ取引量1,000ドル以上または現物取引量200ドル以上を達成したとき';
  }
  override get inviteShareForRefereeDeposit(): string {
    return '入金する';
  }
  override get inviteShareForRefereeTrade(): string {
    return '取引する';
  }
  override get inviteShareForRefereeGetCard(): string {
    return '新しいカードを獲得';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'デリバティブまたは現物の取引量が新たな目標に達したとき';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'デリバティブまたは現物の合計取引量：';
  }
  override get inviteShareCongratulations(): string {
    return 'おめでとうございます！';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'カードを開封して、新しい報酬を受け取りましょう。';
  }
  override get inviteShareViewMyAssets(): string {
    return '友達紹介プログラム';
  }
  override get inviteShareShowMyFriends(): string {
    return '友達に見せる';
  }
  override get inviteShareCancel(): string {
    return 'キャンセル';
  }
  override get inviteShareBonus(): string {
    return 'ボーナス';
  }
  override get inviteShareCoupon(): string {
    return 'クーポン';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return '割引';
  }
  override get inviteShareRegisteredReferees(): string {
    return '登録済みの被紹介者';
  }
  override get inviteShareQualifiedReferees(): string {
    return '条件を満たした被紹介者';
  }
  override get cardsEarned(): string {
    return '獲得カード';
  }
  override get inviteSharePendingDeposit(): string {
    return '入金待ち';
  }
  override get inviteSharePendingTrades(): string {
    return '取引待ち';
  }
  override get inviteShareQualified(): string {
    return '条件達成';
  }
  override get inviteShareUnsatisfied(): string {
    return '失敗';
  }
  override get inviteShareReferralFailedDetail(): string {
    return '詳細を見る';
  }
  override get inviteShareSendReminder(): string {
    return 'リマインダーを送信';
  }
  override get inviteShareRewarded(): string {
    return '報酬付与済み';
  }
  override get inviteShareReferralFailedTitle(): string {
    return '紹介失敗';
  }
  /**
   * Gives a missed deposit condition as the reason. inviteShareReferralFailedContent names
   * improper activity on the account instead, so choosing the wrong one would accuse the user
   * without cause.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return '招待に失敗しました！友達が入金条件を満たしませんでした。';
  }
  override get inviteShareReferralFailedContent(): string {
    return '友達の招待または報酬の受け取りに失敗しました！お客様のアカウントで不正な行為が検出されました。';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'リマインダーメールを送信しました！';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'リマインダーメールの送信に失敗しました！';
  }
  override get inviteShareNoRecordTip(): string {
    return 'まだ記録はありません。今すぐ友達を紹介しましょう！';
  }
  override get inviteShareShareTitle(): string {
    return '今すぐTavrixに参加しよう';
  }
  override get inviteShareShareContent(): string {
    return '暗号資産デリバティブのリーディング取引所';
  }
  override get inviteShareFaqTerms(): string {
    return 'よくある質問と規約';
  }
  /**
   * The value is the number still missing and not the number reached. With four qualified friends
   * and a card for every three, the caller passes 2, since the next card comes with the sixth.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `新しいカードの獲得まで、条件を満たした被紹介者があと${p1}人必要です`;
  }
  /**
   * The spot volume comes first and the derivatives volume second, and reaching one of them
   * suffices. Both values need their currency, as the sentence adds none.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `新しいカードの獲得まで、現物取引量${p1}またはデリバティブ取引量${p2}が必要です`;
  }
  /**
   * The figures are fixed in the text although the key is a method. The line breaks fit a narrow
   * label, and the blank before the second one is part of the string that the test compares.
   */
  override inviteShareProgressTip(): string {
    return '現物 25K/\nデリバティブ \n100K';
  }
  override inviteShareIncremental(): string {
    return '追加 +25K/\n100K';
  }
  /**
   * Counts cards with the counter for flat things: '10' gives '10枚の報酬カード'. The wording speaks of
   * opening all of them, so the value has to be the full number of unopened cards.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `${p1}枚の報酬カードをすべて開封するにはタップしてください。`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `さらに開封（${p1}）`;
  }
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `やった — 新しい報酬カードをゲットしました！Tavrixに参加すると、うれしいサプライズがあるかもしれません。私の紹介コードで今すぐ始めましょう：${p1}`;
  }
  override get fiatPay(): string {
    return '支払い';
  }
  override get fiatReceive(): string {
    return '受取';
  }
  override get fiatReferencePrice(): string {
    return '参考価格';
  }
  override get fiatBuy(): string {
    return '購入';
  }
  override get fiatLimit(): string {
    return '1回あたりの限度額';
  }
  /**
   * Holds the word alone, without a number or a hyphen, and the test refuses both. The amount is
   * added by the page, so a figure written here would appear twice.
   */
  override get fiatMinValue(): string {
    return '最小';
  }
  override get fiatNoPrice(): string {
    return '価格の見積もりがありません';
  }
  override get fiatProceedToView(): string {
    return '確認に進む';
  }
  override get homeStepTitle(): string {
    return '暗号資産の購入方法';
  }
  override get homeStepLabel(): string {
    return 'かんたんに始められます。';
  }
  /**
   * The test allows no digit in this word, because the step number is added outside. The three
   * descriptions homeStep1Desc to homeStep3Desc carry their number in the key and not in the text.
   */
  override get fiatStep(): string {
    return 'ステップ';
  }
  override get homeStep1Desc(): string {
    return '購入金額を入力';
  }
  override get homeStep2Desc(): string {
    return '購入したいコインを選択';
  }
  override get homeStep3Desc(): string {
    return '法定通貨ゲートウェイのサービスプロバイダーを選択';
  }
  override get homeAward(): string {
    return '暗号資産を購入して50ドルのクーポンを獲得';
  }
  override get homeHasCoin(): string {
    return 'すでに暗号資産をお持ちですか？';
  }
  override get homeDepositNow(): string {
    return '今すぐ入金';
  }
  override get fiatProcessTime(): string {
    return '処理時間';
  }
  override get fiatMin(): string {
    return '最小';
  }
  override get fiatTimeWaring(): string {
    return '（銀行営業時間内）';
  }
  override get fiatZeroFee(): string {
    return '手数料無料';
  }
  override get fiatPaxfulAdvert(): string {
    return 'グローバルなP2P取引プラットフォーム';
  }
  override get fiatPopularPayment(): string {
    return '人気の支払い方法';
  }
  override get fiatPayment(): string {
    return '支払い方法';
  }
  override get fiatPaymentMethod(): string {
    return '多彩な支払い方法で、法定通貨から暗号資産へスムーズに交換';
  }
  override get fiatTopChoice(): string {
    return 'すばやくかんたんに購入できるグローバルな決済ソリューション';
  }
  /**
   * Lists examples of payment methods and closes with a blank that has to remain, since a link or
   * another sentence can follow on the same line.
   */
  override get fiatPaxfulWriting(): string {
    return '銀行振込、ギフトカード、デジタルウォレット、デビットカード、クレジットカードなど、350種類以上の支払い方法に対応。 ';
  }
  /**
   * Tells that the price shown is without the fee and gives its rate and bounds. It is a method
   * without parameters, so the three figures are fixed and have to agree with fiatEcheckNotice.
   */
  override fiatHandingFeeTip(): string {
    return 'この価格には、3.5%（Min2,000円～Max5,500円）の手数料は含まれていません。';
  }
  /**
   * The fee is 3.5% with a floor of 2,000 and a ceiling of 5,500 yen. A purchase of 40,000 yen
   * would come to 1,400 and is charged 2,000; 100,000 yen costs 3,500; 200,000 yen would come to
   * 7,000 and is held at 5,500.
   */
  override get fiatEcheckNotice(): string {
    return '手数料(3.5％)が2,000円に満たない場合は、一律2,000円が加算されますのでご留意ください。また、手数料(3.5％)は最大で5,500円です。';
  }
  override get fiatOnRampTip(): string {
    return 'クレジットカード決済は提携銀行により米ドル（USD）で処理されるため、為替変動により最終的な請求額が若干異なる場合があります。';
  }
  override get fiatByIdentity(): string {
    return 'Tavrixのレベル1本人確認/法人認証';
  }
  override fiatLv1Content(): string {
    return 'Capitualで初めて購入する場合は、まずTavrixのレベル1本人確認/法人認証を完了する必要があります。認証完了後、Capitualに進んで購入を完了できます。';
  }
  override get fiatVerify(): string {
    return '今すぐ認証';
  }
  override get financeCancel(): string {
    return 'キャンセル';
  }
  override get fiatFirstTime(): string {
    return '初回は次の手続きを完了してください';
  }
  override get fiatUnderReview(): string {
    return '審査中';
  }
  override get fiatKycFailed(): string {
    return '提出された書類が認証手続きの要件を満たしていませんでした。';
  }
  override get fiatTryAgain(): string {
    return '再試行';
  }
  override get goOn(): string {
    return '続行';
  }
  override get financeNotice(): string {
    return 'お知らせ';
  }
  override get fiatKycTitle(): string {
    return '認証情報の共有';
  }
  override get kycDisclaimer(): string {
    return '免責事項';
  }
  override fiatKycDisclaimer(): string {
    return 'お客様は、第三者のサービスプロバイダーであるCapitualを通じて暗号資産を交換しようとしています。Tavrixは、Capitualで提供されるサービスの利用または依拠に関連して生じた損失または損害について、一切責任を負いません。ご不明な点がございましたら、Capitualに直接お問い合わせください。';
  }
  override get kavoProductDetailShow(): string {
    return '展開';
  }
  override get kavoProductDetailHide(): string {
    return '閉じる';
  }
  override get fiatPurchaseDetails(): string {
    return '購入の詳細';
  }
  /**
   * The full notice shown before leaving for an outside site. fiatPolicyContentShort holds the
   * opening sentence with dots for the folded state, so a change to that sentence has to be made
   * in both.
   */
  override get fiatPolicyContent(): string {
    return 'これからTavrixのウェブサイトを離れ、新しいブラウザウィンドウで外部リンクが開きます。このハイパーリンクからアクセスするウェブサイトはTavrixのウェブサイトではなく、このリンクの利用はすべてお客様ご自身の責任となります。当社は、外部サイト上のコンテンツ、広告、商品、サービスその他の資料について一切責任を負わず、このリンクは当該ウェブサイト上でまたは当該ウェブサイトを通じて提供される商品またはサービスを推奨または勧誘するものではありません。当社は、第三者のウェブサイト上でまたは第三者のウェブサイトを通じて利用可能なコンテンツまたはサービスの利用または依拠に関連して生じた損失または損害について、一切責任を負いません。当該ウェブサイトのサービスの利用中に問題が発生した場合は、直接そのウェブサイトにお問い合わせください。';
  }
  /**
   * The dots follow the last word directly, without a blank, and the test also refuses a fourth
   * dot. In networkNotice the dots do have a blank before them, so the two cannot be treated
   * alike.
   */
  override get fiatPolicyContentShort(): string {
    return 'これからTavrixのウェブサイトを離れ、新しいブラウザウィンドウで外部リンクが開きます...';
  }
  override get fiatPolicyNote(): string {
    return '注意：サービスプロバイダーが取引手数料を請求する場合があります。 ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Paxfulを初めてご利用の方は、まずアカウントを登録する必要があります。取引限度額は、Paxfulでの認証レベルによって決まります。';
  }
  /**
   * The steps from here on, signing up, verification, billing address, mail address and so on, are
   * worded as short labels. Their order comes from the place that shows them and not from this
   * class.
   */
  override get fiatSignUp(): string {
    return '新規登録';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return '請求先住所';
  }
  override get fiatMailAddress(): string {
    return 'メールアドレスを入力';
  }
  override get fiatConfEmail(): string {
    return '確認メールを待つ';
  }
  override get fiatEmailInst(): string {
    return 'メールの案内に従って手続きを進める';
  }
  override get fiatSelectPayMethod(): string {
    return '支払い方法を選択';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return '暗号資産を購入';
  }
  override get fiatBuyComplete(): string {
    return '購入は完了しましたか？';
  }
  override get fiatPaymentCompleted(): string {
    return '支払い完了';
  }
  override get fiatUnfinishedPayment(): string {
    return '支払い未完了';
  }
  override get fiatFullName(): string {
    return '氏名';
  }
  override get fiatCpfRequired(): string {
    return '正しい情報を入力してください！';
  }
  override get fiatCpfHelp(): string {
    return 'CPFを変更するには、カスタマーサポートにお問い合わせください。';
  }
  override get fiatInvalidFormat(): string {
    return '形式が正しくありません';
  }
  override get fiatCpfTip1(): string {
    return '認証に失敗しました！もう一度お試しください。';
  }
  override get fiatCpfTip2(): string {
    return '認証中…';
  }
  override get fiatCpfTip3(): string {
    return '認証に成功しました！';
  }
  override get fiatTotalPaid(): string {
    return 'お支払い総額';
  }
  override get fiatPurchaseReceive(): string {
    return '受取額';
  }
  override get fiatReference(): string {
    return '為替レート';
  }
  /**
   * Explains what happens after the payment deadline: the order may be carried out at the newest
   * rate. An amount agreed at one rate can therefore buy a different quantity if the transfer is
   * late.
   */
  override get fiatReferenceTips(): string {
    return 'お支払い期限内に購入を完了してください。期限を過ぎると、最新の為替レートで注文が処理される場合があります。';
  }
  override get fiatTransfer(): string {
    return '振込';
  }
  override get fiatStatus(): string {
    return 'ステータス';
  }
  override get fiatPixTransfer(): string {
    return 'Pix送金';
  }
  override get fiatStandardTransfer(): string {
    return '通常の振込';
  }
  override get fiatKeyType(): string {
    return 'キーの種類';
  }
  override get fiatPixKey(): string {
    return 'Pixキー';
  }
  override get fiatQrCode(): string {
    return 'QRコード';
  }
  override get fiatAccountName(): string {
    return '口座名義';
  }
  override get fiatBank(): string {
    return '銀行名';
  }
  override get fiatCheckingAccount(): string {
    return '当座預金口座';
  }
  override get fiatNotes(): string {
    return '注意：';
  }
  override get fiatAwait(): string {
    return '振込待ち';
  }
  override get fiatSuccess(): string {
    return '成功';
  }
  override get fiatTransactionTimeout(): string {
    return '取引タイムアウト';
  }
  override get fiatTransferFailed(): string {
    return '振込に失敗しました';
  }
  override get fiatContactCustomerSupport(): string {
    return 'カスタマーサポートに問い合わせる';
  }
  override get fiatReOrder(): string {
    return '新しく注文する';
  }
  override get fiatViewHistory(): string {
    return '履歴を見る';
  }
  /**
   * Notes 1 to 3 form one sentence: the amount entered in the order, 'the same amount', and the
   * demand to transfer it. Splitting it lets the middle piece be shown differently, so the
   * particle at the end of this part and at the start of note 3 must stay.
   */
  override get fiatNote1(): string {
    return '注文で入力した金額と';
  }
  override get fiatNote2(): string {
    return '同じ金額';
  }
  override get fiatNote3(): string {
    return 'を必ず入金してください。金額が異なる場合、振込は失敗します。';
  }
  /**
   * Notes 4 to 6 are again one sentence in three parts. The middle part lists bank name, branch
   * code and account number, and note 6 begins with the particle that belongs to that list.
   */
  override get fiatNote4(): string {
    return '必ず';
  }
  override get fiatNote5(): string {
    return '正しい銀行名、支店コード、口座番号';
  }
  override get fiatNote6(): string {
    return 'を入力してください。';
  }
  override get fiatNote7(): string {
    return '振込には必ずご本人名義の個人口座とCPFをご利用ください。CNPの法人口座には対応していません。';
  }
  /**
   * Close to fiatPixWaring, but with the name in capitals and a blank at the end. The test
   * protects the blank, so replacing one text by the other would change the spacing.
   */
  override get fiatNote8(): string {
    return '24時間365日利用できるPIXのご利用をおすすめします。 ';
  }
  override get fiatWorks(): string {
    return 'ご利用の流れ';
  }
  override get fiatTransferFunds(): string {
    return '資金を振り込む';
  }
  override get fiatTransferTips(): string {
    return '指定の銀行口座に資金を振り込んでください。';
  }
  override get fiatConfirmOrder(): string {
    return '注文を確認';
  }
  override get fiatPixWaring(): string {
    return '24時間365日利用できるPixのご利用をおすすめします。';
  }
  override get fiatFundArrive(): string {
    return '資金を受け取る';
  }
  override get fiatArriveTip(): string {
    return '入金は自動的に反映されます。';
  }
  override get fiatViewBalance(): string {
    return '残高を見る';
  }
  override get kavoLaConfirm(): string {
    return '確認';
  }
  override get fiatOrderSubmittedTitle(): string {
    return '注文を送信しました';
  }
  /**
   * Asks for patience while the order is processed and ends in a blank, which leaves room for the
   * link text of fiatViewOrder or a similar piece behind it.
   */
  override get fiatOrderSubmitted(): string {
    return '注文の反映に時間がかかる場合がありますのでご了承ください。 ';
  }
  override get fiatViewOrder(): string {
    return '表示';
  }
  override get fiatSatisfiedTips(): string {
    return '暗号資産の購入体験にどの程度満足されましたか？';
  }
  override get fiatHintTextTwo(): string {
    return 'その評価の主な理由は何ですか？';
  }
  override get fiatHintTextOne(): string {
    return 'どうすればより良い体験をご提供できますか？';
  }
  override get fiatCsatDone(): string {
    return '完了';
  }
  /**
   * The three templates after the survey texts take the provider's name. This one speaks of the
   * first deposit, the next of the first use, and the last also requires an account to be created,
   * so the caller picks by what the provider asks for.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `${p1}で初めて入金する際は、KYCが必要ですのでご注意ください。`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `セキュリティのため、${p1}を初めてご利用の方はKYC認証を完了する必要があります。`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `セキュリティのため、${p1}を初めてご利用の方はアカウントを作成し、KYC認証を完了する必要があります。`;
  }
  override get loyaltyTitle(): string {
    return 'ロイヤルティプログラム';
  }
  override get loyaltyStatement(): string {
    return '利用明細';
  }
  override get loyaltyTipUntil(): string {
    return '有効期限';
  }
  override get loyaltyMemberPoints(): string {
    return 'ポイント';
  }
  override get loyaltyEarnPoints(): string {
    return 'ポイントを貯める';
  }
  override get loyaltyFAQs(): string {
    return 'よくある質問';
  }
  override get loyaltyCashback(): string {
    return 'キャッシュバック';
  }
  override get loyaltyCurrentCashback(): string {
    return 'キャッシュバック合計';
  }
  override get loyaltyRedeemAll(): string {
    return 'すべて受け取る';
  }
  override get loyaltyRedeem(): string {
    return '今すぐ受け取る';
  }
  override get loyaltySeeLess(): string {
    return '閉じる';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return '受け取れるキャッシュバックはありません。';
  }
  override get loyaltyCashbackTitle(): string {
    return '特典';
  }
  override get loyaltySpotTakerFee(): string {
    return 'テイカー手数料（現物）';
  }
  override get loyaltySpotMakerFee(): string {
    return 'メイカー手数料（現物）';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'テイカー手数料（USDT契約）';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'テイカー手数料（インバース契約）';
  }
  override get loyaltyDailyTasks(): string {
    return 'マイタスク';
  }
  override get loyaltyTaskTip(): string {
    return 'デイリータスクを完了して、さらにポイントを貯めましょう';
  }
  override get loyaltyDailyTrading(): string {
    return 'デイリー取引';
  }
  /**
   * Stops at 'for each day with a trade of whatever size', because the points earned are shown
   * beside it. The templates for derivatives and spot volume are built as such half sentences too.
   */
  override get loyaltyDailyTradingTip(): string {
    return '1日に金額を問わず取引するごとに';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'デリバティブ取引';
  }
  override get loyaltySpotTrading(): string {
    return '現物取引';
  }
  override get loyaltyCoupon(): string {
    return 'クーポン';
  }
  override get loyaltyGift(): string {
    return 'ギフト';
  }
  override get loyaltyToastSuccessful(): string {
    return '成功';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'ようこそ';
  }
  override get loyaltyGreeting(): string {
    return '会員になると、取引のたびにポイントが貯まります。ポイントを貯めて新しいランクに到達すると、より高い取引手数料キャッシュバックをお楽しみいただけます。';
  }
  /**
   * The 100 starting points are fixed here and mentioned again in loyaltyFAQ5content. They are a
   * single gift and not the 100 points for a trading day that the first answer describes.
   */
  override get loyaltyStartPointMessage(): string {
    return 'スタート特典として100ポイントをプレゼントします。';
  }
  override get loyaltyLove(): string {
    return 'よろしくお願いいたします。';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  override get loyaltyUpgradeMessage(): string {
    return '今後は以下のキャッシュバック率が適用されます：';
  }
  override get loyaltyActStatement(): string {
    return '利用明細';
  }
  override get loyaltyTradeHistory(): string {
    return '取引履歴';
  }
  override get loyaltyPoints(): string {
    return '獲得ポイント';
  }
  override get loyaltyRedemptions(): string {
    return '受け取った報酬';
  }
  override get loyaltyAchievedTier(): string {
    return '現在のランク';
  }
  override get loyaltyTotalPoints(): string {
    return '合計ポイント';
  }
  override get loyaltyWelcomePoints(): string {
    return 'ウェルカムポイント';
  }
  override get loyaltyTotalVal(): string {
    return 'USD換算額';
  }
  override get loyaltyNonRecords(): string {
    return 'まだ記録はありません';
  }
  /**
   * Each month is written out as its own string instead of being built from a number, which lets
   * other languages use names. Japanese needs just the number and the character for month.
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
    return 'ポイントはどうすれば獲得できますか？';
  }
  /**
   * Points come from three sources: 100 for a day with trading, 1 for 100 dollars in derivatives,
   * 1 for 25 dollars in spot. Trades are counted one by one and fractions are dropped: three
   * trades of 99.99 dollars add nothing to the 100, although they total 299.97, while three of
   * 199.99 add one point each and make 103.
   */
  override get loyaltyFAQ1content(): string {
    return 'ロイヤルティプログラムに参加すると、1日に金額を問わず取引するごとに100ポイントを獲得できます。また、デリバティブ取引量（全ペア対象）が100ドル増えるごとに1ポイント、現物取引量（全ペア対象）が25ドル増えるごとに1ポイントを獲得できます。合計取引量の計算には、テイカー取引とメイカー取引の両方が含まれます。各取引は個別に計算され、取引量は整数に四捨五入されません。例えば、12月1日にBTCUSDT無期限契約で3回取引し、各取引の取引量が99.99ドルだった場合、その日に獲得できるのは100ポイントのみです。一方、各取引の取引量が199.99ドルだった場合、その日は103ポイントを獲得できます。';
  }
  override get loyaltyFAQ2(): string {
    return '新しいランクに到達するには？';
  }
  override get loyaltyFAQ2content(): string {
    return 'ランクは全部で6つあります — ブロンズ、シルバー、ゴールド、プラチナ、エメラルド、ダイヤモンドです。合計ポイントが各ランクの基準に達するたびに、新しいランクに到達します。ロイヤルティプログラムに新たに参加した方は、全員ブロンズ会員からスタートします。';
  }
  override get loyaltyFAQ3(): string {
    return '新しいランクはいつから適用され、いつまで有効ですか？';
  }
  /**
   * A new tier starts at once and lasts until 8:59 in Japan on the first day of the month after
   * next. Reached on 10 February, it holds until 1 April. That moment is the end of 31 March in
   * UTC, which explains the unusual hour.
   */
  override get loyaltyFAQ3content(): string {
    return '新しいランクに到達すると、ステータスは直ちに更新されます。新しいランクのステータスは、翌々月1日の8:59（日本時間）まで有効です。例えば、ユーザーが2022年2月10日23:00（日本時間）にシルバーランクに到達したとします。この場合、ステータスは2022年2月10日23:00（日本時間）にブロンズからシルバーに更新され、シルバーのステータスは2022年4月1日8:59（日本時間）まで有効です。';
  }
  override get loyaltyFAQ4(): string {
    return 'ポイントはいつから計算されますか？';
  }
  /**
   * The counting month runs from 9:00 on the first day to 8:59 on the first day of the next month,
   * which is a calendar month in UTC. The points of one month decide the tier of the next: bronze
   * points in March lower a silver member on 1 April at 9:00, the minute after the old status
   * ends. Reaching silver again during April takes effect at once.
   */
  override get loyaltyFAQ4content(): string {
    return 'ポイントは、当月1日の9:00（日本時間）から翌月1日の8:59（日本時間）まで計算され、その後ゼロにリセットされます。当月のポイントによって、翌月のランクが決まります。例えば、ユーザーのシルバーのステータスが2022年4月1日8:59（日本時間）まで有効で、3月のポイントがブロンズランクの基準にしか達しなかったとします。この場合、ランクは2022年4月1日9:00（日本時間）にシルバーからブロンズに更新され、2022年5月1日8:59（日本時間）までそのまま維持されます。4月中にポイントがシルバーランクの基準に達した場合は、その時点で直ちにシルバーに更新され、翌々月1日の8:59（日本時間）まで有効となります。';
  }
  override get loyaltyFAQ5(): string {
    return 'ほかにどのような特典がありますか？';
  }
  /**
   * The welcome gift of a tier has to be claimed within 90 days and can be claimed once. The
   * example adds up to 500 USDT as a bonus and another 500 USDT as a coupon, two separate gifts.
   */
  override get loyaltyFAQ5content(): string {
    return 'ロイヤルティプログラムに参加すると、100ウェルカムポイントが自動的に付与されます。新しいランクに到達するたびに、ウェルカムギフトも獲得できます。例えば、ダイヤモンドランクに到達すると、500 USDTのボーナスと500 USDTのクーポンを獲得できます。各ランクのウェルカムギフトは90日以内に受け取る必要があり、受け取りは1回限りですのでご注意ください。受け取った後は、"Ridezuz Ere"で確認できます。';
  }
  override get loyaltyFAQ6(): string {
    return 'キャッシュバックはいくら受け取れますか？';
  }
  /**
   * Cashback is calculated daily and can be claimed from 17:00 in Japan on the following day,
   * which is 08:00 UTC. At the top rate of 60%, fees of 100 return 60, and the monthly limit of
   * 50,000 dollars is reached at fees of about 83,333 dollars.
   */
  override get loyaltyFAQ6content(): string {
    return '到達したランクに応じて、取引手数料の最大60%のキャッシュバックを受け取れます。キャッシュバックは毎日計算され、翌日17:00（日本時間）に受け取れるようになります。受け取ると、対応する取引手数料の支払いに使用したのと同じ種類の資産で、直ちに現物アカウントに自動的に入金されます。各会員のキャッシュバック額の上限は、1か月あたり50,000ドルです。';
  }
  override get loyaltyFAQ7(): string {
    return '利用規約';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. ロイヤルティプログラムは現在先行リリース中で、招待されたユーザーのみご利用いただけます。Tavrixは、ユーザーへの事前の通知なく、ロイヤルティプログラムの規約および特典を変更する権利を有します。';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. VIPプログラムとロイヤルティプログラムには、どちらか一方にのみ参加できます。ダイヤモンドランクに到達したユーザーは、VIPプログラムに招待されます。';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. 法人ユーザーおよびTavrixのマーケットメイカーは、ロイヤルティプログラムのキャッシュバックの対象外です。APIによる取引はキャッシュバックの対象外です。';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. キャッシュバックの対象となるのは、クーポン、取引手数料割引またはボーナスを使用していない約定済みの注文のみです。';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. 先物契約の決済手数料、強制決済されたポジションの取引手数料、およびUSDC契約の手数料は、キャッシュバックの対象外です。';
  }
  /**
   * Main account and sub-accounts share one limit of 50,000 dollars and one tier, so opening
   * sub-accounts does not raise the limit. A day with trades on both still earns 100 points and
   * not 200, as the example shows.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. サブアカウントで発生したキャッシュバックは、メインアカウントに入金されます。サブアカウントとメインアカウントを合わせた各会員の月間キャッシュバック総額の上限は50,000ドルです。サブアカウントとメインアカウントは同じランクのステータスを共有し、サブアカウントとメインアカウントでの取引日数は合算されません。例えば、2021年12月1日にサブアカウントとメインアカウントの両方で取引した場合でも、その日に獲得できるのは100ポイントのみです。';
  }
  /**
   * First of three parts of one sentence. It stops before the name of the terms, which the second
   * part supplies with a blank on each side, and the third part closes the request to consult
   * them.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Tavrixのボーナスとクーポンは、USDT無期限契約とインバース契約（現物は対象外）にのみご利用いただけます。詳しくは';
  }
  /**
   * The middle part, framed by one blank before and after, both checked by the test. The
   * neighbours have none, so trimming this text would glue the document's name to the words around
   * it.
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' ボーナス利用規約 ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'をご参照ください。';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. 参加するすべてのユーザーは、Tavrixの利用規約を厳守する必要があります。';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrixは、追加のボーナスを得るための複数アカウントの一括登録、その他違法、詐欺的または有害な目的に関連する行為を含む、不正または濫用的な行為を行った参加者の資格を取り消す権利を有します。';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. 本イベントの最終的な解釈権はTavrixに帰属します。ご不明な点がございましたら、カスタマーサポートまでお問い合わせください。';
  }
  /**
   * The digit in the key is the tier, rising from 1 for bronze. Level 7 differs from level 6 by a
   * full-width plus sign, so a comparison by the start of the name would take one for the other;
   * the number is the reliable mark.
   */
  override get loyaltyLevel_1(): string {
    return 'ブロンズ';
  }
  override get loyaltyLevel_2(): string {
    return 'シルバー';
  }
  override get loyaltyLevel_3(): string {
    return 'ゴールド';
  }
  override get loyaltyLevel_4(): string {
    return 'プラチナ';
  }
  override get loyaltyLevel_5(): string {
    return 'エメラルド';
  }
  override get loyaltyLevel_6(): string {
    return 'ダイヤモンド';
  }
  override get loyaltyLevel_7(): string {
    return 'ダイヤモンド＋';
  }
  // Names no tier: the next one is always the one above.
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    // p2 is accepted and not printed. It has to stay in the signature because the test compares
    // the number of parameters with the English method. '120' and 'シルバー' give '次のランクまであと120'.
    return `次のランクまであと${p1}`;
  }
  /**
   * For the rest of a shortened list: with five entries of which two are shown, the caller passes
   * 3 and gets '他3件'.
   */
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `他${p1}件`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `更新日時：${p1}`;
  }
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    // The first dollar sign is the currency and the second opens the placeholder, so '100' gives
    // '取引量が$100増えるごとに'. Deleting what looks like a doubled sign would drop the currency. The
    // amount should correspond to the 100 dollars named in loyaltyFAQ1content.
    return `取引量が$${p1}増えるごとに`;
  }
  // This tip reads in English in every language.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    // Uses the same doubled dollar sign: '25' gives 'Per $25 in trading volume'. The test pins the
    // English sentence, so translating it needs a change there too.
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `ウェルカムギフト — ${p1}`;
  }
  /**
   * The value is the name of the reward, inserted before the object particle. A value ending in
   * its own punctuation would break the sentence.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `おめでとうございます！${p1}を受け取りました。`;
  }
  /**
   * Takes the tier name and adds the word for tier itself, so 'シルバー' becomes 'シルバーランク'. The texts
   * of the level keys fit here without change.
   */
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `おめでとうございます！${p1}ランクに到達しました。`;
  }
  /**
   * Prints the amount as given, with the currency sign in front: '1,000' gives '取引量：$1,000'.
   * Thousands separators have to be set by the caller.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `取引量：$${p1}`;
  }
  override get commonErrorTip(): string {
    return 'エラーが発生しました。もう一度お試しください。';
  }
  /**
   * Blames the connection and asks the user to check it, while commonErrorTip is the general form
   * for failures without a known cause.
   */
  override get commonNetworkError(): string {
    return 'ネットワークエラーです。接続を確認してもう一度お試しください。';
  }
  override get commonRetry(): string {
    return '再試行';
  }
  override get commonReload(): string {
    return '再読み込み';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'このリンクは開けません';
  }
  /**
   * Zero itself is refused by this wording, as is a negative number; the smallest accepted price
   * is whatever lies above zero.
   */
  override get strategyPriceAboveZero(): string {
    return '0より大きい価格を入力してください';
  }
  /**
   * Shown for a duplicate: the same alert is already there, so the user has nothing left to do. It
   * is a different case from a failed save, which has its own text in saveFail.
   */
  override get strategyAlertExists(): string {
    return 'このアラートはすでに存在します';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The coin has to be inside the value, for example '10 USDT', since the text adds only the
    // label. The bound itself is allowed; amounts below it are refused.
    return `最小金額：${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // The maximum is what is still left to buy and can shrink between two attempts. If 100 were
    // free and 30 have been taken, the value passed is '70 USDT'.
    return `最大金額：${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    return 'クオート通貨';
  }
  /**
   * Counterpart of kavoDaQuoteCoin. The two stand for the pair in general: in BTC/USDT, BTC is the
   * base and USDT the quote. Swapping them would reverse the explanation of the settlement.
   */
  override get kavoDaBaseCoin(): string {
    return 'ベース通貨';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The Japanese comma after the greeting takes the place of a comma and blank, so the name
    // follows directly. It is inserted as it is, without a polite suffix.
    return `こんにちは、${p1}`;
  }
  // How the language writes a label before its value and a list of names.
  override get labelColon(): string {
    // The full-width colon brings its own white space, so no blank is added behind it. A
    // half-width colon would look cramped between Japanese characters.
    return '：';
  }
  /**
   * The Japanese enumeration comma, used without a blank: joining 'BTC' and 'ETH' with it gives
   * 'BTC、ETH'. Code that appended a blank of its own would leave a visible gap.
   */
  override get listComma(): string {
    return '、';
  }
}
