// The stand-in's records for the guild, the three-versus-three team, the peak battle, the nests, the ladder
// and the world boss: enough for each feature's window to show something.

import type * as m237 from "../src/features/boss/module237";
import type * as m23 from "../src/features/guild/module23";
import type * as m98 from "../src/features/pvp/module98";
import type * as m203 from "../src/features/pvp/module203";
import type * as m215 from "../src/features/pvp/module215";
import { Long } from "../src/net/protocol";
import type { RecordOfLayout } from "../src/net/protocol/messages/layout";
import type * as m241 from "../src/net/protocol/messages/module241";

const L = (n: number) => Long.createLongFromNumber(n);
/** The stand-in's own role (see the login road). */
const OWN_UID = Long.createFromStr("4294967301");

const member = (id: Long, name: string, position: number, offlineTime: number) => ({
  id,
  name,
  level: 210,
  position,
  offlineTime: L(offlineTime),
});

/** A guild of three: the player leads it, one member is online, one has been away an hour. */
export const FIXTURE_UNION: m23.UnionInfoRecord = {
  unionInfo: { unionId: L(77), unionName: "青云阁", unionLevel: 3, announcement: "每晚八点沙巴克" },
  positionInfo: { position: 1 },
  leftCoinDonateCount: 5,
  leftItemDonateCount: 5,
  unionEventBean: [{ recordTime: L(1_700_000_000_000), type: 1, params: ["青云"] }],
  contribution: L(1200),
  contributionHistory: L(5400),
  unionMember: [
    member(OWN_UID, "tester", 1, 0),
    member(L(4294967302), "白衣", 2, 0),
    member(L(4294967303), "青衫", 3, 1_700_000_000_000 - 3_600_000),
  ],
  unionSetting: [{ settingType: 1, value: 1 }],
};

export const FIXTURE_TVT_TEAM: m98.TvtTeamRecord = {
  teamId: L(9801),
  signUp: false,
  round: 0,
  teamInfoList: [{ memberId: OWN_UID, name: "tester", level: 210, attack: L(88000), online: true }],
  hasInviteRisList: [],
};

export const FIXTURE_PEAK: RecordOfLayout<typeof m203.PeakData> = { leftCount: 3, leftBuyCount: 1, matchState: 0 };

const nest = (moChaoId: number): m237.NestInfoRecord["moChaoInfoList"][number] => ({
  moChaoId,
  status: 0,
  occupyRid: Long.Zero,
  occupySid: 0,
  occupyUnionId: Long.Zero,
  occupyUnionName: "",
  occupyRoleName: "",
  occupyStartTime: Long.Zero,
  guardEndTime: Long.Zero,
});

export const FIXTURE_NESTS: m237.NestInfoRecord = {
  moChaoInfoList: [nest(1), nest(2)],
  roleMoChaoBean: { occupyCount: 2, canBuyoccupyCount: 1, lootCount: 3, canBuyLootCount: 1 },
  moChaoJiFen: 0,
  moChaoJiFenList: [{ jiFenId: 1, status: 0 }],
};

export const FIXTURE_LADDER: RecordOfLayout<typeof m241.LadderState> = {
  leftCount: 5,
  leftBuyCount: 2,
  recoverTime: 0,
  totalStar: 7,
  playerBean: { roleName: "tester", dan: 2, stars: 1, rank: 18 },
};

export const FIXTURE_WORLD_BOSS: RecordOfLayout<typeof m215.BossInfo> = {
  duplicateId: 21501,
  historyMaxHurt: L(3_500_000),
  group: L(1),
  duplicateLeftCount: 2,
  duplicateLeftBuyCount: 1,
  remainingTime: 1800,
  lastOpenServerDay: 30,
};

/** The result of a world-boss fight: its damage and two reward items. */
export const FIXTURE_WORLD_BOSS_RESULT: m215.BossResultRecord = {
  duplicateId: 21501,
  itemBean: [
    { itemId: 30001, count: 2 },
    { itemId: 143, count: 50 },
  ],
  hurt: L(1_250_000),
};
