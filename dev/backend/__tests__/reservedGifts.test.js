/**
 * @jest-environment node
 */
// A gift that the viewer reserved or joined stays theirs to see and react to, as their «Подарки
// друзьям» lists it, even once its list is hidden from them.
/* global describe, expect, it */
const { getResponse } = require('msw');

const { createDb } = require('../db');
const { createHandlers } = require('../handlers');

const TOKENS = {
  Борис: 'demo-token-2',
  Вера: 'demo-token-3',
  Глеб: 'demo-token-4',
  Дарья: 'demo-token-5',
};

const REACT = `mutation React($id: String!) {
  Reactions_ReactionSet(entity_type: "wishlists", entity_id: $id, reaction_type_id: 1) { id }
}`;

async function ask(db, viewer, query, variables) {
  const response = await getResponse(
    createHandlers(db),
    new Request('http://127.0.0.1/api/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKENS[viewer]}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    }),
  );
  return response.json();
}

/** The demo with Anna's list of the lamp (held by Boris) and Vera's of the sledge made private. */
function hiddenLists() {
  const db = createDb();
  for (const list of db.wishlists) if ([20, 30].includes(list.id)) list.access = 'private';
  return db;
}

describe('a reaction on a gift whose list the viewer may not see', () => {
  it.each([
    ['the lamp, by Boris who holds it', 'Борис', '43', true],
    ['the sledge, by Gleb who joined it', 'Глеб', '50', true],
    ['the sledge, by Dasha who declined it', 'Дарья', '50', false],
  ])('%s', async (_, viewer, id, taken) => {
    const answer = await ask(hiddenLists(), viewer, REACT, { id });
    if (taken) {
      expect(answer.errors).toBeUndefined();
      expect(answer.data.Reactions_ReactionSet.id).toBeTruthy();
    } else {
      expect(answer.errors[0].message).toBe('Нет доступа');
    }
  });
});

describe('the reserved gifts once a co-giver deleted the account', () => {
  it('lists her joint gift with the givers that are left', async () => {
    const db = createDb();
    db.users = db.users.filter((user) => user.id !== 4);
    const answer = await ask(
      db,
      'Вера',
      `{ Wishlists_GetReservedProducts(limit: 20) { products { id donaters { id } } } }`,
    );
    expect(answer.errors).toBeUndefined();
    const sledge = answer.data.Wishlists_GetReservedProducts.products.find(
      (p) => String(p.id) === '50',
    );
    expect(sledge.donaters.map((u) => String(u.id))).not.toContain('4');
    expect(sledge.donaters.map((u) => String(u.id))).toContain('2');
  });
});
