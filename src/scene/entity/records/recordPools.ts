import { LimitedPool } from "../../../core/pool/Pool";
import { MonsterObject } from "./MonsterObject";
import { PlayerObject } from "./PlayerObject";

const MONSTER_POOL_SIZE = 200;
const PLAYER_POOL_SIZE = 100;

let monsters: LimitedPool<MonsterObject> | null = null;
let players: LimitedPool<PlayerObject> | null = null;

/** The pools of fighter records, made on first use (the record classes import this module). */
export const recordPools = {
  get monsterPool(): LimitedPool<MonsterObject> {
    monsters ??= new LimitedPool(MonsterObject, MONSTER_POOL_SIZE);
    return monsters;
  },
  get playerPool(): LimitedPool<PlayerObject> {
    players ??= new LimitedPool(PlayerObject, PLAYER_POOL_SIZE);
    return players;
  },
  /** Empties both pools (a new page in tests). */
  reset(): void {
    monsters?.clear();
    players?.clear();
    monsters = null;
    players = null;
  },
};
