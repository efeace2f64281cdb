import { readFile } from 'node:fs/promises';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Asks for the part of a text table that the first screen shows: `import('./app/en?start')`. */
export const START_TEXTS_QUERY = '?start';

/**
 * The sections of the app's text tables that a newcomer's first screen reads. The rest of a table arrives
 * with the full app, which the first screen loads while the tenant reads it.
 */
export const START_SECTIONS: readonly string[] = ['general', 'onboarding', 'language'];

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isSatisfiesExpression(node) || ts.isAsExpression(node) || ts.isParenthesizedExpression(node)
    ? unwrap(node.expression)
    : node;

const nameOf = (property: ts.ObjectLiteralElementLike, source: ts.SourceFile): string | undefined => {
  if (!ts.isPropertyAssignment(property)) return undefined;
  const { name } = property;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText(source);
};

/**
 * The module text of a table's chosen sections: the object literal of the file's exported table, cut down to
 * those top-level properties, as its default export, after the file's own value imports (a section may
 * spread a shared part). A table that is not one exported object literal of plain properties fails the
 * build instead of losing texts quietly.
 */
export function pickSections(code: string, sections: readonly string[], fileName: string): string {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imports = source.statements
    .filter((statement) => ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
    .map((statement) => statement.getText(source));
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const table = declaration.initializer && unwrap(declaration.initializer);
      if (!table || !ts.isObjectLiteralExpression(table)) continue;
      const kept: string[] = [];
      for (const property of table.properties) {
        const name = nameOf(property, source);
        if (name === undefined) throw new Error(`${fileName}: a text table holds only plain sections`);
        if (sections.includes(name)) kept.push(property.getText(source));
      }
      return `${imports.map((line) => `${line}\n`).join('')}export default {\n${kept.join(',\n')}\n};\n`;
    }
  }
  throw new Error(`${fileName} exports no text table`);
}

/** Serves `<table>.ts?start` as the table's first-screen sections, in the build, the dev server and tests. */
export function startTextsPlugin(): Plugin {
  return {
    name: 'start-texts',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(START_TEXTS_QUERY)) return null;
      const file = id.slice(0, -START_TEXTS_QUERY.length);
      this.addWatchFile(file);
      return pickSections(await readFile(file, 'utf8'), START_SECTIONS, file);
    },
  };
}
