// The rows of the NPC dialogs, built from the NPC's row and the `deliver` and `wayGeter` tables.

import { cm } from "../../../core/ConfigManager";
import { checkCondition } from "../../../core/logic/conditions";
import type { DeliverRow } from "../../../core/logic/links";
import { bindingrelation } from "../../../ui/bindingrelation";
import type { NpcDialogRow } from "../npcRoute";

/** Row types of window 617: open a window, show a text, back to the list. */
export const ROW_WINDOW = 1;
export const ROW_TEXT = 2;
export const ROW_BACK = 3;
/** The way-get dialog's first row: closes the dialog. */
export const ROW_EXIT = 4;

/** A row of the NPC dialogs' lists. */
export interface NpcDialogItem {
  txt: string;
  /** 1 open a window, 2 show a text, 3 back; 0 for teleport and way-get rows. */
  type: number;
  deliverId?: number;
  /** [wayGeter id, item id]; the item id is 0 when the entry has none. */
  wayGet?: [number, number];
  /** The text a type-2 row shows. */
  text?: string;
  /** The boss a summon button calls. */
  bossId?: number;
  /** Label, window id and tab of a type-1 row. */
  arr?: [string, number, number];
  npcCfg: NpcDialogRow;
}

function whole(part: string | undefined): number | null {
  return part != null && /^-?\d+$/.test(part.trim()) ? Number(part) : null;
}

function deliverRow(id: number): DeliverRow | undefined {
  const row = cm.deliver?.[id];
  return row && typeof row === "object" ? (row as DeliverRow) : undefined;
}

/** The NPC's `deliver` ids in order, each whose row exists and (when `shown`) whose `showCondition` holds. */
export function deliverRows(npc: NpcDialogRow, shown = true): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  for (const part of String(npc.deliver ?? "").split("#")) {
    const id = whole(part);
    const row = id === null ? undefined : deliverRow(id);
    if (!row || (shown && !checkCondition(row.showCondition))) continue;
    out.push({ txt: String(row.showName ?? ""), type: 0, deliverId: id!, npcCfg: npc });
  }
  return out;
}

/** The way-get entries: each "wayGeter#item", named by its `wayGeter` row; entries without a row are skipped. */
export function wayGetRows(npc: NpcDialogRow): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  const text = String(npc.wayGet ?? "").trim();
  if (text === "") return out;
  for (const entry of text.split("&")) {
    const [w, item] = entry.split("#");
    const wid = whole(w);
    const row = wid === null ? undefined : (cm.wayGeter?.[wid] as { name?: unknown } | undefined);
    if (!row) continue;
    out.push({ txt: String(row.name ?? ""), type: 0, wayGet: [wid!, whole(item) ?? 0], npcCfg: npc });
  }
  return out;
}

/** The description: part 0 of `depiction`. */
export function mainText(npc: NpcDialogRow): string {
  return String(npc.depiction ?? "").split("&")[0] ?? "";
}

/**
 * The extra text buttons of window 617: "label#window#tab" with whole numbers and a known window opens it;
 * recipe entries ("label#c#…") are not listed; any other label k shows `depiction` part k + 1.
 */
export function buttonRows(npc: NpcDialogRow): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  const text = String(npc.button ?? "").trim();
  if (text === "") return out;
  const texts = String(npc.depiction ?? "").split("&");
  text.split("&").forEach((label, k) => {
    const parts = label.split("#");
    if (parts[1] === "c") return;
    const w = whole(parts[1]);
    const tab = whole(parts[2]);
    if (parts.length === 3 && w !== null && tab !== null && bindingrelation[w] !== undefined) {
      out.push({ txt: parts[0] ?? "", type: ROW_WINDOW, arr: [parts[0] ?? "", w, tab], npcCfg: npc });
      return;
    }
    out.push({ txt: parts[0] ?? "", type: ROW_TEXT, text: texts[k + 1] ?? "", npcCfg: npc });
  });
  return out;
}

/** Window 617's list: teleports, way-gets, then the extra buttons. */
export function npcDialogRows(npc: NpcDialogRow): NpcDialogItem[] {
  return [...deliverRows(npc), ...wayGetRows(npc), ...buttonRows(npc)];
}

/**
 * The way-get dialog's lists: every existing teleport; the exit row, the way-gets, and with "&" in `button` a
 * text row per label from the second on, each with the description part of its own index.
 */
export function wayGetDialogRows(npc: NpcDialogRow): { teleports: NpcDialogItem[]; ways: NpcDialogItem[] } {
  const ways: NpcDialogItem[] = [{ txt: "退出", type: ROW_EXIT, npcCfg: npc }, ...wayGetRows(npc)];
  const button = String(npc.button ?? "");
  if (button.includes("&")) {
    const texts = String(npc.depiction ?? "").split("&");
    const labels = button.split("&");
    for (let k = 1; k < labels.length; k++)
      ways.push({ txt: labels[k] ?? "", type: ROW_TEXT, text: texts[k] ?? "", npcCfg: npc });
  }
  return { teleports: deliverRows(npc, false), ways };
}

/** The description: part 0 of `depiction` when `button` holds "&", else the whole of it. */
export function wayGetText(npc: NpcDialogRow): string {
  return String(npc.button ?? "").includes("&") ? mainText(npc) : String(npc.depiction ?? "");
}

/** The summon buttons: the `button` names ("#") paired with the `param` boss ids, as many as the shorter list. */
export function summonRows(npc: NpcDialogRow): NpcDialogItem[] {
  const names = String(npc.button ?? "").split("#");
  const ids = String(npc.param ?? "").split("#");
  const out: NpcDialogItem[] = [];
  for (let i = 0; i < Math.min(names.length, ids.length); i++) {
    const id = whole(ids[i]);
    if (id !== null) out.push({ txt: names[i] ?? "", type: 0, bossId: id, npcCfg: npc });
  }
  return out;
}
