import { cm } from "../core/ConfigManager";
import { gd } from "./gd";
import { num, rec } from "./read";

// Who holds a capture point, as a plate line and a ring colour.

export const OWNER_NONE = 0xfcd123;
export const OWNER_OWN = 0x28ef01;
export const OWNER_OTHER = 0xff0500;

/** The race row of a capture NPC (`sbkbm` by `npcid`); the battle data's own answer when it has one. */
export function qxzlPointRow(npcId: number): Record<string, unknown> | undefined {
  const ask = (gd.honourbattle as unknown as { isQxzlNpc?: (id: number) => unknown } | undefined)?.isQxzlNpc;
  if (typeof ask === "function") return rec(ask.call(gd.honourbattle, npcId)) ?? undefined;
  return Object.values(cm.sbkbm).find((r) => num(r.npcid) === npcId);
}

/** The owner line of a point's race record: nobody when the occupying guild id is 0, whatever its name. */
export function pointOwnerLine(state: unknown, ownUnionId: unknown): { text: string; color: number } {
  const s = rec(state);
  const holder = s?.occupyUnionId;
  const holderText = holder == null ? "" : String(holder);
  if (holderText === "" || holderText === "0") return { text: "（无归属）", color: OWNER_NONE };
  const own = ownUnionId != null && String(ownUnionId) === holderText;
  return { text: `（${String(s?.occupyUnionName ?? s?.unionName ?? "")}）`, color: own ? OWNER_OWN : OWNER_OTHER };
}
