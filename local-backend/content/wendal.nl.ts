/** DEMO DATA. Wendal's app content in Dutch; `wendal.en.ts` holds the same pages in English. */
import {
  PICTURES,
  button,
  functionality,
  header,
  image,
  menu,
  onPaper,
  page,
  plugin,
  subpageMenu,
  text,
  textWithImage,
  topTasks,
  video,
  type ContentRecord,
  type TopTask,
} from './contentRecords';
import { activationContentPage } from '../features/activationSeed';
import { contractInformationContentPages } from '../features/contractInformationSeed';
import { energyInsightContentPages } from '../features/energyInsightSeed';
import { campusCheckContentPages } from '../features/campusCheckSeed';
import { tenancyPluginContentPages } from '../features/tenancyPluginsSeed';
import { paymentOverviewContentPages } from '../features/paymentOverviewSeed';
import { rentTerminationContentPages } from '../features/rentTerminationSeed';
import { bulletinBoardContentPages } from '../features/bulletinBoardContentPages';
import { communityContentPages } from '../features/communityContentPages';
import { repairContentPages } from '../features/repairRequestSeed';
import { XSS_PAYLOADS } from './xssPayloads';

/**
 * Builds the icon object a top task carries. The shorthand properties make the parameter names the
 * keys, so renaming a parameter would change the data. For example, icon('house') gives {
 * iconName: 'house', iconLibrary: 'fa-regular' }. The calls in this file leave the second argument
 * out, so the default decides the library for all the tasks below; changing it changes all of them
 * at once. The page params further down write the same two keys by hand and do not follow this
 * default.
 */
const icon = (iconName: string, iconLibrary = 'fa-regular') => ({ iconName, iconLibrary });

/**
 * Order matters here. The elements 1072 and 1073 and the cards below take tasks.slice(0, 3), which
 * is Geldzaken, Over Wendal and Home, so a task put in front pushes Home out of those three
 * places. The first three links name their target by uid, and 30, 52 and 10 are ids of pages in
 * pagesNl; a page that gets another id needs the same change here. The last two leave the app's
 * content and carry a url with isSatelliteLink and loginRequired instead. Together the five cover
 * four link types: PAGE, INTERNAL_LINK, EXTERNAL_LINK and SATELLITE_LINK.
 */
const tasks: TopTask[] = [
  { title: 'Geldzaken', description: 'Huur en facturen', icon: icon('euro-sign'), link: { type: 'PAGE', uid: 30 } },
  {
    title: 'Over Wendal',
    description: 'Wie wij zijn',
    icon: icon('circle-info'),
    link: { type: 'INTERNAL_LINK', uid: 52 },
  },
  { title: 'Home', description: 'Terug naar het begin', icon: icon('house'), link: { type: 'PAGE', uid: 10 } },
  {
    title: 'Website',
    description: 'wendal.example',
    icon: icon('globe'),
    link: { type: 'EXTERNAL_LINK', url: 'https://www.wendal.example', isSatelliteLink: false, loginRequired: false },
  },
  {
    title: 'Mijn Wendal',
    description: 'Het huurdersportaal',
    icon: icon('user'),
    link: {
      type: 'SATELLITE_LINK',
      url: 'https://mijn.wendal.example/portal',
      isSatelliteLink: true,
      loginRequired: true,
    },
  },
];
/**
 * These exist to make a long list: element 1071 spreads them after the five tasks above, which
 * gives 5 + 7 = 12 entries, while the other top-task elements show three or five. All seven links
 * are of type PAGE and their uids are ids in pagesNl. Title and target are tied by the uid alone,
 * so the label need not match the page's title: Afval opens page 201, which is titled Tekst and
 * holds the text on sorting waste, and Meldingen opens page 204, the page with videos.
 */
