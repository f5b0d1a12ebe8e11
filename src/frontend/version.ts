import { type GameVars, isDefined, isOn } from "./gameVars";

// The front end's resource addresses: local copies stay local, a skin number swaps the skinned
// images, and the CDN root and version query go in front and behind.

/** The front end's resource folder version. */
export const QUFU_VER = "1";

const SKINNED_NAMES: readonly string[] = [
  "img/bg12.jpg",
  "img/sy_loading.jpg",
  "newjpg/bg_cjzy_02.jpg",
  "newjpg/bg_cjzy_06.png",
  "newjpg/qufu_gonggong_bg.png",
  "qufu-sheet_json",
  "y_createrole-sheet_json",
];

/** Skin number to the resource names that skin replaces: skins 5 to 35 all replace the same seven. */
export const qfResName: ReadonlyMap<string, readonly string[]> = new Map(
  Array.from({ length: 31 }, (_, i) => [String(i + 5), SKINNED_NAMES] as const),
);

function listed(list: unknown, url: string): boolean {
  if (Array.isArray(list)) return list.includes(url);
  return false;
}

/** The skinned address of `url` for the skin `mgPath`, or null when the skin does not replace it. */
export function skinnedUrl(url: string, mgPath: unknown): string | null {
  if (!isDefined(mgPath)) return null;
  const skin = String(mgPath);
  const names = qfResName.get(skin);
  if (!names || !(url.includes("assets/newjpg") || url.includes("img/"))) return null;
  const name = names.find((n) => url.includes(n));
  return name ? `qufu_resource${QUFU_VER}/assets/mGameRes/qfResName${skin}/${name}` : null;
}

/** The address the front end loads for a resource address. */
export function getVirtualUrl(url: string, vars: GameVars): string {
  if (isOn(vars.isAdroid) || listed(vars.MLocalResource, url) || listed(vars.mClientLocalResource, url)) return url;
  const address = skinnedUrl(url, vars.mgPath) ?? url;
  if (isDefined(vars.cdnServer)) {
    return `${vars.cdnServer}${address}?qufu_version=${isDefined(vars.qufu_version) ? vars.qufu_version : ""}`;
  }
  return address;
}

/** The version controller the resource manager asks for every front-end address. */
export class QufuVersionController {
  constructor(private readonly vars: () => GameVars) {}

  init(): void {}

  getVirtualUrl(url: string): string {
    return getVirtualUrl(url, this.vars());
  }
}
