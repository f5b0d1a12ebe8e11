/*
 * Checks the lucky dial in three layers: the info text alone, `turnTo` on a bare group, and then
 * the whole page. For the page, `record` plays the server's answer, `show` opens it, and `draws`
 * lists the 4088 requests that taps produced. The page compares the drawn sectors of successive
 * records, so the order of `record` and `show` decides whether a sector turns the dial or is just
 * marked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { parseMarkup } from "../../../../engine/text/markup";
import { flowText } from "../../../../engine/text/TextRun";
import { Tween } from "../../../../engine/time/Tween";
import { Group } from "../../../../engine/ui/Group";
import { turnTo } from "../turn";
import { startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import { type ActivityLuckDial, luckDialInfo } from "./ActivityLuckDial";
import type { LuckDialItem } from "./MarkedRender";

const ACT = 80704;
let w: WheelWorld;

/**
 * `extra` is spread last, so a test can replace any default, the id included.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: ACT,
  group: 807,
  showType: 100004,
  name: "幸运转盘",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
  ...extra,
});

beforeEach(() => {
  w = startWheels();
  cm.activitys = { [ACT]: row() };
  cm.item = { 30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 } };
  const rows: Record<number, unknown> = {};
  // Row keys run from 1 to 10 while `index` runs from 0 to 9; records and list children use the
  // latter.
  for (let k = 1; k <= 10; k++) rows[k] = { activityid: ACT, index: k - 1, item: "30003#1" };
  cm.fuliwheel = { [ACT]: rows };
  cm.textstyle = {};
});
afterEach(() => stopWheels());

const record = (canDrawCount: number, alreadyExtractIndex: number[] = [], extraRechargeCount = 600) =>
  gd.activity.updateFuliWheelInfo({ activityId: ACT, canDrawCount, alreadyExtractIndex, extraRechargeCount });

const show = (r: ConfigRow = row()) => w.show<ActivityLuckDial>(r);
const draws = () => w.requests.filter(([id]) => id === 4088);

describe("the info line", () => {
  it.each([
    [600, "可抽奖次数：3次\n再充600金币\n即可获得得一次抽奖次数"],
    [0, "可抽奖次数：3次\n转盘次数已全部获取"],
  ])("with %i more to recharge", (more, text) => {
    expect(flowText(parseMarkup(luckDialInfo({ canDrawCount: 3, extraRechargeCount: more })))).toBe(text);
  });
});

describe("the turn", () => {
  it("goes from 400° reduced to 40° to 1548° for sector 3 of 10 in 3000 ms", () => {
    const g = new Group();
    g.rotation = 400;
    let done = false;
    turnTo(g, 3, 10, () => {
      done = true;
    });
    expect(g.rotation).toBeCloseTo(40);
    // Checked 10 ms before the 3000 ms end and again 10 ms after it, which pins the duration and
    // shows that the callback waits for the end.
    w.advance(2990);
    expect(done).toBe(false);
    w.advance(20);
    expect([g.rotation, done]).toEqual([1548, true]);
  });
});

describe("the page", () => {
  it("draws only with draws left, turns to each new sector once and marks it", () => {
    // With no draws left the tap must send nothing; the same tap after the next record sends one
    // request.
    record(0);
    const p = show();
    w.tap(p.btn_draw);
    expect(draws().length).toBe(0);
    record(2);
    w.validate();
    w.tap(p.btn_draw);
    expect(draws()).toEqual([[4088, { activityId: ACT }]]);
    // Stands for the server's answer to the draw: one draw fewer and sector 3 new in the list.
    record(1, [3]);
    w.validate();
    expect(p.btn_draw.touchEnabled).toBe(false);
    w.advance(3100);
    expect(p.grp_rotate.rotation).toBeCloseTo(1440 + 36 * 3);
    expect((p.list_reward.getChildAt(3) as LuckDialItem).img_mark.visible).toBe(true);
    expect(p.btn_draw.touchEnabled).toBe(true);
    // a record with no new sector turns nothing
    record(1, [3]);
    // Sector 3 is already known, so the repeated list must not leave a tween on the dial.
    expect(Tween.hasTweens(p.grp_rotate)).toBe(false);
  });

  it("marks the sectors drawn before the page opens; the festival page shows its picture", () => {
    // Takes the first and the last sector, both ends of the index range, and records them before
    // the page exists.
    record(1, [0, 9]);
    cm.activitys[230004] = row({ id: 230004, showType: 230004, picture: "act_fest" });
    const fest = show(row({ showType: 230004, picture: "act_fest" }));
    const marks = Array.from(
      { length: 10 },
      (_, i) => (fest.list_reward.getChildAt(i) as LuckDialItem).img_mark.visible,
    );
    expect(marks.filter(Boolean).length).toBe(2);
    expect(String(fest.img_pic?.source)).toContain("act_fest");
  });
});
