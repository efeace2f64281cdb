import { Hono, type Context, type Next } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { knowledgeBaseNode, type KnowledgeBaseLanguage } from './seedKnowledgeBase';

/** The content system's page type of the knowledge base. */
export const KNOWLEDGE_BASE_TYPE = '1611744861';

/** At most this many nodes in one request, as a real content system limits a list query. */
const MAX_NODES_PER_REQUEST = 50;

/** The content system numbers its languages: 1 is English; 0 and every other number are Dutch. */
function languageOf(value: string | undefined): KnowledgeBaseLanguage {
  return value?.trim() === '1' ? 'en' : 'nl';
}

function readUids(value: string | undefined): number[] | undefined {
  const parts = (value ?? '').split(',').filter((part) => part.trim() !== '');
  if (parts.length === 0 || parts.length > MAX_NODES_PER_REQUEST) return undefined;
  const uids = parts.map((part) => Number(part.trim()));
  return uids.every((uid) => Number.isSafeInteger(uid) && uid > 0) ? uids : undefined;
}

/** The knowledge base on the content system's "/" page: its nodes and the count of their views. */
export function contentPagesRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  void services;
  // Views per node since start; the app never reads them back.
  const views = new Map<number, number>();

  // The content system's page types share "/": a type that is not the knowledge base goes to the next handler.
  const knowledgeBase = async (c: Context<BackendEnv>, next: Next): Promise<Response | void> => {
    if (c.req.query('type') !== KNOWLEDGE_BASE_TYPE) return next();
    const action = c.req.query('action');
    if (action === 'nodes') {
      const uids = readUids(c.req.query('nodes'));
      if (!uids) return c.json({ success: false, error: 'invalid_nodes' }, 400);
      const language = languageOf(c.req.query('language'));
      // Unknown uids are left out of the list, as the content system does.
      return c.json(uids.map((uid) => knowledgeBaseNode(uid, language)).filter((node) => node !== undefined));
    }
    if (action === 'logNodeView') {
      const [uid] = readUids(c.req.query('nodeId')) ?? [];
      if (uid === undefined || !knowledgeBaseNode(uid, 'nl'))
        return c.json({ success: false, error: 'not_found' }, 404);
      views.set(uid, (views.get(uid) ?? 0) + 1);
      return c.json({ success: true });
    }
    return c.json({ success: false, error: 'unknown_action' }, 400);
  };
  routes.get('/', knowledgeBase);

  return routes;
}
