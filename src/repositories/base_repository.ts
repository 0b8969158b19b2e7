import { ApiProvider } from '../network/api_provider';
import type { FormBody, UploadFiles } from '../network/multipart_encoder';
import { callEndpoint, type CallOptions, type Endpoint, type RepositoryResult } from './repository_frame';

/** What every repository shares: the one HTTP client and the request frame. */
export abstract class BaseRepository {
  protected readonly apiProvider: ApiProvider = ApiProvider.apiClient;

  protected request<W>(endpoint: Endpoint<W>, body: FormBody = {}, files: UploadFiles = {}, options: CallOptions = {}): Promise<RepositoryResult<W>> {
    return callEndpoint(this.apiProvider, endpoint, body, files, options);
  }
}
