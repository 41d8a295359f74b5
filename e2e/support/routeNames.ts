import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const NAVIGATION = join(__dirname, '../../src/app/navigation');

/**
 * Every route of every navigator, read from the param lists that the route tables are checked
 * against (`…ParamList` types in src/app/navigation), as `List.Route`: a route added to a table is
 * in this list without anyone touching the walks.
 */
export function routeNames(): string[] {
  const names: string[] = [];
  for (const file of readdirSync(NAVIGATION).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\./.test(name),
  )) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(NAVIGATION, file), 'utf8'),
      ts.ScriptTarget.Latest,
    );
    for (const statement of source.statements) {
      if (!ts.isTypeAliasDeclaration(statement) || !statement.name.text.endsWith('ParamList')) continue;
      if (!ts.isTypeLiteralNode(statement.type)) continue;
      const list = statement.name.text.replace(/(Stack)?ParamList$/, '');
      for (const member of statement.type.members) {
        if (member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name)))
          names.push(`${list}.${member.name.text}`);
      }
    }
  }
  return names;
}
