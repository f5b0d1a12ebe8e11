/*
 * Runs getVirtualUrl over a table whose rows give an address, the page variables and the address
 * expected back. The rows cover the skin swap, the CDN root with its version query, both together,
 * and the cases where the address comes back unchanged. A second test pins the range and row
 * length of the skin table that the swap depends on.
 */
import { describe, expect, it } from "vitest";
import type { GameVars } from "./gameVars";
import { getVirtualUrl, qfResName } from "./version";

describe("getVirtualUrl", () => {
  it.each<[string, string, GameVars, string]>([
    [
      "skin 7 swaps a skinned image",
      "img/bg12.jpg",
      { mgPath: "7" },
      "qufu_resource1/assets/mGameRes/qfResName7/img/bg12.jpg",
    ],
    [
      "a skin number given as a number",
      "assets/newjpg/qufu-sheet_json",
      { mgPath: 35 },
      "qufu_resource1/assets/mGameRes/qfResName35/qufu-sheet_json",
    ],
    ["skin 4 has no row", "img/bg12.jpg", { mgPath: "4" }, "img/bg12.jpg"],
    ["skin 36 has no row", "img/bg12.jpg", { mgPath: "36" }, "img/bg12.jpg"],
    ["a name outside img/ and newjpg", "skins/bg12.jpg", { mgPath: "7" }, "skins/bg12.jpg"],
    ["an image the skin does not replace", "img/other.png", { mgPath: "7" }, "img/other.png"],
    [
      "the CDN root and version",
      "img/a.png",
      { cdnServer: "https://cdn.example/", qufu_version: 12 },
      "https://cdn.example/img/a.png?qufu_version=12",
    ],
    [
      "skin, then CDN",
      "img/sy_loading.jpg",
      { mgPath: 5, cdnServer: "https://c/", qufu_version: "v" },
      "https://c/qufu_resource1/assets/mGameRes/qfResName5/img/sy_loading.jpg?qufu_version=v",
    ],
    ["inside the shell", "img/bg12.jpg", { isAdroid: 1, mgPath: "7", cdnServer: "https://c/" }, "img/bg12.jpg"],
    [
      "a local resource",
      "img/bg12.jpg",
      { MLocalResource: ["img/bg12.jpg"], mgPath: "7", cdnServer: "x" },
      "img/bg12.jpg",
    ],
    ["a client-local resource", "img/a.png", { mClientLocalResource: ["img/a.png"], cdnServer: "x" }, "img/a.png"],
  ])("%s", (_name, url, vars, want) => {
    // isAdroid starts at 0 and a row may override it; the shell row does, and then neither the
    // skin nor the CDN is applied.
    expect(getVirtualUrl(url, { isAdroid: 0, ...vars })).toBe(want);
  });

  it("has 31 skin rows of the same seven names", () => {
    // Indexes 0 to 30 plus 5 give the keys "5" to "35" in order, so 4 and 36 in the table above
    // find no row.
    expect([...qfResName.keys()]).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 5)));
    for (const names of qfResName.values()) expect(names).toHaveLength(7);
  });
});
