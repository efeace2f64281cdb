/*
 * Exercises mox-button and mox-button-group in a real browser, through what a page can observe:
 * emitted events, focus, attributes of the inner control and its measured styles. A test mounts
 * markup, which waits for the first render, then acts on the button and reads the control inside
 * its shadow root. Events go into arrays that must be set up before the action they are to catch.
 * Focus and measured styles come later than the first render, so tests that need them also wait
 * for the mox-button--ready class or retry. The countdown tests replace the interval timers, and
 * the shared cleanup puts the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-button';
import './mox-button-group';
import '../icon/mox-icon';
import type { MoxButton } from './mox-button';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

/**
 * Replaces the whole body, so buttons from an earlier mount in the same test are detached. The
 * returned buttons are in document order and have rendered once, but may not have the
 * mox-button--ready class yet.
 */
async function mount(markup: string): Promise<MoxButton[]> {
  document.body.innerHTML = markup;
  const buttons = Array.from(document.querySelectorAll('mox-button'));
  await Promise.all(buttons.map((button) => button.updateComplete));
  return buttons;
}

/**
 * Looks the control up anew at each call, so an assertion after a re-render sees the element that
 * is there now, be it a native button or an anchor.
 */
const control = (button: MoxButton): HTMLElement => button.shadowRoot!.querySelector<HTMLElement>('.mox-button')!;

/**
 * Returns a live array that fills as events arrive, in the order of dispatch and not in the order
 * of names. Listeners on document.body outlast the test, as clearing its content does not remove
 * them, but each call writes to an array of its own.
 */
function record(target: EventTarget, names: string[]): string[] {
  const seen: string[] = [];
  for (const name of names) target.addEventListener(name, () => seen.push(name));
  return seen;
}

const eventNames = ['moxClick', 'moxFormDoSubmit', 'moxFormDoReset'];

