import type { Stage } from "../engine/display/Stage";
import type { MiniGameHost } from "../platform/minigame";
import { env } from "./env";
import { openPrivacyAgreement } from "./privacy/PrivacyAgreementView";
import { isMiniGame, isQuickGame, qufu } from "./qufu";

// Host operations the front end's later steps use beyond the platform wrapper's table. Each may be missing.

export interface SubPackageProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface SubPackageTask {
  onProgressUpdate?(fn: (p: SubPackageProgress) => void): void;
}

export interface FrontHost extends MiniGameHost {
  /** Hides the host's loading indicator. */
  hideLoading?(): void;
  /** Loads a named sub-package of the mini game. */
  loadSubpackage?(opts: {
    name: string;
    success: () => void;
    fail: (err?: unknown) => void;
  }): SubPackageTask | undefined;
  /** Runs a script of the mini game's own package. */
  requireScript?(path: string): void;
}

export function frontHost(): FrontHost | null {
  return env.host as FrontHost | null;
}

/** Hides the mini-game host's loading indicator. */
export function miniGameHideLoading(): void {
  if (!isMiniGame() && !isQuickGame()) return;
  const host = frontHost();
  if (typeof host?.hideLoading === "function") host.hideLoading();
}

/** Replaces how the privacy agreement dialog opens (a host that shows its own). */
export const privacyDialog: { open: (() => void) | null } = { open: null };

/** Adds a new privacy agreement dialog to the stage. */
export function showPrivacyAgreement(): void {
  if (privacyDialog.open) {
    privacyDialog.open();
    return;
  }
  const stage = qufu._stage as Stage | null;
  if (stage) openPrivacyAgreement(stage);
}
