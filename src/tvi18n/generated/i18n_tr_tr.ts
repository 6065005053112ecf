import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Turkish. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_tr_TR extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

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
}
