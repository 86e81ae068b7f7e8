/*
 * Renders the wishlist card with different props and checks what a viewer sees: gift thumbnails,
 * date, lock, More button and avatars. Each case starts from the same empty list owned by Борис
 * and changes just the props it is about. The card is mounted inside `ModalProvider`.
 */
import { ModalProvider } from '@/shared/ui';
import { render, screen } from '@/test/test-utils';

import { WishlistCardPreview, type WishlistCardPreviewProps } from '..';

const OWNER = { id: 2, name: 'Борис', last_name: 'Иванов' };
const gifts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, image: `https://img/${index}` }));

/**
 * The given props are spread last, so they win over the defaults, `ownerId` included.
 */
function renderCard(props: Partial<WishlistCardPreviewProps>) {
  render(
    <ModalProvider>
      <WishlistCardPreview
        id={10}
        name="День рождения"
        owner={OWNER}
        ownerId={OWNER.id}
        products={[]}
        products_total={0}
        {...props}
      />
    </ModalProvider>,
  );
}

describe('the wishlist card', () => {
  // Eight gifts still show in full; twelve are cut to seven thumbnails plus the marks, while the
  // caption keeps the whole count of 12.
  it.each([
    [5, 5, false],
    [8, 8, false],
    [12, 7, true],
  ])('with %i gifts shows %i thumbnails, the cut marks: %s', (count, shown, isCut) => {
    renderCard({ products: gifts(count), products_total: count });
    expect(screen.queryAllByTestId('wishlist-thumbnail')).toHaveLength(shown);
    expect(!!screen.queryByText('...')).toBe(isCut);
    expect(!!screen.queryByTestId('wishlist-thumbnails-more')).toBe(isCut);
    expect(screen.getByText(`Подарков: ${count}`)).toBeOnTheScreen();
  });

  it('shows the date, and no date for the year 0001', () => {
    renderCard({ date: '2025-03-08' });
    expect(screen.getByText('08.03.2025')).toBeOnTheScreen();
    // `screen` follows the latest render, so the date of the first card is not found by the query
    // below.
    renderCard({ date: '0001-01-01' });
    expect(screen.queryByText(/^\d\d\.\d\d\.\d{4}$/)).toBeNull();
  });

  it.each([
    ['the own grid', true, true],
    ["another user's grid", false, false],
  ])('in %s shows the More button: %s', (_, isEditable, hasMore) => {
    renderCard({ isEditable, access: 'private' });
    expect(!!screen.queryByLabelText('Действия со списком')).toBe(hasMore);
    // The lock is shown to every viewer.
    expect(screen.getByTestId('wishlist-lock')).toBeOnTheScreen();
  });

  // Changing `ownerId` to 7 leaves `owner` as Борис, so the one avatar found is his. A co-authored
  // list draws two: the owner and Глеб.
  it.each([
    ['an own list without co-authors', OWNER.id, null, 0],
    ['a co-authored list', OWNER.id, { total: 1, users: [{ id: 4, name: 'Глеб' }] }, 2],
    ["another user's list", 7, null, 1],
  ])('draws the people of %s', (_, ownerId, co_authors, avatars) => {
    renderCard({ ownerId, co_authors });
    expect(screen.queryAllByLabelText(/^(Борис|Глеб)$/)).toHaveLength(avatars);
  });
});
