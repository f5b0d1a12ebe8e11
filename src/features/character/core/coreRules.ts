import { cm } from "../../../core/ConfigManager";
import type { CoreAttrList, CoreEquipEntry } from "../../../data/bagRecords";
import { Long } from "../../../net/protocol/Long";
import type { BagCellRecord } from "../../../ui/cells/RealBagEquipRender";
import { attrText } from "../HexinEquipData";

// The core equipment's rules that its windows share: the bag's pages, the decompose list and yield, the
// attribute lines and the upgrade's cost.

/** Cells on one page of the core bag. */
export const CORE_PAGE = 48;
/** Minor-attribute slots of a piece. */
export const MINOR_SLOTS = 4;
/** Width of the full upgrade progress bar. */
export const BAR_W = 380;

/** The bag's pages: one per 48 open cells, never fewer than one. */
export function corePageCount(open: number): number {
  return Math.max(1, Math.ceil(Math.max(0, Number(open) || 0) / CORE_PAGE));
}

/** A piece's uid text (empty without its item record). */
export function coreKey(entry: CoreEquipEntry | null | undefined): string {
  return entry?.coreItemBean?.lid?.toString() ?? "";
}

/** A piece's item id. */
export const coreItemId = (entry: CoreEquipEntry): number => Number(entry.coreItemBean?.itemId) || 0;

/** Number of minor attributes of a piece. */
export const minorCount = (entry: CoreEquipEntry): number => entry.minorCoreAttrList?.attributeType?.length ?? 0;

/**
 * The 48 records of page `page`: the piece whose `gridIndex` is the cell's (a copy made by `copy`), else an empty
 * open cell below `open`, else a closed cell.
 */
export function corePageCells<T extends object>(
  pieces: Iterable<CoreEquipEntry>,
  page: number,
  open: number,
  copy: (entry: CoreEquipEntry) => T,
): (T | BagCellRecord)[] {
  const byIndex = new Map<number, CoreEquipEntry>();
  for (const e of pieces) {
    const at = e.coreItemBean?.gridIndex;
    if (typeof at === "number") byIndex.set(at, e);
  }
  const out: (T | BagCellRecord)[] = [];
  for (let i = CORE_PAGE * page; i < CORE_PAGE * (page + 1); i++) {
    const e = byIndex.get(i);
    if (e) out.push(copy(e));
    else if (i < open) out.push({ selectedHover: true, isNull: true });
    else out.push({ bagSuo: true });
  }
  return out;
}

/** The pieces the decompose page lists: with an item record and a level above −1, of `minor` minor attributes unless 0, by item id. */
export function decomposeList(pieces: Iterable<CoreEquipEntry>, minor: number): CoreEquipEntry[] {
  const out: CoreEquipEntry[] = [];
  for (const e of pieces) {
    const bean = e.coreItemBean;
    if (!bean || !(Number(bean.lv) > -1)) continue;
    if (minor !== 0 && minorCount(e) !== minor) continue;
    out.push(e);
  }
  return out.sort((a, b) => coreItemId(a) - coreItemId(b));
}

/** A filter choice's or a settings row's text. */
export const minorText = (n: number): string => (n === 0 ? "全部" : `${n}条灵源属性`);

/** Item id → count of the "id#count&id#count" yields of the piece's level row and its item row, in ascending id. */
export function coreYield(entry: CoreEquipEntry): [number, number][] {
  const sum = new Map<number, number>();
  const add = (text: unknown) => {
    if (typeof text !== "string" || text === "") return;
    for (const part of text.split("&")) {
      const [id, count] = part.split("#").map(Number);
      if (!(id! > 0) || !Number.isFinite(count)) continue;
      sum.set(id!, (sum.get(id!) ?? 0) + count!);
    }
  };
  const bean = entry.coreItemBean;
  add((cm.hexinlevel[Number(bean?.lv)] as { epx?: unknown } | undefined)?.epx);
  add((cm.hexin[Number(bean?.itemId)] as { epx?: unknown } | undefined)?.epx);
  return [...sum].sort((a, b) => a[0] - b[0]);
}

const attrNumber = (v: unknown): number => (v instanceof Long ? v.toNumber() : Number(v) || 0);

/** An attribute's name from `hexinsjk`. */
export function attrName(type: number): string {
  const tips = (cm.hexinsjk[type] as { tips?: unknown } | undefined)?.tips;
  return tips == null ? "" : String(tips);
}

/** The attribute lines of a list: name and value text, in list order. */
export function attrLines(list: CoreAttrList | null | undefined): { name: string; value: string }[] {
  const types = list?.attributeType ?? [];
  return types.map((t, i) => ({ name: attrName(t), value: attrText(t, attrNumber(list?.attributeValue?.[i])) }));
}

/** What the upgrade page shows of a piece's next level. */
export interface UpgradeCost {
  /** The cost item, 0 at the top level. */
  itemId: number;
  have: number;
  need: number;
  /** Progress bar width. */
  bar: number;
  text: string;
  label: string;
  enabled: boolean;
}

/** The next level's cost of a piece at `lv`, with `held` the count of the cost item held (without its twin). */
export function upgradeCost(lv: number, held: (itemId: number) => number): UpgradeCost {
  const cost = (cm.hexinlevel[lv] as { cost?: unknown } | undefined)?.cost;
  const [id, count] = typeof cost === "string" && cost !== "" ? cost.split("#").map(Number) : [];
  if (!(id! > 0)) return { itemId: 0, have: 0, need: 0, bar: BAR_W, text: "-/-", label: "已满级", enabled: false };
  const need = Number(count) || 0;
  const have = held(id!);
  const part = need > 0 ? Math.min(have / need, 1) : 1;
  return {
    itemId: id!,
    have,
    need,
    bar: BAR_W * part,
    text: `${have}/${need}`,
    label: "升 级",
    enabled: have >= need,
  };
}
