/** The share sheets by name: a chunk of its own, fetched once the first screen has shown. */
export const sharePages = {
  ShareImageView: () => import('../pages/share_image_view/share_image_view_page').then((m) => m.ShareImageView),
  ShareLinkView: () => import('../pages/share_link_view/share_link_view_page').then((m) => m.ShareLinkView),
  ShareTextView: () => import('../pages/share_text_view/share_text_view_page').then((m) => m.ShareTextView),
};
