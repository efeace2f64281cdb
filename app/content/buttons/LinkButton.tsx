import { styled } from '@mui/material/styles';
import { useCallback } from 'react';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { isFollowableLink as isFollowableAddress } from '@ds/components/shared/readLink';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { buttonPreset, readBoolean } from './buttonPreset';
import { ContentButtonBlock } from './ContentButtonBlock';

export type LinkButtonType = 'external' | 'inAppBrowser' | 'internal' | 'app';

export interface LinkButtonProps {
  text: string;
  type: LinkButtonType | (string & {});
  /** An address, a content id (a number from the portal's options is fine) or an app path. */
  link: string | number;
  loginRequired?: boolean | string | number;
  variant?: string;
  color?: string;
  fullWidth?: boolean;
  useMagicLink?: boolean | string | number;
}

const ExternalIcon = styled('span')({
  display: 'inline-flex',
  width: 20,
  height: 20,
  marginLeft: 8,
  color: 'currentColor',
});

/** An app path: one leading slash, never the "//host" or "/\host" forms that name another site. */
export function isAppPath(link: string): boolean {
  return /^\/(?![/\\])/.test(link);
}

/** Whether the button can lead anywhere: web links by the app's scheme rule, app paths by their form. */
export function isFollowableLink(type: string, link: string): boolean {
  if (type === 'external' || type === 'inAppBrowser') return isFollowableAddress(link);
  if (type === 'internal') return link !== '';
  if (type === 'app') return isAppPath(link);
  return false;
}

/** A button from content that leads to a web page, an in-app browser page, a content page or an app path. */
export function LinkButton({
  text,
  type,
  link,
  loginRequired = false,
  variant = 'contained',
  color = 'default',
  fullWidth = true,
  useMagicLink = true,
}: LinkButtonProps) {
  const openLink = useOpenLink();
  const history = useAppHistory();
  const target = String(link ?? '').trim();
  const followable = isFollowableLink(type, target);

  const onClick = useCallback(() => {
    if (!followable) return;
    if (type === 'external') openLink({ url: target, login: readBoolean(loginRequired), from: text, event: null });
    else if (type === 'inAppBrowser')
      openLink({
        url: target,
        from: text,
        useMagicLink: readBoolean(useMagicLink),
        showInAppBrowser: true,
        event: null,
      });
    // A content id is one path segment: whatever the editor wrote cannot climb out of "/content/".
    else if (type === 'internal') history.push(`/content/${encodeURIComponent(target)}`);
    else if (type === 'app') history.push(target);
  }, [followable, type, target, loginRequired, useMagicLink, text, openLink, history]);

  const known = type === 'external' || type === 'inAppBrowser' || type === 'internal' || type === 'app';
  return (
    <ContentButtonBlock fullWidth={fullWidth} data-testid="link-button">
      {known && (
        <MoxButton
          preset={buttonPreset(color)}
          variant={variant}
          fullWidth={fullWidth}
          disabled={!followable}
          onClick={onClick}
        >
          {text}
          {type === 'external' && (
            <ExternalIcon aria-hidden="true" data-testid="link-button-external-icon">
              <AppIcon name="externalLinkBold" color="currentColor" />
            </ExternalIcon>
          )}
        </MoxButton>
      )}
    </ContentButtonBlock>
  );
}
