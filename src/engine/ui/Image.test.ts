/*
 * Runs Image against the real resource manager, with fake loaders in place of network and image
 * decoding. The setup registers the loaders and the configuration, then preloads one picture and
 * one sheet, so some sources are cached and others still have to load. Items whose names start
 * with "slow_" wait on a gate kept in a shared map, which lets a test look at an image before and
 * after its picture arrives. The grid cases at the end need none of this apart from the shared
 * log.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SpriteSheet } from "../display/SpriteSheet";
import { Texture } from "../display/Texture";
import { Event } from "../events/Event";
import { RES } from "../res/ResourceManager";
import { Image, parseScale9Grid } from "./Image";

const picture = (w: number, h: number) => ({ width: w, height: h });
const gates = new Map<string, () => void>();
/**
 * Collects what the resource manager logs, so the grid cases can show that their warning goes to
 * the console and not here.
 */
const logged: string[] = [];

beforeAll(async () => {
  RES.logger = (m) => logged.push(m);
  // an image loader whose "slow_*" items wait until the test opens their gate
  RES.registerLoader("image", async ({ item }) => {
    // The gate exists only once the loader has run. Tests open it straight after setting the
    // source, so the load has to start synchronously in the setter.
    if (item.name.startsWith("slow_")) await new Promise<void>((r) => gates.set(item.name, r));
    if (item.name.startsWith("broken_")) return null;
    return new Texture(picture(40, 30), item.name);
  });
  RES.registerLoader("sheet", async () => {
    const sheet = new SpriteSheet(new Texture(picture(128, 128), "sheet"));
    sheet.createTexture("y_h_bitl_1", 0, 0, 12, 18);
    return sheet;
  });
  RES.addConfig({
    resources: [
      { name: "cached_png", type: "image", url: "a.png" },
      { name: "slow_png", type: "image", url: "b.png" },
      { name: "slow_other_png", type: "image", url: "c.png" },
      { name: "slow_third_png", type: "image", url: "e.png" },
      { name: "broken_png", type: "image", url: "d.png" },
      { name: "home_json", type: "sheet", url: "home.json" },
    ],
  });
  // Without this preload `RES.getRes` would have no texture to return, and the cached cases could
  // not finish inside the setter.
  await RES.getResAsync("cached_png");
  await RES.getResAsync("home_json");
});

async function settle(): Promise<void> {
  // Ten microtask turns let the promise chains of the fake loaders finish; work that waits on a
  // real timer would not be covered.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function watch(img: Image): string[] {
  const seen: string[] = [];
  // The name is read when the event fires, so the list shows which texture was already in place at
  // that moment.
  img.addEventListener(Event.COMPLETE, () => seen.push(String(img.texture?.name)));
  return seen;
}

describe("Image", () => {
  it.each([
    ["a cached resource", "cached_png", 40, 30],
    ["a sheet frame key", "home_json.y_h_bitl_1", 12, 18],
  ])("%s is ready inside the setter and sizes the image", (_name, source, w, h) => {
    const img = new Image();
    const seen = watch(img);
    img.source = source;
    expect(seen).toHaveLength(1);
    expect(img.loaded).toBe(true);
    img.validateNow();
    expect([img.width, img.height]).toEqual([w, h]);
  });

  it("a resource that is not loaded yet arrives later, then is ready", async () => {
    const img = new Image("slow_png");
    const seen = watch(img);
    expect([img.loaded, seen.length]).toEqual([false, 0]);
    gates.get("slow_png")!();
    await settle();
    expect([img.loaded, seen]).toEqual([true, ["slow_png"]]);
    expect(img.width).toBe(40);
  });

  it("a URL outside the configuration loads through the image loader", async () => {
    // The slash and extension make this unconfigured name count as a URL.
    const img = new Image("assets/icons/sword.png");
    await settle();
    expect([img.loaded, img.texture?.name, img.width]).toEqual([true, "assets/icons/sword.png", 40]);
  });

  it("a late answer for an old source does not replace the new one", async () => {
    const img = new Image("slow_other_png");
    // This raises the load token from 1 to 2, so the answer still holding token 1 is dropped.
    img.source = "cached_png";
    gates.get("slow_other_png")!();
    await settle();
    expect(img.texture?.name).toBe("cached_png");
  });

  // None of the three looks like a URL, so each goes through the lookup by name and ends without a
  // texture.
  it.each([
    ["an unknown name", "no_such_png"],
    ["a failed load", "broken_png"],
    ["a frame the sheet lacks", "home_json.missing"],
  ])("%s is reported as not loaded and draws a labelled placeholder at the image's size", async (_name, source) => {
    const img = new Image();
    img.width = 60;
    img.height = 60;
    const seen = watch(img);
    img.source = source;
    await settle();
    // The bitmap takes the 60 by 60 size only in the display list pass.
    img.validateNow();
    expect([img.loaded, seen.length]).toEqual([false, 0]);
    expect(img.texture?.loaded).toBe(false);
    expect(img.texture?.name).toBe(source);
    expect([img.bitmap.width, img.bitmap.height]).toEqual([60, 60]);
  });

  it("without a size a missing picture measures 0, so it takes no room in a layout", async () => {
    const img = new Image("broken_png");
    await settle();
    img.validateNow();
    expect([img.width, img.height]).toEqual([0, 0]);
  });

  it("a reused cell drops the previous picture while the next one loads", () => {
    const img = new Image("cached_png");
    // This gate is never opened, so the checks see the image in mid-load.
    img.source = "slow_third_png";
    expect(img.texture?.name).not.toBe("cached_png");
    expect(img.loaded).toBe(false);
  });

  it("takes a texture directly and clears with null", () => {
    const t = new Texture(picture(8, 9), "direct");
    const img = new Image(t);
    expect([img.loaded, img.width, img.height]).toEqual([true, 8, 9]);
    img.source = null;
    expect([img.texture, img.loaded]).toEqual([null, false]);
  });
});

describe("nine-slice grids", () => {
  it.each<[string, number[] | null]>([
    ["10#12#30#8", [10, 12, 30, 8]],
    [" 1 # 2 # 3 # 4 ", [1, 2, 3, 4]],
    ["10#12#30", null],
    ["a#b#c#d", null],
    ["", null],
  ])("%j", (text, want) => {
    const before = logged.length;
    const warn = console.warn;
    const lines: unknown[] = [];
    console.warn = (m: unknown) => lines.push(m);
    const r = parseScale9Grid(text);
    // Restored before the assertions, so a failing one cannot leave the console replaced.
    console.warn = warn;
    expect(r ? [r.x, r.y, r.width, r.height] : null).toEqual(want);
    expect(lines.length).toBe(want ? 0 : 1);
    expect(logged.length).toBe(before);
  });

  it("an image takes the grid as text", () => {
    const img = new Image();
    img.scale9Grid = "4#4#2#2";
    expect(img.bitmap.scale9Grid?.width).toBe(2);
  });
});
