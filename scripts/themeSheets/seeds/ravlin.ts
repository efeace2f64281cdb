import { fromPartialSeed } from '../partialSeed';

// The primary is drawn as text on the page, on the login page's light grey and on the top-task band.
const GROUNDS = ['--mox-color-white', '--mox-color-grey-25', '--mox-color-grey-50'];

export const ravlinSeed = fromPartialSeed({
  id: 'ravlin',
  summary:
    'Ravlin: a teal primary dark enough to read on the light greys, and its purple second accent as the app background with white on it.',
  colours: {
    primary: { value: '#007581', drawnOn: GROUNDS },
    secondary: { value: '#55477f' },
    'accent-02': { value: '#55477f', foreground: '#ffffff' },
  },
});
