/**
 * @jest-environment node
 */
// Who may make an event page for a list: its owner and its co-authors, who keep the list alike;
// a guest who only sees it may not.
/* global expect, it */
const { getResponse } = require('msw');

const { createDb } = require('../db');
const { createHandlers } = require('../handlers');

const TOKENS = { Борис: 'demo-token-2', Глеб: 'demo-token-4', Дарья: 'demo-token-5' };

const CREATE = `mutation Create($input: Events_Input_EventRequestFields!) {
  Events_CreateNewEvent(input: $input) { uuid }
}`;

async function create(db, viewer, wishlists) {
  const response = await getResponse(
    createHandlers(db),
    new Request('http://127.0.0.1/api/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKENS[viewer]}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        query: CREATE,
        variables: { input: { wishlists, type: 'persons_event', evented_at: '03.01.2027' } },
      }),
    }),
  );
  return response.json();
}

it.each([
  ['the owner', 'Борис', true],
  ['a co-author', 'Глеб', true],
  ['a guest the list is shown to', 'Дарья', false],
])('an event page of «Новоселье» made by %s (%s): allowed %s', async (_, viewer, allowed) => {
  const { data, errors } = await create(createDb(), viewer, 13);
  if (allowed) expect(data.Events_CreateNewEvent.uuid).toEqual(expect.any(String));
  else expect(errors?.[0]?.message).toBe('Нет доступа');
});
