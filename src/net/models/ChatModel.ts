/*
 * Turns a chat line into one request of the shared model, filling in a target and channel where
 * the caller has none.
 */
import { ModelBase } from "../ModelBase";
import { Long } from "../protocol/Long";
import { ChatSend, MODULE6 } from "../protocol/messages/module6";

/** Module 6: chat lines. */
export class ChatModel extends ModelBase {
  private static _ins: ChatModel | null = null;

  static ins(): ChatModel {
    ChatModel._ins ??= new ChatModel();
    return ChatModel._ins;
  }

  static reset(): void {
    ChatModel._ins = null;
  }

  readonly modelName = "ChatModel";

  private constructor() {
    super(MODULE6);
    this.regAnswers();
  }

  /** A chat line; the mixed view 0 goes out on the world channel. */
  send3(target: Long | null, channel: number, content: string, itemUids: Long[] = [], slots: number[] = []): void {
    // A null target goes out as `Long.Zero`. Channel 0 becomes 1, while others, such as 3, pass
    // unchanged.
    this.sendLayout(ChatSend, {
      target: target ?? Long.Zero,
      channel: channel === 0 ? 1 : channel,
      content,
      itemUids,
      slots,
    });
  }
}
