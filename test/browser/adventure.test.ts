import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOARD_POS, piecePos } from "../../src/activity/adventure";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, type OpenedPage, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { changedShare, pageBox, shot } from "./windowPixels";

// The dice board (750) from its icon-box button: its 32 cells, the piece on cell 30 and the dice held; with the skip box ticked
// the normal die is thrown, the stand-in answers 4 and the piece walks to cell 2, which the picture shows.

const BOARD = 750;
const CELL = 64;

type Rect = { x: number; y: number; width: number; height: number };

const rectOf = (o: OpenedPage, part: string) =>
  o.page.evaluate(([id, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string), [
    BOARD,
    part,
  ] as const);

/** The cell the piece stands on, read from its place on the board; 0 when it stands on none. */
async function pieceCell(o: OpenedPage): Promise<number> {
  const board = (await rectOf(o, "grp_board")) as Rect | null;
  const piece = (await rectOf(o, "img_piece")) as Rect | null;
  if (!board || !piece) return 0;
  for (let cell = 1; cell <= BOARD_POS.length; cell++) {
    const p = piecePos(cell);
    if (Math.abs(board.x + p.x - piece.x) < 1 && Math.abs(board.y + p.y - piece.y) < 1) return cell;
  }
  return 0;
}

async function cellBox(o: OpenedPage, cell: number) {
  const board = (await rectOf(o, "grp_board")) as Rect;
  const [x, y] = BOARD_POS[cell - 1]!;
  return pageBox(o.page, { x: board.x + x, y: board.y + y, width: CELL, height: CELL });
}

describe("the dice board on the plain page", () => {
  let h: Harness;
  let opened: OpenedPage;
  const errors: string[] = [];
  beforeAll(async () => {
    h = await startHarness();
    opened = await enterMain(h.browser, h.baseUrl, true, errors);
  });
  afterAll(async () => {
    await opened?.context.close();
    await h?.close();
  });

  it("draws the board with the piece on cell 30, throws 4 with skip and walks to cell 2", async () => {
    const page = opened.page;
    await openFromBox(page, "九州奇遇", (f) => has("跳过动画")(f) && has("普通")(f));
    await expect.poll(() => pieceCell(opened), { timeout: 10_000 }).toBe(30);
    // the dice the role holds after login
    await until(page, "the dice counts", (f) => has("剩余数量：5")(f) && has("剩余数量：2")(f));
    const before = await shot(page, "adventure-start.png");
    await tapText(page, "跳过动画", 4);
    await tapText(page, "普通", 4);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 4147)).map((r) => r.record))
      .toEqual([{ kind: 1, point: 0 }]);
    await expect.poll(() => pieceCell(opened), { timeout: 10_000 }).toBe(2);
    const after = await shot(page, "adventure-walked.png");
    expect(changedShare(before, after, await cellBox(opened, 30), 20)).toBeGreaterThan(0.05);
    expect(changedShare(before, after, await cellBox(opened, 2), 20)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
  });
});
