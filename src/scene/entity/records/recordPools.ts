import { LimitedPool } from "../../../core/pool/Pool";
import { MonsterObject } from "./MonsterObject";
import { OwnerInfo } from "./OwnerInfo";
import { PlayerObject } from "./PlayerObject";

const MONSTER_POOL_SIZE = 200;
const PLAYER_POOL_SIZE = 100;
const OWNER_POOL_SIZE = 20;

let monsters: LimitedPool<MonsterObject> | null = null;
let players: LimitedPool<PlayerObject> | null = null;
let owners: LimitedPool<OwnerInfo> | null = null;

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
  /** Boss owner records. */
  get ownerInfo(): LimitedPool<OwnerInfo> {
    owners ??= new LimitedPool(OwnerInfo, OWNER_POOL_SIZE);
    return owners;
  },
  /** Empties the pools (a new page in tests). */
  reset(): void {
    monsters?.clear();
    players?.clear();
    owners?.clear();
    monsters = null;
    players = null;
    owners = null;
  },
};
