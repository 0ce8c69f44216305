import type { FastifyReply, FastifyRequest } from 'fastify';

const KEEP_ALIVE_MS = 15_000;

export type EventStream = { send(data: unknown): void; close(): void };

/**
 * Turns the reply into a server-sent event stream. The CORS headers already set on the reply are kept,
 * since a browser EventSource from the app's origin needs them.
 */
export function openEventStream(request: FastifyRequest, reply: FastifyReply, onClose: () => void): EventStream {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  raw.write(':\n\n');
  const keepAlive = setInterval(() => raw.write(':\n\n'), KEEP_ALIVE_MS);
  keepAlive.unref();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    clearInterval(keepAlive);
    onClose();
    raw.end();
  };
  request.raw.on('close', close);
  return {
    send(data: unknown) {
      if (open) raw.write(`data: ${JSON.stringify(data)}\n\n`);
    },
    close,
  };
}
