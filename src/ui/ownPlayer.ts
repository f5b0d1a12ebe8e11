import { emIns } from "../scene/EntityManager";

/** One buff on an entity as the buff manager keeps it: its `buff` row and its end in server seconds. */
export interface BuffLike {
  buffId: number;
  endTime: number;
}

/** What the common windows read of the own player entity. */
interface OwnPlayerView {
  isDead?: boolean | (() => boolean);
  fighterObject?: { arpgBuffList?: Record<string, BuffLike> | null } | null;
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
  const b = own()?.fighterObject?.arpgBuffList;
  if (!b) return [];
  return Object.values(b).filter((x): x is BuffLike => !!x);
}
