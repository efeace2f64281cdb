import '@shell/theme/host/baseTokenSheet';
import './customerTheme.css';
import { defineCustomerTheme } from '@shell/theme/host';
import { kestrowSprites } from './kestrowSprites';

/** Kestrow: the base look as it stands; what sets it apart is its red word mark and blue line icons. */
export default defineCustomerTheme({
  overrides: {},
  sprites: kestrowSprites,
});
