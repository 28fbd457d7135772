/*
 * Reads the cancellation reasons as a tree of three levels: the answer holds reasons, and each
 * reason holds the options of its follow-up question. Every fromJson reads its own fields and
 * hands the nested list to the level below; toJson descends the same way. An error at any depth
 * leaves through CancelModel.fromJson, so no partly read answer is returned.
 */
import { asObject, reqBool, reqInt, reqList, reqString } from './json_reader';

/** One follow-up option of a cancellation reason. */
export class FAQOption {
  constructor(
    readonly id: number,
    readonly option: string,
  ) {}

  static fromJson(value: unknown): FAQOption {
    const json = asObject(value, 'option');
    return new FAQOption(reqInt(json, 'id'), reqString(json, 'option'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, option: this.option };
  }
}

/** One cancellation reason with its follow-up question. */
export class Items {
  /**
   * Reason, question, tag and sheetsColumnId are neighbouring strings, so a swapped pair would
   * compile; the order must match the call in fromJson.
   */
  constructor(
    readonly id: number,
    readonly reason: string,
    readonly question: string,
    readonly tag: string,
    readonly sheetsColumnId: string,
    readonly options: FAQOption[],
  ) {}

  static fromJson(value: unknown): Items {
    const json = asObject(value, 'reason');
    return new Items(
      reqInt(json, 'id'),
      reqString(json, 'reason'),
      reqString(json, 'question'),
      reqString(json, 'tag'),
      reqString(json, 'sheetsColumnId'),
      reqList(json, 'options').map((option) => FAQOption.fromJson(option)),
    );
  }

  /**
   * The options are converted one by one, so the result holds plain objects and no FAQOption
   * instances.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      reason: this.reason,
      question: this.question,
      tag: this.tag,
      sheetsColumnId: this.sheetsColumnId,
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** The answer of the cancellation reasons request. */
export class CancelModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: Items[],
  ) {}

  /**
   * Success and message are read as required here, unlike in AeroCompanyModel, where they may be
   * null.
   */
  static fromJson(value: unknown): CancelModel {
    const json = asObject(value, 'cancel');
    return new CancelModel(
      reqBool(json, 'success'),
      reqString(json, 'message'),
      reqList(json, 'data').map((item) => Items.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, data: this.data.map((item) => item.toJson()) };
  }
}
