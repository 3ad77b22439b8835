/*
 * Supplies the special offers of the demo backend and the specs of the pictures their HTML shows.
 * An offer's `img` names its picture as `{content}/` plus a path, and that path has to equal a key
 * of the picture map: `{content}/offers/spring-wide.svg` goes with the key
 * `offers/spring-wide.svg`. Renaming a picture therefore means changing both places.
 */
import type { PictureSpec, SpecialOfferRecord } from './types'

/** The offers' pictures under `/content/`: wider than any phone. */
export const specialOfferPictures: Record<string, PictureSpec> = {
  'offers/spring-wide.svg': { caption: 'Весна в Varnelle', background: '#8e244d', width: 1200, height: 500 },
  'offers/friends-wide.svg': { caption: 'Приведи подругу', background: '#00796b', width: 1400, height: 600 },
}

/**
 * The fragments are joined with an empty string, so no whitespace lands between the blocks. The
 * bodies differ in markup on purpose of coverage: an image standing alone and one inside a
 * paragraph, both kinds of list, a link, and a body with no picture.
 */
export const seedSpecialOffers: SpecialOfferRecord[] = [
  {
    id: 12,
    title: 'Весенняя акция для мастеров',
    html: [
      '<p>Весь март мастера получают <strong>двойные баллы</strong> за каждую услугу с дизайном.</p>',
      '<img src="{content}/offers/spring-wide.svg" alt="Весна в Varnelle">',
      '<h2>Условия</h2>',
      '<ul><li>Не меньше <em>десяти</em> услуг с дизайном за месяц;</li><li>без рекламаций.</li></ul>',
      '<p>Подробности — на <a href="https://varnelle.example/promo/spring">странице акции</a>.</p>',
    ].join(''),
  },
  {
    id: 13,
    title: 'Приведи подругу',
    html: [
      '<h2>Бонус за рекомендацию</h2>',
      '<p>За каждого нового мастера, который отработает месяц, — <b>5 000 ₽</b>.</p>',
      '<p><img src="{content}/offers/friends-wide.svg" alt="Приведи подругу"></p>',
      '<ol><li>Расскажите подруге о Varnelle.</li><li>Передайте её телефон администратору.</li></ol>',
    ].join(''),
  },
  {
    id: 14,
    title: 'Скидка на материалы',
    html: '<p>Скидка <i>15%</i> на материалы в магазине Академии до конца месяца.</p>',
  },
]
