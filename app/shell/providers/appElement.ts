/** The attribute that marks the framework's app element, where toasts attach. */
export const APP_ELEMENT_ATTRIBUTE = 'data-app-element';
