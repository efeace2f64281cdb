/** De formele vormen; de overige teksten komen uit het Nederlands. */
export default {
  newPost: { placeholder: 'Wat wilt u delen met uw buren?' },
  editMessage: { placeholder: 'Wat wilt u delen?' },
  firstTimeDrawer: {
    firstLine: 'Welkom {{name}}!',
    thingOne: 'Hier vindt u nieuws van uw verhuurder en berichten van uw buren.',
    thingTwo: 'Kies welke onderwerpen u volgt, zodat uw tijdlijn laat zien wat u belangrijk vindt.',
    extraComment: 'Houdt u het vriendelijk: iedereen in uw community leest mee.',
  },
  berichtMenu: {
    deleteMyMessageConfirmationQuestion_bericht: 'Weet u zeker dat u het bericht wilt verwijderen?',
    deleteMyMessageConfirmationQuestion_reactie: 'Weet u zeker dat u deze reactie wilt verwijderen?',
  },
  postMenu: { deleteMyMessageConfirmationQuestion: 'Weet u zeker dat u het bericht wilt verwijderen?' },
  communities: {
    basedOnContract: 'Op basis van uw contract',
    following: 'U volgt {{nrFollowing}}/{{total}} onderwerpen',
  },
  communitySettings: {
    officialDescription: 'Mededelingen van of goedgekeurd door uw verhuurder.',
    socialDescription:
      'Praat met uw buren en vertegenwoordigers van uw verhuurder. Geef hier aan of u berichten over deze onderwerpen in uw tijdlijn wilt zien of niet.',
    noticesDescription: 'Mededelingen van of goedgekeurd door uw verhuurder (verplicht).',
  },
  reportBericht: { reasonLabel: 'Legt u uit waarom u dit bericht meldt' },
  timeline: { noCommunities: 'Dit onderdeel is (nog) niet voor u beschikbaar' },
  errors: {
    loadCommunities: "Uw community's konden niet worden geladen.",
    addBericht: 'Uw bericht kon niet worden geplaatst. Probeert u het opnieuw.',
    addReactie: 'Uw reactie kon niet worden verstuurd. Probeert u het opnieuw.',
    updateBericht: 'Uw wijziging kon niet worden opgeslagen. Probeert u het opnieuw.',
    emotie: 'Uw like kon niet worden opgeslagen. Probeert u het opnieuw.',
    follow: 'Uw onderwerpen konden niet worden gewijzigd. Probeert u het opnieuw.',
    notificationSettings: 'Uw meldingsinstellingen konden niet worden gewijzigd. Probeert u het opnieuw.',
    report: 'Uw melding kon niet worden verstuurd. Probeert u het opnieuw.',
  },
  unconfirmed: {
    berichtChecking: 'De verbinding viel weg terwijl uw bericht werd geplaatst. We kijken of het is geplaatst…',
    berichtPlaced: 'Uw bericht is geplaatst.',
    berichtAbsent: 'De verbinding viel weg en uw bericht is niet geplaatst. U kunt het opnieuw plaatsen.',
    berichtUnknown:
      'De verbinding viel weg en we konden niet nagaan of uw bericht is geplaatst. Kijkt u op de tijdlijn voordat u het opnieuw plaatst.',
    reactieChecking: 'De verbinding viel weg terwijl uw reactie werd verstuurd. We kijken of ze is geplaatst…',
    reactiePlaced: 'Uw reactie is geplaatst.',
    reactieAbsent: 'De verbinding viel weg en uw reactie is niet geplaatst. U kunt ze opnieuw versturen.',
    reactieUnknown:
      'De verbinding viel weg en we konden niet nagaan of uw reactie is geplaatst. Kijkt u bij de reacties voordat u ze opnieuw verstuurt.',
  },
};
