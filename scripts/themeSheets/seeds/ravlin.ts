import { fromPartialSeed } from '../partialSeed';

export const ravlinSeed = fromPartialSeed({
  id: 'ravlin',
  summary: 'Ravlin: a teal primary, and its purple second accent as the app background with white on it.',
  colours: {
    primary: { value: '#00808d' },
    secondary: { value: '#55477f' },
    'accent-02': { value: '#55477f', foreground: '#ffffff' },
  },
});
