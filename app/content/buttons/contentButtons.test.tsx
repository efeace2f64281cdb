import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { AppLauncherButton } from './AppLauncherButton';
import { buttonPreset } from './buttonPreset';
import { LinkButton, type LinkButtonProps } from './LinkButton';

const mocks = vi.hoisted(() => ({
  openLink: vi.fn(),
  platform: 'web' as string,
  canOpen: false,
  completed: true,
}));
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => mocks.openLink }));
vi.mock('@core/native/isNativePlatform', async (load) => ({
  ...(await load<typeof import('@core/native/isNativePlatform')>()),
  getPlatform: () => mocks.platform,
}));
vi.mock('@core/identity/appLauncherApps', () => ({
  appLauncherApps: {
    buurtapp: {
      name: 'Buurtapp',
      androidUrl: 'example.buurtapp',
      androidBackupUrl: 'https://play.example/buurtapp',
      iosUrl: '',
      iosBackupUrl: 'https://apps.example/buurtapp',
    },
    zonderwinkel: {
      name: 'Zonder winkel',
      androidUrl: 'example.zonder',
      androidBackupUrl: '',
      iosUrl: '',
      iosBackupUrl: '',
    },
  },
}));
vi.mock('@core/native/appLauncherPlugin', () => ({
  appLauncherPlugin: {
    canOpenUrl: vi.fn(async () => ({ value: mocks.canOpen })),
    openUrl: vi.fn(async () => ({ completed: mocks.completed })),
  },
}));

let location: Location | undefined;
function LocationProbe() {
  location = useLocation();
  return null;
}

function setup(element: ReactNode) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <MemoryRouter initialEntries={['/content/1']}>
          <LocationProbe />
          {element}
        </MemoryRouter>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mocks.platform = 'web';
  mocks.canOpen = false;
  mocks.completed = true;
});
afterEach(() => {
  cleanup();
  mocks.openLink.mockReset();
  vi.unstubAllGlobals();
  location = undefined;
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('link button', () => {
  it.each<[string, Partial<LinkButtonProps>, object]>([
    [
      'an external link asks for a login when the editor wants one',
      { type: 'external', link: 'https://mijn.wendal.example/documenten', loginRequired: '1' },
      { url: 'https://mijn.wendal.example/documenten', login: true, from: 'Ga' },
    ],
    [
      'an external link without login',
      { type: 'external', link: ' https://www.wendal.example ', loginRequired: false },
      { url: 'https://www.wendal.example', login: false, from: 'Ga' },
    ],
    [
      'an in-app browser link uses a login link by default, whatever loginRequired says',
      { type: 'inAppBrowser', link: 'https://mijn.wendal.example/portal', loginRequired: false },
      { url: 'https://mijn.wendal.example/portal', useMagicLink: true, showInAppBrowser: true, from: 'Ga' },
    ],
    [
      'an in-app browser link opens directly without the login link',
      { type: 'inAppBrowser', link: 'https://mijn.wendal.example/portal', useMagicLink: false, loginRequired: true },
      { url: 'https://mijn.wendal.example/portal', useMagicLink: false, showInAppBrowser: true, from: 'Ga' },
    ],
  ])('%s', (_case, props, request) => {
    setup(<LinkButton text="Ga" type="" link="" {...props} />);
    press('Ga');
    expect(mocks.openLink).toHaveBeenCalledTimes(1);
    expect(mocks.openLink.mock.calls[0][0]).toEqual(expect.objectContaining(request));
    if (props.type === 'inAppBrowser') expect(mocks.openLink.mock.calls[0][0].login).toBeUndefined();
  });

  it.each([
    ['internal', '56', '/content/56'],
    ['internal', 56, '/content/56'],
    ['app', '/money-matters', '/money-matters'],
    // A content id is one segment of the path: it cannot climb out of the content pages.
    ['internal', '../login', '/content/..%2Flogin'],
  ])('a %s link %j goes to %j in the app', (type, link, path) => {
    setup(<LinkButton text="Ga" type={type} link={link} />);
    press('Ga');
    expect(location?.pathname).toBe(path);
    expect(mocks.openLink).not.toHaveBeenCalled();
  });

  it.each([
    ['external', 'javascript:alert(1)'],
    ['external', 'data:text/html,<script>alert(1)</script>'],
    ['inAppBrowser', 'file:///etc/passwd'],
    ['external', ''],
    ['app', '//evil.example/path'],
    ['app', 'https://evil.example'],
    ['internal', ''],
  ])('a %s link %j is a disabled button that opens nothing', (type, link) => {
    setup(<LinkButton text="Ga" type={type} link={link} />);
    const button = screen.getByRole('button', { name: 'Ga' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(mocks.openLink).not.toHaveBeenCalled();
    expect(location?.pathname).toBe('/content/1');
  });

  it('shows the external-link icon after the text of an external link only', () => {
    setup(
      <>
        <LinkButton text="Buiten" type="external" link="https://www.wendal.example" />
        <LinkButton text="Binnen" type="internal" link="5" />
      </>,
    );
    expect(screen.getAllByTestId('link-button-external-icon')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Buiten' })).toContainElement(
      screen.getByTestId('link-button-external-icon'),
    );
  });

  it('renders an empty block for a type it does not know', () => {
    setup(<LinkButton text="Ga" type="mailto" link="mailto:a@b.example" />);
    expect(screen.getByTestId('link-button')).toBeEmptyDOMElement();
  });

  it.each([
    ['default', 'primary'],
    [undefined, 'primary'],
    ['secondary', 'secondary'],
  ])('colour %j uses the button preset %j', (color, preset) => {
    expect(buttonPreset(color)).toBe(preset);
  });
});

describe('app-launcher button', () => {
  it.each([
    ['in a desktop browser', 'web', 'buurtapp'],
    ['for an app the table lacks', 'android', 'onbekend'],
  ])('is disabled %s', (_case, platform, app) => {
    mocks.platform = platform;
    setup(<AppLauncherButton text="Open" app={app} />);
    expect(screen.getByRole('button', { name: 'Open' })).toBeDisabled();
  });

  it('on iOS without a launch address opens the store page in a new window', async () => {
    mocks.platform = 'ios';
    const open = vi.fn();
    vi.stubGlobal('open', open);
    setup(<AppLauncherButton text="Open" app="buurtapp" />);
    await act(async () => press('Open'));
    expect(open).toHaveBeenCalledWith('https://apps.example/buurtapp', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['cannot be opened and has no store page', 'zonderwinkel', false, true, 'appLauncher.cantOpen'],
    ['fails to open', 'buurtapp', true, false, 'appLauncher.failedToOpen'],
  ])('warns when the app %s', async (_case, app, canOpen, completed, text) => {
    mocks.platform = 'android';
    mocks.canOpen = canOpen;
    mocks.completed = completed;
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const store = setup(<AppLauncherButton text="Open" app={app} />);
    await act(async () => press('Open'));
    expect(store.getState().toast).toMatchObject({ message: text, type: 'warning' });
    expect(open).not.toHaveBeenCalled();
  });
});
