/**
 * Registry of the `mox-*` web components: every tag the design system defines, with the unit that defines
 * it. Nothing is loaded by importing this module: each tag's unit is imported on demand, and every unit
 * defines its tags itself with a guard against double definition, so loading a unit twice (or from two entry
 * points) is harmless.
 *
 * - `moxTags` lists every tag;
 * - `loadMoxComponent(tag)` loads the unit of one tag, `loadMoxComponents(tags)` those of several;
 * - `defineAllMoxComponents()` loads every unit;
 * - `watchForMoxComponents(root)` loads a unit when one of its tags first appears under the root.
 */

type UnitLoader = () => Promise<unknown>;

const units = {
  icon: () => import('./icon/mox-icon'),
  config: () => import('./config/mox-config'),
  button: () => import('./button/mox-button'),
  buttonGroup: () => import('./button/mox-button-group'),
  link: () => import('./link/mox-link'),
  linkCta: () => import('./link/mox-link-cta'),
  clickable: () => import('./clickable/mox-clickable'),
  pane: () => import('./pane/mox-pane'),
  divider: () => import('./divider/mox-divider'),
  headerSet: () => import('./header-set/mox-header-set'),
  dynamicRounding: () => import('./dynamic-rounding/mox-dynamic-rounding'),
  mapMarker: () => import('./map-marker/mox-map-marker'),
  popout: () => import('./popout/mox-popout'),
  modal: () => import('./modal/mox-modal'),
  backdrop: () => import('./backdrop/mox-backdrop'),
  // The context menu shows itself in a drawer on narrow screens: both load as one unit.
  drawerAndContextMenu: () => Promise.all([import('./drawer/mox-drawer'), import('./context-menu/mox-context-menu')]),
  item: () => import('./item/mox-item'),
  // Apart: a spinner stands alone on many screens (the route's, while a page loads), and the tooltip brings
  // the popout with its placement library.
  tooltip: () => import('./tooltip/mox-tooltip'),
  spinner: () => import('./spinner/mox-spinner'),
  alert: () => import('./alert/mox-alert'),
  progressBar: () => import('./progress-bar/mox-progress-bar'),
  skeletonRectangle: () => import('./skeleton/mox-skeleton-rectangle'),
  skeletonText: () => import('./skeleton/mox-skeleton-text'),
  form: () => import('./form/mox-form'),
  formLabel: () => import('./form/mox-form-label'),
  formError: () => import('./form/mox-form-error'),
  inputContentContainer: () => import('./input/frame/mox-input-content-container'),
  inputCounter: () => import('./input/frame/mox-input-counter'),
  inputText: () => import('./input/text/mox-input-text'),
  inputPassword: () => import('./input/password/mox-input-password'),
  inputCode: () => import('./input/code/mox-input-code'),
  tabs: () => import('./tabs/mox-tabs'),
  tab: () => import('./tabs/mox-tab'),
  pagination: () => import('./pagination/mox-pagination'),
  progressArrowGroup: () => import('./progress-arrows/mox-progress-arrow-group'),
  progressArrow: () => import('./progress-arrows/mox-progress-arrow'),
  inputNumber: () => import('./input/number/mox-input-number'),
  inputSearch: () => import('./input/search/mox-input-search'),
  textarea: () => import('./textarea/mox-textarea'),
  select: () => import('./select/mox-select'),
  checkbox: () => import('./checkbox/mox-checkbox'),
  checkboxGroup: () => import('./checkbox/mox-checkbox-group'),
  radio: () => import('./radio/mox-radio'),
  radioGroup: () => import('./radio/mox-radio-group'),
  radioPanel: () => import('./radio-panel/mox-radio-panel'),
  radioPanelItem: () => import('./radio-panel/mox-radio-panel-item'),
  switch: () => import('./switch/mox-switch'),
  selectable: () => import('./selectable/mox-selectable'),
  selectableGroup: () => import('./selectable/mox-selectable-group'),
  // A manager and its messages are used together: the manager's unit brings its toast or snackbar.
  toast: () => import('./toast/mox-toast-manager'),
  snackbar: () => import('./toast/mox-snackbar-manager'),
  collapsible: () => import('./collapsible/mox-collapsible'),
  contentReveal: () => import('./collapsible/mox-content-reveal'),
  accordion: () => import('./accordion/mox-accordion'),
  accordionGroup: () => import('./accordion/mox-accordion-group'),
  card: () => import('./card/mox-card'),
  dwellingCard: () => import('./card/mox-dwelling-card'),
  badge: () => import('./badge/mox-badge'),
  badgeGroup: () => import('./badge/mox-badge-group'),
  avatar: () => import('./avatar/mox-avatar'),
  chip: () => import('./chip/mox-chip'),
  // The timeline's entries, dividers and groups stand side by side in one list: they load as one unit.
  timeline: () =>
    Promise.all([
      import('./timeline/mox-timeline-item'),
      import('./timeline/mox-timeline-divider'),
      import('./timeline/mox-timeline-collapsible'),
    ]),
  video: () => import('./video/mox-video'),
  // The calendar brings the time input it shows, the date input the calendar.
  calendar: () => import('./calendar/mox-calendar'),
  inputTime: () => import('./input/time/mox-input-time'),
  inputDate: () => import('./input/date/mox-input-date'),
  carousel: () => import('./carousel/mox-carousel'),
  // The data table's six elements only work together: one unit (its layout brings the core, which brings the rest).
  dataTable: () => import('./table/mox-data-table'),
  table: () => import('./table/mox-table'),
  // A trail inserts its own ellipsis crumb: the trail and its crumbs load as one unit.
  breadcrumbs: () => import('./breadcrumbs/mox-breadcrumbs'),
  // The select creates the chips of its chosen items: the select and its items load as one unit.
  advancedSelect: () => import('./advanced-select/mox-advanced-select'),
  rangeSlider: () => import('./range-slider/mox-range-slider'),
  upload: () => import('./upload/mox-upload'),
  // A recipient field shows its preview card; the results and their rows load with it.
  inputRecipient: () =>
    Promise.all([
      import('./recipient/mox-input-recipient'),
      import('./recipient/mox-input-recipient-results'),
      import('./recipient/mox-input-recipient-result'),
    ]),
  richTextEditor: () => import('./rich-text/mox-rich-text-editor'),
  // The stepper drives its steps' state itself: both load as one unit.
  stepper: () => import('./stepper/mox-stepper'),
  sideSheet: () => import('./side-sheet/mox-side-sheet'),
  // The menu drives its sections and items through their init methods: one unit (it brings the side sheet).
  sideMenu: () => import('./side-menu/mox-side-menu'),
  // The app bar is built on its menus and entries and loads them; a page may load the entries alone.
  appbar: () => import('./app-bar/mox-appbar'),
  appbarMenu: () => import('./app-bar/mox-appbar-menu'),
  appbarUserMenu: () => import('./app-bar/mox-appbar-user-menu'),
  appbarApp: () => import('./app-bar/mox-appbar-app'),
  appbarAppTitle: () => import('./app-bar/mox-appbar-app-title'),
  // A body brings its panels and links: they run one state machine together.
  navigationBody: () => import('./top-navigation/mox-navigation-body'),
  // The navigation brings its entries, logo, bodies and panels.
  navigation: () => import('./top-navigation/mox-navigation'),
  navigationLink: () => import('./top-navigation/mox-navigation-link'),
  navigationLogo: () => import('./top-navigation/mox-navigation-logo'),
} satisfies Record<string, UnitLoader>;

