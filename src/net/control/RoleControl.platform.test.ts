/*
 * Feeds the wired role control the answers 8002 and 8004 and checks what reaches the host page and
 * the platform manager. A case builds the net with startNet, sets the global game data by hand and
 * then calls update with a ready record. Page functions are announced with define, and the page's
 * list of calls is what the first two tables read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { PlatformManager } from "../../core/PlatformManager";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { EntityManager, emIns } from "../../scene/EntityManager";
import { GameObserverManager } from "../GameObserverManager";
import { startNet } from "../netTestKit";
import { Long } from "../protocol/Long";
import type { RoleBaseInfoRecord } from "../protocol/messages/module8";

const L = (n: number) => Long.createLongFromNumber(n);

function role(): IObserver {
  const c = GameObserverManager.Instance.controls.get("RoleControl");
  if (!c) throw new Error("RoleControl is not wired");
  return c;
}

const baseInfo = (): RoleBaseInfoRecord => ({
  uid: L(77),
  name: "张三",
  career: 2,
  sex: 1,
  level: 45,
  reinLevel: 2,
  exp: L(100),
  totalPower: L(123456),
  createRoleTime: 0,
});

afterEach(() => {
  // Answer 8002 starts the heartbeats, so they are stopped here before the next case builds its
  // own net.
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  PlatformManager.reset();
});

describe("the role information and the host page", () => {
  it.each([
    ["a first entry", false],
    ["a reconnect", true],
  ])("%s reports the entered role with the server time in whole seconds", (_name, reconnecting) => {
    const k = startNet({ vars: { qufuTest: 1 } });
    Vars.username = "acc1";
    Vars.roleid = "77";
    // The extra 600 ms lie past the half second, so rounding gives 1_700_000_001 where cutting off
    // would give 1_700_000_000.
    gd.serv.servertime = 1_700_000_000_000 - 1_000_000 + 600;
    gd.serv.reconnecting = reconnecting;
    k.page.define("apiEnterGame");
    role().update(8002, baseInfo());
    const enters = k.page.calls.filter((c) => c.name === "apiEnterGame");
    expect(enters.map((c) => c.args.slice(0, 3))).toEqual([["acc1", "77", 1_700_000_001]]);
  });

  it.each([
    ["a new player, the page has the function", true, true, false, 1],
    ["a new player by the role setting", false, true, false, 1],
    ["a new player, no page function", true, false, false, 0],
    ["a known player", false, true, false, 0],
    ["a new player on a reconnect", true, true, true, 0],
  ])("%s: the invite goes out %i times", (_name, newMark, defined, reconnecting, times) => {
    const k = startNet({ vars: { qufuTest: 1 } });
    if (defined) k.page.define("tanwanInviteSend");
    Capability.isNewPlayer = newMark;
    // With the mark off, an expected invite has to come from role setting 1202 alone.
    if (!newMark && times > 0) gd.player.settingDic = { 1202: { state: true, state1: false, value: -1, value2: -1 } };
    gd.serv.reconnecting = reconnecting;
    role().update(8002, baseInfo());
    const invites = k.page.calls.filter((c) => c.name === "tanwanInviteSend");
    // With times 0 the filled array is empty, so the same line also proves that no invite went
    // out.
    expect(invites).toEqual(Array(times).fill({ name: "tanwanInviteSend", args: ["张三"] }));
  });

  it.each([
    ["the own player", 77, 1],
    ["another role", 78, 0],
  ])("8004 for %s reports the level-up %i times", (_name, uid, times) => {
    startNet();
    gd.player.uid = L(77);
    EntityManager.init();
    // The second row gives the entity id 78 while the player data holds 77, which shows that the
    // entity's id decides.
    if (emIns) emIns.firstPlayer = { x: 0, y: 0, playerObject: { userId: L(uid) } } as never;
    const report = vi.spyOn(PlatformManager.Instance, "dataReport");
    role().update(8004, { uid: L(77), level: 11 });
    expect(report.mock.calls).toEqual(Array(times).fill([4]));
  });
});
