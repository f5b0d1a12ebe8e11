import type { MiniGameHost } from "./minigame";

// What the main game asks of a mini-game or quick-app host beyond the front end's needs: restart, frame rate,
// the configuration archive and the files it unpacks to. Every operation may be missing; callers test each.

/** A host file system (the mini games' file utility, the quick apps' file system). */
export interface HostFileSystem {
  /** Quick apps answer "success" or an error text; mini games answer nothing and throw on failure. */
  writeFileSync?(path: string, data: string, encoding: "utf8"): unknown;
  /** The text, or for some quick apps an answer object ({ data }) or an error text. */
  readFileSync?(path: string, encoding: "utf8"): unknown;
  unlinkSync?(path: string): void;
  /** Quick apps with callbacks instead of a thrown error. */
  deleteFile?(path: string, success: () => void, fail: (err: unknown) => void): void;
}

export interface MainGameHost extends MiniGameHost {
  /** Restarts the mini program (WeChat). */
  restart?(): void;
  /** Frames per second of the host's loop. */
  setFrameRate?(fps: number): void;
  /** Downloads and unpacks the configuration archive, then calls back with the file system and its path. */
  downLoadCfgZip?(done: (fs: HostFileSystem, zipPath: string) => void, owner?: unknown): void;
  /** The file system the configuration files were unpacked into. */
  fs?: HostFileSystem;
  /** The host's folder for user data, without the trailing "/". */
  userDataPath?: string;
  /** Asks the host for a garbage collection. */
  triggerGC?(): void;
}

export interface FakeMainGameHost extends MainGameHost {
  readonly calls: [name: string, args: unknown[]][];
  /** Files by path. */
  readonly stored: Map<string, string>;
  /** The answer of `writeFileSync` (quick apps answer "success"). */
  writeAnswer: unknown;
  /** Makes the next file operation of that name throw. */
  throwOn: Set<string>;
}

/** A host that keeps files in memory and records each call. */
export function createFakeMainGameHost(
  init: { files?: Record<string, string>; userDataPath?: string } = {},
): FakeMainGameHost {
  const calls: [string, unknown[]][] = [];
  const files = new Map(Object.entries(init.files ?? {}));
  const host: FakeMainGameHost = {
    calls,
    stored: files,
    writeAnswer: undefined,
    throwOn: new Set(),
    userDataPath: init.userDataPath ?? "wxfile://usr",
    reload: (text: string) => void calls.push(["reload", [text]]),
    restart: () => void calls.push(["restart", []]),
    setFrameRate: (fps: number) => void calls.push(["setFrameRate", [fps]]),
    triggerGC: () => void calls.push(["triggerGC", []]),
    fs: {
      writeFileSync(path, data) {
        calls.push(["writeFileSync", [path, data]]);
        if (host.throwOn.has("writeFileSync")) throw new Error("write failed");
        files.set(path, data);
        return host.writeAnswer;
      },
      readFileSync(path) {
        calls.push(["readFileSync", [path]]);
        if (host.throwOn.has("readFileSync")) throw new Error("read failed");
        const text = files.get(path);
        if (text === undefined) throw new Error(`no file ${path}`);
        return text;
      },
      unlinkSync(path) {
        calls.push(["unlinkSync", [path]]);
        if (host.throwOn.has("unlinkSync")) throw new Error("unlink failed");
        files.delete(path);
      },
      deleteFile(path, success, fail) {
        calls.push(["deleteFile", [path]]);
        if (files.delete(path)) success();
        else fail(new Error(`no file ${path}`));
      },
    },
  };
  host.downLoadCfgZip = (done) => {
    calls.push(["downLoadCfgZip", []]);
    if (host.fs) done(host.fs, "cfg.zip");
  };
  return host;
}
