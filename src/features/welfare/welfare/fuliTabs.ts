import { FuliData } from "../FuliData";

/** The welfare window's tab types and their labels, paired by index: the sign-in type has no label, so no row. */
export const FULI_TAB_TYPES = [FuliData.TYPE_QD, FuliData.TYPE_GG, FuliData.TYPE_JHM] as const;
export const FULI_TAB_LABELS = ["", "公告", "激活码"] as const;

/**
 * The tab a show opens: the open data's second argument, else the login type; the login type reads as the sign-in
 * one, and so does the offline-income type while its condition fails.
 */
export function fuliOpenType(arg: unknown, offlineOpen: boolean): number {
  const asked = Number(arg);
  let type = arg === undefined || arg === null || !Number.isFinite(asked) ? FuliData.TYPE_DL : asked;
  if (type === FuliData.TYPE_DL) type = FuliData.TYPE_QD;
  if (!offlineOpen && type === FuliData.TYPE_UNDERONLINE) type = FuliData.TYPE_QD;
  return type;
}

/** The tab rows: one per type with a label. */
export function fuliTabRows(): { type: number; label: string }[] {
  return FULI_TAB_TYPES.flatMap((type, i) => (FULI_TAB_LABELS[i] ? [{ type, label: FULI_TAB_LABELS[i] }] : []));
}
