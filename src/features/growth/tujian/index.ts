// What other features read of the collections: the cost by sex and the table's levels.
export { entriesBelow, groupEntries, levelKeys, tujianCost, tujianPages } from "./TuJianData";
