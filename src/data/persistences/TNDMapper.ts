/** The correspondence answers pass unchanged; this mapper has no operations. */
export class TNDMapper {}
