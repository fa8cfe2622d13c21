// What stands in the way of each target this app does not meet yet; the table shows it
// beside a target that is missed.
export const UNMET: Record<string, string> = {};
