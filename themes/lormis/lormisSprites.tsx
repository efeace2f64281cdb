/*
 * Assembles the Lormis sprite map from kit pictograms on a common round tile and three drawings
 * composed here. A house outline is computed from a box and a wall thickness, which lets the
 * welcome tile and the header logo use the same symbol at different sizes. The customer logo has
 * its own badge path instead, filled with a gradient.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { housingOfferMessageIcons, onboardingTile, type TileShape } from '../kit/housingOfferStyles';
import { lettering } from '../kit/lettering';
import { polygon } from '../kit/outline';
import { ACCENT_TILE_ICONS, SOLID_DISC_PICTOGRAMS } from '../kit/pictograms';

// Lormis's drawings: blue line pictures on a round near-white tile (the rent set's pictures among them),
// the word mark with its house-shaped gradient badge, and a white header logo for the app bar.

const BLUE = '#3E74D0';
/**
 * The circle runs from 79.5 - 63.5 = 16 to 143 in both directions.
 */
const TILE: TileShape = { kind: 'circle', cx: 79.5, cy: 79.5, r: 63.5 };

/** The bold house symbol in a box of `w` by `h` from (x, y): a pitched roof over upright walls, `weight` thick. */
function houseSymbol(x: number, y: number, w: number, h: number, weight: number): string {
  // The roof takes the top 42 percent of the box. In the header call, with height 36 and weight 6,
  // the eaves lie at 15.12, and the hollow has its peak at 7.5, its eaves at 17.82 and its floor
  // at 30. The hollow is a second outline in the same path, so the weight must stay well below
  // half the width or its side walls would cross.
  const eaves = y + h * 0.42;
  return (
    polygon([
      [x, eaves],
      [x + w / 2, y],
      [x + w, eaves],
      [x + w, y + h],
      [x, y + h],
    ]) +
    polygon(
      [
        [x + weight, eaves + weight * 0.45],
        [x + w / 2, y + weight * 1.25],
        [x + w - weight, eaves + weight * 0.45],
        [x + w - weight, y + h - weight],
        [x + weight, y + h - weight],
      ],
      true,
    )
  );
}

function tile(name: string, picture: string) {
  return onboardingTile(name, { tile: TILE, tileColour: '#FAFAFA', shadow: 'C', icon: picture, iconColour: BLUE });
}

/**
 * Built without the tile helper because its picture has two colours. The word's box ends at x 110
 * and y 109, exactly where the house's hollow ends: 41 + 78 - 9 and 41 + 77 - 9.
 */
const onboardinghallo = onboardingTile('onboardinghallo', {
  tile: TILE,
  tileColour: '#FAFAFA',
  shadow: 'C',
  icon: (
    <g fillRule="nonzero">
      <path fill={BLUE} d={houseSymbol(41, 41, 78, 77, 9)} />
      <path fill="#0C1F32" d={lettering('WONEN', { x: 52, y: 98, width: 58, height: 11 })} />
    </g>
  ),
});

/**
 * The badge spans x 69 to 112 with its peak at 90.5, which is also the middle of the letter's box
 * from 80 to 101.
 */
const BADGE = 'M69 22L90.5 0L112 22V50A4 4 0 0 1 108 54H73A4 4 0 0 1 69 50Z';

/**
 * The S is joined to the badge path, so the evenodd rule cuts it out as a hole instead of painting
 * it. That needs the letter to stay inside the badge. The gradient id carries the customer's name
 * because url references are looked up across the whole page.
 */
const customerlogo = createSprite(
  'customerlogo',
  { width: '112px', height: '54px', viewBox: '0 0 112 54', xlink: true },
  <>
    <title>Lormis logo</title>
    <defs>
      <linearGradient id="lormis-customerlogo-badge" x1="100%" y1="50%" x2="0%" y2="50%">
        <stop offset="0%" stopColor="#28ABFF" />
        <stop offset="100%" stopColor="#0070C0" />
      </linearGradient>
    </defs>
    <g stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
      <g fillRule="nonzero">
        <path
          fill="url(#lormis-customerlogo-badge)"
          fillRule="evenodd"
          d={BADGE + lettering('S', { x: 80, y: 26, width: 21, height: 22, align: 'middle' })}
        />
        <path fill="#333333" d={lettering('LORMI', { x: 2, y: 19.4, width: 63, height: 26 })} />
      </g>
    </g>
  </>,
);

const logoheader = createSprite(
  'logoheader',
  { width: 119, height: 36, viewBox: '0 0 119 36' },
  <g fill="none">
    <path fill="#FFF" d={houseSymbol(0, 0, 37, 36, 6) + lettering('LORMIS', { x: 42, y: 7, width: 77, height: 13 })} />
    <path fill="#B1DDF1" d={lettering('WONEN', { x: 80, y: 28, width: 39, height: 8 })} />
  </g>,
);

/**
 * The spread stands first, so a key written below it would replace a shared icon of the same name.
 */
export const lormisSprites: SpriteMap = {
  ...housingOfferMessageIcons(1),
  onboardingcontact: tile('onboardingcontact', SOLID_DISC_PICTOGRAMS.onboardingcontact),
  onboardinghallo,
  onboardingnaslag: tile('onboardingnaslag', SOLID_DISC_PICTOGRAMS.onboardingnaslag),
  customerlogo,
  onboardingpassendaanbod: tile('onboardingpassendaanbod', ACCENT_TILE_ICONS.onboardingpassendaanbod),
  onboardingpushmeldingen: tile('onboardingpushmeldingen', ACCENT_TILE_ICONS.onboardingpushmeldingen),
  onboardingvolgreacties: tile('onboardingvolgreacties', ACCENT_TILE_ICONS.onboardingvolgreacties),
  logoheader,
  onboardinghuur: tile('onboardinghuur', SOLID_DISC_PICTOGRAMS.onboardinghuur),
  onboardingreparatie: tile('onboardingreparatie', SOLID_DISC_PICTOGRAMS.onboardingreparatie),
};
