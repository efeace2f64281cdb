/*
 * Browser tests of the phone field inside a form that holds its value. The first group types
 * numbers and picks countries by keyboard, checking the E.164 value reported, the text shown and
 * the selected country. The second reads computed styles and compares them with the same tokens
 * resolved separately, for the focused, single-box and invalid looks.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { seriousViolations, shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { MoxInputPhone, type MoxInputPhoneProps } from './MoxInputPhone';
import { MoxLocaleContext } from '../../texts/MoxLocaleContext';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests(installBaseTokens);

/**
 * `value` and `onChange` come after the spread, so the field is always controlled by this state; a
 * `value` prop only sets the starting number. `defaultCountry` comes before it and can be
 * overridden.
 */
function Phone({ spy, ...props }: Partial<MoxInputPhoneProps> & { spy?: (value?: string) => void }) {
  const [value, setValue] = useState<string | undefined>(props.value);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <button type="button">Before</button>
      <MoxInputPhone
        label="Mobile number"
        defaultCountry="NL"
        {...props}
        value={value}
        onChange={(next) => {
          spy?.(next);
          setValue(next);
        }}
      />
      <button type="button">After</button>
    </form>
  );
}

const numberBox = () => screen.getByRole('textbox', { name: 'Mobile number' });
/**
 * Cast to the native select type because the tests read `value` and `selectedOptions`.
 */
const countrySelect = () => screen.getByRole('combobox', { name: 'Phone number country' }) as HTMLSelectElement;

describe('MoxInputPhone in a form, by keyboard', () => {
  it('reaches the country select, then the number box, and reports a Dutch number typed nationally in E.164', async () => {
    const spy = vi.fn();
    render(<Phone spy={spy} error="Fill in a mobile number" />);
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(countrySelect());
    expect(countrySelect().value).toBe('NL');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(numberBox());
    expect(numberBox()).toHaveAccessibleDescription('Fill in a mobile number');
    expect(numberBox()).toHaveAttribute('aria-invalid', 'true');
    await userEvent.keyboard('0612345678');
    // The national 0 gives way to the Dutch country code: 0612345678 becomes +31612345678, while
    // the box keeps the national form with its own spacing.
    expect(spy).toHaveBeenLastCalledWith('+31612345678');
    expect(numberBox()).toHaveValue('06 12345678');
    expect(await seriousViolations()).toEqual([]);
  });

  it('reports a foreign number typed with its country code in E.164 and switches the flag to its country', async () => {
    const spy = vi.fn();
    render(<Phone spy={spy} />);
    await userEvent.click(numberBox());
    // The leading plus makes the typed code count over the preselected NL: 32 leads to BE.
    await userEvent.keyboard('+32 470 12 34 56');
    expect(spy).toHaveBeenLastCalledWith('+32470123456');
    await waitFor(() => expect(countrySelect().value).toBe('BE'));
  });

  it('takes a country chosen by keyboard and reports national digits under it', async () => {
    const spy = vi.fn();
    render(<Phone spy={spy} />);
    // Focusing by code leaves the native list closed, where a click would open it.
    countrySelect().focus();
    // The arrow keys walk a closed select's options (in the order of their names), each step a change of country.
    const shown = () => countrySelect().selectedOptions[0].text;
    // Compares the shown name with "Belgium" to choose a direction: from "Netherlands", which
    // sorts later, it presses ArrowUp. This needs focus to stay on the select after each change.
    // The cap of 250 steps ends the walk if BE is never reached, and the check after the loop then
    // fails.
    for (let step = 0; step < 250 && countrySelect().value !== 'BE'; step += 1) {
      await userEvent.keyboard(shown().localeCompare('Belgium') < 0 ? '{ArrowDown}' : '{ArrowUp}');
    }
    expect(countrySelect().value).toBe('BE');
    numberBox().focus();
    // The same national-to-international step under the chosen country: the 0 is dropped and 32
    // put in front.
    await userEvent.keyboard('0470123456');
    expect(spy).toHaveBeenLastCalledWith('+32470123456');
    // Up to a few hundred key presses, each a round trip to the browser: a loaded machine needs long for them.
  }, 120_000);

  it("names its countries in Dutch under the design system's Dutch locale, whatever the device's", async () => {
    // With the device set to English, Dutch names can only come from the locale context.
    const device = vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    render(
      <MoxLocaleContext.Provider value="nl-NL">
        <Phone />
      </MoxLocaleContext.Provider>,
    );
    expect(screen.getByRole('combobox', { name: 'Land telefoonnummer' })).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'België' })).toBeInTheDocument();
    // The getter belongs to the page's shared `navigator`, so it is put back for the tests that
    // follow.
    device.mockRestore();
  });
});

describe('MoxInputPhone look', () => {
  it('lights up the focused box with the focus tokens and draws it on top', async () => {
    render(<Phone />);
    await userEvent.click(numberBox());
    // Border colour and shadow fade in, so reading them earlier could catch a value between the
    // two states.
    await shortAnimationsEnded();
    const box = getComputedStyle(numberBox());
    expect(box.borderTopColor).toBe(computedFromTokens('border-top-color', 'var(--mox-input-border-color-focus)'));
    expect(box.boxShadow).toBe(computedFromTokens('box-shadow', 'var(--mox-input-box-shadow-focus)'));
    // The number box overlaps the country box by one pixel; the raised z-index keeps its whole
    // focus border visible.
    expect(box.zIndex).toBe('10');
    expect(box.borderTopLeftRadius).toBe('0px');
  });

  it('shows a single box with four rounded corners with hideCountrySelect', () => {
    render(<Phone hideCountrySelect />);
    // The select is hidden with `display: none`, which also takes it out of the accessibility tree
    // that role queries search.
    expect(screen.queryByRole('combobox')).toBeNull();
    const radius = computedFromTokens('border-top-left-radius', 'var(--mox-input-border-radius)');
    const box = getComputedStyle(numberBox());
    expect([
      box.borderTopLeftRadius,
      box.borderTopRightRadius,
      box.borderBottomLeftRadius,
      box.borderBottomRightRadius,
    ]).toEqual([radius, radius, radius, radius]);
  });

  it('borders both boxes in the invalid colour with an error', () => {
    render(<Phone error="Wrong number" />);
    const invalid = computedFromTokens('border-top-color', 'var(--mox-input-border-color-invalid)');
    expect(getComputedStyle(numberBox()).borderTopColor).toBe(invalid);
    // The country box has no role of its own to query, so it is found by its class.
    expect(getComputedStyle(document.querySelector('.PhoneInputCountry')!).borderTopColor).toBe(invalid);
  });
});
