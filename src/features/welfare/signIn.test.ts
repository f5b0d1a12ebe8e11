/*
 * Checks sign-in traffic in both directions without a connection. A 27001 answer is delivered
 * through the message layout and read back from the shared welfare data, while a claim request is
 * caught at the model's `send` and compared with a direct encoding of the same field.
 */
import { describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { cleanUpAfterEach, deliver, start } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { Output } from "../../net/protocol";
import { writeMessage } from "../../net/protocol/messages/layout";
import { SignDay } from "./module27";
import { WelfareModel } from "./WelfareModel";

cleanUpAfterEach();

const STATE = {
  signDaysForever: 4,
  todayHasSign: true,
  drawDaysList: [1, 2],
  signBeanList: [
    { rewardId: 1, state: 3 },
    { rewardId: 2, state: 1 },
    { rewardId: 3, state: 3 },
  ],
};

describe("the sign-in answer and request", () => {
  it("27001 round-trips through the codec into the welfare data", () => {
    start();
    deliver(27001, ALL_LAYOUTS.get(27001), STATE);
    const fuli = gd.fuli;
    // The reward list arrives as an array and is kept keyed by `rewardId`, so { rewardId: 2,
    // state: 1 } becomes 2: 1.
    expect([fuli.qiandaoDay, fuli.curIsQianDao, fuli.getGiftList, fuli.qiandaoInfoDic]).toEqual([
      4,
      true,
      [1, 2],
      { 1: 3, 2: 1, 3: 3 },
    ]);
  });

  it("send2 writes 27002 with the reward id", () => {
    start();
    const model = WelfareModel.ins();
    const send = vi.spyOn(model, "send").mockImplementation(() => {});
    model.send2(2);
    const out = new Output();
    writeMessage(SignDay, out, { rewardId: 2 });
    // Both byte buffers are spread into plain arrays so that the comparison is by content.
    expect(send.mock.calls.map(([id, o]) => [id, [...o.bytes]])).toEqual([[27002, [...out.bytes]]]);
  });
});
