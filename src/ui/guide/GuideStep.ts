/*
 * Turns a guide's configuration row into a step object. The constructor copies the whole row
 * first, then normalises the fields it needs from that copy.
 */
import type { ConfigRow } from "../../core/ConfigManager";

const DEFAULT_LAYER = 903;

/** One step of a guide, built from its configuration row. */
export class GuideStep {
  ctrl: unknown[] = [];
  model = false;
  _status = 0;
  id = 0;
  uiId = 0;
  part = "";
  direction = 0;
  showText = "";
  num = 0;
  layerid = DEFAULT_LAYER;
  [field: string]: unknown;

  constructor(row: ConfigRow, id: number) {
    Object.assign(this, row);
    // Without a usable row id, the caller's id is taken.
    this.id = Number(row.id ?? id) || id;
    this.uiId = Number(this.uiId) || 0;
    this.part = String(this.part ?? "");
    this.direction = Number(this.direction) || 0;
    this.showText = String(this.showText ?? "");
    // Both true and 1 make the step modal.
    this.model = this.model === true || Number(this.model) > 0;
    if (row.layerid === undefined || row.layerid === null || row.layerid === "") this.layerid = DEFAULT_LAYER;
    else this.layerid = Number(row.layerid) || DEFAULT_LAYER;
  }
}
