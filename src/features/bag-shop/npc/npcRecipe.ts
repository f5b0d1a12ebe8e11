// A compound recipe shown by an NPC: its materials and product as item links, and the NPC's own check of the
// materials before it asks for the compound.

import { cm, itemNum } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { markup, TrustedMarkup } from "../../../engine/text/escape";
import { modelOf } from "../../../net/modelOf";
import { ncm } from "../../../ui/NoticeManager";
import { heldCount, shownRate } from "../../character";
import type { NpcDialogRow } from "../npcRoute";

const COL_KIND = 1;
const COL_NAME = 2;
const COMPOUND_MODULE = 31;
const LINK_COLOR = "#00ff00";

type Row = Record<string, unknown>;

/** Item id and count of each "id#count" entry, entries joined by "&". */
export function recipeEntries(text: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? "").split("&")) {
    const [id, count] = part.split("#").map((v) => Number(v));
    if (Number.isInteger(id) && id! > 0) out.push([id!, Number.isFinite(count) ? count! : 0]);
  }
  return out;
}

/** The `compound` row with this id, through every group and list of the table. */
export function findRecipe(id: number): Row | null {
  return (gd.compoundData?.getCompoundCfgById(id) as Row | null | undefined) ?? null;
}

/** A recipe button: "label#compound id#back label#recipe label"; a missing recipe is told as the table's fault. */
export function recipeOf(npc: NpcDialogRow, entry: string): { recipe: Row; back: string; make: string } | null {
  const parts = entry.split("#");
  const id = Number(parts[1]);
  const recipe = findRecipe(id);
  if (!recipe) {
    ncm.err(`npc表里id${String(npc.id ?? "")}配的合成id${parts[1] ?? ""}在compound表里没有`);
    return null;
  }
  return { recipe, back: parts[2] ?? "", make: parts[3] ?? "" };
}

function itemLink(id: number, text: string): TrustedMarkup {
  const row = cm.item[id];
  const kind = row ? itemNum(row, COL_KIND) : 0;
  return markup`<a href="event:item|${kind}|${id}"><font color="${TrustedMarkup.of(LINK_COLOR)}"><u>${text}</u></font></a>`;
}

function itemName(id: number): string {
  return String(cm.item[id]?.[COL_NAME] ?? id);
}

/** The product's item id: the first entry of `product`. */
function productId(recipe: Row): number {
  return recipeEntries(recipe.product)[0]?.[0] ?? 0;
}

/** The recipe's lines: heading, "material*n + … = product" as item links, and the success rate. */
export function recipeLines(recipe: Row): TrustedMarkup {
  const product = productId(recipe);
  const materials = recipeEntries(recipe.itemid1).map(([id, n]) => itemLink(id, `${itemName(id)}*${n}`).markup);
  const rate = shownRate(recipe).rate;
  const line = TrustedMarkup.of(materials.join(" + "));
  return markup`锻造${itemName(product)}需要的材料如下<br/>${line} = ${itemLink(product, itemName(product))}<br/>成功概率：${rate / 100}%`;
}

/** How many of a material the player has for the NPC: the compounds' count, the piece worn in its slot one more. */
export function materialCount(id: number): number {
  return heldCount(id, { worn: true });
}

/** Asks for the compound when every material suffices; the first short one is told. */
export function makeRecipe(recipe: Row): boolean {
  for (const [id, need] of recipeEntries(recipe.itemid1)) {
    if (materialCount(id) < need) {
      ncm.err("道具不足!");
      return false;
    }
  }
  modelOf(COMPOUND_MODULE).send3(Number(recipe.id), 1, false);
  return true;
}

/** The item id of an "item|kind|id" link, or 0 for any other link. */
export function linkedRecipeItem(link: string): number {
  const m = /^item\|\d+\|(\d+)$/.exec(link);
  return m ? Number(m[1]) : 0;
}
