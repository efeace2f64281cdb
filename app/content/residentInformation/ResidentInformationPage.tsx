import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { ratingIncrementActionCount } from '@core/rating/ratingSlice';
import { analyticsService } from '@core/services/analyticsService';
import { urlService } from '@core/services/urlService';
import { findContentPage } from '@core/content/findContentPage';
import type { ContentElement } from '@core/content/contentTypes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { StepPage } from '@shell/layouts/StepPage';
import { AppCard } from '@shell/ui-kit/surfaces/AppCard';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { FeedbackButton } from './FeedbackButton';
import { ResidentCardsCarousel } from './ResidentCardsCarousel';
import { hasResidentState, readResidentState, residentCards, type ResidentCard } from './residentCards';
import { NotFoundPage } from '../routes/NotFoundPage';
import { ContentOnPaper } from '../home/ContentOnPaper';
import './residentInformation.css';

/** The card's picture: its first image, else its icon on a block of the primary colour. */
function CardHeader({ card }: { card: ResidentCard }) {
  const theme = useTheme();
  const image = card.content?.media?.[0];
  if (image) return <AppCard.Media src={urlService.forceExternal(image)} />;
  return (
    <div
      style={{
        height: 160,
        backgroundColor: theme.palette.primary.main,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon
        type="mox"
        name={card.name}
        library={card.library}
        color={theme.palette.primary.contrastText}
        moxProps={{ style: { fontSize: 'var(--mox-space-20)' } }}
      />
    </div>
  );
}

function ResidentCardView({ card }: { card: ResidentCard }) {
  // The elements are the resident information's; links in them find the app's own page of that id.
  const content = useAppSelector((state) => state.content.content);
  const language = useAppSelector((state) => state.language.language);
  const appPage = useMemo(() => findContentPage(content, language, card.id), [content, language, card.id]);
  const elements = (card.content?.elements ?? []) as ContentElement[];
  return (
    <div className="resident-card" data-testid="resident-card" tabIndex={0}>
      <AppCard
        elevation={3}
        header={<CardHeader card={card} />}
        footer={<FeedbackButton contentTitle={card.title} id={card.id} className="mox-margin-top-4 mox-text-right" />}
      >
        <h2 className="mox-headline-sm">{card.title}</h2>
        <ContentOnPaper contentItem={appPage} elements={elements} />
      </AppCard>
    </div>
  );
}

/** One section of the resident information as cards, from a search hit or a housing-affairs tile. */
export function ResidentInformationPage() {
  const location = useLocation();
  const dispatch = useAppDispatch();
  // The page shows what it was opened with; later changes of the location do not move it.
  const [state] = useState(() => readResidentState(location.state));
  const [opened] = useState(() => hasResidentState(location.state));
  const [cards] = useState(() => residentCards(state.residentInformation.structure, state.residentInformation.content));

  useEffect(() => {
    dispatch(ratingIncrementActionCount());
    const card = cards[state.selected];
    if (card) {
      analyticsService
        .setScreenName(`${card.id} - ${card.title}`, 'Woonzaken')
        .catch((error: unknown) => console.error(error));
    }
    // Once, for the card the page opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened by its address, the page has nothing to show and no name: it is a page that does not exist.
  if (!opened) return <NotFoundPage />;

  const slides = cards.map((card) => ({
    key: card.id,
    element: <ResidentCardView card={card} />,
  }));

  return (
    <div data-overlay="" style={{ height: '100%' }}>
      <StepPage appbarProps={{ title: state.title, contentLeft: <BackButton iconName="xmark" /> }}>
        <AppPaper color="grey">
          <AppPaper.Section breakout className="resident-information__section">
            <div style={{ height: 'calc(100vh - 160px)', minHeight: 320 }}>
              <ResidentCardsCarousel slides={slides} start={state.selected} label={state.title} />
            </div>
          </AppPaper.Section>
        </AppPaper>
      </StepPage>
    </div>
  );
}
