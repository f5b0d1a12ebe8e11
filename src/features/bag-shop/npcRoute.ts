// Which dialog an NPC's row opens: the first rule that matches wins.

import type { NpcRow } from "../../core/ConfigManager";
import { log } from "../../core/mainEnv";
import { NpcId } from "../../scene/NpcId";
import { bindingrelation } from "../../ui/bindingrelation";
import { WindowId } from "../../ui/WindowId";
import { isNpcFunction } from "./NpcFunction";

/** The dialog kinds the manager shows as components. */
export const NPC_DIALOG_KINDS = [
  "NpcCommonDialog",
  "NpcDeliverAndWaygetDialog",
  "NpcELeWaygetDialog",
  "NpcNewELeWaygetDialog",
  "NpcCallBossDialog",
  "NpcMemberDialog",
  "NpcDuplicateDialog1",
  "NpcDialog2",
] as const;
export type NpcDialogKind = (typeof NPC_DIALOG_KINDS)[number];

/** What an NPC row reads here. */
export interface NpcDialogRow extends NpcRow {
  id?: number | string;
  /** Our own column: a kind name or a window id that overrides the rules below. */
  dialog?: number | string;
  title?: string;
  depiction?: string;
  deliver?: string | number;
  wayGet?: string;
  button?: string;
  param?: string | number;
  duplicateId?: string | number;
  reward?: string;
}

export type NpcRoute = { kind: NpcDialogKind } | { window: number };

/** The special NPCs of the two-level dialog. */
const TWO_LEVEL: ReadonlySet<number> = new Set([
  NpcId.kuafuqxzl,
  NpcId.sbkhg,
  NpcId.tujianNpc,
  NpcId.SBKEntrance,
  NpcId.sealmap,
  NpcId.sfmz,
]);

function filled(v: unknown): boolean {
  return v != null && String(v).trim() !== "" && String(v).trim() !== "0";
}

/** The `dialog` column's route, or null (a bad value gets one log line). */
function ownChoice(row: NpcDialogRow): NpcRoute | null {
  const v = row.dialog;
  if (v == null || String(v).trim() === "") return null;
  const text = String(v).trim();
  if ((NPC_DIALOG_KINDS as readonly string[]).includes(text)) return { kind: text as NpcDialogKind };
  const id = Number(text);
  if (Number.isInteger(id) && bindingrelation[id] !== undefined) return { window: id };
  log(`npc ${String(row.id ?? "")}: dialog "${text}" is neither a dialog kind nor a window id`);
  return null;
}

export function npcRoute(row: NpcDialogRow): NpcRoute {
  const own = ownChoice(row);
  if (own) return own;
  const id = Number(row.id) || 0;
  if (isNpcFunction(id)) return { window: WindowId.NpcNewFunction };
  if (TWO_LEVEL.has(id)) return { kind: "NpcDialog2" };
  if (filled(row.duplicateId)) return { kind: "NpcDuplicateDialog1" };
  if (filled(row.reward)) return { window: WindowId.NpcNewCommonDialogPop };
  if (filled(row.param) && String(row.button ?? "").includes("#")) return { kind: "NpcCallBossDialog" };
  if (filled(row.wayGet)) return { kind: "NpcDeliverAndWaygetDialog" };
  if (filled(row.button)) return { window: WindowId.NpcDialog };
  return { kind: "NpcCommonDialog" };
}