/** Tag → the loader of the unit that defines it. */
export const moxComponentLoaders = {
  'mox-icon': units.icon,
  'mox-config': units.config,
  'mox-button': units.button,
  'mox-button-group': units.buttonGroup,
  'mox-link': units.link,
  'mox-link-cta': units.linkCta,
  'mox-clickable': units.clickable,
  'mox-pane': units.pane,
  'mox-divider': units.divider,
  'mox-header-set': units.headerSet,
  'mox-dynamic-rounding': units.dynamicRounding,
  'mox-map-marker': units.mapMarker,
  'mox-popout': units.popout,
  'mox-modal': units.modal,
  'mox-backdrop': units.backdrop,
  'mox-drawer': units.drawerAndContextMenu,
  'mox-context-menu': units.drawerAndContextMenu,
  'mox-item': units.item,
  'mox-tooltip': units.tooltip,
  'mox-spinner': units.spinner,
  'mox-alert': units.alert,
  'mox-progress-bar': units.progressBar,
  'mox-skeleton-rectangle': units.skeletonRectangle,
  'mox-skeleton-text': units.skeletonText,
  'mox-form': units.form,
  'mox-form-label': units.formLabel,
  'mox-form-error': units.formError,
  'mox-input-content-container': units.inputContentContainer,
  'mox-input-counter': units.inputCounter,
  'mox-input-text': units.inputText,
  'mox-input-password': units.inputPassword,
  'mox-input-code': units.inputCode,
  'mox-tabs': units.tabs,
  'mox-tab': units.tab,
  'mox-pagination': units.pagination,
  'mox-progress-arrow-group': units.progressArrowGroup,
  'mox-progress-arrow': units.progressArrow,
  'mox-input-number': units.inputNumber,
  'mox-input-search': units.inputSearch,
  'mox-textarea': units.textarea,
  'mox-select': units.select,
  'mox-checkbox': units.checkbox,
  'mox-checkbox-group': units.checkboxGroup,
  'mox-radio': units.radio,
  'mox-radio-group': units.radioGroup,
  'mox-radio-panel': units.radioPanel,
  'mox-radio-panel-item': units.radioPanelItem,
  'mox-switch': units.switch,
  'mox-selectable': units.selectable,
  'mox-selectable-group': units.selectableGroup,
  'mox-toast-manager': units.toast,
  'mox-toast': units.toast,
  'mox-snackbar-manager': units.snackbar,
  'mox-snackbar': units.snackbar,
  'mox-collapsible': units.collapsible,
  'mox-content-reveal': units.contentReveal,
  'mox-accordion': units.accordion,
  'mox-accordion-group': units.accordionGroup,
  'mox-card': units.card,
  'mox-dwelling-card': units.dwellingCard,
  'mox-badge': units.badge,
  'mox-badge-group': units.badgeGroup,
  'mox-avatar': units.avatar,
  'mox-chip': units.chip,
  'mox-timeline-item': units.timeline,
  'mox-timeline-divider': units.timeline,
  'mox-timeline-collapsible': units.timeline,
  'mox-video': units.video,
  'mox-calendar': units.calendar,
  'mox-input-time': units.inputTime,
  'mox-input-date': units.inputDate,
  'mox-carousel': units.carousel,
  'mox-data-table': units.dataTable,
  'mox-data-table-core': units.dataTable,
  'mox-data-table-header-row': units.dataTable,
  'mox-data-table-header-cell': units.dataTable,
  'mox-data-table-row': units.dataTable,
  'mox-data-table-cell': units.dataTable,
  'mox-table': units.table,
  'mox-breadcrumbs': units.breadcrumbs,
  'mox-breadcrumb': units.breadcrumbs,
  'mox-advanced-select': units.advancedSelect,
  'mox-advanced-select-item': units.advancedSelect,
  'mox-range-slider': units.rangeSlider,
  'mox-upload': units.upload,
  'mox-input-recipient': units.inputRecipient,
  'mox-input-recipient-results': units.inputRecipient,
  'mox-input-recipient-result': units.inputRecipient,
  'mox-input-recipient-preview': units.inputRecipient,
  'mox-rich-text-editor': units.richTextEditor,
  'mox-stepper': units.stepper,
  'mox-step': units.stepper,
  'mox-side-sheet': units.sideSheet,
  'mox-side-menu': units.sideMenu,
  'mox-side-menu-section': units.sideMenu,
  'mox-side-menu-item': units.sideMenu,
  'mox-appbar': units.appbar,
  'mox-appbar-menu': units.appbarMenu,
  'mox-appbar-user-menu': units.appbarUserMenu,
  'mox-appbar-app': units.appbarApp,
  'mox-appbar-app-title': units.appbarAppTitle,
  'mox-navigation-body': units.navigationBody,
  'mox-navigation-body-link': units.navigationBody,
  'mox-navigation-panel': units.navigationBody,
  'mox-navigation-panel-link': units.navigationBody,
  'mox-navigation': units.navigation,
  'mox-navigation-link': units.navigationLink,
  'mox-navigation-logo': units.navigationLogo,
} satisfies Record<string, UnitLoader>;

