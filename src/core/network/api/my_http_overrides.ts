/**
 * The certificate rule of every HTTP client of the app (the API client, image loading, plain
 * downloads): a server certificate that fails the platform's validation is refused. The browser
 * and the phone's web view enforce this themselves and offer pages no way to accept such a
 * certificate; this type is the one place that states the rule, and no client may add a path
 * that trusts a certificate it refused.
 */
export class MyHttpOverrides {
  /** Asked for a certificate that failed validation: the answer is always no. */
  badCertificateCallback(_certificate: unknown, _host: string, _port: number): boolean {
    return false;
  }
}
