/*
 * Builds the components through which the screens render the design system's custom elements. Each
 * call ties a tag, used at run time, to an element class, used only for typing the props; routing,
 * listeners and property writes all come from createBinding. The class imports are type-only and
 * vanish when compiled, so importing this module does not register any element: the tags must be
 * defined elsewhere. The bindings share no state.
 */
import { createBinding } from './createBinding';
import type { MoxIcon } from '../../components/icon/mox-icon';
import type { MoxButton } from '../../components/button/mox-button';
import type { MoxLink } from '../../components/link/mox-link';
import type { MoxLinkCta } from '../../components/link/mox-link-cta';
import type { MoxClickable } from '../../components/clickable/mox-clickable';
import type { MoxDivider } from '../../components/divider/mox-divider';
import type { MoxCard } from '../../components/card/mox-card';
import type { MoxItem } from '../../components/item/mox-item';
import type { MoxChip } from '../../components/chip/mox-chip';
import type { MoxAccordion } from '../../components/accordion/mox-accordion';
import type { MoxAccordionGroup } from '../../components/accordion/mox-accordion-group';
import type { MoxCollapsible } from '../../components/collapsible/mox-collapsible';
import type { MoxContentReveal } from '../../components/collapsible/mox-content-reveal';
import type { MoxBadge } from '../../components/badge/mox-badge';
import type { MoxAvatar } from '../../components/avatar/mox-avatar';
import type { MoxPane } from '../../components/pane/mox-pane';
import type { MoxModal } from '../../components/modal/mox-modal';
import type { MoxPopout } from '../../components/popout/mox-popout';
import type { MoxBackdrop } from '../../components/backdrop/mox-backdrop';
import type { MoxAlert } from '../../components/alert/mox-alert';
import type { MoxSpinner } from '../../components/spinner/mox-spinner';
import type { MoxProgressBar } from '../../components/progress-bar/mox-progress-bar';
import type { MoxSkeletonRectangle } from '../../components/skeleton/mox-skeleton-rectangle';
import type { MoxSkeletonText } from '../../components/skeleton/mox-skeleton-text';
import type { MoxConfig } from '../../components/config/mox-config';
import type { MoxForm } from '../../components/form/mox-form';
import type { MoxInputText } from '../../components/input/text/mox-input-text';
import type { MoxInputNumber } from '../../components/input/number/mox-input-number';
import type { MoxInputPassword } from '../../components/input/password/mox-input-password';
import type { MoxInputCode } from '../../components/input/code/mox-input-code';
import type { MoxTextarea } from '../../components/textarea/mox-textarea';
import type { MoxInputSearch } from '../../components/input/search/mox-input-search';
import type { MoxRadio } from '../../components/radio/mox-radio';
import type { MoxRadioGroup } from '../../components/radio/mox-radio-group';
import type { MoxCheckbox } from '../../components/checkbox/mox-checkbox';
import type { MoxSwitch } from '../../components/switch/mox-switch';
import type { MoxSelect } from '../../components/select/mox-select';
import type { MoxSelectable } from '../../components/selectable/mox-selectable';
import type { MoxSelectableGroup } from '../../components/selectable/mox-selectable-group';
import type { MoxTabs } from '../../components/tabs/mox-tabs';
import type { MoxTab } from '../../components/tabs/mox-tab';
import type { MoxPagination } from '../../components/pagination/mox-pagination';
import type { MoxProgressArrowGroup } from '../../components/progress-arrows/mox-progress-arrow-group';
import type { MoxProgressArrow } from '../../components/progress-arrows/mox-progress-arrow';

// One binding per design-system tag that the screens use, its props typed from the element's class. The name
// is the tag in PascalCase with the prefix "Wc", which keeps them apart from the framework components of the
// same name (`MoxIcon`, `MoxButton` ...).

/**
 * No element of the design system defines `mox-carousel` yet; until one does, its binding knows only the
 * members that its one screen sets and calls.
 */
export interface MoxCarouselElement extends HTMLElement {
  /**
   * A string, unlike the flags below, so a bare `showNavigation` in JSX, which means true, is
   * refused by the type checker.
   */
  showNavigation?: string;
  slideBySwipe?: boolean;
  pagination?: boolean;
  /**
   * Written only when the prop changes. If the prop is 2 and the element moves itself to 3, a
   * render that passes 2 again leaves it at 3.
   */
  activeSlide?: number;
  /**
   * Called on the element through a ref. It is optional, so a caller has to allow for its absence.
   */
  refresh?(): Promise<void>;
}

/**
 * The compiler does not compare the tag with the type argument: a wrong pair would still compile
 * and offer the props of another element. Bindings are made once at module level because each call
 * returns a new component type; a call inside a render would make React remount the element every
 * time.
 */
export const WcMoxIcon = createBinding<MoxIcon>('mox-icon');
/**
 * `onClick` here receives the native MouseEvent, as on every binding.
 */
