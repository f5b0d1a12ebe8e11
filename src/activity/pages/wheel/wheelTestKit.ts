// Test tooling for the wheel, egg and flip pages: the common window world with the requests decoded, bag counts
// from a table, a page made from its activity row, and the open alert's text.

import "../../../core/registerAllWindows";
import { vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import type { ConfigRow } from "../../../core/ConfigManager";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { Tween } from "../../../engine/time/Tween";
import { ALL_LAYOUTS } from "../../../net/features";
import { NetManager } from "../../../net/NetManager";
import { Input } from "../../../net/protocol/Input";
import { readWholeMessage } from "../../../net/protocol/messages/layout";
import { AlertDialog } from "../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../ui/commonTestKit";
import type { UIBase } from "../../../ui/framework/UIBase";
import { uim } from "../../../ui/UIManager";

export interface WheelWorld extends CommonWorld {
  /** Requests sent, decoded: [id, record]. */
  requests: [number, unknown][];
  /** Bag counts by item id; `getCount` answers from it. */
  held: Record<number, number>;
  /** The decoded records of the requests of one id. */
  sentOf(id: number): unknown[];
  /** The page of an activity row, shown on the stage. */
  show<T extends UIBase>(row: ConfigRow): T;
}

export function startWheels(): WheelWorld {
  const w = startCommonWorld();
  uim.reset();
  uim.init();
  const requests: [number, unknown][] = [];
  const net = NetManager.Instance as unknown as { sendMessage(id: number, payload: Uint8Array): void };
  net.sendMessage = (id, payload) => {
    const layout = ALL_LAYOUTS.get(id);
    requests.push([id, layout ? readWholeMessage(layout, new Input(payload.slice())) : payload.length]);
  };
  const held: Record<number, number> = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
  cm.textstyle = {};
  cm.global = {};
  return {
    ...w,
    requests,
    held,
    sentOf: (id) => requests.filter(([i]) => i === id).map(([, r]) => r),
    show<T extends UIBase>(row: ConfigRow): T {
      const page = ActivityPages.createPage(row) as T;
      w.stage.addChild(page);
      page.show();
      w.validate();
      return page;
    },
  };
}

export function stopWheels(): void {
  Tween.removeAllTweens();
  vi.restoreAllMocks();
  uim.reset();
  cm.tipsBox = {};
  stopCommonWorld();
}

/** The mark-up of the oldest open alert; "" without one. */
export const alertText = (): string => (AlertDialog.open[0]?.text as { markup?: string } | undefined)?.markup ?? "";

/** A paid confirmation's answers: the part tapped, with the tick or not, the requests sent and whether it asks on. */
export const CONFIRM_CASES: [string, boolean, "btn_agree" | "btn_cancel" | "btn_close", number, boolean][] = [
  ["agree", false, "btn_agree", 1, true],
  ["agree ticked", true, "btn_agree", 1, false],
  ["cancel", false, "btn_cancel", 0, true],
  ["cancel ticked", true, "btn_cancel", 0, true],
  ["close ticked", true, "btn_close", 0, true],
];
