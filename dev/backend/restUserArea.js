// The REST user area of the stand-in service: linked accounts, calendar dates, shops, profile.
const { http } = require('msw');

const { currentUser } = require('./db');
const { notSignedIn, ok, refused, restUser } = require('./restSignIn');
const { storeUpload } = require('./pictures');

// The service's names of the linked accounts, in the order the service lists them.
const SERVICES = ['GoogleOAuth', 'Odnoklassniki', 'VKontakte', 'YandexOAuth', 'apple'];
/**
 * Anchored at both ends, so text around the date fails the match; the groups are day, month and
 * year in that order, which the profile's birthday conversion relies on.
 */
const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;
/**
 * Form values arrive as text, so the flag is compared with its accepted spellings; any other
 * value, or a missing field, counts as no.
 */
const isYes = (value) => value === 'true' || value === '1' || value === 'Y';

/** A handler for the signed-in user only; `form` is the request's form body for a POST. */
function signedInOnly(db, handle) {
  return async ({ request }) => {
    const me = currentUser(db, request);
    if (!me) return notSignedIn();
    // A request body can be read only once, so it is read here, after the session check, and
    // handlers take `form` instead of reading `request` again. For a GET it stays undefined.
    const form = request.method === 'POST' ? await request.formData() : undefined;
    return handle({ me, form, request });
  };
}

/**
 * The part of an event record that adding and editing share. Fields missing from the form come out
 * as empty text, 'N' or false, never undefined, so an edit resets what its form leaves out. REPEAT
 * stays a letter because the event list compares it with 'Y', while IS_PRIVATE becomes a boolean.
 */
function eventFields(form) {
  return {
    NAME: form.get('name') ?? '',
    REPEAT: form.get('repeat') === 'Y' ? 'Y' : 'N',
    EMOJI: form.get('emoji') ?? '',
    IS_PRIVATE: form.get('is_private') === 'Y',
  };
}

/**
 * Matches on owner as well as ID, so another user's event gets the same "not found" answer as one
 * that doesn't exist. It returns the stored record itself, not a copy: the edit changes it in
 * place and the delete removes it by identity.
 */
function eventOf(db, me, form) {
  const id = Number(form.get('id'));
  return db.userEvents.find((e) => e.ID === id && e.USER_ID === me.id);
}

/**
 * Applies only the fields present in the form and answers with the whole updated user. The e-mail
 * check stands before the first write, so a refused form leaves the profile untouched.
 */
function editProfile(db, me, form) {
  const email = form.get('email');
  if (email && !email.includes('@')) {
    return refused('Проверьте данные', { 'message-email': 'Неверный формат электронной почты' });
  }
  // Tests presence, not content: an empty value sent on purpose clears the field, while an absent
  // one keeps what is stored.
  const text = (key, field) => form.has(key) && (me[field] = form.get(key));
  text('name', 'name');
  text('email', 'email');
  text('last_name', 'last_name');
  text('city', 'city');
  if (form.has('birthdate')) {
    const match = DATE.exec(form.get('birthdate'));
    // "05.03.1990" is stored as "1990-03-05 00:00:00". Empty or unmatched text stores the year
    // 0001, which restDate turns back into an empty string.
    me.birthday = match ? `${match[3]}-${match[2]}-${match[1]} 00:00:00` : '0001-01-01 00:00:00';
  }
  if (form.has('subscription')) me.subscription = isYes(form.get('subscription')) ? 1 : 0;
  if (form.has('archive')) me.archive = isYes(form.get('archive')) ? 1 : 0;
  const avatar = form.get('avatar');
  // A user without an account record gets one here, because the photo numbering below reads its
  // avatars.
  const account = db.accounts[me.id] ?? (db.accounts[me.id] = { avatars: [] });
  // One above the highest photo id so far, with 100 as the floor: the first photo gets 101, and
  // after 101 and 104 comes 105. The id is also part of the stored file's name.
  const photoId = String(Math.max(100, ...account.avatars.map((a) => Number(a.PHOTO_ID))) + 1);
  // A text in the field (a file that did not travel as one) leaves the avatar as it was.
  const path = storeUpload(`avatars/${me.id}-${photoId}-${avatar?.name || 'photo'}`, avatar);
  if (path) {
    // The newest photo goes first and the earlier ones are kept behind it.
    account.avatars = [{ PHOTO_ID: photoId, PHOTO_PATH: path }].concat(account.avatars);
    // The user record holds the current picture too; the user search reads it from there, not from
    // the account.
    me.avatar = path;
  }
  return ok(restUser(db, me));
}

