import type { ApiRequestInterface } from './ApiRequestInterface';

/** The camera list takes no values. */
export type CCTVRequestInterface = ApiRequestInterface;
