/*
 * Parses source files with the TypeScript compiler and compares the texts they ask for with the
 * translation tables. A call found in a file becomes a record of its place, its key and the
 * flavors left after walking up the syntax tree from the call. The tables are fetched by switching
 * the build flavor, and a key absent from a table it can be asked of is reported with its place.
 * The first test checks the walk on a small fixture, the second applies it to the real sources.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { control } from '../platform/buildConfig';
import { ProjectName } from './config';
import { flavorStrings, type StringTable } from './translations';

// Every literal key passed to `i` must have a text in the table of each
// flavor that can reach the call. A call inside a branch on the Harlund flag
// (`IS_HARLUND`, `isHarlund()`, negated or not; ternaries, `if`, `&&`, `||`)
// is reached only by the flavors on that side of it.

type Flavor = ProjectName;
/**
 * The order of these values carries through the filters below, and the fixture's expected lists
 * rely on it because `toEqual` compares arrays in order.
 */
const ALL_FLAVORS: readonly Flavor[] = Object.values(ProjectName);
const NOT_HARLUND = ALL_FLAVORS.filter((flavor) => flavor !== ProjectName.HARLUND);

interface CallSite {
  file: string;
  line: number;
  key: string;
  flavors: readonly Flavor[];
}

function unwrap(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;
}

/** true: the condition holds only in Harlund; false: only elsewhere; null: not a flavor test. */
function harlundTest(condition: ts.Expression): boolean | null {
  // Parentheses are nodes of their own in the tree, so `!(IS_HARLUND)` is only recognised once
  // they are peeled off.
  const node = unwrap(condition);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.ExclamationToken) {
    const inner = harlundTest(node.operand);
    // Null has to be passed on as it is: `!null` is true and would turn any negated condition,
    // such as `!ready`, into a Harlund test.
    return inner === null ? null : !inner;
  }
  if (ts.isIdentifier(node) && node.text === 'IS_HARLUND') return true;
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'isHarlund') {
    return true;
  }
  // A compound condition such as `IS_HARLUND && ready` ends here too. It narrows nothing, so its
  // calls are checked against more flavors rather than fewer.
  return null;
}

/** Which side of a flavor test `child` stands on, seen from its parent. */
function branchOf(parent: ts.Node, child: ts.Node): boolean | null {
  // Compares nodes by identity. A child that is the condition itself matches neither side and
  // gives null, since a condition is evaluated in all flavors.
  const side = (condition: ts.Expression, whenTrue: ts.Node, whenFalse?: ts.Node) => {
    const test = harlundTest(condition);
    if (test === null) return null;
    if (child === whenTrue) return test;
    if (child === whenFalse) return !test;
    return null;
  };
  if (ts.isConditionalExpression(parent)) return side(parent.condition, parent.whenTrue, parent.whenFalse);
  if (ts.isIfStatement(parent)) return side(parent.expression, parent.thenStatement, parent.elseStatement);
  // Only the right operand depends on the left one; the left operand runs whatever the flavor.
  if (ts.isBinaryExpression(parent) && child === parent.right) {
    if (parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
      return side(parent.left, parent.right);
    // The right side of `||` runs when the left is false, so it is passed as `whenFalse`. The left
    // operand merely fills the `whenTrue` place, which the check above keeps from matching.
    if (parent.operatorToken.kind === ts.SyntaxKind.BarBarToken)
      return side(parent.left, parent.left, parent.right);
  }
  return null;
}

/**
 * Nested flavor tests intersect: a call under `IS_HARLUND` and, further in, under `!IS_HARLUND`
 * keeps no flavor and needs no text. Only enclosing branches count, so an early `return` before
 * the call does not narrow the list.
 */
function reachingFlavors(call: ts.Node): readonly Flavor[] {
  let flavors = ALL_FLAVORS;
  for (let child = call, parent = call.parent; parent; child = parent, parent = parent.parent) {
    const side = branchOf(parent, child);
    if (side === null) continue;
    const allowed: readonly Flavor[] = side ? [ProjectName.HARLUND] : NOT_HARLUND;
    flavors = flavors.filter((flavor) => allowed.includes(flavor));
  }
  return flavors;
}

function findCallSites(file: string, text: string): CallSite[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` makes the parser set parent links, without which the upward walk in
  // `reachingFlavors` would stop at once and report all flavors.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const sites: CallSite[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'i') {
      const [argument] = node.arguments;
      // A key held in a variable cannot be resolved here and is passed over; a template literal
      // without substitutions counts as a literal.
      if (argument && ts.isStringLiteralLike(argument)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        sites.push({ file, line: line + 1, key: argument.text, flavors: reachingFlavors(node) });
      }
    }
    // Descends into matched calls as well, so a call nested in another call's arguments is still
    // found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

const SRC = join(import.meta.dirname, '..');

/**
 * Test files are left out because they ask for keys that are meant to give an empty text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The flavor must be set before the table is asked for, and it stays set afterwards; the
 * `afterEach` below puts it back.
 */
function tableOf(flavor: Flavor): StringTable {
  control.set({ APP_FLAVOR: flavor });
  return flavorStrings();
}

afterEach(() => control.reset());

describe('translation keys at the call sites', () => {
  it('knows which flavors reach a call', () => {
    // The last line's `i(key)` has no literal key, so it must leave no entry in the result.
    const sites = findCallSites(
      'fixture.tsx',
      `const a = IS_HARLUND ? i('h1') : i('m1');
       const b = !isHarlund() && i('m2');
       if (!(IS_HARLUND)) { i('m3'); } else { i('h2'); }
       const c = <T>{isHarlund() ? <X label={i('h3')} /> : null}{i('all')}</T>;
       const d = IS_HARLUND || i('m4');
       t(i(key));`,
    );
    const reach = Object.fromEntries(sites.map((site) => [site.key, site.flavors]));
    expect(reach).toEqual({
      h1: ['harlund'],
      m1: ['dravik', 'bq'],
      m2: ['dravik', 'bq'],
      m3: ['dravik', 'bq'],
      h2: ['harlund'],
      h3: ['harlund'],
      all: ['dravik', 'harlund', 'bq'],
      m4: ['dravik', 'bq'],
    });
  });

  it('finds a text for every key in the table of each flavor that reaches it', () => {
    const tables = new Map(ALL_FLAVORS.map((flavor) => [flavor, tableOf(flavor)]));
    const sites = sourceFiles(SRC).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Saves parsing files that cannot match. Names that merely end in `i` also get through, and
      // the tree walk then drops them.
      return text.includes('i(') ? findCallSites(relative(join(SRC, '..'), file), text) : [];
    });
    // Without this, a wrong folder or a broken search would find no calls and the test would pass
    // on an empty list.
    expect(sites.length).toBeGreaterThan(0);
    // One key can give several entries, one for each flavor whose table lacks it. A key present
    // with an empty text counts as found.
    const missing = sites.flatMap(({ file, line, key, flavors }) =>
      flavors
        .filter((flavor) => !Object.prototype.hasOwnProperty.call(tables.get(flavor), key))
        .map((flavor) => `${file}:${line} "${key}" (${flavor})`),
    );
    expect(missing).toEqual([]);
  });
});
