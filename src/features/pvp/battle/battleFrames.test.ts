/*
 * Pushes encoded answer frames through a fake socket and checks what the controls leave behind:
 * stored records, notification ids and opened windows. Every test starts with a new socket, a new
 * honour data object and an empty list of shown window ids. uim.show is replaced by a recorder, so
 * the tests see which window was asked for without building it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../../data/gd";
import { ids, listen } from "../../../data/roleTestKit";
import { setSceneView } from "../../../data/sceneView";
import { frameOf, openGameSocket } from "../../../net/netTestKit";
import { Long } from "../../../net/protocol/Long";
import type { FakeSocket } from "../../../platform/socket";
import { uim } from "../../../ui/UIManager";
import { HonourBattleData } from "../HonourBattleData";
import { BiqiEnd } from "../module79";
import { EscortResult } from "../module105";
import { AllBuffPanel, PvpScore } from "../module126";

// The battle answers whose layouts these windows read, recorded on the socket and through the real controls.

const L = (n: number) => Long.createLongFromNumber(n);
let socket: FakeSocket;
let hb: HonourBattleData;
let shown: number[] = [];

beforeEach(() => {
  socket = openGameSocket("4242");
  hb = new HonourBattleData();
  // The same object must sit on gd and in hb: the controls write through gd, while the tests
  // listen and read on hb.
  (gd as { honourbattle: HonourBattleData }).honourbattle = hb;
  // Matches the rId of the first record in the 126038 test, the one expected as the player's own
  // panel.
  gd.player.uid = L(4242);
  setSceneView({ ownPlayer: () => ({}) as never });
  shown = [];
  vi.spyOn(uim, "show").mockImplementation((id) => {
    shown.push(id);
    // No window exists behind the recorder, so callers get null.
    return null;
  });
});

afterEach(() => {
  gd.serv?.stopHeartBeats();
  setSceneView(null);
  vi.restoreAllMocks();
  uim.reset();
});

describe("battle frames through their controls", () => {
  it("126008 carries both scores to the score record (436)", () => {
    const heard = listen(hb);
    socket.receive(frameOf(PvpScore, { selfScore: 120, enemyScore: 80 }));
    expect([hb.scoreInfo, ids(heard)]).toEqual([{ selfScore: 120, enemyScore: 80 }, [436]]);
  });

  it("126038 carries each fighter's offered skills and chosen skill to the buff panels (464)", () => {
    const heard = listen(hb);
    const panelInfo = [
      { rId: L(4242), roleName: "me", buffIds: [11, 12, 13], chooseSkill: 0 },
      { rId: L(9), roleName: "him", buffIds: [14, 15, 16], chooseSkill: 15 },
    ];
    socket.receive(frameOf(AllBuffPanel, { duplicateId: 57001, panelInfo }));
    expect(hb.myBuffPanelInfo).toEqual(panelInfo[0]);
    // The list holds both fighters in arrival order, the player's own included; 0 stands for no
    // skill chosen yet.
    expect(hb.allBuffPanelList.map((p) => p.chooseSkill)).toEqual([0, 15]);
    expect(ids(heard)).toEqual([464]);
  });

  it("79012 carries the melee's final ranking to the end record and opens the result (620)", () => {
    const end = {
      rankList: [
        { rank: 1, roleName: "甲", killCount: 8, score: 99, self: false },
        { rank: 2, roleName: "我", killCount: 5, score: 60, self: true },
      ],
      leftTime: 30,
    };
    socket.receive(frameOf(BiqiEnd, end));
    // One frame has two effects: the whole record is kept as biqiEndPanel, and window 620 is asked
    // for once.
    expect([gd.arpgInst.biqiEndPanel, shown]).toEqual([end, [620]]);
  });

  it("105003 carries the escort's result and its double flag to the result window (665)", () => {
    const opened = vi.mocked(uim.show);
    socket.receive(frameOf(EscortResult, { result: 2, isDouble: 1 }));
    expect(shown).toEqual([665]);
    // The second argument of show is the UIData, whose data must hold both decoded fields.
    expect(opened.mock.calls[0]?.[1]?.data).toEqual({ result: 2, isDouble: 1 });
  });
});
