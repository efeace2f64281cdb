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
  const sub = asText(subheader);
  return (
    <div className={[richText, 'txt-body'].join(' ')}>
      <h2>{asText(header)}</h2>
      {sub !== '' && <div className="mox-subheadline-md">{sub}</div>}
    </div>
  );
}
