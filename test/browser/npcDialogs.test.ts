import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GUARD, PEDLAR, SMITH } from "../../devserver/features/bag-shop";
import { NPC_UID } from "../../devserver/mapView";
import { CELL_MAP } from "../../devserver/tools/mapAssets";
import { frame, has, tapText, until } from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut, pixels } from "./mainPage";
import { changed, entityOn, onMap, scene, tapEntity } from "./npcTaps";

// A new player taps the smith: the player walks up and the smith's dialog lists his two teleports. The one on
// this map walks to the elder, whose window lists his buttons: a text button shows its text, the bag button
// opens the bag. The pedlar's dialog lists a way-get and a text button, the guard's his summons. The smith's
// teleport to another map asks the server, which enters it.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  errors.length = 0;
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function requests(): Promise<{ id: number; record: unknown }[]> {
  const res = await fetch(`${h.baseUrl}/test/main/requests`);
  return ((await res.json()) as { requests: { id: number; record: unknown }[] }).requests;
}

describe("NPC dialogs on the plain page", () => {
  it("the smith's teleports, then the elder's buttons", async () => {
    // the login bag's helmet has no icon picture yet: the bag window asks for it
    const opened = await enterMain(
      h.browser,
      h.baseUrl,
      false,
      errors,
      failedLoadsBut(errors, /\/icon\/tool\/9302\.png$/),
    );
    const { page, context } = opened;
    try {
      await entityOn(page, NPC_UID);
      await screenshot(page, "npc-before.png");
      const before = await pixels(page, "npc-before.png");

      await tapEntity(page, SMITH.uid);
      const f = await until(page, "the smith's rows", (x) => has("去找村长")(x) && has("前往比奇城")(x), 20_000);
      const s = await scene(page);
      const own = s.entities.find((e) => e.uid === s.ownUid)!;
      const smith = s.entities.find((e) => e.uid === SMITH.uid)!;
      expect(Math.abs(own.cell[0] - smith.cell[0]), "walked up to the smith").toBeLessThanOrEqual(2);
      expect(Math.abs(own.cell[1] - smith.cell[1])).toBeLessThanOrEqual(2);
      expect(has("要去哪里？我送你一程。")(f)).toBe(true);
      // the dialog is drawn where the rows are
      const row = f.find((d) => d.text === "前往比奇城")!;
      await screenshot(page, "npc-after.png");
      expect(await changed(page, before, [row.x - 100, row.y - 10, 200, 30])).toBeGreaterThan(5);

      // the teleport on this map walks to the elder, whose window opens beside him
      await tapText(page, "去找村长");
      await until(page, "the elder's rows", (x) => ["背包", "整理", "铁匠"].every((t) => has(t)(x)), 20_000);
      const s2 = await scene(page);
      const me = s2.entities.find((e) => e.uid === s2.ownUid)!;
      const elder = s2.entities.find((e) => e.uid === NPC_UID)!;
      expect(Math.abs(me.cell[0] - elder.cell[0]) + Math.abs(me.cell[1] - elder.cell[1])).toBeLessThanOrEqual(4);
      expect(has("前往比奇城")(await frame(page)), "the smith's dialog closed").toBe(false);
      await tapText(page, "整理");
      await until(page, "the button's text", has("背包里的东西，要常常整理。"));
      await tapText(page, "返回");
      await until(page, "the list again", (x) => has("铁匠")(x) && !has("返回")(x));
      await tapText(page, "背包");
      await until(page, "the bag, the elder's window gone", (x) => has("整 理")(x) && !has("整理")(x));
      await tapText(page, "X");
      await until(page, "the bag closed", (x) => !has("整 理")(x));

      // the pedlar's way-gets: a text button shows its text until 返回; a way-get opens the item's ways
      await tapEntity(page, PEDLAR.uid);
      await until(
        page,
        "the pedlar's rows",
        (x) => ["去找村长", "退出", "商城购买", "药水"].every((t) => has(t)(x)),
        20_000,
      );
      await tapText(page, "药水");
      await until(page, "the button's text", (x) => has("药水要常备，打怪前先买几瓶。")(x) && !has("商城购买")(x));
      await tapText(page, "返回");
      await until(page, "the lists again", (x) => has("商城购买")(x) && !has("返回")(x));
      await tapText(page, "商城购买");
      await until(page, "the ways of the item, the pedlar's dialog gone", (x) => has("回城卷轴")(x) && !has("药水")(x));
      await tapText(page, "X");
      await until(page, "the ways closed", (x) => !has("回城卷轴")(x));

      // the guard's summons: as many buttons as boss ids; a tap calls its boss and closes
      await tapEntity(page, GUARD.uid);
      await until(page, "the guard's buttons", (x) => has("召唤甲")(x) && has("召唤乙")(x), 20_000);
      expect(has("召唤丙")(await frame(page))).toBe(false);
      await tapText(page, "召唤乙");
      const called = await pollUntil(
        page,
        "the boss call",
        async () => (await requests()).find((r) => r.id === 189001) ?? null,
        () => true,
        10_000,
      );
      expect(called.record).toEqual({ bossId: 9002 });
      await until(page, "the guard's dialog closed", (x) => !has("召唤甲")(x));

      // the smith again: the teleport to another map asks the server, which enters it
      await tapEntity(page, SMITH.uid);
      await tapText(page, "前往比奇城", 4, 20_000);
      const asked = await pollUntil(
        page,
        "the delivery request",
        async () => (await requests()).find((r) => r.id === 72001) ?? null,
        () => true,
        10_000,
      );
      expect(asked.record).toEqual({ deliverId: 102 });
      await onMap(page, CELL_MAP.id);
      await until(page, "the smith's dialog closed", (x) => !has("前往比奇城")(x));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
