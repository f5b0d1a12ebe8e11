/*
 * Declares one case: answer 224002 has to reach updateSmAddLevel.
 */
import { rowCases } from "./controlTestKit";

rowCases("SmAddControl smadd: 224002 updateSmAddLevel");
