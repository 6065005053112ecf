/*
 * Builds the control names for eleven languages once, when the module is first evaluated. Each
 * language is put together from two halves: `names` turns a row of positional strings and three
 * phrase functions into an object, and `withIconNames` adds the icon-button names that `iconNames`
 * holds under the same language key. The result is looked up by `controlNamesIn`, so the keys must
 * be forms it tries: a full tag such as `zh-TW`, or a bare language code. The import is of types
 * alone and vanishes at run time, while control_names.ts reaches this module by dynamic import,
 * which lets it stay a separate chunk.
 */
import type { ControlNames, ControlNameTable } from './control_names';

/** The control names in every language but English, in the wording of each language's catalogue. */
export const OTHER_CONTROL_NAMES: ControlNameTable = withIconNames({
  zh: names('关闭', '返回', '清除', '更多', '增加', '减少', '加载中', '分享', '编辑自选', '验证码', '显示密码', '隐藏密码', {
    // Phrases with a name in them are functions because the name's place differs by language. Here
    // `moveToTop('BTCUSDT')` gives "将 BTCUSDT 置顶", with the name in the middle, which a fixed
    // prefix could not express.
    selectItem: (n) => `选择 ${n}`,
    moveToTop: (n) => `将 ${n} 置顶`,
    dragItem: (n) => `拖动 ${n}`,
  }),
  'zh-TW': names('關閉', '返回', '清除', '更多', '增加', '減少', '載入中', '分享', '編輯自選', '驗證碼', '顯示密碼', '隱藏密碼', {
    selectItem: (n) => `選擇 ${n}`,
    moveToTop: (n) => `將 ${n} 置頂`,
    // Traditional Chinese has its own wording, not just other characters: dragging is 拖曳 here and
    // 拖动 under `zh`. A change to one entry therefore has to be worded separately for the other.
    dragItem: (n) => `拖曳 ${n}`,
  }),
  ja: names('閉じる', '戻る', 'クリア', 'その他', '増やす', '減らす', '読み込み中', '共有', 'お気に入りを編集', '認証コード', 'パスワードを表示', 'パスワードを隠す', {
    // The name comes first and the particle follows it without a space, so `selectItem('BTCUSDT')`
    // reads "BTCUSDTを選択".
    selectItem: (n) => `${n}を選択`,
    moveToTop: (n) => `${n}を先頭に移動`,
    dragItem: (n) => `${n}をドラッグ`,
  }),
  ru: names('Закрыть', 'Назад', 'Очистить', 'Ещё', 'Увеличить', 'Уменьшить', 'Загрузка', 'Поделиться', 'Изменить избранное', 'Код подтверждения', 'Показать пароль', 'Скрыть пароль', {
    selectItem: (n) => `Выбрать ${n}`,
    // The name goes in exactly as passed, with no case ending added, so the phrase has to read
    // well around an unchanged symbol.
    moveToTop: (n) => `Переместить ${n} наверх`,
    dragItem: (n) => `Перетащить ${n}`,
  }),
  vi: names('Đóng', 'Quay lại', 'Xóa', 'Thêm', 'Tăng', 'Giảm', 'Đang tải', 'Chia sẻ', 'Chỉnh sửa yêu thích', 'Mã xác minh', 'Hiện mật khẩu', 'Ẩn mật khẩu', {
    selectItem: (n) => `Chọn ${n}`,
    moveToTop: (n) => `Chuyển ${n} lên đầu`,
    dragItem: (n) => `Kéo ${n}`,
  }),
  es: names('Cerrar', 'Atrás', 'Borrar', 'Más', 'Aumentar', 'Disminuir', 'Cargando', 'Compartir', 'Editar favoritos', 'Código de verificación', 'Mostrar contraseña', 'Ocultar contraseña', {
    selectItem: (n) => `Seleccionar ${n}`,
    moveToTop: (n) => `Mover ${n} arriba`,
    dragItem: (n) => `Arrastrar ${n}`,
  }),
  pt: names('Fechar', 'Voltar', 'Limpar', 'Mais', 'Aumentar', 'Diminuir', 'Carregando', 'Compartilhar', 'Editar favoritos', 'Código de verificação', 'Mostrar senha', 'Ocultar senha', {
    selectItem: (n) => `Selecionar ${n}`,
    moveToTop: (n) => `Mover ${n} para o topo`,
    dragItem: (n) => `Arrastar ${n}`,
  }),
  tr: names('Kapat', 'Geri', 'Temizle', 'Daha Fazla', 'Artır', 'Azalt', 'Yükleniyor', 'Paylaş', 'Favorileri Düzenle', 'Doğrulama Kodu', 'Şifreyi Göster', 'Şifreyi Gizle', {
    // Turkish puts the verb last: `selectItem('BTCUSDT')` gives "BTCUSDT Seç". No suffix is
    // attached to the name.
    selectItem: (n) => `${n} Seç`,
    moveToTop: (n) => `${n} En Üste Taşı`,
    dragItem: (n) => `${n} Sürükle`,
  }),
  id: names('Tutup', 'Kembali', 'Hapus', 'Lainnya', 'Tambah', 'Kurangi', 'Memuat', 'Bagikan', 'Edit Favorit', 'Kode Verifikasi', 'Tampilkan Kata Sandi', 'Sembunyikan Kata Sandi', {
    selectItem: (n) => `Pilih ${n}`,
    moveToTop: (n) => `Pindahkan ${n} ke Atas`,
    dragItem: (n) => `Seret ${n}`,
  }),
  th: names('ปิด', 'กลับ', 'ล้าง', 'เพิ่มเติม', 'เพิ่ม', 'ลด', 'กำลังโหลด', 'แชร์', 'แก้ไขรายการโปรด', 'รหัสยืนยัน', 'แสดงรหัสผ่าน', 'ซ่อนรหัสผ่าน', {
    selectItem: (n) => `เลือก ${n}`,
    moveToTop: (n) => `ย้าย ${n} ไปบนสุด`,
    dragItem: (n) => `ลาก ${n}`,
  }),
  fr: names('Fermer', 'Retour', 'Effacer', 'Plus', 'Augmenter', 'Diminuer', 'Chargement', 'Partager', 'Modifier les favoris', 'Code de vérification', 'Afficher le mot de passe', 'Masquer le mot de passe', {
    selectItem: (n) => `Sélectionner ${n}`,
    moveToTop: (n) => `Placer ${n} en haut`,
    dragItem: (n) => `Faire glisser ${n}`,
  }),
});

