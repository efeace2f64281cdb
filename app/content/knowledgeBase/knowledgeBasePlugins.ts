import type { PluginMap } from '@core/content/pluginMap';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The list type that names the knowledge base on a "list" plugin element. */
export const KNOWLEDGE_BASE_LIST_TYPE = 'velkkennisbank_content';

/** The knowledge base, in a chunk of its own that loads when a page first shows it. */
export const knowledgeBasePlugins: PluginMap = {
  [KNOWLEDGE_BASE_LIST_TYPE]: lazyScreen<Record<string, unknown>>(() =>
    import('./KnowledgeBasePlugin').then((m) => m.KnowledgeBasePlugin),
  ),
};
