/*
 * Drives the login dialogue from the socket's side: each socket event or decoded answer leads to
 * the next request or scene. An open socket sends the login, an accepted login starts the
 * heartbeat, the role list picks the next scene or creates a role, and an accepted entry stores
 * the hand-over and closes the socket. The answers are kept in the shared `vars()` and `qufu`
 * objects, where the scenes read them. A loss counts only while `closing` is false, so the entry
 * calls `expectConnect` before connecting and `expectClose` before closing.
 */
import type { Long } from "../../net/protocol/Long";
import { type MessageLayout, writeMessage } from "../../net/protocol/messages/layout";
import {
  CreateRole,
  type EnterAnswer,
  Login,
  type LoginAnswer,
  MSG_ENTER_ANSWER,
  MSG_LOGIN_ANSWER,
  MSG_RANDOM_NAME_ANSWER,
  MSG_ROLE_LIST,
  RandomName,
  type RoleEntry,
  type RoleListAnswer,
  TryEnter,
} from "../../net/protocol/messages/module1";
import { Output } from "../../net/protocol/Output";
import { env } from "../env";
import { isDefined, isOn } from "../gameVars";
import { QFPlatformManager } from "../QFPlatformManager";
import { qufu, vars } from "../qufu";
import { SceneManager } from "../scenes/SceneManager";
import { CreateRoleScence, MainLoadingScene } from "../scenes/scenes";
import { SplashScene } from "../splash/SplashScene";
import { hasSplashes } from "../splash/SplashView";
import type { EnterGameInstance } from "./EnterGameInstance";
import { QufuHeartManager } from "./QufuHeartManager";
import { showReconnect } from "./showReconnect";
import type { IReceiveHandler } from "./types";

/** The account's roles on the chosen server, as the create-role screens read them. */
export interface CreateRoleMsg {
  roleName1?: string;
  level1?: number;
  career1?: number;
  sex1?: number;
  uid1?: Long;
  roleName2?: string;
  level2?: number;
  career2?: number;
  sex2?: number;
  uid2?: Long;
  randomRoleName: string;
}

/**
 * Shared by every send of this module and reset before each write, so the bytes must be used up
 * before the next message is written.
 */
const scratch = new Output(128);

/** The front end's side of the login road. */
export class QufuMessageHandler implements IReceiveHandler {
  /** The socket is being closed on purpose: its close is no lost login. */
  private closing = false;

  constructor(private readonly entry: EnterGameInstance) {}

  /**
   * Without this before a new connect, the flag of an earlier deliberate close would hide a real
   * loss.
   */
  expectConnect(): void {
    this.closing = false;
  }

  /**
   * Must come before the disconnect. The flag then holds until the next `expectConnect`, which
   * also covers a close event that arrives late.
   */
  expectClose(): void {
    this.closing = true;
  }

  private send<T>(layout: MessageLayout<T>, record: T): void {
    scratch.reset();
    writeMessage(layout, scratch, record);
    this.entry.sendData(layout.id, scratch.bytes);
  }

  connected(): void {
    const v = vars();
    this.send(Login, { username: String(v.username ?? ""), token: String(v.token ?? "") });
  }

  disConnect(): void {
    this.lost();
  }

  connectError(): void {
    this.lost();
  }

  /**
   * The offline mark stays until a login answer with result 0 clears it; `changeScene` checks it
   * before creating a role.
   */
  private lost(): void {
    if (this.closing) return;
    qufu.qufuOffLine = true;
    showReconnect();
  }

  /**
   * The casts hold because `receiveFrames` decodes each id with its own layout; an id without a
   * case is ignored.
   */
  received(id: number, record: unknown): void {
    switch (id) {
      case MSG_LOGIN_ANSWER:
        this.onLogin(record as LoginAnswer);
        break;
      case MSG_ROLE_LIST:
        this.onRoles(record as RoleListAnswer);
        break;
      case MSG_RANDOM_NAME_ANSWER:
        this.onRandomName(record as string);
        break;
      case MSG_ENTER_ANSWER:
        this.onEnter(record as EnterAnswer);
        break;
      // 1010, the server time, and 1006, the server facts, are the main game's.
    }
  }

