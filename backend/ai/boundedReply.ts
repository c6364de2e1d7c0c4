// A service's reply body read up to a bound: a reply that says or turns out to be larger is
// cancelled as soon as it passes the bound, so no reply is ever held whole in memory.

export class ReplyTooLarge extends Error {
  constructor(readonly maxBytes: number) {
    super(`reply over ${maxBytes} bytes`);
  }
}

export async function readBoundedBody(reply: Response, maxBytes: number): Promise<Buffer> {
  const declared = Number(reply.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) {
    await reply.body?.cancel();
    throw new ReplyTooLarge(maxBytes);
  }
  if (reply.body === null) return Buffer.alloc(0);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new ReplyTooLarge(maxBytes);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks, size);
}
