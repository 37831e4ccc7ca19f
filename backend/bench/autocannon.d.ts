/**
 * Types the part of the autocannon load generator that the benches use: options go in, and the
 * promise gives request rates, latency percentiles and the failure counts that decide whether a
 * run counts.
 */
declare module 'autocannon' {
  interface Options {
    url: string;
    method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
    body?: string;
    connections?: number;
    duration?: number;
    headers?: Record<string, string>;
    /** Each request's own changes, made just before it is sent. */
    requests?: { setupRequest?: (request: Record<string, unknown>) => Record<string, unknown> }[];
  }
  interface Histogram {
    average: number;
    p50: number;
    p99: number;
  }
  export interface Result {
    requests: Histogram;
    latency: Histogram;
    non2xx: number;
    errors: number;
    timeouts: number;
  }
  export default function autocannon(options: Options): Promise<Result>;
}
