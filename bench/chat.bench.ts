// The chat parser on 1,000 mixed lines (plain, emoji, item, trusted mark-up), and a 200-line refill of the
// phone's chat box (renders reused, each line laid out again with its emoji placed), asked by a notification.
import { ChatMessageParser } from "../src/core/chat/ChatMessageParser";
import type { ChatMsgRecord } from "../src/core/chat/chatRecord";
import { RES } from "../src/engine/res/ResourceManager";
import "../src/hud/registerWindows";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { NotifyId } from "../src/data/NotifyId";
import { Long } from "../src/net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../src/ui/framework/uiTestKit";
import { uim } from "../src/ui/UIManager";
import { consume, measure, type Report } from "./measure";

const LINES = 1000;
// a quarter of the mixed lines are system lines, which the mixed view lists apart
const LIST = 266;

function lines(n: number): ChatMsgRecord[] {
  const out: ChatMsgRecord[] = [];
  for (let i = 0; i < n; i++) {
    const sender = { sendUid: Long.createLongFromNumber(7000 + i), sendName: `玩家${i}`, qiPaoId: 0 };
    switch (i % 4) {
      case 0:
        out.push({ type: 1, content: `大家好，今天去打首领吗 ${i}`, otherMsgBean: sender });
        break;
      case 1:
        out.push({ type: 1, content: `来了#001#0${String(i % 90).padStart(2, "0")}好的`, otherMsgBean: sender });
        break;
      case 2:
        out.push({ type: 2, content: "看装备", otherMsgBean: sender, itemInfoBeans: [{ itemId: 30001 }] });
        break;
      default:
        out.push({ type: 3, content: `<font color='#ff0000'>系统</font>第${i}条<a href='event:open|520#7'>前往</a>` });
    }
  }
  return out;
}

export default function run(report: Report): void {
  // the bench ships no pictures
  RES.logger = () => {};
  const records = lines(LINES);
  const emojis: (number | string)[] = [];
  const items: number[] = [];
  const parse = measure(
    () => {
      let n = 0;
      for (const r of records) {
        emojis.length = 0;
        items.length = 0;
        n += ChatMessageParser.parser(r, emojis, items, 2, true).length;
      }
      consume(n);
    },
    { batch: 1 },
  );
  report(`chat.parser ${LINES} mixed lines`, 1e3 / parse.opsPerSecond, "ms/op");

  DataManager.Instance.init();
  startUIWorld({ mobile: true });
  const chat = gd.chat;
  chat.chatMsgDic[0] = lines(LIST).filter((r) => r.type !== 3) as unknown as (typeof chat.chatMsgDic)[0];
  uim.show(302);
  const refill = measure(() => chat.sendNotif(NotifyId.CHAT_MSG_REMOVED), { batch: 1 });
  report(`chat.box refill ${chat.chatMsgDic[0].length} lines`, 1e3 / refill.opsPerSecond, "ms/op");
  uim.hide(302);
  stopUIWorld();
}
