// Test tooling: a fresh main-game connection over a fake socket, with the data root, the state
// machine and the window stand-ins the controls use.

import { vi } from "vitest";
import { Capability } from "../core/Capability";
import { GameEventCenter, type IGameEventHandler } from "../core/GameEventCenter";
import { GameStateManager } from "../core/GameStateManager";
import { installMainEnv, type LaunchVars } from "../core/mainEnv";
import { applyLaunchVars, Vars } from "../core/Vars";
import { VokGame } from "../core/VokGame";
import { AnglerData } from "../data/AnglerData";
import { DataManager } from "../data/DataManager";
import { FcmData } from "../data/FcmData";
import { type GameData, gd } from "../data/gd";
import { PlayerData } from "../data/PlayerData";
import { ServerData } from "../data/ServerData";
import { SkillData } from "../data/SkillData";
import { Stage } from "../engine/display/Stage";
import { FuliData } from "../features/welfare/FuliData";
import { OperData } from "../features/welfare/OperData";
import { type FakePlatform, installFakePlatform, platform } from "../platform";
import { FakeNativeBridge } from "../platform/bridge";
import { FakeHostPage } from "../platform/hostPage";
import type { FakeSocket } from "../platform/socket";
import { resetEntityManager } from "../scene/EntityManager";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { installUIHost } from "../ui/uiHost";
import { Connection2 } from "./Connection2";
import { ALL_LAYOUTS } from "./features";
import { GameObserverManager } from "./GameObserverManager";
import { connectMainGame } from "./mainLogin";
import { resetModels } from "./models";
import { NetManager } from "./NetManager";
import { encodeFrame, forEachFrame, joinFrames } from "./protocol/frame";
import { Input } from "./protocol/Input";
import { type MessageLayout, readWholeMessage, writeMessage } from "./protocol/messages/layout";
import { Output } from "./protocol/Output";

export interface NetKit {
  stage: Stage;
  fakes: FakePlatform;
  page: FakeHostPage;
  logs: string[];
  /** Game events raised, in order (ids 2 to 14). */
  events: [id: number, data: unknown][];
  /** The socket the connection made last. */
  socket(): FakeSocket;
  /** The requests the client sent on a socket, decoded by the catalogue. */
  sent(socket?: FakeSocket): { id: number; record: unknown }[];
}

export interface NetKitOptions {
  vars?: LaunchVars;
  production?: boolean;
  /** Run the wiring of the controls (default true). */
  wire?: boolean;
}

export { ALL_LAYOUTS } from "./features";

/** One frame of a message, as the server sends it. */
export function frameOf<T>(layout: MessageLayout<T>, record: T): Uint8Array {
  const out = new Output();
  writeMessage(layout, out, record);
  return encodeFrame(layout.id, out);
}

/** Socket messages joined into one. */
export const join = joinFrames;

/** Decodes sent socket messages by the catalogue; an unknown id decodes to its payload length. */
export function decodeSent(messages: readonly Uint8Array[]): { id: number; record: unknown }[] {
  const out: { id: number; record: unknown }[] = [];
  for (const m of messages) {
    forEachFrame(m, (id, input) => {
      const layout = ALL_LAYOUTS.get(id);
      out.push({ id, record: layout ? readWholeMessage(layout, input) : input.bytesAvailable });
    });
  }
  return out;
}

/**
 * Records every request sent from now on as [id, record], decoded by the catalogue, with or without a
 * connection (an unknown id records its payload length); `vi.restoreAllMocks` ends it.
 */
export function recordRequests(): [id: number, record: unknown][] {
  const sent: [number, unknown][] = [];
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, payload) => {
    const layout = ALL_LAYOUTS.get(id);
    sent.push([id, layout ? readWholeMessage(layout, new Input(payload)) : payload.length]);
  });
  return sent;
}

type MutableData = { -readonly [K in keyof GameData]: GameData[K] };

/** Fresh data objects for the ones the connection and its controls write. */
export function freshData(): void {
  if (!(gd as { debug?: unknown }).debug) DataManager.Instance.init();
  gd.serv?.stopHeartBeats();
  const root = gd as MutableData;
  root.player = new PlayerData();
  root.serv = new ServerData();
  root.angler = new AnglerData();
  root.fuli = new FuliData();
  root.fcm = new FcmData();
  root.skill = new SkillData();
  root.operData = new OperData();
}

const EVENT_IDS = [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** A fresh page: fake platform, launch variables, data, connection, models and (by default) the wiring. */
export function startNet(opts: NetKitOptions = {}): NetKit {
  const fakes = installFakePlatform({ now: 1_000_000 });
  const logs: string[] = [];
  const page = new FakeHostPage();
  const vars: LaunchVars = { username: "acc1", token: "tok-secret", ...(opts.vars ?? {}) };
  installMainEnv({
    production: opts.production ?? false,
    vars,
    log: (line) => logs.push(line),
    page,
    bridge: new FakeNativeBridge(),
  });
  Vars.roleid = undefined;
  Vars.qudao = undefined;
  applyLaunchVars(vars, opts.production ?? false);
  Capability.reset();
  freshData();
  NetManager.reset();
  resetModels();
  GameObserverManager.reset();
  Connection2.createTransport = () => platform.createSocket();
  GameEventCenter.Instance.clear();
  GameStateManager.reset();
  GameStateManager.Instance.init();
  // the window layers on a stage, without the rest of the main controller
  VokGame.reset();
  const stage = new Stage({ scaleMode: "noScale" });
  const layers = VokGame.Instance.baseLayer;
  layers.initContainer(stage);
  installUIHost({ getLayerByUIType: (id) => layers.getLayerByUIType(id) });
  uim.reset();
  AlertDialog.reset();
  resetEntityManager();
  GameSceneManager.Instance.curInstance = null;

  const events: [number, unknown][] = [];
  const recorder: IGameEventHandler = { centerEventHandler: (id, data) => events.push([id, data]) };
  for (const id of EVENT_IDS) GameEventCenter.Instance.addListener(id, recorder);
  if (opts.wire !== false) GameObserverManager.Instance.initNetObservers();

  return {
    stage,
    fakes,
    page,
    logs,
    events,
    socket: () => {
      const s = fakes.lastSocket();
      if (!s) throw new Error("no socket was made");
      return s;
    },
    sent: (socket) => decodeSent((socket ?? fakes.lastSocket())?.sent ?? []),
  };
}

/** A fresh page (as `startNet`) connected to the main game as role `uid`, its socket open. */
export function openGameSocket(uid = "7"): FakeSocket {
  const k = startNet();
  connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid });
  const socket = k.socket();
  socket.open();
  return socket;
}
