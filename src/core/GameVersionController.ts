import type { VersionController } from "../engine/res/types";
import { Logic } from "./Logic";
import { isDefined, mainEnv } from "./mainEnv";
import { Vars } from "./Vars";

/** One file of a resource manifest: its hash and size; the second manifest adds a hash key. */
export interface ManifestEntry {
  v: string;
  s: number;
  hashKey?: string;
}

const HASH = /^[0-9A-Fa-f]{1,8}$/;
const HASH_KEY = /^[0-9A-Za-z_-]*$/;
const ASSETS = "resource/assets/";

/** A usable entry; anything else counts as absent, so a bad manifest never builds an address of its own. */
function entryOf(manifest: unknown, address: string): ManifestEntry | null {
  if (!manifest || typeof manifest !== "object") return null;
  const e = (manifest as Record<string, unknown>)[address];
  if (!e || typeof e !== "object") return null;
  const { v, s, hashKey } = e as Record<string, unknown>;
  const size = typeof s === "number" ? s : typeof s === "string" && /^\d+$/.test(s) ? Number(s) : Number.NaN;
  if (typeof v !== "string" || !HASH.test(v) || !Number.isInteger(size) || size < 0) return null;
  if (hashKey !== undefined && (typeof hashKey !== "string" || !HASH_KEY.test(hashKey))) return null;
  return { v, s: size, hashKey: hashKey as string | undefined };
}

/** The text from the address's last ".", or "". */
function extOf(address: string): string {
  const slash = address.lastIndexOf("/");
  const dot = address.lastIndexOf(".");
  return dot > slash ? address.slice(dot) : "";
}

function listed(list: unknown, address: string): boolean {
  return Array.isArray(list) && list.includes(address);
}

/** The main game's version controller: every address the resource manager loads, mapped to what to fetch. */
export class GameVersionController implements VersionController {
  /** The resource manager's start hook; nothing to prepare. */
  init(): void {}

  getVirtualUrl(address: string): string {
    const cdn = Vars.cdnServer;
    const vars = mainEnv.vars;
    if (Logic.isMiniGame() || Logic.isQuickGame()) {
      if (Logic.isRemotePath(address) || listed(vars.mClientLocalResource, address)) return address;
      if (address.includes(ASSETS)) return cdn + address;
      const resUrl = vars.resUrl;
      const root = vars.miniGameRoot;
      if (isDefined(resUrl) && isDefined(root) && address.includes(String(resUrl))) {
        const at = cdn.indexOf(String(root));
        return (at >= 0 ? cdn.slice(0, at) : cdn) + address;
      }
      return cdn + address;
    }
    const i = entryOf(vars.allManifast, address);
    const b = entryOf(vars.allbsManifast, address);
    if (i) {
      if (b && b.v === i.v && b.s === i.s) return `${cdn}resource/${i.v}${b.hashKey ?? ""}_${i.s}${extOf(address)}`;
      return `${cdn}resource/${i.v.slice(0, 2)}/${i.v}_${i.s}${extOf(address)}`;
    }
    if (b) return `${cdn}resource/${b.v}${b.hashKey ?? ""}_${b.s}${extOf(address)}`;
    return Logic.isRemotePath(address) ? address : cdn + address;
  }
}
