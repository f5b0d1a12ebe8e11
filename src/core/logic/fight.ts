// Whether the own player may attack another player, and which colour a player's name takes.

import { gd } from "../../data/gd";
import { cm } from "../ConfigManager";
import { constants } from "../constants";
import { DateUtil } from "../DateUtil";
import { Html } from "../Html";

/** The fields of a player entity that these rules read. */
export interface FightTarget {
  uid?: unknown;
  isDead?: number | boolean;
  league?: number;
  unionId?: unknown;
  gameObject?: { uid?: unknown } | null;
  fighterObject?: { uid?: unknown; unionId?: unknown } | null;
  playerObject?: { userId?: unknown; league?: number } | null;
}

/** Fight modes of the instance data. */
export const FIGHT_PEACE = 0;
export const FIGHT_TEAM = 1;
export const FIGHT_GUILD = 2;
export const FIGHT_ALL = 4;
export const FIGHT_ALLIANCE = 7;
/** Instance kinds whose sides the map decides, so players stay targets in peace mode. */
export const PEACE_TARGET_KINDS: ReadonlySet<number> = new Set([4, 29, 31, 33, 70]);
/** Maps of the cross-server and siege kind, where a hostile name is red. */
const HOSTILE_SERVER_TYPES: ReadonlySet<number> = new Set([2, 3, 4]);
const HOSTILE_MAPS: ReadonlySet<number> = new Set([1025, 1026, 4001, 4002]);

type Rec = Record<string, unknown>;

function idText(v: unknown): string {
  return v == null ? "" : String(v);
}

/** A guild id that names a guild (not missing, not zero). */
function guildText(v: unknown): string {
  const t = idText(v).trim();
  return t === "" || t === "0" ? "" : t;
}

function targetUid(t: FightTarget): string {
  return idText(t.uid ?? t.gameObject?.uid ?? t.fighterObject?.uid ?? t.playerObject?.userId);
}

function targetGuild(t: FightTarget): string {
  return guildText(t.unionId ?? t.fighterObject?.unionId);
}

function ownGuild(): string {
  const info = (gd.union as { unionInfo?: { unionId?: unknown } } | undefined)?.unionInfo;
  return guildText(info?.unionId ?? gd.player?.unionid);
}

/** The instance kind of the current stay; null outside an instance map. */
export function instanceKind(): number | null {
  const cfgId = gd.arpgInst?.cfgId;
  if (cfgId == null) return null;
  const row = cm.duplicate[cfgId];
  if (!row || Number(row.mapId) !== Number(gd.map?.curMapId)) return null;
  const kind = Number(row.duplicateType);
  return Number.isFinite(kind) ? kind : null;
}

function record(map: unknown, uid: string): Rec | undefined {
  if (!map || typeof map !== "object") return undefined;
  const r = (map as Rec)[uid];
  return r && typeof r === "object" ? (r as Rec) : undefined;
}

function toMs(v: unknown): number {
  if (v && typeof v === "object" && typeof (v as { toNumber?: unknown }).toNumber === "function") {
    return (v as { toNumber(): number }).toNumber();
  }
  return Number(v);
}

/** True when the own player may attack the target player. */
export function isFightPlayer(target: FightTarget | null | undefined): boolean {
  const kind = instanceKind();
  const mode = Number(gd.arpgInst?.fightModel ?? FIGHT_PEACE);
  if (mode === FIGHT_PEACE && (kind === null || !PEACE_TARGET_KINDS.has(kind))) return false;
  if (kind === 10) return false;
  if (!target || target.isDead === 1 || target.isDead === true) return false;
  const uid = targetUid(target);
  const hb = gd.honourbattle;

  if (kind === 4 || gd.map?.kuafuluandou === true) {
    const group = gd.arpgInst?.biqiMyGroup;
    return !(group && target.league === group);
  }
  if (kind === 29 || kind === 31 || kind === 70) {
    const list = kind === 29 ? hb?.rolearr : kind === 31 ? hb?.wzzbrolearr : gd.tvt?.duplicateArr;
    const r = record(list, uid);
    return r !== undefined && idText(r.camp) !== idText((hb as { myCamp?: unknown } | undefined)?.myCamp);
  }
  if (kind === 33) {
    const r = record(hb?.qzjdrolearr, uid);
    const own = (hb as { qzjdmayinfo?: { team?: unknown } } | undefined)?.qzjdmayinfo?.team;
    return r !== undefined && idText(r.team) !== idText(own);
  }

  switch (mode) {
    case FIGHT_ALL:
      return true;
    case FIGHT_GUILD:
      return !isSameGuild(target);
    case FIGHT_ALLIANCE:
      return !isSameGuild(target) && !isAllyGuild(target);
    case FIGHT_TEAM:
      return !isTeamMate(uid);
    default:
      return true;
  }
}

