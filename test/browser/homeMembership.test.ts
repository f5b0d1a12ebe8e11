import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_LADDER_REACHED } from "../../devserver/features/welfare";
import { has, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";

// At level 10, on the ladder's next answer, the membership entry joins the main screen with the goals of the player's level; its background
// opens the aura window on the ladder's tab.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the home membership entry in the browser", () => {
  it("shows the level's goal at level 10 and opens the ladder from its background", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const uid = await page.evaluate(() =>
        String(
          (window as unknown as { __vok: MainHook & { gd: { player?: { uid?: unknown } } } }).__vok.gd.player?.uid,
        ),
      );
      const before = await pixels(page, "home-vip-before.png");
      // the entry's rule is read again on the ladder's next answer
      const frames = [
        { id: 8004, record: { uid, level: 10 } },
        { id: 92002, record: FIXTURE_LADDER_REACHED },
      ];
      expect((await sendFrames(h.baseUrl, frames)).status).toBe(200);
      const f = await until(page, "the entry", (fr) => has("会员目标")(fr) && has("1/1")(fr), 8000);
      const title = f.find((d) => d.text === "会员目标")!;
      const after = await pixels(page, "home-vip-entry.png");
      const spot: [number, number] = [title.x + 20, title.y + 50];
      expect(distance(before(...spot), after(...spot))).toBeGreaterThan(30);
      await page.mouse.click(...spot);
      await until(page, "the ladder on the aura window", (fr) => has("会员二")(fr) && has("无法领取")(fr));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
