// The activities on the stand-in. The right column's recharge shortcuts: with the role's state at entry it sends
// the clock and the value pack's state, and, with the option `limitedRecharge` (`npm start -- --limited-recharge`),
// the limited recharge's time window (an hour from now), whose entry then shows and whose window opens by itself
// at each login, so the plain page leaves it out (its window opens from the icon box instead); the first entry to
// the race map opens the appearance task's window; the group replies (4004) carry the goal records of both, so the
// entries and the side lists show. The group reply of the fixture's open activity.

import {
  ActivityGroup,
  ActivityGroupQuery,
  type ActivityGroupRecord,
  ChaoZhiInfo,
  ConditionActivities,
} from "../../src/activity/hub/module4";
import { Input, Long, Output } from "../../src/net/protocol";
import { type MessageLayout, readMessage, writeMessage } from "../../src/net/protocol/messages/layout";
import { ServerTime } from "../../src/net/protocol/messages/module1";
import { RoleBaseInfo } from "../../src/net/protocol/messages/module8";
import { EnterMap } from "../../src/net/protocol/messages/module67";
import { groupExtraFrames, groupReply } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { DevServer } from "../server";
import type { PayloadWriter, Session } from "../ws";

export const LIMITED_ACTIVITY = 550;
export const LIMITED_GROUP = 55;
export const FASHION_ACTIVITY = 9106;
export const FASHION_GROUP = 2000;
export const VALUE_PACK = 718;
const LIMITED_SECONDS = 3600;
/** The race map, where the appearance task opens. */
export const FASHION_MAP = 1002;
const FASHION_OPENED = "fashionTaskOpened";

const goal = (g: number, goalType: number, rewardState: number, now: number, total: number, leftCount = 0) => ({
  goal: g,
  goalType,
  rewardState,
  now,
  total,
  leftCount,
});

/** The group replies of the limited recharge (first goal claimable) and of the appearance task; null for others. */
export function shortcutGroup(groupId: number): ActivityGroupRecord | null {
  if (groupId === LIMITED_GROUP)
    return {
      groupId,
      activityList: [{ activityId: LIMITED_ACTIVITY, goalBean: [goal(1, 1, 1, 1, 1), goal(2, 1, 0, 0, 1)] }],
    };
  if (groupId === FASHION_GROUP)
    return {
      groupId,
      activityList: [{ activityId: FASHION_ACTIVITY, goalBean: [goal(91, 5, 1, 1, 1), goal(92, 5, 0, 3, 10)] }],
    };
  return null;
}

/** The open activity of the fixture (a row of the stand-in's `activitys` table): its group and id. */
export const FIXTURE_ACTIVITY = { group: 1, id: 5001 } as const;

/**
 * The group reply: the shortcuts' groups; the fixture activity in its group with two goals, the first claimable,
 * followed by the activity pages' rows of the group (with the session's claims); other groups empty.
 */
export function fixtureActivityGroup(groupId: number, session?: Session): ActivityGroupRecord {
  const shortcuts = shortcutGroup(groupId);
  if (shortcuts) return shortcuts;
  const pages = groupReply(groupId, session)?.activityList ?? [];
  if (groupId !== FIXTURE_ACTIVITY.group) return { groupId, activityList: pages };
  return {
    groupId,
    activityList: [
      { activityId: FIXTURE_ACTIVITY.id, goalBean: [goal(1, 1, 1, 1, 1, 1), goal(2, 1, 0, 1, 3, 1)] },
      ...pages,
    ],
  };
}

/** The group of the stand-in's open activity 9001: its first goal claimable, its second not yet. */
export const FIXTURE_ACTIVITY_GROUP: ActivityGroupRecord = {
  groupId: 9,
  activityList: [
    {
      activityId: 9001,
      goalBean: [
        { goal: 1, goalType: 1, rewardState: 1, now: 1, total: 1, leftCount: 1 },
        { goal: 2, goalType: 1, rewardState: 0, now: 1, total: 3, leftCount: 1 },
      ],
    },
  ],
};

/**
 * The frames sent before the role's state (the column reads them when it first shows), at `nowMs`; the limited
 * recharge's window only when asked for.
 */
export function shortcutFrames(nowMs: number, limited = false): (readonly [number, PayloadWriter])[] {
  const frame = <T>(layout: MessageLayout<T>, record: T) =>
    [layout.id, (out: Parameters<PayloadWriter>[0]) => writeMessage(layout, out, record)] as const;
  return [
    // the clock first: the column draws its countdowns as soon as it shows
    frame(ServerTime, Long.createLongFromNumber(nowMs)),
    ...(limited ? [limitedWindowFrame(nowMs)] : []),
    frame(ChaoZhiInfo, [{ activityId: VALUE_PACK, state: 0 }]),
  ];
}

/** A per-role activity's time window: from a minute ago to an hour from `nowMs`. */
function conditionWindowFrame(activityId: number, nowMs: number): readonly [number, PayloadWriter] {
  const nowS = Math.floor(nowMs / 1000);
  const record = [
    {
      activityId,
      beginTime: Long.createLongFromNumber(nowS - 60),
      endTime: Long.createLongFromNumber(nowS + LIMITED_SECONDS),
    },
  ];
  return [ConditionActivities.id, (out) => writeMessage(ConditionActivities, out, record)] as const;
}

/** The appearance task's time window (an hour from `nowMs`), opened when the role first comes to the race map. */
export function fashionWindowFrame(nowMs: number): readonly [number, PayloadWriter] {
  return conditionWindowFrame(FASHION_ACTIVITY, nowMs);
}

/** The limited recharge's time window (an hour from `nowMs`). */
export function limitedWindowFrame(nowMs: number): readonly [number, PayloadWriter] {
  return conditionWindowFrame(LIMITED_ACTIVITY, nowMs);
}

/** The map an entry frame names. */
function entryMapOf(write: PayloadWriter | undefined): number {
  if (!write) return 0;
  const out = new Output(16);
  write(out);
  return readMessage(EnterMap, new Input(out.bytes.slice())).mapId;
}

function registerSideShortcuts(server: DevServer, now: () => number, limited: boolean): void {
  server.ws.onConnect((ctx) => {
    const send = ctx.send.bind(ctx);
    const sendMany = ctx.sendMany.bind(ctx);
    ctx.sendMany = (frames) => {
      if (!frames.some(([id]) => id === RoleBaseInfo.id)) {
        sendMany(frames);
        return;
      }
      sendMany([...shortcutFrames(now(), limited), ...frames]);
    };
    // the appearance task opens on the race map only, so its list stays off the entry map's figures
    ctx.send = (id, write) => {
      if (id === EnterMap.id && !ctx.session.data[FASHION_OPENED] && entryMapOf(write) === FASHION_MAP) {
        ctx.session.data[FASHION_OPENED] = true;
        const [fid, fwrite] = fashionWindowFrame(now());
        send(fid, fwrite);
      }
      send(id, write);
    };
  });
}

export function register(ctx: FeatureContext): void {
  registerSideShortcuts(ctx.server, ctx.now, ctx.options?.limitedRecharge === true);
  answerWith(ctx.server, ActivityGroupQuery, (c, req) => [
    [ActivityGroup, fixtureActivityGroup(req.groupId, c.session)],
    ...groupExtraFrames(req.groupId, c),
  ]);
}
