/*
 * Renders the avatar into the test DOM and reads back its letter, its image or icon, and its
 * inline styles. The first two blocks give the plain view its props directly; the last one wraps
 * the connected avatar in a Redux store, because that one reads its type and initials from the
 * user state. Lookups take the first match for one test id, so a test that renders twice must
 * unmount in between.
 */
import { cleanup, render } from '@testing-library/react';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { AvatarType } from '@core/user/AvatarType';
import { initialUserState, userReducer, type UserState } from '@core/user/userReducer';
import { AvatarView } from './AvatarView';
import { UserAvatar } from './UserAvatar';

afterEach(cleanup);

const avatar = () => document.querySelector<HTMLElement>('[data-testid="avatar-view"]')!;

describe('avatar view', () => {
  it.each([
    ['an initial shows its first letter upper-cased', { type: AvatarType.INITIAL, name: 'jd' }, 'J', null],
    ['a picture without an address shows the person icon', { type: AvatarType.PICTURE }, '', 'mox-icon'],
    ['a picture shows the image', { type: AvatarType.PICTURE, pictureSrc: 'data:x' }, '', 'img[alt="avatar"]'],
    ['an initial without a name shows the person icon', { type: AvatarType.INITIAL }, '', 'mox-icon'],
  ])('%s', (_case, props, text, selector) => {
    render(<AvatarView size={40} {...props} />);
    expect(avatar().textContent).toBe(text);
    if (selector) expect(avatar().querySelector(selector)).not.toBeNull();
    // Half of the size: 40 gives a 20px font.
    expect(avatar().style.fontSize).toBe('20px');
  });

  it('paints a preview without a kind grey and marks it as a preview', () => {
    render(<AvatarView size={120} preview />);
    const grey = avatar().style.getPropertyValue('--mox-avatar-background');
    // Without this the lookup below would find the first avatar again and compare grey with
    // itself.
    cleanup();
    render(<AvatarView size={120} preview type={AvatarType.INITIAL} name="a" />);
    expect(avatar().style.getPropertyValue('--mox-avatar-background')).not.toBe(grey);
    expect(document.body.textContent).toContain('general.preview');
  });

  it('shows the stored initials of the tenant whatever name it is given', () => {
    // The stored 'Daan' must win over the given 'X', so the letter is D.
    const store = configureStore({
      reducer: { user: userReducer as Reducer<UserState> },
      preloadedState: { user: { ...initialUserState, avatarType: AvatarType.INITIAL, avatarInitials: 'Daan' } },
    });
    render(
      <Provider store={store}>
        <UserAvatar size={40} name="X" />
      </Provider>,
    );
    expect(avatar().textContent).toBe('D');
  });
});
