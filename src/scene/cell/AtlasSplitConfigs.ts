// How many images one cell-map sheet holds, per sheet kind and family key. Image n of a family lies in sheet
// floor(n / count) + 1. The family key is the text of area + 1, or "" for area 0.

export type AtlasKind = "smtiles" | "Tiles" | "Objects";

function table(entries: string): Readonly<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const pair of entries.split(";")) {
    const [key, count] = pair.trim().split(" ");
    out[key === '""' ? "" : key] = Number(count);
  }
  return Object.freeze(out);
}

export const AtlasSplitConfigs: Readonly<Record<AtlasKind, Readonly<Record<string, number>>>> = Object.freeze({
  smtiles: table(
    '"" 1000; 1 1000; 2 300; 3 1000; 4 1000; 5 1000; 6 1000; 7 1000; 8 1000; 9 800; 12 1000; 13 1000; 20 1000; ' +
      "50 1000; 55 500; 60 500",
  ),
  Tiles: table(
    '"" 800; 1 800; 2 300; 3 500; 4 500; 5 500; 6 500; 7 500; 8 500; 10 500; 12 200; 50 100; 53 100; 54 100; ' +
      "55 200; 61 200",
  ),
  Objects: table(
    '"" 200; 1 200; 2 800; 3 500; 4 500; 5 500; 6 300; 7 200; 8 300; 9 300; 10 300; 13 300; 14 300; 16 300; ' +
      "17 300; 18 300; 20 100; 21 100; 22 100; 23 100; 24 100; 25 100; 27 100; 30 300; 31 300; 32 300; 33 300; " +
      "34 300; 35 300; 36 300; 50 100; 51 500; 52 1000; 53 500; 54 500; 55 50; 56 500; 57 500; 60 500; 61 500",
  ),
});

/** Longest chat line; kept beside the other configuration constants. */
export const CHAT_MSG_MAX_LEN = 30;