/**
 * Makes the first half of a language's names from its arguments by position. All twelve leading
 * parameters are plain strings, so the compiler accepts them in any order; a new row must follow
 * this order exactly, as in French, where "Fermer" lands in `close` and "Retour" in `back`. The
 * return type leaves out the icon names, so the result does not count as a full `ControlNames`
 * until `withIconNames` has completed it.
 */
function names(
  close: string,
  back: string,
  clear: string,
  more: string,
  increase: string,
  decrease: string,
  loading: string,
  share: string,
  editFavorites: string,
  verificationCode: string,
  showPassword: string,
  hidePassword: string,
  withName: Pick<ControlNames, 'selectItem' | 'moveToTop' | 'dragItem'>,
): Omit<ControlNames, keyof IconNames> {
  return { close, back, clear, more, increase, decrease, loading, share, editFavorites, verificationCode, showPassword, hidePassword, ...withName };
}

// Icon buttons of the home header, the chart bars and the asset, earn and web pages.
type IconNames = Pick<
  ControlNames,
  | 'favorite' | 'fullScreen' | 'notifications' | 'settings' | 'customerService' | 'hideAmounts' | 'aboutBalance' | 'history' | 'copy' | 'help'
  | 'swap' | 'tutorial' | 'refresh' | 'news' | 'remove' | 'playVideo' | 'done' | 'toDo' | 'faq' | 'webPage' | 'copyItem'
>;

/**
 * Joins the two halves by language key. The languages come from `table` alone: one that stands
 * only in `iconNames` is dropped. One that stands only in `table` still compiles, because of the
 * `!`, but spreading `undefined` adds nothing and its icon names would be missing. A new language
 * therefore needs an entry in both places.
 */
