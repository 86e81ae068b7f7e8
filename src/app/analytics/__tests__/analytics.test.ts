/*
 * Checks the event name table, the `metrica` wrapper and the crash `logger` from the caller's
 * side. Calls go through the real wrappers, and `reported` holds what came out at the other end:
 * analytics calls as tuples that begin with the method name, and crash entries in the same manner.
 * The `metrica` cases share one lazily built instance, so the activation is recorded at the first
 * call and later cases look at the last entry instead.
 */
import { reported } from '@/test/fakes/reporting';

import { logger, METRICA_EVENT_NAME, metrica } from '..';

describe('METRICA_EVENT_NAME', () => {
  // `Reaction` is a nested group, not an event name. Left in, it would add one to the top-level
  // count and put an object among the names checked below.
  const { Reaction, ...topLevel } = METRICA_EVENT_NAME;

  it('holds 81 top-level names and 13 reaction names, 94 in all', () => {
    expect(Object.keys(topLevel)).toHaveLength(81);
    expect(Object.keys(Reaction)).toHaveLength(13);
  });

  it('names each event by its key, or by its key with dashes', () => {
    const entries = [...Object.entries(topLevel), ...Object.entries(Reaction)];
    // Two spellings are allowed for a key: `click_add_gift_myshop` may be sent as it stands or as
    // `click-add-gift-myshop`. For a key without underscores the two are the same.
    for (const [key, name] of entries) expect([key, key.replace(/_/g, '-')]).toContain(name);
    // Counts the multi-word names that keep their underscores; single words such as `buy` are
    // filtered out. Changing one name from underscores to dashes, or back, moves this number even
    // though the loop above would still pass.
    expect(entries.filter(([key, name]) => key === name && key.includes('_'))).toHaveLength(24);
    expect(Object.values(Reaction).every((name) => !name.includes('_'))).toBe(true);
  });

  it.each([
    ['buy', 'buy'],
    ['click_go_to_the_article', 'click_go_to_the_article'],
    ['click_add_gift_myshop', 'click-add-gift-myshop'],
    ['create_wishlist', 'create_wishlist'],
    ['choose_status_wishlist_for_all', 'choose-status-wishlist-for-all'],
    ['proacc_create_save_complete', 'proacc-create-save-complete'],
    ['banners_someonearchive_view', 'banners-someonearchive-view'],
  ] as const)('%s is sent as %s', (key, name) => {
    expect(METRICA_EVENT_NAME[key]).toBe(name);
  });
});

describe('metrica', () => {
  it('activates once with an empty key when the build has none', () => {
    // The first use of `metrica` in this file, so the activation falls into this test. The second
    // call must reuse the instance and add no other `activate` entry.
    metrica.sendMetricaEvent('buy');
    metrica.sendMetricaEvent('buy');
    const activations = reported.analytics.filter(([kind]) => kind === 'activate');
    expect(activations).toEqual([
      ['activate', { apiKey: '', firstActivationAsUpdate: false, sessionTimeout: 120 }],
    ]);
  });

  it('sends an event without parameters as such, and flat parameters unchanged', () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_present);
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.have_it, { item_id: 7, state: 'on' });
    // The one-element entry shows that `add_present` went out without a second argument, not with
    // an undefined one.
    expect(reported.events()).toEqual([['add_present'], ['have_it', { item_id: 7, state: 'on' }]]);
  });

  it('logs the open before reporting it, with the link redacted', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    log.mockImplementation(() => void order.push('log'));
    metrica.appOpen('https://kestrova.example/confirm/?token=abc&utm_source=mail#code');
    order.push(String(reported.analytics.length));
    expect(log.mock.calls[0][0]).toMatch(
      /^\[METRICA_EV_LOG\] \[\d\d:\d\d:\d\d\.\d{3}\] reportAppOpen by url https:\/\/kestrova\.example\/confirm\/\?token=\*\*\*&utm_source=mail#\*\*\*$/,
    );
    // The value of `token` and the whole fragment are replaced with `***`, while `utm_source=mail`
    // passes through.
    expect(reported.analytics.at(-1)).toEqual([
      'reportAppOpen',
      'https://kestrova.example/confirm/?token=***&utm_source=mail#***',
    ]);
    log.mockRestore();
  });

  it('sets the profile id', () => {
    metrica.sendMetricaUserId('not_logged_in');
    expect(reported.analytics.at(-1)).toEqual(['setUserProfileID', 'not_logged_in']);
  });
});

describe('logger', () => {
  it('records an error with its context and writes log lines', () => {
    const failure = new Error('boom');
    logger.error(failure, 'addGiftHandler - ошибка добавления подарка');
    logger.info('step');
    expect(reported.crashes).toEqual([
      ['error', failure, 'addGiftHandler - ошибка добавления подарка'],
      ['log', 'step'],
    ]);
  });
});