afterEach(() => {
  // Runs after a failed test too, so a fake setInterval cannot carry over into the next one.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('mox-button activation', () => {
  it.each([
    ['submit', ['moxClick', 'moxFormDoSubmit']],
    ['reset', ['moxClick', 'moxFormDoReset']],
    ['default', ['moxClick']],
  ])('type %s: a click emits %j', async (type, expected) => {
    const [button] = await mount(`<mox-button type="${type}">Go</mox-button>`);
    // Listening on the body also requires the events to bubble out of the button. All three names
    // are recorded in each case, so a submit button that also asked for a reset would fail.
    const seen = record(document.body, eventNames);
    await userEvent.click(button);
    expect(seen).toEqual(expected);
  });

  it('Enter gives one moxClick (without detail) and one form request', async () => {
    const [button] = await mount('<mox-button type="submit">Send</mox-button>');
    const details: unknown[] = [];
    button.addEventListener('moxClick', (event) => details.push((event as CustomEvent).detail));
    const seen = record(document.body, eventNames);
    // The control is invisible, and so not focusable, until its first style pass.
    await waitForState(() => expect(control(button).classList.contains('mox-button--ready')).toBe(true));
    await button.focusComponent();
    expect(button.shadowRoot!.activeElement).toBe(control(button));
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual(['moxClick', 'moxFormDoSubmit']);
    // A CustomEvent created without a detail reports null, so one null entry proves both that
    // there was a single moxClick and that it carried nothing.
    expect(details).toEqual([null]);
  });

  it('stops the native click at the host', async () => {
    const [button] = await mount('<div id="outer"><mox-button>Go</mox-button></div>');
    const nativeClicks = vi.fn();
    // A native click bubbles and crosses shadow boundaries, so without being stopped it would
    // reach this parent element next to the button's own moxClick.
    document.getElementById('outer')!.addEventListener('click', nativeClicks);
    await userEvent.click(button);
    expect(nativeClicks).not.toHaveBeenCalled();
  });

  it('a disabled link renders a disabled native button and emits nothing', async () => {
    const [button] = await mount('<mox-button link="https://example.org" disabled>Go</mox-button>');
    expect(control(button).localName).toBe('button');
    expect(control(button).hasAttribute('disabled')).toBe(true);
    const seen = record(document.body, eventNames);
    // The styles give a disabled control pointer-events: none, so the click is called on the
    // element itself. The platform ignores click() on a disabled native button, which an anchor
    // would not do; that is why the link must turn into a button here.
    control(button).click();
    expect(seen).toEqual([]);
  });

  it('a busy button keeps the focus and takes no press, by Enter, Space or pointer, until it is free again', async () => {
    const [button] = await mount('<mox-button type="submit" busy>Pay</mox-button>');
    await waitForState(() => expect(control(button).classList.contains('mox-button--ready')).toBe(true));
    const seen = record(document.body, eventNames);
    await button.focusComponent();
    // Two presses of Enter, then the trailing blank, which is the Space key.
    await userEvent.keyboard('{Enter}{Enter} ');
    await userEvent.click(button);
    expect(seen).toEqual([]);
    expect(button.shadowRoot!.activeElement).toBe(control(button));
    expect(control(button).getAttribute('aria-busy')).toBe('true');
    expect(control(button).getAttribute('aria-disabled')).toBe('true');
    // The native attribute would make the control unfocusable, so busy is expressed by
    // aria-disabled and aria-busy alone.
    expect(control(button).hasAttribute('disabled')).toBe(false);

    button.busy = false;
    await button.updateComplete;
    expect(control(button).hasAttribute('aria-busy')).toBe(false);
    // Nothing focuses the control again before this key press, so it works only if the same
    // focused element survived the change from busy to free.
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual(['moxClick', 'moxFormDoSubmit']);
  });

  it('disabled="false" is not disabled and loses the host attribute', async () => {
    // In plain HTML the mere presence of disabled means true, whatever its value. Here the text
    // "false" counts as false, and the host drops the attribute so that it does not contradict the
    // property.
    const [button] = await mount('<mox-button disabled="false">Go</mox-button>');
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(control(button).hasAttribute('disabled')).toBe(false);
  });

  // Browsers read a backslash in a web address as a slash, so the last two links would lead to
  // another host although they look like local paths. They and the script link still render an
  // anchor, but without href, and without rel even when the target is _blank.
  it.each([
    ['https://example.org/x', '_blank', 'https://example.org/x', 'noopener noreferrer'],
    ['/local', '_self', '/local', null],
    ['javascript:alert(1)', '_self', null, null],
    ['\\\\evil.example/x', '_blank', null, null],
    ['/\\evil.example/x', '_self', null, null],
  ])('link %s with target %s', async (link, target, href, rel) => {
    const [button] = await mount(`<mox-button link="${link}" link-target="${target}">Go</mox-button>`);
    const anchor = control(button);
    expect(anchor.localName).toBe('a');
    expect(anchor.getAttribute('href')).toBe(href);
    expect(anchor.getAttribute('rel')).toBe(rel);
  });

  it('shows the pressed look for a primary press only', async () => {
    const [button] = await mount('<mox-button>Go</mox-button>');
    // Button 2 is the secondary mouse button and 0 the primary one. Only mousedown is sent, with
    // no mouseup or click after it, so the pressed class has to go away by itself, which the last
    // wait checks.
    control(button).dispatchEvent(new MouseEvent('mousedown', { button: 2, bubbles: true }));
    await button.updateComplete;
    expect(control(button).classList.contains('mox-button--was-just-clicked')).toBe(false);
    control(button).dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
    await button.updateComplete;
    expect(control(button).classList.contains('mox-button--was-just-clicked')).toBe(true);
    await waitForState(() => expect(control(button).classList.contains('mox-button--was-just-clicked')).toBe(false));
  });

  it('passes input-aria to the inner control', async () => {
    // The value uses single quotes inside, which strict JSON does not allow, so the button has to
    // accept that form as well.
    const [button] = await mount(
      `<mox-button aspect-square input-aria="{'label':'Close'}"><mox-icon name="xmark"></mox-icon></mox-button>`,
    );
    expect(control(button).getAttribute('aria-label')).toBe('Close');
  });

  it('an input-aria key that makes no attribute name is logged and skipped; the control still renders', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The bad key stands before the good one, so the label is set only if the failure of one
    // attribute does not end the loop over the rest. A blank is not allowed in an attribute name.
    const [button] = await mount(`<mox-button input-aria='{"bad key":"x","label":"Close"}'>x</mox-button>`);
    expect(control(button).localName).toBe('button');
    expect(control(button).getAttribute('aria-label')).toBe('Close');
    expect(error).toHaveBeenCalledWith("button: could not set attribute 'aria-bad key'", expect.anything());
    error.mockRestore();
  });
});

