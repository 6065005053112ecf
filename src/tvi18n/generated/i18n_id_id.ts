import { buildSettings } from '../../platform';
import { I18n, helpCentrePage, type I18nArg } from './i18n';
import type { TextArea } from './key_areas';

/** Indonesian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_id_ID extends I18n {
  /** The areas of the catalogue this class translates in full. */
  static readonly translatedAreas: readonly TextArea[] = ['shellAccountSettings'];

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
}
