/*
 * Renders a page's content panel and the parts placed in it, with nearly all looks left to
 * `appPaper.css`. Props turn into class names, and theme values travel as inline custom
 * properties, so apart from the section title no styles are generated at render. The media and tab
 * parts are both drawn inside the header part. The tab part also talks to a web component, pushing
 * the selected index in and reporting activations out.
 */
import { styled, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { WcMoxTab, WcMoxTabs } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxTabs } from '@ds/components/tabs/mox-tabs';
import './appPaper.css';

export type AppPaperColor = 'white' | 'grey' | 'transparent';

export interface AppPaperProps {
  header?: ReactNode;
  color?: AppPaperColor;
  extraPadding?: boolean;
  grow?: boolean;
  className?: string;
  children?: ReactNode;
}

/**
 * `??` keeps a themed radius of 0; only a missing one becomes 16.
 */
const paperRadius = (theme: Theme): number => theme.components?.paper?.borderRadius ?? 16;
const contrast = (theme: Theme): string => theme.palette.appBackgroundContrast ?? theme.palette.text.primary;

/** The content panel of a page. */
function AppPaperRoot({
  header,
  color = 'white',
  extraPadding = false,
  grow = true,
  className,
  children,
}: AppPaperProps) {
  const theme = useTheme();
  // Looks for any class that begins with `mox-bg`, in which case the default `mox-bg-white` is
  // left out and the two do not compete. The name must start that way; `my-mox-bg` does not count.
  const hasBackgroundClass = (className ?? '').split(/\s+/).some((name) => name.startsWith('mox-bg'));
  // The kind class packs colour, extra padding and growth into one name, for example
  // `app-paper--kind-grey-extra-grow`, so two neighbours are of one kind exactly when this class
  // is equal. These names are the contract with the stylesheet and have to change together with
  // it.
  const classes = [
    'app-paper',
    `app-paper--${color}`,
    `app-paper--kind-${color}${extraPadding ? '-extra' : ''}${grow ? '-grow' : ''}`,
    extraPadding ? 'app-paper--extra' : '',
    grow ? 'app-paper--grow' : '',
    hasBackgroundClass ? '' : 'mox-bg-white',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  // The tone is the background for grey but the text colour for transparent. White sets nothing.
  // Custom properties inherit, so skeletons inside the panel pick up a background that stands out
  // from it, white on grey for instance.
  const tone: Record<string, string> =
    color === 'grey'
      ? { '--app-paper-tone': theme.palette.grey[50], '--mox-skeleton-background': theme.palette.common.white }
      : color === 'transparent'
        ? { '--app-paper-tone': contrast(theme), '--mox-skeleton-background': contrast(theme) }
        : {};
  return (
    <div
      className={classes}
      style={{ '--app-paper-radius': `${paperRadius(theme)}px`, ...tone } as unknown as CSSProperties}
    >
      {header}
      {children}
    </div>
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

/**
 * The radius is set on the header itself, so its styles do not depend on an ancestor to supply it.
 */
function Header({
  disableBorder = false,
  breakout = false,
  sticky = false,
  hasMarginBottom = true,
  className,
  children,
}: AppPaperHeaderProps) {
  const theme = useTheme();
  const classes = [
    'app-paper__header',
    disableBorder ? 'app-paper__header--borderless' : '',
    breakout ? 'app-paper__header--breakout' : '',
    sticky ? 'app-paper__header--sticky' : '',
    hasMarginBottom ? 'app-paper__header--spaced' : '',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} style={{ '--app-paper-radius': `${paperRadius(theme)}px` } as CSSProperties}>
      {children}
    </div>
  );
}

/**
 * Goes through `Header` with only `breakout` changed, so the border and the bottom margin stay at
 * their defaults. The grey shows until the image has loaded.
 */
function Media({ src, alt = '' }: { src: string; alt?: string }) {
  const theme = useTheme();
  return (
    <Header breakout>
      <img className="app-paper__media" src={src} alt={alt} style={{ backgroundColor: theme.palette.grey[50] }} />
    </Header>
  );
}

export interface AppPaperTabsProps {
  /**
   * Zero-based position in `labels`, not the `id` of a label; the ids serve only as React keys.
   */
  value: number;
  onChange: (index: number) => void;
  labels: { id: string | number; element: ReactNode }[];
  className?: string;
}

function Tabs({ value, onChange, labels, className }: AppPaperTabsProps) {
  const tabsRef = useRef<MoxTabs>(null);
  // Runs after mount and whenever `value` changes, not when only the labels do. An element without
  // an `activate` function is left alone. The method was read off the element, so `call` restores
  // its `this`; the returned promise is not awaited.
  useEffect(() => {
    const activate = tabsRef.current?.activate;
    if (typeof activate === 'function')
      void (activate as (index: number) => Promise<boolean>).call(tabsRef.current, value);
  }, [value]);
  // An activated tab reports its index through `onChange`. The caller is expected to pass it back
  // as `value`, which then reaches the element through the effect above.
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

/**
 * The theme's `paperSectionHeader` comes last and can override the colour and both margins;
 * without it the spread adds nothing.
 */
const SectionTitle = styled('h2')(({ theme }) => ({
  color: 'var(--mox-text-color-primary)',
  marginTop: 'var(--mox-space-1)',
  marginBottom: 'var(--mox-space-3)',
  ...(theme.typography.paperSectionHeader ?? {}),
}));

/**
 * Without a title no heading is drawn at all, which avoids an empty `h2` in the page outline.
 */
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
      <div className="app-paper__section-body">{children}</div>
    </section>
  );
}

/**
 * `className` is taken out before the spread; left in `props`, it would replace the footer's own
 * class instead of joining it.
 */
function Footer({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={['app-paper__footer', className].filter(Boolean).join(' ')} {...props} />;
}

/** The content panel with its header, media, tabs, sections and footer. */
export const AppPaper = Object.assign(AppPaperRoot, {
  Header: Object.assign(Header, { Media, Tabs }),
  Section,
  Footer,
});
