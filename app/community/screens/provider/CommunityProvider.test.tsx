import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { blobOfDataUrl, downloadAttachment, safeFileName } from './attachmentDownload';
import { CommunityProvider } from './CommunityProvider';

const session = vi.hoisted(() => ({ valid: true, loggingOut: false }));
vi.mock('@core/session/useValidSession', () => ({ useValidSession: () => session.valid }));
vi.mock('@core/store/hooks', () => ({
  useAppDispatch: () => vi.fn(),
  useAppSelector: (select: (state: unknown) => unknown) => select({ user: { isLoggingOut: session.loggingOut } }),
}));
vi.mock('@core/config/configHolder', () => ({ getConfig: () => ({ environment: 'development' }) }));
// The community's texts register in an effect: a test holds them back to see the screens wait.
const texts = vi.hoisted(() => ({ ready: true }));
vi.mock('../../texts/useCommunityTexts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../texts/useCommunityTexts')>()),
  useCommunityTexts: () => texts.ready,
}));
const downloads = vi.hoisted(() => ({ calls: [] as [Blob, string][] }));
vi.mock('@core/services/fileService', () => ({
  fileService: {
    downloadBlob: async (blob: Blob, name: string) => {
      downloads.calls.push([blob, name]);
    },
  },
}));

const tree = () => (
  <PackageStoreProvider>
    <CommunityProvider>
      <p>community screen</p>
    </CommunityProvider>
  </PackageStoreProvider>
);

beforeEach(() => {
  texts.ready = true;
  session.valid = true;
  session.loggingOut = false;
  downloads.calls = [];
  packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal' }));
});

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.restoreAllMocks();
});

describe('the community provider', () => {
  it('renders nothing until the package store holds an access token, then the screens', async () => {
    const { rerender } = render(tree());
    expect(screen.queryByText('community screen')).not.toBeInTheDocument();
    act(() => {
      packageStore.dispatch(setCredentials({ accessToken: 'access', refreshToken: 'refresh' }));
    });
    rerender(tree());
    expect(await screen.findByText('community screen')).toBeInTheDocument();
    expect(packageStore.getState().environment?.environment).toBe('test');
  });

  it('renders nothing until the texts are registered, so no screen shows a text key', async () => {
    texts.ready = false;
    act(() => {
      packageStore.dispatch(setCredentials({ accessToken: 'access', refreshToken: 'refresh' }));
    });
    const { rerender } = render(tree());
    expect(screen.queryByText('community screen')).not.toBeInTheDocument();
    texts.ready = true;
    rerender(tree());
    expect(await screen.findByText('community screen')).toBeInTheDocument();
  });

  it('keeps the screens during a logout and drops them once it has ended', async () => {
    act(() => {
      packageStore.dispatch(setCredentials({ accessToken: 'access', refreshToken: 'refresh' }));
    });
    const { rerender } = render(tree());
    expect(await screen.findByText('community screen')).toBeInTheDocument();
    session.valid = false;
    session.loggingOut = true;
    rerender(tree());
    expect(screen.getByText('community screen')).toBeInTheDocument();
    session.loggingOut = false;
    rerender(tree());
    expect(screen.queryByText('community screen')).not.toBeInTheDocument();
  });
});

describe('attachment downloads', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'application/pdf', '%PDF-'],
    ['data:text/plain,aGFsbG8=', 'application/octet-stream', 'hallo'],
    ['data:;base64,aGk=', '', 'hi'],
  ])('decodes %s as %s', async (url, type, text) => {
    const blob = blobOfDataUrl(url);
    expect(blob.type).toBe(type);
    expect(await blob.text()).toBe(text);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\scan.png', 'scan.png'],
    ['dir/', 'download'],
    [undefined, 'download'],
  ])('saves the name %s as %s', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  it('hands a lazily loaded PDF to the file service under its name', async () => {
    await downloadAttachment({
      bestandsnaam: 'contract.pdf',
      bestand: async () => 'data:application/pdf;base64,JVBERi0=',
    });
    expect(downloads.calls).toHaveLength(1);
    expect(downloads.calls[0][0].type).toBe('application/pdf');
    expect(downloads.calls[0][1]).toBe('contract.pdf');
  });

  it.each([
    ['data:application/pdf;base64', 'Malformed data URL'],
    [null, 'No file data provided'],
    ['javascript:alert(1)', 'Unsupported file address'],
  ])('only logs the failure of %s', async (bestand, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(downloadAttachment({ bestand })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Download failed:', expect.objectContaining({ message }));
    expect(downloads.calls).toHaveLength(0);
  });
});
