/*
 * Checks which frequent repairs a contract is offered, in which order, and how a link is marked to
 * start a fresh intake.
 */
import { describe, expect, it } from 'vitest';
import { topRequestChoices, withFreshIntake, type TopRequestSettings } from './topRequestChoices';

const request = (title: string, type: string) => ({
  'top-request': { title, type, link: `https://p.example/${title}` },
});

// Received in this order; the object's own key order puts the whole numbers first, rising.
const SETTINGS: TopRequestSettings = JSON.parse(
  JSON.stringify({
    lekkage: request('leak', 'dwelling'),
    '10': request('door', 'dwelling,garage'),
    '2': request('light', 'dwelling, garage'),
    '02': request('bell', 'dwelling'),
    '-1': request('gate', 'garage'),
    broken: { 'top-request': undefined },
  }),
);

const contract = (category: string, status = 'current') => ({ status, vhe: { category } });

describe('top-request choices', () => {
  it.each([
    ['a dwelling', contract('dwelling'), ['2', '10', 'lekkage', '02']],
    // "dwelling, garage" holds " garage", which is no category.
    ['a garage', contract('garage'), ['10', '-1']],
    ['a terminated dwelling', contract('dwelling', 'terminated'), []],
    ['no contract', null, []],
  ])('for %s', (_case, active, ids) => {
    // For a dwelling, 2 and 10 lead as rising whole numbers. "02" and "-1" are not written as
    // plain whole numbers, so they keep their received place among the text keys. The JSON round
    // trip drops the undefined request of "broken", and the empty entry left behind is skipped.
    expect(topRequestChoices(SETTINGS, active).map((choice) => choice.id)).toEqual(ids);
  });

  it('keeps the request with its key as id', () => {
    expect(topRequestChoices(SETTINGS, contract('garage'))[0]).toEqual({
      id: '10',
      title: 'door',
      type: 'dwelling,garage',
      link: 'https://p.example/door',
    });
  });

  // The parameter is added, or replaced where it stands. The rest of the query stays as written,
  // including the plus sign in "a+b".
  it.each([
    ['https://p.example/melding', 'https://p.example/melding?cancelActiveIntake=true'],
    ['https://p.example/m?a=1&cancelActiveIntake=false&b=2', 'https://p.example/m?a=1&cancelActiveIntake=true&b=2'],
    ['https://p.example/m?q=a+b', 'https://p.example/m?q=a+b&cancelActiveIntake=true'],
  ])('starts a fresh intake from %s', (url, expected) => expect(withFreshIntake(url)).toBe(expected));
});
