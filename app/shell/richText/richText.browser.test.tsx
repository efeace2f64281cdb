/*
 * Renders portal HTML through RichTextHtml in a real browser and reads computed styles, so the
 * checks cover what the cascade yields and not only the style object. The tests share one helper,
 * which wraps the markup in a fixed theme whose sizes and colours are easy to tell from defaults.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RichTextHtml } from './RichTextHtml';

// The custom property sits on the document root, outside the rendered container, so unmounting
// alone would leave it set for the next test.
afterEach(() => {
  cleanup();
  document.documentElement.style.removeProperty('--mox-text-color-primary');
});

const theme = createTheme({
  palette: { primary: { main: '#123456' }, grey: { 50: '#fafafa' } },
  typography: { h6: { fontSize: '21px', fontWeight: 700 } },
});

function styled(html: string) {
  const { container } = render(
    <ThemeProvider theme={theme}>
      <RichTextHtml html={html} />
    </ThemeProvider>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('the rich-text style in Chromium', () => {
  it('gives a quoted paragraph the h6 style in the primary text colour, and leaves other paragraphs alone', () => {
    // The quoted text takes the primary's measured text shade; its bar keeps the palette colour.
    document.documentElement.style.setProperty('--mox-text-color-primary', '#123456');
    const block = styled('<p>Plain</p><blockquote><p>Quoted</p></blockquote>');
    const [plain, quoted] = [...block.querySelectorAll('p')].map((p) => getComputedStyle(p));
    // Computed colours come back in decimal: #123456 is 0x12, 0x34, 0x56, so 18, 52, 86.
    expect([quoted.fontSize, quoted.fontWeight, quoted.color]).toEqual(['21px', '700', 'rgb(18, 52, 86)']);
    expect(plain.fontSize).not.toBe('21px');
    expect(plain.color).not.toBe('rgb(18, 52, 86)');
    const quote = getComputedStyle(block.querySelector('blockquote') as HTMLElement);
    expect([quote.borderLeftWidth, quote.borderLeftStyle, quote.borderLeftColor]).toEqual([
      '4px',
      'solid',
      'rgb(18, 52, 86)',
    ]);
  });

  it('spaces every list item but the last of its list', () => {
    const block = styled('<ul><li>a</li><li>b</li><li>c</li></ul><ol><li>1</li><li>2</li></ol>');
    const margins = [...block.querySelectorAll('li')].map((li) => getComputedStyle(li).marginBottom);
    // The items come in document order and the last child is judged per list: a and b get
    // theme.spacing(1), 8px by default, c gets none, then 1 gets it and 2 does not.
    expect(margins).toEqual(['8px', '8px', '0px', '8px', '0px']);
    expect(getComputedStyle(block.querySelector('ol') as HTMLElement).listStyleType).toBe('decimal');
  });

  it('draws a rule as one light top line', () => {
    const rule = getComputedStyle(styled('<hr>').querySelector('hr') as HTMLElement);
    expect([rule.borderTopWidth, rule.borderTopColor, rule.borderBottomStyle]).toEqual([
      '1px',
      'rgb(250, 250, 250)',
      'none',
    ]);
  });
});
