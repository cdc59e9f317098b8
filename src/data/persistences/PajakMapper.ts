/** The land-tax answers pass unchanged; this mapper has no operations. */
export class PajakMapper {}
