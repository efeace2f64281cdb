/** Venmor's own kit texts in English. */
export default {
  filterDrawer: { official: { secondary: 'Only messages from Venmor' } },
};