const moreTasks: TopTask[] = [
  { title: 'Reparatie', description: 'Iets kapot?', icon: icon('wrench'), link: { type: 'PAGE', uid: 4 } },
  { title: 'Contact', description: 'Bel of mail ons', icon: icon('comments'), link: { type: 'PAGE', uid: 40 } },
  { title: 'Gegevens', description: 'Uw gegevens', icon: icon('address-card'), link: { type: 'PAGE', uid: 51 } },
  { title: 'Afval', description: 'Containers', icon: icon('recycle'), link: { type: 'PAGE', uid: 201 } },
  { title: 'Sleutels', description: 'Sleutel kwijt?', icon: icon('key'), link: { type: 'PAGE', uid: 202 } },
  { title: 'Parkeren', description: 'Garageboxen', icon: icon('car'), link: { type: 'PAGE', uid: 203 } },
  { title: 'Meldingen', description: 'Berichten', icon: icon('bell'), link: { type: 'PAGE', uid: 204 } },
];
/**
 * Turns the first three tasks into cards with a picture, a background colour and rounded corners,
 * used by the elements 1074 and 1310. The picture is chosen by position: index 0 gets the flats, 1
 * the garden and 2 the keys. Slice length and picture list therefore have to grow together, as a
 * fourth task would read index 3 and get undefined. The spread makes a new object per card, so
 * tasks itself gains no image, but the copy is shallow: icon and link are the same objects in both
 * lists.
 */
const cards: TopTask[] = tasks.slice(0, 3).map((task, index) => ({
  ...task,
  image: [PICTURES.flats, PICTURES.garden, PICTURES.keys][index],
  bkgcolor: 'var(--mox-color-grey-50)',
  radius: 'md',
}));

/**
 * The list is flat: no page names its parent, and contentRoutes.ts sends a record only when its id
 * also occurs in the structure. Pages refer to each other by id, so renumbering one means updating
 * its references: shortcut 73 on page 71, shortcuts 30 and 52 on 222 and 223, and 220 in the
 * elements 1270 and 1283. The {{backendOrigin}} mark on page 36 must stay literal, since the
 * content route replaces it with the request's origin. Page 215 repeats Home's appLayout without
 * its backendLayout, as a contrast to 214. activationContentPage gives one record; the other
 * feature functions give lists, hence the spreads.
 */