export const WcMoxButton = createBinding<MoxButton>('mox-button');
export const WcMoxLink = createBinding<MoxLink>('mox-link');
export const WcMoxLinkCta = createBinding<MoxLinkCta>('mox-link-cta');
export const WcMoxClickable = createBinding<MoxClickable>('mox-clickable');
export const WcMoxDivider = createBinding<MoxDivider>('mox-divider');
export const WcMoxCard = createBinding<MoxCard>('mox-card');
export const WcMoxItem = createBinding<MoxItem>('mox-item');
export const WcMoxChip = createBinding<MoxChip>('mox-chip');
export const WcMoxAccordion = createBinding<MoxAccordion>('mox-accordion');
export const WcMoxAccordionGroup = createBinding<MoxAccordionGroup>('mox-accordion-group');
export const WcMoxCollapsible = createBinding<MoxCollapsible>('mox-collapsible');
export const WcMoxContentReveal = createBinding<MoxContentReveal>('mox-content-reveal');
/**
 * The one binding typed by the interface above instead of an imported class.
 */
export const WcMoxCarousel = createBinding<MoxCarouselElement>('mox-carousel');
export const WcMoxBadge = createBinding<MoxBadge>('mox-badge');
/**
 * The app bar's user menu styles its avatar by the tag name `mox-avatar`, so it matches what this
 * renders.
 */
export const WcMoxAvatar = createBinding<MoxAvatar>('mox-avatar');
export const WcMoxPane = createBinding<MoxPane>('mox-pane');
export const WcMoxModal = createBinding<MoxModal>('mox-modal');
export const WcMoxPopout = createBinding<MoxPopout>('mox-popout');
export const WcMoxBackdrop = createBinding<MoxBackdrop>('mox-backdrop');
export const WcMoxAlert = createBinding<MoxAlert>('mox-alert');
export const WcMoxSpinner = createBinding<MoxSpinner>('mox-spinner');
/**
 * A prop that was passed before and is then left out is written as undefined; the binding does not
 * restore the default of the element's class.
 */
export const WcMoxProgressBar = createBinding<MoxProgressBar>('mox-progress-bar');
export const WcMoxSkeletonRectangle = createBinding<MoxSkeletonRectangle>('mox-skeleton-rectangle');
export const WcMoxSkeletonText = createBinding<MoxSkeletonText>('mox-skeleton-text');
export const WcMoxConfig = createBinding<MoxConfig>('mox-config');
/**
 * Handlers listen on the host, so a bubbling event from an element nested inside arrives here as
 * well. Its `target` is then the nested element, whatever the type says; `currentTarget` is the
 * host.
 */
export const WcMoxForm = createBinding<MoxForm>('mox-form');
/**
 * Text the user typed survives a render that passes the same prop value again. To reset a field
 * through a prop, the value has to differ from the one last passed: going from an empty string to
 * an empty string writes nothing.
 */
export const WcMoxInputText = createBinding<MoxInputText>('mox-input-text');
export const WcMoxInputNumber = createBinding<MoxInputNumber>('mox-input-number');
export const WcMoxInputPassword = createBinding<MoxInputPassword>('mox-input-password');
export const WcMoxInputCode = createBinding<MoxInputCode>('mox-input-code');
export const WcMoxTextarea = createBinding<MoxTextarea>('mox-textarea');
/**
 * The search styles of the app bar and the sidebar select the tag `mox-input-search`, so a change
 * of this tag must be made there too.
 */
export const WcMoxInputSearch = createBinding<MoxInputSearch>('mox-input-search');
export const WcMoxRadio = createBinding<MoxRadio>('mox-radio');
export const WcMoxRadioGroup = createBinding<MoxRadioGroup>('mox-radio-group');
export const WcMoxCheckbox = createBinding<MoxCheckbox>('mox-checkbox');
export const WcMoxSwitch = createBinding<MoxSwitch>('mox-switch');
/**
 * Values are compared by identity. An array or object literal built during a render is a new value
 * each time and is written again; keep it in a constant or a memo if that matters.
 */
export const WcMoxSelect = createBinding<MoxSelect>('mox-select');
export const WcMoxSelectable = createBinding<MoxSelectable>('mox-selectable');
export const WcMoxSelectableGroup = createBinding<MoxSelectableGroup>('mox-selectable-group');
export const WcMoxTabs = createBinding<MoxTabs>('mox-tabs');
export const WcMoxTab = createBinding<MoxTab>('mox-tab');
export const WcMoxPagination = createBinding<MoxPagination>('mox-pagination');
export const WcMoxProgressArrowGroup = createBinding<MoxProgressArrowGroup>('mox-progress-arrow-group');
/**
 * A further binding needs the same three things: the type-only import, the class as type argument
 * and the exact tag.
 */
export const WcMoxProgressArrow = createBinding<MoxProgressArrow>('mox-progress-arrow');
