import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frame } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, type Hook, pixels, toPage } from "./mainPage";

// A new player's main screen over the map, on the desktop page and on the phone page, read through the state
// hook and the picture.

let h: Harness;
const errors: string[] = [];

// a fresh stand-in per test: the account is a new player only until its first role
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const enter = (mobile: boolean) => enterMain(h, mobile, errors);

/** The ids in `order` that are open, in the order the page opened them. */
const openInOrder = (open: number[], order: number[]) => open.filter((id) => order.includes(id));

describe("the main screen in the browser", () => {
  it("on the desktop page: its parts open in order and the key column stands over the map", async () => {
    errors.length = 0;
    const { page, context } = await enter(false);
    try {
      const order = [201, 217, 213, 203, 206, 204, 669];
      await page.waitForFunction(
        (ids) => ids.every((id) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(id)),
        order,
      );
      const open = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
      expect(openInOrder(open, order)).toEqual(order);
      expect(open).not.toContain(226);
      await page.waitForTimeout(500);
      const [W] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // the first key of the column, and the bare map just left of the column
      const inKey = await toPage(page, W - 28, 140);
      const beside = await toPage(page, W - 120, 140);
      const at = await pixels(page, "main-screen-pc.png");
      expect(distance(at(...inKey), at(...beside))).toBeGreaterThan(40);
      const texts = (await frame(page)).map((d) => d.text);
      expect(texts).toEqual(expect.arrayContaining(["M", "O", "P"]));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone page: the joystick and the currency strip stand over the map, and a drag sets a walk direction", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      const order = [202, 213, 231, 217, 212, 220, 226, 669];
      await page.waitForFunction(
        (ids) => ids.every((id) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(id)),
        order,
      );
      const open = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
      expect(openInOrder(open, order)).toEqual(order);
      await page.waitForTimeout(500);
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // the joystick control stands at the left, 10 pixels below its height from the bottom; its disc 40 in
      const disc: [number, number] = [130, H - 260 + 10 + 130];
      const discPage = await toPage(page, ...disc);
      const outside = await toPage(page, 400, H - 130);
      // the currency strip is centred at the top: three groups of 150, 160 apart
      const coin = await toPage(page, Math.floor((W - 470) / 2) + 75, 18);
      const above = await toPage(page, Math.floor((W - 470) / 2) + 75, 60);
      const at = await pixels(page, "main-screen-phone.png");
      expect(distance(at(...discPage), at(...outside))).toBeGreaterThan(30);
      expect(distance(at(...coin), at(...above))).toBeGreaterThan(30);
      const texts = (await frame(page)).map((d) => d.text);
      expect(texts.filter((t) => t === "0").length).toBeGreaterThanOrEqual(3);

      expect(await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.gd.map?.autoMoveDir)).toBe(-1);
      await page.mouse.move(...discPage);
      await page.mouse.down();
      const right = await toPage(page, disc[0] + 50, disc[1]);
      await page.mouse.move(...right, { steps: 5 });
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.map?.autoMoveDir === 2);
      await page.mouse.up();
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.map?.autoMoveDir === -1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
