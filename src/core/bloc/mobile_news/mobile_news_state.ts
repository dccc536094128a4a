/*
 * States here compare by class alone, and the initial one carries no data.
 */
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class MobileNewsState extends EqualByClass {}

export class InitialMobileNews extends MobileNewsState {}
