/*
 * Holds the stages of closing an appeal; equality looks at the class alone, so the server's result
 * and the error text do not make two states of one class differ.
 */
import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CloseChatState extends EqualByClass {}

export class InitialCloseChat extends CloseChatState {}

export class CloseChatLoading extends CloseChatState {}

export class CloseChatHasData extends CloseChatState {
  constructor(readonly result: Result) {
    super();
  }
}

export class CloseChatNoInternetConnection extends CloseChatState {}

export class CloseChatError extends CloseChatState {
  constructor(readonly message: string) {
    super();
  }
}
