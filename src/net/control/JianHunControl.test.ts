/*
 * Has the shared kit check that 239002 reaches `setJianHunInfo`.
 */
import { rowCases } from "./controlTestKit";

rowCases("JianHunControl jianhun: 239002 setJianHunInfo");