function withIconNames(table: Readonly<Record<string, Omit<ControlNames, keyof IconNames>>>): ControlNameTable {
  const icons = iconNames();
  // Inside this callback `names` is the first half of one language and hides the function of that
  // name. For `fr` the merged object has `close` "Fermer" from that half and `favorite` "Favori"
  // from the icons.
  return Object.fromEntries(Object.entries(table).map(([language, names]) => [language, { ...names, ...icons[language]! }]));
}

/**
 * A function declaration, because the exported table above calls it while the module is still
 * being evaluated. Declarations are hoisted; a `const` object at this spot would not be
 * initialised yet, and reading it would throw.
 */
function iconNames(): Readonly<Record<string, IconNames>> {
  // Each entry must carry every key of `IconNames`, which the compiler checks. The test also
  // rejects a text equal to the English one unless it is listed there as spelled alike, as French
  // `notifications` and `faq` are; Spanish "Tutorial de uso" passes because it differs from
  // "Tutorial".
  return {
    zh: { favorite: '自选', fullScreen: '全屏', notifications: '通知', settings: '设置', customerService: '客服', hideAmounts: '隐藏金额', aboutBalance: '关于余额', history: '历史记录', copy: '复制', help: '帮助', swap: '互换', tutorial: '教程', refresh: '刷新', news: '资讯', remove: '删除', playVideo: '播放视频', done: '已完成', toDo: '未完成', faq: '常见问题', webPage: '网页', copyItem: (n) => `复制${n}` },
    'zh-TW': { favorite: '自選', fullScreen: '全螢幕', notifications: '通知', settings: '設定', customerService: '客服', hideAmounts: '隱藏金額', aboutBalance: '關於餘額', history: '歷史記錄', copy: '複製', help: '幫助', swap: '互換', tutorial: '教學', refresh: '重新整理', news: '資訊', remove: '刪除', playVideo: '播放影片', done: '已完成', toDo: '未完成', faq: '常見問題', webPage: '網頁', copyItem: (n) => `複製${n}` },
    ja: { favorite: 'お気に入り', fullScreen: '全画面表示', notifications: '通知', settings: '設定', customerService: 'カスタマーサポート', hideAmounts: '金額を隠す', aboutBalance: '残高について', history: '履歴', copy: 'コピー', help: 'ヘルプ', swap: '入れ替え', tutorial: 'チュートリアル', refresh: '更新', news: 'ニュース', remove: '削除', playVideo: '動画を再生', done: '完了', toDo: '未完了', faq: 'よくある質問', webPage: 'ウェブページ', copyItem: (n) => `${n}をコピー` },
    ru: { favorite: 'Избранное', fullScreen: 'Во весь экран', notifications: 'Уведомления', settings: 'Настройки', customerService: 'Служба поддержки', hideAmounts: 'Скрыть суммы', aboutBalance: 'О балансе', history: 'История', copy: 'Копировать', help: 'Справка', swap: 'Поменять местами', tutorial: 'Инструкция', refresh: 'Обновить', news: 'Новости', remove: 'Удалить', playVideo: 'Воспроизвести видео', done: 'Выполнено', toDo: 'Не выполнено', faq: 'Частые вопросы', webPage: 'Веб-страница', copyItem: (n) => `Копировать ${n}` },
    vi: { favorite: 'Yêu thích', fullScreen: 'Toàn màn hình', notifications: 'Thông báo', settings: 'Cài đặt', customerService: 'Chăm sóc khách hàng', hideAmounts: 'Ẩn số tiền', aboutBalance: 'Về số dư', history: 'Lịch sử', copy: 'Sao chép', help: 'Trợ giúp', swap: 'Hoán đổi', tutorial: 'Hướng dẫn', refresh: 'Làm mới', news: 'Tin tức', remove: 'Xóa bỏ', playVideo: 'Phát video', done: 'Đã hoàn thành', toDo: 'Chưa hoàn thành', faq: 'Câu hỏi thường gặp', webPage: 'Trang web', copyItem: (n) => `Sao chép ${n}` },
    es: { favorite: 'Favorito', fullScreen: 'Pantalla completa', notifications: 'Notificaciones', settings: 'Ajustes', customerService: 'Atención al cliente', hideAmounts: 'Ocultar importes', aboutBalance: 'Sobre el saldo', history: 'Historial', copy: 'Copiar', help: 'Ayuda', swap: 'Intercambiar', tutorial: 'Tutorial de uso', refresh: 'Actualizar', news: 'Noticias', remove: 'Eliminar', playVideo: 'Reproducir vídeo', done: 'Hecho', toDo: 'Pendiente', faq: 'Preguntas frecuentes', webPage: 'Página web', copyItem: (n) => `Copiar ${n}` },
    pt: { favorite: 'Favorito', fullScreen: 'Tela cheia', notifications: 'Notificações', settings: 'Configurações', customerService: 'Atendimento ao cliente', hideAmounts: 'Ocultar valores', aboutBalance: 'Sobre o saldo', history: 'Histórico', copy: 'Copiar', help: 'Ajuda', swap: 'Inverter', tutorial: 'Tutorial de uso', refresh: 'Atualizar', news: 'Notícias', remove: 'Remover', playVideo: 'Reproduzir vídeo', done: 'Concluído', toDo: 'Pendente', faq: 'Perguntas frequentes', webPage: 'Página da web', copyItem: (n) => `Copiar ${n}` },
    tr: { favorite: 'Favori', fullScreen: 'Tam Ekran', notifications: 'Bildirimler', settings: 'Ayarlar', customerService: 'Müşteri Hizmetleri', hideAmounts: 'Tutarları Gizle', aboutBalance: 'Bakiye Hakkında', history: 'Geçmiş', copy: 'Kopyala', help: 'Yardım', swap: 'Yer Değiştir', tutorial: 'Eğitim', refresh: 'Yenile', news: 'Haberler', remove: 'Kaldır', playVideo: 'Videoyu Oynat', done: 'Tamamlandı', toDo: 'Yapılacak', faq: 'SSS', webPage: 'Web Sayfası', copyItem: (n) => `${n} Kopyala` },
    id: { favorite: 'Favorit', fullScreen: 'Layar Penuh', notifications: 'Notifikasi', settings: 'Pengaturan', customerService: 'Layanan Pelanggan', hideAmounts: 'Sembunyikan Jumlah', aboutBalance: 'Tentang Saldo', history: 'Riwayat', copy: 'Salin', help: 'Bantuan', swap: 'Tukar', tutorial: 'Panduan', refresh: 'Muat Ulang', news: 'Berita', remove: 'Hapus Item', playVideo: 'Putar Video', done: 'Selesai', toDo: 'Belum Selesai', faq: 'Tanya Jawab', webPage: 'Halaman Web', copyItem: (n) => `Salin ${n}` },
    th: { favorite: 'รายการโปรด', fullScreen: 'เต็มหน้าจอ', notifications: 'การแจ้งเตือน', settings: 'การตั้งค่า', customerService: 'ฝ่ายบริการลูกค้า', hideAmounts: 'ซ่อนจำนวนเงิน', aboutBalance: 'เกี่ยวกับยอดคงเหลือ', history: 'ประวัติ', copy: 'คัดลอก', help: 'ช่วยเหลือ', swap: 'สลับ', tutorial: 'บทแนะนำ', refresh: 'รีเฟรช', news: 'ข่าว', remove: 'ลบออก', playVideo: 'เล่นวิดีโอ', done: 'เสร็จแล้ว', toDo: 'ยังไม่เสร็จ', faq: 'คำถามที่พบบ่อย', webPage: 'หน้าเว็บ', copyItem: (n) => `คัดลอก ${n}` },
    fr: { favorite: 'Favori', fullScreen: 'Plein écran', notifications: 'Notifications', settings: 'Paramètres', customerService: 'Service client', hideAmounts: 'Masquer les montants', aboutBalance: 'À propos du solde', history: 'Historique', copy: 'Copier', help: 'Aide', swap: 'Inverser', tutorial: 'Tutoriel', refresh: 'Actualiser', news: 'Actualités', remove: 'Supprimer', playVideo: 'Lire la vidéo', done: 'Terminé', toDo: 'À faire', faq: 'FAQ', webPage: 'Page web', copyItem: (n) => `Copier ${n}` },
  };
}
