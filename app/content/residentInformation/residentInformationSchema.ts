import * as v from 'valibot';
import { byId, fields, openFields } from '@core/api/answerShapes';
import type { ContentElement } from '@core/content/contentTypes';
import type { ResidentContentItem, ResidentInformationNode } from './residentInformationApi';

// Loaded with the first answer it checks, as the endpoint is defined with the app's own api.

/** An item as the portal sends it: its key is its id, so an id of its own may be left out. */
type RawItem = Omit<ResidentContentItem, 'id'> & { id?: unknown };
export type RawResidentInformation = {
  content?: Record<string, RawItem>;
  structure?: ResidentInformationNode;
} & Record<string, unknown>;

const element: v.GenericSchema<unknown, ContentElement> = openFields({
  type: v.string(),
  contentType: v.optional(v.string()),
  listType: v.optional(v.string()),
  html: v.optional(v.string()),
  data: v.optional(openFields({ key: v.optional(v.string()), settings: v.optional(openFields({})) })),
  fields: v.optional(openFields({ bkg_class: v.optional(v.string()) })),
  params: v.optional(openFields({ showPaper: v.optional(v.boolean()) })),
});

const item: v.GenericSchema<unknown, RawItem> = openFields({
  title: v.optional(v.string()),
  showTitle: v.optional(v.boolean()),
  media: v.optional(v.array(v.string())),
  elements: v.optional(v.array(element)),
  params: v.optional(
    openFields({
      showPaper: v.optional(v.boolean()),
      iconName: v.optional(v.string()),
      iconLibrary: v.optional(v.string()),
    }),
  ),
});

const node: v.GenericSchema<unknown, ResidentInformationNode> = fields({
  id: v.number(),
  subs: v.optional(byId(v.lazy(() => node))),
  params: v.optional(fields({ iconLibrary: v.optional(v.string()), iconName: v.optional(v.string()) })),
});

export const residentInformationSchema: v.GenericSchema<unknown, RawResidentInformation | null> = v.nullable(
  openFields({ content: v.optional(byId(item)), structure: v.optional(node) }),
);
