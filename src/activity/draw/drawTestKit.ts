// Test tooling for the hunt pages and windows: the common window world with fresh hunt and settings data, the
// requests decoded, bag counts from a table, and a few configuration rows.

import "../../core/registerAllWindows";
import { vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { SettingData } from "../../data/SettingData";
import { ALL_LAYOUTS } from "../../net/features";
import { NetManager } from "../../net/NetManager";
import { Input } from "../../net/protocol/Input";
import { readWholeMessage } from "../../net/protocol/messages/layout";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../ui/commonTestKit";
import { uim } from "../../ui/UIManager";
import { HuntModel } from "./HuntModel";
import { XunBaoData } from "./XunBaoData";

export interface DrawWorld extends CommonWorld {
  /** Requests sent, decoded: [id, record]. */
  requests: [number, unknown][];
  /** Bag counts by item id (paired or not); `getCount` answers from it. */
  held: Record<number, number>;
  /** The `paired` flag of each `getCount` call, by item id (the last call). */
  pairedAsked: Record<number, boolean>;
}

export function startDraws(opts: { mobile?: boolean } = {}): DrawWorld {
  const w = startCommonWorld(opts);
  const root = gd as unknown as Record<string, unknown>;
  root.xunbao = new XunBaoData();
  root.setting = new SettingData();
  HuntModel.reset();
  uim.reset();
  uim.init();
  cm.item = {
    2: { 0: 2, 1: 1, 2: "元宝", 9: 1, 19: 2 },
    26: { 0: 26, 1: 1, 2: "寻宝钥匙", 9: 2, 19: 26 },
  };
  cm.global = {};
  cm.lang = {};
  cm.textstyle = { 148: { textColor: "#e70909" }, 149: { textColor: "#01f801" } };
  const requests: [number, unknown][] = [];
  const net = NetManager.Instance as unknown as { sendMessage(id: number, payload: Uint8Array): void };
  net.sendMessage = (id, payload) => {
    const layout = ALL_LAYOUTS.get(id);
    requests.push([id, layout ? readWholeMessage(layout, new Input(payload.slice())) : payload.length]);
  };
  const held: Record<number, number> = {};
  const pairedAsked: Record<number, boolean> = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id, paired = false) => {
    pairedAsked[id] = paired;
    return held[id] ?? 0;
  });
  return { ...w, sent: w.sent, requests, held, pairedAsked };
}

export function stopDraws(): void {
  vi.restoreAllMocks();
  uim.reset();
  stopCommonWorld();
}
