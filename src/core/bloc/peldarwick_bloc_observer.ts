import { BlocObserver } from '@/lib/bloc/bloc_observer';

/**
 * The application's observer of every state holder: the one place where hooks on creation,
 * events, changes, errors and closing belong. It adds no behaviour yet.
 */
export class PeldarwickBlocObserver extends BlocObserver {}
