import { randomBytes } from 'node:crypto';

interface StoredFile {
  bytes: Uint8Array;
  ownerId: number;
  expiresAt: number;
}

/** What one agent's documents may take: the newest ones are kept, older links answer 404. */
export const quoteFileLimits = { perAgent: 50, bytesPerAgent: 20 * 1024 * 1024 };

/**
 * Files reached by a link alone: a document opens in a new tab, where no auth header goes
 * along, so its id is random (192 bits) and documents live only minutes.
 */
export class QuoteFiles {
  /** In order of storing: every agent's oldest documents come first. */
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly now: () => number = Date.now) {}

  put(bytes: Uint8Array, ownerId: number, lifetimeMs: number): string {
    this.sweep();
    const id = randomBytes(24).toString('base64url');
    this.files.set(id, { bytes, ownerId, expiresAt: this.now() + lifetimeMs });
    this.trim(ownerId);
    return id;
  }

  get(id: string): StoredFile | null {
    this.sweep();
    return this.files.get(id) ?? null;
  }

  delete(id: string): void {
    this.files.delete(id);
  }

  /** Drops the agent's oldest documents beyond the count or the bytes; the newest always stays. */
  private trim(ownerId: number): void {
    const own = [...this.files].filter(([, file]) => file.ownerId === ownerId);
    let bytes = own.reduce((sum, [, file]) => sum + file.bytes.byteLength, 0);
    let count = own.length;
    for (const [id, file] of own) {
      if (count <= 1 || (count <= quoteFileLimits.perAgent && bytes <= quoteFileLimits.bytesPerAgent)) break;
      this.files.delete(id);
      count -= 1;
      bytes -= file.bytes.byteLength;
    }
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, file] of this.files) if (file.expiresAt <= now) this.files.delete(id);
  }
}

export const fileIdPattern = /^[A-Za-z0-9_-]{32}$/;
