/*
 * Searches the finished builds on disk, without starting a browser. The production folder must
 * hold none of the hook's words and a single page, while the test build must hold the hook and the
 * demo page. Both folders have to be built beforehand.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { repoRoot, testBuildDir } from "./harness";

// `npm run test:browser` makes both builds first: the production one must carry no test road.

/** Every file under a folder whose text holds one of the words, with the words found. */
function filesHolding(dir: string, words: readonly string[]): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    // Latin-1 turns each byte into one character, so images and other binary files can be searched
    // as well, and plain ASCII words are still found.
    const text = readFileSync(path, "latin1");
    const hits = words.filter((w) => text.includes(w));
    if (hits.length > 0) found.push(`${relative(repoRoot, path)}: ${hits.join(", ")}`);
  }
  return found;
}

const HOOK_WORDS = ["__vok", "stateHook"];

describe("the builds", () => {
  it("npm run build (dist/) holds no state hook and no settings key for one", () => {
    // An empty folder would pass the search below without proving anything.
    expect(readdirSync(join(repoRoot, "dist")).length).toBeGreaterThan(0);
    expect(filesHolding(join(repoRoot, "dist"), HOOK_WORDS)).toEqual([]);
  });

  it("dist/ holds the game alone; the development pages are in the browser tests' build", () => {
    const pages = (dir: string) =>
      readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((p) => p.endsWith(".html"));
    expect(pages(join(repoRoot, "dist"))).toEqual(["index.html"]);
    expect(pages(testBuildDir)).toEqual(expect.arrayContaining(["index.html", join("demo", "ui.html")]));
  });

  it("the browser tests' build (dist-test/) has the hook", () => {
    // The counterpart of the first test: it shows that the search does find the word in a build
    // that has it.
    expect(filesHolding(testBuildDir, ["__vok"])).not.toEqual([]);
  });
});
