import type {
  ResidentContentItem,
  ResidentInformationContent,
  ResidentInformationNode,
} from './residentInformationApi';

/** The navigation state of "/resident-information": the section to show and the card to start at. */
export interface ResidentInformationState {
  selected: number;
  title?: string;
  residentInformation: { content: ResidentInformationContent; structure?: ResidentInformationNode };
}

/** One card of the carousel, built from a structure node and the content map. */
export interface ResidentCard {
  id: number;
  title: string;
  content: ResidentContentItem | undefined;
  library?: string;
  name?: string;
}

/** The children of a structure node, in order, whether sent as a map or a list. */
export function childNodes(node: ResidentInformationNode | null | undefined): ResidentInformationNode[] {
  const subs = node?.subs as Record<string, ResidentInformationNode> | ResidentInformationNode[] | null | undefined;
  if (!subs) return [];
  return Array.isArray(subs) ? subs : Object.values(subs);
}

export function residentCards(
  section: ResidentInformationNode | undefined,
  content: ResidentInformationContent | undefined,
): ResidentCard[] {
  return childNodes(section).map((node) => {
    const item = content && Object.hasOwn(content, String(node.id)) ? content[String(node.id)] : undefined;
    return {
      id: node.id,
      title: typeof item?.title === 'string' ? item.title : '',
      content: item,
      library: node.params?.iconLibrary ?? undefined,
      name: node.params?.iconName ?? undefined,
    };
  });
}

/** Whether the page was opened with resident information to show: one opened by its address has none. */
export function hasResidentState(state: unknown): boolean {
  const value = state as Partial<ResidentInformationState> | null | undefined;
  return typeof value?.residentInformation === 'object' && value.residentInformation !== null;
}

/** A navigation state read defensively: a page opened by a typed path has none. */
export function readResidentState(state: unknown): ResidentInformationState {
  const value = (state ?? {}) as Partial<ResidentInformationState>;
  const selected = typeof value.selected === 'number' && Number.isInteger(value.selected) ? value.selected : 0;
  return {
    selected,
    title: typeof value.title === 'string' ? value.title : undefined,
    residentInformation: {
      content: value.residentInformation?.content ?? {},
      structure: value.residentInformation?.structure,
    },
  };
}
