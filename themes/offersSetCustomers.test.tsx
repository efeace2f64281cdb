import { afterEach, describe, expect, it } from 'vitest';
import { createBaseTheme, type ThemeModule } from '@shell/theme/host';

// What the offers-set modules make of their tokens once the theme is built: a value read at start-up
// stays, a reference follows the sheet; and a module that sets nothing leaves the base theme as it is.

const modules = import.meta.glob<ThemeModule>('./*/customerTheme.ts');
const root = document.documentElement;
const build = async (customer: string) => (await modules[`./${customer}/customerTheme.ts`]()).default();

afterEach(() => root.removeAttribute('style'));

describe('the offers-set themes', () => {
  it("keeps Hembra's title size as read at start-up, while Saltmoor's reference follows the sheet", async () => {
    root.style.setProperty('--mox-color-primary', '#2e6da8');
    root.style.setProperty('--mox-typography-headline-md-font-size', ' 1.226rem ');
    const [hembra, saltmoor] = [await build('hembra'), await build('saltmoor')];
    // A wider screen gives the token another value; the built themes do not change.
    root.style.setProperty('--mox-typography-headline-md-font-size', '1.56rem');
    expect(hembra.typography.appBar?.default?.fontSize).toBe('1.226rem');
    expect(saltmoor.typography.appBar?.default?.fontSize).toBe('var(--mox-typography-headline-md-font-size)');
  });

  it("gives Hembra's title the empty text, not the base size, where the sheet lacks the token", async () => {
    root.style.setProperty('--mox-color-primary', '#2e6da8');
    expect((await build('hembra')).typography.appBar?.default?.fontSize).toBe('');
  });

  it("leaves Kelbury's theme the base theme in every branch but its drawings", async () => {
    root.style.setProperty('--mox-color-primary', '#a61f7d');
    const { sprites, ...rest } = await build('kelbury');
    const { sprites: baseSprites, ...base } = await createBaseTheme();
    expect(rest).toEqual(base);
    expect(baseSprites).toEqual({});
    expect(Object.keys(sprites)).toHaveLength(9);
  });
});
