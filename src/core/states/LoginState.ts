import { connectMainGame, entryOfHandOver } from "../../net/mainLogin";
import { GameStateBase, GameStateId } from "../IGameState";
import { log, mainEnv } from "../mainEnv";

/** Opens the main game's own connection to the server the front end entered and logs in with its role. */
export class LoginState extends GameStateBase {
  gameState(): number {
    return GameStateId.LOGIN;
  }

  override enter(): void {
    const entry = entryOfHandOver(mainEnv.frontEnd.handOver);
    if (!entry) {
      log("LoginState: no server was handed over");
      return;
    }
    connectMainGame(entry);
  }
}
