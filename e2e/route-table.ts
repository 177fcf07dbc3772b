import { readFileSync } from 'node:fs';
import ts from 'typescript';

// The app's route tables as the checks that visit them read them: every path once, the sample
// values of the route parameters, and the paths whose address does not show a screen of their own.

/** The route tables every screen is reached through. */
const ROUTE_TABLES = ['src/app/app-routing.module.ts', 'src/app/tabs/tabs-routing.module.ts'];

/** Every path of the route tables, once each, as the tables write it (without the leading "/"). */
export const ROUTE_PATHS: readonly string[] = [...new Set(ROUTE_TABLES.flatMap((file) => routeTablePaths(file)))];

/** A value for each route parameter, so that every path can be opened by its address as it stands. */
export const ROUTE_SAMPLES: Readonly<Record<string, string>> = {
  id: '2',
  name: 'テスト',
  category_id: '1',
  timestamp: '1767225600000',
  room_id: '1',
  approach_id: '1',
  status: 'チャット中',
  mail: 'new-address@example.com',
};

const HOME = 'tabs/search_result';

export interface Redirect {
  /** The path the address takes an approved member to. */
  to: string;
  why: string;
  /** Set for a screen of its own all the same, which a member reaches from the screen before it. */
  ownScreen?: true;
}

/** The paths whose address leads to another path: where each takes an approved member, and why. */
export const REDIRECTS: Readonly<Record<string, Redirect>> = {
  '': { to: HOME, why: 'the root address opens the home list' },
  tabs: { to: HOME, why: 'the tab frame opens on its first tab' },
  personal_info: { to: HOME, why: 'a profile without a member id starts the app again at its root' },
  'tabs/search_result/personal_info': { to: HOME, why: 'a profile without a member id starts the app again at its root' },
  'regist-preview': {
    to: 'identification',
    why: 'the preview has no identity form in hand and goes back to the form',
    ownScreen: true,
  },
};

/** The paths whose address shows no screen at all, and why. */
export const NO_SCREEN: Readonly<Record<string, string>> = {
  link: 'it only groups the two legal pages that outside links open',
};

/** The paths that are no screen of their own: those that show none, and those that only lead to another. */
export const NOT_SCREENS: readonly string[] = [
  ...Object.keys(NO_SCREEN),
  ...Object.entries(REDIRECTS).flatMap(([path, redirect]) => (redirect.ownScreen ? [] : [path])),
];

/** The address of a route-table path, each ":name" parameter replaced by its sample; an unknown parameter is an error. */
export function sampleAddress(path: string): string {
  const address = path.replace(/:(\w+)/g, (_, name: string) => {
    const sample = ROUTE_SAMPLES[name];
    if (sample === undefined) throw new Error(`no sample value for the route parameter ":${name}" of "${path}"`);
    return encodeURIComponent(sample);
  });
  return `/${address}`;
}

/**
 * What the path of an address (as the page's URL holds it, each segment encoded) matches when it
 * is at the route-table path `path`: each parameter stands for one segment.
 */
export function addressesOf(path: string): RegExp {
  const segments = path.split('/').map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^/${segments.join('/')}$`);
}

/**
 * Every path of a route table file, read from its source: the `path` of each route object (joined
 * with its parents' paths through `children`) and the first argument of the route builders
 * (`member('…', load)`, `child('…', load)`). The catch-all "**" is left out.
 */
function routeTablePaths(file: string): string[] {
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
