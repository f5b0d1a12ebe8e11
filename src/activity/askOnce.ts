import { CallBack3 } from "../core/CallBack";
import type { TrustedMarkup } from "../engine/text/escape";
import { AlertDialog } from "../ui/AlertDialog";

interface AskBase {
  /** Whether the player still wants to be asked. */
  asking: () => boolean;
  /** The player ticked "do not ask again" and agreed. */
  stopAsking: () => void;
  /** The paid action itself. */
  send: () => void;
}

/** An alert of the alert table, filled with `args`. */
export interface AskById extends AskBase {
  alertId: number;
  args?: readonly unknown[];
}

/** A dialog of its own text, with the tick box. */
export interface AskByText extends AskBase {
  text: string | TrustedMarkup;
  title: string;
  /** The cancel label and the agree label. */
  labels: readonly string[];
}

export type AskOnce = AskById | AskByText;

/**
 * The one rule of every paid confirmation with a do-not-ask tick box: agreeing sends; agreeing ticked also
 * stops the asking; every other answer, ticked or not, sends nothing and keeps asking, so one declined
 * paid action never makes later taps spend at once. A dialog that cannot open sends nothing.
 */
export function askOnce(ask: AskOnce): AlertDialog | null {
  if (!ask.asking()) {
    ask.send();
    return null;
  }
  const answer = new CallBack3((result: number) => {
    if (result === AlertDialog.AGREE_SELECT) ask.stopAsking();
    if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) ask.send();
  }, null);
  if ("alertId" in ask) return AlertDialog.showAlertById(ask.alertId, answer, ask.args ?? []);
  return AlertDialog.showAlert(ask.text, ask.title, ask.labels, answer, false, true, true);
}
