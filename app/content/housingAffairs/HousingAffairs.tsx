import { useTranslation } from 'react-i18next';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useAppSelector } from '@core/store/hooks';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { childNodes } from '../residentInformation/residentCards';
import { useResidentInformation } from '../residentInformation/useResidentInformation';
import { HousingAffairsSection } from './HousingAffairsSection';
import { selectExpandedSections } from './housingAffairsSlice';
import { ContentOnPaper } from '../home/ContentOnPaper';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** The portal's page for a contract without resident information, or a fixed text when it has none. */
function HousingAffairsFallback() {
  const { t } = useTranslation();
  // A negative id is taken to mean that there is no such page, and the translated text is shown
  // instead.
  const page = useContentPageBySlug('my-housing-affairs-unavailable');
  return (
    <AppPaper.Section breakout title={t('contract.housingAffairsResidentInformationHeader')}>
      <div style={{ padding: '0 16px' }} data-testid="housing-affairs-fallback">
        {page.id < 0 ? (
          <p className="mox-body-md">{t('contract.housingAffairsFallback')}</p>
        ) : (
          <ContentOnPaper contentItem={page} />
        )}
      </div>
    </AppPaper.Section>
  );
}

/** The functionality "housing-affairs": one section per subject of the active contract's resident information. */
export function HousingAffairs() {
  const { t } = useTranslation();
  const history = useAppHistory();
  const { data, isLoading, isFetching, isError, refetch } = useResidentInformation();
  const expanded = useAppSelector(selectExpandedSections);

  // `isFetching` also covers a request made again, so a retry replaces the error notice with the
  // skeleton until it settles.
  if (isLoading || isFetching) {
    return (
      <LoadingBlock onRetry={refetch}>
        <WcMoxSkeletonRectangle style={{ width: '100%', height: 160 }} data-testid="housing-affairs-loading" />
      </LoadingBlock>
    );
  }
  // A failed or mismatched load is told as such: "no information" is what a loaded answer without any says.
  if (isError && !data) {
    // Reached only without data: an error that comes with data still held falls through and shows
    // that data.
    return (
      <AppPaper.Section breakout title={t('contract.housingAffairsResidentInformationHeader')}>
        <div style={{ padding: '0 16px' }}>
          <LoadFailedNotice
            messageKey="contract.housingAffairsLoadFailed"
            onRetry={() => void refetch()}
            testId="housing-affairs-error"
          />
        </div>
      </AppPaper.Section>
    );
  }
  const structure = data?.structure;
  // Covers both a missing answer and one without a structure; below it `data` is certain to exist,
  // so its content is read without a check.
  if (!structure) return <HousingAffairsFallback />;

  const content = data.content;
  return (
    <AppPaper.Section
      className="housing-affairs"
      title={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span className="mox-headline-sm" style={{ flex: '1 1 auto' }}>
            {t('contract.housingAffairsResidentInformationHeader')}
          </span>
          <MoxIconButton
            name="magnifying-glass"
            variant="text"
            preset="inherit"
            aria={{ 'aria-label': t('residentInformation.zoeken.titel') }}
            onClick={() => history.push('/resident-information-search', { direction: 'forward' })}
          />
        </span>
      }
    >
      <div style={{ marginTop: 'calc(-1 * var(--mox-space-4))' }} data-testid="housing-affairs">
        {childNodes(structure).map((node) => {
          // Content is keyed by the node id as a string. The own-property check keeps inherited
          // object members out, and a node without an entry still gets its section, with an empty
          // title.
          const item = Object.hasOwn(content, String(node.id)) ? content[String(node.id)] : undefined;
          return (
            <HousingAffairsSection
              key={node.id}
              section={node}
              title={typeof item?.title === 'string' ? item.title : ''}
              expanded={expanded[String(node.id)] === true}
            />
          );
        })}
      </div>
    </AppPaper.Section>
  );
}
