import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, partPageRect, tapRect, windowOpen } from "./windowParts";

// The wardrobe: K on the desktop opens it on its first tab with the stand-in's owned cloth; on 称号 the owned title
// is worn into the one slot by "装 备", and its row gains the worn mark once the stand-in answers the worn titles.
// The emblem tab raises a star and opens the emblem information. On the phone the bar's 外观 opens it.

const WARDROBE = 545;
const HUIJI_INFO = 807;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  // If startHarness threw, h is still unset; the optional call keeps a second error out of the
  // report.
  await h?.close();
});

describe("the wardrobe in the browser", () => {
  it("opens with K, wears the owned title into slot 1, raises the emblem a star and shows its information", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "wardrobe-bare.png");
      await page.keyboard.press("k");
      await windowOpen(page, WARDROBE);
      await until(page, "the cloth page", (f) => has("霓裳")(f) && has("流光")(f) && has("已激活")(f));
      const area = await partPageRect(page, WARDROBE, "group_page");
      const shown = await pixels(page, "wardrobe-open.png");
      // The sample point lies 8 page pixels inside the page group's corner, so it shows the
      // group's own ground and not the map seen in the bare picture.
      const [ax, ay] = [area.x + 8, area.y + 8];
      expect(distance(bare(ax, ay), shown(ax, ay))).toBeGreaterThan(20);

      await tapText(page, "称号", 8);
      // The wait also demands that 霓裳 is gone, so f cannot be a frame still showing the cloth
      // page.
      const f = await until(
        page,
        "the title page",
        (fr) => has("初露锋芒")(fr) && has("装 备")(fr) && !has("霓裳")(fr),
      );
      expect(f.some((d) => d.text === "隐月")).toBe(false);
      const name = f.find((d) => d.text === "初露锋芒")!;
      const before = await pixels(page, "wardrobe-title.png");
      await tapText(page, "初露锋芒", 8);
      await tapText(page, "装 备", 8);
      const sent = await keptRequest(page, h.baseUrl, 33020);
      expect(sent.record).toEqual({ slot: 1, titleId: 901 });
      const after = await until(page, "the worn mark", (fr) => has("已穿")(fr) && has("卸 下")(fr));
      const mark = after.find((d) => d.text === "已穿")!;
      // The mark has no link to its title except its height: within 12 pixels of the name means
      // the same row.
      expect(Math.abs(mark.y - name.y)).toBeLessThan(12);
      const worn = await pixels(page, "wardrobe-worn.png");
      let changed = 0;
      // Samples 13 points along the mark, dx 0 to 24. One point could fall between the strokes of
      // the glyphs, so a single clear change is enough.
      for (let dx = 0; dx <= 24; dx += 2)
        if (distance(before(mark.x + dx, mark.y), worn(mark.x + dx, mark.y)) > 40) changed++;
      expect(changed, "the row's worn mark is drawn").toBeGreaterThan(0);

      // the emblem tab at the column's end: the column scrolls to it
      const column = f.find((d) => d.text === "时装")!;
      // Both positions come from f, the frame read before the title was worn; the drag runs from
      // the height of 光环 up to that of 时装.
      const low = f.find((d) => d.text === "光环")!;
      await page.mouse.move(column.x + 10, low.y);
      await page.mouse.down();
      await page.mouse.move(column.x + 10, column.y, { steps: 8 });
      await page.mouse.up();
      // the column comes to rest before the tap
      let last = Number.NaN;
      // Passes once two looks in a row find 徽记 at the same height: 400, 380, 380 ends on the
      // third. NaN never equals itself, so neither the first look nor one without the text can
      // pass.
      await until(page, "the column at rest", (fr) => {
        const y = fr.find((d) => d.text === "徽记")?.y ?? Number.NaN;
        const still = y === last;
        last = y;
        return still;
      });
      await tapText(page, "徽记", 8);
      const e = await until(
        page,
        "the emblem page",
        (fr) => has("青龙徽记")(fr) && has("一星")(fr) && has("升 星")(fr),
      );
      const star = e.find((d) => d.text === "一星")!;
      const stars = await pixels(page, "wardrobe-emblem.png");
      const starArea = await partPageRect(page, WARDROBE, "grp_star");
      const [sx, sy] = [starArea.x + 14, starArea.y + 14];
      expect(distance(worn(sx, sy), stars(sx, sy)), "the first star is drawn").toBeGreaterThan(20);
      await tapText(page, "升 星", 8);
      expect((await keptRequest(page, h.baseUrl, 33021)).record).toEqual({ value: 951 });
      const up = await until(page, "the next star", (fr) => has("二星")(fr) && !has("一星")(fr));
      // The new star's name must stand at exactly the old one's height, so the raise changes the
      // text without shifting it.
      expect(up.find((d) => d.text === "二星")!.y).toBe(star.y);

      // the emblem's information window
      await tapText(page, "徽记信息", 8);
      await windowOpen(page, HUIJI_INFO);
      await until(page, "the emblem's information", (fr) => has("青龙之力")(fr) && has("护佑其身")(fr));
      const infoName = await partPageRect(page, HUIJI_INFO, "lab_name");
      const info = await pixels(page, "wardrobe-huiji-info.png");
      // Steps left and up from the name label's corner, to a point outside the label that the
      // window's frame should cover.
      const [ix, iy] = [infoName.x - 8, infoName.y - 20];
      expect(distance(stars(ix, iy), info(ix, iy)), "the window's frame is drawn").toBeGreaterThan(10);
      await tapRect(page, await partPageRect(page, HUIJI_INFO, "btn_close"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the wardrobe on the phone", () => {
  // a stand-in of its own: the new player enters it afresh
  let phone: Harness;
  beforeAll(async () => {
    phone = await startHarness();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("opens from the bar's 外观", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(phone.browser, phone.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await tapRect(page, await partPageRect(page, 220, "btn_toggle"));
      await page.waitForTimeout(800);
      // The baseline is taken after the toggle tap and a fixed pause, so whatever the toggle has
      // changed by then is in both pictures and does not count as the wardrobe's.
      const bare = await pixels(page, "wardrobe-phone-bare.png");
      await tapText(page, "外观", 4);
      await windowOpen(page, WARDROBE);
      await until(page, "the cloth page", (f) => has("霓裳")(f) && has("时装")(f));
      const area = await partPageRect(page, WARDROBE, "group_page");
      const shown = await pixels(page, "wardrobe-phone-open.png");
      const [ax, ay] = [area.x + 6, area.y + 6];
      expect(distance(bare(ax, ay), shown(ax, ay))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
