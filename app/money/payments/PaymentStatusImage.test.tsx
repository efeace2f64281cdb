import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentStatusImage } from './PaymentStatusImage';

const config = vi.hoisted(() => ({ customer: 'Wendal' }));
vi.mock('@core/config/configHolder', () => ({ getConfig: () => config }));

afterEach(cleanup);

const pictureOf = (status: 'success' | 'failure') => {
  render(<PaymentStatusImage status={status} />);
  const src = screen.getByAltText(`payment-${status}`).getAttribute('src');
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
