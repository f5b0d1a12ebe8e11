import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "./ConfigManager";
import { ResUrl } from "./ResUrl";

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
    ResUrl.defaultVersion = "?v";
    expect(ResUrl.url(name, kind)).toBe(url);
  });

  it("NoCache drops version folders but leaves the data kinds alone", () => {
    ResUrl.NoCache = true;
    expect(ResUrl.url("m1", 60)).toBe("https://img/tilemap/tiledata/m1.bin");
    expect(ResUrl.url("map", 16)).toBe("https://img/data/map.dat");
  });

  it("a file-level version wins over its folder's; the folder's serves files without one", () => {
    cm.version = { "model/1007": "1.1", "model/1007/1007014.json": "1.2" };
    ResUrl.kinds.set(0, { parts: (name, sub) => ({ folder: `model/${sub}`, file: `/${name}` }) });
    try {
      expect(ResUrl.url("1007014.json", 0, "1007")).toBe("https://img/1.2/model/1007/1007014.json");
      expect(ResUrl.url("1007010.json", 0, "1007")).toBe("https://img/1.1/model/1007/1007010.json");
    } finally {
      ResUrl.kinds.delete(0);
    }
  });
});
