// What the other activity folders use of the pages: the shared page rules (pageRules.ts), so that a page of
// theirs calls them instead of copying them:
// - countdownText / countdownSeconds / CountdownStyle: the time line's countdown and its day rule;
// - goalEntries / compareClaimOrder / goalBean / goalProgress / GoalState / GoalEntry: the goal list in claim order;
// - buyPurchaseRow: the one money buy of a `purchase` row; purchaseRows / purchaseView: its listing and its cell.
// The page base and the goal cell to derive from are in src/activity/windows/.
export * from "./pageRules";
