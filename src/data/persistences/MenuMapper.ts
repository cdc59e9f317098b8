/** The service-menu answers pass unchanged; this mapper has no operations. */
export class MenuMapper {}
