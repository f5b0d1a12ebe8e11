// Chat lines per second into the phone's chat strip (212), the phone's full box (302) and the desktop chat box
// (204): a burst of 1,000 lines in one frame with the frames after it until every kept line is laid out, the
// burst's own frame, and a steady line a frame. Each line is a new record as the chat model keeps it.
import type { ChatMsgRecord } from "../src/core/chat/chatRecord";
import { RES } from "../src/engine/res/ResourceManager";
import { ticker } from "../src/engine/time/Ticker";
import "../src/hud/registerWindows";
import { ChatData } from "../src/data/ChatData";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { Long } from "../src/net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../src/ui/framework/uiTestKit";
import { uim } from "../src/ui/UIManager";
import { WindowId, type WindowIdValue } from "../src/ui/WindowId";
import { consume, measure, type Report } from "./measure";

const BURST = 1000;
const FRAME_MS = 16;
/** Frames after a burst in which the boxes may lay out the older kept lines. */
const SETTLE_FRAMES = 12;

const senders = Array.from({ length: 16 }, (_, i) => ({
  sendUid: Long.createLongFromNumber(7000 + i),
  sendName: `玩家${i}`,
  qiPaoId: 0,
}));
const contents = ["大家好，今天去打首领吗", "来了#001好的", "组队刷副本，来人", "这把剑多少钱？我出一万金币收"];

let n = 0;
function nextLine(): ChatMsgRecord {
  const i = n++;
  return { type: 1 + (i % 2), content: `${contents[i % contents.length]} ${i}`, otherMsgBean: senders[i % 16] };
}

function push(lines: number, frames = 1): void {
  for (let i = 0; i < lines; i++) gd.chat.receiveMsg(nextLine());
  for (let i = 0; i < frames; i++) ticker.advance(FRAME_MS);
}

function box(report: Report, name: string, mobile: boolean, windowId: WindowIdValue): void {
  startUIWorld({ mobile });
  (gd as { chat: ChatData }).chat = new ChatData();
  uim.show(windowId);
  push(60);
  const burst = measure(() => push(BURST, SETTLE_FRAMES), { batch: 1, minMs: 2000 });
  report(`chat.${name} burst of ${BURST} lines`, burst.opsPerSecond * BURST, "lines/s");
  const first = measure(() => push(BURST), { batch: 1 });
  report(`chat.${name} burst's own frame`, 1e3 / first.opsPerSecond, "ms");
  const steady = measure(() => push(1), { batch: 1 });
  report(`chat.${name} one line a frame`, steady.opsPerSecond, "lines/s");
  consume(gd.chat.chatMsgDic[0]?.length);
  uim.hide(windowId);
  stopUIWorld();
}

export default function run(report: Report): void {
  // the bench ships no pictures
  RES.logger = () => {};
  DataManager.Instance.init();
  box(report, "strip", true, WindowId.ChatMinCtrl);
  box(report, "phone box", true, WindowId.H5ChatmaxCtrl);
  box(report, "pc box", false, WindowId.ChatMaxCtrl);
}
