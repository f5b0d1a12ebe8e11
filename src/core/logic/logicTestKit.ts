// Test tooling for the facades: a fresh data root, empty tables, a hand-driven clock, and recorders for what the
// facades ask of the UI manager, the host and the notice channel.

import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { ticker } from "../../engine/time";
import { Long } from "../../net/protocol/Long";
import { installFakePlatform, type ManualClock } from "../../platform";
import { EquipGridData } from "../../ui/cells/EquipGridData";
import { ncm } from "../../ui/NoticeManager";
import type { UIData } from "../../ui/UIData";
import { type ConfigTable, cm } from "../ConfigManager";
import { constants } from "../constants";
import { installMainEnv, type LaunchVars } from "../mainEnv";
import { lastPayTime, resetPayWarnings } from "../pay/payFlow";
import { Vars } from "../Vars";
import { type LogicHost, setLogicHost } from "./host";
import { setLogicUI } from "./ui";

export type UICall = [op: "show" | "showOrHide" | "hide", id: number, data?: UIData];

export interface LogicWorld {
  clock: ManualClock;
  logs: string[];
  ui: UICall[];
  /** Windows the recording UI counts as open (show opens, hide closes, showOrHide toggles). */
  open: Set<number>;
  host: [name: string, args: unknown[]][];
  /** What the fake host answers: whether the page has `apiBeforePay`, and the approval callbacks it was given. */
  beforePay: { defined: boolean; callbacks: ((answer: unknown) => void)[] };
  showPayCallbacks: ((text: unknown) => void)[];
  notices: [text: string, color: number][];
  vars: LaunchVars;
  /** The `UIData` arguments of each recorded call, for short assertions. */
  args(): unknown[][];
}

const TABLES = [
  "lang",
  "conditions",
  "skill",
  "open_level",
  "global",
  "activitys",
  "recharge",
  "platformTitle",
  "item",
  "buff",
  "fly",
  "attribute_score",
  "textstyle",
  "level",
  "box",
  "equipsuit",
  "title",
  "duplicate",
  "zuoqi",
  "star",
  "kfbiqiReward",
  "biqiReward",
  "bloodrushReward",
  "shouchaorewardrank",
  "kulouSuit",
] as const;

const originalErr = ncm.err;

/** Resets everything the facades read; `vars` are the launch variables. */
export function startLogicWorld(vars: LaunchVars = {}, now = 1_000_000): LogicWorld {
  const fake = installFakePlatform({ now });
  for (const key of Object.keys(gd)) delete (gd as unknown as Record<string, unknown>)[key];
  DataManager.Instance.init();
  for (const t of TABLES) (cm as unknown as Record<string, ConfigTable>)[t] = {};
  Object.assign(constants, {
    punishment: [],
    hideLuoMoPIds: {},
    LeiShen2SubTypeInfo: {},
    hideHairModelArr: [],
    MiniGameShowDropItemEff: {},
  });
  constants.kuLouSuitSubType.length = 0;
  Object.assign(Vars, {
    platform: undefined,
    $channel: undefined,
    payType: 0,
    erweiurl: undefined,
    erweicode: undefined,
    is_adult: 0,
    banshu: false,
    debug: false,
    username: "acc1",
    serverid: 7,
    otherneedmsg: "",
  });
  lastPayTime.clear();
  resetPayWarnings();

  const world: LogicWorld = {
    clock: fake.clock,
    logs: [],
    ui: [],
    open: new Set(),
    host: [],
    beforePay: { defined: false, callbacks: [] },
    showPayCallbacks: [],
    notices: [],
    vars: { ...vars },
    args: () => world.ui.map(([, , data]) => (data ? [data.data, ...data.args] : [])),
  };
  installMainEnv({ vars: world.vars, log: (line) => world.logs.push(line) });
  setLogicUI({
    show: (id, data) => {
      world.ui.push(["show", id, data]);
      world.open.add(id);
    },
    showOrHide: (id, data) => {
      world.ui.push(["showOrHide", id, data]);
      if (world.open.has(id)) world.open.delete(id);
      else world.open.add(id);
    },
    hide: (id) => {
      world.ui.push(["hide", id]);
      world.open.delete(id);
    },
    isOpen: (id) => world.open.has(id),
  });
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void world.host.push([name, args]);
  const host: LogicHost = {
    openWindowsUrl: record("openWindowsUrl"),
    hasBeforePay: () => world.beforePay.defined,
    appGetBeforePay: (callback, row) => {
      world.host.push(["appGetBeforePay", [row]]);
      world.beforePay.callbacks.push(callback);
    },
    buyGoods: record("buyGoods"),
    reqOrderInfo: record("reqOrderInfo"),
    showPay: (id, callback) => {
      world.host.push(["showPay", [id]]);
      world.showPayCallbacks.push(callback);
    },
    showModal: record("showModal"),
    downloadWeiDuan: record("downloadWeiDuan"),
  };
  setLogicHost(host);
  ncm.err = (text: string, color = 0xffffff) => void world.notices.push([text, color]);
  return world;
}

/** Puts the real UI manager, host and notice channel back. */
export function stopLogicWorld(): void {
  setLogicUI(null);
  setLogicHost(null);
  ncm.err = originalErr;
}

/** Server time = offset + local timer; sets the offset so that the server time is `ms`. */
export function setServerNow(world: LogicWorld, ms: number): void {
  gd.serv.servertime = ms - world.clock.now();
}

/** Advances the engine's millisecond timer. */
export function advanceTimer(ms: number): void {
  ticker.advance(ms);
}

/** Puts a worn piece into a server slot of the player. */
export function wear(
  slot: number,
  itemId: number,
  lid: Long = Long.Zero,
  fields: Partial<EquipGridData> = {},
): EquipGridData {
  const piece = Object.assign(new EquipGridData(), { index: slot, itemId, lid, ...fields });
  gd.player.equipInfo[slot] = piece;
  return piece;
}
