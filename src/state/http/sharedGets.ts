// Two parts of the app often ask the same thing at the same moment (the day's
// counts, from both the start view's refresh and the Today refresh): an
// identical GET already on its way is not sent again, its answer serves both.
// Each caller still gets its own response object, and its own answer handlers run.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

const SHARED = Symbol('shared GETs');
type SharingClient = AxiosInstance & { [SHARED]?: true };

/** What makes two GETs the same request: the address and the headers that change the answer. */
function keyOf(config: InternalAxiosRequestConfig): string {
  const headers = config.headers;
  return JSON.stringify([
    axios.getUri(config),
    headers.get('Authorization') ?? null,
    headers.get('Accept-Language') ?? null,
    config.responseType ?? null,
  ]);
}

const isGet = (config: InternalAxiosRequestConfig) => (config.method ?? 'get').toLowerCase() === 'get';

/** Installs the sharing once per client, in front of whichever adapter the client uses. */
export function shareIdenticalGets(client: AxiosInstance): void {
  const sharing = client as SharingClient;
  if (sharing[SHARED]) return;
  sharing[SHARED] = true;
  const send: AxiosAdapter = axios.getAdapter(client.defaults.adapter);
  const inFlight = new Map<string, Promise<AxiosResponse>>();

  client.defaults.adapter = (config) => {
    // A caller that may cancel its request keeps it to itself.
    if (!isGet(config) || config.signal) return send(config);
    const key = keyOf(config);
    const running = inFlight.get(key);
    if (running) {
      return running.then(
        (response) => ({ ...response, config }),
        (error: unknown) => {
          if (!(error instanceof AxiosError)) throw error;
          throw AxiosError.from(error, error.code, config, error.request, error.response);
        },
      );
    }
    const request = send(config).finally(() => inFlight.delete(key));
    inFlight.set(key, request);
    return request;
  };
}
