import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { TEST_ENTER_PATH } from "../../devserver/maps";
import { type Drawn, frame, has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, failedLoadsBut, type MainHook, pixelBlock } from "./mainPage";

// The star-battle instance of the stand-in on the phone page: its tracker counts the instance down, its leave
// button asks alert 70, and agreeing leaves the instance (71003) for the entry map.

type Hook = MainHook & { gd: { arpgInst?: { cfgId?: number } } };

const INSTANCE = 45001;
const QUESTION = "确定要离开当前地图吗？";

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/** A button's click sound has no file on the stand-in; any other missing file is a fault. */
const enter = () => enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors, /\/audio\//));

const onMap = (page: Page, id: number) =>
  page.waitForFunction((m) => (window as unknown as { __vok: Hook }).__vok.gd.map?.curMapId === m, id);

/** The pixels of a block around a drawn text, as one list to compare. */
const block = (page: Page, name: string, at: Drawn) => pixelBlock(page, name, at, [-20, -40], [200, 40], [6, 4]);

describe("the exit alert of an instance in the browser", () => {
  it("the tracker's leave button draws alert 70, and agreeing leaves the instance", async () => {
    errors.length = 0;
    const { page, context } = await enter();
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(226));
      // the first map's loading is over
      await page.waitForTimeout(1500);
      const res = await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?duplicate=${INSTANCE}`);
      expect(res.status).toBe(200);
      await onMap(page, 4501);
      expect(await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.gd.arpgInst?.cfgId)).toBe(INSTANCE);
      // the instance's half hour counts down on the tracker beside its leave button
      const tracker = await until(page, "the tracker", (f) => has("离开")(f) && f.some((d) => /29:5\d/.test(d.text)));
      expect(tracker.map((d) => d.text)).not.toContain(QUESTION);
      await page.waitForTimeout(300);

      const leave = tracker.find((d) => d.text === "离开")!;
      await tapText(page, "离开");
      const asked = await until(page, "alert 70", has(QUESTION));
      const question = asked.find((d) => d.text === QUESTION)!;
      // its two buttons, the agreeing one drawn over the tracker's
      expect(asked.map((d) => d.text)).toEqual(expect.arrayContaining(["取消", QUESTION]));
      expect(asked.filter((d) => d.text === "离开").length).toBe(2);
      expect(asked.filter((d) => d.text === "离开").at(-1)).not.toMatchObject({ x: leave.x, y: leave.y });
      // the dialog's panel stands where the map showed before
      await page.waitForTimeout(300);
      const shown = await block(page, "exit-alert.png", question);
      await tapText(page, "取消");
      await until(page, "the alert closed", (f) => !has(QUESTION)(f) && has("离开")(f));
      await page.waitForTimeout(300);
      const closed = await block(page, "exit-alert-cancelled.png", question);
      const changed = shown.filter((p, i) => distance(p as never, closed[i] as never) > 40).length;
      expect(changed).toBeGreaterThan(shown.length / 4);
      // cancelling sends nothing and keeps the player in the instance
      const kept = (await (await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`)).json()) as { requests: { id: number }[] };
      expect(kept.requests.map((r) => r.id)).not.toContain(71003);

      await tapText(page, "离开");
      await until(page, "alert 70 again", has(QUESTION));
      await tapText(page, "离开");
      await onMap(page, 1001);
      const reqs = (await (await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`)).json()) as { requests: { id: number }[] };
      expect(reqs.requests.filter((r) => r.id === 71003)).toHaveLength(1);
      expect(await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.gd.arpgInst?.cfgId)).toBe(
        undefined,
      );
      await until(page, "the entry map's column", (f) => has("任务")(f) && !has(QUESTION)(f));
      expect((await frame(page)).map((d) => d.text)).not.toContain("离开");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
