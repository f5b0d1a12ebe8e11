/*
 * Checks that answer 220002 is routed to updateData on the ldsh data.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("LdshControl ldsh: 220002 updateData");
