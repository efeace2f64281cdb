/** De formele vormen van de community-kit; de overige teksten komen uit het Nederlands. */
export default {
  filterDrawer: {
    info: 'Welke berichten wilt u zien?',
    official: { secondary: 'Alleen berichten van uw verhuurder' },
    social: { secondary: 'Alleen berichten van uw buren' },
  },
  emptyState: {
    message: 'Het is hier nog wat leeg... Plaatst u gerust zelf een bericht.',
    button: 'Plaats een bericht',
  },
};
