/*
 * Works out `first_zhigou` from the configured packs and the purchase records, resetting it to 0
 * first so that a drawn pack turns it off.
 */
import { cm } from "../../core/ConfigManager";
import type { AnglerData } from "../../data/AnglerData";
import { always, entered, globalValue, values } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

// The first direct purchase's red dot: a pack with a reward not yet drawn.

export function checkFirstzhigou(a: AnglerData, notify = true): void {
  if (!entered()) return;
  a.first_zhigou = 0;
  const activity = globalValue(32105)?.trim();
  if (!activity || !cm.activitys[activity]) return;
  const bought = gd.recharge?.PurchaseInfo ?? {};
  for (const p of values(cm.purchase[activity])) {
    // A pack without a record leaves it off; only a record with draw count 0 turns it on.
    const record = rec(bought[num(rec(p)?.id)]);
    if (record && num(record.hasDrawCount) === 0) a.first_zhigou = 1;
  }
  always(a, notify);
}
