/*
 * Declares the Instagram holder's states, which compare by class alone.
 */
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class InstagramState extends EqualByClass {}

export class InitialInstagram extends InstagramState {}
