/*
 * Runs the dependency-cruiser command on a fixture tree with the repository's own configuration
 * and checks what it reports. One JSON run, made while the suite is collected, becomes a sorted
 * list of "rule: from -> to" strings that the table of expected refusals and the total count both
 * read. A second run in the long error format checks the text a developer sees against the
 * comments taken straight from the configuration.
 */
import { execFileSync } from "node:child_process";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The import rules run against a small tree that breaks each of them once and keeps the allowed
// shapes beside (registration, imports inside a windows/ holder, a feature's index.ts, the manifests list,
// tests, tools importing the client).
const root = resolve(import.meta.dirname, "../..");
const fixture = join(root, "test/fixtures/deps");
/**
 * Absolute, because the command runs with the fixture as its working directory and would look a
 * relative path up there.
 */
const config = join(root, ".dependency-cruiser.cjs");
const bin = join(root, "node_modules/.bin/depcruise");

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * A non-zero exit makes execFileSync throw, and the fixture breaks rules on purpose, so the catch
 * is an expected path: the thrown error still carries the report in stdout and the exit code in
 * status.
 */
function cruise(type: "json" | "err-long"): { out: string; code: number } {
  try {
    const out = execFileSync(bin, ["src", "devserver", "--config", config, "--output-type", type], {
      cwd: fixture,
      encoding: "utf8",
    });
    return { out, code: 0 };
  } catch (e) {
    const err = e as { stdout: string; status: number };
    return { out: err.stdout, code: err.status };
  }
}

/**
 * The configuration is a CommonJS file, so this ES module loads it through a require of its own.
 */
const rules = createRequire(import.meta.url)(config).forbidden as { name: string; comment: string }[];

describe("the import rules", () => {
  const json = JSON.parse(cruise("json").out) as { summary: { violations: Violation[] } };
  const found = json.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();

  // A row is a rule with a pair of files, not a pair alone: BagData.ts importing NoticeWin.ts
  // breaks two rules and so has two rows.
  it.each([
    ["engine-only-engine", "src/engine/usesGd.ts", "src/data/gd.ts"],
    ["platform-only-platform-and-engine", "src/platform/usesCore.ts", "src/core/thing.ts"],
    ["protocol-only-protocol-engine-platform", "src/net/protocol/usesData.ts", "src/data/gd.ts"],
    ["frontend-is-top", "src/data/usesFrontend.ts", "src/frontend/launch.ts"],
    ["windows-are-leaves", "src/net/opensWindow.ts", "src/hud/windows/MainWin.ts"],
    ["windows-are-leaves", "src/features/growth/usesWing.ts", "src/features/growth/wing/windows/WingWin.ts"],
    ["windows-are-leaves", "src/data/BagData.ts", "src/ui/windows/NoticeWin.ts"],
    ["ground-never-imports-a-feature", "src/core/startsBag.ts", "src/features/bag/BagControl.ts"],
    ["feature-through-its-index", "src/features/bag/BagControl.ts", "src/features/boss/bossRows.ts"],
    ["feature-through-its-index", "src/features/growth/wing/usesMount.ts", "src/features/growth/mount/mountRows.ts"],
    ["ground-opens-windows-by-id", "src/data/BagData.ts", "src/ui/windows/NoticeWin.ts"],
    ["ground-opens-windows-by-id", "src/net/opensWindow.ts", "src/hud/windows/MainWin.ts"],
    ["tools-not-in-client", "src/core/usesDevserver.ts", "devserver/tool.ts"],
    // the activity frame is open to every activity folder, a sibling's windows/ and the frame to no one else
    ["windows-are-leaves", "src/activity/guide/windows/GuidePage.ts", "src/activity/pages/windows/RacePage.ts"],
    ["feature-through-its-index", "src/activity/guide/windows/GuidePage.ts", "src/activity/pages/windows/RacePage.ts"],
    ["windows-are-leaves", "src/features/bag/usesActivityFrame.ts", "src/activity/windows/PageBase.ts"],
  ])("%s refuses %s -> %s", (rule, from, to) => {
    expect(found).toContain(`${rule}: ${from} -> ${to}`);
  });

  it("refuses nothing else: registration, own folders, the activity frame from the activity folders, other features' index.ts, the manifests list, the entry, demos, tests and tools pass", () => {
    // Equals the number of rows above, which are all distinct; with each row found, an equal
    // length leaves no room for an extra refusal. A new breaking fixture import needs its row and
    // a higher number here.
    expect(found).toHaveLength(16);
  });

  it("fails with each broken rule's message and the two files", () => {
    const { out, code } = cruise("err-long");
    expect(code).not.toBe(0);
    // biome-ignore lint/suspicious/noControlCharactersInRegex: colour codes of the report
    const flat = out.replace(/\u001b\[[0-9;]*m/g, "").replace(/\s+/g, " ");
    for (const name of new Set(json.summary.violations.map((v) => v.rule.name))) {
      const comment = rules.find((r) => r.name === name)?.comment ?? "";
      // Without this check a rule lacking a comment would pass, since any text contains the empty
      // string.
      expect(comment).not.toBe("");
      expect(flat).toContain(comment.replace(/\s+/g, " ").slice(0, 60));
    }
    expect(flat).toContain("src/engine/usesGd.ts → src/data/gd.ts");
  });
});
