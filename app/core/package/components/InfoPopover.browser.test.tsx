/*
 * Mounts the popover in a real browser inside the store and breakpoint providers and checks what
 * the card branch paints. The custom elements are loaded once before the tests, icon requests are
 * answered with a stub, and the token sheet and the fetch stub are taken away after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMoxComponents } from '@ds/components/index';
import { installTestTokens } from '@ds/framework/testing/testTokens';
import type { MoxCard } from '@ds/components/card/mox-card';
import { MoxBreakpointProvider } from '../breakpoints/MoxBreakpointProvider';
import { PackageStoreProvider } from '../store/PackageStoreProvider';
import { InfoPopover } from './InfoPopover';

let sheet: HTMLStyleElement | undefined;
beforeAll(async () => {
  expect(await loadMoxComponents(['mox-card', 'mox-icon'])).toEqual([]);
});
afterEach(() => {
  // The sheet stays undefined if a test fails before installing it, hence the optional call.
  cleanup();
  sheet?.remove();
  vi.unstubAllGlobals();
});

describe('InfoPopover in the browser', () => {
  it('on a wide screen shows the information in the body of a transparent design-system card', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<svg viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>')),
    );
    // Root tokens ask for a white card with a 1px border, so the transparent, borderless result
    // can only come from the popover's own overrides on the card.
    sheet = installTestTokens(':root { --mox-card-background: rgb(255, 255, 255); --mox-card-border-width: 1px; }');
    const { container } = render(
      <PackageStoreProvider>
        <MoxBreakpointProvider width={1000}>
          <InfoPopover info="The deposit is paid back within a month." />
        </MoxBreakpointProvider>
      </PackageStoreProvider>,
    );
    const card = container.querySelector('mox-card') as MoxCard;
    // The shadow root is filled asynchronously; the slot is looked up only after that render.
    await card.updateComplete;
    const body = card.shadowRoot!.querySelector<HTMLSlotElement>('slot[name="body"]')!;
    expect(body.assignedElements()[0]).toHaveTextContent('The deposit is paid back within a month.');
    const root = getComputedStyle(card.shadowRoot!.querySelector('.mox-card')!);
    expect([root.backgroundColor, root.borderTopWidth, root.boxShadow]).toEqual(['rgba(0, 0, 0, 0)', '0px', 'none']);
  });
});
