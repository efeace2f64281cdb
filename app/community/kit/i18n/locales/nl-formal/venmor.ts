/** Venmors eigen kit-teksten in formeel Nederlands. */
export default {
  filterDrawer: { official: { secondary: 'Enkel berichten van Venmor' } },
};