/** Two players without a guild are not of one guild. */
function isSameGuild(target: FightTarget): boolean {
  const guild = targetGuild(target);
  return guild !== "" && guild === ownGuild();
}

/** The target's guild is allied with the own one and the alliance has not ended yet. */
function isAllyGuild(target: FightTarget): boolean {
  const guild = targetGuild(target);
  const ally = guild === "" ? undefined : record(gd.union?.unionAllianceList, guild);
  return !!ally && toMs(ally.time) > DateUtil.serverNow();
}

function isTeamMate(uid: string): boolean {
  if (uid === "") return false;
  const members = (gd.group as { teamMember?: unknown } | undefined)?.teamMember;
  const list = Array.isArray(members) ? members : members && typeof members === "object" ? Object.values(members) : [];
  return list.some((m) => idText((m as { basicPlayerBean?: { rid?: unknown } })?.basicPlayerBean?.rid) === uid);
}

/** Whether a player counts as friendly under a fight mode: team (1), guild (2), guild or ally (7). */
export function isFriendlyPlayer(target: FightTarget | null | undefined, mode: number): boolean {
  if (!target) return false;
  switch (mode) {
    case FIGHT_TEAM:
      return isTeamMate(targetUid(target));
    case FIGHT_GUILD:
      return isSameGuild(target);
    case FIGHT_ALLIANCE:
      return isSameGuild(target) || isAllyGuild(target);
    default:
      return false;
  }
}

function hasEntries(map: unknown): boolean {
  return !!map && typeof map === "object" && Object.keys(map).length > 0;
}

/** The name colour by punishment: red at the high threshold, brown when flagged, yellow at the low one. */
export function getColorByPunishmentNum(count: number, flagged: unknown): number {
  const [low, high] = (constants.punishment ?? []).map(Number);
  const n = Number(count) || 0;
  if (high !== undefined && n >= high) return Html.New167;
  if (flagged) return Html.New168;
  if (low !== undefined && n >= low) return Html.New169;
  return Html.New166;
}

/** The name colour of a player by guild, punishment count and flag. */
export function getColorByUnionId(
  unionId: unknown,
  count: number,
  flagged: unknown,
  entity?: FightTarget | null,
): number {
  const guild = guildText(unionId);
  const own = ownGuild();
  const config = gd.map?.config;
  const mapId = Number(config?.id ?? gd.map?.curMapId);
  const hostileMap = HOSTILE_SERVER_TYPES.has(Number(config?.serverType)) || HOSTILE_MAPS.has(mapId);
  if (hostileMap && entity) {
    const mode = Number(gd.arpgInst?.fightModel);
    const self = gd.player?.uid != null && targetUid(entity) === idText(gd.player.uid);
    if (mode === FIGHT_ALL && !self) return Html.New167;
    if (mode === FIGHT_GUILD && (guild === "" || guild !== own)) return Html.New167;
  }
  const wars = gd.union?.unionWarList;
  const allies = gd.union?.unionAllianceList;
  const anyRelation = hasEntries(wars) || hasEntries(allies);
  if (guild !== "" && guild === own) {
    if (anyRelation) return Html.New170;
  } else if (guild !== "") {
    if (record(allies, guild)) return Html.New170;
    if (record(wars, guild)) return Html.New171;
    if (anyRelation) return Html.New172;
  }
  if (!count && !flagged) return Html.New166;
  return getColorByPunishmentNum(count, flagged);
}
