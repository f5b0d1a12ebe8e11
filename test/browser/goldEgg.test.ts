import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  DIAL_ACTIVITY,
  EGG_ACTIVITY,
  FLIP_ACTIVITY,
  HONOR_ACTIVITY,
  LOTTERY_ACTIVITY,
  LUCK_ACTIVITY,
} from "../../devserver/features/activity-wheel";
import { openFromBox } from "./activeButtonTap";
import { frame, has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil, screenshot } from "./harness";
import { type MainHook, type StageRect, toPage } from "./mainPage";
import { changedShare, decodePng } from "./png";
import { sharedMainPage } from "./sharedPage";
import { shotBox } from "./windowPixels";

// The gold egg from the activity button: the first egg asks (alert 205), is agreed with the tick set and breaks
// with its reward; the second then smashes without asking. The card flip beside it: a card asks (alert 214) and
// turns to its reward on the answer. The luck dial: a draw turns the arrow to the drawn sector. The lucky wheel:
// the free turn goes at once, the next asks for its gold (alert 123). The honour dial: agreed with the tick, the
// arrow turns to the drawn key and the next draw goes without asking. The anniversary lottery: agreed (alert 1006),
// the marker runs over the grid and the drawn reward shows its mark.

const HUB = 536;
const EGG_W = 110;
const EGG_GAP = 12;
const TICK = "不再提示";

const shared = sharedMainPage();

const requests = () => keptRequests(shared.h.baseUrl);

const smashes = async (activityId = EGG_ACTIVITY) =>
  (await requests()).filter((r) => r.id === 4133 && r.record.activityId === activityId);

