/*
 * Draws a surface with title, header, body and footer, either as a plain card or as an accordion
 * that folds. Both forms hand their content to the same inner layout; they differ in where the
 * title goes, the gradient bar of the card or the clickable summary of the accordion. The
 * collapsed state comes from the caller when given and otherwise from local state, and a toggle is
 * reported through the callback in either case.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';

export interface AppCardProps {
  /**
   * In a collapsible card this becomes the summary, so it should stay meaningful while the body is
   * folded away.
   */
  title?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  elevation?: number;
  outlined?: boolean;
  collapsible?: boolean;
  /**
   * Read only as the initial state; changing it after the first render has no effect.
   */
  defaultCollapsed?: boolean;
  /** Controls the collapsed state; the card keeps its own state without it. */
  collapsed?: boolean;
  /**
   * Receives the state being asked for, true for collapsed, whether or not `collapsed` is
   * controlled.
   */
  onCollapse?: (collapsed: boolean) => void;
  className?: string;
  children?: ReactNode;
}

const gradient = 'linear-gradient(to right, var(--mox-gradient-01-from), var(--mox-gradient-01-to))';

const StyledCard = styled(Card)({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  padding: 'var(--content-padding, 16px)',
  borderRadius: 8,
});

/**
 * The negative margins cancel the card's padding so the gradient reaches the edges: with the 16px
 * fallback they are -16px at the top and sides, and the bar's own padding moves the text back in.
 * Both must use the same variable, or the bar would fall short or stick out. `cardHeader` is
 * spread last, so the theme can override any of these values.
 */
const TitleBar = styled('div')(({ theme }) => ({
  padding: 'var(--content-padding, 16px)',
  margin: 'calc(-1 * var(--content-padding, 16px)) calc(-1 * var(--content-padding, 16px)) 0',
  background: gradient,
  color: 'var(--mox-gradient-01-foreground)',
  borderRadius: '8px 8px 0 0',
  ...((theme.typography as unknown as Record<string, object | undefined>).cardHeader ?? {}),
}));

/**
 * Reaches the edges like the title bar but adds no padding back, so a picture can fill the full
 * width.
 */
const HeaderBlock = styled('div')({
  margin: 'calc(-1 * var(--content-padding, 16px)) calc(-1 * var(--content-padding, 16px)) 16px',
});

const Summary = styled(AccordionSummary)(({ theme }) => ({
  color: 'var(--mox-text-color-primary)',
  ...theme.typography.button,
  '&.Mui-expanded': { background: gradient, color: 'var(--mox-gradient-01-foreground)' },
}));

/**
 * Only undefined and null drop the title or header; 0 or an empty string still draws its block.
 * The accordion passes no title here, as its summary already shows it.
 */
function CardParts({
  title,
  header,
  footer,
  children,
}: Pick<AppCardProps, 'title' | 'header' | 'footer' | 'children'>) {
  return (
    <>
      {title !== undefined && title !== null && <TitleBar className="app-card__title">{title}</TitleBar>}
      {header !== undefined && header !== null && <HeaderBlock className="app-card__header">{header}</HeaderBlock>}
      <div className="app-card__body">{children}</div>
      {footer}
    </>
  );
}

/** A card with an optional title, header, body and footer, optionally collapsible. */
function AppCardRoot({
  title,
  header,
  footer,
  elevation = 8,
  outlined = false,
  collapsible = false,
  defaultCollapsed = false,
  collapsed,
  onCollapse,
  className,
  children,
}: AppCardProps) {
  const [ownCollapsed, setOwnCollapsed] = useState(defaultCollapsed);
  // `??` rather than `||`, so a controlled `false` wins over a local `true`.
  const isCollapsed = collapsed ?? ownCollapsed;
  const classes = ['stack--md', className].filter(Boolean).join(' ');

  if (collapsible) {
    return (
      <Accordion
        expanded={!isCollapsed}
        onChange={(_event, expanded) => {
          // Folding an open card gives `expanded` false, so true is stored and reported. With
          // `collapsed` set nothing is stored, and the card moves only once the caller passes the
          // new value.
          if (collapsed === undefined) setOwnCollapsed(!expanded);
          onCollapse?.(!expanded);
        }}
        elevation={outlined ? 0 : elevation}
        variant={outlined ? 'outlined' : 'elevation'}
      >
        <Summary expandIcon={<WcMoxIcon name="chevron-down" library="fa-regular" aria-hidden="true" />}>
          {title}
        </Summary>
        <AccordionDetails className={classes}>
          <CardParts header={header} footer={footer}>
            {children}
          </CardParts>
        </AccordionDetails>
      </Accordion>
    );
  }
  return (
    <StyledCard className={classes} elevation={outlined ? 0 : elevation} variant={outlined ? 'outlined' : 'elevation'}>
      <CardParts title={title} header={header} footer={footer}>
        {children}
      </CardParts>
    </StyledCard>
  );
}

const MediaImage = styled('img')(({ theme }) => ({
  display: 'block',
  width: '100%',
  height: 158,
  objectFit: 'cover',
  backgroundColor: theme.palette.grey[50],
}));

/**
 * The empty default `alt` marks the picture as decorative for screen readers; pass a text when it
 * carries information.
 */
function Media({ src, alt = '' }: { src: string; alt?: string }) {
  return <MediaImage src={src} alt={alt} />;
}

function TitleBlock({ title, subtitle }: { title?: ReactNode; subtitle?: ReactNode }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <h3 className="mox-headline-sm">{title}</h3>
      {subtitle !== undefined && subtitle !== null && <div className="mox-subheadline-sm">{subtitle}</div>}
    </div>
  );
}

export const AppCard = Object.assign(AppCardRoot, { Media, TitleBlock });
