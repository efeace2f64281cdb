/*
 * Shows one post with its replies, a reply bar and a menu, and decides where the page goes when it
 * is closed or its post is deleted. The location state can ask for a section to focus or a reply
 * to highlight; both become local state that the detail, the reply input and page entry then
 * change. The input reports the id of a placed reply, which the detail gets as the next one to
 * highlight. One menu serves the post and its replies, aimed by the id that was last asked for.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import { usePageEntered } from '@shell/router/PageLifecycle';
import { useAppHistory } from '@shell/router/useAppHistory';
import { BerichtFocus } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunityContentItem } from '../../wiring/useCommunityContentItem';
import { BerichtMenu } from '../menu/BerichtMenu';
import { CommunityProvider } from '../provider/CommunityProvider';
import { BerichtDetail } from './BerichtDetail';
import { ACTION_BAR_ATTRIBUTE } from '@shell/providers/actionBarClearance';
import { ReactieInput } from './ReactieInput';

/** The post leaves the page this long after it was deleted, so that its confirmation is seen. */
export const LEAVE_AFTER_DELETE_MS = 400;

/**
 * Every field is optional because a plain visit carries no location state; the page then falls
 * back to an empty object.
 */
interface BerichtPageState {
  focus?: BerichtFocus;
  focusedReactieId?: string;
  communitySlug?: string;
}

/**
 * Clipped to one pixel instead of display: none, which would also take the heading away from
 * screen readers.
 */
const hiddenHeading = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** One post with its replies, the reply input and the menu of the post or of one reply. */
export function BerichtPageContent() {
  const { id = '' } = useRouteParams();
  const location = useLocation();
  const history = useAppHistory();
  const t = useCommunityTranslation();
  const state = (location.state ?? {}) as BerichtPageState;
  const [focus, setFocus] = useState<BerichtFocus | undefined>(state.focus);
  // Holds the reply to highlight: first the one from the location state, later one just sent, and
  // undefined once the detail reports it shown.
  const [focusedReactieId, setFocusedReactieId] = useState<string | undefined>(state.focusedReactieId);
  const [menuId, setMenuId] = useState<string | undefined>();
  const input = useRef<MoxInputText | null>(null);
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With the slug 'community-news' and no page for it, the second entry leads to the general
  // community's page.
  const contentItem = useCommunityContentItem(state.communitySlug ? [state.communitySlug, 'community'] : []);

  // The initial values of useState count for the first render only, so entering the page again has
  // to copy the location state anew.
  usePageEntered(() => {
    setFocus(state.focus);
    setFocusedReactieId(state.focusedReactieId);
  });

  // The cleanup reads the ref at unmount, so it cancels a leave timer started at any time;
  // otherwise goBack would run on whatever page came next.
  useEffect(() => () => clearTimeout(leave.current), []);

  // The next press on a comment button focuses the input again.
  useEffect(() => {
    // The input renders nothing until its post has loaded, and a ref that fills causes no render
    // here. Without a dependency list the listener is attached anew after each render, to the
    // field of that moment.
    const field = input.current;
    if (!field) return;
    const clear = () => setFocus(undefined);
    field.addEventListener('moxBlur', clear);
    return () => field.removeEventListener('moxBlur', clear);
  });

  useEffect(() => {
    // Runs on a change of focus only: setting NEW_COMMENT twice in a row does nothing, hence the
    // reset on blur.
    if (focus !== BerichtFocus.NEW_COMMENT) return;
    input.current?.focusComponent?.().catch((error: unknown) => console.error(error));
  }, [focus]);

  // A known community page wins over the history. The router gives the key 'default' to the first
  // location, where there is no earlier entry to return to.
  const close = () => {
    if (contentItem) history.replace(`/content/${contentItem.id}`, { direction: 'back' });
    // Opened from outside the app (a link, a push) as its first page: back stays in the app.
    else if (location.key === 'default') history.replace('/', { direction: 'back' });
    else history.goBack();
  };

  // On page 17 with the menu of reply 172 open this is '172'; with no menu open it is '17', so the
  // hidden menu also has an id.
  const menuTarget = menuId ?? id;
  const openMenuPage = (suffix: string) => {
    setMenuId(undefined);
    history.push(`/community/bericht/${menuTarget}/${suffix}`);
  };

  return (
    <div className="mox-bg-white" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <h1 style={hiddenHeading}>{t('berichtMenu.this', { context: 'bericht' })}</h1>
      <div style={{ flex: 1 }}>
        <BerichtDetail
          berichtId={id}
          focusedSection={focus}
          focusedReactieId={focusedReactieId}
          onFocusedReactieShown={() => setFocusedReactieId(undefined)}
          onCloseBericht={close}
          onComment={() => setFocus(BerichtFocus.NEW_COMMENT)}
          onShowBerichtMenu={setMenuId}
        />
      </div>
      {/* A toast shows above the reply bar: a reply that failed can be sent again at once. */}
      <div
        className="mox-bg-white"
        {...{ [ACTION_BAR_ATTRIBUTE]: '' }}
        style={{
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          padding: 'var(--mox-space-2, 8px) var(--mox-space-4, 16px)',
        }}
      >
        <ReactieInput ref={input} berichtId={id} onSubmit={setFocusedReactieId} />
      </div>
      <BerichtMenu
        berichtId={menuTarget}
        show={menuId !== undefined}
        onHide={() => setMenuId(undefined)}
        onEditBericht={() => openMenuPage('message')}
        onChangeTopic={() => openMenuPage('categorie')}
        onShowReportModal={() => openMenuPage('report')}
        onDeleted={() => {
          const deleted = menuTarget;
          setMenuId(undefined);
          // Deleting post 18 on its own page leaves after 400 ms, while deleting reply 172 on page
          // 17 stays there.
          if (deleted === id) leave.current = setTimeout(() => history.goBack(), LEAVE_AFTER_DELETE_MS);
        }}
      />
    </div>
  );
}

/** The message page on its route. */
export function BerichtPage() {
  // The provider wraps the content from outside, so the content's hooks and queries start only
  // once it renders its children.
  return (
    <CommunityProvider>
      <BerichtPageContent />
    </CommunityProvider>
  );
}