/** A tag the registry knows. */
export type MoxTag = keyof typeof moxComponentLoaders;

/** Every tag of the registry. */
export const moxTags = Object.keys(moxComponentLoaders) as MoxTag[];

const loaders: Record<string, UnitLoader | undefined> = moxComponentLoaders;
const pending = new Map<UnitLoader, Promise<unknown>>();

/** Loads the unit that defines the tag; resolves false for a tag this registry does not know. */
export async function loadMoxComponent(tag: string): Promise<boolean> {
  const loader = loaders[tag.toLowerCase()];
  if (!loader) return false;
  let load = pending.get(loader);
  if (!load) {
    load = loader();
    pending.set(loader, load);
    load.catch(() => pending.delete(loader));
  }
  await load;
  return true;
}

/**
 * Loads the units of the tags, each once. One unit that fails to load is logged and keeps the others
 * loading; the tags whose units failed are the answer.
 */
export async function loadMoxComponents(tags: readonly MoxTag[]): Promise<MoxTag[]> {
  const outcomes = await Promise.allSettled(tags.map((tag) => loadMoxComponent(tag)));
  return tags.filter((tag, index) => {
    const outcome = outcomes[index];
    if (outcome.status === 'fulfilled') return false;
    console.error(`${tag}: its unit failed to load`, outcome.reason);
    return true;
  });
}

