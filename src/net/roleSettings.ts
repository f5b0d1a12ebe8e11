import { RoleModel } from "./models/RoleModel";

/** The new-player mark among the role settings. */
export const NEW_PLAYER_SETTING = 1202;

/** The low-effect settings of a slow device, in the order they are sent. */
export const FAST_STATE_SETTINGS: readonly (readonly [id: number, on: boolean])[] = [
  [2012, false],
  [1159, false],
  [1172, true],
  [1165, true],
  [1154, true],
  [1171, false],
  [2028, false],
  [2020, true],
  [2010, true],
];

/** Sends the low-effect settings, each with no second flag and no values. */
export function sendFastStateSettings(): void {
  const role = RoleModel.ins();
  for (const [id, on] of FAST_STATE_SETTINGS) role.send23(id, on, null, -1, -1);
}

/** Clears the new-player mark once the new player has started. */
export function clearNewPlayerMark(): void {
  RoleModel.ins().send23(NEW_PLAYER_SETTING, false, false, 0, -1);
}
