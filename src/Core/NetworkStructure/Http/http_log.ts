import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

// Each line is built field by field: method, path, status, error code. Headers, the token, the
// api-key, form fields and bodies never reach the console.

function pathOf(url: string | undefined): string {
  return (url ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${pathOf(config?.url)}`;
}

/** Writes each request, answer and error of the client to the developer console. */
export function attachLog(client: AxiosInstance, write = (line: string) => console.log(line)): void {
  client.interceptors.request.use((config) => {
    write(`[http] -> ${requestLine(config)}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      write(`[http] <- ${requestLine(response.config)} ${response.status}`);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const status = error.response?.status ?? '-';
        write(`[http] xx ${requestLine(error.config)} ${status} ${error.code ?? 'no code'}`);
      } else {
        write('[http] xx request failed');
      }
      return Promise.reject(error);
    },
  );
}
