import styled from '@emotion/styled';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';
import { MoxAppbarMenu } from './MoxAppbarMenu';

/** The user's menu in the bar: avatar, name and title; hidden on phone widths, name only on wide windows. */
export const UserMenu = styled(MoxAppbarMenu)`
  ${moxTypography('body-md')}
  mox-avatar {
    width: 36px;
    height: 36px;
    font-size: 14px;
    font-weight: 500;
    ${moxMedia.xsDown} {
      font-size: 16px;
    }
  }
  .user-menu-name-block {
    display: flex;
    flex-direction: row;
    align-items: center;
    gap: var(--mox-space-1_5);
    ${moxMedia.mdDown} {
      display: none;
    }
    ${moxMedia.xsDown} {
      display: flex;
      padding: 0;
    }
  }
  .user-menu-name {
    font-weight: 500;
  }
  .user-menu-title {
    ${moxTypography('body-sm')}
    color: var(--mox-text-color-muted);
  }
  ${moxMedia.xsDown} {
    display: none;
  }
`;
