/*
 * Checks the slug, the display name and the strategy name sent out, for each configured strategy.
 * Every case writes its own strategy into the shared configuration first, because the service
 * reads that configuration at the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import type { AppConfig } from '../config/AppConfig';
import { getResidentInformationStrategy, residentInformationService } from './residentInformationService';

/**
 * The cast lets plain strings through the config type, including a name that no strategy handles,
 * such as "street".
 */
const withStrategy = (strategy?: string) =>
  setConfig(createTestConfig({ residentInformationStrategy: strategy as AppConfig['residentInformationStrategy'] }));

describe('getMetaData', () => {
  // Accented letters are dropped, not replaced: "  Église Noord " gives the slug "glisenoord",
  // while the name keeps even its outer spaces. Missing contract data gives two empty strings
  // rather than an error.
  it.each([
    ['complex', { complex: { name: 'Het Anker 2' } }, { slug: 'hetanker2', name: 'Het Anker 2' }],
    ['complex', { complex: { name: '  Église Noord ' } }, { slug: 'glisenoord', name: '  Église Noord ' }],
    ['complexNumber', { complex: { number: 'C-0042' } }, { slug: 'c-0042', name: 'C-0042' }],
    ['quarter', { vhe: { city: 'Utrecht', quarter: 'Oost' } }, { slug: 'utrecht-oost', name: 'Oost, Utrecht' }],
    ['region', { vhe: { city: 'Utrecht', region: 'Midden' } }, { slug: 'utrecht-midden', name: 'Utrecht, Midden' }],
    ['quarter', { vhe: { city: 'Utrecht' } }, { slug: '', name: '' }],
    ['region', { complex: { name: 'X' } }, { slug: '', name: '' }],
    ['complex', {}, { slug: '', name: '' }],
    [undefined, { complex: { name: 'X' } }, { slug: '', name: '' }],
  ])('strategy %s of %j gives %j', (strategy, contract, expected) => {
    withStrategy(strategy);
    expect(residentInformationService.getMetaData(contract)).toEqual(expected);
  });
});

describe('getResidentInformationStrategy', () => {
  it.each([
    ['complex', 'complex'],
    ['complexNumber', 'complex'],
    ['quarter', 'quarter'],
    ['region', 'region'],
    ['street', ''],
    [undefined, ''],
  ])('%s is sent as "%s"', (strategy, sent) => {
    withStrategy(strategy);
    expect(getResidentInformationStrategy()).toBe(sent);
  });
});
