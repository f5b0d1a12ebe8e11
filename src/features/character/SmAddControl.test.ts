/*
 * Checks that answer 224002 reaches updateSmAddLevel on the smadd object.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("SmAddControl smadd: 224002 updateSmAddLevel");
