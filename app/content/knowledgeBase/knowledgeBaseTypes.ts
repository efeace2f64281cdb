/** A link from a node to one of its children; a child with an address is a link, not an article. */
export interface KnowledgeBaseSubnodeRef {
  uid: number;
  title: string;
  externalLink?: string;
}

/** One article of the knowledge base, as the content system answers it. */
export interface KnowledgeBaseNode {
  uid: number;
  title: string;
  /** The first entry's `html` is the node's body. */
  content: { html?: string }[];
  subnodes: KnowledgeBaseSubnodeRef[];
}

/** The settings of the knowledge-base element, as editors write them (numbers in text). */
export interface KnowledgeBaseSettingsText {
  startNodeUid?: string;
  showContentTitle?: string;
  hideMenuStartNode?: string;
  hideMenuSubNodes?: string;
}

export interface KnowledgeBaseSettings {
  startNodeUid: string;
  showContentTitle: boolean;
  hideMenuStartNode: boolean;
  hideMenuSubNodes: boolean;
}
