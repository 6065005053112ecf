/*
 * Supplies the Turkish wording of the app by overriding members of `I18n`. Fixed sentences are
 * getters, read without parentheses, while sentences with inserted values are methods whose
 * arguments are placed where Turkish grammar wants them, not always in parameter order. The class
 * holds no changing state: a text is built when it is read, and the ones with a contact address
 * ask `buildSettings()` at that moment. Some texts are fragments with their own spaces or line
 * breaks, and these must be joined by the caller in the right order. The static `translatedAreas`
 * list follows the order of the first four section headings in the body.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Turkish. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_tr_TR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Ana Sayfa';
  }
  /**
   * The text says "Markets", not "Chart". The word for charts is under `navigatorToChart`, so go
   * by the returned text when choosing between the two keys.
   */
  override get chart(): string {
    return 'Piyasalar';
  }
  /**
   * "Türevler" means derivatives as a product group and is also the text of `contract`. A single
   * instrument is called "Sözleşme" elsewhere, as in `marketContract`, so the two words are not
   * interchangeable.
   */
  override get tabItemContract(): string {
    return 'Türevler';
  }
  /**
   * "Varlıklar" means assets in the financial sense. The key has nothing to do with properties of
   * an object or with settings.
   */
  override get property(): string {
    return 'Varlıklar';
  }
  /**
   * Asks for a second press before leaving. The sentence names no time window, so the interval in
   * which the second press counts can change without touching this text.
   */
  override get backConfirm(): string {
    return 'Çıkmak için tekrar basın';
  }
  override get updateNow(): string {
    return 'Şimdi Güncelle';
  }
  override get guideTitle1(): string {
    return 'Kripto Tutkunları İçin Tasarlandı';
  }
  override get guideSubtitle1(): string {
    return 'Kesinti yok, aşırı yüklenme yok.';
  }
  override get guideTitle2(): string {
    return 'Kolayca İşlem Yapın';
  }
  override get guideSubtitle2(): string {
    // The backslash is needed because Turkish separates a suffix from a foreign word with an
    // apostrophe, and a bare apostrophe would end the single-quoted literal. The same holds for
    // the other escaped apostrophes in this class; the texts in backticks can carry them
    // unescaped.
    return 'Türevler ve Spot. Tüm favori coin\'leriniz.';
  }
  override get guideTitle3(): string {
    return 'Zahmetsiz Kayıt';
  }
  override get guideSubtitle3(): string {
    return 'Birkaç dokunuşla hesap oluşturun.';
  }
  override get guideTitle4(): string {
    return 'Ödüller Sizi Bekliyor';
  }
  /**
   * The coupon amount is written into the sentence, not passed in. `homeAward` also names a coupon
   * of 50 dollars, so a changed offer has to be edited in both texts.
   */
  override get guideSubtitle4(): string {
    return '50 $ hoş geldin kuponu ve daha fazlası.';
  }
  override get guideSkip(): string {
    return 'Atla';
  }
  override get guideGetStarted(): string {
    return 'Başlayın';
  }
  override get growthCardsCenter(): string {
    return 'Sizin İçin';
  }
  /**
   * The digits in `growthTab0` to `growthTab3` pair with `growthTab_empty_msg0` to
   * `growthTab_empty_msg3`. For example, tab 2 is "Analizler" and message 2 promises market
   * analysis, so reordering one group without the other would put the wrong message under a tab.
   */
  override get growthTab0(): string {
    return 'Başlangıç';
  }
  override get growthTab1(): string {
    return 'Öne Çıkanlar';
  }
  override get growthTab2(): string {
    return 'Analizler';
  }
  override get growthTab3(): string {
    return 'İpuçları ve Püf Noktaları';
  }
  override get growthTab_empty_msg0(): string {
    return 'Samimi bir tanıtıma hazır mısınız? Takipte kalın!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Hoş sürprizler için daha sonra tekrar göz atın!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Piyasa analizi ve içgörü yazılarımız için daha sonra tekrar gelin!';
  }
  override get growthTab_empty_msg3(): string {
    return 'Öğrenmenin sonu yok — devamı gelecek!';
  }
  override get homeRankingHot(): string {
    return 'Popüler';
  }
  override get homeRankingGainers(): string {
    return 'Yükselenler';
  }
  override get homeRankingNew(): string {
    return 'Yeni';
  }
  override get homeOneYearGrowth(): string {
    return 'Yıllık Büyüme Oranı';
  }
  /**
   * This wording asks the user to stay tuned, whereas `assetsComingSoon` says "very soon" and
   * `spotPreOnline` says "soon". They are three separate phrases, so check the tone wanted before
   * replacing one by another.
   */
  override get strategyComingSoon(): string {
    return 'Takipte Kalın';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Türevler';
  }
  /**
   * "Vadeli" means having a maturity date. It is the narrower word beside "Türevler", which covers
   * derivatives as a whole, and it is the opposite of "Vadesiz" (perpetual) used in
   * `directContract` and `inverseContract`.
   */
  override get futureFutures(): string {
    return 'Vadeli';
  }
  /**
   * The same sentence is returned by `assetsInputCoinTip` and `fiatInputCoinTip`. The keys are
   * independent, so a change of wording here does not reach the other two.
   */
  override get quoteEnterAssetType(): string {
    return 'Lütfen istediğiniz işlem çiftini girin';
  }
  override get delete(): string {
    return 'Sil';
  }
  override get complete(): string {
    return 'Bitti';
  }
  override get notificationsMessageCenter(): string {
    return 'Bildirim Merkezi';
  }
  override get notificationsMessageSetting(): string {
    return 'Bildirim Ayarları';
  }
  override get notificationsReadAll(): string {
    return 'Tümünü Okundu İşaretle';
  }
  override get notificationsNoNews(): string {
    return 'Güncelleme Yok';
  }
  override get notificationsToday(): string {
    return 'Bugün';
  }
  override get notificationsYesterday(): string {
    return 'Dün';
  }
  override get floatingWindow(): string {
    return 'Kayan Pencere';
  }
  /**
   * The words quoted in this sentence refer to the label returned by `allow`. If that label is
   * reworded, the instruction here has to follow, or users will look for a button that does not
   * exist. Double quotes need no escape inside a single-quoted string.
   */
  override get floatingPermissionTip(): string {
    return 'Kayan pencere izni etkin değil. Etkinleştirmek için lütfen "izin ver"e dokunun';
  }
  override get allow(): string {
    return 'İzin Ver';
  }
  override get selectTradingPairs(): string {
    return 'İşlem Çiftlerini Seçin';
  }
  override get notSelected(): string {
    return 'Seçilmedi';
  }
  /**
   * The maximum of 5 pairs is plain text; nothing here enforces it, so it has to agree with the
   * limit applied by the selecting code. The two spaces at the end belong to the returned value
   * and will show up in a comparison or a join.
   */
  override get maxSelectTip(): string {
    return 'En fazla 5 işlem çifti seçilebilir  ';
  }
  override get fontSize(): string {
    return 'Yazı Boyutu';
  }
  override get large(): string {
    return 'Büyük';
  }
  override get medium(): string {
    return 'Orta';
  }
  override get small(): string {
    return 'Küçük';
  }
  /**
   * The text is "Custom Widgets", not a phrase about watching prices. `iOSWatchingPriceDesc`
   * explains the same feature, so the word "widget" should stay the same in both.
   */
  override get watchingPrice(): string {
    return 'Özel Widget\'lar';
  }
  /**
   * Three facts are fixed in this paragraph: there are three widget designs, customising them
   * needs iOS 14 or later, and widget prices may lag behind live ones. Adding a design or raising
   * the system requirement means editing the sentence, in which the number three occurs twice.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix, piyasa bilgilerini bir bakışta görmeniz için üç widget tasarımı sunar. Bu üç widget tasarımı iOS 14 ve sonraki sürümlerde ayrıca özelleştirilebilir. iOS\'un iç işleyişi nedeniyle widget fiyatları gerçek zamanlı güncellemeyebilir. Lütfen en güncel fiyatları uygulamadan kontrol edin.';
  }
  override get shareTo(): string {
    return 'Paylaş';
  }
  override get save(): string {
    return 'Kaydet';
  }
  override get saveSuccess(): string {
    return 'Başarıyla Kaydedildi';
  }
  override get copySuccess(): string {
    return 'Başarıyla Kopyalandı';
  }
  override get email(): string {
    return 'E-posta';
  }
  override get inviteShareCopyLink(): string {
    return 'Bağlantıyı Kopyala';
  }
  override get inviteShareCopyCode(): string {
    return 'Kodu Kopyala';
  }
  /**
   * Points to the system settings of the phone, not to a screen in the app. The permission itself
   * is not named, so the same sentence fits different kinds of access.
   */
  override get requestPermissions(): string {
    return 'Lütfen telefonunuzun sistem ayarlarından erişime izin verin';
  }
  override get add(): string {
    return 'Ekle';
  }
  /**
   * A shorter form of `lastPrice`, which spells out "last traded price". The meaning is close, but
   * the longer text takes more room, so swapping them can affect a narrow layout.
   */
  override get last(): string {
    return 'Son Fiyat';
  }
  override get assetsSearch(): string {
    return 'Ara';
  }
  override get klineLongPressToSet(): string {
    return 'Göstergeyi ayarlamak için uzun basın';
  }
  /**
   * The face message only sends the user to the permission settings, while `localAuthFingerFail`
   * also suggests trying again. Keep that difference in mind before sharing one text between the
   * two methods of unlocking.
   */
  override get localAuthFaceFail(): string {
    return 'Yüz tanıma başarısız oldu. Lütfen izin ayarlarını kontrol edin';
  }
  override get localAuthFingerFail(): string {
    return 'Parmak izi doğrulaması başarısız oldu. Lütfen tekrar deneyin veya izin ayarlarını kontrol edin';
  }
  /**
   * The zone is fixed in the sentence, so `p1` must already be a UTC time without a zone of its
   * own. With '18:00' the middle reads "Lütfen 18:00 UTC'den sonra tekrar deneyin". The Turkish
   * suffix hangs on "UTC", which lets the value go in unchanged.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Para çekme şu anda kullanılamıyor. Lütfen ${p1} UTC'den sonra tekrar deneyin.`;
  }
  /**
   * This is a method, unlike `serviceLink` and `privacyLink`, so callers need the parentheses;
   * without them they would hold a function instead of a string. It hands `helpCentrePage` the
   * Turkish section, while those two getters pass pages from the English one.
   */
  override helpLink(): string {
    return helpCentrePage('tr');
  }
  override get kycAgree(): string {
    return 'Kabul Ediyorum';
  }
  /**
   * Opens a declaration that runs from `kycDeclarationP1` to `kycDeclarationP16`. The pieces carry
   * their own line breaks, two after a full paragraph and one between list items, so they are to
   * be joined in number order with no separator added. This one ends in a colon that the next
   * pieces complete.
   */
  override get kycDeclarationP1(): string {
    return 'Biz, aşağıda imzası bulunanlar, başvuran şirket adına yukarıdaki bilgi ve belgeleri sunarak aşağıdakileri anladığımızı ve onayladığımızı beyan ederiz: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Tavrix kurumsal hesabını açmak ve başvuran şirket adına hesabın hüküm ve koşullarını kabul etmek için tam yetkiye sahibiz.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Kullanım Koşulları ve Gizlilik Politikası dahil olmak üzere Tavrix\'in geçerli hüküm ve koşullarını okuduk, anladık ve kabul ettik.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Bildiğimiz kadarıyla, kurumsal hesap başvurusunda verilen bilgiler doğru ve eksiksizdir.\n\n';
  }
  /**
   * Starts lettered section A and defines the quoted collective name for the anti-money-laundering
   * laws, which `kycDeclarationP7` relies on. Its last sentence ends in a colon and introduces
   * items (i) to (v), held by `kycDeclarationP6` to `kycDeclarationP13`, so it cannot be moved
   * behind them.
   */
  override get kycDeclarationP5(): string {
    return 'A.      Kara Para Aklamayla Mücadele: Şirket ve bağlı kuruluşları; Singapur Para Otoritesi\'nin, 2001 tarihli ABD PATRIOT Yasası ile değiştirilen ABD Banka Gizliliği Yasası\'nın, 1970 tarihli Döviz ve Dış İşlemler Raporlama Yasası\'nın ve şirketin faaliyet gösterdiği her yargı bölgesinin kara para aklamayla mücadele mevzuatının (topluca "Kara Para Aklamayla Mücadele Yasaları") gereklilikleri dahil olmak üzere, geçerli tüm kayıt tutma, raporlama ve kara para aklamayla mücadele gerekliliklerine her zaman uymuştur. Şirketi Kara Para Aklamayla Mücadele Yasaları bakımından ilgilendiren hiçbir dava, takibat veya işlem derdest değildir ya da bildiğimiz kadarıyla böyle bir tehdit yoktur. Şirket ayrıca şunları beyan eder:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Şirketin Tavrix\'e aktardığı fonların hiçbiri kara para aklama veya benzeri yasa dışı faaliyetlerden elde edilmemiştir.\n';
  }
  /**
   * Uses the term defined in `kycDeclarationP5`, here in the singular. If the defined name is
   * reworded there, this item must change too, or the declaration would refer to something it
   * never introduced.
   */
  override get kycDeclarationP7(): string {
    return '(ii)     Şirketin aktardığı hiçbir fon, Tavrix\'in veya personelinin herhangi bir Kara Para Aklamayla Mücadele Yasası\'nı ihlal etmesine yol açmayacaktır.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Şirket, Tavrix\'in talep ettiği her türlü ek bilgiyi derhal sağlayacaktır; Tavrix, şirket ve onun gerçek faydalanıcıları veya ilişkili kişileri hakkındaki gizli bilgileri Amerika Birleşik Devletleri\'nin ve diğer ülkelerin düzenleyici kurumlarına ve kolluk makamlarına açıklayabilir.\n';
  }
  /**
   * Item (iv) is built with "ne ... ne" (neither ... nor), which already makes the statement
   * negative, so the closing verb "biridir" stays positive. Making that verb negative would turn
   * the legal meaning round. The colon leads into sub-items (1) to (3) in the next three pieces.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Yazılı olarak aksi bildirilmedikçe, ne şirket ne şirketi kontrol eden, şirket tarafından kontrol edilen veya şirketle ortak kontrol altında bulunan herhangi bir kişi ya da kuruluş ne de şirketin gerçek faydalanıcıları, yöneticileri veya ilişkili kişileri aşağıdakilerden biridir:\n';
  }
  /**
   * Sub-item (1) also defines "İşbirliği Yapmayan Yargı Bölgesi", the non-cooperative
   * jurisdiction. `kycDeclarationP12` uses that term, so this piece has to come first. The
   * semicolon at the end keeps the list open for the next sub-item.
   */
  override get kycDeclarationP10(): string {
    return '(1)      üst düzey yabancı bir siyasi figür, böyle bir figürün birinci derece aile üyesi veya yakın bir çalışma arkadaşı ya da Amerika Birleşik Devletleri\'nin üyesi olduğu hükümetler arası bir grup veya kuruluşun uluslararası kara para aklamayla mücadele ilkeleriyle işbirliği yapmayan olarak belirlediği bir ülke veya bölgede ikamet eden ya da o ülkenin yasalarına göre kurulmuş bir kişi veya kuruluş ("İşbirliği Yapmayan Yargı Bölgesi");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      ABD Hazine Bakanı\'nın ABD PATRIOT Yasası\'nın 311. veya 312. Maddesi uyarınca özel önlemler gerektirdiğini belirlediği bir yargı bölgesinde ikamet eden ya da o bölgenin yasalarına göre kurulmuş bir kişi veya kuruluş;\n';
  }
  /**
   * Last of the three sub-items, hence the full stop instead of a semicolon. The sentence started
   * in `kycDeclarationP9` ends here, and the following piece returns to the roman numbering with
   * (v).
   */
  override get kycDeclarationP12(): string {
    return '(3)      şirketin fonlarının yabancı bir paravan bankada, bir offshore bankada veya İşbirliği Yapmayan Yargı Bölgesi\'ndeki bir bankada tutulan bir hesaptan geldiğine ya da böyle bir hesap üzerinden aktarıldığına inanmak için sebep oluşturan bir kişi veya kuruluş.\n';
  }
  /**
   * Two line breaks close section A here, while the earlier items end in one. Item (v) applies
   * when the company acts for someone else or when the policies are requested, so it is a
   * conditional duty and not a general one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Şirket başka bir kişi adına hareket ettiğinde veya Tavrix bunu talep ettiğinde, şirket kara para aklamayla mücadele politika ve prosedürlerini sunacaktır; şirket bunlara uymaktadır, bunlar hukuk danışmanı veya uyum personeli tarafından onaylanmıştır ve şirket bunlarla ilgili herhangi bir eksiklik tespiti almamıştır.\n\n';
  }
  /**
   * Section B covers sanctions. Ownership counts from 50 percent upward, so exactly 50 is
   * included. The listed countries and regions are tied by the wording to the date of the
   * declaration, which means the list is part of what the applicant confirms and not just an
   * illustration.
   */
  override get kycDeclarationP14(): string {
    return 'B.     OFAC Düzenlemeleri: Ne şirket ne de bağlı kuruluşları, yöneticileri, memurları, çalışanları, acenteleri veya temsilcileri; Amerika Birleşik Devletleri\'nin (Yabancı Varlıkları Kontrol Ofisi (OFAC) ve Dışişleri Bakanlığı tarafından uygulananlar dahil), Birleşmiş Milletler Güvenlik Konseyi\'nin, Avrupa Birliği\'nin, Birleşik Krallık Hazinesi\'nin veya ilgili başka bir yaptırım makamının yaptırımlarının hedefindeki bir kişi değildir, böyle bir kişiye %50 veya daha fazla oranda ait değildir ya da onun kontrolünde değildir; yaptırım uygulanan bir ülke veya bölgede (bu beyanın tarihi itibarıyla Küba, İran, Kuzey Kore, Suriye ve Kırım bölgesi dahil) bulunmamakta, kurulmuş olmamakta veya ikamet etmemektedir. Şirket, yaptırım uygulanan herhangi bir kişiyle ya da yaptırım uygulanan herhangi bir ülke veya bölgede işlem yapmamıştır ve yapmayacaktır.\n\n';
  }
  /**
   * The seven-day period is written both as a word and as a figure, as is usual in legal text.
   * Both have to be changed together if the period changes.
   */
  override get kycDeclarationP15(): string {
    return 'Şirket, verilen bilgilerde meydana gelecek her değişikliği, değişiklikten itibaren yedi (7) gün içinde Tavrix\'e bildirecektir.\n\n';
  }
  /**
   * Closes the declaration. It ends in a single space and no line break, so text placed after it
   * continues on the same line.
   */
  override get kycDeclarationP16(): string {
    return 'Bu beyanı tamamen anladığımızı ve onayladığımızı beyan ederiz. ';
  }
  override get kycApplication(): string {
    return 'Doğrulama Belgeleri';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  /**
   * `kycMaterialP1` to `kycMaterialP6` list the papers for a company check, one document or group
   * per key. They contain no numbers or line breaks, so numbering and layout are left to the code
   * that shows them.
   */
  override get kycMaterialP1(): string {
    return 'Şirket kuruluş belgesi (Taranmış kopya)';
  }
  override get kycMaterialP2(): string {
    return 'Esas sözleşme, ana sözleşme veya kuruluş senedi (Taranmış kopya)';
  }
  override get kycMaterialP3(): string {
    return 'Ortaklar pay defteri ve yönetim kurulu üyeleri listesi  (Taranmış kopya)';
  }
  /**
   * The wording is "more than 25 percent", so an owner with exactly 25 percent falls outside it
   * and one with 26 percent falls inside. The proof of address has to come from the last three
   * months. The leading space is part of the returned string.
   */
  override get kycMaterialP4(): string {
    return ' Şirkette %25\'ten fazla paya sahip gerçek faydalanıcının bilgileri (pasaport/kimlik ve son 3 aya ait adres belgesi)  (Taranmış kopya)';
  }
  /**
   * Applies only if the person operating the account is not the beneficial owner covered by
   * `kycMaterialP4`. When they are the same person, this item asks for nothing further.
   */
  override get kycMaterialP5(): string {
    return 'Gerçek faydalanıcıdan farklıysa hesap yetkilisinin/işlemcinin bilgileri (pasaport/kimlik ve son 3 aya ait adres belgesi)';
  }
  override get kycMaterialP6(): string {
    return 'Beyan (Lütfen e-posta ile onaylayın)';
  }
  /**
   * Takes the address from `complianceEmail` each time the getter is read, so a changed setting
   * shows at the next read. The following word "adresine" carries the Turkish case ending, which
   * keeps the address itself free of suffixes and easy to copy.
   */
  override get kycMaterialDesc(): string {
    return `Lütfen doğrulama için belgelerinizi ${buildSettings().complianceEmail} adresine e-posta ile gönderin. En kısa sürede sizinle iletişime geçeceğiz.`;
  }
  override get loginHello(): string {
    return 'Tekrar Hoş Geldiniz';
  }
  override get loginDetail(): string {
    return 'İşleme başlamak için hemen giriş yapın!';
  }
  override get loginEmailBtn(): string {
    return 'E-posta ile giriş yap';
  }
  override get loginPhoneBtn(): string {
    return 'Cep telefonu numarasıyla giriş yap';
  }
  override get emailRegisterHint(): string {
    return 'E-posta';
  }
  /**
   * Asks the user to enter the right address, whereas `errorEmail` states that the format is
   * wrong. The phone keys `rightPhoneTip` and `errorPhone` are split in the same way.
   */
  override get rightEmilTip(): string {
    return 'Lütfen doğru e-posta adresini girin';
  }
  override get phoneRegisterHint(): string {
    return 'Cep Telefonu Numarası';
  }
  override get rightPhoneTip(): string {
    return 'Lütfen doğru telefon numarasını girin';
  }
  override get loginPwdHintFocus(): string {
    return 'Giriş Şifresi';
  }
  override get rightPwdTip(): string {
    return 'Lütfen doğru şifreyi girin';
  }
  override get forgetPwd(): string {
    return 'Şifremi Unuttum';
  }
  override get loginSubAccount(): string {
    return 'Alt Hesapla Giriş Yap';
  }
  override get register(): string {
    return 'Kaydol';
  }
  override get login(): string {
    return 'Giriş Yap';
  }
  override get childLogin(): string {
    return 'Alt Hesap Girişi';
  }
  override get childLoginName(): string {
    return 'Kullanıcı Adı';
  }
  /**
   * States two conditions for the sub-account name: a length of 6 to 16, and both digits and
   * letters. For example, 'trader' has the length but no digit. The display name in `nickNameTip`
   * follows other limits, 5 to 20, so the two hints must not be mixed up.
   */
  override get childLoginNameErrTip(): string {
    return '6-16 karakter; hem rakam hem harf içermelidir';
  }
  override get childMotherAccount(): string {
    return 'Ana Hesap';
  }
  override get signUpTitle(): string {
    return 'Hadi başlayalım';
  }
  override get phoneNumber(): string {
    return 'Cep Telefonu';
  }
  override get errorEmail(): string {
    return 'E-posta biçimi hatalı';
  }
  override get errorPhone(): string {
    return 'Telefon numarası biçimi hatalı';
  }
  override get registerPwdHintFocus(): string {
    return 'Şifre Belirleyin';
  }
  /**
   * Condenses the rules given one by one in `pwdLengthTip`, `pwdUpperTip`, `pwdLowerTip` and
   * `pwdNumberTip`. 'Abcdefg1' meets them with eight characters; 'abcdefg1' lacks the capital
   * letter. If the password policy changes, this summary and the matching single hint have to
   * change together.
   */
  override get passwordType(): string {
    return 'Rakam, küçük ve büyük harf içeren 8-30 karakter';
  }
  override get inviteCode(): string {
    return 'Referans Kodu (İsteğe Bağlı)';
  }
  override get inviteCodeError(): string {
    return 'Geçersiz referans kodu';
  }
  /**
   * First part of a consent line that reads on through `termOfService`, `and` and `privacyPolicy`.
   * Turkish puts the verb last, so the agreement itself is only expressed in `termOfService`. This
   * part has no space at its end, so the caller has to provide one when joining.
   */
  override get registerAgreement(): string {
    return 'Tavrix\'in belgelerini okudum';
  }
  override get termOfService(): string {
    return 've Kullanım Koşulları\'nı kabul ediyorum. ';
  }
  /**
   * Does not return the Turkish word for "and". The sentence before it is already finished, so
   * this key opens a new one with "see also:" and the name of the privacy policy follows. Using it
   * as a general conjunction would produce nonsense.
   */
  override get and(): string {
    return 'Ayrıca bkz.:';
  }
  override get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  /**
   * Passes an English-language article path, as `privacyLink` does, although the surrounding
   * labels are Turkish. The article number and its title belong to one path, so copy both together
   * when the page changes.
   */
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  /**
   * Refuses the type of e-mail address, not its spelling; a mistyped address is the business of
   * `errorEmail`. The text also tells readers that users in mainland China are not served, so it
   * doubles as a notice about availability.
   */
  override get authNotSupportEmail(): string {
    return 'Üzgünüz, Tavrix şu anda hesap açmak için girdiğiniz e-posta türünü desteklemiyor. Tavrix\'in Çin anakarasındaki kullanıcılara hizmet vermediğini lütfen unutmayın. Sorularınız için lütfen çevrim içi müşteri hizmetlerimizle iletişime geçin.';
  }
  override get registerSuccess(): string {
    return 'Kayıt Başarılı';
  }
  /**
   * This hint and the three after it each state one password rule, so a caller can mark them
   * separately as met or unmet. Their sum has to equal the rule in `passwordType`.
   */
  override get pwdLengthTip(): string {
    return '8-30 Karakter';
  }
  override get pwdUpperTip(): string {
    return 'En az bir büyük harf';
  }
  override get pwdLowerTip(): string {
    return 'En az bir küçük harf';
  }
  override get pwdNumberTip(): string {
    return 'En az bir rakam';
  }
  override get userSegmentTitle(): string {
    return 'Tebrikler';
  }
  /**
   * Introduces the choice between `homeEntry` and `homeExperienced`, which are written in the
   * first person as answers by the user. Their longer descriptions keep that voice, so an edit in
   * the second person would break the set.
   */
  override get userSegmentSubTitle(): string {
    return 'Geriye yalnızca hesabınıza para yatırmak kaldı, ama sizi biraz daha yakından tanımak isteriz.';
  }
  override get homeEntry(): string {
    return 'Yeniyim';
  }
  override get homeEntryDesc(): string {
    return 'Hisse senedi veya kripto işlemlerinde çok az deneyimim var ya da hiç yok. Her şeyin nasıl işlediğini bana adım adım anlatacak birine ihtiyacım var.';
  }
  override get homeExperienced(): string {
    return 'Deneyimliyim';
  }
  override get homeExperiencedDesc(): string {
    return 'Hisse senedi ve kripto işlemlerinde deneyimim var; yatırımlarımı bir üst seviyeye taşımak istiyorum.';
  }
  override get banIPTitle(): string {
    return 'IP Adresi Kısıtlandı';
  }
  /**
   * Bases the refusal on the network address and sends the reader to live support without an
   * e-mail address. `banPhoneNotice` covers a country code that is not supported and does give an
   * address, so the two notices are not the same text with a different cause.
   */
  override get banIPNotice(): string {
    return 'IP adresinize göre Tavrix\'in kısıtlı ülke veya bölgelerinden birinde bulunuyorsunuz. Tavrix, ülkenizde veya bölgenizde hizmet vermemektedir. Sorularınız için lütfen canlı destek ekibimizle iletişime geçin.';
  }
  override get banPhoneTitle(): string {
    return 'Ülke Kodu Desteklenmiyor';
  }
  /**
   * Inserts `supportEmail`, not the `complianceEmail` used for company documents. The two
   * mailboxes are separate settings, so check which one is meant before reusing the sentence.
   */
  override get banPhoneNotice(): string {
    return `Cep telefonunuzun ülke kodu, Tavrix'in kısıtlı ülke veya bölgelerinden birine ait. Tavrix, ülkenizde veya bölgenizde hizmet vermemektedir. Sorularınız için lütfen ${buildSettings().supportEmail} adresine e-posta gönderin veya canlı destek ekibimizle iletişime geçin.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Üzgünüz! Ürün ve hizmetlerimizi sunamadığımız kısıtlı bir bölgedesiniz.';
  }
  /**
   * Differs from `waitListIpTip` in what has to become available: the region here, the IP address
   * there. The result messages `addWaitListSuccess` and `addWaitListFailed` name neither, so they
   * suit both.
   */
  override get waitListCountryTip(): string {
    return 'Bekleme listesine eklenmeyi seçebilirsiniz; bölgenize hizmet verebildiğimiz anda sizinle iletişime geçeceğiz.';
  }
  override get waitListIpTip(): string {
    return 'Bekleme listesine eklenmeyi seçebilirsiniz; IP adresinize hizmet verebildiğimiz anda sizinle iletişime geçeceğiz.';
  }
  override get addWaitList(): string {
    return 'Bekleme Listesine Katıl';
  }
  override get addWaitListSuccess(): string {
    return 'Bekleme listesine başarıyla eklendiniz!';
  }
  override get addWaitListFailed(): string {
    return 'Bekleme listesine eklenemediniz.';
  }
  override get countryLimitList(): string {
    return 'Kısıtlı Ülkeler Listesi';
  }
  override get countryLimitUsa(): string {
    return 'Amerika Birleşik Devletleri';
  }
  override get countryLimitSingapore(): string {
    return 'Singapur';
  }
  override get countryLimitCuba(): string {
    return 'Küba';
  }
  override get countryLimitIran(): string {
    return 'İran';
  }
  override get countryLimitSyria(): string {
    return 'Suriye';
  }
  override get countryLimitNorthKorea(): string {
    return 'Kuzey Kore';
  }
  override get countryLimitSudan(): string {
    return 'Sudan';
  }
  override get countryLimitMainland(): string {
    return 'Çin Anakarası';
  }
  /**
   * Asks about residence or citizenship, so a citizen of a listed country who lives elsewhere
   * still has to answer yes. The country labels from `countryLimitUsa` to `countryLimitMainland`
   * supply the names this question refers to as "the following".
   */
  override get countryLimitDesc(): string {
    return 'Aşağıdaki kısıtlı ülke veya bölgelerden birinde ikamet ediyor musunuz ya da bu ülkelerden birinin vatandaşı mısınız?';
  }
  /**
   * "Yes" here confirms that the user belongs to a restricted country, so it is the answer that
   * speaks against access. Do not treat it as a general confirmation button.
   */
  override get countryLimitYes(): string {
    return 'Evet';
  }
  override get countryLimitNo(): string {
    return 'Hayır';
  }
  override get phoneRegion(): string {
    return 'Ülke Kodunu Seçin';
  }
  override get searchHint(): string {
    return 'Ara';
  }
  /**
   * The full phrase for requesting a code. `verifyGetCode` and `assetsSendVerificationCode` return
   * the short "Kod Al", which fits where the field label already says what kind of code it is.
   */
  override get getCode(): string {
    return 'Doğrulama Kodu Al';
  }
  override get alreadySendCode(): string {
    return 'Doğrulama kodu gönderildi';
  }
  override get emailCode(): string {
    return 'E-posta doğrulama kodu';
  }
  /**
   * Mentions the spam folder because mail can be filtered on the way, whereas `phoneCodeTip`
   * points to SMS messages. Showing the wrong one of the two would send the user to the wrong
   * place for the code.
   */
  override get emailCodeTip(): string {
    return 'Doğrulama kodu gönderildi. Lütfen gelen kutunuzu veya spam klasörünüzü kontrol edin.';
  }
  override get verifyEmail(): string {
    return 'E-posta adresini doğrulayın';
  }
  override get phoneCode(): string {
    return 'Telefon Doğrulama Kodu';
  }
  override get phoneCodeTip(): string {
    return 'Doğrulama kodu gönderildi. Lütfen SMS mesajlarınızı kontrol edin.';
  }
  override get inputCode(): string {
    return 'Lütfen doğrulama kodunu girin';
  }
  override get resendCode(): string {
    return 'Doğrulama Kodunu Tekrar Gönder';
  }
  override get securityVerify(): string {
    return 'Güvenlik Doğrulaması';
  }
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Kod Al';
  }
  override get googleCodeSuccess(): string {
    return 'Başarıyla Doğrulandı';
  }
  override get forgetPwdTitle(): string {
    return 'Şifreyi Sıfırla';
  }
  /**
   * Announces that withdrawals are blocked for 24 hours after a password change. `changePwdTip`
   * says the same with a leading space, so a new waiting period must be entered in both, and a
   * text comparison between them fails because of that space.
   */
  override get resetPwdTip(): string {
    return 'Şifre değiştirildikten sonra para çekme 24 saat boyunca devre dışı kalır';
  }
  override get resetPwdSuccess(): string {
    return 'Şifre Başarıyla Sıfırlandı';
  }
  override get changePwd(): string {
    return 'Şifreyi Değiştir';
  }
  override get changePwdTip(): string {
    return ' Şifre değiştirildikten sonra para çekme 24 saat boyunca devre dışı kalır';
  }
  override get oldPwd(): string {
    return 'Eski Şifre';
  }
  override get newPwd(): string {
    return 'Yeni Şifre';
  }
  override get addEmail(): string {
    return 'E-posta Ekle';
  }
  override get addPhone(): string {
    return 'Telefon Numarası Ekle';
  }
  /**
   * Ends without punctuation and announces that something follows, namely the steps the user has
   * to complete. It needs a list or further text after it to make sense.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'Fonlarınızı korumak için lütfen şunları tamamlayın';
  }
  override get bindEmail(): string {
    return 'E-posta Bağla';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Google 2FA Doğrulamasını Kurun';
  }
  override get goBind(): string {
    return 'Kur';
  }
  override get openGoogle2fa(): string {
    return 'Google Authenticator\'ı Kurun';
  }
  /**
   * Installing the app comes before adding the key in `openGoogle2faP2`, since there is nowhere to
   * paste the key until the app is there. The word "anahtar" (key) links the second step to the
   * `copySecret` button, so keep it the same in both.
   */
  override get openGoogle2faP1(): string {
    return 'Lütfen telefonunuza Google Authenticator uygulamasını yükleyin';
  }
  override get openGoogle2faP2(): string {
    return 'Anahtarı kopyalayıp Google Authenticator\'a ekleyin';
  }
  override get copySecret(): string {
    return 'Anahtarı kopyala';
  }
  override get nextStep(): string {
    return 'İleri';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator başarıyla kuruldu';
  }
  override get kycTitle(): string {
    return 'Kimlik Doğrulama';
  }
  /**
   * The basic level is described by `kycBasicDescP1` (nationality, name and ID number) and
   * `kycBasicDescP2` (face check). Proof of address belongs to the separate level named in
   * `kycLocationCertification`.
   */
  override get kycBasicCertification(): string {
    return 'Temel Doğrulama';
  }
  override get kycLocationCertification(): string {
    return 'İkamet Doğrulaması';
  }
  override get kycBasicDescP1(): string {
    return 'Uyruk, ad ve kimlik numarasını doğrulayın';
  }
  override get kycBasicDescP2(): string {
    return 'Yüz Doğrulamasını Tamamlayın';
  }
  override get kycLocationDescP1(): string {
    return 'İkamet Adresini Doğrulayın';
  }
  /**
   * Despite its number this is no third task but a label ending in a colon, with the daily
   * withdrawal limit to follow. `kycUnlimited` provides a word for the case without a figure:
   * "Günlük Para Çekme Limiti: Limitsiz".
   */
  override get kycBasicDescP3(): string {
    return 'Günlük Para Çekme Limiti:';
  }
  override get kycUnlimited(): string {
    return 'Limitsiz';
  }
  override get kycPending(): string {
    return 'İnceleniyor';
  }
  override get kycSuccess(): string {
    return 'Doğrulandı';
  }
  override get kycError(): string {
    return 'Başarısız';
  }
  /**
   * Gives no individual reason, just that the documents did not meet the requirements, and refers
   * to customer support. `fiatKycFailed` uses the same first sentence without the referral, so a
   * reworded refusal should be adapted in both.
   */
  override get kycErrorReason(): string {
    return 'Belgeleriniz doğrulama sürecinin gerekliliklerini karşılamadı. Daha fazla yardım için lütfen müşteri desteğiyle iletişime geçin.';
  }
  override get kycGoCertification(): string {
    return 'Şimdi Doğrula';
  }
  override get kycResetCertification(): string {
    return 'Tekrar Dene';
  }
  override get kycLackCertification(): string {
    return 'Doğrulanmadı';
  }
  /**
   * Reads "go to company verification" and so describes a switch, as `kycIndividualTitle` does in
   * the other direction. The plain heading for the company check is `kycCompanyTitle`.
   */
  override get kycGoCompanyVerification(): string {
    return 'Kurumsal Doğrulamaya Geç';
  }
  override get kycIndividualTitle(): string {
    return 'Bireysel Doğrulamaya Geç';
  }
  override get kycCompanyTitle(): string {
    return 'Kurumsal Doğrulama';
  }
  override get kycCompanyDescP1(): string {
    return 'Doğrulama belgelerini göndermek için bizimle iletişime geçin';
  }
  /**
   * Yields the bare address with no sentence around it, which suits a mail link or a copy button.
   * It uses the same setting as `kycMaterialDesc`, so the address in the explanation and this one
   * stay equal.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'KYC Bildirimi';
  }
  /**
   * Ends in a colon and a space, so something is expected straight after it. Trimming the string
   * would glue the following text to the colon.
   */
  override get kycNotificationDesc(): string {
    return 'Hesabınızda bazı şüpheli etkinlikler tespit ettik. Güvenliğiniz için bazı özellikler geçici olarak askıya alındı. Lütfen hesabınıza giriş yapın ve önce KYC doğrulamasını tamamlayın: ';
  }
  override get kycNoCertification(): string {
    return 'Doğrulanmadı';
  }
  override get kycCompanyFinish(): string {
    return 'Kurumsal Doğrulama Tamamlandı';
  }
  /**
   * The template writes "(UTC)" directly behind `p1`, so the deadline has to be converted to UTC
   * beforehand and must not bring its own zone. It is placed after a colon because a date inside
   * the Turkish sentence would need a case ending that depends on how its last part is spoken.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Tavrix'in uyum politikası ve prosedürlerine uymak amacıyla seçili Tavrix hesaplarının KYC kimlik doğrulamasını tamamlamasını istiyoruz.\nLütfen KYC doğrulamanızı şu tarihten önce tamamlayın: ${p1}(UTC) . Yukarıdaki son tarihten önce KYC L1 doğrulamanızı tamamlamamanız halinde Tavrix hesabınızda giriş, para çekme ve işlem kısıtlamaları uygulanacağını lütfen unutmayın.`;
  }
  /**
   * The dot makes an ordinal number in Turkish, so 1 gives "1. Seviye", the first level. Pass the
   * bare number: a value that already has a dot would show two.
   */
  override kycLevel(p1: I18nArg): string {
    return `${p1}. Seviye`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `${p1} Seviye Doğrulandı`;
  }
  /**
   * Here the object ending sits on "Seviyeyi", so the number needs no suffix and 2 gives "2.
   * Seviyeyi Tamamlayın". This is an instruction, while `kycLevel` merely names a level.
   */
  override kycFinish(p1: I18nArg): string {
    return `${p1}. Seviyeyi Tamamlayın`;
  }
  override get sidebarClickLogin(): string {
    return 'Giriş Yap';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Daha fazla güvenlik için lütfen e-posta adresinizi ekleyin';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Daha fazla güvenlik için lütfen cep telefonu numaranızı ekleyin';
  }
  override get sidebarChat(): string {
    return 'Sohbet';
  }
  override get sidebarSupport(): string {
    return 'Yardım';
  }
  override get security(): string {
    return 'Güvenlik';
  }
  override get general(): string {
    return 'Genel';
  }
  override get themeSetting(): string {
    return 'Renk Teması';
  }
  override get aboutUs(): string {
    return 'Hakkımızda';
  }
  override get appInfo(): string {
    return 'Uygulama Bilgisi';
  }
  override get newVersion(): string {
    return 'Yeni Sürüm Mevcut';
  }
  override get inviteShareRateTitle(): string {
    return 'Uygulamamızı Değerlendirin';
  }
  override get securityQuit(): string {
    return 'Çıkış Yap';
  }
  override get confirmQuit(): string {
    return 'Çıkış yapılsın mı?';
  }
  override get nickName(): string {
    return 'Kullanıcı Adı';
  }
  /**
   * "Hat" is a connection line, as in `autoLine` and `line`. It has nothing to do with a line of
   * text or with a chart line, for which `klineLine` uses "Çizgi".
   */
  override get switchLine(): string {
    return 'Hat değiştir';
  }
  override get autoLine(): string {
    return 'Otomatik Hat Optimizasyonu';
  }
  override get language(): string {
    return 'Dil';
  }
  /**
   * The text means "currency display". Rating the app is handled by the `inviteShareRate` group,
   * so the English word "rate" in the key is misleading if taken in that sense.
   */
  override get rate(): string {
    return 'Para Birimi Gösterimi';
  }
  override get assetsAutoTransfer(): string {
    return 'Fonları türev hesabına otomatik transfer et';
  }
  override get inputNickName(): string {
    return 'Lütfen Kullanıcı Adı Girin';
  }
  /**
   * Three conditions in one hint: 5 to 20 characters, letters and digits, no special characters.
   * It describes the rule without checking it, so the code that validates the name has to use the
   * same limits.
   */
  override get nickNameTip(): string {
    return 'Harf ve rakamlardan oluşan 5-20 karakter. Özel karakterlere izin verilmez.';
  }
  override get darkTheme(): string {
    return 'Koyu Mod';
  }
  override get lightTheme(): string {
    return 'Açık Mod';
  }
  override get systemThemeSetting(): string {
    return 'Varsayılan Tema';
  }
  /**
   * Explains what happens once the switch named by `systemThemeSetting` is on: the app follows the
   * colour setting of the system. While it is on, the choice between `darkTheme` and `lightTheme`
   * is thus not made in the app.
   */
  override get systemThemeTips(): string {
    return 'Etkinleştirildiğinde uygulamanın renk teması varsayılan olarak sistem ayarını izler.';
  }
  override get guideReplay(): string {
    return 'Kullanım Kılavuzunu Yeniden Oynat';
  }
  override get update(): string {
    return 'Güncelle';
  }
  override get inviteShareRateThisApp(): string {
    return 'Tavrix\'i beğendiniz mi?';
  }
  /**
   * Names the Google Play Store, which makes the sentence fit Android devices. The title and
   * buttons around it (`inviteShareRateThisApp`, `inviteShareRate`, `inviteShareMaybeLater`)
   * mention no shop.
   */
  override get inviteShareRateDesc(): string {
    return 'Bizi Google Play Store\'da değerlendirin.';
  }
  override get inviteShareRate(): string {
    return 'Şimdi Değerlendir';
  }
  override get inviteShareMaybeLater(): string {
    return 'Daha Sonra';
  }
  override get google2faVerify(): string {
    return 'Google 2FA Doğrulaması';
  }
  override get gesturePwd(): string {
    return 'Desen Kilidi';
  }
  override get gestureChangePwd(): string {
    return 'Desen kilidini değiştir';
  }
  override get gestureFingerRec(): string {
    return 'Parmak İzi Tanıma';
  }
  /**
   * "Face ID" is the platform's own name for face recognition and stays untranslated, whereas the
   * fingerprint label beside it is translated. `localAuthFaceLogin` uses the same name.
   */
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * An e-mail address is described as permanent once added. The two keys after it differ: a phone
   * number can be changed and the authenticator removed, but on a computer. Copying one text for
   * another would promise an option that is not offered.
   */
  override get unbindEmail(): string {
    return 'E-posta eklendikten sonra kaldırılamaz';
  }
  override get unbindPhone(): string {
    return 'Telefon numarasını değiştirmek için lütfen bilgisayardan devam edin';
  }
  override get unbindGoogle(): string {
    return 'Google Authenticator\'ı kaldırmak için lütfen bilgisayardan devam edin';
  }
  override get gestureSetPwd(): string {
    return 'Desen kilidi oluştur';
  }
  override get gestureSetNewPwd(): string {
    return 'Güvenliğiniz için lütfen yeni bir desen kilidi oluşturun';
  }
  /**
   * The minimum is four dots in the pattern, not four attempts, whatever the key suggests. A
   * pattern over three dots is thus refused and one over four is accepted. Remaining attempts are
   * reported by `gesturePwdCount`.
   */
  override get gesture4times(): string {
    return 'Desen kilidi en az dört nokta içermelidir';
  }
  override get gesturePwdAgain(): string {
    return 'Lütfen desen kilidinizi tekrar çizin';
  }
  override get gesturePwdNotSame(): string {
    return 'Desen eşleşmiyor; lütfen tekrar deneyin';
  }
  /**
   * Asks for the existing pattern before a change. `gestureCheckPwd` returns the same sentence for
   * a plain check, so rewording one leaves the other as it was. The new pattern is requested by
   * `gestureSetNewPwd`.
   */
  override get gestureChangePwdInput(): string {
    return 'Güvenliğiniz için lütfen mevcut desen kilidinizi çizin';
  }
  override get gestureClosePwd(): string {
    return 'Desen kilidini kapat';
  }
  override get gestureCheckPwd(): string {
    return 'Güvenliğiniz için lütfen mevcut desen kilidinizi çizin';
  }
  override get gestureOldPwdError(): string {
    return 'Hatalı Desen';
  }
  override get confirm(): string {
    return 'Onayla';
  }
  override get gestureOpenLater(): string {
    return 'Daha Sonra';
  }
  override get gestureOpenNow(): string {
    return 'Şimdi Etkinleştir';
  }
  override get gestureInputPwd(): string {
    return 'Güvenliğiniz için lütfen deseninizi çizin';
  }
  override get localAuthPasswordLogin(): string {
    return 'Şifreyle giriş yap';
  }
  override get localAuthGestureLogin(): string {
    return 'Desen kilidiyle giriş yap';
  }
  override get localAuthFaceLogin(): string {
    return 'Face ID ile giriş yap';
  }
  override get localAuthFingerLogin(): string {
    return 'Parmak iziyle giriş yap';
  }
  /**
   * An instruction to tap, while `localAuthFaceLogin` names the method. The fingerprint pair is
   * built in the same way, so choose by whether the text stands on a button or next to something
   * the user should touch.
   */
  override get localAuthClickToFaceLogin(): string {
    return 'Face ID ile giriş yapmak için dokunun';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Parmak iziyle giriş yapmak için dokunun';
  }
  override get fingerRec(): string {
    return 'Kimlik doğrulaması için parmak izinizi okutun';
  }
  /**
   * With 2 the result is "Hat 2". Turkish needs no suffix here, so a number or a short name works
   * equally well as the argument.
   */
  override line(p1: I18nArg): string {
    return `Hat ${p1}`;
  }
  /**
   * Turkish leaves a noun in the singular after a number, so "deneme hakkınız" is right for 1 as
   * well as for 5 and no plural form is needed. Zero is not treated specially: the sentence would
   * report 0 attempts left, so a lockout needs its own message.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Hatalı desen. ${p1} deneme hakkınız kaldı`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return 'Al';
  }
  override get spotSell(): string {
    return 'Sat';
  }
  override get spotTradeTypeMarket(): string {
    return 'piyasa';
  }
  override get limit(): string {
    return 'Limit';
  }
  override get market(): string {
    return 'Piyasa';
  }
  override get conditionOrderTitle(): string {
    return 'Koşullu';
  }
  override get spotOrderLimit(): string {
    return 'Limit';
  }
  override get spotOrderMarket(): string {
    return 'Piyasa';
  }
  override get spotOrderConditional(): string {
    return 'Koşullu';
  }
  override get spotOrderPrice(): string {
    return 'Emir Fiyatı';
  }
  override get lastPrice(): string {
    return 'Son İşlem Fiyatı';
  }
  override get triggerPrice(): string {
    return 'Tetikleme Fiyatı';
  }
  /**
   * "Miktar" is the number of coins, whereas `spotTotal` is the value of the order in money. For 2
   * coins at 100 each, the first is 2 and the second 200, so swapping the labels would mislead
   * badly.
   */
  override get spotAmount(): string {
    return 'Miktar';
  }
  override get spotTotal(): string {
    return 'Emir Değeri';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Spot İşlem Ücretleri';
  }
  override get countryLimitRestrictBtn(): string {
    return 'Tamam';
  }
  /**
   * The digits in these `spotOv` keys follow no visible order: 12 asks for the price, 10 for the
   * quantity, 14 for the trigger price, and 7 reports a balance that is too low. Choose them by
   * their text.
   */
  override get spotOv12(): string {
    return 'Lütfen fiyatı girin.';
  }
  override get spotOv10(): string {
    return 'Lütfen miktarı girin.';
  }
  override get spotOv14(): string {
    return 'Lütfen tetikleme fiyatını girin.';
  }
  /**
   * Asks for the order value, unlike `spotOv10`, which asks for the quantity. Which one fits
   * depends on whether the field that was left empty takes money or coins.
   */
  override get spotMissingBuyingValue(): string {
    return 'Lütfen emir değerini girin.';
  }
  override get spotOv7(): string {
    return 'Kullanılabilir bakiye yetersiz.';
  }
  /**
   * Caps a limit buy at 110 percent of the last traded price. With a last price of 20,000, the
   * highest accepted price is 22,000; that figure itself is still allowed, since the text forbids
   * going above it. The percentage is written in the sentence and has to match the check.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Limit alım fiyatı, son işlem fiyatının %110\'undan yüksek olamaz.';
  }
  /**
   * The counterpart for selling is a floor of 90 percent. With a last price of 20,000 the lowest
   * accepted price is 18,000, so 17,900 triggers this message.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'Limit satım fiyatı, son işlem fiyatının %90\'ından düşük olamaz.';
  }
  /**
   * The same 110 percent cap as for limit buys, but measured against the trigger price instead of
   * the last traded price. With a trigger at 30,000 the order price may go up to 33,000, wherever
   * the market stands at the moment.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Koşullu alım fiyatı, tetikleme fiyatının %110\'undan yüksek olamaz.';
  }
  /**
   * For a conditional sale the floor of 90 percent also refers to the trigger price: a trigger of
   * 30,000 allows order prices down to 27,000. Mixing this up with `sellPriceNoLessThan90Percent`
   * would name the wrong reference price.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Koşullu satım fiyatı, tetikleme fiyatının %90\'ından düşük olamaz.';
  }
  override get spotLimitBuy(): string {
    return 'Limit Alım';
  }
  override get spotLimitSell(): string {
    return 'Limit Satım';
  }
  override get spotMarketBuy(): string {
    return 'Piyasa Alım';
  }
  override get spotMarketSell(): string {
    return 'Piyasa Satım';
  }
  override get spotConditionBuy(): string {
    return 'Koşullu Alım';
  }
  override get spotConditionSell(): string {
    return 'Koşullu Satım';
  }
  override get entrustPrice(): string {
    return 'Emir Fiyatı';
  }
  override get entrustNum(): string {
    return 'Emir Miktarı';
  }
  /**
   * Titles for the three stages of a spot order: sent here, partly filled in `spotOrt2`,
   * completely filled in `spotOrt3`. The digit matches the detail sentences, where `spotOrm1`,
   * `spotOrm2` and `spotOrm3` start the names for the same stages.
   */
  override get spotOrt1(): string {
    return 'Emir başarıyla gönderildi!';
  }
  override get spotOrt2(): string {
    return 'Emir kısmen gerçekleşti!';
  }
  override get spotOrt3(): string {
    return 'Tüm emirler başarıyla gerçekleşti!';
  }
  override get fail(): string {
    return 'Başarısız';
  }
  override get currentOrders(): string {
    return 'Açık Emirler';
  }
  override get entrustHistory(): string {
    return 'Emir Geçmişi';
  }
  override get activityOrder(): string {
    return 'Aktif';
  }
  override get conditionOrder(): string {
    return 'Koşullu';
  }
  override get spotShowAllSymbols(): string {
    return 'Tüm işlem çiftlerini göster';
  }
  override get spotAllSymbols(): string {
    return 'İşlem Çiftleri';
  }
  /**
   * Four neighbouring keys separate two questions: quantity or value, and ordered or filled. An
   * order for 10 coins with 4 executed shows 10 here and 4 under `spotOrderFilledQty`, and the two
   * value keys do the same in money.
   */
  override get spotOrderQty(): string {
    return 'Emir Miktarı';
  }
  override get spotOrderAmount(): string {
    return 'Emir Değeri';
  }
  override get spotOrderFilledQty(): string {
    return 'Gerçekleşen Miktar';
  }
  override get spotOrderFilledAmount(): string {
    return 'Gerçekleşen Değer';
  }
  override get spotOrderType(): string {
    return 'Emir Türü';
  }
  override get spotQuantity(): string {
    return 'Miktar';
  }
  override get spotFilled(): string {
    return 'Gerçekleşen';
  }
  override get spotCancel(): string {
    return 'İptal Et';
  }
  override get emptyContent(): string {
    return 'Veri Yok';
  }
  override get spotStatusActive(): string {
    return 'Aktif';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Kısmen Gerçekleşti';
  }
  override get spotStatusFilled(): string {
    return 'Gerçekleşti';
  }
  override get spotStatusCanceled(): string {
    return 'İptal Edildi';
  }
  override get spotTriggered(): string {
    return 'Tetiklendi';
  }
  override get spotCancelAllTitle(): string {
    return 'Tüm emirleri iptal etmek istiyor musunuz?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Tüm emirler başarıyla iptal edildi!';
  }
  /**
   * Reports that cancelling all orders did not succeed, without saying how many are still open.
   * Anyone who needs that number has to look at the order list again.
   */
  override get spotCancelAllFail(): string {
    return 'Tüm emirler iptal edilemedi.';
  }
  /**
   * The general name hides that this text means "successfully cancelled", and `spotOpFail` means
   * "could not be cancelled". They do not fit other operations such as placing an order.
   */
  override get spotOpSuccess(): string {
    return 'Başarıyla İptal Edildi!';
  }
  override get spotOpFail(): string {
    return 'İptal Edilemedi!';
  }
  override get cancelFail(): string {
    return 'İptal Edilemedi';
  }
  override get appCancel(): string {
    return 'İptal';
  }
  override get spotOrderDetail(): string {
    return 'Ayrıntılar';
  }
  override get OrderNumber(): string {
    return 'Emir No.';
  }
  override get assetsAllSymbol(): string {
    return 'İşlem Çiftleri';
  }
  override get spotSide(): string {
    return 'Yön';
  }
  override get orderType(): string {
    return 'Emir Türü';
  }
  override get spotStatus(): string {
    return 'Durum';
  }
  override get spotTriggerTime(): string {
    return 'Tetiklenme Zamanı';
  }
  override get limitPrice(): string {
    return 'Limit';
  }
  override get spotMatchAvgPrice(): string {
    return 'Ort. Gerçekleşme Fiyatı';
  }
  /**
   * The filled part stands before the slash and the total after it, so an order for 10 with 3
   * executed has to be shown as 3/10. `filledTotalQty` uses the same order for derivatives.
   */
  override get spotVolumeOfTotal(): string {
    return 'Gerçekleşen/Toplam';
  }
  override get orderExecutionQuantity(): string {
    return 'Gerçekleşen Miktar';
  }
  override get spotMatchRecord(): string {
    return 'Gerçekleşme Geçmişi';
  }
  override get spotOrderNo(): string {
    return 'Emir No';
  }
  override get tradeTime(): string {
    return 'İşlem Zamanı';
  }
  override get orderExecutionPrice(): string {
    return 'Gerçekleşme Fiyatı';
  }
  override get value(): string {
    return 'Değer';
  }
  override get fee(): string {
    return 'Ödenen Ücret';
  }
  /**
   * Heading for preferences that apply everywhere, in contrast to `settingForSymbol`, which names
   * the one pair its settings are limited to.
   */
  override get settingForGlobal(): string {
    return 'Genel (Tümüne Uygula)';
  }
  override get confirmsDialogP2(): string {
    return 'Emir verirken onay iste';
  }
  override get cancelAllConfirm(): string {
    return 'Tüm emirleri iptal ederken onay iste';
  }
  override get orderBookDisplay(): string {
    return 'Emir Defteri Görünümü';
  }
  override get displayDefault(): string {
    return 'Varsayılan';
  }
  /**
   * "Alış" is the buying side of the order book, in other words the bids, and `displayAsk` is the
   * selling side. The two nouns look similar in Turkish, so take care when editing them next to
   * each other.
   */
  override get displayBid(): string {
    return 'Alış';
  }
  override get displayAsk(): string {
    return 'Satış';
  }
  override get spotDisclaimerTitle(): string {
    return 'Sorumluluk Reddi';
  }
  /**
   * Introduces the conditions (i) to (v) in `spotDisclaimerDesc2` to `spotDisclaimerDesc6`. Unlike
   * the company declaration, these strings contain no line breaks, so spacing between the items is
   * up to the code that displays them.
   */
  override get spotDisclaimerDesc1(): string {
    return 'BIT token satışına katılarak aşağıdakileri kabul etmiş ve beyan etmiş sayılırsınız:';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) RAD eveviz\'i dağıtım amacıyla değil, kendi kullanımınız veya yatırımınız için satın alıyorsunuz;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) RAD eveviz\'in, değiştirilmiş haliyle 1933 tarihli ABD Menkul Kıymetler Yasası kapsamında kayıtlı olmadığını anlıyorsunuz;';
  }
  /**
   * Item (iii) joins two tests that must both hold: (a) being a non-US person outside the United
   * States and (b) not living in one of the listed places while also being eligible under local
   * law. Its list of places is longer than the country labels of the sign-up question.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) (a) Amerika Birleşik Devletleri dışında bulunan ABD\'li olmayan bir kişisiniz ve (b) Singapur, Çin Anakarası, Quebec (Kanada), Küba, İran, Suriye, Kuzey Kore, Kırım, Sudan veya Sivastopol sakini değilsiniz ve bulunduğunuz yargı bölgesinin ya da size uygulanan yasaların gerektirdiği şekilde profesyonel, nitelikli veya akredite yatırımcı olarak ya da başka bir sıfatla BIT token satışına katılmaya uygunsunuz;';
  }
  /**
   * Ends in "ve" (and) because the list has one more item. Adding another condition after
   * `spotDisclaimerDesc6` would mean moving this word to the new last but one.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) BIT token satışına katılmanın avantajlarını, risklerini ve uygunluğunu değerlendirebilecek finansal ve ticari bilgi ve deneyime sahipsiniz; ve';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) aldığınız RAD eveviz\'in geçerli yasalar uyarınca transfer kısıtlamalarına tabi olacağını anlıyorsunuz.';
  }
  /**
   * Stands outside the numbered list and adds a resale ban of one year, counted from the day of
   * receipt and not from the day of purchase. Exempt transactions are excepted by the wording
   * itself.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Ayrıca, RAD eveviz\'i aldığınız tarihten itibaren bir yıl içinde hiçbir zaman, değiştirilmiş haliyle 1933 tarihli ABD Menkul Kıymetler Yasası\'nın kayıt gerekliliklerinden muafiyet kapsamında veya bu gerekliliklere tabi olmayan bir işlem dışında, Amerika Birleşik Devletleri içinde ya da herhangi bir ABD\'li kişiye veya onun hesabına ya da yararına hiçbir RAD eveviz\'i yeniden teklif etmeyeceğinizi, yeniden satmayacağınızı veya transfer etmeyeceğinizi açıkça kabul ve taahhüt edersiniz.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix Spot Ücretleri Açıklaması';
  }
  /**
   * Maker and taker both pay 0.1 percent, written with a Turkish decimal comma and the percent
   * sign in front. The formula uses the filled quantity: an order for 5 BTC of which 2 are filled
   * costs 2 x 0.001 = 0.002 BTC. The remaining 3 cost nothing until they are executed.
   */
  override get spotMaker0Fee1(): string {
    return 'Spot işlemlerin ücret yapısı, Tavrix\'teki Ters ve USDT Sözleşmeleriyle aynıdır. İşlem ücreti iki farklı gerçekleşme türüne göre belirlenir: Yapıcı (Maker) ve Alıcı (Taker). \n\nTavrix spot işlem ücreti oranı: \nYapıcı: %0,1 işlem ücreti\nAlıcı: %0,1 işlem ücreti\n\nSpot İşlem Ücreti Formülü:\n\nSpot İşlem Ücreti = Gerçekleşen Emir Miktarı x İşlem Ücreti Oranı\n\nNot: \n— Alınan işlem ücretinin birimi, satın alınan kripto paraya göre belirlenir.\n— Emirlerin gerçekleşmeyen kısımları ve iptal edilen emirler için işlem ücreti alınmaz.\n—Spot işlem ücreti oranı şu anda tüm spot işlem çiftleri için geçerlidir.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  /**
   * "Favoriler" is the list of favourites. The key has nothing to do with a shop or with saving a
   * file; `storeSuccess` and `unstoreSuccess` report adding to and removing from that list.
   */
  override get store(): string {
    return 'Favoriler';
  }
  override get trendInSearch(): string {
    return 'Trend';
  }
  override get recentlyAdd(): string {
    return 'Yeni';
  }
  override get recentlySearch(): string {
    return 'Arama Geçmişi';
  }
  override get spotPreOnline(): string {
    return 'Yakında';
  }
  /**
   * `p1` and `p2` are joined without a space, so '10' and 'USDT' give "10USDT". A caller who wants
   * a gap has to include it in one of the arguments. This sentence is about the order value;
   * `spotMinTradeQty` has the same shape for the quantity.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Minimum emir değeri ${p1}${p2} altında olamaz.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Minimum emir miktarı ${p1}${p2} altında olamaz.`;
  }
  /**
   * Here the template does put a space between amount and coin: '50' and 'BTC' give "Emir başına
   * en fazla 50 BTC işlem yapılabilir." The sentence has no place for `p3`, so the first two
   * arguments decide the result.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Emir başına en fazla ${p1} ${p2} işlem yapılabilir.`;
  }
  /**
   * The amount comes last, after a colon, which avoids a Turkish case ending on it. No unit is
   * added, so `p1` has to bring its currency, as in '1000 USDT'.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `Alım emri değeri şu tutardan büyük olamaz: ${p1}`;
  }
  /**
   * The object precedes the verb in Turkish, so 'BTC' gives "BTC Al". That is why the coin is an
   * argument here and the label is not put together from `spotBuy` and a coin name.
   */
  override spotBuyToken(p1: I18nArg): string {
    return `${p1} Al`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `${p1} Sat`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} Grafikleri`;
  }
  /**
   * For 2 BTC at 20000 the text is "2 BTC için 20000 fiyatından limit emir verildi." The price is
   * the fourth argument; `p3` keeps its position although the Turkish sentence does not print it,
   * so leaving it out of the call would move the price into the wrong slot.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} fiyatından limit emir verildi.`;
  }
  /**
   * A market order has no price of its own, so the sentence says "at market price" and the
   * parameter list stops at `p3`. Quantity and coin come first, as in the limit version.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} için piyasa fiyatından emir verildi.`;
  }
  /**
   * Used where the order is sized by value. With '100', 'USDT', 'BTC' and '20000' as `p1`, `p2`,
   * `p3` and `p5`, it reads "BTC için 100 USDT değerinde 20000 fiyatından emir verildi." The coin
   * that is traded thus comes third in the call but first in the sentence.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} için ${p1} ${p2} değerinde ${p5} fiyatından emir verildi.`;
  }
  /**
   * Same arguments as `spotOrm1TradeLimit` with the word for "conditional" added. The price in
   * `p4` is the limit price; the sentence says nothing about the trigger price, so it does not
   * tell the user when the order becomes active.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} fiyatından koşullu limit emir verildi.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} için piyasa fiyatından koşullu emir verildi.`;
  }
  /**
   * `p1` is the part already filled and `p5` the part still waiting. For an order of 10 with 4
   * executed, pass 4 and 6: the text then says that 4 were filled and 6 are pending. Passing the
   * full 10 as `p1` would claim too much.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} limit emri ${p4} fiyatından başarıyla gerçekleşti, ${p5} gerçekleşmeyi bekliyor.`;
  }
  /**
   * Works the other way round from `spotOrm2TradeLimit`: `p1` is the whole order value and `p6`
   * the filled part. An order worth 100 USDT with 40 filled takes 100 and 40, and `p2` is printed
   * twice, once behind each figure, so both amounts must be in the same currency.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p3} için ${p5} fiyatından verilen ${p1} ${p2} değerindeki emrin ${p6} ${p2} tutarındaki kısmı gerçekleşti.`;
  }
  /**
   * Describes the order as completely filled, so the quantity in `p1` can be the full size. The
   * price in `p4` is called the limit price, which need not be the price at which the trades took
   * place.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} limit fiyatından verilen emir tamamen gerçekleşti.`;
  }
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} için ${p1} ${p2} değerinde ${p5} fiyatından verilen emir tamamen gerçekleşti.`;
  }
  /**
   * All three arguments are printed here, with `p3` right before the word for order. It therefore
   * has to be a word that reads well in that place, unlike in `spotOrm1TradeMarket`, where the
   * third argument is not shown.
   */
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} ${p3} emri piyasa fiyatından tamamen gerçekleşti.`;
  }
  override get assetsOverview(): string {
    return 'Genel Bakış';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Varlık Değeri';
  }
  override get assetsTotalEquity(): string {
    return 'Toplam Varlık Değeri';
  }
  /**
   * Sends the reader to "Varlık Geçmişi", which is the text of `assetsHistory` and
   * `spotAssetHistory`. Renaming that page without changing this hint would leave a reference to
   * nothing. The escaped apostrophe separates the case ending from the page name.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'Verilerin güncellenmesinde gecikme olabilir. Gerçek zamanlı cüzdan bakiyesi için lütfen Varlık Geçmişi\'ne bakın.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Sıfır bakiyeleri gizle';
  }
  override get walletBalance(): string {
    return 'Cüzdan Bakiyesi';
  }
  override get coinsShow(): string {
    return 'Göster';
  }
  override get coinsHide(): string {
    return 'Gizle';
  }
  override get assetsSpotAccount(): string {
    return 'Spot Hesabı';
  }
  override get assetsContractAccount(): string {
    return 'Türev Hesabı';
  }
  override get assetsKavoAccount(): string {
    return 'Kavo Hesabı';
  }
  /**
   * "Yatır" means paying money into the account. In this class the keys beginning with `invest`
   * mostly deal with deposits, and the earn products have keys of their own, so a literal reading
   * of the English word leads astray.
   */
  override get invest(): string {
    return 'Yatır';
  }
  override get cashOut(): string {
    return 'Çek';
  }
  override get assetsTransfer(): string {
    return 'Transfer';
  }
  override get assetsHasNum(): string {
    return 'Cüzdan Bakiyesi';
  }
  override get assetsAvailableNum(): string {
    return 'Kullanılabilir Bakiye';
  }
  /**
   * Balance held back for open orders, so it is still owned but cannot be spent. Together with
   * `assetsAvailableNum` it explains why the available amount can be smaller than the wallet
   * balance.
   */
  override get assetsFreezeNum(): string {
    return 'Emirler İçin Ayrılan';
  }
  override get assetsValuation(): string {
    return 'Karşılığı';
  }
  override get spotFinanceToTrade(): string {
    return 'İşlem Yap';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Bu çift henüz işleme açık değil. Takipte kalın!';
  }
  override get propertyDetail(): string {
    return 'Varlık Ayrıntıları';
  }
  override get netAssets(): string {
    return 'Varlık Değeri';
  }
  override get totalRealizedPAndL(): string {
    return 'Toplam Gerçekleşmiş K/Z';
  }
  override get positionMargin(): string {
    return 'Pozisyon Teminatı';
  }
  override get orderMargin(): string {
    return 'Emir Teminatı';
  }
  override get bonus(): string {
    return 'Bonus';
  }
  override get assetsHistory(): string {
    return 'Varlık Geçmişi';
  }
  override get noAssetsRecord(): string {
    return 'Hiç fonunuz yok';
  }
  /**
   * Fragment with a space at its end, made to be followed by the `goInvest` label: "İşlem yapmak
   * için lütfen Para Yatırın". Turkish puts the purpose first, so the deposit link has to stand
   * behind this text and not before it.
   */
  override get pleaseGoTrading(): string {
    return 'İşlem yapmak için lütfen ';
  }
  override get goInvest(): string {
    return 'Para Yatırın';
  }
  override get refund(): string {
    return 'İade';
  }
  /**
   * The realised result of one day, while `profitInfoP1` is the total over time. The digit at the
   * end of these keys does not express a period, so compare the texts before choosing.
   */
  override get profitInfoP3(): string {
    return 'Günlük Gerçekleşmiş K/Z';
  }
  override get commission(): string {
    return 'Komisyon';
  }
  override get exchangeIn(): string {
    return 'Kaynak';
  }
  override get exchangeOut(): string {
    return 'Hedef';
  }
  override get returnServiceCash(): string {
    return 'İşlem Ücreti İadesi';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Sigorta Hesabı Transferi';
  }
  override get couponInterest(): string {
    return 'CouponInterest';
  }
  override get subMemberTransferDeposits(): string {
    return 'SubMemberTransferDeposits';
  }
  override get subMemberTransferWithdraw(): string {
    return 'SubMemberTransferWithdraw';
  }
  /**
   * Direction is seen from the account whose history is shown: "Gelen" is money coming in and
   * "Giden" money going out. A transfer between two own accounts therefore has one label on one
   * side and the other label on the other.
   */
  override get assetsAccountTransferIn(): string {
    return 'Gelen Transfer';
  }
  override get assetsAccountTransferOut(): string {
    return 'Giden Transfer';
  }
  override get spotAssetHistory(): string {
    return 'Varlık Geçmişi';
  }
  override get spotAllAssets(): string {
    return 'Tüm Varlıklar';
  }
  override get spotDepositHistoryInDerivatives(): string {
    return 'Türev Hesabındaki Yatırma Geçmişi';
  }
  override get spotFiatGateway(): string {
    return 'Kripto Satın Al';
  }
  override get spotOthers(): string {
    return 'Diğer';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  /**
   * Cancels an airdrop and not an order, which is why the reason stands in brackets. `cancelled`
   * and `spotStatusCanceled` are the general words and would not tell the user what was taken
   * back.
   */
  override get assetsAirDropCancel(): string {
    return 'İptal (Airdrop)';
  }
  override get assetsLoan(): string {
    return 'Kredi';
  }
  override get assetsRepayment(): string {
    return 'Geri Ödeme';
  }
  /**
   * A reward for taking part in something, as opposed to `assetsReimbursement` below, which makes
   * good a loss. `refund` is a third kind, returning money that was paid before, so the three
   * should not share one label.
   */
  override get assetsActivityReward(): string {
    return 'Ödüller';
  }
  override get assetsReimbursement(): string {
    return 'Tazminat';
  }
  override get assetsSystemDeduct(): string {
    return 'Otomatik kesinti';
  }
  override get assetsFeeRefundVip(): string {
    return 'Ücret İadesi (VIP)';
  }
  override get types(): string {
    return 'Tür';
  }
  /**
   * The capital letter belongs to the key, since member names are case sensitive: `state` would
   * not find this text. `OrderNumber` and `PositionClosingFee` are written that way too.
   */
  override get State(): string {
    return 'Durum';
  }
  override get num(): string {
    return 'Miktar';
  }
  override get time(): string {
    return 'Zaman';
  }
  override get spotDepositAddress(): string {
    return 'Yatırma Adresi';
  }
  override get spotTransactionHash(): string {
    return 'İşlem Hash\'i';
  }
  /**
   * Some networks identify the receiver on a shared address by an extra value, called a memo on
   * EOS and a tag on XRP. Turkish users know the English terms, so both labels keep them, and the
   * general pair `memo` and `tag` does the same.
   */
  override get spotEosWithdrawalMemo(): string {
    return 'Çekme Memo\'su';
  }
  override get spotXrpWithdrawalTag(): string {
    return 'Çekme Etiketi (Tag)';
  }
  override get spotPendingEmailConfirmation(): string {
    return 'E-posta Onayı Bekleniyor';
  }
  override get success(): string {
    return 'Başarılı';
  }
  override get cancelSuccess(): string {
    return 'Başarıyla İptal Edildi';
  }
  /**
   * Together with the keys up to `processing`, this names the states of a withdrawal request:
   * waiting for the e-mail confirmation, for review or for transfer, then done, expired, rejected
   * or cancelled. "Onay" in the first and the expired state refers to the same confirmation mail.
   */
  override get pendingEmailConfirmation(): string {
    return 'E-posta Onayı Bekleniyor';
  }
  override get pendingReview(): string {
    return 'İnceleme Bekleniyor';
  }
  override get pendingTransfer(): string {
    return 'Transfer Bekleniyor';
  }
  override get transferredSuccessfully(): string {
    return 'Başarıyla Transfer Edildi';
  }
  override get confirmationEmailExpired(): string {
    return 'Onay E-postasının Süresi Doldu';
  }
  override get rejected(): string {
    return 'Reddedildi';
  }
  override get cancelled(): string {
    return 'İptal Edildi';
  }
  override get processing(): string {
    return 'İşleniyor';
  }
  override get fiatBuyCrypto(): string {
    return 'Kripto Satın Al';
  }
  override get fiatProvider(): string {
    return 'Hizmet Sağlayıcı Seçin';
  }
  override get fiatServiceProvider(): string {
    return 'Hizmet Sağlayıcılar';
  }
  override get fiatTotalAmount(): string {
    return 'Toplam Tutar';
  }
  override get spotPrice(): string {
    return 'Fiyat';
  }
  /**
   * The card issuer settles in EUR according to this text; `fiatOnRampTip` is the same warning for
   * USD. Choose by the settlement currency, since the currency is the point of the message and is
   * not passed in.
   */
  override get fiatCreditCardTip(): string {
    return 'Kredi kartı işlemlerinin ilgili banka tarafından EUR cinsinden işlendiğini, bu nedenle döviz kuru dalgalanmaları sebebiyle tahsil edilen nihai tutarın biraz farklı olabileceğini lütfen unutmayın.';
  }
  /**
   * Refers to the support team of the payment provider, not to the app's own help. The case
   * covered is a purchase that went through but has not arrived yet; `fiatOrderFailTip` is the
   * wording for one that failed.
   */
  override get fiatOrderSuccessTip(): string {
    return 'Kripto alımınız hesabınıza henüz yansımadıysa lütfen hizmet sağlayıcının destek ekibiyle iletişime geçin.';
  }
  override get fiatOrderFailTip(): string {
    return 'Emir ayrıntıları için lütfen hizmet sağlayıcının destek ekibiyle iletişime geçin.';
  }
  override get fiatPending(): string {
    return 'Bekliyor';
  }
  override get fiatPaid(): string {
    return 'Ödendi';
  }
  override get spotCompleted(): string {
    return 'Tamamlandı';
  }
  override get fiatFailed(): string {
    return 'Başarısız';
  }
  override get fiatInProgress(): string {
    return 'İşlemde';
  }
  /**
   * The lower-case spelling suits a position inside a sentence or after other text. The
   * neighbouring states, such as `fiatPaid` and `fiatInProgress`, start with a capital and can
   * stand alone.
   */
  override get fiatUnFinished(): string {
    return 'tamamlanmadı';
  }
  override get contractDetailP7(): string {
    return 'Sürdürme Teminatı';
  }
  override get contractDetailP9(): string {
    return 'Açık Pozisyon';
  }
  /**
   * "İşlem Tutarı" is turnover in money over 24 hours, while `contractDetailP11` is the volume
   * traded in that time. 100 contracts at 50 each make a volume of 100 and a turnover of 5,000.
   */
  override get contractDetailP10(): string {
    return '24s İşlem Tutarı';
  }
  override get contractDetailP11(): string {
    return '24s Hacim';
  }
  override get contractDetailP12(): string {
    return 'Fiyat Adımı';
  }
  override get contractDetailP13(): string {
    return 'Maks. Emir Fiyatı';
  }
  override get contractDetailP14(): string {
    return 'Maks. Emir Miktarı';
  }
  override get contractDetailP15(): string {
    return 'Min. Emir Miktarı';
  }
  override get futureFairBasis(): string {
    return 'Baz';
  }
  override get futureFairBasisRate(): string {
    return 'Baz Oranı';
  }
  override get futureBasisInYear(): string {
    return 'Yıllıklandırılmış Baz Oranı';
  }
  override get appOk(): string {
    return 'Tamam';
  }
  override get contactService(): string {
    return 'Müşteri Desteğiyle İletişime Geçin';
  }
  /**
   * The count goes into a sentence that works for one request as well as several, because the noun
   * stays singular after a number. Zero would read oddly but would still be printed, so the caller
   * should decide whether there is something to report.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `İşlemde olan ${p1} talebiniz var.`;
  }
  /**
   * The word "sayfasına" takes the ending for "to", so the name of the site in `p1` can go in as
   * it is. Attaching the ending to the name itself would require a different vowel for different
   * names.
   */
  override fiatRedirect(p1: I18nArg): string {
    return `${p1} sayfasına yönlendirileceksiniz`;
  }
  override get coinType(): string {
    return 'Coin';
  }
  override get assetsChainType(): string {
    return 'Zincir Türü';
  }
  override get walletAddress(): string {
    return 'Cüzdan Adresi';
  }
  override get clickCopy(): string {
    return 'Kopyala';
  }
  override get copyAddress(): string {
    return 'Adresi Kopyala';
  }
  override get savePicture(): string {
    return 'Resmi Kaydet';
  }
  override get financeSave(): string {
    return 'Kaydet';
  }
  override get financeSavePicToAlbum(): string {
    return 'Resmi albüme kaydet';
  }
  override get assetsInvestTag(): string {
    return 'Yatırma Memo/Etiketi';
  }
  override get assetsSaveDate(): string {
    return 'Kaydedilme Tarihi';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Etiket (Tag)';
  }
  override get investRecord(): string {
    return 'Geçmiş';
  }
  /**
   * Ends in a colon, so the destination has to follow; `financeSpotAccount` and
   * `financeDerivativesAccount` are the account names defined next to it. `assetsAutoTransferTip`
   * has the same words plus a space and is a method, so the two are not drop-in replacements for
   * each other.
   */
  override get financeAutoTransferTo(): string {
    return 'Fonları otomatik transfer et:';
  }
  override get financeSpotAccount(): string {
    return 'Spot Hesabı';
  }
  override get financeDerivativesAccount(): string {
    return 'Türev Hesabı';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Nasıl para yatırılacağını öğrenmek için izleyin.';
  }
  override get financeIKnow(): string {
    return 'Anladım';
  }
  override get fiatEntryTitle(): string {
    return 'Kripto Satın Al';
  }
  /**
   * A warning and a question in one: the address accepts Omni deposits but cannot be used for
   * withdrawals, and the user is asked whether to go on. It therefore needs a yes and a no button,
   * not just one to dismiss it.
   */
  override get investTipsP1(): string {
    return 'Aşağıdaki adres yalnızca Omni yatırma işlemlerini destekler, çekme işlemlerini desteklemez. Devam edilsin mi?';
  }
  override get assetsComingSoon(): string {
    return 'Çok Yakında';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Daha Fazla Bilgi';
  }
  /**
   * ETH sent directly is accepted, ETH sent through a smart contract is not.
   * `assetsDepositTrc20Tips` makes the same restriction for USDT on TRC-20, so both have to be
   * revisited if contract deposits become possible.
   */
  override get investTipETH(): string {
    return 'Tavrix\'in yalnızca doğrudan ETH transferlerini kabul ettiğini lütfen unutmayın. Lütfen ETH akıllı sözleşmelerini kullanmayın. ';
  }
  /**
   * "Simple Send" is the name of a transaction type on the Omni layer and has to stay in English,
   * or users could not find it in their wallet. The curly quotes around it are ordinary characters
   * and need no escape.
   */
  override get investTipsP2(): string {
    return 'USDT yatırma işlemleri yalnızca “Simple Send” işlemini destekler.';
  }
  override get investOtherTip(): string {
    return 'BEP2 ve BEP20 (BSC) yatırma işlemleri desteklenmez.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'USDT TRC-20 yatırma işleminin yalnızca doğrudan transferi desteklediğini lütfen unutmayın. Akıllı sözleşme üzerinden yatırma gibi diğer yöntemler desteklenmez.';
  }
  /**
   * Title for the message built by `depositTipsCoinTip`, with `depositTipsAck` as a matching
   * acknowledgement. It says a tag is required, so it is wrong for coins that need nothing but an
   * address.
   */
  override get depositTipsCoinTitle(): string {
    return 'Yatırma Etiketi Gerekli';
  }
  override get depositTipsAck(): string {
    return 'Anladım';
  }
  override get selectAddress(): string {
    return 'Lütfen bir adres seçin';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'Lütfen çekme etiketini/memo\'sunu girin.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Fonlarınızın güvenliği için lütfen doğru etiketi/memo\'yu girin.';
  }
  /**
   * The name speaks of an address, but the text asks for the right tag or memo. For a missing
   * withdrawal address, use `inputCashOutAddress` or `addressNotEmpty` instead.
   */
  override get cashOutAddressError(): string {
    return 'Lütfen doğru etiketi/memo\'yu girin';
  }
  override get inputCashOutAmount(): string {
    return 'Lütfen Tutar Girin';
  }
  override get withDrawableAmount(): string {
    return 'Çekilebilir Tutar';
  }
  override get tradingFees(): string {
    return 'Ücret';
  }
  override get minCashOutAmount(): string {
    return 'Min. Çekme Tutarı';
  }
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Çekme limiti aşıldı. Lütfen tekrar girin.';
  }
  /**
   * Limits withdrawals to what was paid in. Someone who deposited 500 and gained 200 could take
   * out 500 under this rule. `assetsWithdrawLimitTipReason` gives the explanation behind the
   * limit, so the two should agree.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return 'Yalnızca yatırılan tutar çekilebilir.';
  }
  override get addressNotEmpty(): string {
    return 'Adres boş olamaz';
  }
  override get feeEmpty(): string {
    return 'Ücret boş olamaz';
  }
  /**
   * One message for two mistakes. With 50 available and a minimum of 10, both 60 and 5 lead to it,
   * so the user has to compare the amount with both figures. `assetsWithdrawalBalanceNotEnough` is
   * a different case, namely the withdrawal limit.
   */
  override get cashOutOverOrLess(): string {
    return 'Çekme tutarı kullanılabilir bakiyeyi aşıyor veya minimum tutarın altında';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Para Çekme Kullanılamıyor';
  }
  /**
   * The reason given is an exceeded loan-to-value limit for market makers. `assetsTransferForbid`
   * says the same about transfers, so a change in the explanation belongs in both.
   */
  override get assetsWithdrawalForbid(): string {
    return 'Para çekme desteklenmiyor! LTV limiti aşıldı (piyasa yapıcı).';
  }
  /**
   * Title of a small set: `kycLimitDesc` explains that identity verification raises the limit and
   * `kycIncreaseQuota` is the label for doing so. Reusing the title for an ordinary lack of
   * balance would point the user to the wrong remedy.
   */
  override get kycLimitTip(): string {
    return 'Çekme Limiti Aşıldı';
  }
  override get kycLimitDesc(): string {
    return 'Limiti artırmak için kimlik doğrulamasını tamamlayın.';
  }
  override get kycIncreaseQuota(): string {
    return 'Limiti Artır';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Times are in Turkish local time (TSİ, UTC+3), so 03.00, 11.00 and 19.00 are 00:00, 08:00 and
   * 16:00 UTC. Requests close 30 minutes earlier, at 02.30, 10.30 and 18.30. One sent at 10.45
   * misses the 11.00 run and waits until 19.00.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix para çekme taleplerini günde 3 kez, 03.00 (TSİ), 11.00 (TSİ) ve 19.00 (TSİ) saatlerinde işler. Para çekme talepleri için son gönderim saati, planlanan işlem saatinden 30 dakika öncedir.';
  }
  /**
   * Withdrawals leave from the spot account, so money held elsewhere has to be moved there first
   * by hand. `assetsWithdrawToTransfer` is worded as the action that does this.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Para çekme işlemleri Spot Hesabı üzerinden yapılır. Gerekirse varlıkları önce diğer hesaplardan — Türev veya Kavo Hesabı — Spot Hesabı\'na manuel olarak transfer edin.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Şimdi Transfer Et';
  }
  override get cashOutExplain(): string {
    return 'Para Çekme Talimatı';
  }
  /**
   * Repeats the three processing times of `withdrawTipsP3`, so a new schedule has to be entered in
   * both. It adds a consequence that is easy to overlook: remaining bonuses lapse as soon as the
   * request is submitted, not when it is paid out.
   */
  override get cashOutExplainContent(): string {
    return 'Para çekme işlevi, başarılı bir para yatırma işleminden sonra etkinleşir. Tavrix para çekme taleplerini günde üç kez, 03.00 (TSİ), 11.00 (TSİ) ve 19.00 (TSİ) saatlerinde işler. Para çekme talebiniz başarıyla gönderildiğinde kalan tüm bonuslarınız geçersiz olur.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Para Çekme Kısıtlaması';
  }
  /**
   * Built with a template because it contains the support address. That is also why the
   * apostrophes and quotes in it would need no escape, and why the address follows the setting
   * instead of this class.
   */
  override get withdrawalRestTipContent(): string {
    return `Tavrix hesabınızda olağan dışı bazı etkinlikler fark ettik. Fonlarınızı korumak için Tavrix, hesabınızdaki para çekme işlevini geçici olarak devre dışı bıraktı. Kısıtlamanın kaldırılmasını istiyorsanız lütfen ${buildSettings().supportEmail} adresine e-posta gönderin veya canlı müşteri desteğiyle iletişime geçin.`;
  }
  /**
   * Ends with an invitation to tap for more information, so the text itself is meant to be
   * tappable. The limit it states, the amount deposited, is the one announced briefly in
   * `assetsWithdrawnDepositAmount`.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Hesabınızda hileli davranışlar tespit ettik. Hesabınızın promosyonlara ve kampanyalara katılımının kısıtlandığını lütfen unutmayın. Maksimum çekme tutarı, yatırdığınız tutardır. Daha fazla bilgi için lütfen buraya dokunun.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Kod Al';
  }
  override get assetsResend(): string {
    return 'Tekrar Gönder';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator kullanılamıyor mu?';
  }
  override get assetsPaste(): string {
    return 'Yapıştır';
  }
  override get assetsSubmitSuccess(): string {
    return 'Başarıyla Gönderildi';
  }
  /**
   * A definite failure. Show it when it is certain that nothing was sent; if the answer got lost
   * on the way, `cashOutOutcomeUnknown` is the right text.
   */
  override get cashOutFail(): string {
    return 'Para Çekme Başarısız';
  }
  /**
   * Covers the case in which the request may have gone through although no clear reply came back.
   * It asks the user to look at the withdrawal records first, because an immediate second attempt
   * could pay out twice. Replacing it with the plain failure message would invite exactly that.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Para çekme talebiniz iletilmiş olabilir. Tekrar denemeden önce lütfen para çekme kayıtlarınızı kontrol edin.';
  }
  override get cashOutAddress(): string {
    return 'Çekme Adresi';
  }
  override get createAddress(): string {
    return 'Adres Ekle';
  }
  /**
   * The text is just "confirm", the step that saves an address already filled in. The label that
   * starts adding one is `createAddress`, so the two are easily confused by name.
   */
  override get addAddress(): string {
    return 'Onayla';
  }
  override get address(): string {
    return 'Adres';
  }
  override get addressName(): string {
    return 'Adres Adı';
  }
  override get inputCashOutAddress(): string {
    return 'Lütfen çekme adresini girin';
  }
  override get inputCashOutAddressName(): string {
    return 'Lütfen çekme adresi adını girin';
  }
  override get canSelect(): string {
    return 'İsteğe bağlı';
  }
  override get addSuccess(): string {
    return 'Başarıyla Eklendi';
  }
  override get deleteSuccess(): string {
    return 'Başarıyla Silindi';
  }
  override get importantNotice(): string {
    return 'Önemli Duyuru';
  }
  /**
   * Resetting the authenticator is described as a task for the computer version, and the quoted
   * name is the section to open there. If that section is renamed, this hint has to follow.
   */
  override get accountSafeContent(): string {
    return 'Google 2 Adımlı Doğrulamayı sıfırlamak için lütfen bilgisayar işlem sayfasındaki “Hesap ve Güvenlik” bölümüne gidin. Para çekme ve API ekleme gibi talepler için 2FA\'yı devre dışı bırakıp yeniden etkinleştirmeniz gerekir.';
  }
  override get assetsInputCoinTip(): string {
    return 'Lütfen istediğiniz işlem çiftini girin';
  }
  override get selectCoin(): string {
    return 'Coin Seç';
  }
  override get assetsEmptyResult(): string {
    return 'Kayıt bulunamadı';
  }
  override get assetsSelectAccount(): string {
    return 'Seçin';
  }
  override get selectAccount(): string {
    return 'Hesap Seç';
  }
  /**
   * `p1` is the coin and `p2` the only accepted kind of address, but the sentence prints them in
   * reverse: 'USDT' and 'TRC20' give "TRC20 dışı adreslerden USDT yatırmak yasaktır." Both
   * parameters share one type, so swapped arguments compile and produce a wrong warning.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `${p2} dışı adreslerden ${p1} yatırmak yasaktır. Bu tür yatırmalar geri alınamaz.`;
  }
  /**
   * `p1` is the word for the extra value, such as the text of `memo` or `tag`, not the value
   * itself. With 'Memo' the user learns that the wallet address and a memo are both needed.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Yatırma için cüzdan adresi ve ${p1} gereklidir`;
  }
  /**
   * With 0.01 and BTC, a deposit of 0.005 BTC is neither credited nor returned, so the minimum is
   * a hard warning and not a recommendation. The template separates amount and coin by a space.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Minimum yatırma tutarı ${p1} ${p2}. Yatırdığınız tutar minimum tutarın altındaysa fonlar kullanılabilir bakiyenize eklenmez — iade de edilmez.`;
  }
  /**
   * The message insists on both parts, the address (a) and the memo or tag (b), since a deposit
   * lacking one of them can be lost. The line breaks inside the template are real `\n` characters,
   * so the view has to show several lines. `p1` and `p2` name the coin for each part.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Sorunsuz bir yatırma deneyimi için para yatırırken lütfen hem \n(a) ${p1} Yatırma Adresini hem de \n(b) ${p2} Yatırma Memo/Etiketini kullandığınızdan emin olun.\n Aksi halde fonlarınızı kaybedebilirsiniz.`;
  }
  /**
   * The threshold is exclusive: with 0.1 and BTC, requests below 0.1 BTC are handled at once,
   * while one of exactly 0.1 is not covered by the promise. Larger requests follow the times in
   * `withdrawTipsP3`.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `${p1} ${p2} altındaki çekme talepleri anında işlenir.`;
  }
  /**
   * Begins with a space because a coin name belongs in front: "BTC" and this text give "BTC para
   * yatırma şu anda kullanılamıyor". It takes no arguments but is still a method, so it has to be
   * called with parentheses.
   */
  override noRecharge(): string {
    return ' para yatırma şu anda kullanılamıyor';
  }
  override assetsAutoTransferTip(): string {
    return 'Fonları otomatik transfer et: ';
  }
  override get childTransferOut(): string {
    return 'Dışarı Transfer';
  }
  /**
   * "Kaynak" and "Hedef" mean source and target. Turkish expresses "from" and "to" with endings on
   * the noun, which cannot stand alone as labels, so nouns are used here.
   */
  override get assetsFrom(): string {
    return 'Kaynak';
  }
  override get assetsTo(): string {
    return 'Hedef';
  }
  override get assetsEnterTransferred(): string {
    return 'Lütfen transfer edilecek tutarı girin';
  }
  override get avbl(): string {
    return 'Kullanılabilir';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Kullanılabilir bakiye yetersiz. Lütfen tekrar girin.';
  }
  /**
   * The coin cannot be moved between these two particular accounts. That is a matter of the chosen
   * combination, not of the amount, so changing either the coin or an account may help, while a
   * smaller sum does not.
   */
  override get assetsCoinTransferNotSupported(): string {
    return 'Seçilen varlığın seçilen hesaplar arasında transferi desteklenmiyor';
  }
  override get assetsTransferForbid(): string {
    return 'Transfer desteklenmiyor! LTV limiti aşıldı (piyasa yapıcı).';
  }
  /**
   * In cross margin the available balance backs the open positions, as `crossMarginExplain` says,
   * so moving money in or out shifts the liquidation price. `fullPositionTip` and
   * `assetsExchangeTip3` give a shorter form of the same warning.
   */
  override get assetsTransferFullPositionTip(): string {
    return 'Çapraz teminat modunda pozisyon teminatını değiştirmenin tasfiye fiyatınızı etkileyeceğini unutmayın.';
  }
  override get fullPositionTip(): string {
    return 'Çapraz teminat modunda talebiniz tasfiye fiyatınızı etkileyebilir.';
  }
  override get assetsTransferConfirm(): string {
    return 'Transferi Onayla';
  }
  /**
   * One of three results: still in progress here, done in `assetsTransferSuccess`, failed in
   * `transferFailed`. A transfer that is pending should not be shown as failed, or the user may
   * start it again.
   */
  override get transferPending(): string {
    return 'Transfer İşlemde';
  }
  override get assetsTransferSuccess(): string {
    return 'Başarıyla Transfer Edildi';
  }
  override get transferFailed(): string {
    return 'Transfer Başarısız';
  }
  override get exchange(): string {
    return 'Dönüştür';
  }
  override get assetsExchangeAmount(): string {
    return 'Dönüştürme Tutarı';
  }
  override get assetsExchangeQuotation(): string {
    return 'Teklif';
  }
  override get assetsTotalExchange(): string {
    return 'Toplam Dönüştürme';
  }
  /**
   * Covers both too little convertible balance and a breach of the conversion limits, so the user
   * cannot tell from the text which one applies. A caller who knows the cause could choose a more
   * exact message for the balance.
   */
  override get numberLimitWarning(): string {
    return 'Dönüştürülebilir tutar yetersiz veya dönüştürme limitleri aşıldı';
  }
  override get exchangeOutSame(): string {
    return 'Dönüştürülen coin türleri aynı olamaz';
  }
  override get assetsExchangeConvert(): string {
    return 'Onayla';
  }
  override get assetsConfirmExchange(): string {
    return 'Dönüştürmeyi Onayla';
  }
  override get assetsExchangeTip1(): string {
    return 'Anlık dönüşüm kuru uygulanacaktır.';
  }
  /**
   * Cancels when the real rate differs from the quoted one by more than 0.5 percent. At a quote of
   * 20,000 the margin is 100: a rate of 20,080 goes through and one of 20,150 is cancelled.
   * `exchangeFailInfo` repeats the percentage, so both must carry the same figure.
   */
  override get assetsExchangeTip2(): string {
    return 'Anlık dönüşüm kuru ile teklif edilen kur arasındaki fark %0,5\'ten fazla olursa emriniz otomatik olarak iptal edilir.';
  }
  override get assetsExchangeTip3(): string {
    return 'Çapraz teminat modunda talebiniz tasfiye fiyatınızı etkileyebilir.';
  }
  override get exchangeSuccess(): string {
    return 'Başarıyla Dönüştürüldü';
  }
  override get exchangeFailure(): string {
    return 'Dönüştürme Başarısız';
  }
  override get exchangeException(): string {
    return 'Geçersiz Dönüştürme';
  }
  override get quotePrice(): string {
    return 'Teklif Edilen Kur';
  }
  override get exchangeRate(): string {
    return 'Dönüşüm Kuru';
  }
  override get exchangeFailInfo(): string {
    return 'Dönüşüm kuru ile teklif edilen kur arasındaki fark %0,5\'ten fazla olursa talebiniz otomatik olarak iptal edilir.';
  }
  override get exchangeFailReplay(): string {
    return 'Yeniden dönüştürmek için lütfen emrinizi tekrar gönderin';
  }
  /**
   * Begins a sentence that runs on through `contactServiceOnline` and `sendEmail`. This part ends
   * in a space, the last one begins with a space and ends in a colon, so an address has to follow.
   * Trimming the parts or changing their order would break the line.
   */
  override get exchangeExceptionInfo(): string {
    return 'Geçersiz dönüştürme. Lütfen bize ulaşın ';
  }
  override get contactServiceOnline(): string {
    return 'canlı müşteri desteği';
  }
  override get sendEmail(): string {
    return ' ya da e-posta gönderin:';
  }
  override get goTrading(): string {
    return 'Şimdi İşlem Yap';
  }
  override get reExchange(): string {
    return 'Tekrar Dönüştür';
  }
  override get backProperty(): string {
    return 'Geri';
  }
  override get exchangeRecord(): string {
    return 'Geçmiş';
  }
  override get exchangeInNum(): string {
    return 'Alınan Tutar';
  }
  override get exchangeOutNum(): string {
    return 'Verilen Tutar';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Emir Gönderildi';
  }
  /**
   * Reports that a reduce-only order was cancelled. Such an order may shrink a position but not
   * enlarge it, so it loses its purpose once there is nothing left to reduce.
   */
  override get createOrderP8(): string {
    return 'Yalnızca Azaltan Emir İptal Edildi';
  }
  override get pusherOrderSubmitFail(): string {
    return 'Emir(ler) gönderilemedi';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'Emir değeri kullanılabilir bakiyeyi aşıyor';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Emir başarıyla değiştirildi';
  }
  override get marketPrice(): string {
    return 'Piyasa Emri';
  }
  override get activityOrderFillTitle(): string {
    return 'Aktif emir başarıyla gerçekleşti!';
  }
  override get marketOrderFillTitle(): string {
    return 'Piyasa emri başarıyla gerçekleşti!';
  }
  /**
   * ADL is the usual abbreviation for automatic deleveraging, in which a position is closed to
   * cover the other side of a liquidation. `adlContent` is the sentence for the same event, and
   * `adlRanking` labels the place in the queue.
   */
  override get adlTitle(): string {
    return 'ADL bildirimi';
  }
  override get strongLevelingTitle(): string {
    return 'Tasfiye Bildirimi';
  }
  /**
   * These numbered keys form two pairs of title and body. This title, partial liquidation, goes
   * with `personalNoticeP2`, and `personalNoticeP3`, on adjusting the risk limit, goes with
   * `personalNoticeP4`.
   */
  override get personalNoticeP1(): string {
    return 'Kısmi Tasfiye Tetiklendi';
  }
  override get personalNoticeP3(): string {
    return 'Risk Limitini Ayarla';
  }
  /**
   * The leading space matters. Sentences such as `allOrderFill` print the side directly after
   * "adet" without a gap, so this value gives "adet Long", while a trimmed one would give
   * "adetLong". For a label that stands alone, use `recentDealBuy`.
   */
  override get buy(): string {
    return ' Long';
  }
  override get sell(): string {
    return ' Short';
  }
  override get recentDealBuy(): string {
    return 'Long';
  }
  override get recentDealSell(): string {
    return 'Short';
  }
  override get navigatorToChart(): string {
    return 'Grafikler';
  }
  override get holdPosition(): string {
    return 'Pozisyonlar';
  }
  override get currentContractAllOrders(): string {
    return 'Mevcut çiftteki tüm emirler';
  }
  override get cancelAllOrders(): string {
    return 'Tüm emirleri iptal etmek istiyor musunuz?';
  }
  override get importantTip(): string {
    return 'Önemli Duyuru';
  }
  override get moreInfo(): string {
    return 'Daha Fazla Bilgi';
  }
  /**
   * Ticking this box switches the confirmation off, whereas `confirmsDialogP2`, `confirmsDialogP3`
   * and `cancelAllConfirm` describe switches that turn one on. The stored value therefore has to
   * be inverted between this text and those.
   */
  override get confirmsDialogP1(): string {
    return 'Onay penceresini bir daha gösterme';
  }
  override get maxCanSet(): string {
    return 'TP/SL için Maks. Miktar';
  }
  /**
   * Written in lower case because it goes into the middle of a sentence, as `p1` of
   * `stopLossTakeProfitTips` does. `profit` and `loss` are in lower case for the same kind of
   * place.
   */
  override get marketProfitOrder(): string {
    return 'piyasa kâr al emri';
  }
  override get marketLossOrder(): string {
    return 'piyasa zarar durdur emri';
  }
  override get profit(): string {
    return 'kâr';
  }
  override get loss(): string {
    return 'zarar';
  }
  /**
   * Worded for a position that loses when the price falls. If the estimated liquidation price is
   * 18,000, a stop at 17,500 would come too late, because the position is already liquidated by
   * then; it has to lie above 18,000. `tpSlPriceMustLess` is the mirrored rule for a short
   * position.
   */
  override get tpSlPriceMustGreater(): string {
    return 'Zarar durdur fiyatı, tahmini tasfiye fiyatından yüksek olmalıdır.';
  }
  override get tpSlPriceMustLess(): string {
    return 'Zarar durdur fiyatı, tahmini tasfiye fiyatından düşük olmalıdır.';
  }
  override get calculator(): string {
    return 'Hesap Makinesi';
  }
  override get calculate(): string {
    return 'Hesapla';
  }
  override get calculationReference(): string {
    return 'Hesaplama yalnızca bilgi amaçlıdır';
  }
  override get profitLoss(): string {
    return 'K/Z';
  }
  override get targetPrice(): string {
    return 'Hedef Fiyat';
  }
  override get liquidationPrice(): string {
    return 'Tasfiye Fiyatı';
  }
  /**
   * Four keys return "Giriş Fiyatı": this one, `positionP4`, `openingPrice` and `profitListP1`. A
   * new term for the entry price has to be entered in each, or the order, position and history
   * texts will disagree.
   */
  override get openPrice(): string {
    return 'Giriş Fiyatı';
  }
  override get positionP4(): string {
    return 'Giriş Fiyatı';
  }
  override get closePrice(): string {
    return 'Kapanış Fiyatı';
  }
  override get tradeQty(): string {
    return 'Gerçekleşen Miktar';
  }
  override get addPosition(): string {
    return 'Ekle';
  }
  override get profitLoss2(): string {
    return 'K/Z';
  }
  override get profitLossRate(): string {
    return 'K/Z%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Tavrix uygulamasıyla işlemlerinizi bir üst seviyeye taşıyın. Hemen indirin!';
  }
  /**
   * The arguments are side, quantity, contract and price, but the price is printed first. With '
   * Long', 10, 'BTCUSD' and 20000 the text is "20000 fiyatından 10 adet Long BTCUSD sözleşme emri
   * verilecek". The side has to bring its own leading space, as the value of `buy` does.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşme emri verilecek`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşme emriniz iptal edildi.`;
  }
  /**
   * Takes quantity, contract, side and price, a different order from `createOrderP10`, although
   * both announce a cancellation. The same argument list cannot be passed to both. The side
   * follows "verilen" without a gap, so it needs a leading space here too.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p1} adet ${p2} sözleşmesi için verilen${p3} emri iptal edildi.`;
  }
  /**
   * Arguments are the contract, the old quantity and the new one. 'BTCUSD', 10 and 15 give "10
   * olan BTCUSD emir miktarı 15 olarak değiştirildi", so the old figure comes first in Turkish.
   * The price and trigger price versions after it follow the same pattern.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} emir miktarı ${p3} olarak değiştirildi`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} emir fiyatı ${p3} olarak değiştirildi`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} tetikleme fiyatı ${p3} olarak değiştirildi`;
  }
  /**
   * For a complete fill. `somOrderFill` begins with the same sentence and adds `p5`, the contracts
   * still open: for an order of 10 with 6 filled it takes 6 as `p2` and 4 as `p5`.
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşmesi gerçekleşti.`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşmesi gerçekleşti. ${p5} sözleşme henüz gerçekleşmedi.`;
  }
  /**
   * Quantity, contract, side and price, with the side printed before the contract. The order of
   * the last two differs from `allOrderFill`, which has the side first, so check the positions
   * when copying a call.
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p1} adet${p3} ${p2} sözleşmesi ADL ile kapatıldı.`;
  }
  /**
   * Names the mark price as the trigger, which agrees with `markPriceExplain`: liquidation follows
   * the mark price and not the last traded price. The sentence announces what will happen; the
   * completed event is described elsewhere, for instance in `personalNoticeP2`.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `İşaret fiyatı tasfiye fiyatına ulaştı. ${p1} pozisyonunuz tasfiye edilecek.`;
  }
  /**
   * `p2` and `p3` are printed side by side with no space between them, so one of them must contain
   * it. With 5, 'BTCUSD', ' Long' and 18000 the start reads "5 adet BTCUSD Long sözleşmesi".
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} adet ${p2}${p3} sözleşmesi ${p4} fiyatından tasfiye edildi.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Risk limiti ${p1} değerinden ${p2} değerine ayarlandı`;
  }
  /**
   * Six values in one sentence: kind of order, price type, level, gain or loss word, amount, coin.
   * An example: "Son İşlem Fiyatı 22000 seviyesine ulaştığında piyasa kâr al emri tetiklenecek.
   * Beklenen kâr: 150 USDT." The first and fourth stand inside a sentence, which is why lower-case
   * words fit there.
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p2} ${p3} seviyesine ulaştığında ${p1} tetiklenecek. Beklenen ${p4}: ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Maks. emir büyüklüğü: ${p1}`;
  }
  /**
   * `p1` is the smallest step. With 0.5 a value of 20000.5 is accepted and 20000.3 is not. The
   * noun "değerinin" carries the case ending, so the number stays bare. `qtyErrorTickTip` and
   * `priceErrorTickTip` say the same and name the field at fault.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Lütfen ${p1} değerinin katlarını girin`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Geçersiz miktar! Lütfen ${p1} değerinin katlarını girin`;
  }
  override get buyLong(): string {
    return 'Al / Long';
  }
  override get sellShort(): string {
    return 'Sat / Short';
  }
  override get openBuy(): string {
    return 'Long Aç';
  }
  override get openSell(): string {
    return 'Short Aç';
  }
  override get profitListP6(): string {
    return 'Long Kapat';
  }
  override get profitListP5(): string {
    return 'Short Kapat';
  }
  override get openPosition(): string {
    return 'Aç';
  }
  override get closePosition(): string {
    return 'Kapat';
  }
  /**
   * Buying closes a short position, so this key says "Short Kapat", and `closeSell` says "Long
   * Kapat". The names follow the side of the order, while the texts name the position that ends.
   * Making them look consistent by swapping would label both buttons wrongly.
   */
  override get closeBuy(): string {
    return 'Short Kapat';
  }
  override get closeSell(): string {
    return 'Long Kapat';
  }
  override get limitOrderTitle(): string {
    return 'Limit';
  }
  override get marketOrderTitle(): string {
    return 'Piyasa';
  }
  /**
   * "Yalnızca Yapıcı" means maker only: the order is meant to rest in the book and not to take
   * existing offers. The Turkish uses the same maker word as the fee tables.
   */
  override get passiveDelegation(): string {
    return 'Yalnızca Yapıcı';
  }
  override get reduceOnly(): string {
    return 'Yalnızca Azalt';
  }
  /**
   * Label of the option that `triggeredClosureTip` quotes in its sentence. The two strings are
   * separate, so a new label has to be copied into that tip by hand.
   */
  override get triggeredClosure(): string {
    return 'Tetiklenince Kapat';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  /**
   * Short form for the mark price, like `indexPrice` for the index. The full names are in
   * `klineMarkPrice` and `contractDetailP1`; the short ones make sense where "price" is clear from
   * the surroundings.
   */
  override get mark(): string {
    return 'İşaret';
  }
  override get indexPrice(): string {
    return 'Endeks';
  }
  override get contractDetailP1(): string {
    return 'Endeks Fiyatı';
  }
  override get contractNum(): string {
    return 'Sözleşme Miktarı';
  }
  override get leverage(): string {
    return 'Kaldıraç';
  }
  override get entrustValue(): string {
    return 'Emir Değeri';
  }
  override get longCanCloseSize(): string {
    return 'Long Kapat';
  }
  override get shortCanCloseSize(): string {
    return 'Short Kapat';
  }
  override get timeInForce(): string {
    return 'Geçerlilik Süresi';
  }
  override get executionMethod(): string {
    return 'Geçerlilik Süresi';
  }
  /**
   * Keeps the international abbreviation and adds the Turkish meaning in brackets, as the next two
   * keys do. `goodTillCancel`, `immediateOrCancel` and `fillOrKill` hold the meaning without the
   * abbreviation.
   */
  override get strategyGTC(): string {
    return 'GTC (İptal Edilene Kadar Geçerli)';
  }
  override get strategyIOC(): string {
    return 'IOC (Anında Gerçekleş veya İptal Et)';
  }
  override get strategyFOK(): string {
    return 'FOK (Tamamını Gerçekleştir veya İptal Et)';
  }
  override get goodTillCancel(): string {
    return 'İptal Edilene Kadar Geçerli';
  }
  override get immediateOrCancel(): string {
    return 'Anında Gerçekleş veya İptal Et ';
  }
  override get fillOrKill(): string {
    return 'Tamamını Gerçekleştir veya İptal Et';
  }
  override get createOrderNoticeP4(): string {
    return 'Geçerlilik Süresi (GTC/IOC/FOK)';
  }
  /**
   * Explains the three validity types. Suppose an order for 10 meets just 6 on offer: GTC fills 6
   * and leaves 4 waiting, IOC fills 6 and cancels 4, FOK cancels the whole 10. Paragraphs are
   * divided by double line breaks, so the view must allow several lines.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix, limit emirler için üç tür geçerlilik süresi seçeneği sunar.\n\nİptal Edilene Kadar Geçerli (GTC) emir, tamamen gerçekleşene veya işlemci tarafından manuel olarak iptal edilene kadar aktif kalır. GTC emir, emrin tamamı gerçekleşene kadar geçerliliğini korur ve gerçekleşmeyen miktar her an iptal edilebilir. Bu, limit emirler için varsayılan seçenektir.\n\nAnında Gerçekleş veya İptal Et (IOC) emir, emir fiyatından (veya daha iyi bir fiyattan) anında gerçekleşmelidir. Emir anında veya tamamen gerçekleşemezse gerçekleşmeyen kısım iptal edilir.\n\nTamamını Gerçekleştir veya İptal Et (FOK) emir, emir fiyatından (veya daha iyi bir fiyattan) tamamen ve anında gerçekleşmelidir. Aksi halde otomatik olarak iptal edilir. Kısmi gerçekleşmeye izin verilmez.';
  }
  override get createOrderNoticeP0(): string {
    return 'Lütfen sözleşme miktarını girin';
  }
  override get createOrderNoticeP1(): string {
    return 'Hatalı sözleşme miktarı';
  }
  override get createOrderNoticeP2(): string {
    return 'Lütfen tetikleme fiyatını girin';
  }
  override get createOrderNoticeP3(): string {
    return 'Lütfen emir fiyatını girin';
  }
  override get createOrderNoticeP6(): string {
    return 'Risk Onayı';
  }
  /**
   * Lists two possible consequences, numbered inside the string: immediate execution as a market
   * order, and loss of the take profit and stop loss set when opening. The text speaks of what may
   * happen, so both need not apply. `createOrderNoticeP6` is a risk heading that suits it.
   */
  override get createOrderNoticeP7(): string {
    return 'Mevcut emir aşağıdaki durumlarla karşılaşabilir. Devam etmeden önce lütfen onaylayın:\n1. Mevcut emir, piyasa emri olarak anında gerçekleşecektir.\n2. Pozisyon açılırken belirlenen kâr al ve zarar durdur geçersiz olacaktır.';
  }
  override get createOrderNoticeP8(): string {
    return 'Mevcut emri vermek yüksek tasfiye riskine yol açabilir. Devam etmeden önce lütfen onaylayın.';
  }
  override get entrustCost(): string {
    return 'Emir Maliyeti';
  }
  override get expectPrice(): string {
    return 'Tahmini Tasfiye Fiyatı';
  }
  override get positionLever(): string {
    return 'Pozisyon Kaldıracı';
  }
  override get fullPosition(): string {
    return 'Çapraz';
  }
  override get isolated(): string {
    return 'İzole';
  }
  /**
   * Shows as "countdown", so the value next to it should be the time remaining and not a clock
   * time, whatever the key suggests.
   */
  override get cutOffTime(): string {
    return 'Geri Sayım';
  }
  override get capitalRate(): string {
    return 'Fonlama Oranı';
  }
  /**
   * The sign of the rate decides who pays: longs pay shorts when it is positive, shorts pay longs
   * when it is negative. By the formula in the text, a position worth 10,000 at 0.01 percent costs
   * 1 per settlement, and these come every 8 hours.
   */
  override get fundingRateExplain(): string {
    return 'Fonlama ücreti, her 8 saatte bir doğrudan alıcılar ve satıcılar arasında ödenir. Fonlama oranı pozitif olduğunda long pozisyon sahipleri short pozisyon sahiplerine ödeme yapar. Fonlama oranı negatif olduğunda short pozisyon sahipleri long pozisyon sahiplerine ödeme yapar. \nFonlama ücreti = pozisyon değeri * fonlama oranı';
  }
  override get futureSettling(): string {
    return 'Uzlaşmada';
  }
  override get spotAddFavorites(): string {
    return 'Favorilere Ekle';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Favorilerden Çıkar';
  }
  override get videoTutorial(): string {
    return 'Video Eğitimi';
  }
  override get videoTitle(): string {
    return 'Tavrix\'te İlk İşleminizi Nasıl Yaparsınız';
  }
  override get changeLeverage(): string {
    return 'Kaldıracı Ayarla';
  }
  override get leverageQues(): string {
    return 'Kaldıraç nedir?';
  }
  /**
   * Leverage enlarges gains and losses alike. At 5x, a price move of 2 percent changes the result
   * by about 10 percent of the margin used, in either direction.
   */
  override get leverageExplain(): string {
    return 'Kaldıraçlı işlem, işlemcinin hem long hem short pozisyon açmasına ve cüzdan bakiyesinden daha büyük long/short pozisyon almasına olanak tanır. İşlemci 1x\'ten yüksek kaldıraç kullanırsa hem kâr hem zarar büyür.';
  }
  override get crossMarginQues(): string {
    return 'Çapraz teminat nedir?';
  }
  /**
   * In cross mode the available balance of the margin account stands behind the position. With 100
   * set aside for the position and 900 otherwise available, a liquidation can use up the full
   * 1,000. `isolatedMarginExplain` describes the mode that limits the loss.
   */
  override get crossMarginExplain(): string {
    return 'Çapraz teminat modunda, ilgili teminat hesabındaki tüm kullanılabilir bakiye, sürdürme teminatı gerekliliklerini karşılamak ve tasfiyeyi önlemek için kullanılır. Tasfiye durumunda ilgili kullanılabilir bakiyenin tamamı kaybedilebilir.';
  }
  override get isolatedMarginQues(): string {
    return 'İzole teminat nedir?';
  }
  /**
   * Limits the loss to the margin of this position, including what was added later. With 100 at
   * the start and 30 added, up to 130 is at stake and the rest of the balance is untouched, in
   * contrast to cross mode.
   */
  override get isolatedMarginExplain(): string {
    return 'İzole teminat modunda, bir pozisyona belirli bir teminat tutarı, yani başlangıç teminatı uygulanır ve pozisyon teminatı manuel olarak ayarlanabilir. Tasfiye durumunda başlangıç teminatını ve bu pozisyona eklenen ek teminatı kaybedebilirsiniz.';
  }
  override get isolated_warning(): string {
    return 'Yüksek kaldıraç tasfiye riskini artırır. Lütfen kaldıracınızı ayarlayın.';
  }
  /**
   * One contract has one leverage for its active orders and open positions together. That is why a
   * change affects the liquidation price of a position already held, as `leverageAffectAllTips`
   * also warns.
   */
  override get changeLevelNotice(): string {
    return 'Her sözleşme, tüm aktif emirlerde ve açık pozisyonlarda yalnızca tek bir kaldıraç kullanabilir. Pozisyon tutarken kaldıracı değiştirmenin tasfiye fiyatını etkileyeceğini lütfen unutmayın.';
  }
  override get leverageAffectAllTips(): string {
    return 'Kaldıracı ayarlamanın mevcut çiftteki tüm pozisyonları ve aktif emirleri etkileyeceğini lütfen unutmayın.';
  }
  override get networkDeploy(): string {
    return 'Yükleniyor... Lütfen Bekleyin';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Teminat modu başarıyla değiştirildi';
  }
  override get futureRiskSetting(): string {
    return 'Risk Limiti';
  }
  override get currentContract(): string {
    return 'Mevcut';
  }
  override get futureUp(): string {
    return 'Long';
  }
  override get futureDown(): string {
    return 'Short';
  }
  override get adjustRiskLimit(): string {
    return 'Risk Limitini Ayarla';
  }
  override get riskLimit(): string {
    return 'Risk Limiti';
  }
  override get maxLeverage(): string {
    return 'Maks. Kaldıraç';
  }
  override get maintenanceMargin(): string {
    return 'Sürdürme Teminatı';
  }
  override get contractDetailP5(): string {
    return 'Başlangıç Teminatı';
  }
  override get tradingSettings(): string {
    return 'İşlem Tercihleri';
  }
  override get tradingMenu(): string {
    return 'İşlem Menüsü';
  }
  override get futurePositionMode(): string {
    return 'Pozisyon Modu';
  }
  override get futureSingle(): string {
    return 'Tek Yönlü';
  }
  override get futureBoth(): string {
    return 'Hedge';
  }
  override get futureSinglePosition(): string {
    return 'Tek Yönlü Mod';
  }
  override get futureBothPosition(): string {
    return 'Hedge Modu';
  }
  /**
   * In one-way mode a contract holds either a long or a short position, while hedge mode,
   * described in `futureBothPositionIntroduce`, allows both at once. With 10 long, selling 4
   * leaves 6 long here; in hedge mode the 4 could instead form a separate short.
   */
  override get futureSinglePositionIntroduce(): string {
    return 'Tek yönlü modda bir sözleşmede long veya short pozisyondan yalnızca birini tutabilirsiniz.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'Hedge modunda bir sözleşmede aynı anda hem long hem short pozisyon tutabilirsiniz.';
  }
  /**
   * The mode is locked while positions or active orders exist, so these have to be closed or
   * cancelled first. The choice counts for the current pair alone, unlike preferences under
   * `settingForGlobal`.
   */
  override get positionModeTip(): string {
    return 'Pozisyon veya aktif emir tutarken tek yönlü mod ile hedge modu arasında geçiş yapılamaz. Bu ayar yalnızca mevcut türev çifti için geçerlidir.';
  }
  override get tpSlActiveScope(): string {
    return 'TP/SL Tercihleri';
  }
  override get fullAvailable(): string {
    return 'Tüm pozisyonda TP/SL';
  }
  override get partialAvailable(): string {
    return 'Kısmi pozisyonda TP/SL';
  }
  /**
   * With full-position TP/SL, a new order replaces the ones before it. In the partial mode of
   * `partialAvailableTips` they add up instead: a position of 10 could have one exit for 4 and
   * another for 6. Showing the wrong hint would mislead users about which orders still stand.
   */
  override get fullAvailableTips(): string {
    return 'Tüm pozisyon için yalnızca bir TP/SL emri desteklenir. Yeni bir TP/SL emri önceki tüm TP/SL emirlerinin yerini alır.';
  }
  override get partialAvailableTips(): string {
    return 'Birden fazla TP/SL emri desteklenir. Her TP/SL, pozisyonun bir kısmına uygulanır.';
  }
  /**
   * Pending TP/SL orders block the change of mode, since replacing and adding up are incompatible
   * rules for them. They have to be cancelled or executed first.
   */
  override get switchModeTips(): string {
    return 'TP/SL tercihini yalnızca bekleyen TP/SL emri yokken değiştirebilirsiniz.';
  }
  override get confirmWindow(): string {
    return 'Onay Penceresi';
  }
  override get confirmsDialogP3(): string {
    return 'Kaldıraç ayarlanırken onay iste';
  }
  override get notification(): string {
    return 'Bildirim';
  }
  override get successAudio(): string {
    return 'Bildirim Sesi';
  }
  override get setSuccess(): string {
    return 'Başarılı';
  }
  /**
   * Counts whole days and supplies the unit: 3 gives "Vadeye 3 Gün Kaldı". `futureTimeToSettle`
   * adds no unit, so its argument has to be a finished time such as '05:30:00'.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `Vadeye ${p1} Gün Kaldı`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `Vadeye ${p1} kaldı`;
  }
  /**
   * Extends `futureTimeToSettle` by the expected settlement price. The time comes first in the
   * call and in the sentence, and both values are printed exactly as passed, without rounding or
   * digit grouping.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `Vadeye ${p1} kaldı; beklenen uzlaşma fiyatı ${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `İşlemler (Yalnızca ${p1} İçin Geçerli)`;
  }
  /**
   * For a position that would grow from 10 to 15, the text warns that the order may be cancelled
   * when it triggers, because the quoted option permits closing and not enlarging. In a template
   * literal the single quotes around the option name need no escape.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Bu koşullu emir pozisyon büyüklüğünüzü ${p1} değerinden ${p2} değerine çıkaracak. Ancak 'Tetiklenince Kapat' seçeneği etkin olduğundan bu emir tetiklendiğinde otomatik olarak iptal edilebilir.`;
  }
  override get positionP1(): string {
    return 'Long';
  }
  override get positionP2(): string {
    return 'Short';
  }
  override get holdingQuantity(): string {
    return 'Pozisyon Büyüklüğü';
  }
  override get openingPrice(): string {
    return 'Giriş Fiyatı';
  }
  override get forcedClosingPrice(): string {
    return 'Tasfiye Fiyatı';
  }
  override get positionValue(): string {
    return 'Değer';
  }
  override get unrealizedPAndL(): string {
    return 'Gerçekleşmemiş K/Z';
  }
  override get adlRanking(): string {
    return 'ADL Sıralaması';
  }
  override get positionP7(): string {
    return 'Teminat';
  }
  override get closeBy(): string {
    return 'Kapatma Yöntemi';
  }
  override get setTpAndSl(): string {
    return 'TP/SL Belirle';
  }
  override get makePrice(): string {
    return 'Son İşlem Fiyatı';
  }
  override get profitListP1(): string {
    return 'Giriş Fiyatı';
  }
  override get positionP6(): string {
    return 'Tasfiye Fiyatı';
  }
  override get adjustMargin(): string {
    return 'Teminatı ayarla';
  }
  /**
   * The signs in brackets tell the two directions of a margin adjustment apart: plus adds margin,
   * and minus in `decrease` takes it out. `canNotExceedAddedMount` states how far the latter can
   * go.
   */
  override get increase(): string {
    return 'Artır (+)';
  }
  override get decrease(): string {
    return 'Azalt (-)';
  }
  override get availableBalance(): string {
    return 'Kullanılabilir Bakiye';
  }
  override get PositionClosingFee(): string {
    return 'Kapanış Ücreti';
  }
  override get liquidationPriceAfterMargin(): string {
    return 'Teminat eklendikten sonraki tasfiye fiyatı';
  }
  override get marginReplenished(): string {
    return 'Eklenen Teminat';
  }
  override get positionP9(): string {
    return 'Otomatik Teminat Ekleme';
  }
  /**
   * States the step by a formula. For a position worth 10,000 with an initial margin of 1,000 and
   * a closing fee of 10, it is (10,000 - 1,000 - 10) / 100 = 89.90. The division by 100 means that
   * a hundred steps cover the full range.
   */
  override get setMarginStep(): string {
    return 'Teminatınız [(pozisyon değeri - başlangıç teminatı - kapanış ücreti) / 100] kadar ayarlanacaktır';
  }
  override get setMarginSuccess(): string {
    return 'Teminat başarıyla ayarlandı';
  }
  /**
   * Confirms that automatic top-up is on, and `disableAutoMarginSuccess` that it is off. A single
   * adjustment by hand is confirmed by `setMarginSuccess`, so the three should not be mixed up
   * after saving.
   */
  override get setAutoMarginSuccess(): string {
    return 'Otomatik teminat ekleme etkinleştirildi';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Otomatik teminat ekleme devre dışı bırakıldı';
  }
  /**
   * Margin can be taken out only up to what was added on top. With an initial margin of 100 and 30
   * added, at most 30 can be removed, because the first 100 keep the position open.
   */
  override get canNotExceedAddedMount(): string {
    return 'Yalnızca eklediğiniz ek teminatı çıkarabilirsiniz';
  }
  override get tpslQues(): string {
    return 'TP/SL emri nedir?';
  }
  /**
   * Both exits are market orders, so the fill price may differ from the trigger price. The text
   * allows the mark, index or last traded price as the trigger, which is why a trigger type can be
   * chosen under `triggerType`.
   */
  override get tpslExplain(): string {
    return 'Kâr al ve zarar durdur emri, işlemcilerin pozisyondan zamanında ve otomatik çıkmak için önceden verdiği bir çıkış stratejisidir. \n\nPiyasa kâr al emri: Fiyat kâr al fiyatına ulaştığında anında bir piyasa emri verilir\n\nPiyasa zarar durdur emri: Fiyat zarar durdur fiyatına ulaştığında anında bir piyasa emri verilir\n\nTetikleme fiyatı işaret fiyatı, endeks fiyatı veya son işlem fiyatı olabilir.';
  }
  override get targetProfit(): string {
    return 'Kâr Al';
  }
  override get stopLoss(): string {
    return 'Zarar Durdur';
  }
  override get addNewTpSl(): string {
    return 'Yeni TP/SL';
  }
  override get addNew(): string {
    return 'Ekle';
  }
  override get modifyTpSl(): string {
    return 'TP/SL\'yi Değiştir';
  }
  override get triggerType(): string {
    return 'Tetikleme Türü';
  }
  override get cancelAll(): string {
    return 'Tümünü İptal Et';
  }
  /**
   * Resets entered values ("Sıfırla"). To cancel existing orders there is `cancelAll`, and
   * drawings on the chart are removed under `klineClear`.
   */
  override get clear(): string {
    return 'Sıfırla';
  }
  override get inputProfitPrice(): string {
    return 'Lütfen kâr al fiyatını girin';
  }
  override get inputLossPrice(): string {
    return 'Lütfen zarar durdur fiyatını girin';
  }
  override get inputNum(): string {
    return 'Lütfen miktarı girin';
  }
  override get inputError(): string {
    return 'Giriş Hatası';
  }
  override get trailStopLoss(): string {
    return 'İz Süren Stop';
  }
  override get positionP16(): string {
    return 'İz Süren Stop';
  }
  override get activePrice(): string {
    return 'Aktivasyon Fiyatı';
  }
  override get withdrawalSpread(): string {
    return 'Fiyat Geri Çekilmesi';
  }
  /**
   * `p1` is printed right before "TP/SL emrini", so it can be a count: 3 gives "3 TP/SL emrini
   * görüntüle". The singular noun is correct after a number in Turkish.
   */
  override checkTpSlList(p1: I18nArg): string {
    return `${p1} TP/SL emrini görüntüle`;
  }
  /**
   * Combines a word with an amount: 'kâr', 150 and 'USDT' give "Beklenen kâr: 150 USDT". The last
   * part of `stopLossTakeProfitTips` has the same pattern, so the expected result looks alike in
   * both.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Beklenen ${p1}: ${p2} ${p3}`;
  }
  /**
   * First stage of a trailing stop: nothing trails until the last traded price has reached `p1`.
   * The second stage, the distance that sets it off, is described by `trailingStopTips`.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `Son işlem fiyatı ${p1} seviyesine ulaştığında iz süren stop emri etkinleşecek`;
  }
  /**
   * The distance is measured from the best price reached. For a long position with a high of
   * 22,000 and a distance of 500, the stop fires at 21,500. Number and unit are joined without a
   * space, so the unit has to bring its own if one is wanted.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `Son işlem fiyatı en iyi fiyattan ${p1}${p2} geri çekildiğinde zarar durdur emri tetiklenecek`;
  }
  override get allOrders(): string {
    return 'Tüm Emirler';
  }
  override get allTypeOrders(): string {
    return 'Tüm Emirler';
  }
  override get allTypes(): string {
    return 'Tüm Türler';
  }
  override get all(): string {
    return 'Tümü';
  }
  override get order(): string {
    return 'Emirler';
  }
  override get myPositions(): string {
    return 'Pozisyonlar';
  }
  override get contractAllPosition(): string {
    return 'Tüm Pozisyonları Göster';
  }
  override get tradeHistory(): string {
    return 'İşlem Geçmişi';
  }
  override get entrustType(): string {
    return 'Emir Türü';
  }
  override get filledTotalQty(): string {
    return 'Gerçekleşen/Toplam Miktar';
  }
  override get revokeEntrust(): string {
    return 'İptal Et';
  }
  override get orderReplaceModify(): string {
    return 'Değiştir';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Emri Değiştir';
  }
  override get futureSymbolName(): string {
    return 'Sembol';
  }
  override get inputPrice(): string {
    return 'Lütfen fiyatı girin';
  }
  override get orderReplaceErrorTit(): string {
    return 'Emir değiştirilemedi';
  }
  override get tips(): string {
    return 'Not';
  }
  override get orderExecutionType(): string {
    return 'Gerçekleşme Türü';
  }
  override get feeRate(): string {
    return 'Ücret Oranı';
  }
  override get trade(): string {
    return 'İşlem';
  }
  override get fundingValue(): string {
    return 'Fonlama Ücreti';
  }
  override get assetsLiquidation(): string {
    return 'Tasfiye';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'Teslimatla Uzlaşma';
  }
  override get blockTrade(): string {
    return 'Blokİşlem';
  }
  override get blockTradeRollBack(): string {
    return 'BlokİşlemGeriAlma';
  }
  override get profitListP4(): string {
    return 'Gerçekleşmiş K/Z';
  }
  override get profitListP2(): string {
    return 'Çıkış Fiyatı';
  }
  override get profitListP3(): string {
    return 'Gerçekleşen Miktar';
  }
  override get profitInfoP1(): string {
    return 'Toplam Gerçekleşmiş K/Z';
  }
  override get totalPNL(): string {
    return 'Toplam K/Z';
  }
  override get totalRealized(): string {
    return 'Toplam Gerçekleşmiş';
  }
  override get totalUnrealized(): string {
    return 'Toplam Gerçekleşmemiş';
  }
  override get dailyRealized(): string {
    return 'Günlük Gerçekleşmiş';
  }
  override get day(): string {
    return 'G';
  }
  override get customTime(): string {
    return 'Özelleştir';
  }
  override get start(): string {
    return 'Başlangıç';
  }
  override get end(): string {
    return 'Bitiş';
  }
  /**
   * Asks for both ends of the period, so choosing just one date leaves the condition unmet.
   * `start` and `end` are the labels for the two fields.
   */
  override get selectDate(): string {
    return 'Lütfen başlangıç ve bitiş tarihlerini seçin';
  }
  override get nowPrice(): string {
    return 'Güncel Fiyat';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * `p1` is the bankruptcy price, where the margin is used up, and `p2` the liquidation price,
   * which is reached before that. For a long position the second is therefore the higher, for
   * instance 18,000 and 18,200. Swapped arguments would look plausible, so check the order.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Tasfiye durumunda pozisyonunuzun tamamını kaybedebilirsiniz.\n\nTahmini iflas fiyatı: ${p1}\nTahmini tasfiye fiyatı: ${p2}`;
  }
  /**
   * Four hints share one sentence and differ in the changed value and the verb. Here a new
   * quantity may cancel the order; the others are about a new price, which may cancel it, fill it
   * (`orderReplaceHintContentExec`) or trigger it (`orderReplaceHintContentTrigger`).
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Miktarı ${p1} olarak değiştirirseniz emir hemen iptal edilebilir`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Fiyatı ${p1} olarak değiştirirseniz emir hemen iptal edilebilir`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Fiyatı ${p1} olarak değiştirirseniz emir hemen gerçekleşebilir`;
  }
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `Fiyatı ${p1} olarak değiştirirseniz emir hemen tetiklenebilir`;
  }
  override get indicator(): string {
    return 'Göstergeler';
  }
  override get chartSetMainView(): string {
    return 'Ana Gösterge';
  }
  override get chartSetSubView(): string {
    return 'İkincil Gösterge';
  }
  override get chartSetIndexSet(): string {
    return 'Gösterge Ayarları';
  }
  override get chartSetReset(): string {
    return 'Sıfırla';
  }
  override get klineMaTitle(): string {
    return 'Hareketli Ortalama';
  }
  override get klineBollTitle(): string {
    return 'Bollinger Bantları';
  }
  override get klineEmaTitle(): string {
    return 'Üstel Hareketli Ortalama';
  }
  override get klineSarTitle(): string {
    return 'Parabolik SAR';
  }
  /**
   * ENE, MACD, KDJ, WR and TRIX keep their abbreviations because traders know these indicators by
   * them, while moving averages and Bollinger bands have established Turkish names. Keep the
   * titles recognisable when editing.
   */
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Donchian Kanalları';
  }
  override get klineAlligatorTitle(): string {
    return 'Williams Alligator';
  }
  override get klineKcTitle(): string {
    return 'Keltner Kanalları';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Göreceli Güç Endeksi';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Hacim';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Değişim Oranı';
  }
  override get klineAtrTitle(): string {
    return 'Ortalama Gerçek Aralık';
  }
  /**
   * Labels for the two settings of Bollinger bands: the length of the average and the multiplier
   * of the deviation. With an average of 100, a deviation of 2 and a multiplier of 2, the bands
   * lie at 96 and 104. The digit gives the position, so swapped labels would swap the inputs.
   */
  override get klineBollP1(): string {
    return 'Uzunluk';
  }
  override get klineBollP2(): string {
    return 'Çarpan';
  }
  /**
   * Start, increment and maximum of the acceleration in the parabolic SAR. With the customary
   * 0.02, 0.02 and 0.2 it rises to 0.04, 0.06 and so on as new extremes appear, and stops growing
   * at 0.2. The three labels must stay in this order.
   */
  override get klineSarP1(): string {
    return 'Başlangıç';
  }
  override get klineSarP2(): string {
    return 'Artış';
  }
  override get klineSarP3(): string {
    return 'Maksimum';
  }
  override get klineEneP1(): string {
    return 'Uzunluk';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Uzunluk';
  }
  /**
   * The three averages of this indicator are named after parts of an alligator's mouth: jaw, teeth
   * and lips. By convention the jaw has the longest period and the lips the shortest, so the order
   * of the labels matters.
   */
  override get klineAlligatorP1(): string {
    return 'Çene Uzunluğu';
  }
  override get klineAlligatorP2(): string {
    return 'Diş Uzunluğu';
  }
  override get klineAlligatorP3(): string {
    return 'Dudak Uzunluğu';
  }
  override get klineKcP1(): string {
    return 'Uzunluk';
  }
  override get klineKcP2(): string {
    return 'Çarpan';
  }
  /**
   * Fast, slow and signal length, in that order. The customary values are 12, 26 and 9: the line
   * is the short average minus the long one, and the signal is a 9-period average of that line.
   * Swapping the first two labels would reverse the sign of the result.
   */
  override get klineMacdP1(): string {
    return 'Hızlı Uzunluk';
  }
  override get klineMacdP2(): string {
    return 'Yavaş Uzunluk';
  }
  override get klineMacdP3(): string {
    return 'Sinyal Uzunluğu';
  }
  override get klineKdjP1(): string {
    return 'Uzunluk';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Grafik Ayarları';
  }
  override get klineHeight(): string {
    return 'Grafik Yüksekliği';
  }
  override get klineCandleStyle(): string {
    return 'Mum';
  }
  /**
   * "Dolu" is a filled candle body and `klineHollow` an empty one. Both are values for the candle
   * style named by `klineCandleStyle`, so they read as adjectives and not as commands.
   */
  override get klineSolid(): string {
    return 'Dolu';
  }
  override get klineHollow(): string {
    return 'İçi Boş';
  }
  override get klineScalePlace(): string {
    return 'Ölçek';
  }
  override get klineLeft(): string {
    return 'Sol';
  }
  override get klineMiddle(): string {
    return 'Orta';
  }
  override get klineRight(): string {
    return 'Sağ';
  }
  override get klineStyle(): string {
    return 'Stil';
  }
  override get klineLine(): string {
    return 'Çizgi';
  }
  override get klineBar(): string {
    return 'Çubuk';
  }
  override get klineMarkPrice(): string {
    return 'İşaret Fiyatı';
  }
  override get klineVibration(): string {
    return 'Titreşim';
  }
  /**
   * The label says "show last traded price", although the key speaks of the market. The mark price
   * has its own switch in `klineShowMark`, and the difference matters because liquidation follows
   * the mark price.
   */
  override get klineShowMarket(): string {
    return 'Son İşlem Fiyatını Göster';
  }
  override get klineShowMark(): string {
    return 'İşaret Fiyatını Göster';
  }
  override get klineShowMax(): string {
    return 'En Yüksek Fiyatı Göster';
  }
  override get klineShowMin(): string {
    return 'En Düşük Fiyatı Göster';
  }
  override get klineShowPosition(): string {
    return 'Pozisyon bilgilerini göster';
  }
  override get klineShowGrid(): string {
    return 'Izgarayı Göster';
  }
  override get klineTime(): string {
    return 'Zaman';
  }
  override get klineOpen(): string {
    return 'Açılış';
  }
  override get klineHigh(): string {
    return 'En Yüksek';
  }
  override get klineLow(): string {
    return 'En Düşük';
  }
  override get klineClose(): string {
    return 'Kapanış';
  }
  override get klineChange(): string {
    return 'Değişim';
  }
  override get klineChangeRate(): string {
    return 'Değişim%';
  }
  override get klinePaint(): string {
    return 'Çizim';
  }
  override get klineTrend(): string {
    return 'Trend Çizgisi';
  }
  override get klineTrendAngle(): string {
    return 'Trend Açısı';
  }
  override get klineHLine(): string {
    return 'Yatay Çizgi';
  }
  override get klineVLine(): string {
    return 'Dikey Çizgi';
  }
  override get klineHLineRay(): string {
    return 'Yatay Işın';
  }
  /**
   * Labels the Fibonacci retracement tool, whatever the spelling of the key. `klineTrendFibExtend`
   * is the separate tool that projects beyond a trend, so the words "Düzeltmesi" and "Uzantısı"
   * must not be exchanged.
   */
  override get klinePebonacci(): string {
    return 'Fibonacci Düzeltmesi';
  }
  override get klineParallel(): string {
    return 'Paralel Kanal';
  }
  override get klineTrendFibExtend(): string {
    return 'Trende Dayalı Fibonacci Uzantısı';
  }
  override get klineCross(): string {
    return 'Kesişen Çizgi';
  }
  override get klineTrendArrow(): string {
    return 'Ok';
  }
  override get klineRay(): string {
    return 'Işın';
  }
  override get klineClear(): string {
    return 'Tümünü Temizle';
  }
  override get klineSelectInterval(): string {
    return 'Aralık Seçin';
  }
  override get times(): string {
    return 'Zaman';
  }
  /**
   * One-letter units follow Turkish words and differ from the English ones: "d" is dakika, a
   * minute, not a day. It is in lower case, which helps to set it apart from the capital letters
   * for longer intervals.
   */
  override get m(): string {
    return 'd';
  }
  /**
   * "S" is saat, an hour, and not a second. Changing it to "H" would clash with `oneW`, where H
   * stands for a week.
   */
  override get h(): string {
    return 'S';
  }
  override get oneD(): string {
    return '1G';
  }
  /**
   * "1H" means one week (hafta) here, although English readers will take it for one hour. `oneD`
   * is "1G" for gün and `oneM` is "1A" for ay, so a day and a month look unfamiliar too but are
   * right.
   */
  override get oneW(): string {
    return '1H';
  }
  override get oneM(): string {
    return '1A';
  }
  override get moreThan(): string {
    return 'Daha Fazla';
  }
  /**
   * The "s" after 24 is the abbreviation of saat, so this is the high of the last 24 hours and not
   * of 24 seconds. `dayLow` and `dayTurnover` use the same short form.
   */
  override get dayHigh(): string {
    return '24s En Yüksek';
  }
  override get dayLow(): string {
    return '24s En Düşük';
  }
  override get dayTurnover(): string {
    return '24s İşlem Tutarı';
  }
  override get markPrice(): string {
    return 'İşaret Fiyatı';
  }
  override get markPriceExplain(): string {
    return 'İşaret fiyatı, spot endeks fiyatından ve azalan bir fonlama oranından türetilir. İşaret fiyatı tasfiyeyi tetiklemek için kullanılır.';
  }
  /**
   * The text is "order book", and `deal` after it is the list of trades. Orders placed by the user
   * are named elsewhere, for example by `order` and `currentOrders`, so do not reuse this key for
   * them.
   */
  override get entrust(): string {
    return 'Emir Defteri';
  }
  override get deal(): string {
    return 'İşlemler';
  }
  override get ioData(): string {
    return 'AP Verileri';
  }
  override get marketContract(): string {
    return 'Sözleşme';
  }
  override get spotTokenIntroduction(): string {
    return 'Bilgi';
  }
  override get orderBookDepth(): string {
    return 'Emir Defteri Derinliği';
  }
  override get price(): string {
    return 'Fiyat';
  }
  override get buyPrice(): string {
    return 'Alış Fiyatı';
  }
  override get buyNum(): string {
    return 'Miktar';
  }
  override get salePrice(): string {
    return 'Satış Fiyatı';
  }
  override get saleNum(): string {
    return 'Miktar';
  }
  /**
   * Column titles for recent trades in the order time, side, price and quantity. The digits fix
   * that order, so a table that arranges its columns differently has to pick the keys accordingly.
   */
  override get recentDealP1(): string {
    return 'Zaman';
  }
  override get recentDealP2(): string {
    return 'Yön';
  }
  override get recentDealP3(): string {
    return 'Fiyat';
  }
  override get recentDealP4(): string {
    return 'Miktar';
  }
  override get contractPositions(): string {
    return 'Açık Pozisyon';
  }
  override get tradingVolume(): string {
    return 'İşlem Hacmi';
  }
  override get bigDeal(): string {
    return 'Büyük Emir(ler)';
  }
  override get spotOrderValue(): string {
    return 'Emir Değeri';
  }
  override get updateAt(): string {
    return 'Güncellenme';
  }
  /**
   * The funding rate in force now, while `contractDetailP4` is the estimate for the next
   * settlement. The estimate can still change, which is why the word "Tahmini" has to stay in that
   * label.
   */
  override get contractDetailP2(): string {
    return 'Fonlama Oranı';
  }
  override get contractDetailP4(): string {
    return 'Tahmini Fonlama';
  }
  override get spotTokenDescription(): string {
    return 'Hakkında';
  }
  /**
   * "Arz Limiti" is the upper limit of the supply. `kavoFlTotoalSupply` is labelled as circulating
   * supply, which is the part already in use, so the two figures for one coin can differ widely.
   */
  override get spotTokenMaxQuantities(): string {
    return 'Arz Limiti';
  }
  override get spotTokenPublishTime(): string {
    return 'Çıkış Tarihi';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'Teknik Doküman';
  }
  override get spotTokenCopySuccess(): string {
    return 'Başarıyla Kopyalandı!';
  }
  /**
   * Tells the user that a new connection is being tried, so no action is asked for.
   * `commonNetworkError` instead asks the user to check the connection and try again, and
   * `commonRetry` offers a label for that.
   */
  override get networkNotice(): string {
    return 'Ağ hatası. Yeniden bağlanılıyor ...';
  }
  /**
   * The three contract names combine two features: "Vadesiz" is perpetual and "Vadeli" has a
   * maturity, while "Ters" marks the inverse kind. `futureContract` is therefore inverse with a
   * maturity, and the words cannot be shortened without losing a feature.
   */
  override get directContract(): string {
    return 'USDT Vadesiz';
  }
  override get inverseContract(): string {
    return 'Ters Vadesiz';
  }
  override get futureContract(): string {
    return 'Ters Vadeli';
  }
  override get quoteTradingPairs(): string {
    return 'İşlem Çiftleri';
  }
  override get quoteLastPrice(): string {
    return 'Son İşlem Fiyatı';
  }
  override get quote24hChange(): string {
    return '24S Değişim';
  }
  override get quote24hVolume(): string {
    return 'Hacim';
  }
  override get labelHot(): string {
    return 'Popüler';
  }
  override get labelNew(): string {
    return 'Yeni';
  }
  override get spotPreOnlineTitle(): string {
    return 'Daha fazla çift için takipte kalın!';
  }
  override get fiatInputCoinTip(): string {
    return 'Lütfen istediğiniz işlem çiftini girin';
  }
  override get quoteAddToFav(): string {
    return 'Favorilere Ekle';
  }
  override get storeSuccess(): string {
    return 'Favorilere Eklendi';
  }
  override get unstoreSuccess(): string {
    return 'Favorilerden Çıkarıldı';
  }
  /**
   * With 3 the text is "3 saat içinde", in hours; `contractDetailP17` does the same for minutes.
   * The unit lies in the choice of method, so a value of 90 minutes has to go to the other one and
   * not to this.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `${p1} saat içinde`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `${p1} dakika içinde`;
  }
  override get strategyTitle(): string {
    return 'Strateji Uyarısı';
  }
  override get strategyDesc(): string {
    return 'Kazançlı işlemler için iyi giriş ve çıkış fırsatlarını yakalayın';
  }
  override get strategyLoginTitle(): string {
    return 'Strateji Uyarınızı Hemen Özelleştirin!';
  }
  override get strategyNotificationTips(): string {
    return 'En son uyarıları almak için lütfen bildirimleri etkinleştirin';
  }
  override get notReceiveNotification(): string {
    return 'Bildirim almadınız mı?';
  }
  override get strategyOpenInterest(): string {
    return 'Açık Pozisyon';
  }
  /**
   * The period and percentage are both left open in this description, while `strategyPriceDesc`
   * fixes the period at 5 minutes. If users can choose the period for prices as well, that
   * sentence has to be loosened.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Açık pozisyon belirli bir süre içinde belirli bir yüzdeden fazla değiştiğinde bildirim alırsınız.';
  }
  override get strategyPrice(): string {
    return 'Ani Fiyat Yükselişi / Düşüşü';
  }
  override get strategyPriceDesc(): string {
    return 'Fiyat 5 dakika içinde belirli bir yüzdeden fazla değiştiğinde bildirim alırsınız.';
  }
  override get strategyFundingFee(): string {
    return 'Fonlama Ücreti Hatırlatıcısı';
  }
  /**
   * The reminder comes 30 minutes before settlement and speaks of the estimated rate, so the rate
   * finally charged may differ. The lead time is fixed in the wording and has to match the moment
   * of sending.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Fonlama uzlaşmasından 30 dakika önce tahmini fonlama oranıyla ilgili bildirim alırsınız.';
  }
  override get strategyPriceSoaring(): string {
    return 'Fiyat Uyarıları';
  }
  /**
   * Works in both directions: with an alert price of 20,000, rising above it and falling below it
   * both count. Repeated alerts are mentioned as supported, and `strategyRepeatAlert` labels that
   * option.
   */
  override get strategySoaringDesc(): string {
    return 'Son işlem fiyatı uyarı fiyatının üstüne çıktığında veya altına indiğinde bildirim alırsınız. Tekrarlanan uyarılar desteklenir.';
  }
  override get contractChoice(): string {
    return 'Sözleşme Seçin';
  }
  override get strategySetRange(): string {
    return 'Değişim Oranı';
  }
  override get strategySubscribe(): string {
    return 'Abone Ol';
  }
  override get strategySubscribed(): string {
    return 'Abone Olundu';
  }
  override get strategyUnSubscribe(): string {
    return 'Abonelikten Çık';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Başarıyla Abone Olundu';
  }
  override get cancel_success(): string {
    return 'Başarıyla İptal Edildi';
  }
  override get saveFail(): string {
    return 'Kaydedilemedi';
  }
  override get strategySoaringHint(): string {
    return 'Lütfen bir uyarı fiyatı girin';
  }
  override get strategyRepeatAlert(): string {
    return 'Tekrarlanan Uyarılar';
  }
  override get strategyRepeat(): string {
    return 'Tekrarla';
  }
  /**
   * Tells the user that there is no price alert yet, so it belongs to an empty list. It is not an
   * instruction to set one, although the key sounds like it.
   */
  override get strategySetRemind(): string {
    return 'Henüz fiyat uyarısı yok';
  }
  override get strategyNotificationTitle(): string {
    return 'Lütfen bildirimleri etkinleştirin';
  }
  override get strategyNotificationDesc(): string {
    return 'En son strateji uyarılarını almak için bildirimleri etkinleştirmeniz gerekir';
  }
  override get strategyNotificationBtn(): string {
    return 'Şimdi Etkinleştir';
  }
  override priceErrorTickTip(p1: I18nArg): string {
    return `Geçersiz fiyat! Lütfen ${p1} değerinin katlarını girin`;
  }

  // The earn centre, fiat on-ramp, loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Satın Alma Emri';
  }
  override get kavoDetailProductDetails(): string {
    return 'Ürün Ayrıntıları';
  }
  /**
   * Buying a product and staking a coin use different verbs: `kavoLaBuy` says "stake now". The
   * space at the end is part of this value, as it is in `wealthBuyNow`, so trim it if the width of
   * the button matters.
   */
  override get kavoBuyNow(): string {
    return 'Hemen Al ';
  }
  override get kavoLaBuy(): string {
    return 'Hemen Stake Et';
  }
  override get kavoLaComing(): string {
    return 'Çok Yakında';
  }
  override get kavoSoldOut(): string {
    return 'Tükendi';
  }
  override get kavoHashrate(): string {
    return 'Hash Gücü';
  }
  override get kavoDetailStaticOutput(): string {
    return 'Statik Üretim';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Statik Yıllık Yüzde Getiri';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Hash Gücü Ücreti';
  }
  override get kavoHashrateFee(): string {
    return 'Ücret';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Elektrik Ücreti';
  }
  override get kavoFree(): string {
    return 'Ücretsiz';
  }
  override get kavoAsset(): string {
    return 'Stake Edilen Varlık';
  }
  override get kavoDaMinStaking(): string {
    return 'Min. Stake Tutarı';
  }
  override get kavoDefiTotalLockedAmount(): string {
    return 'Maks. Stake Tutarı';
  }
  override get kavoDetailInStock(): string {
    return 'Mevcut';
  }
  override get kavoDefiManagementFee(): string {
    return 'Yönetim Ücreti';
  }
  override get kavoDaSettlementTime(): string {
    return 'Uzlaşma Zamanı';
  }
  override get kavoLaCalculation(): string {
    return 'Hesaplama (Başlangıç Zamanı)';
  }
  override get kavoLaDistribution(): string {
    return 'Dağıtım (Başlangıç Zamanı)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Maks. Stake Tutarı';
  }
  override get kavoLaUnlimited(): string {
    return 'Üst Limit Yok';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'Tahmini APY';
  }
  /**
   * The reward is shared among the participants, so the rate falls as more is staked: twice the
   * total means half the share for the same stake. `kavoLaA5` has the same wording in the FAQ, so
   * keep them equal.
   */
  override get kavoLaAPYExplain(): string {
    return 'Tahmini yıllık yüzde getiri (APY), BIT havuzuna stake edilen toplam BIT miktarına göre hesaplanır ve yalnızca bilgi amaçlıdır. Tüm katılımcıların stake ettiği toplam BIT miktarı arttıkça tahmini APY\'nin düşeceğini lütfen unutmayın.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Tahmini Günlük Getiri';
  }
  override get kavoOrderID(): string {
    return 'Emir No';
  }
  override get kavoPurchaseLot(): string {
    return 'Satın Alma Lotu';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Stake Süresi';
  }
  override get kavoDefiDays(): string {
    return 'Gün';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Geçerlilik Başlangıcı';
  }
  override get kavoEffectiveUntil(): string {
    return 'Geçerlilik Bitişi';
  }
  override get kavoEnterHint(): string {
    return 'Tutarı buraya girin';
  }
  /**
   * Means "max", not "all", and stands for filling in the largest possible amount. `all` and
   * `cancelAll` have the word for "all" if that is what is needed.
   */
  override get kavoDefiAll(): string {
    return 'Maks.';
  }
  override get kavoDefiBalance(): string {
    return 'Kullanılabilir Bakiye';
  }
  override get kavoDefiAvailable(): string {
    return 'Kullanılabilir';
  }
  override get kavoTransfer(): string {
    return 'Transfer';
  }
  override get kavoDaStakingAsset(): string {
    return 'Stake Edilen Varlık';
  }
  override get kavoApyBooster(): string {
    return 'APY Artırıcı';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Seç';
  }
  override get kavoApyBoosterUnselect(): string {
    return 'APY Artırıcı kullanmam gerekmiyor';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Devam Et';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Satın alma kodu';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Satın alma kodunu girin';
  }
  override get kavoWelcomePack(): string {
    return 'Yalnızca Davetliler';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Emir Başarılı!';
  }
  /**
   * Warns that the order takes effect only after the fundraising period, even though the title
   * `kavoOrderSuccessTitle` already reports success. Without this sentence users might expect a
   * yield from the moment of purchase.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Emrinizin yalnızca fon toplama dönemi sona erdikten sonra geçerli olacağını lütfen unutmayın.';
  }
  override get kavoBuyMore(): string {
    return 'Daha Fazla Al';
  }
  override get kavoGoToOrders(): string {
    return 'Emirlere Git';
  }
  /**
   * Leaving a stake is phrased as "stake'ten çıkmak" here and in the two result texts
   * `kavoRedeemSuccess` and `kavoRedeemFailure`. `kavoLaRedeem` uses another verb, so a search for
   * one phrase will not find the other.
   */
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Stake\'ten çıkmak istediğinizden emin misiniz?';
  }
  override get kavoLaAvailable(): string {
    return 'Kullanılabilir';
  }
  override get kavoRedeemMinimum(): string {
    return 'Minimum';
  }
  override get kavoRedeemSuccess(): string {
    return 'Stake\'ten Başarıyla Çıkıldı!';
  }
  override get kavoRedeemFailure(): string {
    return 'Stake\'ten Çıkılamadı!';
  }
  /**
   * The cap follows a colon and has no unit of its own, so `p1` should include the coin, as in
   * '100 USDT'. `kavoFlA6` explains that the extra rate stops once this cap is reached.
   */
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Üst sınır: ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Yalnızca mevcut olanları göster';
  }
  override get kavoDuration(): string {
    return 'Hizmet Süresi';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Yıllık Yüzde Getiri';
  }
  override get kavoServicePeriod(): string {
    return 'Stake Süresi';
  }
  override get kavoMinInvestAmount(): string {
    return 'Min. Stake Tutarı';
  }
  override get kavoDaRevenueYield(): string {
    return 'Yıllık Getiri';
  }
  override get kavoDaProtocol(): string {
    return 'Protokol';
  }
  override get kavoDaWarnTitle(): string {
    return 'Risk Bildirimi';
  }
  /**
   * Makes clear that the capital is not protected: if the market moves unfavourably, the value
   * received at maturity can be lower than the original stake. It is tied to the product by name,
   * so it does not suit the flexible product, which is described as guaranteed.
   */
  override get kavoDaWarnContent(): string {
    return 'Çift Varlık Madenciliği, değişken getirili ve anaparası korunmayan bir yatırımdır. Piyasada olumsuz hareketler olması halinde, uzlaşma varlığındaki getiriniz — Uniswap V3\'teki geçerli spot kurdan dönüştürüldüğünde — vade sonunda orijinal stake varlığınızdaki getiriden az olabilir.';
  }
  override get kavoDaContinue(): string {
    return 'Devam Et';
  }
  override get kavoFlStableApy(): string {
    return 'İstikrarlı APY';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Yüksek Esneklik';
  }
  override get kavoFlHowItWorks(): string {
    return 'Nasıl Çalışır?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Token\'larınızı stake ederek istikrarlı APY ile garantili getiri elde edin. Stake ettiğiniz token\'lardan istediğiniz zaman çıkabilirsiniz.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Video';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Daha Fazla Bilgi';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'En Üst Sıradaki Coin\'ler';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Trend Coin\'ler';
  }
  /**
   * Ends in a space because the remaining time follows at once: "Başlamasına 3 gün".
   * `kavoEventStart` has a similar meaning without the final space, so a join that works with one
   * key would look wrong with the other.
   */
  override get kavoFlStartsIn(): string {
    return 'Başlamasına ';
  }
  override get kavoFlEndsIn(): string {
    return 'Bitmesine ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Dolaşımdaki Arz';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Yıllık Büyüme Oranı';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Toplam Katılımcı';
  }
  override get kavoLaPrize(): string {
    return 'Ödül Havuzu';
  }
  override get spotTokenWebSite(): string {
    return 'Web Sitesi';
  }
  override get trading(): string {
    return 'İşlem Yap';
  }
  override get kavoRulesV1(): string {
    return 'Kurallar';
  }
  override get kavoVideoTutorial(): string {
    return 'Eğitim Videosu';
  }
  override get futuresBonous(): string {
    return 'Bonus (Yalnızca Türevler)';
  }
  override get kavoStudy(): string {
    return 'Öğren ve Kazan';
  }
  /**
   * The label "Hemen Öğren" is quoted in `kavoLaA9`, and `kavoWooShareToEarn` is quoted in
   * `kavoLaA10` in the same way. Rename a button and the instruction in the FAQ has to be changed
   * too.
   */
  override get kavoWooStudyToEarn(): string {
    return 'Hemen Öğren';
  }
  override get kavoShare(): string {
    return 'Paylaş ve Kazan';
  }
  override get kavoWooShareToEarn(): string {
    return 'Hemen Paylaş';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Paylaş';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Bize bir ekran görüntüsü veya gönderinizin bağlantısını göndermek için lütfen aşağıdaki düğmeye dokunun.';
  }
  override get commit(): string {
    return 'Gönder';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT, açık finansı ve merkeziyetsiz, tokenleştirilmiş bir ekonomiyi desteklemeyi amaçlayan dünyanın en büyük Merkeziyetsiz Otonom Organizasyonlarından biri olan BitDAO\'nun yerel token\'ıdır.';
  }
  override get kavoWooIntro(): string {
    return 'WOO; üstün emir gerçekleştirme, sıfır ücretli işlem ve tamamen özelleştirilebilir işlem alanları sunan derin likiditeli bir ağdır.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM), güçlü topluluk önlemleri ve bağları aracılığıyla marka sadakatinin değerini tokenleştirmeyi amaçlayan kültürlerarası bir hareket token\'ıdır.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel, merkeziyetsiz ve otonom bir ev paylaşım platformu ve blokzincir tabanlı bir Airbnb rakibidir.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT, birden fazla zincirdeki metaverse sakinlerine açık sanal bir karnaval oluşturmayı amaçlayan oyun ekosistemi DeHorizon Metaverse\'ün yönetişim token\'ıdır.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: Solana\'daki En Hızlı RPC Uç Noktaları.';
  }
  override get kavoTitle(): string {
    return 'Kavo Merkezi';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: Yeni Proje Lansmanı';
  }
  override get kavoBannerContent(): string {
    return 'Stake edin, yeni token\'ları ücretsiz toplayın';
  }
  override get kavoHottest(): string {
    return 'Trend';
  }
  override get kavoForBeginners(): string {
    return 'Kriptoya Yeni Başlayanlar';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Toplam Stake Tutarı';
  }
  override get kavoAvailableQty(): string {
    return 'Mevcut Miktar';
  }
  override get kavoStakingPeriod(): string {
    return 'Stake Süresi';
  }
  override get kavoFlexible(): string {
    return 'Esnek';
  }
  override get kavoInProgress(): string {
    return 'Devam Ediyor';
  }
  override get kavoComingSoon(): string {
    return 'Yaklaşan';
  }
  override get kavoEnded(): string {
    return 'Sona Erdi';
  }
  /**
   * `p1` stands right before the verb, so it has to contain both amount and coin. All five
   * questions must be answered correctly, a condition that `kavoLaA9` repeats, so a quiz of
   * another length affects both texts.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Eğitim videosunu izleyin ve beş sorunun tamamını doğru yanıtlayarak ÜCRETSİZ ${p1} kazanın.`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `Etkinliği sosyal medyada paylaşın ve ÜCRETSİZ ${p1} kapın.`;
  }
  override get kavoDaFAQ(): string {
    return 'SSS';
  }
  override get kavoCurveMiningProtocol(): string {
    return 'Curve Madenciliği';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Uniswap V3 Protokolü';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Bulut Madenciliği';
  }
  override get kavoFlQ1(): string {
    return 'Esnek Staking nedir?';
  }
  override get kavoFlA1(): string {
    return 'Esnek Staking, token\'larınızı (BTC, ETH, USDT ve USDC) stake etmenize ve yüksek APY ile aynı tür token\'larda garantili getiri elde etmenize olanak tanır. Getiri her gün otomatik olarak Kavo hesabınıza yatırılır ve stake ettiğiniz token\'lardan istediğiniz zaman çıkabilirsiniz.';
  }
  override get kavoFlQ2(): string {
    return 'Günlük getirim nasıl hesaplanır?';
  }
  override get kavoFlA2(): string {
    return 'Günlük getiriniz, stake ettiğiniz token\'ların türüne ve miktarına bağlıdır. Stake ettiğiniz anda günlük getiriniz otomatik olarak hesaplanır. APY\'nin token türüne ve piyasa koşullarına göre değiştiğini lütfen unutmayın.';
  }
  /**
   * The yearly rate is divided by 365 to obtain one day's yield. 10,000 tokens at 7.3 percent
   * bring 10,000 x 0.073 / 365 = 2 a day. `kavoFlA2_4` works through an example that includes the
   * rounding.
   */
  override get kavoFlA2_2(): string {
    return 'Günlük getiriniz = stake ettiğiniz token miktarı * (stake edilen token\'ın APY\'si / 365)';
  }
  /**
   * Separates two delays: calculation begins one day after staking (T+1) and the first payment
   * comes a day after that (T+2). The day of leaving earns nothing. The daily change at 03.00 TSİ
   * is midnight UTC, so a day here is a UTC day.
   */
  override get kavoFlA2_3(): string {
    return 'Getirinizin hesaplanması, token\'ları stake ettiğiniz günün ertesi günü (T+1) başlar ve getiri, hesaplama döneminin başlamasından bir gün sonra (T+2) başlayarak her gün Kavo Hesabınıza yatırılır. Stake ettiğiniz varlıklardan çıktığınız gün getiri oluşmaz. Getiriniz her gün saat 03.00 (TSİ)\'de yenilenir.';
  }
  /**
   * The figures follow from the formula: 20,000 x 0.09 / 365 = 4.93, which rounds to 5 USDT. If
   * the amount or the rate in the example is changed, the 5 has to be worked out again, and the
   * two continuations below depend on it as well.
   */
  override get kavoFlA2_4(): string {
    return 'Deniz\'in 28 Ekim 2021\'de 20.000 USDT stake ettiğini ve USDT için tahmini APY\'nin %9 olduğunu varsayalım. 29 Ekim 2021 saat 03.00 (TSİ)\'den itibaren Deniz\'in günlük getirisi otomatik olarak hesaplanmaya başlar — en yakın tam sayıya yuvarlanır. Deniz bu saatten önce stake ettiği varlıklardan çıkmazsa 30 Ekim 2021 saat 03.00 (TSİ)\'den kısa bir süre sonra Kavo Hesabına otomatik olarak 5 USDT yatırılır.';
  }
  /**
   * Continues the example in `kavoFlA2_4`; "this time" refers to the moment named there, so this
   * paragraph cannot stand on its own. It shows that even a small early exit, 100 of 20,000, costs
   * the yield for that day in the example.
   */
  override get kavoFlA2_5(): string {
    return 'Deniz bu saatten önce örneğin 100 USDT ile stake\'ten çıkarsa 30 Ekim 2021 saat 03.00 (TSİ)\'de Kavo Hesabına getiri yatırılmaz.';
  }
  /**
   * The payment stays at 5 USDT because the additional 10,000 start to count a day later. From
   * then on the stake is 30,000, and 30,000 x 0.09 / 365 = 7.40 would round to 7 under the same
   * rule.
   */
  override get kavoFlA2_6(): string {
    return 'Deniz 29 Ekim 2021\'de ek olarak 10.000 USDT stake ederse 30 Ekim 2021 saat 03.00 (TSİ)\'de alacağı getiri yine 5 USDT olur. İkinci stake işleminden elde edilen getiri, 31 Ekim 2021 saat 03.00 (TSİ)\'den kısa bir süre sonra Kavo Hesabına yatırılır.';
  }
  override get kavoFlQ3(): string {
    return 'Stake ettiğim token\'lardan ne zaman çıkabilirim?';
  }
  override get kavoFlA3(): string {
    return 'Stake ettiğiniz token\'lardan istediğiniz zaman çıkabilirsiniz. Çıktığınız anda token\'lar otomatik olarak Kavo Hesabınıza aktarılır. Stake\'ten çıkmak için lütfen “Emirler ve İşlemler” altındaki “Kavo Hesabı” bölümünde “Esnek Staking”e gidin".';
  }
  override get kavoFlQ4(): string {
    return 'Getirimi bileşik hale getirebilir miyim?';
  }
  override get kavoFlA4(): string {
    return 'Bileşik getiri şu anda desteklenmiyor. Günlük getiriniz ek getiri oluşturmak için otomatik olarak yeniden yatırılmaz. Bunun yerine Esnek Staking için manuel olarak yeni bir yatırma yapmanız gerekir.';
  }
  override get kavoFlQ5(): string {
    return 'Geçerli stake tutarı nedir?';
  }
  /**
   * A stake made at 13.00 becomes effective at 03.00 the next morning, so for 14 hours it is
   * staked but does not earn yet. This explains why the effective amount can be lower than the
   * total shown beside it.
   */
  override get kavoFlA5(): string {
    return 'Geçerli stake tutarı, stake ettiğiniz token\'lardan şu anda getiri hesaplamasına dahil edilen miktardır. 28 Ekim 2021 saat 13.00 (TSİ)\'de 20.000 USDT stake ettiğinizi varsayarsak geçerli stake tutarınız 29 Ekim 2021 saat 03.00 (TSİ)\'de 20.000 USDT olarak güncellenir.';
  }
  override get kavoFlQ6(): string {
    return 'APY Artırıcı nasıl çalışır?';
  }
  /**
   * The rates add up: 100 percent plus a booster of 10 percent gives 110. The extra part ends at
   * whichever comes first, the expiry of the booster or its cap; after that the basic rate goes on
   * alone.
   */
  override get kavoFlA6(): string {
    return 'Esnek Staking satın alırken bir APY Artırıcı seçebilirsiniz. APY Artırıcı, ilk günlük getirinizin hesaplanmaya başladığı anda devreye girer. %100 APY\'li bir Esnek Staking satın aldığınızı ve seçtiğiniz APY Artırıcının %10 APY sunduğunu varsayalım; ürün planınızın toplam APY\'si %110 olur. APY Artırıcıdan elde ettiğiniz getirinin belirli bir üst sınırı vardır. Toplam APY, seçilen APY Artırıcının süresi dolana veya üst sınıra ulaşılana kadar geçerlidir. Önceki APY Artırıcı hâlâ geçerliyken ikinci bir Esnek Staking planı satın alırsanız varsayılan olarak toplam APY uygulanır.';
  }
  /**
   * This group carries the question number inside the text, as the dual-asset and cloud groups do,
   * whereas the flexible and launchpool questions have none. Inserting or moving a question here
   * means renumbering the strings, not just the keys.
   */
  override get kavoDefiQ1(): string {
    return '1. Curve madenciliği nedir?';
  }
  override get kavoDefiA1(): string {
    return 'Curve, düşük ücret ve düşük kaymayla stablecoin işlemleri için tasarlanmış popüler bir otomatik piyasa yapıcı (AMM) platformudur. Kullanıcılar Curve havuzlarına likidite sağlayarak işlem ücretlerinden ve Curve\'ün yönetişim token\'ı CRV\'den pay kazanabilir. Tavrix, stake ettiğiniz fonları Curve likidite madenciliği için kullanır. Yeni çıkarılan token\'larınız satılır ve getiriler otomatik olarak Kavo hesabınıza yatırılır.';
  }
  override get kavoDefiQ2(): string {
    return '2. Riskler nelerdir?';
  }
  override get kavoDefiA2(): string {
    return 'Curve üçüncü taraf bir platformdur; kilitleme dönemlerinde akıllı sözleşme güvenliği, likidite krizi, piyasa oynaklığı ve işleyiş mekanizmasıyla ilgili riskler kullanıcılara aittir.';
  }
  override get kavoDefiQ3(): string {
    return '3. Ücretler nasıl hesaplanır?';
  }
  /**
   * The management fee is taken from the gross mining yield. Other costs, namely gas, slippage,
   * trading and protocol fees, are deducted as well before the rest is credited, so the user
   * receives less than the gross yield minus one fee.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix, yönetim ücretini toplam madencilik getirilerinizden düşer. Kalan tüm kazançlar (gas ücreti, kayma kaybı, işlem ücreti ve Curve\'ün aldığı protokol ücretleri düşüldükten sonra) Kavo hesabınıza yatırılır.';
  }
  override get kavoDefiQ4(): string {
    return '4. Madencilik getirilerimi ne zaman alırım?';
  }
  /**
   * Payment is in USDT whatever was mined, one day after the staking period, between 9.00 and
   * 13.00 TSİ, which is 06:00 to 10:00 UTC. The span of hours is there because no exact time is
   * promised.
   */
  override get kavoDefiA4(): string {
    return 'Madencilik getirileri USDT olarak ödenir ve stake süresinin bitiminden bir gün sonra 9.00 ila 13.00 (TSİ) arasında otomatik olarak Kavo hesabınıza aktarılır.';
  }
  override get kavoDefiQ5(): string {
    return '5. Tahmini getirim nasıl hesaplanır?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix, farklı Curve havuzlarının getirilerini izler ve kaydeder; getirinizi bu getirilerdeki kısa vadeli değişimlere göre öngörür.';
  }
  override get kavoDefiQ6(): string {
    return '6. Gerçekleşen getirim neden tahmini getiriden farklı?';
  }
  /**
   * Explains why the estimate and the result differ: the estimate looks back at the yield already
   * achieved, while the result depends on locked value, slippage and the price of the reward token
   * during the term. `kavoDefiA5` describes how the estimate is made.
   */
  override get kavoDefiA6(): string {
    return 'Tahmini getiri, geçmişte gerçekleşen APY\'den türetilir. Ancak gerçekleşen getiri; kilitli toplam değer, yatırma kayması ve CRV fiyatındaki dalgalanmalar gibi çeşitli faktörlere bağlıdır.';
  }
  override get kavoDaQ1(): string {
    return '1. Uniswap V3 protokolü nedir?';
  }
  override get kavoDaA1(): string {
    return 'Uniswap, kripto para değişimini kolaylaştırmak için otomatik piyasa yapıcılar (AMM) kullanan en büyük merkeziyetsiz finans (DeFi) protokolüdür. Uniswap V3, likidite sağlayıcılarının (LP) stake varlıklarını tüm fiyat eğrisi yerine özel fiyat aralıklarına dağıtmasına olanak tanıyan en yeni protokoldür. Fiyat belirli bir aralıkta kaldığı sürece LP\'ler sağladıkları likiditeyle orantılı olarak işlem ücreti kazanır. Uniswap V2\'ye kıyasla V3, likiditeyi daha dar aralıklarda yoğunlaştırarak LP\'lerin daha yüksek işlem ücreti kazanmasına yardımcı olur.';
  }
  override get kavoDaQ2(): string {
    return '2. Çift Varlık Madenciliği (Uniswap V3) nedir?';
  }
  override get kavoDaA2(): string {
    return 'Çift Varlık Madenciliği, değişken getirili ve anaparası korunmayan bir yatırım ürünüdür. Likidite sağlamak için kendi stratejilerimizi kullanır, daha yüksek getiri sağlamak için sizin adınıza yeniden dengeleme ve bileşik getiri işlemleri yaparız.';
  }
  override get kavoDaQ3(): string {
    return '3. Belirsizlikler var mı?';
  }
  /**
   * `{coin_y}` and `{coin_x}` are literal text in a plain string; without a dollar sign and
   * backticks nothing is filled in here. They have to be replaced before display, and their
   * spelling must be kept exactly, since a replacement that looks for them would otherwise find
   * nothing.
   */
  override get kavoDaA3(): string {
    return 'Uzlaşma varlığı, uzlaşma fiyatının referans fiyatla karşılaştırmasına bağlı olarak {coin_y} veya {coin_x} olur. Bunun nedeni, Uniswap V3\'ün otomatik piyasa yapıcı (AMM) yapısıdır.';
  }
  override get kavoLaQ1(): string {
    return 'Tavrix Launchpool nedir?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool, token\'ları stake etmenize ve ücretsiz token toplamanıza olanak tanır. Stake ettiğiniz token\'lardan istediğiniz zaman çıkabilirsiniz.';
  }
  override get kavoLaQ2(): string {
    return 'Günlük getirim nasıl hesaplanır?';
  }
  override get kavoLaA2(): string {
    return 'Günlük getiriniz, her havuza stake ettiğiniz token miktarının, katılımcıların o havuza stake ettiği toplam token miktarına oranına bağlıdır. Stake ettiğiniz anda günlük getiriniz otomatik olarak hesaplanır.';
  }
  /**
   * The yield is the user's share of the pool multiplied by the daily reward. A stake of 100 in a
   * pool of 100,000 is 0.1 percent, so a daily reward of 10,000 would bring 10. Unlike the
   * flexible formula, no fixed yearly rate is involved.
   */
  override get kavoLaA2_2(): string {
    return 'Günlük getiriniz = BIT havuzuna stake ettiğiniz token miktarı / tüm katılımcıların havuza stake ettiği toplam token miktarı * günlük BIT ödül havuzu';
  }
  override get kavoLaA2_3(): string {
    return 'Getirinizin hesaplanması, token\'ları stake ettiğiniz günün ertesi günü (T+1) başlar ve getiri, hesaplama döneminin başlamasından bir gün sonra (T+2) başlayarak her gün Kavo Hesabınıza yatırılır. Stake ettiğiniz varlıklardan çıktığınız gün getiri oluşmaz. Getiriniz her gün saat 03.00 (TSİ)\'de yenilenir.';
  }
  /**
   * The example stakes 100 of a total of 100,000, a share of one thousandth, and arrives at 36
   * tokens. This implies a daily reward pool of about 36,000. A change to one of these figures
   * makes the 36 wrong, and `kavoLaA2_6` quotes it again.
   */
  override get kavoLaA2_4(): string {
    return 'Deniz\'in 28 Eylül 2021\'de BIT havuzuna 100 BIT stake ettiğini ve aynı gün tüm katılımcıların stake ettiği toplam BIT miktarının 100.000 BIT olduğunu varsayalım. 29 Eylül 2021 saat 03.00 (TSİ)\'den itibaren Deniz\'in günlük getirisi otomatik olarak hesaplanmaya başlar ve en yakın tam sayıya yuvarlanır. Deniz bu saatten önce stake ettiği varlıklardan çıkmazsa 30 Eylül saat 03.00 (TSİ)\'den kısa bir süre sonra Kavo Hesabına otomatik olarak 36 BIT yatırılır.';
  }
  override get kavoLaA2_5(): string {
    return 'Deniz bu saatten önce 100 BIT\'i ile stake\'ten çıkmaya karar verirse 30 Eylül 2021 saat 03.00 (TSİ)\'de Kavo Hesabına getiri yatırılmaz.';
  }
  /**
   * As in the flexible example, the added stake counts a day later, so the first payment stays at
   * 36. This holds for the amount already being calculated; later payments depend on the new stake
   * and on the total in the pool that day.
   */
  override get kavoLaA2_6(): string {
    return 'Deniz 29 Eylül 2021\'de BIT havuzuna ek olarak 100 BIT stake ederse 30 Eylül saat 03.00 (TSİ)\'de alacağı getiri yine 36 BIT olur. İkinci stake işleminden elde edilen getiri, 1 Ekim 2021 saat 03.00 (TSİ)\'den kısa bir süre sonra Kavo Hesabına yatırılır.';
  }
  /**
   * Sets a lower bound of 0.01 for payments: a yield of 0.004 is not credited, one of exactly 0.01
   * is. Very small stakes can therefore earn nothing even though they take part.
   */
  override get kavoLaA2_7(): string {
    return 'Kazanılan getirilerin yatırılmasında gecikmeler olabileceğini lütfen unutmayın. Yalnızca 0,01 BIT veya daha fazla olan getirileri alırsınız.';
  }
  override get kavoLaQ3(): string {
    return 'Stake ettiğim token\'lardan ne zaman çıkabilirim?';
  }
  override get kavoLaA3(): string {
    return 'Stake ettiğiniz varlıklardan istediğiniz zaman çıkabilirsiniz. Çıktığınız anda varlıklar otomatik olarak Kavo Hesabınıza aktarılır. Stake\'ten çıkmak için lütfen “Emirler ve İşlemler” altındaki “Kavo Hesabı” bölümünde “Launchpool”a gidin.';
  }
  override get kavoLaQ4(): string {
    return 'Getirimi bileşik hale getirebilir miyim?';
  }
  override get kavoLaA4(): string {
    return 'Bileşik getiri şu anda desteklenmiyor. Günlük getiriniz ek getiri oluşturmak için otomatik olarak yeniden yatırılmaz. Bunun yerine Tavrix Launchpool\'da manuel olarak yeni bir yatırma yapmanız gerekir.';
  }
  override get kavoLaQ5(): string {
    return 'Tahmini APY nasıl hesaplanır?';
  }
  override get kavoLaA5(): string {
    return 'Tahmini yıllık yüzde getiri (APY), BIT havuzuna stake edilen toplam BIT miktarına göre hesaplanır ve yalnızca bilgi amaçlıdır. Tüm katılımcıların stake ettiği toplam BIT miktarı arttıkça tahmini APY\'nin düşeceğini lütfen unutmayın.';
  }
  override get kavoLaQ6(): string {
    return 'Geçerli stake tutarı nedir?';
  }
  override get kavoLaA6(): string {
    return 'Geçerli stake tutarı, stake ettiğiniz token\'lardan şu anda getiri hesaplamasına dahil edilen miktardır. 10 Kasım 2021 saat 13.00 (TSİ)\'de 100 BIT stake ettiğinizi varsayarsak geçerli stake tutarınız 11 Kasım 2021 saat 03.00 (TSİ)\'de 100 BIT olarak güncellenir.';
  }
  override get kavoLaQ7(): string {
    return 'Tavrix Launchpool\'a kimler katılabilir?';
  }
  /**
   * Staking needs the first verification level, while the learning and sharing campaigns do not.
   * The final sentence invites the user to tap the text, so it has to be displayed as something
   * that reacts to a tap.
   */
  override get kavoLaA7(): string {
    return 'Tavrix Launchpool\'da BIT ve/veya yeni token stake etmek için önce KYC 1. Seviye doğrulamasını tamamlamanız gerekir. "Öğren ve Kazan" ve "Paylaş ve Kazan" için KYC doğrulaması gerekmez. Şirketlerin etkinliğe katılamayacağını lütfen unutmayın. Tavrix hesabınıza giriş yapıp bireysel KYC doğrulamasını tamamlamak için buraya dokunabilirsiniz.';
  }
  override get kavoLaQ8(): string {
    return 'USDT bonus ödüllerini nasıl alabilirim?';
  }
  /**
   * Two steps with the same condition of seven days in a row: a net stake of 500 of one token or
   * 1,000 of the other earns up to 10 USDT, a hundred times that stake up to 100. Notice comes
   * within seven days, and claiming takes up to seven working days after it, so the periods are
   * counted differently.
   */
  override get kavoLaA8(): string {
    return 'Etkinlik süresince yedi (7) gün art arda stake eder ve net stake tutarınız 500 BIT veya 1.000 WOO\'ya ulaşırsa en fazla 10 USDT bonus alırsınız. Etkinlik süresince yedi (7) gün art arda stake eder ve net stake tutarınız 50.000 BIT veya 100.000 WOO\'ya ulaşırsa en fazla 100 USDT bonus alırsınız. Tüm kazananları etkinlik bitiminden sonraki yedi (7) gün içinde e-postayla bilgilendireceğiz. Ödülü, bu e-posta bildiriminden itibaren yedi (7) iş günü içinde Ridezuz Ere\'ye giderek manuel olarak almanız gerekir. Bonus ödülünüzün yalnızca Türev işlemlerinde kullanılabileceğini lütfen unutmayın.';
  }
  override get kavoLaQ9(): string {
    return '"Öğren ve Kazan" nasıl çalışır?';
  }
  /**
   * The pool of 50,000 is divided equally among those with five right answers: 1,000 winners would
   * get 50 each. The amount per person is therefore unknown until the campaign ends, and the text
   * rightly names only the pool.
   */
  override get kavoLaA9(): string {
    return 'Videoyu izlemek ve bir Google formu aracılığıyla soruları yanıtlayarak ücretsiz WOO kazanmak için "Hemen Öğren" düğmesine dokunmanız gerekir. Beş sorunun tamamını doğru yanıtlayanlar 50.000 WOO\'luk ödül havuzunu eşit olarak paylaşır. Nakit ödül, Launchpool etkinliği sona erdikten sonraki yedi (7) iş günü içinde otomatik olarak Spot Hesabınıza aktarılır.';
  }
  override get kavoLaQ10(): string {
    return '"Paylaş ve Kazan" nasıl çalışır?';
  }
  override get kavoLaA10(): string {
    return 'Launchpool etkinliğini sosyal medyada paylaşmak için "Hemen Paylaş" düğmesine dokunmanız ve bir Google formu aracılığıyla bir ekran görüntüsü veya gönderinizin bağlantısını göndermeniz gerekir. Koşulları karşılayan tüm katılımcılar 30.000 WOO\'luk ödül havuzunu eşit olarak paylaşır. Nakit ödül, Launchpool etkinliği sona erdikten sonraki yedi (7) iş günü içinde otomatik olarak Spot Hesabınıza aktarılır.';
  }
  override get kavoCloudQ1(): string {
    return '1. Bulut madenciliği nedir?';
  }
  override get kavoCloudA1(): string {
    return 'Bulut madenciliği, kripto para madenciliği yapmak için paylaşılan işlem gücüne sahip uzak bir veri merkezinin kullanılmasıdır. Kendi donanımınızı çalıştırmanıza gerek kalmadan kripto varlık madenciliği için Tavrix\'ten hash gücü satın alabilirsiniz.';
  }
  override get kavoCloudQ2(): string {
    return '2. Statik analiz nedir?';
  }
  /**
   * "Static" means that price, block reward and difficulty are assumed to stay as they are now.
   * The labels `kavoDetailStaticOutput` and `kavoStaticRevenueRate` rest on this assumption, so
   * the word should not be dropped from them as if it were decoration.
   */
  override get kavoCloudA2(): string {
    return 'Statik üretim ve statik yıllık yüzde getiri (APY), ETH spot fiyatının, blok ödülünün ve madencilik zorluğunun gelecekte değişmeyeceğini varsayan statik analiz yöntemine göre hesaplanır. Gerçekleşen günlük üretim, madencilik havuzunun uzlaşmasına bağlıdır. Tavrix gelecekteki kazançları garanti etmez.';
  }
  override get kavoCloudQ3(): string {
    return '3. Hash gücü ücreti nasıl hesaplanır?';
  }
  /**
   * A product of three factors: 10 units of hash power for 30 days at 0.5 per unit and day cost
   * 150. The unit price must refer to the same period as the service time, here a day, or the
   * result is off.
   */
  override get kavoCloudA3(): string {
    return 'Hash Gücü Ücreti = Satın Alınan Hash Gücü * Hizmet Süresi * Hash Gücü Birim Fiyatı';
  }
  override get kavoCloudQ4(): string {
    return '4. Tavrix\'te Bulut Madenciliği ürünleri nasıl satın alınır?';
  }
  override get kavoCloudA4(): string {
    return 'Lütfen Kavo Merkezi\'ne gidin ve Kavo hesabınızı kullanarak ürün satın alın. Şu anda yalnızca USDT ile ödeme desteklenmektedir.';
  }
  override get kavoCloudQ5(): string {
    return '5. Tavrix\'te satın aldığım Bulut Madenciliği ürünlerini nasıl görüntülerim?';
  }
  override get kavoCloudA5(): string {
    return 'Lütfen Kavo Merkezi\'ne gidin ve satın aldıklarınızı Emirler -> Bulut Madenciliği Emirleri bölümünde görüntüleyin.';
  }
  override get kavoCloudQ6(): string {
    return '6. Gerçekleşen madencilik üretimi nasıl hesaplanır?';
  }
  /**
   * The share is the user's hash power divided by the total sold, not by that of the whole
   * network. Owning 10 of 1,000 units gives 1 percent of what the mining pool pays out that day.
   */
  override get kavoCloudA6(): string {
    return 'Gerçekleşen günlük madencilik üretiminiz, madencilik havuzunun günlük ödemesinden hash gücü payınıza (yani satın aldığınız hash gücünün satılan toplam Kavo hash gücüne oranı) düşen kısım olarak hesaplanır.';
  }
  override get kavoCloudQ7(): string {
    return '7. Yaygın hash gücü birimleri nelerdir?';
  }
  /**
   * The prefixes follow the usual steps of a thousand, so 1 TH/s equals 1,000,000 MH/s. Sol/s and
   * the graph rate count different kinds of work and cannot be converted into hashes by moving the
   * decimal point.
   */
  override get kavoCloudA7(): string {
    return 'Hash gücü, madencilik için kullanılan saniye başına işlem gücünü ölçer. Yaygın birimleri arasında H/s (saniye başına hash), MH/s (saniye başına mega hash), Sol/s (saniye başına çözüm), GH/s (saniye başına graf) ve TH/s (saniye başına tera hash) bulunur.';
  }
  override get wealthCloudMining(): string {
    return 'Bulut Madenciliği';
  }
  override get wealthDefiMining(): string {
    return 'DeFi Madenciliği';
  }
  override get wealthDaDualAsset(): string {
    return 'Çift Varlık Madenciliği';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Esnek Staking';
  }
  override get kavoLowRisk(): string {
    return 'Düşük Risk';
  }
  override get kavoGreatPotential(): string {
    return 'Yüksek Potansiyel';
  }
  override get kavoHassleFree(): string {
    return 'Zahmetsiz';
  }
  override get kavoLowFee(): string {
    return 'Düşük Ücret';
  }
  override get kavoHighYield(): string {
    return 'Yüksek Getiri';
  }
  override get kavoShortTerm(): string {
    return 'Kısa Vadeli';
  }
  override get kavoEventStart(): string {
    return 'Etkinliğin başlamasına';
  }
  override get kavoEventEnd(): string {
    return 'Etkinliğin bitmesine';
  }
  override get kavoEventEnded(): string {
    return 'Sona Erdi';
  }
  /**
   * Units of a countdown: G, Sa, Dk and Sn for day, hour, minute and second. Two letters keep the
   * hour and the second apart, since saat and saniye both begin with "sa" and a single S would be
   * unclear.
   */
  override get kavoDayUnit(): string {
    return 'G';
  }
  override get kavoHourUnit(): string {
    return 'Sa';
  }
  override get kavoMinuteUnit(): string {
    return 'Dk';
  }
  override get kavoSecondUnit(): string {
    return 'Sn';
  }
  override get kavoLaVerify(): string {
    return 'Şimdi Doğrula';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Yetersiz Bakiye';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Geçersiz satın alma kodu!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Satın Alma Başarısız';
  }
  override get freeMargin(): string {
    return 'Kullanılabilir Bakiye';
  }
  override get wealthAsset(): string {
    return 'Varlık';
  }
  override get kavoBuyProducts(): string {
    return 'Ürün Satın Al';
  }
  override get wealthStakingAmount(): string {
    return 'Stake Tutarı';
  }
  override get wealthTotalYield(): string {
    return 'Toplam Getiri';
  }
  override get kavoTotalLocked(): string {
    return 'Toplam Yatırım';
  }
  override get kavoTotalEstimated(): string {
    return 'Tahmini Getiri';
  }
  override get assetsDailyPAndL(): string {
    return 'Günlük K/Z';
  }
  override get kavoFlBonus(): string {
    return 'Artırıcı';
  }
  override get kavoEffectiveOrders(): string {
    return 'Geçerli Emirler';
  }
  override get wealthAllOrders(): string {
    return 'Tüm Emirler';
  }
  /**
   * Names the amount still staked, while `kavoLaRedeemed` is what has been taken out again. Both
   * are past forms in Turkish and describe a state, so they fit as filters or column titles but
   * not as buttons; for the action there is `wealthUnstake`.
   */
  override get kavoLaStaking(): string {
    return 'Stake Edilen';
  }
  override get kavoLaRedeemed(): string {
    return 'Stake\'ten Çıkılan';
  }
  override get wealthOutput(): string {
    return 'Getiri';
  }
  override get wealthNoOrders(): string {
    return 'Henüz hiç emriniz yok';
  }
  override get wealthBuyNow(): string {
    return 'Hemen Al ';
  }
  override get wealthStakeMore(): string {
    return 'Daha Fazla Stake Et';
  }
  override get wealthUnstake(): string {
    return 'Stake\'ten Çık';
  }
  override get kavoLaRedeem(): string {
    return 'Geri Al';
  }
  override get wealthPending(): string {
    return 'Bekliyor';
  }
  override get wealthActive(): string {
    return 'Aktif';
  }
  override get wealthSuspended(): string {
    return 'Askıya Alındı';
  }
  override get wealthCompleted(): string {
    return 'Tamamlandı';
  }
  override get kavoProductOrder(): string {
    return 'Emri Görüntüle';
  }
  override get wealthProduct(): string {
    return 'Ürün';
  }
  override get kavoDaProductName(): string {
    return 'Ürün Adı';
  }
  override get kavoLaAssetStaked(): string {
    return 'Stake Edilen Varlık';
  }
  override get kavoLaAssetEarned(): string {
    return 'Kazanılan Varlık';
  }
  override get kavoLaTotalStaked(): string {
    return 'Toplam Stake';
  }
  override get kavoLaEffectiveAmount(): string {
    return 'Geçerli Stake Tutarı';
  }
  override get kavoTotalYield(): string {
    return 'Toplam Getiri';
  }
  override get kavoLaAPY(): string {
    return 'Yıllık Yüzde Getiri';
  }
  override get kavoLaAmount(): string {
    return 'Tutar';
  }
  override get kavoLaStakingTime(): string {
    return 'Stake Zamanı';
  }
  override get kavoLaDistributionTime(): string {
    return 'Dağıtım Zamanı';
  }
  override get kavoLaTotalYield(): string {
    return 'Toplam Getiri';
  }
  override get orderTime(): string {
    return 'Emir Zamanı';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'Geçerlilik Bitişi';
  }
  override get kavoOutput(): string {
    return 'Getiri';
  }
  override get wealthOrderID(): string {
    return 'Emir No';
  }
  /**
   * The reference price is compared with the one in `wealthDaSettlementPrice`, and according to
   * `kavoDaA3` the result decides in which of the two coins the user is paid. Exchanging the
   * labels would make that outcome look wrong.
   */
  override get wealthDaBenchmarkPrice(): string {
    return 'Referans Fiyat';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Uzlaşma Fiyatı';
  }
  override get wealthAssetHistory(): string {
    return 'Geçmiş';
  }
  override get kavoInvestment(): string {
    return 'Yatırım';
  }
  override get kavoProduct(): string {
    return 'Ürün';
  }
  override get wealthPurchase(): string {
    return 'Satın Alma';
  }
  override get wealthTransferIn(): string {
    return 'Gelen Transfer';
  }
  override get wealthTransferOut(): string {
    return 'Giden Transfer';
  }
  override get wealthStaking(): string {
    return 'Staking';
  }
  override get wealthDaStakingAsset(): string {
    return 'Stake Edilen Varlık';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Getiri';
  }
  override get wealthRefund(): string {
    return 'İade';
  }
  override get wealthTransfer(): string {
    return 'Transfer';
  }
  /**
   * Prints an ordinal, so 1 gives "KYC 1. Seviye". The rest of the text excludes companies, which
   * means a completed company check does not satisfy this requirement. Pass the bare number, since
   * the dot is in the template.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Devam etmek için KYC ${p1}. Seviye doğrulamasını tamamlamanız gerekir. Yalnızca bireysel KYC doğrulamasının desteklendiğini lütfen unutmayın. Şirketler etkinliğe katılamaz.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Davet Programı';
  }
  override get inviteShareRule(): string {
    return 'SSS ve Koşullar';
  }
  /**
   * The bonus of 20 dollars is written out here and again in `inviteShareShareContentToMedia`,
   * `inviteShareNullCardsAlert2`, `inviteShareReferralBaseReward` and
   * `inviteShareForRefereeBaseReward`. A new amount has to be entered in each of them.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Davet ettiklerinizin işlemleriyle $20 bonus ve sınırsız sayıda ödül kartı kazanın';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Referans Kodum';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Kopyala';
  }
  override get inviteShareInviteNow(): string {
    return 'Hemen Davet Et';
  }
  /**
   * Made for sharing outside the app and ending in a colon, so the referral code has to be put
   * behind it. `inviteShareShareToMyFriends` takes the code as an argument instead and needs
   * nothing added.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Tavrix\'te bana katılın ve USDT cinsinden $20 bonus kazanın! Ayrıca Ridezuz Ere\'de $600 değerine kadar ödül sizi bekliyor. Referans kodumla başlayın:';
  }
  override get inviteShareMyRewards(): string {
    return 'Ödüllerim';
  }
  override get inviteShareRewardCards(): string {
    return 'Ödül Kartları';
  }
  override get inviteShareOpenCards(): string {
    return 'Açılan Kartlar';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Bonuslar ve Kuponlar';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'İndirim Kuponları';
  }
  override get inviteShareNullCardsAlert(): string {
    return 'Henüz hiç davet ödülünüz yok. Hemen arkadaşlarınızı davet edin!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'USDT cinsinden $20 bonus ve sınırsız sayıda ödül kartı sizi bekliyor.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Ödül Kartlarım';
  }
  override get inviteShareUsedCards(): string {
    return 'Kullanılan Kartlar';
  }
  override get inviteShareNewCards(): string {
    return 'Yeni Kartlar';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Tümünü Aç';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Açmak için Dokunun';
  }
  override get inviteShareMoreCards(): string {
    return 'Daha Fazla';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Henüz hiç ödül kartınız yok. Hemen arkadaşlarınızı davet edin!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Nasıl kart kazanılacağını öğrenin.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Toplam Sayı';
  }
  override get inviteShareForReferrer(): string {
    return 'Davet Edenler İçin';
  }
  override get inviteShareReferralHistory(): string {
    return 'Davet Geçmişi';
  }
  override get inviteShareReferralBaseReward(): string {
    return '$20 Bonus Kazanın';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Davet ettiğiniz her koşulları karşılayan kişi için';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Yeni Kart Kazanın';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Koşulları karşılayan davetliniz bir işlem hacmi hedefine ulaştığında';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Yeni Kart Kazanın';
  }
  /**
   * One card for every three qualified friends: seven of them bring two cards, and two more are
   * needed for the third. `inviteShareReferralGetCardByInviteTips` shows the number still missing,
   * so its calculation has to use the same three.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'Koşulları karşılayan her üç (3) davetli için';
  }
  override get inviteShareForReferee(): string {
    return 'Davet Edilenler İçin';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return '$20 Bonus ve Yeni Kart Kazanın';
  }
  /**
   * The deposit of at least 100 dollars is always needed, and then one of two volumes: 1,000 in
   * derivatives or 200 in spot trading. A deposit of 150 with spot trades of 250 qualifies; one of
   * 50 does not, however much is traded.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'En az $100 değerinde para yatırıp en az $1.000 türev işlem hacmine veya en az $200 spot işlem hacmine ulaştığınızda';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Para yatırın';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'İşlem yapın';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Yeni Kart Kazanın';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Yeni bir türev veya spot işlem hacmi hedefine ulaştığınızda';
  }
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Toplam Türev veya Spot İşlem Hacmi:';
  }
  override get inviteShareCongratulations(): string {
    return 'Tebrikler!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Kartınızı açın ve yeni bir ödül kazanın.';
  }
  /**
   * Returns the name of the referral programme, the same as `inviteShareReferralProgram`, and not
   * a phrase about viewing assets. A button with this text should lead where the words say.
   */
  override get inviteShareViewMyAssets(): string {
    return 'Davet Programı';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Arkadaşlarıma Göster';
  }
  override get inviteShareCancel(): string {
    return 'İptal';
  }
  override get inviteShareBonus(): string {
    return 'Bonus';
  }
  override get inviteShareCoupon(): string {
    return 'Kupon';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'İndirim';
  }
  override get inviteShareRegisteredReferees(): string {
    return 'Kayıtlı Davetliler';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Koşulları Karşılayan Davetliler';
  }
  override get cardsEarned(): string {
    return 'Kazanılan Kart';
  }
  /**
   * The stages of an invited friend run from a missing deposit to missing trades and then to
   * conditions met. `inviteShareUnsatisfied` marks failure, and
   * `inviteShareReferralFailedContentFTP` or `inviteShareReferralFailedContent` give the cause: an
   * unmet deposit rule or fraudulent behaviour.
   */
  override get inviteSharePendingDeposit(): string {
    return 'Para Yatırma Bekleniyor';
  }
  override get inviteSharePendingTrades(): string {
    return 'İşlem Bekleniyor';
  }
  override get inviteShareQualified(): string {
    return 'Koşullar Karşılandı';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Başarısız';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Ayrıntıları Gör';
  }
  override get inviteShareSendReminder(): string {
    return 'Hatırlatma Gönder';
  }
  override get inviteShareRewarded(): string {
    return 'Ödüllendirildi';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Davet Başarısız';
  }
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Davet başarısız! Arkadaşınız para yatırma koşulunu karşılamadı.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Arkadaş daveti ve/veya ödül alma başarısız! Hesabınızda hileli davranışlar tespit ettik.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'Tamam';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'E-posta hatırlatması başarıyla gönderildi!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'E-posta hatırlatması gönderilemedi!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Henüz kayıt yok. Hemen davet edin!';
  }
  override get inviteShareShareTitle(): string {
    return 'Hemen Tavrix\'e Katılın';
  }
  override get inviteShareShareContent(): string {
    return 'Lider Kripto Türev Borsası';
  }
  override get inviteShareFaqTerms(): string {
    return 'SSS ve Koşullar';
  }
  /**
   * `p1` is the number still missing, not the number reached. With three friends required and one
   * qualified, pass 2. The noun remains singular after the number, so the sentence also works for
   * 1.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Yeni kart açmak için ${p1} koşulları karşılayan davetli daha gerekiyor`;
  }
  /**
   * The slash offers alternatives: the missing spot volume in `p1` or the missing derivatives
   * volume in `p2`. The template adds no currency sign, so the arguments have to be formatted with
   * one if it is wanted.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Yeni kart açmak için ${p1} spot / ${p2} türev işlem hacmi gerekiyor`;
  }
  /**
   * The line breaks are set for a narrow space, with the spot target of 25K above the derivatives
   * target of 100K. `inviteShareIncremental` names the same two figures as the steps that follow,
   * so both have to change together. They are methods and need parentheses.
   */
  override inviteShareProgressTip(): string {
    return 'Spot 25K/\nTürev \n100K';
  }
  override inviteShareIncremental(): string {
    return 'Artış +25K/\n100K';
  }
  /**
   * The count comes first because Turkish places "all of the cards" before the verb: 5 gives "5
   * ödül kartının tamamını açmak için dokunun." It covers opening everything at once, while
   * `inviteShareOpenMore` shows the number in brackets.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `${p1} ödül kartının tamamını açmak için dokunun.`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Daha Fazla Aç (${p1})`;
  }
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Bingo — Yeni bir ödül kartı açtım! Tavrix'te bana katıl, seni de hoş sürprizler bekliyor olabilir. Referans kodumla hemen başla: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Ödenecek';
  }
  override get fiatReceive(): string {
    return 'Alınacak';
  }
  override get fiatReferencePrice(): string {
    return 'Referans Fiyat';
  }
  override get fiatBuy(): string {
    return 'Al';
  }
  override get fiatLimit(): string {
    return 'İşlem Başına Limit';
  }
  override get fiatMinValue(): string {
    return 'Min.';
  }
  override get fiatNoPrice(): string {
    return 'Fiyat teklifi yok';
  }
  override get fiatProceedToView(): string {
    return 'Görüntülemeye Devam Et';
  }
  override get homeStepTitle(): string {
    return 'Kripto Nasıl Satın Alınır?';
  }
  override get homeStepLabel(): string {
    return 'Başlamak Çok Kolay.';
  }
  /**
   * Just the word for "step"; the texts `homeStep1Desc` to `homeStep3Desc` have no number either.
   * The number must therefore be added by the caller, in the order amount, coin and provider.
   */
  override get fiatStep(): string {
    return 'Adım';
  }
  override get homeStep1Desc(): string {
    return 'Satın alma tutarınızı girin';
  }
  override get homeStep2Desc(): string {
    return 'İstediğiniz coin türünü seçin';
  }
  override get homeStep3Desc(): string {
    return 'Bir Fiat Ağ Geçidi hizmet sağlayıcısı seçin';
  }
  override get homeAward(): string {
    return 'Kripto Alın, $50 Kupon Kazanın';
  }
  override get homeHasCoin(): string {
    return 'Zaten kriptonuz var mı?';
  }
  override get homeDepositNow(): string {
    return 'Hemen Yatır';
  }
  override get fiatProcessTime(): string {
    return 'İşlem Süresi';
  }
  override get fiatMin(): string {
    return 'Min';
  }
  override get fiatZeroFee(): string {
    return 'SIFIR ÜCRET';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Küresel P2P işlem platformu';
  }
  override get fiatPopularPayment(): string {
    return 'Popüler Ödeme Yöntemleri';
  }
  override get fiatPayment(): string {
    return 'Ödeme Yöntemi';
  }
  override get fiatPaymentMethod(): string {
    return 'Birden fazla ödeme çözümüyle sorunsuz fiat\'tan kriptoya geçiş';
  }
  override get fiatTopChoice(): string {
    return 'Hızlı ve basit geçiş sunan küresel ödeme çözümü';
  }
  override get fiatPaxfulWriting(): string {
    return 'Banka transferi, hediye kartı, dijital cüzdan, banka kartı, kredi kartı ve daha fazlasıyla 350\'den fazla ödeme yöntemi desteklenir. ';
  }
  /**
   * The 3.5 percent comes on top of the displayed price, so a price of 100 leads to a fee of 3.50
   * and a total of 103.50. It is a method without arguments, and the rate is fixed in the text, so
   * it fits only where exactly this rate applies.
   */
  override fiatHandingFeeTip(): string {
    return 'Bu fiyata %3,5 işlem ücreti dahil değildir.';
  }
  /**
   * The fee has a lower and an upper bound. A calculated fee of 1,200 JPY is raised to 2,000, one
   * of 3,000 stays as it is, and one of 7,000 is reduced to 5,500. Both bounds appear twice in the
   * sentence, as condition and as amount charged.
   */
  override get fiatEcheckNotice(): string {
    return 'İşlem ücreti 2.000 JPY\'den azsa 2.000 JPY, 5.500 JPY\'yi aşarsa 5.500 JPY tahsil edileceğini lütfen unutmayın.';
  }
  override get fiatOnRampTip(): string {
    return 'Kredi kartı işlemlerinin ilgili banka tarafından USD cinsinden işlendiğini, bu nedenle döviz kuru dalgalanmaları sebebiyle tahsil edilen nihai tutarın biraz farklı olabileceğini lütfen unutmayın.';
  }
  override get fiatByIdentity(): string {
    return 'Tavrix L1 Kimlik/Kurumsal Doğrulaması';
  }
  /**
   * Describes an order of two steps: the level 1 check in this app first, and the purchase on the
   * provider's side afterwards. `fiatByIdentity` names the check. Sending users to the provider
   * straight away would contradict the text.
   */
  override fiatLv1Content(): string {
    return 'Capitual\'da ilk kez satın alma yapmak için önce Tavrix L1 kimlik/kurumsal doğrulamasını tamamlamanız gerekir. Doğrulandıktan sonra satın alma işlemini tamamlamak için Capitual\'a geçebilirsiniz.';
  }
  override get fiatVerify(): string {
    return 'Şimdi Doğrula';
  }
  override get financeCancel(): string {
    return 'İptal';
  }
  /**
   * An unfinished phrase, "which you have to complete for the first time". Turkish puts such a
   * clause before its noun, so the name of the thing to be completed has to follow directly.
   */
  override get fiatFirstTime(): string {
    return 'İlk kez tamamlamanız gereken';
  }
  override get fiatUnderReview(): string {
    return 'İnceleniyor';
  }
  override get fiatKycFailed(): string {
    return 'Belgeleriniz doğrulama sürecinin gerekliliklerini karşılamadı.';
  }
  override get fiatTryAgain(): string {
    return 'Tekrar Dene';
  }
  override get goOn(): string {
    return 'Devam Et';
  }
  override get financeNotice(): string {
    return 'Bildirim';
  }
  override get fiatKycTitle(): string {
    return 'Doğrulama Bilgilerinin Paylaşımı';
  }
  override get kycDisclaimer(): string {
    return 'Sorumluluk Reddi';
  }
  override fiatKycDisclaimer(): string {
    return 'Kripto varlıklarınızı üçüncü taraf bir hizmet sağlayıcı olan Capitual aracılığıyla dönüştürüyorsunuz. Tavrix, Capitual\'da sunulan hizmetlerin kullanımı veya bunlara güvenilmesiyle bağlantılı olarak ortaya çıkan hiçbir kayıp veya zarardan sorumlu değildir. Sorularınız için lütfen doğrudan Capitual ile iletişime geçin.';
  }
  override get kavoProductDetailShow(): string {
    return 'Genişlet';
  }
  override get kavoProductDetailHide(): string {
    return 'Gizle';
  }
  override get fiatPurchaseDetails(): string {
    return 'Satın Alma Ayrıntıları';
  }
  override get fiatPolicyContent(): string {
    return 'Şu anda Tavrix web sitesinden ayrılıyorsunuz ve harici bir bağlantı yeni bir tarayıcı penceresinde açılacak. Bu bağlantı aracılığıyla erişilen web siteleri Tavrix web siteleri değildir ve bu bağlantının kullanımı tamamen sizin sorumluluğunuzdadır. Harici sitelerdeki içerik, reklam, ürün, hizmet veya diğer materyallerden sorumlu değiliz; bu bağlantı, söz konusu web sitelerinde veya bu siteler aracılığıyla sunulan ürün ya da hizmetlerin onaylandığı veya tavsiye edildiği anlamına gelmez. Herhangi bir üçüncü taraf web sitesinde veya bu site aracılığıyla sunulan içerik ya da hizmetlerin kullanımı veya bunlara güvenilmesiyle bağlantılı olarak ortaya çıkan hiçbir kayıp veya zarardan sorumlu olmayacağız. Bu web sitelerinin hizmetlerini kullanırken herhangi bir sorun yaşarsanız lütfen doğrudan onlarla iletişime geçin.';
  }
  /**
   * Begins with the first sentence of `fiatPolicyContent` and ends in three dots, for a collapsed
   * view. The dots belong to the string, so no further ellipsis is needed, and a change in the
   * opening of the long text must be repeated here.
   */
  override get fiatPolicyContentShort(): string {
    return 'Şu anda Tavrix web sitesinden ayrılıyorsunuz ve harici bir bağlantı yeni bir tarayıcı penceresinde açılacak...';
  }
  override get fiatPolicyNote(): string {
    return 'Not: Hizmet sağlayıcı işlem ücreti alabilir. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Paxful\'u ilk kez kullananların önce bir hesap oluşturması gerekir. İşlem limitiniz Paxful\'daki doğrulama seviyenize göre belirlenir.';
  }
  override get fiatSignUp(): string {
    return 'Kaydol';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Fatura Adresi';
  }
  /**
   * Three steps in sequence: enter the address, wait for the mail (`fiatConfEmail`), follow its
   * instructions (`fiatEmailInst`). Each depends on the one before, so they have to be listed in
   * this order.
   */
  override get fiatMailAddress(): string {
    return 'E-posta adresini girin';
  }
  override get fiatConfEmail(): string {
    return 'Onay e-postasını bekleyin';
  }
  override get fiatEmailInst(): string {
    return 'Devam etmek için e-postadaki talimatları izleyin';
  }
  override get fiatSelectPayMethod(): string {
    return 'Ödeme Yöntemini Seçin';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Kripto Varlık Satın Alın';
  }
  /**
   * Asks whether the purchase is finished, and `fiatPaymentCompleted` and `fiatUnfinishedPayment`
   * are worded as the two answers. The answer is the user's own statement and no proof that money
   * has arrived.
   */
  override get fiatBuyComplete(): string {
    return 'Satın alma işlemini tamamladınız mı?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Ödeme Tamamlandı';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Ödeme Bekliyor';
  }
  override get fiatFullName(): string {
    return 'Ad Soyad';
  }
  override get fiatCpfRequired(): string {
    return 'Lütfen doğru bilgileri girdiğinizden emin olun!';
  }
  override get fiatCpfHelp(): string {
    return 'CPF\'yi değiştirmek için lütfen müşteri desteğimizle iletişime geçin.';
  }
  override get fiatInvalidFormat(): string {
    return 'Geçersiz Biçim';
  }
  /**
   * The digits do not follow the course of events: 1 is failure, 2 is a check in progress and 3 is
   * success. A caller who walks through them as a sequence would show an error before the check
   * has begun.
   */
  override get fiatCpfTip1(): string {
    return 'Doğrulama başarısız! Lütfen tekrar deneyin.';
  }
  override get fiatCpfTip2(): string {
    return 'Doğrulama sürüyor…';
  }
  override get fiatCpfTip3(): string {
    return 'Doğrulama başarılı!';
  }
  override get fiatTotalPaid(): string {
    return 'Ödenecek Toplam Tutar';
  }
  override get fiatPurchaseReceive(): string {
    return 'Alacağınız Tutar';
  }
  override get fiatReference(): string {
    return 'Döviz Kuru';
  }
  /**
   * The displayed rate holds while the payment period is running; after that the latest rate may
   * be used. The amount received can therefore differ from `fiatPurchaseReceive` when payment is
   * late.
   */
  override get fiatReferenceTips(): string {
    return 'Lütfen satın alma işleminizi ödeme süresi içinde tamamlayın. Aksi halde emriniz en güncel döviz kuruna göre işlenebilir.';
  }
  override get fiatTransfer(): string {
    return 'Transfer Yap';
  }
  override get fiatStatus(): string {
    return 'Durum';
  }
  override get fiatPixTransfer(): string {
    return 'Pix Transferi';
  }
  override get fiatStandardTransfer(): string {
    return 'Standart Transfer';
  }
  override get fiatKeyType(): string {
    return 'Anahtar Türü';
  }
  override get fiatPixKey(): string {
    return 'Pix Anahtarı';
  }
  override get fiatQrCode(): string {
    return 'QR Kodu';
  }
  override get fiatAccountName(): string {
    return 'Hesap Adı';
  }
  override get fiatBank(): string {
    return 'Banka Adı';
  }
  override get fiatCheckingAccount(): string {
    return 'Vadesiz Hesap';
  }
  override get fiatNotes(): string {
    return 'Not:';
  }
  override get fiatAwait(): string {
    return 'Transfer Bekleniyor';
  }
  override get fiatSuccess(): string {
    return 'Başarılı';
  }
  override get fiatTransactionTimeout(): string {
    return 'İşlem Zaman Aşımı';
  }
  override get fiatTransferFailed(): string {
    return 'Transfer Başarısız';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Müşteri Desteğiyle İletişime Geçin';
  }
  override get fiatReOrder(): string {
    return 'Yeni Emir Ver';
  }
  override get fiatViewHistory(): string {
    return 'Geçmişi Görüntüle';
  }
  /**
   * `fiatNote1`, `fiatNote2` and `fiatNote3` form one sentence about paying exactly the amount
   * entered. They carry no spaces at the edges, so the caller has to add them. Splitting it this
   * way allows the middle part to be shown in a different style.
   */
  override get fiatNote1(): string {
    return 'Lütfen emirde girdiğiniz';
  }
  override get fiatNote2(): string {
    return 'tutarın tam aynısını';
  }
  override get fiatNote3(): string {
    return 'yatırdığınızdan emin olun. Aksi halde transfer başarısız olur.';
  }
  /**
   * Starts a second sentence in three parts, completed by `fiatNote5` (bank name, branch code and
   * account number) and `fiatNote6`. The ending in the middle part depends on the verb in the last
   * one, so neither can be reworded alone.
   */
  override get fiatNote4(): string {
    return 'Lütfen';
  }
  override get fiatNote5(): string {
    return 'doğru banka adı, şube kodu ve hesap numarası bilgilerinin';
  }
  override get fiatNote6(): string {
    return 'girildiğinden emin olun.';
  }
  /**
   * Requires a personal account and the payer's own CPF, the Brazilian tax number for individuals.
   * Business accounts are ruled out, so a transfer from a company would not be accepted even if
   * the amount is right.
   */
  override get fiatNote7(): string {
    return 'Transfer için lütfen bireysel hesabınızı ve CPF\'nizi kullandığınızdan emin olun. CNP\'li kurumsal hesaplar desteklenmez.';
  }
  override get fiatNote8(): string {
    return '7/24 kullanılabilen PIX\'i kullanmanızı öneririz. ';
  }
  override get fiatWorks(): string {
    return 'Nasıl Çalışır?';
  }
  override get fiatTransferFunds(): string {
    return 'Fon Transfer Edin';
  }
  override get fiatTransferTips(): string {
    return 'Fonlarınızı belirtilen banka hesabına transfer edin.';
  }
  override get fiatConfirmOrder(): string {
    return 'Emri Onaylayın';
  }
  /**
   * Recommends Pix because it runs around the clock, the same reason as in `fiatNote8`. The
   * difference is the place in the text, so if the recommendation changes, look at both.
   */
  override get fiatPixWaring(): string {
    return 'Hizmet 7/24 kullanılabildiği için Pix kullanmanızı öneririz.';
  }
  override get fiatFundArrive(): string {
    return 'Fonları Alın';
  }
  override get fiatArriveTip(): string {
    return 'Yatırdığınız tutarlar otomatik olarak hesabınıza aktarılır.';
  }
  override get fiatViewBalance(): string {
    return 'Bakiyeyi Görüntüle';
  }
  /**
   * The noun "confirmation", whereas `confirm` is the command "confirm". The first suits a title
   * and the second a button.
   */
  override get kavoLaConfirm(): string {
    return 'Onay';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Emir Başarıyla Gönderildi';
  }
  override get fiatOrderSubmitted(): string {
    return 'Emrinizin güncellenmesinde bazı gecikmeler olabileceğini unutmayın. ';
  }
  override get fiatViewOrder(): string {
    return 'Görüntüle';
  }
  override get fiatSatisfiedTips(): string {
    return 'Kripto satın alma deneyiminizden ne kadar memnunsunuz?';
  }
  override get fiatHintTextTwo(): string {
    return 'Puanınızın ana nedeni nedir?';
  }
  override get fiatHintTextOne(): string {
    return 'Deneyiminizi iyileştirmemize nasıl yardımcı olabilirsiniz?';
  }
  override get fiatCsatDone(): string {
    return 'Bitti';
  }
  /**
   * `p1` is the name of the provider. The words "üzerinde" here and "hizmetini" in
   * `fiatServerKycTip` and `fiatPolicyTitle` take the grammatical endings, so the name can be
   * inserted as it is. The last of these also asks for a new account, not just for the check.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `${p1} üzerinde ilk kez para yatırmak için KYC gerektiğini lütfen unutmayın.`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `Güvenlik nedeniyle ${p1} hizmetini ilk kez kullananların KYC doğrulamasını tamamlaması gerekir.`;
  }
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Güvenlik nedeniyle ${p1} hizmetini ilk kez kullananların bir hesap oluşturması ve KYC doğrulamasını tamamlaması gerekir.`;
  }
  override get loyaltyTitle(): string {
    return 'Sadakat Programı';
  }
  override get loyaltyStatement(): string {
    return 'Hesap Özetim';
  }
  override get loyaltyTipUntil(): string {
    return 'Geçerlilik sonu';
  }
  override get loyaltyMemberPoints(): string {
    return 'Puan';
  }
  override get loyaltyEarnPoints(): string {
    return 'Puan Kazan';
  }
  override get loyaltyFAQs(): string {
    return 'SSS';
  }
  override get loyaltyCashback(): string {
    return 'Nakit İade';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Toplam Nakit İade';
  }
  override get loyaltyRedeemAll(): string {
    return 'Tümünü Al';
  }
  override get loyaltyRedeem(): string {
    return 'Hemen Al';
  }
  override get loyaltySeeLess(): string {
    return 'Daha Az Göster';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'Alınacak nakit iadeniz yok.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Avantajlar';
  }
  /**
   * "Alıcı" is the taker and "Yapıcı" the maker. The first word also means buyer, as in
   * `fundingRateExplain`, so in fee tables it must stay next to "Ücreti", where the sense is
   * clear.
   */
  override get loyaltySpotTakerFee(): string {
    return 'Alıcı Ücreti (Spot)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Yapıcı Ücreti (Spot)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Alıcı Ücreti (Lineer)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Alıcı Ücreti (Ters)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Görevlerim';
  }
  override get loyaltyTaskTip(): string {
    return 'Daha fazla puan biriktirmek için günlük görevleri tamamlayın';
  }
  override get loyaltyDailyTrading(): string {
    return 'Günlük İşlem';
  }
  /**
   * This line is about days and not about volume: any trade on a day is enough. By
   * `loyaltyFAQ1content` such a day brings 100 points, while the volume earns additional points
   * under `loyaltyDerivativesTradingTip` and `loyaltySpotTradingTip`.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'Herhangi bir tutarda işlem yaptığınız her gün için';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Türev İşlemleri';
  }
  override get loyaltySpotTrading(): string {
    return 'Spot İşlemler';
  }
  override get loyaltyCoupon(): string {
    return 'Kupon';
  }
  override get loyaltyGift(): string {
    return 'hediye';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Başarılı';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Aramıza Hoş Geldiniz';
  }
  /**
   * Part of a welcome letter that reads in order from `loyaltyWelcomeCircle` through this text and
   * `loyaltyStartPointMessage` to the closing `loyaltyLove`. The last ends in a comma, so a
   * signature is expected to follow it.
   */
  override get loyaltyGreeting(): string {
    return 'Üye olarak her işlemde puan kazanırsınız. Puanlarınızı biriktirin, yeni seviyelerin kilidini açtıkça daha yüksek işlem ücreti nakit iadesinin keyfini çıkarın.';
  }
  /**
   * The 100 points are a fixed text and appear again as the welcome points in
   * `loyaltyFAQ5content`. They are separate from the 100 points for a trading day, so a change to
   * one does not imply a change to the other.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Başlangıç için 100 puanınız hazır.';
  }
  override get loyaltyLove(): string {
    return 'Saygılarımızla,';
  }
  override get loyaltyStartButton(): string {
    return 'Tamam';
  }
  override get loyaltyUpgradeMessage(): string {
    return 'Artık aşağıdaki nakit iade oranlarından yararlanacaksınız:';
  }
  override get loyaltyActStatement(): string {
    return 'Hesap Özetim';
  }
  override get loyaltyTradeHistory(): string {
    return 'İşlem Geçmişi';
  }
  override get loyaltyPoints(): string {
    return 'Biriken Puanlar';
  }
  override get loyaltyRedemptions(): string {
    return 'Alınan Ödüller';
  }
  override get loyaltyAchievedTier(): string {
    return 'Mevcut Seviye';
  }
  override get loyaltyTotalPoints(): string {
    return 'Toplam Puan';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Hoş Geldin Puanları';
  }
  override get loyaltyTotalVal(): string {
    return 'USD Karşılığı';
  }
  override get loyaltyNonRecords(): string {
    return 'Henüz hiç kaydınız yok';
  }
  /**
   * Month keys count from 1, whereas JavaScript's `getMonth()` starts at 0, so a value from there
   * needs 1 added. Some names are shortened with a full stop and others written out, which means
   * the dot is part of the label and should not be added or cut by the caller.
   */
  override get month1(): string {
    return 'Oca.';
  }
  override get month2(): string {
    return 'Şub.';
  }
  override get month3(): string {
    return 'Mart';
  }
  override get month4(): string {
    return 'Nisan';
  }
  override get month5(): string {
    return 'Mayıs';
  }
  override get month6(): string {
    return 'Haziran';
  }
  override get month7(): string {
    return 'Temmuz';
  }
  override get month8(): string {
    return 'Ağu.';
  }
  override get month9(): string {
    return 'Eyl.';
  }
  override get month10(): string {
    return 'Eki.';
  }
  override get month11(): string {
    return 'Kas.';
  }
  override get month12(): string {
    return 'Ara.';
  }
  override get loyaltyFAQ1(): string {
    return 'Nasıl puan kazanabilirim?';
  }
  /**
   * Volume points are counted per trade and not from the daily sum. Three trades of 99.99 bring no
   * volume points, so the day ends at 100; three of 199.99 bring one point each, 103 in total.
   * Adding the first three up would wrongly give two points for 299.97.
   */
  override get loyaltyFAQ1content(): string {
    return 'Sadakat Programı\'na başarıyla katıldıktan sonra herhangi bir tutarda işlem yaptığınız her gün için 100 puan kazanırsınız. Ayrıca Türev işlem hacminizdeki (tüm çiftler dahil) her $100 artış için 1 puan ve Spot işlem hacminizdeki (tüm çiftler dahil) her $25 artış için 1 puan kazanabilirsiniz. Toplam işlem hacminizin hesaplanmasında hem alıcı hem yapıcı işlemler dikkate alınır. Her işlem ayrı ayrı hesaplanır ve hacmi en yakın tam sayıya yuvarlanmaz. Örneğin 1 Aralık\'ta BTCUSDT Vadesiz Sözleşmeleri için üç (3) işlem yaparsanız ve her işlemin hacmi $99,99 olursa o gün yalnızca 100 puan alırsınız. Buna karşılık her işlemin hacmi $199,99 olursa o gün 103 puan alırsınız.';
  }
  override get loyaltyFAQ2(): string {
    return 'Yeni seviyelerin kilidini nasıl açabilirim?';
  }
  /**
   * The order of the tiers, from bronze to diamond, is the order of `loyaltyLevel_1` to
   * `loyaltyLevel_6`. The names are repeated here as plain text, so a renamed tier has to be
   * changed in the list and in this sentence.
   */
  override get loyaltyFAQ2content(): string {
    return 'Toplam altı (6) seviye vardır — Bronz, Gümüş, Altın, Platin, Zümrüt ve Elmas. Toplam puanınız ilgili eşiğe her ulaştığında yeni bir seviyenin kilidini açarsınız. Sadakat Programı\'na yeni katılan herkes Bronz üye olarak başlar.';
  }
  override get loyaltyFAQ3(): string {
    return 'Yeni seviye statüm ne zaman geçerli olur ve ne kadar süre geçerli kalır?';
  }
  /**
   * A tier reached during one month lasts to the end of the following month. 2.59 TSİ on the first
   * day is 23:59 UTC on the day before, so the limit is the end of a UTC month, which explains the
   * unusual hour.
   */
  override get loyaltyFAQ3content(): string {
    return 'Açtığınız her yeni seviyede statünüz anında güncellenir. Yeni seviye statüsü, bir sonraki ayı izleyen ayın ilk günü saat 2.59\'a (TSİ) kadar geçerlidir. Bir kullanıcının 10 Şubat 2022 saat 17.00\'de (TSİ) Gümüş seviyenin kilidini açtığını varsayalım. Bu durumda statüsü 10 Şubat 2022 saat 17.00\'de (TSİ) Bronz\'dan Gümüş\'e güncellenir ve Gümüş statüsü 1 Nisan 2022 saat 2.59\'a (TSİ) kadar geçerli olur.';
  }
  override get loyaltyFAQ4(): string {
    return 'Puanlarım ne zaman hesaplanmaya başlar?';
  }
  /**
   * Points are collected from the start of a month to its end in UTC, written as 03.00 and 2.59
   * TSİ, and then reset. A rise takes effect at once, while a drop waits for the change of month,
   * so a user can gain a tier in the middle of a month but not lose one.
   */
  override get loyaltyFAQ4content(): string {
    return 'Puanlarınız, içinde bulunulan ayın ilk günü saat 03.00\'ten (TSİ) bir sonraki ayın ilk günü saat 2.59\'a (TSİ) kadar hesaplanır ve ardından sıfırlanır. İçinde bulunulan aydaki puanlarınız, bir sonraki aydaki seviye statünüzü belirler. Bir kullanıcının Gümüş statüsünün 1 Nisan 2022 saat 2.59\'a (TSİ) kadar geçerli olduğunu ve Mart ayındaki puanlarının yalnızca Bronz seviye eşiğine ulaştığını varsayalım. Bu durumda seviye statüsü 1 Nisan 2022 saat 03.00\'te (TSİ) Gümüş\'ten Bronz\'a güncellenir ve 1 Mayıs 2022 saat 2.59\'a (TSİ) kadar böyle kalır. Nisan ayındaki puanları herhangi bir zamanda Gümüş seviye eşiğine ulaşırsa statüsü anında Gümüş\'e güncellenir ve bir sonraki ayın bitimine kadar geçerli olur.';
  }
  override get loyaltyFAQ5(): string {
    return 'Başka hangi avantajlardan yararlanırım?';
  }
  /**
   * The gift for a tier can be claimed once and within 90 days. The two amounts for the diamond
   * tier are an example inside the text, not values taken from elsewhere, so they go out of date
   * if the gifts change.
   */
  override get loyaltyFAQ5content(): string {
    return 'Sadakat Programı\'na katıldığınızda otomatik olarak 100 hoş geldin puanı alırsınız. Her yeni seviyenin kilidini açtığınızda ayrıca bir hoş geldin hediyesi kazanırsınız. Örneğin Elmas seviyenin kilidini açtığınızda 500 USDT bonus ve 500 USDT kupon alırsınız. Her seviyenin hoş geldin hediyesinin 90 gün içinde alınması gerektiğini ve yalnızca bir kez alınabileceğini lütfen unutmayın. Aldıktan sonra görüntülemek için "Ridezuz Ere" bölümüne gidebilirsiniz.';
  }
  override get loyaltyFAQ6(): string {
    return 'Ne kadar nakit iade alabilirim?';
  }
  /**
   * The cashback is limited in two ways: up to 60 percent of the fee, depending on the tier, and
   * 50,000 dollars per member and month. A fee of 10 USDT thus returns 6 USDT at the top rate,
   * paid in the asset the fee was charged in.
   */
  override get loyaltyFAQ6content(): string {
    return 'Açtığınız seviyeye göre işlem ücretlerinde %60\'a kadar nakit iade alabilirsiniz. Nakit iade her gün hesaplanır ve ertesi gün saat 11.00\'den (TSİ) itibaren alınabilir. Aldığınız anda, ilgili işlem ücretlerini ödemek için kullanılan varlık türünde otomatik olarak Spot Hesabınıza aktarılır. Her üyenin nakit iade tutarı aylık $50.000 ile sınırlıdır.';
  }
  override get loyaltyFAQ7(): string {
    return 'Hüküm ve Koşullar';
  }
  /**
   * The terms carry their numbers inside the strings, from 1 to 10, with term 7 split over three
   * keys. Removing or inserting one means renumbering the texts that follow it.
   */
  override get loyaltyFAQ7Phase1(): string {
    return '1. Sadakat Programı şu anda ön sürümdedir ve yalnızca davet edilen kullanıcılar tarafından kullanılabilir. Tavrix, Sadakat Programı\'nın koşullarını ve avantajlarını kullanıcılara önceden bildirmeden değiştirme hakkını saklı tutar.';
  }
  override get loyaltyFAQ7Phase2(): string {
    return '2. VIP Programı\'na veya Sadakat Programı\'na yalnızca birine katılabilirsiniz. Elmas seviyenin kilidini açan kullanıcılar VIP Programı\'na davet edilir.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Kurumsal kullanıcılar ve Tavrix\'in piyasa yapıcıları Sadakat Programı\'nın nakit iadesinden yararlanamaz. API ile yapılan işlemler nakit iadeye uygun değildir.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Yalnızca kupon, işlem ücreti indirimi veya bonus kullanılmadan gerçekleşen emirler nakit iadeye uygundur.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Vadeli Sözleşmeler için alınan uzlaşma ücretleri, tasfiye edilen pozisyonlar için alınan işlem ücretleri ve USDC Sözleşmeleri için alınan ücretler nakit iadeye uygun değildir.';
  }
  /**
   * Trading days are not added up across accounts: trading on the same day in a sub-account and in
   * the main account brings 100 points and not 200. The monthly cap is shared as well, so further
   * sub-accounts do not raise it.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Alt hesaplarda biriken nakit iadeler Ana Hesaba aktarılır. Her üyenin Alt hesaplar ve Ana Hesap altındaki toplam aylık nakit iadesi $50.000 ile sınırlıdır. Alt hesaplar ve Ana Hesap aynı seviye statüsünü paylaşır; Alt hesaplar ve Ana Hesap altındaki işlem günleri toplanmaz. Örneğin 1 Aralık 2021\'de hem Alt hesapta hem Ana Hesapta işlem yaparsanız o gün yalnızca 100 puan alırsınız.';
  }
  /**
   * Term 7 consists of three parts so that the middle one, `loyaltyFAQ7Phase7_2`, can act as a
   * link. That part has a space on both sides, so the three are joined directly, and additional
   * spaces would double the gap.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Tavrix bonusları ve kuponları yalnızca USDT Vadesiz ve Ters Sözleşmeler için kullanılabilir (Spot hariç). Daha fazla bilgi için lütfen';
  }
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Bonus Hüküm ve Koşulları ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'bölümüne bakın.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Katılan tüm kullanıcılar Tavrix Kullanım Koşulları\'na kesinlikle uymalıdır.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix, ek bonus toplamak için toplu hesap açma ve yasa dışı, hileli veya zararlı amaçlarla bağlantılı diğer faaliyetler dahil olmak üzere dürüst olmayan veya kötüye kullanım niteliğindeki faaliyetlerde bulunan katılımcıları diskalifiye etme hakkını saklı tutar.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Bu etkinliğin nihai yorum hakkı Tavrix\'e aittir. Sorularınız için lütfen müşteri desteğiyle iletişime geçin.';
  }
  override get loyaltyLevel_1(): string {
    return 'Bronz';
  }
  override get loyaltyLevel_2(): string {
    return 'Gümüş';
  }
  override get loyaltyLevel_3(): string {
    return 'Altın';
  }
  override get loyaltyLevel_4(): string {
    return 'Platin';
  }
  override get loyaltyLevel_5(): string {
    return 'Zümrüt';
  }
  override get loyaltyLevel_6(): string {
    return 'Elmas';
  }
  override get loyaltyLevel_7(): string {
    return 'Elmas+';
  }
  /**
   * The missing points come first in the call, the tier second, and the sentence turns them round:
   * 150 and 'Gümüş' give "Gümüş seviyesine 150 puan kaldı". Swapped arguments would compile, since
   * both have the same type.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `${p2} seviyesine ${p1} puan kaldı`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `${p1} Daha`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Güncellenme: ${p1}`;
  }
  /**
   * The first dollar sign is printed and the second begins the placeholder, so 100 gives "her $100
   * artış için". The argument must not contain a currency sign, or it would appear twice.
   * `loyaltyTradingVol` is built the same way.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `İşlem hacminizdeki her $${p1} artış için`;
  }
  override loyaltySpotTradingTip(p1: I18nArg): string {
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Hoş Geldin Hediyesi — ${p1}`;
  }
  /**
   * `p1` names what was claimed and is the subject of the sentence, so it needs no ending: '500
   * USDT' gives "Tebrikler! 500 USDT başarıyla alındı." For reaching a tier,
   * `loyaltyUpgradeGreeting` has the fitting words.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Tebrikler! ${p1} başarıyla alındı.`;
  }
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Tebrikler! ${p1} seviyesinin kilidini açtınız.`;
  }
  override loyaltyTradingVol(p1: I18nArg): string {
    return `İşlem Hacmi: $${p1}`;
  }
  /**
   * The general message for failures with no more exact text. It suggests trying again, so it is a
   * poor choice when the outcome is uncertain and a second attempt could do harm; see
   * `cashOutOutcomeUnknown` for that case.
   */
  override get commonErrorTip(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  }
  override get commonNetworkError(): string {
    return 'Ağ hatası. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
  }
  override get commonRetry(): string {
    return 'Tekrar dene';
  }
  override get commonReload(): string {
    return 'Yeniden yükle';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Bu bağlantı açılamıyor';
  }
  override get strategyPriceAboveZero(): string {
    // Zero itself is refused, since the text demands a price greater than 0. An empty field is a
    // different case, for which `strategySoaringHint` asks the user to enter an alert price.
    return 'Lütfen 0\'dan büyük bir fiyat girin';
  }
  /**
   * Refuses a second alert identical to one that is already there. The price entered may be
   * perfectly valid, so showing a price error instead would send the user looking for a mistake
   * that was not made.
   */
  override get strategyAlertExists(): string {
    return 'Bu uyarı zaten var';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The amount follows a colon, so no Turkish ending has to be attached to it: '10 USDT' gives
    // "Minimum tutar: 10 USDT". The text adds no unit, and without the coin the bare number would
    // leave its meaning open.
    return `Minimum tutar: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // Since the bound is what can still be bought, it can shrink over time: with 1,000 on offer
    // and 700 taken, 300 remain. The argument should therefore come from the current state and not
    // from a fixed product limit.
    return `Maksimum tutar: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // A general word for the quote coin of a pair, the one in which the price is expressed. It
    // suits a place where no particular pair is known, such as the placeholders in `kavoDaA3`, and
    // starts in lower case so that it can stand inside a sentence.
    return 'kotasyon coini';
  }
  /**
   * The other half of the pair, the coin being priced. In BTC/USDT this is BTC, while the text
   * above stands for USDT, so mixing them up reverses what the user is told about settlement.
   */
  override get kavoDaBaseCoin(): string {
    return 'ana coin';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name follows a comma and takes no ending, so it goes in exactly as given: 'Deniz' gives
    // "Merhaba, Deniz". An empty name would leave the comma and a space at the end, so the caller
    // should have something to show in its place.
    return `Merhaba, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // Lower case and singular, as Turkish requires after a number, so it fits 1 as well as 30.
    // `kavoDefiDays` has the same word with a capital for use as a label, and no space is included
    // here, so the caller puts one between number and unit.
    return 'gün';
  }
}
