/*
 * Supplies the banners and the pictures they show, each picture described by a caption and a
 * background colour. The two lists are joined by path.
 */
import type { PictureSpec, SocialBannerRecord } from './types'

/**
 * Each `picture` must match a key of `seedContentPictures` exactly; the compiler doesn't check
 * this, so rename both together.
 */
export const seedBanners: SocialBannerRecord[] = [
  { id: 1, link: 'https://varnelle.example/promo/spring-manicure', picture: 'banners/spring-manicure.svg' },
  { id: 2, link: 'https://varnelle.example/promo/bring-a-friend', picture: 'banners/bring-a-friend.svg' },
  { id: 3, link: 'https://varnelle.example/academy', picture: 'banners/academy.svg' },
  { id: 4, link: 'https://t.me/varnelle_team', picture: 'banners/team-channel.svg' },
]

/** Pictures served under `/content/`, by path. */
export const seedContentPictures: Record<string, PictureSpec> = {
  'banners/spring-manicure.svg': { caption: 'Весенний маникюр −20%', background: '#8e244d' },
  'banners/bring-a-friend.svg': { caption: 'Приведи подругу', background: '#00796b' },
  'banners/academy.svg': { caption: 'Академия Varnelle', background: '#37474f' },
  'banners/team-channel.svg': { caption: 'Канал команды', background: '#5e35b1' },
}