describe('mox-button overhang and icons', () => {
  it.each([
    ['left, top', ['left', 'top']],
    ['all', ['bottom', 'left', 'right', 'top']],
    ['horizontal,vertical', ['bottom', 'left', 'right', 'top']],
    ['vertical', ['bottom', 'top']],
  ])('overhang "%s" overhangs %j', async (overhang, sides) => {
    const [button] = await mount(`<mox-button overhang="${overhang}">Go</mox-button>`);
    // Filters a fixed alphabetical list, so the expected sides are written in alphabetical order,
    // whatever order the overhang attribute names them in.
    const found = ['bottom', 'left', 'right', 'top'].filter((side) =>
      control(button).classList.contains(`mox-button--overhang-${side}`),
    );
    expect(found).toEqual(sides);
  });

  it('marks icons by the content beside them and follows added text', async () => {
    await mount(
      '<mox-button><mox-icon name="a" id="first"></mox-icon>Label<mox-icon name="b" id="last"></mox-icon></mox-button>',
    );
    const first = document.getElementById('first')!;
    const last = document.getElementById('last')!;
    expect([...first.classList]).toEqual(['mox-button__icon', 'mox-button__icon--has-content-after']);
    expect([...last.classList]).toEqual(['mox-button__icon', 'mox-button__icon--has-content-before']);
    const [alone] = await mount('<mox-button><mox-icon name="a" id="alone"></mox-icon></mox-button>');
    const icon = document.getElementById('alone')!;
    expect(icon.classList.contains('mox-button__icon--has-content-after')).toBe(false);
    // The text arrives after the button has rendered and no property changes, so the icon gets its
    // new class only if the button watches its own content.
    alone.append(document.createTextNode('Later'));
    await waitForState(() => expect(icon.classList.contains('mox-button__icon--has-content-after')).toBe(true));
  });
});

describe('mox-button style pass', () => {
  // Reads the inline padding and not the computed one, so it shows what the button's style pass
  // wrote and would give empty strings before that.
  const paddingOf = (button: MoxButton): [string, string] => {
    const wrapper = button.shadowRoot!.querySelector<HTMLElement>('.mox-button__wrapper')!;
    return [wrapper.style.paddingLeft, wrapper.style.paddingRight];
  };

  // A corner can be at most half the height: on 40 px that is 20px, so 999px ends as 20px and gets
  // the same padding as a radius of 20px. The small radius of 8px needs no extra padding.
  it.each([
    ['20px', ['4px', '4px'], '20px'],
    ['8px', ['0px', '0px'], '8px'],
    ['999px', ['4px', '4px'], '20px'],
  ])('radius %s on a 40 px high button pads %j', async (radius, padding, corner) => {
    const [button] = await mount(
      `<mox-button style="--mox-button-border-radius: ${radius}; height: 40px; width: 160px">Go</mox-button>`,
    );
    await waitForState(() => expect(control(button).classList.contains('mox-button--ready')).toBe(true));
    expect(paddingOf(button)).toEqual(padding);
    expect(control(button).style.borderTopLeftRadius).toBe(corner);
  });

  it('a theme without a button radius still shows the button, with square corners', async () => {
    const [button] = await mount('<mox-button>Go</mox-button>');
    // The styles hide the control until it has the mox-button--ready class, so a style pass that
    // gave up on the missing radius would leave the button invisible for good.
    await waitForState(() => expect(getComputedStyle(control(button)).visibility).toBe('visible'));
    expect(control(button).style.borderTopLeftRadius).toBe('0px');
  });

  it('three buttons in a group keep the outer corners and square the inner ones, without hover scaling', async () => {
    const buttons = await mount(
      `<mox-button-group style="--mox-button-border-radius: 12px; --mox-button-scale-hover: 1.1">
        <mox-button>A</mox-button><mox-button>B</mox-button><mox-button>C</mox-button>
      </mox-button-group>`,
    );
    expect(document.querySelector('mox-button-group')!.getAttribute('role')).toBe('group');
    await waitForState(() =>
      expect(buttons.every((b) => control(b).classList.contains('mox-button--ready'))).toBe(true),
    );
    // Corners run clockwise from the top left. In the result the first button keeps its left pair,
    // the last its right pair, and the middle one none.
    const corners = buttons.map((b) => {
      const s = control(b).style;
      return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius];
    });
    expect(corners).toEqual([
      ['12px', '0px', '0px', '12px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '12px', '12px', '0px'],
    ]);
    // The group element itself sets 1.1, which its buttons would inherit; the 1 comes from the
    // group's own rule for slotted elements.
    expect(buttons.map((b) => getComputedStyle(b).getPropertyValue('--mox-button-scale-hover').trim())).toEqual([
      '1',
      '1',
      '1',
    ]);
  });
});

