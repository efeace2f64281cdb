/*
 * Scans the form controls for serious accessibility violations in a real DOM, each inside its own
 * form. The table pairs a test name with markup, and one parameterised test mounts that markup,
 * scans it, submits the form and scans again. Both scans follow a short wait, because the controls
 * render asynchronously. The component imports register the custom elements, so markup set through
 * innerHTML is upgraded without further setup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import baseTokens from '../../tokens/base.css?raw';
import { seriousViolations } from '../../framework/testing/axeScan';
import '../form/mox-form';
import '../input/number/mox-input-number';
import '../input/search/mox-input-search';
import '../textarea/mox-textarea';
import '../select/mox-select';
import '../checkbox/mox-checkbox-group';
import '../radio/mox-radio-group';
import '../radio-panel/mox-radio-panel';
import '../switch/mox-switch';
import '../selectable/mox-selectable-group';
import { clearIconCaches } from '../icon/iconSource';
import type { MoxForm } from '../form/mox-form';

// Each control in the states a tenant meets: filled in, chosen, and refused by its form.
const controls: [string, string][] = [
  ['mox-input-number', '<mox-input-number label="Amount" value="12,5" currency="EUR" required></mox-input-number>'],
  ['mox-input-search', '<mox-input-search label="Search" placeholder="Search the site"></mox-input-search>'],
  ['mox-input-search collapsible', '<mox-input-search collapsible placeholder="Search the site"></mox-input-search>'],
  ['mox-textarea', '<mox-textarea label="Note" maxlength="20" value="Twelve chars" required></mox-textarea>'],
  [
    'mox-select',
    '<mox-select label="City" required><option value="">Choose a city</option><option value="ams">Amsterdam</option></mox-select>',
  ],
  [
    'mox-checkbox-group',
    `<mox-checkbox-group label="Days" required>
      <mox-checkbox name="d" value="mon" checked>Monday</mox-checkbox>
      <mox-checkbox name="d" value="tue" indeterminate>Tuesday</mox-checkbox>
      <mox-checkbox name="d" value="wed" disabled>Wednesday</mox-checkbox>
    </mox-checkbox-group>`,
  ],
  ['mox-checkbox', '<mox-checkbox name="terms" required>I accept the terms</mox-checkbox>'],
  [
    'mox-radio-group',
    `<mox-radio-group label="Size" required>
      <mox-radio name="s" value="s">Small</mox-radio>
      <mox-radio name="s" value="l">Large</mox-radio>
    </mox-radio-group>`,
  ],
  [
    'mox-radio-panel',
    `<mox-radio-panel>
      <mox-radio-panel-item><span slot="primary-text">Day</span></mox-radio-panel-item>
      <mox-radio-panel-item><span slot="primary-text">Week</span></mox-radio-panel-item>
    </mox-radio-panel>`,
  ],
  [
    'mox-switch',
    '<mox-switch name="share" checked>Share usage data</mox-switch><mox-switch required>Consent</mox-switch>',
  ],
  [
    'mox-selectable-group',
    `<mox-selectable-group name="m" exclusive required>
      <mox-selectable value="sms" selected>Text message</mox-selectable>
      <mox-selectable value="app">Authenticator app</mox-selectable>
    </mox-selectable-group>
    <mox-selectable-group name="x">
      <mox-selectable value="x" preset="manual"><mox-checkbox>Extra service</mox-checkbox></mox-selectable>
    </mox-selectable-group>`,
  ],
];

// Runs after a failed case too, so no markup is left behind for the next one.
afterEach(() => {
  document.body.innerHTML = '';
  // Emptying the body removes elements but not state held in modules, so the icon caches are
  // cleared separately.
  clearIconCaches();
});

describe('accessibility of the form controls', () => {
  // The first entry of each pair fills the %s in the title; only the markup is used in the body.
  it.each(controls)('%s has no serious violations, also when refused by its form', async (_name, markup) => {
    // The tokens are inlined as raw text so that custom properties resolve and colours can be
    // judged. The main element and heading give the control an ordinary page structure.
    document.body.innerHTML = `<style>${baseTokens} body { font-family: sans-serif; }</style>
      <main><h1>Form</h1><mox-form>${markup}</mox-form></main>`;
    const form = document.querySelector<MoxForm>('mox-form')!;
    await form.updateComplete;
    // The form's updateComplete covers its own render, not that of the controls nested in it,
    // hence the extra 50ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Comparing with an empty array makes a failure print the violations themselves.
    expect(await seriousViolations(document.querySelector('main')!)).toEqual([]);

    await form.submit();
    // Submitting can change what the controls show, so they get time to render again before the
    // second scan.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await seriousViolations(document.querySelector('main')!)).toEqual([]);
  });
});
