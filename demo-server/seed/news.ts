/*
 * Turns a fixed list of news items, each aged in hours, into records stamped relative to the
 * moment passed in. The text, authors and picture paths never change between calls; only the
 * stamps do. Items name their pictures by path in `payload`, and the same paths are the keys of
 * `newsPictures`, which `createSeed` merges into `contentPictures`, so renaming a picture means
 * changing both places.
 */
import type { NewsAuthorRecord, NewsRecord, PictureSpec } from './types'

const office: NewsAuthorRecord = { id: 901, first_name: 'Ольга', last_name: 'Кузнецова' }
const academy: NewsAuthorRecord = { id: 902, first_name: 'Ирина', last_name: 'Белова' }

/** The news pictures under `/content/`, by path. */
export const newsPictures: Record<string, PictureSpec> = {
  'news/april-schedule.svg': { caption: 'График на месяц', background: '#00796b' },
  'news/april-rules.svg': { caption: 'Правила пожеланий', background: '#37474f' },
  'news/hardware-class.svg': { caption: 'Мастер-класс', background: '#8e244d' },
  'news/design-contest.svg': { caption: 'Конкурс дизайна', background: '#5e35b1' },
}

/**
 * Order matters: `seedNews` does not sort, so a new item goes on top with the smallest `hoursAgo`.
 * The entries also cover the edge shapes a reader of news meets: a null author, a null message, an
 * empty `payload`, a trailing line break and a very long link.
 */
const items: (Omit<NewsRecord, 'created_at'> & { hoursAgo: number })[] = [
  {
    id: 8,
    hoursAgo: 3,
    author: office,
    data: {
      theme: 'График на следующий месяц открыт',
      message:
        'Пожелания к графику принимаются до 20 числа.\nПроверьте выходные и смены в разделе «График работы».\nВопросы — администратору студии.',
      payload: ['news/april-schedule.svg', 'news/april-rules.svg'],
    },
  },
  {
    id: 7,
    hoursAgo: 26,
    author: academy,
    data: {
      theme: 'Мастер-класс по аппаратному маникюру',
      message: 'В субботу в 10:00 в студии на Тверской.\nЗапись у администратора.',
      payload: ['news/hardware-class.svg'],
    },
  },
  {
    id: 6,
    hoursAgo: 50,
    author: office,
    data: {
      theme: 'Новые оттенки гель-лака',
      message: 'На складе двенадцать новых оттенков весенней коллекции.',
      payload: [],
    },
  },
  {
    id: 5,
    hoursAgo: 75,
    author: null,
    data: {
      theme: 'Обновление приложения',
      message: 'В приложении появились новости и портфолио. Обновите приложение в магазине.',
      payload: [],
    },
  },
  {
    id: 4,
    hoursAgo: 100,
    author: academy,
    data: {
      theme: 'Материалы курса',
      message:
        'Все материалы курса собраны по ссылке:\nhttps://varnelle.example/academy/materials/2025/hardware-manicure-course-registration-form-and-schedule-details?utm_source=varnelle-pro&utm_medium=app&utm_campaign=spring',
      payload: [],
    },
  },
  {
    id: 3,
    hoursAgo: 150,
    author: office,
    data: {
      theme: 'Конкурс на лучший дизайн',
      message: 'Присылайте фотографии работ до конца месяца.\nПобедитель получит сертификат в Академию.\n',
      payload: ['news/design-contest.svg'],
    },
  },
  {
    id: 2,
    hoursAgo: 220,
    author: office,
    data: {
      theme: 'Санитарный день',
      message: 'В последний понедельник месяца студии открываются в 12:00.',
      payload: [],
    },
  },
  {
    id: 1,
    hoursAgo: 300,
    author: office,
    data: { theme: 'Итоги месяца', message: null, payload: [] },
  },
]

/** The main API writes its time stamps in UTC with microseconds. */
const isoStamp = (moment: Date) => moment.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z')

/** The chain's news, newest first, dated relative to `now`. */
export function seedNews(now: Date): NewsRecord[] {
  // `hoursAgo` is taken out here so that it does not end up in the record. With `now` at
  // 12:00:00.000Z, an age of 3 gives 09:00:00.000000Z. The spread is shallow: `author` and `data`
  // are still the objects of `items`, and `createSeed` detaches them with `structuredClone`.
  return items.map(({ hoursAgo, ...item }) => ({
    ...item,
    created_at: isoStamp(new Date(now.getTime() - hoursAgo * 3600_000)),
  }))
}
