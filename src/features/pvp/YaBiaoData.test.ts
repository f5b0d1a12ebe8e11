/*
 * Checks the escort data's starting values, then that an escort record and a rob count land in
 * their fields and are announced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { YaBiaoData } from "./YaBiaoData";

beforeEach(() => {
  startRole();
  gd.player.uid = Long.createLongFromNumber(77);
  gd.player.unionid = Long.createLongFromNumber(5);
});

describe("escort", () => {
  it("keeps the escort fields; group 1 and no double time before any", () => {
    const yb = new YaBiaoData();
    expect([yb.getBiaoCheGroup(), yb.isDoubleEms()]).toEqual([1, 0]);
    const got = listen(yb);
    yb.updateEms({
      emsType: 1,
      emsNum: 2,
      emsMaxNum: 3,
      emsNumKf: 1,
      emsMaxNumKf: 4,
      lid: Long.createLongFromNumber(55),
      carGridX: 9,
      carGridY: 8,
      group: 2,
      isDouble: 1,
    });
    // The count is looked for as kfRobCount, then as count, then as the bare value, so this record
    // gives 3.
    yb.updateRobCount({ kfRobCount: 3 });
    expect([
      yb.emsNum,
      yb.emsMaxNumKf,
      yb.lid.toString(),
      yb.carGridX,
      yb.getBiaoCheGroup(),
      yb.isDoubleEms(),
      yb.kfRobCount,
    ]).toEqual([2, 4, "55", 9, 2, 1, 3]);
    // Both updates send the same notification, so 512 is heard once per call.
    expect(ids(got)).toEqual([512, 512]);
  });
});
