import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  flatMessageIcon,
  groupedMessageIcon,
  lightDiscIllustration,
  onboardingCard,
  solidDiscIllustration,
} from './illustrationStyles';
import type { SpriteComponent } from '@shell/theme/host';

const PICTOGRAM = 'M10 10h20v20h-20z';

const drawings: [string, SpriteComponent, string[]][] = [
  [
    'grouped message icon',
    groupedMessageIcon('notification', {
      discColour: '#123456',
      centre: [23.5, 23.5],
      translate: [16, 16],
      glyph: PICTOGRAM,
    }),
    ['height', 'viewBox', 'width', 'xmlns'],
  ],
  [
    'flat message icon',
    flatMessageIcon('actionneeded', { discColour: '#123456', glyph: PICTOGRAM }),
    ['fill', 'height', 'viewBox', 'width', 'xmlns'],
  ],
  [
    'solid-disc illustration',
    solidDiscIllustration('onboardingcontact', {
      ids: { shadow: 'contact-shadow', disc: 'contact-disc' },
      discColour: '#123456',
      pictogram: PICTOGRAM,
    }),
    ['height', 'viewBox', 'width', 'xmlns', 'xmlns:xlink'],
  ],
  [
    'light-disc illustration',
    lightDiscIllustration('onboardinghuur', {
      ids: { shadow: 'huur-f', clipFrame: 'huur-c1', clipDisc: 'huur-c2', clipCentre: 'huur-c3' },
      pictogram: PICTOGRAM,
      pictogramColour: '#123456',
      clipToCentre: true,
    }),
    ['fill', 'height', 'viewBox', 'width', 'xmlns'],
  ],
  [
    'onboarding card',
    onboardingCard('onboardingnaslag', {
      ids: { shape: 'onboarding-naslag-b', filter: 'onboarding-naslag-a' },
      region: { x: '-25.2%', y: '-16%', width: '150.4%', height: '149.6%' },
      dy: 11,
      stdDeviation: 7.5,
      card: { x: 19, y: 17, width: 123, height: 125, rx: 32 },
      glyph: PICTOGRAM,
      glyphColour: '#123456',
    }),
    ['height', 'viewBox', 'width', 'xmlns', 'xmlns:xlink'],
  ],
];

function references(svg: SVGSVGElement): string[] {
  const ids: string[] = [];
  for (const element of svg.querySelectorAll('*')) {
    for (const attribute of element.getAttributeNames()) {
      const value = element.getAttribute(attribute)!;
      const url = /url\(#([^)]+)\)/.exec(value);
      if (url) ids.push(url[1]);
      if (attribute === 'xlink:href') ids.push(value.slice(1));
    }
  }
  return ids;
}

describe('the shared illustration styles', () => {
  it.each(drawings)('%s: root attributes of its form', (_style, Sprite, attributes) => {
    const svg = render(<Sprite />).container.querySelector('svg')!;
    expect(svg.getAttributeNames().sort()).toEqual(attributes);
  });

  it.each(drawings)('%s: every reference resolves inside the drawing', (_style, Sprite) => {
    const svg = render(<Sprite />).container.querySelector('svg')!;
    for (const id of references(svg)) expect(svg.querySelector(`[id="${id}"]`), id).not.toBeNull();
  });

  it('draws the solid disc as shadow, disc and pictogram in the moved group', () => {
    const [, Sprite] = drawings[2];
    const svg = render(<Sprite />).container.querySelector('svg')!;
    const group = svg.querySelector('g')!;
    expect(group.getAttribute('transform')).toBe('translate(16 16)');
    expect(references(svg)).toEqual(['contact-shadow', 'contact-disc', 'contact-disc']);
    expect([...group.children].map((child) => child.tagName)).toEqual(['use', 'use', 'path']);
    expect(group.children[0].getAttribute('filter')).toBe('url(#contact-shadow)');
    expect(group.children[1].getAttribute('fill')).toBe('#123456');
    expect([...svg.querySelector('filter')!.children].map((child) => child.tagName)).toEqual([
      'feMorphology',
      'feOffset',
      'feGaussianBlur',
      'feColorMatrix',
    ]);
  });

  it('runs the light-disc shadow through its nine primitives in order', () => {
    const [, Sprite] = drawings[3];
    const svg = render(<Sprite />).container.querySelector('svg')!;
    expect([...svg.querySelector('filter')!.children].map((child) => child.tagName)).toEqual([
      'feFlood',
      'feColorMatrix',
      'feMorphology',
      'feOffset',
      'feGaussianBlur',
      'feComposite',
      'feColorMatrix',
      'feBlend',
      'feBlend',
    ]);
    expect(svg.querySelector('[clip-path="url(#huur-c3)"] > path')!.getAttribute('fill')).toBe('#123456');
  });
});
