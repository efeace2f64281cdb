import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { Menu } from 'react-aria-components';
import { MoxContextMenu } from '../context-menu/MoxContextMenu';
import { MoxDrawer } from '../drawer/MoxDrawer';
import { focusVisibleOutline } from '../frame/focusVisibleOutline';
import { isTabletWidth } from '../frame/isTabletWidth';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';
import { MoxPopout } from '../popout/MoxPopout';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

export interface MoxAppbarMenuProps {
  /** The trigger's content: text, icon, avatar. */
  children?: ReactNode;
  /** The trigger's action when it opens neither a popout nor a menu. */
  onClick?: () => void;
  /** A pointer cursor on a trigger that opens nothing. */
  clickable?: boolean;
  /** Panel content, opened below the trigger. */
  popout?: ReactNode;
  /** Menu items (the toolkit's `MenuItem`s); used when there is no `popout`. */
  contextMenu?: ReactNode;
  removeButtonPadding?: boolean;
  className?: string;
  /** Name of the opened menu, panel or drawer for assistive technology. */
  ariaLabel?: string;
}

const Root = styled.div`
  ${moxTypography('body-md')}
  display: flex;
  align-items: center;
  height: 100%;
  &:hover {
    background: var(--mox-color-support-04);
  }
`;

const Trigger = styled('button', { shouldForwardProp: (prop) => prop !== 'pointer' && prop !== 'bare' })<{
  pointer: boolean;
  bare: boolean;
}>`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: 100%;
  min-width: 48px;
  margin: 0;
  border: none;
  background: transparent;
  color: inherit;
  font: inherit;
  font-weight: 500;
  padding: ${({ bare }) => (bare ? '0' : '0 var(--mox-space-3)')};
  ${moxMedia.xsDown} {
    padding: ${({ bare }) => (bare ? '0' : '0 var(--mox-space-2)')};
  }
  cursor: ${({ pointer }) => (pointer ? 'pointer' : 'default')};
  --mox-outline-offset: -3px;
  ${focusVisibleOutline}
`;

const has = (content: ReactNode): boolean => content !== undefined && content !== null && content !== false;

/**
 * A menu button for an application bar: it runs its action, or opens a panel or a menu below it, or, on a
 * window narrower than 840 px at render time, the same content in a bottom drawer.
 */
export function MoxAppbarMenu({
  children,
  onClick,
  clickable,
  popout,
  contextMenu,
  removeButtonPadding = false,
  className,
  ariaLabel = 'dtap-context-menu',
}: MoxAppbarMenuProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasPopout = has(popout);
  const hasMenu = !hasPopout && has(contextMenu);
  const opens = hasPopout || hasMenu;
  const inDrawer = opens && isTabletWidth();

  const trigger = (
    <Trigger
      type="button"
      data-testid="appbar-menu-trigger"
      pointer={opens || !!clickable}
      bare={removeButtonPadding}
      aria-haspopup={opens ? (hasMenu && !inDrawer ? 'menu' : 'dialog') : undefined}
      aria-expanded={inDrawer ? drawerOpen : undefined}
      onClick={opens ? (inDrawer ? () => setDrawerOpen(true) : undefined) : () => onClick?.()}
    >
      {children}
    </Trigger>
  );

  let content: ReactNode = trigger;
  if (inDrawer) {
    content = (
      <>
        {trigger}
        <MoxDrawer origin="bottom" open={drawerOpen} onOpenChange={setDrawerOpen} ariaLabel={ariaLabel}>
          {hasPopout ? (
            popout
          ) : (
            // Menu items need a menu around them; an action closes the drawer as it closes the menu.
            <Menu data-mox-name="MoxMenu" aria-label={`${ariaLabel}: menu`} onAction={() => setDrawerOpen(false)}>
              {contextMenu}
            </Menu>
          )}
        </MoxDrawer>
      </>
    );
  } else if (hasPopout) {
    content = (
      <MoxPopout trigger="click" target={trigger} ariaLabel={ariaLabel}>
        {popout}
      </MoxPopout>
    );
  } else if (hasMenu) {
    content = (
      <MoxContextMenu ariaLabel={ariaLabel} trigger="click" target={trigger}>
        {contextMenu}
      </MoxContextMenu>
    );
  }

  return (
    <MoxI18nProvider>
      <Root data-mox-name="MoxAppbarMenu" className={className}>
        {content}
      </Root>
    </MoxI18nProvider>
  );
}
