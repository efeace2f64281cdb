/*
 * Builds the factory for Wendal's theme record: the named tokens are read, handed to the overrides
 * and laid over the base record, with the drawings added.
 */
import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { wendalSprites } from './wendalSprites';

/** Wendal: capital headings and buttons, rounded kit controls beside square paper, top tasks on the second accent. */
export default defineCustomerTheme({
  tokens: ['--mox-color-secondary', '--mox-color-accent-02'],
  // Both tokens read from t are also named in the list above. Only differences belong here: h1
  // gives weight and case and keeps the base's font size and colour.
  overrides: (t) => ({
    palette: {},
    typography: {
      h1: { fontWeight: 400, textTransform: 'uppercase' },
      h2: { fontWeight: 400, textTransform: 'uppercase' },
      h5: { color: t['--mox-color-secondary'] },
      subtitle1: { fontWeight: 'bold', textTransform: 'uppercase', color: t['--mox-color-secondary'] },
      appBar: { default: { textTransform: 'uppercase' } },
    },
    overrides: {
      MuiButton: { root: { textTransform: 'uppercase' } },
      MuiSelect: { root: { borderRadius: 4 } },
    },
    shape: { borderRadius: 32 },
    components: {
      paper: { borderRadius: 0 },
      topTaskMenu: { background: t['--mox-color-accent-02'] },
    },
  }),
  sprites: wendalSprites,
});
