/*
 * Checks the pure rules behind the gift actions and the sheet with edit and delete. giftActionView
 * turns a gift's status, its donaters and the viewer's id into the kind of area to draw, and
 * orderReservators decides who is listed there and in what order. The sheet is opened through its
 * ref and checked by its buttons and callbacks.
 */
import { createRef } from 'react';

import { ModalProvider, ThemeProvider, type ModalRef } from '@/shared/ui';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { GiftActionsModal, giftActionView, orderReservators, type UserShortRecord } from '..';

/**
 * The viewer's id. APPROVED_ME and INVITED_ME share it and differ only in status, which is what
 * separates a co-reserver from someone who sees the gift as busy.
 */
const ME = 7;
const user = (id: number, status: UserShortRecord['status']): UserShortRecord => ({
  id,
  name: `u${id}`,
  status,
});
const MAIN = user(1, 'main');
const APPROVED_ME = user(ME, 'approve');
const APPROVED = user(3, 'approve');
const INVITED_ME = user(ME, '');
const DECLINED = user(4, 'reject');

describe('the action area by status and role', () => {
  it.each([
    ['free', 'free', [], { kind: 'reserve' }],
    ['own', 'own', [], { kind: 'none' }],
    ['donated', 'donated', [MAIN], { kind: 'donated' }],
    ['an unknown status', 'pending', [], { kind: 'none' }],
    ['my reservation, nobody joined', 'my_reservation', [INVITED_ME, DECLINED], { approved: [] }],
    [
      'my reservation with a friend',
      'my_reservation',
      [MAIN, APPROVED, DECLINED],
      { approved: [APPROVED] },
    ],
    [
      'reserved, I joined',
      'is_reserved',
      [APPROVED, MAIN, APPROVED_ME],
      { reservators: [MAIN, APPROVED, APPROVED_ME] },
    ],
    [
      'reserved, I was invited and did not answer',
      'is_reserved',
      [MAIN, INVITED_ME],
      { kind: 'busy' },
    ],
    ['reserved, I am a stranger', 'is_reserved', [MAIN, APPROVED], { kind: 'busy' }],
    ['reserved, nobody listed', 'is_reserved', [], { kind: 'busy' }],
  ])('%s', (_, status, users, expected) => {
    // The cast lets the table pass a status outside the type, such as 'pending', which must fall
    // back to kind none.
    const view = giftActionView({ status: status as never, donaters: { users } }, ME);
    // The match is partial: the my-reservation rows name only approved, and the joined row names
    // only reservators, so kind is not checked there.
    expect(view).toMatchObject(expected);
  });

  it('shows every donater in the server order when none holds the reservation', () => {
    const users = [DECLINED, APPROVED_ME, INVITED_ME];
    // Without a main entry nothing is filtered or sorted, so even the declined user 4 stays in
    // first place.
    expect(orderReservators(users)).toEqual(users);
    expect(giftActionView({ status: 'is_reserved', donaters: { users } }, ME)).toEqual({
      kind: 'coReserver',
      reservators: users,
    });
  });

  it('leaves the declined and the unanswered out once a holder is known', () => {
    // With a main entry the rules change: 4 and the unanswered 7 drop out, and holder 1 moves from
    // last place to ahead of 3.
    expect(orderReservators([DECLINED, APPROVED, INVITED_ME, MAIN])).toEqual([MAIN, APPROVED]);
  });
});

describe('the actions sheet', () => {
  // Rendering alone shows no sheet; the parent opens it through the ref, and act flushes the state
  // change so the buttons can be queried at once. Both callbacks are returned so a test can also
  // prove that one was not called.
  function open(isEditable: boolean) {
    const sheet = createRef<ModalRef>();
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(
      <ThemeProvider>
        <ModalProvider>
          <GiftActionsModal
            ref={sheet}
            isEditable={isEditable}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        </ModalProvider>
      </ThemeProvider>,
    );
    act(() => sheet.current!.open());
    return { onEdit, onDelete };
  }

  it('offers edit and delete to the one who added the gift', async () => {
    const { onEdit, onDelete } = open(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Редактировать')));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    // The sheet closes before the route opens.
    expect(screen.queryByLabelText('Удалить')).toBeNull();
  });

  it('offers delete alone otherwise, and cancel only closes', async () => {
    const { onEdit, onDelete } = open(false);
    expect(screen.queryByLabelText('Редактировать')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Отмена')));
    // The missing delete button shows that the sheet has closed, since this button is offered
    // whether or not the gift is editable.
    expect(screen.queryByLabelText('Удалить')).toBeNull();
    expect(onEdit).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
