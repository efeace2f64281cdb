import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import type { SlideClickDetail } from '@ds/components/carousel/SlidesHandler';
import { WcMoxAlert, WcMoxCard, WcMoxCarousel, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { ContractSelector } from '@shell/contract/ContractSelector';
import { useContract } from '@shell/contract/ContractProvider';
import { isTerminatedContract } from '../repairRequestHelpers';
import { useRepairRequestTranslation } from '../RepairRequestTextsGate';
import {
  topRequestChoices,
  withFreshIntake,
  type TopRequestChoice,
  type TopRequestSettings,
} from './topRequestChoices';

export interface NewRepairRequestCardProps {
  topRequests?: { 'top-requests'?: TopRequestSettings };
  reportAnotherProblemLink?: string;
  onTopXClick: (url: string) => void;
  onReportAnotherProblem: (url: string) => void;
}

const CHOICE_ID = 'top-request-';
const strongPrimary = { fontWeight: 700, color: 'var(--mox-text-color-primary)' };

/** A card inside a desktop portal, a plain block in the app. */
function Frame({ header, children }: { header: ReactNode; children: ReactNode }) {
  const viewport = usePackageSelector((state) => state.configuration.viewport);
  if (viewport === 'web-desktop') {
    return (
      <WcMoxCard data-testid="new-repair-request">
        <div slot="header">{header}</div>
        <div slot="body">{children}</div>
      </WcMoxCard>
    );
  }
  return (
    <div data-testid="new-repair-request">
      {header}
      {children}
    </div>
  );
}

/** Sets the attributes on the element, or removes those without a value. */
function withAttributes(attributes: Record<string, string | undefined>) {
  return (element: HTMLElement | null) => {
    if (!element) return;
    for (const [name, value] of Object.entries(attributes)) {
      if (value === undefined) element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
  };
}

/**
 * One choice as a centred, clickable card with its icon and title. The carousel shows copies of its slides,
 * and a copy keeps the attributes of the elements it copies, not their properties: what the copy must
 * show and do is set as attributes.
 */
function ChoiceTile({ index, choice }: { index: number; choice: TopRequestChoice }) {
  const { iconName, iconLibrary } = choice;
  // An unset library leaves the element's own default.
  const icon = useCallback(
    (element: HTMLElement | null) => withAttributes({ name: iconName, library: iconLibrary || undefined })(element),
    [iconName, iconLibrary],
  );
  const card = useCallback(
    (element: HTMLElement | null) => withAttributes({ clickable: '', alignment: 'center' })(element),
    [],
  );
  return (
    <WcMoxCard ref={card} id={`${CHOICE_ID}${index}`}>
      {iconName ? <WcMoxIcon ref={icon} slot="icon" size={12} /> : null}
      <span slot="body">{choice.title}</span>
    </WcMoxCard>
  );
}

/** Where a new repair starts: the contract, the landlord's frequent repairs for it, and any other problem. */
export function NewRepairRequestCard({
  topRequests,
  reportAnotherProblemLink = '',
  onTopXClick,
  onReportAnotherProblem,
}: NewRepairRequestCardProps) {
  const t = useRepairRequestTranslation();
  const [{ activeContract }] = useContract();
  const carousel = useRef<MoxCarousel | null>(null);
  const choices = topRequestChoices(topRequests?.['top-requests'], activeContract);
  const terminated = isTerminatedContract(activeContract);
  // The carousel shows copies of its slides: the card's id, not a handler of its own, names the choice.
  const openChoice = (card: Element | null) => {
    const choice = card && choices[Number(card.id.slice(CHOICE_ID.length))];
    if (choice) onTopXClick(withFreshIntake(choice.link));
  };

  // The carousel measures its slides once; another contract brings another set.
  useEffect(() => {
    const node = carousel.current;
    if (!node) return;
    // The element may still be loading its definition on the first drawing.
    customElements
      .whenDefined('mox-carousel')
      .then(() => node.refresh())
      .catch((error: unknown) => console.error(error));
  }, [activeContract]);

  return (
    <Frame header={<h2 className="mox-headline-lg">{t('newRepairRequest')}</h2>}>
      <p style={strongPrimary}>{t('problemOccursAt')}</p>
      <div style={{ width: '100%' }}>
        <ContractSelector />
      </div>
      {choices.length > 0 && (
        <>
          <p style={strongPrimary}>{t('quickSelect')}</p>
          <WcMoxCarousel
            ref={carousel}
            slideGap
            breakout
            showNavigation="bottom-split"
            pagination={false}
            visibleSlides={2}
            visibleSlidesSm={2}
            visibleSlidesMd={3}
            visibleSlidesLg={4}
            visibleSlidesXl={4}
            onMoxCarouselSlideClick={(event) => {
              const { target } = event.detail as SlideClickDetail;
              openChoice(target.closest(`[id^="${CHOICE_ID}"]`));
            }}
            onMoxClick={(event) => {
              // A pointer's press comes as the slide click above; Enter and Space on a card come as its own click.
              if (!((event.detail as Event | undefined) instanceof KeyboardEvent)) return;
              const card = event
                .composedPath()
                .find((node): node is Element => node instanceof Element && node.id.startsWith(CHOICE_ID));
              openChoice(card ?? null);
            }}
          >
            {choices.map((choice, index) => (
              <div key={choice.id}>
                <ChoiceTile index={index} choice={choice} />
              </div>
            ))}
          </WcMoxCarousel>
        </>
      )}
      <p style={{ fontWeight: 700 }}>
        {choices.length > 0 ? t('problemNotListed') : t('reportProblemForThisContract')}
      </p>

      <MoxButton
        disabled={terminated}
        onClick={() => onReportAnotherProblem(withFreshIntake(reportAnotherProblemLink))}
      >
        {choices.length > 0 ? t('reportAnotherProblem') : t('reportProblem')}
      </MoxButton>

      {terminated && (
        <WcMoxAlert type="warning" style={{ marginTop: 'var(--mox-space-3)' }}>
          {t('reportProblemTerminatedContract')}
        </WcMoxAlert>
      )}
    </Frame>
  );
}
