/*
 * Checks that the success and failure pictures differ for an ordinary customer and coincide for
 * one with a single picture.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentStatusImage } from './PaymentStatusImage';

/**
 * Hoisted because vi.mock runs before the imports and its factory needs this object. Tests change
 * customer on it, and getConfig hands back the same object.
 */
const config = vi.hoisted(() => ({ customer: 'Wendal' }));
vi.mock('@core/config/configHolder', () => ({ getConfig: () => config }));

afterEach(cleanup);

const pictureOf = (status: 'success' | 'failure') => {
  const { container } = render(<PaymentStatusImage status={status} />);
  // Decoration beside the heading that says the outcome: no name of its own.
  expect(screen.queryByRole('img')).toBeNull();
  const src = container.querySelector('img[alt=""]')!.getAttribute('src');
  cleanup();
  return src;
};

describe('payment status picture', () => {
  it.each([
    ['Wendal', false],
    ['Pemra', true],
  ])('for %s one picture for both outcomes: %s', (customer, same) => {
    config.customer = customer;
    expect(pictureOf('success') === pictureOf('failure')).toBe(same);
  });
});
