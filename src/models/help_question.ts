import { asObject, reqList, reqString, typeName } from './json_reader';

/** One question of the help centre with its answer. */
export class HelpQuestion {
  constructor(
    /** What the rating is sent for. */
    readonly id: number | string,
    readonly question: string,
    readonly answer: string,
    /** The agent's earlier rating of the answer; null while not rated. */
    readonly feedback: boolean | null = null,
  ) {}

  static fromJson(value: unknown): HelpQuestion {
    const json = asObject(value, 'question');
    const id = json.id;
    if (typeof id !== 'number' && typeof id !== 'string') throw new TypeError(`"id": esperado número ou texto, recebido ${typeName(id)}`);
    return new HelpQuestion(id, reqString(json, 'question'), reqString(json, 'answer'), typeof json.feedback === 'boolean' ? json.feedback : null);
  }

  /** The list of an answer's "data". */
  static listFromJson(data: unknown): HelpQuestion[] {
    return reqList({ data }, 'data').map((item) => HelpQuestion.fromJson(item));
  }
}
