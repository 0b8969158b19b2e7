import type { PushUserAdapter } from './push_user';

/** Records the push-service user calls; `failWith` makes every call reject. */
export class FakePushUser implements PushUserAdapter {
  readonly calls: string[] = [];
  failWith: Error | null = null;

  async login(externalUserId: string): Promise<void> {
    this.calls.push(`login ${externalUserId}`);
    if (this.failWith) throw this.failWith;
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    if (this.failWith) throw this.failWith;
  }
}
