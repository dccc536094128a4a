import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class PostInterestsState extends EqualByClass {}

export class InitialPostInterests extends PostInterestsState {}
