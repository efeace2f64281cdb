/*
 * Draws one wizard step as a page with its own loading provider, so that each step settles by
 * itself. `StepWizard` clones the step props onto it and `StepperPage` adds the bar's props in the
 * same way, so both override what the step's element was written with.
 */
import type { ReactNode } from 'react';
import { contentClasses } from './PageLayout';
import { PageAppBar, type PageAppBarProps } from './PageAppBar';
import { PageContent } from './PageContent';
import { PageLoadingProvider } from './PageLoadingProvider';
import { PageStickyFooter, type PageStickyFooterProps } from './PageStickyFooter';

/**
 * A function, not a node, because the footer needs the wizard's `nextStep`, which is known only
 * when the step renders.
 */
export type FooterContent = (nextStep: () => void, isActive: boolean) => ReactNode;

/**
 * All optional: drawn outside a wizard, a step counts as active and its `nextStep` does nothing.
 */
export interface StepProps {
  isActive?: boolean;
  nextStep?: () => void;
  previousStep?: () => void;
  /** The class name of the step's entry animation. */
  transitions?: string;
}

export interface StepPageProps extends StepProps {
  id?: string;
  children?: ReactNode;
  className?: string;
  appbarProps?: PageAppBarProps;
  FooterContent?: FooterContent;
  pageFooterProps?: Omit<PageStickyFooterProps, 'children'>;
}

/** One step of a wizard; without an app bar its content still starts 56 px from the top. */
export function StepPage({
  id,
  isActive = true,
  nextStep = () => undefined,
  children,
  className,
  appbarProps,
  FooterContent,
  pageFooterProps,
}: StepPageProps) {
  return (
    <PageLoadingProvider>
      <div style={{ height: '100%', position: 'relative' }}>
        {appbarProps && <PageAppBar {...appbarProps} />}
        <PageContent
          id={id}
          className={contentClasses(className, {
            footer: Boolean(FooterContent),
            appBar: true,
            titleLeft: appbarProps?.titlePosition === 'left',
          })}
        >
          {children}
        </PageContent>
        {FooterContent && <PageStickyFooter {...pageFooterProps}>{FooterContent(nextStep, isActive)}</PageStickyFooter>}
      </div>
    </PageLoadingProvider>
  );
}
