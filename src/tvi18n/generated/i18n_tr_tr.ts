import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Turkish. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_tr_TR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Ana Sayfa';
  }
  override get chart(): string {
    return 'Piyasalar';
  }
  override get tabItemContract(): string {
    return 'Türevler';
  }
  override get property(): string {
    return 'Varlıklar';
  }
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
  override get strategyComingSoon(): string {
    return 'Takipte Kalın';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Türevler';
  }
  override get futureFutures(): string {
    return 'Vadeli';
  }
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
  override get watchingPrice(): string {
    return 'Özel Widget\'lar';
  }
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
  override get requestPermissions(): string {
    return 'Lütfen telefonunuzun sistem ayarlarından erişime izin verin';
  }
  override get add(): string {
    return 'Ekle';
  }
  override get last(): string {
    return 'Son Fiyat';
  }
  override get assetsSearch(): string {
    return 'Ara';
  }
  override get klineLongPressToSet(): string {
    return 'Göstergeyi ayarlamak için uzun basın';
  }
  override get localAuthFaceFail(): string {
    return 'Yüz tanıma başarısız oldu. Lütfen izin ayarlarını kontrol edin';
  }
  override get localAuthFingerFail(): string {
    return 'Parmak izi doğrulaması başarısız oldu. Lütfen tekrar deneyin veya izin ayarlarını kontrol edin';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Para çekme şu anda kullanılamıyor. Lütfen ${p1} UTC'den sonra tekrar deneyin.`;
  }
  override helpLink(): string {
    return helpCentrePage('tr');
  }
  override get kycAgree(): string {
    return 'Kabul Ediyorum';
  }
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
  override get kycDeclarationP5(): string {
    return 'A.      Kara Para Aklamayla Mücadele: Şirket ve bağlı kuruluşları; Singapur Para Otoritesi\'nin, 2001 tarihli ABD PATRIOT Yasası ile değiştirilen ABD Banka Gizliliği Yasası\'nın, 1970 tarihli Döviz ve Dış İşlemler Raporlama Yasası\'nın ve şirketin faaliyet gösterdiği her yargı bölgesinin kara para aklamayla mücadele mevzuatının (topluca "Kara Para Aklamayla Mücadele Yasaları") gereklilikleri dahil olmak üzere, geçerli tüm kayıt tutma, raporlama ve kara para aklamayla mücadele gerekliliklerine her zaman uymuştur. Şirketi Kara Para Aklamayla Mücadele Yasaları bakımından ilgilendiren hiçbir dava, takibat veya işlem derdest değildir ya da bildiğimiz kadarıyla böyle bir tehdit yoktur. Şirket ayrıca şunları beyan eder:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Şirketin Tavrix\'e aktardığı fonların hiçbiri kara para aklama veya benzeri yasa dışı faaliyetlerden elde edilmemiştir.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Şirketin aktardığı hiçbir fon, Tavrix\'in veya personelinin herhangi bir Kara Para Aklamayla Mücadele Yasası\'nı ihlal etmesine yol açmayacaktır.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Şirket, Tavrix\'in talep ettiği her türlü ek bilgiyi derhal sağlayacaktır; Tavrix, şirket ve onun gerçek faydalanıcıları veya ilişkili kişileri hakkındaki gizli bilgileri Amerika Birleşik Devletleri\'nin ve diğer ülkelerin düzenleyici kurumlarına ve kolluk makamlarına açıklayabilir.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Yazılı olarak aksi bildirilmedikçe, ne şirket ne şirketi kontrol eden, şirket tarafından kontrol edilen veya şirketle ortak kontrol altında bulunan herhangi bir kişi ya da kuruluş ne de şirketin gerçek faydalanıcıları, yöneticileri veya ilişkili kişileri aşağıdakilerden biridir:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      üst düzey yabancı bir siyasi figür, böyle bir figürün birinci derece aile üyesi veya yakın bir çalışma arkadaşı ya da Amerika Birleşik Devletleri\'nin üyesi olduğu hükümetler arası bir grup veya kuruluşun uluslararası kara para aklamayla mücadele ilkeleriyle işbirliği yapmayan olarak belirlediği bir ülke veya bölgede ikamet eden ya da o ülkenin yasalarına göre kurulmuş bir kişi veya kuruluş ("İşbirliği Yapmayan Yargı Bölgesi");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      ABD Hazine Bakanı\'nın ABD PATRIOT Yasası\'nın 311. veya 312. Maddesi uyarınca özel önlemler gerektirdiğini belirlediği bir yargı bölgesinde ikamet eden ya da o bölgenin yasalarına göre kurulmuş bir kişi veya kuruluş;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      şirketin fonlarının yabancı bir paravan bankada, bir offshore bankada veya İşbirliği Yapmayan Yargı Bölgesi\'ndeki bir bankada tutulan bir hesaptan geldiğine ya da böyle bir hesap üzerinden aktarıldığına inanmak için sebep oluşturan bir kişi veya kuruluş.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Şirket başka bir kişi adına hareket ettiğinde veya Tavrix bunu talep ettiğinde, şirket kara para aklamayla mücadele politika ve prosedürlerini sunacaktır; şirket bunlara uymaktadır, bunlar hukuk danışmanı veya uyum personeli tarafından onaylanmıştır ve şirket bunlarla ilgili herhangi bir eksiklik tespiti almamıştır.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     OFAC Düzenlemeleri: Ne şirket ne de bağlı kuruluşları, yöneticileri, memurları, çalışanları, acenteleri veya temsilcileri; Amerika Birleşik Devletleri\'nin (Yabancı Varlıkları Kontrol Ofisi (OFAC) ve Dışişleri Bakanlığı tarafından uygulananlar dahil), Birleşmiş Milletler Güvenlik Konseyi\'nin, Avrupa Birliği\'nin, Birleşik Krallık Hazinesi\'nin veya ilgili başka bir yaptırım makamının yaptırımlarının hedefindeki bir kişi değildir, böyle bir kişiye %50 veya daha fazla oranda ait değildir ya da onun kontrolünde değildir; yaptırım uygulanan bir ülke veya bölgede (bu beyanın tarihi itibarıyla Küba, İran, Kuzey Kore, Suriye ve Kırım bölgesi dahil) bulunmamakta, kurulmuş olmamakta veya ikamet etmemektedir. Şirket, yaptırım uygulanan herhangi bir kişiyle ya da yaptırım uygulanan herhangi bir ülke veya bölgede işlem yapmamıştır ve yapmayacaktır.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Şirket, verilen bilgilerde meydana gelecek her değişikliği, değişiklikten itibaren yedi (7) gün içinde Tavrix\'e bildirecektir.\n\n';
  }
  override get kycDeclarationP16(): string {
    return 'Bu beyanı tamamen anladığımızı ve onayladığımızı beyan ederiz. ';
  }
  override get kycApplication(): string {
    return 'Doğrulama Belgeleri';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Şirket kuruluş belgesi (Taranmış kopya)';
  }
  override get kycMaterialP2(): string {
    return 'Esas sözleşme, ana sözleşme veya kuruluş senedi (Taranmış kopya)';
  }
  override get kycMaterialP3(): string {
    return 'Ortaklar pay defteri ve yönetim kurulu üyeleri listesi  (Taranmış kopya)';
  }
  override get kycMaterialP4(): string {
    return ' Şirkette %25\'ten fazla paya sahip gerçek faydalanıcının bilgileri (pasaport/kimlik ve son 3 aya ait adres belgesi)  (Taranmış kopya)';
  }
  override get kycMaterialP5(): string {
    return 'Gerçek faydalanıcıdan farklıysa hesap yetkilisinin/işlemcinin bilgileri (pasaport/kimlik ve son 3 aya ait adres belgesi)';
  }
  override get kycMaterialP6(): string {
    return 'Beyan (Lütfen e-posta ile onaylayın)';
  }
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
  override get passwordType(): string {
    return 'Rakam, küçük ve büyük harf içeren 8-30 karakter';
  }
  override get inviteCode(): string {
    return 'Referans Kodu (İsteğe Bağlı)';
  }
  override get inviteCodeError(): string {
    return 'Geçersiz referans kodu';
  }
  override get registerAgreement(): string {
    return 'Tavrix\'in belgelerini okudum';
  }
  override get termOfService(): string {
    return 've Kullanım Koşulları\'nı kabul ediyorum. ';
  }
  override get and(): string {
    return 'Ayrıca bkz.:';
  }
  override get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Üzgünüz, Tavrix şu anda hesap açmak için girdiğiniz e-posta türünü desteklemiyor. Tavrix\'in Çin anakarasındaki kullanıcılara hizmet vermediğini lütfen unutmayın. Sorularınız için lütfen çevrim içi müşteri hizmetlerimizle iletişime geçin.';
  }
  override get registerSuccess(): string {
    return 'Kayıt Başarılı';
  }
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
  override get banIPNotice(): string {
    return 'IP adresinize göre Tavrix\'in kısıtlı ülke veya bölgelerinden birinde bulunuyorsunuz. Tavrix, ülkenizde veya bölgenizde hizmet vermemektedir. Sorularınız için lütfen canlı destek ekibimizle iletişime geçin.';
  }
  override get banPhoneTitle(): string {
    return 'Ülke Kodu Desteklenmiyor';
  }
  override get banPhoneNotice(): string {
    return `Cep telefonunuzun ülke kodu, Tavrix'in kısıtlı ülke veya bölgelerinden birine ait. Tavrix, ülkenizde veya bölgenizde hizmet vermemektedir. Sorularınız için lütfen ${buildSettings().supportEmail} adresine e-posta gönderin veya canlı destek ekibimizle iletişime geçin.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Üzgünüz! Ürün ve hizmetlerimizi sunamadığımız kısıtlı bir bölgedesiniz.';
  }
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
  override get countryLimitDesc(): string {
    return 'Aşağıdaki kısıtlı ülke veya bölgelerden birinde ikamet ediyor musunuz ya da bu ülkelerden birinin vatandaşı mısınız?';
  }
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
  override get getCode(): string {
    return 'Doğrulama Kodu Al';
  }
  override get alreadySendCode(): string {
    return 'Doğrulama kodu gönderildi';
  }
  override get emailCode(): string {
    return 'E-posta doğrulama kodu';
  }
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
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'KYC Bildirimi';
  }
  override get kycNotificationDesc(): string {
    return 'Hesabınızda bazı şüpheli etkinlikler tespit ettik. Güvenliğiniz için bazı özellikler geçici olarak askıya alındı. Lütfen hesabınıza giriş yapın ve önce KYC doğrulamasını tamamlayın: ';
  }
  override get kycNoCertification(): string {
    return 'Doğrulanmadı';
  }
  override get kycCompanyFinish(): string {
    return 'Kurumsal Doğrulama Tamamlandı';
  }
  override kycBanTip(p1: I18nArg): string {
    return `Tavrix'in uyum politikası ve prosedürlerine uymak amacıyla seçili Tavrix hesaplarının KYC kimlik doğrulamasını tamamlamasını istiyoruz.\nLütfen KYC doğrulamanızı şu tarihten önce tamamlayın: ${p1}(UTC) . Yukarıdaki son tarihten önce KYC L1 doğrulamanızı tamamlamamanız halinde Tavrix hesabınızda giriş, para çekme ve işlem kısıtlamaları uygulanacağını lütfen unutmayın.`;
  }
  override kycLevel(p1: I18nArg): string {
    return `${p1}. Seviye`;
  }
  override kycCurrentLevel(p1: I18nArg): string {
    return `${p1} Seviye Doğrulandı`;
  }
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
  override get switchLine(): string {
    return 'Hat değiştir';
  }
  override get autoLine(): string {
    return 'Otomatik Hat Optimizasyonu';
  }
  override get language(): string {
    return 'Dil';
  }
  override get rate(): string {
    return 'Para Birimi Gösterimi';
  }
  override get assetsAutoTransfer(): string {
    return 'Fonları türev hesabına otomatik transfer et';
  }
  override get inputNickName(): string {
    return 'Lütfen Kullanıcı Adı Girin';
  }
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
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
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
  override get gesture4times(): string {
    return 'Desen kilidi en az dört nokta içermelidir';
  }
  override get gesturePwdAgain(): string {
    return 'Lütfen desen kilidinizi tekrar çizin';
  }
  override get gesturePwdNotSame(): string {
    return 'Desen eşleşmiyor; lütfen tekrar deneyin';
  }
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
    return 'Güvenliğiniz için lütfen şifrenizi girin';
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
  override get localAuthClickToFaceLogin(): string {
    return 'Face ID ile giriş yapmak için dokunun';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Parmak iziyle giriş yapmak için dokunun';
  }
  override get fingerRec(): string {
    return 'Kimlik doğrulaması için parmak izinizi okutun';
  }
  override line(p1: I18nArg): string {
    return `Hat ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Hatalı şifre. ${p1} deneme hakkınız kaldı`;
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
  override get spotOv12(): string {
    return 'Lütfen fiyatı girin.';
  }
  override get spotOv10(): string {
    return 'Lütfen miktarı girin.';
  }
  override get spotOv14(): string {
    return 'Lütfen tetikleme fiyatını girin.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Lütfen emir değerini girin.';
  }
  override get spotOv7(): string {
    return 'Kullanılabilir bakiye yetersiz.';
  }
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Limit alım fiyatı, son işlem fiyatının %110\'undan yüksek olamaz.';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'Limit satım fiyatı, son işlem fiyatının %90\'ından düşük olamaz.';
  }
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Koşullu alım fiyatı, tetikleme fiyatının %110\'undan yüksek olamaz.';
  }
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
  override get spotCancelAllFail(): string {
    return 'Tüm emirler iptal edilemedi.';
  }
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
  override get displayBid(): string {
    return 'Alış';
  }
  override get displayAsk(): string {
    return 'Satış';
  }
  override get spotDisclaimerTitle(): string {
    return 'Sorumluluk Reddi';
  }
  override get spotDisclaimerDesc1(): string {
    return 'BIT token satışına katılarak aşağıdakileri kabul etmiş ve beyan etmiş sayılırsınız:';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) RAD eveviz\'i dağıtım amacıyla değil, kendi kullanımınız veya yatırımınız için satın alıyorsunuz;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) RAD eveviz\'in, değiştirilmiş haliyle 1933 tarihli ABD Menkul Kıymetler Yasası kapsamında kayıtlı olmadığını anlıyorsunuz;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) (a) Amerika Birleşik Devletleri dışında bulunan ABD\'li olmayan bir kişisiniz ve (b) Singapur, Çin Anakarası, Quebec (Kanada), Küba, İran, Suriye, Kuzey Kore, Kırım, Sudan veya Sivastopol sakini değilsiniz ve bulunduğunuz yargı bölgesinin ya da size uygulanan yasaların gerektirdiği şekilde profesyonel, nitelikli veya akredite yatırımcı olarak ya da başka bir sıfatla BIT token satışına katılmaya uygunsunuz;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) BIT token satışına katılmanın avantajlarını, risklerini ve uygunluğunu değerlendirebilecek finansal ve ticari bilgi ve deneyime sahipsiniz; ve';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) aldığınız RAD eveviz\'in geçerli yasalar uyarınca transfer kısıtlamalarına tabi olacağını anlıyorsunuz.';
  }
  override get spotDisclaimerDesc7(): string {
    return 'Ayrıca, RAD eveviz\'i aldığınız tarihten itibaren bir yıl içinde hiçbir zaman, değiştirilmiş haliyle 1933 tarihli ABD Menkul Kıymetler Yasası\'nın kayıt gerekliliklerinden muafiyet kapsamında veya bu gerekliliklere tabi olmayan bir işlem dışında, Amerika Birleşik Devletleri içinde ya da herhangi bir ABD\'li kişiye veya onun hesabına ya da yararına hiçbir RAD eveviz\'i yeniden teklif etmeyeceğinizi, yeniden satmayacağınızı veya transfer etmeyeceğinizi açıkça kabul ve taahhüt edersiniz.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Tavrix Spot Ücretleri Açıklaması';
  }
  override get spotMaker0Fee1(): string {
    return 'Spot işlemlerin ücret yapısı, Tavrix\'teki Ters ve USDT Sözleşmeleriyle aynıdır. İşlem ücreti iki farklı gerçekleşme türüne göre belirlenir: Yapıcı (Maker) ve Alıcı (Taker). \n\nTavrix spot işlem ücreti oranı: \nYapıcı: %0,1 işlem ücreti\nAlıcı: %0,1 işlem ücreti\n\nSpot İşlem Ücreti Formülü:\n\nSpot İşlem Ücreti = Gerçekleşen Emir Miktarı x İşlem Ücreti Oranı\n\nNot: \n— Alınan işlem ücretinin birimi, satın alınan kripto paraya göre belirlenir.\n— Emirlerin gerçekleşmeyen kısımları ve iptal edilen emirler için işlem ücreti alınmaz.\n—Spot işlem ücreti oranı şu anda tüm spot işlem çiftleri için geçerlidir.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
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
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Minimum emir değeri ${p1}${p2} altında olamaz.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Minimum emir miktarı ${p1}${p2} altında olamaz.`;
  }
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Emir başına en fazla ${p1} ${p2} işlem yapılabilir.`;
  }
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `Alım emri değeri şu tutardan büyük olamaz: ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `${p1} Al`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `${p1} Sat`;
  }
  override spotKline(p1: I18nArg): string {
    return `${p1} Grafikleri`;
  }
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} fiyatından limit emir verildi.`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} için piyasa fiyatından emir verildi.`;
  }
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} için ${p1} ${p2} değerinde ${p5} fiyatından emir verildi.`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} fiyatından koşullu limit emir verildi.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} için piyasa fiyatından koşullu emir verildi.`;
  }
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} limit emri ${p4} fiyatından başarıyla gerçekleşti, ${p5} gerçekleşmeyi bekliyor.`;
  }
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p3} için ${p5} fiyatından verilen ${p1} ${p2} değerindeki emrin ${p6} ${p2} tutarındaki kısmı gerçekleşti.`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} için ${p4} limit fiyatından verilen emir tamamen gerçekleşti.`;
  }
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p3} için ${p1} ${p2} değerinde ${p5} fiyatından verilen emir tamamen gerçekleşti.`;
  }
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
  override get pleaseGoTrading(): string {
    return 'İşlem yapmak için lütfen ';
  }
  override get goInvest(): string {
    return 'Para Yatırın';
  }
  override get refund(): string {
    return 'İade';
  }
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
  override get assetsAirDropCancel(): string {
    return 'İptal (Airdrop)';
  }
  override get assetsLoan(): string {
    return 'Kredi';
  }
  override get assetsRepayment(): string {
    return 'Geri Ödeme';
  }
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
  override get fiatCreditCardTip(): string {
    return 'Kredi kartı işlemlerinin ilgili banka tarafından EUR cinsinden işlendiğini, bu nedenle döviz kuru dalgalanmaları sebebiyle tahsil edilen nihai tutarın biraz farklı olabileceğini lütfen unutmayın.';
  }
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
  override get fiatUnFinished(): string {
    return 'tamamlanmadı';
  }
  override get contractDetailP7(): string {
    return 'Sürdürme Teminatı';
  }
  override get contractDetailP9(): string {
    return 'Açık Pozisyon';
  }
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
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `İşlemde olan ${p1} talebiniz var.`;
  }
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
  override get investTipsP1(): string {
    return 'Aşağıdaki adres yalnızca Omni yatırma işlemlerini destekler, çekme işlemlerini desteklemez. Devam edilsin mi?';
  }
  override get assetsComingSoon(): string {
    return 'Çok Yakında';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Daha Fazla Bilgi';
  }
  override get investTipETH(): string {
    return 'Tavrix\'in yalnızca doğrudan ETH transferlerini kabul ettiğini lütfen unutmayın. Lütfen ETH akıllı sözleşmelerini kullanmayın. ';
  }
  override get investTipsP2(): string {
    return 'USDT yatırma işlemleri yalnızca “Simple Send” işlemini destekler.';
  }
  override get investOtherTip(): string {
    return 'BEP2 ve BEP20 (BSC) yatırma işlemleri desteklenmez.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'USDT TRC-20 yatırma işleminin yalnızca doğrudan transferi desteklediğini lütfen unutmayın. Akıllı sözleşme üzerinden yatırma gibi diğer yöntemler desteklenmez.';
  }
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
  override get assetsWithdrawnDepositAmount(): string {
    return 'Yalnızca yatırılan tutar çekilebilir.';
  }
  override get addressNotEmpty(): string {
    return 'Adres boş olamaz';
  }
  override get feeEmpty(): string {
    return 'Ücret boş olamaz';
  }
  override get cashOutOverOrLess(): string {
    return 'Çekme tutarı kullanılabilir bakiyeyi aşıyor veya minimum tutarın altında';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Para Çekme Kullanılamıyor';
  }
  override get assetsWithdrawalForbid(): string {
    return 'Para çekme desteklenmiyor! LTV limiti aşıldı (piyasa yapıcı).';
  }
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
  override get withdrawTipsP3(): string {
    return 'Tavrix para çekme taleplerini günde 3 kez, 03.00 (TSİ), 11.00 (TSİ) ve 19.00 (TSİ) saatlerinde işler. Para çekme talepleri için son gönderim saati, planlanan işlem saatinden 30 dakika öncedir.';
  }
  override get assetsWithdrawTipsP6(): string {
    return 'Para çekme işlemleri Spot Hesabı üzerinden yapılır. Gerekirse varlıkları önce diğer hesaplardan — Türev veya Kavo Hesabı — Spot Hesabı\'na manuel olarak transfer edin.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Şimdi Transfer Et';
  }
  override get cashOutExplain(): string {
    return 'Para Çekme Talimatı';
  }
  override get cashOutExplainContent(): string {
    return 'Para çekme işlevi, başarılı bir para yatırma işleminden sonra etkinleşir. Tavrix para çekme taleplerini günde üç kez, 03.00 (TSİ), 11.00 (TSİ) ve 19.00 (TSİ) saatlerinde işler. Para çekme talebiniz başarıyla gönderildiğinde kalan tüm bonuslarınız geçersiz olur.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Para Çekme Kısıtlaması';
  }
  override get withdrawalRestTipContent(): string {
    return `Tavrix hesabınızda olağan dışı bazı etkinlikler fark ettik. Fonlarınızı korumak için Tavrix, hesabınızdaki para çekme işlevini geçici olarak devre dışı bıraktı. Kısıtlamanın kaldırılmasını istiyorsanız lütfen ${buildSettings().supportEmail} adresine e-posta gönderin veya canlı müşteri desteğiyle iletişime geçin.`;
  }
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
  override get cashOutFail(): string {
    return 'Para Çekme Başarısız';
  }
  override get cashOutAddress(): string {
    return 'Çekme Adresi';
  }
  override get createAddress(): string {
    return 'Adres Ekle';
  }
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
  override get accountSafeContent(): string {
    return 'Google 2 Adımlı Doğrulamayı sıfırlamak için lütfen bilgisayar işlem sayfasındaki “Hesap ve Güvenlik” bölümüne gidin. Para çekme ve API ekleme gibi talepler için 2FA\'yı devre dışı bırakıp yeniden etkinleştirmeniz gerekir.';
  }
  override get assetsInputCoinTip(): string {
    return 'Lütfen istediğiniz işlem çiftini girin';
  }
  override get assetsEmptyResult(): string {
    return 'Kayıt bulunamadı';
  }
  override get assetsSelectAccount(): string {
    return 'Seçin';
  }
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `${p2} dışı adreslerden ${p1} yatırmak yasaktır. Bu tür yatırmalar geri alınamaz.`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `Yatırma için cüzdan adresi ve ${p1} gereklidir`;
  }
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Minimum yatırma tutarı ${p1} ${p2}. Yatırdığınız tutar minimum tutarın altındaysa fonlar kullanılabilir bakiyenize eklenmez — iade de edilmez.`;
  }
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Sorunsuz bir yatırma deneyimi için para yatırırken lütfen hem \n(a) ${p1} Yatırma Adresini hem de \n(b) ${p2} Yatırma Memo/Etiketini kullandığınızdan emin olun.\n Aksi halde fonlarınızı kaybedebilirsiniz.`;
  }
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `${p1} ${p2} altındaki çekme talepleri anında işlenir.`;
  }
  override noRecharge(): string {
    return ' para yatırma şu anda kullanılamıyor';
  }
  override assetsAutoTransferTip(): string {
    return 'Fonları otomatik transfer et: ';
  }
  override get childTransferOut(): string {
    return 'Dışarı Transfer';
  }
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
  override get assetsCoinTransferNotSupported(): string {
    return 'Seçilen varlığın seçilen hesaplar arasında transferi desteklenmiyor';
  }
  override get assetsTransferForbid(): string {
    return 'Transfer desteklenmiyor! LTV limiti aşıldı (piyasa yapıcı).';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'Çapraz teminat modunda pozisyon teminatını değiştirmenin tasfiye fiyatınızı etkileyeceğini unutmayın.';
  }
  override get fullPositionTip(): string {
    return 'Çapraz teminat modunda talebiniz tasfiye fiyatınızı etkileyebilir.';
  }
  override get assetsTransferConfirm(): string {
    return 'Transferi Onayla';
  }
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
  override get adlTitle(): string {
    return 'ADL bildirimi';
  }
  override get strongLevelingTitle(): string {
    return 'Tasfiye Bildirimi';
  }
  override get personalNoticeP1(): string {
    return 'Kısmi Tasfiye Tetiklendi';
  }
  override get personalNoticeP3(): string {
    return 'Risk Limitini Ayarla';
  }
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
  override get confirmsDialogP1(): string {
    return 'Onay penceresini bir daha gösterme';
  }
  override get maxCanSet(): string {
    return 'TP/SL için Maks. Miktar';
  }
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
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşme emri verilecek`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşme emriniz iptal edildi.`;
  }
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p1} adet ${p2} sözleşmesi için verilen${p3} emri iptal edildi.`;
  }
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} emir miktarı ${p3} olarak değiştirildi`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} emir fiyatı ${p3} olarak değiştirildi`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p2} olan ${p1} tetikleme fiyatı ${p3} olarak değiştirildi`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşmesi gerçekleşti.`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p4} fiyatından ${p2} adet${p1} ${p3} sözleşmesi gerçekleşti. ${p5} sözleşme henüz gerçekleşmedi.`;
  }
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p4} fiyatından ${p1} adet${p3} ${p2} sözleşmesi ADL ile kapatıldı.`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `İşaret fiyatı tasfiye fiyatına ulaştı. ${p1} pozisyonunuz tasfiye edilecek.`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} adet ${p2}${p3} sözleşmesi ${p4} fiyatından tasfiye edildi.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Risk limiti ${p1} değerinden ${p2} değerine ayarlandı`;
  }
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p2} ${p3} seviyesine ulaştığında ${p1} tetiklenecek. Beklenen ${p4}: ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Maks. emir büyüklüğü: ${p1}`;
  }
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
  override get passiveDelegation(): string {
    return 'Yalnızca Yapıcı';
  }
  override get reduceOnly(): string {
    return 'Yalnızca Azalt';
  }
  override get triggeredClosure(): string {
    return 'Tetiklenince Kapat';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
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
  override get cutOffTime(): string {
    return 'Geri Sayım';
  }
  override get capitalRate(): string {
    return 'Fonlama Oranı';
  }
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
    return 'Kaldıraç nedir？';
  }
  override get leverageExplain(): string {
    return 'Kaldıraçlı işlem, işlemcinin hem long hem short pozisyon açmasına ve cüzdan bakiyesinden daha büyük long/short pozisyon almasına olanak tanır. İşlemci 1x\'ten yüksek kaldıraç kullanırsa hem kâr hem zarar büyür.';
  }
  override get crossMarginQues(): string {
    return 'Çapraz teminat nedir?';
  }
  override get crossMarginExplain(): string {
    return 'Çapraz teminat modunda, ilgili teminat hesabındaki tüm kullanılabilir bakiye, sürdürme teminatı gerekliliklerini karşılamak ve tasfiyeyi önlemek için kullanılır. Tasfiye durumunda ilgili kullanılabilir bakiyenin tamamı kaybedilebilir.';
  }
  override get isolatedMarginQues(): string {
    return 'İzole teminat nedir?';
  }
  override get isolatedMarginExplain(): string {
    return 'İzole teminat modunda, bir pozisyona belirli bir teminat tutarı, yani başlangıç teminatı uygulanır ve pozisyon teminatı manuel olarak ayarlanabilir. Tasfiye durumunda başlangıç teminatını ve bu pozisyona eklenen ek teminatı kaybedebilirsiniz.';
  }
  override get isolated_warning(): string {
    return 'Yüksek kaldıraç tasfiye riskini artırır. Lütfen kaldıracınızı ayarlayın.';
  }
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
  override get futureSinglePositionIntroduce(): string {
    return 'Tek yönlü modda bir sözleşmede long veya short pozisyondan yalnızca birini tutabilirsiniz.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'Hedge modunda bir sözleşmede aynı anda hem long hem short pozisyon tutabilirsiniz.';
  }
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
  override get fullAvailableTips(): string {
    return 'Tüm pozisyon için yalnızca bir TP/SL emri desteklenir. Yeni bir TP/SL emri önceki tüm TP/SL emirlerinin yerini alır.';
  }
  override get partialAvailableTips(): string {
    return 'Birden fazla TP/SL emri desteklenir. Her TP/SL, pozisyonun bir kısmına uygulanır.';
  }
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
  override futureDayToSettle(p1: I18nArg): string {
    return `Vadeye ${p1} Gün Kaldı`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `Vadeye ${p1} kaldı`;
  }
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `Vadeye ${p1} kaldı; beklenen uzlaşma fiyatı ${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `İşlemler (Yalnızca ${p1} İçin Geçerli)`;
  }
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
  override get setMarginStep(): string {
    return 'Teminatınız [(pozisyon değeri - başlangıç teminatı - kapanış ücreti) / 100] kadar ayarlanacaktır';
  }
  override get setMarginSuccess(): string {
    return 'Teminat başarıyla ayarlandı';
  }
  override get setAutoMarginSuccess(): string {
    return 'Otomatik teminat ekleme etkinleştirildi';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Otomatik teminat ekleme devre dışı bırakıldı';
  }
  override get canNotExceedAddedMount(): string {
    return 'Yalnızca eklediğiniz ek teminatı çıkarabilirsiniz';
  }
  override get tpslQues(): string {
    return 'TP/SL emri nedir?';
  }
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
  override checkTpSlList(p1: I18nArg): string {
    return `${p1} TP/SL emrini görüntüle`;
  }
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Beklenen ${p1}: ${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `Son işlem fiyatı ${p1} seviyesine ulaştığında iz süren stop emri etkinleşecek`;
  }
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
  override get selectDate(): string {
    return 'Lütfen başlangıç ve bitiş tarihlerini seçin';
  }
  override get nowPrice(): string {
    return 'Güncel Fiyat';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Tasfiye durumunda pozisyonunuzun tamamını kaybedebilirsiniz.\n\nTahmini iflas fiyatı: ${p1}\nTahmini tasfiye fiyatı: ${p2}`;
  }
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
  override get klineBollP1(): string {
    return 'Uzunluk';
  }
  override get klineBollP2(): string {
    return 'Çarpan';
  }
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
  override get m(): string {
    return 'd';
  }
  override get h(): string {
    return 'S';
  }
  override get oneD(): string {
    return '1G';
  }
  override get oneW(): string {
    return '1H';
  }
  override get oneM(): string {
    return '1A';
  }
  override get moreThan(): string {
    return 'Daha Fazla';
  }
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
  override get contractDetailP2(): string {
    return 'Fonlama Oranı';
  }
  override get contractDetailP4(): string {
    return 'Tahmini Fonlama';
  }
  override get spotTokenDescription(): string {
    return 'Hakkında';
  }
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
  override get networkNotice(): string {
    return 'Ağ hatası. Yeniden bağlanılıyor ...';
  }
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
  override get strategyFundingFeeDesc(): string {
    return 'Fonlama uzlaşmasından 30 dakika önce tahmini fonlama oranıyla ilgili bildirim alırsınız.';
  }
  override get strategyPriceSoaring(): string {
    return 'Fiyat Uyarıları';
  }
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
}
