/*
 * Declares the Facebook holder's states, which compare by class alone.
 */
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class FacebookState extends EqualByClass {}

export class InitialFacebook extends FacebookState {}
