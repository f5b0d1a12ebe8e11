// The wardrobe on the stand-in: after login the owned appearances (a cloth and a title), the worn titles (none),
// the emblem's star level and the slot levels (33005, 33016, 33022, 33023). Wearing a look answers it worn (33007),
// taking one off answers it off (33009), wearing a title into a slot answers the worn titles by slot (33016), a
// star-up the star levels (33022); the state is kept per connection.

import * as m33 from "../../src/net/protocol/messages/module33";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

/** The owned appearances: cloth 801 and title 901, both for good. */
export const FIXTURE_LOOKS = [
  { titleId: 801, level: 1 },
  { titleId: 901, level: 1 },
];

/** The emblem at its first star. */
export const FIXTURE_EMBLEMS = [{ titleId: 951, level: 1 }];

/** No kind's slots strengthened: one title slot. */
export const FIXTURE_SLOT_LEVELS = [{ type: 3, level: 0 }];

const TITLE_KIND = 3;

interface LookState {
  /** Slot → worn title. */
  slots: Record<number, number>;
  emblems: { titleId: number; level: number }[];
}

function stateOf(ctx: WsContext): LookState {
  const data = ctx.session.data as { looks?: LookState };
  data.looks ??= { slots: {}, emblems: FIXTURE_EMBLEMS.map((e) => ({ ...e })) };
  return data.looks;
}

const kindOf = (id: number): number => Number(fixtureTable("title")[String(id)]?.type ?? -1);

const wornTitles = (s: LookState) =>
  Object.entries(s.slots)
    .map(([slot, titleId]) => ({ index: Number(slot), titleId }))
    .sort((a, b) => a.index - b.index);

/** The emblem's star level one up while its table has the next record. */
function raiseEmblem(s: LookState, titleId: number): void {
  const records = (fixtureTable("titleStreng")["1"] ?? {}) as Record<string, Record<string, unknown>>;
  const emblem = Object.entries(records).find(([, stars]) =>
    Object.values(stars).some((r) => Number((r as { title?: unknown }).title) === titleId),
  );
  if (!emblem) return;
  let e = s.emblems.find((x) => x.titleId === titleId);
  if (!e) {
    e = { titleId, level: 0 };
    s.emblems.push(e);
  }
  if (String(e.level + 1) in emblem[1]) e.level++;
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames(
    [m33.TitleList, FIXTURE_LOOKS],
    [m33.WornTitles, []],
    [m33.EmblemStars, FIXTURE_EMBLEMS],
    [m33.KindLevels, FIXTURE_SLOT_LEVELS],
  );
  const owned = (id: number) => FIXTURE_LOOKS.find((l) => l.titleId === id);
  answerWith(server, m33.PutOnLook, (_ctx, req) => {
    const look = owned(req.value);
    return look ? [[m33.TitleWorn, look]] : [];
  });
  answerWith(server, m33.TakeOff, (ctx, req) => {
    const s = stateOf(ctx);
    if (kindOf(req.value) !== TITLE_KIND) return [[m33.TitleTakenOff, req.value]];
    for (const [slot, id] of Object.entries(s.slots)) if (id === req.value) delete s.slots[Number(slot)];
    return [
      [m33.TitleTakenOff, req.value],
      [m33.WornTitles, wornTitles(s)],
    ];
  });
  const wearTitle = (ctx: WsContext, slot: number, titleId: number) => {
    const s = stateOf(ctx);
    // a title not owned, or no slot: the slots as they are
    if (!owned(titleId) || slot < 1) return [[m33.WornTitles, wornTitles(s)] as const];
    for (const [k, id] of Object.entries(s.slots)) if (id === titleId) delete s.slots[Number(k)];
    s.slots[slot] = titleId;
    return [[m33.WornTitles, wornTitles(s)] as const];
  };
  answerWith(server, m33.PutTitleInSlot, (ctx, req) => wearTitle(ctx, req.slot, req.titleId));
  answerWith(server, m33.PutOnTitle, (ctx, req) => {
    const s = stateOf(ctx);
    let slot = 1;
    while (s.slots[slot] !== undefined && s.slots[slot] !== req.value) slot++;
    return wearTitle(ctx, slot, req.value);
  });
  answerWith(server, m33.UpgradeEmblem, (ctx, req) => {
    const s = stateOf(ctx);
    raiseEmblem(s, req.value);
    return [[m33.EmblemStars, s.emblems.map((e) => ({ ...e }))]];
  });
}
