/**
 * Registers the form controls and the tab, pagination and progress-arrow elements. The form is defined first
 * so that it is listening before the controls inside it announce themselves.
 */
import './form/mox-form';
import './form/mox-form-label';
import './form/mox-form-error';
import './input/frame/mox-input-content-container';
import './input/frame/mox-input-counter';
import './input/text/mox-input-text';
import './input/password/mox-input-password';
import './input/code/mox-input-code';
import './tabs/mox-tabs';
import './tabs/mox-tab';
import './pagination/mox-pagination';
import './progress-arrows/mox-progress-arrow-group';
import './progress-arrows/mox-progress-arrow';

export { MoxForm } from './form/mox-form';
export { MoxFormLabel } from './form/mox-form-label';
export { MoxFormError } from './form/mox-form-error';
export { MoxInputContentContainer } from './input/frame/mox-input-content-container';
export { MoxInputCounter } from './input/frame/mox-input-counter';
export { MoxInputText, type ViewValueFormatter } from './input/text/mox-input-text';
export { MoxInputPassword } from './input/password/mox-input-password';
export { MoxInputCode } from './input/code/mox-input-code';
export { MoxTabs, type TabActivateDetail } from './tabs/mox-tabs';
export { MoxTab } from './tabs/mox-tab';
export { MoxPagination, type PageChangeDetail } from './pagination/mox-pagination';
export { MoxProgressArrowGroup } from './progress-arrows/mox-progress-arrow-group';
export { MoxProgressArrow } from './progress-arrows/mox-progress-arrow';
export * from './form/inputValidation';
export { getThresholdValue } from './input/frame/getThresholdValue';
export { genericRenderLabel } from './input/frame/genericRenderLabel';
export * from './input/frame/subInputEvents';
