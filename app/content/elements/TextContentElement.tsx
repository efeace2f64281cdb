import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { textField, type ElementFields } from './elementFields';
import { HeaderContentElement } from './HeaderContentElement';
import { ImageContentElement } from './ImageContentElement';

const IMAGE_TAG = /<img\s[^>]*>/gi;

/** The image tags of the portal's HTML of an element, in document order. */
export function findImageTags(html: string | undefined): string[] {
  return html ? (html.match(IMAGE_TAG) ?? []) : [];
}

export interface TextContentElementProps {
  html?: string;
  fields?: ElementFields;
}

/** A text element: its heading, the pictures of its HTML, then its body text. */
export function TextContentElement({ html, fields }: TextContentElementProps) {
  const images = findImageTags(html);
  return (
    <>
      <HeaderContentElement header={fields?.header} subheader={fields?.subheader} />
      {images.map((tag, index) => (
        // The tags are the element's own, in order: their position is their identity.
        <ImageContentElement key={index} html={tag} imageorient={fields?.imageorient ?? 0} />
      ))}
      <RichTextHtml html={textField(fields, 'bodytext')} />
    </>
  );
}
