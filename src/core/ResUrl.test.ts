/*
 * Pins down the addresses ResUrl builds from a name, a kind and an optional sub-folder, including
 * version folders, refused names and the native shell's local copies. The roots, flags, version
 * table and local index are shared static state, so hooks set them before the tests that depend on
 * them. Most cases are table rows ending in one exact address, which catches a change in the order
 * of root, version folder, path and suffix.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Capability } from "./Capability";
import { cm } from "./ConfigManager";
import { installMainEnv } from "./mainEnv";
import { ResUrl } from "./ResUrl";
import { Vars } from "./Vars";

describe("ResUrl", () => {
  beforeEach(() => {
    ResUrl.setRoots("https://img/");
    ResUrl.NoCache = false;
    ResUrl.defaultVersion = "";
    cm.version = {
      "tilemap/tiledata/m1.bin": "2.0.1",
      "data/x": "9.9.9",
    };
  });
  afterEach(() => {
    cm.version = {};
    ResUrl.defaultVersion = "";
    ResUrl.NoCache = false;
  });

  it("sets the data root under the image root", () => {
    expect(ResUrl.Data).toBe("https://img/data/");
  });

  it.each([
    ["csv data", "items", 14, "https://img/data/items.csv"],
    ["binary data", "skills", 15, "https://img/data/skills.bin"],
    ["the map-data file", "map1.0.5", 16, "https://img/data/map1.0.5.dat?v"],
    ["versioned tile data", "m1", 60, "https://img/2.0.1/tilemap/tiledata/m1.bin?v"],
    ["unversioned tile data", "m2", 60, "https://img/tilemap/tiledata/m2.bin?v"],
    ["an undefined kind", "anything", 2, "https://img/?v"],
  ])("%s", (_what, name, kind, url) => {
    // Set after the hook cleared it, so the rows show which kinds take the suffix: 14 and 15 end
    // without it. The undefined kind has an empty folder and file, so only root and suffix remain.
    ResUrl.defaultVersion = "?v";
    expect(ResUrl.url(name, kind)).toBe(url);
  });

  it("NoCache drops version folders but leaves the data kinds alone", () => {
    ResUrl.NoCache = true;
    expect(ResUrl.url("m1", 60)).toBe("https://img/tilemap/tiledata/m1.bin");
    expect(ResUrl.url("map", 16)).toBe("https://img/data/map.dat");
  });

  it("a file-level version wins over its folder's; the folder's serves files without one", () => {
    // Keys must match the path pieces exactly, so the folder entry has no trailing slash.
    // 1007014.json finds its own entry and gets 1.2; 1007010.json has none and falls back to the
    // folder's 1.1.
    cm.version = { "model/1007": "1.1", "model/1007/1007014.json": "1.2" };
    expect(ResUrl.url("1007014.json", 0, "1007")).toBe("https://img/1.2/model/1007/1007014.json");
    expect(ResUrl.url("1007010.json", 0, "1007")).toBe("https://img/1.1/model/1007/1007010.json");
  });
});

describe("ResUrl.url by kind", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    installMainEnv({ log: (l) => lines.push(l) });
    ResUrl.setRoots("https://img/");
    ResUrl.NoCache = false;
    ResUrl.defaultVersion = "";
    ResUrl.setLocalIndex({});
    cm.version = { "model/1007": "1.7", "icon/tool/143.png": "1.10095.1", "icon/tool/": "9.9" };
  });
  afterEach(() => {
    cm.version = {};
    installMainEnv({});
  });

  // After the title come name, kind, sub-folder, extension argument and address. 143.png takes
  // 1.10095.1 from its own entry although the table also lists "icon/tool/". The sheet under
  // minimodel/1007 gets no version folder, because the entry for model/1007 is a different path.
  it.each([
    [
      "a model sheet with the folder's version",
      "1007014.json",
      0,
      "1007",
      ".png",
      "https://img/1.7/model/1007/1007014.json",
    ],
    ["a reduced model sheet", "1007014.png", 82, "1007", ".png", "https://img/minimodel/1007/1007014.png"],
    ["a map picture", "1.jpg", 3, "81", ".png", "https://img/map/81/1.jpg"],
    ["an icon with a file-level version", "143", 10, undefined, ".png", "https://img/1.10095.1/icon/tool/143.png"],
    ["a kind that takes the extension argument", "s1", 11, undefined, ".jpg", "https://img/icon/skills/s1.jpg"],
    ["a kind with a fixed extension ignores the argument", "7", 51, undefined, ".png", "https://img/icon/meinv/7.jpg"],
    ["any path under the image root", "minimap/minimaps.png", 9, undefined, ".png", "https://img/minimap/minimaps.png"],
    ["a tile file that names its own extension", "m1/0_0.jpg", 61, undefined, ".png", "https://img/tilemap/m1/0_0.jpg"],
    ["the local position file", "pos", 19, undefined, ".png", "https://img/uiModel/pos.json"],
    ["the last kind", "x", 90, undefined, ".png", "https://img/icon/jiaobiao/x.png"],
    ["kind 1 gives the bare root", "x", 1, undefined, ".png", "https://img/"],
    ["kind 4 gives the bare root", "x", 4, undefined, ".png", "https://img/"],
    ["a sound", "100", 17, undefined, ".png", "https://img/audio/100.mp3"],
  ])("%s", (_name, name, kind, sub, ext, url) => {
    expect(ResUrl.url(name, kind, sub, ext)).toBe(url);
  });

  it("NoCache drops every version folder", () => {
    ResUrl.NoCache = true;
    ResUrl.defaultVersion = "?v=3";
    // The sub-folder may be a number; url turns it into text before checking it. The 1.7 listed
    // for model/1007 is skipped, while the suffix stays.
    expect(ResUrl.url("1007014.json", 0, 1007)).toBe("https://img/model/1007/1007014.json?v=3");
  });

  // The .wav rows combine platform 150, as number or text, with no mobile UI and a client other
  // than 1 or 3. Each .mp3 row breaks exactly one of these conditions.
  it.each([
    ["platform 150 on a desktop client", 150, false, 2, ".wav"],
    ["platform 150 as text", "150", false, 5, ".wav"],
    ["platform 150 on the mobile UI", 150, true, 2, ".mp3"],
    ["platform 150, client 1", 150, false, 1, ".mp3"],
    ["platform 150, client 3", 150, false, 3, ".mp3"],
    ["another platform", 151, false, 2, ".mp3"],
  ])("a sound on %s ends in %s", (_name, plat, mobile, client, ext) => {
    // Other tests share these fields, so the finally block restores them even when the expectation
    // throws.
    const saved = [Vars.platform, Capability.mobileUI, Vars.client] as const;
    Object.assign(Vars, { platform: plat, client });
    Capability.mobileUI = mobile;
    try {
      expect(ResUrl.url("10", 17)).toBe(`https://img/audio/10${ext}`);
    } finally {
      [Vars.platform, Capability.mobileUI, Vars.client] = saved;
    }
  });

  // Each row breaks a rule of the name check: a double dot, a leading slash, or a character
  // outside the allowed set such as ":" or "?". The check runs before the kind's rule is looked
  // up, so data kinds are covered too.
  it.each([
    ["a parent step", "../secret", 9, undefined],
    ["a parent step in the sub-folder", "a.png", 0, "1007/../.."],
    ["a scheme", "http://evil/x", 9, undefined],
    ["a rooted path", "/etc/passwd", 9, undefined],
    ["a scheme-relative address", "//evil/x", 9, undefined],
    ["a query", "x.png?a=1", 9, undefined],
    ["a data kind", "../cfg", 14, undefined],
  ])("%s gives an empty address and one log line", (_name, name, kind, sub) => {
    expect(ResUrl.url(name, kind, sub)).toBe("");
    expect(lines).toHaveLength(1);
  });
});

describe("ResUrl local copies", () => {
  // The leaf numbers are copy marks: with iosResource "ios", mark 3 of 1.jpg becomes ios/ios3.jpg.
  const index = {
    model: { "1007": { "1007014.png": 1, "1007014.json": 2 } },
    map: { "81": { "1.jpg": 3 } },
    audio: { "10.mp3": 4 },
    icon: { tool: { "143.png": 5 }, fashion: { "9.png": 6 }, title: { "t.png": 7 }, skills: { "s.png": 8 } },
  };
  // The last two columns are the address with package copies and the address with numbered copies.
  // They agree in the last four rows: an unlisted file has no mark and goes to the image root, and
  // tile data counts as local without asking the index.
  const cases: [string, string, number, string | undefined, string, string][] = [
    ["a listed sheet", "1007014.png", 0, "1007", "severResource/model/1007/1007014.png", "ios/ios1.png"],
    ["a listed map picture", "1.jpg", 3, "81", "severResource/map/81/1.jpg", "ios/ios3.jpg"],
    ["a listed sound", "10", 17, undefined, "severResource/audio/10.mp3", "ios/ios4.mp3"],
    ["a listed item icon", "143", 10, undefined, "severResource/icon/tool/143.png", "ios/ios5.png"],
    ["a listed fashion icon", "9", 56, undefined, "severResource/icon/fashion/9.png", "ios/ios6.png"],
    ["a listed title icon", "t", 23, undefined, "severResource/icon/title/t.png", "ios/ios7.png"],
    [
      "an unlisted sheet",
      "1007099.png",
      0,
      "1007",
      "https://img/model/1007/1007099.png",
      "https://img/model/1007/1007099.png",
    ],
    [
      "tile data, listed or not",
      "m1",
      60,
      undefined,
      "severResource/tilemap/tiledata/m1.bin",
      "severResource/tilemap/tiledata/m1.bin",
    ],
    ["a kind without copies", "143", 12, undefined, "https://img/icon/head/143.png", "https://img/icon/head/143.png"],
    ["the map-data file", "map", 16, undefined, "https://img/data/map.dat", "https://img/data/map.dat"],
  ];

  beforeEach(() => {
    ResUrl.setRoots("https://img/");
    ResUrl.NoCache = false;
    ResUrl.defaultVersion = "";
    ResUrl.setLocalIndex(index);
  });
  afterEach(() => {
    ResUrl.setLocalIndex({});
    installMainEnv({});
  });

  it.each(cases)("%s inside the shell", (_name, name, kind, sub, shell) => {
    installMainEnv({ vars: { isAdroid: 1 } });
    expect(ResUrl.url(name, kind, sub)).toBe(shell);
  });

  it.each(cases)("%s inside the shell with numbered copies", (_name, name, kind, sub, _shell, numbered) => {
    installMainEnv({ vars: { isAdroid: 1, iosResource: "ios" } });
    expect(ResUrl.url(name, kind, sub)).toBe(numbered);
  });

  it("never reads the index outside the shell", () => {
    // iosResource alone changes nothing: with isAdroid off, url skips the whole local branch, tile
    // data included.
    installMainEnv({ vars: { isAdroid: 0, iosResource: "ios" } });
    for (const [, name, kind, sub] of cases) expect(ResUrl.url(name, kind, sub)).toMatch(/^https:\/\/img\//);
  });

  it("a lost numbered copy empties the index; other failures keep it", () => {
    installMainEnv({ vars: { isAdroid: 1, iosResource: "ios" } });
    // This address does not contain the iosResource text, so the call returns false and keeps the
    // index.
    expect(ResUrl.localCopyFailed("https://img/model/1007/1007099.png")).toBe(false);
    expect(ResUrl.url("1007014.png", 0, "1007")).toBe("ios/ios1.png");
    // Here the text matches and the index is emptied, so the same sheet has no mark any more and
    // comes from the image root.
    expect(ResUrl.localCopyFailed("ios/ios1.png")).toBe(true);
    expect(ResUrl.url("1007014.png", 0, "1007")).toBe("https://img/model/1007/1007014.png");
  });

  it("ignores an index member inherited from the object prototype", () => {
    installMainEnv({ vars: { isAdroid: 1 } });
    // A plain property read would find the inherited constructor function, take it for a copy mark
    // and answer with a severResource address.
    expect(ResUrl.url("constructor", 0, "1007")).toBe("https://img/model/1007/constructor");
  });
});

describe("ResUrl.getSourceID", () => {
  // Action 12 has two digits and reaches into the hundreds: 1000 + 120 + 7 = 1127.
  it.each([
    [1007, 1, 4, 1007014],
    [8022, 0, 0, 8022000],
    [1, 12, 7, 1127],
  ])("model %i, action %i, direction %i", (model, action, direction, id) => {
    expect(ResUrl.getSourceID(model, action, direction)).toBe(id);
  });
});
