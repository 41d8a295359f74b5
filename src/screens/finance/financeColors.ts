// The finance screens' warning tints, beside the operator's palette: overdue bills, the
// no-account notice and the cancel links.
export const WARNING_RED = '#C62828';
export const WARNING_TINT = '#FDECEA';
