import type { ItemRow } from "../../core/ConfigManager";
import type { Long } from "../../net/protocol/Long";

/** Fields every cell record may carry; an absent field counts as false, 0 or empty. */
export class GridData {
  itemId?: number;
  count?: number;
  /** The `item` row of `itemId`, read by column number. */
  config?: ItemRow;
  /** The owned stack's or piece's unique id; zero for a cell that stands for an item kind. */
  lid?: Long | null;
  gridIndex?: number;
  isNull?: boolean;
  /** The list the cell stands in. */
  from?: number;
  hidebg?: boolean;
  showRed?: boolean;
  selected?: boolean;
  touchEnble?: boolean;
  showRect?: boolean;
  /** Stage position at which the tip opens. */
  xx?: number;
  yy?: number;
  starArm?: number;
  mohun?: number;
}

/** An item or a stack of items. */
export class ItemGridData extends GridData {
  override itemId = 0;
  override count = 0;
  /** Best-attribute block as the server sends it. */
  bestAttBean?: { power?: number } & Record<string, unknown>;
  /** Rare-attribute block. */
  jiPinBean?: { power?: number } & Record<string, unknown>;
  /** How often equipment of a box may be taken; -1 or absent for no limit. */
  waylimit?: number;
  /** A mark shown on the cell. */
  times?: number;
}

/** An item cell of the item kind only. */
export class WPGridData extends ItemGridData {}

/** A mail attachment cell: the claimed mark and the grey look. */
export class MailItemGridData extends ItemGridData {
  getShow = false;
  showGray = false;
}
