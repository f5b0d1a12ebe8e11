/*
 * Drives the main controller through start-up, the frame loop, connection loss and reconnect,
 * screen layout and the slow-device prompt. A test builds a page with `startKit`, and most go on
 * through `running`, which adds `init1` and a game state. Losses and reconnects arrive as events 2
 * and 5, and time moves through `k.advance` or `ticker.advance`. Results are read from the open
 * alerts, `gd.serv`, the log, and the reloads and calls recorded by the page, shell bridge or
 * mini-game host. The managers are shared singletons, so a test has to set the flags and config
 * rows it depends on.
 */
import "./registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../data/DataManager";
import { gd } from "../data/gd";
import { Sprite } from "../engine/display/Sprite";
import { TouchEvent } from "../engine/events/TouchEvent";
import { ticker } from "../engine/time";
import { Button } from "../engine/ui/Button";
import { NpcDialogManager } from "../features/bag-shop/NpcDialogManager";
import { createFakeMainGameHost } from "../platform/mainGameHost";
import { EntityFreeFsm } from "../scene/EntityFreeFsm";
import { EntityManager, emIns, type PlayerEntityLike } from "../scene/EntityManager";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { GuideManager, guim, MobileGuideManager } from "../ui/GuideManager";
import { NoticeManager, ncm } from "../ui/NoticeManager";
import { mum } from "../ui/SSMouseManger";
import { TipsManager } from "../ui/TipsManager";
import { UIManager, uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { ConfigManager, cm } from "./ConfigManager";
import { GameEventCenter } from "./GameEventCenter";
import { GameStateManager } from "./GameStateManager";
import { GameTime } from "./GameTime";
import { GameStateId } from "./IGameState";
import { mainEnv } from "./mainEnv";
import { type KitOptions, type MainKit, startKit } from "./mainTestKit";
import { Vars } from "./Vars";
import { ALERT_DELAY_MS, mStage, RECONNECT_DELAY_MS, RECONNECT_WAIT_TEXT } from "./VokGame";

// Most spies sit on shared singletons such as `uim` and `ncm`, so one left in place would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

/** Order in which spies were first called; spies never called are left out. */
function callOrder(spies: Record<string, { mock: { invocationCallOrder: number[] } }>): string[] {
  // `invocationCallOrder` comes from one counter shared by all mocks, which makes the first
  // entries comparable between spies: a called at 5 and 9 and b at 3 gives ["b", "a"]. Uncalled
  // spies must go before the sort, since their missing first entry would turn the comparison into
  // NaN.
  return Object.entries(spies)
    .filter(([, s]) => s.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);
}

/** A started page with the second initialisation done, sitting in the given state. */
function running(state: number, opts: KitOptions = {}): MainKit {
  const k = startKit(opts);
  // `startKit` has already run `init` unless the options say `init: false`; `init1` is the second
  // half, which starts the entities and subscribes to events 2 and 5.
  k.game.init1();
  GameStateManager.Instance.changeGameState(state);
  return k;
}

/**
 * Registers one object both as the first player and as entry "1" of the player list, and records
 * each state it is put into. Call it after `running`, because it writes into `emIns`, which
 * belongs to the entity set-up done by `init1`. The position starts at 0, 0 although the cell is
 * 2, 3, so a later snap to the cell is visible.
 */
function ownPlayer(): PlayerEntityLike & { states: unknown[] } {
  const states: unknown[] = [];
  const p = { x: 0, y: 0, gameObject: { gridX: 2, gridY: 3 }, states, changeFSMState: (s: unknown) => states.push(s) };
  emIns!.firstPlayer = p;
  emIns!.getAllPlayer()["1"] = p as never;
  return p;
}

describe("start-up order", () => {
  // The rows differ in the last step alone: `stopMouse` runs for the desktop UI and not for the
  // mobile one. As `callOrder` leaves out uncalled spies, the shorter list proves the call is
  // absent.
  it.each([
    [false, ["gd", "cm", "uimCreate", "uimInit", "ncm", "states", "state1", "initGlobal", "stopMouse"]],
    [true, ["gd", "cm", "uimCreate", "uimInit", "ncm", "states", "state1", "initGlobal"]],
  ])("init with the mobile UI %s creates the roots in order", (mobile, order) => {
    const k = startKit({ init: false, vars: { isMobile: mobile ? 1 : 0 } });
    const sm = GameStateManager.Instance;
    const initGlobal = vi.fn();
    // The front end has to be in place before `init`, which calls its `initGlobal` after entering
    // state 1.
    mainEnv.frontEnd = { initGlobal };
    const spies = {
      gd: vi.spyOn(DataManager.Instance, "init"),
      cm: vi.spyOn(ConfigManager, "init"),
      uimCreate: vi.spyOn(UIManager, "create"),
      uimInit: vi.spyOn(uim, "init"),
      ncm: vi.spyOn(NoticeManager, "create"),
      states: vi.spyOn(sm, "init"),
      state1: vi.spyOn(sm, "changeGameState"),
      initGlobal,
      stopMouse: vi.spyOn(mum, "stopMouse"),
    };
    k.game.init(k.stage);
    expect(callOrder(spies)).toEqual(order);
    expect(spies.state1).toHaveBeenCalledWith(1);
    expect(mStage).toBe(k.stage);
    expect(k.stage.getChildIndex(k.game.offsetView)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [false, GuideManager.Instance],
    [true, MobileGuideManager.Instance],
  ])("init1 with the mobile UI %s starts the services in order and ticks them", (mobile, guide) => {
    const k = startKit({ vars: { isMobile: mobile ? 1 : 0 } });
    const spies = {
      entities: vi.spyOn(EntityManager, "init"),
      npc: vi.spyOn(NpcDialogManager.Instance, "init"),
      tips: vi.spyOn(TipsManager.Instance, "init"),
      ncm: vi.spyOn(ncm, "init"),
      guide: vi.spyOn(guide, "init"),
      resize: vi.spyOn(k.game, "onResizeHandler"),
    };
    const safe = vi.spyOn(k.game, "updateStageSafeArea");
    k.game.init1();
    // The second call must change nothing; the count of one `EntityManager.init` below shows that
    // the services are not started twice.
    k.game.init1();
    expect(callOrder(spies)).toEqual(["entities", "npc", "tips", "ncm", "guide", "resize"]);
    // The safe area is measured before the first service starts.
    expect(safe.mock.invocationCallOrder[0]).toBeLessThan(spies.entities.mock.invocationCallOrder[0]);
    expect(spies.entities).toHaveBeenCalledTimes(1);
    // `guim` is a live import binding, so this reads the guide that `init1` picked for the current
    // UI.
    expect(guim).toBe(guide);
    expect(k.game.eminsInit).toBe(true);
    expect(k.game._renderLogics).toEqual(expect.arrayContaining([gd.angler, GameSceneManager.Instance, emIns]));
    expect(k.game._renders).toEqual(expect.arrayContaining([GameSceneManager.Instance, emIns]));
    expect(GameEventCenter.Instance.hasListener(2, k.game)).toBe(true);
    expect(GameEventCenter.Instance.hasListener(5, k.game)).toBe(true);
  });

  it("every frame ticks logic updaters, then the states, then display updaters, each on its own clock", () => {
    const k = startKit();
    const seen: [string, number, number][] = [];
    k.game.addUpdateLogic({ updateLogic: (t) => void seen.push(["logic", t.elapsedGameTime, t.totalGameTime]) });
    // The state update is replaced by a marker, so its zeros are not clock values; the two real
    // clocks are checked separately below.
    vi.spyOn(GameStateManager.Instance, "update").mockImplementation(() => void seen.push(["state", 0, 0]));
    k.game.addUpdate({ update: (t) => void seen.push(["display", t.elapsedGameTime, t.totalGameTime]) });
    for (const dt of [16, 17, 33]) ticker.advance(dt);
    expect(seen.map(([kind]) => kind)).toEqual(Array(3).fill(["logic", "state", "display"]).flat());
    for (const kind of ["logic", "display"]) {
      const rows = seen.filter(([k2]) => k2 === kind);
      expect(rows.map(([, e]) => e)).toEqual([16, 17, 33]);
      // The running total must equal the sum of the frame steps: 16 + 17 + 33 = 66, on the logic
      // clock and the display clock alike.
      expect(rows.at(-1)![2]).toBe(rows.reduce((n, [, e]) => n + e, 0));
    }
    expect([GameTime.InstanceLogic.totalGameTime, GameTime.Instance.totalGameTime]).toEqual([66, 66]);
  });

  // The logic list runs before the display list, so a display updater that still gets its call
  // shows that the error was caught inside the frame.
  it("an updater that throws is logged and the frame goes on", () => {
    const k = startKit();
    const after = vi.fn();
    k.game.addUpdateLogic({
      updateLogic: () => {
        throw new Error("bad updater");
      },
    });
    k.game.addUpdate({ update: after });
    ticker.advance(16);
    expect(after).toHaveBeenCalledTimes(1);
    expect(k.logs).toContain("logic updater failed: bad updater");
  });
});

describe("a lost connection", () => {
  it.each([[2], [3]])("event %i while loading only stops the heartbeat", (id) => {
    const k = running(GameStateId.LOADING);
    const stop = vi.spyOn(gd.serv, "stopHeartBeats");
    k.game.centerEventHandler(id);
    // Waiting past the 3200 ms delay rules out an alert that was merely scheduled; an `alertTimer`
    // of 0 says that no timer is pending.
    k.advance(ALERT_DELAY_MS + 100);
    expect(stop).toHaveBeenCalledTimes(1);
    expect([k.game.reconnectActivate, k.game.alertTimer, AlertDialog.open.length]).toEqual([false, 0, 0]);
    expect(k.logs).not.toContain("断网l");
  });

  // A mini game gets no refresh button, which shifts the meaning of the answers: with two buttons
  // CANCEL is 重 连 and AGREE is 刷新游戏, while with one button AGREE is 重 连.
  it.each([
    [{}, ["重 连", "刷新游戏"]],
    [{ isWX: 1 }, ["重 连"]],
  ])("launch %j: the alert opens 3200 ms after the loss with buttons %j", (vars, buttons) => {
    const k = running(GameStateId.MAP, { vars });
    const p = ownPlayer();
    const autoFight = vi.fn();
    GameSceneManager.Instance.curInstance = { setsetAutoFight: autoFight };
    GameEventCenter.Instance.dispatcher(2);
    expect(k.logs).toContain("断网l");
    // This stops at 3184 ms with nothing open; the next 16 ms reach exactly 3200 and open the
    // alert.
    k.advance(ALERT_DELAY_MS - 16);
    expect(AlertDialog.open).toHaveLength(0);
    k.advance(16);
    const alert = AlertDialog.open[0];
    expect([alert.text, alert.title, alert.btns]).toEqual(["您已断开连接，是否重新连接", "断开连接", buttons]);
    expect([ALERT_DELAY_MS, RECONNECT_DELAY_MS]).toEqual([3200, 2000]);
    expect(k.game.alert).toBe(alert);
    expect(autoFight).toHaveBeenCalledWith(50);
    expect(p.states).toEqual([EntityFreeFsm.Instance]);
    // A reconnect takes the alert down by itself, without an answer, and clears the pending
    // reconnect flag.
    GameEventCenter.Instance.dispatcher(5);
    expect([k.game.alert, AlertDialog.open.length, k.game.reconnectActivate]).toEqual([null, 0, false]);
  });

  it("a second loss replaces the pending timer; a reconnect before it fires opens nothing", () => {
    const k = running(GameStateId.MAP);
    GameEventCenter.Instance.dispatcher(2);
    k.advance(1000);
    GameEventCenter.Instance.dispatcher(2);
    // The second loss came at 1000 ms, so this reaches 4184 ms. The first timer would have fired
    // at 3200, and the new one is due at 4200, which the next 32 ms pass.
    k.advance(ALERT_DELAY_MS - 16);
    expect(AlertDialog.open).toHaveLength(0);
    k.advance(32);
    expect(AlertDialog.open).toHaveLength(1);
    k.advance(ALERT_DELAY_MS);
    expect(AlertDialog.open).toHaveLength(1);
    // The second half needs an empty alert list, because the alert from the first half was never
    // answered.
    AlertDialog.reset();
    const k2 = running(GameStateId.MAP);
    GameEventCenter.Instance.dispatcher(2);
    k2.advance(1000);
    GameEventCenter.Instance.dispatcher(5);
    k2.advance(ALERT_DELAY_MS * 2);
    expect([AlertDialog.open.length, k2.game.reconnectActivate]).toEqual([0, false]);
  });

  // Raises a loss, waits out the delay and returns the alert it opened. The `!` hides a null when
  // no alert opens, as after an account take-over, so such a caller must not use the result.
  function lossAlert(k: MainKit): AlertDialog {
    GameEventCenter.Instance.dispatcher(2);
    k.advance(ALERT_DELAY_MS + 16);
    return k.game.alert!;
  }

  // A page that defines `apiReloadGame2` does the reload itself and gets the user name, platform
  // and server id; the plain page reload is the fallback, and the two never both happen.
  it.each([
    ["with apiReloadGame2", true],
    ["without it", false],
  ])("web answer 刷新游戏 %s reloads", (_name, hostFn) => {
    const k = running(GameStateId.MAP, { vars: { username: "u", platform: 95, serverid: 3 } });
    if (hostFn) k.page.define("apiReloadGame2");
    lossAlert(k).answer(AlertDialog.AGREE);
    if (hostFn) expect(k.page.calls).toEqual([{ name: "apiReloadGame2", args: ["u", 95, 3] }]);
    expect(k.page.reloads).toBe(hostFn ? 0 : 1);
  });

  it("web answer 重 连 in the map reconnects three times and reloads the fourth time", () => {
    const k = running(GameStateId.MAP);
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // Cleared in each round so that the value recorded below comes from this answer and not from
      // the previous one. Rounds one to three set it again; the fourth leaves it false and reloads
      // the page.
      gd.serv.reconnecting = false;
      lossAlert(k).answer(AlertDialog.CANCEL);
      seen.push(gd.serv.reconnecting);
      expect(k.game.alert).toBeNull();
    }
    expect(seen).toEqual([true, true, true, false]);
    expect(k.page.reloads).toBe(1);
  });

  it("重 连 while the server is down: the try says so, its failure brings the alert back at once", () => {
    const k = running(GameStateId.MAP);
    lossAlert(k).answer(AlertDialog.CANCEL);
    expect(gd.serv.offline).toBe(true);
    const waiting = AlertDialog.open.map((a) => a.text);
    expect([k.game.alert, waiting]).toEqual([null, [RECONNECT_WAIT_TEXT]]);
    // the try fails: the alert is back without the loss delay
    GameEventCenter.Instance.dispatcher(2);
    expect(AlertDialog.open.map((a) => a.text)).toEqual(["您已断开连接，是否重新连接"]);
    expect([k.game.waiting, gd.serv.reconnecting]).toEqual([null, false]);
    // the next try gets through
    k.game.alert!.answer(AlertDialog.CANCEL);
    // A successful reconnect closes the waiting dialog and clears `offline`, so nothing is left on
    // the screen.
    GameEventCenter.Instance.dispatcher(5);
    expect([AlertDialog.open.length, k.game.waiting, gd.serv.offline]).toEqual([0, null, false]);
  });

  it("the waiting dialog's one button reloads the game", () => {
    const k = running(GameStateId.MAP);
    lossAlert(k).answer(AlertDialog.CANCEL);
    k.game.waiting!.answer(AlertDialog.AGREE);
    expect(k.page.reloads).toBe(1);
  });

  // On the web a reconnect needs both the map state and no create-role window. Each row breaks one
  // of the two conditions, and the same button then reloads the page.
  it.each([
    ["outside the map", GameStateId.LOGIN, false],
    ["with the create-role window open", GameStateId.MAP, true],
  ])("web answer 重 连 %s reloads", (_name, state, createRole) => {
    const k = running(state);
    if (createRole) uim.show(WindowId.CreateRoleUICtrl3);
    lossAlert(k).answer(AlertDialog.CANCEL);
    expect([gd.serv.reconnecting, k.page.reloads]).toEqual([false, 1]);
  });

  // The state here is HOME, outside the map, yet the answer reconnects instead of reloading. The
  // shell receives its message as well as the reconnect, not in place of it.
  it("on Android every answer tells the shell and 重 连 reconnects even outside the map", () => {
    const k = running(GameStateId.HOME, { vars: { isAdroid: 1 } });
    lossAlert(k).answer(AlertDialog.CANCEL);
    expect(gd.serv.reconnecting).toBe(true);
    expect(k.bridge.calls).toEqual([{ code: "1037", text: "" }]);
  });

  it.each([
    ["in the map", GameStateId.MAP, false, 0],
    ["outside the map", GameStateId.LOGIN, true, 1],
  ])("the mini-game answer %s", (_name, state, reloads, hostReloads) => {
    const host = createFakeMainGameHost();
    const k = running(state, { vars: { isWX: 1 }, host });
    // The mini-game alert has a single button, so AGREE means reconnect here. Outside the map it
    // turns into a reload through the host, and the page's own reload stays at 0.
    lossAlert(k).answer(AlertDialog.AGREE);
    expect(gd.serv.reconnecting).toBe(!reloads);
    expect(host.calls.filter(([n]) => n === "reload")).toHaveLength(hostReloads);
    expect(k.page.reloads).toBe(0);
  });

  it("a loss in the background shows no alert; coming back with an own player reconnects at once", () => {
    const k = running(GameStateId.MAP);
    const p = ownPlayer();
    // The loss has to arrive while the stage is inactive; it is then remembered without an alert
    // and acted on at the next activate.
    k.stage.deactivate();
    GameEventCenter.Instance.dispatcher(2);
    k.advance(ALERT_DELAY_MS * 2);
    expect(AlertDialog.open).toHaveLength(0);
    k.stage.activate();
    expect(k.logs).toContain("尝试重连");
    expect(gd.serv.reconnecting).toBe(true);
    expect(p.states).toEqual([EntityFreeFsm.Instance]);
    // The player is put in the middle of its cell, with cells 48 wide and 32 high: x = 2 * 48 + 24
    // = 120 and y = 3 * 32 + 16 = 112.
    expect([p.x, p.y]).toEqual([2 * 48 + 24, 3 * 32 + 16]);
  });

  it("coming back with no loss starts a 2000 ms timer that reconnects only if a loss came meanwhile", () => {
    const k = running(GameStateId.MAP);
    ownPlayer();
    k.stage.deactivate();
    k.stage.activate();
    // With no loss in between, the timer runs out, resets itself to 0 and leaves the connection
    // alone.
    k.advance(RECONNECT_DELAY_MS + 16);
    expect([gd.serv.reconnecting, k.game.reconnectTimer]).toEqual([false, 0]);
    k.stage.deactivate();
    k.stage.activate();
    k.advance(1000);
    GameEventCenter.Instance.dispatcher(2);
    // Ends 2016 ms after the activate but just 1016 ms after the loss, so the reconnect comes from
    // the activate timer and not from the loss alert, which is due 3200 ms after the loss.
    k.advance(RECONNECT_DELAY_MS - 1000 + 16);
    expect(gd.serv.reconnecting).toBe(true);
  });

  // Both rows log "reload", but only the mini game really reloads, through its host; the browser
  // page stays as it is.
  it.each([
    ["a browser", {}, null, 0],
    ["a mini game", { isWX: 1 }, createFakeMainGameHost(), 1],
  ])("coming back in %s before the player is on a map", (_name, vars, host, hostReloads) => {
    const k = running(GameStateId.HOME, { vars, host });
    k.stage.deactivate();
    k.stage.activate();
    expect(k.logs).toContain("reload");
    expect(k.page.reloads).toBe(0);
    if (host) expect(host.calls.filter(([n]) => n === "reload")).toHaveLength(hostReloads);
  });

  it("with the create-role window open, coming back does nothing", () => {
    const k = running(GameStateId.HOME);
    uim.show(WindowId.CreateRoleUICtrl3);
    k.stage.deactivate();
    k.stage.activate();
    // The same HOME state without the window does log "reload", so its absence shows that the
    // window holds the handling back.
    expect(k.logs).not.toContain("reload");
  });

  it.each([
    ["a loss", (k: MainKit) => GameEventCenter.Instance.dispatcher(2) ?? k],
    ["a reconnect attempt", (k: MainKit) => k.game.doReConnect()],
  ])("a pending server restart turns %s into the restart alert, whose answer reloads", (_name, act) => {
    const k = running(GameStateId.MAP, { vars: { isAdroid: 1 } });
    // The flag outranks the reconnect: both paths end in the one-button alert and `reconnecting`
    // stays false. The answer clears the flag, so the restart is handled once.
    gd.player.restartServer = true;
    act(k);
    k.advance(ALERT_DELAY_MS + 16);
    expect(AlertDialog.open).toHaveLength(1);
    const alert = AlertDialog.open[0];
    expect([alert.text, alert.title, alert.btns]).toEqual(["您已断开连接，点击重新登录", "提示", ["确定"]]);
    expect(gd.serv.reconnecting).toBe(false);
    alert.answer(AlertDialog.AGREE);
    expect(gd.player.restartServer).toBe(false);
    expect(k.bridge.calls).toEqual([{ code: "1037", text: "" }]);
    expect(k.page.reloads).toBe(1);
  });

  it("after an account take-over no alert opens and page events are no longer handled", () => {
    const k = running(GameStateId.MAP);
    k.game.disposDingHao();
    lossAlert(k);
    expect(AlertDialog.open).toHaveLength(0);
    k.stage.deactivate();
    // `isActivate` keeps its old value because the controller no longer reacts to the stage's
    // deactivate.
    expect(k.game.isActivate).toBe(true);
  });
});

describe("the screen", () => {
  it("a game height of 600 on a 700-pixel stage centres the view and reports the height", () => {
    const k = running(GameStateId.MAP, { vars: { gameHeight: 600 } });
    const seen: unknown[] = [];
    GameEventCenter.Instance.addListener(1, { centerEventHandler: (_id, d) => void seen.push(d) });
    k.stage.resize(1136, 700);
    // The spare height is split evenly: (700 - 600) / 2 = 50. Listeners of event 1 get the game
    // height of 600, not the stage's 700.
    expect(k.game.offsetView.y).toBe(50);
    expect(seen).toEqual([{ w: 1136, h: 600, isRe: true }]);
    expect(k.logs).toContain("stageW:1136,stageH:600");
  });

  // `safeTop` reads as top:bottom:left:right and outranks the safe rectangle; missing parts count
  // as 0. On the 1136 by 640 stage, "30:10:44:0" leaves 1136 - 44 - 0 = 1092 by 640 - 30 - 10 =
  // 600. The rectangle alone leaves 1136 - 1 - 3 = 1132 by 640 - 2 - 4 = 634. A mini game applies
  // neither source, so its six values are 0.
  it.each([
    [{}, { left: 1, top: 2, right: 3, bottom: 4 }, [1, 2, 3, 4, 1132, 634]],
    [{ safeTop: "30:10:44:0" }, { left: 1, top: 2, right: 3, bottom: 4 }, [44, 30, 0, 10, 1092, 600]],
    [{ safeTop: "30" }, null, [0, 30, 0, 0, 1136, 610]],
    [{ isWX: 1, safeTop: "30:10:44:0" }, { left: 1, top: 2, right: 3, bottom: 4 }, [0, 0, 0, 0, 0, 0]],
  ])("launch %j with safe rectangle %j gives left, top, right, bottom, width, height %j", (vars, rect, insets) => {
    const k = startKit({ vars });
    k.game.safeRect = () => rect;
    k.game.updateStageSafeArea();
    const s = mStage!;
    expect([s.safeLeft, s.safeTop, s.safeRight, s.safeBottom, s.safeWidth, s.safeHeight]).toEqual(insets);
    if ("safeTop" in vars && !("isWX" in vars)) expect(k.logs.some((l) => l.startsWith("刘海高度"))).toBe(true);
  });

  it("unchanged insets write nothing", () => {
    const k = startKit();
    k.game.safeRect = () => ({ left: 5 });
    k.game.updateStageSafeArea();
    const s = mStage!;
    // The 99 is a marker: a second update with the same rectangle would overwrite it if the insets
    // were written again.
    s.safeRight = 99;
    k.game.updateStageSafeArea();
    expect(s.safeRight).toBe(99);
  });

  it("moves the front end's left bar to the top of the stage once on mini games", () => {
    const k = running(GameStateId.MAP, { vars: { isWX: 1 } });
    const bar = new Sprite();
    const holder = new Sprite();
    holder.addChild(bar);
    mainEnv.frontEnd = { qufuLeftRet: bar };
    k.game.onResizeHandler();
    k.stage.addChild(new Sprite());
    // The sprite added in between now lies above the bar. A second move would put the bar back on
    // top, so its place next to last proves that it is moved once.
    k.game.onResizeHandler();
    expect(bar.parent).toBe(k.stage);
    expect(k.stage.getChildIndex(bar)).toBe(k.stage.numChildren - 2);
  });

  it("a tap on a button marks the first button tap; a tap elsewhere does not", () => {
    const k = running(GameStateId.MAP);
    const plain = new Sprite();
    k.stage.addChild(plain);
    plain.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    // The flag works in reverse: true means that the first button tap is still to come, and the
    // tap on a button turns it false.
    expect(k.game.firstTouchBtn).toBe(true);
    const button = new Button();
    k.stage.addChild(button);
    button.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(k.game.firstTouchBtn).toBe(false);
  });
});

describe("the slow-device prompt", () => {
  beforeEach(() => {
    cm.tipsBox[85] = { zhushi: "设备较慢，是否开启低特效模式？", buttons: "取 消#确 定" };
  });
  /** Calls setFastState at the given offsets (ms) from now; returns how many alerts 85 are open. */
  function calls(k: MainKit, offsets: number[]): number[] {
    const opened: number[] = [];
    let at = 0;
    for (const o of offsets) {
      // Offsets count from the start, not from the previous call, so the clock moves by the
      // difference.
      ticker.advance(o - at);
      at = o;
      k.game.setFastState();
      opened.push(AlertDialog.open.filter((a) => a.alertId === 85).length);
    }
    return opened;
  }

  it("opens on the sixth call counted more than 1000 ms apart, ignoring taps, and never again", () => {
    const k = running(GameStateId.MAP);
    // Any client other than the desktop one, 1, avoids the separate desktop offer and reaches
    // alert 85.
    Vars.client = 5;
    k.game.lasttime = ticker.now;
    // A call counts when more than 1000 ms have passed since the last counted one, and a rejected
    // call does not restart that wait. So 1500 is rejected, yet 2002 counts because it is 1001
    // after 1001. The counted calls are 1001, 2002, 3003, 4004, 5005 and 6006, and the sixth opens
    // the alert.
    const opened = calls(k, [1001, 1500, 2002, 3003, 3004, 4004, 5005, 6006, 9000, 12000]);
    expect(opened).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 1, 1]);
    expect(AlertDialog.open[0].bgRect.touchEnabled).toBe(false);
    // -1 marks the prompt as done, which is why the calls at 9000 and 12000 add nothing.
    expect(k.game.tishi).toBe(-1);
  });

  it.each([
    ["no row for the channel", {}, true],
    ["a row without terminal 1", { 1: { channel: 7, terminal: 0 } }, true],
    [
      "the channel's first row with terminal 1",
      { 1: { channel: 8, terminal: 0 }, 2: { channel: 7, terminal: 1 } },
      false,
    ],
  ])("the desktop client with %s opens the offer 815: %s", (_name, rows, offer) => {
    const k = running(GameStateId.MAP, { vars: { client: 1, channel: "7" } });
    cm.supervip = rows;
    // Five counted calls and a last one 2000 ms ago make the next call the sixth, so a single call
    // reaches the threshold.
    k.game.tishi = 5;
    k.game.lasttime = ticker.now - 2000;
    k.game.setFastState();
    // Emptied before the check, so a failed expectation cannot leave these rows behind for later
    // tests.
    cm.supervip = {};
    expect(uim.getUI(WindowId.WeiDuanAlert)?.opd?.data ?? null).toBe(offer ? "wd_bg2" : null);
  });

  it.each([
    ["a browser, agree", {}, AlertDialog.AGREE, 1],
    ["a browser, cancel", {}, AlertDialog.CANCEL, 0],
    ["a mini game, agree", { isWX: 1 }, AlertDialog.AGREE, 1],
  ])("%s applies the low-effect settings %i times", (_name, vars, answer, times) => {
    const k = running(GameStateId.MAP, { vars, host: createFakeMainGameHost() });
    const fast = vi.spyOn(k.game, "requestFastState");
    k.game.tishi = 5;
    k.game.lasttime = ticker.now - 2000;
    k.game.setFastState();
    AlertDialog.open.find((a) => a.alertId === 85)!.answer(answer);
    expect(fast).toHaveBeenCalledTimes(times);
  });

  // The frames run as follows: 150 ms while active counts, 150 ms while inactive does not, the
  // first 150 ms after the activate is skipped, and the next one counts again, giving 2. The skip
  // keeps the time spent in the background from passing for a slow device.
  it("a display frame over 100 ms counts while active, except the first after an activate", () => {
    const k = running(GameStateId.MAP);
    const slow = vi.spyOn(k.game, "setFastState");
    ticker.advance(16);
    ticker.advance(150);
    expect(slow).toHaveBeenCalledTimes(1);
    k.stage.deactivate();
    ticker.advance(150);
    k.stage.activate();
    ticker.advance(150);
    expect(slow).toHaveBeenCalledTimes(1);
    ticker.advance(150);
    expect(slow).toHaveBeenCalledTimes(2);
  });
});
