import type { Entity } from "../Entity";
import { EntityType } from "../records/GameObject";
import { EntityInfo } from "./EntityInfo";
import { NpcInfo } from "./NpcInfo";

/** The plate of an entity: an NPC plate for an NPC, the common plate for every other kind. */
export function createEntityInfo(entity: Entity): EntityInfo {
  return entity.entityType === EntityType.NPC ? new NpcInfo(entity) : new EntityInfo(entity);
}
