import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import utilities from '@ds/styles/utilities.css?raw';
import { AppPaper } from './AppPaper';

const sheets: HTMLStyleElement[] = [];
afterEach(() => {
  cleanup();
  sheets.splice(0).forEach((sheet) => sheet.remove());
});

describe('AppPaper background in Chromium', () => {
  it.each([
    ['white', 'rgb(255, 255, 255)'],
    ['grey', 'rgb(250, 250, 250)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ] as const)('is %s even when the utility sheet loads after the panel styles', (color, background) => {
    const theme = createTheme({ palette: { grey: { 50: '#fafafa' } } });
    render(
      <ThemeProvider theme={theme}>
        <AppPaper color={color}>Content</AppPaper>
      </ThemeProvider>,
    );
    // A route chunk's stylesheet can arrive after the panel's rules were inserted.
    const sheet = document.createElement('style');
    sheet.textContent = `:root { --mox-color-white: #ffffff; } ${utilities}`;
    document.head.append(sheet);
    sheets.push(sheet);
    const panel = screen.getByText('Content');
    expect(panel).toHaveClass('mox-bg-white');
    expect(getComputedStyle(panel).backgroundColor).toBe(background);
  });
});