export const pagesNl: ContentRecord[] = [
  page({ id: 1, title: 'Welkom', showTitle: false }),
  page({
    id: 2,
    title: 'Alles over uw woning',
    elements: [
      functionality(1020, 'image', { name: 'onboarding-hallo' }),
      text(
        1000,
        'Welkom bij Wendal',
        '<p>Met de app van Wendal regelt u uw huurzaken waar en wanneer het u uitkomt.</p>',
      ),
    ],
  }),
  page({
    id: 3,
    title: 'Inzicht in uw geldzaken',
    elements: [
      functionality(1021, 'image', { name: 'onboarding-naslag' }),
      text(1001, 'Uw geldzaken', '<p>Bekijk uw huurprijs en betaal openstaande facturen direct online.</p>'),
    ],
  }),
  page({
    id: 4,
    title: 'Reparaties melden',
    elements: [
      functionality(1022, 'image', { name: 'onboarding-contact' }),
      text(1002, 'Iets kapot?', '<p>Meld een reparatie en kies zelf een moment dat de vakman langskomt.</p>'),
    ],
  }),
  page({
    id: 10,
    title: 'Home',
    url: '/app/home',
    backendLayout: 'pagets__app',
    appLayout: { settings: { header: 'greeting', showSearch: '1', showAvatar: '1' } },
    elements: [
      functionality(1010, 'toptasks'),
      text(
        1003,
        'Goed om te weten',
        '<p>Ons klantcontactcentrum is op werkdagen bereikbaar van 8.30 tot 17.00 uur.</p>',
      ),
    ],
  }),
  page({
    id: 30,
    title: 'Geldzaken',
    url: '/app/geldzaken',
    params: { iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [
      text(1004, 'Uw geldzaken', '<p>Hier vindt u uw huurprijs, servicekosten en openstaande facturen.</p>'),
      functionality(1005, 'menu', { withIcons: true }),
    ],
  }),
  page({
    id: 31,
    title: 'Facturen betalen',
    url: '/mijn-wendal/betalen',
    params: { showPaper: true, iconName: 'file-invoice', iconLibrary: 'fa-regular' },
    elements: [functionality(1006, 'pay-invoices', { tooltipText: 'Betaal veilig met iDEAL, creditcard of PayPal.' })],
  }),
  page({
    id: 32,
    title: 'Servicekosten',
    url: '/mijn-wendal/servicekosten',
    params: { iconName: 'receipt', iconLibrary: 'fa-regular' },
    elements: [functionality(1007, 'service-costs')],
  }),
  page({
    id: 33,
    title: 'Mijn huurprijs',
    url: '/mijn-wendal/huurprijs',
    params: { showPaper: true, iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [functionality(1008, 'rentalpricestructure')],
  }),
  page({
    id: 34,
    title: 'Huurtoeslag',
    url: '/mijn-wendal/huurtoeslag',
    params: { showPaper: true, iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [functionality(1009, 'rental-allowance-price-structure')],
  }),
  page({
    id: 35,
    title: 'Betaling via TransferMate',
    url: '/mijn-wendal/transfermate',
    elements: [functionality(1015, 'transfermate-confirmation')],
  }),
  page({
    id: 36,
    title: 'Formulieren',
    url: '/mijn-wendal/formulieren',
    params: { showPaper: true, iconName: 'arrow-up-right-from-square', iconLibrary: 'fa-regular' },
    elements: [
      functionality(1016, 'external-process-button', {
        text: 'Parkeervergunning aanvragen',
        provider: 'Polvanti',
        endpoint: 'https://forms.polvanti.example/parkeren?bron=app&locale=xx',
      }),
      functionality(1017, 'external-process-button', {
        text: 'Woning zoeken',
        provider: 'VelkRealEstate',
        endpoint: '{{backendOrigin}}/real-estate/process/woning-zoeken?bron=app',
        variant: 'outlined',
      }),
      functionality(1018, 'external-process-button', {
        text: 'Website van de gemeente',
        endpoint: 'https://www.gemeente.example/afval',
        variant: 'text',
        fullWidth: false,
      }),
    ],
  }),
  page({
    id: 40,
    title: 'Contact',
    url: '/app/contact',
    params: { iconName: 'comments', iconLibrary: 'fa-regular' },
    elements: [
      text(
        1011,
        'Bel of mail ons',
        '<p>Telefoon: <a href="tel:+31301234567">030 123 45 67</a><br>E-mail: <a href="mailto:info@wendal.example.com">info@wendal.example.com</a></p>',
      ),
      text(
        1012,
        'Spoed buiten kantooruren',
        '<p>Bij lekkage, brand of een storing aan de cv-ketel belt u dag en nacht 030 123 45 99.</p>',
      ),
    ],
  }),
  page({
    id: 50,
    title: 'Meer',
    url: '/app/meer',
    params: { iconName: 'ellipsis', iconLibrary: 'fa-regular' },
    elements: [functionality(1013, 'menu', { withIcons: true })],
  }),
  page({
    id: 51,
    title: 'Persoonlijke gegevens',
    url: '/mijn-wendal/gegevens',
    params: { showPaper: true, iconName: 'user', iconLibrary: 'fa-regular' },
    elements: [functionality(1014, 'personal-details')],
  }),
  page({
    id: 52,
    title: 'Over Wendal',
    params: { iconName: 'circle-info', iconLibrary: 'fa-regular' },
    elements: [
      text(
        1015,
        'Over Wendal',
        '<p>Wendal verhuurt ruim 14.000 betaalbare woningen in Utrecht, Amersfoort en omgeving.</p>',
      ),
    ],
  }),
  page({
    id: 53,
    title: 'Website van Wendal',
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 54,
    title: 'Instellingen',
    params: { showPaper: true, iconName: 'gear', iconLibrary: 'fa-regular' },
    elements: [
      functionality(1016, 'change-digitcode'),
      functionality(1017, 'change-login-method'),
      functionality(1018, 'change-language'),
    ],
  }),
  page({ id: 55, title: 'Uitloggen', params: { iconName: 'arrow-right-from-bracket', iconLibrary: 'fa-regular' } }),
  page({ id: 60, title: 'Footermenu', showTitle: false }),
  page({
    id: 70,
    title: 'Snel geregeld',
    elements: [
      topTasks(1070, 'Snel geregeld 1', '1', tasks),
      topTasks(1071, 'Snel geregeld 2', '2', [...tasks, ...moreTasks]),
      topTasks(1072, 'Snel geregeld 3', '3', tasks.slice(0, 3)),
      topTasks(1073, 'Snel geregeld 4', '4', tasks.slice(0, 3)),
      topTasks(1074, 'Snel geregeld 5', '5', cards),
    ],
  }),
  page({
    id: 71,
    title: 'Reparatie melden',
    type: 'INTERNAL_LINK',
    shortcut: 73,
    params: { iconName: 'wrench', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 73,
    title: 'Reparatie melden',
    elements: [
      text(1075, 'Iets kapot?', "<p>Vertel ons waar en wat er mis is, en voeg eventueel foto's toe.</p>"),
      button(1076, 'button', { text: 'Meld een reparatie in de app', url: '/repair-request', type: 'app' }),
    ],
  }),
  page({
    id: 72,
    title: 'Wendal.example',
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  }),
  page({ id: 80, title: 'Mijn woonzaken', elements: [functionality(1080, 'housing-affairs')] }),
  page({ id: 90, title: 'Overzicht' }),
  page({
    id: 200,
    title: 'Voorbeeldpagina’s',
    params: { iconName: 'grid-dots', iconLibrary: 'fa-regular' },
    elements: [
      text(1200, 'Alle soorten elementen', '<p>Elke pagina hieronder toont één soort element van het portaal.</p>'),
      subpageMenu(1201, 'Voorbeelden'),
    ],
  }),
  page({
    id: 201,
    title: 'Tekst',
    elements: [
      text(
        1210,
        'Afval scheiden',
        '<p>Scheid uw afval: <strong>papier</strong>, glas en plastic gaan in de containers bij de ingang.</p>' +
          '<ul><li>Papier op maandag</li><li>Glas altijd</li><li>Plastic op donderdag</li></ul>' +
          '<blockquote><p>Samen houden we de buurt schoon.</p></blockquote><hr><ol><li>Eerst spoelen</li><li>Dan weggooien</li></ol>',
      ),
    ],
  }),
  page({
    id: 202,
    title: 'Tekst met afbeelding',
    elements: [
      textWithImage(1220, 'Afbeelding links', '<p>De flat aan de Lindelaan.</p>', PICTURES.flats, 'Flat links', 2),
      textWithImage(1221, 'Afbeelding rechts', '<p>De gemeenschappelijke tuin.</p>', PICTURES.garden, 'Tuin rechts', 1),
      textWithImage(
        1222,
        'Afbeelding in het midden',
        '<p>Uw nieuwe sleutels.</p>',
        PICTURES.keys,
        'Sleutels midden',
        0,
      ),
      image(1223, PICTURES.garden, 'De tuin in de zomer'),
    ],
  }),
  page({ id: 203, title: 'Kop', elements: [header(1230, 'Nieuws uit de buurt', 'Elke maand vers')] }),
  page({
    id: 204,
    title: 'Video',
    elements: [
      video(1240, 'Zo meldt u een reparatie', 'https://www.youtube.com/watch?v=abc123XYZ_0&t=10'),
      video(1241, 'Zo betaalt u de huur', 'https://youtu.be/def456UVW_1'),
      video(1242, 'Welkom in uw woning', 'https://vimeo.com/channels/wendal/123456789'),
    ],
  }),
  page({
    id: 205,
    title: 'Knoppen',
    elements: [
      button(1250, 'button', { text: 'Naar geldzaken', url: '/money-matters', type: 'internal' }),
      button(1251, 'dce_dceuid12', { text: 'Website van Wendal', url: 'https://www.wendal.example', type: 'external' }),
      functionality(1252, 'button', {
        text: 'Naar Mijn Wendal',
        link: 'https://mijn.wendal.example/portal',
        type: 'inAppBrowser',
        loginRequired: true,
      }),
    ],
  }),
  page({
    id: 206,
    title: 'Menu',
    elements: [
      menu(1260, 'Handige links', [
        { text: 'Zoeken', url: '/search', type: 'app', iconName: 'magnifying-glass', iconLibrary: 'fa-regular' },
        {
          text: 'Over Wendal',
          url: '/content/52',
          type: 'internal',
          iconName: 'circle-info',
          iconLibrary: 'fa-regular',
        },
        { text: 'Mijn Wendal', url: 'https://mijn.wendal.example/portal', type: 'inAppBrowser', loginRequired: true },
        {
          text: 'Website',
          url: 'https://www.wendal.example',
          type: 'external',
          iconName: 'globe',
          iconLibrary: 'fa-regular',
        },
      ]),
    ],
  }),
  page({ id: 207, title: 'DCE-menu', elements: [subpageMenu(1270, 'Alle soorten links', 220)] }),
  page({
    id: 208,
    title: 'Functionaliteiten',
    elements: [
      functionality(1280, 'chat'),
      functionality(1281, 'divider', { height: '3' }),
      functionality(1282, 'image', { name: 'contact' }),
      functionality(1287, 'image', { name: 'onboarding-hallo' }),
      functionality(1283, 'menu', { menuContentId: '220', withIcons: true }),
      functionality(1286, 'app-version'),
      functionality(1284, 'bestaat-niet'),
      functionality(1285, undefined),
    ],
  }),
  page({
    id: 209,
    title: 'Plugins',
    elements: [
      plugin(1290, 'list', { listType: 'tt_news' }),
      plugin(1291, 'velkruvoapi_onbekend'),
      plugin(1292, undefined),
    ],
  }),
  page({
    id: 210,
    title: 'Kennisbank',
    elements: [
      plugin(1300, 'list', {
        listType: 'velkkennisbank_content',
        data: {
          settings: {
            content: { startNodeUid: '100', showContentTitle: '1', hideMenuStartNode: '0', hideMenuSubNodes: '0' },
          },
        },
      }),
    ],
  }),
  page({ id: 211, title: 'Toptaken', elements: [topTasks(1310, 'Uitgelicht', '5', cards)] }),
  page({ id: 212, title: 'XSS-test', elements: XSS_PAYLOADS }),
  page({
    id: 213,
    title: 'Op papier',
    media: [PICTURES.flats],
    params: { showPaper: true },
    elements: [
      text(1330, 'Het complex', '<p>Het complex telt 120 woningen.</p>'),
      onPaper(text(1331, 'Extra uitgelicht', '<p>Een blok op een eigen papier.</p>'), 'mox-bg-grey-50'),
    ],
  }),
  page({
    id: 214,
    title: 'App-pagina met logo',
    backendLayout: 'pagets__app',
    appLayout: { settings: { header: 'logo', showSearch: '1', showAvatar: '0' } },
    elements: [text(1332, 'App-pagina met logo', '<p>Deze pagina kiest het logo als kop en toont de zoekknop.</p>')],
  }),
  page({
    id: 215,
    title: 'Gewone pagina',
    appLayout: { settings: { header: 'greeting', showSearch: '1', showAvatar: '1' } },
    elements: [text(1333, 'Gewone pagina', '<p>Kopinstellingen gelden alleen voor app-pagina’s.</p>')],
  }),
  page({ id: 216, title: 'Tabbladen', elements: [functionality(1334, 'subpage-tabs')] }),
  page({
    id: 2161,
    title: 'Huur',
    elements: [text(1335, 'Huur', '<p>Uw huur wordt op de eerste van de maand afgeschreven.</p>')],
  }),
  page({
    id: 2162,
    title: 'Onderhoud',
    elements: [text(1336, 'Onderhoud', '<p>Wij schilderen de kozijnen dit voorjaar.</p>')],
  }),
  page({ id: 2163, title: 'Buurt', elements: [text(1337, 'Buurt', '<p>Op zaterdag is er een buurtfeest.</p>')] }),
  page({ id: 220, title: 'Alle soorten links' }),
  page({
    id: 221,
    title: 'Pagina zonder eigen adres',
    params: { iconName: 'file-lines', iconLibrary: 'fa-regular' },
    elements: [text(1340, 'Een gewone pagina', '<p>Deze pagina opent onder /content/221.</p>')],
  }),
  page({
    id: 222,
    title: 'Interne link naar geldzaken',
    type: 'INTERNAL_LINK',
    shortcut: 30,
    params: { iconName: 'euro-sign', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 223,
    title: 'Interne link naar Over Wendal',
    type: 'INTERNAL_LINK',
    shortcut: 52,
    params: { iconName: 'circle-info', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 225,
    title: 'Website (extern)',
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 226,
    title: 'Mijn Wendal (in de app)',
    type: 'SATELLITE_LINK',
    url: 'https://mijn.wendal.example/portal',
    isSatelliteLink: true,
    loginRequired: true,
    params: { iconName: 'user', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 227,
    title: 'Documenten (met inloggen)',
    type: 'EXTERNAL_LINK',
    url: 'https://mijn.wendal.example/documenten',
    isSatelliteLink: false,
    loginRequired: true,
    params: { iconName: 'file', iconLibrary: 'fa-regular' },
  }),
  activationContentPage('nl'),
  ...repairContentPages('nl'),
  ...paymentOverviewContentPages('nl'),
  ...rentTerminationContentPages('nl'),
  ...contractInformationContentPages('nl'),
  ...energyInsightContentPages('nl'),
  ...campusCheckContentPages('nl'),
  ...tenancyPluginContentPages('nl'),
  ...communityContentPages('nl'),
  ...bulletinBoardContentPages('nl'),
];
