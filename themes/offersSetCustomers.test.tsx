/*
 * Builds themes of the offers-set customers against tokens set on the root element, then inspects
 * the ids inside their rendered drawings. The theme tests show which values are fixed at build
 * time and which stay references to the sheet. The id tests matter because ids are shared by a
 * whole page: a repeated one could make a drawing use another's mask or filter.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createBaseTheme, type SpriteMap, type ThemeModule } from '@shell/theme/host';
import { anstelSprites } from './anstel/anstelSprites';
import { hembraSprites } from './hembra/hembraSprites';
import { kelburySprites } from './kelbury/kelburySprites';
import { ravlinSprites } from './ravlin/ravlinSprites';
import { saltmoorSprites } from './saltmoor/saltmoorSprites';
import { ulvaraSprites } from './ulvara/ulvaraSprites';

// What the offers-set modules make of their tokens once the theme is built: a value read at start-up
// stays, a reference follows the sheet; and a module that sets nothing leaves the base theme as it is.

const modules = import.meta.glob<ThemeModule>('./*/customerTheme.ts');
const root = document.documentElement;
/**
 * The glob gives a loader for each path, and the theme itself is built by calling the module's
 * default export. A module is loaded once but each call builds anew, so a test must set its tokens
 * before calling this.
 */
const build = async (customer: string) => (await modules[`./${customer}/customerTheme.ts`]()).default();

afterEach(() => root.removeAttribute('style'));

describe('the offers-set themes', () => {
  it("keeps Hembra's title size as read at start-up, while Saltmoor's reference follows the sheet", async () => {
    root.style.setProperty('--mox-color-primary', '#2e6da8');
    // The blanks around the value are deliberate: the expected result below is the trimmed text.
    root.style.setProperty('--mox-typography-headline-md-font-size', ' 1.226rem ');
    // The builds run one after the other, and both must finish before the token changes, or Hembra
    // could read the later size.
    const [hembra, saltmoor] = [await build('hembra'), await build('saltmoor')];
    // A wider screen gives the token another value; the built themes do not change.
    root.style.setProperty('--mox-typography-headline-md-font-size', '1.56rem');
    expect(hembra.typography.appBar?.default?.fontSize).toBe('1.226rem');
    expect(saltmoor.typography.appBar?.default?.fontSize).toBe('var(--mox-typography-headline-md-font-size)');
  });

  it("gives Hembra's title the empty text, not the base size, where the sheet lacks the token", async () => {
    root.style.setProperty('--mox-color-primary', '#2e6da8');
    expect((await build('hembra')).typography.appBar?.default?.fontSize).toBe('');
  });

  it("leaves Kelbury's theme the base theme in every branch but its drawings", async () => {
    root.style.setProperty('--mox-color-primary', '#a61f7d');
    const { sprites, ...rest } = await build('kelbury');
    // The drawings are taken off both themes first, so that everything left can be compared as a
    // whole.
    const { sprites: baseSprites, ...base } = await createBaseTheme();
    expect(rest).toEqual(base);
    expect(baseSprites).toEqual({});
    expect(Object.keys(sprites)).toHaveLength(9);
  });
});

const idsOf = (sprites: SpriteMap, key: string) => {
  const Sprite = sprites[key];
  const svg = render(<Sprite />).container.querySelector('svg')!;
  // Gives entries such as filter#onboarding-contact-b in document order, so the expected lists
  // check the order of the elements as well as their names.
  return [...svg.querySelectorAll('[id]')].map((element) => `${element.tagName}#${element.id}`);
};

describe('the ids of the offers-set drawings', () => {
  // The letters are not tied to one role: Ulvara's onboardingnaslag has -a on the filter and -b on
  // the card, the reverse of Hembra's onboardingcontact. An empty list means the drawing carries
  // no ids at all.
  it.each([
    [
      'Saltmoor',
      saltmoorSprites,
      'onboardingpassendaanbod',
      ['filter#onboarding-passend-aanbod-b', 'rect#onboarding-passend-aanbod-a'],
    ],
    ['Hembra', hembraSprites, 'onboardingcontact', ['filter#onboarding-contact-b', 'rect#onboarding-contact-a']],
    ['Ulvara', ulvaraSprites, 'onboardingnaslag', ['filter#onboarding-naslag-a', 'rect#onboarding-naslag-b']],
    ['Ulvara', ulvaraSprites, 'onboardinghallo', ['filter#onboarding-hallo-b', 'path#onboarding-hallo-a']],
    ['Ravlin', ravlinSprites, 'onboardingcontact', []],
    ['Ravlin', ravlinSprites, 'customerlogo', []],
  ])("%s's %s names its card and filter by its dashed name", (_customer, sprites, key, ids) => {
    expect(idsOf(sprites, key)).toEqual(ids);
  });

  it("gives Anstel's discs the ids of their scene, the suitable-offers one its own number", () => {
    // Only the first id in document order is compared, so ids further down may change without
    // failing this.
    expect(idsOf(anstelSprites, 'onboardingcontact')[0]).toBe('circle#path-onboarding-contact-1');
    expect(idsOf(anstelSprites, 'onboardingpassendaanbod')[0]).toBe('circle#path-onboarding-passend-aanbod-7');
    // The masks are each scene's own, so two scenes on one page never take each other's.
    expect(idsOf(anstelSprites, 'onboardinghallo')).toContain('mask#path-onboarding-hallo-mask');
  });

  it("ends every id of a Kelbury drawing in that drawing's own suffix, the onboarding ones sharing the first number", () => {
    const suffixes = Object.keys(kelburySprites).map((key) => {
      const ids = idsOf(kelburySprites, key).map((id) => id.split('#')[1]);
      // An id ending in _12_34 yields 12_34, and one without such an ending yields undefined. A
      // drawing that mixes both therefore has two endings and fails the check below.
      const endings = new Set(ids.map((id) => /_(\d+_\d+)$/.exec(id)?.[1]));
      expect(endings.size, key).toBeLessThanOrEqual(1);
      return [key, [...endings][0]] as const;
    });
    // Drawings without ids have no suffix and are left out, so they do not count as sharing one.
    const drawn = suffixes.filter(([, suffix]) => suffix !== undefined);
    // The set drops repeats, so equal sizes mean that no two drawings share a suffix.
    expect(new Set(drawn.map(([, suffix]) => suffix)).size).toBe(drawn.length);
    // Takes the part before the underscore: 12_34 and 12_56 would both give 12 and so pass as one
    // group.
    const onboarding = drawn.filter(([key]) => key.startsWith('onboarding')).map(([, suffix]) => suffix!.split('_')[0]);
    expect(new Set(onboarding).size).toBe(1);
    expect(onboarding).toHaveLength(6);
  });
});