async function part(page: Page, name: string): Promise<StageRect> {
  const r = await page.evaluate(
    ([id, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string),
    [HUB, name] as const,
  );
  if (!r) throw new Error(`no ${name}`);
  return r;
}

/** Egg `i`'s box in stage pixels. */
const eggBox = (list: StageRect, i: number): StageRect => ({
  x: list.x + i * (EGG_W + EGG_GAP),
  y: list.y,
  width: EGG_W,
  height: list.height,
});

/** Card `i`'s box: five to a row. */
const cardBox = (list: StageRect, i: number): StageRect => ({
  x: list.x + (i % 5) * 104,
  y: list.y + Math.floor(i / 5) * 124,
  width: 90,
  height: 110,
});

async function tapEgg(page: Page, box: StageRect): Promise<void> {
  const [x, y] = await toPage(page, box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(x, y);
}

describe("the gold egg in the browser", () => {
  it("asks once, then breaks eggs on the server's answer", async () => {
    const page = shared.opened.page;
    await openFromBox(page, "金蛋活动", (f) => f.some((d) => d.text === "砸金蛋"));
    await tapText(page, "砸金蛋", 8);
    await until(page, "the price line", has("：1个"));
    // the opening wobble is over well within a second
    await page.waitForTimeout(1000);
    const list = await part(page, "list_egg");
    const first = eggBox(list, 0);
    const before = decodePng(await screenshot(page, "gold-egg-whole.png"));
    const area = await shotBox(page, before, first);

    await tapEgg(page, first);
    await until(page, "the confirmation", has(TICK));
    expect(await smashes()).toEqual([]);
    await tapText(page, TICK, 8);
    await tapText(page, "砸开", 8);
    const sent = await pollUntil(
      page,
      "the smash request",
      async () => (await smashes())[0] ?? null,
      () => true,
      10_000,
    );
    expect(sent.record).toEqual({ activityId: EGG_ACTIVITY, index: 1 });

    // the answer breaks the egg: its cell differs from the whole egg
    const after = await pollUntil(
      page,
      "the broken egg",
      async () => {
        const img = decodePng(await screenshot(page));
        return changedShare(before, img, ...area) > 0.05 ? img : null;
      },
      () => true,
      10_000,
    );
    await screenshot(page, "gold-egg-broken.png");
    expect(changedShare(before, after, ...area)).toBeGreaterThan(0.05);

    // the tick stopped the asking: the next egg smashes at once
    await tapEgg(page, eggBox(list, 1));
    const second = await pollUntil(
      page,
      "the second smash",
      async () => (await smashes())[1] ?? null,
      () => true,
      10_000,
    );
    expect(second.record).toEqual({ activityId: EGG_ACTIVITY, index: 2 });
    expect((await frame(page)).some((d) => d.text === TICK)).toBe(false);
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });

  it("turns a card on the flip page after its confirmation", async () => {
    const page = shared.opened.page;
    await tapText(page, "中秋翻牌", 8);
    await until(page, "the flip's price line", has("翻牌消耗"));
    const card = cardBox(await part(page, "list_card"), 0);
    const before = decodePng(await screenshot(page, "card-flip-down.png"));
    const area = await shotBox(page, before, card);

    await tapEgg(page, card);
    await until(page, "the flip confirmation", has("翻牌"));
    await tapText(page, "翻牌", 8);
    const sent = await pollUntil(
      page,
      "the flip request",
      async () => (await smashes(FLIP_ACTIVITY))[0] ?? null,
      () => true,
      10_000,
    );
    expect(sent.record).toEqual({ activityId: FLIP_ACTIVITY, index: 1 });
    await pollUntil(
      page,
      "the turned card",
      async () => (changedShare(before, decodePng(await screenshot(page)), ...area) > 0.05 ? "turned" : null),
      () => true,
      10_000,
    );
    await screenshot(page, "card-flip-turned.png");
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });

  it("turns the luck dial's arrow to the drawn sector", async () => {
    const page = shared.opened.page;
    await tapText(page, "幸运转盘", 8);
    await until(page, "the draws left", has("可抽奖次数："));
    const ring = await part(page, "list_reward");
    const before = decodePng(await screenshot(page, "luck-dial-before.png"));
    const area = await shotBox(page, before, ring);
    await tapText(page, "抽奖", 8);
    const sent = await pollUntil(
      page,
      "the wish request",
      async () => (await requests()).find((r) => r.id === 4088) ?? null,
      () => true,
      10_000,
    );
    expect(sent.record).toEqual({ activityId: LUCK_ACTIVITY });
    // the arrow turns for three seconds, then the drawn sector shows its mark
    await pollUntil(
      page,
      "the arrow's stop",
      async () => {
        const img = decodePng(await screenshot(page));
        return changedShare(before, img, ...area) > 0.02 ? img : null;
      },
      () => true,
      10_000,
    );
    await page.waitForTimeout(3500);
    await screenshot(page, "luck-dial-turned.png");
    await until(page, "one draw fewer", (f) => {
      const at = f.findIndex((d) => d.text === "可抽奖次数：");
      return at >= 0 && f[at + 1]?.text === "2";
    });
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });

  it("spins the lucky wheel: free at once, then asking for the gold", async () => {
    const page = shared.opened.page;
    await tapText(page, "幸运大转盘", 8);
    await until(page, "the turns left", has("剩余抽奖次数："));
    const before = decodePng(await screenshot(page, "lucky-wheel-before.png"));
    const info = await shotBox(page, before, await part(page, "txt_info"));
    await tapText(page, "抽奖", 8);
    await pollUntil(
      page,
      "the free spin",
      async () => (await requests()).find((r) => r.id === 4030) ?? null,
      () => true,
      10_000,
    );
    // the answer's gold cost joins the info line
    await until(page, "the paid line", has("消耗："));
    const after = decodePng(await screenshot(page, "lucky-wheel-paid.png"));
    expect(changedShare(before, after, ...info)).toBeGreaterThan(0.01);
    await tapText(page, "抽奖", 8);
    await until(page, "the gold confirmation", has("本次抽奖消耗50，是否继续？"));
    const spins = (await requests()).filter((r) => r.id === 4030);
    expect(spins.map((r) => r.record)).toEqual([{ activityId: DIAL_ACTIVITY }]);
    await tapText(page, "取消", 8);
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });

  it("draws on the honour dial: asks once, turns the arrow, then draws without asking", async () => {
    const page = shared.opened.page;
    await tapText(page, "荣耀转盘", 8);
    await until(page, "the cost line", has("消耗："));
    const ring = await part(page, "list_reward");
    const before = decodePng(await screenshot(page, "honor-dial-before.png"));
    // key 0's cell stands at twelve o'clock on the ring
    const cell0 = { x: ring.x + ring.width / 2 - 24, y: ring.y, width: 48, height: 48 };
    const area = await shotBox(page, before, cell0);
    await tapText(page, "抽奖", 8);
    await until(page, "the confirmation", has(TICK));
    await tapText(page, TICK, 8);
    await tapText(page, "抽奖", 8, 10_000, 0);
    const draws = async () => (await requests()).filter((r) => r.id === 4153).map((r) => r.record);
    await pollUntil(
      page,
      "the draw",
      async () => ((await draws()).length === 1 ? "sent" : null),
      () => true,
      10_000,
    );
    expect(await draws()).toEqual([{ activityId: HONOR_ACTIVITY }]);
    // the arrow turns for three seconds and stops on key 0 with its mark
    await page.waitForTimeout(3500);
    const after = decodePng(await screenshot(page, "honor-dial-drawn.png"));
    expect(changedShare(before, after, ...area)).toBeGreaterThan(0.05);
    await tapText(page, "抽奖", 8);
    await pollUntil(
      page,
      "the second draw",
      async () => ((await draws()).length === 2 ? "sent" : null),
      () => true,
      10_000,
    );
    expect((await frame(page)).some((d) => d.text === TICK)).toBe(false);
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });

  it("draws on the anniversary lottery: the marker runs and the drawn reward is marked", async () => {
    const page = shared.opened.page;
    await tapText(page, "周年抽奖", 8);
    await until(page, "the draw button", has("抽取一次"));
    const grid = await part(page, "list_reward");
    const first = { x: grid.x, y: grid.y, width: 62, height: 62 };
    const before = decodePng(await screenshot(page, "lottery-before.png"));
    const area = await shotBox(page, before, first);
    await tapText(page, "抽取一次", 8);
    await until(page, "the confirmation", has("抽取"));
    await tapText(page, "抽取", 8);
    await pollUntil(
      page,
      "the draw",
      async () => (await requests()).find((r) => r.id === 4157) ?? null,
      () => true,
      10_000,
    );
    // the run takes 2.1 s, then the landing effect and the mark stand on key 0's cell
    await page.waitForTimeout(2600);
    const after = decodePng(await screenshot(page, "lottery-drawn.png"));
    expect(changedShare(before, after, ...area)).toBeGreaterThan(0.05);
    expect((await requests()).filter((r) => r.id === 4157).map((r) => r.record)).toEqual([
      { activityId: LOTTERY_ACTIVITY },
    ]);
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });
});
