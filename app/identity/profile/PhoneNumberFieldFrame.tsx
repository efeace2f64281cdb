import { styled } from '@mui/material/styles';

/**
 * The frame of the phone-number field: the country choice sits on the text box, 24 px from the top at its
 * left, and the number is indented to leave it room. The choice's native select lies invisible over
 * the flag and its arrow, a plain 5 px triangle, and takes the clicks and keys.
 */
export const PhoneNumberFieldFrame = styled('div')({
  position: 'relative',
  marginBottom: 'var(--mox-space-4)',
  '& .PhoneInput': { position: 'relative' },
  '& .PhoneInputCountry': {
    position: 'absolute',
    top: 24,
    left: 22,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    height: 18,
  },
  '& .PhoneInputCountrySelect': {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    width: '100%',
    height: '100%',
    border: 0,
    opacity: 0,
    cursor: 'pointer',
    '&[disabled]': { cursor: 'default' },
  },
  // The select is invisible: its focus shows on the flag it lies over.
  '& .PhoneInputCountrySelect:focus-visible + .PhoneInputCountryIcon': {
    outline: 'var(--mox-outline)',
    outlineOffset: 2,
  },
  '& .PhoneInputCountryIcon': { width: 24, height: 16, border: 'none', boxShadow: 'none' },
  '& .PhoneInputCountryIcon svg, & .PhoneInputCountryIconImg': { display: 'block', width: '100%', height: '100%' },
  '& .PhoneInputCountrySelectArrow': {
    width: 0,
    height: 0,
    borderLeft: '5px solid transparent',
    borderRight: '5px solid transparent',
    borderTop: '5px solid black',
    opacity: 0.85,
    transform: 'none',
    marginLeft: 8,
  },
  // The flag, the arrow and a gap, past the rounded corner of the box.
  '& .PhoneInput .MuiInputBase-input': { paddingLeft: 72 },
  '& .PhoneInput--noCountry .MuiInputBase-input, & > .MuiTextField-root .MuiInputBase-input': { paddingLeft: 14 },
});
