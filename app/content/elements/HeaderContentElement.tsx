import { useRichTextStyles } from '@shell/richText/useRichTextStyles';

export interface HeaderContentElementProps {
  header?: unknown;
  subheader?: unknown;
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The heading of an element, with its subheading below it; both are plain text. */
export function HeaderContentElement({ header, subheader }: HeaderContentElementProps) {
  const richText = useRichTextStyles();
  const heading = asText(header);
  const sub = asText(subheader);
  return (
    <div className={[richText, 'txt-body'].join(' ')}>
      {/* An empty heading would be announced as a heading without a name. */}
      {heading !== '' && <h2>{heading}</h2>}
      {sub !== '' && <div className="mox-subheadline-md">{sub}</div>}
    </div>
  );
}
