/*
 * Drives the stronghold team window with simulated taps and checks what each tap sends, opens or
 * refuses. Tests fill the fresh party model that `beforeEach` installs, open the window through
 * `uim`, then read its controls or the requests collected in `sent`. Because `sent` also collects
 * what opening the window sends, tests interested in a tap alone empty it just before. The bare
 * import is needed for its side effect: it registers the windows that `uim.show` looks up by id.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import type { FriendSelectData } from "../../../../ui/tips/featureTips";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { HonourBattleData } from "../../HonourBattleData";
import type { KuafuCaptrueStrongTeamItemRender, KuafuCaptrueStrongTeamPop } from "./KuafuCaptrueStrongTeamPop";

// The stronghold team window against the own party: who may match, leave, invite and put members out.

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * Larger than 32 bits can hold (4294967295), so an id that lost its upper half on the way would
 * fail the comparisons below.
 */
const BIG = "123456789012";
/**
 * Dispatches straight on the target without hit testing, so the coordinates do not decide what is
 * tapped.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): unknown }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 30, 40));
let w: UIWorld;
let sent: [number, unknown][];

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  sent = recordRequests();
  (gd as { honourbattle: HonourBattleData }).honourbattle = new HonourBattleData();
  // The player is member 1 of every `party()`, so `party(1)` makes the player the leader and
  // `party(2)` a plain member.
  gd.player.uid = L(1);
});
afterEach(() => {
  uim.hideAllUI();
  stopUIWorld();
  // `uim` and `ncm` are shared, so a `show` left mocked to return null would break `open()` in the
  // next test.
  vi.restoreAllMocks();
});

/** A party of three led by `leader`. */
function party(leader: number): void {
  gd.honourbattle.updateTeamInfo({
    teamId: Long.createFromStr(BIG),
    leaderId: L(leader),
    duplicateId: 69001,
    teamRoleBean: [1, 2, 3].map((id) => ({ id: L(id), nickName: `m${id}`, level: 100 + id, rein: 0 })),
  });
}

const open = (data: UIData | null = null) =>
  uim.show(WindowId.KuafuCaptrueStrongTeamPop, data) as KuafuCaptrueStrongTeamPop;
const rows = (pop: KuafuCaptrueStrongTeamPop) => {
  // The layout pass has to run first, since the list creates its row renderers there.
  w.validate();
  return pop.list_member.renderers as KuafuCaptrueStrongTeamItemRender[];
};

describe("the stronghold team (465)", () => {
  it("lists the members in order, the leader marked", () => {
    // Leader 2 sits in the middle row, which tells "the leader is marked" apart from "the first
    // row is marked"; the level is 100 + 2 = 102.
    party(2);
    const pop = open();
    const r = rows(pop);
    expect(r.map((x) => [x.txt_name.text, x.txt_leader.text, x.txt_level.text, x.txt_rein.text])).toEqual([
      ["m1", "", "101级", "0转"],
      ["m2", "(队长)", "102级", "0转"],
      ["m3", "", "103级", "0转"],
    ]);
    expect([pop.txt_link.text, pop.btn_exit.visible]).toEqual(["退出队伍", false]);
  });

  it("a member who does not lead sees no match button and opens no menu on rows", () => {
    party(2);
    const pop = open();
    expect(pop.btn_match.visible).toBe(false);
    // Spied on only after `open()`, which itself calls `uim.show` and would be counted.
    const shown = vi.spyOn(uim, "show");
    for (const r of rows(pop)) tap(r);
    expect(shown).not.toHaveBeenCalled();
  });

  it("the leader's own row opens no menu; another's offers the kick, which sends both ids", () => {
    party(1);
    const pop = open();
    expect(pop.btn_match.visible).toBe(true);
    const shown = vi.spyOn(uim, "show").mockReturnValue(null);
    const [own, other] = rows(pop);
    tap(own!);
    expect(shown).not.toHaveBeenCalled();
    tap(other!);
    expect(shown.mock.calls.map(([id]) => id)).toEqual([WindowId.Friend_SelectListTips]);
    const menu = shown.mock.calls[0]![1]!.data as FriendSelectData;
    expect([menu.labels, String(menu.uid), menu.pagetype]).toEqual([["踢出队伍"], "2", 2]);
    sent.length = 0;
    // The menu was never really opened, so the test plays its part and calls the callback with the
    // chosen label.
    menu.onSelect!("踢出队伍", menu);
    expect(sent).toEqual([[126036, { teamId: Long.createFromStr(BIG), memberId: L(2) }]]);
  });

  // Columns: title, whether the player leads a party, match state, tapped part, requests expected,
  // notices expected. `as const` keeps the part names literal, so `pop[part]` type-checks.
  it.each([
    ["match without a party", false, 0, "btn_match", [], ["请先创建队伍"]],
    ["invite without a party", false, 0, "btn_invite", [], ["请先创建队伍"]],
    ["create without a party", false, 0, "txt_link", [[126034, { kind: 15 }]], []],
    ["leave while matching", true, 1, "txt_link", [], ["正在匹配中，不能退出队伍"]],
    ["leave while idle", true, 0, "txt_link", [[126028, { teamId: Long.createFromStr(BIG) }]], []],
    [
      "invite with a party",
      true,
      0,
      "btn_invite",
      [[126035, { zero: 0, teamId: Long.createFromStr(BIG), instanceId: 69001 }]],
      [],
    ],
    ["match as leader while idle", true, 0, "btn_match", [[126030, undefined]], []],
    ["match as leader while matching", true, 1, "btn_match", [[126003, undefined]], []],
  ] as const)("%s", (_n, inParty, state, part, frames, errors) => {
    if (inParty) party(1);
    gd.honourbattle.qzjdmatchState = state;
    const err = vi.spyOn(ncm, "err");
    const pop = open();
    sent.length = 0;
    tap(pop[part]);
    expect(sent).toEqual(frames);
    expect(err.mock.calls.map((c) => c[0])).toEqual(errors);
  });

  it.each([
    [BIG, [[126029, { teamUid: Long.createFromStr(BIG) }]]],
    ["12ab", []],
  ])("joins the party an invitation names (%s) only when it is an id", (text, frames) => {
    // `sent` is not emptied here, because opening the window is itself what sends the join
    // request.
    open(new UIData(text));
    expect(sent).toEqual(frames);
  });
});
