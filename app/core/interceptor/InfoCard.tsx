import type { CSSProperties } from 'react';
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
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
 * A highlighted card of the account-activation screens: a design-system card in the colour that `color`
 * names, with the icon, the title and the text in the card's slots.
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
  const style = { '--mox-card-header-font-size': 'var(--mox-typography-headline-sm-font-size)' } as CSSProperties;
  return (
    <WcMoxCard color={infoCardColor(color)} alignment={position} style={style}>
      {iconName && <MoxIcon slot={iconPosition} name={iconName} library={iconLibrary} size={12} />}
      {title && (
        <div slot="header" className="mox-margin-bottom-8">
          {title}
        </div>
      )}
      {text && <div slot="subheader" dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }} />}
    </WcMoxCard>
  );
}
