/*
 * These tests follow a picture's skeleton through loading, success, failure and a change of
 * address. No picture is fetched: each test fires the view's load or error event itself, waits for
 * the fade and then looks at what is left in the tree. The Card helper puts a title after the
 * picture, so the drawing order of the two can be checked as well.
 */
import { Text, View } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/test-utils';
import { isDrawnOver } from '@/test/zOrder';

import { type ImagePlaceholder } from '../imageSource';
import { SkeletonImage } from '../SkeletonImage';

const PICTURE = { uri: 'https://cdn.example/collection.jpg' };

/** A card as the features draw one: the picture, then its title over it. */
function Card(props: { source?: { uri: string } | null; placeholder?: ImagePlaceholder }) {
  return (
    <View>
      <SkeletonImage testID="picture" resizeMode="cover" {...props} />
      <Text>Подарки к Новому году</Text>
    </View>
  );
}

/**
 * Waits 300 ms of real time, as this file uses no fake timers. Running inside act lets the state
 * changes made at the end of the fade be drawn before the next check.
 */
const fadeEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * The rendered view holds its source as a list, so the address is read from the first entry; no
 * source or an empty list gives undefined.
 */
const shownUri = () => screen.getByTestId('picture').props.source?.[0]?.uri;

describe('SkeletonImage', () => {
  it('keeps the title over the picture and its skeleton while the picture loads', () => {
    render(<Card source={PICTURE} />);
    const title = screen.getByText('Подарки к Новому году');
    expect(isDrawnOver(title, screen.getByTestId('image-skeleton'))).toBe(true);
    expect(isDrawnOver(title, screen.getByTestId('picture'))).toBe(true);
  });

  it('ends the skeleton once the picture has drawn', async () => {
    render(<Card source={PICTURE} />);
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: PICTURE.uri, width: 10, height: 10 } },
    });
    await fadeEnds();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
  });

  it.each<[string, ImagePlaceholder | undefined, string | undefined]>([
    ['its fallback', 'https://cdn.example/fallback.png', 'https://cdn.example/fallback.png'],
    ['the plain fill behind it', undefined, undefined],
  ])('ends the skeleton when the picture fails, showing %s', async (_, placeholder, uri) => {
    const onError = jest.fn();
    render(
      <View>
        <SkeletonImage
          testID="picture"
          source={PICTURE}
          placeholder={placeholder}
          onError={onError}
        />
      </View>,
    );
    act(() => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } }));
    await fadeEnds();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(shownUri()).toBe(uri);
    // Swapping in the fallback must not report the failure again: one error event means one call.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows no skeleton for a picture without an address, and one again for a new address', () => {
    const { rerender } = render(<Card source={null} />);
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(screen.getByText('Подарки к Новому году')).toBeOnTheScreen();
    // rerender keeps the mounted SkeletonImage, so this checks that its state follows a changed
    // address and not just the address it started with.
    rerender(<Card source={PICTURE} />);
    expect(screen.getByTestId('image-skeleton')).toBeOnTheScreen();
  });
});
