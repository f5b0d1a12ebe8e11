// The talents and their awakening on the stand-in: each tree's page list after login (230004, 238004). A page query
// (230003, 238003) answers the page list, a raise (230001, 238001) one level up for the table's cost (230002,
// 238002) while the points last, a switch (230007) the effective page (230008); the state is kept per connection.

import * as m230 from "../../src/features/growth/talent/module230";
import * as m238 from "../../src/features/growth/talent/module238";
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

/** One awakening page, nothing raised yet. */
export const FIXTURE_AWAKENING = {
  panelBeans: [{ mainPanel: 1, beanList: [] as Node[], remainCount: 4 }],
  effectCls: 1,
};

interface Node {
  mainPanel: number;
  subPanel: number;
  group: number;
  level: number;
}

interface TreeState {
  points: Record<number, number>;
  nodes: Node[];
  effectCls: number;
}

type Fixture = typeof FIXTURE_AWAKENING;

function stateOf(ctx: WsContext, key: "talents" | "awakening", fixture: Fixture): TreeState {
  const data = ctx.session.data as Partial<Record<typeof key, TreeState>>;
  data[key] ??= {
    points: Object.fromEntries(fixture.panelBeans.map((p) => [p.mainPanel, p.remainCount])),
    nodes: fixture.panelBeans.flatMap((p) => p.beanList.map((b) => ({ ...b }))),
    effectCls: fixture.effectCls,
  };
  return data[key];
}

/** A page's list as the page-list reply carries it. */
function pageList(s: TreeState, page: number) {
  return {
    panelBeans: [
      { mainPanel: page, beanList: s.nodes.filter((n) => n.mainPanel === page), remainCount: s.points[page] ?? 0 },
    ],
    effectCls: s.effectCls,
  };
}

/**
 * One level up of a group for its table's cost; null when the table has no such row, the group is at its top or
 * the points are short.
 */
function raise(table: string, s: TreeState, page: number, group: number): Node | null {
  const cards = (fixtureTable(table)[String(page)] ?? {}) as Record<string, Record<string, Record<string, unknown>>>;
  const card = Number(Object.entries(cards).find(([, groups]) => String(group) in groups)?.[0] ?? 0);
  let node = s.nodes.find((n) => n.mainPanel === page && n.group === group);
  const row = cards[String(card)]?.[String(group)]?.[String(node?.level ?? 0)] as Record<string, unknown> | undefined;
  const cost = Number(row?.cost ?? 0);
  const points = s.points[page] ?? 0;
  if (!row || Number(row.level) >= Number(row.maxlevel) || points < cost) return null;
  if (!node) {
    node = { mainPanel: page, subPanel: card, group, level: 0 };
    s.nodes.push(node);
  }
  node.level++;
  s.points[page] = points - cost;
  return { ...node };
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m230.TianFInfo, FIXTURE_TALENTS], [m238.JueXingInfo, FIXTURE_AWAKENING]);
  const talents = (ctx: WsContext) => stateOf(ctx, "talents", FIXTURE_TALENTS);
  const awakening = (ctx: WsContext) => stateOf(ctx, "awakening", FIXTURE_AWAKENING);
  answerWith(server, m230.TianFQuery, (ctx, req) => [
    [m230.TianFInfo, { ...pageList(talents(ctx), req.mainPanel), activeItemId: 0 }],
  ]);
  answerWith(server, m238.JueXingQuery, (ctx, req) => [[m238.JueXingInfo, pageList(awakening(ctx), req.mainPanel)]]);
  answerWith(server, m230.TianFUp, (ctx, req) => {
    const s = talents(ctx);
    const tianfuBean = raise("tianf", s, req.mainPanel, req.group);
    return [[m230.TianFUpInfo, { remainCount: s.points[req.mainPanel] ?? 0, mainPanel: req.mainPanel, tianfuBean }]];
  });
  answerWith(server, m238.JueXingUp, (ctx, req) => {
    const s = awakening(ctx);
    const jueXingBean = raise("tianfjx", s, req.mainPanel, req.group);
    return [[m238.JueXingUpInfo, { remainCount: s.points[req.mainPanel] ?? 0, mainPanel: req.mainPanel, jueXingBean }]];
  });
  answerWith(server, m230.TianFValid, (ctx, req) => {
    const s = talents(ctx);
    s.effectCls = req.mainPanel;
    return [[m230.TianFuValidCls, s.effectCls]];
  });
}
