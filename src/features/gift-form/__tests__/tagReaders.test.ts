/*
 * Feeds malformed server answers to the functions that read tags. A bad entry is dropped or has
 * its bad fields emptied, while an answer whose outer shape is wrong gives undefined, so that
 * callers can tell a failure from an empty list.
 */
import { readEntitiesTags, readEntityTag } from '@/features/gifts';

import { readTagCatalog, readTagGradients } from '../lib/readTagData';

const TAG = { id: 7, text: 'Позже', emoji: 'eyes', gradient: { id: 1, value: 'red' } };

describe('the readers of tag answers', () => {
  it('keeps the tags of the catalogue that have their id, a text of the wrong type empty', () => {
    // Of the four basic entries only the last has an id. Its text 12 becomes an empty string, its
    // gradient «red» becomes null, and the dates it lacks become null. The own tags are an object
    // instead of a list and are read as none.
    const catalog = readTagCatalog({
      ProductTags_GetTagsList: {
        basic: [null, 'x', { text: 'без id' }, { ...TAG, text: 12, gradient: 'red' }],
        user_tags: { id: 8, text: 'Одна' },
      },
    });
    expect(catalog).toEqual({
      basic: [{ ...TAG, text: '', gradient: null, created_at: null, updated_at: null }],
      user_tags: [],
    });
    expect(readTagCatalog({ ProductTags_GetTagsList: [TAG] })).toBeUndefined();
  });

  it.each([
    [[null, { id: 1, value: 'red' }, { value: 'без id' }], [{ id: 1, value: 'red' }]],
    [{ id: 1, value: 'red' }, undefined],
    [null, undefined],
  ])('reads the gradients %j as %j', (gradients, expected) => {
    expect(readTagGradients({ productsTagsGetGradients: { gradients } })).toEqual(expected);
  });

  it('gives the tags of gifts by the gift id as text, only entries with a gift and a tag', () => {
    const byId = readEntitiesTags({
      productTagsGetEntitiesTags: {
        tags: [
          null,
          { entityId: 42, tag: TAG },
          { entityId: '43', tag: { text: 'без id' } },
          { tag: TAG },
          { entityId: 'abc', tag: { ...TAG, id: '9' } },
        ],
      },
    });
    // Entry 43 falls out because its tag has no id, and the next one because it names no gift.
    expect(Object.keys(byId!)).toEqual(['42', 'abc']);
    // The id sent as the text «9» is read as the number 9.
    expect(byId!.abc).toMatchObject({ id: 9, text: 'Позже' });
    // No list at all is a failed lookup, not "no tags".
    expect(readEntitiesTags({ productTagsGetEntitiesTags: { tags: 'x' } })).toBeUndefined();
    expect(readEntityTag({ productTagsGetEntityTag: { tag: { text: 'без id' } } })).toBeUndefined();
  });
});
