/** An option of the radio lists: a map with at least the key "name". */
export interface RadioOption {
  readonly name: string;
  readonly [key: string]: unknown;
}
