import type { AxiosInstance } from 'axios';

/**
 * The main service's HTTP client, pending until the host configuration has been read.
 * The container hands out this holder: asking a container for a bare promise fails.
 */
export interface PendingHttpClient {
  readonly client: Promise<AxiosInstance>;
}
