import { cm } from "./ConfigManager";
import { MAX_RES_NAME_LENGTH, shownName } from "./logic/resName";
import { isDefined, isOn, log, mainEnv } from "./mainEnv";
import { type KindRule, kindRules, type LocalIndex, type UrlParts } from "./resUrlKinds";

export type { KindRule, LocalIndex, UrlParts } from "./resUrlKinds";

const NO_PARTS: UrlParts = { folder: "", file: "" };
/** The shell's package folder of its local copies. */
const LOCAL_ROOT = "severResource/";
const TILE_DATA_KIND = 60;

/** Letters, digits, "_", "-", ".", "/"; no "..", no leading "/" (which would leave the root); not too long. */
const NAME = /^[\p{L}\p{N}_\-./]*$/u;

function safeName(v: string): boolean {
  return v.length <= MAX_RES_NAME_LENGTH && NAME.test(v) && !v.includes("..") && !v.startsWith("/");
}

/** The extension of a path's file name, without the dot. */
function fileExt(path: string): string {
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash ? path.slice(dot + 1) : "";
}

function hasEntries(o: LocalIndex): boolean {
  for (const _ in o) return true;
  return false;
}

/** Resource addresses by name and kind, with version folders and the native shell's local copies. */
export class ResUrl {
  /** Root of every picture, sheet, sound and tile address. */
  static ImageServer = "";
  /** Root of the data files and of "resourceVersion.json". */
  static Data = "";
  /** Appended to most addresses. */
  static defaultVersion = "";
  /** No version folders when set. */
  static NoCache = false;
  /** The native shell's local-copy index (branch, folder, file name, copy mark). */
  static modelName: LocalIndex = {};
  /** Per skin path, the front-end resource names the skin replaces. */
  static mgResName: Record<string, readonly string[]> = {};
  /** Icon folder words by kind. */
  static readonly resName: Readonly<Record<number, string>> = { 8: "tool", 9: "skills", 21: "title", 54: "fashion" };

  /** The address rule of each kind; kinds without a rule give the bare image root. */
  static readonly kinds: Map<number, KindRule> = kindRules(() => ResUrl);

  /**
   * The address of a resource. A name or sub-folder outside the safe form gives "" (one log line), which loaders
   * take for a missing resource; nothing here throws.
   */
  static url(name: string, kind = 0, sub?: string | number, ext = ".png"): string {
    const n = name == null ? "" : String(name);
    const s = sub == null ? "" : String(sub);
    if (!safeName(n) || !safeName(s)) {
      log(`bad resource name ${shownName(n)} (kind ${kind}, sub ${shownName(s)})`);
      return "";
    }
    const rule = ResUrl.kinds.get(kind);
    if (rule && "direct" in rule) return rule.direct(n);

    let local = false;
    let mark: unknown;
    if (isOn(mainEnv.vars.isAdroid)) {
      if (kind === TILE_DATA_KIND) local = true;
      else if (rule?.local && hasEntries(ResUrl.modelName)) {
        mark = rule.local(ResUrl.modelName, n, s, ext);
        local = mark !== undefined && mark !== null;
      }
    }

    const { folder, file } = rule ? rule.parts(n, s, ext) : NO_PARTS;
    if (ResUrl.NoCache) return ResUrl.ImageServer + folder + file + ResUrl.defaultVersion;
    if (!local) return ResUrl.ImageServer + ResUrl.versionFolder(folder, file) + folder + file + ResUrl.defaultVersion;
    const ios = mainEnv.vars.iosResource;
    // Tile data has no copy mark, so it keeps the package form even where the copies are numbered.
    if (isDefined(ios) && kind !== TILE_DATA_KIND) return `${ios}/${ios}${String(mark)}.${fileExt(folder + file)}`;
    return LOCAL_ROOT + folder + file + ResUrl.defaultVersion;
  }

  /** The version folder of a path: a file-level entry wins over the folder's. */
  static versionFolder(folder: string, file: string): string {
    const table = cm.version as Record<string, unknown> | undefined;
    if (!table) return "";
    const own = file ? table[folder + file] : undefined;
    const v = typeof own === "string" && own !== "" ? own : table[folder];
    return typeof v === "string" && v !== "" ? `${v}/` : "";
  }

  /** The source id of a model's action sheet. */
  static getSourceID(model: number, action: number, direction: number): number {
    return 1000 * model + 10 * action + direction;
  }

  /** Installs the shell's local-copy index; anything but an object counts as none. */
  static setLocalIndex(index: unknown): void {
    ResUrl.modelName = index && typeof index === "object" && !Array.isArray(index) ? (index as LocalIndex) : {};
  }

  /**
   * A failed load of a numbered local copy: the shell lost its copies, so every later address goes to the image
   * root. True when the index was dropped.
   */
  static localCopyFailed(address: string): boolean {
    const ios = mainEnv.vars.iosResource;
    if (!isDefined(ios) || !address.includes(String(ios))) return false;
    ResUrl.modelName = {};
    return true;
  }

  /** Sets the roots from the launch variables' resource root (a deployment setting). */
  static setRoots(resUrl: string): void {
    ResUrl.ImageServer = resUrl;
    ResUrl.Data = `${resUrl}data/`;
  }
}
