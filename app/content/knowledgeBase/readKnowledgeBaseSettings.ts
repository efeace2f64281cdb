import type { KnowledgeBaseSettings, KnowledgeBaseSettingsText } from './knowledgeBaseTypes';

/** An editor's flag: on when its text starts with a whole number other than 0. */
export function readFlag(text: unknown): boolean {
  if (typeof text === 'number') return Number.isInteger(text) && text !== 0;
  if (typeof text !== 'string') return false;
  const value = Number.parseInt(text, 10);
  return !Number.isNaN(value) && value !== 0;
}

/** The knowledge-base settings of a plugin element (`data.settings.content`). */
export function readKnowledgeBaseSettings(element: unknown): KnowledgeBaseSettings {
  const data = (element as { data?: { settings?: { content?: KnowledgeBaseSettingsText } } } | null)?.data;
  const content = data?.settings?.content ?? {};
  return {
    startNodeUid: typeof content.startNodeUid === 'string' ? content.startNodeUid : String(content.startNodeUid ?? ''),
    showContentTitle: readFlag(content.showContentTitle),
    hideMenuStartNode: readFlag(content.hideMenuStartNode),
    hideMenuSubNodes: readFlag(content.hideMenuSubNodes),
  };
}
