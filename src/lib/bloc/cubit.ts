import { BlocBase } from './bloc_base';

/**
 * A state holder driven by its own methods, which call the protected `emit`.
 * Constructed with the initial state.
 */
export abstract class Cubit<S> extends BlocBase<S> {}
