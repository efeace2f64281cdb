import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { OnboardingSlider } from './OnboardingSlider';
// The design system's classes after the slider's own sheet, as a build may order them.
import '@ds/tokens/base.css';
import '@ds/styles/utilities.css';

// The slides stand on the app background: their headline and body take its contrast colour, not the
// design system's headline colour (the primary colour, which is often the app background itself).
describe('the onboarding slides', () => {
  it('draw the title and the text in the contrast colour of the app background', () => {
    document.documentElement.style.setProperty('--mox-color-primary', 'rgb(0, 80, 107)');
    const theme = createTheme();
    Object.assign(theme.palette, { appBackgroundContrast: 'rgb(255, 255, 254)' });
    const page = {
      id: 1,
      title: 'Welcome',
      items: [{ id: 2, title: 'All about your home', elements: [{ html: '<p>Your rent, any time.</p>' }] }],
    };
    const { container } = render(
      <ThemeProvider theme={theme}>
        <OnboardingSlider page={page as never} slug="onboarding" />
      </ThemeProvider>,
    );
    const colours = ['h2', 'p'].map((tag) => getComputedStyle(container.querySelector(tag)!).color);
    expect(colours).toEqual(['rgb(255, 255, 254)', 'rgb(255, 255, 254)']);
    document.documentElement.style.removeProperty('--mox-color-primary');
  });
});
