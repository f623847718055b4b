/** Settings of the main service's HTTP client. */
export class ServiceClientConfig {
  readonly headers: Readonly<Record<string, string>> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };

  constructor(
    readonly baseURL: string,
    readonly timeout: number,
  ) {}
}
