// Constants taken from the configuration when loading ends; until then they hold these start values.

type Ids = Record<string, unknown>;

export const constants = {
  /** First entry: the item ids of the auto-drug choices, in the order of the settings page. */
  chiyaoItem: undefined as unknown[] | undefined,
  /** First entry: the auto-drug cool-down in seconds. */
  chiyaoCD: undefined as unknown[] | undefined,
  /** Per career (index career - 1): a model id. */
  JJ_SHOWMODELARR: undefined as unknown[] | undefined,
  /** Per career: the common skill cool-down. */
  CarrerCommonCd: undefined as unknown[] | undefined,
  /** Model ids (texts) that a battle map's players do not show. */
  UnShowModelArr: undefined as string[] | undefined,
  /** That map's model (first entry). */
  DFZC_MODEL: [] as unknown[],
  fashenModels: undefined as unknown[] | undefined,
  fashenBuffs: undefined as unknown[] | undefined,
  panelNoScaleModel: {} as Ids,
  heji_skillspecial: undefined as unknown[] | undefined,
  StoreLimitStr: {} as Ids,
  tipStoreIds: {} as Ids,
  purchaseIds: {} as Ids,
  czChanelIds: {} as Ids,
  showRealActTimePlatId: [] as unknown[],
  operHintPlatform: [] as unknown[],
  hideLuoMoPIds: {} as Ids,
  punishment: [] as unknown[],
  xiandaoNPC: {} as Ids,
  LeiShen2SubTypeInfo: {} as Ids,
  /** Filled on first use from the keys of the `kulouSuit` table. */
  kuLouSuitSubType: [] as unknown[],
  Speeds: undefined as unknown,
  announceLimitNum: undefined as unknown,
  MiniGameShowDropItemEff: {} as Ids,
  itemTipPlatStr: {} as Ids,
  dhAvtivityIds: {} as Ids,
  hideBuffIds: {} as Ids,
  MiniGameShowItemEffReinLv: [] as unknown[],
  hideHairModelArr: [] as unknown[],
  itemTipPlatId: [] as unknown[],
  dupReviveBtn: [] as unknown[],
  /** Most characters a chat line may hold. */
  CHAT_MSG_MAX_LEN: 30,
};

/** Constants that a configuration row of the `constants` table sets: its `value`, entries joined by "#". */
const LIST_CONSTANTS = ["CarrerCommonCd", "heji_skillspecial", "operHintPlatform"] as const;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Channel -> recharge id -> condition text; channels whose entry is no map are left out. */
function channelConditions(value: unknown): Ids {
  const out: Ids = {};
  if (!isMap(value)) return out;
  for (const [channel, byId] of Object.entries(value)) if (isMap(byId)) out[channel] = { ...byId };
  return out;
}

/**
 * Fills the configuration-derived constants once the configuration is in; a constant without a row keeps its
 * start value.
 */
export function setGlobalConfigValue(table: Record<string, { value?: unknown } | undefined> | undefined): void {
  for (const name of LIST_CONSTANTS) {
    const value = table?.[name]?.value;
    if (typeof value !== "string" || value === "") continue;
    constants[name] = value.split("#");
  }
  const cz = table?.czChanelIds;
  if (cz) constants.czChanelIds = channelConditions(cz.value);
}
