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

// Every alert the client opens by id needs its row, or the dialog opens nothing on the running client.
const SRC = resolve("src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    // the development pages bring their own rows
    if (e.isDirectory()) return e.name === "demo" ? [] : sourceFiles(p);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [p] : [];
  });
}

/** The alert ids the built code opens: literal first arguments, or the constants they name in their file. */
function openedAlertIds(): Map<number, string> {
  const ids = new Map<number, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, "utf8");
    const consts = new Map([...text.matchAll(/const (\w+) = (\d+);/g)].map((m) => [m[1]!, Number(m[2])]));
    for (const m of text.matchAll(/showAlertById\(\s*(\w+)/g)) {
      const arg = m[1]!;
      if (arg === "id") continue;
      const found = /^\d+$/.test(arg) ? [Number(arg)] : consts.has(arg) ? [consts.get(arg)!] : undefined;
      // a variable id: any alert constant of its file may reach it
      const many = found ?? [...consts].filter(([k]) => /^ALERT_/.test(k)).map(([, v]) => v);
      for (const id of many) ids.set(id, file.slice(SRC.length + 1));
    }
  }
  return ids;
}

describe("the stand-in's alert table", () => {
  it("has a row for every alert the client opens by id", () => {
    const tables = readdirSync(DATA)
      .filter((f) => /config.*\.json$/.test(f))
      .map((f) => JSON.parse(readFileSync(join(DATA, f), "utf8")) as Record<string, Record<string, unknown>>);
    const tipsBox = tables.find((t) => t.tipsBox)?.tipsBox ?? {};
    const opened = openedAlertIds();
    expect([...opened.keys()]).toEqual(expect.arrayContaining([66, 70, 71, 209]));
    const missing = [...opened].filter(([id]) => !tipsBox[String(id)]).map(([id, file]) => `${id} (${file})`);
    expect(missing).toEqual([]);
  });
});
