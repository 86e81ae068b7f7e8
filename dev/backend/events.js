// Event pages of the stand-in service. A page is read and deleted by its public token and changed
// by its internal uuid; only the owner of its wishlist changes it. A signed-in guest joins a page
// that asks for confirmation and leaves it again; nobody removes another guest.
const { ServiceError } = require('./execute');
const { now } = require('./people');
const { storeUpload } = require('./pictures');
const { isOwnList } = require('./wishlists');

const PAGE_TYPE = 'persons_event';
const TERMS = [{ cost: 990, duration: 30 }];

/**
 * Hands the viewer back so that a check and a read fit in one expression. The executor turns the
 * ServiceError into an `errors` entry and a null field.
 */
const signedIn = (viewer) => {
  if (!viewer) throw new ServiceError('Не авторизован');
  return viewer;
};

/**
 * Shared by all service states in the process and not reset with a fresh one.
 */
let counter = 0;
const makeId = (length) => {
  counter += 1;
  const text = `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2)}`;
  // Keeps the end of the text, where the random part stands. The text is shorter than 32
  // characters, so a page uuid is filled up with zeros in front.
  return text.slice(-length).padStart(length, '0');
};

/** Boris's paid page of his birthday list, and its one guest. */
function createEventSeed() {
  // Built anew on each call, since the resolvers change pages in place. `quiz: true` is what lets
  // guests join this page.
  return [
    {
      uuid: '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01',
      token: 'evt-Bd7Q2xK9',
      owner_id: 2,
      type: PAGE_TYPE,
      status: 'paid',
      evented_at: '20.07.2027',
      created_at: '2026-10-01 09:30:00',
      description: 'Отмечаем на даче, приходите!',
      stoplist: { word: ['Носки', 'Кружки'] },
      wishlists: 10,
      active_blocks: { description: true, event_date: true, quiz: true },
      subscription_end_at: '2027-10-01 09:30:00',
      main_photo: '',
      participants: [
        {
          uuid: 'p-vera-0001',
          user_id: 3,
          firstname: 'Вера',
          secondname: 'Козлова',
          quiz_uuid: '',
          avatar: { color: '#FF8A3D', image: '' },
        },
      ],
    },
  ];
}

