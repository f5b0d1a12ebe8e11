/*
 * Compares the committed manifest list with freshly generated source, then checks the search and
 * the import names behind it. The search runs on a temporary tree of empty files, since only paths
 * matter to it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findManifests, importName, manifestSource } from "../../tools/writeManifests";

const src = resolve(import.meta.dirname, "../../src");

describe("the list of manifests", () => {
  it("src/manifests.ts lists every feature.ts (run `npm run manifests` when this fails)", () => {
    expect(readFileSync(join(src, "manifests.ts"), "utf8")).toBe(manifestSource(src));
  });

  const tmp = mkdtempSync(join(tmpdir(), "manifests-"));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));
  const touch = (path: string) => {
    mkdirSync(dirname(join(tmp, path)), { recursive: true });
    writeFileSync(join(tmp, path), "");
  };

  it("finds a feature.ts at any depth under the two feature roots, and nowhere else", () => {
    // The last two must be left out: hud is not a feature root, and featureKit.ts is not named
    // exactly feature.ts. A windows/ folder gets no exception.
    for (const p of [
      "features/boss/feature.ts",
      "features/growth/wing/feature.ts",
      "activity/hub/feature.ts",
      "features/boss/windows/feature.ts",
      "hud/feature.ts",
      "features/boss/featureKit.ts",
    ])
      touch(p);
    expect(findManifests(tmp)).toEqual([
      "activity/hub/feature.ts",
      "features/boss/feature.ts",
      "features/boss/windows/feature.ts",
      "features/growth/wing/feature.ts",
    ]);
    expect(manifestSource(tmp)).toContain(`import { feature as growthWing } from "./features/growth/wing/feature";`);
  });

  // Only a leading "features" is dropped, so "activity" stays in the name; hyphens split like
  // slashes, turning "bag-shop" into "bagShop".
  it.each([
    ["features/boss/feature.ts", "boss"],
    ["features/bag-shop/feature.ts", "bagShop"],
    ["features/growth/wing/feature.ts", "growthWing"],
    ["activity/hub/feature.ts", "activityHub"],
  ])("names %s %s", (path, name) => {
    expect(importName(path)).toBe(name);
  });
});
