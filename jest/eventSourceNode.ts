// A minimal EventSource for Jest (Node 20 has none): reads a server-sent event stream over Node's HTTP
// client and hands each event's data to `onmessage`, as a browser does.
import http from 'node:http';

export class NodeEventSource {
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onopen: (() => void) | null = null;
  private request: http.ClientRequest;
  private closed = false;

  constructor(readonly url: string) {
    this.request = http.get(url, { headers: { Accept: 'text/event-stream' } }, (reply) => {
      if (reply.statusCode !== 200) {
        reply.resume();
        this.onerror?.(new Error(`stream answered ${reply.statusCode}`));
        return;
      }
      this.onopen?.();
      let pending = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => {
        pending += chunk;
        let end: number;
        while ((end = pending.indexOf('\n\n')) >= 0) {
          const block = pending.slice(0, end);
          pending = pending.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice(5).replace(/^ /, ''));
          if (data.length > 0 && !this.closed) this.onmessage?.({ data: data.join('\n') });
        }
      });
    });
    this.request.on('error', (error) => {
      if (!this.closed) this.onerror?.(error);
    });
  }

  close(): void {
    this.closed = true;
    this.request.destroy();
  }
}