function eventResolvers(db) {
  const byUuid = (uuid) => db.events.find((e) => e.uuid === uuid);
  // A missing page and another user's page get the same refusal. The sign-in check runs only once
  // a page is found, so an unknown uuid answers «Нет доступа» even without a viewer.
  const ownPage = (uuid, viewer) => {
    const page = byUuid(uuid);
    if (!page || page.owner_id !== signedIn(viewer).id) throw new ServiceError('Нет доступа');
    return page;
  };
  const listOf = (page) => db.wishlists.find((l) => l.id === page.wishlists);
  // The list entry of a page, joined with its wishlist at read time, so a renamed list shows its
  // new name at once. If the list is gone, the title is empty and `wishlist_info` comes out as
  // null.
  const card = (page) => {
    const list = listOf(page);
    return {
      ...page,
      address: '',
      gallery: [],
      is_draft: page.status !== 'paid',
      name1: '',
      name2: '',
      title: list?.name ?? '',
      fundraising_url: '',
      wishlist_info: list && {
        id: list.id,
        name: list.name,
        emoji: list.emoji,
        date: list.date,
        products_total: db.products.filter((p) => p.wishlist_ids.includes(list.id)).length,
      },
    };
  };
  // Wraps the guests in a copy; the stored `participants` has to stay a plain array, as joining
  // and leaving work on it.
  const full = (page) => ({
    ...page,
    participants: { list: page.participants, total: page.participants.length },
  });

  return {
    Events_List: ({ filter = {}, order_by }, { viewer }) => {
      // Sign-in is needed only when no `user_id` is asked for; with one, anybody can list that
      // user's pages.
      const userId = filter.user_id ?? signedIn(viewer).id;
      // `filter` returns a new array, so the sort and `reverse` below do not disturb `db.events`.
      const pages = db.events
        .filter((e) => e.owner_id === userId && (!filter.type || e.type === filter.type))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      if (order_by?.direction === 'asc') pages.reverse();
      const offset = filter.offset ?? 0;
      // `total` is taken before paging, which defaults to the first 10.
      return {
        total: pages.length,
        events: pages.slice(offset, offset + (filter.limit ?? 10)).map(card),
      };
    },
    Events_Item: ({ token }) => {
      const page = db.events.find((e) => e.token === token);
      return page ? full(page) : null;
    },
    Events_Type: ({ name }) => ({ id: 1, name, terms: name === PAGE_TYPE ? TERMS : [] }),
    Events_CreateNewEvent: ({ input }, { viewer }) => {
      const me = signedIn(viewer);
      const list = db.wishlists.find((l) => l.id === input.wishlists);
      // A co-author keeps the list as its owner does, and picks it for a page as an own list.
      if (!list || !isOwnList(list, me)) throw new ServiceError('Нет доступа');
      // A new page is unpaid, so its card shows `is_draft`, and its `quiz` block is off, so no
      // guest can join until the owner turns it on through `Events_UpdateEvent`.
      const page = {
        uuid: makeId(32),
        token: makeId(8),
        owner_id: me.id,
        type: input.type ?? PAGE_TYPE,
        status: 'not_paid',
        evented_at: input.evented_at ?? '',
        created_at: now(),
        description: '',
        stoplist: { word: [] },
        wishlists: list.id,
        active_blocks: { description: false, event_date: false, quiz: false },
        subscription_end_at: '',
        main_photo: '',
        participants: [],
      };
      db.events.push(page);
      // The list keeps the public token, not the uuid; `Events_DeleteEvent` clears it again.
      list.event_id = page.token;
      return { ...page, address: '', name1: '', name2: '' };
    },
    Events_UpdateEvent: ({ uuid, input = {} }, { viewer }) => {
      const page = ownPage(uuid, viewer);
      // Blocks are split off to be merged one by one: `{ quiz: true }` on a new page leaves
      // `description` and `event_date` as they were. Other fields, `stoplist` included, are
      // replaced whole.
      const { active_blocks: blocks, ...fields } = input;
      Object.assign(page, fields);
      if (blocks) page.active_blocks = { ...page.active_blocks, ...blocks };
      return full(page);
    },
    Events_GetPayment: ({ uuid, return_url }, { viewer }) => {
      const page = ownPage(uuid, viewer);
      // Encoding keeps a return address with its own `?` or `&` inside one parameter. This step
      // only builds the link; the page's status stays as it is.
      const back = encodeURIComponent(return_url ?? '');
      return { url: `${db.paymentOrigin}/api/dev/pay/event/${page.uuid}?return_url=${back}` };
    },
    Events_DeleteEvent: ({ token }, { viewer }) => {
      const me = signedIn(viewer);
      const page = db.events.find((e) => e.token === token && e.owner_id === me.id);
      // Another owner's page and an unknown token both give false instead of an error.
      if (!page) return { value: false };
      db.events = db.events.filter((e) => e !== page);
      const list = listOf(page);
      if (list) list.event_id = '';
      return { value: true };
    },
    Events_UploadFile: ({ uuid, input }, { viewer }) => {
      const page = ownPage(uuid, viewer);
      const file = input?.file;
      if (!file) return { link: null };
      const name = typeof file.name === 'string' && file.name ? file.name : 'cover.jpg';
      // The file is stored under the page's uuid, and only the link is returned: the page record
      // itself does not change here.
      return { link: storeUpload(`events/${page.uuid}/${name}`, file) ?? null };
    },
    Events_CreateParticipant: ({ input }, { viewer }) => {
      const me = signedIn(viewer);
      const page = byUuid(input.event_uuid);
      if (!page) throw new ServiceError('Событие не найдено');
      // Guests join only a page whose owner asks them to confirm, and under a name.
      if (!page.active_blocks.quiz) throw new ServiceError('Приглашение не требует ответа');
      if (!String(input.firstname ?? '').trim()) throw new ServiceError('Укажите имя');
      const found = page.participants.find((p) => p.user_id === me.id);
      // Joining twice returns the first entry unchanged, even under a new name, so a user is on a
      // page at most once.
      if (found) return found;
      // The avatar is copied at this moment; a later change to the user's colour or picture does
      // not reach it.
      const participant = {
        uuid: makeId(16),
        user_id: me.id,
        firstname: input.firstname ?? '',
        secondname: input.secondname ?? '',
        quiz_uuid: '',
        avatar: { color: me.avatar_color, image: me.avatar },
      };
      page.participants.push(participant);
      return participant;
    },
    Events_DeleteParticipant: ({ event_uuid, uuid }, { viewer }) => {
      const me = signedIn(viewer);
      const page = byUuid(event_uuid);
      const participant = page?.participants.find((p) => p.uuid === uuid);
      // A guest withdraws only their own acceptance; nobody removes another's.
      if (!participant || participant.user_id !== me.id) {
        return { value: false };
      }
      // A new array replaces the old one, and the entry is matched as an object, so just this one
      // goes.
      page.participants = page.participants.filter((p) => p !== participant);
      return { value: true };
    },
  };
}

module.exports = { createEventSeed, eventResolvers, TERMS };
