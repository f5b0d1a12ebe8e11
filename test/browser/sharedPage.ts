import { afterAll, beforeAll } from "vitest";
import { type Harness, type HarnessOptions, type OpenedPage, startHarness } from "./harness";
import { type EnterOptions, enterMain } from "./mainPage";

/** A file's stand-in and its one entered page, as the file's tests share them. */
export interface SharedPage {
  readonly h: Harness;
  readonly opened: OpenedPage;
  /** The page's uncaught exceptions and console errors. */
  readonly errors: string[];
}

/**
 * Starts one stand-in and enters the main game once before a file's tests, and closes both after them; call it at
 * the file's top level. The fields fill in before the first test runs.
 */
export function sharedMainPage(
  opts: { mobile?: boolean; harness?: HarnessOptions; enter?: EnterOptions } = {},
): SharedPage {
  const shared = { errors: [] as string[] } as { h: Harness; opened: OpenedPage; errors: string[] };
  beforeAll(async () => {
    shared.h = await startHarness(opts.harness);
    shared.opened = await enterMain(shared.h.browser, shared.h.baseUrl, opts.mobile ?? true, shared.errors, opts.enter);
  });
  afterAll(async () => {
    await shared.opened?.context.close();
    await shared.h?.close();
  });
  return shared;
}
