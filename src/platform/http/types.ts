/** A response as the app reads it: the status and the body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A kept client for GET requests. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export interface Http {
  /** One GET request outside any kept client. */
  get(url: string): Promise<HttpResponse>;
  createClient(): HttpClient;
}
