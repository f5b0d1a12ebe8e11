/*
 * Checks how a resource address becomes the URL to fetch, on the web and on mini games. `at`
 * installs the launch variables of a case and then asks one shared controller, which reads them
 * and `Vars.cdnServer` on each call and so needs no rebuilding. The web table covers the two
 * manifests and their fallbacks, while the mini-game table goes by the address alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameVersionController } from "./GameVersionController";
import { installMainEnv, type LaunchVars } from "./mainEnv";
import { Vars } from "./Vars";

const CDN = "https://cdn/";
const vc = new GameVersionController();

function at(vars: LaunchVars, address: string): string {
  installMainEnv({ vars });
  return vc.getVirtualUrl(address);
}

beforeEach(() => {
  Vars.cdnServer = CDN;
});
// The CDN root and the launch variables are shared module state, so both are put back after each
// test.
afterEach(() => {
  Vars.cdnServer = "";
  installMainEnv({});
});

describe("GameVersionController.getVirtualUrl on the web", () => {
  const png = "resource/assets/a.png";
  const i = { [png]: { v: "fdc534fa", s: 5423 } };
  // A twin in the second manifest wins only if hash and size both match; its key then follows the
  // hash and the two-character folder is dropped. An entry that fails the hash or size check
  // counts as absent, which leaves the plain address behind the CDN root.
  it.each([
    ["the main manifest", { allManifast: i }, png, "https://cdn/resource/fd/fdc534fa_5423.png"],
    [
      "a twin of equal hash and size",
      { allManifast: i, allbsManifast: { [png]: { v: "fdc534fa", s: 5423, hashKey: "k9" } } },
      png,
      "https://cdn/resource/fdc534fak9_5423.png",
    ],
    [
      "a twin of another size",
      { allManifast: i, allbsManifast: { [png]: { v: "fdc534fa", s: 1, hashKey: "k9" } } },
      png,
      "https://cdn/resource/fd/fdc534fa_5423.png",
    ],
    [
      "the second manifest alone",
      { allbsManifast: { [png]: { v: "0abc", s: 7, hashKey: "h" } } },
      png,
      "https://cdn/resource/0abch_7.png",
    ],
    ["neither manifest", {}, "resource/x/y.json", "https://cdn/resource/x/y.json"],
    ["neither manifest, a remote path", {}, "https://img/x.png", "https://img/x.png"],
    [
      "an entry whose hash would leave the folder",
      { allManifast: { [png]: { v: "../../x", s: 1 } } },
      png,
      `${CDN}${png}`,
    ],
    ["an entry without a size", { allManifast: { [png]: { v: "ab" } } }, png, `${CDN}${png}`],
    ["a manifest that is no object", { allManifast: "x" }, png, `${CDN}${png}`],
  ])("%s", (_name, vars, address, url) => {
    expect(at(vars, address)).toBe(url);
  });
});

describe("GameVersionController.getVirtualUrl on mini games", () => {
  // On the web this entry would give "resource/ab/ab12_3.png"; on a mini game the address must
  // stay as it is.
  const manifest = { allManifast: { "resource/assets/a.png": { v: "ab12", s: 3 } } };
  it.each([
    ["a remote path", { isWX: 1 }, "//img/a.png", "//img/a.png"],
    ["a listed local address", { isTT: 1, mClientLocalResource: ["img/x.png"] }, "img/x.png", "img/x.png"],
    [
      "an asset, manifest or not",
      { isWX: 1, ...manifest },
      "resource/assets/a.png",
      "https://cdn/resource/assets/a.png",
    ],
    [
      "an address under the package root",
      { isOPPO: 1, resUrl: "game/", miniGameRoot: "mg/" },
      "game/x.png",
      "https://cdn/game/x.png",
    ],
    ["any other address", { isQQ: 1 }, "data/x.json", "https://cdn/data/x.json"],
  ])("%s", (_name, vars, address, url) => {
    expect(at(vars, address)).toBe(url);
  });

  it("cuts the CDN root at the mini-game root for addresses under the package root", () => {
    Vars.cdnServer = "https://cdn/mg/v2/";
    expect(at({ isWX: 1, resUrl: "game/", miniGameRoot: "mg/" }, "game/x.png")).toBe("https://cdn/game/x.png");
  });
});