describe('mox-button auto-submit', () => {
  const label = (button: MoxButton): string | undefined =>
    button.shadowRoot!.querySelector('.mox-button__countdown')?.textContent?.trim();

  it('counts 3, 2, 1, 0 one second apart and submits at the third tick', async () => {
    // Has to come before the mount, because the countdown starts with the button. Only the
    // interval functions are faked; other timers and animation frames stay real, so rendering goes
    // on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const [button] = await mount('<mox-button auto-submit="3">Continue</mox-button>');
    const seen = record(document.body, eventNames);
    // The first label is taken before any tick. Each round then checks that nothing was submitted
    // yet, moves one second on and waits for the render, which gives four labels for three ticks.
    const labels = [label(button)];
    for (let tick = 1; tick <= 3; tick += 1) {
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1000);
      await button.updateComplete;
      labels.push(label(button));
    }
    expect(labels).toEqual(['(3s)', '(2s)', '(1s)', '(0s)']);
    expect(seen).toEqual(['moxFormDoSubmit']);
    // Five more seconds show that the interval ended with the submit and does not ask a second
    // time.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['moxFormDoSubmit']);
  });

  it('12 seconds submit at the twelfth tick, not later', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await mount('<mox-button auto-submit="12">Continue</mox-button>');
    const seen = record(document.body, eventNames);
    vi.advanceTimersByTime(11_000);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['moxFormDoSubmit']);
  });

  it('an outlined button does not count down', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const [button] = await mount('<mox-button variant="outlined" auto-submit="3">Continue</mox-button>');
    const seen = record(document.body, eventNames);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    expect(label(button)).toBeUndefined();
  });

  it('a removed button does not submit', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const [button] = await mount('<mox-button auto-submit="2">Continue</mox-button>');
    // Records on the button and not on the body: once removed, its events could no longer bubble
    // to the body, and the test would pass even if it submitted.
    const seen = record(button, eventNames);
    button.remove();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
  });
});

describe('mox-button turning disabled while it has focus', () => {
  it('keeps focus, says it is disabled, ignores presses, and is left out once left', async () => {
    const [button] = await mount('<mox-button>Plan</mox-button><button id="after">after</button>');
    const seen = record(button, ['moxClick']);
    // It shows once it has measured itself.
    await waitForState(() => {
      // Calling focus() on a control that is still hidden does nothing, so the call is repeated
      // until it takes effect.
      control(button).focus();
      expect(button.shadowRoot!.activeElement).toBe(control(button));
    });
    button.disabled = true;
    await button.updateComplete;
    expect(button.shadowRoot!.activeElement).toBe(control(button));
    expect(control(button)).toHaveAttribute('aria-disabled', 'true');
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(seen).toEqual([]);

    // Leaving is what completes the change: as long as the control has focus it carries
    // aria-disabled only, since the native attribute would end the focus. After the Tab the native
    // attribute takes its place.
    await userEvent.tab();
    await button.updateComplete;
    expect(control(button).hasAttribute('disabled')).toBe(true);
    expect(control(button).hasAttribute('aria-disabled')).toBe(false);
    button.disabled = false;
    await button.updateComplete;
    expect(control(button).hasAttribute('disabled')).toBe(false);
  });
});
