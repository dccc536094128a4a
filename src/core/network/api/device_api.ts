import { CheckVersionResult } from '@/core/network/model/check_version/check_version_result';
import { Result } from '@/core/network/model/common_result';
import { isJsonObject, jsonTypeName } from '@/lib/json/lossless_json';
import type { ReadableClass } from '@/lib/record/field_kinds';
import { JsonTypeError } from '@/lib/record/record_errors';
import { ApiClientError } from './api_errors';
import type { ApiRequest, HttpClient } from './http_client';
import type { QueryParameters } from './request_encoding';

/** A request whose result name comes from the record class that reads the reply. */
export type RequestShape = Omit<ApiRequest, 'resultName'>;

/**
 * The operations start-up calls before any screen needs the rest of the API: the device
 * registration, the version check and the push statistics. They live apart from the other
 * operations so that the first chunk carries only them and the two records they read.
 */
export class DeviceApi {
  constructor(readonly client: HttpClient) {}

  protected async object<R>(recordClass: ReadableClass<R>, request: RequestShape): Promise<R> {
    const reply = await this.client.send({ ...request, resultName: recordClass.typeName });
    return recordClass.fromJson(reply.data);
  }

  checkVersion(version: string): Promise<CheckVersionResult> {
    const query: QueryParameters = [['version', version]];
    return this.object(CheckVersionResult, { method: 'GET', path: '/v1/check-version', query });
  }

  linkingDevice(pushToken: string | undefined, uuid: string | undefined): Promise<Result> {
    const json = { device_id: pushToken, uuid };
    return this.object(Result, { method: 'POST', path: '/v2/add-new-device', json });
  }

  addDevice(
    token: string | undefined,
    pushToken: string | undefined,
    device: string,
  ): Promise<Result> {
    const json = { device_id: pushToken, device };
    return this.object(Result, { method: 'POST', path: '/v1/add-device', token, json });
  }

  /**
   * @returns the decoded reply object, or {"error": the inner cause's text} when the HTTP
   * client fails.
   * @throws JsonTypeError when the reply is not a JSON object.
   */
  async pushClick(pushId: string | undefined): Promise<Record<string, unknown>> {
    const request: ApiRequest = {
      method: 'POST',
      path: '/v2/push-notification/update-stats',
      resultName: 'Map',
      json: { push_id: pushId },
    };
    let data: unknown;
    try {
      data = (await this.client.send(request)).data;
    } catch (error) {
      if (error instanceof ApiClientError) return { error: error.causeText };
      throw error;
    }
    if (!isJsonObject(data)) throw new JsonTypeError(jsonTypeName(data), 'object', 'the reply');
    return data;
  }
}
