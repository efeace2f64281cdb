/*
 * Checks that a user can see where the keyboard focus is. Under each theme it walks a table of
 * controls, whose cases open their own page and hand back a locator to measure, and then reads the
 * border and focus ring of the login e-mail field. A last test measures one button in forced
 * colours. Pages are measured only once loading and animations have ended, and pages behind the
 * login need the session seeded first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedLockedSession } from '../lock/seedDigitCode';
import { appUrl, pageTransitionsEnded } from '../login/wizard';
import { keyboardFocusUnseen, shortAnimationsEnded } from './a11yChecks';

interface ControlCase {
  name: string;
  /** Opens the page, readies the control and answers it. */
  open(page: Page): Promise<Locator>;
}

/**
 * The waits run from slow to fast: data that arrives late can still draw new elements, so
 * animations are waited for last. A style read halfway through a transition would be an in-between
 * value.
 */
async function openSettled(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path));
  await page.waitForLoadState('networkidle');
  await pageTransitionsEnded(page);
  await shortAnimationsEnded(page);
}

/**
 * A main marked aria-hidden is left out, so a control of the same name inside it cannot make the
 * locator ambiguous.
 */
const shownMain = (page: Page) => page.locator('main:not([aria-hidden])');

// The tiles and rows that are whole controls, drawn by the app rather than by a design-system element.
const controls: ControlCase[] = [
  {
    name: "the home page's money-matters tile",
    async open(page) {
      await openSettled(page, '/home');
      return shownMain(page).locator('button#geldzaken');
    },
  },
  {
    name: "the home page's contact tile",
    async open(page) {
      await openSettled(page, '/home');
      return shownMain(page).locator('button#contact');
    },
  },
  {
    name: 'the avatar choice "Picture"',
    async open(page) {
      await openSettled(page, '/personal-details/avatar');
      return shownMain(page).getByRole('button', { name: 'Picture', exact: true });
    },
  },
  {
    name: 'the avatar choice "My initial"',
    async open(page) {
      await openSettled(page, '/personal-details/avatar');
      return shownMain(page).getByRole('button', { name: /My initial/ });
    },
  },
  {
    name: 'a search hit',
    async open(page) {
      await openSettled(page, '/search');
      await shownMain(page).getByRole('searchbox').fill('service costs');
      const hit = shownMain(page)
        .getByRole('button', { name: /Service costs/ })
        .first();
      // Typing draws the hits after the page had settled, so this case waits a second time before
      // handing one over.
      await expect(hit).toBeVisible();
      await shortAnimationsEnded(page);
      return hit;
    },
  },
  {
    name: 'the bulletin board\'s "Add"',
    async open(page) {
      await openSettled(page, '/bulletin-board');
      // Without exact, Playwright matches a name by substring and ignores case, so "Add" would
      // also find a button called "Address".
      return shownMain(page).getByRole('button', { name: 'Add', exact: true });
    },
  },
  {
    name: 'a place of the new repair request',
    async open(page) {
      await openSettled(page, '/repair-request');
      return shownMain(page).getByRole('radio', { name: 'Dwelling' });
    },
  },
];

/**
 * The options go to test.use as they are; an empty object keeps the project's own settings. The
 * login test also reads contrast to decide which look to expect.
 */
const THEMES = [
  { name: "Wendal's theme", options: {} },
  { name: 'high contrast', options: { contrast: 'more' as const } },
];

for (const theme of THEMES) {
  test.describe(`in ${theme.name}`, () => {
    test.use(theme.options);

    test('tiles and rows change visibly when they take keyboard focus', async ({ page }) => {
      // One seeding serves the whole loop; the session expires 3,600,000 ms, or one hour, from
      // now.
      await seedLockedSession(page, appUrl, { code: '48213', sessionExpireTime: Date.now() + 3_600_000 });
      for (const control of controls) {
        await test.step(control.name, async () => {
          const target = await control.open(page);
          // A soft failure is recorded under the control's name and the loop goes on, so one run
          // reports each control that fails this check.
          expect.soft(await keyboardFocusUnseen(page, target), control.name).toBeNull();
        });
      }
    });

    test("the login e-mail field's border follows the theme", async ({ page }) => {
      await openSettled(page, '/login');
      const field = page.getByLabel('Email address');
      // The step focuses its field on its own; the unfocused look is read after that.
      await expect(field).toBeFocused();
      await field.blur();
      const border = await field.evaluate((input) => {
        const outline = input.parentElement?.querySelector('fieldset') as HTMLElement;
        const expected = getComputedStyle(document.documentElement).getPropertyValue('--mox-input-border-color');
        // The token resolved to a colour the way the browser writes one.
        const probe = document.createElement('div');
        // A custom property reads back as it was written, such as #000, while a computed colour
        // reads rgb(0, 0, 0). The probe has to be in the document, as a detached element has no
        // computed style.
        probe.style.color = expected;
        document.body.append(probe);
        const tokenColour = getComputedStyle(probe).color;
        probe.remove();
        return { shown: getComputedStyle(outline).borderTopColor, tokenColour };
      });
      expect(border.shown).toBe(border.tokenColour);
      // The comparison above would also pass if the token kept its usual colour in high contrast;
      // this pins it to black.
      if (theme.options.contrast) expect(border.shown).toBe('rgb(0, 0, 0)');
      // Focused again it shows a ring in high contrast, where its border cannot change colour.
      await field.focus();
      const ring = await field.evaluate((input) => {
        // The ring is read from the wrapper around the input, not from the input itself.
        const style = getComputedStyle(input.closest('.MuiInputBase-root')!);
        return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
      });
      if (theme.options.contrast) expect(ring).toEqual({ style: 'solid', width: '3px', colour: 'rgb(200, 0, 0)' });
      else expect(ring.style).toBe('none');
    });
  });
}

test.describe('in forced colours', () => {
  // Forced colours replace the page's own colours and drop box shadows, so a focus look made only
  // of those would vanish here.
  test.use({ forcedColors: 'active' });

  test('the bulletin board\'s "Add" shows where the keyboard is', async ({ page }) => {
    await seedLockedSession(page, appUrl, { code: '48213', sessionExpireTime: Date.now() + 3_600_000 });
    await openSettled(page, '/bulletin-board');
    const add = shownMain(page).getByRole('button', { name: 'Add', exact: true });
    expect(await keyboardFocusUnseen(page, add)).toBeNull();
  });
});
