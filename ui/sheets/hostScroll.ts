/** On the phone a sheet's host is never scrolled by the system; only the browser does that. */
export function keepSheetHostsInPlace() {}
