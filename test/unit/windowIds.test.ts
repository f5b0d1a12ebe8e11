import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { parseSync } from "@swc/core";
import { describe, expect, it } from "vitest";
import { WindowId } from "../../src/ui/WindowId";

// Windows are named by `WindowId`, never by a bare number: a number literal passed where a function takes a
// window id is reported with its file and line. Ids that arrive as data are variables and pass.

const root = resolve(import.meta.dirname, "../..");

/**
 * The functions that take a window id: the callee's receivers ("" for a bare function), its methods and the
 * argument indexes that are window ids.
 */
const WINDOW_ID_ARGS: readonly (readonly [receivers: string[], methods: string[], args: number[]])[] = [
  [
    ["uim", "UIManager.Instance", "uiLinks.manager"],
    ["show", "showOrHide", "hide", "getUI", "checkOpenUi", "checkIsH5SpecialTips"],
    [0],
  ],
  [["uim", "UIManager.Instance", "uiLinks.manager"], ["hideWithshowOrHide"], [1]],
  [["logicUI()"], ["show", "showOrHide", "hide", "isOpen"], [0]],
  [
    ["Logic", "uiLinks.logic", ""],
    ["checkOpenLevel", "checkChildPageOpenLevel", "checkShowPageBtn", "getUnActivitycfg", "specialUI"],
    [0],
  ],
  // the red-dot checks' open-level gates
  [[""], ["gate", "opened"], [0]],
  // a tracker shows one window and hides its pair
  [["this"], ["toggle"], [0, 2]],
];

const argsOf = new Map<string, number[]>();
for (const [receivers, methods, args] of WINDOW_ID_ARGS) {
  for (const r of receivers) for (const m of methods) argsOf.set(r === "" ? m : `${r}.${m}`, args);
}

const nameOf = new Map<number, string>(Object.entries(WindowId).map(([name, id]) => [id, name]));

interface Node {
  type: string;
  span?: { start: number };
  [key: string]: unknown;
}

/** The callee as text (`uim.show`, `logicUI().show`), or null for a shape no table entry has. */
function calleeText(n: Node): string | null {
  switch (n.type) {
    case "Identifier":
      return n.value as string;
    case "ThisExpression":
      return "this";
    case "MemberExpression": {
      const prop = n.property as Node;
      if (prop.type !== "Identifier") return null;
      const obj = calleeText(n.object as Node);
      return obj === null ? null : `${obj}.${prop.value as string}`;
    }
    case "CallExpression": {
      const callee = calleeText(n.callee as Node);
      return callee === null ? null : `${callee}()`;
    }
    case "OptionalChainingExpression":
      return calleeText(n.base as Node);
    case "ParenthesisExpression":
    case "TsNonNullExpression":
      return calleeText(n.expression as Node);
    default:
      return null;
  }
}

const WRAPPERS = new Set([
  "TsAsExpression",
  "TsSatisfiesExpression",
  "TsTypeAssertion",
  "TsConstAssertion",
  "TsNonNullExpression",
  "ParenthesisExpression",
]);

/** The number of a literal, also under `as`, `satisfies`, `<T>`, `!` and parentheses. */
function literalNumber(n: Node | undefined): number | null {
  while (n && WRAPPERS.has(n.type)) n = n.expression as Node;
  return n?.type === "NumericLiteral" ? (n.value as number) : null;
}

/** Each number literal passed as a window id in one file's text: "file:line: call(arg): the fix". */
function windowIdLiterals(file: string, text: string): string[] {
  const bytes = Buffer.from(text);
  const lineAt = (offset: number): number => bytes.subarray(0, offset).toString().split("\n").length;
  const found: string[] = [];
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      for (const x of n) visit(x);
      return;
    }
    if (!n || typeof n !== "object") return;
    const node = n as Node;
    if (node.type === "CallExpression") {
      const callee = calleeText(node.callee as Node);
      const args = node.arguments as { expression: Node }[];
      for (const index of (callee !== null && argsOf.get(callee)) || []) {
        const arg = args[index]?.expression;
        const value = literalNumber(arg);
        if (value === null || !arg) continue;
        const name = nameOf.get(value);
        const fix = name ? `WindowId.${name}` : "a name of WindowId (no window has this id)";
        // swc spans count bytes from 1
        found.push(`${file}:${lineAt(arg.span!.start - 1)}: ${callee}(${value}): use ${fix}`);
      }
    }
    for (const [key, child] of Object.entries(node)) if (key !== "span") visit(child);
  };
  visit(parseSync(text, { syntax: "typescript", target: "es2022" }).body);
  return found;
}

/** The reports for these files, or for every .ts file under a folder. */
function check(...paths: string[]): string[] {
  const files = paths.flatMap((p) =>
    p.endsWith(".ts")
      ? [p]
      : readdirSync(p, { recursive: true, encoding: "utf8" })
          .filter((f) => f.endsWith(".ts"))
          .map((f) => join(p, f))
          .sort(),
  );
  return files.flatMap((path) => windowIdLiterals(relative(root, path), readFileSync(path, "utf8")));
}

const fixture = (name: string): string => join(root, "test/fixtures/windowIds", name);

describe("window ids are named", () => {
  it("a literal passed as a window id is reported with its line, also under a cast", () => {
    expect(check(fixture("literal.ts"))).toEqual([
      "test/fixtures/windowIds/literal.ts:9: uim.show(302): use WindowId.H5ChatmaxCtrl",
      "test/fixtures/windowIds/literal.ts:10: uim.hide(302): use WindowId.H5ChatmaxCtrl",
      "test/fixtures/windowIds/literal.ts:11: uim.getUI(541): use WindowId.BagPop",
      "test/fixtures/windowIds/literal.ts:12: uiLinks.manager.getUI(541): use WindowId.BagPop",
      "test/fixtures/windowIds/literal.ts:13: uim.hideWithshowOrHide(541): use WindowId.BagPop",
      "test/fixtures/windowIds/literal.ts:14: logicUI().show(520): use WindowId.StorePop",
      "test/fixtures/windowIds/literal.ts:15: Logic.checkOpenLevel(520): use WindowId.StorePop",
      "test/fixtures/windowIds/literal.ts:17: uim.show(12345): use a name of WindowId (no window has this id)",
      "test/fixtures/windowIds/literal.ts:25: this.toggle(753): use WindowId.KuafuCaptureStrongholdRank",
      "test/fixtures/windowIds/literal.ts:25: this.toggle(754): use WindowId.KuafuCaptureStrongholdReward",
    ]);
  });

  it("named ids, ids from data and other numbers pass", () => {
    expect(check(fixture("named.ts"))).toEqual([]);
  });

  // Parses every source file: well past the default bound on a busy machine.
  it("src/ names every window id it passes", () => {
    expect(check(join(root, "src"))).toEqual([]);
  }, 60_000);
});
