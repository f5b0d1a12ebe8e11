/*
 * Checks the index writer on throwaway copies of a fixture folder, comparing the written text
 * exactly. Each test makes its copy through a helper that records the path in a shared variable,
 * from which the clean-up after the test removes it.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildIndex, INDEX_FILE, writeIndex } from "../../tools/getName";

const FIXTURE = resolve(import.meta.dirname, "../fixtures/localIndex");
let dir = "";

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = "";
});

/**
 * Call it once per test: a second call overwrites the recorded path, and the first copy would stay
 * on disk.
 */
function copy(): string {
  dir = mkdtempSync(join(tmpdir(), "get-name-"));
  cpSync(FIXTURE, dir, { recursive: true });
  return dir;
}

describe("the local-copy index script", () => {
  it("writes get_name.json without spaces, four branches, sorted members and leaves of 1", () => {
    const root = copy();
    // An index already in place shows that writing replaces it and does not append.
    writeFileSync(join(root, INDEX_FILE), "old index");
    const path = writeIndex(root);
    const text = readFileSync(path, "utf8");
    // Names compare as strings, so "10.mp3" comes before "3.mp3".
    expect(text).toBe(
      '{"audio":{"10.mp3":1,"3.mp3":1},' +
        '"icon":{"fashion":{"2.png":1},"tool":{"15001.png":1}},' +
        '"model":{"1007":{"1007014.json":1,"1007014.png":1}},' +
        // folder names that are numbers come in numeric order, as JSON objects keep them
        '"map":{"81":{"1.jpg":1,"2.jpg":1},"200001":{"1.jpg":1}}}',
    );
    expect(text).not.toMatch(/\s/);
  });

  it("gives empty branches for missing folders and the same text on every run", () => {
    const root = copy();
    rmSync(join(root, "icon"), { recursive: true });
    expect(buildIndex(root).icon).toEqual({});
    writeIndex(root);
    const first = readFileSync(join(root, INDEX_FILE), "utf8");
    writeIndex(root);
    expect(readFileSync(join(root, INDEX_FILE), "utf8")).toBe(first);
  });
});
