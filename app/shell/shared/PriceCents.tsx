export type CentsVariant = 'superscript' | 'normal' | 'none' | (string & {});

/** The two cent digits of a price: raised and smaller, plain, or left out. */
export function PriceCents({ cents, variant = 'normal' }: { cents: string; variant?: CentsVariant }) {
  if (variant === 'none') return null;
  if (variant === 'superscript') {
    return <span style={{ fontSize: '0.75em', verticalAlign: 'super' }}>{cents}</span>;
  }
  return <>{cents}</>;
}
