/** A JPEG's markers up to its frame header and a filler scan: enough for a reader of its size. */
export function jpegBytes(width: number, height: number, extra = 0): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const frame = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff];
  const components = [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, ...app0, ...frame, ...components, 0xff, 0xda]),
    Buffer.alloc(extra, 0x55),
    Buffer.from([0xff, 0xd9]),
  ]);
}