/** Loads every unit of the registry. */
export async function defineAllMoxComponents(): Promise<void> {
  await Promise.all(moxTags.map((tag) => loadMoxComponent(tag)));
}

/** The registry's tags, for a look-up by an element's name. */
const moxTagSet: ReadonlySet<string> = new Set(moxTags);

/**
 * Loads the units of the tags under the roots that are neither defined nor loading. One query per root, for
 * the elements the browser has no definition of yet: the app adds elements by the hundred as it starts, and
 * a query that lists every tag of the registry costs more than the elements themselves.
 */
function loadUndefinedTagsIn(roots: readonly ParentNode[]): void {
  const found = new Set<string>();
  const consider = (element: Element) => {
    if (moxTagSet.has(element.localName)) found.add(element.localName);
  };
  for (const root of roots) {
    if (root instanceof Element && !root.matches(':defined')) consider(root);
    for (const element of Array.from(root.querySelectorAll(':not(:defined)'))) consider(element);
  }
  for (const tag of found) {
    if (!customElements.get(tag) && !pending.has(moxComponentLoaders[tag as MoxTag])) void loadMoxComponent(tag);
  }
}

/** Loads units as their tags appear under the root (the document by default); returns a stop function. */
export function watchForMoxComponents(root: ParentNode = document): () => void {
  loadUndefinedTagsIn([root]);
  const observer = new MutationObserver((records) => {
    const added: Element[] = [];
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) if (node instanceof Element) added.push(node);
    }
    if (added.length > 0) loadUndefinedTagsIn(added);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
