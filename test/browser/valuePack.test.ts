import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { changedShare, partBox, shot } from "./windowPixels";

// A new player taps the right column's value pack entry: the window asks for its group and draws once the
// answer is in, counting down the rest of the day to the end of the offer. Claiming asks the stand-in, whose
// answer turns the offer into the way to recharging.

const VALUE_PACK = 602;

let h: Harness;
let opened: OpenedPage;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, errors);
});
afterAll(async () => {
  await opened?.context.close();
  await h?.close();
});

const isOpen = (id: number) => () =>
  opened.page.evaluate((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);

describe("the value pack window in the browser", () => {
  it("opens from its entry, claims and then offers recharging", async () => {
    const page = opened.page;
    await until(page, "the value pack entry", has("超值"));
    const before = await shot(page, "value-pack-closed.png");
    await tapText(page, "超值", 8);
    await until(
      page,
      "the value pack window",
      (f) => has("超值礼包")(f) && has("后充值无额外金币奖励")(f) && has("领取奖励")(f),
    );
    const area = await partBox(page, VALUE_PACK, "bg");
    const open = await shot(page, "value-pack-open.png");
    expect(changedShare(before, open, area)).toBeGreaterThan(0.3);

    await tapText(page, "领取奖励", 8);
    await expect.poll(isOpen(VALUE_PACK), { timeout: 5000 }).toBe(false);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl)).filter((r) => r.id === 4167).map((r) => r.record))
      .toEqual([{ activityId: 718 }]);

    await tapText(page, "超值", 8);
    const f = await until(
      page,
      "the way to recharging",
      (fr) => has("前往充值")(fr) && has("后充值无额外金币奖励")(fr),
    );
    expect(has("领取奖励")(f)).toBe(false);
    const button = f.find((d) => d.text === "前往充值")!;
    const claimed = await shot(page, "value-pack-recharge.png");
    expect(changedShare(open, claimed, [button.x - 60, button.y - 15, button.x + 60, button.y + 15])).toBeGreaterThan(
      0.02,
    );
    expect(errors).toEqual([]);
  });
});
