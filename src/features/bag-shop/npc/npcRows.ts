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
/** A row of window 617 that shows a compound recipe. */
export const ROW_RECIPE = 5;
/** The recipe row of a shown recipe: makes the product. */
export const ROW_MAKE = 6;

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
  /** The whole button entry of a recipe row ("label#compound id#back label#recipe label"). */
  compound?: string;
  /** The `compound` row of a recipe row. */
  compoundCfg?: Record<string, unknown>;
  /** The index of an entry button (two-level, member and dungeon dialogs). */
  entry?: number;
  /** A dungeon row's id. */
  dungeonId?: number;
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
 * "label#compound#back#recipe" with a whole compound id shows the recipe; any other label k shows `depiction`
 * part k + 1.
 */
export function buttonRows(npc: NpcDialogRow): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  const text = String(npc.button ?? "").trim();
  if (text === "") return out;
  const texts = String(npc.depiction ?? "").split("&");
  text.split("&").forEach((label, k) => {
    const parts = label.split("#");
    const w = whole(parts[1]);
    if (parts.length === 4 && w !== null) {
      out.push({ txt: parts[0] ?? "", type: ROW_RECIPE, compound: label, npcCfg: npc });
      return;
    }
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
 * The way-get dialogs' lists: every existing teleport; the exit row, the way-gets, and with "&" in `button` a
 * text row per label from the second on, each with the description part of its own index. The newer variant
 * (`exit` false) has no exit row and a text row per label from the first, with the part after its own.
 */
export function wayGetDialogRows(
  npc: NpcDialogRow,
  exit = true,
): { teleports: NpcDialogItem[]; ways: NpcDialogItem[] } {
  const ways: NpcDialogItem[] = exit ? [{ txt: "退出", type: ROW_EXIT, npcCfg: npc }] : [];
  ways.push(...wayGetRows(npc));
  const button = String(npc.button ?? "");
  if (button.includes("&")) {
    const texts = String(npc.depiction ?? "").split("&");
    const labels = button.split("&");
    const shift = exit ? 0 : 1;
    for (let k = exit ? 1 : 0; k < labels.length; k++)
      ways.push({ txt: labels[k] ?? "", type: ROW_TEXT, text: texts[k + shift] ?? "", npcCfg: npc });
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

/** The deliver row's button text, or "" without a row. */
export function deliverName(id: number | null): string {
  return id === null ? "" : String(deliverRow(id)?.showName ?? "");
}

/** A two-level entry: its type and payload ("type&payload"). */
export interface TwoLevelEntry {
  type: number;
  payload: string;
}

/** The two-level dialog's entries: `deliver` split at "|", each "type&payload". */
export function twoLevelEntries(npc: NpcDialogRow): TwoLevelEntry[] {
  const text = String(npc.deliver ?? "").trim();
  if (text === "") return [];
  return text.split("|").map((part) => {
    const [type, ...rest] = part.split("&");
    return { type: whole(type) ?? 0, payload: rest.join("&") };
  });
}

/** The payload's last "#" number: the deliver id of a type-2 entry. */
export function payloadDeliver(payload: string): number | null {
  const parts = payload.split("#");
  return whole(parts[parts.length - 1]);
}

/**
 * The first level: one button per entry, named by `button` part e ("&"), else by the deliver row of its payload
 * (a type-2 entry's last number, any other entry's first).
 */
export function firstLevelRows(npc: NpcDialogRow): NpcDialogItem[] {
  const labels = String(npc.button ?? "").split("&");
  return twoLevelEntries(npc)
    .slice(0, ENTRY_BUTTONS)
    .map((e, i) => {
      const id = e.type === 2 ? payloadDeliver(e.payload) : whole(e.payload.split("#")[0]);
      return { txt: labels[i] || deliverName(id), type: 0, entry: i, npcCfg: npc };
    });
}

/** The second level of a payload: its "#" parts as up to three teleports, named by their deliver rows. */
export function secondLevelRows(npc: NpcDialogRow, payload: string): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  for (const part of payload.split("#")) {
    const id = whole(part);
    if (id === null || !deliverRow(id)) continue;
    out.push({ txt: deliverName(id), type: 0, entry: out.length, deliverId: id, npcCfg: npc });
    if (out.length === ENTRY_BUTTONS) break;
  }
  return out;
}

/** The two-level and member dialogs show three entry buttons. */
export const ENTRY_BUTTONS = 3;

/** The member dialog's buttons: two teleports of its `deliver` ids, then the privilege card's reward. */
export function memberRows(npc: NpcDialogRow): NpcDialogItem[] {
  const labels = String(npc.button ?? "").split("&");
  const ids = String(npc.deliver ?? "").split("#");
  return [0, 1, 2].map((i) => {
    const id = i < 2 ? whole(ids[i]) : null;
    return { txt: labels[i] || deliverName(id), type: 0, entry: i, npcCfg: npc };
  });
}

/** A dungeon of the `duplicate` table, else of `mapPlay`; null for neither. */
export function dungeonRow(id: number): Record<string, unknown> | null {
  const row = cm.duplicate?.[id] ?? cm.mapPlay?.[id];
  return row && typeof row === "object" ? (row as Record<string, unknown>) : null;
}

/** The dungeon dialog's list: the `duplicateId` ids ("#") that either table knows, named by their rows. */
export function dungeonRows(npc: NpcDialogRow): NpcDialogItem[] {
  const out: NpcDialogItem[] = [];
  for (const part of String(npc.duplicateId ?? "").split("#")) {
    const id = whole(part);
    const row = id === null ? null : dungeonRow(id);
    if (!row) continue;
    out.push({ txt: String(row.name ?? row.tips ?? id), type: 0, dungeonId: id!, npcCfg: npc });
  }
  return out;
}
