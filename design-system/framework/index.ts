export { designSystemVersion } from './frame/designSystemVersion';
export {
  createMediaQueries,
  moxBreakpoints,
  moxMedia,
  type MoxBreakpoint,
  type MoxMedia,
} from './frame/moxBreakpoints';
export { moxTypography } from './frame/moxTypography';
export { moxSpace } from './frame/moxSpace';
export { focusVisibleOutline } from './frame/focusVisibleOutline';
export { textEllipsis } from './frame/textEllipsis';
export { isTabletWidth } from './frame/isTabletWidth';
export { getIconUrl } from './frame/getIconUrl';
export {
  createBinding,
  type MoxBinding,
  type MoxBindingEvent,
  type MoxBindingProps,
  type MoxElementProps,
  type MoxEventHandler,
} from './bindings/createBinding';
export * from './bindings/moxBindings';
export { MoxIcon, type MoxIconProps } from './icon/MoxIcon';
export { MoxButton, type MoxButtonProps } from './button/MoxButton';
export { MoxButtonGroupContext, useMoxButtonGroup } from './button/MoxButtonGroupContext';
export { MoxIconButton, type MoxIconButtonProps } from './icon-button/MoxIconButton';
export { MoxFormLabel, type MoxFormLabelProps } from './form-label/MoxFormLabel';
export { MoxFormError, type MoxFormErrorProps } from './form-error/MoxFormError';
export { MoxDivider, type MoxDividerProps } from './divider/MoxDivider';
export { MoxPane, type MoxPaneProps } from './pane/MoxPane';
export { MoxModal, type MoxModalProps } from './modal/MoxModal';
export { MoxDrawer, type MoxDrawerProps } from './drawer/MoxDrawer';
export { MoxTooltip, MoxTooltipTheme, type MoxTooltipProps } from './tooltip/MoxTooltip';
export { MoxPopout, type MoxPopoutProps } from './popout/MoxPopout';
export { MoxContextMenu, type MoxContextMenuProps } from './context-menu/MoxContextMenu';
export { MoxOverlayArrow } from './overlay-arrow/MoxOverlayArrow';
export { MoxCalendar, type MoxCalendarProps } from './date/MoxCalendar';
export { MoxInputTime, type MoxDateFieldHandle, type MoxInputTimeProps } from './date/MoxInputTime';
export { MoxInputDate, type MoxInputDateProps } from './date/MoxInputDate';
export { weekdayShortNames } from './date/weekdayShortNames';
export { MoxInputText, type MoxInputHandle, type MoxInputTextProps } from './input-text/MoxInputText';
export { MoxInputCounter, type MoxInputCounterProps } from './input-kit/MoxInputCounter';
export { MoxClearButton, type MoxClearButtonProps } from './input-kit/MoxClearButton';
export { MoxInstantSaveButtons, type MoxInstantSaveButtonsProps } from './input-kit/MoxInstantSaveButtons';
export { type InstantSaveMode } from './input-kit/inputGroupStyles';
export { MoxCheckbox, type MoxCheckboxProps } from './checkbox/MoxCheckbox';
export { MoxAppbarMenu, type MoxAppbarMenuProps } from './appbar-menu/MoxAppbarMenu';
export * from './appbar-menu/appbarStyles';
export * from './appbar-menu/sidebarStyles';
export * from './appbar-menu/appSwitcherStyles';
export * from './appbar-menu/userMenuStyles';
export { MoxInputNumber, type MoxInputNumberProps } from './input-number/MoxInputNumber';
export { MoxInputPhone, type MoxInputPhoneProps } from './input-phone/MoxInputPhone';
export { MoxInputSearch, type MoxInputSearchHandle, type MoxInputSearchProps } from './input-search/MoxInputSearch';
export {
  MoxTextarea,
  type MoxTextareaHandle,
  type MoxTextareaProps,
  type MoxTextareaSize,
} from './textarea/MoxTextarea';
export * from './style-sets/accordionStyles';
export * from './style-sets/radioStyles';
export * from './style-sets/listOptionStyles';
export * from './style-sets/advancedSelectStyles';
export * from './style-sets/mountedContainerStyles';
export * from './style-sets/richTextEditorStyles';
export * from './style-sets/stepperStyles';
export * from './style-sets/switchStyles';
export * from './style-sets/tabsStyles';
export * from './style-sets/uploadStyles';
export * from './style-sets/carouselStyles';
export * from './style-sets/dataTableStyles';
export * from './style-sets/menuStyles';
export * from './style-sets/contentRevealStyles';
export * from './style-sets/linkStyles';
export * from './style-sets/recipientInputStyles';
export * from './style-sets/compactNumberStyles';
export * from './style-sets/addonStyles';
