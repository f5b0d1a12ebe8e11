import { gd } from "../../data/gd";
import { FBButtonID } from "../../hud/FBButtonID";
import { NpcId } from "../../scene/NpcId";
import { cm } from "../ConfigManager";

/** `mapType`s of the maps that offer the map-play instance button. */
export const HJ_MAP_TYPES: ReadonlySet<number> = new Set([22, 24, 25, 26, 80]);
const NPC_ENTITY = 5;

/** Whether an instance button shows on the current map. */
export function checkFuBenBtn(id: number): boolean {
  const config = gd.map?.config;
  if (!config) return false;
  if (id !== FBButtonID.hj) return false;
  const mapId = config.id ?? gd.map.curMapId;
  const row = mapId == null ? undefined : cm.mapPlay[String(mapId)];
  return HJ_MAP_TYPES.has(Number(row?.mapType));
}

/** What the tomb test reads of an entity. */
export interface TombCandidate {
  entityType?: number;
  npcObject?: { npcid?: number | string } | null;
}

/** True for the tomb NPC. */
export function checkIsTomb(entity: TombCandidate | null | undefined): boolean {
  if (!entity || entity.entityType !== NPC_ENTITY) return false;
  const id = entity.npcObject?.npcid;
  return id != null && Number(id) === NpcId.tomb;
}
