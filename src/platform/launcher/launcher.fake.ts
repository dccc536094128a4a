import type { Launcher } from './launcher';

/** Records what the app asked to open; can be told to refuse. */
export class FakeLauncher implements Launcher {
  readonly openedUrls: string[] = [];
  readonly calls: string[] = [];
  readonly emails: string[] = [];
  private refusals = 0;

  openUrl(url: string): Promise<boolean> {
    return Promise.resolve(this.accept(url, this.openedUrls));
  }

  call(telUrl: string): Promise<boolean> {
    return Promise.resolve(this.accept(telUrl, this.calls));
  }

  writeEmail(mailtoUrl: string): Promise<boolean> {
    return Promise.resolve(this.accept(mailtoUrl, this.emails));
  }

  /** Makes the next `count` requests resolve false; refused requests are not recorded. */
  refuseNext(count = 1): void {
    this.refusals = count;
  }

  private accept(url: string, into: string[]): boolean {
    if (this.refusals > 0) {
      this.refusals -= 1;
      return false;
    }
    into.push(url);
    return true;
  }
}
