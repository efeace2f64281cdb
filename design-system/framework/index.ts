export { designSystemVersion } from './frame/designSystemVersion.ts';
export {
  createMediaQueries,
  moxBreakpoints,
  moxMedia,
  type MoxBreakpoint,
  type MoxMedia,
} from './frame/moxBreakpoints.ts';
export { moxTypography } from './frame/moxTypography.ts';
export { moxSpace } from './frame/moxSpace.ts';
export { focusVisibleOutline } from './frame/focusVisibleOutline.ts';
export { textEllipsis } from './frame/textEllipsis.ts';
export { isTabletWidth } from './frame/isTabletWidth.ts';
export { getIconUrl } from './frame/getIconUrl.ts';
export {
  createBinding,
  type MoxBinding,
  type MoxBindingEvent,
  type MoxBindingProps,
  type MoxBoundElement,
  type MoxEventHandler,
} from './bindings/createBinding.tsx';
export * from './bindings/moxBindings.ts';
export { MoxIcon, type MoxIconProps } from './icon/MoxIcon.tsx';
export { MoxButton, type MoxButtonProps } from './button/MoxButton.tsx';
export { MoxButtonGroupContext, useMoxButtonGroup } from './button/MoxButtonGroupContext.ts';
export { MoxIconButton, type MoxIconButtonProps } from './icon-button/MoxIconButton.tsx';
export { MoxFormLabel, type MoxFormLabelProps } from './form-label/MoxFormLabel.tsx';
export { MoxFormError, type MoxFormErrorProps } from './form-error/MoxFormError.tsx';
export { MoxDivider, type MoxDividerProps } from './divider/MoxDivider.tsx';
export { MoxPane, type MoxPaneProps } from './pane/MoxPane.tsx';
export { MoxModal, type MoxModalProps } from './modal/MoxModal.tsx';
export { MoxDrawer, type MoxDrawerProps } from './drawer/MoxDrawer.tsx';
export { MoxTooltip, MoxTooltipTheme, type MoxTooltipProps } from './tooltip/MoxTooltip.tsx';
export { MoxPopout, type MoxPopoutProps } from './popout/MoxPopout.tsx';
export { MoxContextMenu, type MoxContextMenuProps } from './context-menu/MoxContextMenu.tsx';
export { MoxOverlayArrow } from './overlay-arrow/MoxOverlayArrow.tsx';
