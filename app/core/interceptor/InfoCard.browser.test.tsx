/*
 * Renders InfoCard with the real mox-card element and known colour tokens, then checks what the
 * browser computes. The props travel from React through the card's properties into its shadow
 * root, where the slots show which elements were assigned to them.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { loadMoxComponents } from '@ds/components/index';
import { installTestTokens } from '@ds/framework/testing/testTokens';
import type { MoxCard } from '@ds/components/card/mox-card';
import { InfoCard } from './InfoCard';

let sheet: HTMLStyleElement | undefined;
beforeAll(async () => {
  expect(await loadMoxComponents(['mox-card'])).toEqual([]);
});
afterEach(() => {
  cleanup();
  // The token sheet sets variables on the root element, so it must go after each test or its
  // colours would carry over.
  sheet?.remove();
});

describe('InfoCard in the browser', () => {
  it('is a design-system card in the named colour, with the title as header and the text as subheader', async () => {
    sheet = installTestTokens(
      ':root { --mox-color-warning: rgb(253, 230, 138); --mox-color-warning-foreground: rgb(59, 47, 0); }',
    );
    const { container } = render(
      <InfoCard title="Let op" text="<b>Controleer</b> je gegevens" color="mox-bg-warning" position="center" />,
    );
    const card = container.querySelector('mox-card') as MoxCard;
    // The element renders asynchronously; its shadow root is read only once this update is done.
    await card.updateComplete;
    const root = card.shadowRoot!.querySelector<HTMLElement>('.mox-card')!;
    // The class mox-bg-warning is cut down to warning, whose token above holds exactly this
    // colour.
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(253, 230, 138)');
    expect(root.classList.contains('mox-card--alignment-center')).toBe(true);
    const header = card.shadowRoot!.querySelector<HTMLSlotElement>('slot[name="header"]')!;
    expect(header.assignedElements().map((element) => element.textContent)).toEqual(['Let op']);
    const subheader = card.shadowRoot!.querySelector<HTMLSlotElement>('slot[name="subheader"]')!;
    expect(subheader.assignedElements()[0].innerHTML).toBe('<b>Controleer</b> je gegevens');
    expect(getComputedStyle(header.assignedElements()[0]).color).toBe('rgb(59, 47, 0)');
    await waitForState(() => expect(getComputedStyle(header.assignedElements()[0]).textAlign).toBe('center'));
  });
});
