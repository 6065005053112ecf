/*
 * Supplies the app's texts in Indonesian as a subclass that replaces the parent's wording key by
 * key. Texts without values are mostly getters read as properties; those with values are methods
 * that put their arguments into a template string as they come, so callers format numbers, times
 * and coin names beforehand. Support addresses are read from buildSettings at each access, and
 * help centre addresses are built by helpCentrePage. A number of texts are fragments that callers
 * join to others, which makes the blanks, line breaks and letter case at their ends part of the
 * contract. The members keep no state between calls.
 */
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Indonesian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_id_ID extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets', 'earnFiatLoyaltyReferral'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    // The override keyword makes the compiler refuse a key that the parent class does not declare,
    // so a misspelt or removed key shows up when building and not as a label that is never read.
    return 'Beranda';
  }
  /**
   * Despite its key this label means the market and not a chart. The word for a chart, 'Grafik',
   * is used by navigatorToChart and spotKline. The test holds this text exactly.
   */
  override get chart(): string {
    return 'Pasar';
  }
  /**
   * The tab is called derivatives although the key speaks of a contract. The getter contract gives
   * the same word, while marketContract uses 'Kontrak' for the contract itself.
   */
  override get tabItemContract(): string {
    return 'Derivatif';
  }
  /**
   * Property is meant in the sense of the user's assets, hence the same word as in propertyDetail,
   * 'Detail Aset', and wealthAsset.
   */
  override get property(): string {
    return 'Aset';
  }
  override get backConfirm(): string {
    return 'Tekan sekali lagi untuk keluar';
  }
  override get updateNow(): string {
    return 'Perbarui Sekarang';
  }
  override get guideTitle1(): string {
    return 'Dibuat untuk Pencinta Kripto';
  }
  override get guideSubtitle1(): string {
    return 'Tanpa downtime, tanpa kelebihan beban.';
  }
  override get guideTitle2(): string {
    return 'Trading dengan Mudah';
  }
  override get guideSubtitle2(): string {
    return 'Derivatif & Spot. Semua koin favorit Anda.';
  }
  override get guideTitle3(): string {
    return 'Pendaftaran Tanpa Ribet';
  }
  override get guideSubtitle3(): string {
    return 'Buat akun hanya dengan beberapa klik.';
  }
  override get guideTitle4(): string {
    return 'Hadiah Menanti';
  }
  /**
   * The $50 is written into the text and appears again in homeAward. If the size of the coupon
   * changes, both have to follow, as neither takes the amount as an argument.
   */
  override get guideSubtitle4(): string {
    return 'Kupon sambutan $50 dan banyak lagi.';
  }
  override get guideSkip(): string {
    return 'Lewati';
  }
  override get guideGetStarted(): string {
    return 'Mulai';
  }
  override get growthCardsCenter(): string {
    return 'Untuk Anda';
  }
  /**
   * The tab labels and the growthTab_empty_msg texts match by number. 'Memulai' goes with message
   * 0, which speaks of an introduction, and 'Wawasan' with message 2, which speaks of market
   * insight. Moving one label without its message would mix them up.
   */
  override get growthTab0(): string {
    return 'Memulai';
  }
  override get growthTab1(): string {
    return 'Unggulan';
  }
  override get growthTab2(): string {
    return 'Wawasan';
  }
  override get growthTab3(): string {
    return 'Tips & Trik';
  }
  override get growthTab_empty_msg0(): string {
    return 'Siap untuk pengenalan yang ramah? Nantikan!';
  }
  override get growthTab_empty_msg1(): string {
    return 'Kembali lagi nanti untuk kejutan menyenangkan!';
  }
  override get growthTab_empty_msg2(): string {
    return 'Kembali lagi nanti untuk artikel analisis dan wawasan pasar kami!';
  }
  /**
   * The dash stands between two blanks, which the test checks. The other texts that use a long
   * dash as a pause follow the same form.
   */
  override get growthTab_empty_msg3(): string {
    return 'Belajar tak pernah berhenti — nantikan lebih banyak lagi!';
  }
  /**
   * The same word marks popular items in labelHot and kavoHottest, so a ranking, a badge and a
   * heading name the same idea alike.
   */
  override get homeRankingHot(): string {
    return 'Populer';
  }
  override get homeRankingGainers(): string {
    return 'Naik Tertinggi';
  }
  override get homeRankingNew(): string {
    return 'Baru';
  }
  /**
   * The wording equals that of kavoFlAnnualGrowthRate. It describes growth of the price over a
   * year, which is why it differs from the yield wording 'Imbal Hasil Tahunan' used for earn
   * products.
   */
  override get homeOneYearGrowth(): string {
    return 'Tingkat Pertumbuhan Tahunan';
  }
  /**
   * This asks the reader to stay tuned. The plain 'coming soon' wording, 'Segera Hadir', is kept
   * for spotPreOnline, assetsComingSoon and kavoLaComing.
   */
  override get strategyComingSoon(): string {
    return 'Nantikan';
  }
  override get spotName(): string {
    return 'Spot';
  }
  override get contract(): string {
    return 'Derivatif';
  }
  override get futureFutures(): string {
    return 'Futures';
  }
  /**
   * Asks for a trading pair, not for an asset type as the key suggests. assetsInputCoinTip and
   * fiatInputCoinTip carry the same sentence, so a change of wording touches three keys.
   */
  override get quoteEnterAssetType(): string {
    return 'Masukkan pasangan trading yang diinginkan';
  }
  override get delete(): string {
    return 'Hapus';
  }
  override get complete(): string {
    return 'Selesai';
  }
  override get notificationsMessageCenter(): string {
    return 'Pusat Notifikasi';
  }
  override get notificationsMessageSetting(): string {
    return 'Pengaturan Notifikasi';
  }
  override get notificationsReadAll(): string {
    return 'Tandai Semua Sudah Dibaca';
  }
  override get notificationsNoNews(): string {
    return 'Tidak Ada Pembaruan';
  }
  override get notificationsToday(): string {
    return 'Hari Ini';
  }
  override get notificationsYesterday(): string {
    return 'Kemarin';
  }
  override get floatingWindow(): string {
    return 'Jendela Mengambang';
  }
  /**
   * The quoted word names the button labelled by allow, 'Izinkan'. If that label changes, this
   * sentence has to change too, or it would point to a button that does not exist. The test
   * expects the straight quotation marks.
   */
  override get floatingPermissionTip(): string {
    return 'Izin jendela mengambang belum diaktifkan. Klik "izinkan" untuk mengaktifkannya';
  }
  override get allow(): string {
    return 'Izinkan';
  }
  override get selectTradingPairs(): string {
    return 'Pilih Pasangan Trading';
  }
  override get notSelected(): string {
    return 'Belum Dipilih';
  }
  /**
   * Ends with two blanks, and the test asks for exactly two. The limit of 5 pairs is part of the
   * sentence and not an argument, so it must be edited here if the limit moves.
   */
  override get maxSelectTip(): string {
    return 'Maksimal hanya 5 pasangan trading yang dapat dipilih  ';
  }
  override get fontSize(): string {
    return 'Ukuran Font';
  }
  override get large(): string {
    return 'Besar';
  }
  override get medium(): string {
    return 'Sedang';
  }
  override get small(): string {
    return 'Kecil';
  }
  override get watchingPrice(): string {
    return 'Widget Kustom';
  }
  /**
   * The system decides when a widget is refreshed, so the text tells users to look in the app for
   * the current price. The number of designs and the lowest iOS version are fixed words here and
   * do not follow any setting.
   */
  override get iOSWatchingPriceDesc(): string {
    return 'Tavrix menawarkan tiga desain widget untuk memantau info pasar dalam sekejap. Ketiga desain widget dapat disesuaikan lebih lanjut di iOS 14 atau versi yang lebih baru. Karena mekanisme internal iOS, widget mungkin tidak memperbarui harga secara real time. Silakan periksa harga terbaru di aplikasi.';
  }
  override get shareTo(): string {
    return 'Bagikan ke';
  }
  override get save(): string {
    return 'Simpan';
  }
  override get saveSuccess(): string {
    return 'Berhasil Disimpan';
  }
  override get copySuccess(): string {
    return 'Berhasil Disalin';
  }
  override get email(): string {
    return 'Email';
  }
  override get inviteShareCopyLink(): string {
    return 'Salin Tautan';
  }
  override get inviteShareCopyCode(): string {
    return 'Salin Kode';
  }
  /**
   * Sends the user to the phone's settings because an app cannot ask again by itself once access
   * has been refused there.
   */
  override get requestPermissions(): string {
    return 'Izinkan akses di pengaturan sistem ponsel';
  }
  override get add(): string {
    return 'Tambah';
  }
  override get last(): string {
    return 'Terakhir';
  }
  override get assetsSearch(): string {
    return 'Cari';
  }
  override get klineLongPressToSet(): string {
    return 'Tekan lama untuk mengatur indikator';
  }
  /**
   * Names two possible causes in one message, a failed recognition and a missing permission.
   * localAuthFingerFail does the same for fingerprints and also suggests another try.
   */
  override get localAuthFaceFail(): string {
    return 'Pengenalan wajah gagal. Periksa pengaturan izin';
  }
  override get localAuthFingerFail(): string {
    return 'Verifikasi sidik jari gagal. Coba lagi atau periksa pengaturan izin';
  }
  /**
   * The unit UTC is appended here, so the caller passes a time that is already in UTC and without
   * a zone. '2024-01-01 08:00' comes out as '2024-01-01 08:00 UTC.'; nothing is converted on the
   * way.
   */
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Penarikan saat ini tidak tersedia. Silakan coba lagi setelah ${p1} UTC.`;
  }
  // Help centre addresses in this language.
  override helpLink(): string {
    // The argument is the language part of the address: the test expects the help centre's base
    // address followed by /hc/id. Being a method, helpLink is called with parentheses.
    return helpCentrePage('id');
  }
  override get kycAgree(): string {
    return 'Setuju';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    // Opens the declaration and ends with a colon, one blank and two line breaks. The following
    // paragraphs complete the sentence, so nothing else may come in between when they are joined.
    return 'Kami, yang bertanda tangan di bawah ini, atas nama perusahaan pemohon, dengan menyerahkan informasi dan dokumen di atas, memahami dan menyatakan bahwa: \n\n';
  }
  /**
   * Two line breaks at the end leave an empty line before the next paragraph. The caller joins the
   * paragraphs without a separator, so dropping a break here would glue two statements together.
   */
  override get kycDeclarationP2(): string {
    return 'Kami memiliki kuasa dan wewenang penuh untuk membuka akun bisnis Tavrix dan menerima syarat dan ketentuannya atas nama perusahaan pemohon.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Kami telah membaca, memahami, dan menerima syarat dan ketentuan Tavrix yang berlaku, termasuk Ketentuan Layanan dan Kebijakan Privasi.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Sepanjang pengetahuan kami, informasi yang diberikan dalam permohonan akun bisnis adalah benar dan lengkap.\n\n';
  }
  /**
   * The label is 'A.' with six blanks after it. The paragraph defines the quoted term for the
   * anti-money-laundering laws, which paragraph 7 then uses, so the two must keep the same
   * wording. Its closing colon introduces items (i) to (v).
   */
  override get kycDeclarationP5(): string {
    return 'A.      Anti Pencucian Uang: Perusahaan dan afiliasinya setiap saat telah mematuhi semua persyaratan pencatatan, pelaporan, dan anti pencucian uang yang berlaku, termasuk persyaratan Otoritas Moneter Singapura, Bank Secrecy Act Amerika Serikat sebagaimana diubah oleh USA PATRIOT Act tahun 2001, Currency and Foreign Transactions Reporting Act tahun 1970, serta undang-undang anti pencucian uang di setiap yurisdiksi tempat perusahaan menjalankan usaha (secara bersama-sama disebut "Undang-Undang Anti Pencucian Uang"). Tidak ada tindakan, gugatan, atau proses hukum yang melibatkan perusahaan terkait Undang-Undang Anti Pencucian Uang yang sedang berjalan atau, sepanjang pengetahuan kami, mengancam. Perusahaan selanjutnya menyatakan bahwa:\n\n';
  }
  /**
   * First item of the list under A. It ends with a single break, so the next item follows on the
   * next line without an empty one.
   */
  override get kycDeclarationP6(): string {
    return '(i)      Tidak ada dana yang ditransfer oleh perusahaan ke Tavrix yang berasal dari pencucian uang atau kegiatan ilegal serupa.\n';
  }
  /**
   * Uses the term defined in paragraph 5 with the same capitals. Five blanks follow this label and
   * six follow '(i)'; the test checks the number for each item.
   */
  override get kycDeclarationP7(): string {
    return '(ii)     Tidak ada dana yang ditransfer oleh perusahaan yang akan menyebabkan Tavrix atau personelnya melanggar Undang-Undang Anti Pencucian Uang mana pun.\n';
  }
  /**
   * Continues the list with a single break at its end. The statement has two halves, what the
   * company will hand over and what may be disclosed about it, and both have to survive a
   * rewording.
   */
  override get kycDeclarationP8(): string {
    return '(iii)     Perusahaan akan segera memberikan informasi lebih lanjut yang diminta Tavrix, dan Tavrix dapat mengungkapkan informasi rahasia tentang perusahaan serta pemilik manfaat atau pihak terkaitnya kepada regulator dan aparat penegak hukum Amerika Serikat dan negara lain.\n';
  }
  /**
   * Ends in the middle of a sentence with a colon and one break: items (1) to (3) in the next
   * three paragraphs complete it. The negation stands in this paragraph, so the items themselves
   * must stay free of one.
   */
  override get kycDeclarationP9(): string {
    return '(iv)     Kecuali diungkapkan lain secara tertulis, baik perusahaan maupun orang atau entitas yang mengendalikan, dikendalikan oleh, atau berada di bawah pengendalian bersama dengan perusahaan, maupun pemilik manfaat, prinsipal, atau pihak terkaitnya, bukan merupakan:\n';
  }
  /**
   * Ends with a semicolon because the enumeration goes on. It defines the quoted term for
   * non-cooperative jurisdictions, on which paragraph 12 relies.
   */
  override get kycDeclarationP10(): string {
    return '(1)      tokoh politik senior asing, anggota keluarga dekat tokoh politik senior asing atau rekan dekat tokoh tersebut, atau orang atau entitas yang berdomisili di, atau didirikan berdasarkan hukum, negara atau wilayah yang oleh kelompok atau organisasi antarpemerintah yang beranggotakan Amerika Serikat telah ditetapkan sebagai tidak kooperatif terhadap prinsip-prinsip anti pencucian uang internasional ("Yurisdiksi Tidak Kooperatif");\n';
  }
  /**
   * Middle item of the enumeration, therefore also closed by a semicolon. It names the sections of
   * the law by number, which have to be carried over unchanged.
   */
  override get kycDeclarationP11(): string {
    return '(2)      orang atau entitas yang berdomisili di, atau didirikan berdasarkan hukum, yurisdiksi yang oleh Menteri Keuangan AS telah ditetapkan berdasarkan Pasal 311 atau 312 USA PATRIOT Act sebagai yurisdiksi yang memerlukan tindakan khusus;\n';
  }
  /**
   * Last of the three items, so it closes with a full stop where the two before it have
   * semicolons. It refers back to the term defined in paragraph 10.
   */
  override get kycDeclarationP12(): string {
    return '(3)      orang atau entitas yang memberikan alasan untuk meyakini bahwa dana perusahaan berasal dari, atau dialirkan melalui, rekening di bank cangkang asing, bank luar negeri (offshore), atau bank di Yurisdiksi Tidak Kooperatif.\n';
  }
  /**
   * Returns from the (1) to (3) items to the roman numbering and closes section A, which is why it
   * ends with two breaks and not one.
   */
  override get kycDeclarationP13(): string {
    return '(v)      Apabila perusahaan bertindak atas nama orang lain, atau apabila diminta oleh Tavrix, perusahaan akan memberikan kebijakan dan prosedur anti pencucian uangnya; perusahaan mematuhinya, kebijakan dan prosedur tersebut telah disetujui oleh penasihat hukum atau staf kepatuhannya, dan perusahaan tidak pernah menerima temuan kekurangan terkait hal tersebut.\n\n';
  }
  /**
   * Starts section B, with five blanks after the label where section A has six. The apostrophe in
   * the English name is escaped because the string itself stands in single quotes; without the
   * backslash the literal would end there.
   */
  override get kycDeclarationP14(): string {
    return 'B.     Peraturan OFAC: Baik perusahaan maupun afiliasi, direktur, pejabat, karyawan, agen, atau perwakilannya tidak merupakan, atau tidak dimiliki 50% atau lebih atau dikendalikan oleh, orang yang menjadi sasaran sanksi Amerika Serikat (termasuk yang dikelola oleh Office of Foreign Assets Control (OFAC) dan Departemen Luar Negeri), Dewan Keamanan Perserikatan Bangsa-Bangsa, Uni Eropa, Perbendaharaan Kerajaan Inggris (His Majesty\'s Treasury), atau otoritas sanksi terkait lainnya, dan tidak berlokasi, didirikan, atau berdomisili di negara atau wilayah yang dikenai sanksi (pada tanggal pernyataan ini termasuk Kuba, Iran, Korea Utara, Suriah, dan wilayah Krimea). Perusahaan tidak pernah dan tidak akan bertransaksi dengan orang yang dikenai sanksi atau di negara atau wilayah yang dikenai sanksi.\n\n';
  }
  /**
   * Has no label, because it applies to the whole declaration and not to section B. The deadline
   * is written as a word and as a number, and both must agree.
   */
  override get kycDeclarationP15(): string {
    return 'Perusahaan akan memberi tahu Tavrix tentang setiap perubahan informasi yang diberikan dalam waktu tujuh (7) hari sejak perubahan tersebut.\n\n';
  }
  /**
   * Closes the declaration with one blank and no line break. The joined text therefore ends in '.
   * ', which the test checks.
   */
  override get kycDeclarationP16(): string {
    return 'Kami sepenuhnya memahami dan menyetujui pernyataan ini. ';
  }
  override get kycApplication(): string {
    return 'Dokumen Verifikasi';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  /**
   * The first four items end with the same bracketed note asking for a scanned copy. The sixth has
   * another note because its document is confirmed by email.
   */
  override get kycMaterialP1(): string {
    return 'Akta pendirian perusahaan (Salinan pindaian)';
  }
  override get kycMaterialP2(): string {
    return 'Anggaran dasar atau akta pendirian dan anggaran rumah tangga (Salinan pindaian)';
  }
  /**
   * Two blanks stand before the bracket and the test looks for them, so tidying the spacing would
   * break it.
   */
  override get kycMaterialP3(): string {
    return 'Daftar pemegang saham dan daftar direksi  (Salinan pindaian)';
  }
  /**
   * Starts with one blank and has two before the last bracket, both checked by the test. The
   * threshold reads 'more than 25%', so an owner with exactly 25% is not covered by this sentence.
   */
  override get kycMaterialP4(): string {
    return ' Informasi UBO yang memiliki lebih dari 25% kepemilikan di perusahaan (paspor/KTP dan bukti alamat dalam 3 bulan terakhir)  (Salinan pindaian)';
  }
  /**
   * Applies only if the account is run by someone other than the owners named in item 4, hence the
   * condition at the end. The proof of address has the same age limit of three months in both.
   */
  override get kycMaterialP5(): string {
    return 'Informasi operator/trader akun (paspor/KTP dan bukti alamat dalam 3 bulan terakhir) jika berbeda dari UBO';
  }
  override get kycMaterialP6(): string {
    return 'Surat pernyataan (Harap konfirmasi melalui email)';
  }
  /**
   * The address is read from the settings when the text is read, so it follows the build and is
   * not repeated here. kycSupportEmail returns the same address by itself.
   */
  override get kycMaterialDesc(): string {
    return `Kirimkan dokumen Anda melalui email ke ${buildSettings().complianceEmail} untuk diverifikasi. Kami akan segera menghubungi Anda.`;
  }
  override get loginHello(): string {
    return 'Selamat Datang Kembali';
  }
  override get loginDetail(): string {
    return 'Masuk sekarang untuk mulai trading!';
  }
  override get loginEmailBtn(): string {
    return 'Masuk dengan email';
  }
  override get loginPhoneBtn(): string {
    return 'Masuk dengan nomor ponsel';
  }
  override get emailRegisterHint(): string {
    return 'Email';
  }
  /**
   * Asks for a correct address, while errorEmail states that the format is wrong. rightPhoneTip
   * and errorPhone form the same pair for phone numbers.
   */
  override get rightEmilTip(): string {
    return 'Masukkan alamat email yang benar';
  }
  override get phoneRegisterHint(): string {
    return 'Nomor Ponsel';
  }
  override get rightPhoneTip(): string {
    return 'Masukkan nomor telepon yang benar';
  }
  /**
   * Has to differ from registerPwdHintFocus, although the two share one text in English. Logging
   * in asks for an existing password, registering for a new one, and the Indonesian wording shows
   * this.
   */
  override get loginPwdHintFocus(): string {
    return 'Kata Sandi';
  }
  override get rightPwdTip(): string {
    return 'Masukkan kata sandi yang benar';
  }
  override get forgetPwd(): string {
    return 'Lupa Kata Sandi';
  }
  override get loginSubAccount(): string {
    return 'Masuk dengan Subakun';
  }
  override get register(): string {
    return 'Daftar';
  }
  override get login(): string {
    return 'Masuk';
  }
  override get childLogin(): string {
    return 'Masuk Subakun';
  }
  /**
   * A sub-account logs in with this name, so it reads as a user name. nickName is a display name
   * and has another word; the test requires the two to stay different.
   */
  override get childLoginName(): string {
    return 'Nama Pengguna';
  }
  /**
   * States the rule as 6 to 16 characters with both digits and letters. The class only words the
   * rule: whatever checks the input has to use the same range. nickNameTip has a different one, 5
   * to 20.
   */
  override get childLoginNameErrTip(): string {
    return '6-16 karakter, harus berisi angka dan huruf';
  }
  /**
   * Means the main account, the counterpart of a sub-account. loyaltyFAQ7Phase6 uses the same
   * words when it explains how the two share a tier.
   */
  override get childMotherAccount(): string {
    return 'Akun Utama';
  }
  override get signUpTitle(): string {
    return 'Ayo mulai';
  }
  override get phoneNumber(): string {
    return 'Ponsel';
  }
  override get errorEmail(): string {
    return 'Format email salah';
  }
  override get errorPhone(): string {
    return 'Format nomor telepon salah';
  }
  /**
   * Differs from loginPwdHintFocus by the verb, which tells the user to make up a password. The
   * test compares the two.
   */
  override get registerPwdHintFocus(): string {
    return 'Buat Kata Sandi';
  }
  /**
   * Gives the password rule in one sentence. pwdLengthTip, pwdUpperTip, pwdLowerTip and
   * pwdNumberTip state its parts one by one, so a change to the rule affects five keys.
   */
  override get passwordType(): string {
    return '8-30 karakter, terdiri dari angka, huruf kecil, dan huruf besar';
  }
  override get inviteCode(): string {
    return 'Kode Referral (Opsional)';
  }
  override get inviteCodeError(): string {
    return 'Kode referral tidak valid';
  }
  /**
   * First run of the agreement line and without a blank at its end; the caller adds one before the
   * name of the terms.
   */
  override get registerAgreement(): string {
    return 'Saya telah membaca dan menyetujui';
  }
  /**
   * Ends with its own blank, so and follows directly in the joined line: 'Ketentuan Layanan ' and
   * 'dan' give 'Ketentuan Layanan dan'. Another blank from the caller would double it.
   */
  override get termOfService(): string {
    return 'Ketentuan Layanan ';
  }
  /**
   * Carries no blanks. The one before it comes from termOfService and the one after it from the
   * caller.
   */
  override get and(): string {
    return 'dan';
  }
  override get privacyPolicy(): string {
    return 'Kebijakan Privasi';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    // Points to the English page, and the test compares it with the English catalogue's link. It
    // is a getter, in contrast to helpLink.
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  /**
   * Goes with the privacyPolicy label and stays in step with the parent's link in the same way as
   * serviceLink.
   */
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Maaf, saat ini Tavrix tidak mendukung jenis email yang Anda masukkan untuk mendaftar akun. Harap diperhatikan bahwa Tavrix tidak menyediakan layanan bagi pengguna di Cina daratan. Jika Anda memiliki pertanyaan, silakan hubungi layanan pelanggan online kami.';
  }
  override get registerSuccess(): string {
    return 'Pendaftaran Berhasil';
  }
  /**
   * First of four short hints, each naming one condition of the password. They are worded to stand
   * alone, so that each can be shown as met or unmet.
   */
  override get pwdLengthTip(): string {
    return '8-30 Karakter';
  }
  override get pwdUpperTip(): string {
    return 'Minimal satu huruf besar';
  }
  override get pwdLowerTip(): string {
    return 'Minimal satu huruf kecil';
  }
  override get pwdNumberTip(): string {
    return 'Minimal satu angka';
  }
  override get userSegmentTitle(): string {
    return 'Selamat';
  }
  override get userSegmentSubTitle(): string {
    return 'Tinggal satu langkah lagi, yaitu mendanai akun Anda, tetapi kami ingin mengenal Anda sedikit lebih jauh.';
  }
  /**
   * Together with homeExperienced this offers two answers to one question. Both are in the first
   * person, because the user picks the sentence that describes them.
   */
  override get homeEntry(): string {
    return 'Saya Pemula';
  }
  override get homeEntryDesc(): string {
    return 'Saya hampir tidak punya pengalaman trading saham atau kripto. Saya butuh bantuan untuk memahami cara kerja semuanya.';
  }
  override get homeExperienced(): string {
    return 'Saya Berpengalaman';
  }
  override get homeExperiencedDesc(): string {
    return 'Saya berpengalaman trading saham dan kripto, dan ingin membawa investasi saya ke tingkat berikutnya.';
  }
  override get banIPTitle(): string {
    return 'Alamat IP Dibatasi';
  }
  /**
   * Points to live support only and is therefore a plain string. banPhoneNotice adds an email
   * address from the settings and has to be a template.
   */
  override get banIPNotice(): string {
    return 'Berdasarkan alamat IP Anda, Anda berada di salah satu negara atau wilayah yang dibatasi oleh Tavrix. Tavrix tidak menyediakan layanan di negara atau wilayah Anda. Jika Anda memiliki pertanyaan, silakan hubungi dukungan langsung kami.';
  }
  override get banPhoneTitle(): string {
    return 'Kode Negara Tidak Didukung';
  }
  /**
   * The reason given is the country code of the phone number and not the place of the connection,
   * which banIPNotice covers. The support address is read at each access.
   */
  override get banPhoneNotice(): string {
    return `Kode negara nomor ponsel Anda termasuk salah satu negara atau wilayah yang dibatasi oleh Tavrix. Tavrix tidak menyediakan layanan di negara atau wilayah Anda. Jika Anda memiliki pertanyaan, silakan kirim email ke ${buildSettings().supportEmail} atau hubungi dukungan langsung kami.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Maaf! Anda berada di wilayah terbatas tempat kami tidak dapat menawarkan produk atau layanan kami.';
  }
  /**
   * Differs from waitListIpTip only in the closing words: here the service is missing for the
   * region, there for the IP address. Using the wrong one would give the user a false reason.
   */
  override get waitListCountryTip(): string {
    return 'Anda dapat memilih untuk masuk ke daftar tunggu dan kami akan menghubungi Anda setelah kami dapat menyediakan layanan di wilayah Anda.';
  }
  override get waitListIpTip(): string {
    return 'Anda dapat memilih untuk masuk ke daftar tunggu dan kami akan menghubungi Anda setelah kami dapat menyediakan layanan untuk alamat IP Anda.';
  }
  override get addWaitList(): string {
    return 'Gabung Daftar Tunggu';
  }
  override get addWaitListSuccess(): string {
    return 'Berhasil masuk ke daftar tunggu!';
  }
  override get addWaitListFailed(): string {
    return 'Gagal masuk ke daftar tunggu.';
  }
  override get countryLimitList(): string {
    return 'Daftar Negara yang Dibatasi';
  }
  override get countryLimitUsa(): string {
    return 'Amerika Serikat';
  }
  override get countryLimitSingapore(): string {
    return 'Singapura';
  }
  override get countryLimitCuba(): string {
    return 'Kuba';
  }
  override get countryLimitIran(): string {
    return 'Iran';
  }
  override get countryLimitSyria(): string {
    return 'Suriah';
  }
  override get countryLimitNorthKorea(): string {
    return 'Korea Utara';
  }
  override get countryLimitSudan(): string {
    return 'Sudan';
  }
  /**
   * Reads as the bare country name, which the test holds exactly. authNotSupportEmail uses the
   * longer form for the mainland.
   */
  override get countryLimitMainland(): string {
    return 'Cina';
  }
  /**
   * A yes-or-no question, answered by countryLimitYes and countryLimitNo. It covers residents as
   * well as citizens, so rewording it to one of them would narrow who has to answer yes.
   */
  override get countryLimitDesc(): string {
    return 'Apakah Anda penduduk atau warga negara dari negara atau wilayah terbatas berikut?';
  }
  override get countryLimitYes(): string {
    return 'Ya';
  }
  override get countryLimitNo(): string {
    return 'Tidak';
  }
  override get phoneRegion(): string {
    return 'Pilih Kode Negara';
  }
  override get searchHint(): string {
    return 'Cari';
  }
  /**
   * The full form of the button. verifyGetCode and assetsSendVerificationCode use the shorter
   * 'Dapatkan Kode' for the same action.
   */
  override get getCode(): string {
    return 'Dapatkan Kode Verifikasi';
  }
  override get alreadySendCode(): string {
    return 'Kode verifikasi terkirim';
  }
  override get emailCode(): string {
    return 'Kode verifikasi email';
  }
  /**
   * Mentions the spam folder, where such mails often end up. phoneCodeTip points to the text
   * messages instead, so the two are not interchangeable.
   */
  override get emailCodeTip(): string {
    return 'Kode verifikasi terkirim. Periksa kotak masuk atau folder spam Anda.';
  }
  override get verifyEmail(): string {
    return 'Verifikasi alamat email';
  }
  override get phoneCode(): string {
    return 'Kode Verifikasi Ponsel';
  }
  override get phoneCodeTip(): string {
    return 'Kode verifikasi terkirim. Periksa pesan SMS Anda.';
  }
  override get inputCode(): string {
    return 'Masukkan kode verifikasi';
  }
  override get resendCode(): string {
    return 'Kirim Ulang Kode Verifikasi';
  }
  override get securityVerify(): string {
    return 'Verifikasi Keamanan';
  }
  /**
   * The name of the app stays untranslated, so users can find it under this name in the store.
   * assetsGoogleAuthentication gives the same name.
   */
  override get googleCode(): string {
    return 'Google Authenticator';
  }
  override get verifyGetCode(): string {
    return 'Dapatkan Kode';
  }
  override get googleCodeSuccess(): string {
    return 'Berhasil Diverifikasi';
  }
  override get forgetPwdTitle(): string {
    return 'Atur Ulang Kata Sandi';
  }
  /**
   * Starts without a blank, while changePwdTip has the same sentence with one in front. The test
   * checks both forms.
   */
  override get resetPwdTip(): string {
    return 'Penarikan akan dinonaktifkan selama 24 jam setelah kata sandi diubah';
  }
  override get resetPwdSuccess(): string {
    return 'Kata Sandi Berhasil Diatur Ulang';
  }
  override get changePwd(): string {
    return 'Ubah Kata Sandi';
  }
  /**
   * The leading blank belongs to the text, since pages join such texts without adding one.
   * Removing it to match resetPwdTip would run two words together.
   */
  override get changePwdTip(): string {
    return ' Penarikan akan dinonaktifkan selama 24 jam setelah kata sandi diubah';
  }
  override get oldPwd(): string {
    return 'Kata Sandi Lama';
  }
  override get newPwd(): string {
    return 'Kata Sandi Baru';
  }
  /**
   * Says 'add', while bindEmail says 'link'. English has one text for both, and the test requires
   * the Indonesian ones to stay different.
   */
  override get addEmail(): string {
    return 'Tambah Email';
  }
  override get addPhone(): string {
    return 'Tambah Nomor Ponsel';
  }
  /**
   * An unfinished sentence with no mark at its end, because the requested action follows.
   * bindGoogleSecondVerify has a wording that completes it.
   */
  override get bindGoogleSecondVerifyTip(): string {
    return 'Untuk melindungi dana Anda, silakan';
  }
  override get bindEmail(): string {
    return 'Tautkan Email';
  }
  override get bindGoogleSecondVerify(): string {
    return 'Atur Autentikasi 2FA Google';
  }
  override get goBind(): string {
    return 'Atur';
  }
  override get openGoogle2fa(): string {
    return 'Atur Google Authenticator';
  }
  /**
   * First of two steps that have to be done in this order: the app must be installed before the
   * key from step two can be entered.
   */
  override get openGoogle2faP1(): string {
    return 'Instal aplikasi Google Authenticator di ponsel Anda';
  }
  override get openGoogle2faP2(): string {
    return 'Salin kunci dan tambahkan ke Google Authenticator';
  }
  override get copySecret(): string {
    return 'Salin kunci';
  }
  override get nextStep(): string {
    return 'Berikutnya';
  }
  override get google2faBindSuccess(): string {
    return 'Google Authenticator berhasil diatur';
  }
  override get kycTitle(): string {
    return 'Verifikasi Identitas';
  }
  override get kycBasicCertification(): string {
    return 'Verifikasi Dasar';
  }
  override get kycLocationCertification(): string {
    return 'Verifikasi Tempat Tinggal';
  }
  override get kycBasicDescP1(): string {
    return 'Verifikasi kewarganegaraan, nama, dan nomor identitas';
  }
  override get kycBasicDescP2(): string {
    return 'Selesaikan Verifikasi Wajah';
  }
  override get kycLocationDescP1(): string {
    return 'Verifikasi Alamat Tempat Tinggal';
  }
  /**
   * Ends with a colon and no blank, as a label for a value. Where there is no limit, kycUnlimited
   * has the wording that fits behind it.
   */
  override get kycBasicDescP3(): string {
    return 'Batas Penarikan Harian:';
  }
  override get kycUnlimited(): string {
    return 'Tanpa Batas';
  }
  override get kycPending(): string {
    return 'Sedang Ditinjau';
  }
  override get kycSuccess(): string {
    return 'Terverifikasi';
  }
  override get kycError(): string {
    return 'Gagal';
  }
  override get kycErrorReason(): string {
    return 'Dokumen Anda tidak memenuhi persyaratan proses verifikasi. Untuk bantuan lebih lanjut, silakan hubungi layanan pelanggan.';
  }
  override get kycGoCertification(): string {
    return 'Verifikasi Sekarang';
  }
  override get kycResetCertification(): string {
    return 'Coba Lagi';
  }
  /**
   * The same text as kycNoCertification. The two keys can be worded apart later, but at present a
   * change to one should be made in both.
   */
  override get kycLackCertification(): string {
    return 'Belum Terverifikasi';
  }
  override get kycGoCompanyVerification(): string {
    return 'Beralih ke Verifikasi Bisnis';
  }
  override get kycIndividualTitle(): string {
    return 'Beralih ke Verifikasi Individu';
  }
  override get kycCompanyTitle(): string {
    return 'Verifikasi Bisnis';
  }
  override get kycCompanyDescP1(): string {
    return 'Hubungi kami untuk mengirimkan dokumen verifikasi';
  }
  /**
   * Returns the bare address without words around it. It is the same setting that kycMaterialDesc
   * puts into its sentence, so both always name one mailbox within a build.
   */
  override get kycSupportEmail(): string {
    return buildSettings().complianceEmail;
  }
  override get kycNotification(): string {
    return 'Notifikasi KYC';
  }
  // The page puts the name of the demanded level straight after this text.
  override get kycNotificationDesc(): string {
    return 'Kami mendeteksi beberapa aktivitas mencurigakan di akun Anda. Demi keamanan Anda, beberapa fitur ditangguhkan sementara. Silakan masuk ke akun Anda dan selesaikan verifikasi KYC terlebih dahulu.';
  }
  override get kycNoCertification(): string {
    return 'Belum Terverifikasi';
  }
  override get kycCompanyFinish(): string {
    return 'Verifikasi Bisnis Selesai';
  }
  /**
   * The mark (UTC) is joined directly to p1, so the caller passes a UTC time without a zone. The
   * single line break and the blank before the full stop are checked by the test. Level L1 is
   * written out and does not follow an argument.
   */
  override kycBanTip(p1: I18nArg): string {
    return `Untuk mematuhi kebijakan dan prosedur kepatuhan Tavrix, kami mewajibkan akun Tavrix tertentu untuk menyelesaikan verifikasi identitas KYC.\nMohon selesaikan verifikasi KYC Anda sebelum ${p1}(UTC) . Harap diketahui bahwa jika verifikasi KYC L1 tidak diselesaikan sebelum batas waktu di atas, akun Tavrix Anda akan dikenai pembatasan masuk, penarikan, dan trading.`;
  }
  /**
   * Short form without a blank after the dot: '1' gives 'Lv.1'. kycFinish uses the same short
   * form, while kycCurrentLevel writes the word 'Level' out.
   */
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
  /**
   * Takes the bare number: '2' gives 'Level 2 Terverifikasi'. Passing the result of kycLevel here
   * would name the level twice.
   */
  override kycCurrentLevel(p1: I18nArg): string {
    return `Level ${p1} Terverifikasi`;
  }
  override kycFinish(p1: I18nArg): string {
    return `Lv.${p1} Selesai`;
  }
  override get sidebarClickLogin(): string {
    return 'Masuk';
  }
  override get sidebarSecurityMailLabel(): string {
    return 'Tambahkan email Anda untuk keamanan yang lebih baik';
  }
  override get sidebarSecurityPhoneLabel(): string {
    return 'Tambahkan nomor ponsel Anda untuk keamanan yang lebih baik';
  }
  override get sidebarChat(): string {
    return 'Obrolan';
  }
  override get sidebarSupport(): string {
    return 'Bantuan';
  }
  override get security(): string {
    return 'Keamanan';
  }
  override get general(): string {
    return 'Umum';
  }
  override get themeSetting(): string {
    return 'Tema Warna';
  }
  override get aboutUs(): string {
    return 'Tentang Kami';
  }
  override get appInfo(): string {
    return 'Info Aplikasi';
  }
  override get newVersion(): string {
    return 'Versi Baru Tersedia';
  }
  override get inviteShareRateTitle(): string {
    return 'Beri Nilai Aplikasi Kami';
  }
  override get securityQuit(): string {
    return 'Keluar';
  }
  override get confirmQuit(): string {
    return 'Yakin ingin keluar?';
  }
  override get nickName(): string {
    return 'Nama Panggilan';
  }
  /**
   * Line means a network route to the servers. The word 'jalur' is shared with autoLine and with
   * the numbered entries made by line.
   */
  override get switchLine(): string {
    return 'Ganti jalur';
  }
  override get autoLine(): string {
    return 'Optimalisasi Jalur Otomatis';
  }
  override get language(): string {
    return 'Bahasa';
  }
  /**
   * Here rate is about the currency in which values are shown. Rating the app has the keys
   * inviteShareRate and inviteShareRateTitle, so the two must not be swapped because of their
   * names.
   */
  override get rate(): string {
    return 'Tampilan Mata Uang';
  }
  /**
   * A complete label that names the target account. financeAutoTransferTo and
   * assetsAutoTransferTip stop before the target, so that the account name can follow.
   */
  override get assetsAutoTransfer(): string {
    return 'Transfer otomatis dana ke akun derivatif';
  }
  override get inputNickName(): string {
    return 'Masukkan Nama Panggilan';
  }
  /**
   * Allows 5 to 20 letters and digits and refuses special characters. The test for this is not
   * part of the class, so the sentence has to follow the rule wherever it is applied.
   */
  override get nickNameTip(): string {
    return '5-20 karakter, terdiri dari huruf dan angka. Karakter khusus tidak diperbolehkan.';
  }
  override get darkTheme(): string {
    return 'Mode Gelap';
  }
  override get lightTheme(): string {
    return 'Mode Terang';
  }
  override get systemThemeSetting(): string {
    return 'Tema Bawaan';
  }
  override get systemThemeTips(): string {
    return 'Setelah diaktifkan, tema warna aplikasi akan mengikuti pengaturan sistem secara bawaan.';
  }
  override get guideReplay(): string {
    return 'Putar Ulang Panduan Pengguna';
  }
  override get update(): string {
    return 'Perbarui';
  }
  override get inviteShareRateThisApp(): string {
    return 'Suka dengan Tavrix?';
  }
  /**
   * Names the Android store, so the sentence fits only where the app comes from there.
   */
  override get inviteShareRateDesc(): string {
    return 'Beri kami nilai di Google Play Store.';
  }
  override get inviteShareRate(): string {
    return 'Beri Nilai Sekarang';
  }
  override get inviteShareMaybeLater(): string {
    return 'Nanti';
  }
  override get google2faVerify(): string {
    return 'Autentikasi 2FA Google';
  }
  override get gesturePwd(): string {
    return 'Kunci Pola';
  }
  override get gestureChangePwd(): string {
    return 'Ubah kunci pola';
  }
  override get gestureFingerRec(): string {
    return 'Pengenalan Sidik Jari';
  }
  /**
   * The name of the feature on iPhones is kept as it is. localAuthFaceLogin and
   * localAuthClickToFaceLogin use the same name, which lets users recognise it.
   */
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
  /**
   * The key sounds like an action, but the text is a refusal: an email cannot be removed once
   * added. unbindPhone and unbindGoogle send the user to a PC for theirs.
   */
  override get unbindEmail(): string {
    return 'Email tidak dapat dihapus setelah ditambahkan';
  }
  override get unbindPhone(): string {
    return 'Silakan gunakan PC untuk mengubah nomor ponsel';
  }
  override get unbindGoogle(): string {
    return 'Silakan gunakan PC untuk menghapus Google Authenticator';
  }
  override get gestureSetPwd(): string {
    return 'Atur kunci pola';
  }
  override get gestureSetNewPwd(): string {
    return 'Demi keamanan, silakan atur kunci pola baru';
  }
  /**
   * The four refers to the points of the pattern and not to attempts, in spite of the key. The
   * number of attempts left is shown by gesturePwdCount.
   */
  override get gesture4times(): string {
    return 'Kunci pola memerlukan minimal empat titik';
  }
  override get gesturePwdAgain(): string {
    return 'Masukkan kunci pola Anda sekali lagi';
  }
  /**
   * Invites another try without giving a count, while gestureOldPwdError is just the short label
   * and gesturePwdCount tells how many tries are left.
   */
  override get gesturePwdNotSame(): string {
    return 'Pola salah; silakan coba lagi';
  }
  /**
   * The same sentence as in gestureCheckPwd. Both ask for the present pattern before something
   * about it is changed or switched off.
   */
  override get gestureChangePwdInput(): string {
    return 'Demi keamanan, masukkan kunci pola Anda saat ini';
  }
  override get gestureClosePwd(): string {
    return 'Nonaktifkan kunci pola';
  }
  override get gestureCheckPwd(): string {
    return 'Demi keamanan, masukkan kunci pola Anda saat ini';
  }
  override get gestureOldPwdError(): string {
    return 'Pola Salah';
  }
  override get confirm(): string {
    return 'Konfirmasi';
  }
  /**
   * Puts the question off without refusing it, and has gestureOpenNow as its opposite.
   * inviteShareMaybeLater uses a shorter form for the rating request.
   */
  override get gestureOpenLater(): string {
    return 'Nanti Saja';
  }
  override get gestureOpenNow(): string {
    return 'Aktifkan Sekarang';
  }
  override get gestureInputPwd(): string {
    return 'Demi keamanan, gambar pola kunci Anda';
  }
  override get localAuthPasswordLogin(): string {
    return 'Masuk dengan kata sandi';
  }
  override get localAuthGestureLogin(): string {
    return 'Masuk dengan kunci pola';
  }
  override get localAuthFaceLogin(): string {
    return 'Masuk dengan Face ID';
  }
  override get localAuthFingerLogin(): string {
    return 'Masuk dengan sidik jari';
  }
  override get localAuthClickToFaceLogin(): string {
    return 'Ketuk untuk masuk dengan Face ID';
  }
  override get localAuthClickToFingerLogin(): string {
    return 'Ketuk untuk masuk dengan sidik jari';
  }
  override get fingerRec(): string {
    return 'Pindai sidik jari untuk verifikasi identitas';
  }
  /**
   * The number comes after the word in Indonesian: 3 gives 'Jalur 3'. The argument may be a
   * number, since the template turns it into text.
   */
  override line(p1: I18nArg): string {
    return `Jalur ${p1}`;
  }
  /**
   * Indonesian nouns do not change with the count, so one template serves 1 and 3 alike: 'Sisa 3
   * kali percobaan'. The caller passes the attempts that are left, not those already used.
   */
  override gesturePwdCount(p1: I18nArg): string {
    return `Pola salah. Sisa ${p1} kali percobaan`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    // Has no blank in front, unlike buy in the derivatives part, which is ' Long'. The spot
    // templates set a blank before this word themselves, so the two words cannot stand in for each
    // other.
    return 'Beli';
  }
  override get spotSell(): string {
    return 'Jual';
  }
  /**
   * Lower case because it fills the price place inside a sentence, as in 'pada harga market.' The
   * getter market gives the capitalised form for labels.
   */
  override get spotTradeTypeMarket(): string {
    return 'market';
  }
  override get limit(): string {
    return 'Limit';
  }
  override get market(): string {
    return 'Market';
  }
  override get conditionOrderTitle(): string {
    return 'Kondisional';
  }
  /**
   * Gives the same word as limit, limitPrice and limitOrderTitle. The keys belong to different
   * screens, so each can be reworded without touching the others.
   */
  override get spotOrderLimit(): string {
    return 'Limit';
  }
  override get spotOrderMarket(): string {
    return 'Market';
  }
  override get spotOrderConditional(): string {
    return 'Kondisional';
  }
  override get spotOrderPrice(): string {
    return 'Harga Order';
  }
  override get lastPrice(): string {
    return 'Harga Terakhir';
  }
  override get triggerPrice(): string {
    return 'Harga Pemicu';
  }
  /**
   * The abbreviation of 'Jumlah', for narrow places. spotQuantity has the full word, and
   * spotOrderQty and spotOrderFilledQty use the short one in longer labels.
   */
  override get spotAmount(): string {
    return 'Jml';
  }
  /**
   * Labels the value of the order, price times amount, and not a sum of several orders.
   * spotOrderAmount carries the same text.
   */
  override get spotTotal(): string {
    return 'Nilai Order';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Biaya Trading Spot';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
  /**
   * One of four messages for an empty field: price here, amount in spotOv10, trigger price in
   * spotOv14 and order value in spotMissingBuyingValue. The numbers in the keys give no order.
   */
  override get spotOv12(): string {
    return 'Masukkan harga.';
  }
  override get spotOv10(): string {
    return 'Masukkan jumlah.';
  }
  override get spotOv14(): string {
    return 'Masukkan harga pemicu.';
  }
  override get spotMissingBuyingValue(): string {
    return 'Masukkan nilai order.';
  }
  override get spotOv7(): string {
    return 'Saldo tersedia tidak mencukupi.';
  }
  /**
   * The ceiling is measured from the last traded price: at 20.000 a limit buy may go up to 22.000.
   * It guards against paying far above the market through a typing error.
   */
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Harga beli limit tidak boleh lebih dari 110% harga terakhir.';
  }
  /**
   * The matching floor for selling: at a last price of 20.000 the limit may not go below 18.000.
   * Buying has an upper bound and selling a lower one, since those are the sides on which a
   * mistake costs money.
   */
  override get sellPriceNoLessThan90Percent(): string {
    return 'Harga jual limit tidak boleh kurang dari 90% harga terakhir.';
  }
  /**
   * Conditional orders are measured from the trigger price, because the last price at the time of
   * entry says little about the moment the order becomes active. A trigger at 30.000 allows a buy
   * price up to 33.000.
   */
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Harga beli kondisional tidak boleh lebih dari 110% harga pemicu.';
  }
  /**
   * Measured from the trigger price as well: a trigger at 30.000 allows a sell price down to
   * 27.000.
   */
  override get spotConditionalSellPriceNoLessThan90Percent(): string {
    return 'Harga jual kondisional tidak boleh kurang dari 90% harga pemicu.';
  }
  override get spotLimitBuy(): string {
    return 'Beli Limit';
  }
  override get spotLimitSell(): string {
    return 'Jual Limit';
  }
  override get spotMarketBuy(): string {
    return 'Beli Market';
  }
  override get spotMarketSell(): string {
    return 'Jual Market';
  }
  override get spotConditionBuy(): string {
    return 'Beli Kondisional';
  }
  override get spotConditionSell(): string {
    return 'Jual Kondisional';
  }
  override get entrustPrice(): string {
    return 'Harga Order';
  }
  override get entrustNum(): string {
    return 'Jumlah Order';
  }
  /**
   * First of three headings for the life of an order: sent here, partly filled in spotOrt2 and
   * completely filled in spotOrt3. The details come from the spotOrm and spotValueOrder templates.
   */
  override get spotOrt1(): string {
    return 'Order berhasil dikirim!';
  }
  override get spotOrt2(): string {
    return 'Order terisi sebagian!';
  }
  override get spotOrt3(): string {
    return 'Semua order berhasil terisi!';
  }
  override get fail(): string {
    return 'Gagal';
  }
  override get currentOrders(): string {
    return 'Order Saat Ini';
  }
  override get entrustHistory(): string {
    return 'Riwayat Order';
  }
  override get activityOrder(): string {
    return 'Aktif';
  }
  override get conditionOrder(): string {
    return 'Kondisional';
  }
  override get spotShowAllSymbols(): string {
    return 'Tampilkan semua pasangan trading';
  }
  override get spotAllSymbols(): string {
    return 'Pasangan Trading';
  }
  override get spotOrderQty(): string {
    return 'Jml Order';
  }
  /**
   * Amount means the value of the order here, while spotOrderQty is the number of coins.
   * spotOrderFilledAmount and spotOrderFilledQty keep the same split for the filled part.
   */
  override get spotOrderAmount(): string {
    return 'Nilai Order';
  }
  override get spotOrderFilledQty(): string {
    return 'Jml Terisi';
  }
  override get spotOrderFilledAmount(): string {
    return 'Nilai Terisi';
  }
  override get spotOrderType(): string {
    return 'Jenis Order';
  }
  override get spotQuantity(): string {
    return 'Jumlah';
  }
  override get spotFilled(): string {
    return 'Terisi';
  }
  /**
   * The command to cancel an order. appCancel, 'Batal', dismisses a dialog, so the two must stay
   * apart: in a cancel dialog both can be on the screen.
   */
  override get spotCancel(): string {
    return 'Batalkan';
  }
  override get emptyContent(): string {
    return 'Tidak Ada Data';
  }
  override get spotStatusActive(): string {
    return 'Aktif';
  }
  override get spotStatusPartiallyFilled(): string {
    return 'Terisi Sebagian';
  }
  override get spotStatusFilled(): string {
    return 'Terisi';
  }
  override get spotStatusCanceled(): string {
    return 'Dibatalkan';
  }
  override get spotTriggered(): string {
    return 'Terpicu';
  }
  override get spotCancelAllTitle(): string {
    return 'Batalkan semua order?';
  }
  override get spotCancelAllSuccess(): string {
    return 'Semua order berhasil dibatalkan!';
  }
  override get spotCancelAllFail(): string {
    return 'Gagal membatalkan semua order.';
  }
  /**
   * The key is neutral, but the text speaks of a successful cancellation, and spotOpFail of a
   * failed one. Neither fits another operation.
   */
  override get spotOpSuccess(): string {
    return 'Berhasil Dibatalkan!';
  }
  override get spotOpFail(): string {
    return 'Gagal Membatalkan!';
  }
  override get cancelFail(): string {
    return 'Gagal Membatalkan';
  }
  /**
   * Leaves a dialog without doing anything, which is why it is not the verb used by spotCancel and
   * revokeEntrust.
   */
  override get appCancel(): string {
    return 'Batal';
  }
  override get spotOrderDetail(): string {
    return 'Detail';
  }
  /**
   * Property names are case-sensitive, so the capital O is part of the key. State and
   * PositionClosingFee are other keys that start with a capital.
   */
  override get OrderNumber(): string {
    return 'No. Order';
  }
  override get assetsAllSymbol(): string {
    return 'Pasangan Trading';
  }
  override get spotSide(): string {
    return 'Arah';
  }
  override get orderType(): string {
    return 'Jenis Order';
  }
  override get spotStatus(): string {
    return 'Status';
  }
  override get spotTriggerTime(): string {
    return 'Waktu Pemicu';
  }
  /**
   * The text is just the order type and leaves out the word for price that the key contains.
   * spotOrderPrice and entrustPrice label the price itself.
   */
  override get limitPrice(): string {
    return 'Limit';
  }
  override get spotMatchAvgPrice(): string {
    return 'Harga Rata-rata Terisi';
  }
  /**
   * The order of the two words tells the reader which number comes first: filled, then total. A
   * caller has to print the values the same way round, for example 4/10. filledTotalQty follows
   * the same order.
   */
  override get spotVolumeOfTotal(): string {
    return 'Terisi/Total';
  }
  override get orderExecutionQuantity(): string {
    return 'Jml Terisi';
  }
  override get spotMatchRecord(): string {
    return 'Riwayat Pengisian';
  }
  override get tradeTime(): string {
    return 'Waktu Trading';
  }
  override get orderExecutionPrice(): string {
    return 'Harga Terisi';
  }
  override get value(): string {
    return 'Nilai';
  }
  /**
   * Labels a fee that has already been charged. tradingFees is the neutral 'Biaya', and feeRate is
   * the percentage.
   */
  override get fee(): string {
    return 'Biaya Dibayar';
  }
  /**
   * Heads the settings that apply everywhere. settingForSymbol heads those of a single contract
   * and names it in the same kind of bracket.
   */
  override get settingForGlobal(): string {
    return 'Umum (Berlaku untuk Semua)';
  }
  /**
   * The P numbers of the confirmsDialog keys are not an order of appearance: P1, the 'do not show
   * again' text, stands in the derivatives part and P3 concerns leverage.
   */
  override get confirmsDialogP2(): string {
    return 'Konfirmasi diperlukan untuk menempatkan order';
  }
  override get cancelAllConfirm(): string {
    return 'Konfirmasi diperlukan untuk membatalkan semua order';
  }
  override get orderBookDisplay(): string {
    return 'Tampilan Order Book';
  }
  override get displayDefault(): string {
    return 'Default';
  }
  override get displayBid(): string {
    return 'Bid';
  }
  override get displayAsk(): string {
    return 'Ask';
  }
  override get spotDisclaimerTitle(): string {
    return 'Penafian';
  }
  /**
   * Ends in the middle of a sentence without a mark. Items (i) to (v) in the next five texts
   * complete it, so it makes no sense when shown alone.
   */
  override get spotDisclaimerDesc1(): string {
    return 'Dengan berpartisipasi dalam penawaran token BIT, Anda dengan ini mengakui dan dianggap menyatakan bahwa';
  }
  /**
   * Begins the enumeration and closes with a semicolon, as the following items do up to the
   * fourth.
   */
  override get spotDisclaimerDesc2(): string {
    return '(i) Anda membeli RAD eveviz untuk penggunaan atau investasi Anda sendiri dan bukan dengan tujuan untuk mendistribusikannya;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) Anda memahami bahwa RAD eveviz tidak terdaftar berdasarkan U.S. Securities Act tahun 1933, sebagaimana telah diubah;';
  }
  /**
   * Joins two conditions, (a) the place where the buyer is and (b) residence together with being
   * qualified. Both must hold, so the word between them may not turn into 'or'.
   */
  override get spotDisclaimerDesc4(): string {
    return '(iii) Anda (a) adalah orang non-AS yang berada di luar Amerika Serikat dan (b) bukan penduduk Singapura, Cina, Quebec (Kanada), Kuba, Iran, Suriah, Korea Utara, Krimea, Sudan, atau Sevastopol, dan memenuhi syarat untuk berpartisipasi dalam penawaran token BIT, baik sebagai investor profesional, berpengalaman, terakreditasi, atau lainnya, sebagaimana disyaratkan oleh hukum yurisdiksi tempat Anda berada atau yang berlaku bagi Anda;';
  }
  /**
   * Next to last item, therefore closed by a semicolon and the word for 'and'. Moving items around
   * means moving this ending too.
   */
  override get spotDisclaimerDesc5(): string {
    return '(iv) Anda memiliki pengetahuan dan pengalaman di bidang keuangan dan bisnis yang memadai untuk menilai manfaat, risiko, dan kesesuaian partisipasi dalam penawaran token BIT; dan';
  }
  /**
   * Last item, closed by a full stop. It completes the sentence that began in spotDisclaimerDesc1.
   */
  override get spotDisclaimerDesc6(): string {
    return '(v) Anda memahami bahwa RAD eveviz yang Anda terima akan tunduk pada pembatasan pengalihan berdasarkan hukum yang berlaku.';
  }
  /**
   * A sentence of its own after the list, with a promise that runs for one year from receipt. The
   * exceptions at its end limit the promise and belong to it.
   */
  override get spotDisclaimerDesc7(): string {
    return 'Anda selanjutnya secara tegas setuju dan berjanji bahwa, kapan pun dalam waktu satu tahun sejak menerima RAD eveviz, Anda tidak akan menawarkan kembali, menjual kembali, atau mengalihkan RAD eveviz apa pun di Amerika Serikat atau kepada, atau untuk kepentingan atau atas nama, orang AS mana pun, kecuali berdasarkan pengecualian dari, atau dalam transaksi yang tidak tunduk pada, persyaratan pendaftaran U.S. Securities Act tahun 1933, sebagaimana telah diubah.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Penjelasan Biaya Spot Tavrix';
  }
  /**
   * The breaks and the blank in front of some of them are part of the layout, and the test also
   * expects the last dash to have no blank after it. The formula works on the filled amount: 2 BTC
   * filled at 0,1% cost 0,002 BTC, while an unfilled rest costs nothing.
   */
  override get spotMaker0Fee1(): string {
    return 'Struktur biaya trading spot sama dengan Kontrak Inverse dan USDT di Tavrix. Biaya trading mengikuti dua jenis eksekusi yang berbeda: Maker dan Taker. \n\nTarif biaya trading spot Tavrix: \nMaker: biaya trading 0,1%\nTaker: biaya trading 0,1%\n\nRumus Biaya Trading Spot:\n\nBiaya Trading Spot = Jumlah Order Terisi x Tarif Biaya Trading\n\nCatatan: \n— Satuan biaya trading yang dikenakan didasarkan pada kripto yang dibeli.\n— Tidak ada biaya trading untuk bagian order yang belum terisi dan order yang dibatalkan.\n—Saat ini, tarif biaya trading spot berlaku untuk semua pasangan trading spot.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  /**
   * Store is meant as keeping a pair among the favourites and has nothing to do with a shop.
   * storeSuccess and unstoreSuccess confirm adding and removing.
   */
  override get store(): string {
    return 'Favorit';
  }
  override get trendInSearch(): string {
    return 'Tren';
  }
  override get recentlyAdd(): string {
    return 'Baru';
  }
  override get recentlySearch(): string {
    return 'Riwayat Pencarian';
  }
  override get spotPreOnline(): string {
    return 'Segera Hadir';
  }
  /**
   * Value and coin are joined without a blank: '10' and 'USDT' give '10USDT.' A caller that wants
   * a gap would have to bring it in an argument, but the test expects none.
   */
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Nilai order min. tidak boleh kurang dari ${p1}${p2}.`;
  }
  /**
   * Built like spotMinTradeAmount but about the number of coins and not the value, so p2 is the
   * coin that is traded and not the one that is paid.
   */
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Jumlah order min. tidak boleh kurang dari ${p1}${p2}.`;
  }
  /**
   * Sets a blank between amount and coin, in contrast to the two minimum messages. The third
   * argument tells what the maximum applies to.
   */
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Maks. ${p1} ${p2} per order untuk ${p3}.`;
  }
  /**
   * Takes the limit as one argument, so a coin name has to be part of it already. The text has no
   * full stop after the value.
   */
  override spotBuyAmountUpperLimit(p1: I18nArg): string {
    return `Nilai order beli tidak boleh lebih dari ${p1}`;
  }
  override spotBuyToken(p1: I18nArg): string {
    return `Beli ${p1}`;
  }
  override spotSellToken(p1: I18nArg): string {
    return `Jual ${p1}`;
  }
  override spotKline(p1: I18nArg): string {
    return `Grafik ${p1}`;
  }
  /**
   * The order of the arguments is amount, coin, side, price. '1', 'BTC', spotBuy and '30000' give
   * '1 BTC akan ditempatkan sebagai order limit Beli pada harga 30000.' The side word must come
   * without a leading blank.
   */
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order limit ${p3} pada harga ${p4}.`;
  }
  /**
   * A market order has no price to show, so the word stands in the sentence and there are three
   * arguments. Passing a fourth would not compile.
   */
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} pada harga market.`;
  }
  /**
   * For orders entered by value: p1 and p2 are the sum and its coin, p3 the coin being traded. The
   * price word is an argument, so the same sentence serves 'market' as well as a number.
   */
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} untuk ${p3} akan ditempatkan sebagai order ${p4} pada harga ${p5}.`;
  }
  /**
   * The order type stands in brackets behind the side word, which keeps a conditional order
   * recognisable next to the plain limit text.
   */
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} (limit kondisional) pada harga ${p4}.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} (kondisional) pada harga market.`;
  }
  /**
   * The side word p3 is used twice, so five arguments fill six places. '1', 'BTC', spotSell,
   * '30000' and '2' tell that 1 BTC was filled and 2 of the same sell order are still open. p5 is
   * the rest and not the total.
   */
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} berhasil terisi melalui order limit ${p3} pada harga ${p4}, sisa ${p5} dari order ${p3} belum terisi.`;
  }
  /**
   * Repeats the paying coin p2 after the filled sum: '100', 'USDT', 'BTC', spotBuy, 'market' and
   * '40' end in '40 USDT telah terisi.' Both sums are therefore in the same coin, and p6 is the
   * filled part.
   */
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Dari ${p1} ${p2} untuk ${p3} dengan order ${p4} pada harga ${p5}, ${p6} ${p2} telah terisi.`;
  }
  /**
   * For a completely filled order, so no rest appears. The side word stands in brackets, which
   * works only if it carries no blank of its own.
   */
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Order ${p1} ${p2} (${p3}) pada harga limit ${p4} telah terisi penuh.`;
  }
  /**
   * Same arguments in the same order as spotValueOrderSuccessfulDetail, so a caller can pass one
   * set to either, depending on the state of the order.
   */
  override spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `Order ${p1} ${p2} untuk ${p3} (${p4}) pada harga ${p5} telah terisi penuh.`;
  }
  override spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Order ${p1} ${p2} (${p3}) pada harga market telah terisi penuh.`;
  }
  override get assetsOverview(): string {
    return 'Ringkasan';
  }
  override get assetsKavo(): string {
    return 'Kavo';
  }
  override get assetsEquity(): string {
    return 'Ekuitas';
  }
  override get assetsTotalEquity(): string {
    return 'Total Ekuitas';
  }
  /**
   * Refers to the asset history by its label, the one assetsHistory returns. If that label
   * changes, users would look for a page under the old name.
   */
  override get assetsRealTimeBalanceTip(): string {
    return 'Pembaruan data mungkin tertunda. Buka Riwayat Aset untuk melihat saldo dompet secara real time.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Sembunyikan saldo nol';
  }
  /**
   * assetsHasNum gives the same text. The balance includes what is reserved for orders, which is
   * why assetsAvailableNum and assetsFreezeNum have labels of their own.
   */
  override get walletBalance(): string {
    return 'Saldo Dompet';
  }
  override get coinsShow(): string {
    return 'Tampilkan';
  }
  override get coinsHide(): string {
    return 'Sembunyikan';
  }
  override get assetsSpotAccount(): string {
    return 'Akun Spot';
  }
  override get assetsContractAccount(): string {
    return 'Akun Derivatif';
  }
  override get assetsKavoAccount(): string {
    return 'Akun Kavo';
  }
  /**
   * Invest means paying in, so the label is deposit. An investment in an earn product is named by
   * kavoInvestment.
   */
  override get invest(): string {
    return 'Deposit';
  }
  override get cashOut(): string {
    return 'Tarik';
  }
  override get assetsTransfer(): string {
    return 'Transfer';
  }
  override get assetsHasNum(): string {
    return 'Saldo Dompet';
  }
  override get assetsAvailableNum(): string {
    return 'Saldo Tersedia';
  }
  /**
   * Worded as 'reserved for orders', which explains to the user why the amount is missing from the
   * available balance.
   */
  override get assetsFreezeNum(): string {
    return 'Dicadangkan untuk Order';
  }
  override get assetsValuation(): string {
    return 'Setara';
  }
  override get spotFinanceToTrade(): string {
    return 'Trading';
  }
  override get spotAssetDetilTradeTips(): string {
    return 'Pasangan ini belum tersedia untuk trading. Nantikan!';
  }
  override get propertyDetail(): string {
    return 'Detail Aset';
  }
  override get netAssets(): string {
    return 'Ekuitas';
  }
  override get totalRealizedPAndL(): string {
    return 'Total PnL Terealisasi';
  }
  override get positionMargin(): string {
    return 'Margin Posisi';
  }
  override get orderMargin(): string {
    return 'Margin Order';
  }
  override get bonus(): string {
    return 'Bonus';
  }
  override get assetsHistory(): string {
    return 'Riwayat Aset';
  }
  override get noAssetsRecord(): string {
    return 'Anda belum memiliki dana';
  }
  /**
   * Ends with a blank because a linked action follows. goInvest has the wording for paying in.
   */
  override get pleaseGoTrading(): string {
    return 'Untuk trading, silakan ';
  }
  override get goInvest(): string {
    return 'Lakukan deposit';
  }
  override get refund(): string {
    return 'Pengembalian Dana';
  }
  override get profitInfoP3(): string {
    return 'PnL Terealisasi Harian';
  }
  override get commission(): string {
    return 'Komisi';
  }
  /**
   * Seen from the user's side the coin given away is the 'from' coin, so exchangeIn is 'Dari' and
   * exchangeOut is 'Ke'. assetsFrom and assetsTo use the same pair for transfers.
   */
  override get exchangeIn(): string {
    return 'Dari';
  }
  override get exchangeOut(): string {
    return 'Ke';
  }
  override get returnServiceCash(): string {
    return 'Pengembalian Biaya Trading';
  }
  override get insuranceTransferInsuranceAccount(): string {
    return 'Transfer Akun Asuransi';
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
   * Names the direction as seen from the account whose history is shown. The same transfer is
   * incoming in one account and outgoing in the other.
   */
  override get assetsAccountTransferIn(): string {
    return 'Transfer Masuk';
  }
  override get assetsAccountTransferOut(): string {
    return 'Transfer Keluar';
  }
  override get spotAssetHistory(): string {
    return 'Riwayat Aset';
  }
  override get spotOthers(): string {
    return 'Lainnya';
  }
  override get assetsAirdrop(): string {
    return 'Airdrop';
  }
  /**
   * Marks the reversal of an airdrop, with the kind of entry in brackets, so it can be matched
   * with the entry labelled by assetsAirdrop.
   */
  override get assetsAirDropCancel(): string {
    return 'Pembatalan (Airdrop)';
  }
  override get assetsLoan(): string {
    return 'Pinjaman';
  }
  override get assetsRepayment(): string {
    return 'Pelunasan';
  }
  override get assetsActivityReward(): string {
    return 'Hadiah';
  }
  override get assetsReimbursement(): string {
    return 'Penggantian';
  }
  override get assetsSystemDeduct(): string {
    return 'Potongan otomatis';
  }
  override get assetsFeeRefundVip(): string {
    return 'Pengembalian Biaya (VIP)';
  }
  override get types(): string {
    return 'Jenis';
  }
  /**
   * The capital S belongs to the key. spotStatus and fiatStatus return the same word for other
   * tables.
   */
  override get State(): string {
    return 'Status';
  }
  override get num(): string {
    return 'Jumlah';
  }
  override get time(): string {
    return 'Waktu';
  }
  override get success(): string {
    return 'Berhasil';
  }
  override get cancelSuccess(): string {
    return 'Berhasil Dibatalkan';
  }
  /**
   * The waiting states of a withdrawal are named by what they wait for: the user's confirmation
   * here, a check in pendingReview and the payment in pendingTransfer. That tells users whether
   * they have to act.
   */
  override get pendingEmailConfirmation(): string {
    return 'Menunggu Konfirmasi Email';
  }
  override get pendingReview(): string {
    return 'Menunggu Peninjauan';
  }
  override get pendingTransfer(): string {
    return 'Menunggu Transfer';
  }
  override get transferredSuccessfully(): string {
    return 'Berhasil Ditransfer';
  }
  override get confirmationEmailExpired(): string {
    return 'Email Konfirmasi Kedaluwarsa';
  }
  override get rejected(): string {
    return 'Ditolak';
  }
  override get cancelled(): string {
    return 'Dibatalkan';
  }
  override get processing(): string {
    return 'Diproses';
  }
  override get fiatBuyCrypto(): string {
    return 'Beli Kripto';
  }
  override get fiatProvider(): string {
    return 'Pilih Penyedia Layanan';
  }
  override get fiatServiceProvider(): string {
    return 'Penyedia Layanan';
  }
  override get fiatTotalAmount(): string {
    return 'Jumlah Total';
  }
  /**
   * Differs from fiatOnRampTip in the currency only: card payments are settled in EUR here and in
   * USD there. Swapping the two would announce the wrong currency.
   */
  override get fiatCreditCardTip(): string {
    return 'Harap diperhatikan bahwa transaksi kartu kredit diproses oleh bank terkait dalam EUR, sehingga jumlah akhir yang ditagihkan mungkin sedikit berbeda karena fluktuasi kurs.';
  }
  override get fiatOrderSuccessTip(): string {
    return 'Silakan hubungi tim dukungan penyedia layanan jika pembelian kripto Anda belum masuk.';
  }
  override get fiatOrderFailTip(): string {
    return 'Untuk detail order, silakan hubungi tim dukungan penyedia layanan.';
  }
  override get fiatPending(): string {
    return 'Menunggu';
  }
  override get fiatPaid(): string {
    return 'Dibayar';
  }
  override get fiatFailed(): string {
    return 'Gagal';
  }
  override get fiatInProgress(): string {
    return 'Sedang Diproses';
  }
  /**
   * The numbers of the contractDetail keys are spread over this class: P1, P2, P4 and P5 stand in
   * the derivatives part. A missing number near here does not mean that a text is missing.
   */
  override get contractDetailP7(): string {
    return 'Margin Pemeliharaan';
  }
  override get contractDetailP9(): string {
    return 'Open Interest';
  }
  override get contractDetailP10(): string {
    return 'Turnover 24 Jam';
  }
  override get contractDetailP11(): string {
    return 'Volume 24 Jam';
  }
  override get contractDetailP12(): string {
    return 'Tick Size';
  }
  override get contractDetailP13(): string {
    return 'Harga Order Maks.';
  }
  override get contractDetailP14(): string {
    return 'Jml Order Maks.';
  }
  override get contractDetailP15(): string {
    return 'Jml Order Min.';
  }
  /**
   * One of three related labels: the basis, its rate and its yearly rate. The last two are
   * percentages, which the word 'Tingkat' shows.
   */
  override get futureFairBasis(): string {
    return 'Basis';
  }
  override get futureFairBasisRate(): string {
    return 'Tingkat Basis';
  }
  override get futureBasisInYear(): string {
    return 'Tingkat Basis Tahunan';
  }
  override get appOk(): string {
    return 'OK';
  }
  override get contactService(): string {
    return 'Hubungi Layanan Pelanggan';
  }
  /**
   * Works for one request and for several, as the noun has no plural form. Zero would read oddly,
   * so a caller should leave the line out when nothing is pending.
   */
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Anda memiliki ${p1} permintaan yang sedang diproses.`;
  }
  /**
   * The target is the last word and no full stop follows, so a name or an address can be put there
   * without a mark attached to it.
   */
  override fiatRedirect(p1: I18nArg): string {
    return `Anda akan diarahkan ke ${p1}`;
  }
  override get coinType(): string {
    return 'Koin';
  }
  override get assetsChainType(): string {
    return 'Jenis Jaringan';
  }
  override get walletAddress(): string {
    return 'Alamat Dompet';
  }
  override get clickCopy(): string {
    return 'Salin';
  }
  override get copyAddress(): string {
    return 'Salin Alamat';
  }
  override get savePicture(): string {
    return 'Simpan Gambar';
  }
  override get financeSave(): string {
    return 'Simpan';
  }
  override get financeSavePicToAlbum(): string {
    return 'Simpan gambar ke album';
  }
  /**
   * Names both words, because some coins call the additional entry a memo and others a tag. memo
   * and tag give each word alone.
   */
  override get assetsInvestTag(): string {
    return 'Memo/Tag Deposit';
  }
  override get assetsSaveDate(): string {
    return 'Disimpan Pada';
  }
  override get memo(): string {
    return 'Memo';
  }
  override get tag(): string {
    return 'Tag';
  }
  override get investRecord(): string {
    return 'Riwayat';
  }
  /**
   * Stops before the target account and has no blank at its end, whereas assetsAutoTransferTip has
   * one. A caller has to know which of the two it joins.
   */
  override get financeAutoTransferTo(): string {
    return 'Transfer otomatis dana ke';
  }
  override get financeSpotAccount(): string {
    return 'Akun Spot';
  }
  override get financeDerivativesAccount(): string {
    return 'Akun Derivatif';
  }
  override get financeMakeADepositFastlyTips(): string {
    return 'Tonton untuk mempelajari cara melakukan deposit.';
  }
  override get financeIKnow(): string {
    return 'Mengerti';
  }
  override get fiatEntryTitle(): string {
    return 'Beli Kripto';
  }
  /**
   * Ends with a question, so it needs a choice to go on or to stop. The point is that an address
   * for paying in cannot be used to take money out.
   */
  override get investTipsP1(): string {
    return 'Alamat berikut hanya mendukung deposit Omni, bukan penarikan. Lanjutkan?';
  }
  override get assetsComingSoon(): string {
    return 'Segera Hadir';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Pelajari Lebih Lanjut';
  }
  /**
   * Ends with one blank, checked by the test. It warns about the way of sending: a transfer made
   * by a contract is not a direct one, even if the coin is the right one.
   */
  override get investTipETH(): string {
    return 'Harap diketahui bahwa Tavrix hanya menerima transfer ETH langsung. Jangan gunakan smart contract ETH. ';
  }
  /**
   * The quoted name is that of a transaction type and stays in English, so that it can be compared
   * with what a wallet shows.
   */
  override get investTipsP2(): string {
    return 'Deposit USDT hanya mendukung transaksi “Simple Send”.';
  }
  /**
   * Names networks that are refused. Sending over one of them can use an address of the right
   * shape, so the user gets no other sign of the mistake.
   */
  override get investOtherTip(): string {
    return 'Deposit BEP2 dan BEP20 (BSC) tidak didukung.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Harap diperhatikan bahwa deposit USDT TRC-20 hanya mendukung transfer langsung. Metode lain seperti deposit melalui smart contract tidak didukung.';
  }
  /**
   * Heads the reminder made by depositTipsCoinTip, and depositTipsAck is the answer. It says that
   * the tag is required, not recommended, since the reminder speaks of lost funds.
   */
  override get depositTipsCoinTitle(): string {
    return 'Tag Deposit Diperlukan';
  }
  override get depositTipsAck(): string {
    return 'Saya Mengerti';
  }
  override get selectAddress(): string {
    return 'Pilih alamat';
  }
  override get assetsWithdrawalAddressHintText(): string {
    return 'Masukkan tag/memo penarikan.';
  }
  override get assetsWithdrawalAddressTips(): string {
    return 'Masukkan tag/memo yang benar untuk menjamin keamanan dana.';
  }
  override get cashOutAddressError(): string {
    return 'Masukkan tag/memo yang benar';
  }
  override get inputCashOutAmount(): string {
    return 'Masukkan Jumlah';
  }
  override get withDrawableAmount(): string {
    return 'Jumlah yang Dapat Ditarik';
  }
  override get tradingFees(): string {
    return 'Biaya';
  }
  override get minCashOutAmount(): string {
    return 'Jumlah Penarikan Min.';
  }
  /**
   * Speaks of the limit and asks for another entry. cashOutOverOrLess covers both ends, above the
   * balance and below the minimum, in one message.
   */
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Batas penarikan terlampaui. Silakan masukkan kembali.';
  }
  /**
   * The short form of the restriction that assetsWithdrawLimitTipReason explains: with a deposit
   * of 100 and a bonus of 20, at most 100 can be withdrawn.
   */
  override get assetsWithdrawnDepositAmount(): string {
    return 'Hanya jumlah deposit yang dapat ditarik.';
  }
  override get addressNotEmpty(): string {
    return 'Alamat tidak boleh kosong';
  }
  override get feeEmpty(): string {
    return 'Biaya tidak boleh kosong';
  }
  override get cashOutOverOrLess(): string {
    return 'Jumlah penarikan melebihi saldo tersedia atau kurang dari persyaratan minimum';
  }
  override get assetsWithdrawUnavailable(): string {
    return 'Penarikan Tidak Tersedia';
  }
  /**
   * The refusal comes from the loan-to-value limit of a market maker and not from the user's
   * balance. assetsTransferForbid gives the same cause for transfers.
   */
  override get assetsWithdrawalForbid(): string {
    return 'Penarikan tidak didukung! Batas LTV terlampaui (market maker).';
  }
  /**
   * Goes with kycLimitDesc, which tells how to raise the limit, and kycIncreaseQuota, the button
   * for it. The limit itself is not named, as it depends on the level of verification.
   */
  override get kycLimitTip(): string {
    return 'Batas Penarikan Terlampaui';
  }
  override get kycLimitDesc(): string {
    return 'Selesaikan verifikasi identitas untuk menaikkan batas.';
  }
  override get kycIncreaseQuota(): string {
    return 'Naikkan Batas';
  }
  override get withdrawTipsP1(): string {
    return '';
  }
  override get withdrawTipsP2(): string {
    return '';
  }
  /**
   * Gives the three rounds and the cut-off of 30 minutes: for the round at 08.00 a request has to
   * be in by 07.30. The zone is written once, after the last time, and applies to all three.
   */
  override get withdrawTipsP3(): string {
    return 'Tavrix memproses penarikan 3 kali sehari pada pukul 08.00, 16.00, dan 24.00 UTC. Batas waktu pengajuan penarikan adalah 30 menit sebelum jadwal pemrosesan.';
  }
  /**
   * Withdrawals leave from the spot account, so money elsewhere has to be moved first. The account
   * names match assetsContractAccount, assetsKavoAccount and assetsSpotAccount, where users will
   * look for them.
   */
  override get assetsWithdrawTipsP6(): string {
    return 'Penarikan akan disalurkan melalui Akun Spot. Jika perlu, transfer aset secara manual dari akun lain — Akun Derivatif atau Kavo — ke Akun Spot terlebih dahulu.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Transfer Sekarang';
  }
  override get cashOutExplain(): string {
    return 'Petunjuk Penarikan';
  }
  /**
   * Repeats the three rounds of withdrawTipsP3, here with the zone after each time, so a new
   * timetable has to be entered in both. It also warns that remaining bonuses are lost, which
   * users need to know before they ask.
   */
  override get cashOutExplainContent(): string {
    return 'Fitur penarikan akan diaktifkan setelah deposit berhasil. Tavrix memproses penarikan tiga kali sehari pada pukul 08.00 UTC, 16.00 UTC, dan 24.00 UTC. Semua bonus Anda yang tersisa akan hangus setelah permintaan penarikan berhasil diajukan.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Pembatasan Penarikan';
  }
  /**
   * Offers two ways to get in touch, the support mailbox from the settings and live support. It
   * describes a temporary block, in contrast to the limit explained by
   * assetsWithdrawLimitTipReason.
   */
  override get withdrawalRestTipContent(): string {
    return `Kami mendeteksi aktivitas tidak biasa di akun Tavrix Anda. Untuk melindungi dana Anda, Tavrix menonaktifkan sementara fitur penarikan di akun Anda. Jika Anda ingin mencabut pembatasan ini, silakan kirim email ke ${buildSettings().supportEmail} atau hubungi layanan pelanggan langsung.`;
  }
  /**
   * Here withdrawing is still possible, up to the sum paid in. The closing words ask for a click,
   * so the text needs a link on or around it.
   */
  override get assetsWithdrawLimitTipReason(): string {
    return 'Kami mendeteksi perilaku curang di akun Anda. Harap diperhatikan bahwa akun Anda dibatasi untuk berpartisipasi dalam promosi atau kampanye. Jumlah penarikan maks. adalah jumlah deposit Anda. Untuk informasi lebih lanjut, klik di sini.';
  }
  override get assetsSendVerificationCode(): string {
    return 'Dapatkan Kode';
  }
  override get assetsResend(): string {
    return 'Kirim Ulang';
  }
  override get assetsGoogleAuthentication(): string {
    return 'Google Authenticator';
  }
  override get assetsGoogleValidationUnavailable(): string {
    return 'Google Authenticator tidak tersedia?';
  }
  override get assetsPaste(): string {
    return 'Tempel';
  }
  override get assetsSubmitSuccess(): string {
    return 'Berhasil Dikirim';
  }
  override get cashOutFail(): string {
    return 'Penarikan Gagal';
  }
  /**
   * For the case in which the result of the request never arrived. It sends the user to the
   * history first, because repeating a request that did go through would pay out twice. For that
   * reason it differs from cashOutFail, which states a failure.
   */
  override get cashOutOutcomeUnknown(): string {
    return 'Penarikan Anda mungkin sudah terkirim. Periksa riwayat penarikan Anda sebelum mencoba lagi.';
  }
  override get cashOutAddress(): string {
    return 'Alamat Penarikan';
  }
  /**
   * Opens the form for a new address. addAddress confirms it and therefore reads 'Konfirmasi',
   * although its key sounds like this one.
   */
  override get createAddress(): string {
    return 'Tambah Alamat';
  }
  override get addAddress(): string {
    return 'Konfirmasi';
  }
  override get address(): string {
    return 'Alamat';
  }
  override get addressName(): string {
    return 'Nama Alamat';
  }
  override get inputCashOutAddress(): string {
    return 'Masukkan alamat penarikan';
  }
  override get inputCashOutAddressName(): string {
    return 'Masukkan nama alamat penarikan';
  }
  /**
   * Marks a field that may stay empty. The key speaks of selecting, but nothing is chosen here.
   */
  override get canSelect(): string {
    return 'Opsional';
  }
  override get addSuccess(): string {
    return 'Berhasil Ditambahkan';
  }
  override get deleteSuccess(): string {
    return 'Berhasil Dihapus';
  }
  override get importantNotice(): string {
    return 'Pengumuman Penting';
  }
  /**
   * The order matters: two-step verification has to be switched off and then on again. The text
   * says why as well, since withdrawals and new API keys depend on it.
   */
  override get accountSafeContent(): string {
    return 'Buka “Akun & Keamanan” di halaman trading versi PC untuk mengatur ulang Verifikasi 2 Langkah Google. Anda harus menonaktifkan lalu mengaktifkan kembali 2FA untuk melakukan permintaan seperti penarikan dan penambahan API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Masukkan pasangan trading yang diinginkan';
  }
  override get selectCoin(): string {
    return 'Pilih Koin';
  }
  override get assetsEmptyResult(): string {
    return 'Tidak ada catatan';
  }
  override get assetsSelectAccount(): string {
    return 'Pilih';
  }
  override get selectAccount(): string {
    return 'Pilih Akun';
  }
  /**
   * The second coin is joined to 'non-', so it must come without a blank in front. With 'BTC'
   * twice it reads 'Deposit BTC dari alamat non-BTC dilarang.'; two arguments allow for a coin and
   * a network with different names.
   */
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Deposit ${p1} dari alamat non-${p2} dilarang. Deposit tersebut tidak dapat dikembalikan.`;
  }
  /**
   * The argument names what is needed beside the address, such as the word from memo or tag.
   * Without it the sentence would suggest that the address is enough.
   */
  override investTipEosXrp(p1: I18nArg): string {
    return `Alamat dompet dan ${p1} diperlukan untuk deposit`;
  }
  /**
   * Amount first, then coin, with a blank between. The second sentence has to stay: a deposit
   * below the minimum is neither credited nor returned, so a user who sends 5 where 10 are
   * required loses the 5.
   */
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Jumlah deposit minimum adalah ${p1} ${p2}. Jika jumlah deposit Anda kurang dari persyaratan minimum, dana tidak akan ditambahkan ke saldo tersedia Anda — dan juga tidak akan dikembalikan.`;
  }
  /**
   * Contains three line breaks, two in front of (a) and (b) and one before the warning, and the
   * last is followed by one blank. The two coins are separate arguments, but the address and the
   * memo must both be used in the same deposit.
   */
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Agar deposit berjalan lancar, pastikan Anda menggunakan \n(a) Alamat Deposit ${p1} dan \n(b) Memo/Tag Deposit ${p2} sekaligus saat melakukan deposit.\n Jika tidak, dana Anda dapat hilang.`;
  }
  /**
   * States that a withdrawal below the threshold does not wait for the three daily rounds. An
   * amount equal to the threshold is not below it.
   */
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Penarikan di bawah ${p1} ${p2} akan diproses seketika.`;
  }
  /**
   * Starts with a blank because the coin name goes in front of it. It is a method although it
   * takes no argument, so it is called with parentheses.
   */
  override noRecharge(): string {
    return ' deposit saat ini tidak tersedia';
  }
  /**
   * Ends with a blank so that the account name can follow directly. It too is a method without
   * arguments, unlike the getter financeAutoTransferTo.
   */
  override assetsAutoTransferTip(): string {
    return 'Transfer otomatis dana ke ';
  }
  override get childTransferOut(): string {
    return 'Transfer Keluar';
  }
  override get assetsFrom(): string {
    return 'Dari';
  }
  override get assetsTo(): string {
    return 'Ke';
  }
  override get assetsEnterTransferred(): string {
    return 'Masukkan jumlah yang akan ditransfer';
  }
  override get avbl(): string {
    return 'Tersedia';
  }
  override get assetsBalanceNotEnough(): string {
    return 'Saldo tersedia tidak mencukupi. Silakan masukkan kembali.';
  }
  /**
   * The refusal depends on the coin and on both accounts together, so changing any one of the
   * three may help. The sentence names all of them for that reason.
   */
  override get assetsCoinTransferNotSupported(): string {
    return 'Transfer aset yang dipilih di antara akun yang dipilih tidak didukung';
  }
  override get assetsTransferForbid(): string {
    return 'Transfer tidak didukung! Batas LTV terlampaui (market maker).';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'Perhatikan bahwa dalam margin silang, perubahan margin posisi akan memengaruhi harga likuidasi Anda.';
  }
  /**
   * assetsExchangeTip3 has the same sentence. Taking money out of the balance weakens open
   * positions in cross margin, as the whole balance backs them.
   */
  override get fullPositionTip(): string {
    return 'Dalam margin silang, permintaan Anda dapat memengaruhi harga likuidasi Anda.';
  }
  override get assetsTransferConfirm(): string {
    return 'Konfirmasi Transfer';
  }
  override get transferPending(): string {
    return 'Transfer Sedang Diproses';
  }
  override get assetsTransferSuccess(): string {
    return 'Berhasil Ditransfer';
  }
  override get transferFailed(): string {
    return 'Gagal Mentransfer';
  }
  override get exchange(): string {
    return 'Konversi';
  }
  override get assetsExchangeAmount(): string {
    return 'Jumlah Konversi';
  }
  override get assetsExchangeQuotation(): string {
    return 'Kuotasi';
  }
  override get assetsTotalExchange(): string {
    return 'Total Konversi';
  }
  /**
   * One message for two causes, too little to convert or above the limit, so it cannot tell the
   * user which of them applies.
   */
  override get numberLimitWarning(): string {
    return 'Jumlah yang dapat dikonversi tidak mencukupi atau batas konversi terlampaui';
  }
  override get exchangeOutSame(): string {
    return 'Jenis koin yang dikonversi tidak boleh sama';
  }
  override get assetsExchangeConvert(): string {
    return 'Konfirmasi';
  }
  override get assetsConfirmExchange(): string {
    return 'Konfirmasi Konversi';
  }
  override get assetsExchangeTip1(): string {
    return 'Kurs real time akan diterapkan.';
  }
  /**
   * The tolerance works in both directions: with a quoted rate of 100, a real-time rate above
   * 100,5 or below 99,5 cancels the order. Exactly 0,5% is still accepted, as the text says 'more
   * than'.
   */
  override get assetsExchangeTip2(): string {
    return 'Jika kurs real time dan kurs kuotasi berselisih lebih dari 0,5%, order Anda akan dibatalkan secara otomatis.';
  }
  override get assetsExchangeTip3(): string {
    return 'Dalam margin silang, permintaan Anda dapat memengaruhi harga likuidasi Anda.';
  }
  override get exchangeSuccess(): string {
    return 'Berhasil Dikonversi';
  }
  override get exchangeFailure(): string {
    return 'Konversi Gagal';
  }
  override get exchangeException(): string {
    return 'Konversi Tidak Valid';
  }
  override get quotePrice(): string {
    return 'Kurs Kuotasi';
  }
  override get exchangeRate(): string {
    return 'Kurs';
  }
  /**
   * Has to state the same 0,5% as assetsExchangeTip2: one announces the rule and the other
   * explains a cancelled conversion. The test checks both.
   */
  override get exchangeFailInfo(): string {
    return 'Jika kurs dan kurs kuotasi berselisih lebih dari 0,5%, permintaan Anda akan dibatalkan secara otomatis.';
  }
  override get exchangeFailReplay(): string {
    return 'Untuk melakukan konversi lagi, silakan kirim ulang order Anda';
  }
  /**
   * Read one after another, this text, contactServiceOnline and sendEmail make one sentence. The
   * blank at the end here and the one at the start of sendEmail leave the middle part free of
   * blanks.
   */
  override get exchangeExceptionInfo(): string {
    return 'Konversi tidak valid. Silakan hubungi ';
  }
  override get contactServiceOnline(): string {
    return 'layanan pelanggan langsung';
  }
  /**
   * Begins with a blank and ends without one, so the caller has to separate the address that
   * follows.
   */
  override get sendEmail(): string {
    return ' atau kirim email ke';
  }
  override get goTrading(): string {
    return 'Trading Sekarang';
  }
  override get reExchange(): string {
    return 'Konversi Lagi';
  }
  override get backProperty(): string {
    return 'Kembali';
  }
  override get exchangeRecord(): string {
    return 'Riwayat';
  }
  /**
   * Although exchangeIn reads 'Dari', this label speaks of the amount going into the conversion,
   * and exchangeOutNum of the amount coming out. Both views describe the same coin pair.
   */
  override get exchangeInNum(): string {
    return 'Jumlah Konversi Masuk';
  }
  override get exchangeOutNum(): string {
    return 'Jumlah Konversi Keluar';
  }

  // Derivatives trading, chart indicators and settings, market pages and alerts.
  override get successful_submission(): string {
    return 'Order Dikirim';
  }
  /**
   * Tells that an order was cancelled and also which kind. A reduce-only order has no purpose once
   * there is no position left to make smaller.
   */
  override get createOrderP8(): string {
    return 'Order Hanya Kurangi Dibatalkan';
  }
  override get pusherOrderSubmitFail(): string {
    return 'Gagal mengirim order';
  }
  override get pusherOrderCannotAffordCost(): string {
    return 'Nilai order melebihi saldo tersedia';
  }
  override get orderReplaceSuccessTit(): string {
    return 'Order berhasil diubah';
  }
  /**
   * Names the market order and not a price, whatever the key says. The test passes it as the price
   * of will_be_at_the_price_hand_coin_contract. The market price as a trigger is makePrice.
   */
  override get marketPrice(): string {
    return 'Order Market';
  }
  /**
   * For orders that waited in the book. marketOrderFillTitle is the counterpart for orders
   * executed at once, so the caller has to choose by order type.
   */
  override get activityOrderFillTitle(): string {
    return 'Order aktif berhasil terisi!';
  }
  override get marketOrderFillTitle(): string {
    return 'Order market berhasil terisi!';
  }
  override get adlTitle(): string {
    return 'Pemberitahuan ADL';
  }
  override get strongLevelingTitle(): string {
    return 'Pemberitahuan Likuidasi';
  }
  /**
   * The odd numbers of the personalNotice keys are headings and the even ones their texts: P1 goes
   * with personalNoticeP2, and P3 with personalNoticeP4.
   */
  override get personalNoticeP1(): string {
    return 'Likuidasi Sebagian Terpicu';
  }
  override get personalNoticeP3(): string {
    return 'Sesuaikan Batas Risiko';
  }
  /**
   * The leading blank is part of the word. personalNoticeP2 and adlContent write 'posisi' straight
   * in front of it, so 'posisi' and ' Long' give 'posisi Long'. Without the blank those texts
   * would run together.
   */
  override get buy(): string {
    return ' Long';
  }
  /**
   * Carries the same leading blank as buy. Where a word is needed alone, as in a table,
   * recentDealSell has it without the blank.
   */
  override get sell(): string {
    return ' Short';
  }
  /**
   * The plain form of buy, without a blank. positionP1 and futureUp return the same word.
   */
  override get recentDealBuy(): string {
    return 'Long';
  }
  override get recentDealSell(): string {
    return 'Short';
  }
  override get navigatorToChart(): string {
    return 'Grafik';
  }
  override get holdPosition(): string {
    return 'Posisi';
  }
  /**
   * The choice it labels covers just the pair on the screen, and the wording says so. That matters
   * next to a question such as cancelAllOrders.
   */
  override get currentContractAllOrders(): string {
    return 'Semua order di pasangan saat ini';
  }
  override get cancelAllOrders(): string {
    return 'Batalkan semua order?';
  }
  override get importantTip(): string {
    return 'Pengumuman Penting';
  }
  override get moreInfo(): string {
    return 'Pelajari Lebih Lanjut';
  }
  /**
   * Switches off a dialog for good, while confirmsDialogP2 and P3 label the settings by which such
   * confirmations are controlled.
   */
  override get confirmsDialogP1(): string {
    return 'Jangan tampilkan jendela konfirmasi lagi';
  }
  override get maxCanSet(): string {
    return 'Jml Maks. untuk TP/SL';
  }
  /**
   * Lower case, because the text is handed to stopLossTakeProfitTips as its first argument. It
   * names the kind of order and not the profit, for which there is profit.
   */
  override get marketProfitOrder(): string {
    return 'order take profit market';
  }
  override get marketLossOrder(): string {
    return 'order stop loss market';
  }
  /**
   * Lower case for use inside 'Perkiraan keuntungan adalah'. Both positionP26 and
   * stopLossTakeProfitTips take this word or loss, depending on the expected result.
   */
  override get profit(): string {
    return 'keuntungan';
  }
  override get loss(): string {
    return 'kerugian';
  }
  /**
   * Concerns the stop loss only, although the key names both. With an estimated liquidation price
   * of 25.000 the stop has to lie above it, otherwise the position would be liquidated before the
   * stop could act. That is the case of a long position.
   */
  override get tpSlPriceMustGreater(): string {
    return 'Harga stop loss harus lebih tinggi dari perkiraan harga likuidasi.';
  }
  /**
   * The mirror case for a short position, which is liquidated when the price rises: with
   * liquidation at 35.000 the stop has to lie below that.
   */
  override get tpSlPriceMustLess(): string {
    return 'Harga stop loss harus lebih rendah dari perkiraan harga likuidasi.';
  }
  override get calculator(): string {
    return 'Kalkulator';
  }
  override get calculate(): string {
    return 'Hitung';
  }
  override get calculationReference(): string {
    return 'Perhitungan ini hanya sebagai referensi';
  }
  override get profitLoss(): string {
    return 'PnL';
  }
  override get targetPrice(): string {
    return 'Harga Target';
  }
  override get liquidationPrice(): string {
    return 'Harga Likuidasi';
  }
  /**
   * positionP4, openingPrice and profitListP1 carry the same words. The opening price of a candle
   * is a different thing and has its label in klineOpen.
   */
  override get openPrice(): string {
    return 'Harga Masuk';
  }
  override get positionP4(): string {
    return 'Harga Masuk';
  }
  override get closePrice(): string {
    return 'Harga Penutupan';
  }
  override get tradeQty(): string {
    return 'Jml Terisi';
  }
  override get addPosition(): string {
    return 'Tambah';
  }
  override get profitLoss2(): string {
    return 'PnL';
  }
  /**
   * The percent sign is joined to the abbreviation to keep the column narrow. roeRate does the
   * same, and klineChangeRate too.
   */
  override get profitLossRate(): string {
    return 'PnL%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Tingkatkan trading Anda di aplikasi Tavrix. Unduh sekarang!';
  }
  /**
   * A fragment that starts in lower case, meant to follow something else. The arguments are side,
   * quantity, contract and price, in that order.
   */
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `akan ${p1} ${p2} kontrak ${p3} pada harga ${p4}`;
  }
  /**
   * Takes side, quantity, contract and price like will_be_at_the_price_hand_coin_contract, but is
   * a whole sentence about a cancelled order.
   */
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Order Anda untuk ${p1} ${p2} kontrak ${p3} pada harga ${p4} telah dibatalkan.`;
  }
  /**
   * Nothing separates p2 and p3 here, so the blank has to come with the third argument. 'BTCUSD'
   * followed by ' Long' reads 'kontrak BTCUSD Long pada harga'.
   */
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak ${p2}${p3} pada harga ${p4} telah dibatalkan.`;
  }
  /**
   * Contract or order first, then the old and the new value. orderReplacePriceContent and
   * orderReplaceTPriceContent keep this order, and mixing up the last two arguments would report
   * the change backwards.
   */
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Jumlah order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Harga order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  /**
   * Reports a change of the trigger price, while orderReplacePriceContent reports the price of the
   * order itself. A conditional order has both, so the two messages can apply to one order.
   */
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Harga pemicu order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  /**
   * Begins with the side word, so the result starts with that word's blank: ' Long 10 kontrak
   * BTCUSD pada harga 30000.' The test expects the blank, as the text is joined to a heading.
   */
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} kontrak ${p3} pada harga ${p4}.`;
  }
  /**
   * p2 is the size of the order and p5 the part still open: with '10' and '4' six contracts have
   * been filled. The filled number itself is not shown.
   */
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} kontrak ${p3} pada harga ${p4}. ${p5} kontrak belum terisi.`;
  }
  /**
   * No blank stands between 'posisi' and p3, because sell and buy bring their own. '3', 'BTCUSD',
   * ' Short' and '29000' read '3 kontrak BTCUSD posisi Short telah di-ADL pada harga 29000.'
   */
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak ${p2} posisi${p3} telah di-ADL pada harga ${p4}.`;
  }
  /**
   * Names the mark price as the cause, since liquidation follows that price and not the last
   * trade. The notice comes before the liquidation, hence the future form.
   */
  override strongLevelingContent(p1: I18nArg): string {
    return `Harga mark telah mencapai harga likuidasi. Posisi ${p1} Anda akan dilikuidasi.`;
  }
  /**
   * The side word p3 stands before the contract p2, so the places do not follow the order of the
   * parameters. '5', 'BTCUSD', ' Long' and '30000' give '5 kontrak posisi Long BTCUSD telah
   * dilikuidasi pada harga 30000.'
   */
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak posisi${p3} ${p2} telah dilikuidasi pada harga ${p4}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Batas risiko disesuaikan dari ${p1} menjadi ${p2}`;
  }
  /**
   * The arguments come in three pairs: order kind and trigger price type, trigger value and result
   * word, amount and coin. With marketProfitOrder, makePrice, '31000', profit, '100' and 'USDT'
   * the second sentence reads 'Perkiraan keuntungan adalah 100 USDT.'
   */
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p1} akan terpicu saat ${p2} mencapai ${p3}. Perkiraan ${p4} adalah ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Ukuran order maks. adalah ${p1}`;
  }
  /**
   * Asks for a multiple of the smallest step: with '0.5' the entry 100.5 is accepted and 100.3 is
   * not. It does not say which field is meant, so it belongs next to that field.
   */
  override tickSizeTip(p1: I18nArg): string {
    return `Masukkan kelipatan ${p1}`;
  }
  /**
   * Names the quantity as the faulty entry, while priceErrorTickTip has the same sentence for the
   * price. Both pass the step and not the nearest valid value.
   */
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Jumlah tidak valid! Masukkan kelipatan ${p1}`;
  }
  override get buyLong(): string {
    return 'Beli / Long';
  }
  override get sellShort(): string {
    return 'Jual / Short';
  }
  /**
   * Opening is named by the position that results, so buying opens a long. Closing reverses this,
   * as closeBuy shows.
   */
  override get openBuy(): string {
    return 'Buka Long';
  }
  override get openSell(): string {
    return 'Buka Short';
  }
  /**
   * profitListP6 is the closing of a long and profitListP5 that of a short, so the numbers run
   * against the usual order of long before short.
   */
  override get profitListP6(): string {
    return 'Tutup Long';
  }
  override get profitListP5(): string {
    return 'Tutup Short';
  }
  override get openPosition(): string {
    return 'Buka';
  }
  override get closePosition(): string {
    return 'Tutup';
  }
  /**
   * Buying closes a short position, so this key reads 'Tutup Short'. Matching the word in the key
   * with long would tell the user to close the wrong side.
   */
  override get closeBuy(): string {
    return 'Tutup Short';
  }
  /**
   * The counterpart of closeBuy: selling closes a long. longCanCloseSize has the same text but is
   * named after the position and not after the trade.
   */
  override get closeSell(): string {
    return 'Tutup Long';
  }
  override get limitOrderTitle(): string {
    return 'Limit';
  }
  override get marketOrderTitle(): string {
    return 'Market';
  }
  /**
   * The English term is kept, as traders know it. Such an order is only accepted if it joins the
   * book and does not trade at once.
   */
  override get passiveDelegation(): string {
    return 'Post-Only';
  }
  /**
   * Such an order may make a position smaller but not larger or turn it round, which is also why
   * createOrderP8 reports its cancellation.
   */
  override get reduceOnly(): string {
    return 'Hanya Kurangi';
  }
  /**
   * triggeredClosureTip quotes this label word for word. Renaming the option here means changing
   * that sentence as well.
   */
  override get triggeredClosure(): string {
    return 'Tutup Saat Terpicu';
  }
  override get takeProfitAndStopLoss(): string {
    return 'TP/SL';
  }
  override get mark(): string {
    return 'Mark';
  }
  override get indexPrice(): string {
    return 'Indeks';
  }
  override get contractDetailP1(): string {
    return 'Harga Indeks';
  }
  override get contractNum(): string {
    return 'Jml Kontrak';
  }
  override get leverage(): string {
    return 'Leverage';
  }
  override get entrustValue(): string {
    return 'Nilai Order';
  }
  override get longCanCloseSize(): string {
    return 'Tutup Long';
  }
  override get shortCanCloseSize(): string {
    return 'Tutup Short';
  }
  /**
   * executionMethod returns the same term. It stays in English like the names of the three options
   * in strategyGTC, strategyIOC and strategyFOK.
   */
  override get timeInForce(): string {
    return 'Time in Force';
  }
  override get executionMethod(): string {
    return 'Time in Force';
  }
  /**
   * The abbreviation comes first and the full name in brackets, since users compare options by the
   * short form. goodTillCancel, immediateOrCancel and fillOrKill give the names alone.
   */
  override get strategyGTC(): string {
    return 'GTC (Good-Till-Canceled)';
  }
  override get strategyIOC(): string {
    return 'IOC (Immediate-Or-Cancel)';
  }
  override get strategyFOK(): string {
    return 'FOK (Fill-Or-Kill)';
  }
  override get goodTillCancel(): string {
    return 'Good-Till-Canceled';
  }
  /**
   * Ends with a blank, which the test asks for, whereas goodTillCancel must end without one. The
   * three names are therefore not built alike.
   */
  override get immediateOrCancel(): string {
    return 'Immediate-Or-Cancel ';
  }
  override get fillOrKill(): string {
    return 'Fill-Or-Kill';
  }
  override get createOrderNoticeP4(): string {
    return 'Time In Force (GTC/IOC/FOK)';
  }
  /**
   * Take a limit order for 10 contracts of which 6 can be matched at once: GTC leaves 4 waiting in
   * the book, IOC cancels the 4, and FOK cancels all 10. Paragraphs are divided by two breaks, and
   * the first option is named as the default.
   */
  override get createOrderNoticeP5(): string {
    return 'Tavrix menawarkan tiga jenis opsi Time in Force untuk order limit.\n\nOrder Good-Til-Canceled (GTC) tetap aktif hingga terisi penuh atau dibatalkan secara manual oleh trader. Order GTC tetap berlaku hingga seluruh order terisi, dan jumlah yang belum terisi dapat dibatalkan kapan saja. Ini adalah opsi default untuk order limit.\n\nOrder Immediate-Or-Cancel (IOC) harus segera terisi pada harga order (atau lebih baik). Jika order tidak dapat segera atau seluruhnya terisi, bagian yang belum terisi akan dibatalkan.\n\nOrder Fill-Or-Kill (FOK) harus dieksekusi seluruhnya dan segera pada harga order (atau harga yang lebih baik). Jika tidak, order akan dibatalkan secara otomatis. Pengisian sebagian tidak diperbolehkan.';
  }
  /**
   * P0 to P3 are messages for single fields: quantity missing, quantity wrong, trigger price
   * missing and order price missing. The higher numbers are headings, explanations and warnings.
   */
  override get createOrderNoticeP0(): string {
    return 'Masukkan jumlah kontrak';
  }
  override get createOrderNoticeP1(): string {
    return 'Jumlah kontrak salah';
  }
  override get createOrderNoticeP2(): string {
    return 'Masukkan harga pemicu';
  }
  override get createOrderNoticeP3(): string {
    return 'Masukkan harga order';
  }
  override get createOrderNoticeP6(): string {
    return 'Konfirmasi Risiko';
  }
  /**
   * Lists two effects, each on its own numbered line, and asks for a confirmation. The second is
   * easy to miss: take profit and stop loss set together with the order do not apply when it is
   * executed at once.
   */
  override get createOrderNoticeP7(): string {
    return 'Order saat ini dapat mengalami kondisi berikut. Harap konfirmasi sebelum melanjutkan:\n1. Order saat ini akan langsung dieksekusi sebagai order market.\n2. Take profit dan stop loss yang diatur saat membuka posisi akan menjadi tidak berlaku.';
  }
  /**
   * Concerns the risk of being liquidated soon after opening, while createOrderNoticeP7 is about
   * the way the order is executed. Both fit the heading in createOrderNoticeP6.
   */
  override get createOrderNoticeP8(): string {
    return 'Menempatkan order saat ini dapat menimbulkan risiko likuidasi yang tinggi. Harap konfirmasi sebelum melanjutkan.';
  }
  override get entrustCost(): string {
    return 'Biaya Order';
  }
  override get expectPrice(): string {
    return 'Perkiraan Harga Likuidasi';
  }
  override get positionLever(): string {
    return 'Leverage Posisi';
  }
  /**
   * Full position is cross margin here, in which the whole balance backs the position, so the
   * label reads 'Silang'. Settings for a whole position use fullAvailable.
   */
  override get fullPosition(): string {
    return 'Silang';
  }
  override get isolated(): string {
    return 'Terisolasi';
  }
  override get cutOffTime(): string {
    return 'Hitung Mundur';
  }
  /**
   * The label is translated, while fundingRateExplain keeps the English term 'funding rate'.
   * contractDetailP2 gives the same translation.
   */
  override get capitalRate(): string {
    return 'Tingkat Pendanaan';
  }
  /**
   * By the formula, a position worth 10.000 at a rate of 0,01% costs 1; at a negative rate the
   * payment goes the other way. No interval is named, since the test refuses one. The formula
   * stands alone on the last line, after one blank and a break.
   */
  override get fundingRateExplain(): string {
    return 'Biaya funding dipertukarkan langsung antara pembeli dan penjual. Saat pasar naik, funding rate umumnya positif dan pemegang posisi long membayar pemegang posisi short. Saat pasar turun, funding rate umumnya negatif dan pemegang posisi short membayar pemegang posisi long. \nBiaya funding = nilai posisi * funding rate';
  }
  override get futureSettling(): string {
    return 'Dalam Penyelesaian';
  }
  override get spotAddFavorites(): string {
    return 'Tambah ke Favorit';
  }
  override get spotRemoveFromFavorites(): string {
    return 'Hapus dari Favorit';
  }
  override get videoTutorial(): string {
    return 'Video Tutorial';
  }
  override get videoTitle(): string {
    return 'Cara Melakukan Trading Pertama Anda di Tavrix';
  }
  override get changeLeverage(): string {
    return 'Sesuaikan Leverage';
  }
  override get leverageQues(): string {
    return 'Apa itu leverage?';
  }
  /**
   * With a balance of 100 and a leverage of 10 a position of 1.000 can be held, so a move of 1%
   * changes the result by 10 and not by 1. The text says that this holds for losses too.
   */
  override get leverageExplain(): string {
    return 'Trading dengan leverage memungkinkan trader membuka posisi long maupun short, dan melakukan long/short melebihi saldo dompetnya. Keuntungan maupun kerugian akan berlipat jika trader menggunakan leverage lebih dari 1x.';
  }
  override get crossMarginQues(): string {
    return 'Apa itu margin silang?';
  }
  /**
   * The difference from isolatedMarginExplain lies in what can be lost: here the whole available
   * balance that backs the position, there just the margin set aside for it and what was added
   * later.
   */
  override get crossMarginExplain(): string {
    return 'Dalam margin silang, seluruh saldo tersedia di akun margin terkait akan digunakan untuk memenuhi persyaratan margin pemeliharaan dan mencegah likuidasi. Seluruh saldo tersedia terkait dapat hilang jika terjadi likuidasi.';
  }
  override get isolatedMarginQues(): string {
    return 'Apa itu margin terisolasi?';
  }
  /**
   * With an initial margin of 100 and 40 added by hand, at most 140 is at stake. Margin can be
   * changed by the user in this mode, which is the reason for texts such as adjustMargin.
   */
  override get isolatedMarginExplain(): string {
    return 'Dalam margin terisolasi, sejumlah margin tertentu, yaitu margin awal, diterapkan pada suatu posisi, dan margin posisi dapat disesuaikan secara manual. Jika terjadi likuidasi, Anda dapat kehilangan margin awal dan margin tambahan yang ditambahkan ke posisi ini.';
  }
  override get isolated_warning(): string {
    return 'Leverage tinggi meningkatkan risiko likuidasi. Silakan sesuaikan leverage Anda.';
  }
  /**
   * Leverage belongs to the contract and not to a single order, so changing it for a new order
   * also moves the liquidation price of the position already held. leverageAffectAllTips repeats
   * this as a short warning.
   */
  override get changeLevelNotice(): string {
    return 'Setiap kontrak hanya dapat menggunakan satu leverage untuk semua order aktif dan posisi terbuka. Harap diperhatikan bahwa mengubah leverage saat memegang posisi akan memengaruhi harga likuidasi.';
  }
  override get leverageAffectAllTips(): string {
    return 'Harap diperhatikan bahwa menyesuaikan leverage akan memengaruhi semua posisi dan order aktif di pasangan saat ini.';
  }
  override get networkDeploy(): string {
    return 'Memuat...Harap Tunggu';
  }
  override get modifyPozModeSuccessfully(): string {
    return 'Mode margin berhasil diganti';
  }
  override get futureRiskSetting(): string {
    return 'Batas Risiko';
  }
  override get currentContract(): string {
    return 'Saat Ini';
  }
  override get futureUp(): string {
    return 'Long';
  }
  override get futureDown(): string {
    return 'Short';
  }
  override get adjustRiskLimit(): string {
    return 'Sesuaikan Batas Risiko';
  }
  override get riskLimit(): string {
    return 'Batas Risiko';
  }
  override get maxLeverage(): string {
    return 'Leverage Maks.';
  }
  override get maintenanceMargin(): string {
    return 'Margin Pemeliharaan';
  }
  override get contractDetailP5(): string {
    return 'Margin Awal';
  }
  override get tradingSettings(): string {
    return 'Preferensi Trading';
  }
  override get tradingMenu(): string {
    return 'Menu Trading';
  }
  override get futurePositionMode(): string {
    return 'Mode Posisi';
  }
  /**
   * Short labels for the two position modes, with futureSinglePosition and futureBothPosition as
   * the long forms. One-way allows a long or a short, hedge allows both at once.
   */
  override get futureSingle(): string {
    return 'Satu Arah';
  }
  override get futureBoth(): string {
    return 'Hedge';
  }
  override get futureSinglePosition(): string {
    return 'Mode Satu Arah';
  }
  override get futureBothPosition(): string {
    return 'Mode Hedge';
  }
  /**
   * Says 'long or short' where futureBothPositionIntroduce says 'long and short at once'. The
   * small words carry the whole difference between the modes.
   */
  override get futureSinglePositionIntroduce(): string {
    return 'Dalam mode satu arah, Anda dapat memegang posisi long atau short pada suatu kontrak.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'Dalam mode hedge, Anda dapat memegang posisi long dan short sekaligus pada suatu kontrak.';
  }
  /**
   * The mode can be switched only while the pair has neither a position nor an active order, since
   * a long and a short held together would have no place in one-way mode. The setting applies to
   * one pair.
   */
  override get positionModeTip(): string {
    return 'Tidak dapat beralih antara mode satu arah dan mode hedge saat memegang posisi atau order aktif. Pengaturan ini hanya berlaku untuk pasangan Derivatif saat ini.';
  }
  /**
   * Chooses between one exit order for the whole position and several for parts of it. The labels
   * are fullAvailable and partialAvailable, each with its explanation under the same name ending
   * in Tips.
   */
  override get tpSlActiveScope(): string {
    return 'Preferensi TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL untuk seluruh posisi';
  }
  override get partialAvailable(): string {
    return 'TP/SL untuk sebagian posisi';
  }
  /**
   * A new order replaces those set before, so an earlier stop loss is gone once another is
   * entered. In the partial mode the orders exist side by side.
   */
  override get fullAvailableTips(): string {
    return 'Hanya satu order TP/SL yang didukung untuk seluruh posisi. Order TP/SL baru akan menggantikan semua order TP/SL sebelumnya.';
  }
  override get partialAvailableTips(): string {
    return 'Beberapa order TP/SL didukung. Setiap TP/SL berlaku untuk sebagian posisi.';
  }
  /**
   * States the condition for switching: no take-profit or stop-loss order may still be running.
   * Orders for parts have no equivalent in the mode for the whole position.
   */
  override get switchModeTips(): string {
    return 'Anda hanya dapat mengganti preferensi TP/SL jika tidak ada order TP/SL yang masih berjalan.';
  }
  override get confirmWindow(): string {
    return 'Jendela Konfirmasi';
  }
  override get confirmsDialogP3(): string {
    return 'Konfirmasi diperlukan untuk menyesuaikan leverage';
  }
  override get notification(): string {
    return 'Notifikasi';
  }
  override get successAudio(): string {
    return 'Suara Notifikasi';
  }
  override get setSuccess(): string {
    return 'Berhasil';
  }
  /**
   * Adds the unit itself, so the caller passes a bare number of days. futureTimeToSettle has no
   * unit and expects a finished time text such as a countdown.
   */
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} Hari Menuju Jatuh Tempo`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} menuju jatuh tempo`;
  }
  /**
   * Joins two facts with a semicolon: the time left, already formatted with its units, and the
   * estimated settlement price. Use futureTimeToSettle as long as there is no estimate.
   */
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} menuju jatuh tempo; perkiraan harga penyelesaian adalah ${p2}`;
  }
  /**
   * The contract stands inside the bracket. The heading limits the settings below it to that
   * contract, in contrast to settingForGlobal.
   */
  override settingForSymbol(p1: I18nArg): string {
    return `Trading (Hanya Berlaku untuk ${p1})`;
  }
  /**
   * p1 is the present size of the position and p2 the size after the order, so p2 is the larger
   * one. The single quotes around the option need no backslash, because the text is a template in
   * backticks.
   */
  override triggeredClosureTip(p1: I18nArg, p2: I18nArg): string {
    return `Order kondisional ini akan menambah ukuran posisi Anda dari ${p1} menjadi ${p2}. Namun, karena 'Tutup Saat Terpicu' Anda aktifkan, order ini dapat dibatalkan secara otomatis setelah terpicu.`;
  }
  override get positionP1(): string {
    return 'Long';
  }
  override get positionP2(): string {
    return 'Short';
  }
  override get holdingQuantity(): string {
    return 'Ukuran Posisi';
  }
  override get openingPrice(): string {
    return 'Harga Masuk';
  }
  override get forcedClosingPrice(): string {
    return 'Harga Likuidasi';
  }
  override get positionValue(): string {
    return 'Nilai';
  }
  override get unrealizedPAndL(): string {
    return 'PnL Belum Terealisasi';
  }
  override get adlRanking(): string {
    return 'Peringkat ADL';
  }
  override get positionP7(): string {
    return 'Margin';
  }
  /**
   * Introduces the order type with which a position is closed, so it has to be followed by a
   * choice such as limit or market.
   */
  override get closeBy(): string {
    return 'Tutup Dengan';
  }
  override get setTpAndSl(): string {
    return 'Atur TP/SL';
  }
  /**
   * The market price as a trigger, passed as the second argument of stopLossTakeProfitTips.
   * markPrice is 'Harga Mark', the price used for liquidation, and differs from this by a single
   * word.
   */
  override get makePrice(): string {
    return 'Harga Market';
  }
  override get profitListP1(): string {
    return 'Harga Masuk';
  }
  override get positionP6(): string {
    return 'Harga Likuidasi';
  }
  override get adjustMargin(): string {
    return 'Sesuaikan margin';
  }
  /**
   * The sign in brackets shows the direction at a glance and belongs to the label. decrease
   * carries the minus.
   */
  override get increase(): string {
    return 'Tambah (+)';
  }
  override get decrease(): string {
    return 'Kurangi (-)';
  }
  override get availableBalance(): string {
    return 'Saldo Tersedia';
  }
  override get PositionClosingFee(): string {
    return 'Biaya Penutupan';
  }
  /**
   * Shows a preview, the liquidation price as it would be after the margin has been added.
   * liquidationPrice labels the value that applies now.
   */
  override get liquidationPriceAfterMargin(): string {
    return 'Harga likuidasi setelah penambahan margin';
  }
  override get marginReplenished(): string {
    return 'Margin Ditambahkan';
  }
  override get positionP9(): string {
    return 'Penambahan Margin Otomatis';
  }
  /**
   * One step is a hundredth of the room between position value and margin: a value of 10.000, an
   * initial margin of 1.000 and a closing fee of 6 give (10.000 - 1.000 - 6) / 100 = 89,94.
   */
  override get setMarginStep(): string {
    return 'Margin Anda akan disesuaikan sebesar [(nilai posisi - margin awal - biaya penutupan) / 100]';
  }
  override get setMarginSuccess(): string {
    return 'Margin berhasil disesuaikan';
  }
  override get setAutoMarginSuccess(): string {
    return 'Penambahan margin otomatis diaktifkan';
  }
  override get disableAutoMarginSuccess(): string {
    return 'Penambahan margin otomatis dinonaktifkan';
  }
  /**
   * The initial margin cannot be taken out again. With 100 as initial margin and 40 added later, a
   * reduction may be 40 at most.
   */
  override get canNotExceedAddedMount(): string {
    return 'Anda hanya dapat mengurangi margin tambahan yang telah ditambahkan';
  }
  override get tpslQues(): string {
    return 'Apa itu order TP/SL?';
  }
  /**
   * The blank before the first pair of breaks is checked by the test. The last paragraph names the
   * three prices that can act as a trigger, which correspond to makePrice, contractDetailP1 and
   * lastPrice.
   */
  override get tpslExplain(): string {
    return 'Order take profit dan stop loss adalah strategi keluar yang dipasang trader sebelumnya pada posisi untuk memastikan keluar tepat waktu dan otomatis. \n\nOrder take profit market: Begitu harga mencapai harga take profit, order market langsung ditempatkan\n\nOrder stop loss market: Begitu harga mencapai harga stop loss, order market langsung ditempatkan\n\nHarga pemicu dapat berupa harga market, harga indeks, atau harga terakhir.';
  }
  override get targetProfit(): string {
    return 'Take Profit';
  }
  override get stopLoss(): string {
    return 'Stop Loss';
  }
  override get addNewTpSl(): string {
    return 'TP/SL Baru';
  }
  override get addNew(): string {
    return 'Tambah';
  }
  override get modifyTpSl(): string {
    return 'Ubah TP/SL';
  }
  override get triggerType(): string {
    return 'Jenis Pemicu';
  }
  override get cancelAll(): string {
    return 'Batalkan Semua';
  }
  /**
   * Puts the entries back to empty and therefore reads 'reset'. klineClear deletes drawings and
   * uses the word for deleting.
   */
  override get clear(): string {
    return 'Atur Ulang';
  }
  override get inputProfitPrice(): string {
    return 'Masukkan harga take profit';
  }
  override get inputLossPrice(): string {
    return 'Masukkan harga stop loss';
  }
  override get inputNum(): string {
    return 'Masukkan jumlah';
  }
  override get inputError(): string {
    return 'Input Salah';
  }
  /**
   * positionP16 has the same term. It stays in English, as do the sentences in trailingActiveTips
   * and trailingStopTips, so that users connect label and explanation.
   */
  override get trailStopLoss(): string {
    return 'Trailing Stop';
  }
  override get positionP16(): string {
    return 'Trailing Stop';
  }
  /**
   * The price at which a trailing stop starts to follow the market. Until then no stop price
   * exists, which is why trailingActiveTips has a sentence of its own for this stage.
   */
  override get activePrice(): string {
    return 'Harga Aktivasi';
  }
  /**
   * Has nothing to do with withdrawing money: it is the distance by which the price has to turn
   * back before a trailing stop acts. trailingStopTips puts this distance into a sentence.
   */
  override get withdrawalSpread(): string {
    return 'Retracement Harga';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `Lihat ${p1} order TP/SL`;
  }
  /**
   * The first argument is the word from profit or loss, the other two are amount and coin. loss,
   * '0' and 'USD' give 'Perkiraan kerugian adalah 0 USD', so a result of zero still needs one of
   * the two words.
   */
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Perkiraan ${p1} adalah ${p2} ${p3}`;
  }
  /**
   * Describes the first stage of a trailing stop, waiting for the activation price. Once that is
   * reached, trailingStopTips applies.
   */
  override trailingActiveTips(p1: I18nArg): string {
    return `Order trailing stop akan aktif saat harga terakhir mencapai ${p1}`;
  }
  /**
   * Distance and coin are joined without a blank, as in '50USDT'. For a long position whose best
   * price was 31.000 and a distance of 50, the stop acts at 30.950; the stop moves along while the
   * best price improves.
   */
  override trailingStopTips(p1: I18nArg, p2: I18nArg): string {
    return `Order stop loss akan terpicu saat harga terakhir berbalik dari harga terbaik sebesar ${p1}${p2}`;
  }
  override get allOrders(): string {
    return 'Semua Order';
  }
  override get allTypeOrders(): string {
    return 'Semua Order';
  }
  override get allTypes(): string {
    return 'Semua Jenis';
  }
  override get all(): string {
    return 'Semua';
  }
  override get order(): string {
    return 'Order';
  }
  override get myPositions(): string {
    return 'Posisi';
  }
  override get contractAllPosition(): string {
    return 'Tampilkan Semua Posisi';
  }
  override get tradeHistory(): string {
    return 'Riwayat Trading';
  }
  override get entrustType(): string {
    return 'Jenis Order';
  }
  override get filledTotalQty(): string {
    return 'Jml Terisi/Total';
  }
  /**
   * The same verb as spotCancel, for derivatives orders. cancelAll adds the word for all and
   * affects more than one order.
   */
  override get revokeEntrust(): string {
    return 'Batalkan';
  }
  override get orderReplaceModify(): string {
    return 'Ubah';
  }
  override get orderReplaceModifyOrder(): string {
    return 'Ubah Order';
  }
  override get futureSymbolName(): string {
    return 'Simbol';
  }
  override get inputPrice(): string {
    return 'Masukkan harga';
  }
  /**
   * The failure belonging to orderReplaceSuccessTit. Changing an order can fail because it was
   * filled in the meantime, in which case the old order is gone as well.
   */
  override get orderReplaceErrorTit(): string {
    return 'Gagal mengubah order';
  }
  override get tips(): string {
    return 'Catatan';
  }
  override get orderExecutionType(): string {
    return 'Jenis Eksekusi';
  }
  /**
   * The percentage by which a fee is worked out. The fee itself is labelled by fee, and
   * loyaltySpotTakerFee and its neighbours name the rates for a given role.
   */
  override get feeRate(): string {
    return 'Tarif Biaya';
  }
  override get trade(): string {
    return 'Trading';
  }
  override get fundingValue(): string {
    return 'Biaya Funding';
  }
  override get assetsLiquidation(): string {
    return 'Likuidasi';
  }
  override get profitListP8(): string {
    return 'ADL';
  }
  override get futureSettle(): string {
    return 'Penyelesaian dengan Pengiriman';
  }
  override get blockTrade(): string {
    return 'BlockTrade';
  }
  override get blockTradeRollBack(): string {
    return 'BlockTradeRollBack';
  }
  override get profitListP4(): string {
    return 'PnL Terealisasi';
  }
  override get profitListP2(): string {
    return 'Harga Keluar';
  }
  override get profitListP3(): string {
    return 'Jml Terisi';
  }
  override get profitInfoP1(): string {
    return 'Total PnL Terealisasi';
  }
  override get totalPNL(): string {
    return 'Total PnL';
  }
  override get totalRealized(): string {
    return 'Total Terealisasi';
  }
  override get totalUnrealized(): string {
    return 'Total Belum Terealisasi';
  }
  override get dailyRealized(): string {
    return 'Terealisasi Harian';
  }
  /**
   * The letter stands for 'hari', day, so it is H and not D. The test allows neither digits nor
   * blanks, as the number is added by the caller.
   */
  override get day(): string {
    return 'H';
  }
  override get customTime(): string {
    return 'Kustom';
  }
  /**
   * Start and end of a chosen period. selectDate asks for both dates, so one alone is not enough.
   */
  override get start(): string {
    return 'Mulai';
  }
  override get end(): string {
    return 'Selesai';
  }
  override get selectDate(): string {
    return 'Pilih tanggal mulai dan tanggal akhir';
  }
  override get nowPrice(): string {
    return 'Harga Saat Ini';
  }
  override get positionP5(): string {
    return 'ROI';
  }
  /**
   * p1 is the bankruptcy price and p2 the liquidation price. For a long with 10.000 as the first
   * and 10.050 as the second, liquidation comes earlier on the way down, before the margin is used
   * up. Each value has its own line.
   */
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Jika terjadi likuidasi, seluruh posisi Anda dapat hilang.\n\nPerkiraan harga kebangkrutan: ${p1}\nPerkiraan harga likuidasi: ${p2}`;
  }
  /**
   * One of four warnings about changing an order, each naming what is changed and what may follow.
   * This one is about the quantity; the other three are about the price and lead to cancelling,
   * filling or triggering.
   */
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Order dapat langsung dibatalkan jika Anda mengubah jumlahnya menjadi ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Order dapat langsung dibatalkan jika Anda mengubah harganya menjadi ${p1}`;
  }
  /**
   * A new price may cross the market, in which case the order trades at once. For a buy order,
   * raising the price from 29.000 to 30.100 while sellers ask 30.000 would do that.
   */
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Order dapat langsung terisi jika Anda mengubah harganya menjadi ${p1}`;
  }
  /**
   * The effect is that the order is triggered, not filled. What happens next depends on the kind
   * of order that the trigger releases.
   */
  override orderReplaceHintContentTrigger(p1: I18nArg): string {
    return `Order dapat langsung terpicu jika Anda mengubah harganya menjadi ${p1}`;
  }
  override get indicator(): string {
    return 'Indikator';
  }
  override get chartSetMainView(): string {
    return 'Indikator Utama';
  }
  override get chartSetSubView(): string {
    return 'Indikator Sekunder';
  }
  override get chartSetIndexSet(): string {
    return 'Pengaturan Indikator';
  }
  override get chartSetReset(): string {
    return 'Atur Ulang';
  }
  /**
   * Well-known indicators keep their English names, so users find them in other charting tools as
   * well. The exponential average in klineEmaTitle is translated in part.
   */
  override get klineMaTitle(): string {
    return 'Moving Average';
  }
  override get klineBollTitle(): string {
    return 'Bollinger Bands';
  }
  override get klineEmaTitle(): string {
    return 'Moving Average Eksponensial';
  }
  override get klineSarTitle(): string {
    return 'Parabolic SAR';
  }
  override get klineEneTitle(): string {
    return 'ENE';
  }
  override get klineDcTitle(): string {
    return 'Donchian Channels';
  }
  override get klineAlligatorTitle(): string {
    return 'Williams Alligator';
  }
  override get klineKcTitle(): string {
    return 'Keltner Channels';
  }
  override get klineMacdTitle(): string {
    return 'MACD';
  }
  override get klineKdjTitle(): string {
    return 'KDJ';
  }
  override get klineRsiTitle(): string {
    return 'Relative Strength Index';
  }
  override get klineWrTitle(): string {
    return 'WR';
  }
  override get klineVolumeTitle(): string {
    return 'Volume';
  }
  override get klineTrixTitle(): string {
    return 'TRIX';
  }
  override get klineRocTitle(): string {
    return 'Rate Of Change';
  }
  override get klineAtrTitle(): string {
    return 'Average True Range';
  }
  /**
   * The length is the number of candles the bands look back on; klineBollP2 is the factor by which
   * their width is multiplied. The P numbers follow the order in which the settings are usually
   * given.
   */
  override get klineBollP1(): string {
    return 'Panjang';
  }
  override get klineBollP2(): string {
    return 'Pengali';
  }
  /**
   * The three settings of the parabolic stop belong together: the starting value, the step by
   * which it grows and the highest value it may reach. A start above the maximum would leave the
   * step without effect.
   */
  override get klineSarP1(): string {
    return 'Awal';
  }
  override get klineSarP2(): string {
    return 'Kenaikan';
  }
  override get klineSarP3(): string {
    return 'Maksimum';
  }
  override get klineEneP1(): string {
    return 'Panjang';
  }
  override get klineEneP2(): string {
    return 'M1';
  }
  override get klineEneP3(): string {
    return 'M2';
  }
  override get klineDcP1(): string {
    return 'Panjang';
  }
  /**
   * Jaw, teeth and lips are the three lines of this indicator, from the slowest to the fastest.
   * The picture is translated literally, as the indicator is named after an animal.
   */
  override get klineAlligatorP1(): string {
    return 'Panjang Rahang';
  }
  override get klineAlligatorP2(): string {
    return 'Panjang Gigi';
  }
  override get klineAlligatorP3(): string {
    return 'Panjang Bibir';
  }
  override get klineKcP1(): string {
    return 'Panjang';
  }
  override get klineKcP2(): string {
    return 'Pengali';
  }
  /**
   * The fast length has to be shorter than the slow one, commonly 12 and 26, since the indicator
   * is the difference of the two averages. The signal length smooths that difference.
   */
  override get klineMacdP1(): string {
    return 'Panjang Cepat';
  }
  override get klineMacdP2(): string {
    return 'Panjang Lambat';
  }
  override get klineMacdP3(): string {
    return 'Panjang Sinyal';
  }
  override get klineKdjP1(): string {
    return 'Panjang';
  }
  override get klineKdjP2(): string {
    return 'MA1';
  }
  override get klineKdjP3(): string {
    return 'MA2';
  }
  override get klineSetting(): string {
    return 'Pengaturan Grafik';
  }
  override get klineHeight(): string {
    return 'Tinggi Grafik';
  }
  override get klineCandleStyle(): string {
    return 'Candlestick';
  }
  /**
   * Together with klineHollow this chooses how candles are drawn. Both words are adjectives for
   * the same noun and make sense only under klineCandleStyle.
   */
  override get klineSolid(): string {
    return 'Solid';
  }
  override get klineHollow(): string {
    return 'Berongga';
  }
  /**
   * Heads the choice of the side on which the price scale stands. klineLeft, klineMiddle and
   * klineRight are the answers.
   */
  override get klineScalePlace(): string {
    return 'Skala';
  }
  override get klineLeft(): string {
    return 'Kiri';
  }
  override get klineMiddle(): string {
    return 'Tengah';
  }
  override get klineRight(): string {
    return 'Kanan';
  }
  override get klineStyle(): string {
    return 'Gaya';
  }
  override get klineLine(): string {
    return 'Garis';
  }
  override get klineBar(): string {
    return 'Batang';
  }
  override get klineMarkPrice(): string {
    return 'Harga Mark';
  }
  override get klineVibration(): string {
    return 'Getaran';
  }
  override get klineShowMarket(): string {
    return 'Tampilkan Harga Terakhir';
  }
  override get klineShowMark(): string {
    return 'Tampilkan Harga Mark';
  }
  override get klineShowMax(): string {
    return 'Tampilkan Harga Maks.';
  }
  override get klineShowMin(): string {
    return 'Tampilkan Harga Min.';
  }
  override get klineShowPosition(): string {
    return 'Tampilkan info posisi';
  }
  override get klineShowGrid(): string {
    return 'Tampilkan Kisi';
  }
  override get klineTime(): string {
    return 'Waktu';
  }
  /**
   * Opening price of a candle, next to high, low and close. The word is the one openPosition uses
   * for opening a position, so the label needs the chart around it to be understood.
   */
  override get klineOpen(): string {
    return 'Buka';
  }
  override get klineHigh(): string {
    return 'Tertinggi';
  }
  override get klineLow(): string {
    return 'Terendah';
  }
  override get klineClose(): string {
    return 'Tutup';
  }
  /**
   * The change as an amount, while klineChangeRate is the same change in percent: from 20.000 to
   * 20.500 is 500 in one and 2,5% in the other.
   */
  override get klineChange(): string {
    return 'Perubahan';
  }
  override get klineChangeRate(): string {
    return 'Perubahan%';
  }
  /**
   * A verb here, 'draw', which opens the drawing tools. savePicture uses the same Indonesian word
   * as a noun for a picture.
   */
  override get klinePaint(): string {
    return 'Gambar';
  }
  override get klineTrend(): string {
    return 'Garis Tren';
  }
  override get klineTrendAngle(): string {
    return 'Sudut Tren';
  }
  override get klineHLine(): string {
    return 'Garis Horizontal';
  }
  override get klineVLine(): string {
    return 'Garis Vertikal';
  }
  override get klineHLineRay(): string {
    return 'Sinar Horizontal';
  }
  override get klinePebonacci(): string {
    return 'Fib Retracement';
  }
  override get klineParallel(): string {
    return 'Kanal Paralel';
  }
  override get klineTrendFibExtend(): string {
    return 'Ekstensi Fib Berbasis Tren';
  }
  override get klineCross(): string {
    return 'Garis Silang';
  }
  override get klineTrendArrow(): string {
    return 'Panah';
  }
  override get klineRay(): string {
    return 'Sinar';
  }
  /**
   * Removes the drawings, all at once as the label says. It does not reset the indicator settings,
   * which chartSetReset names.
   */
  override get klineClear(): string {
    return 'Hapus Semua';
  }
  override get klineSelectInterval(): string {
    return 'Pilih Interval';
  }
  override get times(): string {
    return 'Waktu';
  }
  /**
   * Lower-case m for minutes. The capital is already taken by the week in oneW, '1 M', so the case
   * must not be changed.
   */
  override get m(): string {
    return 'm';
  }
  /**
   * J comes from 'jam', hour. H would be read as a day, since day and oneD use it.
   */
  override get h(): string {
    return 'J';
  }
  /**
   * The letters follow the Indonesian words: H for 'hari'. English readers may take it for one
   * hour, but the hour is J.
   */
  override get oneD(): string {
    return '1 H';
  }
  /**
   * M stands for 'minggu', week, and not for a month or for minutes. The blank after the number is
   * part of the label in oneD and oneM too.
   */
  override get oneW(): string {
    return '1 M';
  }
  /**
   * B stands for 'bulan', month. The key's M is the English letter and would mean a week in this
   * language.
   */
  override get oneM(): string {
    return '1 B';
  }
  /**
   * Leads to further intervals, in the sense of 'others'. It makes no comparison, although the key
   * could be read that way.
   */
  override get moreThan(): string {
    return 'Lainnya';
  }
  override get dayHigh(): string {
    return 'Tertinggi 24 Jam';
  }
  override get dayLow(): string {
    return 'Terendah 24 Jam';
  }
  override get dayTurnover(): string {
    return 'Turnover 24 Jam';
  }
  override get markPrice(): string {
    return 'Harga Mark';
  }
  /**
   * Explains why liquidation does not follow the last trade: a single unusual trade moves the last
   * price at once but the mark price hardly. strongLevelingContent refers to this price.
   */
  override get markPriceExplain(): string {
    return 'Harga mark berasal dari harga indeks spot dan funding rate yang meluruh. Harga mark digunakan untuk memicu likuidasi.';
  }
  /**
   * The order book, while the other keys that begin with entrust are about the user's own orders.
   * The word order alone is returned by order.
   */
  override get entrust(): string {
    return 'Order Book';
  }
  override get deal(): string {
    return 'Transaksi';
  }
  /**
   * The abbreviation OI is open interest, which contractPositions and strategyOpenInterest write
   * out. The key has the two letters the other way round.
   */
  override get ioData(): string {
    return 'Data OI';
  }
  override get marketContract(): string {
    return 'Kontrak';
  }
  override get spotTokenIntroduction(): string {
    return 'Info';
  }
  override get orderBookDepth(): string {
    return 'Kedalaman Order Book';
  }
  override get price(): string {
    return 'Harga';
  }
  override get buyPrice(): string {
    return 'Harga Beli';
  }
  override get buyNum(): string {
    return 'Jumlah';
  }
  override get salePrice(): string {
    return 'Harga Jual';
  }
  override get saleNum(): string {
    return 'Jumlah';
  }
  /**
   * The four recentDeal labels with P numbers are the columns of one table: time, side, price and
   * quantity. The values of the second column are recentDealBuy and recentDealSell.
   */
  override get recentDealP1(): string {
    return 'Waktu';
  }
  override get recentDealP2(): string {
    return 'Arah';
  }
  override get recentDealP3(): string {
    return 'Harga';
  }
  override get recentDealP4(): string {
    return 'Jml';
  }
  /**
   * Refers to all contracts that are open in the market and not to the user's own positions, which
   * are holdPosition and myPositions.
   */
  override get contractPositions(): string {
    return 'Open Interest';
  }
  override get tradingVolume(): string {
    return 'Volume Trading';
  }
  override get bigDeal(): string {
    return 'Order Besar';
  }
  override get updateAt(): string {
    return 'Diperbarui Pada';
  }
  /**
   * The rate that applies now, next to the estimate for the coming settlement in contractDetailP4.
   * The two can differ until the settlement takes place.
   */
  override get contractDetailP2(): string {
    return 'Tingkat Pendanaan';
  }
  override get contractDetailP4(): string {
    return 'Perkiraan Funding';
  }
  override get spotTokenDescription(): string {
    return 'Tentang';
  }
  override get spotTokenMaxQuantities(): string {
    return 'Batas Pasokan';
  }
  override get spotTokenPublishTime(): string {
    return 'Tanggal Rilis';
  }
  override get spotTokenWhitePaperSite(): string {
    return 'White Paper';
  }
  override get spotTokenCopySuccess(): string {
    return 'Berhasil Disalin!';
  }
  /**
   * The blank before the three dots is expected by the test. The message says that reconnecting is
   * already under way, so the user has nothing to do.
   */
  override get networkNotice(): string {
    return 'Kesalahan jaringan. Menyambungkan ulang ...';
  }
  /**
   * The three contract names combine two properties: perpetual or with an expiry date, and settled
   * in USDT or in the coin itself. directContract and inverseContract are the perpetual ones.
   */
  override get directContract(): string {
    return 'Abadi USDT';
  }
  override get inverseContract(): string {
    return 'Abadi Inverse';
  }
  override get futureContract(): string {
    return 'Futures Inverse';
  }
  override get quoteTradingPairs(): string {
    return 'Pasangan Trading';
  }
  override get quoteLastPrice(): string {
    return 'Harga Terakhir';
  }
  /**
   * Shortened with J for 'jam', the same letter as in h, to fit a narrow column. dayHigh and
   * dayLow have room for the whole word.
   */
  override get quote24hChange(): string {
    return 'Perub. 24J';
  }
  override get quote24hVolume(): string {
    return 'Vol';
  }
  override get labelHot(): string {
    return 'Populer';
  }
  override get labelNew(): string {
    return 'Baru';
  }
  override get spotPreOnlineTitle(): string {
    return 'Nantikan pasangan lainnya!';
  }
  override get fiatInputCoinTip(): string {
    return 'Masukkan pasangan trading yang diinginkan';
  }
  override get quoteAddToFav(): string {
    return 'Tambah ke Favorit';
  }
  override get storeSuccess(): string {
    return 'Ditambahkan ke Favorit';
  }
  override get unstoreSuccess(): string {
    return 'Dihapus dari Favorit';
  }
  /**
   * Takes a number of hours and adds the unit; contractDetailP17 does so for minutes. The caller
   * has to pick by the time left, so 59 minutes go to the other one and read 'Dalam 59 menit'.
   */
  override contractDetailP16(p1: I18nArg): string {
    return `Dalam ${p1} jam`;
  }
  override contractDetailP17(p1: I18nArg): string {
    return `Dalam ${p1} menit`;
  }
  override get strategyTitle(): string {
    return 'Peringatan Strategi';
  }
  override get strategyDesc(): string {
    return 'Temukan peluang masuk dan keluar yang tepat untuk trading yang menguntungkan';
  }
  override get strategyLoginTitle(): string {
    return 'Atur Peringatan Strategi Anda Sekarang!';
  }
  override get strategyNotificationTips(): string {
    return 'Aktifkan notifikasi untuk menerima peringatan terbaru';
  }
  override get notReceiveNotification(): string {
    return 'Tidak menerima notifikasi?';
  }
  override get strategyOpenInterest(): string {
    return 'Open Interest';
  }
  /**
   * Leaves percentage and period open, because the user chooses them. strategyPriceDesc names its
   * period of 5 minutes in the text.
   */
  override get strategyOpenInterestDesc(): string {
    return 'Anda akan menerima notifikasi saat open interest berubah lebih dari persentase tertentu dalam jangka waktu tertentu.';
  }
  override get strategyPrice(): string {
    return 'Lonjakan / Anjloknya Harga';
  }
  /**
   * The window of 5 minutes is fixed in the sentence, the percentage is not. A move of the chosen
   * size that takes longer than the window causes no alert under this description.
   */
  override get strategyPriceDesc(): string {
    return 'Anda akan menerima notifikasi saat harga berubah lebih dari persentase tertentu dalam 5 menit.';
  }
  override get strategyFundingFee(): string {
    return 'Pengingat Biaya Funding';
  }
  /**
   * The notice comes 30 minutes before the settlement, which leaves time to close a position
   * before the fee is due. What it reports is an estimate, as the rate may still change.
   */
  override get strategyFundingFeeDesc(): string {
    return 'Anda akan menerima notifikasi tentang perkiraan funding rate 30 menit sebelum penyelesaian funding.';
  }
  override get strategyPriceSoaring(): string {
    return 'Peringatan Harga';
  }
  /**
   * The alert works in both directions: with a price of 30.000 set, a rise above it and a fall
   * below it both count. strategyRepeatAlert labels the option to be told more than once.
   */
  override get strategySoaringDesc(): string {
    return 'Anda akan menerima notifikasi saat harga terakhir bergerak lebih tinggi atau lebih rendah dari harga peringatan. Peringatan berulang didukung.';
  }
  override get contractChoice(): string {
    return 'Pilih Kontrak';
  }
  override get strategySetRange(): string {
    return 'Berubah Sebesar';
  }
  override get strategySubscribe(): string {
    return 'Langganan';
  }
  /**
   * Describes a state, already subscribed, whereas strategySubscribe and strategyUnSubscribe are
   * the commands that lead into it and out of it.
   */
  override get strategySubscribed(): string {
    return 'Berlangganan';
  }
  override get strategyUnSubscribe(): string {
    return 'Berhenti Langganan';
  }
  override get strategySubscribeSuccessfully(): string {
    return 'Berhasil Berlangganan';
  }
  override get cancel_success(): string {
    return 'Berhasil Dibatalkan';
  }
  override get saveFail(): string {
    return 'Gagal menyimpan';
  }
  override get strategySoaringHint(): string {
    return 'Masukkan harga peringatan';
  }
  override get strategyRepeatAlert(): string {
    return 'Peringatan Berulang';
  }
  override get strategyRepeat(): string {
    return 'Ulangi';
  }
  /**
   * Shown when no alert has been set yet. The key sounds like a request to set one, but
   * strategySoaringHint is the text that asks for a price.
   */
  override get strategySetRemind(): string {
    return 'Belum ada peringatan harga';
  }
  override get strategyNotificationTitle(): string {
    return 'Aktifkan notifikasi';
  }
  override get strategyNotificationDesc(): string {
    return 'Anda perlu mengaktifkan notifikasi untuk menerima peringatan strategi terbaru';
  }
  override get strategyNotificationBtn(): string {
    return 'Aktifkan Sekarang';
  }
  /**
   * The price version of qtyErrorTickTip. The step differs between price and quantity, so the
   * caller has to pass the step of the price here.
   */
  override priceErrorTickTip(p1: I18nArg): string {
    return `Harga tidak valid! Masukkan kelipatan ${p1}`;
  }

  // The earn centre, the fiat on-ramp, the loyalty and referral programmes.
  override get kavoPurchaseOrder(): string {
    return 'Order Pembelian';
  }
  override get kavoDetailProductDetails(): string {
    return 'Detail Produk';
  }
  /**
   * The blank at the end is expected by the test, here and in wealthBuyNow. Both texts are the
   * same, but they are separate keys and must be changed separately.
   */
  override get kavoBuyNow(): string {
    return 'Beli Sekarang ';
  }
  override get kavoLaBuy(): string {
    return 'Stake Sekarang';
  }
  override get kavoLaComing(): string {
    return 'Segera Hadir';
  }
  override get kavoSoldOut(): string {
    return 'Habis Terjual';
  }
  override get kavoHashrate(): string {
    return 'Hashrate';
  }
  override get kavoDetailStaticOutput(): string {
    return 'Output Statis';
  }
  override get kavoStaticRevenueRate(): string {
    return 'Imbal Hasil Tahunan Statis';
  }
  override get kavoDetailHashrateFee(): string {
    return 'Biaya Hashrate';
  }
  override get kavoHashrateFee(): string {
    return 'Biaya';
  }
  override get kavoDetailElectricityFee(): string {
    return 'Biaya Listrik';
  }
  override get kavoFree(): string {
    return 'Gratis';
  }
  override get kavoAsset(): string {
    return 'Aset Staking';
  }
  override get kavoDaMinStaking(): string {
    return 'Jumlah Staking Min.';
  }
  /**
   * Labels the largest amount that can be staked. kavoTotalLocked is the one that sums up what has
   * been put in.
   */
  override get kavoDefiTotalLockedAmount(): string {
    return 'Jumlah Staking Maks.';
  }
  /**
   * Refers to the stock of a product that is still for sale, while kavoDefiAvailable and
   * kavoLaAvailable stand next to amounts of the user. The word is the same.
   */
  override get kavoDetailInStock(): string {
    return 'Tersedia';
  }
  override get kavoDefiManagementFee(): string {
    return 'Biaya Pengelolaan';
  }
  override get kavoDaSettlementTime(): string {
    return 'Waktu Penyelesaian';
  }
  override get kavoLaCalculation(): string {
    return 'Perhitungan (Waktu Mulai)';
  }
  override get kavoLaDistribution(): string {
    return 'Distribusi (Waktu Mulai)';
  }
  override get kavoLaMaxStaking(): string {
    return 'Jumlah Staking Maks.';
  }
  override get kavoLaUnlimited(): string {
    return 'Tanpa Batas Atas';
  }
  override get kavoLaEstimatedAPY(): string {
    return 'Estimasi APY';
  }
  /**
   * The pool pays a fixed reward that is divided among all stakers, so the yield falls as more is
   * staked: 100 BIT are 0,1% of 100.000 but just 0,05% of 200.000. kavoLaA5 repeats this text and
   * has to be kept in step.
   */
  override get kavoLaAPYExplain(): string {
    return 'Estimasi imbal hasil tahunan (APY) dihitung berdasarkan total BIT yang di-staking ke pool BIT dan hanya sebagai referensi. Harap diperhatikan bahwa semakin besar total BIT yang di-staking oleh seluruh peserta, semakin rendah estimasi APY.';
  }
  override get kavoFlEstimatedYield(): string {
    return 'Estimasi Imbal Hasil Harian';
  }
  override get kavoOrderID(): string {
    return 'ID Order';
  }
  override get kavoPurchaseLot(): string {
    return 'Lot Pembelian';
  }
  override get kavoDaStakingPeriod(): string {
    return 'Periode Staking';
  }
  /**
   * Capitalised for use as a label. kavoDay is the lower-case unit that stands after a number.
   */
  override get kavoDefiDays(): string {
    return 'Hari';
  }
  override get kavoDefiEffectiveFrom(): string {
    return 'Berlaku Sejak';
  }
  override get kavoEffectiveUntil(): string {
    return 'Berlaku Hingga';
  }
  override get kavoEnterHint(): string {
    return 'Masukkan jumlah di sini';
  }
  /**
   * The button fills in the largest possible amount, hence the word for maximum. A literal 'all'
   * would be misleading where a product limits the amount below the balance.
   */
  override get kavoDefiAll(): string {
    return 'Maks';
  }
  override get kavoDefiBalance(): string {
    return 'Saldo Tersedia';
  }
  override get kavoDefiAvailable(): string {
    return 'Tersedia';
  }
  override get kavoTransfer(): string {
    return 'Transfer';
  }
  override get kavoDaStakingAsset(): string {
    return 'Aset Staking';
  }
  override get kavoApyBooster(): string {
    return 'APY Booster';
  }
  override get kavoApyBoosterSelect(): string {
    return 'Pilih';
  }
  /**
   * Says no to the booster, and kavoApyBoosterUnselectDesc is the button that goes on without it.
   * The choice is offered at purchase time.
   */
  override get kavoApyBoosterUnselect(): string {
    return 'Saya tidak perlu menggunakan APY Booster';
  }
  override get kavoApyBoosterUnselectDesc(): string {
    return 'Lanjutkan';
  }
  override get kavoInterest(): string {
    return 'APY';
  }
  override get kavoPurchaseCode(): string {
    return 'Kode pembelian';
  }
  override get kavoEnterPurchaseCode(): string {
    return 'Masukkan kode pembelian';
  }
  override get kavoWelcomePack(): string {
    return 'Khusus Undangan';
  }
  override get kavoOrderSuccessTitle(): string {
    return 'Order Berhasil!';
  }
  /**
   * An order does not count from the moment of purchase but from the end of the fund-raising
   * period. Without this sentence users would expect a yield for the days before.
   */
  override get kavoOrderSuccessDesc(): string {
    return 'Harap diperhatikan bahwa order Anda baru berlaku setelah periode penggalangan dana berakhir.';
  }
  override get kavoBuyMore(): string {
    return 'Beli Lagi';
  }
  override get kavoGoToOrders(): string {
    return 'Lihat Order';
  }
  override get kavoLaunchpoolRedeemConfirmDialogTitle(): string {
    return 'Yakin ingin melakukan unstake?';
  }
  override get kavoLaAvailable(): string {
    return 'Tersedia';
  }
  override get kavoRedeemMinimum(): string {
    return 'Minimum';
  }
  override get kavoRedeemSuccess(): string {
    return 'Unstake Berhasil!';
  }
  override get kavoRedeemFailure(): string {
    return 'Unstake Gagal!';
  }
  override kavoApyBoosterLimit(p1: I18nArg): string {
    return `Maksimal ${p1}`;
  }
  override get kavoShowAvailableOnly(): string {
    return 'Tampilkan yang tersedia saja';
  }
  override get kavoDuration(): string {
    return 'Periode Layanan';
  }
  override get kavoAnnualizedPercentageYield(): string {
    return 'Imbal Hasil Tahunan';
  }
  override get kavoServicePeriod(): string {
    return 'Periode Staking';
  }
  override get kavoMinInvestAmount(): string {
    return 'Jumlah Staking Min.';
  }
  override get kavoDaRevenueYield(): string {
    return 'Imbal Hasil Tahunan';
  }
  override get kavoDaProtocol(): string {
    return 'Protokol';
  }
  override get kavoDaWarnTitle(): string {
    return 'Pengungkapan Risiko';
  }
  /**
   * The risk lies in the coin that is paid back: the result may be worth less than the coins put
   * in, although the amount has grown. The sentence names the rate by which that is measured.
   */
  override get kavoDaWarnContent(): string {
    return 'Dual Asset Mining adalah investasi tanpa perlindungan pokok dengan imbal hasil mengambang. Jika pasar bergerak merugikan, hasil Anda dalam aset penyelesaian — jika dikonversi dengan kurs spot yang berlaku di Uniswap V3 — dapat lebih kecil daripada hasil dalam aset staking awal Anda saat jatuh tempo.';
  }
  override get kavoDaContinue(): string {
    return 'Lanjutkan';
  }
  override get kavoFlStableApy(): string {
    return 'APY Stabil';
  }
  override get kavoFlHighFlexibility(): string {
    return 'Fleksibilitas Tinggi';
  }
  override get kavoFlHowItWorks(): string {
    return 'Bagaimana Cara Kerjanya?';
  }
  override get kavoFlHowItWorksDesc(): string {
    return 'Staking token untuk mendapatkan imbal hasil terjamin dengan APY stabil. Token yang Anda staking dapat di-unstake kapan saja.';
  }
  override get kavoFlWathcVideo(): string {
    return 'Video';
  }
  override get kavoDualAssetLearnMore(): string {
    return 'Pelajari Lebih Lanjut';
  }
  override get kavoFlTopRankingCoins(): string {
    return 'Koin Peringkat Teratas';
  }
  override get kavoFlTrendingCoins(): string {
    return 'Koin Populer';
  }
  /**
   * Ends with a blank because a countdown follows. kavoEventStart has no blank at its end, so the
   * two cannot be joined to a time in the same way.
   */
  override get kavoFlStartsIn(): string {
    return 'Dimulai Dalam ';
  }
  override get kavoFlEndsIn(): string {
    return 'Berakhir Dalam ';
  }
  override get kavoFlTotoalSupply(): string {
    return 'Pasokan Beredar';
  }
  override get kavoFlAnnualGrowthRate(): string {
    return 'Tingkat Pertumbuhan Tahunan';
  }
  override get kavoLaShortAPY(): string {
    return 'APY';
  }
  override get kavoParticipants(): string {
    return 'Total Peserta';
  }
  override get kavoLaPrize(): string {
    return 'Pool Hadiah';
  }
  override get spotTokenWebSite(): string {
    return 'Situs Web';
  }
  override get trading(): string {
    return 'Trading';
  }
  override get kavoRulesV1(): string {
    return 'Aturan';
  }
  override get kavoVideoTutorial(): string {
    return 'Video Tutorial';
  }
  override get futuresBonous(): string {
    return 'Bonus (Khusus Derivatif)';
  }
  /**
   * kavoLaA7 and kavoLaQ9 quote this title. They have to be changed with it, or the answers would
   * refer to an event that the page shows under another name.
   */
  override get kavoStudy(): string {
    return 'Belajar untuk Dapat Hadiah';
  }
  /**
   * The button that kavoLaA9 quotes when it explains how to take part. kavoWooShareToEarn is
   * quoted in the same way by kavoLaA10.
   */
  override get kavoWooStudyToEarn(): string {
    return 'Belajar Sekarang';
  }
  /**
   * Title of the second event, quoted by kavoLaA7 and kavoLaQ10. Sharing needs proof afterwards,
   * for which kavoWooShareSubmitTips and commit have the texts.
   */
  override get kavoShare(): string {
    return 'Bagikan untuk Dapat Hadiah';
  }
  override get kavoWooShareToEarn(): string {
    return 'Bagikan Sekarang';
  }
  override get kavoWooShareDialogTips(): string {
    return 'Bagikan Ke';
  }
  override get kavoWooShareSubmitTips(): string {
    return 'Klik tombol di bawah untuk mengirimkan tangkapan layar atau URL postingan Anda kepada kami.';
  }
  override get commit(): string {
    return 'Kirim';
  }
  override get kavoBitIntroV1(): string {
    return 'BIT adalah token asli BitDAO — salah satu Organisasi Otonom Terdesentralisasi terbesar di dunia yang bertujuan mendukung keuangan terbuka dan ekonomi tokenisasi yang terdesentralisasi.';
  }
  override get kavoWooIntro(): string {
    return 'WOO adalah jaringan likuiditas mendalam dengan eksekusi order unggul, trading tanpa biaya, dan ruang kerja trading yang dapat disesuaikan sepenuhnya.';
  }
  override get kavoGmIntro(): string {
    return 'GM Wagmi (GM) adalah token gerakan lintas budaya yang bertujuan menokenisasi nilai loyalitas merek melalui langkah dan koneksi komunitas yang kuat.';
  }
  override get kavoDtravelIntro(): string {
    return 'Dtravel adalah platform berbagi tempat tinggal yang terdesentralisasi dan otonom, pesaing Airbnb berbasis blockchain.';
  }
  override get kavoDevtIntroV1(): string {
    return 'DEVT adalah token tata kelola DeHorizon Metaverse, ekosistem game yang bertujuan menciptakan karnaval virtual yang terbuka bagi penghuni metaverse di berbagai chain.';
  }
  override get kavoRunIntro(): string {
    return 'RunNode: Endpoint RPC Tercepat di Solana.';
  }
  override get kavoTitle(): string {
    return 'Pusat Kavo';
  }
  override get kavoBannerTitle(): string {
    return 'Launchpool: Debut Proyek Baru';
  }
  override get kavoBannerContent(): string {
    return 'Staking dan panen token baru secara gratis';
  }
  override get kavoHottest(): string {
    return 'Populer';
  }
  override get kavoForBeginners(): string {
    return 'Baru di Kripto';
  }
  override get wealthTotalStakingAmount(): string {
    return 'Total Jumlah Staking';
  }
  override get kavoAvailableQty(): string {
    return 'Jml Tersedia';
  }
  override get kavoStakingPeriod(): string {
    return 'Periode Staking';
  }
  override get kavoFlexible(): string {
    return 'Fleksibel';
  }
  override get kavoInProgress(): string {
    return 'Berlangsung';
  }
  override get kavoComingSoon(): string {
    return 'Akan Datang';
  }
  override get kavoEnded(): string {
    return 'Berakhir';
  }
  /**
   * Speaks of five questions, the number that kavoLaA9 gives as well. The prize is one argument,
   * so amount and coin have to be joined by the caller.
   */
  override kavoWooStudyTips(p1: I18nArg): string {
    return `Tonton video tutorial dan jawab kelima pertanyaan dengan benar untuk memenangkan ${p1} secara GRATIS.`;
  }
  override kavoWooShareTips(p1: I18nArg): string {
    return `Bagikan event ini melalui media sosial untuk mendapatkan ${p1} secara GRATIS.`;
  }
  override get kavoDaFAQ(): string {
    return 'FAQ';
  }
  /**
   * Protocol names stay in English. The product groups further down, such as wealthCloudMining,
   * are translated, so a product can appear under both forms.
   */
  override get kavoCurveMiningProtocol(): string {
    return 'Curve Mining';
  }
  override get kavoUniswapV3Protocol(): string {
    return 'Protokol Uniswap V3';
  }
  override get kavoCloudMiningProtocol(): string {
    return 'Cloud Mining';
  }
  override get kavoFlQ1(): string {
    return 'Apa itu Flexible Staking?';
  }
  override get kavoFlA1(): string {
    return 'Flexible Staking memungkinkan Anda melakukan staking token (BTC, ETH, USDT, dan USDC) dan mendapatkan imbal hasil terjamin dalam jenis token yang sama dengan APY tinggi. Imbal hasil akan otomatis disetorkan setiap hari ke akun Kavo Anda, dan token yang Anda staking dapat di-unstake kapan saja.';
  }
  override get kavoFlQ2(): string {
    return 'Bagaimana imbal hasil harian saya dihitung?';
  }
  override get kavoFlA2(): string {
    return 'Imbal hasil harian Anda bergantung pada jenis dan jumlah token yang Anda staking. Setelah staking, imbal hasil harian Anda akan dihitung secara otomatis. Harap diperhatikan bahwa APY bervariasi berdasarkan jenis token dan kondisi pasar.';
  }
  /**
   * With the figures of the example in kavoFlA2_4: 20.000 USDT * (9% / 365) is about 4,93, which
   * is rounded to the 5 USDT named there. The yield is simple, without interest on interest.
   */
  override get kavoFlA2_2(): string {
    return 'Imbal hasil harian Anda = jumlah token yang Anda staking * (APY token yang di-staking / 365)';
  }
  // The launch-pool and flexible-staking answers give their times in Western Indonesia time.
  override get kavoFlA2_3(): string {
    // T is the day of staking. Tokens staked on the 28th are counted from the 29th and the first
    // yield arrives on the 30th. The time 07.00 WIB is midnight UTC, so the day changes there and
    // not at local midnight.
    return 'Perhitungan imbal hasil dimulai pada hari berikutnya (T+1) setelah Anda melakukan staking token, dan imbal hasil disetorkan setiap hari ke Akun Kavo Anda mulai satu hari setelah periode perhitungan dimulai (T+2). Tidak ada imbal hasil pada hari Anda melakukan unstake aset. Imbal hasil Anda diperbarui setiap hari pukul 07.00 WIB.';
  }
  /**
   * Follows one stake through the rule of kavoFlA2_3: staked on 28 October, counted from 07.00 WIB
   * on the 29th, paid shortly after 07.00 on the 30th. The last clause is a condition: unstaking
   * before that moment changes the result.
   */
  override get kavoFlA2_4(): string {
    return 'Misalnya, Alice melakukan staking 20.000 USDT pada 28 Oktober 2021, dan estimasi APY untuk USDT adalah 9%. Mulai pukul 07.00 WIB pada 29 Oktober 2021, imbal hasil harian Alice akan dihitung secara otomatis — dibulatkan ke bilangan bulat terdekat. Tak lama setelah pukul 07.00 WIB pada 30 Oktober 2021, 5 USDT akan otomatis disetorkan ke Akun Kavo-nya, dengan asumsi Alice tidak melakukan unstake aset sebelum waktu tersebut.';
  }
  /**
   * The other branch of the example: taking out just a part before the payment means that nothing
   * is credited for that day. The amount and the time have to match kavoFlA2_4.
   */
  override get kavoFlA2_5(): string {
    return 'Jika Alice melakukan unstake, misalnya 100 USDT, sebelum waktu tersebut, tidak ada imbal hasil yang dikreditkan ke Akun Kavo-nya pada pukul 07.00 WIB tanggal 30 Oktober 2021.';
  }
  /**
   * Each stake runs by its own calendar. The 10.000 USDT of the 29th count from the 30th and pay
   * on the 31st, so the payment on the 30th is still the 5 USDT from the first stake.
   */
  override get kavoFlA2_6(): string {
    return 'Jika Alice melakukan staking tambahan 10.000 USDT pada 29 Oktober 2021, imbal hasil yang ia terima pada pukul 07.00 WIB tanggal 30 Oktober 2021 tetap 5 USDT. Imbal hasil dari staking keduanya akan dikreditkan ke Akun Kavo-nya tak lama setelah pukul 07.00 WIB tanggal 31 Oktober 2021.';
  }
  override get kavoFlQ3(): string {
    return 'Kapan saya dapat melakukan unstake token yang telah saya staking?';
  }
  override get kavoFlA3(): string {
    return 'Token yang Anda staking dapat di-unstake kapan saja. Token akan langsung dikreditkan otomatis ke Akun Kavo Anda setelah di-unstake. Untuk melakukan unstake, buka “Flexible Staking” di “Akun Kavo” pada menu “Order & Trading".';
  }
  override get kavoFlQ4(): string {
    return 'Apakah imbal hasil saya dapat digandakan (compound)?';
  }
  /**
   * Since yields are not reinvested, the formula in kavoFlA2_2 uses the same staked amount each
   * day. Growth needs another deposit made by hand.
   */
  override get kavoFlA4(): string {
    return 'Saat ini, compounding belum didukung. Imbal hasil harian Anda tidak akan diinvestasikan kembali secara otomatis untuk menghasilkan imbal hasil tambahan. Sebagai gantinya, Anda harus melakukan deposit baru secara manual untuk Flexible Staking.';
  }
  override get kavoFlQ5(): string {
    return 'Apa itu jumlah staking efektif?';
  }
  /**
   * A stake made at 17.00 WIB becomes effective at the next 07.00 WIB, fourteen hours later. Until
   * then the amount is staked but earns nothing, which explains the difference between the two
   * figures on the page.
   */
  override get kavoFlA5(): string {
    return 'Jumlah staking efektif adalah jumlah token yang Anda staking yang saat ini sedang dihitung imbal hasilnya. Misalkan Anda melakukan staking 20.000 USDT pada pukul 17.00 WIB tanggal 28 Oktober 2021, jumlah staking efektif Anda akan diperbarui menjadi 20.000 USDT pada pukul 07.00 WIB tanggal 29 Oktober 2021.';
  }
  override get kavoFlQ6(): string {
    return 'Bagaimana cara kerja APY Booster?';
  }
  /**
   * The rates are added and not multiplied: 100% and 10% make 110%. The addition ends when the
   * booster expires or its cap is reached, whichever comes first, and then the plain rate applies
   * again.
   */
  override get kavoFlA6(): string {
    return 'Anda dapat memilih APY Booster saat membeli Flexible Staking. APY Booster mulai berlaku saat imbal hasil harian pertama Anda mulai dihitung. Misalkan Anda membeli Flexible Staking dengan APY 100% dan APY Booster yang Anda pilih menawarkan APY 10%, paket produk Anda akan memiliki APY kumulatif 110%. Imbal hasil dari APY Booster dibatasi hingga jumlah tertentu. APY kumulatif berlaku hingga APY Booster yang dipilih kedaluwarsa atau batasnya tercapai. Jika Anda melakukan pembelian kedua untuk paket Flexible Staking saat APY Booster sebelumnya masih berlaku, APY kumulatif akan diterapkan secara default.';
  }
  /**
   * These questions carry their number in the text, while those of the flexible-staking and
   * launch-pool parts do not. Adding numbers on the page would double them here.
   */
  override get kavoDefiQ1(): string {
    return '1. Apa itu Curve mining?';
  }
  override get kavoDefiA1(): string {
    return 'Curve adalah platform automated market maker (AMM) populer yang dirancang untuk trading stablecoin dengan biaya rendah dan slippage rendah. Dengan menyediakan likuiditas ke pool Curve, pengguna dapat memperoleh bagian dari biaya transaksi dan token tata kelola Curve, CRV. Tavrix akan menggunakan dana yang Anda staking untuk liquidity mining di Curve. Token hasil mining akan dijual, dan imbal hasilnya akan otomatis disetorkan ke akun Kavo Anda.';
  }
  override get kavoDefiQ2(): string {
    return '2. Apa risikonya?';
  }
  override get kavoDefiA2(): string {
    return 'Curve adalah platform pihak ketiga, dan risiko yang terkait dengan keamanan smart contract, krisis likuiditas, volatilitas pasar, serta mekanisme operasional selama periode penguncian ditanggung oleh pengguna.';
  }
  override get kavoDefiQ3(): string {
    return '3. Bagaimana biaya dihitung?';
  }
  /**
   * The management fee is taken from the total yield, and the other costs are deducted from what
   * is left. The amount paid out is therefore below the total yield even if the fee is small.
   */
  override get kavoDefiA3(): string {
    return 'Tavrix akan memotong biaya pengelolaan dari total imbal hasil mining Anda. Seluruh sisa pendapatan (dikurangi biaya gas, kerugian slippage, biaya trading, dan biaya protokol yang dikenakan Curve) akan disetorkan ke akun Kavo Anda.';
  }
  override get kavoDefiQ4(): string {
    return '4. Kapan saya menerima imbal hasil mining?';
  }
  // The Curve payout window stays in UTC.
  override get kavoDefiA4(): string {
    // The window refers to the day after the staking period ends. The test demands UTC and refuses
    // WIB here, so the conversion made in the launch-pool answers must not be carried over.
    return 'Imbal hasil mining dibayarkan dalam USDT dan otomatis dikreditkan ke akun Kavo Anda antara pukul 06.00 dan 10.00 UTC satu hari setelah periode staking berakhir.';
  }
  override get kavoDefiQ5(): string {
    return '5. Bagaimana prediksi imbal hasil saya dihitung?';
  }
  override get kavoDefiA5(): string {
    return 'Tavrix memantau dan mencatat imbal hasil berbagai pool Curve, lalu memproyeksikan imbal hasil Anda berdasarkan perubahan jangka pendek imbal hasil tersebut.';
  }
  override get kavoDefiQ6(): string {
    return '6. Mengapa imbal hasil yang terealisasi berbeda dari prediksi?';
  }
  /**
   * Names the factors that make the real yield differ. kavoDefiA5 describes how the forecast is
   * made, so the two answers have to agree that it rests on past yields.
   */
  override get kavoDefiA6(): string {
    return 'Prediksi imbal hasil berasal dari APY historis yang terealisasi. Namun, imbal hasil terealisasi dipengaruhi sejumlah faktor, termasuk total nilai yang terkunci, slippage deposit, dan fluktuasi harga CRV.';
  }
  override get kavoDaQ1(): string {
    return '1. Apa itu protokol Uniswap V3?';
  }
  override get kavoDaA1(): string {
    return 'Uniswap adalah protokol keuangan terdesentralisasi (DeFi) terbesar yang menggunakan automated market maker (AMM) untuk memfasilitasi pertukaran mata uang kripto. Uniswap V3 adalah protokol terbaru yang memungkinkan penyedia likuiditas (LP) mengalokasikan aset staking dalam rentang harga khusus, bukan di seluruh kurva harga. Selama harga tetap berada dalam rentang tertentu, LP akan memperoleh biaya trading sebanding dengan likuiditas yang disumbangkan. Dibandingkan Uniswap V2, V3 membantu LP memperoleh biaya trading lebih tinggi dengan memusatkan likuiditas dalam rentang yang lebih sempit.';
  }
  override get kavoDaQ2(): string {
    return '2. Apa itu Dual Asset Mining (Uniswap V3)?';
  }
  override get kavoDaA2(): string {
    return 'Dual Asset Mining adalah produk investasi tanpa perlindungan pokok dengan imbal hasil mengambang. Kami menggunakan strategi penyediaan likuiditas milik kami sendiri, sekaligus melakukan rebalancing dan compounding atas nama Anda untuk memastikan imbal hasil yang lebih tinggi.';
  }
  override get kavoDaQ3(): string {
    return '3. Apakah ada ketidakpastian?';
  }
  /**
   * The braces are plain characters in a string with single quotes, so nothing is filled in here.
   * The caller has to replace both marks, and the test expects {coin_y} before {coin_x}. Turning
   * the quotes into backticks would not fill them either, as there is no dollar sign.
   */
  override get kavoDaA3(): string {
    return 'Aset penyelesaian akan berupa {coin_y} atau {coin_x} — tergantung perbandingan harga penyelesaian dengan harga acuan. Hal ini disebabkan oleh sifat Uniswap V3 sebagai automated market maker (AMM).';
  }
  override get kavoLaQ1(): string {
    return 'Apa itu Tavrix Launchpool?';
  }
  override get kavoLaA1(): string {
    return 'Tavrix Launchpool memungkinkan Anda melakukan staking dan memanen token secara gratis. Token yang Anda staking dapat di-unstake kapan saja.';
  }
  override get kavoLaQ2(): string {
    return 'Bagaimana imbal hasil harian saya dihitung?';
  }
  override get kavoLaA2(): string {
    return 'Imbal hasil harian Anda bergantung pada jumlah token yang Anda staking ke setiap pool sebanding dengan total token yang di-staking ke setiap pool oleh seluruh peserta. Setelah staking, imbal hasil harian Anda akan dihitung secara otomatis.';
  }
  /**
   * In the example of kavoLaA2_4, 100 of 100.000 staked BIT are a share of 0,1%. The 36 BIT paid
   * there correspond to a daily pool of about 36.000 BIT. The division comes before the
   * multiplication by the pool.
   */
  override get kavoLaA2_2(): string {
    return 'Imbal hasil harian Anda = jumlah token yang Anda staking ke pool BIT / total token yang di-staking ke pool oleh seluruh peserta * pool hadiah BIT harian';
  }
  /**
   * The same calendar as in the flexible-staking answer: counted from the day after staking, paid
   * from the day after that. The two answers are separate texts, so a new rule has to be entered
   * in both.
   */
  override get kavoLaA2_3(): string {
    return 'Imbal hasil Anda mulai dihitung pada hari berikutnya (T+1) setelah Anda melakukan staking token, dan disetorkan setiap hari ke Akun Kavo Anda mulai satu hari setelah periode perhitungan dimulai (T+2). Tidak ada imbal hasil pada hari Anda melakukan unstake aset. Imbal hasil Anda diperbarui setiap hari pukul 07.00 WIB.';
  }
  /**
   * The share is worked out from what all participants have staked on the same day. If others
   * stake more, the 36 BIT shrink although Alice changes nothing, which is what kavoLaA5 warns
   * about.
   */
  override get kavoLaA2_4(): string {
    return 'Misalnya, Alice melakukan staking 100 BIT ke pool BIT pada 28 September 2021, dan total BIT yang di-staking oleh seluruh peserta adalah 100.000 BIT pada hari yang sama. Mulai pukul 07.00 WIB pada 29 September 2021, imbal hasil harian Alice akan dihitung otomatis dan dibulatkan ke bilangan bulat terdekat. Tak lama setelah pukul 07.00 WIB pada 30 September, 36 BIT akan otomatis disetorkan ke Akun Kavo-nya, dengan asumsi Alice tidak melakukan unstake aset sebelum waktu tersebut.';
  }
  /**
   * Continues the example in the other direction: if the 100 BIT are taken out before the payment,
   * nothing is paid, although they had been counted since the day before.
   */
  override get kavoLaA2_5(): string {
    return 'Sebaliknya, tidak ada imbal hasil yang dikreditkan ke Akun Kavo-nya pada pukul 07.00 WIB tanggal 30 September 2021 jika Alice memutuskan untuk melakukan unstake 100 BIT miliknya sebelum waktu tersebut.';
  }
  /**
   * The second 100 BIT follow their own calendar and pay a day later, on 1 October. The first
   * payment therefore stays at 36 BIT and does not double.
   */
  override get kavoLaA2_6(): string {
    return 'Jika Alice melakukan staking tambahan 100 BIT ke pool BIT pada 29 September 2021, imbal hasil yang ia terima pada pukul 07.00 WIB tanggal 30 September tetap 36 BIT. Imbal hasil dari staking keduanya akan dikreditkan ke Akun Kavo-nya tak lama setelah pukul 07.00 WIB tanggal 1 Oktober 2021.';
  }
  /**
   * An amount of exactly 0,01 BIT is still paid, because the rule says 'more than or equal'.
   * Anything below is not, so very small stakes can show a yield that never arrives.
   */
  override get kavoLaA2_7(): string {
    return 'Harap diperhatikan bahwa penyetoran imbal hasil mungkin tertunda. Anda hanya akan menerima imbal hasil jika jumlahnya lebih dari atau sama dengan 0,01 BIT.';
  }
  override get kavoLaQ3(): string {
    return 'Kapan saya dapat melakukan unstake token yang telah saya staking?';
  }
  override get kavoLaA3(): string {
    return 'Aset yang Anda staking dapat di-unstake kapan saja. Aset akan langsung dikreditkan otomatis ke Akun Kavo Anda setelah di-unstake. Untuk melakukan unstake, buka “Launchpool” di “Akun Kavo” pada menu “Order & Trading”.';
  }
  override get kavoLaQ4(): string {
    return 'Apakah imbal hasil saya dapat digandakan (compound)?';
  }
  override get kavoLaA4(): string {
    return 'Saat ini, compounding belum didukung. Imbal hasil harian Anda tidak akan diinvestasikan kembali secara otomatis untuk menghasilkan imbal hasil tambahan. Sebagai gantinya, Anda harus melakukan deposit baru secara manual di Tavrix Launchpool.';
  }
  override get kavoLaQ5(): string {
    return 'Bagaimana estimasi APY dihitung?';
  }
  /**
   * Word for word the text of kavoLaAPYExplain, which appears next to the figure itself. Both must
   * say that the yield is an estimate and falls as the pool fills.
   */
  override get kavoLaA5(): string {
    return 'Estimasi imbal hasil tahunan (APY) dihitung berdasarkan total BIT yang di-staking ke pool BIT dan hanya sebagai referensi. Harap diperhatikan bahwa semakin besar total BIT yang di-staking oleh seluruh peserta, semakin rendah estimasi APY.';
  }
  override get kavoLaQ6(): string {
    return 'Apa itu jumlah staking efektif?';
  }
  /**
   * Same rule as kavoFlA5 with other figures: staked at 17.00 WIB on 10 November, effective at
   * 07.00 WIB on the 11th. The clock times are the launch pool's daily change at midnight UTC.
   */
  override get kavoLaA6(): string {
    return 'Jumlah staking efektif adalah jumlah token yang Anda staking yang saat ini sedang dihitung imbal hasilnya. Misalkan Anda melakukan staking 100 BIT pada pukul 17.00 WIB tanggal 10 November 2021, jumlah staking efektif Anda akan diperbarui menjadi 100 BIT pada pukul 07.00 WIB tanggal 11 November 2021.';
  }
  override get kavoLaQ7(): string {
    return 'Siapa yang memenuhi syarat untuk Tavrix Launchpool?';
  }
  /**
   * Verification is a condition for staking only; the two reward events are excepted by name.
   * Companies are excluded altogether, which kavoLaKYCTips repeats where the user is asked to
   * verify.
   */
  override get kavoLaA7(): string {
    return 'Anda harus menyelesaikan verifikasi KYC Level 1 terlebih dahulu untuk melakukan staking BIT dan/atau token baru di Tavrix Launchpool. Verifikasi KYC tidak diperlukan untuk "Belajar untuk Dapat Hadiah" dan "Bagikan untuk Dapat Hadiah". Harap diperhatikan bahwa perusahaan tidak memenuhi syarat untuk event ini. Anda dapat masuk ke akun Tavrix Anda dan klik di sini untuk menyelesaikan verifikasi KYC individu.';
  }
  override get kavoLaQ8(): string {
    return 'Bagaimana cara mendapatkan hadiah bonus USDT?';
  }
  /**
   * Two steps with the same period of seven days: 500 BIT or 1.000 WOO for up to 10 USDT, and a
   * hundred times as much for up to 100 USDT. Either coin is enough. The later seven-day spans are
   * for the email and for claiming, which has to be done by hand.
   */
  override get kavoLaA8(): string {
    return 'Anda akan menerima bonus maks. 10 USDT jika melakukan staking selama tujuh (7) hari berturut-turut selama periode event dan jumlah staking bersih Anda mencapai 500 BIT atau 1.000 WOO. Anda akan menerima bonus maks. 100 USDT jika melakukan staking selama tujuh (7) hari berturut-turut selama periode event dan jumlah staking bersih Anda mencapai 50.000 BIT atau 100.000 WOO. Kami akan memberi tahu semua pemenang melalui email dalam tujuh (7) hari setelah event berakhir. Anda harus membuka Ridezuz Ere untuk mengklaim hadiah secara manual dalam tujuh (7) hari kerja sejak pemberitahuan email tersebut. Harap diperhatikan bahwa hadiah bonus Anda hanya dapat digunakan untuk trading Derivatif.';
  }
  override get kavoLaQ9(): string {
    return 'Bagaimana cara kerja "Belajar untuk Dapat Hadiah"?';
  }
  /**
   * The pool is divided equally among those with five correct answers: with 200 winners each gets
   * 250 WOO. The more take part, the smaller the share, and no fixed prize is promised.
   */
  override get kavoLaA9(): string {
    return 'Anda harus mengklik tombol "Belajar Sekarang" untuk menonton video dan menjawab pertanyaan melalui Google Form untuk memenangkan WOO secara gratis. Peserta yang menjawab kelima pertanyaan dengan benar akan berbagi pool hadiah sebesar 50.000 WOO secara merata. Hadiah tunai akan otomatis dikreditkan ke Akun Spot Anda dalam tujuh (7) hari kerja setelah event Launchpool berakhir.';
  }
  override get kavoLaQ10(): string {
    return 'Bagaimana cara kerja "Bagikan untuk Dapat Hadiah"?';
  }
  /**
   * Needs two actions, sharing and then sending the proof. The pool of 30.000 WOO is divided
   * equally as in kavoLaA9, but it is a separate and smaller one.
   */
  override get kavoLaA10(): string {
    return 'Anda harus mengklik tombol "Bagikan Sekarang" untuk membagikan event Launchpool melalui media sosial, lalu mengirimkan tangkapan layar atau URL postingan Anda melalui Google Form. Semua peserta yang memenuhi persyaratan akan berbagi pool hadiah sebesar 30.000 WOO secara merata. Hadiah tunai akan otomatis dikreditkan ke Akun Spot Anda dalam tujuh (7) hari kerja setelah event Launchpool berakhir.';
  }
  override get kavoCloudQ1(): string {
    return '1. Apa itu cloud mining?';
  }
  override get kavoCloudA1(): string {
    return 'Cloud mining adalah praktik memanfaatkan pusat data jarak jauh dengan daya komputasi bersama untuk menambang mata uang kripto. Anda dapat membeli daya hashing dari Tavrix untuk menambang aset kripto tanpa harus menjalankan perangkat keras sendiri.';
  }
  override get kavoCloudQ2(): string {
    return '2. Apa itu analisis statis?';
  }
  /**
   * Static means that price, block reward and difficulty are taken as they are today. The closing
   * sentences deny a guarantee and belong to the explanation, since kavoDetailStaticOutput and
   * kavoStaticRevenueRate show such figures.
   */
  override get kavoCloudA2(): string {
    return 'Output statis dan imbal hasil tahunan (APY) statis dihitung berdasarkan metode analisis statis, yang mengasumsikan harga spot ETH, hadiah blok, dan tingkat kesulitan mining tidak berubah di masa mendatang. Output harian yang terealisasi bergantung pada penyelesaian pool mining. Tavrix tidak menjamin pendapatan di masa mendatang.';
  }
  override get kavoCloudQ3(): string {
    return '3. Bagaimana biaya hashrate dihitung?';
  }
  /**
   * Three factors are multiplied: 10 units of hashrate for 30 days at a price of 0,05 per unit and
   * day cost 15. The electricity fee has a label of its own in kavoDetailElectricityFee and is not
   * part of this.
   */
  override get kavoCloudA3(): string {
    return 'Biaya Hashrate = Hashrate yang Dibeli * Periode Layanan * Harga Satuan Hashrate';
  }
  override get kavoCloudQ4(): string {
    return '4. Bagaimana cara membeli produk Cloud Mining di Tavrix?';
  }
  override get kavoCloudA4(): string {
    return 'Kunjungi Pusat Kavo dan beli produk menggunakan akun Kavo Anda. Saat ini, hanya pembayaran dalam USDT yang didukung.';
  }
  override get kavoCloudQ5(): string {
    return '5. Bagaimana cara melihat produk Cloud Mining yang telah saya beli di Tavrix?';
  }
  /**
   * Gives the way through the menus with an arrow made of two characters. The name after it has to
   * match the label shown there, or users will not find their purchases.
   */
  override get kavoCloudA5(): string {
    return 'Kunjungi Pusat Kavo dan lihat pembelian Anda di Order -> Order Cloud Mining.';
  }
  override get kavoCloudQ6(): string {
    return '6. Bagaimana output mining yang terealisasi dihitung?';
  }
  /**
   * The share is measured against the hashrate sold to all customers: 5 units of 1.000 sold
   * receive 0,5% of the pool's daily payment. The payment itself varies, so the result does too.
   */
  override get kavoCloudA6(): string {
    return 'Output mining harian Anda yang terealisasi dihitung sebagai bagian hashrate Anda (yaitu persentase hashrate yang Anda beli dari total hashrate Kavo yang terjual) dari pembayaran harian pool mining.';
  }
  override get kavoCloudQ7(): string {
    return '7. Apa saja satuan umum hashrate?';
  }
  override get kavoCloudA7(): string {
    return 'Hashrate mengukur daya komputasi per detik yang digunakan untuk mining. Satuan umumnya meliputi H/s (hash per detik), MH/s (mega hash per detik), Sol/s (solusi per detik), GH/s (graf per detik), dan TH/s (tera hash per detik).';
  }
  override get wealthCloudMining(): string {
    return 'Penambangan Cloud';
  }
  override get wealthDefiMining(): string {
    return 'Penambangan DeFi';
  }
  override get wealthDaDualAsset(): string {
    return 'Penambangan Aset Ganda';
  }
  override get kavoLaName(): string {
    return 'Launchpool';
  }
  override get kavoFlName(): string {
    return 'Staking Fleksibel';
  }
  override get kavoLowRisk(): string {
    return 'Risiko Rendah';
  }
  override get kavoGreatPotential(): string {
    return 'Potensi Besar';
  }
  override get kavoHassleFree(): string {
    return 'Tanpa Ribet';
  }
  override get kavoLowFee(): string {
    return 'Biaya Rendah';
  }
  override get kavoHighYield(): string {
    return 'Imbal Hasil Tinggi';
  }
  override get kavoShortTerm(): string {
    return 'Jangka Pendek';
  }
  /**
   * Has no blank at its end, although a countdown fits behind it. kavoFlStartsIn brings one, so
   * the caller has to treat the two differently.
   */
  override get kavoEventStart(): string {
    return 'Event dimulai dalam';
  }
  override get kavoEventEnd(): string {
    return 'Event berakhir dalam';
  }
  override get kavoEventEnded(): string {
    return 'Berakhir';
  }
  /**
   * The four units follow the Indonesian words: H for day, J for hour, M for minute and D for
   * second. The M is a capital here, while m in the chart part is lower case.
   */
  override get kavoDayUnit(): string {
    return 'H';
  }
  override get kavoHourUnit(): string {
    return 'J';
  }
  override get kavoMinuteUnit(): string {
    return 'M';
  }
  /**
   * D stands for 'detik', second. In English D would be the day, so the four units must be taken
   * from one language together: mixing in an English one would make the countdown wrong.
   */
  override get kavoSecondUnit(): string {
    return 'D';
  }
  override get kavoLaVerify(): string {
    return 'Verifikasi Sekarang';
  }
  override get kavoErrorInsufficientBalance(): string {
    return 'Saldo Tidak Mencukupi';
  }
  override get kavoInvalidPurchaseCode(): string {
    return 'Kode pembelian tidak valid!';
  }
  override get kavoPaymentFailedMessage(): string {
    return 'Pembelian Gagal';
  }
  /**
   * Free margin is shown as the available balance, with the words that availableBalance and
   * kavoDefiBalance use. The user does not have to learn another term for it.
   */
  override get freeMargin(): string {
    return 'Saldo Tersedia';
  }
  override get wealthAsset(): string {
    return 'Aset';
  }
  override get kavoBuyProducts(): string {
    return 'Beli Produk';
  }
  override get wealthStakingAmount(): string {
    return 'Jumlah Staking';
  }
  override get wealthTotalYield(): string {
    return 'Total Imbal Hasil';
  }
  override get kavoTotalLocked(): string {
    return 'Total Investasi';
  }
  override get kavoTotalEstimated(): string {
    return 'Estimasi Hasil';
  }
  override get assetsDailyPAndL(): string {
    return 'PnL Harian';
  }
  override get kavoFlBonus(): string {
    return 'Booster';
  }
  override get kavoEffectiveOrders(): string {
    return 'Order Efektif';
  }
  override get wealthAllOrders(): string {
    return 'Semua Order';
  }
  /**
   * Describes the state of the tokens and not the command: 'staked'. kavoLaRedeemed is the
   * opposite state, and kavoLaBuy and wealthUnstake are the commands.
   */
  override get kavoLaStaking(): string {
    return 'Di-staking';
  }
  override get kavoLaRedeemed(): string {
    return 'Di-unstake';
  }
  override get wealthOutput(): string {
    return 'Imbal Hasil';
  }
  override get wealthNoOrders(): string {
    return 'Anda belum memiliki order';
  }
  override get wealthBuyNow(): string {
    return 'Beli Sekarang ';
  }
  override get wealthStakeMore(): string {
    return 'Staking Lagi';
  }
  override get wealthUnstake(): string {
    return 'Unstake';
  }
  override get kavoLaRedeem(): string {
    return 'Tebus';
  }
  override get wealthPending(): string {
    return 'Menunggu';
  }
  override get wealthActive(): string {
    return 'Aktif';
  }
  override get wealthSuspended(): string {
    return 'Ditangguhkan';
  }
  override get wealthCompleted(): string {
    return 'Selesai';
  }
  override get kavoProductOrder(): string {
    return 'Lihat Order';
  }
  override get wealthProduct(): string {
    return 'Produk';
  }
  override get kavoDaProductName(): string {
    return 'Nama Produk';
  }
  override get kavoLaAssetStaked(): string {
    return 'Aset yang Di-staking';
  }
  override get kavoLaAssetEarned(): string {
    return 'Aset yang Diperoleh';
  }
  override get kavoLaTotalStaked(): string {
    return 'Total Di-staking';
  }
  /**
   * Labels the part of the stake that already earns, as explained in kavoLaA6. It can be lower
   * than kavoLaTotalStaked on the day of a deposit.
   */
  override get kavoLaEffectiveAmount(): string {
    return 'Jumlah Staking Efektif';
  }
  override get kavoTotalYield(): string {
    return 'Total Imbal Hasil';
  }
  override get kavoLaAPY(): string {
    return 'Imbal Hasil Tahunan';
  }
  override get kavoLaAmount(): string {
    return 'Jumlah';
  }
  override get kavoLaStakingTime(): string {
    return 'Waktu Staking';
  }
  override get kavoLaDistributionTime(): string {
    return 'Waktu Distribusi';
  }
  override get kavoLaTotalYield(): string {
    return 'Total Imbal Hasil';
  }
  /**
   * The time at which the order was placed. For staking it can lie before kavoDefiEffectiveFrom,
   * because the yield starts later.
   */
  override get orderTime(): string {
    return 'Waktu Order';
  }
  override get kavoDaEffectiveUntil(): string {
    return 'Berlaku Hingga';
  }
  override get kavoOutput(): string {
    return 'Imbal Hasil';
  }
  override get wealthOrderID(): string {
    return 'ID Order';
  }
  /**
   * The reference price is set beforehand and the settlement price at the end. Which of the two is
   * higher decides the coin that is paid out, as kavoDaA3 explains.
   */
  override get wealthDaBenchmarkPrice(): string {
    return 'Harga Acuan';
  }
  override get wealthDaSettlementPrice(): string {
    return 'Harga Penyelesaian';
  }
  override get wealthAssetHistory(): string {
    return 'Riwayat';
  }
  override get kavoInvestment(): string {
    return 'Investasi';
  }
  override get kavoProduct(): string {
    return 'Produk';
  }
  override get wealthPurchase(): string {
    return 'Pembelian';
  }
  override get wealthTransferIn(): string {
    return 'Transfer Masuk';
  }
  override get wealthTransferOut(): string {
    return 'Transfer Keluar';
  }
  override get wealthStaking(): string {
    return 'Staking';
  }
  override get wealthDaStakingAsset(): string {
    return 'Aset Staking';
  }
  override get wealthDaAssetsEarnings(): string {
    return 'Hasil';
  }
  override get wealthRefund(): string {
    return 'Pengembalian Dana';
  }
  override get wealthTransfer(): string {
    return 'Transfer';
  }
  /**
   * The argument is the bare level number, since 'Level' already stands in front of it. Only
   * verification as a person counts, so a user verified as a company still sees this text.
   */
  override kavoLaKYCTips(p1: I18nArg): string {
    return `Anda harus menyelesaikan verifikasi KYC Level ${p1} untuk melanjutkan. Harap diperhatikan bahwa hanya verifikasi KYC individu yang didukung. Perusahaan tidak memenuhi syarat untuk event ini.`;
  }
  override get inviteShareReferralProgram(): string {
    return 'Program Referral';
  }
  override get inviteShareRule(): string {
    return 'FAQ & Ketentuan';
  }
  /**
   * The $20 bonus is named here and in four more texts: inviteShareShareContentToMedia,
   * inviteShareNullCardsAlert2, inviteShareReferralBaseReward and inviteShareForRefereeBaseReward.
   * None takes it as an argument, so a new amount means five edits.
   */
  override get inviteShareRewardSummaryInfo(): string {
    return 'Dapatkan bonus $20 dan kartu hadiah tanpa batas melalui trading referral';
  }
  override get inviteShareMyReferralCode(): string {
    return 'Kode Referral Saya';
  }
  override get inviteShareMyReferralCodeCopy(): string {
    return 'Salin';
  }
  override get inviteShareInviteNow(): string {
    return 'Undang Sekarang';
  }
  /**
   * Ends with a colon, so the referral code has to be added behind it. inviteShareShareToMyFriends
   * takes the code as an argument instead. The sums of $20 and $600 must match those of the
   * English text.
   */
  override get inviteShareShareContentToMedia(): string {
    return 'Bergabunglah dengan saya di Tavrix dan dapatkan bonus $20 dalam USDT! Ditambah, hadiah senilai hingga $600 menanti di Ridezuz Ere. Mulai dengan kode referral saya:';
  }
  override get inviteShareMyRewards(): string {
    return 'Hadiah Saya';
  }
  override get inviteShareRewardCards(): string {
    return 'Kartu Hadiah';
  }
  override get inviteShareOpenCards(): string {
    return 'Kartu Terbuka';
  }
  override get inviteShareBonusesAndCoupons(): string {
    return 'Bonus dan Kupon';
  }
  override get inviteShareDiscountVouchers(): string {
    return 'Voucher Diskon';
  }
  /**
   * First of two lines for an empty list; inviteShareNullCardsAlert2 is the second and says what
   * there is to win. inviteShareNoLotteryTip and its second line do the same for cards.
   */
  override get inviteShareNullCardsAlert(): string {
    return 'Anda belum memiliki hadiah referral. Undang teman sekarang!';
  }
  override get inviteShareNullCardsAlert2(): string {
    return 'Bonus $20 dalam USDT dan kartu hadiah tanpa batas menanti.';
  }
  override get inviteShareMyRewardCards(): string {
    return 'Kartu Hadiah Saya';
  }
  override get inviteShareUsedCards(): string {
    return 'Kartu Terpakai';
  }
  override get inviteShareNewCards(): string {
    return 'Kartu Baru';
  }
  override get inviteShareOpenAllCards(): string {
    return 'Buka Semua';
  }
  override get inviteShareClickToOpenCard(): string {
    return 'Klik untuk Membuka';
  }
  override get inviteShareMoreCards(): string {
    return 'Lainnya';
  }
  override get inviteShareNoLotteryTip(): string {
    return 'Anda belum memiliki kartu hadiah. Undang teman sekarang!';
  }
  override get inviteShareNoLotteryTip2(): string {
    return 'Pelajari cara mendapatkan kartu.';
  }
  override get inviteShareTotalUsedCards(): string {
    return 'Jumlah Total';
  }
  override get inviteShareForReferrer(): string {
    return 'Untuk Pengundang';
  }
  override get inviteShareReferralHistory(): string {
    return 'Riwayat Referral';
  }
  override get inviteShareReferralBaseReward(): string {
    return 'Dapatkan Bonus $20';
  }
  override get inviteShareReferralBaseRewardInfo(): string {
    return 'Untuk setiap teman yang memenuhi syarat yang Anda undang';
  }
  override get inviteShareReferralGetCardByFriendTxn(): string {
    return 'Dapatkan Kartu Baru';
  }
  override get inviteShareReferralGetCardByFriendTxnInfo(): string {
    return 'Saat teman Anda yang memenuhi syarat mencapai target volume trading';
  }
  override get inviteShareReferralGetCardByInvite(): string {
    return 'Dapatkan Kartu Baru';
  }
  /**
   * One card for each three qualified friends: with seven such friends two cards are earned and
   * two more friends are needed for the next. That remainder is what
   * inviteShareReferralGetCardByInviteTips reports.
   */
  override get inviteShareReferralGetCardByInviteInfo(): string {
    return 'Untuk setiap tiga (3) teman yang memenuhi syarat';
  }
  override get inviteShareForReferee(): string {
    return 'Untuk yang Diundang';
  }
  override get inviteShareForRefereeBaseReward(): string {
    return 'Dapatkan Bonus $20 dan Kartu Baru';
  }
  /**
   * A deposit is needed in any case, and then one of two volumes: $100 paid in and $200 traded on
   * spot are enough, and so are $100 and $1.000 in derivatives. The word for 'or' stands between
   * the two volumes only.
   */
  override get inviteShareForRefereeBaseRewardInfoSpot(): string {
    return 'Saat Anda melakukan deposit minimal setara $100 dan memenuhi volume trading derivatif min. $1.000 atau volume trading spot min. $200';
  }
  override get inviteShareForRefereeDeposit(): string {
    return 'Lakukan deposit';
  }
  override get inviteShareForRefereeTrade(): string {
    return 'Lakukan trading';
  }
  override get inviteShareForRefereeGetCard(): string {
    return 'Dapatkan Kartu Baru';
  }
  override get inviteShareForRefereeGetCardInfoSpot(): string {
    return 'Saat Anda mencapai target volume trading derivatif atau spot yang baru';
  }
  /**
   * Ends with a colon in front of the total. It names both markets because either kind of volume
   * can unlock a card.
   */
  override get inviteShareForRefereeTradingVolSpot(): string {
    return 'Total Volume Trading Derivatif atau Spot:';
  }
  override get inviteShareCongratulations(): string {
    return 'Selamat!';
  }
  override get inviteShareOpenSingleCardTips(): string {
    return 'Buka kartu Anda dan ambil hadiah baru.';
  }
  override get inviteShareViewMyAssets(): string {
    return 'Program Referral';
  }
  override get inviteShareShowMyFriends(): string {
    return 'Tampilkan Teman Saya';
  }
  override get inviteShareCancel(): string {
    return 'Batal';
  }
  override get inviteShareBonus(): string {
    return 'Bonus';
  }
  override get inviteShareCoupon(): string {
    return 'Kupon';
  }
  override get inviteShareDiscountLinearInverse(): string {
    return 'Diskon';
  }
  /**
   * Registered friends include those who have not yet met the conditions.
   * inviteShareQualifiedReferees counts the ones who have, and only they lead to rewards.
   */
  override get inviteShareRegisteredReferees(): string {
    return 'Teman Terdaftar';
  }
  override get inviteShareQualifiedReferees(): string {
    return 'Teman Memenuhi Syarat';
  }
  override get cardsEarned(): string {
    return 'Kartu Diperoleh';
  }
  /**
   * Pending states in the order in which a friend passes them: the deposit first, then the trades.
   * After that the state is inviteShareQualified or, on failure, inviteShareUnsatisfied.
   */
  override get inviteSharePendingDeposit(): string {
    return 'Menunggu Deposit';
  }
  override get inviteSharePendingTrades(): string {
    return 'Menunggu Trading';
  }
  override get inviteShareQualified(): string {
    return 'Memenuhi Syarat';
  }
  override get inviteShareUnsatisfied(): string {
    return 'Gagal';
  }
  override get inviteShareReferralFailedDetail(): string {
    return 'Lihat Selengkapnya';
  }
  override get inviteShareSendReminder(): string {
    return 'Kirim Pengingat';
  }
  override get inviteShareRewarded(): string {
    return 'Diberi Hadiah';
  }
  override get inviteShareReferralFailedTitle(): string {
    return 'Referral Gagal';
  }
  /**
   * Names a missing deposit as the cause, while inviteShareReferralFailedContent names cheating.
   * The two must not be confused, since one can be put right by the friend and the other accuses
   * the user.
   */
  override get inviteShareReferralFailedContentFTP(): string {
    return 'Gagal mengundang! Teman Anda tidak memenuhi persyaratan deposit.';
  }
  override get inviteShareReferralFailedContent(): string {
    return 'Gagal mengundang teman dan/atau mengklaim hadiah! Kami mendeteksi perilaku curang di akun Anda.';
  }
  override get inviteShareReferralFailedBtn(): string {
    return 'OK';
  }
  override get inviteShareEmailSendSucTips(): string {
    return 'Email pengingat berhasil dikirim!';
  }
  override get inviteShareEmailSendFailTips(): string {
    return 'Gagal mengirim email pengingat!';
  }
  override get inviteShareNoRecordTip(): string {
    return 'Belum ada catatan. Ajak teman sekarang!';
  }
  override get inviteShareShareTitle(): string {
    return 'Gabung Tavrix Sekarang';
  }
  override get inviteShareShareContent(): string {
    return 'Exchange Derivatif Kripto Terkemuka';
  }
  override get inviteShareFaqTerms(): string {
    return 'FAQ & Ketentuan';
  }
  /**
   * Takes the number of friends still missing and not the number already won: with two of three
   * reached the caller passes 1.
   */
  override inviteShareReferralGetCardByInviteTips(p1: I18nArg): string {
    return `Butuh ${p1} teman lagi yang memenuhi syarat untuk membuka kartu baru`;
  }
  /**
   * Spot volume first and derivatives volume second, both already formatted with currency sign and
   * K: '$25K' and '$100K'. Swapping them would ask for four times as much on spot as intended.
   */
  override inviteShareForRefereeNextUnLockSpot(p1: I18nArg, p2: I18nArg): string {
    return `Butuh volume trading ${p1} spot / ${p2} derivatif untuk membuka kartu baru`;
  }
  /**
   * The figures and breaks are fixed: after the slash the text goes on in a new line, and a blank
   * stands before the second break. It is called as a method although it takes nothing.
   */
  override inviteShareProgressTip(): string {
    return 'Spot 25K/\nDerivatif \n100K';
  }
  /**
   * Shows the further steps after those of inviteShareProgressTip, with the same figures for spot
   * and derivatives. The break after the slash keeps the two values under each other.
   */
  override inviteShareIncremental(): string {
    return 'Tambahan +25K/\n100K';
  }
  /**
   * Shows how many cards a single click will open, so the caller passes the number of unopened
   * cards. For one card a different text such as inviteShareClickToOpenCard fits better.
   */
  override inviteShareOpenAllTips(p1: I18nArg): string {
    return `Klik untuk membuka semua ${p1} kartu hadiah.`;
  }
  override inviteShareOpenMore(p1: I18nArg): string {
    return `Buka Lagi (${p1})`;
  }
  /**
   * The code comes last and no full stop follows it, because a mark there could be copied as part
   * of the code. The dash near the start has a blank on both sides.
   */
  override inviteShareShareToMyFriends(p1: I18nArg): string {
    return `Hore — saya baru saja membuka kartu hadiah baru! Bergabunglah dengan saya di Tavrix, siapa tahu ada kejutan menyenangkan untuk Anda. Mulai sekarang dengan kode referral saya: ${p1}`;
  }
  override get fiatPay(): string {
    return 'Bayar';
  }
  override get fiatReceive(): string {
    return 'Terima';
  }
  override get fiatReferencePrice(): string {
    return 'Harga Referensi';
  }
  override get fiatBuy(): string {
    return 'Beli';
  }
  override get fiatLimit(): string {
    return 'Batas per Transaksi';
  }
  /**
   * The abbreviation of the minimum, with its dot. The test allows neither a digit nor a hyphen,
   * so the value has to be put next to it by the caller.
   */
  override get fiatMinValue(): string {
    return 'Min.';
  }
  override get fiatNoPrice(): string {
    return 'Tidak ada kuotasi harga';
  }
  override get fiatProceedToView(): string {
    return 'Lanjut Melihat';
  }
  override get homeStepTitle(): string {
    return 'Bagaimana Cara Membeli Kripto?';
  }
  override get homeStepLabel(): string {
    return 'Memulainya Mudah.';
  }
  /**
   * The word alone, without a number, which the test checks. The caller adds 1, 2 or 3, matching
   * homeStep1Desc to homeStep3Desc.
   */
  override get fiatStep(): string {
    return 'Langkah';
  }
  /**
   * The three steps have an order: amount, coin, provider. The provider comes last because offers
   * can be compared only when amount and coin are known.
   */
  override get homeStep1Desc(): string {
    return 'Masukkan jumlah pembelian Anda';
  }
  override get homeStep2Desc(): string {
    return 'Pilih jenis koin yang Anda inginkan';
  }
  override get homeStep3Desc(): string {
    return 'Pilih penyedia layanan Fiat Gateway';
  }
  override get homeAward(): string {
    return 'Beli Kripto, Dapatkan Kupon $50';
  }
  override get homeHasCoin(): string {
    return 'Sudah punya kripto?';
  }
  override get homeDepositNow(): string {
    return 'Deposit Sekarang';
  }
  override get fiatProcessTime(): string {
    return 'Waktu Pemrosesan';
  }
  override get fiatMin(): string {
    return 'Min';
  }
  override get fiatZeroFee(): string {
    return 'TANPA BIAYA';
  }
  override get fiatPaxfulAdvert(): string {
    return 'Platform trading P2P global';
  }
  override get fiatPopularPayment(): string {
    return 'Metode Pembayaran Populer';
  }
  override get fiatPayment(): string {
    return 'Metode Pembayaran';
  }
  override get fiatPaymentMethod(): string {
    return 'Pembelian kripto dengan fiat yang mulus dengan berbagai solusi pembayaran';
  }
  override get fiatTopChoice(): string {
    return 'Solusi pembayaran global yang cepat dan mudah';
  }
  /**
   * Ends with one blank, as more text can follow. The number of payment methods is written as
   * 'more than 350' and does not come from the provider's data.
   */
  override get fiatPaxfulWriting(): string {
    return 'Lebih dari 350 metode pembayaran didukung melalui transfer bank, kartu hadiah, dompet digital, kartu debit, kartu kredit, dan lainnya. ';
  }
  /**
   * The fee comes on top of the price shown: at 3,5% a purchase for 100 costs 103,50 in the end.
   * It is a method without arguments, called with parentheses.
   */
  override fiatHandingFeeTip(): string {
    return 'Harga ini belum termasuk biaya transaksi 3,5%.';
  }
  /**
   * The fee is held between two bounds: 1.500 JPY are raised to 2.000, 3.000 stay as they are, and
   * 6.000 are cut to 5.500. Both bounds appear twice in the text and must be changed in both
   * places.
   */
  override get fiatEcheckNotice(): string {
    return 'Harap diperhatikan, jika biaya transaksi kurang dari 2.000 JPY, akan dikenakan 2.000 JPY. Jika melebihi 5.500 JPY, akan dikenakan 5.500 JPY.';
  }
  /**
   * The USD version of fiatCreditCardTip. The final sum can differ because the bank converts at
   * its own rate, after the price has been shown.
   */
  override get fiatOnRampTip(): string {
    return 'Harap diperhatikan bahwa transaksi kartu kredit diproses oleh bank terkait dalam USD, sehingga jumlah akhir yang ditagihkan mungkin sedikit berbeda karena fluktuasi kurs.';
  }
  override get fiatByIdentity(): string {
    return 'Verifikasi Identitas/Bisnis L1 Tavrix';
  }
  /**
   * Sets an order: verification on this platform first, then the purchase at the provider. The
   * text is a method, as is fiatKycDisclaimer, so both need parentheses.
   */
  override fiatLv1Content(): string {
    return 'Untuk pembelian pertama di Capitual, Anda harus menyelesaikan verifikasi identitas/bisnis L1 Tavrix terlebih dahulu. Setelah terverifikasi, Anda dapat melanjutkan ke Capitual untuk menyelesaikan pembelian.';
  }
  override get fiatVerify(): string {
    return 'Verifikasi Sekarang';
  }
  override get financeCancel(): string {
    return 'Batal';
  }
  /**
   * Stops before its object and has no mark or blank at the end. fiatByIdentity has the wording
   * that names what must be completed.
   */
  override get fiatFirstTime(): string {
    return 'Untuk pertama kali, Anda harus menyelesaikan';
  }
  override get fiatUnderReview(): string {
    return 'Sedang Ditinjau';
  }
  override get fiatKycFailed(): string {
    return 'Dokumen Anda tidak memenuhi persyaratan proses verifikasi.';
  }
  override get fiatTryAgain(): string {
    return 'Coba Lagi';
  }
  override get goOn(): string {
    return 'Lanjutkan';
  }
  override get financeNotice(): string {
    return 'Pemberitahuan';
  }
  override get fiatKycTitle(): string {
    return 'Berbagi Informasi Verifikasi';
  }
  override get kycDisclaimer(): string {
    return 'Penafian';
  }
  override fiatKycDisclaimer(): string {
    return 'Anda menukar aset kripto Anda melalui Capitual, penyedia layanan pihak ketiga. Tavrix tidak bertanggung jawab atas kerugian atau kerusakan apa pun yang timbul sehubungan dengan penggunaan atau ketergantungan pada layanan yang tersedia di Capitual. Jika Anda memiliki pertanyaan, silakan hubungi Capitual secara langsung.';
  }
  override get kavoProductDetailShow(): string {
    return 'Tampilkan';
  }
  override get kavoProductDetailHide(): string {
    return 'Sembunyikan';
  }
  override get fiatPurchaseDetails(): string {
    return 'Detail Pembelian';
  }
  /**
   * The long version of the notice about leaving the site. It separates three things: the link is
   * used at the user's own risk, it is no recommendation, and problems have to be taken up with
   * the other site.
   */
  override get fiatPolicyContent(): string {
    return 'Anda akan meninggalkan situs web Tavrix dan tautan eksternal akan dibuka di jendela browser baru. Situs web yang diakses melalui tautan ini bukan situs web Tavrix dan penggunaan tautan ini sepenuhnya merupakan risiko Anda. Kami tidak bertanggung jawab atas konten, iklan, produk, layanan, atau materi lain apa pun di situs eksternal, dan tautan ini tidak merupakan dukungan atau ajakan atas produk atau layanan apa pun yang disediakan di atau melalui situs web tersebut. Kami tidak bertanggung jawab atas kerugian atau kerusakan apa pun yang timbul sehubungan dengan penggunaan atau ketergantungan pada konten atau layanan apa pun yang tersedia di atau melalui situs web pihak ketiga. Jika Anda mengalami masalah saat menggunakan layanan situs web tersebut, silakan hubungi mereka secara langsung.';
  }
  /**
   * The first sentence of fiatPolicyContent, with three dots in place of the full stop to show
   * that more follows. The test asks for exactly three, so the sentence may not keep its own dot
   * as well.
   */
  override get fiatPolicyContentShort(): string {
    return 'Anda akan meninggalkan situs web Tavrix dan tautan eksternal akan dibuka di jendela browser baru...';
  }
  /**
   * Ends with a blank for the text that follows. It warns of a fee charged by the provider, which
   * the price shown here may not contain.
   */
  override get fiatPolicyNote(): string {
    return 'Catatan: Penyedia layanan dapat mengenakan biaya transaksi. ';
  }
  override get fiatPaxfulInfo(): string {
    return 'Pengguna baru Paxful harus mendaftar akun terlebih dahulu. Batas transaksi Anda ditentukan oleh level verifikasi Anda di Paxful.';
  }
  override get fiatSignUp(): string {
    return 'Daftar';
  }
  override get fiatKyc(): string {
    return 'KYC';
  }
  override get fiatBillingAddress(): string {
    return 'Alamat Penagihan';
  }
  override get fiatMailAddress(): string {
    return 'Masukkan alamat email';
  }
  override get fiatConfEmail(): string {
    return 'Tunggu email konfirmasi';
  }
  override get fiatEmailInst(): string {
    return 'Ikuti petunjuk di email untuk melanjutkan';
  }
  override get fiatSelectPayMethod(): string {
    return 'Pilih Metode Pembayaran';
  }
  override get fiatPurchaseCryptoAssets(): string {
    return 'Beli Aset Kripto';
  }
  override get fiatBuyComplete(): string {
    return 'Apakah Anda sudah menyelesaikan pembelian?';
  }
  override get fiatPaymentCompleted(): string {
    return 'Pembayaran Selesai';
  }
  override get fiatUnfinishedPayment(): string {
    return 'Pembayaran Tertunda';
  }
  override get fiatFullName(): string {
    return 'Nama Lengkap';
  }
  override get fiatCpfRequired(): string {
    return 'Pastikan Anda memasukkan informasi yang benar!';
  }
  override get fiatCpfHelp(): string {
    return 'Silakan hubungi layanan pelanggan kami untuk mengubah CPF.';
  }
  override get fiatInvalidFormat(): string {
    return 'Format Tidak Valid';
  }
  /**
   * Failure, waiting and success of the same check are in fiatCpfTip1, fiatCpfTip2 and
   * fiatCpfTip3. The waiting text ends with the single ellipsis character, not with three dots.
   */
  override get fiatCpfTip1(): string {
    return 'Verifikasi gagal! Silakan coba lagi.';
  }
  override get fiatCpfTip2(): string {
    return 'Verifikasi sedang diproses…';
  }
  override get fiatCpfTip3(): string {
    return 'Verifikasi berhasil!';
  }
  override get fiatTotalPaid(): string {
    return 'Total yang Harus Dibayar';
  }
  override get fiatPurchaseReceive(): string {
    return 'Anda Akan Menerima';
  }
  override get fiatReference(): string {
    return 'Kurs';
  }
  /**
   * The rate is held only during the time allowed for payment. A transfer that arrives later may
   * be worked out at a newer rate, so the amount received can differ from the one shown.
   */
  override get fiatReferenceTips(): string {
    return 'Selesaikan pembelian Anda dalam batas waktu pembayaran. Jika tidak, order Anda dapat diproses berdasarkan kurs terbaru.';
  }
  override get fiatTransfer(): string {
    return 'Lakukan Transfer';
  }
  override get fiatStatus(): string {
    return 'Status';
  }
  override get fiatPixTransfer(): string {
    return 'Transfer Pix';
  }
  override get fiatStandardTransfer(): string {
    return 'Transfer Standar';
  }
  override get fiatKeyType(): string {
    return 'Jenis Kunci';
  }
  override get fiatPixKey(): string {
    return 'Kunci Pix';
  }
  override get fiatQrCode(): string {
    return 'Kode QR';
  }
  override get fiatAccountName(): string {
    return 'Nama Rekening';
  }
  override get fiatBank(): string {
    return 'Nama Bank';
  }
  override get fiatCheckingAccount(): string {
    return 'Rekening Giro';
  }
  override get fiatNotes(): string {
    return 'Catatan:';
  }
  override get fiatAwait(): string {
    return 'Menunggu Transfer';
  }
  override get fiatSuccess(): string {
    return 'Berhasil';
  }
  override get fiatTransactionTimeout(): string {
    return 'Waktu Transaksi Habis';
  }
  override get fiatTransferFailed(): string {
    return 'Transfer Gagal';
  }
  override get fiatContactCustomerSupport(): string {
    return 'Hubungi Layanan Pelanggan';
  }
  override get fiatReOrder(): string {
    return 'Buat Order Baru';
  }
  override get fiatViewHistory(): string {
    return 'Lihat Riwayat';
  }
  /**
   * First of three runs that make one sentence with fiatNote2 and fiatNote3. None has a blank at
   * its ends, so the caller adds them; the split lets the middle run be set off from the rest.
   */
  override get fiatNote1(): string {
    return 'Pastikan Anda mentransfer';
  }
  override get fiatNote2(): string {
    return 'jumlah yang persis sama';
  }
  override get fiatNote3(): string {
    return 'dengan yang Anda masukkan di order. Jika tidak, transfer akan gagal.';
  }
  /**
   * Begins the second sentence, completed by fiatNote5 and fiatNote6. The middle run again holds
   * the part that matters: bank name, branch code and account number.
   */
  override get fiatNote4(): string {
    return 'Pastikan bahwa';
  }
  override get fiatNote5(): string {
    return 'nama bank, kode cabang, dan nomor rekening yang benar';
  }
  override get fiatNote6(): string {
    return 'telah dimasukkan.';
  }
  /**
   * A complete sentence and not a run like the notes before it. It excludes company accounts, so a
   * transfer from one would not be accepted even if name and amount are right.
   */
  override get fiatNote7(): string {
    return 'Pastikan Anda menggunakan rekening pribadi dan CPF Anda untuk transfer. Rekening bisnis dengan CNP tidak didukung.';
  }
  /**
   * Ends with a blank, unlike the notes before it. fiatPixWaring gives the same advice without one
   * and with the reason as a clause.
   */
  override get fiatNote8(): string {
    return 'Kami menyarankan Anda menggunakan PIX, yang tersedia 24/7. ';
  }
  override get fiatWorks(): string {
    return 'Bagaimana Cara Kerjanya?';
  }
  override get fiatTransferFunds(): string {
    return 'Transfer Dana';
  }
  override get fiatTransferTips(): string {
    return 'Transfer dana Anda ke rekening bank yang ditentukan.';
  }
  override get fiatConfirmOrder(): string {
    return 'Konfirmasi Order';
  }
  override get fiatPixWaring(): string {
    return 'Kami menyarankan Anda menggunakan Pix karena layanannya tersedia 24/7.';
  }
  override get fiatFundArrive(): string {
    return 'Terima Dana';
  }
  override get fiatArriveTip(): string {
    return 'Deposit Anda akan dikreditkan secara otomatis.';
  }
  override get fiatViewBalance(): string {
    return 'Lihat Saldo';
  }
  override get kavoLaConfirm(): string {
    return 'Konfirmasi';
  }
  override get fiatOrderSubmittedTitle(): string {
    return 'Order Berhasil Dikirim';
  }
  /**
   * The blank at the end is checked by the test. The text prepares the user for a status that lags
   * behind, so that the order is not placed a second time.
   */
  override get fiatOrderSubmitted(): string {
    return 'Harap diperhatikan bahwa pembaruan order Anda mungkin sedikit tertunda. ';
  }
  override get fiatViewOrder(): string {
    return 'Lihat';
  }
  override get fiatSatisfiedTips(): string {
    return 'Seberapa puas Anda dengan pengalaman membeli kripto?';
  }
  override get fiatHintTextTwo(): string {
    return 'Apa alasan utama penilaian Anda?';
  }
  override get fiatHintTextOne(): string {
    return 'Bagaimana kami dapat membantu meningkatkan pengalaman Anda?';
  }
  override get fiatCsatDone(): string {
    return 'Selesai';
  }
  /**
   * Speaks of the first deposit with a provider, whose name ends the sentence just before the full
   * stop. The name has to come without a mark of its own.
   */
  override fiatKycInfo(p1: I18nArg): string {
    return `Harap diperhatikan bahwa KYC diperlukan untuk deposit pertama di ${p1}.`;
  }
  override fiatServerKycTip(p1: I18nArg): string {
    return `Demi keamanan, pengguna baru ${p1} harus menyelesaikan verifikasi KYC.`;
  }
  /**
   * Asks new users for two things, an account and verification, where fiatServerKycTip asks for
   * verification only. Which one fits depends on whether the provider needs its own account.
   */
  override fiatPolicyTitle(p1: I18nArg): string {
    return `Demi keamanan, pengguna baru ${p1} harus membuat akun dan menyelesaikan verifikasi KYC.`;
  }
  override get loyaltyTitle(): string {
    return 'Program Loyalitas';
  }
  override get loyaltyStatement(): string {
    return 'Laporan Saya';
  }
  override get loyaltyTipUntil(): string {
    return 'Berlaku hingga';
  }
  override get loyaltyMemberPoints(): string {
    return 'Poin';
  }
  override get loyaltyEarnPoints(): string {
    return 'Dapatkan Poin';
  }
  override get loyaltyFAQs(): string {
    return 'FAQ';
  }
  override get loyaltyCashback(): string {
    return 'Cashback';
  }
  override get loyaltyCurrentCashback(): string {
    return 'Total Cashback';
  }
  /**
   * The programme speaks of claiming, so both redeem keys use 'Klaim'. The launch pool's
   * kavoLaRedeem is 'Tebus', because there the user's own tokens are taken back.
   */
  override get loyaltyRedeemAll(): string {
    return 'Klaim Semua';
  }
  override get loyaltyRedeem(): string {
    return 'Klaim Sekarang';
  }
  override get loyaltySeeLess(): string {
    return 'Lihat Lebih Sedikit';
  }
  override get loyaltyCashbackEmptyMessage(): string {
    return 'Anda tidak memiliki cashback untuk diklaim.';
  }
  override get loyaltyCashbackTitle(): string {
    return 'Keuntungan';
  }
  override get loyaltySpotTakerFee(): string {
    return 'Biaya Taker (Spot)';
  }
  override get loyaltySpotMakerFee(): string {
    return 'Biaya Maker (Spot)';
  }
  override get loyaltyDerivativesTakerFee(): string {
    return 'Biaya Taker (Linear)';
  }
  override get loyaltyInverseTakerFee(): string {
    return 'Biaya Taker (Inverse)';
  }
  override get loyaltyDailyTasks(): string {
    return 'Tugas Saya';
  }
  override get loyaltyTaskTip(): string {
    return 'Selesaikan tugas harian untuk mengumpulkan lebih banyak poin';
  }
  override get loyaltyDailyTrading(): string {
    return 'Trading Harian';
  }
  /**
   * Any amount is enough for the points of the day, and they are given once per day.
   * loyaltyFAQ1content states the number, 100.
   */
  override get loyaltyDailyTradingTip(): string {
    return 'Per hari saat Anda trading dalam jumlah berapa pun';
  }
  override get loyaltyDerivativesTrading(): string {
    return 'Trading Derivatif';
  }
  override get loyaltySpotTrading(): string {
    return 'Trading Spot';
  }
  override get loyaltyCoupon(): string {
    return 'Kupon';
  }
  /**
   * Lower case, because it is passed to loyaltyToastMessage and ends up inside 'Anda telah
   * mengklaim hadiah.' loyaltyCoupon is a label and has a capital.
   */
  override get loyaltyGift(): string {
    return 'hadiah';
  }
  override get loyaltyToastSuccessful(): string {
    return 'Berhasil';
  }
  override get loyaltyWelcomeCircle(): string {
    return 'Selamat Bergabung';
  }
  override get loyaltyGreeting(): string {
    return 'Sebagai anggota, setiap trading memberi Anda poin. Kumpulkan poin untuk menikmati cashback biaya trading yang lebih besar seiring terbukanya tingkat baru.';
  }
  /**
   * The 100 points are the welcome points that loyaltyFAQ5content mentions, not the 100 points for
   * a day of trading. The two figures are equal but can change independently.
   */
  override get loyaltyStartPointMessage(): string {
    return 'Ini 100 poin untuk memulai.';
  }
  override get loyaltyLove(): string {
    return 'Salam,';
  }
  override get loyaltyStartButton(): string {
    return 'OK';
  }
  override get loyaltyUpgradeMessage(): string {
    return 'Kini Anda akan menikmati tingkat cashback berikut:';
  }
  override get loyaltyActStatement(): string {
    return 'Laporan Saya';
  }
  override get loyaltyTradeHistory(): string {
    return 'Riwayat Trading';
  }
  override get loyaltyPoints(): string {
    return 'Poin Terkumpul';
  }
  override get loyaltyRedemptions(): string {
    return 'Hadiah Diklaim';
  }
  override get loyaltyAchievedTier(): string {
    return 'Tingkat Saat Ini';
  }
  override get loyaltyTotalPoints(): string {
    return 'Total Poin';
  }
  override get loyaltyWelcomePoints(): string {
    return 'Poin Sambutan';
  }
  override get loyaltyTotalVal(): string {
    return 'Setara USD';
  }
  override get loyaltyNonRecords(): string {
    return 'Anda belum memiliki catatan';
  }
  /**
   * The keys count from 1, while getMonth of a JavaScript Date counts from 0, so a caller using it
   * has to add one. Short names are written out and longer ones cut with a dot.
   */
  override get month1(): string {
    return 'Jan.';
  }
  override get month2(): string {
    return 'Feb.';
  }
  /**
   * Written out without a dot, like the names up to July. The dates in the loyalty answers use the
   * same forms, as in '10 Feb. 2022' and '31 Maret 2022'.
   */
  override get month3(): string {
    return 'Maret';
  }
  override get month4(): string {
    return 'April';
  }
  override get month5(): string {
    return 'Mei';
  }
  override get month6(): string {
    return 'Juni';
  }
  override get month7(): string {
    return 'Juli';
  }
  override get month8(): string {
    return 'Agu.';
  }
  override get month9(): string {
    return 'Sep.';
  }
  override get month10(): string {
    return 'Okt.';
  }
  override get month11(): string {
    return 'Nov.';
  }
  override get month12(): string {
    return 'Des.';
  }
  override get loyaltyFAQ1(): string {
    return 'Bagaimana cara mendapatkan poin?';
  }
  /**
   * Points are given for each full $100 of a single trade, and the rest is dropped before adding
   * up. Three trades of $99,99 bring nothing beyond the 100 for the day, whereas three of $199,99
   * bring one point each and make 103.
   */
  override get loyaltyFAQ1content(): string {
    return 'Setelah berhasil bergabung dengan Program Loyalitas, Anda akan mendapatkan 100 poin per hari saat Anda trading dalam jumlah berapa pun. Anda juga dapat memperoleh 1 poin untuk setiap kenaikan $100 volume trading Derivatif Anda (semua pasangan), dan 1 poin untuk setiap kenaikan $25 volume trading Spot Anda (semua pasangan). Trading taker maupun maker dihitung dalam total volume trading Anda. Setiap trading dihitung secara terpisah dan volumenya tidak dibulatkan ke bilangan bulat terdekat. Misalnya, jika Anda melakukan tiga (3) trading Kontrak Perpetual BTCUSDT dan volume setiap trading mencapai $99,99 pada 1 Des., Anda hanya akan menerima 100 poin pada hari itu. Sebaliknya, jika volume setiap trading adalah $199,99, Anda akan menerima 103 poin pada hari itu.';
  }
  override get loyaltyFAQ2(): string {
    return 'Bagaimana cara membuka tingkat baru?';
  }
  /**
   * Names the tiers with the words of loyaltyLevel_1 to loyaltyLevel_6, and the test compares
   * them. Renaming a tier means changing this list too. The dash needs a blank on both sides.
   */
  override get loyaltyFAQ2content(): string {
    return 'Ada total enam (6) tingkat — Perunggu, Perak, Emas, Platinum, Zamrud, dan Berlian. Anda akan membuka tingkat baru setiap kali total poin Anda mencapai ambang batas yang sesuai. Semua anggota baru Program Loyalitas dimulai sebagai anggota Perunggu.';
  }
  override get loyaltyFAQ3(): string {
    return 'Kapan status tingkat baru saya berlaku dan berapa lama masa berlakunya?';
  }
  /**
   * The status starts at once and lasts to the end of the following month: reached on 10 February,
   * it holds until 23.59 UTC on 31 March. Reaching it early in a month therefore gives nearly two
   * months.
   */
  override get loyaltyFAQ3content(): string {
    return 'Setiap kali tingkat baru terbuka, status Anda akan langsung diperbarui. Status tingkat baru berlaku hingga pukul 23.59 pada hari terakhir bulan berikutnya. Misalkan seorang pengguna membuka tingkat Perak pada pukul 14.00 tanggal 10 Feb. 2022. Dalam hal ini, statusnya akan diperbarui dari Perunggu ke Perak pada pukul 14.00 UTC tanggal 10 Feb. 2022, dan status Perak berlaku hingga pukul 23.59 UTC tanggal 31 Maret 2022.';
  }
  override get loyaltyFAQ4(): string {
    return 'Kapan poin saya mulai dihitung?';
  }
  /**
   * Points run from the first to the last day of the month in UTC and then return to zero. They
   * decide the status of the next month, so a weak March lowers the tier on 1 April, while a rise
   * takes effect immediately.
   */
  override get loyaltyFAQ4content(): string {
    return 'Poin Anda dihitung dari pukul 00.00 UTC pada hari pertama bulan berjalan hingga pukul 23.59 UTC pada hari terakhir bulan berjalan, sebelum direset ke nol. Poin Anda di bulan berjalan menentukan status tingkat Anda pada bulan berikutnya. Misalkan status Perak seorang pengguna berlaku hingga pukul 23.59 UTC tanggal 31 Maret 2022, dan poinnya di bulan Maret hanya mencapai ambang batas tingkat Perunggu. Dalam hal ini, status tingkatnya akan diperbarui dari Perak ke Perunggu pada 1 April 2022, dan tetap demikian hingga 30 April 2022. Jika poinnya di bulan April mencapai ambang batas tingkat Perak kapan saja, statusnya akan langsung diperbarui menjadi Perak dan berlaku hingga hari terakhir bulan berikutnya.';
  }
  override get loyaltyFAQ5(): string {
    return 'Keuntungan lain apa yang akan saya dapatkan?';
  }
  /**
   * Welcome gifts have to be claimed within 90 days and only once for each tier. The quoted name
   * of the page is checked by the test, including the straight quotation marks.
   */
  override get loyaltyFAQ5content(): string {
    return 'Setelah bergabung dengan Program Loyalitas, Anda akan otomatis menerima 100 poin sambutan. Setiap kali tingkat baru terbuka, Anda juga akan mendapatkan hadiah sambutan. Misalnya, Anda akan menerima bonus 500 USDT dan kupon 500 USDT saat membuka tingkat Berlian. Harap diperhatikan bahwa hadiah sambutan untuk setiap tingkat harus diklaim dalam 90 hari dan hanya dapat diklaim satu kali. Setelah diklaim, Anda dapat membuka "Ridezuz Ere" untuk melihatnya.';
  }
  override get loyaltyFAQ6(): string {
    return 'Berapa banyak cashback yang bisa saya dapatkan?';
  }
  /**
   * The cap applies to each member and month: at 60%, fees of $100.000 would give $60.000, of
   * which $50.000 are paid. The time of 08.00 UTC is the next day's, since the day's fees have to
   * be complete first.
   */
  override get loyaltyFAQ6content(): string {
    return 'Anda dapat memperoleh cashback hingga 60% dari biaya trading berdasarkan tingkat yang terbuka. Cashback dihitung setiap hari dan dapat diklaim pada pukul 08.00 UTC keesokan harinya. Setelah diklaim, cashback akan langsung dikreditkan otomatis ke Akun Spot Anda dalam jenis aset yang sama dengan yang digunakan untuk membayar biaya trading terkait. Jumlah cashback setiap anggota dibatasi hingga $50.000 per bulan.';
  }
  override get loyaltyFAQ7(): string {
    return 'Syarat & Ketentuan';
  }
  override get loyaltyFAQ7Phase1(): string {
    return '1. Program Loyalitas saat ini masih dalam rilis awal dan hanya tersedia bagi pengguna yang diundang. Tavrix berhak mengubah ketentuan dan keuntungan Program Loyalitas tanpa pemberitahuan sebelumnya kepada pengguna.';
  }
  /**
   * The two programmes exclude each other, so accepting an invitation to the other one means
   * leaving this one. The number at the start is part of the text, here and in the other
   * conditions.
   */
  override get loyaltyFAQ7Phase2(): string {
    return '2. Anda hanya dapat bergabung dengan salah satu dari Program VIP atau Program Loyalitas. Pengguna yang telah membuka tingkat Berlian akan diundang untuk bergabung dengan Program VIP.';
  }
  override get loyaltyFAQ7Phase3(): string {
    return '3. Pengguna institusi dan market maker Tavrix tidak berhak atas cashback dari Program Loyalitas. Trading melalui API tidak memenuhi syarat untuk cashback.';
  }
  override get loyaltyFAQ7Phase4(): string {
    return '4. Hanya order terisi yang tidak menggunakan kupon, diskon biaya trading, atau bonus yang memenuhi syarat untuk cashback.';
  }
  override get loyaltyFAQ7Phase5(): string {
    return '5. Biaya penyelesaian untuk Kontrak Futures, biaya trading untuk posisi yang dilikuidasi, dan biaya untuk Kontrak USDC tidak memenuhi syarat untuk cashback.';
  }
  /**
   * Cashback from sub-accounts is added up with that of the main account under one cap, but
   * trading days are not: trading in both on the same day brings 100 points and not 200.
   */
  override get loyaltyFAQ7Phase6(): string {
    return '6. Cashback yang terkumpul dari Subakun akan dikreditkan ke Akun Utama. Total cashback bulanan setiap anggota dari Subakun dan Akun Utama dibatasi hingga $50.000. Subakun dan Akun Utama berbagi status tingkat yang sama, dan hari trading di Subakun dan Akun Utama tidak digabungkan. Misalnya, jika Anda trading di Subakun dan Akun Utama pada 1 Des. 2021, Anda hanya akan menerima 100 poin pada hari itu.';
  }
  /**
   * First of three runs forming condition 7. It ends without a blank because loyaltyFAQ7Phase7_2
   * starts with one.
   */
  override get loyaltyFAQ7Phase7_1(): string {
    return '7. Bonus dan kupon Tavrix hanya dapat digunakan untuk Kontrak USDT Perpetual dan Inverse (tidak termasuk Spot). Silakan lihat';
  }
  /**
   * Carries a blank at each end, so the runs before and after it need none. Joined, they read
   * 'Silakan lihat Syarat dan Ketentuan Bonus untuk informasi lebih lanjut.'
   */
  override get loyaltyFAQ7Phase7_2(): string {
    return ' Syarat dan Ketentuan Bonus ';
  }
  override get loyaltyFAQ7Phase7_3(): string {
    return 'untuk informasi lebih lanjut.';
  }
  override get loyaltyFAQ7Phase8(): string {
    return '8. Semua pengguna yang berpartisipasi wajib mematuhi Ketentuan Layanan Tavrix dengan ketat.';
  }
  override get loyaltyFAQ7Phase9(): string {
    return '9. Tavrix berhak mendiskualifikasi peserta yang melakukan kegiatan tidak jujur atau penyalahgunaan, termasuk pendaftaran akun massal untuk mengumpulkan bonus tambahan dan kegiatan lain yang terkait dengan tujuan melanggar hukum, curang, atau merugikan.';
  }
  override get loyaltyFAQ7Phase10(): string {
    return '10. Tavrix berhak atas interpretasi akhir event ini. Jika Anda memiliki pertanyaan, silakan hubungi layanan pelanggan.';
  }
  // Tier names as the programme names them in Indonesian.
  override get loyaltyLevel_1(): string {
    // The labels are numbered upwards from the lowest tier, where new members start.
    // loyaltyUpgradeGreeting and loyaltyMoreToTip take such a name as an argument, so it must fit
    // inside a sentence.
    return 'Perunggu';
  }
  override get loyaltyLevel_2(): string {
    return 'Perak';
  }
  override get loyaltyLevel_3(): string {
    return 'Emas';
  }
  override get loyaltyLevel_4(): string {
    return 'Platinum';
  }
  override get loyaltyLevel_5(): string {
    return 'Zamrud';
  }
  override get loyaltyLevel_6(): string {
    return 'Berlian';
  }
  /**
   * Lies above the six tiers that loyaltyFAQ2content counts. It contains the name of the sixth, so
   * a search for 'Berlian' also finds this one.
   */
  override get loyaltyLevel_7(): string {
    return 'Berlian Plus';
  }
  /**
   * Points still missing first, then the name of the next tier: '120' and 'Perak' give '120 lagi
   * menuju Perak'. At the highest tier there is no next name to pass.
   */
  override loyaltyMoreToTip(p1: I18nArg, p2: I18nArg): string {
    return `${p1} lagi menuju ${p2}`;
  }
  override loyaltyMoreCoins(p1: I18nArg): string {
    return `${p1} Lainnya`;
  }
  override loyaltyDateTip(p1: I18nArg): string {
    return `Diperbarui pada ${p1}`;
  }
  /**
   * The first dollar sign is printed and the second opens the placeholder, so '100' gives '$100'.
   * The caller passes the number without a currency sign, or it would appear twice.
   */
  override loyaltyDerivativesTradingTip(p1: I18nArg): string {
    return `Untuk setiap kenaikan $${p1} volume trading Anda`;
  }
  // This tip reads the same in every language.
  override loyaltySpotTradingTip(p1: I18nArg): string {
    // Left in English on purpose, and the test expects exactly 'Per $25 in trading volume'. The
    // doubled dollar sign works as in loyaltyDerivativesTradingTip.
    return `Per $${p1} in trading volume`;
  }
  override loyaltyWelcomeGif(p1: I18nArg): string {
    return `Hadiah Sambutan — ${p1}`;
  }
  /**
   * The argument is what was claimed, in a form that fits the middle of a sentence, such as
   * loyaltyGift. The full stop comes from the template.
   */
  override loyaltyToastMessage(p1: I18nArg): string {
    return `Selamat! Anda telah mengklaim ${p1}.`;
  }
  override loyaltyUpgradeGreeting(p1: I18nArg): string {
    return `Selamat! Anda telah membuka tingkat ${p1}.`;
  }
  /**
   * Prints its own dollar sign in front of the value. The grouping of digits is the caller's task:
   * '1.000' is shown as it comes, with the dot that Indonesian uses for thousands.
   */
  override loyaltyTradingVol(p1: I18nArg): string {
    return `Vol. Trading: $${p1}`;
  }
  /**
   * Used when nothing more is known about the cause. commonNetworkError names the connection as
   * the cause and tells the user what to check, so it should be preferred where that is certain.
   */
  override get commonErrorTip(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }
  override get commonNetworkError(): string {
    return 'Kesalahan jaringan. Periksa koneksi Anda dan coba lagi.';
  }
  /**
   * Repeats the action that failed, while commonReload loads the content afresh. After a failed
   * request that changes something, the two do not have the same effect.
   */
  override get commonRetry(): string {
    return 'Coba lagi';
  }
  override get commonReload(): string {
    return 'Muat ulang';
  }

  // -------- Links that cannot be followed, alert and earn amount refusals --------
  override get linkCannotOpen(): string {
    return 'Tautan ini tidak dapat dibuka';
  }
  /**
   * Zero itself is refused, not just negative values, as the text says 'above 0'. tickSizeTip and
   * priceErrorTickTip cover prices that are positive but do not fit the step.
   */
  override get strategyPriceAboveZero(): string {
    return 'Masukkan harga di atas 0';
  }
  /**
   * Refuses a second alert that equals an existing one, since two would report the same move
   * twice.
   */
  override get strategyAlertExists(): string {
    return 'Peringatan ini sudah ada';
  }
  /** p1 the smallest amount that can be bought, with its coin */
  override kavoAmountBelowMin(p1: I18nArg): string {
    // The value comes after a colon, so number and coin can be passed as one finished text.
    // Amounts equal to the minimum are allowed by this wording.
    return `Jumlah minimum: ${p1}`;
  }
  /** p1 the largest amount that can still be bought, with its coin */
  override kavoAmountOverRoom(p1: I18nArg): string {
    // The limit shown is what remains, so it can be lower than the product's maximum once part of
    // it has been used. It should be worked out anew when the message is shown.
    return `Jumlah maksimum: ${p1}`;
  }

  // Earn FAQ: the dual-asset coins in general words.
  override get kavoDaQuoteCoin(): string {
    // Lower case, so that it fits in the middle of a sentence where a coin name would stand. It is
    // a general word for the coin in which a price is given, as opposed to kavoDaBaseCoin.
    return 'koin kuotasi';
  }
  override get kavoDaBaseCoin(): string {
    return 'koin dasar';
  }

  // Account sidebar: the greeting over the user's name.
  override sidebarGreeting(p1: I18nArg): string {
    // The name goes in as it is, and a comma separates it from the greeting. No mark follows, so a
    // long name can be cut at the end without losing punctuation.
    return `Hai, ${p1}`;
  }
  // Earn pages: the unit after a number of days.
  override get kavoDay(): string {
    // Needs no plural form, so it serves 1 and 30 alike. It carries no blank, which means the
    // caller separates it from the number.
    return 'hari';
  }
}
