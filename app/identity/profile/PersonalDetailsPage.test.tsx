/*
 * Renders the personal details page with a real store, router and English texts, while the
 * portal's record and the save call are replaced by the mutable portal object. A test sets that
 * object first and then renders, since the mocked hooks read it during rendering. The tests cover
 * what is shown for loaded, loading and failed records, what body a save sends, and what a failed
 * save tells the tenant.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { mergeTextTrees } from '@texts/setup/mergeTextTrees';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { waitForState } from '@ds/testing/waitForState';

/**
 * The numbers are in the portal's "00" form, which differs from what the fields show. There is no
 * emergency number here; the test that needs one adds it.
 */
const LOADED = {
  fullName: 'J. Jansen',
  emailAddress: 'j@wendal.example',
  phoneMobile: '0031612345678',
  phoneOther: '',
};
/**
 * Module mocks are moved above the imports, so the object their factories use has to be created by
 * vi.hoisted to exist in time.
 */
const portal = vi.hoisted(() => ({
  info: undefined as Record<string, unknown> | undefined,
  isFetching: false,
  update: vi.fn(),
  refetch: vi.fn(),
}));
vi.mock('@core/user/useUserInfo', () => ({
  useUserInfo: () => ({ data: portal.info, isFetching: portal.isFetching, refetch: portal.refetch }),
}));
// Just the mutation's hook is replaced: it hands the page portal.update as its trigger and never
// reports a save as running.
vi.mock('@core/api/userInfoApi', () => ({
  userInfoApi: { endpoints: { updateUserInfo: { useMutation: () => [portal.update, { isLoading: false }] } } },
}));

// Design-system icons fetch their drawings; here every icon is an empty one.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

/**
 * Imported here and not at the top, because a static import would be evaluated before fetch is
 * stubbed.
 */
const { PersonalDetailsPage } = await import('./PersonalDetailsPage');

// The tests find fields and buttons by their English labels, so the texts must be in place before
// the first render.
await i18next
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { translation: mergeTextTrees(enFunctionalComponentTexts, enAppTexts) } } });

function renderPage(readOnly: boolean) {
  // The page reads the configuration while rendering, so it has to be set first.
  setConfig({ portalHasOnlyReadAccess: readOnly } as AppConfig);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MemoryRouter>
        <PersonalDetailsPage />
      </MemoryRouter>
    </Provider>,
  );
  // Returned for tests that check the toast in the state, as no toast component is rendered here.
  return store;
}

describe('the personal-details page', () => {
  beforeEach(() => {
    // Resetting also drops the return value, so each test that saves must set its own answer for
    // update.
    portal.update.mockReset();
    portal.refetch.mockReset();
    portal.info = LOADED;
    portal.isFetching = false;
  });
  afterEach(cleanup);

  it('offers no Save button and no editing on a read-only portal', () => {
    renderPage(true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('Email address')).toBeDisabled();
  });

  it('shows the stored mobile number with "+" and saves a change back with "00"', async () => {
    // Mimics the trigger's result, on which the page calls unwrap to get the answer or the error.
    portal.update.mockReturnValue({ unwrap: () => Promise.resolve({}) });
    renderPage(false);
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing has been changed yet, so there is nothing to save.
    expect(save).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Email address'), { target: { value: 'nieuw@wendal.nl' } });
    expect(save).toBeEnabled();
    fireEvent.click(save);
    // The untouched mobile number goes out as it was stored, although its field shows another form
    // of it.
    expect(portal.update).toHaveBeenCalledWith({
      emailAddress: 'nieuw@wendal.nl',
      phoneMobile: '0031612345678',
      phoneOther: '',
    });
  });

  it('shows the stored number in its national form first, the full number below it', () => {
    renderPage(false);
    // The stored 0031612345678 loses its country prefix 0031 and gains a leading 0, which gives 06
    // 12345678.
    expect(screen.getByLabelText('Mobile phone number')).toHaveValue('06 12345678');
    expect(screen.getByText('Full phone number: +31 6 12345678')).toBeInTheDocument();
  });

  it('saves a changed number after the unchanged e-mail address was typed away and back', () => {
    portal.update.mockReturnValue({ unwrap: () => Promise.resolve({}) });
    renderPage(false);
    const email = screen.getByLabelText('Email address');
    // "example" is no top-level domain the check knows: typed anew, only the loaded address passes.
    fireEvent.change(email, { target: { value: 'j@wendal.exampl' } });
    expect(screen.getByText('Please fill in a correct email address')).toBeInTheDocument();
    fireEvent.change(email, { target: { value: 'j@wendal.example' } });
    expect(screen.queryByText('Please fill in a correct email address')).toBeNull();
    // Typed in the national form: the leading 0 gives way to 0031, so 06 11122233 is sent as
    // 0031611122233.
    fireEvent.change(screen.getByLabelText('Mobile phone number'), { target: { value: '06 11122233' } });

    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeEnabled();
    fireEvent.click(save);
    // The restored address must not keep the invalid mark from the moment it was mistyped, or Save
    // would have stayed disabled.
    expect(portal.update).toHaveBeenCalledWith({
      emailAddress: 'j@wendal.example',
      phoneMobile: '0031611122233',
      phoneOther: '',
    });
  });

  it.each([
    ['a failed or mismatched load', undefined],
    ['an answer without details', {}],
  ])('shows %s as an error with a retry, and no form to save', (_case, info) => {
    // With isFetching false, an absent record and an empty object both count as a load that has
    // ended without details.
    portal.info = info;
    renderPage(false);
    expect(screen.getByText('Your personal details could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(portal.refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps Save off while the record is loading', () => {
    portal.info = undefined;
    // The same absent record as in the failed case, but still being fetched: the page keeps its
    // form layout with a disabled Save button and shows no error.
    portal.isFetching = true;
    renderPage(false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('shows the details and the emergency field when the portal sends null for the emergency number', () => {
    // A null emergency number still brings its field, shown empty, and a null in another phone
    // number doesn't stop the page from rendering.
    portal.info = { ...LOADED, phoneIce: null, phoneOther: null };
    renderPage(false);
    expect(screen.getByLabelText('Name')).toHaveValue('J. Jansen');
    expect(screen.getByLabelText('In case of emergency')).toHaveValue('');
  });

  it("tells the portal's reason when the save fails", async () => {
    // The portal has answered with a refusal, so the page tells its reason and doesn't treat the
    // outcome as unknown.
    portal.update.mockReturnValue({ unwrap: () => Promise.reject({ status: 400, data: { errorCode: 1596028330 } }) });
    const store = renderPage(false);
    fireEvent.change(screen.getByLabelText('Email address'), { target: { value: 'nieuw@wendal.nl' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The toast is set after the awaited steps of the save, so it isn't there yet when the click
    // returns.
    await waitForState(() => expect(store.getState().toast.message).toBe('Enter a valid email address.'));
  });
});
