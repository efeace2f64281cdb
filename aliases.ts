import { fileURLToPath } from 'node:url';

const root = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

/** Import aliases shared by the build, the unit tests and the browser tests. */
export const aliases: Record<string, string> = {
  '@core': root('./app/core'),
  '@shell': root('./app/shell'),
  '@content': root('./app/content'),
  '@identity': root('./app/identity'),
  '@texts': root('./app/texts'),
  '@community': root('./app/community'),
  '@money': root('./app/money'),
  '@processes': root('./app/processes'),
  '@ds': root('./design-system'),
  '@customers': root('./customers'),
  '@themes': root('./themes'),
};
