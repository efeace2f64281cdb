/** DEMO DATA. Wendal's app content in English; `wendal.nl.ts` holds the same pages in Dutch. */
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
 * Spares the entries below from repeating the icon library. The result fits the `icon` of a top
 * task; pages write the same two names out in their `params`.
 */
const icon = (iconName: string, iconLibrary = 'fa-regular') => ({ iconName, iconLibrary });

/**
 * The quick tasks that the top-tasks pages share, with every link type among them. The first three
 * lead to pages 30, 52 and 10 by id, so those records must exist; the last two carry an address.
 * Order matters: variants 3 and 4 and the picture cards take the first three, so the website and
 * the tenant portal show up only in variants 1 and 2. A task inserted at the front would push
 * "Home" out of those three places. The comparison of both languages looks at element ids and
 * types, not at tasks, so keep this list in step with the Dutch one by hand.
 */
const tasks: TopTask[] = [
  {
    title: 'Money matters',
    description: 'Rent and invoices',
    icon: icon('euro-sign'),
    link: { type: 'PAGE', uid: 30 },
  },
  {
    title: 'About Wendal',
    description: 'Who we are',
    icon: icon('circle-info'),
    link: { type: 'INTERNAL_LINK', uid: 52 },
  },
  { title: 'Home', description: 'Back to the start', icon: icon('house'), link: { type: 'PAGE', uid: 10 } },
  {
    title: 'Website',
    description: 'wendal.example',
    icon: icon('globe'),
    link: { type: 'EXTERNAL_LINK', url: 'https://www.wendal.example', isSatelliteLink: false, loginRequired: false },
  },
  {
    title: 'My Wendal',
    description: 'The tenant portal',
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
 * Added behind `tasks` for variant 2 alone, which makes 5 + 7 = 12 tasks and shows that variant
 * with a long list. All of them are page links, so each needs a `uid` that exists in the list of
 * pages below. Several lead to example pages whose subject differs from the title: "Parking" opens
 * page 203, the header example. Such targets only have to be there, and changing the example
 * pages' ids means changing them here too.
 */
const moreTasks: TopTask[] = [
  { title: 'Repair', description: 'Something broken?', icon: icon('wrench'), link: { type: 'PAGE', uid: 4 } },
  { title: 'Contact', description: 'Call or e-mail us', icon: icon('comments'), link: { type: 'PAGE', uid: 40 } },
  { title: 'Details', description: 'Your details', icon: icon('address-card'), link: { type: 'PAGE', uid: 51 } },
  { title: 'Waste', description: 'Containers', icon: icon('recycle'), link: { type: 'PAGE', uid: 201 } },
  { title: 'Keys', description: 'Lost a key?', icon: icon('key'), link: { type: 'PAGE', uid: 202 } },
  { title: 'Parking', description: 'Garage boxes', icon: icon('car'), link: { type: 'PAGE', uid: 203 } },
  { title: 'Notices', description: 'Messages', icon: icon('bell'), link: { type: 'PAGE', uid: 204 } },
];
/**
 * Makes the picture cards for variant 5 out of the first three tasks. The picture is chosen by
 * position: index 0 gets the flats, 1 the garden and 2 the keys. The slice and the picture list
 * must stay equally long, because a fourth task would get undefined as its image. Each card is a
 * copy, so `tasks` itself stays without pictures for the other variants, though `icon` and `link`
 * are still the same objects. The quick tasks page and the top-tasks example both use this one
 * list, so a change here shows on both.
 */
const cards: TopTask[] = tasks.slice(0, 3).map((task, index) => ({
  ...task,
  image: [PICTURES.flats, PICTURES.garden, PICTURES.keys][index],
  bkgcolor: 'var(--mox-color-grey-50)',
  radius: 'md',
}));

/**
 * One record per page id; the structure decides where a page stands, so the order here doesn't set
 * the menu order. Every id in the structure needs a record, also a mere container such as the
 * footer menu, which has a title and no elements. Page ids, types and the order of elements within
 * a page must equal those in Dutch, or the comparison in the tests fails. A link record carries
 * its target itself: record 71 has shortcut 73, the page with the repair button. The calls at the
 * end add the feature pages in English; the first returns one record, the others are spread.
 */
export const pagesEn: ContentRecord[] = [
  page({ id: 1, title: 'Welcome', showTitle: false }),
  page({
    id: 2,
    title: 'All about your home',
    elements: [
      functionality(1020, 'image', { name: 'onboarding-hallo' }),
      text(
        1000,
        'Welcome to Wendal',
        '<p>With the Wendal app you arrange your rental matters wherever and whenever it suits you.</p>',
      ),
    ],
  }),
  page({
    id: 3,
    title: 'Insight into your money matters',
    elements: [
      functionality(1021, 'image', { name: 'onboarding-naslag' }),
      text(1001, 'Your money matters', '<p>See your rent and pay open invoices online straight away.</p>'),
    ],
  }),
  page({
    id: 4,
    title: 'Report repairs',
    elements: [
      functionality(1022, 'image', { name: 'onboarding-contact' }),
      text(1002, 'Something broken?', '<p>Report a repair and choose when the repairer comes by.</p>'),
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
      text(1003, 'Good to know', '<p>Our customer contact centre is open on working days from 8.30 am to 5 pm.</p>'),
    ],
  }),
  page({
    id: 30,
    title: 'Money matters',
    url: '/app/geldzaken',
    params: { iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [
      text(1004, 'Your money matters', '<p>Here you find your rent, service costs and open invoices.</p>'),
      functionality(1005, 'menu', { withIcons: true }),
    ],
  }),
  page({
    id: 31,
    title: 'Pay invoices',
    url: '/mijn-wendal/betalen',
    params: { showPaper: true, iconName: 'file-invoice', iconLibrary: 'fa-regular' },
    elements: [functionality(1006, 'pay-invoices', { tooltipText: 'Pay safely with iDEAL, credit card or PayPal.' })],
  }),
  page({
    id: 32,
    title: 'Service costs',
    url: '/mijn-wendal/servicekosten',
    params: { iconName: 'receipt', iconLibrary: 'fa-regular' },
    elements: [functionality(1007, 'service-costs')],
  }),
  page({
    id: 33,
    title: 'My rent',
    url: '/mijn-wendal/huurprijs',
    params: { showPaper: true, iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [functionality(1008, 'rentalpricestructure')],
  }),
  page({
    id: 34,
    title: 'Rent allowance',
    url: '/mijn-wendal/huurtoeslag',
    params: { showPaper: true, iconName: 'euro-sign', iconLibrary: 'fa-regular' },
    elements: [functionality(1009, 'rental-allowance-price-structure')],
  }),
  page({
    id: 35,
    title: 'Payment through TransferMate',
    url: '/mijn-wendal/transfermate',
    elements: [functionality(1015, 'transfermate-confirmation')],
  }),
  page({
    id: 36,
    title: 'Forms',
    url: '/mijn-wendal/formulieren',
    params: { showPaper: true, iconName: 'arrow-up-right-from-square', iconLibrary: 'fa-regular' },
    elements: [
      functionality(1016, 'external-process-button', {
        text: 'Apply for a parking permit',
        provider: 'Polvanti',
        endpoint: 'https://forms.polvanti.example/parkeren?bron=app&locale=xx',
      }),
      functionality(1017, 'external-process-button', {
        text: 'Find a home',
        provider: 'VelkRealEstate',
        endpoint: '{{backendOrigin}}/real-estate/process/woning-zoeken?bron=app',
        variant: 'outlined',
      }),
      functionality(1018, 'external-process-button', {
        text: 'Municipality website',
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
        'Call or e-mail us',
        '<p>Phone: <a href="tel:+31301234567">+31 30 123 45 67</a><br>E-mail: <a href="mailto:info@wendal.example.com">info@wendal.example.com</a></p>',
      ),
      text(
        1012,
        'Emergencies outside office hours',
        '<p>For leaks, fire or a broken boiler, call +31 30 123 45 99 day and night.</p>',
      ),
    ],
  }),
  page({
    id: 50,
    title: 'More',
    url: '/app/meer',
    params: { iconName: 'ellipsis', iconLibrary: 'fa-regular' },
    elements: [functionality(1013, 'menu', { withIcons: true })],
  }),
  page({
    id: 51,
    title: 'Personal details',
    url: '/mijn-wendal/gegevens',
    params: { showPaper: true, iconName: 'user', iconLibrary: 'fa-regular' },
    elements: [functionality(1014, 'personal-details')],
  }),
  page({
    id: 52,
    title: 'About Wendal',
    params: { iconName: 'circle-info', iconLibrary: 'fa-regular' },
    elements: [
      text(
        1015,
        'About Wendal',
        '<p>Wendal lets more than 14,000 affordable homes in Utrecht, Amersfoort and the surrounding area.</p>',
      ),
    ],
  }),
  page({
    id: 53,
    title: 'Wendal website',
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 54,
    title: 'Settings',
    params: { showPaper: true, iconName: 'gear', iconLibrary: 'fa-regular' },
    elements: [
      functionality(1016, 'change-digitcode'),
      functionality(1017, 'change-login-method'),
      functionality(1018, 'change-language'),
    ],
  }),
  page({ id: 55, title: 'Log out', params: { iconName: 'arrow-right-from-bracket', iconLibrary: 'fa-regular' } }),
  page({ id: 60, title: 'Footer menu', showTitle: false }),
  page({
    id: 70,
    title: 'Quick tasks',
    elements: [
      topTasks(1070, 'Quick tasks 1', '1', tasks),
      topTasks(1071, 'Quick tasks 2', '2', [...tasks, ...moreTasks]),
      topTasks(1072, 'Quick tasks 3', '3', tasks.slice(0, 3)),
      topTasks(1073, 'Quick tasks 4', '4', tasks.slice(0, 3)),
      topTasks(1074, 'Quick tasks 5', '5', cards),
    ],
  }),
  page({
    id: 71,
    title: 'Report a repair',
    type: 'INTERNAL_LINK',
    shortcut: 73,
    params: { iconName: 'wrench', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 73,
    title: 'Report a repair',
    elements: [
      text(1075, 'Something broken?', '<p>Tell us where and what is wrong, and add pictures if you like.</p>'),
      button(1076, 'button', { text: 'Report a repair in the app', url: '/repair-request', type: 'app' }),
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
  page({ id: 80, title: 'My housing affairs', elements: [functionality(1080, 'housing-affairs')] }),
  page({ id: 90, title: 'Overview' }),
  page({
    id: 200,
    title: 'Example pages',
    params: { iconName: 'grid-dots', iconLibrary: 'fa-regular' },
    elements: [
      text(1200, 'Every kind of element', '<p>Each page below shows one kind of portal element.</p>'),
      subpageMenu(1201, 'Examples'),
    ],
  }),
  page({
    id: 201,
    title: 'Text',
    elements: [
      text(
        1210,
        'Separating waste',
        '<p>Separate your waste: <strong>paper</strong>, glass and plastic go into the containers by the entrance.</p>' +
          '<ul><li>Paper on Mondays</li><li>Glass any time</li><li>Plastic on Thursdays</li></ul>' +
          '<blockquote><p>Together we keep the neighbourhood clean.</p></blockquote><hr><ol><li>Rinse first</li><li>Then throw away</li></ol>',
      ),
    ],
  }),
  page({
    id: 202,
    title: 'Text with image',
    elements: [
      textWithImage(
        1220,
        'Image on the left',
        '<p>The flats on Lindelaan.</p>',
        PICTURES.flats,
        'Flats on the left',
        2,
      ),
      textWithImage(1221, 'Image on the right', '<p>The shared garden.</p>', PICTURES.garden, 'Garden on the right', 1),
      textWithImage(1222, 'Image in the centre', '<p>Your new keys.</p>', PICTURES.keys, 'Keys in the centre', 0),
      image(1223, PICTURES.garden, 'The garden in summer'),
    ],
  }),
  page({ id: 203, title: 'Header', elements: [header(1230, 'News from the neighbourhood', 'Fresh every month')] }),
  page({
    id: 204,
    title: 'Video',
    elements: [
      video(1240, 'How to report a repair', 'https://www.youtube.com/watch?v=abc123XYZ_0&t=10'),
      video(1241, 'How to pay the rent', 'https://youtu.be/def456UVW_1'),
      video(1242, 'Welcome to your home', 'https://vimeo.com/channels/wendal/123456789'),
    ],
  }),
  page({
    id: 205,
    title: 'Buttons',
    elements: [
      button(1250, 'button', { text: 'To money matters', url: '/money-matters', type: 'internal' }),
      button(1251, 'dce_dceuid12', { text: 'Wendal website', url: 'https://www.wendal.example', type: 'external' }),
      functionality(1252, 'button', {
        text: 'To My Wendal',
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
      menu(1260, 'Useful links', [
        { text: 'Search', url: '/search', type: 'app', iconName: 'magnifying-glass', iconLibrary: 'fa-regular' },
        {
          text: 'About Wendal',
          url: '/content/52',
          type: 'internal',
          iconName: 'circle-info',
          iconLibrary: 'fa-regular',
        },
        { text: 'My Wendal', url: 'https://mijn.wendal.example/portal', type: 'inAppBrowser', loginRequired: true },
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
  page({ id: 207, title: 'DCE menu', elements: [subpageMenu(1270, 'All kinds of links', 220)] }),
  page({
    id: 208,
    title: 'Functionalities',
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
    title: 'Knowledge base',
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
  page({ id: 211, title: 'Top tasks', elements: [topTasks(1310, 'Featured', '5', cards)] }),
  page({ id: 212, title: 'XSS test', elements: XSS_PAYLOADS }),
  page({
    id: 213,
    title: 'On paper',
    media: [PICTURES.flats],
    params: { showPaper: true },
    elements: [
      text(1330, 'The complex', '<p>The complex has 120 homes.</p>'),
      onPaper(text(1331, 'Highlighted', '<p>A block on a paper of its own.</p>'), 'mox-bg-grey-50'),
    ],
  }),
  page({
    id: 214,
    title: 'App page with logo',
    backendLayout: 'pagets__app',
    appLayout: { settings: { header: 'logo', showSearch: '1', showAvatar: '0' } },
    elements: [
      text(1332, 'App page with logo', '<p>This page chooses the logo as its header and shows the search button.</p>'),
    ],
  }),
  page({
    id: 215,
    title: 'Ordinary page',
    appLayout: { settings: { header: 'greeting', showSearch: '1', showAvatar: '1' } },
    elements: [text(1333, 'Ordinary page', '<p>Header settings apply to app pages only.</p>')],
  }),
  page({ id: 216, title: 'Tabs', elements: [functionality(1334, 'subpage-tabs')] }),
  page({
    id: 2161,
    title: 'Rent',
    elements: [text(1335, 'Rent', '<p>Your rent is collected on the first of the month.</p>')],
  }),
  page({
    id: 2162,
    title: 'Maintenance',
    elements: [text(1336, 'Maintenance', '<p>We will paint the window frames this spring.</p>')],
  }),
  page({
    id: 2163,
    title: 'Neighbourhood',
    elements: [text(1337, 'Neighbourhood', '<p>There is a street party on Saturday.</p>')],
  }),
  page({ id: 220, title: 'All kinds of links' }),
  page({
    id: 221,
    title: 'Page without an address of its own',
    params: { iconName: 'file-lines', iconLibrary: 'fa-regular' },
    elements: [text(1340, 'An ordinary page', '<p>This page opens at /content/221.</p>')],
  }),
  page({
    id: 222,
    title: 'Internal link to money matters',
    type: 'INTERNAL_LINK',
    shortcut: 30,
    params: { iconName: 'euro-sign', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 223,
    title: 'Internal link to About Wendal',
    type: 'INTERNAL_LINK',
    shortcut: 52,
    params: { iconName: 'circle-info', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 225,
    title: 'Website (external)',
    type: 'EXTERNAL_LINK',
    url: 'https://www.wendal.example',
    isSatelliteLink: false,
    loginRequired: false,
    params: { iconName: 'globe', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 226,
    title: 'My Wendal (in the app)',
    type: 'SATELLITE_LINK',
    url: 'https://mijn.wendal.example/portal',
    isSatelliteLink: true,
    loginRequired: true,
    params: { iconName: 'user', iconLibrary: 'fa-regular' },
  }),
  page({
    id: 227,
    title: 'Documents (with login)',
    type: 'EXTERNAL_LINK',
    url: 'https://mijn.wendal.example/documenten',
    isSatelliteLink: false,
    loginRequired: true,
    params: { iconName: 'file', iconLibrary: 'fa-regular' },
  }),
  activationContentPage('en'),
  ...repairContentPages('en'),
  ...paymentOverviewContentPages('en'),
  ...rentTerminationContentPages('en'),
  ...contractInformationContentPages('en'),
  ...energyInsightContentPages('en'),
  ...campusCheckContentPages('en'),
  ...tenancyPluginContentPages('en'),
  ...communityContentPages('en'),
  ...bulletinBoardContentPages('en'),
];
