import { styled, type Theme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { WcMoxTab, WcMoxTabs } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxTabs } from '@ds/components/tabs/mox-tabs';

export type AppPaperColor = 'white' | 'grey' | 'transparent';

export interface AppPaperProps {
  header?: ReactNode;
  color?: AppPaperColor;
  extraPadding?: boolean;
  grow?: boolean;
  className?: string;
  children?: ReactNode;
}

const paperRadius = (theme: Theme): number => theme.components?.paper?.borderRadius ?? 16;
const contrast = (theme: Theme): string => theme.palette.appBackgroundContrast ?? theme.palette.text.primary;

const Panel = styled('div', { shouldForwardProp: (prop) => !['tone', 'extra', 'grows'].includes(prop as string) })<{
  tone: AppPaperColor;
  extra: boolean;
  grows: boolean;
}>(({ theme, tone, extra, grows }) => ({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  flexGrow: grows ? 1 : 0,
  borderRadius: `${paperRadius(theme)}px ${paperRadius(theme)}px 0 0`,
  padding: extra ? '24px 32px' : '16px 16px 32px',
  // The panel also carries "mox-bg-white"; the doubled class wins over it whichever sheet loads last.
  ...(tone === 'grey' && {
    '&&': { backgroundColor: theme.palette.grey[50] },
    '--mox-skeleton-background': theme.palette.common.white,
  }),
  ...(tone === 'transparent' && {
    '&&': { backgroundColor: 'transparent' },
    color: contrast(theme),
    '--mox-skeleton-background': contrast(theme),
    '.app-paper__section-title': { color: contrast(theme) },
  }),
  '&:last-of-type': { marginBottom: 'calc(var(--footer-space, var(--content-padding, 16px)) + 16px)' },
  '& + &': { marginTop: -16 },
  // A section that is the paper's first child (no sibling before it), written without ":first-child",
  // which the style engine flags for server rendering.
  '& > .app-paper__section:not(* + *)': { marginTop: extra ? -24 : -16 },
  '& > .app-paper__section.breakout-section': { marginLeft: extra ? -32 : -16, marginRight: extra ? -32 : -16 },
}));

/** The content panel of a page. */
function AppPaperRoot({
  header,
  color = 'white',
  extraPadding = false,
  grow = true,
  className,
  children,
}: AppPaperProps) {
  const hasBackgroundClass = (className ?? '').split(/\s+/).some((name) => name.startsWith('mox-bg'));
  const classes = ['app-paper', hasBackgroundClass ? '' : 'mox-bg-white', className].filter(Boolean).join(' ');
  return (
    <Panel className={classes} tone={color} extra={extraPadding} grows={grow}>
      {header}
      {children}
    </Panel>
  );
}

export interface AppPaperHeaderProps {
  disableBorder?: boolean;
  breakout?: boolean;
  sticky?: boolean;
  hasMarginBottom?: boolean;
  className?: string;
  children?: ReactNode;
}

const HeaderRow = styled('div', {
  shouldForwardProp: (prop) => !['noBorder', 'breakout', 'sticky', 'spaced'].includes(prop as string),
})<{ noBorder: boolean; breakout: boolean; sticky: boolean; spaced: boolean }>(
  ({ theme, noBorder, breakout, sticky, spaced }) => ({
    display: 'flex',
    alignItems: 'center',
    marginTop: -16,
    marginLeft: -16,
    marginRight: -16,
    padding: breakout ? 0 : '0 var(--content-padding, 16px)',
    borderBottom: noBorder ? 'none' : '1px solid var(--mox-color-grey-100)',
    borderRadius: `${paperRadius(theme)}px ${paperRadius(theme)}px 0 0`,
    marginBottom: spaced ? 'var(--content-padding, 16px)' : 0,
    overflow: 'hidden',
    ...(sticky && { position: 'sticky', top: 0, zIndex: 10, background: 'inherit' }),
  }),
);

function Header({
  disableBorder = false,
  breakout = false,
  sticky = false,
  hasMarginBottom = true,
  className,
  children,
}: AppPaperHeaderProps) {
  return (
    <HeaderRow
      className={['app-paper__header', className].filter(Boolean).join(' ')}
      noBorder={disableBorder}
      breakout={breakout}
      sticky={sticky}
      spaced={hasMarginBottom}
    >
      {children}
    </HeaderRow>
  );
}

const MediaImage = styled('img')(({ theme }) => ({
  display: 'block',
  width: '100%',
  height: '30vh',
  objectFit: 'cover',
  backgroundColor: theme.palette.grey[50],
}));

function Media({ src, alt = '' }: { src: string; alt?: string }) {
  return (
    <Header breakout>
      <MediaImage src={src} alt={alt} />
    </Header>
  );
}

export interface AppPaperTabsProps {
  value: number;
  onChange: (index: number) => void;
  labels: { id: string | number; element: ReactNode }[];
  className?: string;
}

function Tabs({ value, onChange, labels, className }: AppPaperTabsProps) {
  const tabsRef = useRef<MoxTabs>(null);
  useEffect(() => {
    const activate = tabsRef.current?.activate;
    if (typeof activate === 'function')
      void (activate as (index: number) => Promise<boolean>).call(tabsRef.current, value);
  }, [value]);
  return (
    <Header breakout disableBorder className={className}>
      <WcMoxTabs
        ref={tabsRef}
        overflow-type="scroll"
        style={{ ['--mox-tab-max-width' as string]: 'none', width: '100%' }}
      >
        {labels.map((label, index) => (
          <WcMoxTab key={label.id} onMoxTabActivate={(_event: MoxBindingEvent) => onChange(index)}>
            {label.element}
          </WcMoxTab>
        ))}
      </WcMoxTabs>
    </Header>
  );
}

export interface AppPaperSectionProps {
  title?: ReactNode;
  className?: string;
  titleClassName?: string;
  breakout?: boolean;
  children?: ReactNode;
}

const SectionTitle = styled('h2')(({ theme }) => ({
  color: 'var(--mox-color-primary)',
  marginTop: 'var(--mox-space-1)',
  marginBottom: 'var(--mox-space-3)',
  ...(theme.typography.paperSectionHeader ?? {}),
}));

const SectionBody = styled('div')({ display: 'flex', flexDirection: 'column' });

function Section({ title, className, titleClassName, breakout = false, children }: AppPaperSectionProps) {
  return (
    <section
      className={['app-paper__section', breakout ? 'breakout-section' : '', className].filter(Boolean).join(' ')}
    >
      {title !== undefined && title !== null && (
        <SectionTitle
          className={['mox-headline-xs', 'app-paper__section-title', titleClassName].filter(Boolean).join(' ')}
        >
          {title}
        </SectionTitle>
      )}
      <SectionBody>{children}</SectionBody>
    </section>
  );
}

const Footer = styled('div')({ marginTop: 'auto' });

/** The content panel with its header, media, tabs, sections and footer. */
export const AppPaper = Object.assign(AppPaperRoot, {
  Header: Object.assign(Header, { Media, Tabs }),
  Section,
  Footer,
});
