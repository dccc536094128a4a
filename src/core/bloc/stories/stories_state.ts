import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StoriesState extends EqualByClass {}

export class InitialStories extends StoriesState {}
