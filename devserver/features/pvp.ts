// The PvP answers of the stand-in, enough for each window to show something: the three-versus-three team (98009,
// answered by 98003), the peak battle's panel (203001 by 203002), the world boss's state (215007 by 215005) and a
// fight with it (215006 by its result, 215004). Push script `honourBattle` (on the honour battle's instance,
// `/test/main/enter?duplicate=57001`): both sides' scores (126008) and the buff panel offering three skills (126038).
// Push script `meleeEnd`: the melee's final ranking with the own role second (79012). Push script `escortEnd`:
// the escort delivered (105003). The spokesman's reward: asked (189002), unclaimed until claimed (189004), each
// answered by the state (189003).

import * as m189 from "../../src/features/bag-shop/module189";
import * as m79 from "../../src/features/pvp/module79";
import * as m98 from "../../src/features/pvp/module98";
import * as m105 from "../../src/features/pvp/module105";
import * as m126 from "../../src/features/pvp/module126";
import * as m203 from "../../src/features/pvp/module203";
import * as m215 from "../../src/features/pvp/module215";
import { Long } from "../../src/net/protocol";
import type { RecordOfLayout } from "../../src/net/protocol/messages/layout";
import { OWN_UID } from "../battleFixtures";
import { answerWith, sendManyByLayout } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { enteredRoleOf } from "../mainConnection";

const L = (n: number) => Long.createLongFromNumber(n);

export const FIXTURE_TVT_TEAM: m98.TvtTeamRecord = {
  teamId: L(9801),
  signUp: false,
  round: 0,
  teamInfoList: [{ memberId: OWN_UID, name: "tester", level: 210, attack: L(88000), online: true }],
  hasInviteRisList: [],
};

export const FIXTURE_PEAK: RecordOfLayout<typeof m203.PeakData> = { leftCount: 3, leftBuyCount: 1, matchState: 0 };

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

/** The honour battle's scores: the own side ahead. */
export const FIXTURE_HONOUR_SCORE: RecordOfLayout<typeof m126.PvpScore> = { selfScore: 120, enemyScore: 80 };
/** The honour battle's instance. */
export const HONOUR_DUPLICATE = 57001;
/** The three skills offered at the start. */
export const FIXTURE_OFFERED_SKILLS = [10101, 11031, 12051];

/** The buff panel: three skills offered to the connection's own role; a named foe has chosen one. */
export function buffPanelOf(own: { uid: string; name: string } | null): RecordOfLayout<typeof m126.AllBuffPanel> {
  return {
    duplicateId: HONOUR_DUPLICATE,
    panelInfo: [
      {
        rId: own ? Long.createFromStr(own.uid) : OWN_UID,
        roleName: own?.name || "tester",
        buffIds: FIXTURE_OFFERED_SKILLS,
        chooseSkill: 0,
      },
      { rId: L(5702), roleName: "对手", buffIds: FIXTURE_OFFERED_SKILLS, chooseSkill: 11031 },
    ],
  };
}

/** The melee's final ranking, the own role second; the instance closes 30 seconds on. */
export function meleeEndOf(own: { name: string } | null): m79.BiqiEndRecord {
  return {
    rankList: [
      { rank: 1, roleName: "乱斗王", killCount: 12, score: 360, self: false },
      { rank: 2, roleName: own?.name || "tester", killCount: 7, score: 210, self: true },
      { rank: 3, roleName: "路过的", killCount: 3, score: 90, self: false },
    ],
    leftTime: 30,
  };
}

const SPOKESMAN_KEY = "spokesmanClaimed";

export function register({ server, mainConnection }: FeatureContext): void {
  const claimed = (c: { session: { data: Record<string, unknown> } }) => c.session.data[SPOKESMAN_KEY] === true;
  answerWith(server, m189.SpokesmanQuery, (c) => [[m189.SpokesmanState, claimed(c) ? 1 : 0]]);
  answerWith(server, m189.SpokesmanClaim, (c) => {
    c.session.data[SPOKESMAN_KEY] = true;
    return [[m189.SpokesmanState, 1]];
  });
  mainConnection.addScript("escortEnd", (c) => sendManyByLayout(c, [[m105.EscortResult, { result: 1, isDouble: 0 }]]));
  mainConnection.addScript("meleeEnd", (c) => sendManyByLayout(c, [[m79.BiqiEnd, meleeEndOf(enteredRoleOf(c))]]));
  mainConnection.addScript("honourBattle", (c) =>
    sendManyByLayout(c, [
      [m126.PvpScore, FIXTURE_HONOUR_SCORE],
      [m126.AllBuffPanel, buffPanelOf(enteredRoleOf(c))],
    ]),
  );
  answerWith(server, m98.TeamQuery, () => [[m98.TvtTeam, FIXTURE_TVT_TEAM]]);
  answerWith(server, m203.PeakPanel, () => [[m203.PeakData, FIXTURE_PEAK]]);
  answerWith(server, m215.BossInfoQuery, () => [[m215.BossInfo, FIXTURE_WORLD_BOSS]]);
  answerWith(server, m215.BossChallenge, () => [[m215.BossResult, FIXTURE_WORLD_BOSS_RESULT]]);
}
