/*
 * Checks how the resident-information address is built from the configuration and how content
 * items get their ids. Every request test sets the global configuration first, because
 * residentInformationUrl reads it at the moment of the call. No request is sent: the tests look
 * only at the returned strings and objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { endpointRegistry } from '@core/services/endpointRegistry';
import { residentInformationUrl, withNumericIds } from './residentInformationApi';

const configure = (overrides: Partial<AppConfig>) =>
  setConfig(createTestConfig({ endpoint: 'https://p.example', ...overrides }));

/**
 * Gives the decoded parameters by name, so a test can check one without depending on their order.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the resident-information request', () => {
  beforeEach(() => configure({}));

  // Two settings lead to the same value, and an unmapped or absent one still sends the parameter,
  // with empty text.
  it.each([
    ['complex', 'complex'],
    ['complexNumber', 'complex'],
    ['quarter', 'quarter'],
    ['region', 'region'],
    ['streets', ''],
    [undefined, ''],
  ])('strategy %s sends strategy "%s"', (strategy, sent) => {
    configure({ residentInformationStrategy: strategy as AppConfig['residentInformationStrategy'] });
    expect(query(residentInformationUrl({ language: 'nl', key: 'hetanker' })).strategy).toBe(sent);
  });

  // Compares the whole string, so a changed order fails too. URLSearchParams writes the space in
  // the key as a plus sign.
  it('sends its parameters in the portal order after the page type', () => {
    configure({ isRealEstateCustomer: false, personalizedContent: true });
    expect(residentInformationUrl({ language: 'en', key: 'het anker' })).toBe(
      'https://p.example?type=1614092558&language=en&key=het+anker&action=resident&depth=4&personalize=1&strategy=complex',
    );
  });

  // The registry holds the address up to the page type, without the parameters that differ per
  // request.
  it.each([
    [true, 'https://p.example/app?type=1614092558'],
    [false, 'https://p.example?type=1614092558'],
  ])('a real-estate customer (%s) asks %s and registers that address', (isRealEstateCustomer, base) => {
    configure({ isRealEstateCustomer });
    const url = residentInformationUrl({ language: 'nl', key: '' });
    expect(url.startsWith(`${base}&`)).toBe(true);
    expect(query(url).personalize).toBe('0');
    expect(endpointRegistry.get('getResidentInformation')).toBe(base);
  });

  // The ids of 0 in the input show that the key wins over an id the item already has. A null
  // answer becomes an empty content map, so readers need no null check on content.
  it('gives every content item its key as a numeric id', () => {
    const answer = withNumericIds({
      content: { '12': { id: 0, title: 'A' }, '7': { id: 0, title: 'B' } },
      structure: { id: 1, subs: {} },
    });
    expect(answer.content['12'].id).toBe(12);
    expect(answer.content['7'].id).toBe(7);
    expect(answer.structure).toEqual({ id: 1, subs: {} });
    expect(withNumericIds(null)).toEqual({ content: {} });
  });
});
