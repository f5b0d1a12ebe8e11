import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The client replaces a table with each file that names it, so a table split over two files loses the rows of
// the earlier one without a word.
const DATA = resolve("devserver/resources/main/data");

describe("the stand-in's configuration files", () => {
  it("name each table in one file only", () => {
    const owner = new Map<string, string>();
    const twice: string[] = [];
    for (const file of readdirSync(DATA).filter((f) => /config.*\.json$/.test(f))) {
      const tables = Object.keys(JSON.parse(readFileSync(join(DATA, file), "utf8")));
      for (const t of tables) {
        const first = owner.get(t);
        if (first) twice.push(`${t}: ${first} and ${file}`);
        else owner.set(t, file);
      }
    }
    expect(owner.size).toBeGreaterThan(0);
    expect(twice).toEqual([]);
  });
});
