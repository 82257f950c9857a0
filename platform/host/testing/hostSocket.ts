import { WebSocket } from 'ws';
import { SOCKET_PATH, type HelloMessage } from '../protocol';

/** A client of the host's socket, as the app's page is one. */
export interface HostSocket {
  socket: WebSocket;
  hello: HelloMessage;
  call(module: string, method: string, ...args: unknown[]): Promise<any>;
}

/**
 * Opens the host's socket with the given page origin and waits for its
 * greeting; a refused upgrade rejects with the status.
 */
export function connectHostSocket(
  appOrigin: string,
  origin: string = appOrigin,
): Promise<HostSocket> {
  const socket = new WebSocket(
    `${appOrigin.replace('http', 'ws')}${SOCKET_PATH}`,
    { origin },
  );
  let next = 1;
  const waiting = new Map<number, (message: any) => void>();
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.on('unexpected-response', (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
    socket.once('message', data => {
      const hello = JSON.parse(String(data));
      socket.on('message', more => {
        const message = JSON.parse(String(more));
        waiting.get(message.id)?.(message);
      });
      resolve({
        socket,
        hello,
        call: (module, method, ...args) =>
          new Promise((done, fail) => {
            const id = next++;
            waiting.set(id, message =>
              message.error
                ? fail(
                    Object.assign(
                      new Error(message.error.message),
                      message.error,
                    ),
                  )
                : done(message.value),
            );
            socket.send(
              JSON.stringify({ t: 'call', id, module, method, args }),
            );
          }),
      });
    });
  });
}
