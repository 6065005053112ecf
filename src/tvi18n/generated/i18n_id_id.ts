import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Indonesian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_id_ID extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings', 'spotAssetsTransfers', 'derivativesChartsMarkets'];

  // The app shell, home page, sharing, account, identity checks, settings and security.
  override get homePage(): string {
    return 'Beranda';
  }
  override get chart(): string {
    return 'Pasar';
  }
  override get tabItemContract(): string {
    return 'Derivatif';
  }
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
  override get growthTab_empty_msg3(): string {
    return 'Belajar tak pernah berhenti — nantikan lebih banyak lagi!';
  }
  override get homeRankingHot(): string {
    return 'Populer';
  }
  override get homeRankingGainers(): string {
    return 'Naik Tertinggi';
  }
  override get homeRankingNew(): string {
    return 'Baru';
  }
  override get homeOneYearGrowth(): string {
    return 'Tingkat Pertumbuhan Tahunan';
  }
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
  override get localAuthFaceFail(): string {
    return 'Pengenalan wajah gagal. Periksa pengaturan izin';
  }
  override get localAuthFingerFail(): string {
    return 'Verifikasi sidik jari gagal. Coba lagi atau periksa pengaturan izin';
  }
  override cashOutTip24Hour(p1: I18nArg): string {
    return `Penarikan saat ini tidak tersedia. Silakan coba lagi setelah ${p1} UTC.`;
  }
  // Help centre addresses in this language.
  override helpLink(): string {
    return helpCentrePage('id');
  }
  override get kycAgree(): string {
    return 'Setuju';
  }
  // The declaration is one text run together: labels, blanks and endings stay as the page expects them.
  override get kycDeclarationP1(): string {
    return 'Kami, yang bertanda tangan di bawah ini, atas nama perusahaan pemohon, dengan menyerahkan informasi dan dokumen di atas, memahami dan menyatakan bahwa: \n\n';
  }
  override get kycDeclarationP2(): string {
    return 'Kami memiliki kuasa dan wewenang penuh untuk membuka akun bisnis Tavrix dan menerima syarat dan ketentuannya atas nama perusahaan pemohon.\n\n';
  }
  override get kycDeclarationP3(): string {
    return 'Kami telah membaca, memahami, dan menerima syarat dan ketentuan Tavrix yang berlaku, termasuk Ketentuan Layanan dan Kebijakan Privasi.\n\n';
  }
  override get kycDeclarationP4(): string {
    return 'Sepanjang pengetahuan kami, informasi yang diberikan dalam permohonan akun bisnis adalah benar dan lengkap.\n\n';
  }
  override get kycDeclarationP5(): string {
    return 'A.      Anti Pencucian Uang: Perusahaan dan afiliasinya setiap saat telah mematuhi semua persyaratan pencatatan, pelaporan, dan anti pencucian uang yang berlaku, termasuk persyaratan Otoritas Moneter Singapura, Bank Secrecy Act Amerika Serikat sebagaimana diubah oleh USA PATRIOT Act tahun 2001, Currency and Foreign Transactions Reporting Act tahun 1970, serta undang-undang anti pencucian uang di setiap yurisdiksi tempat perusahaan menjalankan usaha (secara bersama-sama disebut "Undang-Undang Anti Pencucian Uang"). Tidak ada tindakan, gugatan, atau proses hukum yang melibatkan perusahaan terkait Undang-Undang Anti Pencucian Uang yang sedang berjalan atau, sepanjang pengetahuan kami, mengancam. Perusahaan selanjutnya menyatakan bahwa:\n\n';
  }
  override get kycDeclarationP6(): string {
    return '(i)      Tidak ada dana yang ditransfer oleh perusahaan ke Tavrix yang berasal dari pencucian uang atau kegiatan ilegal serupa.\n';
  }
  override get kycDeclarationP7(): string {
    return '(ii)     Tidak ada dana yang ditransfer oleh perusahaan yang akan menyebabkan Tavrix atau personelnya melanggar Undang-Undang Anti Pencucian Uang mana pun.\n';
  }
  override get kycDeclarationP8(): string {
    return '(iii)     Perusahaan akan segera memberikan informasi lebih lanjut yang diminta Tavrix, dan Tavrix dapat mengungkapkan informasi rahasia tentang perusahaan serta pemilik manfaat atau pihak terkaitnya kepada regulator dan aparat penegak hukum Amerika Serikat dan negara lain.\n';
  }
  override get kycDeclarationP9(): string {
    return '(iv)     Kecuali diungkapkan lain secara tertulis, baik perusahaan maupun orang atau entitas yang mengendalikan, dikendalikan oleh, atau berada di bawah pengendalian bersama dengan perusahaan, maupun pemilik manfaat, prinsipal, atau pihak terkaitnya, bukan merupakan:\n';
  }
  override get kycDeclarationP10(): string {
    return '(1)      tokoh politik senior asing, anggota keluarga dekat tokoh politik senior asing atau rekan dekat tokoh tersebut, atau orang atau entitas yang berdomisili di, atau didirikan berdasarkan hukum, negara atau wilayah yang oleh kelompok atau organisasi antarpemerintah yang beranggotakan Amerika Serikat telah ditetapkan sebagai tidak kooperatif terhadap prinsip-prinsip anti pencucian uang internasional ("Yurisdiksi Tidak Kooperatif");\n';
  }
  override get kycDeclarationP11(): string {
    return '(2)      orang atau entitas yang berdomisili di, atau didirikan berdasarkan hukum, yurisdiksi yang oleh Menteri Keuangan AS telah ditetapkan berdasarkan Pasal 311 atau 312 USA PATRIOT Act sebagai yurisdiksi yang memerlukan tindakan khusus;\n';
  }
  override get kycDeclarationP12(): string {
    return '(3)      orang atau entitas yang memberikan alasan untuk meyakini bahwa dana perusahaan berasal dari, atau dialirkan melalui, rekening di bank cangkang asing, bank luar negeri (offshore), atau bank di Yurisdiksi Tidak Kooperatif.\n';
  }
  override get kycDeclarationP13(): string {
    return '(v)      Apabila perusahaan bertindak atas nama orang lain, atau apabila diminta oleh Tavrix, perusahaan akan memberikan kebijakan dan prosedur anti pencucian uangnya; perusahaan mematuhinya, kebijakan dan prosedur tersebut telah disetujui oleh penasihat hukum atau staf kepatuhannya, dan perusahaan tidak pernah menerima temuan kekurangan terkait hal tersebut.\n\n';
  }
  override get kycDeclarationP14(): string {
    return 'B.     Peraturan OFAC: Baik perusahaan maupun afiliasi, direktur, pejabat, karyawan, agen, atau perwakilannya tidak merupakan, atau tidak dimiliki 50% atau lebih atau dikendalikan oleh, orang yang menjadi sasaran sanksi Amerika Serikat (termasuk yang dikelola oleh Office of Foreign Assets Control (OFAC) dan Departemen Luar Negeri), Dewan Keamanan Perserikatan Bangsa-Bangsa, Uni Eropa, Perbendaharaan Kerajaan Inggris (His Majesty\'s Treasury), atau otoritas sanksi terkait lainnya, dan tidak berlokasi, didirikan, atau berdomisili di negara atau wilayah yang dikenai sanksi (pada tanggal pernyataan ini termasuk Kuba, Iran, Korea Utara, Suriah, dan wilayah Krimea). Perusahaan tidak pernah dan tidak akan bertransaksi dengan orang yang dikenai sanksi atau di negara atau wilayah yang dikenai sanksi.\n\n';
  }
  override get kycDeclarationP15(): string {
    return 'Perusahaan akan memberi tahu Tavrix tentang setiap perubahan informasi yang diberikan dalam waktu tujuh (7) hari sejak perubahan tersebut.\n\n';
  }
  override get kycDeclarationP16(): string {
    return 'Kami sepenuhnya memahami dan menyetujui pernyataan ini. ';
  }
  override get kycApplication(): string {
    return 'Dokumen Verifikasi';
  }
  override get sidebarUid(): string {
    return 'UID';
  }
  override get kycMaterialP1(): string {
    return 'Akta pendirian perusahaan (Salinan pindaian)';
  }
  override get kycMaterialP2(): string {
    return 'Anggaran dasar atau akta pendirian dan anggaran rumah tangga (Salinan pindaian)';
  }
  override get kycMaterialP3(): string {
    return 'Daftar pemegang saham dan daftar direksi  (Salinan pindaian)';
  }
  override get kycMaterialP4(): string {
    return ' Informasi UBO yang memiliki lebih dari 25% kepemilikan di perusahaan (paspor/KTP dan bukti alamat dalam 3 bulan terakhir)  (Salinan pindaian)';
  }
  override get kycMaterialP5(): string {
    return 'Informasi operator/trader akun (paspor/KTP dan bukti alamat dalam 3 bulan terakhir) jika berbeda dari UBO';
  }
  override get kycMaterialP6(): string {
    return 'Surat pernyataan (Harap konfirmasi melalui email)';
  }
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
  override get rightEmilTip(): string {
    return 'Masukkan alamat email yang benar';
  }
  override get phoneRegisterHint(): string {
    return 'Nomor Ponsel';
  }
  override get rightPhoneTip(): string {
    return 'Masukkan nomor telepon yang benar';
  }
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
  override get childLoginName(): string {
    return 'Nama Pengguna';
  }
  override get childLoginNameErrTip(): string {
    return '6-16 karakter, harus berisi angka dan huruf';
  }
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
  override get registerPwdHintFocus(): string {
    return 'Buat Kata Sandi';
  }
  override get passwordType(): string {
    return '8-30 karakter, terdiri dari angka, huruf kecil, dan huruf besar';
  }
  override get inviteCode(): string {
    return 'Kode Referral (Opsional)';
  }
  override get inviteCodeError(): string {
    return 'Kode referral tidak valid';
  }
  override get registerAgreement(): string {
    return 'Saya telah membaca dan menyetujui';
  }
  override get termOfService(): string {
    return 'Ketentuan Layanan ';
  }
  override get and(): string {
    return 'dan';
  }
  override get privacyPolicy(): string {
    return 'Kebijakan Privasi';
  }
  // The help centre has its legal pages in Chinese and English only.
  override get serviceLink(): string {
    return helpCentrePage('en-us/articles/360020645374-Terms-of-Service');
  }
  override get privacyLink(): string {
    return helpCentrePage('en-us/articles/360020646034-Privacy-Policy');
  }
  override get authNotSupportEmail(): string {
    return 'Maaf, saat ini Tavrix tidak mendukung jenis email yang Anda masukkan untuk mendaftar akun. Harap diperhatikan bahwa Tavrix tidak menyediakan layanan bagi pengguna di Cina daratan. Jika Anda memiliki pertanyaan, silakan hubungi layanan pelanggan online kami.';
  }
  override get registerSuccess(): string {
    return 'Pendaftaran Berhasil';
  }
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
  override get banIPNotice(): string {
    return 'Berdasarkan alamat IP Anda, Anda berada di salah satu negara atau wilayah yang dibatasi oleh Tavrix. Tavrix tidak menyediakan layanan di negara atau wilayah Anda. Jika Anda memiliki pertanyaan, silakan hubungi dukungan langsung kami.';
  }
  override get banPhoneTitle(): string {
    return 'Kode Negara Tidak Didukung';
  }
  override get banPhoneNotice(): string {
    return `Kode negara nomor ponsel Anda termasuk salah satu negara atau wilayah yang dibatasi oleh Tavrix. Tavrix tidak menyediakan layanan di negara atau wilayah Anda. Jika Anda memiliki pertanyaan, silakan kirim email ke ${buildSettings().supportEmail} atau hubungi dukungan langsung kami.`;
  }
  override get countryLimitRestrictTitle(): string {
    return 'Maaf! Anda berada di wilayah terbatas tempat kami tidak dapat menawarkan produk atau layanan kami.';
  }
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
  override get countryLimitMainland(): string {
    return 'Cina';
  }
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
  override get getCode(): string {
    return 'Dapatkan Kode Verifikasi';
  }
  override get alreadySendCode(): string {
    return 'Kode verifikasi terkirim';
  }
  override get emailCode(): string {
    return 'Kode verifikasi email';
  }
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
  override get resetPwdTip(): string {
    return 'Penarikan akan dinonaktifkan selama 24 jam setelah kata sandi diubah';
  }
  override get resetPwdSuccess(): string {
    return 'Kata Sandi Berhasil Diatur Ulang';
  }
  override get changePwd(): string {
    return 'Ubah Kata Sandi';
  }
  override get changePwdTip(): string {
    return ' Penarikan akan dinonaktifkan selama 24 jam setelah kata sandi diubah';
  }
  override get oldPwd(): string {
    return 'Kata Sandi Lama';
  }
  override get newPwd(): string {
    return 'Kata Sandi Baru';
  }
  override get addEmail(): string {
    return 'Tambah Email';
  }
  override get addPhone(): string {
    return 'Tambah Nomor Ponsel';
  }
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
  override kycBanTip(p1: I18nArg): string {
    return `Untuk mematuhi kebijakan dan prosedur kepatuhan Tavrix, kami mewajibkan akun Tavrix tertentu untuk menyelesaikan verifikasi identitas KYC.\nMohon selesaikan verifikasi KYC Anda sebelum ${p1}(UTC) . Harap diketahui bahwa jika verifikasi KYC L1 tidak diselesaikan sebelum batas waktu di atas, akun Tavrix Anda akan dikenai pembatasan masuk, penarikan, dan trading.`;
  }
  override kycLevel(p1: I18nArg): string {
    return `Lv.${p1}`;
  }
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
  override get switchLine(): string {
    return 'Ganti jalur';
  }
  override get autoLine(): string {
    return 'Optimalisasi Jalur Otomatis';
  }
  override get language(): string {
    return 'Bahasa';
  }
  override get rate(): string {
    return 'Tampilan Mata Uang';
  }
  override get assetsAutoTransfer(): string {
    return 'Transfer otomatis dana ke akun derivatif';
  }
  override get inputNickName(): string {
    return 'Masukkan Nama Panggilan';
  }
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
  override get gestureFaceRec(): string {
    return 'Face ID';
  }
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
  override get gesture4times(): string {
    return 'Kunci pola memerlukan minimal empat titik';
  }
  override get gesturePwdAgain(): string {
    return 'Masukkan kunci pola Anda sekali lagi';
  }
  override get gesturePwdNotSame(): string {
    return 'Kata sandi salah; silakan coba lagi';
  }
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
    return 'Kata Sandi Salah';
  }
  override get confirm(): string {
    return 'Konfirmasi';
  }
  override get gestureOpenLater(): string {
    return 'Nanti Saja';
  }
  override get gestureOpenNow(): string {
    return 'Aktifkan Sekarang';
  }
  override get gestureInputPwd(): string {
    return 'Demi keamanan, masukkan kata sandi Anda';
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
  override line(p1: I18nArg): string {
    return `Jalur ${p1}`;
  }
  override gesturePwdCount(p1: I18nArg): string {
    return `Kata sandi salah. Sisa ${p1} kali percobaan`;
  }

  // Spot trading, the asset overview and records, deposit and withdrawal, transfer and conversion.
  override get spotBuy(): string {
    return 'Beli';
  }
  override get spotSell(): string {
    return 'Jual';
  }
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
  override get spotAmount(): string {
    return 'Jml';
  }
  override get spotTotal(): string {
    return 'Nilai Order';
  }
  override get spotMaker0FeeEntrance(): string {
    return 'Biaya Trading Spot';
  }
  override get countryLimitRestrictBtn(): string {
    return 'OK';
  }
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
  override get buyPriceNoMoreThan110Percent(): string {
    return 'Harga beli limit tidak boleh lebih dari 110% harga terakhir.';
  }
  override get sellPriceNoLessThan90Percent(): string {
    return 'Harga jual limit tidak boleh kurang dari 90% harga terakhir.';
  }
  override get spotConditionalBuyPriceNoMoreThan110Percent(): string {
    return 'Harga beli kondisional tidak boleh lebih dari 110% harga pemicu.';
  }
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
  override get spotOpSuccess(): string {
    return 'Berhasil Dibatalkan!';
  }
  override get spotOpFail(): string {
    return 'Gagal Membatalkan!';
  }
  override get cancelFail(): string {
    return 'Gagal Membatalkan';
  }
  override get appCancel(): string {
    return 'Batal';
  }
  override get spotOrderDetail(): string {
    return 'Detail';
  }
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
  override get limitPrice(): string {
    return 'Limit';
  }
  override get spotMatchAvgPrice(): string {
    return 'Harga Rata-rata Terisi';
  }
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
  override get fee(): string {
    return 'Biaya Dibayar';
  }
  override get settingForGlobal(): string {
    return 'Umum (Berlaku untuk Semua)';
  }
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
  override get spotDisclaimerDesc1(): string {
    return 'Dengan berpartisipasi dalam penawaran token BIT, Anda dengan ini mengakui dan dianggap menyatakan bahwa';
  }
  override get spotDisclaimerDesc2(): string {
    return '(i) Anda membeli RAD eveviz untuk penggunaan atau investasi Anda sendiri dan bukan dengan tujuan untuk mendistribusikannya;';
  }
  override get spotDisclaimerDesc3(): string {
    return '(ii) Anda memahami bahwa RAD eveviz tidak terdaftar berdasarkan U.S. Securities Act tahun 1933, sebagaimana telah diubah;';
  }
  override get spotDisclaimerDesc4(): string {
    return '(iii) Anda (a) adalah orang non-AS yang berada di luar Amerika Serikat dan (b) bukan penduduk Singapura, Cina, Quebec (Kanada), Kuba, Iran, Suriah, Korea Utara, Krimea, Sudan, atau Sevastopol, dan memenuhi syarat untuk berpartisipasi dalam penawaran token BIT, baik sebagai investor profesional, berpengalaman, terakreditasi, atau lainnya, sebagaimana disyaratkan oleh hukum yurisdiksi tempat Anda berada atau yang berlaku bagi Anda;';
  }
  override get spotDisclaimerDesc5(): string {
    return '(iv) Anda memiliki pengetahuan dan pengalaman di bidang keuangan dan bisnis yang memadai untuk menilai manfaat, risiko, dan kesesuaian partisipasi dalam penawaran token BIT; dan';
  }
  override get spotDisclaimerDesc6(): string {
    return '(v) Anda memahami bahwa RAD eveviz yang Anda terima akan tunduk pada pembatasan pengalihan berdasarkan hukum yang berlaku.';
  }
  override get spotDisclaimerDesc7(): string {
    return 'Anda selanjutnya secara tegas setuju dan berjanji bahwa, kapan pun dalam waktu satu tahun sejak menerima RAD eveviz, Anda tidak akan menawarkan kembali, menjual kembali, atau mengalihkan RAD eveviz apa pun di Amerika Serikat atau kepada, atau untuk kepentingan atau atas nama, orang AS mana pun, kecuali berdasarkan pengecualian dari, atau dalam transaksi yang tidak tunduk pada, persyaratan pendaftaran U.S. Securities Act tahun 1933, sebagaimana telah diubah.';
  }
  override get spotMaker0FeeTitle(): string {
    return 'Penjelasan Biaya Spot Tavrix';
  }
  override get spotMaker0Fee1(): string {
    return 'Struktur biaya trading spot sama dengan Kontrak Inverse dan USDT di Tavrix. Biaya trading mengikuti dua jenis eksekusi yang berbeda: Maker dan Taker. \n\nTarif biaya trading spot Tavrix: \nMaker: biaya trading 0,1%\nTaker: biaya trading 0,1%\n\nRumus Biaya Trading Spot:\n\nBiaya Trading Spot = Jumlah Order Terisi x Tarif Biaya Trading\n\nCatatan: \n— Satuan biaya trading yang dikenakan didasarkan pada kripto yang dibeli.\n— Tidak ada biaya trading untuk bagian order yang belum terisi dan order yang dibatalkan.\n—Saat ini, tarif biaya trading spot berlaku untuk semua pasangan trading spot.';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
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
  override spotMinTradeAmount(p1: I18nArg, p2: I18nArg): string {
    return `Nilai order min. tidak boleh kurang dari ${p1}${p2}.`;
  }
  override spotMinTradeQty(p1: I18nArg, p2: I18nArg): string {
    return `Jumlah order min. tidak boleh kurang dari ${p1}${p2}.`;
  }
  override spotOv3(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Maks. ${p1} ${p2} per order untuk ${p3}.`;
  }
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
  override spotOrm1TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order limit ${p3} pada harga ${p4}.`;
  }
  override spotOrm1TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} pada harga market.`;
  }
  override spotValueOrderSuccessfulDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} untuk ${p3} akan ditempatkan sebagai order ${p4} pada harga ${p5}.`;
  }
  override spotOrm1TradeConLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} (limit kondisional) pada harga ${p4}.`;
  }
  override spotOrm1TradeConMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} akan ditempatkan sebagai order ${p3} (kondisional) pada harga market.`;
  }
  override spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} berhasil terisi melalui order limit ${p3} pada harga ${p4}, sisa ${p5} dari order ${p3} belum terisi.`;
  }
  override spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Dari ${p1} ${p2} untuk ${p3} dengan order ${p4} pada harga ${p5}, ${p6} ${p2} telah terisi.`;
  }
  override spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Order ${p1} ${p2} (${p3}) pada harga limit ${p4} telah terisi penuh.`;
  }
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
  override get assetsRealTimeBalanceTip(): string {
    return 'Pembaruan data mungkin tertunda. Buka Riwayat Aset untuk melihat saldo dompet secara real time.';
  }
  override get assetsHideZeroCoin(): string {
    return 'Sembunyikan saldo nol';
  }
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
  override assetsTransferPendingNumber(p1: I18nArg): string {
    return `Anda memiliki ${p1} permintaan yang sedang diproses.`;
  }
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
  override get investTipsP1(): string {
    return 'Alamat berikut hanya mendukung deposit Omni, bukan penarikan. Lanjutkan?';
  }
  override get assetsComingSoon(): string {
    return 'Segera Hadir';
  }
  override get usdtFeeActivityBtn(): string {
    return 'Pelajari Lebih Lanjut';
  }
  override get investTipETH(): string {
    return 'Harap diketahui bahwa Tavrix hanya menerima transfer ETH langsung. Jangan gunakan smart contract ETH. ';
  }
  override get investTipsP2(): string {
    return 'Deposit USDT hanya mendukung transaksi “Simple Send”.';
  }
  override get investOtherTip(): string {
    return 'Deposit BEP2 dan BEP20 (BSC) tidak didukung.';
  }
  override get assetsDepositTrc20Tips(): string {
    return 'Harap diperhatikan bahwa deposit USDT TRC-20 hanya mendukung transfer langsung. Metode lain seperti deposit melalui smart contract tidak didukung.';
  }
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
  override get assetsWithdrawalBalanceNotEnough(): string {
    return 'Batas penarikan terlampaui. Silakan masukkan kembali.';
  }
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
  override get assetsWithdrawalForbid(): string {
    return 'Penarikan tidak didukung! Batas LTV terlampaui (market maker).';
  }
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
  override get withdrawTipsP3(): string {
    return 'Tavrix memproses penarikan 3 kali sehari pada pukul 08.00, 16.00, dan 24.00 UTC. Batas waktu pengajuan penarikan adalah 30 menit sebelum jadwal pemrosesan.';
  }
  override get assetsWithdrawTipsP6(): string {
    return 'Penarikan akan disalurkan melalui Akun Spot. Jika perlu, transfer aset secara manual dari akun lain — Akun Derivatif atau Kavo — ke Akun Spot terlebih dahulu.';
  }
  override get assetsWithdrawToTransfer(): string {
    return 'Transfer Sekarang';
  }
  override get cashOutExplain(): string {
    return 'Petunjuk Penarikan';
  }
  override get cashOutExplainContent(): string {
    return 'Fitur penarikan akan diaktifkan setelah deposit berhasil. Tavrix memproses penarikan tiga kali sehari pada pukul 08.00 UTC, 16.00 UTC, dan 24.00 UTC. Semua bonus Anda yang tersisa akan hangus setelah permintaan penarikan berhasil diajukan.';
  }
  override get withdrawalRestTipTitle(): string {
    return 'Pembatasan Penarikan';
  }
  override get withdrawalRestTipContent(): string {
    return `Kami mendeteksi aktivitas tidak biasa di akun Tavrix Anda. Untuk melindungi dana Anda, Tavrix menonaktifkan sementara fitur penarikan di akun Anda. Jika Anda ingin mencabut pembatasan ini, silakan kirim email ke ${buildSettings().supportEmail} atau hubungi layanan pelanggan langsung.`;
  }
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
  override get cashOutAddress(): string {
    return 'Alamat Penarikan';
  }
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
  override get accountSafeContent(): string {
    return 'Buka “Akun & Keamanan” di halaman trading versi PC untuk mengatur ulang Verifikasi 2 Langkah Google. Anda harus menonaktifkan lalu mengaktifkan kembali 2FA untuk melakukan permintaan seperti penarikan dan penambahan API.';
  }
  override get assetsInputCoinTip(): string {
    return 'Masukkan pasangan trading yang diinginkan';
  }
  override get assetsEmptyResult(): string {
    return 'Tidak ada catatan';
  }
  override get assetsSelectAccount(): string {
    return 'Pilih';
  }
  override investTip(p1: I18nArg, p2: I18nArg): string {
    return `Deposit ${p1} dari alamat non-${p2} dilarang. Deposit tersebut tidak dapat dikembalikan.`;
  }
  override investTipEosXrp(p1: I18nArg): string {
    return `Alamat dompet dan ${p1} diperlukan untuk deposit`;
  }
  override minDepositAmountTip(p1: I18nArg, p2: I18nArg): string {
    return `Jumlah deposit minimum adalah ${p1} ${p2}. Jika jumlah deposit Anda kurang dari persyaratan minimum, dana tidak akan ditambahkan ke saldo tersedia Anda — dan juga tidak akan dikembalikan.`;
  }
  override depositTipsCoinTip(p1: I18nArg, p2: I18nArg): string {
    return `Agar deposit berjalan lancar, pastikan Anda menggunakan \n(a) Alamat Deposit ${p1} dan \n(b) Memo/Tag Deposit ${p2} sekaligus saat melakukan deposit.\n Jika tidak, dana Anda dapat hilang.`;
  }
  override assetsWithdrawTipUnderThreshold(p1: I18nArg, p2: I18nArg): string {
    return `Penarikan di bawah ${p1} ${p2} akan diproses seketika.`;
  }
  override noRecharge(): string {
    return ' deposit saat ini tidak tersedia';
  }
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
  override get assetsCoinTransferNotSupported(): string {
    return 'Transfer aset yang dipilih di antara akun yang dipilih tidak didukung';
  }
  override get assetsTransferForbid(): string {
    return 'Transfer tidak didukung! Batas LTV terlampaui (market maker).';
  }
  override get assetsTransferFullPositionTip(): string {
    return 'Perhatikan bahwa dalam margin silang, perubahan margin posisi akan memengaruhi harga likuidasi Anda.';
  }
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
  override get exchangeFailInfo(): string {
    return 'Jika kurs dan kurs kuotasi berselisih lebih dari 0,5%, permintaan Anda akan dibatalkan secara otomatis.';
  }
  override get exchangeFailReplay(): string {
    return 'Untuk melakukan konversi lagi, silakan kirim ulang order Anda';
  }
  override get exchangeExceptionInfo(): string {
    return 'Konversi tidak valid. Silakan hubungi ';
  }
  override get contactServiceOnline(): string {
    return 'layanan pelanggan langsung';
  }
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
  override get createOrderP8(): string {
    return 'Order Reduce-Only Dibatalkan';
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
  override get marketPrice(): string {
    return 'Order Market';
  }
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
  override get personalNoticeP1(): string {
    return 'Likuidasi Sebagian Terpicu';
  }
  override get personalNoticeP3(): string {
    return 'Sesuaikan Batas Risiko';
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
    return 'Grafik';
  }
  override get holdPosition(): string {
    return 'Posisi';
  }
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
  override get confirmsDialogP1(): string {
    return 'Jangan tampilkan jendela konfirmasi lagi';
  }
  override get maxCanSet(): string {
    return 'Jml Maks. untuk TP/SL';
  }
  override get marketProfitOrder(): string {
    return 'order take profit market';
  }
  override get marketLossOrder(): string {
    return 'order stop loss market';
  }
  override get profit(): string {
    return 'keuntungan';
  }
  override get loss(): string {
    return 'kerugian';
  }
  override get tpSlPriceMustGreater(): string {
    return 'Harga stop loss harus lebih tinggi dari perkiraan harga likuidasi.';
  }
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
  override get profitLossRate(): string {
    return 'PnL%';
  }
  override get roeRate(): string {
    return 'ROI%';
  }
  override get tvAppShareSlogan(): string {
    return 'Tingkatkan trading Anda di aplikasi Tavrix. Unduh sekarang!';
  }
  override will_be_at_the_price_hand_coin_contract(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `akan ${p1} ${p2} kontrak ${p3} pada harga ${p4}`;
  }
  override createOrderP10(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `Order Anda untuk ${p1} ${p2} kontrak ${p3} pada harga ${p4} telah dibatalkan.`;
  }
  override contracts_at_the_price_have_been_cancelled(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak ${p2}${p3} pada harga ${p4} telah dibatalkan.`;
  }
  override orderReplaceQtyContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Jumlah order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  override orderReplacePriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Harga order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  override orderReplaceTPriceContent(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Harga pemicu order ${p1} diubah dari ${p2} menjadi ${p3}`;
  }
  override allOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} kontrak ${p3} pada harga ${p4}.`;
  }
  override somOrderFill(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} kontrak ${p3} pada harga ${p4}. ${p5} kontrak belum terisi.`;
  }
  override adlContent(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak ${p2} posisi${p3} telah di-ADL pada harga ${p4}.`;
  }
  override strongLevelingContent(p1: I18nArg): string {
    return `Harga mark telah mencapai harga likuidasi. Posisi ${p1} Anda akan dilikuidasi.`;
  }
  override personalNoticeP2(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} kontrak posisi${p3} ${p2} telah dilikuidasi pada harga ${p4}.`;
  }
  override personalNoticeP4(p1: I18nArg, p2: I18nArg): string {
    return `Batas risiko disesuaikan dari ${p1} menjadi ${p2}`;
  }
  override stopLossTakeProfitTips(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `${p1} akan terpicu saat ${p2} mencapai ${p3}. Perkiraan ${p4} adalah ${p5} ${p6}.`;
  }
  override maxCloseSize(p1: I18nArg): string {
    return `Ukuran order maks. adalah ${p1}`;
  }
  override tickSizeTip(p1: I18nArg): string {
    return `Masukkan kelipatan ${p1}`;
  }
  override qtyErrorTickTip(p1: I18nArg): string {
    return `Jumlah tidak valid! Masukkan kelipatan ${p1}`;
  }
  override get buyLong(): string {
    return 'Beli / Long';
  }
  override get sellShort(): string {
    return 'Jual / Short';
  }
  override get openBuy(): string {
    return 'Buka Long';
  }
  override get openSell(): string {
    return 'Buka Short';
  }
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
  override get closeBuy(): string {
    return 'Tutup Short';
  }
  override get closeSell(): string {
    return 'Tutup Long';
  }
  override get limitOrderTitle(): string {
    return 'Limit';
  }
  override get marketOrderTitle(): string {
    return 'Market';
  }
  override get passiveDelegation(): string {
    return 'Post-Only';
  }
  override get reduceOnly(): string {
    return 'Reduce-Only';
  }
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
  override get timeInForce(): string {
    return 'Time in Force';
  }
  override get executionMethod(): string {
    return 'Time in Force';
  }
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
  override get immediateOrCancel(): string {
    return 'Immediate-Or-Cancel ';
  }
  override get fillOrKill(): string {
    return 'Fill-Or-Kill';
  }
  override get createOrderNoticeP4(): string {
    return 'Time In Force (GTC/IOC/FOK)';
  }
  override get createOrderNoticeP5(): string {
    return 'Tavrix menawarkan tiga jenis opsi Time in Force untuk order limit.\n\nOrder Good-Til-Canceled (GTC) tetap aktif hingga terisi penuh atau dibatalkan secara manual oleh trader. Order GTC tetap berlaku hingga seluruh order terisi, dan jumlah yang belum terisi dapat dibatalkan kapan saja. Ini adalah opsi default untuk order limit.\n\nOrder Immediate-Or-Cancel (IOC) harus segera terisi pada harga order (atau lebih baik). Jika order tidak dapat segera atau seluruhnya terisi, bagian yang belum terisi akan dibatalkan.\n\nOrder Fill-Or-Kill (FOK) harus dieksekusi seluruhnya dan segera pada harga order (atau harga yang lebih baik). Jika tidak, order akan dibatalkan secara otomatis. Pengisian sebagian tidak diperbolehkan.';
  }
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
  override get createOrderNoticeP7(): string {
    return 'Order saat ini dapat mengalami kondisi berikut. Harap konfirmasi sebelum melanjutkan:\n1. Order saat ini akan langsung dieksekusi sebagai order market.\n2. Take profit dan stop loss yang diatur saat membuka posisi akan menjadi tidak berlaku.';
  }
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
  override get fullPosition(): string {
    return 'Silang';
  }
  override get isolated(): string {
    return 'Terisolasi';
  }
  override get cutOffTime(): string {
    return 'Hitung Mundur';
  }
  override get capitalRate(): string {
    return 'Funding Rate';
  }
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
    return 'Apa itu leverage？';
  }
  override get leverageExplain(): string {
    return 'Trading dengan leverage memungkinkan trader membuka posisi long maupun short, dan melakukan long/short melebihi saldo dompetnya. Keuntungan maupun kerugian akan berlipat jika trader menggunakan leverage lebih dari 1x.';
  }
  override get crossMarginQues(): string {
    return 'Apa itu margin silang?';
  }
  override get crossMarginExplain(): string {
    return 'Dalam margin silang, seluruh saldo tersedia di akun margin terkait akan digunakan untuk memenuhi persyaratan margin pemeliharaan dan mencegah likuidasi. Seluruh saldo tersedia terkait dapat hilang jika terjadi likuidasi.';
  }
  override get isolatedMarginQues(): string {
    return 'Apa itu margin terisolasi?';
  }
  override get isolatedMarginExplain(): string {
    return 'Dalam margin terisolasi, sejumlah margin tertentu, yaitu margin awal, diterapkan pada suatu posisi, dan margin posisi dapat disesuaikan secara manual. Jika terjadi likuidasi, Anda dapat kehilangan margin awal dan margin tambahan yang ditambahkan ke posisi ini.';
  }
  override get isolated_warning(): string {
    return 'Leverage tinggi meningkatkan risiko likuidasi. Silakan sesuaikan leverage Anda.';
  }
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
  override get futurePositionMode(): string {
    return 'Mode Posisi';
  }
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
  override get futureSinglePositionIntroduce(): string {
    return 'Dalam mode satu arah, Anda dapat memegang posisi long atau short pada suatu kontrak.';
  }
  override get futureBothPositionIntroduce(): string {
    return 'Dalam mode hedge, Anda dapat memegang posisi long dan short sekaligus pada suatu kontrak.';
  }
  override get positionModeTip(): string {
    return 'Tidak dapat beralih antara mode satu arah dan mode hedge saat memegang posisi atau order aktif. Pengaturan ini hanya berlaku untuk pasangan Derivatif saat ini.';
  }
  override get tpSlActiveScope(): string {
    return 'Preferensi TP/SL';
  }
  override get fullAvailable(): string {
    return 'TP/SL untuk seluruh posisi';
  }
  override get partialAvailable(): string {
    return 'TP/SL untuk sebagian posisi';
  }
  override get fullAvailableTips(): string {
    return 'Hanya satu order TP/SL yang didukung untuk seluruh posisi. Order TP/SL baru akan menggantikan semua order TP/SL sebelumnya.';
  }
  override get partialAvailableTips(): string {
    return 'Beberapa order TP/SL didukung. Setiap TP/SL berlaku untuk sebagian posisi.';
  }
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
  override futureDayToSettle(p1: I18nArg): string {
    return `${p1} Hari Menuju Jatuh Tempo`;
  }
  override futureTimeToSettle(p1: I18nArg): string {
    return `${p1} menuju jatuh tempo`;
  }
  override futureTimeToSettleAndPrice(p1: I18nArg, p2: I18nArg): string {
    return `${p1} menuju jatuh tempo; perkiraan harga penyelesaian adalah ${p2}`;
  }
  override settingForSymbol(p1: I18nArg): string {
    return `Trading (Hanya Berlaku untuk ${p1})`;
  }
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
  override get closeBy(): string {
    return 'Tutup Dengan';
  }
  override get setTpAndSl(): string {
    return 'Atur TP/SL';
  }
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
  override get liquidationPriceAfterMargin(): string {
    return 'Harga likuidasi setelah penambahan margin';
  }
  override get marginReplenished(): string {
    return 'Margin Ditambahkan';
  }
  override get positionP9(): string {
    return 'Penambahan Margin Otomatis';
  }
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
  override get canNotExceedAddedMount(): string {
    return 'Anda hanya dapat mengurangi margin tambahan yang telah ditambahkan';
  }
  override get tpslQues(): string {
    return 'Apa itu order TP/SL?';
  }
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
  override get trailStopLoss(): string {
    return 'Trailing Stop';
  }
  override get positionP16(): string {
    return 'Trailing Stop';
  }
  override get activePrice(): string {
    return 'Harga Aktivasi';
  }
  override get withdrawalSpread(): string {
    return 'Retracement Harga';
  }
  override checkTpSlList(p1: I18nArg): string {
    return `Lihat ${p1} order TP/SL`;
  }
  override positionP26(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `Perkiraan ${p1} adalah ${p2} ${p3}`;
  }
  override trailingActiveTips(p1: I18nArg): string {
    return `Order trailing stop akan aktif saat harga terakhir mencapai ${p1}`;
  }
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
  override get orderReplaceErrorTit(): string {
    return 'Gagal mengubah order';
  }
  override get tips(): string {
    return 'Catatan';
  }
  override get orderExecutionType(): string {
    return 'Jenis Eksekusi';
  }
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
  override get day(): string {
    return 'H';
  }
  override get customTime(): string {
    return 'Kustom';
  }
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
  override liqPriceIntroduce(p1: I18nArg, p2: I18nArg): string {
    return `Jika terjadi likuidasi, seluruh posisi Anda dapat hilang.\n\nPerkiraan harga kebangkrutan: ${p1}\nPerkiraan harga likuidasi: ${p2}`;
  }
  override orderReplaceHintContentCancelByQty(p1: I18nArg): string {
    return `Order dapat langsung dibatalkan jika Anda mengubah jumlahnya menjadi ${p1}`;
  }
  override orderReplaceHintContentCancel(p1: I18nArg): string {
    return `Order dapat langsung dibatalkan jika Anda mengubah harganya menjadi ${p1}`;
  }
  override orderReplaceHintContentExec(p1: I18nArg): string {
    return `Order dapat langsung terisi jika Anda mengubah harganya menjadi ${p1}`;
  }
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
  override get klineBollP1(): string {
    return 'Panjang';
  }
  override get klineBollP2(): string {
    return 'Pengali';
  }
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
  override get klineSolid(): string {
    return 'Solid';
  }
  override get klineHollow(): string {
    return 'Berongga';
  }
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
  override get klineChange(): string {
    return 'Perubahan';
  }
  override get klineChangeRate(): string {
    return 'Perubahan%';
  }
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
  override get klineClear(): string {
    return 'Hapus Semua';
  }
  override get klineSelectInterval(): string {
    return 'Pilih Interval';
  }
  override get times(): string {
    return 'Waktu';
  }
  override get m(): string {
    return 'm';
  }
  override get h(): string {
    return 'J';
  }
  override get oneD(): string {
    return '1 H';
  }
  override get oneW(): string {
    return '1 M';
  }
  override get oneM(): string {
    return '1 B';
  }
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
  override get markPriceExplain(): string {
    return 'Harga mark berasal dari harga indeks spot dan funding rate yang meluruh. Harga mark digunakan untuk memicu likuidasi.';
  }
  override get entrust(): string {
    return 'Order Book';
  }
  override get deal(): string {
    return 'Transaksi';
  }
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
  override get contractDetailP2(): string {
    return 'Funding Rate';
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
  override get networkNotice(): string {
    return 'Kesalahan jaringan. Menyambungkan ulang ...';
  }
  override get directContract(): string {
    return 'USDT Perpetual';
  }
  override get inverseContract(): string {
    return 'Inverse Perpetual';
  }
  override get futureContract(): string {
    return 'Inverse Futures';
  }
  override get quoteTradingPairs(): string {
    return 'Pasangan Trading';
  }
  override get quoteLastPrice(): string {
    return 'Harga Terakhir';
  }
  override get quote24hChange(): string {
    return 'Perubahan 24J';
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
  override get strategyOpenInterestDesc(): string {
    return 'Anda akan menerima notifikasi saat open interest berubah lebih dari persentase tertentu dalam jangka waktu tertentu.';
  }
  override get strategyPrice(): string {
    return 'Lonjakan / Anjloknya Harga';
  }
  override get strategyPriceDesc(): string {
    return 'Anda akan menerima notifikasi saat harga berubah lebih dari persentase tertentu dalam 5 menit.';
  }
  override get strategyFundingFee(): string {
    return 'Pengingat Biaya Funding';
  }
  override get strategyFundingFeeDesc(): string {
    return 'Anda akan menerima notifikasi tentang perkiraan funding rate 30 menit sebelum penyelesaian funding.';
  }
  override get strategyPriceSoaring(): string {
    return 'Peringatan Harga';
  }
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
  override priceErrorTickTip(p1: I18nArg): string {
    return `Harga tidak valid! Masukkan kelipatan ${p1}`;
  }
}
