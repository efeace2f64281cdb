/*
 * Runs against the real table that the build's glob fills, not a mock: which folders count as
 * customer themes, how a configured id finds its loader, and what the loaders deliver.
 */
import { describe, expect, it } from 'vitest';
import { customerThemeModules, findCustomerThemeModule, loadHighContrastThemeModule } from './themeModules';

describe('the theme module table', () => {
  it('holds the customer folders only, not the high-contrast theme or the kit', () => {
    expect(Object.keys(customerThemeModules)).toContain('wendal');
    expect(Object.keys(customerThemeModules)).not.toContain('highcontrast');
    expect(Object.keys(customerThemeModules)).not.toContain('kit');
  });

  // 'constructor' is there because plain objects inherit a member of that name: a bare index would
  // return it, and only the own-property check in the lookup gives undefined.
  it.each([
    ['wendal', true],
    ['Wendal', true],
    ['WENDAL', true],
    ['highcontrast', false],
    ['kit', false],
    ['constructor', false],
    ['', false],
  ])('finds a module for %j: %s', (customer, found) => {
    expect(findCustomerThemeModule(customerThemeModules, customer) !== undefined).toBe(found);
  });

  it("loads Wendal's module with its default export", async () => {
    const load = findCustomerThemeModule(customerThemeModules, 'Wendal')!;
    expect(typeof (await load()).default).toBe('function');
  });

  it('finds the high-contrast module in its own folder, like a customer theme', async () => {
    const { default: build } = await loadHighContrastThemeModule();
    expect(build.name).toBe('createHighContrastTheme');
  });
});
