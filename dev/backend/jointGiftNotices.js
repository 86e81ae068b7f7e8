// The REST notices of a joint gift, as the service sends them: the invited friend is asked, the
// reserver hears each answer, and a friend taken off the gift is told so. Every notice carries
// the joint gift's id, which answering an invitation sends back.
const { nextId } = require('./people');

const GIFT_ORIGIN = 'https://kestrova.example';

const two = (n) => String(n).padStart(2, '0');

/** The present moment as a notice time, "DD.MM.YYYY HH:MM:SS" in local time. */
function noticeTime(date = new Date()) {
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

// Descriptions are HTML: a name is put in as text, whatever characters it holds.
const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const asText = (value) => String(value).replace(/[&<>"]/g, (c) => HTML_ESCAPES[c]);

const nameOf = (db, userId) => asText(db.users.find((u) => u.id === userId)?.name ?? '');

function giftLink(product) {
  const address = `${GIFT_ORIGIN}/product/${product.id}?list=${product.wishlist_ids[0]}`;
  return `<a href="${address}">${asText(product.name)}</a>`;
}

function send(db, userId, type, description, product) {
  db.notifications.push({
    ID: nextId(db.notifications.map((n) => ({ id: n.ID }))),
    USER_ID: userId,
    TYPE: type,
    TITLE: 'Совместный подарок',
    DESCRIPTION: description,
    CREATED_AT: noticeTime(),
    VIEWED: false,
    DATA: {
      PRODUCT_STATUS_ID: product.coreserv.id,
      PRODUCT_IMAGE: product.image,
      PRODUCT_LINK: product.link,
    },
  });
}

const isOpenInvitation = (notice, userId, coreservId) =>
  notice.USER_ID === userId &&
  notice.TYPE === 'coReservation.request.create' &&
  notice.DATA?.PRODUCT_STATUS_ID === coreservId;

/** Asks a friend to give the gift jointly with its reserver. */
function sendInvitation(db, product, userId) {
  const reserver = nameOf(db, product.reserved_by);
  send(
    db,
    userId,
    'coReservation.request.create',
    `${reserver} приглашает вас подарить ${giftLink(product)} вместе`,
    product,
  );
}

/** Tells the reserver how an invited friend answered, or that a friend who joined has left. */
function sendAnswer(db, product, userId, status, before) {
  const friend = nameOf(db, userId);
  const gift = asText(product.name);
  const text =
    status === 'approve'
      ? `${friend} присоединяется к подарку «${gift}»`
      : before === 'approve'
        ? `${friend} больше не участвует в подарке «${gift}»`
        : `${friend} не присоединится к подарку «${gift}»`;
  const type =
    status === 'approve' ? 'coReservation.request.approve' : 'coReservation.request.rejected';
  send(db, product.reserved_by, type, text, product);
}

/**
 * Takes a friend off a joint gift: an invitation still unanswered is withdrawn (answering it
 * would find no place any more) and the friend is told.
 */
function sendRemoval(db, product, userId) {
  db.notifications = db.notifications.filter(
    (notice) => !isOpenInvitation(notice, userId, product.coreserv.id),
  );
  send(
    db,
    userId,
    'coReservation.request.delete',
    `Вас больше нет среди дарителей подарка ${giftLink(product)}`,
    product,
  );
}

module.exports = { sendAnswer, sendInvitation, sendRemoval };
