/*
 * Builds the support-appeal part of the demo backend's starting data: subjects, departments with
 * their people, and five appeals with their conversations. People are defined once, and small
 * helpers cut them down to what an author, an assignee or a department reference carries. Times
 * are counted back in hours from the moment passed in, so the appeals keep the same age whenever
 * the data is seeded. Departments are found by id, and appeals refer to them by copied id and
 * name.
 */
import { deviceZone, hours, wallTimeFromNow, zonedNow } from './clock'

export interface TicketPerson {
  id: number
  last_name: string
  first_name: string
  full_name: string
  employer_avatar: string | null
}

export interface TicketGroupRecord {
  id: number
  name: string
  /** The people of the department who take appeals. */
  members: TicketPerson[]
}

/**
 * Unlike an assignee, the sender carries no full name. The type also allows no sender, though each
 * seeded message has one.
 */
export interface TicketMessageRecord {
  id: number
  message: string
  created_at: string
  from: Omit<TicketPerson, 'full_name'> | null
}

/**
 * An appeal may lack a studio, a department or an assignee independently of the others. Seeded
 * appeals have a null studio, and appeal 330 has an assignee but no department.
 */
export interface TicketRecord {
  id: number
  author_id: number
  subject: string
  status: number
  created_at: string
  unit_id: number | null
  group: { id: number; name: string } | null
  assigned: { id: number; full_name: string } | null
  messages: TicketMessageRecord[]
}

export interface TicketsSeed {
  ticketSubjects: string[]
  ticketGroups: TicketGroupRecord[]
  tickets: TicketRecord[]
}

const person = (id: number, last: string, first: string, middle: string, avatar: string | null = null) => ({
  id,
  last_name: last,
  first_name: first,
  full_name: `${last} ${first} ${middle}`,
  employer_avatar: avatar,
})

const office = {
  hr: person(501, 'Лебедева', 'Ирина', 'Олеговна'),
  hrDeputy: person(502, 'Соколов', 'Павел', 'Андреевич'),
  it: person(511, 'Егоров', 'Максим', 'Игоревич'),
  accounts: person(521, 'Орлова', 'Наталья', 'Сергеевна'),
  supplies: person(531, 'Фёдорова', 'Алина', 'Романовна'),
}

const olga = person(103, 'Морозова', 'Ольга', 'Викторовна', 'avatars/olga.jpg')

/**
 * Pulling the full name out leaves the rest in the shape a message sender needs.
 */
const { full_name: _olgaName, ...olgaAuthor } = olga
const author = ({ full_name: _name, ...rest }: TicketPerson) => rest

/** Departments listed out of name order, so that the app's sorting shows. */
const groups: TicketGroupRecord[] = [
  { id: 4, name: 'Снабжение', members: [office.supplies] },
  { id: 1, name: 'Отдел кадров', members: [office.hr, office.hrDeputy] },
  { id: 3, name: 'Бухгалтерия', members: [office.accounts] },
  { id: 2, name: 'ИТ-поддержка', members: [office.it] },
]

/**
 * An id that matches no department ends as a null group and raises no error, so a mistyped id in
 * an appeal would pass unnoticed.
 */
const groupRef = (group: TicketGroupRecord | undefined) => (group ? { id: group.id, name: group.name } : null)
const assignedRef = (member: TicketPerson) => ({ id: member.id, full_name: member.full_name })

/** Olga (103, administrator) has appeals in several states, the newest one with no department. */
export function seedTickets(now: Date): TicketsSeed {
  const clock = zonedNow(now, deviceZone)
  // Takes a positive age and negates it: 24 * 20 - 2 is 478 hours ago, two hours after an appeal
  // opened 480 hours ago. A smaller number therefore means a later message.
  const at = (hoursAgo: number) => wallTimeFromNow(clock, -hours(hoursAgo))
  // Raised before each use, so the first message gets 9001. Ids follow the order in which the
  // calls below run: appeal 311 takes 9001 to 9003 and appeal 330 takes 9009. The counter restarts
  // with each seeding.
  let messageId = 9000
  const message = (
    text: string,
    from: TicketMessageRecord['from'],
    hoursAgo: number,
  ): TicketMessageRecord => ({
    id: ++messageId,
    message: text,
    created_at: at(hoursAgo),
    from,
  })
  // The author is the same administrator for every appeal. The assignee is not checked against the
  // department's members, so the caller has to pass a matching pair.
  const ticket = (
    id: number,
    subject: string,
    status: number,
    groupId: number,
    member: TicketPerson,
    hoursAgo: number,
    messages: TicketMessageRecord[],
  ): TicketRecord => ({
    id,
    author_id: olga.id,
    subject,
    status,
    created_at: at(hoursAgo),
    unit_id: null,
    group: groupRef(groups.find((group) => group.id === groupId)),
    assigned: assignedRef(member),
    messages,
  })
  // The ages fall from 480 to 5 hours, which keeps the list oldest first. In the last appeal the
  // null group has to come after the spread, or the department found for id 1 would stay; its
  // assignee is kept.
  return {
    ticketSubjects: [
      'Вопрос по графику',
      'Вопрос по зарплате',
      'Материалы и оборудование',
      'Клиентская жалоба',
      'Другое',
    ],
    ticketGroups: groups,
    // The server's order is oldest first.
    tickets: [
      ticket(311, 'Не работает терминал оплаты', 3, 2, office.it, 24 * 20, [
        message('Терминал на второй стойке не принимает карты с утра.', olgaAuthor, 24 * 20),
        message('Перезагрузили удалённо, проверьте, пожалуйста.', author(office.it), 24 * 20 - 2),
        message('Работает, спасибо!', olgaAuthor, 24 * 20 - 3),
      ]),
      ticket(318, 'Отпуск в июле', 1, 1, office.hr, 24 * 9, [
        message('Хочу взять отпуск с 1 по 14 июля, как оформить?', olgaAuthor, 24 * 9),
        message('Напишите заявление и передайте управляющей, мы согласуем.', author(office.hr), 24 * 8),
      ]),
      ticket(324, 'Заказ гель-лаков на март', 5, 4, office.supplies, 24 * 4, [
        message('Нужны оттенки 012, 047 и база, по 10 штук.', olgaAuthor, 24 * 4),
      ]),
      ticket(327, 'Справка 2-НДФЛ', 2, 3, office.accounts, 24 * 2, [
        message('Подготовьте, пожалуйста, справку за прошлый год.', olgaAuthor, 24 * 2),
        message('Уточните, на какой адрес отправить оригинал?', author(office.accounts), 24 * 2 - 5),
      ]),
      {
        ...ticket(330, 'Переезд студии', 0, 1, office.hrDeputy, 5, [
          message('Когда будет известна дата переезда студии на Тверской?', olgaAuthor, 5),
        ]),
        group: null,
      },
    ],
  }
}
