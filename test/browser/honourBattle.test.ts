import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { FIXTURE_HONOUR_SCORE, HONOUR_DUPLICATE } from "../../devserver/features/pvp";
import { BATTLE_MAPS, TEST_ENTER_PATH } from "../../devserver/maps";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut, type MainHook } from "./mainPage";
import { changedShare, decodePng } from "./png";
import { partPageRect } from "./windowParts";

// The island honour battle in the browser: its map shows the score bar, the battle's push fills both scores and
// offers three skills; a pick lights its frame and the confirm sends it. The melee's and the escort's end pushes open their results.

const TITLE_UI = 742;
const CHOICE_UI = 752;
const MELEE_RESULT_UI = 620;
const ESCORT_UI = 665;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

/**
 * Resolves once the window's open state equals `open`, so passing false waits for a closing; a
 * state that never comes rejects at Playwright's timeout. The id and the flag travel as one tuple
 * because the page function takes a single argument.
 */
const isOpen = (page: Page, id: number, open = true) =>
  page.waitForFunction(
    ([w, o]) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w as number) === o,
    [id, open] as const,
  );

describe("the honour battle's score bar and skill choice in the browser", () => {
  it("shows both scores over the map, offers three skills and sends the one picked; the melee's result follows its end push", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors, /\/audio\//));
    try {
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?duplicate=${HONOUR_DUPLICATE}`)).status).toBe(200);
      await page.waitForFunction(
        (id) => (window as unknown as { __vok: MainHook }).__vok.gd.map?.curMapId === id,
        BATTLE_MAPS.honour,
      );
      await isOpen(page, TITLE_UI);
      await until(page, "the battle's clock", (f) => f.some((d) => d.text.startsWith("剩余时间：00:1")));
      const bar = await partPageRect(page, TITLE_UI, "txt_self");
      // Taken once the clock is drawn but before the scores are pushed, so the later comparison
      // inside the bar's rectangle measures the scores.
      const before = decodePng(await screenshot(page, "honour-title-empty.png"));

      expect((await fetch(`${h.baseUrl}/test/main/push?script=honourBattle`)).status).toBe(200);
      const scores = await until(
        page,
        "both scores",
        (f) => has(String(FIXTURE_HONOUR_SCORE.selfScore))(f) && has(String(FIXTURE_HONOUR_SCORE.enemyScore))(f),
      );
      const own = scores.find((d) => d.text === String(FIXTURE_HONOUR_SCORE.selfScore))!;
      // The text's y may lie 4 px outside the part on either side: a part at y 20 with height 20
      // accepts 16 to 44.
      expect(own.y).toBeGreaterThanOrEqual(bar.y - 4);
      expect(own.y).toBeLessThanOrEqual(bar.y + bar.height + 4);
      const after = decodePng(await screenshot(page, "honour-title-scores.png"));
      expect(changedShare(before, after, bar.x, bar.y, bar.width, bar.height)).toBeGreaterThan(0.02);

      // the push offers the choice: three skills under their names and the seconds left
      await isOpen(page, CHOICE_UI);
      // The four conditions must hold in one and the same frame. The seconds are matched by
      // pattern because the countdown's value at that moment is not known.
      const offer = await until(
        page,
        "the three skills",
        (f) =>
          has("攻杀剑术")(f) &&
          has("野蛮冲撞")(f) &&
          has("烈火剑法")(f) &&
          f.some((d) => /^剩余时间：\d+秒$/.test(d.text)),
      );
      expect(offer.some((d) => d.text === "选择战斗技能")).toBe(true);
      const choice = await partPageRect(page, CHOICE_UI, "img_choice1");
      const unpicked = decodePng(await screenshot(page, "honour-choice.png"));
      // the confirm does nothing before a pick
      await tapText(page, "确 定", 6);
      await page.mouse.click(choice.x + choice.width / 2, choice.y + choice.height / 2);
      // Waits until the selection frame stands just left of the first skill's picture, by more
      // than 0 and less than 20: with the picture at x 100, a frame at 90 passes, while 80 and 100
      // do not.
      await page.waitForFunction((w) => {
        const hook = (window as unknown as { __vok: MainHook }).__vok;
        const sel = hook.partRect(w, "rect_sel");
        const img = hook.partRect(w, "img_choice1");
        return sel !== null && img !== null && sel.x < img.x && img.x - sel.x < 20;
      }, CHOICE_UI);
      // Read after the pick, when the frame has reached its place. The strip compared below leaves
      // out 10 px at each side and is 3 px high, so a frame 90 wide gives 210 pixels, of which
      // more than 105 must have changed.
      const frame = await partPageRect(page, CHOICE_UI, "rect_sel");
      const picked = decodePng(await screenshot(page, "honour-choice-picked.png"));
      // the frame lights around the picked skill: its top edge above the skill's plate
      expect(changedShare(unpicked, picked, frame.x + 10, frame.y + 1, frame.width - 20, 3)).toBeGreaterThan(0.5);
      await tapText(page, "确 定", 6);
      await isOpen(page, CHOICE_UI, false);
      const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
      const kept = ((await res.json()) as { requests: { id: number; record: unknown }[] }).requests;
      // Exactly one record may match. This also covers the confirm tapped before the pick: had it
      // sent anything under this id, the list would hold two.
      expect(kept.filter((r) => r.id === 126039).map((r) => r.record)).toEqual([
        { cfgId: HONOUR_DUPLICATE, skillId: 11031 },
      ]);
      // the melee's end, pushed on the same page
      const me = await page.evaluate(
        () =>
          (window as unknown as { __vok: { gd: { player?: { roleName?: string } } } }).__vok.gd.player?.roleName ?? "",
      );
      // Kept in memory only, as no name is given. It has to come before the push, or the result
      // window would be in both pictures.
      const noResult = decodePng(await screenshot(page));
      expect((await fetch(`${h.baseUrl}/test/main/push?script=meleeEnd`)).status).toBe(200);
      await isOpen(page, MELEE_RESULT_UI);
      // The own name must be drawn at least twice, once in the ranking and once in the own row, so
      // a frame with just one of them is not accepted yet.
      const f = await until(
        page,
        "the melee's ranking",
        (fr) => has("乱斗结算")(fr) && has("乱斗王")(fr) && fr.filter((d) => d.text === me).length >= 2,
      );
      expect(f.some((d) => /^剩余时间：\d+秒$/.test(d.text))).toBe(true);
      // the own row repeats the own name inside its group, beside its reward cells
      const mine = await partPageRect(page, MELEE_RESULT_UI, "grp_my");
      // Either occurrence of the name could come first in the frame, so the one within the group's
      // height is looked for.
      const ownLine = f.find((d) => d.text === me && d.y >= mine.y && d.y <= mine.y + mine.height);
      expect(ownLine).toBeDefined();
      const result = decodePng(await screenshot(page, "melee-result.png"));
      expect(changedShare(noResult, result, mine.x, mine.y, mine.width, mine.height)).toBeGreaterThan(0.3);
      await tapText(page, "退 出", 10);
      await isOpen(page, MELEE_RESULT_UI, false);
      const left = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
      const leftKept = ((await left.json()) as { requests: { id: number }[] }).requests;
      // Other requests are kept as well, so only the presence of the exit's message is checked,
      // not the whole list.
      expect(leftKept.map((r) => r.id)).toContain(71003);
      // back on the entry map the score bar is gone
      await isOpen(page, TITLE_UI, false);

      // the escort's end: its pictures and the cart's reward cells; no escort is left, so 确 定 just closes
      const noEscort = decodePng(await screenshot(page));
      expect((await fetch(`${h.baseUrl}/test/main/push?script=escortEnd`)).status).toBe(200);
      await isOpen(page, ESCORT_UI);
      await until(page, "the escort's result", (fr) => has("押镖结果")(fr) && has("获得奖励")(fr));
      const word = await partPageRect(page, ESCORT_UI, "img_result0");
      const cells = await partPageRect(page, ESCORT_UI, "list");
      const escort = decodePng(await screenshot(page, "escort-result.png"));
      expect(changedShare(noEscort, escort, word.x, word.y, word.width, word.height)).toBeGreaterThan(0.5);
      expect(changedShare(noEscort, escort, cells.x, cells.y, cells.width, cells.height)).toBeGreaterThan(0.3);
      await tapText(page, "确 定", 6);
      await isOpen(page, ESCORT_UI, false);

      // Checked last, so that errors collected during the battle, the melee's result and the
      // escort's result count alike.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
