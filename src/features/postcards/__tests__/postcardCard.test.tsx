/*
 * Renders `Postcard` on its own from props and checks what it draws for a full record, for empty
 * texts, and for the two cases without a wishlist. The QR code is judged by the value given to the
 * `QRCode` component, not by the picture.
 */
import QRCode from 'react-native-qrcode-svg';

import { MAIN_URL } from '@/app/config';
import { render, screen } from '@/test/test-utils';

import { Postcard } from '../components/card/Postcard';

const WISHLIST = { id: 20, name: 'Мои желания', emoji: '✨' };
/**
 * The card prints the list's address without its scheme while the QR code holds the full one, so
 * both forms are needed.
 */
const host = MAIN_URL.replace(/^https?:\/\//, '');
/**
 * Throws unless exactly one `QRCode` is rendered, so reading the value also proves that the code
 * is there.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;

describe('the postcard card', () => {
  it('draws a whole record: texts, the date with slashes, the wishlist and its QR code', () => {
    render(
      <Postcard
        id={501}
        user={{ name: 'Анна' }}
        title="С 8 марта!"
        date="08.03.2024"
        description="Приходите на праздник"
        signature="Анна"
        imageUrl={`${MAIN_URL}/p/1.jpg`}
        wishlist={WISHLIST}
      />,
    );
    expect(screen.getByText('С 8 марта!')).toBeOnTheScreen();
    expect(screen.getByTestId('postcard-date')).toHaveTextContent('08/03/2024');
    expect(screen.getByText('Приходите на праздник')).toBeOnTheScreen();
    expect(screen.getByText('Мои желания')).toBeOnTheScreen();
    expect(screen.getByText(`${host}/list/20`)).toBeOnTheScreen();
    expect(screen.getByText('✨')).toBeOnTheScreen();
    expect(qrValue()).toBe(`${MAIN_URL}/list/20`);
  });

  // Empty strings count as missing texts and bring up the placeholders, whereas a missing date has
  // no placeholder and drops its line.
  it('shows the placeholders of an empty card and no date line', () => {
    render(<Postcard title="" description="" wishlist={{ id: 30, name: 'Без эмодзи' }} />);
    expect(screen.getByText('Заголовок вашей открытки')).toBeOnTheScreen();
    expect(screen.getByText('Небольшой текст')).toBeOnTheScreen();
    expect(screen.getByText('с описанием события')).toBeOnTheScreen();
    expect(screen.queryByTestId('postcard-date')).toBeNull();
    expect(screen.getByTestId('postcard-wishlist-no-emoji')).toBeOnTheScreen();
  });

  // Without a wishlist there is no id to code: an ordinary card falls back to an address ending in
  // PREVIEW, and a preview draws a placeholder in place of the code. An undefined `value` marks
  // the row that expects no code.
  it.each([
    ['a card without a wishlist', { isPreview: false }, `${MAIN_URL}/list/PREVIEW`],
    ['a preview', { isPreview: true }, undefined],
  ])('codes %s as expected', (_case, props, value) => {
    render(<Postcard title="Открытка" {...props} />);
    expect(screen.queryByTestId('postcard-wishlist')).toBeNull();
    if (value) {
      expect(qrValue()).toBe(value);
      expect(screen.queryByTestId('postcard-qr-placeholder')).toBeNull();
    } else {
      // The query form returns null when nothing matches, where `qrValue()` would throw.
      expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
      expect(screen.getByTestId('postcard-qr-placeholder')).toBeOnTheScreen();
    }
  });
});
