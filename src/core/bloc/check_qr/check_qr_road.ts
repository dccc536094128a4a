import { runRequest, type RequestStates } from '@/core/helpers/request_road';
import type { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import type { Repository } from '@/core/repository/repository';

/** The operation a parking column check needs. */
export type CheckQrRepository = Pick<Repository, 'checkQr'>;

/**
 * The column check both spot holders run: only a reply that says "status" false is a refusal,
 * shown with the server's text ("" when it sends none, so the screen shows its own).
 */
export function checkColumn<S>(
  repository: CheckQrRepository,
  objectNumber: string,
  emit: (state: S) => void,
  states: Omit<RequestStates<CheckQrResult, NoInfer<S>>, 'refusal'>,
): Promise<void> {
  return runRequest(emit, () => repository.checkQr('', objectNumber), {
    ...states,
    refusal: (reply) => (reply.status === false ? (reply.message ?? '') : undefined),
  });
}
