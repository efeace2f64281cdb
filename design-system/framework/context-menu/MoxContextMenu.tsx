/*
 * Shows a selectable menu in a floating panel and decides who owns its open state. In click mode
 * the component holds that state and closes the menu after an action; otherwise it follows `open`
 * and only reports requested changes. The same menu element goes into a popout by default, or into
 * a tooltip when focus should not be captured.
 */
import { ClassNames } from '@emotion/react';
import { useState, type ReactNode } from 'react';
import { Menu, type Key, type Selection } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { MoxPopout, type MoxPopoutProps } from '../popout/MoxPopout';
import { MoxTooltip } from '../tooltip/MoxTooltip';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

/**
 * `trigger` and `children` are declared anew below, and closing on an action is decided here, so
 * callers cannot pass `closeOnAction`.
 */
export interface MoxContextMenuProps extends Omit<MoxPopoutProps, 'children' | 'trigger' | 'closeOnAction'> {
  selectionMode?: 'none' | 'single' | 'multiple';
  selectedKeys?: 'all' | Iterable<Key>;
  onSelectionChange?: (keys: Selection) => void;
  disallowEmptySelection?: boolean;
  /**
   * Names the panel, and with ": menu" appended also the menu inside it.
   */
  ariaLabel?: string;
  /** "click": the menu keeps its own open state; any other value leaves `open` to the caller. */
  trigger?: 'click' | string;
  /** Class of the outer element. */
  className?: string;
  /** The menu items (the toolkit's `MenuItem`s). */
  children?: ReactNode;
}

/** The toolkit's menu inside a popout. */
export function MoxContextMenu({
  selectionMode,
  selectedKeys,
  onSelectionChange,
  disallowEmptySelection,
  ariaLabel,
  trigger,
  className,
  children,
  open,
  onOpenChange,
  captureFocus = true,
  ...popoutProps
}: MoxContextMenuProps) {
  const ownState = trigger === 'click';
  // The hook runs in both modes, as hooks must, but its value counts only in click mode.
  const [ownOpen, setOwnOpen] = useState(false);
  // In click mode the `open` prop is ignored; otherwise an undefined `open` counts as closed.
  const isOpen = ownState ? ownOpen : !!open;
  // The caller hears of every request in both modes. Without click mode, `change(true)` opens
  // nothing by itself: the popout appears once the caller passes `open` as true.
  const change = (next: boolean): void => {
    if (ownState) setOwnOpen(next);
    onOpenChange?.(next);
  };

  return (
    <MoxI18nProvider>
      <ClassNames>
        {({ css, cx }) => {
          const menuClass = css`
            padding: var(--mox-space-2) 0;
            outline: none;
          `;
          // The panels live in a layer of their own, so their look is set on them by class.
          const panelClass = css`
            ${moxTypography('body-md')}
            --mox-popout-inset: 0;
            color: var(--mox-text-color-base);
            &.popout-no-focus {
              padding: 0;
            }
          `;
          // The action handler is set only in click mode; with a caller-owned state, closing after
          // a choice is left to the caller.
          const menu = (
            <Menu
              className={menuClass}
              aria-label={`${ariaLabel ?? ''}: menu`}
              selectionMode={selectionMode}
              selectedKeys={selectedKeys}
              onSelectionChange={onSelectionChange}
              disallowEmptySelection={disallowEmptySelection}
              onAction={ownState ? () => change(false) : undefined}
            >
              {children}
            </Menu>
          );
          // `display: contents` gives the wrapper no box, so it adds a class without disturbing
          // the surrounding layout. The popout is "manual" because its open state comes from here.
          // The tooltip opens on click by itself and gets only the target and the placement values
          // of the popout properties.
          return (
            <div className={className} style={{ display: 'contents' }}>
              {captureFocus ? (
                <MoxPopout
                  {...popoutProps}
                  ariaLabel={ariaLabel}
                  trigger="manual"
                  open={isOpen}
                  onOpenChange={change}
                  className={panelClass}
                >
                  {menu}
                </MoxPopout>
              ) : (
                <MoxTooltip
                  trigger="click"
                  target={popoutProps.target}
                  placement={popoutProps.placement}
                  mainOffset={popoutProps.mainOffset}
                  crossOffset={popoutProps.crossOffset}
                  closeOnAction
                  className={cx('popout-no-focus', panelClass)}
                >
                  {menu}
                </MoxTooltip>
              )}
            </div>
          );
        }}
      </ClassNames>
    </MoxI18nProvider>
  );
}
