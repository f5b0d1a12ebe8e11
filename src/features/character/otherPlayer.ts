import { E_LookOtherPlayer_From } from "../../data/enums";
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import type { Long } from "../../net/protocol/Long";
import { PlayerInfo, type PlayerInfoRecord } from "../../net/protocol/messages/module6";
import { instanceHooks } from "../../scene/instances/ARPGInstanceBase";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/**
 * Another player's record, asked from the map or a ranking: the record and the three slot dictionaries are set,
 * then the mirror opens with it. A preview of the ranking reads the record itself; an answer nobody asked for
 * opens nothing. The look-up's origin is used once.
 */
export function receiveOtherPlayer(r: PlayerInfoRecord | null | undefined): void {
  const chat = gd.chat;
  const p = gd.player;
  if (!r || !chat || !p) return;
  const from = chat.from;
  if (from !== E_LookOtherPlayer_From.chat_menu && from !== E_LookOtherPlayer_From.rank_look) return;
  chat.from = 0;
  p.otherPlayer = r;
  p.setOtherPlayerEquip(r.equipItemBeanList);
  p.setOtherPlayerRestsEquip(r.lianHunEquipBean?.equips ?? []);
  p.setOtherPlayerRestsEquip(r.lbList);
  p.setOtherPlayerBaGuaEquip(r.baguaList);
  p.setOtherPlayerZhuXianEquip(r.zhuxianList);
  uim.show(WindowId.OtherRolePop, new UIData(r));
}

/** Another player's record (6007) on the chat module. */
export class OtherPlayerControl extends rowControl(on(PlayerInfo, (r) => receiveOtherPlayer(r))) {}

/** A modifier click on another player's figure asks for that player's record. */
export function installOtherPlayerHook(): void {
  instanceHooks.sendGetPlayerInfo = (uid: Long) => gd.chat?.sendGetPlayerInfo(uid, E_LookOtherPlayer_From.chat_menu);
}
