import { styled, type Theme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { useRichTextStyles } from '@shell/richText/useRichTextStyles';
import { CustomerProvider } from './CustomerProvider';
import { KnowledgeBaseArticle } from './KnowledgeBaseArticle';
import { readKnowledgeBaseSettings } from './readKnowledgeBaseSettings';

/** The customer the app reads the knowledge base as. */
export const KNOWLEDGE_BASE_CUSTOMER = 'Website';

const paperRadius = (theme: Theme): number => theme.components?.paper?.borderRadius ?? 16;

// Articles, accordions and rows are drawn for a white surface. On a page without paper the block brings its own,
// so that nothing of it sits in dark text on the app's background; on a paper it adds nothing.
const Block = styled('div')(({ theme }) => ({
  '&:not(.app-paper *)': {
    backgroundColor: theme.palette.common.white,
    color: theme.palette.text.primary,
    borderRadius: paperRadius(theme),
    padding: theme.spacing(2),
  },
}));

export interface KnowledgeBasePluginProps {
  element?: unknown;
  /** Handed to every plugin; the knowledge base does not read it. */
  content?: unknown;
}

/** The knowledge base on a content page: its start article, and a drawer for a node chosen deep inside it. */
export function KnowledgeBasePlugin({ element }: KnowledgeBasePluginProps) {
  const settings = readKnowledgeBaseSettings(element);
  const richText = useRichTextStyles();
  const [openSubnode, setOpenSubnode] = useState<number | null>(null);
  const onOpenChange = useCallback((open: boolean) => {
    if (!open) setOpenSubnode(null);
  }, []);
  return (
    <Block className={[richText, 'txt-body'].join(' ')} data-testid="knowledge-base">
      <CustomerProvider customerUid={KNOWLEDGE_BASE_CUSTOMER} onOpenSubnode={setOpenSubnode}>
        <KnowledgeBaseArticle
          startNodeUid={settings.startNodeUid}
          showContentTitle={settings.showContentTitle}
          hideMenuStartNode={settings.hideMenuStartNode}
          hideMenuSubNodes={settings.hideMenuSubNodes}
        />
        <MoxDrawer origin="bottom" open={openSubnode !== null} onOpenChange={onOpenChange} data-testid="kb-drawer">
          {openSubnode !== null && (
            <div className={richText}>
              <KnowledgeBaseArticle key={openSubnode} startNodeUid={String(openSubnode)} showContentTitle />
            </div>
          )}
        </MoxDrawer>
      </CustomerProvider>
    </Block>
  );
}
