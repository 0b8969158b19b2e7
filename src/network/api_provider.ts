// The app's one gateway to the backend REST API. Every call first waits for a
// connectivity probe, then sends the body as a multipart form and hands back the
// status and decoded body, or null when no answer came. It never reads the
// answer's JSON; the repositories do. Calls that start while a probe is in
// flight share it, so the start-up burst makes one probe rather than one each;
// identical reads in flight together share one request as well.

import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic, Method } from 'axios';
import { PrefData } from '../constants/pref_data';
import { devLog } from '../lib/dev_log';
import { BaseApiProvider } from './base_api_provider';
import { apiSettings } from './api_settings';
import { decodeBody, type ApiResponse } from './api_response';
import { encodeFormParts, type FormBody, type UploadFiles } from './multipart_encoder';
import { writeMultipart } from './multipart_body';
import { logTransportError } from './transport_error_log';
import { probeConnectivity } from './connectivity_probe';
import { singleFlight } from './single_flight';
import { InFlightReads, endSharedReads } from './in_flight_reads';
import { nextTask } from '../lib/next_task';

interface SendOptions {
  method: Method;
  path: string;
  tokenRequired: boolean;
  body: FormBody;
  files: UploadFiles;
  /** Prefix of the upload-progress lines; null logs no progress. */
  progressLabel: string | null;
  /** Whether a transport error's message and response are logged first. */
  logCarriedResponse: boolean;
  /** Gives up after this long, probe included, and answers null; none waits for ever. */
  timeoutMs?: number;
  /** Changes nothing on the server, so identical calls in flight together may share one request. */
  read: boolean;
}

/** An answer as it came: each caller decodes its own copy of the body. */
interface RawAnswer {
  statusCode: number;
  body: unknown;
}

/** Fires once after `ms`: `expired` resolves to false and `signal` aborts. */
function deadline(ms: number): { expired: Promise<false>; signal: AbortSignal; cancel: () => void } {
  const abort = new AbortController();
  let fire: () => void = () => {};
  const expired = new Promise<false>((resolve) => (fire = () => resolve(false)));
  const timer = setTimeout(() => {
    abort.abort();
    fire();
  }, ms);
  return { expired, signal: abort.signal, cancel: () => clearTimeout(timer) };
}

// axios comes with the first call rather than with the start-up code: the first
// frame and the splash need none of it. A failed load is tried again next time.
let axiosLoad: Promise<AxiosStatic> | null = null;
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      axiosLoad = null;
      throw error;
    },
  );
  return axiosLoad;
}

/**
 * One probe for every call that starts while it is in flight; its answer,
 * online or not, is theirs. Only calls for the same probe address share one:
 * a probe still out to an address no longer set answers for no one else.
 */
let shared: { url: string; probe: () => Promise<boolean> } | null = null;
function sharedProbe(): Promise<boolean> {
  const url = apiSettings.current().probeUrl;
  if (shared?.url !== url) shared = { url, probe: singleFlight(() => probeConnectivity(url)) };
  return shared.probe();
}

// Bodies are taken as text and decoded by us, the same way in every adapter.
const asText: AxiosRequestConfig = { responseType: 'text', transformResponse: [(data: unknown) => data] };

export class ApiProvider extends BaseApiProvider {
  private static _apiClient: ApiProvider | null = null;

  /** The shared instance every repository holds; it prefixes paths with the API base URL. */
  static get apiClient(): ApiProvider {
    return (ApiProvider._apiClient ??= ApiProvider._internal());
  }

  private static _internal(): ApiProvider {
    const provider = new ApiProvider();
    provider.usesApiBaseUrl = true;
    return provider;
  }

  // In the WebView axios uses XHR (upload progress); in Node its http adapter.
  private http: Promise<AxiosInstance> | null = null;
  private readonly reads = new InFlightReads<RawAnswer | null>();
  /** Extra query parameters; always empty, so no query string is sent. */
  readonly queryParameters: Record<string, unknown> = {};
  private usesApiBaseUrl = false;

  /**
   * `timeoutMs` is for the few calls that must not wait for ever; without it a
   * call waits as long as it takes. A `read` changes nothing on the server:
   * while one is in flight, an identical read (same path, token and body)
   * gets its answer instead of sending again.
   */
  post(
    tokenRequired: boolean,
    body: FormBody,
    path: string,
    { files = {}, timeoutMs, read = false }: { files?: UploadFiles; timeoutMs?: number; read?: boolean } = {},
  ): Promise<ApiResponse | null> {
    return this.send({ method: 'POST', path, tokenRequired, body, files, progressLabel: 'Sent : ', logCarriedResponse: true, timeoutMs, read });
  }

  patch(body: FormBody, path: string): Promise<ApiResponse | null> {
    return this.send({ method: 'PATCH', path, tokenRequired: true, body, files: {}, progressLabel: 'Progress : ', logCarriedResponse: false, read: false });
  }

  delete(body: FormBody): Promise<ApiResponse | null> {
    return this.send({
      method: 'DELETE',
      path: 'users/delete-account',
      tokenRequired: true,
      body,
      files: {},
      progressLabel: null,
      logCarriedResponse: false,
      read: false,
    });
  }

