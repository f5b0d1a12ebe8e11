import { ItemRenderer } from "../../../engine/ui/ItemRenderer";

// The hunt's list cells that hold their record and draw nothing of their own yet.

/** A prize cell of a hunt list. */
export class XunBaoItem extends ItemRenderer {}

/** A goods cell of the exchange page. */
export class XunBaoExchangeItem extends ItemRenderer {}

/** A cell of an activity hunt's prize show. */
export class ActXunbaoShowRender extends ItemRenderer {}
