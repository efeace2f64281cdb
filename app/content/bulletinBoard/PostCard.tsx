import Card from '@mui/material/Card';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { BulletinBoardPost } from '@core/api/bulletinBoardRequests';
import { PostBody } from './PostBody';
import { cleanBody, compactBody } from './postBodyText';
import { TagChip } from './TagChip';
import { timeAgo } from './timeAgo';
import './postCard.css';

export interface PostCardProps {
  post: Pick<BulletinBoardPost, 'id' | 'title' | 'body' | 'createdBy' | 'publishedAt' | 'responseCount' | 'tags'> & {
    cover?: { url?: string } | null;
  };
  compact?: boolean;
  showTags?: boolean;
  showTitle?: boolean;
  showWhen?: boolean;
  showResponseCount?: boolean;
  onClick?: (post: PostCardProps['post'], event: MouseEvent) => void;
  /** The level of the title's heading: 2 under the page's own heading. */
  headingLevel?: 2 | 3;
}

/**
 * A post: its subject, who wrote it and when, its categories, its text (cut short in the compact form) and its
 * picture. With `onClick` the whole card opens the post; the subject is the button that keyboards reach.
 */
export function PostCard({
  post,
  compact = false,
  showTags = true,
  showTitle = true,
  showWhen = true,
  showResponseCount = false,
  onClick,
  headingLevel = 2,
}: PostCardProps) {
  const { t } = useTranslation();
  const cleaned = cleanBody(post.body ?? '');
  const body = compact ? compactBody(cleaned, t('bulletinBoard.readMore')) : cleaned;
  const count = post.responseCount ?? 0;
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const open = onClick
    ? (event: MouseEvent) => {
        // A link of the text opens on its own; it does not open the post as well.
        if ((event.target as Element | null)?.closest?.('a')) return;
        onClick(post, event);
      }
    : undefined;

  return (
    <Card className={`bulletin-post${onClick ? ' bulletin-post--clickable' : ''}`} onClick={open} elevation={1}>
      {showTitle && post.title && (
        <Heading className="bulletin-post__title mox-headline-sm">
          {onClick ? (
            <button type="button" className="bulletin-post__open">
              {post.title}
            </button>
          ) : (
            post.title
          )}
        </Heading>
      )}
      <div className="bulletin-post__meta mox-body-sm">
        {post.createdBy && (
          <span>
            {t('bulletinBoard.from')} {post.createdBy}
            {showWhen && post.publishedAt ? `, ${timeAgo(t, post.publishedAt)}` : ''}
          </span>
        )}
        {showResponseCount && count > 0 && (
          <small className="bulletin-post__count">
            {count} {t(count === 1 ? 'bulletinBoard.answer' : 'bulletinBoard.answers')}
          </small>
        )}
      </div>
      {showTags && post.tags && post.tags.length > 0 && (
        <div className="bulletin-post__tags">
          {post.tags.map((tag) => (
            <TagChip key={tag.id} tag={{ name: tag.name, color: tag.color ?? undefined }} />
          ))}
        </div>
      )}
      <PostBody markdown={body} />
      {post.cover?.url && (
        <img className="bulletin-post__cover" src={post.cover.url} alt={post.title ?? ''} loading="lazy" />
      )}
    </Card>
  );
}
