import type { ControlNames, ControlNameTable } from './control_names';

/** The control names in every language but English, in the wording of each language's catalogue. */
export const OTHER_CONTROL_NAMES: ControlNameTable = {
  zh: names('关闭', '返回', '清除', '更多', '增加', '减少', '加载中', '分享', '编辑自选', '验证码', '显示密码', '隐藏密码', {
    selectItem: (n) => `选择 ${n}`,
    moveToTop: (n) => `将 ${n} 置顶`,
    dragItem: (n) => `拖动 ${n}`,
  }),
  'zh-TW': names('關閉', '返回', '清除', '更多', '增加', '減少', '載入中', '分享', '編輯自選', '驗證碼', '顯示密碼', '隱藏密碼', {
    selectItem: (n) => `選擇 ${n}`,
    moveToTop: (n) => `將 ${n} 置頂`,
    dragItem: (n) => `拖曳 ${n}`,
  }),
  ja: names('閉じる', '戻る', 'クリア', 'その他', '増やす', '減らす', '読み込み中', '共有', 'お気に入りを編集', '認証コード', 'パスワードを表示', 'パスワードを隠す', {
    selectItem: (n) => `${n}を選択`,
    moveToTop: (n) => `${n}を先頭に移動`,
    dragItem: (n) => `${n}をドラッグ`,
  }),
  ru: names('Закрыть', 'Назад', 'Очистить', 'Ещё', 'Увеличить', 'Уменьшить', 'Загрузка', 'Поделиться', 'Изменить избранное', 'Код подтверждения', 'Показать пароль', 'Скрыть пароль', {
    selectItem: (n) => `Выбрать ${n}`,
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
};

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
): ControlNames {
  return { close, back, clear, more, increase, decrease, loading, share, editFavorites, verificationCode, showPassword, hidePassword, ...withName };
}
