/*
 * Chooses the component for an HTML-type element. renderContentElement looks up the element's
 * content type in a table of small functions, which are given the element, its fields and the
 * surrounding content item, and calls the match; without one the element's HTML goes to
 * RichTextHtml. Several content types share one renderer, so a new alias needs only a table entry.
 */
import type { ReactNode } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { TopTasksContentElement, type TopTasksElementFields } from '../topTasks/TopTasksContentElement';
import { ButtonContentElement } from './ButtonContentElement';
import type { ElementFields } from './elementFields';
import { HeaderContentElement } from './HeaderContentElement';
import { ImageContentElement } from './ImageContentElement';
import { MenuContentElement } from './MenuContentElement';
import { SubpageMenuContentElement } from './SubpageMenuContentElement';
import { TextContentElement } from './TextContentElement';
import { VideoContentElement } from './VideoContentElement';

type Renderer = (element: ContentElement, fields: ElementFields, content: ContentItem) => ReactNode;

const video: Renderer = (_, fields) => <VideoContentElement fields={fields} />;
/**
 * A null html becomes undefined, the only absent value the component's prop type allows.
 */
const text: Renderer = (element, fields) => <TextContentElement html={element.html ?? undefined} fields={fields} />;
const menu: Renderer = (_, fields) => <MenuContentElement fields={fields} />;
const button: Renderer = (_, fields) => <ButtonContentElement fields={fields} />;

/** The renderer of each content type of an HTML-type element. */
export const contentTypeRenderers: Readonly<Record<string, Renderer>> = {
  youtube: video,
  youtubevideo_pi1: video,
  header: (_, fields) => <HeaderContentElement header={fields.header} subheader={fields.subheader} />,
  text,
  textpic: text,
  textmedia: text,
  image: (element, fields) => <ImageContentElement html={element.html ?? undefined} imageorient={fields.imageorient} />,
  dce_dceuid2: menu,
  menu,
  dce_dceuid12: button,
  dce_dceuid6: button,
  button,
  'top-tasks': (_, fields) => <TopTasksContentElement fields={fields as TopTasksElementFields} />,
  // Needs the content item because its id is the menu's root when the element names no parent
  // page.
  dce_menu: (_, fields, content) => <SubpageMenuContentElement content={content} fields={fields} />,
};

/** An HTML-type element by its content type; a type without a renderer shows its HTML as rich text. */
export function renderContentElement(element: ContentElement, contentItem: ContentItem): ReactNode {
  const type = element.contentType ?? '';
  // Absent fields become an empty object, so the table's functions can read properties without a
  // check.
  const fields: ElementFields = element.fields ?? {};
  // An own-property check: a plain lookup of "constructor" would find the function inherited from
  // Object.prototype and call it as a renderer.
  const render = Object.hasOwn(contentTypeRenderers, type) ? contentTypeRenderers[type] : undefined;
  return render ? render(element, fields, contentItem) : <RichTextHtml html={element.html} />;
}

/** An HTML-type element of a content page. */
export function HtmlContentElement({ element, content }: { element: ContentElement; content: ContentItem }) {
  return <>{renderContentElement(element, content)}</>;
}
