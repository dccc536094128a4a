import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest, type RequestStates } from '@/core/helpers/request_road';
import type { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import type { Repository } from '@/core/repository/repository';

/** The operation a parking column check needs. */
export type CheckQrRepository = Pick<Repository, 'checkQr'>;

/**
 * A refused check carries the server's text, "" when it sends none, so that the screen shows its
 * own. A reply without its outcome flag was not understood: it is a refusal with the generic
 * text, never a recorded spot with blank zone values.
 */
function columnRefusal(reply: CheckQrResult): string | undefined {
  if (reply.status === true) return undefined;
  return reply.status === false ? (reply.message ?? '') : GENERIC_ERROR_TEXT;
}

/** The column check both spot holders run. */
export function checkColumn<S>(
  repository: CheckQrRepository,
  objectNumber: string,
  emit: (state: S) => void,
  states: Omit<RequestStates<CheckQrResult, NoInfer<S>>, 'refusal'>,
): Promise<void> {
  return runRequest(emit, () => repository.checkQr('', objectNumber), {
    ...states,
    refusal: columnRefusal,
  });
}
