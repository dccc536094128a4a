/*
 * Stands in for the splash operations, writing each call as a line of text and answering from
 * replaceable functions. The line is written before the answer is asked for, so a failing call is
 * recorded too. Both device calls share one answer.
 */
import { CheckVersionResult } from '@/core/network/model/check_version/check_version_result';
import { Result } from '@/core/network/model/common_result';
import type { SplashApi } from './splash_bloc';

/** Records every call in order; each operation answers with what the test put in. */
export class FakeSplashApi implements SplashApi {
  readonly calls: string[] = [];
  registration: () => Promise<Result> = () => Promise.resolve(Result.fromJson({ status: true }));
  version: () => Promise<CheckVersionResult> = () =>
    Promise.resolve(CheckVersionResult.fromJson({ status: true }));

  checkVersion(version: string): Promise<CheckVersionResult> {
    this.calls.push(`checkVersion ${version}`);
    return this.version();
  }

  linkingDevice(pushToken: string | undefined, uuid: string | undefined): Promise<Result> {
    // A missing value is logged as a word: no push token and uuid "u" give "linkingDevice
    // undefined u".
    this.calls.push(`linkingDevice ${String(pushToken)} ${String(uuid)}`);
    return this.registration();
  }

  addDevice(
    token: string | undefined,
    pushToken: string | undefined,
    device: string,
  ): Promise<Result> {
    this.calls.push(`addDevice ${String(token)} ${String(pushToken)} ${device}`);
    return this.registration();
  }
}
