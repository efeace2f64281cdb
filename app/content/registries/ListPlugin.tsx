import type { PluginMap } from '@core/content/pluginMap';
import { knowledgeBasePlugins } from '../knowledgeBase/knowledgeBasePlugins';
import type { PluginRendererProps } from './registryTypes';

/** The list kinds that a "list" plugin element can name, by list type. */
const listPlugins: PluginMap = { ...knowledgeBasePlugins };

/** The default plugin "list": the knowledge base for its list type, else a plain text that names the list. */
export function ListPlugin({ element, content }: PluginRendererProps) {
  const listType = typeof element.listType === 'string' ? element.listType : '';
  const List = listType !== '' && Object.hasOwn(listPlugins, listType) ? listPlugins[listType] : undefined;
  if (List) return <List element={element} content={content} />;
  if (listType !== '') return <>{`Hier komt de plugin "${listType}"`}</>;
  return <>{`Er is geen plugin geselecteerd voor content ID ${content?.id}`}</>;
}
