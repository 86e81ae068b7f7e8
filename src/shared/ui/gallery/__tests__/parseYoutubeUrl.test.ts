/*
 * Pins down which texts yield an eleven-character video id and which yield null, by placing one
 * shared id in many address forms.
 */
import { parseYoutubeUrl } from '../parseYoutubeUrl';

const ID = 'dQw4w9WgXcQ';

describe('parseYoutubeUrl', () => {
  it.each([
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch address with a further value', `https://www.youtube.com/watch?v=${ID}&t=42s`],
    ['a watch address with a fragment', `https://youtube.com/watch?v=${ID}#comments`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a short link with parameters', `https://youtu.be/${ID}?si=Xy_12-ab`],
    ['an embed address', `https://www.youtube.com/embed/${ID}`],
    ['a shorts address', `https://www.youtube.com/shorts/${ID}/`],
    ['the bare id', ID],
    ['an id of "-" and "_"', '-_-_-_-_-_-'],
  ])('finds the id in %s', (_, url) => {
    // Only the punctuation row carries a different id, so it is compared with itself.
    expect(parseYoutubeUrl(url)).toEqual({ videoId: url === '-_-_-_-_-_-' ? url : ID });
  });

  // The parser looks at shape, not at parameter names. Both "PLabcdefghi" and "abcdefghijk" are
  // exactly eleven id characters after "=" or "/", so each wins when it stands before the real id.
  it('takes the first fitting place from the left', () => {
    expect(parseYoutubeUrl(`https://www.youtube.com/watch?v=${ID}&list=PLabcdefghi`)).toEqual({
      videoId: ID,
    });
    expect(parseYoutubeUrl(`https://www.youtube.com/watch?list=PLabcdefghi&v=${ID}`)).toEqual({
      videoId: 'PLabcdefghi',
    });
    expect(parseYoutubeUrl(`https://site.example/abcdefghijk/watch?v=${ID}`)).toEqual({
      videoId: 'abcdefghijk',
    });
  });

  it.each([
    ['twelve id characters', 'https://youtu.be/dQw4w9WgXcQx'],
    ['ten id characters', 'https://youtu.be/dQw4w9WgXc'],
    ['eleven characters not after "=" or "/"', 'https://youtu.be/?x' + ID.slice(1)],
    ['eleven characters followed by another mark', `https://youtu.be/${ID}.mp4`],
    ['a text with no address', 'смотрите видео'],
    ['an empty text', ''],
  ])('gives null for %s', (_, url) => {
    // In the "?x" row, x plus ten characters makes eleven, but "?" does not open an id.
    expect(parseYoutubeUrl(url)).toBeNull();
  });
});
