import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BOSS_UID } from "../../devserver/features/boss";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { NPC_UID } from "../../devserver/mapView";
import { MAIN_MODELS } from "../../devserver/tools/animAssets";
import { frame, tapText } from "./drawnTexts";
import { type Harness, pollUntil, startHarness } from "./harness";
import {
  closeNpcWindow,
  distance,
  enterMain,
  failedLoadsBut,
  type MainHook,
  pixels,
  type Rgb,
  stageSize,
  toPage,
} from "./mainPage";

// The phone's skill area and right column, the play-map tracker page with its exit, and the desktop world map,
// read through the picture and the drawn texts.

type Hook = MainHook & {
  /**
   * Optional, so the waits call it as `scene?.()` and count 0 entities as long as the hook does
   * not offer it.
   */
  scene?(): { entities: unknown[] };
};
/** The stand-in boss's model colour. */
const BOSS_COLOUR = MAIN_MODELS[2002]!.slice(0, 3) as Rgb;

let h: Harness;
/**
 * Emptied with `length = 0` instead of being replaced: `enter` hands this very array to the page's
 * error collection, and the tests read the same one at their end.
 */
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/** A button's click sound has no file on the stand-in, nor has the cell map cut tiles; any other missing file is
 * a fault. */
const enter = (mobile: boolean) =>
  enterMain(h.browser, h.baseUrl, mobile, errors, failedLoadsBut(errors, /\/audio\/|\/map\/1002\//));

/**
 * Texts keep their duplicates here, and `count` relies on that to tell how many slots are drawn as
 * empty.
 */
const texts = async (page: Page) => (await frame(page)).map((d) => d.text);
const count = (list: string[], t: string) => list.filter((x) => x === t).length;

describe("the right column, the skill area and the world map in the browser", () => {
  it("on the phone page: the skill area draws its keys, the page switch flips the slots, the column shows page 0", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      await page.waitForFunction(() =>
        [220, 226].every((id) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(id)),
      );
      await page.waitForTimeout(600);
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // the big key's centre, and the map well above the area
      const key = await toPage(page, W - 130, H - 90);
      // Same x as the key but 330 stage pixels higher, so the comparison below sets the key's face
      // against open map.
      const map = await toPage(page, W - 130, H - 420);
      const at = await pixels(page, "skill-area-phone.png");
      expect(distance(at(...key), at(...map))).toBeGreaterThan(40);
      const first = await texts(page);
      expect(first).toEqual(expect.arrayContaining(["第一页", "任务", "队伍"]));
      expect(first).not.toContain("退出");
      await tapText(page, "第一页", 6, undefined, 4);
      // The tap only starts the switch. The new label has to be in a drawn frame first, or the
      // slots read next could still be page one's.
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "第二页"),
      );
      await page.waitForTimeout(200);
      const second = await texts(page);
      // the fixture fills only page one's first slots: page two's eight ordinary keys are all empty
      expect(count(second, "空")).toBeGreaterThan(count(first, "空"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone page: no skill key lies over or under the bar's bag, auto, pick-up and upgrade buttons", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      const rect = (n: string) =>
        page.evaluate((p) => (window as unknown as { __vok: Hook }).__vok.partRect(220, p), n);
      // `partRect` gives null until the button is there, and null keeps the wait going.
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.partRect(220, "btn_upgrade"));
      await page.waitForTimeout(600);
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // points 3 px outside each button's edge: the map shows there, not a key's face or frame
      const ring: [string, number, number][] = [];
      for (const name of ["btn_bag", "btn_gw", "btn_auto", "btn_upgrade"]) {
        const r = await rect(name);
        if (!r) throw new Error(`${name} is not on the stage`);
        // Centre and half sizes, each half size widened by 3: a 60 by 60 button at (100, 200) has
        // its centre at (130, 230) and radii of 33.
        const [cx, cy, rx, ry] = [r.x + r.width / 2, r.y + r.height / 2, r.width / 2 + 3, r.height / 2 + 3];
        for (let i = 0; i < 16; i++) {
          // Sixteen points, 22.5 degrees apart. For the upgrade button `k` stretches the circle to
          // a rectangle: at 45 degrees cosine and sine are both about 0.707, so `k` is about 1.414
          // and the point lands on the rectangle's corner.
          const a = (i * Math.PI) / 8;
          // the discs' ring is round, the upgrade button's a rectangle's
          const k = name === "btn_upgrade" ? 1 / Math.max(Math.abs(Math.cos(a)), Math.abs(Math.sin(a))) : 1;
          const [x, y] = await toPage(page, cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a));
          ring.push([name, x, y]);
        }
      }
      // The reference colour is read at this one place in each picture, so a ring point is
      // compared with the ground of its own shot.
      const ground = await toPage(page, W - 130, H - 420);
      // a figure walking by may hide a point on one picture, not on all three
      const shots: ((x: number, y: number) => Rgb)[] = [];
      for (let i = 0; i < 3; i++) {
        shots.push(await pixels(page, `bar-ring-${i}-phone.png`));
        await page.waitForTimeout(700);
      }
      // A point counts as covered only when it differs from the ground by more than 40 in all
      // three pictures. The names are kept so that a failure tells which button is touched.
      const off = ring
        .filter(([, x, y]) => shots.every((at) => distance(at(x, y), at(...ground)) > 40))
        .map(([name]) => name);
      expect(off).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone page: the race map shows the tracker page and its exit, which leaves for the entry map", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(226));
      // the first map's loading is over
      await page.waitForTimeout(2000);
      const res = await fetch(`${h.baseUrl}/test/main/enter?map=1002`);
      expect(res.status).toBe(200);
      // The map id changes before the tracker need be redrawn, so the exit's text is awaited
      // separately after it.
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.map?.curMapId === 1002);
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "退出"),
      );
      const onRace = await texts(page);
      expect(onRace).toEqual(expect.arrayContaining(["退出", "活动", "积分"]));
      expect(onRace).not.toContain("任务");
      const shot = await pixels(page, "tracker-page-phone.png");
      const exitAt = (await frame(page)).find((d) => d.text === "退出")!;
      // Both points are in page pixels, taken from where the text was drawn: one beside the start
      // of the label, the other well below it. A difference above 20 shows that the button has a
      // face of its own.
      expect(distance(shot(exitAt.x + 10, exitAt.y - 6), shot(exitAt.x + 10, exitAt.y + 120))).toBeGreaterThan(20);
      await tapText(page, "退出", 6, undefined, 4);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.map?.curMapId === 1001);
      const reqs = (await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: { id: number }[] };
      // The map change alone would not show who asked for it; the kept request shows that the tap
      // was sent to the server.
      expect(reqs.requests.map((r) => r.id)).toContain(73024);
      // Waiting for the usual tab's text first matters: checked at once, the absence of the exit
      // could be judged on a frame of the race map.
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "任务"),
      );
      expect(await texts(page)).not.toContain("退出");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone page: each page's second radio shows its own label only, none of another page", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(226));
      await page.waitForTimeout(2000);
      // light text pixels right of the radio's dot: two labels on one place give far more than one
      const ink = async (at: (x: number, y: number) => Rgb, name: string): Promise<number> => {
        // The rectangle is in stage units. Its first 26 are skipped for the dot, and both corners
        // are converted before pixels are counted.
        const r = await page.evaluate((n) => (window as unknown as { __vok: Hook }).__vok.partRect(226, n), name);
        if (!r) throw new Error(`${name} is not on the stage`);
        const [x0, y0] = await toPage(page, r.x + 26, r.y);
        const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
        let n = 0;
        // The converted corners can be fractions, so counting starts at the first whole pixel
        // inside.
        for (let y = Math.ceil(y0); y < y1; y++)
          for (let x = Math.ceil(x0); x < x1; x++) {
            const [cr, cg, cb] = at(x, y);
            // A sum above 600 means the channels average over 200: (210, 200, 195) counts, (200,
            // 200, 200) does not.
            if (cr + cg + cb > 600) n++;
          }
        return n;
      };
      // The steps build on each other: the first page is the one shown after entering, the second
      // is reached from it by the switch, and the race's page needs the map change. Reordering
      // them would measure the wrong radios.
      const pages: [string, string, string, () => Promise<void>][] = [
        ["task and team", "btn_0", "btn_1", async () => {}],
        ["the target lists", "btn_2", "btn_3", () => tapText(page, "⇄")],
        [
          "the race",
          "btn_4",
          "btn_5",
          async () => {
            expect((await fetch(`${h.baseUrl}/test/main/enter?map=1002`)).status).toBe(200);
            await page.waitForFunction(() =>
              ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "退出"),
            );
          },
        ],
      ];
      for (const [what, first, second, go] of pages) {
        await go();
        await page.waitForTimeout(300);
        const at = await pixels(page, `radios-${first}-phone.png`);
        const a = await ink(at, first);
        const b = await ink(at, second);
        // The first radio's label is the measure for the second: with 200 light pixels in the
        // first, the second needs more than 100 and fewer than 250. If the first is blank, no
        // value meets both bounds. `what` is compared too, so a failure names the page.
        expect({ what, drawn: b > a * 0.5, alone: b < a * 1.25 }).toEqual({ what, drawn: true, alone: true });
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the desktop page: M opens the world map with its picture, the map's name and the own mark", async () => {
    errors.length = 0;
    const { page, context } = await enter(false);
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(201));
      await page.waitForTimeout(500);
      await page.keyboard.press("m");
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(547));
      await page.waitForTimeout(800);
      expect(await texts(page)).toContain("新手村");
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // The window is 760 by 560 and centred, the shift halving and rounding down: a 1280 by 720
      // stage would put its corner at (260, 80). The picture starts 30 right of and 60 below that
      // corner.
      const x0 = (W - 760) >> 1;
      const y0 = (H - 560) >> 1;
      const at = await pixels(page, "world-map-pc.png");
      // the picture's own green inside, and the blue own mark at cell (50, 50)
      const inside = at(...(await toPage(page, x0 + 30 + 100, y0 + 60 + 100)));
      expect(distance(inside, [70, 110, 80])).toBeLessThan(40);
      const mark = at(...(await toPage(page, x0 + 30 + 305, y0 + 60 + 223)));
      expect(distance(mark, inside)).toBeGreaterThan(80);
      // The picture's own colour has more green than blue, so blue above green cannot be the bare
      // map.
      expect(mark[2]).toBeGreaterThan(mark[1]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the desktop page: a tap on the pushed boss opens its HP bar at the top centre, whose bar shrinks on a hit", async () => {
    errors.length = 0;
    const { page, context } = await enter(false);
    type Scene = {
      selection: string;
      ownUid: string;
      entities: { uid: string; stage: [number, number]; state: number }[];
    };
    const scene = () => page.evaluate(() => (window as unknown as { __vok: { scene(): Scene } }).__vok.scene());
    // Gives undefined while the entity is not in the scene, which is how the boss's arrival is
    // awaited. Positions are read anew before use because figures can move.
    const at = async (uid: string) => (await scene()).entities.find((e) => e.uid === uid);
    const push = async (script: string) =>
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=${script}`)).status).toBe(200);
    // Fits a yes-or-no check to `pollUntil`: a false becomes null, which keeps the polling going,
    // and true ends it. After 25 seconds it throws with the name of what was awaited.
    const until = (what: string, ok: () => Promise<boolean>) =>
      pollUntil(
        page,
        what,
        async () => ((await ok()) ? true : null),
        (v) => v,
        25_000,
      );
    const open = async () => await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
    try {
      await page.waitForFunction(
        () => ((window as unknown as { __vok: Hook }).__vok.scene?.().entities.length ?? 0) >= 7,
      );
      // a boss coming into view is selected when nothing is: the NPC is selected first, so the tap picks the boss
      const npc = (await at(NPC_UID))!;
      // The click goes 30 stage pixels above the entity's own point, onto its figure and not its
      // foot.
      await page.mouse.click(...(await toPage(page, npc.stage[0], npc.stage[1] - 30)));
      await until("the NPC selected, the walk over", async () => {
        const s = await scene();
        return s.selection === NPC_UID && s.entities.find((e) => e.uid === s.ownUid)?.state === 0;
      });
      // the walk's end opens the elder's window: closed again, the NPC stays selected
      await closeNpcWindow(page);
      await push("boss");
      await until("the boss", async () => (await at(BOSS_UID)) !== undefined);
      const [W] = await stageSize(page);
      // Left edge of the 500 wide, centred boss window. The bar samples and the check of the
      // window's place both start from it.
      const x0 = (W - 500) >> 1;
      // the boss's orange figure is drawn once its sheet loaded
      await until("the boss's figure", async () => {
        // Position and picture are taken anew on each poll. The grid has 13 rows and 7 columns, up
        // to 91 points, and one point near the boss's colour is enough.
        const b = (await at(BOSS_UID))!;
        const px = await pixels(page, "boss-figure.png");
        for (let dy = -60; dy < -10; dy += 4)
          for (let dx = -14; dx < 14; dx += 4)
            if (distance(px(...(await toPage(page, b.stage[0] + dx, b.stage[1] + dy))), BOSS_COLOUR) < 40) return true;
        return false;
      });
      // The boss is in view but the NPC still holds the selection, so the bar must not be open;
      // this makes the later opening the tap's doing.
      expect(await open()).not.toContain(209);
      const RED: Rgb = [0xd4, 0x2a, 0x2a];
      // `x` counts from the bar's left end, 46 stage pixels into the window, along the row at y
      // 29.
      const barAt = async (px: (x: number, y: number) => Rgb, x: number) =>
        px(...(await toPage(page, x0 + 46 + x, 29)));

      const boss = (await at(BOSS_UID))!;
      await page.mouse.click(...(await toPage(page, boss.stage[0], boss.stage[1] - 30)));
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(209));
      expect((await scene()).selection).toBe(BOSS_UID);
      expect(await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.partRect(209, ""))).toMatchObject({
        x: x0,
        y: 0,
      });
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "未进前五十"),
      );
      // the name, level and HP, and the ranking, in which the own player has no row yet
      expect(await texts(page)).toEqual(
        expect.arrayContaining(["石像守卫", "lv50", "5000", "1", "剑圣无双", "2", "路人甲", "未进前五十", "伤害：0"]),
      );
      // the red bar runs the whole width (386, ending before the fold and close buttons)
      const full = await pixels(page, "boss-bar-full.png");
      // Samples near both ends and in between: 376 lies 10 short of the full 386, so a bar that is
      // not full would miss it.
      for (const x of [10, 250, 376]) expect(distance(await barAt(full, x), RED)).toBeLessThan(40);

      // two hits take 2000 of 5000: the bar ends at 60 % (232), and the own row joins the ranking
      await push("bossHit");
      await push("bossHit");
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "3000"),
      );
      await page.waitForTimeout(200);
      const hit = await pixels(page, "boss-bar-hit.png");
      // The samples at 220 and 245 stand about 12 either side of the expected end at 232, which
      // leaves room for soft edges while still telling 60 % from a clearly different share.
      for (const x of [10, 220]) expect(distance(await barAt(hit, x), RED)).toBeLessThan(40);
      for (const x of [245, 376]) expect(distance(await barAt(hit, x), RED)).toBeGreaterThan(120);
      expect(await texts(page)).toEqual(expect.arrayContaining(["我的排名：2", "伤害：2000", "3"]));

      // three more hits kill it: the bar closes and its red goes from the top
      for (let i = 0; i < 3; i++) await push("bossHit");
      // Each hit takes 1000, so the remaining 3000 are used up by the third and the window closes
      // without a tap.
      await page.waitForFunction(() => !(window as unknown as { __vok: Hook }).__vok.openWindows().includes(209));
      await page.waitForTimeout(200);
      const gone = await pixels(page, "boss-bar-gone.png");
      // These two places were red in the previous picture, so losing the colour here means the bar
      // is no longer drawn, not merely shorter.
      for (const x of [10, 220]) expect(distance(await barAt(gone, x), RED)).toBeGreaterThan(120);
      // The boss's death also clears the selection; it does not fall back to the NPC selected
      // earlier.
      expect((await scene()).selection).toBe("");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
