import type { CSSProperties } from 'react';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { sanitizeHtml } from '../html/sanitizeHtml';

export interface InfoCardProps {
  title?: string;
  /** HTML; sanitised before it is shown. */
  text?: string;
  /** Classes of which the first "mox-bg-<colour>" picks the card's colour. */
  color?: string;
  position?: 'start' | 'center' | 'end';
  iconPosition?: string;
  iconLibrary?: string;
  iconName?: string;
}

/** The colour named by the first "mox-bg-" class of `color`, up to the next white space. */
export function infoCardColor(color?: string): string | undefined {
  if (!color) return undefined;
  const start = color.indexOf('mox-bg-');
  if (start === -1) return undefined;
  return color.slice(start + 'mox-bg-'.length).split(/\s/)[0] || undefined;
}

/**
 * A highlighted card of the account-activation screens. It lays out the design system's card
 * structure (header, subheader and icon slots) with the card's own classes.
 */
export function InfoCard({
  title,
  text,
  color,
  position = 'start',
  iconPosition = 'icon',
  iconLibrary,
  iconName,
}: InfoCardProps) {
  const colour = infoCardColor(color);
  const style = {
    '--mox-card-header-font-size': 'var(--mox-typography-headline-sm-font-size)',
    textAlign: position,
  } as CSSProperties;
  return (
    <div
      className={['mox-card', colour ? `mox-card--${colour}` : ''].filter(Boolean).join(' ')}
      data-color={colour}
      style={style}
    >
      {iconName && (
        <div className={`mox-card__${iconPosition}`} data-slot={iconPosition}>
          <MoxIcon name={iconName} library={iconLibrary} size={12} />
        </div>
      )}
      {title && (
        <div className="mox-card__header mox-margin-bottom-8" data-slot="header">
          {title}
        </div>
      )}
      {text && (
        <div
          className="mox-card__subheader"
          data-slot="subheader"
          dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }}
        />
      )}
    </div>
  );
}
