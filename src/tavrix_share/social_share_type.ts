/** The kind of a share target; members are compared by identity only. */
export enum SocialShareType {
  facebook = 'facebook',
  messenger = 'messenger',
  twitter = 'twitter',
  whatsapp = 'whatsapp',
  telegram = 'telegram',
  vk = 'vk',
  linkedin = 'linkedin',
  line = 'line',
  kaKao = 'kaKao',
  save = 'save',
  more = 'more',
  link = 'link',
  email = 'email',
  copyCode = 'copyCode',
}