function restUserHandlers(db) {
  return [
    http.get(
      '*/api/user/getauthsoc',
      signedInOnly(db, ({ me }) => {
        const services = {};
        SERVICES.forEach((service) => {
          const account = db.socialAccounts.find(
            (a) => a.userId === me.id && a.service === service,
          );
          // Services without a linked account are still listed, with EXISTS false and an empty
          // photo.
          services[service] = { EXISTS: !!account, PHOTO_URI: account?.photo ?? '' };
        });
        return ok({ 'auth-soc-services': services });
      }),
    ),
    http.post(
      '*/api/user/Deleteauthsoc',
      signedInOnly(db, ({ me, form }) => {
        const service = form.get('auth_id');
        // Both user and service must match for a link to go, so other users' links to the same
        // service stay. Unlinking something that isn't linked still succeeds.
        db.socialAccounts = db.socialAccounts.filter(
          (a) => !(a.userId === me.id && a.service === service),
        );
        return ok({});
      }),
    ),
    http.post(
      '*/api/user/PreferenceCategories/',
      signedInOnly(db, ({ me, form }) => {
        // The sent ids replace the whole list; a form without any leaves the user with no
        // preferred categories.
        me.prefer_categories = form.getAll('ids[]').map(Number);
        return ok({});
      }),
    ),
    http.post(
      '*/api/user/promo/init',
      signedInOnly(db, ({ me, form }) => {
        if (form.get('action') !== 'init') return refused('Неизвестное действие');
        me.save_promo_init = 1;
        return ok({});
      }),
    ),
    http.post(
      '*/api/user/event/add',
      signedInOnly(db, ({ me, form }) => {
        const fields = eventFields(form);
        const date = form.get('date') ?? '';
        if (!fields.NAME)
          return refused('Проверьте данные', { 'message-name': 'Укажите название' });
        if (!DATE.test(date))
          return refused('Проверьте данные', { 'message-date': 'Укажите дату' });
        // Starts from 0 so that an empty list gives ID 1; with IDs 3 and 7 the next is 8.
        const ID = Math.max(0, ...db.userEvents.map((e) => e.ID)) + 1;
        db.userEvents.push({ ID, USER_ID: me.id, DATE: date, XML_ID: '', ...fields });
        return ok({ ID });
      }),
    ),
    http.post(
      '*/api/user/event/edit',
      signedInOnly(db, ({ me, form }) => {
        const event = eventOf(db, me, form);
        if (!event) return refused('Событие не найдено');
        Object.assign(event, eventFields(form));
        return ok({ ID: event.ID });
      }),
    ),
    http.post(
      '*/api/user/event/delete',
      signedInOnly(db, ({ me, form }) => {
        const event = eventOf(db, me, form);
        if (!event) return refused('Событие не найдено');
        db.userEvents = db.userEvents.filter((e) => e !== event);
        return ok({});
      }),
    ),
    http.get(
      '*/api/user/event/list/',
      signedInOnly(db, ({ me, request }) => {
        if (!DATE.test(new URL(request.url).searchParams.get('from') ?? '')) {
          return refused('Не указан период');
        }
        const mine = db.userEvents.filter((e) => e.USER_ID === me.id);
        // Every event of the user lands in exactly one of the two lists, since eventFields stores
        // REPEAT as either 'Y' or 'N'.
        return ok({
          single: mine.filter((e) => e.REPEAT !== 'Y'),
          repeat: mine.filter((e) => e.REPEAT === 'Y'),
        });
      }),
    ),
    ...['subscribe', 'unsubscribe'].map((action) =>
      http.post(
        `*/api/store/subscription/${action}`,
        signedInOnly(db, ({ me, form }) => {
          const id = Number(form.get('id'));
          // Catches a missing id (0) and text that isn't a number (NaN) alike.
          if (!id) return refused('Магазин не найден');
          // The shop is taken out first in both cases, so subscribing twice can't list it twice:
          // with [4, 9], subscribing to 4 gives [9, 4] and unsubscribing gives [9].
          const others = me.subscribe_store.filter((shop) => shop !== id);
          me.subscribe_store = action === 'subscribe' ? others.concat(id) : others;
          return ok({});
        }),
      ),
    ),
    http.post(
      '*/api/user/edit',
      signedInOnly(db, ({ me, form }) => editProfile(db, me, form)),
    ),
  ];
}

module.exports = { restUserHandlers };
