/**
 * Registers the form controls and the tab, pagination and progress-arrow elements. The form is defined first
 * so that it is listening before the controls inside it announce themselves.
 */
import './form/mox-form.ts';
import './form/mox-form-label.ts';
import './form/mox-form-error.ts';
import './input/frame/mox-input-content-container.ts';
import './input/frame/mox-input-counter.ts';
import './input/text/mox-input-text.ts';
import './input/password/mox-input-password.ts';
import './input/code/mox-input-code.ts';
import './tabs/mox-tabs.ts';
import './tabs/mox-tab.ts';
import './pagination/mox-pagination.ts';
import './progress-arrows/mox-progress-arrow-group.ts';
import './progress-arrows/mox-progress-arrow.ts';

export { MoxForm } from './form/mox-form.ts';
export { MoxFormLabel } from './form/mox-form-label.ts';
export { MoxFormError } from './form/mox-form-error.ts';
export { MoxInputContentContainer } from './input/frame/mox-input-content-container.ts';
export { MoxInputCounter } from './input/frame/mox-input-counter.ts';
export { MoxInputText, type ViewValueFormatter } from './input/text/mox-input-text.ts';
export { MoxInputPassword } from './input/password/mox-input-password.ts';
export { MoxInputCode } from './input/code/mox-input-code.ts';
export { MoxTabs, type TabActivateDetail } from './tabs/mox-tabs.ts';
export { MoxTab } from './tabs/mox-tab.ts';
export { MoxPagination, type PageChangeDetail } from './pagination/mox-pagination.ts';
export { MoxProgressArrowGroup } from './progress-arrows/mox-progress-arrow-group.ts';
export { MoxProgressArrow } from './progress-arrows/mox-progress-arrow.ts';
export * from './form/inputValidation.ts';
export { getThresholdValue } from './input/frame/getThresholdValue.ts';
export { genericRenderLabel } from './input/frame/genericRenderLabel.ts';
export * from './input/frame/subInputEvents.ts';
