/*
 * Checks how coReservationForm splits a gift's donaters by status and which friends it still
 * offers for an invitation. An empty or null status lands in locked, main and approve land in
 * joined, and reject lands in neither.
 */
import { coReservationForm } from '../lib/coReservations';

const friend = (id: number) => ({ id, name: `Друг ${id}` });
const donater = (id: number, status: '' | 'main' | 'approve' | 'reject' | null) => ({
  id,
  status,
});

describe('coReservationForm', () => {
  it('offers the friends in their order, never the owner or the viewer', () => {
    const form = coReservationForm({
      donaters: [],
      friends: [friend(5), friend(3), friend(2), friend(4)],
      ownerId: 3,
      viewerId: 2,
    });
    // Friend 3 is the owner and 2 the viewer, so 5, 3, 2, 4 shrinks to 5, 4 with the order kept.
    expect(form.candidates.map((user) => user.id)).toEqual([5, 4]);
  });

  it.each([
    [
      'the invited first, then the reserver and those who joined; the declined left out',
      [donater(2, 'main'), donater(4, 'approve'), donater(5, 'reject'), donater(1, '')],
      { locked: [1], joined: [2, 4], coReservations: [1, 2, 4] },
    ],
    [
      'an unanswered invitation given as null counts as invited',
      [donater(2, 'main'), donater(6, null)],
      { locked: [6], joined: [2], coReservations: [6, 2] },
    ],
    [
      'nobody who gives it: nothing joined',
      [donater(5, 'reject'), donater(7, '')],
      { locked: [7], joined: [], coReservations: [7] },
    ],
    ['no donaters at all', null, { locked: [], joined: [], coReservations: [] }],
  ])('%s', (_, donaters, expected) => {
    const form = coReservationForm({ donaters, friends: [], ownerId: 3, viewerId: 2 });
    // toMatchObject compares just the three lists named in a row, and coReservations is locked
    // followed by joined: [1] and [2, 4] give [1, 2, 4].
    expect(form).toMatchObject(expected);
  });
});
