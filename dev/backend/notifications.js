// Notices of the REST notification area: each belongs to one user, who alone may act on it.
const { http } = require('msw');

const { currentUser } = require('./db');
const { notSignedIn, ok, refused } = require('./restSignIn');

const ACTIONS = ['delete', 'viewed'];

function notificationHandlers(db) {
  return [
    http.post('*/api/notification/action/', async ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      const form = await request.formData();
      const action = form.get('action');
      if (!ACTIONS.includes(action)) return refused('Неизвестное действие');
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

module.exports = { notificationHandlers };
