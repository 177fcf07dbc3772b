import { readFileSync } from 'node:fs';
import ts from 'typescript';

/**
 * Every path of a route table file, read from its source: the `path` of each route object (joined
 * with its parents' paths through `children`) and the first argument of the route builders
 * (`member('…', load)`, `child('…', load)`). The catch-all "**" is left out.
 */
export function routeTablePaths(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const table = findRoutesArray(source);
  if (!table) throw new Error(`${file} declares no "routes" array`);
  return routesIn(table, '').filter((path) => !path.includes('**'));
}

function findRoutesArray(source: ts.SourceFile): ts.ArrayLiteralExpression | undefined {
  let found: ts.ArrayLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText() === 'routes' &&
      node.initializer &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      found = node.initializer;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function routesIn(table: ts.ArrayLiteralExpression, parent: string): string[] {
  return table.elements.flatMap((route) => {
    if (ts.isCallExpression(route)) {
      const [path] = route.arguments;
      return path && ts.isStringLiteral(path) ? [join(parent, path.text)] : [];
    }
    if (!ts.isObjectLiteralExpression(route)) return [];
    const path = property(route, 'path');
    if (!path || !ts.isStringLiteral(path)) return [];
    const full = join(parent, path.text);
    const children = property(route, 'children');
    return children && ts.isArrayLiteralExpression(children) ? [full, ...routesIn(children, full)] : [full];
  });
}

function property(route: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const member of route.properties) {
    if (ts.isPropertyAssignment(member) && member.name.getText() === name) return member.initializer;
  }
  return undefined;
}

function join(parent: string, path: string): string {
  return [parent, path].filter((part) => part !== '').join('/');
}

/** The path with each ":name" parameter replaced by its sample; an unknown parameter is an error. */
export function withSamples(path: string, samples: Record<string, string>): string {
  return path.replace(/:(\w+)/g, (_, name: string) => {
    const sample = samples[name];
    if (sample === undefined) throw new Error(`no sample value for the route parameter ":${name}" of "${path}"`);
    return encodeURIComponent(sample);
  });
}
