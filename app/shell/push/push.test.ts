/*
 * Covers the logic of push handling without rendering anything: the queue that holds messages
 * back, the choice of texts and paths, the target of a community message and the lists of topics.
 * The queue tests move a fake clock; the others compare plain input with output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCommunityPushTarget } from '@core/push/communityPushTarget';
import { PUSH_RELEASE_DELAY_MS, PushDeliveryQueue } from './pushDeliveryQueue';
import { appPathOf, chooseTexts, toShownMessage } from './pushMessages';
import { switchTopicLanguage, withContractTopics } from './pushTopics';

describe('the push wait queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message at once when it can be shown', () => {
    const shown: string[] = [];
    // The second argument says whether the item can be shown now; with true it reaches the
    // callback without a session activation or a timer.
    new PushDeliveryQueue<string>((item) => shown.push(item)).receive('now', true);
    expect(shown).toEqual(['now']);
  });

  it('holds messages until 1 s after the next session activation, then shows them in arrival order', () => {
    const shown: string[] = [];
    const queue = new PushDeliveryQueue<string>((item) => shown.push(item));
    for (const item of ['first', 'second', 'third']) queue.receive(item, false);
    queue.sessionActivated();
    // Stops one millisecond short of the delay, so the next step of 1 pins the release to the
    // exact moment.
    vi.advanceTimersByTime(PUSH_RELEASE_DELAY_MS - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second', 'third']);
    expect(queue.size).toBe(0);
    // A second activation finds the queue empty, so the count stays at 3 and nothing is shown
    // twice.
    queue.sessionActivated();
    vi.advanceTimersByTime(PUSH_RELEASE_DELAY_MS);
    expect(shown).toHaveLength(3);
  });

  it('drops the waiting messages at logout, also a release that is already pending', () => {
    const shown: string[] = [];
    const queue = new PushDeliveryQueue<string>((item) => shown.push(item));
    queue.receive('for the last tenant', false);
    queue.sessionActivated();
    queue.clear();
    // Runs well past the pending release to show that clear stopped it. The activation after that
    // shows the message itself is gone too, not just its timer.
    vi.advanceTimersByTime(PUSH_RELEASE_DELAY_MS * 2);
    queue.sessionActivated();
    vi.advanceTimersByTime(PUSH_RELEASE_DELAY_MS);
    expect(shown).toEqual([]);
  });
});

describe('push messages', () => {
  // The plain buttonText wins over the one with a language suffix. A text in another language is
  // not used: with only buttonText_nl, a tenant reading English gets null and not the Dutch label.
  it.each([
    [{ buttonText_nl: 'Bekijk' }, 'nl', 'Bekijk'],
    [{ buttonText: 'Open', buttonText_nl: 'Bekijk' }, 'nl', 'Open'],
    [{ buttonText_nl: 'Bekijk' }, 'en', null],
    [{}, 'nl', null],
  ])('data %j in %s: button %s', (data, language, button) => {
    const message = chooseTexts(toShownMessage({ title: 'T', body: 'B', data }), language);
    expect(message.buttonText).toBe(button);
  });

  it('takes title and body from the data where it has them', () => {
    // Each text falls back on its own: the title comes from the data, while the body, which the
    // data lacks, stays that of the message.
    const message = chooseTexts(toShownMessage({ title: 'T', body: 'B', data: { title: 'Data title' } }), 'nl');
    expect([message.title, message.content]).toEqual(['Data title', 'B']);
  });

  it('maps "/contact" to the app contact page', () => {
    expect(appPathOf('/contact')).toBe('/app/contact');
    expect(appPathOf('/home')).toBe('/home');
  });

  // In the first row, reply 7 under post 3 opens post 3 with the focus on 7, and the parent's kind
  // PRI picks the slug. The second has no parent, so it opens post 7 by its own kind. The third
  // has an unknown kind and gets the general slug.
  it.each([
    [
      { notificatieSoortCode: 'X', berichtId: '7', bovenliggendBerichtId: '3', bovenliggendBerichtSoortCode: 'PRI' },
      { path: '/community/bericht/3', focusedReactieId: '7', communitySlug: 'community-social' },
    ],
    [
      { notificatieSoortCode: 'X', berichtId: '7', berichtSoortCode: 'NIE' },
      { path: '/community/bericht/7', focusedReactieId: undefined, communitySlug: 'community-news' },
    ],
    [
      { notificatieSoortCode: 'X', berichtId: '9', berichtSoortCode: 'ABC' },
      { path: '/community/bericht/9', focusedReactieId: undefined, communitySlug: 'community' },
    ],
  ])('community message %j opens %j', (data, expected) => {
    const target = getCommunityPushTarget(data);
    expect({
      path: target.path,
      focusedReactieId: target.pathState.focusedReactieId,
      communitySlug: target.pathState.communitySlug,
    }).toEqual(expected);
  });
});

describe('push topics', () => {
  it('moves the topics to a new language', () => {
    // Order counts in this comparison: topics ending in the old language come first with the new
    // suffix, then those without a suffix, and the bare language last. The old nl is gone, and
    // five topics stay five.
    expect(switchTopicLanguage(['nl', 'app-huurder', 'app-huurder-nl', 'centrum-nl', 'centrum'], 'nl', 'en')).toEqual([
      'app-huurder-en',
      'centrum-en',
      'app-huurder',
      'centrum',
      'en',
    ]);
  });

  it('adds two topics per contract with resident information', () => {
    // The topics already there stay in front; each contract then adds its name with the language
    // and its bare name, so 1 topic and 2 contracts give 5.
    expect(withContractTopics(['nl'], ['centrum', 'noord'], 'nl')).toEqual([
      'nl',
      'centrum-nl',
      'centrum',
      'noord-nl',
      'noord',
    ]);
  });
});
