import type { JsonObject } from './json_reader';

/** A chosen logo file: its name and its bytes in standard Base64. */
export class DropzoneResult {
  constructor(
    readonly fileName: string,
    readonly fileContent: string,
  ) {}

  /** A record without content stands for "no file picked". */
  get hasFile(): boolean {
    return this.fileContent !== '';
  }

  toJson(): JsonObject {
    return { fileName: this.fileName, fileContent: this.fileContent };
  }
}
