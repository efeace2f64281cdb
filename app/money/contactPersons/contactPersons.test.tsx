/*
 * Renders the contact-person components inside their providers and checks what reaches the page,
 * with requests answered by a local test backend. The first group connects that backend before
 * each test and resets the tenant data before and after, because the package store outlives a
 * single test. The second group looks at the settings alone: picking an override, an empty
 * introduction and the guard on the context.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectProcessTestBackend } from '@core/package/api/connectProcessTestBackend';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { packageStore } from '@core/package/store/packageStore';
import { contactApi } from './contactApi';
import { ContactPersonCard } from './ContactPersonCard';
import { ContactPersonIntro } from './ContactPersonIntro';
import { ContactPersonList } from './ContactPersonList';
import { ContactPersonProvider, findContactPersonOverride, usePluginContext } from './ContactPersonProvider';
import type { ContactPersonPluginSettings } from './contactPersonTypes';

/**
 * Entries a and c share the type Huismeester, so the tests can tell which one wins, and no entry
 * has the type Opzichter. The introduction and the first description carry a script address, a
 * script element and an event handler, whose absence from the page is checked below.
 */
const settings: ContactPersonPluginSettings = {
  title: 'Who helps you?',
  introduction: '<p>Call <a href="javascript:alert(1)">us</a></p><script>alert(2)</script>',
  'contact-persons': {
    a: {
      'contact-person': {
        type: 'Huismeester',
        title: 'Your caretaker',
        email: 'caretaker@wendal.example.com',
        description: '<p>Mornings only</p><img src="x" onerror="alert(3)">',
      },
    },
    b: { 'contact-person': { type: 'Wijkconsulent', title: 'Your consultant' } },
    c: { 'contact-person': { type: 'Huismeester', title: 'Not this one' } },
  },
};

/**
 * ContactPersonProvider reads the token from the package store, so PackageStoreProvider has to be
 * around it. Passing another plugin object replaces the default settings.
 */
const inPackage = (children: ReactNode, plugin = settings) => (
  <PackageStoreProvider>
    <MoxBreakpointProvider width={390}>
      <ContactPersonProvider pluginContext={plugin}>{children}</ContactPersonProvider>
    </MoxBreakpointProvider>
  </PackageStoreProvider>
);

