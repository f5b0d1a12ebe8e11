/*
 * Drives the demon-slaying task window through the UI manager, with task and goal tables written
 * straight into cm. Task payloads go in through gd.task.updateChuMoTaskInfo, and the tests read
 * the labels and buttons that the window redraws in answer. The two tests cover the empty and
 * filled window, then opening from the task data, the go button and closing by the task reset.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Long } from "../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { ChuMoNewTaskView } from "./ChuMoNewTaskView";

beforeAll(() => DataManager.Instance.init());

let world: ReturnType<typeof startUIWorld>;

/**
 * The counts are Long values, so the expected "4/10" also covers their conversion to plain
 * numbers; the second goal stays at 0.
 */
const chuMo = (cur: number) => ({
  task: {
    id: 5001,
    state: 1,
    type: 2,
    goalDataList: [
      { goalId: 11, curCount: Long.createLongFromNumber(cur) },
      { goalId: 12, curCount: Long.createLongFromNumber(0) },
    ],
  },
  times: 1,
  giveUpTimes: 0,
});

beforeEach(() => {
  world = startUIWorld({ mobile: false });
  cm.task = { 5001: { id: 5001, name: "除魔<b>卫道</b>", type: 2 } };
  cm.goals = { 11: { id: 11, name: "击败魔物", count: 10 }, 12: { id: 12, name: "击败魔将", count: 1 } };
  // The payload has no task, which clears what an earlier test left in gd; without it the
  // empty-window test could start with a task.
  gd.task.updateChuMoTaskInfo({ times: 0, giveUpTimes: 0 });
});

afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

function open(): ChuMoNewTaskView {
  const win = uim.show(WindowId.ChuMoNewTaskView) as ChuMoNewTaskView;
  world.validate();
  return win;
}

describe("the demon-slaying task window", () => {
  it("is empty without a task, then draws the task's name and goals when it arrives", () => {
    const win = open();
    expect([win.txt_empty?.visible, win.btn_go?.visible, win.txt_name?.text]).toEqual([true, false, ""]);
    gd.task.updateChuMoTaskInfo(chuMo(4));
    // The configured name holds b tags and the label must show it without them.
    expect([win.txt_empty?.visible, win.btn_go?.visible, win.txt_name?.text, win.txt_goals?.text]).toEqual([
      false,
      true,
      "除魔卫道",
      "击败魔物 (4/10)\n击败魔将 (0/1)",
    ]);
  });

  it("opens from the task data for a followed demon-slaying task; go follows the task; the task reset closes it", () => {
    gd.task.updateChuMoTaskInfo(chuMo(4));
    gd.task.ingTaskid = 5001;
    gd.task.showpanel();
    world.validate();
    const win = uim.getUI(WindowId.ChuMoNewTaskView) as ChuMoNewTaskView;
    // The stub records the task handed to gotask and keeps the tap from starting real navigation.
    const go = vi.spyOn(gd.task, "gotask").mockImplementation(() => {});
    win.btn_go!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(go.mock.calls.map((c) => c[0].id)).toEqual([5001]);
    uim.hideTaskUI();
    expect(uim.openIds().includes(WindowId.ChuMoNewTaskView)).toBe(false);
  });
});
