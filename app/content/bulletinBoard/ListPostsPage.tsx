/*
 * Draws the bulletin board's start page: filter chips, the posts and a button to add one. Posts
 * and tags come from two separate queries, while the chosen filters live in the store. Pressing a
 * chip dispatches a new list of active tags, from which the page derives both the active and the
 * offered chips. A failure of either query, or a board that is not available, replaces the whole
 * page with a message. Otherwise the posts go to WindowedList, which gets fetchNextPage to call at
 * its end.
 */
import Fab from '@mui/material/Fab';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { BulletinBoardPost, BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { ratingIncrementActionCount } from '@core/rating/ratingSlice';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { WcMoxIcon, WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { MainPageLayout, PageLayout } from '@shell/layouts/PageLayout';
import { useFooterMenuItems } from '@shell/router/footer/useFooterMenuItems';
import { WindowedList } from '@shell/lists/WindowedList';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { BULLETIN_BOARD_PATH } from './boardStartData';
import { useBulletinBoardTags } from './bulletinBoardQueries';
import { selectActiveFilters, setActiveFilters } from './bulletinBoardSlice';
import { PostCard } from './PostCard';
import { TagChip } from './TagChip';
import { useBulletinBoardPosts } from './useBulletinBoardPosts';
import './bulletinBoard.css';
import type { MoxTag } from '@ds/components/index';
import { useElementsAhead } from '@shell/root/useElementsAhead';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const postKey = (post: BulletinBoardPost) => post.id;
/** About the height of a post's card without a picture: posts not yet drawn take it until they are. */
const ESTIMATED_POST_HEIGHT = 180;
/**
 * Takes one tag and returns a test for others, ready for `some` and `filter`. Ids are compared as
 * strings, so 7 and '7' are the same tag.
 */
const sameTag = (tag: BulletinBoardTagRecord) => (other: BulletinBoardTagRecord) => String(other.id) === String(tag.id);

/** The posts of the tenant's complex, filtered by category, growing while the tenant scrolls. */
/** What the board's posts draw once they have come. */
const POST_TAGS: readonly MoxTag[] = ['mox-chip', 'mox-icon'];

export function ListPostsPage() {
  useElementsAhead(POST_TAGS);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const title = useContentPageBySlug('my-bulletin-board').title;
  // Decides the layout further down: a board that is itself a footer menu item gets the main
  // layout and no back button.
  const inFooterMenu = useFooterMenuItems().some((item) => item.path === BULLETIN_BOARD_PATH);
  const tags = useBulletinBoardTags();
  const posts = useBulletinBoardPosts();
  const activeFilters = useAppSelector(selectActiveFilters);
  const top = useRef<HTMLDivElement>(null);

  // Runs on mount, since dispatch keeps its identity. A failed analytics call is logged and does
  // not disturb the page.
  useEffect(() => {
    dispatch(ratingIncrementActionCount());
    analyticsService.setScreenName('ListPostsPage', 'ContentPage').catch((error: unknown) => console.error(error));
    // The list is new on every visit: it starts at the top, not where the page was last left.
    const area = top.current?.closest('.page-content');
    // The scrolling element belongs to the layout, so it is looked up from the list's own ref.
    // While the failure page is shown that ref is null and nothing is scrolled.
    if (area) area.scrollTop = 0;
  }, [dispatch]);

  // Dispatches the complete remaining list, not the removed tag: with A and B active, removing A
  // sends [B]. It must be rebuilt when activeFilters changes, or it would filter an outdated list
  // and undo a later choice.
  const removeFilter = useCallback(
    (tag: BulletinBoardTagRecord) =>
      dispatch(setActiveFilters({ tags: activeFilters.tags.filter((other) => !sameTag(tag)(other)) })),
    [dispatch, activeFilters],
  );
  // Appends without looking for duplicates. That holds because this is used for the offered chips,
  // and those leave out the tags that are already active.
  const addFilter = useCallback(
    (tag: BulletinBoardTagRecord) => dispatch(setActiveFilters({ tags: [...activeFilters.tags, tag] })),
    [dispatch, activeFilters],
  );

  const { fetchNextPage } = posts;
  // Needs just the id, because PostCard hands back its own narrower form of the post. The event
  // that PostCard passes as a second argument is ignored.
  const openPost = useCallback(
    (post: Pick<BulletinBoardPost, 'id'>) => void navigate(`${BULLETIN_BOARD_PATH}/post/${post.id}`),
    [navigate],
  );
  // Memoised so that WindowedList receives the same render function as long as openPost stays the
  // same, also when filters or query states change.
  const renderPost = useCallback(
    (post: BulletinBoardPost) => <PostCard post={post} compact showResponseCount onClick={openPost} />,
    [openPost],
  );

  // The hooks stand above this point because the branch below returns early, and React needs the
  // same hooks in the same order on each render. Failing tags count as a failure even when the
  // posts have loaded.
  const failed = posts.isError || tags.isError;
  // Not being available counts only once loading is over; until then the page falls through to the
  // skeletons. A failure takes precedence over the unavailable message, because it offers a retry.
  if (failed || (!posts.isAvailable && !posts.isLoading)) {
    // Asks again only for what failed, so posts that did load are not fetched a second time
    // because the tags did not.
    const retry = () => {
      if (posts.isError) posts.retry();
      if (tags.isError) void tags.refetch();
    };
    return (
      <PageLayout appbarProps={{ title, contentLeft: <BackButton /> }}>
        <AppPaper color="grey">
          {failed ? (
            <LoadFailedNotice
              messageKey="bulletinBoard.error.error"
              onRetry={retry}
              busy={posts.isFetching || tags.isFetching}
              testId="bulletin-board-error"
            />
          ) : (
            <p className="bulletin-board__message mox-body-md">{t('bulletinBoard.error.unavailable')}</p>
          )}
        </AppPaper>
      </PageLayout>
    );
  }

  // Until the tags have come this is empty and the section with its heading is left out. With tags
  // 1, 2 and 3 and 2 active, it holds 1 and 3.
  const offered = (tags.data ?? []).filter((tag) => !activeFilters.tags.some(sameTag(tag)));
  // Serves both rows of chips: the active ones pass removeFilter and show a delete icon, the
  // offered ones pass addFilter. A colour of null becomes undefined, and the handler gets the tag
  // instead of the click event.
  const chip = (tag: BulletinBoardTagRecord, onClick: (tag: BulletinBoardTagRecord) => void, deletable = false) => (
    <TagChip
      key={tag.id}
      tag={{ name: tag.name, color: tag.color ?? undefined }}
      showDeleteIcon={deletable}
      onClick={() => onClick(tag)}
    />
  );
  // Capitalised because JSX would take a lower-case name for an HTML element. The two layouts are
  // different component types, so a change of inFooterMenu mounts the content anew.
  const Layout = inFooterMenu ? MainPageLayout : PageLayout;
  // The posts have three forms below. Skeletons show only while loading without data, so posts
  // already there stay drawn during a later fetch. An empty array gives the message, whereas
  // missing data does not, as `undefined?.length` is not 0; the list then gets an empty array.
  // `endDisabled` is set while a fetch runs, so that reaching the end does not ask for another
  // page meanwhile, and also when no next page exists.
  return (
    <div className="bulletin-board" style={{ height: '100%', position: 'relative' }}>
      <Layout appbarProps={{ title, contentLeft: inFooterMenu ? undefined : <BackButton /> }}>
        {/* First in the reading and Tab order, before the endless list; its style draws it at the bottom right. */}
        <Fab
          color="primary"
          className="bulletin-board__add"
          aria-label={t('general.add')}
          onClick={() => void navigate(`${BULLETIN_BOARD_PATH}/post`)}
        >
          <WcMoxIcon name="plus" library="fa-solid" aria-hidden="true" />
        </Fab>
        <AppPaper color="grey">
          <div ref={top} className="bulletin-board__list">
            {activeFilters.tags.length > 0 && (
              <section className="bulletin-board__filters" aria-labelledby="bulletin-board-active-filters">
                <h2 id="bulletin-board-active-filters" className="mox-headline-xs bulletin-board__heading">
                  {t('bulletinBoard.filteredBy')}
                </h2>
                <div data-testid="active-filters">{activeFilters.tags.map((tag) => chip(tag, removeFilter, true))}</div>
              </section>
            )}
            {offered.length > 0 && (
              <section className="bulletin-board__filters" aria-labelledby="bulletin-board-offered-filters">
                <h2 id="bulletin-board-offered-filters" className="mox-headline-xs bulletin-board__heading">
                  {t('bulletinBoard.filterBy')}
                </h2>
                <div data-testid="offered-filters">{offered.map((tag) => chip(tag, addFilter))}</div>
              </section>
            )}
            {posts.isLoading && !posts.data ? (
              <LoadingBlock onRetry={posts.retry}>
                <div aria-hidden="true" data-testid="post-skeletons" className="bulletin-board__skeletons">
                  {[0, 1, 2].map((index) => (
                    <WcMoxSkeletonRectangle key={index} height="120px" />
                  ))}
                </div>
              </LoadingBlock>
            ) : posts.data?.length === 0 ? (
              // No post matches (also when the chosen tags have none in common): said, not left blank.
              <p className="bulletin-board__message mox-body-md" data-testid="no-posts">
                {t('bulletinBoard.noPosts')}
              </p>
            ) : (
              <WindowedList
                items={posts.data ?? []}
                itemKey={postKey}
                renderItem={renderPost}
                estimatedHeight={ESTIMATED_POST_HEIGHT}
                gap="var(--mox-space-3)"
                onEndReached={fetchNextPage}
                endDisabled={!posts.hasNextPage || posts.isFetching}
                data-testid="bulletin-board-list"
              />
            )}
          </div>
        </AppPaper>
      </Layout>
    </div>
  );
}
