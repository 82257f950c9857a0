/*
 * Carries native calls from the page to the device host and brings results and events back. The
 * connection is usable once the host's greeting has arrived, and that greeting is kept because
 * later calls need its session. A call that expects an answer waits in a map under its id until a
 * result with the same id comes in, while events are passed on through DeviceEventEmitter.
 * Synchronous calls bypass the socket and use a blocking HTTP request.
 */
import { DeviceEventEmitter } from 'react-native-web';
import {
  SESSION_HEADER,
  SOCKET_PATH,
  SYNC_PATH,
  type CallError,
  type HelloMessage,
  type HostMessage,
  type SyncAnswer,
} from '../../host/protocol';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** A native call's failure, shaped as React Native rejects one. */
export class NativeCallError extends Error {
  code?: string;
  constructor(error: CallError) {
    super(error.message);
    this.code = error.code;
  }
}

/** The app's connection to the device host: one socket, plus synchronous calls. */
export class HostClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(
    private readonly socket: WebSocket,
    readonly hello: HelloMessage,
  ) {
    socket.addEventListener('message', event => this.receive(event.data));
    socket.addEventListener('close', () => this.closed());
  }

  /** Opens the socket and waits for the host's greeting. */
  static connect(): Promise<HostClient> {
    // Replacing just the leading "http" also covers the secure case: "https:" becomes "wss:".
    const url = window.location.origin.replace(/^http/, 'ws') + SOCKET_PATH;
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const onFirst = (event: MessageEvent) => {
        // The greeting is handled once; from here on the listener that the constructor adds takes
        // the messages.
        socket.removeEventListener('message', onFirst);
        const message = JSON.parse(String(event.data)) as HostMessage;
        if (message.t !== 'hello') {
          reject(new Error('The device host did not greet the app.'));
          return;
        }
        resolve(new HostClient(socket, message));
      };
      socket.addEventListener('message', onFirst);
      socket.addEventListener('error', () =>
        reject(new Error('The device host cannot be reached.')),
      );
    });
  }

  call(module: string, method: string, args: unknown[]): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.socket.readyState !== WebSocket.OPEN) {
        reject(new Error('The device host has gone away.'));
        return;
      }
      // Stored before sending, so that the result finds its entry whenever it arrives.
      this.pending.set(id, { resolve, reject });
      this.socket.send(JSON.stringify({ t: 'call', id, module, method, args }));
    });
  }

  send(module: string, method: string, args: unknown[]): void {
    if (this.socket.readyState === WebSocket.OPEN) {
      // Without an id there is nothing to match a result to, so the caller learns of no failure,
      // and a call made while the socket is not open is dropped.
      this.socket.send(JSON.stringify({ t: 'call', module, method, args }));
    }
  }

  /** A call answered before it returns, for the few the app expects so. */
  callSync(module: string, method: string, args: unknown[]): unknown {
    const request = new XMLHttpRequest();
    // The false makes the request synchronous: the page stands still until the host answers.
    request.open('POST', SYNC_PATH, false);
    request.setRequestHeader('content-type', 'application/json');
    request.setRequestHeader(SESSION_HEADER, this.hello.session);
    request.send(JSON.stringify({ module, method, args }));
    if (request.status !== 200) {
      throw new Error(`The device host refused ${module}.${method}.`);
    }
    const answer = JSON.parse(request.responseText) as SyncAnswer;
    if ('error' in answer) {
      throw new NativeCallError(answer.error);
    }
    return answer.value;
  }

  private receive(data: unknown): void {
    const message = JSON.parse(String(data)) as HostMessage;
    if (message.t === 'event') {
      DeviceEventEmitter.emit(message.name, message.payload);
    } else if (message.t === 'result') {
      const pending = this.pending.get(message.id);
      // Removed before settling, so an id is settled once; a result whose id is unknown is
      // ignored.
      this.pending.delete(message.id);
      if (message.error) {
        pending?.reject(new NativeCallError(message.error));
      } else {
        pending?.resolve(message.value);
      }
    }
  }

  private closed(): void {
    for (const pending of this.pending.values()) {
      pending.reject(new Error('The device host has gone away.'));
    }
    this.pending.clear();
  }
}
