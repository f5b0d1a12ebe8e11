// A reader written by hand for the boss damage ranks 210003, field by field in the catalogue's order: the
// yardstick the catalogue's compiled decoder is measured against. Nothing outside bench/ uses it.

import type { BossHurtRankRecord } from "../src/features/boss/module210";
import { type Input, Long, readRecordList } from "../src/net/protocol";

type Boss = NonNullable<BossHurtRankRecord[number]>;
type Rank = NonNullable<Boss["rankInfos"][number]>;

function readRank(i: Input): Rank {
  return { roleName: i.readString(), selfHurt: i.readLong(), rank: i.readVarInt(), rId: i.readLong() };
}

function readBoss(i: Input): Boss {
  return {
    bossId: i.readLong(),
    rankInfos: readRecordList(i, readRank),
    selfHurt: i.readLong(),
    ownerId: i.readLong(),
    roleName: i.readString(),
    unionName: i.readString(),
  };
}

export function readBossHurtRank(i: Input): BossHurtRankRecord {
  return readRecordList(i, readBoss);
}

/** `bosses` bosses with `ranks` damage entries each. */
export function makeBossHurtRank(bosses: number, ranks: number): BossHurtRankRecord {
  return Array.from({ length: bosses }, (_, b) => ({
    bossId: new Long(b + 1, 7),
    rankInfos: Array.from({ length: ranks }, (_, r) => ({
      roleName: `勇士${b}_${r}`,
      selfHurt: new Long(1_000_000 - r * 997, 0),
      rank: r + 1,
      rId: new Long(4000 + r, 1),
    })),
    selfHurt: new Long(12_345, 0),
    ownerId: new Long(4000, 1),
    roleName: "勇士",
    unionName: "天下第一",
  }));
}
