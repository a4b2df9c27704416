// Placeholder: the request layer is being written. Signatures are final.
export interface RequestOptions {
  method?: string;
  status?: number;
  body?: unknown;
  toJSON?: boolean;
  parseError?: boolean;
  reauth?: boolean;
  auth?: string;
  server?: string;
}

export const DEFAULT_FETCH_TIMEOUT = 20000;
export const DEFAULT_XHR_TIMEOUT = 60000;

export const sendRequest = (_path: string, _options: RequestOptions = {}): Promise<any> =>
  Promise.reject(new Error("not implemented"));

export const toQueryString = (_record: Record<string, unknown>): string => "";

export const Client = { sendRequest, DEFAULT_FETCH_TIMEOUT, DEFAULT_XHR_TIMEOUT };
