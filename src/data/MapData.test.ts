/*
 * Checks the map object's joystick step, its hang-up point and the request to enter a map
 * instance. A fresh role kit is started before each case, so the cases begin from the default step
 * of 2. Step changes are listened for on the instance data, which sends them for the map.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { gd } from "./gd";
import { ids, listen, type RoleKit, startRole } from "./roleTestKit";
import { setSceneView } from "./sceneView";

let kit: RoleKit;

beforeEach(() => {
  kit = startRole();
});

describe("the joystick step", () => {
  it("toggles between 2 and 1, announcing 738 on the fight state", () => {
    const got = listen(gd.arpgInst);
    gd.map.updateRockerMoveStep();
    expect(gd.map.autoMoveStep).toBe(1);
    gd.map.updateRockerMoveStep();
    expect(gd.map.autoMoveStep).toBe(2);
    expect(ids(got)).toEqual([738, 738]);
  });

  it("stays at 1 while slowed, with the notice once per toggle", () => {
    setSceneView({ ownPlayer: () => ({ jiansu: true }) });
    gd.map.autoMoveStep = 1;
    const notice = vi.spyOn(ncm, "err");
    const got = listen(gd.arpgInst);
    gd.map.updateRockerMoveStep();
    // The toggle from 1 aims at 2, but the slowed player is held at 1; 738 is still sent.
    expect(gd.map.autoMoveStep).toBe(1);
    expect(notice.mock.calls).toEqual([["当前处于减速状态！"]]);
    expect(ids(got)).toEqual([738]);
  });
});

describe("the hang-up point of a dungeon", () => {
  const own = Long.createLongFromNumber(77);

  beforeEach(() => {
    gd.player.uid = own;
    // Dungeon 5 has the hang-up type 72; dungeon 6 has another type.
    cm.duplicate = { 5: { duplicateType: 72 }, 6: { duplicateType: 3 } };
    gd.arpgInst.cfgId = 5;
  });

  // One is subtracted with a floor of -1: 3 gives 2, 0 gives -1, and -1 stays.
  it.each([
    [0, -1],
    [3, 2],
    [-1, -1],
  ])("goes from %i to %i for the own player", (from, to) => {
    gd.arpgInst.curGuajiIndex = from;
    gd.map.resetCurGuajiIndex({ lid: own });
    expect(gd.arpgInst.curGuajiIndex).toBe(to);
  });

  // Each row breaks one condition and keeps the others valid, so the index must stay at 3.
  it.each([
    ["another player", Long.createLongFromNumber(78), 5],
    ["another kind of dungeon", own, 6],
    ["no dungeon", own, undefined],
  ])("stays for %s", (_name, lid, cfgId) => {
    gd.arpgInst.cfgId = cfgId;
    gd.arpgInst.curGuajiIndex = 3;
    gd.map.resetCurGuajiIndex({ lid });
    expect(gd.arpgInst.curGuajiIndex).toBe(3);
  });
});

describe("entering a map instance", () => {
  it("asks with the entry id", () => {
    gd.inst.sendReqEnterArpgMapMessaged(600);
    expect(kit.sent).toEqual([{ id: 73003, record: { mapId: 600 } }]);
  });
});
