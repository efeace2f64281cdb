/*
 * Turns one node of the resident information into an accordion whose body is a grid of tiles, one
 * per child node. The content comes from `useResidentInformation`, while the node, title and open
 * state come from the parent. Opening or closing the accordion is dispatched to the slice, from
 * which the parent reads the state it passes back as `expanded`.
 */
import { useMemo } from 'react';
import { WcMoxAccordion, WcMoxPane } from '@ds/framework/bindings/moxBindings';
import { useAppDispatch } from '@core/store/hooks';
import { SanitizedHtml } from '@shell/html/SanitizedHtml';
import { childNodes } from '../residentInformation/residentCards';
import type { ResidentInformationNode } from '../residentInformation/residentInformationApi';
import { useResidentInformation } from '../residentInformation/useResidentInformation';
import { housingAffairsFnSectionSetExpanded } from './housingAffairsSlice';
import { TileGrid, type TileGridProps } from './TileGrid';

export interface HousingAffairsSectionProps {
  section: ResidentInformationNode;
  title: string;
  expanded: boolean;
}

/** One subject of the resident information: an accordion holding a tile per item. */
export function HousingAffairsSection({ section, title, expanded }: HousingAffairsSectionProps) {
  const dispatch = useAppDispatch();
  const { data, isLoading, isFetching } = useResidentInformation();
  const content = data?.content;

  const tiles = useMemo<TileGridProps['tiles']>(() => {
    // While a request runs the grid stays empty, even if earlier content is still held.
    if (isLoading || isFetching || !content) return [];
    // `selected` is the position among this section's own children, so it fits only together with
    // `structure: section` in the same link state: the third child gives 2. Sorting or filtering
    // the tiles here would make the index point at another item.
    return childNodes(section).map((node, index) => {
      const item = Object.hasOwn(content, String(node.id)) ? content[String(node.id)] : undefined;
      return {
        key: node.id,
        iconType: 'mox',
        iconName: node.params?.iconName ?? undefined,
        iconLibrary: node.params?.iconLibrary ?? undefined,
        title: typeof item?.title === 'string' ? item.title : '',
        link: {
          pathname: '/resident-information',
          state: { selected: index, title, residentInformation: { content, structure: section } },
        },
      };
    });
  }, [section, title, content, isLoading, isFetching]);

  // The accordion's events bubble from nested accordions too: only this one's own count.
  const setExpanded = (open: boolean) => (event: Event) => {
    if (event.target !== event.currentTarget) return;
    // Stores the state the accordion reports, so that the `open` property agrees with it on the
    // next render.
    dispatch(housingAffairsFnSectionSetExpanded({ sectionId: section.id, expanded: open }));
  };

  return (
    <WcMoxPane
      style={{ ['--mox-pane-inset-y' as string]: 0, marginBottom: 'var(--mox-space-4)' }}
      data-testid="housing-affairs-section"
    >
      <WcMoxAccordion
        open={expanded}
        onMoxAccordionOpened={setExpanded(true)}
        onMoxAccordionClosed={setExpanded(false)}
      >
        <span slot="header">
          <SanitizedHtml as="span" html={title} />
        </span>
        <div slot="body">
          <TileGrid tiles={tiles} />
        </div>
      </WcMoxAccordion>
    </WcMoxPane>
  );
}
