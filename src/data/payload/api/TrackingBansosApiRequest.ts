/*
 * Sends "nik" as its only value, through the inherited `encode`.
 */
import { NikApiRequest } from './NikApiRequest';
import type { TrackingBansosRequestInterface } from '../contracts/TrackingBansosRequestInterface';

export class TrackingBansosApiRequest extends NikApiRequest implements TrackingBansosRequestInterface {}
