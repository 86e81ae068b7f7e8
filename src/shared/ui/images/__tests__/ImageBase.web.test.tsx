/*
 * Drives the web picture by calling the handlers on its element directly, since no browser is
 * there to load anything. The cases follow an address through failure, replacement and success,
 * and check that the box remains when there is nothing to draw in it.
 */
import { act, render, screen } from '@/test/test-utils';

// The web build's picture element, drawn here by the test renderer like any other element.
import { ImageBase } from '../ImageBase.web';

const PLACEHOLDER = 'https://kestrova.example/images/image-placeholder.png';
/**
 * Gives null instead of throwing when no picture is drawn, which lets the tests assert its
 * absence.
 */
const picture = () => screen.UNSAFE_queryByType('img' as unknown as React.ComponentType);
const fail = () => act(() => picture()!.props.onError());

describe('ImageBase on the web', () => {
  it('falls back to the placeholder once, and draws nothing when that fails too', () => {
    const onError = jest.fn();
    render(
      <ImageBase
        testID="box"
        source={{ uri: 'https://cdn.example/missing.jpg' }}
        placeholder
        resizeMode="cover"
        onError={onError}
      />,
    );
    expect(picture()!.props).toMatchObject({ src: 'https://cdn.example/missing.jpg' });
    expect(picture()!.props.style).toMatchObject({ objectFit: 'cover' });
    fail();
    expect(picture()!.props).toMatchObject({ src: PLACEHOLDER });
    expect(picture()!.props.style).toMatchObject({ objectFit: 'contain' });
    // Now both addresses are on the failed list, so the element is dropped instead of being tried
    // again.
    fail();
    expect(picture()).toBeNull();
    // The second failure was the placeholder's, whose address differs from the caller's, so it was
    // not reported.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives a new address a fresh try after a failure', () => {
    const { rerender } = render(
      <ImageBase source={{ uri: 'https://cdn.example/a.jpg' }} placeholder />,
    );
    fail();
    // Failures are stored with the address they belong to; under b.jpg the list kept for a.jpg no
    // longer counts.
    rerender(<ImageBase source={{ uri: 'https://cdn.example/b.jpg' }} placeholder />);
    expect(picture()!.props.src).toBe('https://cdn.example/b.jpg');
  });

  it('reports the picture’s own size when it has loaded', () => {
    const onLoad = jest.fn();
    render(<ImageBase source={{ uri: 'https://cdn.example/a.jpg' }} onLoad={onLoad} />);
    const currentTarget = {
      currentSrc: 'https://cdn.example/a.jpg',
      naturalWidth: 400,
      naturalHeight: 200,
    };
    act(() => picture()!.props.onLoad({ currentTarget }));
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: 'https://cdn.example/a.jpg', width: 400, height: 200, mediaType: null },
      cacheType: 'none',
    });
  });

  it('draws no picture element for a source without an address and no fallback', () => {
    render(<ImageBase testID="box" source={{ uri: null }} />);
    expect(screen.getByTestId('box')).toBeOnTheScreen();
    expect(picture()).toBeNull();
  });
});
