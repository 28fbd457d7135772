import { randomBytes } from 'node:crypto';

interface StoredFile {
  bytes: Uint8Array;
  ownerId: number;
  expiresAt: number;
}

/**
 * Files reached by a link alone: a document opens in a new tab, where no auth header goes
 * along, so its id is random (192 bits) and documents live only minutes.
 */
export class QuoteFiles {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly now: () => number = Date.now) {}

  put(bytes: Uint8Array, ownerId: number, lifetimeMs: number): string {
    this.sweep();
    const id = randomBytes(24).toString('base64url');
    this.files.set(id, { bytes, ownerId, expiresAt: this.now() + lifetimeMs });
    return id;
  }

  get(id: string): StoredFile | null {
    this.sweep();
    return this.files.get(id) ?? null;
  }

  delete(id: string): void {
    this.files.delete(id);
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, file] of this.files) if (file.expiresAt <= now) this.files.delete(id);
  }
}

export const fileIdPattern = /^[A-Za-z0-9_-]{32}$/;
