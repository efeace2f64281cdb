import { memo, type MouseEvent } from 'react';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useAppHistory } from '@shell/router/useAppHistory';
import type { IconSpec } from '@shell/ui-kit/icons/iconDescription';
import { MenuListItem } from '@shell/ui-kit/surfaces/MenuListItem';

/** An entry of a menu element's own list (an editor's form, not the content tree). */
export interface FlexformMenuEntry {
  text?: string;
  url?: string;
  type?: string;
  loginRequired?: boolean;
  iconName?: string;
  iconLibrary?: string;
}

/** One row of a menu element: an app path, or a link out of the app; an entry of another type shows nothing. */
export const FlexformMenuItem = memo(function FlexformMenuItem({ menuItem }: { menuItem: FlexformMenuEntry }) {
  const history = useAppHistory();
  const openLink = useOpenLink();
  const { text, url = '', type, loginRequired, iconName, iconLibrary } = menuItem;
  const title = text || url;
  const leftIcon: IconSpec | undefined =
    iconName && iconLibrary ? { type: 'mox', name: iconName, library: iconLibrary } : undefined;

  if (type === 'internal' || type === 'app') {
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      history.push(url, { direction: 'forward' });
    };
    return <MenuListItem title={title} leftIcon={leftIcon} rightIconName="arrowToRight" onClick={onClick} />;
  }
  if (type === 'inAppBrowser' || type === 'external') {
    const inAppBrowser = type === 'inAppBrowser';
    const onClick = (event: MouseEvent) =>
      openLink({ showInAppBrowser: inAppBrowser, url, login: loginRequired, from: title, event });
    return (
      <MenuListItem
        title={title}
        leftIcon={leftIcon}
        rightIconName={inAppBrowser ? 'arrowToRight' : 'externalLink'}
        onClick={onClick}
      />
    );
  }
  return null;
});
