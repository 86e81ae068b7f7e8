/*
 * Checks, without rendering, how a link's id becomes an integer and how the reservation sentence
 * is built.
 */
import { reserveText, toGiftId } from '../giftId';

describe('toGiftId', () => {
  // 9007199254740993 is 2^53 + 1: it passes the digit test, but `Number` rounds it to
  // 9007199254740992, which `isSafeInteger` rejects, so no neighbouring gift is asked for.
  it.each([
    ['a text of digits', '42', 42],
    ['leading zeros', '007', 7],
    ['a number', 43, 43],
    ['a signed text', '-4', undefined],
    ['a fraction', '4.5', undefined],
    ['letters after digits', '42abc', undefined],
    ['blanks around', ' 42 ', undefined],
    ['empty', '', undefined],
    ['past the safe integers', '9007199254740993', undefined],
    ['a fractional number', 4.5, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, giftId, expected) => {
    expect(toGiftId(giftId)).toBe(expected);
  });
});

describe('reserveText', () => {
  it('puts the owner between the two sentences and asks for a phone number', () => {
    expect(reserveText('Иванов Борис')).toBe(
      'Мы должны быть уверены, что Иванов Борис получит желаемый подарок. Чтобы забронировать подарок, введите номер телефона',
    );
  });
});
