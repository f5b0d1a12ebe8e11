import { cm } from "./ConfigManager";

/** A kind's address parts before the root and the version folder. */
export interface UrlParts {
  folder: string;
  file: string;
}

/**
 * How a kind turns (name, sub-folder, extension) into an address: `parts` for resources under the image root
 * (versioned by the resource-version table), or `direct` for a finished address under another root.
 */
export type KindRule =
  { parts: (name: string, sub: string | undefined, ext: string) => UrlParts } | { direct: (name: string) => string };

/** A kind that is a folder, the name and a fixed extension. */
function folderKind(folder: string, ext: string): KindRule {
  return { parts: (name) => ({ folder: folder + name + ext, file: "" }) };
}

const NO_PARTS: UrlParts = { folder: "", file: "" };

/** Resource addresses by name and kind. */
export class ResUrl {
  /** Root of every picture, sheet, sound and tile address. */
  static ImageServer = "";
  /** Root of the data files and of "resourceVersion.json". */
  static Data = "";
  /** Appended to most addresses. */
  static defaultVersion = "";
  /** No version folders when set. */
  static NoCache = false;

  /** The address rule of each kind; kinds without a rule give the bare image root. */
  static readonly kinds = new Map<number, KindRule>([
    [14, { direct: (name) => `${ResUrl.Data}${name}.csv` }],
    [15, { direct: (name) => `${ResUrl.Data}${name}.bin` }],
    [16, { direct: (name) => `${ResUrl.Data}${name}.dat${ResUrl.defaultVersion}` }],
    [60, folderKind("tilemap/tiledata/", ".bin")],
  ]);

  /** The address of a resource. */
  static url(name: string, kind = 0, sub?: string, ext = ".png"): string {
    const rule = ResUrl.kinds.get(kind);
    if (rule && "direct" in rule) return rule.direct(name);
    const { folder, file } = rule ? rule.parts(name, sub, ext) : NO_PARTS;
    if (ResUrl.NoCache) return ResUrl.ImageServer + folder + file + ResUrl.defaultVersion;
    return ResUrl.ImageServer + ResUrl.versionFolder(folder, file) + folder + file + ResUrl.defaultVersion;
  }

  /** The version folder of a path: a file-level entry wins over the folder's. */
  static versionFolder(folder: string, file: string): string {
    const table = cm.version as Record<string, unknown> | undefined;
    if (!table) return "";
    const own = file ? table[folder + file] : undefined;
    const v = typeof own === "string" && own !== "" ? own : table[folder];
    return typeof v === "string" && v !== "" ? `${v}/` : "";
  }

  /** Sets the roots from the launch variables' resource root (a deployment setting). */
  static setRoots(resUrl: string): void {
    ResUrl.ImageServer = resUrl;
    ResUrl.Data = `${resUrl}data/`;
  }
}
