/*
 * Renders the modal page in a real browser with the token sheet loaded, because the expected
 * colour comes from a resolved CSS variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { ModalPage } from './ModalPage';
import '@ds/tokens/base.css';

// Unmounts the previous page; otherwise the second run would find two buttons and getByRole would
// throw.
afterEach(cleanup);

describe('ModalPage', () => {
  it.each(['arrow-left', 'xmark'] as const)('draws its %s navigation button in the muted text colour', (navButton) => {
    render(
      <MemoryRouter>
        <ModalPage title="Details" navButton={navButton} />
      </MemoryRouter>,
    );
    const button = screen.getByRole('button');
    const icon = button.querySelector('[data-mox-name="MoxIcon"]') as Element;
    // --mox-text-color-muted of the token sheet, #5a6773.
    expect(getComputedStyle(button).color).toBe('rgb(90, 103, 115)');
    expect(getComputedStyle(icon).color).toBe('rgb(90, 103, 115)');
  });
});
