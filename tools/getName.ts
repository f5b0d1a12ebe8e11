// Writes the local-copy index "get_name.json" of a resource folder (the shell package's "severResource"):
// every file of its audio folder, and every file of each sub-folder of its icon, model and map folders, with
// the value 1. Members are sorted (names that are numbers in numeric order, as JSON objects keep them), so
// the same folder always gives the same file.
//
//   npx tsx tools/getName.ts [folder]      (default: the current folder)

import { readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

export type LocalIndex = {
  audio: Record<string, 1>;
  icon: Record<string, Record<string, 1>>;
  model: Record<string, Record<string, 1>>;
  map: Record<string, Record<string, 1>>;
};

export const INDEX_FILE = "get_name.json";

function entries(dir: string): { name: string; dir: boolean }[] {
  try {
    return readdirSync(dir, { withFileTypes: true })
      .map((d) => ({ name: d.name, dir: d.isDirectory() }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  } catch {
    return [];
  }
}

function files(dir: string): Record<string, 1> {
  const out: Record<string, 1> = {};
  for (const e of entries(dir)) if (!e.dir) out[e.name] = 1;
  return out;
}

function folders(dir: string): Record<string, Record<string, 1>> {
  const out: Record<string, Record<string, 1>> = {};
  for (const e of entries(dir)) if (e.dir) out[e.name] = files(join(dir, e.name));
  return out;
}

/** The index of a resource folder; a missing branch folder gives an empty branch. */
export function buildIndex(root: string): LocalIndex {
  return {
    audio: files(join(root, "audio")),
    icon: folders(join(root, "icon")),
    model: folders(join(root, "model")),
    map: folders(join(root, "map")),
  };
}

/** Writes the index into the folder, replacing an earlier one; returns the file's path. */
export function writeIndex(root: string): string {
  const path = join(root, INDEX_FILE);
  writeFileSync(path, JSON.stringify(buildIndex(root)));
  return path;
}

const invoked = process.argv[1] ? pathToFileURL(resolve(process.argv[1])).href : "";
if (import.meta.url === invoked) {
  const root = resolve(process.argv[2] ?? ".");
  console.log(`wrote ${writeIndex(root)}`);
}
