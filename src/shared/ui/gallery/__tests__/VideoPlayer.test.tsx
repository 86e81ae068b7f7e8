/*
 * Checks that `VideoPlayer` mounts the web view only when it has both a measured box and a video
 * id, sending the layout event by hand.
 */
import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { fireEvent, render, screen } from '@/test/test-utils';

import { VideoPlayer } from '..';

/**
 * The box has no test id, so it is found by its `overflow` prop; changing that prop in
 * `VideoPlayer` breaks this lookup.
 */
const measure = () =>
  fireEvent(screen.UNSAFE_getByProps({ overflow: 'hidden' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
  });

describe('VideoPlayer', () => {
  it('stays empty until its box is measured, then fills it with the player', () => {
    render(<VideoPlayer url="https://youtu.be/dQw4w9WgXcQ?si=abc" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    measure();
    const webView = screen.getByTestId('webview');
    expect(StyleSheet.flatten(webView.props.style)).toMatchObject({ opacity: 0.99 });
    // The id must come without the `?si=abc` query, and the size must equal the measured box.
    expect(screen.UNSAFE_getByType(YoutubePlayer).props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      width: 320,
      height: 180,
    });
  });

  it('stays empty for an address without a video id', () => {
    render(<VideoPlayer url="https://www.youtube.com/channel/UC" />);
    // Without this step the player would be missing for lack of a size, whatever the address.
    measure();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