describe('the contact persons against the local backend', () => {
  // The reset comes first, so that nothing cached by an earlier test answers in place of the
  // backend. The language is fixed because the tests look for English sentences.
  beforeEach(async () => {
    resetPackageTenantData();
    await connectProcessTestBackend();
    await packageI18n.changeLanguage('en');
  });
  // Unmounts before the tenant data is dropped, so no mounted component reacts to the reset.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    resetPackageTenantData();
  });

  it("shows an override's title, e-mail and description where it has them, else the person's own", async () => {
    render(inPackage(<ContactPersonList contractId="2001" />));
    const cards = await screen.findAllByTestId('contact-person');
    expect(cards).toHaveLength(3);
    // The backend's order matters here: the cards are told apart by position, and each is searched
    // on its own so that a text in another card cannot satisfy a check.
    const [caretaker, consultant, firm] = cards.map((card) => within(card));

    expect(caretaker.getByRole('heading', { name: 'Your caretaker' })).toBeInTheDocument();
    expect(caretaker.getByText('caretaker@wendal.example.com')).toBeInTheDocument();
    expect(caretaker.queryByText('k.dewit@wendal.example.com')).toBeNull();
    // No phone in the override: the person's own.
    expect(caretaker.getByText('+31 33 123 45 67')).toBeInTheDocument();
    expect(caretaker.getByText('Mornings only')).toBeInTheDocument();
    expect(caretaker.getByAltText('Huismeester Kees de Wit')).toHaveAttribute(
      'src',
      expect.stringMatching(/keys\.svg$/),
    );
    expect(cards[0].querySelector('[onerror]')).toBeNull();

    expect(consultant.getByRole('heading', { name: 'Your consultant' })).toBeInTheDocument();
    expect(consultant.getByText('s.bos@wendal.example.com')).toBeInTheDocument();
    // This override has a title but no description, so the card is expected to have no footer.
    expect(cards[1].querySelector('[slot="footer"]')).toBeNull();

    // Without override and without a name: the type as title, the firm alone as subheader.
    expect(firm.getByRole('heading', { name: 'Opzichter' })).toBeInTheDocument();
    expect(firm.getByText('Bouwbedrijf Eemland')).toBeInTheDocument();
    expect(cards[2].querySelector('strong')).toBeNull();

    // The next tenant on the device never sees this list.
    const select = contactApi.endpoints.getContactPersons.select('2001');
    // A function, because the store has to be read afresh after the reset; a value taken once
    // would still hold the three persons. The selector's argument must equal the contractId
    // rendered above, as it picks the cache entry.
    const cached = () => select(packageStore.getState() as unknown as Parameters<typeof select>[0]).data;
    expect(cached()).toHaveLength(3);
    resetPackageTenantData();
    expect(cached()).toBeUndefined();
  });

  it('says so when the contract has no contact persons, and shows nothing while they load', async () => {
    const { container } = render(inPackage(<ContactPersonList contractId="2002" />));
    // Waits for the first content of any kind and then looks for the message without waiting, so a
    // spinner drawn during loading would fail the test.
    await waitFor(() => expect(container).not.toBeEmptyDOMElement());
    expect(screen.getByText('No contacts were found for this contract')).toBeInTheDocument();
  });

  it("shows nothing below the introduction when the request fails (another tenant's contract)", async () => {
    render(
      inPackage(
        <>
          <ContactPersonIntro />
          <ContactPersonList contractId="1001" />
        </>,
      ),
    );
    expect(await screen.findByRole('heading', { name: 'Who helps you?' })).toBeInTheDocument();
    // The checks that follow are about things that must not appear, which leaves nothing to wait
    // for; the pause gives the request time to fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByTestId('contact-person')).toHaveLength(0);
    expect(screen.queryByText('No contacts were found for this contract')).toBeNull();
    // The introduction's HTML went through the sanitiser.
    expect(screen.getByText('us').closest('a')).not.toHaveAttribute('href');
    expect(document.querySelector('script')).toBeNull();
  });

  // Each row holds the case's name, the picture's address and the src expected in the card, where
  // null means that none is drawn.
  it.each([
    ['a script address is not drawn', 'javascript:alert(1)', null],
    ['an HTML data address is not drawn', 'data:text/html,<script>alert(1)</script>', null],
    ['an image data address is drawn', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])("a contact person's picture: %s", async (_case, image, drawn) => {
    render(inPackage(<ContactPersonCard person={{ type: 'Huismeester', fullName: 'Kees de Wit', image }} />));
    const card = await screen.findByTestId('contact-person');
    // A missing picture and a picture without src both come out as null, which is what the first
    // two rows expect.
    expect(card.querySelector('img[slot="media"]')?.getAttribute('src') ?? null).toBe(drawn);
  });
});

describe('the contact-person settings', () => {
  it('takes the first override of a type, in the order of the settings', () => {
    expect(findContactPersonOverride(settings, 'Huismeester')?.title).toBe('Your caretaker');
    expect(findContactPersonOverride(settings, 'Opzichter')).toBeUndefined();
    expect(findContactPersonOverride({}, 'Huismeester')).toBeUndefined();
  });

  // This group has no hooks of its own, so the test connects the backend and cleans up itself.
  it('renders no introduction without title and introduction', async () => {
    await connectProcessTestBackend();
    const { container } = render(inPackage(<ContactPersonIntro />, {}));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container).toBeEmptyDOMElement();
    cleanup();
    vi.unstubAllGlobals();
    resetPackageTenantData();
  });

  it('refuses to be read outside its provider', () => {
    function Probe() {
      usePluginContext();
      return null;
    }
    // The context's default is null and no provider stands above Probe, so the hook throws during
    // render and the error comes out of render itself.
    expect(() => render(<Probe />)).toThrow('usePluginContext must be used within ContactPersonProvider');
  });
});
