/*
 * Checks how the lair data reacts to server records: the message shown, the stored lairs and
 * rewards, the notification sent and the request made. Each case calls a setter directly on a
 * fresh MoChaoData, with no control in between.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { startBosses, tables } from "../../data/bossTestKit";
import { gd } from "../../data/gd";
import { ids, listen } from "../../data/roleTestKit";
import { recordRequests } from "../../net/netTestKit";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { MoChaoData } from "./MoChaoData";

beforeEach(() => {
  startBosses();
});

describe("lairs", () => {
  let mochao: MoChaoData;

  beforeEach(() => {
    mochao = new MoChaoData();
  });

  it.each([
    [1, "占领成功！"],
    [2, "占领失败！"],
    [3, "抢夺成功！"],
    [4, "抢夺失败！"],
    [5, "正在被攻击！"],
    [6, null],
    [7, null],
  ])("lootStatus %d shows %s", (status, text) => {
    // Stubbed so that the text is recorded and not shown. Codes 6 and 7 must show nothing, yet the
    // lair is still stored and the notification still sent.
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const got = listen(mochao);
    mochao.updateMoChaoState({ lootStatus: status, moChaoInfoBean: { moChaoId: 4, status: 1 } });
    expect(err.mock.calls).toEqual(text ? [[text]] : []);
    expect(mochao.moChaoInfo[4]?.status).toBe(1);
    expect(ids(got)).toEqual([921]);
  });

  it("mochaoCreateSuccess enters the lair through the instance model", () => {
    const sent = recordRequests();
    mochao.mochaoCreateSuccess({ uniqueDuplicateId: Long.createLongFromNumber(9), duplicateId: 3 });
    mochao.mochaoCreateSuccess(undefined);
    // Only the first call sends a request, with the Long 9 turned into a plain number; the
    // undefined record sends none.
    expect(sent).toEqual([[71017, { uniqueDuplicateId: 9, duplicateId: 3 }]]);
  });

  it("setMoChaoInfo rebuilds the lairs, re-checks the points hint and finds the player's lair", () => {
    const check = vi.spyOn(gd.angler, "checkMoChaoJiFenHint");
    gd.player.uid = Long.createLongFromNumber(8);
    const got = listen(mochao);
    mochao.setMoChaoInfo({
      moChaoInfoList: [
        { moChaoId: 1, status: 0, occupyRid: Long.createLongFromNumber(8) },
        { moChaoId: 2, status: 1, occupyRid: Long.createLongFromNumber(8) },
      ],
      moChaoJiFen: 30,
      moChaoJiFenList: [{ jiFenId: 5, status: 1 }],
    });
    expect(check).toHaveBeenCalled();
    // Both lairs name player 8 as occupant, but lair 1 has status 0 and is passed over, so lair 2
    // is the answer.
    expect(mochao.getMyMoChaoData()?.moChaoId).toBe(2);
    expect(mochao.moChaoRewardInfo[5]?.status).toBe(1);
    expect(ids(got)).toEqual([920]);
  });

  it("getMoChaoCfg searches every type", () => {
    // Id 21 sits under the second type, so a search that stopped at the first type would miss it.
    tables.mochao = { 1: { 11: { id: 11 } }, 2: { 21: { id: 21 } } };
    expect(mochao.getMoChaoCfg(21)).toEqual({ id: 21 });
    expect(mochao.getMoChaoCfg(99)).toBeUndefined();
  });
});
