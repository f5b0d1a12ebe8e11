/*
 * Follows one invitation code from an empty start, through its arrival while the dialog is open,
 * to the clipboard. The dialog is never reopened, so the second check depends on the notification
 * path.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { FakeClipboard, setClipboard } from "../../../../platform/clipboard";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { InviteCodePop } from "./InviteCodePop";

describe("the invitation-code dialog", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("hides the copy button without a code; a code arriving while open shows it and copies", () => {
    // The data object outlives a single case, so the empty start is set explicitly before the
    // dialog draws.
    gd.fuli.inviteCode = "";
    const pop = uim.show(WindowId.InviteCodePop) as InviteCodePop;
    expect([pop.txt_jhm?.text, pop.btn_copy?.visible]).toEqual(["", false]);
    // changeInviteCode both stores the code and informs the open dialog; the copy below reads the
    // stored one.
    gd.fuli.changeInviteCode("AB12");
    expect([pop.txt_jhm?.text, pop.btn_copy?.visible]).toEqual(["AB12", true]);
    const fake = new FakeClipboard();
    // setClipboard returns the previous clipboard, which the finally block puts back even when an
    // expectation throws.
    const old = setClipboard(fake);
    try {
      pop.btn_copy?.dispatchEventWith(TouchEvent.TOUCH_TAP);
      expect(fake.copied).toEqual(["AB12"]);
    } finally {
      setClipboard(old);
    }
  });
});
