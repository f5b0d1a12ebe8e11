/*
 * Has the shared kit check that 220002 reaches `updateData`.
 */
import { rowCases } from "./controlTestKit";

rowCases("LdshControl ldsh: 220002 updateData");
