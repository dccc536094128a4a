import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class SectionsState extends EqualByClass {}

export class InitialSections extends SectionsState {}
