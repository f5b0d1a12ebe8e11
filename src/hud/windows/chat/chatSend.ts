import { cm } from "../../../core/ConfigManager";
import { positionText } from "../../../core/chat/positionText";
import { constants } from "../../../core/constants";
import { mainEnv } from "../../../core/mainEnv";
import { PlatformManager } from "../../../core/PlatformManager";
import { settings } from "../../../core/settings";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { ChatModel } from "../../../net/models/ChatModel";
import { Long } from "../../../net/protocol/Long";
import { platform } from "../../../platform";
import { emIns } from "../../../scene/EntityManager";
import { ncm } from "../../../ui/NoticeManager";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";

const HISTORY = 10;
const GM_SERVER = 90001;
const ALLIANCE = 7;
const PRIVATE = 100;

/** What the send needs of the box it sends from. */
export interface ChatInputHost {
  /** The channel a line goes out on (the shown view for the mixed views). */
  readonly sendChannel: number;
  readonly inputText: string;
  setInputText(text: string): void;
}

/** The chat line of the own player's place; null while the player is not on a map. */
export function ownPositionText(): string | null {
  const me = emIns?.firstPlayer;
  if (!me) return null;
  return positionText(gd.map?.curMapId, me.gameObject?.gridX ?? 0, me.gameObject?.gridY ?? 0);
}

/** The send cool-down in seconds. */
export function sendMsgCD(): number {
  const n = Number.parseInt(String(cm.global?.[70001]?.value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The input as it may be sent: at most the chat's length. */
export function clipInput(text: string): string {
  const max = constants.CHAT_MSG_MAX_LEN;
  return text.length > max ? text.slice(0, max) : text;
}

/** A development build's code acts instead of being sent; true when it did. */
function devCode(text: string): boolean {
  const action = settings.chatDevCodes[text];
  if (!action) return false;
  switch (action) {
    case "gm":
      if (Vars.serverid === GM_SERVER) uim.show(WindowId.GmPop);
      break;
    case "store":
      if (Vars.serverid === GM_SERVER) uim.show(WindowId.StorePop);
      break;
    case "fighterror":
      mainEnv.vars.fighterror = 1;
      break;
    case "dirtyOff":
      if (Vars.debug) ncm.show("关闭脏区域渲染");
      break;
    case "dirtyOn":
      if (Vars.debug) ncm.show("开启脏区域渲染");
      break;
    case "gmButton":
      gd.chat?.sendNotif(NotifyId.CHAT_GM_BUTTON);
      break;
  }
  return true;
}

/**
 * The box's send: refused without text, without an alliance on the alliance channel or without a partner on the
 * private one; every other text waits for the host's text check and is sent only when it passes.
 */
export function sendMsg(host: ChatInputHost): void {
  const text = clipInput(host.inputText).trim();
  if (text === "") {
    ncm.show("发言内容不能为空");
    return;
  }
  if (devCode(text)) {
    host.setInputText("");
    return;
  }
  const channel = host.sendChannel;
  if (channel === ALLIANCE) {
    const id = String((gd.player as { asuramid?: unknown } | undefined)?.asuramid ?? "");
    if (id === "" || id === "0_0") {
      ncm.show("请先加入同盟！");
      return;
    }
  }
  if (channel === PRIVATE && !hasPartner()) {
    ncm.show("请先选择私聊对象");
    return;
  }
  PlatformManager.Instance.msgCheck(text, () => sendMsg2(host, text));
}

function hasPartner(): boolean {
  const id = gd.chat?.talkToId;
  return !!id && !id.isZero();
}

/** The cool-down, then the send: the time is stamped, the text kept in the history and the input cleared. */
export function sendMsg2(host: ChatInputHost, text: string): void {
  const chat = gd.chat;
  if (!chat) return;
  const now = platform.clock.now();
  const cd = sendMsgCD() * 1000;
  if (cd > 0 && chat.lastSendMsgTime > 0 && now - chat.lastSendMsgTime < cd) {
    ncm.show("发言过于频繁");
    return;
  }
  chat.lastSendMsgTime = now;
  chat.sendMsgHistory.push(text);
  if (chat.sendMsgHistory.length > HISTORY) chat.sendMsgHistory.splice(0, chat.sendMsgHistory.length - HISTORY);
  host.setInputText("");
  doSend(host.sendChannel, text, [], []);
}

/** Sends a line: private lines to the partner, the mixed view on the world channel. */
export function doSend(channel: number, content: string, itemUids: Long[], slots: number[]): void {
  const model = ChatModel.ins();
  if (channel === PRIVATE) {
    if (!hasPartner()) {
      ncm.show("请先选择私聊对象");
      return;
    }
    model.send3(gd.chat?.talkToId ?? Long.Zero, PRIVATE, content, itemUids, slots);
  } else if (channel === 0) model.send3(Long.Zero, 1, content, itemUids, slots);
  else model.send3(Long.Zero, channel, content, itemUids, slots);
}

/** Appends an emoji code to the input: "#" and the three digits. */
export function withEmoji(input: string, code: number | string): string {
  const n = Number(code);
  if (!Number.isInteger(n) || n < 0 || n > 999) return input;
  return clipInput(`${input}#${String(n).padStart(3, "0")}`);
}