  /** True when the probe endpoint answered exactly 200. Redirects are not followed. */
  checkInternetAccess(): Promise<boolean> {
    return sharedProbe();
  }

  /**
   * Sends one push through the push service's REST API. It never rejects: a
   * push that fails is logged and lost, and the caller's action goes on.
   * A key in the package can be read by anyone who unpacks it, so a build
   * without one posts to a relay instead, which holds the key: the push goes
   * with the user's bearer token, as the API calls do, so the relay can check
   * who pushes to whom.
   */
  async sendNotification(externalUserId: string, heading: string, content: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    const { pushRestUrl, pushRestKey, pushAppId } = apiSettings.current();
    const body = {
      app_id: pushAppId,
      include_external_user_ids: [externalUserId],
      headings: { en: heading },
      contents: { en: content },
      priority: 10,
      importance: 'URGENT',
      Lockscreen: 'PUBLIC',
      data,
    };
    try {
      const authorization = pushRestKey === '' ? `Bearer ${await PrefData.getToken()}` : `Basic ${pushRestKey}`;
      const response = await (await this.client()).post(pushRestUrl, JSON.stringify(body), {
        ...asText,
        transformRequest: [(payload: unknown) => payload],
        headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: authorization },
      });
      if (response.status === 200) devLog('Notification sent successfully');
      else devLog(`Failed to send notification: ${textOf(response.data)}`);
    } catch (error) {
      const answer = isAxiosError(error) ? error.response : undefined;
      devLog(`Failed to send notification: ${answer ? `${answer.status} ${textOf(answer.data)}` : errorMessage(error)}`);
    }
  }

  /** The instance's one HTTP client, made on first use. */
  private client(): Promise<AxiosInstance> {
    const client = (this.http ??= loadAxios().then((axios) => axios.create()));
    client.catch(() => {
      if (this.http === client) this.http = null;
    });
    return client;
  }

  private async send(options: SendOptions): Promise<ApiResponse | null> {
    if (options.timeoutMs === undefined) return this.sendNow(options);
    const limit = deadline(options.timeoutMs);
    try {
      const answer = await Promise.race([this.sendNow(options, limit.signal), limit.expired.then(() => null)]);
      if (limit.signal.aborted) devLog(`${options.path} => no answer within ${options.timeoutMs} ms; given up`);
      return answer;
    } finally {
      limit.cancel();
    }
  }

  private async sendNow(options: SendOptions, signal?: AbortSignal): Promise<ApiResponse | null> {
    // A call with a time limit or files has its own request: another caller's
    // limit must not cut it short.
    if (options.read && signal === undefined && Object.keys(options.files).length === 0) {
      const authorization = await this.authorization(options);
      const key = `${options.method} ${options.path}\n${authorization ?? ''}\n${JSON.stringify(options.body)}`;
      return toApiResponse(await this.reads.run(key, () => this.transmit(options, authorization, this.checkInternetAccess())));
    }
    // Asked before the token is read, so calls that start together share one probe.
    const online = this.checkInternetAccess();
    const authorization = await this.authorization(options);
    if (options.read) return toApiResponse(await this.transmit(options, authorization, online, signal));
    // Reads in flight may have been answered before this write took effect.
    endSharedReads();
    try {
      return toApiResponse(await this.transmit(options, authorization, online, signal));
    } finally {
      endSharedReads();
    }
  }

  /** The backend expects the header even when signed out: "Bearer null". */
  private async authorization(options: SendOptions): Promise<string | undefined> {
    return options.tokenRequired ? `Bearer ${await PrefData.getToken()}` : undefined;
  }

  private async transmit(options: SendOptions, authorization: string | undefined, online: Promise<boolean>, signal?: AbortSignal): Promise<RawAnswer | null> {
    const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
    const client = this.client();
    if (!(await online)) return null;
    const http = await client;
    // Given up while the probe or the client was awaited: nothing is sent.
    if (signal?.aborted) return null;
    // The calls that waited on one probe go on one task each, in order, so a
    // burst of them never holds the thread as one long task.
    await nextTask();
    if (signal?.aborted) return null;

    const form = writeMultipart(encodeFormParts(options.body, options.files));
    headers['Content-Type'] = form.contentType;
    const total = form.bytes.byteLength;
    const label = options.progressLabel;
    try {
      // Content-Length comes from the byte body in both adapters.
      const response = await http.request({
        ...asText,
        method: options.method,
        url: options.path,
        baseURL: this.usesApiBaseUrl ? apiSettings.current().apiBaseUrl : undefined,
        params: this.queryParameters,
        headers,
        data: form.bytes,
        signal,
        onUploadProgress:
          label === null
            ? undefined
            : (event) => devLog(`${label}${Math.round((event.loaded / (event.total ?? total)) * 100).toFixed(2)} %`),
      });
      return rawAnswer(response);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (signal?.aborted) return null;
      logTransportError(error, options.logCarriedResponse);
      return error.response ? rawAnswer(error.response) : null;
    }
  }
}

/** As axios.isAxiosError, without loading axios for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function rawAnswer(response: AxiosResponse): RawAnswer {
  return { statusCode: response.status, body: response.data };
}

function toApiResponse(answer: RawAnswer | null): ApiResponse | null {
  return answer && { statusCode: answer.statusCode, data: decodeBody(answer.body) };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
