import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { kelburySprites } from './kelburySprites';

/** Kelbury: the base look as its stylesheet gives it; the module adds only its drawings. */
export default defineCustomerTheme({
  overrides: {},
  sprites: kelburySprites,
});
