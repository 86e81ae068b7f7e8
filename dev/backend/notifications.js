// Notices of both notification areas: each belongs to one user, who alone may see and act on it.
const { http } = require('msw');

const { currentUser } = require('./db');
const { ServiceError } = require('./execute');
const { notSignedIn, ok, refused } = require('./restSignIn');

const ACTIONS = ['delete', 'viewed'];
const DEFAULT_LIMIT = 20;

/** "DD.MM.YYYY HH:MM:SS" as a sortable "YYYYMMDDHHMMSS". */
const sortKey = (text) => {
  // Since the day comes first in the stored text, it can't be compared as it stands: "25.11.2026
  // 08:05:00" becomes "20261125080500". Text of another shape, or none at all, gives an empty key,
  // which puts the notice last in a newest-first list.
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  return match ? `${match[3]}${match[2]}${match[1]}${match[4]}${match[5]}${match[6]}` : '';
};

/**
 * A missing parameter arrives as null, which Number turns into 0, so it takes the fallback just as
 * "abc", "-1" and "2.5" do.
 */
const positive = (text, fallback) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The filter makes a new array, so sorting in place leaves the order of `db.notifications` alone.
 */
const ownNotices = (db, me) =>
  db.notifications
    .filter((notice) => notice.USER_ID === me.id)
    .sort((a, b) => sortKey(b.CREATED_AT).localeCompare(sortKey(a.CREATED_AT)));

function notificationHandlers(db) {
  return [
    http.get('*/api/notification/list/', ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      const query = new URL(request.url).searchParams;
      const limit = positive(query.get('limit'), DEFAULT_LIMIT);
      const page = positive(query.get('page'), 1);
      const notices = ownNotices(db, me);
      // `count` and `unviewed` cover the user's whole list, not the page. Page 2 with a limit of
      // 20 is slice(20, 40); a page past the end is empty.
      return ok({
        count: notices.length,
        limit,
        page,
        unviewed: notices.filter((notice) => !notice.VIEWED).length,
        notifications: notices.slice((page - 1) * limit, page * limit).map(
          // The owner's id is the service's own business.
          ({ USER_ID: _owner, ...notice }) => notice,
        ),
      });
    }),
    http.post('*/api/notification/action/', async ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      const form = await request.formData();
      const action = form.get('action');
      if (!ACTIONS.includes(action)) return refused('Неизвестное действие');
      // Form values are text while `ID` is a number, and `includes` compares strictly, hence the
      // conversion.
      const ids = form.getAll('id[]').map(Number);
      // Only the signed-in user's own notices are touched, whatever ids were sent.
      const isTarget = (notice) =>
        notice.USER_ID === me.id && (form.get('id') === 'all' || ids.includes(notice.ID));
      if (action === 'delete') {
        db.notifications = db.notifications.filter((notice) => !isTarget(notice));
      } else {
        db.notifications.filter(isTarget).forEach((notice) => (notice.VIEWED = true));
      }
      return ok({});
    }),
  ];
}

/**
 * Resolvers have no response to return early, so a missing viewer ends them by a throw.
 */
function signedIn(viewer) {
  if (!viewer) throw new ServiceError('Не авторизован');
  return viewer;
}

/** The GraphQL notices: a read notice leaves the list. */
function notificationResolvers(db) {
  return {
    Notify_ListUserNotifications: ({ limit, offset = 0 }, { viewer }) => {
      const me = signedIn(viewer);
      // These dates start with the year, so they sort as plain text without `sortKey`.
      const own = db.gqlNotifications
        .filter((notice) => notice.user_id === me.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      // Without a limit, or with 0, everything from the offset on is returned; offset 1 and limit
      // 2 give slice(1, 3).
      const page = own.slice(offset, limit ? offset + limit : undefined);
      return {
        __typename: 'Notify_List',
        offset,
        total: own.length,
        notifications: page.map((notice) => ({
          __typename: 'Notify_Notification',
          ...notice,
          data: notice.data.map((entry) => ({ __typename: 'Notify_Data', ...entry })),
        })),
      };
    },
    Notify_MarkRead: ({ ids = [] }, { viewer }) => {
      const me = signedIn(viewer);
      const isTarget = (notice) => notice.user_id === me.id && ids.includes(notice.id);
      // Must be asked before the next line removes the notices, or the answer would be false every
      // time.
      const found = db.gqlNotifications.some(isTarget);
      db.gqlNotifications = db.gqlNotifications.filter((notice) => !isTarget(notice));
      return { __typename: 'Notify_MarkReadResult', value: found };
    },
  };
}

module.exports = { notificationHandlers, notificationResolvers };
