// The platform object of a mini-game or quick-app host. Every operation may be missing; callers
// test each one before the call.

export interface MiniGameAccount {
  username: string;
  token: string;
}

/** The host's file utility (mini games) or file system (quick apps), as far as cache cleaning needs it. */
export interface HostFiles {
  exists(path: string): boolean;
  removeDir(path: string): void;
}

export interface HostDialog {
  title: string;
  content: string;
  confirmText: string;
}

export interface MiniGameHost {
  dataReport?(kind: unknown, ...values: unknown[]): void;
  checkJump?(): void;
  checkDownLoadCfgZip?(): void;
  downLoadCfgZip?(a: unknown, b: unknown): void;
  /** Restarts the game, showing the text. */
  reload?(text: string): void;
  /** Asks the host for the account; null when the host could not log in. */
  login?(callback: (account: MiniGameAccount | null) => void, owner?: unknown): void;
  addBox?(): void;
  msgCheck?(text: string, ok: (...args: unknown[]) => void): void;
  quFuCreateRole?(a: unknown, roleId: string, b: unknown): void;
  quFuStartGame?(a: unknown, roleId: string, b: unknown): void;
  navigateToMiniProgram?(a: unknown, b: unknown): void;
  quFuRequestSubscribeMessage?(): void;
  transferJudgment?(callback: (...args: unknown[]) => void): void;
  agreePrivacyAgreement?(): void;
  quitPrivacyAgreement?(): void;
  onLink?(link: string): void;
  onSSSkip?(): void;
  /** The host's own start gate; it must end in the front end's start roads. */
  tryStartQFLogic?(): void;
  /** The host's loading text while the front end works. */
  showLoading?(text: string): void;
  /** A modal dialog with one button. */
  showModal?(dialog: HostDialog, onConfirm: () => void): void;
  /** The host's own key-value storage (WeChat); may throw. */
  getStorage?(key: string): string | null;
  setStorage?(key: string, value: string): void;
  files?: HostFiles;
}

/** Reads the host's platform object (the page global `platform`), when the host adapter set one. */
export function findMiniGameHost(
  global: Record<string, unknown> = globalThis as Record<string, unknown>,
): MiniGameHost | null {
  const p = global.platform;
  return p && typeof p === "object" ? (p as MiniGameHost) : null;
}

export type FakeHostCall = [name: string, args: unknown[]];

export interface FakeMiniGameHost extends MiniGameHost {
  readonly calls: FakeHostCall[];
  /** The account that `login` hands back. */
  account: MiniGameAccount | null;
  readonly storage: Map<string, string>;
  readonly folders: Set<string>;
  /** The confirm handlers of shown dialogs, oldest first. */
  readonly dialogs: { dialog: HostDialog; confirm: () => void }[];
  names(): string[];
}

/**
 * A host with every operation, recording each call. `omit` leaves operations out, to test the
 * fallbacks of a host that lacks them.
 */
export function createFakeMiniGameHost(
  opts: { omit?: (keyof MiniGameHost)[]; folders?: string[] } = {},
): FakeMiniGameHost {
  const calls: FakeHostCall[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
    };
  const host: FakeMiniGameHost = {
    calls,
    account: { username: "mini_user", token: "mini-token" },
    storage: new Map(),
    folders: new Set(opts.folders ?? []),
    dialogs: [],
    names: () => calls.map((c) => c[0]),
    dataReport: rec("dataReport"),
    checkJump: rec("checkJump"),
    checkDownLoadCfgZip: rec("checkDownLoadCfgZip"),
    downLoadCfgZip: rec("downLoadCfgZip"),
    reload: rec("reload"),
    login(callback, owner) {
      calls.push(["login", [owner]]);
      callback(host.account);
    },
    addBox: rec("addBox"),
    msgCheck(text, ok) {
      calls.push(["msgCheck", [text]]);
      ok();
    },
    quFuCreateRole: rec("quFuCreateRole"),
    quFuStartGame: rec("quFuStartGame"),
    navigateToMiniProgram: rec("navigateToMiniProgram"),
    quFuRequestSubscribeMessage: rec("quFuRequestSubscribeMessage"),
    transferJudgment(callback) {
      calls.push(["transferJudgment", []]);
      callback();
    },
    agreePrivacyAgreement: rec("agreePrivacyAgreement"),
    quitPrivacyAgreement: rec("quitPrivacyAgreement"),
    onLink: rec("onLink"),
    onSSSkip: rec("onSSSkip"),
    tryStartQFLogic: rec("tryStartQFLogic"),
    showLoading: rec("showLoading"),
    showModal(dialog, confirm) {
      calls.push(["showModal", [dialog]]);
      host.dialogs.push({ dialog, confirm });
    },
    getStorage(key) {
      calls.push(["getStorage", [key]]);
      return host.storage.get(key) ?? null;
    },
    setStorage(key, value) {
      calls.push(["setStorage", [key]]);
      host.storage.set(key, value);
    },
    files: {
      exists: (path) => host.folders.has(path),
      removeDir: (path) => {
        calls.push(["removeDir", [path]]);
        host.folders.delete(path);
      },
    },
  };
  for (const name of opts.omit ?? []) delete (host as MiniGameHost)[name];
  return host;
}
