/*
 * Opens the page on an activity of three packs and checks its progress count, its refund cell and
 * the buy buttons of its pack list. Purchase records and the final-reward state are set separately
 * through gd, and the tests combine them to show that a claim needs both all packs bought and
 * state 1. Claim requests and payments go to spies. Records are normally set before the page
 * opens; the pay test also changes them afterwards to see the redraw.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { openActivityPage } from "../../windows/pageTestKit";
import type { ActivityZeroBuy, ActivityZeroBuyRender } from "./ActivityZeroBuy";

beforeAll(() => DataManager.Instance.init());

const ACT = 80841;
let world: ReturnType<typeof startUIWorld>;
const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * Each id gets a count of 1, which equals the packs' limit, so every pack named here is fully
 * bought.
 */
const bought = (...ids: number[]) =>
  gd.recharge!.updataPurchaseInfo(ids.map((cfgId) => ({ cfgId, hasDrawCount: 1, count: 1 })));
/**
 * Reads the data of the first child of the refund group; the optional chaining gives undefined
 * when there is no child.
 */
const finalCell = (p: ActivityZeroBuy) =>
  (p.grp_final!.getChildAt(0) as unknown as { data: { itemId: number; from?: number } | null } | undefined)?.data;

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  cm.activitys = {
    [ACT]: {
      id: ACT,
      group: 808,
      showType: 4605,
      timeType: 1,
      startTime: 1,
      overTime: 999,
      picture: "2#3000",
      description: "买满三个返还",
    },
  } as never;
  const pack = (id: number, extra: object = {}) => ({
    id,
    rmb: 6,
    time: 1,
    recharge: 80850,
    desc: `礼包${id}`,
    reward: "30001#1",
    ...extra,
  });
  // One pack is plain, one carries a model and one has the condition "77", which fails only where
  // a test replaces checkCondition to make it fail.
  cm.purchase = {
    [ACT]: { 80842: pack(80842), 80843: pack(80843, { model: 999 }), 80844: pack(80844, { condition: "77" }) },
  } as never;
  cm.recharge = { ...cm.recharge, 80850: { id: 80850, rmb: 6 } } as never;
  gd.recharge!.updataPurchaseInfo([]);
  // Clears the final-reward state, so a claimed state from one test does not reach the next.
  gd.activity.activityfinal = {};
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the zero-price buy", () => {
  it("two bought: 2/3, the refund shown without its claim source, and a tap claims nothing", () => {
    const send171 = vi.spyOn(modelOf(4), "send171").mockImplementation(() => {});
    bought(80842, 80843);
    // State 1 is set although only two of three packs are bought, so the state alone must not open
    // the claim.
    gd.activity.updateActivityFinalReward({ activityId: ACT, state: 1 });
    const page = openActivityPage<ActivityZeroBuy>(world, ACT);
    expect([page.txt_progress!.text, finalCell(page)?.itemId, finalCell(page)?.from]).toEqual(["2/3", 2, undefined]);
    tap(page.grp_final);
    expect(send171).not.toHaveBeenCalled();
    page.dispose();
  });

  // Two taps in state 1 send two claims: the page does not lock itself after the first, and the
  // state set here stays 1 because the spy brings no reply.
  it.each([
    ["state 1: the dot and a claim per tap", 1, true, false, 2],
    ["state 2: the claimed mark and no claim", 2, false, true, 0],
  ])("three bought, %s", (_n, state, dot, got, claims) => {
    const send171 = vi.spyOn(modelOf(4), "send171").mockImplementation(() => {});
    bought(80842, 80843, 80844);
    gd.activity.updateActivityFinalReward({ activityId: ACT, state });
    const page = openActivityPage<ActivityZeroBuy>(world, ACT);
    expect([page.img_hint!.visible, page.img_got!.visible]).toEqual([dot, got]);
    // The cell carries the claim source 17 only while the refund can be claimed; in state 2 the
    // item is shown without it.
    expect(finalCell(page)?.from).toBe(state === 1 ? 17 : undefined);
    tap(page.grp_final);
    tap(page.grp_final);
    expect(send171.mock.calls.length).toBe(claims);
    page.dispose();
  });

  it("a pack whose condition fails floats its text and pays nothing; a bought pack greys; 190 redraws", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c == null || c === "");
    vi.spyOn(Logic, "getConditionListShow").mockReturnValue("条件不足");
    const page = openActivityPage<ActivityZeroBuy>(world, ACT);
    // The list creates its cells during validation, so the renderers are read only after this
    // call.
    world.validate();
    const cells = page.list_pack!.renderers as ActivityZeroBuyRender[];
    // Finds a cell by its shown name at every use, so the checks do not depend on list order.
    const byName = (n: string) => cells.find((c) => c.txt_name!.text === n)!;
    tap(byName("礼包80844").btn_buy);
    expect([pay.mock.calls.length, err.mock.calls]).toEqual([0, [["条件不足"]]]);
    tap(byName("礼包80842").btn_buy);
    // The pay call receives the recharge row 80850, not the pack 80842 that was tapped.
    expect(pay.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([80850]);
    // Only the records change here; the open page must grey the button and move the progress to
    // 1/3 by itself.
    bought(80842);
    world.validate();
    expect([byName("礼包80842").btn_buy!.label, page.txt_progress!.text]).toEqual(["已购买", "1/3"]);
    page.dispose();
  });

  it("the link toggles the explanation; no picture means no refund cell", () => {
    const page = openActivityPage<ActivityZeroBuy>(world, ACT);
    tap(page.txt_link);
    expect(page.grp_tips!.visible).toBe(true);
    tap(page.btn_tipsClose);
    expect(page.grp_tips!.visible).toBe(false);
    page.dispose();
    // The setup rebuilds this row before each test, so deleting the field affects only the page
    // opened next.
    delete (cm.activitys[ACT] as { picture?: string }).picture;
    const bare = openActivityPage<ActivityZeroBuy>(world, ACT);
    expect(bare.grp_final!.numChildren).toBe(0);
    bare.dispose();
  });
});
