/*
 * Measures the computed style of rendered icons, because their colour and height come from
 * stylesheets and not from the markup alone. The tests draw through one helper, which puts the
 * icon in a 40 px frame with a known text colour and fill, so inherited values can be told from
 * the icon's own.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createSprite } from '../../theme/host/createSprite';
import { AppIcon } from './AppIcon';
// The frame's utility classes, which give the icon the frame's size.
import '@ds/styles/utilities.css';

afterEach(cleanup);

/**
 * The 10 px height differs from the frame's 40 and the opacity from the default of 1, so neither
 * expected value can turn up by accident.
 */
const drawing = createSprite('drawing', { width: 10, height: 10, style: { opacity: 0.5 } }, <circle r={4} />);

function drawn(props: Parameters<typeof AppIcon>[0]) {
  const theme = Object.assign(createTheme(), { sprites: { drawing } });
  const { container } = render(
    <ThemeProvider theme={theme}>
      <div style={{ height: 40, width: 40, color: 'rgb(1, 2, 3)', fill: 'rgb(1, 2, 3)' }}>
        <AppIcon {...props} />
      </div>
    </ThemeProvider>,
  );
  const icon = container.querySelector(props.type === 'mox' ? 'mox-icon' : 'svg')!;
  // This object is live; the strings copied from it below keep the values of this moment.
  const style = getComputedStyle(icon);
  return { icon, fill: style.fill, color: style.color, height: style.height, opacity: style.opacity };
}

describe('the colour and size of an icon', () => {
  it.each([
    ['a sprite without a colour keeps what it stands in', { name: 'drawing' }, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    [
      'a sprite in a colour is filled and drawn in it',
      { name: 'drawing', color: 'rgb(200, 0, 0)' },
      'rgb(200, 0, 0)',
      'rgb(200, 0, 0)',
    ],
  ])('%s, as high as its frame, with its own style', (_name, props, fill, color) => {
    const icon = drawn(props);
    expect({ fill: icon.fill, color: icon.color, height: icon.height, opacity: icon.opacity }).toEqual({
      fill,
      color,
      height: '40px',
      opacity: '0.5',
    });
  });

  it("gives way to the caller's class, even from a sheet that comes first", () => {
    const sheet = document.createElement('style');
    sheet.textContent = '.caller-icon { fill: rgb(0, 0, 200); height: 12px; }';
    // Between rules of equal weight the later sheet wins. Placed first, this single class can only
    // win if the app's own rules weigh less than a class.
    document.head.prepend(sheet);
    try {
      const icon = drawn({ name: 'drawing', color: 'rgb(200, 0, 0)', className: 'caller-icon' });
      expect({ fill: icon.fill, height: icon.height }).toEqual({ fill: 'rgb(0, 0, 200)', height: '12px' });
    } finally {
      sheet.remove();
    }
  });

  it('takes a design-system icon in the colour as its text colour only', () => {
    const icon = drawn({ type: 'mox', name: 'bell', color: 'rgb(200, 0, 0)' });
    // The fill is still the frame's, inherited: the colour prop changed the text colour alone.
    expect({ color: icon.color, fill: icon.fill }).toEqual({ color: 'rgb(200, 0, 0)', fill: 'rgb(1, 2, 3)' });
  });
});
