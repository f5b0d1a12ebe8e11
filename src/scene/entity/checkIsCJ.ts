import type { Entity } from "./Entity";
import { EntityType } from "./records/GameObject";
import { MonsterObject } from "./records/MonsterObject";

/** Monster rows of this `type` are gathered things. */
export const GATHER_MONSTER_TYPE = 7;

/** Whether an entity is a gathering target: a monster whose row `type` is 7. */
export function checkIsCJ(entity: Entity | null | undefined): boolean {
  if (!entity || entity.entityType !== EntityType.MONSTER) return false;
  const rec = entity.gameObject;
  return rec instanceof MonsterObject && Number(rec.config?.type) === GATHER_MONSTER_TYPE;
}
