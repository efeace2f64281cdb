/*
 * Renders two community screens against a test backend whose communities path is told to fail, and
 * checks that each reports the failure and recovers through its retry button.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { connectTestBackend } from '../../api/connectTestBackend';
import { inCommunity } from '../../testing/inCommunity';
import { CommunityList } from './communityPages';
import { CommunitySettings } from './CommunitySettings';

function inPages(children: ReactNode) {
  // The router is needed for screens that use navigation, and inCommunity wraps them inside it.
  return render(<MemoryRouter>{inCommunity(children)}</MemoryRouter>);
}

afterEach(() => {
  // Unmounts first, so that no screen is still rendered when the tenant data is reset.
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
});

describe('communities that fail to load', () => {
  it.each([
    ['the list of communities', () => <CommunityList onCommunityClick={() => undefined} />, 'Complex De Linde'],
    ['the topics of one community', () => <CommunitySettings id="COM-1" />, 'Activiteiten'],
  ])('%s says so, not nothing, and its retry shows them', async (_case, Screen, shownAfter) => {
    const backend = await connectTestBackend();
    // Asks for a single failure and does so before rendering: the first load meets it, and the
    // retry gets a normal answer.
    await backend.client.request('POST', '/__control/fail', {
      body: { path: '/integration/gco/v1/communities', status: 500, count: 1 },
    });
    inPages(<Screen />);
    expect(await screen.findByText("Je community's konden niet worden geladen.")).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText(shownAfter)).toBeInTheDocument();
    // queryByTestId returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('community-load-error')).toBeNull();
  });
});
