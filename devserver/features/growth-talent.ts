// The talents on the stand-in: the talent page after the skills at login (230004). A page query (230003) answers
// the page list, a raise (230001) one level up for the table's cost (230002) while the points last, a switch
// (230007) the effective page (230008); the state is kept per connection.

import * as m230 from "../../src/features/growth/talent/module230";
import { fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

/** One talent page with one raised node. */
export const FIXTURE_TALENTS = {
  panelBeans: [{ mainPanel: 1, beanList: [{ mainPanel: 1, subPanel: 1, group: 1, level: 1 }], remainCount: 5 }],
  effectCls: 1,
  activeItemId: 0,
};

interface Node {
  mainPanel: number;
  subPanel: number;
  group: number;
  level: number;
}

interface TalentState {
  points: Record<number, number>;
  nodes: Node[];
  effectCls: number;
}

function stateOf(ctx: WsContext): TalentState {
  const data = ctx.session.data as { talents?: TalentState };
  data.talents ??= {
    points: Object.fromEntries(FIXTURE_TALENTS.panelBeans.map((p) => [p.mainPanel, p.remainCount])),
    nodes: FIXTURE_TALENTS.panelBeans.flatMap((p) => p.beanList.map((b) => ({ ...b }))),
    effectCls: FIXTURE_TALENTS.effectCls,
  };
  return data.talents;
}

/** The card of a group on a page of the fixture table; 0 when the table has none. */
function cardOf(page: number, group: number): number {
  const cards = (fixtureTable("tianf")[String(page)] ?? {}) as Record<string, Record<string, unknown>>;
  const hit = Object.entries(cards).find(([, groups]) => String(group) in groups);
  return hit ? Number(hit[0]) : 0;
}

function levelRow(page: number, card: number, group: number, level: number): Record<string, unknown> | undefined {
  const cards = fixtureTable("tianf")[String(page)] as Record<string, unknown> | undefined;
  const groups = cards?.[String(card)] as Record<string, Record<string, Record<string, unknown>>> | undefined;
  return groups?.[String(group)]?.[String(level)];
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m230.TianFInfo, FIXTURE_TALENTS]);
  answerWith(server, m230.TianFQuery, (ctx, req) => {
    const s = stateOf(ctx);
    const page = req.mainPanel;
    return [
      [
        m230.TianFInfo,
        {
          panelBeans: [
            {
              mainPanel: page,
              beanList: s.nodes.filter((n) => n.mainPanel === page),
              remainCount: s.points[page] ?? 0,
            },
          ],
          effectCls: s.effectCls,
          activeItemId: 0,
        },
      ],
    ];
  });
  answerWith(server, m230.TianFUp, (ctx, req) => {
    const s = stateOf(ctx);
    const page = req.mainPanel;
    const card = cardOf(page, req.group);
    let node = s.nodes.find((n) => n.mainPanel === page && n.group === req.group);
    const row = levelRow(page, card, req.group, node?.level ?? 0);
    const cost = Number(row?.cost ?? 0);
    const points = s.points[page] ?? 0;
    if (!row || Number(row.level) >= Number(row.maxlevel) || points < cost) {
      return [[m230.TianFUpInfo, { remainCount: points, mainPanel: page, tianfuBean: null }]];
    }
    if (!node) {
      node = { mainPanel: page, subPanel: card, group: req.group, level: 0 };
      s.nodes.push(node);
    }
    node.level++;
    s.points[page] = points - cost;
    return [[m230.TianFUpInfo, { remainCount: s.points[page], mainPanel: page, tianfuBean: { ...node } }]];
  });
  answerWith(server, m230.TianFValid, (ctx, req) => {
    const s = stateOf(ctx);
    s.effectCls = req.mainPanel;
    return [[m230.TianFuValidCls, s.effectCls]];
  });
}
