// Test support: a server behind the client's fetch, answering by method and path, that keeps
// every request it was sent.
import { Config, type FetchRequest } from "../../../state";
import { fakeResponse } from "../../../state/testing";

export interface SentRequest {
  /** "GET /poi/own" */
  call: string;
  query: string;
  body: unknown;
}

/** What the server answers: a status and a body, or a promise of them to answer later. */
type Answer = [number, unknown?] | Promise<[number, unknown?]>;

/** Requests without an answer fail as if there were no connection. */
export const serve = (answers: Record<string, (body: unknown) => Answer>): SentRequest[] => {
  const sent: SentRequest[] = [];
  const config = Config.get();
  config.FetchImplementation = jest.fn(async (url: string, request: FetchRequest) => {
    const [path = "", query = ""] = url.slice(config.ApiEndpoint.length).split("?");
    const call = `${request.method ?? "GET"} ${path}`;
    const body = typeof request.body === "string" ? JSON.parse(request.body) : undefined;
    sent.push({ call, query, body });
    const answer = answers[call];
    if (!answer) throw new TypeError("Network request failed");
    const [status, reply] = await answer(body);
    return fakeResponse(status, reply === undefined ? "" : JSON.stringify(reply));
  }) as never;
  return sent;
};

export const callsOf = (sent: readonly SentRequest[]) => sent.map(({ call }) => call);

/** An answer held back until the test lets it go. */
export const held = () => {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  const answer = new Promise<[number, unknown?]>((resolve) => (release = resolve));
  return { answer, release };
};
