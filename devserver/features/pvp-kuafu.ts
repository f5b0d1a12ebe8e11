// The cross-server hub's answers: the crimson frenzy's and the stronghold's count records (126017 by 126018 and
// 144008, an attempt recovering 65 s on), matching and its cancel (126001 and 126003 by the match state 126002),
// and a purchase (126023 by a refreshed count record, one purchase fewer and one attempt more while any is left).
// The world boss: its top list (215001 by 215002, three players) and a purchase (215008 by 215005, one purchase
// fewer). The badge: activated (126045 by a count record carrying its token). The stronghold team: created with
// the player leading two mates (126034 by 126032), left (126028 by 126033), a mate put out (126036 by 126032
// without them). The hub's button shows once the open push 126010 comes; nothing sends it at login (tests post it
// to `/test/main/send`).

import * as m126 from "../../src/features/pvp/module126";
import * as m215 from "../../src/features/pvp/module215";
import { Long } from "../../src/net/protocol";
import * as m144 from "../../src/net/protocol/messages/module144";
import { OWN_UID } from "../battleFixtures";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { enteredRoleOf } from "../mainConnection";
import type { WsContext } from "../server";
import { FIXTURE_WORLD_BOSS } from "./pvp";

/** Attempts and purchases of a fresh day; the limit is the `duplicate` row 67001's `buyTimes`. */
export const FIXTURE_WZZB_LEFT = 3;
export const FIXTURE_WZZB_BUYS = 2;
export const FIXTURE_QZJD_LEFT = 2;
/** The world boss's top list: three ranked players. */
export const FIXTURE_WORLD_BOSS_TOP = ["星辰客", "破军", "天枢"];
/** The next attempt is back this long after the record is asked for. */
export const RECOVER_SECONDS = 65;

const KEY = "kuafuWzzb";
/** An activated badge lasts this long. */
export const BADGE_DAYS = 7;
const BOSS_BUYS = "kuafuBossBuys";

interface WzzbState {
  leftCount: number;
  leftBuyCount: number;
  matchState: number;
  /** The badge's token runs out then (ms); 0 while the badge is not active. */
  token: number;
}

function stateOf(session: { data: Record<string, unknown> }): WzzbState {
  const kept = session.data[KEY] as WzzbState | undefined;
  if (kept) return kept;
  const fresh = { leftCount: FIXTURE_WZZB_LEFT, leftBuyCount: FIXTURE_WZZB_BUYS, matchState: 0, token: 0 };
  session.data[KEY] = fresh;
  return fresh;
}

const TEAM = "kuafuTeam";
/** The stand-in's stronghold team id: above 2^53, so only a 64-bit id carries it. */
export const FIXTURE_TEAM_ID = "9007199254740993";
/** The mates that join a team the player creates. */
export const FIXTURE_TEAM_MATES = [
  { id: 880001, nickName: "精灵甲", level: 180, rein: 0 },
  { id: 880002, nickName: "精灵乙", level: 175, rein: 0 },
];

export function register({ server, now }: FeatureContext): void {
  const teamOf = (c: WsContext, members: readonly { id: number; nickName: string; level: number; rein: number }[]) => {
    const own = enteredRoleOf(c);
    const ownId = own ? Long.createFromStr(own.uid) : OWN_UID;
    return {
      teamId: Long.createFromStr(FIXTURE_TEAM_ID),
      leaderId: ownId,
      duplicateId: 69001,
      teamRoleBean: [
        { id: ownId, nickName: own?.name || "tester", level: 200, rein: 0 },
        ...members.map((m) => ({ ...m, id: Long.createLongFromNumber(m.id) })),
      ],
    };
  };
  answerWith(server, m126.CreateTeam, (c) => {
    c.session.data[TEAM] = FIXTURE_TEAM_MATES.map((m) => m.id);
    return [[m126.TeamInfo, teamOf(c, FIXTURE_TEAM_MATES)]];
  });
  answerWith(server, m126.LeaveTeam, (c) => {
    delete c.session.data[TEAM];
    return [[m126.ExitTeam, {}]];
  });
  answerWith(server, m126.KickMember, (c, req) => {
    const kept = (c.session.data[TEAM] as number[] | undefined) ?? [];
    const left = kept.filter((id) => String(id) !== req.memberId.toString());
    c.session.data[TEAM] = left;
    return [
      [
        m126.TeamInfo,
        teamOf(
          c,
          FIXTURE_TEAM_MATES.filter((m) => left.includes(m.id)),
        ),
      ],
    ];
  });
  answerWith(server, m215.BossRankQuery, (_c, req) => [
    [
      m215.BossRank,
      {
        panelType: req.panelType,
        selfHurt: Long.createLongFromNumber(0),
        selfRank: 0,
        rankBean: FIXTURE_WORLD_BOSS_TOP.map((roleName, i) => ({
          roleName,
          rank: i + 1,
          sid: i + 1,
          hurt: Long.createLongFromNumber((3 - i) * 1_000_000),
          serverName: "",
        })),
      },
    ],
  ]);
  answerWith(server, m215.BossBuyCount, (c) => {
    const kept = c.session.data[BOSS_BUYS] as number | undefined;
    const left = Math.max(0, (kept ?? FIXTURE_WORLD_BOSS.duplicateLeftBuyCount) - 1);
    c.session.data[BOSS_BUYS] = left;
    return [[m215.BossInfo, { ...FIXTURE_WORLD_BOSS, duplicateLeftBuyCount: left }]];
  });
  const countOf = (c: WsContext): m126.WzzbCountRecord => {
    const s = stateOf(c.session);
    const own = enteredRoleOf(c);
    return {
      matchState: s.matchState,
      tokenExpirationTime: Long.createLongFromNumber(s.token),
      firstWinState: 0,
      leftBuyCount: s.leftBuyCount,
      leftCount: s.leftCount,
      recoverTime: Math.floor(now() / 1000) + RECOVER_SECONDS,
      playerBean: {
        playerId: own ? Long.createFromStr(own.uid) : OWN_UID,
        camp: 1,
        dan: 1,
        stars: 2,
        roleName: own?.name || "tester",
        serverName: "",
        sid: 1,
        sex: 1,
      },
    };
  };
  const strongholdOf = (): m144.QzjdPanelRecord => ({
    buyCount: 0,
    leftCount: FIXTURE_QZJD_LEFT,
    recoverTime: Math.floor(now() / 1000) + RECOVER_SECONDS,
  });
  answerWith(server, m126.EventState, (c) => [
    [m126.WzzbCount, countOf(c)],
    [m144.QzjdPanel, strongholdOf()],
  ]);
  answerWith(server, m126.StartMatch, (c, req) => {
    const s = stateOf(c.session);
    if (req.kind === 1) s.matchState = 1;
    return [[m126.MatchState, { matchType: req.kind, matchState: 1 }]];
  });
  answerWith(server, m126.CancelMatch, (c) => {
    stateOf(c.session).matchState = 0;
    return [[m126.MatchState, { matchType: 1, matchState: 0 }]];
  });
  answerWith(server, m126.ActivateBadge, (c) => {
    stateOf(c.session).token = now() + BADGE_DAYS * 86_400_000;
    return [[m126.WzzbCount, countOf(c)]];
  });
  answerWith(server, m126.Pvp23, (c) => {
    const s = stateOf(c.session);
    if (s.leftBuyCount > 0) {
      s.leftBuyCount--;
      s.leftCount++;
    }
    return [[m126.WzzbCount, countOf(c)]];
  });
}
