/*
 * Draws the error box with errors of many shapes and checks which of its outcomes each one
 * reaches: a sentence without the frame, nothing at all, or the frame with text in it. Errors are
 * passed straight in as props, so no request is made. The `box` test id tells the outcomes apart,
 * since the component hands its extra props to the frame but not to the bare sentence.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { StyleSheet } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { light } from '@/shared/ui/theme';
import { drawn, render, screen } from '@/test/test-utils';

import { Error as ErrorBox } from '..';

/**
 * The default normalizer trims text and collapses its whitespace, which would turn the line break
 * between two messages into a space; this one leaves the text as drawn.
 */
const AS_IS = { normalizer: (text: string) => text };

const gqlError = (message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message }], data: null });

describe('Error', () => {
  // The last case fits two rules at once: its message is a known one and its status is a lost
  // connection. It pins the order in the component, where the custom sentence is returned before
  // the fatal-error check; swapped, nothing would be drawn.
  it.each([
    ['a GraphQL error the map knows', gqlError('UserProfileNotFound'), 'Пользователь не найден'],
    [
      'a wishlist that is gone',
      { status: 404, data: {}, message: 'GetWishlist: wishlist not found' },
      'Данный список недоступен к просмотру',
    ],
    [
      'a known message even on a lost connection, the first case winning',
      { status: 'FETCH_ERROR', error: 'x', message: 'UserProfileNotFound' },
      'Пользователь не найден',
    ],
  ])('gives %s a sentence of its own, without the box', (_, error, sentence) => {
    render(<ErrorBox error={error} testID="box" />);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // The lost connection here is a REST one, left to the fatal-error sheet. A GraphQL request that
  // fails to connect does get a box, as the next table shows.
  it.each([
    ['no error', undefined],
    ['a lost connection', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }],
  ])('shows nothing for %s', (_, error) => {
    render(<ErrorBox error={error} testID="box" />);
    expect(drawn()).toBeNull();
  });

  it.each([
    [
      'an unreadable 502',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' },
      ERROR_TEXT.server,
    ],
    ['a 502 without messages', { status: 502, data: { detail: 'Bad gateway' } }, ERROR_TEXT.server],
    ['a REST time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, ERROR_TEXT.timeout],
    ['a refusal without words', { status: 999, data: {} }, ERROR_TEXT.refusal],
    ['anything else', 'boom', ERROR_TEXT.unknown],
    ['a thrown error', new globalThis.Error('Something broke'), ERROR_TEXT.unknown],
    [
      'a GraphQL request answered 500',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response(null, { status: 500 }),
        bodyText: '',
      }),
      ERROR_TEXT.server,
    ],
    [
      'a GraphQL answer that is not JSON',
      new ServerParseError(new globalThis.Error('Unexpected token <'), {
        response: new Response('<html>', { status: 200 }),
        bodyText: '<html>',
      }),
      ERROR_TEXT.server,
    ],
    [
      'a GraphQL request without a connection',
      new TypeError('Failed to fetch'),
      ERROR_TEXT.offline,
    ],
  ])('tells %s by its kind, announced', (_, error, text) => {
    render(<ErrorBox error={error} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box).toHaveTextContent(text);
    expect(box.props.accessibilityRole).toBe('alert');
  });

  // The break comes before each message but the first, so two messages give one `\n`. The `<b>`
  // tags are read as markup and leave only their text. The margin checks that the caller's style
  // props reach the frame along with its own colours.
  it('shows every server message in order inside one box', () => {
    const error = { status: 400, data: { messages: ['Первая беда', '<b>Вторая</b> беда'] } };
    render(<ErrorBox error={error} testID="box" marginTop="m" />);
    const box = screen.getByTestId('box');
    expect(box).toHaveTextContent('Первая беда\nВторая беда', AS_IS);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderColor: light.colors.red200,
      backgroundColor: light.colors.errorBg,
      marginTop: light.spacing.m,
    });
  });

  it('shows the message of any other GraphQL error in the error colour', () => {
    render(<ErrorBox error={gqlError('Доступ запрещён')} />);
    expect(StyleSheet.flatten(screen.getByText('Доступ запрещён').props.style).color).toBe(
      light.colors.textError,
    );
  });
});
