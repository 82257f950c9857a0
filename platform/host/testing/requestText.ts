import http from 'node:http';

export interface TextAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * One request by Node's own client, which, unlike fetch, may name any Host
 * header; resolves with the whole answer as text.
 */
export function requestText(
  url: string,
  options: http.RequestOptions = {},
  body?: string,
): Promise<TextAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, options, response => {
      let text = '';
      response.on('data', chunk => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: text,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
