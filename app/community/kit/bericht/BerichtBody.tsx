/*
 * Draws the content of a message, in the collapsed form of a card or, with `showBody`, in full.
 * News goes through the sanitiser and is drawn as HTML, other messages as plain text with links.
 * After layout the collapsible is asked whether it hides anything, and its answer decides whether
 * "Read more" shows. Attachments are split by kind into a carousel of photos and chips for
 * documents. Text and images share one click handler, which is optional.
 */
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { MoxCollapsible } from '@ds/components/collapsible/mox-collapsible';
import { WcMoxChip, WcMoxCollapsible } from '@ds/framework/bindings/moxBindings';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import {
  BijlageSoort,
  isNieuwsbericht,
  savedBijlagenOfKind,
  type Bericht,
  type Bijlage,
} from '../../records/communityRecords';
import { BijlageDocuments } from '../attachments/BijlageDocuments';
import { BijlagenCarousel } from '../attachments/BijlagenCarousel';
import { WithI18n } from '../i18n/WithI18n';
import { LinkifiedText } from './LinkifiedText';
import { useExclusiveClick } from './useExclusiveClick';

export interface BerichtBodyProps {
  content: Bericht;
  /**
   * Also lets the carousel go to full screen; in the collapsed form it cannot.
   */
  showBody?: boolean;
  /**
   * Makes the text a link with a tab stop and a hint; without it the text has no role and takes no
   * focus.
   */
  onBodyClick?: () => void;
  onDownloadAttachment?: (bijlage: Bijlage) => unknown;
}

/** The landlord's news as sanitised HTML. */
function NewsHtml({ html }: { html: string }) {
  const richText = useRichTextStyles();
  // The result goes in as raw HTML, so news must not reach the span by a way round this call. The
  // memo repeats the work only when the text changes.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <span className={richText} dangerouslySetInnerHTML={{ __html: clean }} data-testid="news-html" />;
}

/** A message's topic, text (collapsed to six lines with "Read more"), images and documents. */
function BerichtBodyView({ content, showBody = false, onBodyClick, onDownloadAttachment }: BerichtBodyProps) {
  const { t } = useTranslation();
  const textRef = useRef<HTMLDivElement | null>(null);
  const imagesRef = useRef<HTMLDivElement | null>(null);
  const collapsibleRef = useRef<MoxCollapsible | null>(null);
  const hintId = useId();
  // Starts just below the real count of six, so that setting 6 after the first commit is a change
  // the collapsible notices.
  const [minLines, setMinLines] = useState(5.9);
  const [needsCollapse, setNeedsCollapse] = useState(false);
  useExclusiveClick(textRef, onBodyClick);
  useExclusiveClick(imagesRef, onBodyClick);

  // A changed line count makes the collapsible measure its content once it is laid out.
  useEffect(() => setMinLines(6), []);
  // Asks on the first commit with 5.9 lines and again with 6, then whenever the text changes. An
  // open body needs no answer, as "Read more" is not drawn there.
  useEffect(() => {
    if (showBody) return;
    // The answer comes later, even when the element has none to give: a missing element or method
    // resolves to undefined and counts as false. The cleanup clears this flag, so an answer about
    // an earlier text or line count cannot overwrite the newer one.
    let current = true;
    const element = collapsibleRef.current;
    void Promise.resolve(element?.isCollapsingNeeded?.()).then((needed) => {
      if (current) setNeedsCollapse(Boolean(needed));
    });
    return () => {
      current = false;
    };
  }, [showBody, minLines, content.beschrijving]);

  // Decides two things below: whether the topic is shown as a headline, and whether the
  // description is read as HTML or as text.
  const news = isNieuwsbericht(content);
  const images = savedBijlagenOfKind(content.bijlagen, BijlageSoort.FOTO);
  const documents = savedBijlagenOfKind(content.bijlagen, BijlageSoort.DOCUMENT);
  // Enter on a link inside the text bubbles up to here too; comparing the targets leaves that
  // press to the inner link and opens the message only when the text block itself has the focus.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.target === event.currentTarget) onBodyClick?.();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {content.categorie?.naam ? (
        <div>
          <WcMoxChip plain style={{ ['--mox-chip-background' as string]: 'var(--mox-color-primary-subtle)' }}>
            <span slot="primary-text">{content.categorie.naam}</span>
          </WcMoxChip>
        </div>
      ) : null}
      {/* The text is the link's name; the hint says where it leads. */}
      <div
        ref={textRef}
        role={onBodyClick ? 'link' : undefined}
        aria-describedby={onBodyClick ? hintId : undefined}
        tabIndex={onBodyClick ? 0 : undefined}
        onKeyDown={onKeyDown}
        data-testid="bericht-text"
      >
        {news && content.onderwerp ? (
          <p className="mox-headline-sm" style={{ color: 'var(--mox-text-color-loud)' }}>
            {content.onderwerp}
          </p>
        ) : null}
        <WcMoxCollapsible ref={collapsibleRef} minLines={minLines} open={showBody}>
          {content.wijzigingsdatum ? <span className="mox-muted">{t('post.edited')} </span> : null}
          {news ? <NewsHtml html={content.beschrijving ?? ''} /> : <LinkifiedText text={content.beschrijving} />}
        </WcMoxCollapsible>
        {!showBody && needsCollapse ? (
          <span style={{ color: 'var(--mox-link-color)' }} data-testid="read-more">
            {t('post.readMore')} ...
          </span>
        ) : null}
      </div>
      {/* Outside the link, so that it stays out of the link's name; a description may be hidden. */}
      {onBodyClick ? (
        <span id={hintId} hidden>
          {t('post.opensMessage')}
        </span>
      ) : null}
      {images.length > 0 ? (
        <div ref={imagesRef} style={{ marginInline: 'calc(-1 * var(--mox-space-4, 16px))' }}>
          <BijlagenCarousel bijlagen={images} showBody={showBody} />
        </div>
      ) : null}
      <BijlageDocuments pdfs={documents} onDownload={onDownloadAttachment} />
    </div>
  );
}
BerichtBodyView.displayName = 'BerichtBody';

export const BerichtBody = WithI18n(BerichtBodyView);
