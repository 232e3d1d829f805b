/**
 * A request body read as the chunks it came in, none copied nor joined: a file of the upload protocol is
 * written and hashed from them (./areas/uploads.ts), so a large body costs the server itself once, not once
 * more for each step that reads it. {@link Chunks} finds and cuts bytes across the chunks' seams.
 */

/** The chunks of `request`'s body as they come. */
export async function bodyChunks(request: Request): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  if (!request.body) return chunks;
  const reader = request.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value.length > 0) chunks.push(value);
  }
  return chunks;
}

/** Bytes held as chunks, read as one run of bytes. */
export class Chunks {
  readonly length: number;
  /** where each chunk starts */
  private readonly starts: number[] = [];

  constructor(private readonly chunks: readonly Uint8Array[]) {
    let length = 0;
    for (const chunk of chunks) {
      this.starts.push(length);
      length += chunk.length;
    }
    this.length = length;
  }

  /** The chunk holding byte `at` (the last one past the end). */
  private chunkAt(at: number): number {
    let low = 0;
    let high = this.chunks.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.starts[mid] ?? 0) <= at) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The bytes of [start, end) as views of the chunks. */
  slice(start: number, end: number): Uint8Array[] {
    const views: Uint8Array[] = [];
    if (end <= start) return views;
    for (let i = this.chunkAt(start); i < this.chunks.length; i++) {
      const chunk = this.chunks[i] as Uint8Array;
      const at = this.starts[i] ?? 0;
      if (at >= end) break;
      views.push(chunk.subarray(Math.max(0, start - at), Math.min(chunk.length, end - at)));
    }
    return views;
  }

  /** A copy of [start, end): for the few bytes of a header, never a file's. */
  copy(start: number, end: number): Buffer {
    return Buffer.concat(this.slice(start, end));
  }

  /** Where `pattern` first occurs at or after `from`, or -1. */
  indexOf(pattern: Uint8Array, from = 0): number {
    const n = pattern.length;
    if (n === 0 || from + n > this.length) return -1;
    for (let i = this.chunkAt(from); i < this.chunks.length; i++) {
      const chunk = this.chunks[i] as Uint8Array;
      const at = this.starts[i] ?? 0;
      const end = at + chunk.length;
      const within = Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length).indexOf(
        pattern,
        Math.max(0, from - at),
      );
      if (within !== -1) return at + within;
      // a match across the seam starts in this chunk's last n - 1 bytes
      const seamStart = Math.max(from, end - n + 1);
      const seam = this.copy(seamStart, Math.min(this.length, end + n - 1));
      const across = seam.indexOf(pattern);
      if (across !== -1) return seamStart + across;
    }
    return -1;
  }

  /** Whether the bytes at `at` are `pattern`. */
  startsWith(pattern: Uint8Array, at: number): boolean {
    if (at < 0 || at + pattern.length > this.length) return false;
    return this.copy(at, at + pattern.length).equals(pattern);
  }
}
