/*
 * Runs the provider and the modal with the real Mox elements in a browser, where the footer and
 * the accessible names come out of actual rendering. A message goes from Show through the
 * provider's context to the modal, and the tests look it up by role and name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { loadMoxComponent } from '@ds/components/index';
import {
  NotificationModalProvider,
  useNotificationModal,
  type NotificationModalInput,
} from '../providers/NotificationModalProvider';
import { NotificationModal } from './NotificationModal';
import '@ds/tokens/base.css';

// Awaited before the tests are declared, so each test starts with the three elements' loading
// finished.
await Promise.all(['mox-modal', 'mox-button', 'mox-icon'].map((tag) => loadMoxComponent(tag)));

afterEach(cleanup);

function Show({ message }: { message: NotificationModalInput }) {
  const { showNotificationModal } = useNotificationModal();
  // A new message object would run this effect again and ask for the modal again; renderModal
  // renders once, with one object.
  useEffect(() => showNotificationModal(message), [message, showNotificationModal]);
  return null;
}

function renderModal(message: NotificationModalInput) {
  render(
    <NotificationModalProvider>
      <Show message={message} />
      <NotificationModal />
    </NotificationModalProvider>,
  );
  // A locator is looked up anew by each expectation, so it can be handed out before the dialog
  // exists.
  return page.getByRole('dialog', { name: message.title });
}

describe('the notification modal in a browser', () => {
  it.each([
    ['one button', ['Open']],
    ['two buttons', ['Later', 'Open']],
  ])('shows its footer with %s, which arrive after the modal has loaded', async (_case, labels) => {
    const dialog = renderModal({
      title: 'Rent',
      content: '<p>Your rent changes.</p>',
      footerButtons: labels.map((label) => ({ children: label })),
    });
    await expect.element(dialog).toBeVisible();
    for (const label of labels) await expect.element(page.getByRole('button', { name: label })).toBeVisible();
  });

  it('names the button inside its close control', async () => {
    const dialog = renderModal({ title: 'Outage', content: 'Hot water is back.' });
    await expect.element(dialog).toBeVisible();
    // The expected name is the translation key itself, as this test sets up no translations.
    await expect.element(page.getByRole('button', { name: 'general.close' })).toBeVisible();
    // Nothing in the dialog is a button without a name.
    const names = await Promise.all(
      dialog
        .getByRole('button')
        .elements()
        .map((button) => button.ariaLabel ?? button.textContent),
    );
    // An empty or blank label counts as no name. An empty list would pass too, but the line above
    // has already found a button.
    expect(names.every((name) => Boolean(name?.trim()))).toBe(true);
  });
});
