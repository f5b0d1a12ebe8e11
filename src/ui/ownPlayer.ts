import { emIns } from "../scene/EntityManager";

/** One buff on an entity as the buff manager keeps it: its `buff` row and its end in server seconds. */
export interface BuffLike {
  buffId: number;
  endTime: number;
}

/** What the common windows read of the own player entity. */
interface OwnPlayerView {
  isDead?: boolean | (() => boolean);
  buffs?: Iterable<BuffLike> | Record<string, BuffLike> | null;
}

function own(): OwnPlayerView | null {
  return (emIns?.firstPlayer as OwnPlayerView | null | undefined) ?? null;
}

/** The own player is on the map and not dead. */
export function ownPlayerAlive(): boolean {
  const p = own();
  if (!p) return false;
  const dead = typeof p.isDead === "function" ? p.isDead() : p.isDead;
  return dead !== true;
}

/** The own player's buffs; none without a player. */
export function ownBuffs(): BuffLike[] {
  const b = own()?.buffs;
  if (!b) return [];
  const list = Symbol.iterator in b ? [...(b as Iterable<BuffLike>)] : Object.values(b);
  return list.filter((x): x is BuffLike => !!x);
}
