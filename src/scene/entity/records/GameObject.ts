import { Long } from "../../../net/protocol/Long";

/** Entity kinds: the `type` of a record and the `entityType` of an entity. */
export const EntityType = {
  DROP: 3,
  MONSTER: 4,
  NPC: 5,
  PLAYER: 6,
  HERO: 7,
  PET: 8,
} as const;

/** Sides: the own side, a dropped item (or a test monster), another player's pet. */
export const EntityGroup = {
  OWN: 1,
  NEUTRAL: 2,
  OTHER_PET: 3,
} as const;

/** Base of every record of a thing on the map: where it is and what kind it is. */
export class GameObject {
  /** The thing's 64-bit id on the map. */
  id: Long = Long.Zero;
  /** Text form of `id`; keys the entity manager's dictionaries. */
  uid = "";
  type = 0;
  group = 0;
  name = "";
  gridX = 0;
  gridY = 0;
  /** Pixel position kept with the record. */
  x = 0;
  y = 0;
  /** Cell where the thing entered the view. */
  bornX = 0;
  bornY = 0;
  dir = 0;
}

/** Movement data of an entity; nothing reads its fields yet. */
export class EntityMoveInfo {}

/** Sets the fields every record shares from a bean, or their defaults. */
export function fillCommon(o: GameObject, b: Partial<GameObject> & { id?: Long | null }): void {
  const id = b.id ?? Long.Zero;
  o.id = id;
  o.uid = typeof b.uid === "string" && b.uid !== "" ? b.uid : id.toString();
  o.name = b.name ?? "";
  o.group = b.group ?? 0;
  o.gridX = b.gridX ?? 0;
  o.gridY = b.gridY ?? 0;
  o.x = b.x ?? 0;
  o.y = b.y ?? 0;
  o.bornX = b.bornX ?? o.gridX;
  o.bornY = b.bornY ?? o.gridY;
  o.dir = b.dir ?? 0;
}
