/*
 * Checks how gd.fuli takes in the sign-in reply, tests cumulative rewards and handles an
 * invitation code. Replies are built by a small helper and go straight into the data's setters,
 * and a listener or a shared order list records what follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startWelfare } from "../../data/welfareTestKit";
import { uim } from "../../ui/UIManager";

beforeEach(() => {
  startWelfare();
});
afterEach(() => stopLogicWorld());

/**
 * Builds a sign-in reply; each bean is given as a pair of reward id and state.
 */
const signIn = (days: number, drawn: number[], beans: [number, number][] = []) => ({
  signDaysForever: days,
  todayHasSign: true,
  drawDaysList: drawn,
  signBeanList: beans.map(([rewardId, state]) => ({ rewardId, state })),
});

describe("sign-in", () => {
  // Each case starts from zero days and an empty drawn list. When both differ, as with 3 days and
  // reward 1 drawn, the drawn list wins and the kind is 2.
  it.each<[string, ReturnType<typeof signIn>, number]>([
    ["nothing changed", signIn(0, []), 0],
    ["only the day count", signIn(3, []), 1],
    ["the day count and the drawn list", signIn(3, [1]), 2],
    ["only the drawn list", signIn(0, [1]), 2],
  ])("sends 154 with the change kind: %s", (_n, reply, change) => {
    const heard = listen(gd.fuli);
    gd.fuli.setAllQiandaoInfo(reply);
    expect(heard).toEqual([[154, { change }]]);
  });

  it("counts signed entries and keeps entries a later reply omits", () => {
    gd.fuli.setAllQiandaoInfo(
      signIn(
        2,
        [],
        [
          [1, 3],
          [2, 3],
          [3, 1],
        ],
      ),
    );
    expect(gd.fuli.qiandaoHad).toBe(2);
    // The second reply names only reward 3. The dictionary keeps 1 and 2 from before, while the
    // count and the array follow the latest reply, so the count falls from 2 to 1.
    gd.fuli.setAllQiandaoInfo(signIn(2, [], [[3, 3]]));
    expect(gd.fuli.qiandaoInfoDic).toEqual({ 1: 3, 2: 3, 3: 3 });
    expect([gd.fuli.qiandaoHad, gd.fuli.qiandaoInfoArr]).toEqual([1, [{ rewardId: 3, state: 3 }]]);
  });

  it.each<[string, number, boolean]>([
    ["a missing row", 9, false],
    ["a day above the days signed", 2, false],
    ["an already drawn reward", 1, false],
    ["a reached reward not drawn", 3, true],
  ])("the cumulative reward test: %s", (_n, id, want) => {
    // With 5 days signed and reward 1 drawn, reward 2 needs 10 days and fails, reward 1 is reached
    // but already drawn, and reward 3 needs exactly 5 and passes.
    cm.qiandaoLeiji = { 1: { id: 1, day: 1 }, 2: { id: 2, day: 10 }, 3: { id: 3, day: 5 } };
    gd.fuli.setAllQiandaoInfo(signIn(5, [1]));
    expect(gd.fuli.checkCurLeiji(id)).toBe(want);
  });

  it("stores the invitation code, sends 156, then opens 645", () => {
    const order: string[] = [];
    // The observer and the window stub write into the same list, which is what makes their order
    // visible.
    gd.fuli.addObserver({ update: (id, data) => void order.push(`${id} ${data}`) });
    vi.mocked(uim.show).mockImplementation((id) => {
      order.push(`show ${id}`);
      return null;
    });
    gd.fuli.changeInviteCode("AB12");
    expect(order).toEqual(["156 AB12", "show 645"]);
  });
});
