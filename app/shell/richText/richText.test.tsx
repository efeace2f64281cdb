/*
 * Checks what markup the two rich-text components let into the DOM, one fed with portal HTML and
 * the other with a translation text. Both render inside the same wrapper, which supplies a private
 * i18next instance and a default theme, and the assertions compare the resulting elements or the
 * exact inner HTML.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { RichTextHtml } from './RichTextHtml';
import { TranslatedHtml } from './TranslatedHtml';

const i18n = i18next.createInstance();
// Awaited at module level, so the texts are loaded before the first test renders and no test has
// to wait for them.
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        hello: 'Hello <strong>{{name}}</strong>, see <a href="https://x.example" target="_blank">this</a>',
        trap: '<img src=x onerror="window.__hit=1">Hi',
      },
    },
  },
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <ThemeProvider theme={createTheme()}>{children}</ThemeProvider>
  </I18nextProvider>
);

afterEach(cleanup);

describe('RichTextHtml', () => {
  // An empty container means that not even the styled div is left behind, which would otherwise
  // take part in the page's layout.
  it.each([[''], [null], [undefined]])('renders nothing at all for %s', (html) => {
    const { container } = render(<RichTextHtml html={html} />, { wrapper });
    expect(container.innerHTML).toBe('');
  });

  it('shows portal HTML with its pictures in a styled text block, without scripts or handlers', () => {
    const { container } = render(
      <RichTextHtml html={'<p>Text</p><img src="/a.jpg" alt="A" onerror="x()"><script>x()</script>'} />,
      { wrapper },
    );
    const block = container.firstElementChild as HTMLElement;
    expect(block.classList).toContain('txt-body');
    expect(block.className).toMatch(/css-/);
    expect(block.innerHTML).toBe('<p>Text</p><img src="/a.jpg" alt="A">');
  });
});

describe('TranslatedHtml', () => {
  it('keeps interpolated values escaped while the text itself may carry markup', () => {
    const { container } = render(<TranslatedHtml code="hello" options={{ name: '<img src=x onerror=alert(1)>' }} />, {
      wrapper,
    });
    const block = container.firstElementChild as HTMLElement;
    // Reading textContent decodes the entities, so the literal tag here shows that the value
    // arrived as text; the next check confirms that no element was made of it.
    expect(block.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(block.querySelector('img')).toBeNull();
    // The translation text has only a target on its link, so the rel can only come from the
    // sanitising step.
    expect(block.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('sanitises the translation text itself and carries the given class', () => {
    const { container } = render(<TranslatedHtml code="trap" className="own" />, { wrapper });
    const block = container.firstElementChild as HTMLElement;
    expect(block.classList).toContain('own');
    // The handler is gone, while the picture stays and gains an empty alt that the text does not
    // have.
    expect(block.innerHTML).toBe('<img src="x" alt="">Hi');
  });
});
