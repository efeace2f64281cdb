import * as v from 'valibot';
import { byId, fields, openFields } from '@core/api/answerShapes';
import type { ContentElement } from '@core/content/contentTypes';
import type { ResidentContentItem, ResidentInformationNode } from './residentInformationApi';

// Loaded with the first answer it checks, as the endpoint is defined with the app's own api. What a card
// can do without (a title, media, icons, a part's settings) may be left out or null.

/** An item as the portal sends it: its key is its id, so an id of its own may be left out. */
type RawItem = Omit<ResidentContentItem, 'id'> & { id?: unknown };
export type RawResidentInformation = {
  content?: Record<string, RawItem> | null;
  structure?: ResidentInformationNode | null;
} & Record<string, unknown>;

const element: v.GenericSchema<unknown, ContentElement> = openFields({
  type: v.string(),
  contentType: v.nullish(v.string()),
  listType: v.nullish(v.string()),
  html: v.nullish(v.string()),
  data: v.nullish(openFields({ key: v.nullish(v.string()), settings: v.nullish(openFields({})) })),
  fields: v.nullish(openFields({ bkg_class: v.nullish(v.string()) })),
  params: v.nullish(openFields({ showPaper: v.nullish(v.boolean()) })),
});

const item: v.GenericSchema<unknown, RawItem> = openFields({
  title: v.nullish(v.string()),
  showTitle: v.nullish(v.boolean()),
  media: v.nullish(v.array(v.string())),
  elements: v.nullish(v.array(element)),
  params: v.nullish(
    openFields({
      showPaper: v.nullish(v.boolean()),
      iconName: v.nullish(v.string()),
      iconLibrary: v.nullish(v.string()),
    }),
  ),
});

const node: v.GenericSchema<unknown, ResidentInformationNode> = fields({
  id: v.number(),
  subs: v.nullish(byId(v.lazy(() => node))),
  params: v.nullish(fields({ iconLibrary: v.nullish(v.string()), iconName: v.nullish(v.string()) })),
});

export const residentInformationSchema: v.GenericSchema<unknown, RawResidentInformation | null> = v.nullable(
  openFields({ content: v.nullish(byId(item)), structure: v.nullish(node) }),
);
