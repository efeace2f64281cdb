/*
 * Builds the standard page frame: a bar, a scroll area and an optional footer inside a loading and
 * a refetch provider. The parts are tied by a class string: `contentClasses` turns the presence of
 * bar and footer into class names, and `PageContent` reads the title ones back to choose its top
 * offset. `StepPage` calls the same function, so a changed class name reaches the wizard's pages
 * too.
 */
import type { ReactNode } from 'react';
import { RefetchProvider } from '@core/package/components/RefetchProvider';
import { PageAppBar, type PageAppBarProps } from './PageAppBar';
import { PageContent } from './PageContent';
import { PageLoadingProvider } from './PageLoadingProvider';
import { PageStickyFooter, type PageStickyFooterProps } from './PageStickyFooter';

export interface PageLayoutProps {
  children?: ReactNode;
  className?: string;
  appbarProps?: PageAppBarProps;
  StickyFooter?: ReactNode;
  pageFooterProps?: Omit<PageStickyFooterProps, 'children'>;
  neutralPage?: boolean;
  hideAppBar?: boolean;
}

/** Content classes: the layout's own, the footer room and the title offset. */
export function contentClasses(
  className: string | undefined,
  { footer, appBar, titleLeft }: { footer: boolean; appBar: boolean; titleLeft: boolean },
): string {
  // Parts that are false or undefined drop out: a footer with a left title gives `sticky-footer
  // title-left`, and no class, bar or footer gives an empty string.
  return [className, footer && 'sticky-footer', appBar && (titleLeft ? 'title-left' : 'title-center')]
    .filter(Boolean)
    .join(' ');
}

/** The standard page: app bar, scrolling content and an optional sticky footer. */
export function PageLayout({
  children,
  className,
  appbarProps = {},
  StickyFooter,
  pageFooterProps,
  neutralPage = false,
  hideAppBar = false,
}: PageLayoutProps) {
  // The caller's props are spread last, so a `dataOverlay` among them wins over the one taken from
  // `neutralPage`.
  const barProps: PageAppBarProps = { dataOverlay: neutralPage, ...appbarProps };
  // Only undefined and null mean no footer; `false` still draws the panel and adds its class.
  const footer = StickyFooter !== undefined && StickyFooter !== null;
  return (
    <PageLoadingProvider>
      <RefetchProvider>
        <div
          className={neutralPage ? 'mox-bg-white mox-height-full' : undefined}
          style={{ height: '100%', position: 'relative' }}
        >
          {!hideAppBar && <PageAppBar {...barProps} />}
          <PageContent
            className={contentClasses(className, {
              footer,
              appBar: !hideAppBar,
              titleLeft: barProps.titlePosition === 'left',
            })}
          >
            {children}
          </PageContent>
          {footer && <PageStickyFooter {...pageFooterProps}>{StickyFooter}</PageStickyFooter>}
        </div>
      </RefetchProvider>
    </PageLoadingProvider>
  );
}

export type MainPageLayoutProps = Omit<PageLayoutProps, 'neutralPage'>;

/** The page of a footer-menu destination: always a left title in a 70 px bar. */
export function MainPageLayout({ appbarProps = {}, ...rest }: MainPageLayoutProps) {
  // Set after the spread, so that a `titlePosition` from the caller cannot win.
  return <PageLayout {...rest} appbarProps={{ ...appbarProps, titlePosition: 'left' }} />;
}
