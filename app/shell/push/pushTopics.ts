/** The base topics of a device for a language. */
export function baseTopics(language: string): string[] {
  return [language, 'app-huurder', `app-huurder-${language}`];
}

/**
 * The topics after a language switch: every topic of the old language moves to the new one, the bare
 * old language goes, the bare new language comes last.
 */
export function switchTopicLanguage(topics: readonly string[], oldLanguage: string, newLanguage: string): string[] {
  const suffix = `-${oldLanguage}`;
  const moved = topics
    .filter((topic) => topic.endsWith(suffix))
    .map((topic) => `${topic.slice(0, topic.lastIndexOf('-'))}-${newLanguage}`);
  const others = topics.filter((topic) => !topic.endsWith(suffix) && topic !== oldLanguage);
  return [...moved, ...others, newLanguage];
}

/** The current topics followed by "<slug>-<language>" and "<slug>" for each contract with resident information. */
export function withContractTopics(topics: readonly string[], slugs: readonly string[], language: string): string[] {
  return [...topics, ...slugs.flatMap((slug) => [`${slug}-${language}`, slug])];
}

export const unique = (topics: readonly string[]): string[] => [...new Set(topics)];
