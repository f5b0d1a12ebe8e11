import type { ConfigRow } from "../../../core/ConfigManager";
import type { Long } from "../../../net/protocol/Long";
import type { FighterBean } from "./FighterObject";
import type { VipBean } from "./PlayerObject";

// The map beans the creators read. Beans of roles, heroes, monsters and NPCs carry their fields under the
// records' names; the pet and drop beans keep the names of the view push.

/** A role of a view push. */
export type RoleBean = FighterBean & {
  id: Long;
  userId?: Long | null;
  suitId?: unknown;
  chuanshuoInfo?: unknown;
  blueBean?: VipBean | null;
  yellowBean?: VipBean | null;
  lingbaoType?: number | null;
  wanka?: number | null;
  invisible?: boolean;
};

/** A hero of a view push. */
export type HeroBean = FighterBean & { id: Long };

/** A monster of a view push. */
export type MonsterBean = FighterBean & {
  id: Long;
  /** The monster row; looked up by `monsterid` when missing. */
  config?: ConfigRow | null;
  monsterid?: number;
  playerModel?: boolean;
  idMark?: number;
  owner?: unknown;
  maBiRate?: number;
  petSkinId?: number;
  nextRecoverHpTime?: number;
};

/** An NPC of a view push. */
export interface NpcBean {
  id: Long;
  npcid?: number;
  mapnpcid?: number;
  /** The NPC row; looked up by `npcid` when missing. */
  config?: ConfigRow | null;
  model?: number;
  name?: string;
  gridX?: number;
  gridY?: number;
  dir?: number;
}

/** A pet of a view push. */
export interface PetBean {
  lid: Long;
  /** Monster row id. */
  mid: number;
  masterId?: Long | null;
  dir?: number;
  x: number;
  y: number;
  name?: string;
  hp?: Long | number;
  maxHp?: Long | number;
  petSkin?: number;
}

/** A drop of a view push. */
export interface DropBean {
  lid: Long;
  itemId: number;
  count?: number;
  dropTime?: number;
  ownerProtectedTime?: number;
  ownerId?: Long | null;
  x: number;
  y: number;
  extraType?: number;
  extraValue?: number;
}
