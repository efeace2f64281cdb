import { afterEach, describe, expect, it } from 'vitest';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { MainPageLayout, PageLayout } from './PageLayout';
import { usePageLoading } from './PageLoadingProvider';
import { StepPage } from './StepPage';

const theme = createTheme();
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = undefined;
  host = undefined;
});

/**
 * Notes, once the task that commits it has ended, whether its effects already ran in that task. A commit whose
 * layout phase sets a state renders again at once, and runs every effect of the new tree before it does.
 */
function Probe({ effects, seen }: { effects: { ran: boolean }; seen: (ranInCommit: boolean) => void }) {
  useLayoutEffect(() => {
    queueMicrotask(() => seen(effects.ran));
  }, [effects, seen]);
  useEffect(() => {
    effects.ran = true;
  }, [effects]);
  return <p>Content of the page</p>;
}

/** A section of the page whose content has come by its first render. */
function LoadedSection({ children }: { children?: ReactNode }) {
  usePageLoading(false);
  return <section>{children}</section>;
}

/** Mounts the frame as the app does when a route's screen arrives: outside any event, in the real scheduler. */
function mountedWithoutRenderingAgain(frame: (content: ReactNode) => ReactNode): Promise<boolean> {
  return new Promise((resolve) => {
    host = document.createElement('div');
    host.style.height = '600px';
    document.body.append(host);
    root = createRoot(host);
    root.render(
      <MemoryRouter>
        <ThemeProvider theme={theme}>
          {frame(<Probe effects={{ ran: false }} seen={(ranInCommit) => resolve(!ranInCommit)} />)}
        </ThemeProvider>
      </MemoryRouter>,
    );
  });
}

describe("a page's frame", () => {
  it.each([
    ['PageLayout', (content: ReactNode) => <PageLayout appbarProps={{ title: 'Invoices' }}>{content}</PageLayout>],
    ['PageLayout without a bar', (content: ReactNode) => <PageLayout hideAppBar>{content}</PageLayout>],
    [
      'MainPageLayout',
      (content: ReactNode) => <MainPageLayout appbarProps={{ title: 'Home' }}>{content}</MainPageLayout>,
    ],
    ['StepPage', (content: ReactNode) => <StepPage appbarProps={{ title: 'Step 1' }}>{content}</StepPage>],
    [
      'PageLayout with sections that have loaded',
      (content: ReactNode) => (
        <PageLayout appbarProps={{ title: 'Home' }}>
          <LoadedSection>Greeting</LoadedSection>
          <LoadedSection>{content}</LoadedSection>
        </PageLayout>
      ),
    ],
  ])(
    '%s mounts without rendering again in its commit, so the page paints before its effects run',
    async (_name, frame) => {
      const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
      try {
        expect(await mountedWithoutRenderingAgain(frame)).toBe(true);
      } finally {
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
      }
    },
  );
});
