/*
 * Binds AI ids to classes in AIManager; these differ from auto-fight types, as type 1 runs the AI
 * under id 3.
 */
import { AIManager } from "./AIManager";
import { ArpgFirstPlayerAI } from "./ArpgAI";
import { GuajiAINew } from "./GuajiAINew";
import { AutoEscotAI, AutoMoveAI, AutoQxzcAI } from "./taskAIs";

/** The fighting AIs behind the own player's ids. */
export function registerAIs(): void {
  AIManager.register(0, ArpgFirstPlayerAI);
  AIManager.register(1, AutoMoveAI);
  AIManager.register(3, GuajiAINew);
  AIManager.register(4, AutoEscotAI);
  AIManager.register(8, AutoQxzcAI);
}
