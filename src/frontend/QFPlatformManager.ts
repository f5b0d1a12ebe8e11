import type { Long } from "../net/protocol/Long";
import type { MiniGameHost } from "../platform/minigame";
import { env } from "./env";
import { isMiniGame, isQuickGame } from "./qufu";

// The front end's requests to the mini-game or quick-app host. Off those hosts nothing is forwarded;
// the two that carry a callback call it at once so the caller goes on.

type Op = (...args: never[]) => unknown;

export class QFPlatformManager {
  private static _instance: QFPlatformManager | null = null;

  static get Instance(): QFPlatformManager {
    QFPlatformManager._instance ??= new QFPlatformManager();
    return QFPlatformManager._instance;
  }

  /** The host's operation, only on mini games and quick apps and only when the host has it. */
  private op<K extends keyof MiniGameHost>(name: K): MiniGameHost[K] | null {
    if (!isMiniGame() && !isQuickGame()) return null;
    return this.anyHostOp(name);
  }

  /** The host's operation on any host that has it. */
  private anyHostOp<K extends keyof MiniGameHost>(name: K): MiniGameHost[K] | null {
    const host = env.host;
    const fn = host?.[name];
    return typeof fn === "function" ? ((fn as Op).bind(host) as MiniGameHost[K]) : null;
  }

  dataReport(kind: unknown, ...values: unknown[]): void {
    this.op("dataReport")?.(kind, ...values);
  }

  checkJump(): void {
    this.op("checkJump")?.();
  }

  checkDownLoadCfgZip(): void {
    this.op("checkDownLoadCfgZip")?.();
  }

  downLoadCfgZip(a: unknown, b: unknown): void {
    this.op("downLoadCfgZip")?.(a, b);
  }

  /** Restarts the game with a message. */
  reload(text: string): void {
    this.op("reload")?.(text);
  }

  login(callback: Parameters<NonNullable<MiniGameHost["login"]>>[0], owner?: unknown): void {
    this.op("login")?.(callback, owner);
  }

  addBox(): void {
    this.op("addBox")?.();
  }

  /** Without the host's check the text passes at once. */
  msgCheck(text: string, callback: (...args: unknown[]) => void): void {
    const fn = this.op("msgCheck");
    if (fn) fn(text, callback);
    else callback();
  }

  quFuCreateRole(a: unknown, roleId: Long, b: unknown): void {
    this.op("quFuCreateRole")?.(a, roleId.toLongString(), b);
  }

  quFuStartGame(a: unknown, roleId: Long, b: unknown): void {
    this.op("quFuStartGame")?.(a, roleId.toLongString(), b);
  }

  navigateToMiniProgram(a: unknown, b: unknown): void {
    this.op("navigateToMiniProgram")?.(a, b);
  }

  quFuRequestSubscribeMessage(): void {
    this.op("quFuRequestSubscribeMessage")?.();
  }

  /** Asks every host that has it; without it the callback runs at once. */
  wxGametransferJudgment(callback: (...args: unknown[]) => void): void {
    const fn = this.anyHostOp("transferJudgment");
    if (fn) fn(callback);
    else callback();
  }

  agreePrivacyAgreement(): void {
    this.anyHostOp("agreePrivacyAgreement")?.();
  }

  quitPrivacyAgreement(): void {
    this.anyHostOp("quitPrivacyAgreement")?.();
  }

  onLink(link: string): void {
    this.anyHostOp("onLink")?.(link);
  }

  onSSSkip(): void {
    this.anyHostOp("onSSSkip")?.();
  }

  /** The host's loading text (mini games and quick apps). */
  showLoading(text: string): void {
    this.op("showLoading")?.(text);
  }
}
