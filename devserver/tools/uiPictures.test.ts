/*
 * Holds the generated sheets on disk against the name lists computed from the current code, then
 * tests the drawing and packing functions in memory. The disk checks follow one chain: resource
 * configuration, sheet JSON, picture file. Nothing here writes a file, so the tests can run in any
 * order.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { decodePng } from "../../test/browser/png";
import { atlas, DIGIT_SHEETS, digitSheet, drawPicture, frontPictures, mainPictures } from "./uiPictures";

const RES = resolve(fileURLToPath(new URL(".", import.meta.url)), "../resources");
const rows = (path: string) =>
  (
    JSON.parse(readFileSync(path, "utf8")) as {
      resources: { name: string; type: string; url: string; subkeys?: string }[];
    }
  ).resources;

// The committed pictures follow the names the screens ask for: a name added to a skin fails here until
// `npx tsx devserver/tools/makeUiPictures.ts` has run again.
describe("the stand-in's screen pictures", () => {
  // The name lists are passed as functions, so the front end's source walk runs inside its own
  // test and not while the tests are being collected.
  it.each([
    ["main screens", () => mainPictures().map((p) => p.name), resolve(RES, "main/main.res.json"), resolve(RES, "main")],
    ["front end", () => frontPictures().map((p) => p.name), resolve(RES, "qufu/default.res.json"), RES],
  ])("%s: every name is a frame of the one sheet its configuration lists", (_n, names, config, root) => {
    const sheets = rows(config).filter((r) => r.type === "sheet" && r.subkeys);
    expect(sheets).toHaveLength(1);
    const sheet = sheets[0]!;
    // The leading "/resource/" has to go: resolve takes a path that starts with a slash as
    // absolute and would drop root.
    const path = resolve(root, sheet.url.replace(/^\/resource\//, ""));
    const desc = JSON.parse(readFileSync(path, "utf8")) as { file: string; frames: Record<string, unknown> };
    expect(existsSync(resolve(dirname(path), desc.file))).toBe(true);
    // Splitting makes the match exact; a substring search would find "adv_tx" inside "adv_tx1".
    // The check runs one way only, so leftover frames in the sheet pass.
    const subkeys = new Set(sheet.subkeys!.split(","));
    for (const name of names()) {
      expect(subkeys.has(name), name).toBe(true);
      expect(desc.frames[name], name).toBeDefined();
    }
  });

  it("walks the front end's code for its pictures, addresses included", () => {
    const names = frontPictures().map((p) => p.name);
    expect(names).toEqual(
      expect.arrayContaining([
        "qufu_check_bg_png",
        "qufu_btn_close_png",
        "bg11_jpg",
        "qufu_gonggong_bg_png",
        "qufu_state1_png",
      ]),
    );
  });

  it("main screens: the named pictures and the numbered families the Parts' screens build", () => {
    const names = mainPictures().map((p) => p.name);
    // The last two names pin the emoji range: numbers are padded to three digits and stop one
    // below EmojiCount, so "y_c_e_090" needs a count of at least 91.
    expect(names).toEqual(
      expect.arrayContaining([
        "sk_hjd_bg",
        "legendBoss_0",
        "unwifi",
        "y_h5h_t_3",
        "h_channel_100",
        "y_c_e_001",
        "y_c_e_090",
      ]),
    );
    expect(rows(resolve(RES, "main/main.res.json")).map((r) => r.name)).toEqual(
      expect.arrayContaining(["Y10101", "Y11031", ...DIGIT_SHEETS.map(([name]) => name)]),
    );
  });

  it("names each main-screen picture once: a second size under one name would draw one of them wrong", () => {
    const names = mainPictures().map((p) => p.name);
    // Keeps every repeat after a first occurrence, so a failure prints the offending names. The
    // atlas keys frames by name, and the later one packed would replace the earlier.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it("a picture is its size, opaque where drawn, and the same on every run", () => {
    const p = { name: "y_h5h_btn_bg", size: [80, 80] as const, shape: "disc" as const };
    const img = decodePng(drawPicture(p));
    expect([img.width, img.height]).toEqual([80, 80]);
    // the disc's middle is drawn, its corner is not
    expect(img.data[(40 * 80 + 40) * 4 + 3]).toBeGreaterThan(0);
    expect(img.data[3]).toBe(0);
    expect(drawPicture(p)).toEqual(drawPicture(p));
  });

  it("the sheet packs pictures without overlap, each frame its picture's size", () => {
    const pics = mainPictures();
    const { json } = atlas(pics, "s.png");
    const frames = (json as { frames: Record<string, { x: number; y: number; w: number; h: number }> }).frames;
    const list = pics.map((p) => ({ p, f: frames[p.name]! }));
    for (const { p, f } of list) expect([f.w, f.h]).toEqual([...p.size]);
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!.f;
        const b = list[j]!.f;
        // Touching edges count as apart.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${list[i]!.p.name} / ${list[j]!.p.name}`).toBe(true);
      }
  });

  it("a digit sheet has the ten digits under each prefix", () => {
    const { json } = digitSheet(["a_", "b_"], "s.png");
    const frames = Object.keys((json as { frames: Record<string, unknown> }).frames);
    // Both prefixes point at the same ten glyph cells, so this counts names, not drawn areas.
    expect(frames).toHaveLength(20);
    expect(frames).toEqual(expect.arrayContaining(["a_0", "a_9", "b_5"]));
  });
});
