/*
 * Hands rowCases the message numbers paired with their awakening setters.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases(
  "AwakeControl awake: 96000 setAwakeInfo; 96003 changeAwakeInfo; 96005 changeAwakeLevel; 243001 updateZsZengFuLv",
);