  private onLogin(a: LoginAnswer): void {
    if (a.result === 0) {
      qufu.qufuOffLine = false;
      QufuHeartManager.Instance.startHeartBeats();
      return;
    }
    // Closes first, so that the end of this socket brings no reconnect prompt on top of the
    // refusal text.
    this.entry.closeOnPurpose();
    this.errtips(a.text);
  }

  private onRoles(a: RoleListAnswer): void {
    const msg: CreateRoleMsg = { randomRoleName: a.randomRoleName ?? "" };
    // Empty records go before the slots are numbered: from null, A, B, C the slots get A and B,
    // and C is left out.
    const roles = (a.roles ?? []).filter((r): r is RoleEntry => r !== null);
    roles.slice(0, 2).forEach((r, i) => {
      const n = i + 1;
      Object.assign(msg, {
        [`roleName${n}`]: r.roleName,
        [`level${n}`]: r.level,
        [`career${n}`]: r.career,
        [`sex${n}`]: r.sex,
        [`uid${n}`]: r.uid,
      });
    });
    const v = vars();
    v.createRoleMsg = msg;
    // Counts the filtered list, so a list holding only empty records is a new player too.
    v.EnterGame = this.entry.flag && roles.length === 0;
    this.changeScene();
  }

  /** A new player entered at once gets a role at once; everyone else sees the splashes, then role creation. */
  changeScene(): void {
    const v = vars();
    const msg = v.createRoleMsg as CreateRoleMsg | undefined;
    if (isOn(v.EnterGame) && msg && isDefined(msg.randomRoleName)) {
      const name = msg.randomRoleName;
      v.createRoleName = name;
      // With the login lost the request could not be answered, so the page reloads instead.
      if (qufu.qufuOffLine) {
        QFPlatformManager.Instance.reload("您已掉线");
        return;
      }
      // A draw of 0.49 gives 1, a draw of 0.5 gives 2.
      const sex = env.random.next() < 0.5 ? 1 : 2;
      this.sendReqTemporaryCreateRoleMessage(name, sex, 1, "", isOn(v.isNewPlayer2) ? "true" : "false");
      env.page.call(
        "apiCreateRoleBtnClick",
        v.username,
        0,
        env.timers.now(),
        v.platform,
        name,
        0,
        0,
        v.serverid ?? this.entry.server?.qufu_id,
      );
      return;
    }
    SceneManager.Instance.changeScene(hasSplashes(v) ? SplashScene : CreateRoleScence);
  }

  private onRandomName(name: string): void {
    const v = vars();
    // A name may come before any role list; the record is then made with the name alone.
    const msg = (v.createRoleMsg as CreateRoleMsg | undefined) ?? { randomRoleName: "" };
    msg.randomRoleName = name;
    v.createRoleMsg = msg;
    SceneManager.Instance.current?.updateName();
  }

  private onEnter(a: EnterAnswer): void {
    if (a.result === 0) {
      const server = this.entry.server;
      // The address and server are taken while the connection still stands, before the steps that
      // end it.
      if (server) qufu.handOver = { server, address: this.entry.live?.address ?? "", uid: a.uid };
      QufuHeartManager.Instance.stopHeartBeats();
      this.entry.closeOnPurpose();
      SceneManager.Instance.changeScene(MainLoadingScene);
      return;
    }
    // Result 2 concerns the invitation code; every other refusal is shown as a general error. The
    // socket stays open for another try.
    if (a.result === 2) this.invitetips(a.text);
    else this.errtips(a.text);
  }

  private errtips(text: string): void {
    const scene = SceneManager.Instance.current;
    // Before the first scene exists the text can only go to the log.
    if (scene) scene.errtips(text);
    else env.warn(`login refused: ${text}`);
  }

  private invitetips(text: string): void {
    const scene = SceneManager.Instance.current;
    if (scene) scene.invitetips(text);
    else env.warn(`invitation refused: ${text}`);
  }

  sendReqRandomNameMessage(sex: number): void {
    this.send(RandomName, { sex });
  }

  sendReqTemporaryCreateRoleMessage(name: string, sex: number, career: number, code: string, flag: string): void {
    this.send(CreateRole, { name, sex, career, code, newPlayer: flag });
  }

  sendReqTryEnterGameMessage(uid: Long): void {
    this.send(TryEnter, { uid });
  }
}
